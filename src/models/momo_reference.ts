import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** A mobile-money operator the user may pay with. */
export class MomoProvider {
  constructor(
    /** The label in the drop-down. */
    readonly name: string,
    /** Sent as the charge's "provider". */
    readonly code: string,
  ) {}

  static fromJson(json: JsonObject): MomoProvider {
    return new MomoProvider(
      ParserUtil.parseJsonString(json, 'name'),
      ParserUtil.parseJsonString(json, 'code'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof MomoProvider && other.name === this.name && other.code === this.code;
  }
}

/** A mobile-money funding started on the server, with the operators it may be charged to. */
export class MomoReference {
  constructor(
    readonly reference: string,
    readonly providers: readonly MomoProvider[],
  ) {}

  /** "providers" that is absent or no list gives none; an unreadable operator is left out. */
  static fromJson(json: JsonObject): MomoReference {
    return new MomoReference(
      ParserUtil.parseJsonString(json, 'reference'),
      new ParserUtil<MomoProvider>().parseJsonList(MomoProvider.fromJson, json.providers),
    );
  }
}
