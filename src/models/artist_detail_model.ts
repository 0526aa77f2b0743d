import { JsonObject, ParserUtil } from '../utils/parser_util';

/** A creator's profile, kept as the JSON it was read from. */
export class ArtistDetailModel {
  private constructor(
    readonly id: string,
    private readonly json: JsonObject,
  ) {}

  static fromJson(json: Record<string, unknown>): ArtistDetailModel {
    return new ArtistDetailModel(ParserUtil.parseJsonString(json, '_id'), { ...json });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
