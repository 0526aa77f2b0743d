import type { AppsflyerSdk } from './appsflyer_sdk';

/** AppsFlyer's React Native SDK has no browser build (it needs its native module): nothing is sent. */
export class AppsflyerSdkUnavailable implements AppsflyerSdk {
  async init(): Promise<void> {}

  setCustomerUserId(): void {}

  onAppOpenAttribution(): void {}

  onInstallConversionData(): void {}

  onDeepLink(): void {}

  start(): void {}
}

export function createAppsflyerSdk(): AppsflyerSdk {
  return new AppsflyerSdkUnavailable();
}
