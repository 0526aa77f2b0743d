import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { optionalText } from './record_reading';
import { equalOver } from './value_equality';

export interface ArtistDetailFields {
  profilePhotoUrl: string;
  coverPhotoUrl: string;
  isMaster: boolean;
  approved: boolean;
  firstname: string;
  lastname: string;
  createdAt?: Date;
  updatedAt?: Date;
  about: string;
  /** The stage name. */
  name: string;
  twitter: string;
  tiktok: string;
  facebook: string;
  /** The creator's own web address; the other links are handles on each network. */
  website: string;
  spotify: string;
  apple: string;
  tagline: string;
  tag: string;
  userId: string;
  youtube: string;
  youtubeMusic: string;
  deezer: string;
  audiomack: string;
  instagram: string;
  amazonMusic: string;
  soundCloud: string;
  tidal: string;
  artistId: string;
  /** "google", "apple" or "facebook" while an artist link is carried through a social sign-up. */
  socialProvider: string;
  socialToken: string;
}

/** Text fields other than the photos and the id, with the key each is read from and written as. */
const TEXT_KEYS = {
  firstname: 'firstname',
  lastname: 'lastname',
  about: 'about',
  name: 'name',
  twitter: 'twitter',
  tiktok: 'tiktok',
  facebook: 'facebook',
  website: 'website',
  spotify: 'spotify',
  apple: 'apple',
  tagline: 'tagline',
  tag: 'tag',
  userId: 'user_id',
  youtube: 'youtube',
  youtubeMusic: 'youtube_music',
  deezer: 'deezer',
  audiomack: 'audiomack',
  instagram: 'instagram',
  amazonMusic: 'amazon_music',
  soundCloud: 'sound_cloud',
  tidal: 'tidal',
} as const satisfies Partial<Record<keyof ArtistDetailFields, string>>;

type TextField = keyof typeof TEXT_KEYS;

const EQUALITY_FIELDS = [
  'artistId',
  'profilePhotoUrl',
  'coverPhotoUrl',
  'approved',
  'isMaster',
  'firstname',
  'lastname',
  'createdAt',
  'updatedAt',
  'about',
] as const;

const RECORD = 'ArtistDetailModel';

function emptyTexts(): Record<TextField, string> {
  const texts = {} as Record<TextField, string>;
  for (const field of Object.keys(TEXT_KEYS) as TextField[]) texts[field] = '';
  return texts;
}

/** A creator's full profile; the signed-in creator's own is cached under "currentArtist". */
export class ArtistDetailModel implements ArtistDetailFields {
  readonly profilePhotoUrl: string;
  readonly coverPhotoUrl: string;
  readonly isMaster: boolean;
  readonly approved: boolean;
  readonly firstname: string;
  readonly lastname: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly about: string;
  readonly name: string;
  readonly twitter: string;
  readonly tiktok: string;
  readonly facebook: string;
  readonly website: string;
  readonly spotify: string;
  readonly apple: string;
  readonly tagline: string;
  readonly tag: string;
  readonly userId: string;
  readonly youtube: string;
  readonly youtubeMusic: string;
  readonly deezer: string;
  readonly audiomack: string;
  readonly instagram: string;
  readonly amazonMusic: string;
  readonly soundCloud: string;
  readonly tidal: string;
  readonly artistId: string;
  readonly socialProvider: string;
  readonly socialToken: string;

  constructor(fields: ArtistDetailFields) {
    this.profilePhotoUrl = fields.profilePhotoUrl;
    this.coverPhotoUrl = fields.coverPhotoUrl;
    this.isMaster = fields.isMaster;
    this.approved = fields.approved;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.about = fields.about;
    this.name = fields.name;
    this.twitter = fields.twitter;
    this.tiktok = fields.tiktok;
    this.facebook = fields.facebook;
    this.website = fields.website;
    this.spotify = fields.spotify;
    this.apple = fields.apple;
    this.tagline = fields.tagline;
    this.tag = fields.tag;
    this.userId = fields.userId;
    this.youtube = fields.youtube;
    this.youtubeMusic = fields.youtubeMusic;
    this.deezer = fields.deezer;
    this.audiomack = fields.audiomack;
    this.instagram = fields.instagram;
    this.amazonMusic = fields.amazonMusic;
    this.soundCloud = fields.soundCloud;
    this.tidal = fields.tidal;
    this.artistId = fields.artistId;
    this.socialProvider = fields.socialProvider;
    this.socialToken = fields.socialToken;
  }

  /**
   * The profile of "artist/artist_details" or of the cache. `artistId` is "artist_id" when it
   * holds a value, else the fallback (the empty text without one). Fails when "artist_id",
   * "createdAt" or "updatedAt" holds a value that is not a text.
   */
  static fromJson(json: JsonObject, fallbackArtistId?: string): ArtistDetailModel {
    const texts = emptyTexts();
    for (const field of Object.keys(TEXT_KEYS) as TextField[]) {
      texts[field] = ParserUtil.parseJsonString(json, TEXT_KEYS[field]);
    }
    return new ArtistDetailModel({
      ...texts,
      profilePhotoUrl: ParserUtil.parseJsonString(json.profile_photo, 'url'),
      coverPhotoUrl: ParserUtil.parseJsonString(json.cover_photo, 'url'),
      isMaster: ParserUtil.parseJsonBoolean(json, 'is_master'),
      approved: ParserUtil.parseJsonBoolean(json, 'approved'),
      createdAt: ParserUtil.parseJsonDate(optionalText(json, 'createdAt', RECORD)),
      updatedAt: ParserUtil.parseJsonDate(optionalText(json, 'updatedAt', RECORD)),
      artistId: optionalText(json, 'artist_id', RECORD) ?? fallbackArtistId ?? '',
      socialProvider: '',
      socialToken: '',
    });
  }

  /** The target of an artist link: only the id is known. */
  static fromDeeplinkJson(json: JsonObject): ArtistDetailModel {
    return new ArtistDetailModel({
      ...emptyTexts(),
      profilePhotoUrl: '',
      coverPhotoUrl: '',
      isMaster: false,
      approved: false,
      artistId: optionalText(json, 'artist_id', RECORD) ?? '',
      socialProvider: '',
      socialToken: '',
    });
  }

  /** The cached form; the moments and the social sign-in fields are not written. */
  toJson(): JsonObject {
    return {
      artist_id: this.artistId,
      profile_photo: { url: this.profilePhotoUrl },
      cover_photo: { url: this.coverPhotoUrl },
      approved: this.approved,
      is_master: this.isMaster,
      firstname: this.firstname,
      lastname: this.lastname,
      about: this.about,
      name: this.name,
      twitter: this.twitter,
      facebook: this.facebook,
      website: this.website,
      spotify: this.spotify,
      apple: this.apple,
      tagline: this.tagline,
      tag: this.tag,
      user_id: this.userId,
      youtube: this.youtube,
      youtube_music: this.youtubeMusic,
      audiomack: this.audiomack,
      deezer: this.deezer,
      instagram: this.instagram,
      amazon_music: this.amazonMusic,
      sound_cloud: this.soundCloud,
      tidal: this.tidal,
      tiktok: this.tiktok,
    };
  }

  /** The payload of a shared artist link. */
  toDeeplinkJson(): JsonObject {
    return { artist_id: this.artistId };
  }

  equals(other: unknown): boolean {
    return equalOver<ArtistDetailModel>(this, other, EQUALITY_FIELDS);
  }
}
