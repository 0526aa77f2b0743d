/*
 * Picks the SDK's native mode for the Mixpanel client on phones.
 */
import type { MixpanelSdk } from './mixpanel_sdk';
import { ReactNativeMixpanelSdk } from './react_native_mixpanel_sdk';

export function createMixpanelSdk(): MixpanelSdk {
  return new ReactNativeMixpanelSdk(true);
}
