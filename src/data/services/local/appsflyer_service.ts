import { AppsflyerSdk } from '@/platform/appsflyer/appsflyer_sdk';
import { locator } from '@/utils/locator';
import { readAnalyticsKeys } from './analytics_keys';
import { MixpanelService } from './mixpanel_service';

export interface AppsflyerServiceOptions {
  /** The registered `AppsflyerSdk` unless given. */
  sdk?: AppsflyerSdk;
  /** Fetched when AppsFlyer starts: the Mixpanel service is itself built with this service. */
  mixpanelService?: () => MixpanelService;
  /** The SDK's logging prints the customer id in the clear, so only development builds log. */
  isDebug?: boolean;
  /** "APPFLYER_DEV_KEY" and "APPFLYER_APP_ID" of the configuration unless given; either empty means off. */
  devKey?: string;
  appId?: string;
}

const ATT_WAIT_SECONDS = 15;

// Attribution is accepted and not acted on: deep links are resolved by the deep-link service.
const ignoreAttribution = (): void => undefined;

/**
 * AppsFlyer attribution, tied to the device's Mixpanel identity. Without its two keys the service
 * is off: it never starts and drops every call.
 */
export class AppsflyerService {
  private readonly sdk: AppsflyerSdk;
  private readonly mixpanelService: () => MixpanelService;
  private readonly isDebug: boolean;
  private readonly devKey: string;
  private readonly appId: string;

  constructor({
    sdk = locator(AppsflyerSdk),
    mixpanelService = () => locator(MixpanelService),
    isDebug = __DEV__,
    devKey = readAnalyticsKeys().appsflyerDevKey,
    appId = readAnalyticsKeys().appsflyerAppId,
  }: AppsflyerServiceOptions = {}) {
    this.sdk = sdk;
    this.mixpanelService = mixpanelService;
    this.isDebug = isDebug;
    this.devKey = devKey;
    this.appId = appId;
  }

  get isOn(): boolean {
    return this.devKey !== '' && this.appId !== '';
  }

  /** Once per app start; nothing when the service is off. */
  async initializeAppsFlyer(): Promise<void> {
    if (!this.isOn) return;
    await this.sdk.init({
      devKey: this.devKey,
      appId: this.appId,
      isDebug: this.isDebug,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    await this.mixpanelService().setAppsFlyerMixpanel();
    this.sdk.onAppOpenAttribution(ignoreAttribution);
    this.sdk.onInstallConversionData(ignoreAttribution);
    this.sdk.onDeepLink(ignoreAttribution);
    this.sdk.start();
  }

  setCustomer(customerId: string): void {
    if (this.isOn) this.sdk.setCustomerUserId(customerId);
  }
}
