/** Sample data the stand-in starts from; every reset builds fresh copies, so runs never share state. */
import { WALLET_ACCOUNT_IDS } from './areas/wallet/seed';
import { COMPOSER_SMALL_UPLOAD_LIMIT } from './areas/timeline/seed_post_composer';
import type { TimelineFeedName } from './areas/timeline/seed_timeline_feed';

export const DEMO_EMAIL = 'demo@tessaro.app';
export const DEMO_PASSWORD = 'Password1!';
export const DEMO_PIN = '1234';
/** Six or more letters, as the profile form's tag rule asks. */
export const DEMO_TAG = 'adaobi';

export type JsonObject = Record<string, unknown>;

/** An account without a transaction PIN ("has_pin" false), eligible for purchase support. */
export const NO_PIN_EMAIL = 'femi@tessaro.app';
/** An account with a running loan whose next instalment is more than its wallet holds. */
export const LOW_WALLET_EMAIL = 'bisi@tessaro.app';
/** The password of both; the low-wallet account's PIN is DEMO_PIN. */
export const OTHER_PASSWORD = 'Password1!';

export const NO_PIN_USER_ID = '65a1f0c2b4d3e5f7a9b1c3e1';
export const LOW_WALLET_USER_ID = '65a1f0c2b4d3e5f7a9b1c3e2';

export interface SeedAccount {
  password: string;
  pin: string | null;
  /** The user as the server stores it and sends it from "auth/who_am_i". */
  user: JsonObject;
}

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

function demoAccount(): SeedAccount {
  return {
    password: DEMO_PASSWORD,
    pin: DEMO_PIN,
    user: {
      _id: '65a1f0c2b4d3e5f7a9b1c3d5',
      email: DEMO_EMAIL,
      phone: '8012345678',
      firstname: 'ada',
      lastname: 'obi',
      othername: '',
      tag: DEMO_TAG,
      display_name: 'ada obi',
      profile_photo: { url: '' },
      email_verified: true,
      phone_verified: true,
      terms_conditions_accepted: true,
      is_creator: false,
      is_master: false,
      referral_code: 'ADAOBI24',
      kyc_level_one: true,
      kyc_level_two: false,
      kyc_status: 'APPROVED',
      currentKycLevel: 'Tier 1',
      has_pin: true,
      has_password: true,
      default_currency_code: 'NGN',
      phone_country_code: '+234',
      phone_country_name: 'Nigeria',
      residence_country_id: { _id: '6501a1b2c3d4e5f6a7b8c9d0', name: 'Nigeria' },
      is_pay: false,
      artist_id: null,
      has_badge: false,
      badge_visible: false,
      createdAt: '2024-01-12T09:30:00.000Z',
      updatedAt: '2024-06-02T14:05:11.000Z',
      __v: 0,
    },
  };
}

/** A further signed-up account like the demo one: the fields that differ are given. */
function otherAccount(pin: string | null, fields: JsonObject): SeedAccount {
  const demo = demoAccount();
  return {
    password: OTHER_PASSWORD,
    pin,
    user: {
      ...demo.user,
      referral_code: '',
      has_pin: pin !== null,
      createdAt: '2024-02-20T09:30:00.000Z',
      updatedAt: '2024-06-01T10:00:00.000Z',
      ...fields,
    },
  };
}

function noPinAccount(): SeedAccount {
  return otherAccount(null, {
    _id: NO_PIN_USER_ID,
    email: NO_PIN_EMAIL,
    phone: '8055501001',
    firstname: 'femi',
    lastname: 'lawal',
    tag: 'femi',
    display_name: 'femi lawal',
  });
}

function lowWalletAccount(): SeedAccount {
  return otherAccount(DEMO_PIN, {
    _id: LOW_WALLET_USER_ID,
    email: LOW_WALLET_EMAIL,
    phone: '8055501002',
    firstname: 'bisi',
    lastname: 'okoro',
    tag: 'bisi',
    display_name: 'bisi okoro',
  });
}

/** An account made by a social sign-up: it has no login password of its own. */
export const SOCIAL_EMAIL = 'chidi@tessaro.app';
/** An account whose phone number and e-mail address are not verified yet. */
export const UNVERIFIED_EMAIL = 'bola@tessaro.app';

