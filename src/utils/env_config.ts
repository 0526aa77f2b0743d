import { EnvAsset } from '@/platform/env_asset/env_asset';
import { createEnvAsset } from '@/platform/env_asset/env_asset_impl';
import { AppLogger } from './app_logger';
import { parseEnvText } from './env_text';
import { locator } from './locator';

export { parseEnvText };

let values: Map<string, string> | undefined;

/**
 * Loads ".env_prod" into memory. A failure is logged and otherwise ignored: the configuration
 * then stays unloaded and the first key read fails, so the app does not start.
 */
export async function loadProdEnvFile(
  asset: EnvAsset = locator.isRegistered(EnvAsset) ? locator(EnvAsset) : createEnvAsset(),
): Promise<void> {
  try {
    const text = await asset.loadText();
    if (text.trim() === '') throw new Error('".env_prod" is empty');
    values = parseEnvText(text);
  } catch (failure) {
    values = undefined;
    AppLogger.log(failure);
  }
}

function loaded(): Map<string, string> {
  if (!values) throw new Error('The configuration ".env_prod" has not been loaded');
  return values;
}

/** A required key: fails when it is missing or empty. */
function get(key: string): string {
  const value = loaded().get(key);
  if (!value) throw new Error(`The configuration ".env_prod" has no value for "${key}"`);
  return value;
}

/** The values of ".env_prod"; every read fails until `loadProdEnvFile` has succeeded. */
export const EnvConfig = {
  get,
  /** The same as `get`, for call sites that read better saying so. */
  require: get,
  /** An optional key: the empty text when missing. */
  maybe(key: string): string {
    return loaded().get(key) ?? '';
  },
  isLoaded(): boolean {
    return values !== undefined;
  },
};
