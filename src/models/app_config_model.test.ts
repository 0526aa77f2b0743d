/*
 * Checks how the server's settings become an AppConfig, which values the app starts with and which
 * fields equality looks at. The reading and equality cases share one settings object and spread it
 * into a new one with the keys under test replaced, so no case changes the input of another. Two
 * kinds of failure are kept apart: a wrong nested record stops the whole reading, while a bad
 * cache value or a bad event costs only itself.
 */
import { FormatException } from '@/utils/app_logger';
import { AppConfig, TessaroEvent } from './app_config_model';

// The real module is spread in so that FormatException stays the very class the model throws,
// which toThrow compares against; only the logger is replaced, and its calls write nothing.
jest.mock('@/utils/app_logger', () => ({
  ...jest.requireActual('@/utils/app_logger'),
  AppLogger: { log: jest.fn() },
}));

/**
 * The kinds are mixed: "sms_timeout" is a number that is read to a text, "cache_stale_period" a
 * text that is read to a number. The second event has no date, which the event reader accepts.
 */
const settings = {
  minimum_android_version: '2.1.0',
  minimum_ios_version: '2.0.4',
  sms_timeout: 30,
  cache_max_objects: 200,
  cache_stale_period: '7',
  max_file_upload_size: 50,
  listing: {
    art_terms: 'You own this artwork.',
    music_terms: 'You hold these rights.',
    art_terms_conditions: 'Full art terms.',
    music_terms_conditions: 'Full music terms.',
  },
  survey: { enabled: true, url: 'https://tessaro.app/survey' },
  community: { enabled: false, url: 'https://tessaro.app/community' },
  support: { phone: '+2348000000000', email: 'help@tessaro.app', user_guide: 'https://g.app' },
  social_networks_base_url: { twitter: 'https://x.com/', youtube_music: 'https://m.yt/' },
  events: {
    enabled: true,
    upcoming: [
      { title: 'Lagos Art Week', url: 'https://e.app/1', date: '2026-03-14T10:00:00.000Z' },
      { title: 'Accra Listening Night' },
    ],
  },
};

