import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** A reason offered when reporting a user: `alias` is shown, `name` is sent back as its code. */
export class ReportReasonsModel {
  constructor(
    readonly name: string,
    readonly alias: string,
  ) {}

  static fromJson(json: JsonObject): ReportReasonsModel {
    return new ReportReasonsModel(
      ParserUtil.parseJsonString(json, 'name'),
      ParserUtil.parseJsonString(json, 'alias'),
    );
  }
}
