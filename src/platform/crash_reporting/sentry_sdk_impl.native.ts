/*
 * Supplies the phones' Sentry adapter directly, with no deferred loading.
 */
import { ReactNativeSentrySdk } from './react_native_sentry_sdk';
import type { SentrySdk } from './sentry_sdk';

export function createSentrySdk(): SentrySdk {
  return new ReactNativeSentrySdk();
}
