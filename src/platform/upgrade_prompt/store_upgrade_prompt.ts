import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import {
  REOFFER_AFTER_MS,
  type StoreRelease,
  type UpgradePrompt,
  type UpgradePromptConfig,
} from './upgrade_prompt';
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

/** Where the moment of the last "Later" is kept, in milliseconds since the epoch. */
export interface LaterStore {
  read(): number | undefined;
  write(at: number): void;
}

const LATER_KEY = 'upgradePromptLaterAt';

/** The app's preferences once they are open; before that, and in tests without them, memory. */
function preferencesLaterStore(): LaterStore {
  let memory: number | undefined;
  const preferences = () =>
    locator.isRegistered(PreferencesStore) ? locator(PreferencesStore) : undefined;
  return {
    read: () => {
      const stored = preferences()?.get(LATER_KEY);
      return typeof stored === 'number' ? stored : memory;
    },
    write: (at) => {
      memory = at;
      preferences()
        ?.set(LATER_KEY, at)
        .catch((error: unknown) => AppLogger.log(error));
    },
  };
}

export interface StoreUpgradePromptConfig extends UpgradePromptConfig {
  fetchRelease?: StoreReleaseFetcher;
  /** Milliseconds since the epoch now; the device clock unless given. */
  clock?: () => number;
  laterStore?: LaterStore;
}

export class StoreUpgradePrompt implements UpgradePrompt {
  private readonly lookupAddress: string;
  private readonly fetchRelease: StoreReleaseFetcher;
  private readonly clock: () => number;
  private readonly laterStore: LaterStore;

  constructor({
    lookupAddress,
    fetchRelease = fetchStoreLookup,
    clock = Date.now,
    laterStore = preferencesLaterStore(),
  }: StoreUpgradePromptConfig) {
    this.lookupAddress = lookupAddress;
    this.fetchRelease = fetchRelease;
    this.clock = clock;
    this.laterStore = laterStore;
  }

  later(): void {
    this.laterStore.write(this.clock());
  }

  waitBeforeOffer(): number {
    const laterAt = this.laterStore.read();
    if (laterAt === undefined) return 0;
    return Math.max(0, laterAt + REOFFER_AFTER_MS - this.clock());
  }

  async check(installedVersion: string): Promise<StoreRelease | undefined> {
    if (this.lookupAddress.length === 0 || this.waitBeforeOffer() > 0) return undefined;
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
