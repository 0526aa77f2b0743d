import type { JsonObject } from '@/utils/parser_util';
import type { ApiErrorType } from './error_type_enum';
import { jsonEquals } from './json_equals';

export interface ApiErrorFields {
  type: ApiErrorType;
  /** The text for the user. */
  message?: string;
  /** The server's error body, when there was one. */
  data?: JsonObject;
  /** Set only for server errors (5xx), and then always 500. */
  statusCode?: number;
  /** False suppresses the failure toast; absent means show it. */
  showToast?: boolean;
}

const toastShown = Symbol('toastShown');
const offline = Symbol('offline');

/** Why a back-end call failed, compared by value over its five fields. */
export class ApiErrorResponse implements ApiErrorFields {
  readonly type: ApiErrorType;
  readonly message?: string;
  readonly data?: JsonObject;
  readonly statusCode?: number;
  readonly showToast?: boolean;

  constructor(fields: ApiErrorFields) {
    this.type = fields.type;
    this.message = fields.message;
    this.data = fields.data;
    this.statusCode = fields.statusCode;
    this.showToast = fields.showToast;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiErrorResponse &&
      other.type === this.type &&
      other.message === this.message &&
      other.statusCode === this.statusCode &&
      other.showToast === this.showToast &&
      jsonEquals(other.data, this.data)
    );
  }
}

/**
 * Records that the failure toast for `error` is already on screen, so the view model's standard
 * failure handling does not show it a second time. Kept off the compared, enumerable fields.
 */
export function markToastShown(error: ApiErrorResponse): ApiErrorResponse {
  Object.defineProperty(error, toastShown, { value: true, enumerable: false });
  return error;
}

export function wasToastShown(error: ApiErrorResponse): boolean {
  return (error as { [toastShown]?: boolean })[toastShown] === true;
}

/**
 * Records that `error` is the refusal of a request made without a network connection: no toast
 * shows it by default, but a failure of the user's own press is told (`BaseChangeNotifier`).
 * Kept off the compared, enumerable fields.
 */
export function markOffline(error: ApiErrorResponse): ApiErrorResponse {
  Object.defineProperty(error, offline, { value: true, enumerable: false });
  return error;
}

export function isOffline(error: ApiErrorResponse): boolean {
  return (error as { [offline]?: boolean })[offline] === true;
}

/**
 * Whether a failure toast should tell `error`: not when one already has, nor when the error asks
 * for none, except the offline refusal of a request the user's own press started.
 */
export function isToastDue(error: ApiErrorResponse, isUserPress: boolean): boolean {
  if (wasToastShown(error)) return false;
  return error.showToast !== false || (isUserPress && isOffline(error));
}
