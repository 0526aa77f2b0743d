/** One cached picture: which address is kept in which file, and when. Times are epoch milliseconds. */
export interface ImageCacheEntry {
  url: string;
  fileName: string;
  fetchedAt: number;
  lastUsedAt: number;
}

/** The index of an image store: which address is kept in which file, and when it was last used. */
export interface ImageCacheIndex {
  find(url: string): Promise<ImageCacheEntry | null>;
  /** Adds the entry, or replaces the one of the same address. */
  save(entry: ImageCacheEntry): Promise<void>;
  markUsed(url: string, at: number): Promise<void>;
  remove(url: string): Promise<void>;
  /**
   * The entries to remove at `now`, least recently used first: those not used for
   * `stalePeriodMs`, and those beyond the `maxEntries` most recently used.
   */
  entriesToRemove(
    now: number,
    stalePeriodMs: number,
    maxEntries: number,
  ): Promise<ImageCacheEntry[]>;
}

/** Opens the index of the image store named `key`, made empty on first use. */
export interface ImageCacheIndexes {
  open(key: string): Promise<ImageCacheIndex>;
}
