import type {
  MixpanelClient,
  MixpanelProperties,
  MixpanelSdk,
  MixpanelStartOptions,
} from '@/platform/mixpanel/mixpanel_sdk';

export interface SentMixpanelEvent {
  token: string;
  eventName: string;
  properties?: MixpanelProperties;
  /** Mixpanel's identity of the device when the event was tracked. */
  distinctId: string;
}

/**
 * Mixpanel in memory: records every start, event and identification, files events under the
 * current identity (the anonymous `deviceId` until `identify`), and can be switched to fail.
 */
export class FakeMixpanelSdk implements MixpanelSdk {
  readonly starts: { token: string; options: MixpanelStartOptions }[] = [];
  readonly events: SentMixpanelEvent[] = [];
  readonly identities: string[] = [];
  deviceId = '$device:fake-device';
  distinctId = this.deviceId;
  /** When set, `start` rejects with it. */
  failure?: Error;

  async start(token: string, options: MixpanelStartOptions): Promise<MixpanelClient> {
    this.starts.push({ token, options });
    if (this.failure) throw this.failure;
    return {
      track: (eventName, properties) => {
        this.events.push({ token, eventName, properties, distinctId: this.distinctId });
      },
      identify: async (distinctId) => {
        this.identities.push(distinctId);
        this.distinctId = distinctId;
      },
      getDistinctId: async () => this.distinctId,
    };
  }
}
