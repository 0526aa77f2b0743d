/*
 * Passes attribution calls straight to the AppsFlyer module and keeps no state of its own. Callers
 * go through init, then the customer id and listeners, then start.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AppsflyerInitOptions, AppsflyerListener, AppsflyerSdk } from './appsflyer_sdk';

/** On `react-native-appsflyer`, started by hand so the customer id and listeners come first. */
export class NativeAppsflyerSdk implements AppsflyerSdk {
  async init(options: AppsflyerInitOptions): Promise<void> {
    // The flag comes after the spread so that no option can override it. Without it the SDK would
    // start on its own during init, before the customer id is set.
    await appsFlyer.initSdk({ ...options, manualStart: true });
  }

  setCustomerUserId(customerId: string): void {
    appsFlyer.setCustomerUserId(customerId);
  }

  onAppOpenAttribution(listener: AppsflyerListener): void {
    appsFlyer.onAppOpenAttribution(listener);
  }

  onInstallConversionData(listener: AppsflyerListener): void {
    appsFlyer.onInstallConversionData(listener);
  }

  onDeepLink(listener: AppsflyerListener): void {
    appsFlyer.onDeepLink(listener);
  }

  start(): void {
    appsFlyer.startSdk();
  }
}

export function createAppsflyerSdk(): AppsflyerSdk {
  return new NativeAppsflyerSdk();
}
