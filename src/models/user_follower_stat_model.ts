import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** A profile's follower counts, held as the text shown. */
export class UserFollowerStatModel {
  constructor(
    readonly followings: string,
    readonly followers: string,
  ) {}

  /** A count sent as a number becomes its text (12 gives "12"). */
  static fromJson(json: JsonObject): UserFollowerStatModel {
    return new UserFollowerStatModel(
      ParserUtil.parseJsonString(json, 'followings'),
      ParserUtil.parseJsonString(json, 'followers'),
    );
  }

  copyWith(changes: { followers?: string; followings?: string }): UserFollowerStatModel {
    return new UserFollowerStatModel(
      changes.followings ?? this.followings,
      changes.followers ?? this.followers,
    );
  }
}
