import { serviceKey } from '@/utils/locator';

/** The version the app store offers and where to get it. */
export interface StoreRelease {
  storeVersion: string;
  storeUrl: string;
}

export interface UpgradePromptConfig {
  /** The store look-up address; empty leaves the check switched off. */
  lookupAddress: string;
}

/** Compares the installed version with the app store's. */
export interface UpgradePrompt {
  /** The store's release when it is newer than `installedVersion`; otherwise, or when the store cannot be asked, undefined. */
  check(installedVersion: string): Promise<StoreRelease | undefined>;
}
export const UpgradePrompt = serviceKey<UpgradePrompt>('UpgradePrompt');
