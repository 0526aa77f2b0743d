/**
 * The one scrubber every reporter (Sentry, Crashlytics, AppLogger) runs before anything leaves the
 * device: credentials, PINs, identity numbers, HTTP bodies, cookies and URL query strings are
 * taken out, and bearer tokens inside free text are masked.
 */

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 12;
const MAX_CAUSES = 5;

// Matched against whole words of a key ("transactionPin", "refresh_token", "X-Pin").
const SENSITIVE_WORDS = new Set([
  'authorization',
  'password',
  'passwd',
  'passcode',
  'pwd',
  'token',
  'secret',
  'pin',
  'otp',
  'bvn',
  'nin',
  'cookie',
  'cookies',
]);
// Matched anywhere in a key written without separators ("accesstoken", "accountnumber").
const SENSITIVE_FRAGMENTS = ['password', 'passcode', 'token', 'secret', 'accountnumber', 'apikey'];

// Bodies of requests and replies; `data` counts only inside something HTTP-shaped (see below).
const BODY_KEYS = new Set([
  'body',
  'requestbody',
  'responsebody',
  'rawbody',
  'responsetext',
  'responsedata',
  '_response',
  '_bodytext',
  '_bodyinit',
  'cookies',
  'cookie',
  'setcookie',
]);
const HTTP_CONTAINER_KEYS = new Set(['request', 'response', 'config', 'req', 'res']);

const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
// An address with a scheme, or a path with at least one slash, followed by "?query" or "#fragment".
const URL_WITH_QUERY = /((?:\b[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"'<>()]*)[?#][^\s"'<>()]+/gi;

/** Splits a key into lower-case words: "X-Pin" → [x, pin], "accessToken" → [access, token]. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0);
}

/** Whether the value under this key must never be reported. */
export function isSensitiveKey(key: string): boolean {
  const words = keyWords(key);
  if (
    words.some((word) => SENSITIVE_WORDS.has(word) || SENSITIVE_WORDS.has(word.replace(/s$/, '')))
  ) {
    return true;
  }
  for (let i = 0; i + 1 < words.length; i++) {
    if (words[i] === 'account' && words[i + 1] === 'number') return true;
  }
  const joined = words.join('');
  return SENSITIVE_FRAGMENTS.some((fragment) => joined.includes(fragment));
}

function isBodyKey(key: string, insideHttp: boolean): boolean {
  const joined = keyWords(key).join('');
  return (
    BODY_KEYS.has(joined) || BODY_KEYS.has(key.toLowerCase()) || (insideHttp && joined === 'data')
  );
}

function isQueryKey(key: string): boolean {
  const words = keyWords(key);
  const last = words[words.length - 1];
  return last === 'query' || last === 'fragment' || words.join('') === 'querystring';
}

function isUrlKey(key: string): boolean {
  const last = keyWords(key).pop();
  return last === 'url' || last === 'uri' || last === 'href' || key === 'from' || key === 'to';
}

/** Keeps scheme, host and path; drops the query string and the fragment. */
export function scrubUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return scrubText(cut === -1 ? url : url.slice(0, cut));
}

/** Masks bearer tokens and JWTs and cuts query strings off addresses inside free text. */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(URL_WITH_QUERY, '$1');
}

function looksLikeHttpMessage(record: Record<string, unknown>): boolean {
  return 'headers' in record && ('url' in record || 'method' in record || 'status' in record);
}

function scrubValue(
  value: unknown,
  depth: number,
  seen: WeakSet<object>,
  insideHttp: boolean,
): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (value instanceof Date) return value;
  if (value instanceof Error) return scrubError(value);
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => scrubValue(item, depth + 1, seen, insideHttp));
    }
    const record = value as Record<string, unknown>;
    const httpShaped = insideHttp || looksLikeHttpMessage(record);
    const result: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(record)) {
      if (isSensitiveKey(key) || isBodyKey(key, httpShaped) || isQueryKey(key)) continue;
      if (typeof child === 'string' && isUrlKey(key)) {
        result[key] = scrubUrl(child);
        continue;
      }
      const scrubbed = scrubValue(
        child,
        depth + 1,
        seen,
        HTTP_CONTAINER_KEYS.has(key.toLowerCase()),
      );
      if (scrubbed !== undefined) result[key] = scrubbed;
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/**
 * A deep copy of `value` fit for reporting: sensitive keys, bodies, cookies and query strings are
 * removed, addresses keep only their path, and every text is passed through `scrubText`.
 * Class instances come back as plain objects; functions are dropped.
 */
export function scrub<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet(), false) as T;
}

/**
 * A fresh error with the same name, a scrubbed message, stack and cause chain, and nothing else:
 * extra fields such as an HTTP client's request config (which holds the headers) are left behind.
 */
export function scrubError(error: unknown, causes = 0): Error {
  if (!(error instanceof Error)) return new Error(scrubText(String(error)));
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  if (error.cause !== undefined && causes < MAX_CAUSES) {
    copy.cause =
      error.cause instanceof Error
        ? scrubError(error.cause, causes + 1)
        : scrubValue(error.cause, 0, new WeakSet(), false);
  }
  return copy;
}