// The browser offers no social sign-in, so the stand-in lets this account in with the password
// its record says it does not have.
function socialAccount(): SeedAccount {
  return otherAccount(DEMO_PIN, {
    _id: '65a1f0c2b4d3e5f7a9b1c3e3',
    email: SOCIAL_EMAIL,
    phone: '8066612345',
    firstname: 'chidi',
    lastname: 'okeke',
    tag: 'chidiokeke',
    display_name: 'chidi okeke',
    has_password: false,
  });
}

function unverifiedAccount(): SeedAccount {
  return otherAccount(DEMO_PIN, {
    _id: '65a1f0c2b4d3e5f7a9b1c3e4',
    email: UNVERIFIED_EMAIL,
    phone: '8055512345',
    firstname: 'bola',
    lastname: 'ade',
    tag: 'bolaade',
    display_name: 'bola ade',
    phone_verified: false,
    email_verified: false,
    kyc_status: 'NOT_STARTED',
    currentKycLevel: '',
  });
}

// ---- The wallet flows' accounts: one per country and verification state they branch on ----

/** Nigerian, both verification tiers, with a virtual account and saved destinations. */
export const VERIFIED_EMAIL = 'emeka@tessaro.app';
/** Ghanaian (cedis): funds by mobile money through an operator. */
export const GHANA_EMAIL = 'kwame@tessaro.app';
/** Rwandan (francs): funds by direct mobile money. */
export const RWANDA_EMAIL = 'aline@tessaro.app';
/** Without a currency of their own ("default_currency_code" empty). */
export const NO_CURRENCY_EMAIL = 'nia@tessaro.app';
/** Neither verification tier. */
export const UNVERIFIED_KYC_EMAIL = 'segun@tessaro.app';
/** Nigerian with only the advanced tier (`kyc_level_two`). */
export const ADVANCED_ONLY_EMAIL = 'ifeoma@tessaro.app';

function walletAccount(
  id: string,
  email: string,
  [firstname, lastname]: [string, string],
  fields: JsonObject,
): SeedAccount {
  return otherAccount(DEMO_PIN, {
    _id: id,
    email,
    firstname,
    lastname,
    tag: firstname,
    display_name: `${firstname} ${lastname}`,
    ...fields,
  });
}

