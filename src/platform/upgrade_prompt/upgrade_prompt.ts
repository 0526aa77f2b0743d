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

/** After "Later" the prompt is offered again this long afterwards: 86,400,000,000 µs, a day. */
export const REOFFER_AFTER_MS = 86_400_000_000 / 1000;

/** Compares the installed version with the app store's. */
export interface UpgradePrompt {
  /**
   * The store's release when it is newer than `installedVersion`; otherwise, while a "Later" is
   * less than a day old by the clock, or when the store cannot be asked, undefined.
   */
  check(installedVersion: string): Promise<StoreRelease | undefined>;
  /** The user chose "Later": nothing is offered for a day from now, also across restarts. */
  later(): void;
  /** Milliseconds until the prompt may be offered again; 0 when it may be now. */
  waitBeforeOffer(): number;
}
export const UpgradePrompt = serviceKey<UpgradePrompt>('UpgradePrompt');
