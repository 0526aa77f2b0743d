import { AppLogger } from '@/utils/app_logger';
import type { StoreRelease, UpgradePrompt, UpgradePromptConfig } from './upgrade_prompt';
import { compareVersions } from './version_compare';

/** Asks the store at `lookupAddress` for its current release; undefined when it lists none. */
export type StoreReleaseFetcher = (lookupAddress: string) => Promise<StoreRelease | undefined>;

const LOOKUP_TIMEOUT_MS = 10_000;

/**
 * Reads a store look-up reply in the App Store's shape, {"results": [{"version", "trackViewUrl"}]};
 * a look-up service for the other store can answer in the same shape.
 */
export const fetchStoreLookup: StoreReleaseFetcher = async (lookupAddress) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await fetch(lookupAddress, { signal: abort.signal });
    if (!reply.ok) throw new Error(`Store look-up failed with status ${reply.status}`);
    const body = (await reply.json()) as {
      results?: { version?: unknown; trackViewUrl?: unknown }[];
    };
    const first = Array.isArray(body.results) ? body.results[0] : undefined;
    if (typeof first?.version !== 'string' || typeof first.trackViewUrl !== 'string')
      return undefined;
    return { storeVersion: first.version, storeUrl: first.trackViewUrl };
  } finally {
    clearTimeout(timer);
  }
};

export interface StoreUpgradePromptConfig extends UpgradePromptConfig {
  fetchRelease?: StoreReleaseFetcher;
}

export class StoreUpgradePrompt implements UpgradePrompt {
  private readonly lookupAddress: string;
  private readonly fetchRelease: StoreReleaseFetcher;

  constructor({ lookupAddress, fetchRelease = fetchStoreLookup }: StoreUpgradePromptConfig) {
    this.lookupAddress = lookupAddress;
    this.fetchRelease = fetchRelease;
  }

  async check(installedVersion: string): Promise<StoreRelease | undefined> {
    if (this.lookupAddress.length === 0) return undefined;
    try {
      const release = await this.fetchRelease(this.lookupAddress);
      if (!release) return undefined;
      return compareVersions(release.storeVersion, installedVersion) > 0 ? release : undefined;
    } catch (error) {
      // A store that cannot be asked, or answers nonsense, simply means no prompt.
      AppLogger.log(error);
      return undefined;
    }
  }
}
