import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { equalOver } from './value_equality';

const EQUALITY: readonly (keyof MySubmission)[] = ['id', 'challengeId', 'userId'];

/** The signed-in user's own entry to a challenge, as a challenge post carries it. */
export class MySubmission {
  constructor(
    readonly id: string,
    readonly challengeId: string,
    readonly userId: string,
  ) {}

  /** Never fails: each value is taken in its text form. */
  static fromJson(json: JsonObject): MySubmission {
    return new MySubmission(
      ParserUtil.parseJsonString(json, '_id'),
      ParserUtil.parseJsonString(json, 'challenge_id'),
      ParserUtil.parseJsonString(json, 'user_id'),
    );
  }

  toJson(): JsonObject {
    return { _id: this.id, challenge_id: this.challengeId, user_id: this.userId };
  }

  /** By value, so that a reloaded post with the same entry still equals its predecessor. */
  equals(other: unknown): boolean {
    return equalOver(this, other, EQUALITY);
  }
}