describe('AppConfig.fromJson', () => {
  it('reads the system settings', () => {
    const config = AppConfig.fromJson(settings);
    expect(config).toMatchObject({
      minimumAndroidVersion: '2.1.0',
      minimumIosVersion: '2.0.4',
      smsTimeout: '30',
      artTerms: 'You own this artwork.',
      musicTerms: 'You hold these rights.',
      survey: { enabled: true, url: 'https://tessaro.app/survey' },
      community: { enabled: false, url: 'https://tessaro.app/community' },
      support: { phone: '+2348000000000', email: 'help@tessaro.app', userGuide: 'https://g.app' },
      listingTerms: {
        artTermsConditions: 'Full art terms.',
        musicTermsConditions: 'Full music terms.',
      },
      cacheMaxObjects: 200,
      cacheStalePeriod: 7,
      maxFileUploadSize: 50,
    });
    // The settings name only two networks. "youtube_music" arrives under youtubeMusic through the
    // key table, and a network that was not sent reads as an empty text.
    expect(config.socialNetworksBaseUrl).toMatchObject({
      twitter: 'https://x.com/',
      youtubeMusic: 'https://m.yt/',
      facebook: '',
      amazonMusic: '',
    });
    expect(config.upcomingEvents.map((event) => event.title)).toEqual([
      'Lagos Art Week',
      'Accra Listening Night',
    ]);
  });

  // The last two columns are the expected size and days; 80 and 2 are the initial values that
  // cacheSetting falls back to. Zero is kept because only a value below 0 falls back, and '7.9'
  // matches the decimal pattern and is cut to 7.
  it.each([
    ['absent', undefined, 80, 2],
    ['null', null, 80, 2],
    ['unreadable text', 'lots', 80, 2],
    ['negative', -5, 80, 2],
    ['zero', 0, 0, 0],
    ['a fraction in text', '7.9', 7, 7],
    ['a whole number sent as 2.0', 2.0, 2, 2],
  ])('with the cache settings %s keeps or takes them', (_case, value, maxObjects, stalePeriod) => {
    // An undefined value leaves the key in the object, but the model looks it up by json[key], so
    // it reads the same as a key that was not sent.
    const config = AppConfig.fromJson({
      ...settings,
      cache_max_objects: value,
      cache_stale_period: value,
    });
    expect(config.cacheMaxObjects).toBe(maxObjects);
    expect(config.cacheStalePeriod).toBe(stalePeriod);
  });

  it('reads a missing upload size as 0', () => {
    expect(
      AppConfig.fromJson({ ...settings, max_file_upload_size: undefined }).maxFileUploadSize,
    ).toBe(0);
  });

  // In the first row the list is filled, so the empty result comes from the "enabled" flag alone;
  // in the third the flag is on and the list reader turns a text into an empty list.
  it.each([
    ['switched off', { enabled: false, upcoming: settings.events.upcoming }],
    ['absent', undefined],
    ['without a list', { enabled: true, upcoming: 'soon' }],
  ])('has no events when they are %s', (_case, events) => {
    expect(AppConfig.fromJson({ ...settings, events }).upcomingEvents).toEqual([]);
  });

  // The numeric date makes TessaroEvent.fromJson throw, and the list reader drops that entry and
  // goes on; the SMS timeout shows that the rest of the configuration is still read.
  it('leaves out only an event whose date is not a text', () => {
    const upcoming = [{ title: 'Dated by number', date: 1773482400000 }, { title: 'Kept' }];
    const config = AppConfig.fromJson({ ...settings, events: { enabled: true, upcoming } });
    expect(config.upcomingEvents).toEqual([new TessaroEvent('Kept')]);
    expect(config.smsTimeout).toBe('30');
  });

  // Each key is tried both absent and as a text. For "listing" the short terms are read before
  // requiredObject refuses the value.
  it.each(['survey', 'community', 'support', 'social_networks_base_url', 'listing'])(
    'fails as a whole when "%s" is not an object',
    (key) => {
      expect(() => AppConfig.fromJson({ ...settings, [key]: undefined })).toThrow(FormatException);
      expect(() => AppConfig.fromJson({ ...settings, [key]: 'x' })).toThrow(FormatException);
    },
  );

  // An array does not count as an object here. Absent or null events, in contrast, give an empty
  // list.
  it('fails when "events" is present and not an object', () => {
    expect(() => AppConfig.fromJson({ ...settings, events: [] })).toThrow(FormatException);
  });
});

describe('AppConfig.initial', () => {
  it('holds the values the app starts with', () => {
    const config = AppConfig.initial();
    expect(config).toMatchObject({
      minimumAndroidVersion: '',
      smsTimeout: '10',
      survey: { enabled: false, url: '' },
      community: { enabled: false, url: '' },
      support: { phone: '', email: '', userGuide: '' },
      upcomingEvents: [],
      cacheMaxObjects: 80,
      cacheStalePeriod: 2,
      maxFileUploadSize: 0,
    });
    // The initial addresses come from reading an empty object, so each network falls to the empty
    // text.
    expect(Object.values(config.socialNetworksBaseUrl).every((url) => url === '')).toBe(true);
  });
});

describe('AppConfig equality', () => {
  const config = AppConfig.fromJson(settings);

  it('ignores the network addresses and the full listing terms', () => {
    // The replacement names only twitter, so the YouTube Music address becomes empty as well, and
    // the two configurations still count as equal.
    const other = AppConfig.fromJson({
      ...settings,
      social_networks_base_url: { twitter: 'https://twitter.com/' },
      listing: { ...settings.listing, art_terms_conditions: 'Changed.' },
    });
    expect(config.equals(other)).toBe(true);
  });

  // Each row changes something that equals compares. The event row keeps two entries, so the
  // length check passes and the titles decide: 'Other' against 'Lagos Art Week'.
  it.each([
    ['the survey', { survey: { enabled: false, url: 'https://tessaro.app/survey' } }],
    ['an event', { events: { enabled: true, upcoming: [{ title: 'Other' }, { title: 'x' }] } }],
    ['the support e-mail', { support: { ...settings.support, email: 'x@tessaro.app' } }],
    ['the short terms', { listing: { ...settings.listing, music_terms: 'Changed.' } }],
    ['the upload size', { max_file_upload_size: 51 }],
  ])('tells configurations apart by %s', (_case, change) => {
    expect(config.equals(AppConfig.fromJson({ ...settings, ...change }))).toBe(false);
  });
});
