/** Sample data the stand-in starts from; every reset builds fresh copies, so runs never share state. */

export const DEMO_EMAIL = 'demo@tessaro.app';
export const DEMO_PASSWORD = 'Password1!';
export const DEMO_PIN = '1234';

export type JsonObject = Record<string, unknown>;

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
}

function demoAccount(): SeedAccount {
  return {
    password: DEMO_PASSWORD,
    pin: DEMO_PIN,
    user: {
      _id: '65a1f0c2b4d3e5f7a9b1c3d5',
      email: DEMO_EMAIL,
      phone: '2348012345678',
      firstname: 'ada',
      lastname: 'obi',
      othername: '',
      tag: 'demo',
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

function systemSettings(): JsonObject {
  return {
    minimum_android_version: '1.0.0',
    minimum_ios_version: '1.0.0',
    sms_timeout: 30,
    cache_max_objects: 200,
    cache_stale_period: 7,
    max_file_upload_size: 50,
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

export const seeds = {
  /** The demo account, signed out, with settings that force no update. */
  demo: (): SeedData => ({
    accounts: [demoAccount()],
    systemSettings: systemSettings(),
    kycConfigs: kycConfigs(),
  }),
  /** No accounts at all: every sign-in fails. */
  empty: (): SeedData => ({
    accounts: [],
    systemSettings: systemSettings(),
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
