import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { ApiErrorResponse } from './api_error_response';
import { jsonEquals } from './json_equals';

const FALLBACK_MESSAGE = 'Something went wrong, try again !!!';

/** One side of a request result: `Success` or `Failure`, compared by value. */
export abstract class ApiResponse {
  abstract equals(other: unknown): boolean;
}

export class Success extends ApiResponse {
  /** The decoded JSON object of the reply body. */
  constructor(readonly data: JsonObject) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof Success && jsonEquals(other.data, this.data);
  }
}

export class Failure extends ApiResponse {
  constructor(readonly error: ApiErrorResponse) {
    super();
  }

  /** A failure read from a server error body: its "code" gives the type, its "message" the text. */
  static fromMap(body: JsonObject): Failure {
    return new Failure(
      new ApiErrorResponse({
        type: ParserUtil.parseApiErrorCode(body),
        message: Failure.getErrorMessage(body.message),
        data: body,
      }),
    );
  }

  /** The user text of a "message" value: the first text of a list, a text as it is. */
  static getErrorMessage(message: unknown): string {
    if (typeof message === 'string') return message;
    if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
    return FALLBACK_MESSAGE;
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && other.error.equals(this.error);
  }
}
