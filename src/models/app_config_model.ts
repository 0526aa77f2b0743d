import { FormatException } from '@/utils/app_logger';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';

/** The survey banner. */
export class AppSurvey {
  constructor(
    readonly enabled: boolean,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): AppSurvey {
    return new AppSurvey(
      ParserUtil.parseJsonBoolean(json, 'enabled'),
      ParserUtil.parseJsonString(json, 'url'),
    );
  }
}

/** The community banner, shown only when enabled. */
export class TessaroCommunity {
  constructor(
    readonly enabled: boolean,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): TessaroCommunity {
    return new TessaroCommunity(
      ParserUtil.parseJsonBoolean(json, 'enabled'),
      ParserUtil.parseJsonString(json, 'url'),
    );
  }
}

/** The support contacts. */
export class TessaroSupport {
  constructor(
    readonly phone: string,
    readonly email: string,
    readonly userGuide: string,
  ) {}

  static fromJson(json: JsonObject): TessaroSupport {
    return new TessaroSupport(
      ParserUtil.parseJsonString(json, 'phone'),
      ParserUtil.parseJsonString(json, 'email'),
      ParserUtil.parseJsonString(json, 'user_guide'),
    );
  }
}

/** The full terms of the listing terms screen. */
export class ListingTerms {
  constructor(
    readonly artTermsConditions: string,
    readonly musicTermsConditions: string,
  ) {}

  static fromJson(json: JsonObject): ListingTerms {
    return new ListingTerms(
      ParserUtil.parseJsonString(json, 'art_terms_conditions'),
      ParserUtil.parseJsonString(json, 'music_terms_conditions'),
    );
  }
}

export interface SocialNetworkFields {
  facebook: string;
  twitter: string;
  apple: string;
  spotify: string;
  youtube: string;
  tiktok: string;
  instagram: string;
  deezer: string;
  audiomack: string;
  youtubeMusic: string;
  tidal: string;
  soundCloud: string;
  amazonMusic: string;
}

const SOCIAL_NETWORK_KEYS: Record<keyof SocialNetworkFields, string> = {
  facebook: 'facebook',
  twitter: 'twitter',
  apple: 'apple',
  spotify: 'spotify',
  youtube: 'youtube',
  tiktok: 'tiktok',
  instagram: 'instagram',
  deezer: 'deezer',
  audiomack: 'audiomack',
  youtubeMusic: 'youtube_music',
  tidal: 'tidal',
  soundCloud: 'sound_cloud',
  amazonMusic: 'amazon_music',
};

/** The base address of each social and streaming network; a profile link is it plus the handle. */
export class SocialNetwork implements SocialNetworkFields {
  readonly facebook: string;
  readonly twitter: string;
  readonly apple: string;
  readonly spotify: string;
  readonly youtube: string;
  readonly tiktok: string;
  readonly instagram: string;
  readonly deezer: string;
  readonly audiomack: string;
  readonly youtubeMusic: string;
  readonly tidal: string;
  readonly soundCloud: string;
  readonly amazonMusic: string;

  constructor(fields: SocialNetworkFields) {
    this.facebook = fields.facebook;
    this.twitter = fields.twitter;
    this.apple = fields.apple;
    this.spotify = fields.spotify;
    this.youtube = fields.youtube;
    this.tiktok = fields.tiktok;
    this.instagram = fields.instagram;
    this.deezer = fields.deezer;
    this.audiomack = fields.audiomack;
    this.youtubeMusic = fields.youtubeMusic;
    this.tidal = fields.tidal;
    this.soundCloud = fields.soundCloud;
    this.amazonMusic = fields.amazonMusic;
  }

  static fromJson(json: JsonObject): SocialNetwork {
    const entries = Object.entries(SOCIAL_NETWORK_KEYS).map(([field, key]) => [
      field,
      ParserUtil.parseJsonString(json, key),
    ]);
    return new SocialNetwork(Object.fromEntries(entries) as SocialNetworkFields);
  }
}

