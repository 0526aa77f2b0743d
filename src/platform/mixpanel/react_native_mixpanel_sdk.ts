import type { MixpanelClient, MixpanelSdk, MixpanelStartOptions } from './mixpanel_sdk';

/**
 * `mixpanel-react-native`, on its native module or in its JavaScript mode. One client is kept per
 * token and started once: every client of the JavaScript mode runs a queue timer of its own.
 */
export class ReactNativeMixpanelSdk implements MixpanelSdk {
  private readonly started = new Map<string, Promise<MixpanelClient>>();

  constructor(private readonly useNative: boolean) {}

  start(token: string, options: MixpanelStartOptions): Promise<MixpanelClient> {
    let client = this.started.get(token);
    if (!client) {
      client = this.create(token, options);
      this.started.set(token, client);
      // A failed start is tried again by the next call.
      client.catch(() => this.started.delete(token));
    }
    return client;
  }

  private async create(token: string, options: MixpanelStartOptions): Promise<MixpanelClient> {
    // The SDK is fetched at the first start, never on the way to the first screen.
    const { Mixpanel } = await import('./mixpanel_library');
    const mixpanel = this.useNative
      ? new Mixpanel(token, options.trackAutomaticEvents, true)
      : new Mixpanel(token, options.trackAutomaticEvents, false);
    await mixpanel.init(options.optOutTrackingDefault);
    return mixpanel;
  }
}
