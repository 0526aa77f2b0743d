import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** The tier of a verification level as the server writes it: "1" basic, "2" advanced. */
export type KycTier = '1' | '2';

/** A verification level of "kyc/get_kyc_levels"; its id is what an approval request names. */
export class KycLevel {
  constructor(
    readonly id: string,
    /** The tier's text form, so that the number 2 and the text "2" read alike. */
    readonly tier: string,
  ) {}

  static fromJson(json: JsonObject): KycLevel {
    return new KycLevel(
      ParserUtil.parseJsonString(json, '_id'),
      ParserUtil.parseJsonString(json, 'tier'),
    );
  }

  /**
   * The id of the last level of `tier` in the reply's data, as the server may list a tier again
   * after it was changed; undefined when there is none.
   */
  static idOfTier(data: unknown, tier: KycTier): string | undefined {
    const levels = new ParserUtil<KycLevel>().parseJsonList(KycLevel.fromJson, data);
    return levels.reverse().find((level) => level.tier === tier)?.id;
  }
}
