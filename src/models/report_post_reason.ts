import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** A reason offered when reporting a post: `alias` is shown, `name` is sent back as the reason. */
export class ReportPostReason {
  constructor(
    readonly name: string,
    readonly alias: string,
  ) {}

  static fromJson(json: JsonObject): ReportPostReason {
    return new ReportPostReason(
      ParserUtil.parseJsonString(json, 'name'),
      ParserUtil.parseJsonString(json, 'alias'),
    );
  }
}
