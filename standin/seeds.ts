/**
 * The seeds the stand-in starts from and the test hooks reset it to, by name: each puts together
 * the areas' accounts and settings. Every reset builds fresh copies, so runs never share state.
 */
import {
  demoAccount,
  KEMI_USER_ID,
  KWAME_USER_ID,
  LISTING_SMALL_UPLOAD_LIMIT,
  listingCreatorAccount,
  lockedRegionAccount,
  lowWalletAccount,
  noPinAccount,
  personAccount,
  socialAccount,
  TUNDE_USER_ID,
  unverifiedAccount,
  withBadge,
} from './areas/accounts/seed';
import { verificationAccounts } from './areas/identity/seed_accounts';
import { kycConfigs, systemSettings } from './areas/site/seed';
import { COMPOSER_SMALL_UPLOAD_LIMIT } from './areas/timeline/seed_post_composer';
import { walletAccounts } from './areas/wallet/seed_accounts';
import type { SeedData } from './seed_data';

export const seeds = {
  /**
   * The demo account, signed out, with settings that force no update; the two purchase-support
   * accounts: one without a PIN, one whose wallet cannot pay its next instalment; the two of the
   * settings screens: one without a login password, one with an unverified phone and e-mail; the
   * wallet flows' accounts; and those of the verification: no tier, basic awaiting approval,
   * advanced awaiting approval, basic approved (ready for the advanced tier), no photo, abroad.
   */
  demo: (): SeedData => ({
    accounts: [
      demoAccount(),
      noPinAccount(),
      lowWalletAccount(),
      socialAccount(),
      unverifiedAccount(),
      ...walletAccounts(),
      ...verificationAccounts(),
    ],
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
  }),
  /**
   * The demo data with what the home and explore flows need: a feed of split auctions longer
   * than a page, two users the demo account blocked, and two more accounts that sign in: a
   * creator with a badge and a user in a country without trading.
   */
  explore: (): SeedData => ({
    accounts: [demoAccount(), personAccount(TUNDE_USER_ID), lockedRegionAccount()],
    systemSettings: {
      ...systemSettings(),
      survey: { enabled: true, url: 'https://tessaro.app/survey' },
    },
    kycConfigs: kycConfigs(),
    explore: { splitStudies: 21, blockedByDemo: [KEMI_USER_ID, KWAME_USER_ID] },
  }),
  /**
   * The timeline with the challenge wizard's accounts, each holding the badge that offers "Start
   * a Challenge": the demo account, the one without a PIN and the one with a small wallet.
   */
  challenges: (): SeedData => ({
    accounts: [demoAccount(), noPinAccount(), lowWalletAccount()]
      .map(withBadge)
      .concat([personAccount(TUNDE_USER_ID)]),
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
    timelineFeed: 'timeline',
  }),
  /** The demo account and the badge-holding creator, with the timeline feeds of the browser tests. */
  timeline: (): SeedData => ({
    accounts: [demoAccount(), personAccount(TUNDE_USER_ID)],
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
    timelineFeed: 'timeline',
  }),
  /**
   * The timeline seed with the demo user's own post of two pictures, for the post composer and
   * the post editors; tunde signs in as the second account of the draft's owner check.
   */
  composer: (): SeedData => ({
    accounts: [demoAccount(), personAccount(TUNDE_USER_ID)],
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
    timelineFeed: 'composer',
  }),
  /** The composer seed with an upload limit under any picture posted. */
  composer_small_limit: (): SeedData => ({
    accounts: [demoAccount(), personAccount(TUNDE_USER_ID)],
    systemSettings: { ...systemSettings(), max_file_upload_size: COMPOSER_SMALL_UPLOAD_LIMIT },
    kycConfigs: kycConfigs(),
    timelineFeed: 'composer',
  }),
  /**
   * The timeline seed with a closed challenge of the badge creator whose winners are still to be
   * picked and paid, for the entries and winners flows.
   */
  challenge_entries: (): SeedData => ({
    accounts: [demoAccount(), personAccount(TUNDE_USER_ID)],
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
    timelineFeed: 'timeline',
    challengeEntries: true,
  }),
  /** The demo account with a timeline of 1,000 generated posts, for the feed benchmark. */
  feed_1000: (): SeedData => ({
    accounts: [demoAccount()],
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
    timelineFeed: 'feed_1000',
  }),
  /** No accounts at all: every sign-in fails. */
  empty: (): SeedData => ({
    accounts: [],
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
  }),
  /**
   * The listing flows: the demo account, and the badge creator with an artist profile, who can
   * list a music project.
   */
  listing: (): SeedData => ({
    accounts: [demoAccount(), listingCreatorAccount()],
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
  }),
  /** As "listing", with an upload limit of 4 KB that refuses ordinary pictures and tracks. */
  listing_small_uploads: (): SeedData => ({
    accounts: [demoAccount(), listingCreatorAccount()],
    systemSettings: { ...systemSettings(), max_file_upload_size: LISTING_SMALL_UPLOAD_LIMIT },
    kycConfigs: kycConfigs(),
  }),
  /** The demo account, with minimum versions no installed app reaches. */
  forced_update: (): SeedData => ({
    accounts: [demoAccount()],
    systemSettings: {
      ...systemSettings(),
      minimum_android_version: '99.0.0',
      minimum_ios_version: '99.0.0',
    },
    kycConfigs: kycConfigs(),
  }),
} satisfies Record<string, () => SeedData>;

export type SeedName = keyof typeof seeds;
export const DEFAULT_SEED: SeedName = 'demo';

export function isSeedName(name: unknown): name is SeedName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(seeds, name);
}
