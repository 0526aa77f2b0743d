import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** One bank of the server's list, as the bank picker shows it. */
export class Bank {
  constructor(
    /** Sent to the account-name look-up and with a saved bank account. */
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): Bank {
    return new Bank(
      ParserUtil.parseJsonString(json, 'code'),
      ParserUtil.parseJsonString(json, 'name'),
    );
  }

  toJson(): JsonObject {
    return { code: this.code, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof Bank && other.code === this.code && other.name === this.name;
  }
}
