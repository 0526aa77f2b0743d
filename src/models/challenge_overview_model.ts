import { FormatException } from '@/utils/app_logger';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { challengeMoney } from './challenge_model';
import { optionalFlag, optionalText } from './record_reading';
import { equalOver } from './value_equality';

const OVERVIEW_EQUALITY: readonly (keyof ChallengeOverviewModel)[] = [
  'votes',
  'submissions',
  'winners',
  'challenges',
  'earnings',
];

/** A creator's challenge statistics; `earnings` is display money. */
export class ChallengeOverviewModel {
  constructor(
    readonly votes: number,
    readonly submissions: number,
    readonly earnings: string,
    readonly winners: number,
    readonly challenges: number,
  ) {}

  /** What the analytics screens show before an overview arrives. */
  static initial(): ChallengeOverviewModel {
    return new ChallengeOverviewModel(0, 0, '0', 0, 0);
  }

  /**
   * The whole reply body, whose "data" object holds the counts. Fails without a "data" object or
   * when "earnings" is text that is no number.
   */
  static fromJson(body: JsonObject): ChallengeOverviewModel {
    const data = body.data;
    if (!isJsonObject(data)) {
      throw new FormatException('ChallengeOverviewModel: "data" is not an object');
    }
    return new ChallengeOverviewModel(
      ParserUtil.parseJsonInt(data, 'votes'),
      ParserUtil.parseJsonInt(data, 'submissions'),
      challengeMoney(data, 'earnings'),
      ParserUtil.parseJsonInt(data, 'winners'),
      ParserUtil.parseJsonInt(data, 'challenges'),
    );
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, OVERVIEW_EQUALITY);
  }
}

/** The server's answer to whether the user may join a challenge. */
export class ChallengeEligibilityModel {
  constructor(
    readonly message: string,
    readonly status: boolean,
  ) {}

  /**
   * The whole reply body. Fails when "message" is present and not a text, or "status" present
   * and not a flag.
   */
  static fromMap(body: JsonObject): ChallengeEligibilityModel {
    return new ChallengeEligibilityModel(
      optionalText(body, 'message', 'ChallengeEligibilityModel') ?? '',
      optionalFlag(body, 'status', 'ChallengeEligibilityModel') ?? false,
    );
  }

  /** For logging only. */
  toString(): string {
    return `Status: ${this.status} === Message:${this.message}`;
  }
}
