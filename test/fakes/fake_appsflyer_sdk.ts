import type {
  AppsflyerInitOptions,
  AppsflyerListener,
  AppsflyerSdk,
} from '@/platform/appsflyer/appsflyer_sdk';

type Listened = 'appOpenAttribution' | 'installConversionData' | 'deepLink';

/** Records AppsFlyer calls in order; a test can fire its listeners and switch it to fail. */
export class FakeAppsflyerSdk implements AppsflyerSdk {
  /** Every call by name, in order ("init", "setCustomerUserId", "onDeepLink", "start", ...). */
  readonly calls: string[] = [];
  readonly inits: AppsflyerInitOptions[] = [];
  readonly customerIds: string[] = [];
  readonly listeners: Record<Listened, AppsflyerListener[]> = {
    appOpenAttribution: [],
    installConversionData: [],
    deepLink: [],
  };
  starts = 0;
  /** When set, `init` rejects with it. */
  failure?: Error;

  async init(options: AppsflyerInitOptions): Promise<void> {
    this.calls.push('init');
    this.inits.push(options);
    if (this.failure) throw this.failure;
  }

  setCustomerUserId(customerId: string): void {
    this.calls.push('setCustomerUserId');
    this.customerIds.push(customerId);
  }

  onAppOpenAttribution(listener: AppsflyerListener): void {
    this.calls.push('onAppOpenAttribution');
    this.listeners.appOpenAttribution.push(listener);
  }

  onInstallConversionData(listener: AppsflyerListener): void {
    this.calls.push('onInstallConversionData');
    this.listeners.installConversionData.push(listener);
  }

  onDeepLink(listener: AppsflyerListener): void {
    this.calls.push('onDeepLink');
    this.listeners.deepLink.push(listener);
  }

  start(): void {
    this.calls.push('start');
    this.starts += 1;
  }

  /** Hands `result` to every listener of that kind, as the SDK would. */
  report(kind: Listened, result: unknown): void {
    for (const listener of this.listeners[kind]) listener(result);
  }
}