function walletAccounts(): SeedAccount[] {
  const ghana = { _id: '6501a1b2c3d4e5f6a7b8c9d1', name: 'Ghana' };
  const rwanda = { _id: '6501a1b2c3d4e5f6a7b8c9d2', name: 'Rwanda' };
  return [
    walletAccount(WALLET_ACCOUNT_IDS.verified, VERIFIED_EMAIL, ['emeka', 'nwosu'], {
      phone: '8055501003',
      kyc_level_two: true,
      currentKycLevel: 'Tier 2',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.ghana, GHANA_EMAIL, ['kwame', 'mensah'], {
      phone: '241234567',
      phone_country_code: '+233',
      phone_country_name: 'Ghana',
      residence_country_id: ghana,
      default_currency_code: 'GHS',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.rwanda, RWANDA_EMAIL, ['aline', 'uwase'], {
      phone: '788123456',
      phone_country_code: '+250',
      phone_country_name: 'Rwanda',
      residence_country_id: rwanda,
      default_currency_code: 'RWF',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.noCurrency, NO_CURRENCY_EMAIL, ['nia', 'boateng'], {
      phone: '201234567',
      phone_country_code: '+233',
      phone_country_name: 'Ghana',
      residence_country_id: ghana,
      default_currency_code: '',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.unverifiedKyc, UNVERIFIED_KYC_EMAIL, ['segun', 'bello'], {
      phone: '8055501004',
      kyc_level_one: false,
      kyc_status: 'NOT_STARTED',
      currentKycLevel: '',
    }),
    walletAccount(WALLET_ACCOUNT_IDS.advancedOnly, ADVANCED_ONLY_EMAIL, ['ifeoma', 'eze'], {
      phone: '8055501005',
      kyc_level_one: false,
      kyc_level_two: true,
    }),
  ];
}

/** Verification: an account that holds no tier yet, with its phone and e-mail verified. */
export const KYC_NEW_EMAIL = 'tobi@tessaro.app';
/** Verification: the basic tier awaits approval ("Tier 1", "REQUESTED"). */
export const BASIC_REQUESTED_EMAIL = 'chika@tessaro.app';
/** Verification: the advanced tier awaits approval ("Tier 2", "REQUESTED"). */
export const ADVANCED_REQUESTED_EMAIL = 'ngozi@tessaro.app';
/** Verification: a Nigerian account without a tier or a profile photo. */
export const KYC_NO_PHOTO_EMAIL = 'bisi@tessaro.app';
/** Verification: an account in Ghana without a tier, whose bank is typed rather than looked up. */
export const KYC_ABROAD_EMAIL = 'kojo@tessaro.app';
/** Verification: the basic tier approved, so the advanced tier can be started. */
export const BASIC_APPROVED_EMAIL = 'yemi@tessaro.app';

function verificationAccount(fields: JsonObject): SeedAccount {
  return otherAccount(DEMO_PIN, { kyc_level_one: false, kyc_level_two: false, ...fields });
}

function verificationAccounts(): SeedAccount[] {
  return [
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f1',
      email: KYC_NEW_EMAIL,
      phone: '8077701001',
      firstname: 'tobi',
      lastname: 'alade',
      tag: 'tobialade',
      display_name: 'tobi alade',
      currentKycLevel: '',
      kyc_status: '',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f2',
      email: BASIC_REQUESTED_EMAIL,
      phone: '8077701002',
      firstname: 'chika',
      lastname: 'eze',
      tag: 'chikaeze',
      display_name: 'chika eze',
      currentKycLevel: 'Tier 1',
      kyc_status: 'REQUESTED',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f3',
      email: ADVANCED_REQUESTED_EMAIL,
      phone: '8077701003',
      firstname: 'ngozi',
      lastname: 'okafor',
      tag: 'ngoziokafor',
      display_name: 'ngozi okafor',
      kyc_level_one: true,
      currentKycLevel: 'Tier 2',
      kyc_status: 'REQUESTED',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f4',
      email: KYC_NO_PHOTO_EMAIL,
      phone: '8077701004',
      firstname: 'bisi',
      lastname: 'adeleke',
      tag: 'bisiadeleke',
      display_name: 'bisi adeleke',
      profile_photo: { url: '' },
      currentKycLevel: '',
      kyc_status: '',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f5',
      email: KYC_ABROAD_EMAIL,
      phone: '241230005',
      firstname: 'kojo',
      lastname: 'asante',
      tag: 'kojoasante',
      display_name: 'kojo asante',
      phone_country_code: '+233',
      phone_country_name: 'Ghana',
      residence_country_id: { _id: '6501a1b2c3d4e5f6a7b8c9d1', name: 'Ghana' },
      default_currency_code: 'GHS',
      currentKycLevel: '',
      kyc_status: '',
    }),
    verificationAccount({
      _id: '65a1f0c2b4d3e5f7a9b1c3f6',
      email: BASIC_APPROVED_EMAIL,
      phone: '8077701006',
      firstname: 'yemi',
      lastname: 'ojo',
      tag: 'yemiojo',
      display_name: 'yemi ojo',
      kyc_level_one: true,
      currentKycLevel: 'Tier 1',
      kyc_status: 'APPROVED',
    }),
  ];
}

function systemSettings(): JsonObject {
  return {
    minimum_android_version: '1.0.0',
    minimum_ios_version: '1.0.0',
    sms_timeout: 30,
    cache_max_objects: 200,
    cache_stale_period: 7,
    max_file_upload_size: 10485760,
    listing: {
      art_terms: 'By listing this artwork you confirm that you own it and may sell it.',
      music_terms: 'By listing this project you confirm that you hold its rights.',
      art_terms_conditions:
        'The artwork stays with the custodian until it is sold. Fees are taken at settlement.',
      music_terms_conditions:
        'Royalties are shared among split holders in proportion to their holdings.',
    },
    survey: { enabled: false, url: 'https://tessaro.app/survey' },
    community: { enabled: true, url: 'https://tessaro.app/community' },
    support: {
      phone: '+2348000000000',
      email: 'support@tessaro.app',
      user_guide: 'https://tessaro.app/guide',
    },
    social_networks_base_url: {
      facebook: 'https://facebook.com/',
      twitter: 'https://x.com/',
      apple: 'https://music.apple.com/artist/',
      spotify: 'https://open.spotify.com/artist/',
      youtube: 'https://youtube.com/@',
      tiktok: 'https://tiktok.com/@',
      instagram: 'https://instagram.com/',
      deezer: 'https://deezer.com/artist/',
      audiomack: 'https://audiomack.com/',
      youtube_music: 'https://music.youtube.com/channel/',
      tidal: 'https://tidal.com/artist/',
      sound_cloud: 'https://soundcloud.com/',
      amazon_music: 'https://music.amazon.com/artists/',
    },
    events: {
      enabled: true,
      upcoming: [
        {
          title: 'Lagos Art Week',
          url: 'https://tessaro.app/events/lagos-art-week',
          image: '',
          date: '2026-03-14T10:00:00.000Z',
        },
      ],
    },
  };
}

function kycConfigs(): JsonObject {
  return {
    currency: '₦',
    basic_daily_trans_limt: 50000,
    basic_cumm_trans_limt: 300000,
    adv_daily_trans_limt: 5000000,
    adv_cumm_trans_limt: 50000000,
  };
}

function withBadge(account: SeedAccount): SeedAccount {
  return { ...account, user: { ...account.user, has_badge: true, badge_visible: true } };
}

/** The seeded person of that id as an account that signs in with the demo password. */
function personAccount(userId: string): SeedAccount {
  const user = userAreaSeed().people.find((candidate) => candidate._id === userId);
  if (user === undefined) throw new Error(`No seeded person ${userId}`);
  return { password: DEMO_PASSWORD, pin: DEMO_PIN, user };
}

/** A user whose country trading is not offered in. */
export const LOCKED_REGION_EMAIL = 'wanjiru@tessaro.app';
/** A creator with a badge and a social handle. */
export const CREATOR_EMAIL = 'tunde@tessaro.app';

/** The upload limit in bytes of the "listing_small_uploads" seed. */
export const LISTING_SMALL_UPLOAD_LIMIT = 4096;
/** The artist profile of the badge creator, as the market area's artists hold it. */
export const LISTING_CREATOR_ARTIST_ID = '66c3b2a1d4e5f6a7b8c9d0f2';

/** The badge creator, with the artist profile a music listing needs. */
function listingCreatorAccount(): SeedAccount {
  const account = personAccount(TUNDE_USER_ID);
  return {
    ...account,
    user: { ...account.user, artist_id: LISTING_CREATOR_ARTIST_ID, is_creator: true },
  };
}

function lockedRegionAccount(): SeedAccount {
  return {
    password: DEMO_PASSWORD,
    pin: DEMO_PIN,
    user: person({
      _id: '65b2a1c3d4e5f6a7b8c9d0e5',
      email: LOCKED_REGION_EMAIL,
      phone: '712345678',
      firstname: 'wanjiru',
      lastname: 'kamau',
      tag: 'wanjiru',
      display_name: 'wanjiru kamau',
      referral_code: 'WANJIRU24',
      default_currency_code: 'KES',
      phone_country_code: '+254',
      phone_country_name: 'Kenya',
      residence_country_id: { _id: '6501a1b2c3d4e5f6a7b8c9d2', name: 'Kenya' },
    }),
  };
}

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

// ---- User area: other people, follows, preferences, currencies, report reasons, referrals ----
// Every seed starts the user area from these; the user routes keep its changes for one run.

/** The code every verification step accepts: phone, call, e-mail, password reset and PIN reset. */
export const STANDIN_VERIFICATION_CODE = '123456';

/** A social token "standin-social:<e-mail>" signs in the account with that e-mail. */
export const STANDIN_SOCIAL_TOKEN_PREFIX = 'standin-social:';

export interface UserAreaSeed {
  /** Other users, as the server stores them; they cannot sign in. */
  people: JsonObject[];
  /** [follower id, followed id] pairs. */
  follows: [string, string][];
  /** The account preferences every user has, with the value a new user starts from. */
  preferences: { _id: string; name: string; description: string; value: '1' | '0' }[];
  currencies: JsonObject[];
  reportReasons: { name: string; alias: string }[];
  /** The referrals made by each user id. */
  referrals: Record<string, JsonObject[]>;
  /** Referral earnings not yet moved to the wallet, by user id. */
  referralEarnings: Record<string, number>;
}

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';

function person(fields: JsonObject): JsonObject {
  return {
    profile_photo: { url: '' },
    email_verified: true,
    phone_verified: true,
    terms_conditions_accepted: true,
    is_creator: false,
    is_master: false,
    othername: '',
    kyc_level_one: true,
    kyc_level_two: false,
    kyc_status: 'APPROVED',
    currentKycLevel: 'Tier 1',
    has_pin: true,
    has_password: true,
    default_currency_code: 'NGN',
    phone_country_code: '+234',
    phone_country_name: 'Nigeria',
    residence_country_id: { _id: '6501a1b2c3d4e5f6a7b8c9d0', name: 'Nigeria' },
    is_pay: false,
    artist_id: null,
    has_badge: false,
    badge_visible: false,
    createdAt: '2024-02-03T10:00:00.000Z',
    updatedAt: '2024-06-01T10:00:00.000Z',
    __v: 0,
    ...fields,
  };
}

export function userAreaSeed(): UserAreaSeed {
  return {
    people: [
      person({
        _id: '65b2a1c3d4e5f6a7b8c9d0e1',
        email: 'tunde@tessaro.app',
        phone: '8023456789',
        firstname: 'tunde',
        lastname: 'bakare',
        tag: 'tundepaints',
        display_name: 'tunde bakare',
        referral_code: 'TUNDE24',
        is_creator: true,
        artist_id: '66c3b2a1d4e5f6a7b8c9d0f2',
        has_badge: true,
        badge_visible: true,
      }),
      person({
        _id: '65b2a1c3d4e5f6a7b8c9d0e2',
        email: 'kemi@tessaro.app',
        phone: '8034567890',
        firstname: 'kemi',
        lastname: 'adeyemi',
        tag: 'kemi',
        display_name: 'kemi adeyemi',
        referral_code: 'KEMI24',
      }),
      person({
        _id: '65b2a1c3d4e5f6a7b8c9d0e3',
        email: 'kwame@tessaro.app',
        phone: '201234567',
        firstname: 'kwame',
        lastname: 'mensah',
        tag: 'kwamebeats',
        display_name: 'kwame mensah',
        referral_code: 'KWAME24',
        default_currency_code: 'GHS',
        phone_country_code: '+233',
        phone_country_name: 'Ghana',
        residence_country_id: { _id: '6501a1b2c3d4e5f6a7b8c9d1', name: 'Ghana' },
      }),
    ],
    follows: [
      [DEMO_USER_ID, '65b2a1c3d4e5f6a7b8c9d0e1'],
      ['65b2a1c3d4e5f6a7b8c9d0e2', DEMO_USER_ID],
      ['65b2a1c3d4e5f6a7b8c9d0e3', '65b2a1c3d4e5f6a7b8c9d0e1'],
    ],
    preferences: [
      {
        _id: '6601c0f1a2b3c4d5e6f70001',
        name: 'email_notifications',
        description: 'Receive e-mails about your bids, trades and wallet',
        value: '1',
      },
      {
        _id: '6601c0f1a2b3c4d5e6f70002',
        name: 'push_notifications',
        description: 'Receive push notifications on this device',
        value: '1',
      },
      {
        _id: '6601c0f1a2b3c4d5e6f70003',
        name: 'newsletter',
        description: 'Receive the monthly newsletter',
        value: '0',
      },
    ],
    currencies: [
      {
        is_reserve: true,
        _id: '6500c0a1b2c3d4e5f6a7b801',
        name: 'Naira',
        symbol: '₦',
        code: 'NGN',
        createdAt: '2023-09-12T08:00:00.000Z',
        updatedAt: '2024-01-05T08:00:00.000Z',
        __v: 0,
      },
      {
        is_reserve: false,
        _id: '6500c0a1b2c3d4e5f6a7b802',
        name: 'Cedi',
        symbol: 'GH₵',
        code: 'GHS',
        createdAt: '2023-09-12T08:00:00.000Z',
        updatedAt: '2024-01-05T08:00:00.000Z',
        __v: 0,
      },
      {
        is_reserve: false,
        _id: '6500c0a1b2c3d4e5f6a7b803',
        name: 'Rwandan Franc',
        symbol: 'RF',
        code: 'RWF',
        createdAt: '2023-11-20T08:00:00.000Z',
        updatedAt: '2024-01-05T08:00:00.000Z',
        __v: 0,
      },
      {
        is_reserve: false,
        _id: '6500c0a1b2c3d4e5f6a7b804',
        name: 'US Dollar',
        symbol: '$',
        code: 'USD',
        createdAt: '2024-02-01T08:00:00.000Z',
        updatedAt: '2024-02-01T08:00:00.000Z',
        __v: 0,
      },
    ],
    reportReasons: [
      // The app shows the alias and sends back the name.
      { name: 'spam', alias: 'Spam or scam' },
      { name: 'impersonation', alias: 'Pretending to be someone else' },
      { name: 'harassment', alias: 'Harassment or bullying' },
      { name: 'inappropriate_content', alias: 'Inappropriate content' },
    ],
    referrals: {
      [DEMO_USER_ID]: [
        {
          _id: '6610d0e1f2a3b4c5d6e7f801',
          firstname: 'Kemi',
          lastname: 'Adeyemi',
          phone: '2348034567890',
          date: '2024-03-01T10:00:00.000Z',
          active: true,
          message: 'Funded a wallet and placed a first bid',
          photo: '',
          subscriber_id: '65b2a1c3d4e5f6a7b8c9d0e2',
        },
        {
          _id: '6610d0e1f2a3b4c5d6e7f802',
          firstname: 'Chidi',
          lastname: 'Okafor',
          phone: '2348045678901',
          date: '2024-05-18T16:30:00.000Z',
          active: false,
          message: 'Signed up, not yet active',
          photo: '',
          subscriber_id: '65b2a1c3d4e5f6a7b8c9d0e4',
        },
      ],
    },
    referralEarnings: { [DEMO_USER_ID]: 1500 },
  };
}

// ---- Art market: artists, artworks, listings, auctions, reference lists, catalogues ----
// The data lives in seed_market.ts; the art upload and artist routes keep its changes for one run.
export { MARKET_IDS, marketSeed, type MarketSeed } from './areas/market/seed_market';

// ---- Art feeds: explore page, search, artwork details, bids, open market ----
// The data lives in seed_art.ts; the art routes read it beside the art market's.
export { ART_IDS, artSeed, type ArtSeed } from './areas/market/seed_art';

// ---- Timeline: posts, comments, likes, hashtags, challenges and their entries ----
// The data lives in seed_timeline.ts; the timeline routes keep its changes for one run.
export { TIMELINE_IDS, timelineSeed, type TimelineSeed } from './areas/timeline/seed';

// ---- Account area: identity verification lists and the in-app notifications ----
// The data lives in seed_account.ts; the kyc and notification routes keep its changes for one run.
export {
  ACCOUNT_IDS,
  accountAreaSeed,
  PASSPORT_DOCUMENT_TYPE,
  type AccountAreaSeed,
} from './areas/identity/seed';

// ---- Sign-in and onboarding: the four-digit code the verification routes also accept ----
export { STANDIN_SHORT_CODE } from './areas/identity/seed';

// ---- Trading: auction bids, order book, trades, holdings, price history, fees, open market ----
// The data lives in seed_trade.ts; the trade routes keep its changes for one run.
export { TRADE_IDS, tradeSeed, type TradeFees, type TradeSeed } from './areas/market/seed_trade';

// ---- Wallet, payments and purchase support (loans) ----
// The data lives in seed_wallet.ts; the wallet and loan routes keep its changes for one run.
export {
  WALLET_ACCOUNT_IDS,
  WALLET_IDS,
  loanSeed,
  walletSeed,
  type ExchangeRateSeed,
  type LoanSeed,
  type WalletSeed,
} from './areas/wallet/seed';
