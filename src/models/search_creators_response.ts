import { FormatException } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import type { ApiErrorResponse } from '@/models/api/api_error_response';
import { Failure, Success, type ApiResponse } from '@/models/api/api_response';
import { Creator } from './creator';

/** The answer of the creator search: the cards found, or the failure. */
export class SearchCreatorsResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly Creator[],
    readonly error?: ApiErrorResponse,
  ) {}

  /**
   * Reads the search's request result. A success body without a "data" list fails; an element
   * that cannot be read is logged and left out.
   */
  static fromJson(
    result: ApiResponse,
    currentUserId: string | null | undefined,
  ): SearchCreatorsResponse {
    if (result instanceof Failure) return new SearchCreatorsResponse(false, [], result.error);
    if (!(result instanceof Success)) throw new TypeError('Not a request result');
    const list = result.data.data;
    if (!Array.isArray(list)) {
      throw new FormatException('SearchCreatorsResponse: "data" is not a list');
    }
    const creators = new ParserUtil<Creator>().parseJsonList(
      (json) => Creator.fromJson(json, currentUserId),
      list,
    );
    return new SearchCreatorsResponse(true, creators);
  }
}
