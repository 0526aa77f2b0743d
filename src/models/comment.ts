import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { Creator } from './creator';
import { dateOf, optionalList, optionalWholeNumber } from './record_reading';
import { User } from './user';
import { equalOver } from './value_equality';

export interface CommentFields {
  id: string;
  comment: string;
  /** Short relative time of the posting moment ("5m", "3d"), made when the comment was read. */
  timeAgo: string;
  creator: Creator;
  likes: number;
  /** How many replies the comment has. */
  commentResponseCnt: number;
  datePosted: Date;
  likers: readonly User[];
}

const RECORD = 'Comment';

/** An author known only by the three keys a comment carries. */
function commentAuthor(json: JsonObject): Creator {
  return new Creator({
    id: ParserUtil.parseJsonString(json, 'postedBy'),
    fullName: '',
    userName: ParserUtil.parseJsonString(json, 'userDisplayName'),
    imageUrl: ParserUtil.parseJsonString(json, 'userPhotoUrl'),
    following: false,
    isCurrentUser: false,
    artistId: undefined,
    has_badge: false,
    badge_visible: false,
  });
}

/** One comment, or reply, under a post or another comment. Compared by value, not by its likers. */
export class Comment implements CommentFields {
  readonly id: string;
  readonly comment: string;
  readonly timeAgo: string;
  readonly creator: Creator;
  readonly likes: number;
  readonly commentResponseCnt: number;
  readonly datePosted: Date;
  readonly likers: readonly User[];

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.comment = fields.comment;
    this.timeAgo = fields.timeAgo;
    this.creator = fields.creator;
    this.likes = fields.likes;
    this.commentResponseCnt = fields.commentResponseCnt;
    this.datePosted = fields.datePosted;
    this.likers = fields.likers;
  }

  /**
   * One element of a comment thread. Fails when "likes" or "commentResponseCnt" is not a whole
   * number, "datePosted" is not a text or "userLikes" is not a list; a liker that cannot be read
   * is logged and left out.
   */
  static fromJson(json: JsonObject): Comment {
    const datePosted = dateOf(json, 'datePosted', RECORD);
    const likers = optionalList(json, 'userLikes', RECORD);
    return new Comment({
      id: ParserUtil.parseJsonString(json, 'commentId'),
      comment: ParserUtil.parseJsonString(json, 'commentMessage'),
      timeAgo: ParserUtil.getTimeAgo(datePosted, { locale: 'en_short' }),
      creator: commentAuthor(json),
      likes: optionalWholeNumber(json, 'likes', RECORD) ?? 0,
      commentResponseCnt: optionalWholeNumber(json, 'commentResponseCnt', RECORD) ?? 0,
      datePosted,
      likers: new ParserUtil<User>().parseJsonList(User.fromJson, likers),
    });
  }

  /** A copy with the new like count; `likers` replaces the list, else `newLikers` are appended. */
  copyWith(
    likes: number,
    { likers, newLikers = [] }: { likers?: readonly User[]; newLikers?: readonly User[] } = {},
  ): Comment {
    return new Comment({ ...this, likes, likers: likers ?? [...this.likers, ...newLikers] });
  }

  equals(other: unknown): boolean {
    return equalOver<Comment>(this, other, [
      'id',
      'comment',
      'creator',
      'likes',
      'commentResponseCnt',
      'datePosted',
    ]);
  }
}
