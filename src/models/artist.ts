import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { optionalWholeNumber } from './record_reading';
import { equalOver } from './value_equality';

export interface ArtistFields {
  id: string;
  userId: string;
  name: string;
  imageUrl: string;
  following: boolean;
  artWorkCount: number;
}

const EQUALITY_FIELDS = ['id', 'name', 'imageUrl', 'following', 'artWorkCount', 'userId'] as const;

/** The short reference to a creator used in listings, explore strips, drop-downs and links. */
export class Artist implements ArtistFields {
  readonly id: string;
  readonly userId: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly following: boolean;
  readonly artWorkCount: number;

  constructor(fields: Partial<ArtistFields> = {}) {
    this.id = fields.id ?? '';
    this.userId = fields.userId ?? '';
    this.name = fields.name ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    this.following = fields.following ?? false;
    this.artWorkCount = fields.artWorkCount ?? 0;
  }

  /** The creator drop-down entry, and the artist nested in stored listing and artwork records. */
  static fromJson(json: JsonObject): Artist {
    return new Artist({
      id: ParserUtil.parseJsonString(json, '_id'),
      name: ParserUtil.parseJsonString(json, 'name', { isTitleCase: true }),
    });
  }

  /** An entry of the explore page's "masters"; fails when "artworkCnt" is not a whole number. */
  static fromMasterJson(json: JsonObject): Artist {
    return new Artist({
      id: ParserUtil.parseJsonString(json, 'userid'),
      name: ParserUtil.parseJsonString(json, 'fullname', { isTitleCase: true }),
      imageUrl: ParserUtil.parseJsonString(json, 'userPhoto'),
      artWorkCount: optionalWholeNumber(json, 'artworkCnt', 'Artist') ?? 0,
      following: ParserUtil.parseJsonBoolean(json, 'isfollowing'),
    });
  }

  /** An entry of the highlighted creators, with the follow state of the signed-in user. */
  static fromExploreJson(json: JsonObject): Artist {
    return new Artist({
      id: ParserUtil.parseJsonString(json, '_id'),
      userId: ParserUtil.parseJsonString(json, 'user_id'),
      name: ParserUtil.parseJsonString(json, 'name'),
      imageUrl: ParserUtil.parseJsonString(json.profile_photo, 'url'),
      following: ParserUtil.parseJsonBoolean(json, 'is_following'),
    });
  }

  /** The artist as artwork links carry it; the user id is not written. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      following: this.following,
      artWorkCount: this.artWorkCount,
    };
  }

  copyWith(changes: { following?: boolean }): Artist {
    return new Artist({ ...this, following: changes.following ?? this.following });
  }

  equals(other: unknown): boolean {
    return equalOver<Artist>(this, other, EQUALITY_FIELDS);
  }
}
