import type { MixpanelSdk } from './mixpanel_sdk';
import { ReactNativeMixpanelSdk } from './react_native_mixpanel_sdk';

// The browser has no native module: the SDK's JavaScript mode sends events through fetch.
export function createMixpanelSdk(): MixpanelSdk {
  return new ReactNativeMixpanelSdk(false);
}
