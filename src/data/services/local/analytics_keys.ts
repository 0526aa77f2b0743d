import { EnvConfig } from '@/utils/env_config';

/** The keys of the analytics services; an absent or empty key switches its service off. */
export interface AnalyticsKeys {
  mixpanelToken: string;
  appsflyerDevKey: string;
  appsflyerAppId: string;
}

const KEY_NAMES: Record<keyof AnalyticsKeys, string> = {
  mixpanelToken: 'MIXPANEL_TOKEN',
  appsflyerDevKey: 'APPFLYER_DEV_KEY',
  appsflyerAppId: 'APPFLYER_APP_ID',
};

/** The keys as the configuration holds them; all empty while it is not loaded. */
export function readAnalyticsKeys(): AnalyticsKeys {
  const read = (name: string) => (EnvConfig.isLoaded() ? EnvConfig.maybe(name) : '');
  return {
    mixpanelToken: read(KEY_NAMES.mixpanelToken),
    appsflyerDevKey: read(KEY_NAMES.appsflyerDevKey),
    appsflyerAppId: read(KEY_NAMES.appsflyerAppId),
  };
}

/**
 * Says once, in one console line, which analytics keys the loaded configuration leaves empty, so
 * that the services they switch off are not taken for broken. Names keys only, never values.
 */
export function noteAnalyticsOff(
  keys: AnalyticsKeys,
  note: (line: string) => void = (line) => console.info(line),
): void {
  if (!EnvConfig.isLoaded()) return;
  const missing = (Object.keys(KEY_NAMES) as (keyof AnalyticsKeys)[])
    .filter((key) => keys[key] === '')
    .map((key) => `"${KEY_NAMES[key]}"`);
  if (missing.length === 0) return;
  note(`Analytics off: ".env_prod" has no value for ${missing.join(', ')}`);
}