/** An upcoming event; only its title is kept. */
export class TessaroEvent {
  constructor(readonly title: string) {}

  /** Fails when "date" is present and not a text; the address, image and date are not kept. */
  static fromJson(json: JsonObject): TessaroEvent {
    const date = json.date;
    if (date !== null && date !== undefined && typeof date !== 'string') {
      throw new FormatException('TessaroEvent: "date" is not a text');
    }
    return new TessaroEvent(ParserUtil.parseJsonString(json, 'title'));
  }
}

export interface AppConfigFields {
  minimumAndroidVersion: string;
  minimumIosVersion: string;
  /** Seconds of the phone-code resend countdown. */
  smsTimeout: string;
  /** Short terms shown on the artwork listing preview. */
  artTerms: string;
  /** Short terms shown on the music listing preview. */
  musicTerms: string;
  survey: AppSurvey;
  community: TessaroCommunity;
  upcomingEvents: readonly TessaroEvent[];
  support: TessaroSupport;
  socialNetworksBaseUrl: SocialNetwork;
  listingTerms: ListingTerms;
  /** The largest number of images the network-image cache keeps. */
  cacheMaxObjects: number;
  /** Days after which a cached image is fetched again. */
  cacheStalePeriod: number;
  maxFileUploadSize: number;
}

const INITIAL_SMS_TIMEOUT = '10';
const INITIAL_CACHE_MAX_OBJECTS = 80;
const INITIAL_CACHE_STALE_PERIOD = 2;

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A nested record that must arrive as an object. */
function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new FormatException(`AppConfig: "${key}" is not an object`);
  return value;
}

/**
 * An image-cache setting as the server sends it, whole days or objects; a missing, unreadable
 * or negative value keeps the initial one, so a short reply never switches the cache off.
 */
function cacheSetting(json: JsonObject, key: string, initial: number): number {
  const value = json[key];
  const readable =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && DECIMAL_NUMBER.test(value.trim()));
  if (!readable) return initial;
  const setting = ParserUtil.parseJsonInt(json, key);
  return setting < 0 ? initial : setting;
}

/** The upcoming events, only while the server has them switched on. */
function upcomingEvents(json: JsonObject): TessaroEvent[] {
  const events = json.events;
  if (events === null || events === undefined) return [];
  if (!isJsonObject(events)) throw new FormatException('AppConfig: "events" is not an object');
  if (!ParserUtil.parseJsonBoolean(events, 'enabled')) return [];
  return new ParserUtil<TessaroEvent>().parseJsonList(TessaroEvent.fromJson, events.upcoming);
}

/** Field by field, for the nested records, which have no equality of their own. */
function sameFields(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return Object.keys(left).every((key) => Object.is(left[key], right[key]));
}

/** The server's system settings as the app keeps them. */
export class AppConfig implements AppConfigFields {
  readonly minimumAndroidVersion: string;
  readonly minimumIosVersion: string;
  readonly smsTimeout: string;
  readonly artTerms: string;
  readonly musicTerms: string;
  readonly survey: AppSurvey;
  readonly community: TessaroCommunity;
  readonly upcomingEvents: readonly TessaroEvent[];
  readonly support: TessaroSupport;
  readonly socialNetworksBaseUrl: SocialNetwork;
  readonly listingTerms: ListingTerms;
  readonly cacheMaxObjects: number;
  readonly cacheStalePeriod: number;
  readonly maxFileUploadSize: number;

  constructor(fields: AppConfigFields) {
    this.minimumAndroidVersion = fields.minimumAndroidVersion;
    this.minimumIosVersion = fields.minimumIosVersion;
    this.smsTimeout = fields.smsTimeout;
    this.artTerms = fields.artTerms;
    this.musicTerms = fields.musicTerms;
    this.survey = fields.survey;
    this.community = fields.community;
    this.upcomingEvents = fields.upcomingEvents;
    this.support = fields.support;
    this.socialNetworksBaseUrl = fields.socialNetworksBaseUrl;
    this.listingTerms = fields.listingTerms;
    this.cacheMaxObjects = fields.cacheMaxObjects;
    this.cacheStalePeriod = fields.cacheStalePeriod;
    this.maxFileUploadSize = fields.maxFileUploadSize;
  }

