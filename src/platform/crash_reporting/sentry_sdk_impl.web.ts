import { ReactNativeSentrySdk } from './react_native_sentry_sdk';
import type { SentrySdk } from './sentry_sdk';

// The same SDK serves the browser: without its native module it reports through fetch.
export function createSentrySdk(): SentrySdk {
  return new ReactNativeSentrySdk();
}
