import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** One account preference switch. Compared by value. */
export class AccountConfig {
  constructor(
    readonly description: string,
    /** The preference's key, sent back as "name" when the switch is toggled. */
    readonly name: string,
    readonly enabled: boolean,
  ) {}

  /** On exactly when "value" reads as the text "1": the number 1 counts, the text "true" does not. */
  static fromJson(json: JsonObject): AccountConfig {
    return new AccountConfig(
      ParserUtil.parseJsonString(json.config_id, 'description'),
      ParserUtil.parseJsonString(json.config_id, 'name'),
      ParserUtil.parseJsonString(json, 'value') === '1',
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccountConfig &&
      other.name === this.name &&
      other.description === this.description &&
      other.enabled === this.enabled
    );
  }
}
