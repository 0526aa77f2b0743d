import { readingData } from '@/utils/app_logger';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import type { ApiErrorResponse } from './api_error_response';
import { Failure, Success, type ApiResponse } from './api_response';

export interface GeneralResponseFields<T> {
  success: boolean;
  message: string;
  data?: T;
  error?: ApiErrorResponse;
}

export interface ParseOptions<T> {
  /** Turns the success body into the payload. */
  parseJson: (body: JsonObject) => T;
  /** Turns the success body into the message; the body's "message" when absent. */
  parseMessage?: (body: JsonObject) => string;
}

/** What a repository method returns. Compared on `success`, `message` and `error`, not on `data`. */
export class GeneralResponse<T> implements GeneralResponseFields<T> {
  readonly success: boolean;
  readonly message: string;
  readonly data?: T;
  readonly error?: ApiErrorResponse;

  constructor(fields: GeneralResponseFields<T>) {
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
    this.error = fields.error;
  }

  /**
   * The envelope of a request result. Without `parseJson` the payload is the body's "data"
   * exactly as decoded, so it stays `unknown` until the caller narrows it.
   */
  static fromJson<T>(result: ApiResponse, options: ParseOptions<T>): GeneralResponse<T>;
  static fromJson(
    result: ApiResponse,
    options?: Omit<ParseOptions<unknown>, 'parseJson'>,
  ): GeneralResponse<unknown>;
  static fromJson<T>(
    result: ApiResponse,
    options: Partial<ParseOptions<T>> = {},
  ): GeneralResponse<T | unknown> {
    if (result instanceof Failure) {
      return new GeneralResponse({ success: false, message: '', error: result.error });
    }
    if (!(result instanceof Success)) throw new TypeError('Not a request result');
    const body = result.data;
    const { parseJson, parseMessage } = options;
    return new GeneralResponse({
      success: true,
      message: parseMessage
        ? readingData("The reply's message", () => parseMessage(body))
        : ParserUtil.parseJsonString(body, 'message'),
      data: parseJson ? readingData("The reply's data", () => parseJson(body)) : body.data,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GeneralResponse)) return false;
    if (other.success !== this.success || other.message !== this.message) return false;
    return this.error === undefined
      ? other.error === undefined
      : other.error !== undefined && this.error.equals(other.error);
  }
}
