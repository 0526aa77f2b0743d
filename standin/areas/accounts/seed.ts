/**
 * Sample data of sign-in and the users: the demo account and the other accounts that sign in, the
 * people who cannot, their follows, preferences, currencies, report reasons and referrals, and the
 * codes every verification step accepts. Every reset builds fresh copies.
 */
import type { JsonObject, SeedAccount } from '../../seed_data';

export const DEMO_EMAIL = 'demo@tessaro.app';
export const DEMO_PASSWORD = 'Password1!';
export const DEMO_PIN = '1234';
/** Six or more letters, as the profile form's tag rule asks. */
export const DEMO_TAG = 'adaobi';

/** An account without a transaction PIN ("has_pin" false), eligible for purchase support. */
export const NO_PIN_EMAIL = 'femi@tessaro.app';
/** An account with a running loan whose next instalment is more than its wallet holds. */
export const LOW_WALLET_EMAIL = 'bisi@tessaro.app';
/** The password of both; the low-wallet account's PIN is DEMO_PIN. */
export const OTHER_PASSWORD = 'Password1!';

export const NO_PIN_USER_ID = '65a1f0c2b4d3e5f7a9b1c3e1';
export const LOW_WALLET_USER_ID = '65a1f0c2b4d3e5f7a9b1c3e2';

export function demoAccount(): SeedAccount {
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
export function otherAccount(pin: string | null, fields: JsonObject): SeedAccount {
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

export function noPinAccount(): SeedAccount {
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

export function lowWalletAccount(): SeedAccount {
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
export function socialAccount(): SeedAccount {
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

export function unverifiedAccount(): SeedAccount {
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

export function withBadge(account: SeedAccount): SeedAccount {
  return { ...account, user: { ...account.user, has_badge: true, badge_visible: true } };
}

/** The seeded person of that id as an account that signs in with the demo password. */
export function personAccount(userId: string): SeedAccount {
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
export function listingCreatorAccount(): SeedAccount {
  const account = personAccount(TUNDE_USER_ID);
  return {
    ...account,
    user: { ...account.user, artist_id: LISTING_CREATOR_ARTIST_ID, is_creator: true },
  };
}

export function lockedRegionAccount(): SeedAccount {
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

// ---- User area: other people, follows, preferences, currencies, report reasons, referrals ----
// Every seed starts the user area from these; the user routes keep its changes for one run.

/** The code every verification step accepts: phone, call, e-mail, password reset and PIN reset. */
export const STANDIN_VERIFICATION_CODE = '123456';

/**
 * The four-digit form of the verification code, for the screens whose code entry holds only four
 * characters (the password reset and the four-box phone code); "123456" typed there becomes it.
 */
export const STANDIN_SHORT_CODE = '1234';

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
export const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
export const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
export const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';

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
