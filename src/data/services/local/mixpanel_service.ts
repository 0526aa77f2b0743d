import {
  type MixpanelClient,
  type MixpanelProperties,
  MixpanelSdk,
  type MixpanelValue,
} from '@/platform/mixpanel/mixpanel_sdk';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { scrub } from '@/utils/scrubber';
import { readAnalyticsKeys } from './analytics_keys';

/** Event properties: plain values such as {"distinct_id": the user's phone number}. */
export type AnalyticsProperties = MixpanelProperties;

/** What Mixpanel needs of the attribution service (`AppsflyerService`): its customer id. */
export interface AttributionCustomer {
  setCustomer(customerId: string): void;
}

export interface MixpanelServiceOptions {
  /** The registered `MixpanelSdk` unless given. */
  sdk?: MixpanelSdk;
  /** The project token, "MIXPANEL_TOKEN" of the configuration unless given; empty means off. */
  token?: string;
}

const START_OPTIONS = { optOutTrackingDefault: false, trackAutomaticEvents: true };

/** Plain values only, with credentials and query strings taken out. */
function reportable(properties: AnalyticsProperties): AnalyticsProperties {
  const plain: Record<string, MixpanelValue> = {};
  for (const [key, value] of Object.entries(properties)) {
    // The type already says so; this keeps out a record or route argument cast past it.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      plain[key] = value;
    }
  }
  return scrub(plain);
}

/**
 * Mixpanel events with the user's distinct id. Without a token the service is off: every call
 * returns at once and sends nothing, reports nothing.
 */
export class MixpanelService {
  private mixpanel?: MixpanelClient;
  private readonly sdk: MixpanelSdk;
  private readonly token: string;

  constructor(
    protected readonly appsflyerService: AttributionCustomer,
    {
      sdk = locator(MixpanelSdk),
      token = readAnalyticsKeys().mixpanelToken,
    }: MixpanelServiceOptions = {},
  ) {
    this.sdk = sdk;
    this.token = token;
  }

  get isOn(): boolean {
    return this.token !== '';
  }

  /**
   * Tracks the event; an empty name is dropped. Callers need not wait and need not catch: it never
   * rejects, a failure is logged and the event is lost. The route table's call:
   * `initMixpanel(routeName, { properties: { distinct_id: phone } })`.
   */
  async initMixpanel(
    eventName: string,
    { properties }: { properties?: AnalyticsProperties } = {},
  ): Promise<void> {
    if (eventName === '' || !this.isOn) return;
    try {
      const mixpanel = await this.start();
      mixpanel.track(eventName, properties && reportable(properties));
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Files this device's events under the user's id; an empty id is dropped. Never rejects. */
  async identifyMixpanel(distinctId: string): Promise<void> {
    if (distinctId === '' || !this.isOn) return;
    try {
      const mixpanel = await this.start();
      await mixpanel.identify(distinctId);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /**
   * Gives AppsFlyer Mixpanel's current distinct id, when Mixpanel is on; rejects on failure, as
   * AppsFlyer's start waits.
   */
  async setAppsFlyerMixpanel(): Promise<void> {
    if (!this.isOn) return;
    const mixpanel = await this.start();
    this.appsflyerService.setCustomer(await mixpanel.getDistinctId());
  }

  // Every operation starts Mixpanel again before it acts.
  private async start(): Promise<MixpanelClient> {
    this.mixpanel = await this.sdk.start(this.token, START_OPTIONS);
    return this.mixpanel;
  }
}
