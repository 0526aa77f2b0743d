/** The server's settings every seed starts from: what "configs/get_configs" sends. */
import type { JsonObject } from '../../seed_data';

/**
 * Returns a new object on each call, nested groups included, so a caller that changes its copy
 * leaves the next caller's untouched.
 */
export function systemSettings(): JsonObject {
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

/**
 * The "configs/get_configs" route spreads state.data.kycConfigs first and sets "currency" after
 * it, so a "₦" held there gives way to the wallet symbol of the signed-in account. The four limits
 * pass through as they are, with no conversion to that currency. The keys are sent exactly as
 * spelled here, so renaming one changes the reply.
 */
export function kycConfigs(): JsonObject {
  return {
    currency: '₦',
    basic_daily_trans_limt: 50000,
    basic_cumm_trans_limt: 300000,
    adv_daily_trans_limt: 5000000,
    adv_cumm_trans_limt: 50000000,
  };
}
