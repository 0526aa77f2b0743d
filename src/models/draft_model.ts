import { JsonObject } from '../utils/parser_util';

/** The post composer's saved draft, kept as the JSON it was read from. */
export class DraftModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: Record<string, unknown>): DraftModel {
    return new DraftModel({ ...json });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}
