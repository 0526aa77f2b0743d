import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { Creator } from './creator';
import { optionalObject } from './record_reading';
import { equalOver } from './value_equality';

const EQUALITY: readonly (keyof Winner)[] = ['label', 'creator', 'votes'];

function emptyCreator(): Creator {
  return new Creator({
    id: '',
    fullName: '',
    userName: '',
    imageUrl: '',
    following: false,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
  });
}

/** The winner's user as the challenge record names it: the display name is the full name here. */
function winnerCreator(user: JsonObject | undefined): Creator {
  if (user === undefined) return emptyCreator();
  return new Creator({
    id: ParserUtil.parseJsonString(user, '_id'),
    fullName: ParserUtil.parseJsonString(user, 'display_name'),
    userName: '',
    imageUrl: ParserUtil.parseJsonString(user.profile_photo, 'url'),
    following: false,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
  });
}

/** A challenge's winner: the prize label, the user and the votes of the winning entry. */
export class Winner {
  constructor(
    readonly label: string,
    readonly creator: Creator,
    readonly votes: number,
  ) {}

  /** What an empty challenge holds in place of a winner. */
  static empty(): Winner {
    return new Winner('', emptyCreator(), 0);
  }

  /** Fails when "user" or "submission" is present and not an object. */
  static fromJson(json: JsonObject): Winner {
    const user = optionalObject(json, 'user', 'Winner');
    const submission = optionalObject(json, 'submission', 'Winner');
    return new Winner(
      ParserUtil.parseJsonString(json, 'label'),
      winnerCreator(user),
      submission === undefined ? 0 : ParserUtil.parseJsonInt(submission, 'votes'),
    );
  }

  /**
   * {"label", "creator"} and nothing else. The creator is written with the keys of the "user"
   * object it was read from, so that the winner reader can take it back.
   */
  toJson(): JsonObject {
    return {
      label: this.label,
      creator: {
        _id: this.creator.id,
        display_name: this.creator.fullName,
        profile_photo: { url: this.creator.imageUrl },
      },
    };
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, EQUALITY);
  }
}
