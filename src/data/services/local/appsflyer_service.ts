import { AppsflyerSdk } from '@/platform/appsflyer/appsflyer_sdk';
import { EnvConfig } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { MixpanelService } from './mixpanel_service';

export interface AppsflyerServiceOptions {
  /** The registered `AppsflyerSdk` unless given. */
  sdk?: AppsflyerSdk;
  /** Fetched when AppsFlyer starts: the Mixpanel service is itself built with this service. */
  mixpanelService?: () => MixpanelService;
  /** The SDK's logging prints the customer id in the clear, so only development builds log. */
  isDebug?: boolean;
}

const ATT_WAIT_SECONDS = 15;

// Attribution is accepted and not acted on: deep links are resolved by the deep-link service.
const ignoreAttribution = (): void => undefined;

/** AppsFlyer attribution, tied to the device's Mixpanel identity. */
export class AppsflyerService {
  private readonly sdk: AppsflyerSdk;
  private readonly mixpanelService: () => MixpanelService;
  private readonly isDebug: boolean;

  constructor({
    sdk = locator(AppsflyerSdk),
    mixpanelService = () => locator(MixpanelService),
    isDebug = __DEV__,
  }: AppsflyerServiceOptions = {}) {
    this.sdk = sdk;
    this.mixpanelService = mixpanelService;
    this.isDebug = isDebug;
  }

  /** Once per app start; rejects when "APPFLYER_DEV_KEY" or "APPFLYER_APP_ID" is missing. */
  async initializeAppsFlyer(): Promise<void> {
    await this.sdk.init({
      devKey: EnvConfig.require('APPFLYER_DEV_KEY'),
      appId: EnvConfig.require('APPFLYER_APP_ID'),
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
    this.sdk.setCustomerUserId(customerId);
  }
}
