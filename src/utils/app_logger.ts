import { SentryService } from './sentry_service';
import { locator } from './locator';
import { scrubError } from './scrubber';

/** Base of the app's own failure types; every one of them is reported by `AppLogger`. */
export class AppException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Text or data that could not be read in the expected format (a failed number parse, bad JSON). */
export class FormatException extends AppException {}

/**
 * What a failure met while reading data from outside the program (a server reply, a cached
 * record) stands for: data of the wrong shape. A `TypeError` or `RangeError` thrown inside a
 * reader comes out as a `FormatException` (the original as its cause), so it is reported like
 * every other bad reply rather than dropped as a mistake of the program.
 */
export function dataFailure(what: string, failure: unknown): AppException {
  if (failure instanceof AppException) return failure;
  const name = failure instanceof Error ? failure.name : typeof failure;
  return new FormatException(`${what} could not be read (${name})`, { cause: failure });
}

/** Runs a reading of outside data; whatever it throws comes out as its `dataFailure`. */
export function readingData<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (failure) {
    throw dataFailure(what, failure);
  }
}

// Names the JavaScript runtime gives to mistakes in the program itself.
const PROGRAMMING_ERROR_NAMES = new Set([
  'TypeError',
  'ReferenceError',
  'RangeError',
  'SyntaxError',
  'EvalError',
]);

// Runtime errors that carry one of those names but report bad input or a failed connection.
const FAILURES_WITH_PROGRAMMING_NAMES: Partial<Record<string, RegExp>> = {
  // JSON.parse on V8, Hermes and JavaScriptCore.
  SyntaxError: /JSON/i,
  // fetch on React Native and the browsers.
  TypeError: /network request failed|failed to fetch|load failed|networkerror/i,
};

/**
 * Whether `value` is a failure the program is expected to handle, which is reported:
 * - every `AppException` (including `FormatException`);
 * - every other `Error` whose name is not a programming-error name, such as plain `Error`, platform
 *   call failures, HTTP client errors, `URIError` (malformed percent-encoding), `AbortError`;
 * - a `SyntaxError` from JSON parsing (malformed data) and a `TypeError` from a failed fetch.
 * A `TypeError`, `ReferenceError`, `RangeError`, other `SyntaxError` or `EvalError` is a
 * programming error, and anything that is not an `Error` (texts, maps) is a debug message: both
 * are dropped.
 */
export function isReportable(value: unknown): value is Error {
  if (value instanceof AppException) return true;
  if (!(value instanceof Error)) return false;
  if (!PROGRAMMING_ERROR_NAMES.has(value.name)) return true;
  return FAILURES_WITH_PROGRAMMING_NAMES[value.name]?.test(value.message) ?? false;
}

/** The one place caught failures go. Writes nothing to the console and never throws. */
export const AppLogger = {
  log(value: unknown): void {
    if (value === undefined || value === null || !isReportable(value)) return;
    try {
      // Not awaited: reporting runs in the background and its failure is of no use to the caller.
      locator(SentryService)
        .captureExpection(scrubError(value))
        .catch(() => undefined);
    } catch {
      // Sentry is not registered yet (start-up) or failed synchronously: the report is lost.
    }
  },
};
