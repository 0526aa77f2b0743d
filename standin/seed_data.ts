/** The shapes every seed is made of: the areas build their parts, the registry puts them together. */

export type JsonObject = Record<string, unknown>;

export interface SeedAccount {
  password: string;
  pin: string | null;
  /** The user as the server stores it and sends it from "auth/who_am_i". */
  user: JsonObject;
}

/** The timeline feeds a seed can add to the timeline's posts. */
export type TimelineFeedName = 'timeline' | 'feed_1000' | 'composer';

export interface SeedData {
  accounts: SeedAccount[];
  systemSettings: JsonObject;
  kycConfigs: JsonObject;
  /** The samples the home and explore flows add to the demo data. */
  explore?: ExploreSamples;
  /** The timeline feed added to the timeline's seed posts. */
  timelineFeed?: TimelineFeedName;
  /** Adds the challenge entries and winners samples to the timeline. */
  challengeEntries?: boolean;
}

export interface ExploreSamples {
  /** Live split auctions of art beside the demo ones, more than a feed page holds. */
  splitStudies: number;
  /** Users the demo account has blocked. */
  blockedByDemo: string[];
}
