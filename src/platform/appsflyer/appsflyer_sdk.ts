import { serviceKey } from '@/utils/locator';

export interface AppsflyerInitOptions {
  devKey: string;
  /** The store id; used on iOS only. */
  appId: string;
  /** The SDK's own logging, which prints the customer user id in the clear. */
  isDebug: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** What AppsFlyer reports to a listener: a result the app accepts without reading. */
export type AppsflyerListener = (result: unknown) => void;

/** AppsFlyer install attribution. */
export interface AppsflyerSdk {
  /** Creates the client; it reports nothing until `start`. */
  init(options: AppsflyerInitOptions): Promise<void>;
  setCustomerUserId(customerId: string): void;
  onAppOpenAttribution(listener: AppsflyerListener): void;
  onInstallConversionData(listener: AppsflyerListener): void;
  onDeepLink(listener: AppsflyerListener): void;
  start(): void;
}
export const AppsflyerSdk = serviceKey<AppsflyerSdk>('AppsflyerSdk');