  /** What the app holds until the server's settings arrive. */
  static initial(): AppConfig {
    return new AppConfig({
      minimumAndroidVersion: '',
      minimumIosVersion: '',
      smsTimeout: INITIAL_SMS_TIMEOUT,
      artTerms: '',
      musicTerms: '',
      survey: new AppSurvey(false, ''),
      community: new TessaroCommunity(false, ''),
      upcomingEvents: [],
      support: new TessaroSupport('', '', ''),
      socialNetworksBaseUrl: SocialNetwork.fromJson({}),
      listingTerms: new ListingTerms('', ''),
      cacheMaxObjects: INITIAL_CACHE_MAX_OBJECTS,
      cacheStalePeriod: INITIAL_CACHE_STALE_PERIOD,
      maxFileUploadSize: 0,
    });
  }

  /**
   * Fails when "survey", "community", "support", "social_networks_base_url" or "listing" is
   * not an object, or when "events" is present and not an object.
   */
  static fromJson(json: JsonObject): AppConfig {
    const minimumAndroidVersion = ParserUtil.parseJsonString(json, 'minimum_android_version');
    const minimumIosVersion = ParserUtil.parseJsonString(json, 'minimum_ios_version');
    const smsTimeout = ParserUtil.parseJsonString(json, 'sms_timeout');
    const cacheMaxObjects = cacheSetting(json, 'cache_max_objects', INITIAL_CACHE_MAX_OBJECTS);
    const cacheStalePeriod = cacheSetting(json, 'cache_stale_period', INITIAL_CACHE_STALE_PERIOD);
    const artTerms = ParserUtil.parseJsonString(json.listing, 'art_terms');
    const musicTerms = ParserUtil.parseJsonString(json.listing, 'music_terms');
    const survey = AppSurvey.fromJson(requiredObject(json, 'survey'));
    const community = TessaroCommunity.fromJson(requiredObject(json, 'community'));
    const support = TessaroSupport.fromJson(requiredObject(json, 'support'));
    const socialNetworksBaseUrl = SocialNetwork.fromJson(
      requiredObject(json, 'social_networks_base_url'),
    );
    const events = upcomingEvents(json);
    const listingTerms = ListingTerms.fromJson(requiredObject(json, 'listing'));
    return new AppConfig({
      minimumAndroidVersion,
      minimumIosVersion,
      smsTimeout,
      artTerms,
      musicTerms,
      survey,
      community,
      upcomingEvents: events,
      support,
      socialNetworksBaseUrl,
      listingTerms,
      cacheMaxObjects,
      cacheStalePeriod,
      maxFileUploadSize: ParserUtil.parseJsonInt(json, 'max_file_upload_size'),
    });
  }

  /** The network addresses and the listing terms take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof AppConfig &&
      other.minimumAndroidVersion === this.minimumAndroidVersion &&
      other.minimumIosVersion === this.minimumIosVersion &&
      other.smsTimeout === this.smsTimeout &&
      other.artTerms === this.artTerms &&
      other.musicTerms === this.musicTerms &&
      sameFields(other.survey, this.survey) &&
      sameFields(other.community, this.community) &&
      other.upcomingEvents.length === this.upcomingEvents.length &&
      other.upcomingEvents.every((event, index) => sameFields(event, this.upcomingEvents[index])) &&
      sameFields(other.support, this.support) &&
      other.cacheMaxObjects === this.cacheMaxObjects &&
      other.cacheStalePeriod === this.cacheStalePeriod &&
      other.maxFileUploadSize === this.maxFileUploadSize
    );
  }
}
