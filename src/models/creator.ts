import { ParserUtil, type JsonObject } from '@/utils/parser_util';

export interface CreatorFields {
  id: string;
  fullName: string;
  /** The display name. */
  userName: string;
  imageUrl: string;
  /** Whether the signed-in user follows this user. */
  following: boolean;
  isCurrentUser: boolean;
  /** The user's creator-profile id, when the payload has one. */
  artistId?: string;
  has_badge: boolean;
  badge_visible: boolean;
}

function holdsValue(json: JsonObject, key: string): boolean {
  return json[key] !== null && json[key] !== undefined;
}

/** Whether the card is the signed-in user's own; an unknown or empty own id matches no card. */
function isOwnCard(json: JsonObject, currentUserId: string | null | undefined): boolean {
  if (currentUserId === null || currentUserId === undefined || currentUserId === '') return false;
  return ParserUtil.parseJsonString(json, 'userId') === currentUserId;
}

/**
 * A user card in follower, following, liker and search lists, and the author of posts and
 * comments. Compared by value; the badge flags take no part.
 */
export class Creator implements CreatorFields {
  readonly id: string;
  readonly fullName: string;
  readonly userName: string;
  readonly imageUrl: string;
  readonly following: boolean;
  readonly isCurrentUser: boolean;
  readonly artistId?: string;
  readonly has_badge: boolean;
  readonly badge_visible: boolean;

  constructor(fields: CreatorFields) {
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.userName = fields.userName;
    this.imageUrl = fields.imageUrl;
    this.following = fields.following;
    this.isCurrentUser = fields.isCurrentUser;
    this.artistId = fields.artistId;
    this.has_badge = fields.has_badge;
    this.badge_visible = fields.badge_visible;
  }

  /**
   * A card of a follower, following or search list. `following`, when given, wins over the
   * entry's "followed".
   */
  static fromJson(
    json: JsonObject,
    currentUserId: string | null | undefined,
    options: { following?: boolean } = {},
  ): Creator {
    return new Creator({
      id: ParserUtil.parseJsonString(json, 'userId'),
      fullName: ParserUtil.parseJsonString(json, 'fullName', { isTitleCase: true }),
      userName: ParserUtil.parseJsonString(json, 'displayName'),
      imageUrl: ParserUtil.parseJsonString(json, 'photoUrl'),
      following: options.following ?? ParserUtil.parseJsonBoolean(json, 'followed'),
      isCurrentUser: isOwnCard(json, currentUserId),
      artistId: holdsValue(json, 'artist_id')
        ? ParserUtil.parseJsonString(json, 'artist_id')
        : undefined,
      has_badge: ParserUtil.parseJsonBoolean(json, 'has_badge'),
      badge_visible: ParserUtil.parseJsonBoolean(json, 'badge_visible'),
    });
  }

  /** A card of a post's likers, whose keys differ from the other lists'. */
  static fromPostLikerJson(json: JsonObject, currentUserId: string | null | undefined): Creator {
    return new Creator({
      id: ParserUtil.parseJsonString(json, 'userId'),
      fullName: ParserUtil.parseJsonString(json, 'fullname', { isTitleCase: true }),
      userName: ParserUtil.parseJsonString(json, 'displayName'),
      imageUrl: ParserUtil.parseJsonString(json, 'userPhoto'),
      following: ParserUtil.parseJsonBoolean(json, 'followStatus'),
      isCurrentUser: isOwnCard(json, currentUserId),
      artistId: undefined,
      has_badge: ParserUtil.parseJsonBoolean(json, 'has_badge'),
      badge_visible: ParserUtil.parseJsonBoolean(json, 'badge_visible'),
    });
  }

  copyWith(changes: { following?: boolean }): Creator {
    return new Creator({ ...this, following: changes.following ?? this.following });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Creator &&
      other.id === this.id &&
      other.fullName === this.fullName &&
      other.userName === this.userName &&
      other.imageUrl === this.imageUrl &&
      other.following === this.following &&
      other.isCurrentUser === this.isCurrentUser &&
      other.artistId === this.artistId
    );
  }
}
