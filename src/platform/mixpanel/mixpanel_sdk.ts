import { serviceKey } from '@/utils/locator';

/** A property value of an event: plain values only, never records or class instances. */
export type MixpanelValue = string | number | boolean;
export type MixpanelProperties = Readonly<Record<string, MixpanelValue>>;

export interface MixpanelStartOptions {
  /** When true nothing is tracked until the user opts in. */
  optOutTrackingDefault: boolean;
  /** Mixpanel's own app-open and session events. */
  trackAutomaticEvents: boolean;
}

/** A started Mixpanel project. */
export interface MixpanelClient {
  track(eventName: string, properties?: MixpanelProperties): void;
  identify(distinctId: string): Promise<void>;
  /** The id Mixpanel currently files this device's events under. */
  getDistinctId(): Promise<string>;
}

/** Product analytics. */
export interface MixpanelSdk {
  start(token: string, options: MixpanelStartOptions): Promise<MixpanelClient>;
}
export const MixpanelSdk = serviceKey<MixpanelSdk>('MixpanelSdk');
