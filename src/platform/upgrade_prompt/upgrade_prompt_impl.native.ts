/*
 * Builds the phone's upgrade prompt; without a configuration, the empty address switches checking
 * off.
 */
import type { UpgradePrompt } from './upgrade_prompt';
import { StoreUpgradePrompt, type StoreUpgradePromptConfig } from './store_upgrade_prompt';

export function createUpgradePrompt(
  config: StoreUpgradePromptConfig = { lookupAddress: '' },
): UpgradePrompt {
  return new StoreUpgradePrompt(config);
}
