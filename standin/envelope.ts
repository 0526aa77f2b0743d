/** The error codes the client turns into its own error kinds; any other code reads as unknown. */
export const ERROR_CODES = {
  kycRequired: '01',
  insufficientBalance: '02',
  bankAccountNotFound: '04',
  transactionPinNotCreated: '06',
} as const;
export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/**
 * What a route hands back; the server writes `body` as JSON unless it is already a string, and
 * labels it JSON unless `contentType` names another type.
 */
export interface Reply {
  status: number;
  body: unknown;
  contentType?: string;
}

export interface SuccessBody {
  status: true;
  message: string;
  data: unknown;
}

export interface FailureBody {
  status: false;
  message: string | string[];
  code: string;
  data?: unknown;
}

export function ok(data: unknown, message = 'Successful', status = 200): Reply {
  const body: SuccessBody = { status: true, message, data };
  return { status, body };
}

/**
 * A non-2xx failure. Without one of the four client codes the HTTP status goes in "code",
 * which the client reads as an unknown error, as it would any other server code.
 */
export function fail(status: number, message: string | string[], code?: ErrorCode): Reply {
  const body: FailureBody = { status: false, message, code: code ?? String(status) };
  return { status, body };
}

/** A 2xx reply that still reports failure, the way the server answers business-rule refusals. */
export function refuse(message: string, code: ErrorCode, data: unknown = null): Reply {
  const body: FailureBody = { status: false, message, code, data };
  return { status: 200, body };
}
