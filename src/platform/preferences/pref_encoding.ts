import type { PrefValue } from './preferences_store';

// On the web the backing store is the page's localStorage, shared with anything else on the
// origin: the prefix keeps this store's entries apart.
export const KEY_PREFIX = 'tessaro_prefs:';

/**
 * Each stored text starts with a one-letter kind tag so that a bool stays a bool and a number a
 * number after a restart ("s:" text, "b:" bool, "n:" number, "l:" list of texts as JSON).
 */
export function encodePrefValue(value: PrefValue): string {
  if (typeof value === 'string') return `s:${value}`;
  if (typeof value === 'boolean') return value ? 'b:1' : 'b:0';
  if (typeof value === 'number') return `n:${String(value)}`;
  return `l:${JSON.stringify(value)}`;
}

/** The value of an encoded entry, or undefined when the text is not one of this store's. */
export function decodePrefValue(stored: string): PrefValue | undefined {
  const body = stored.slice(2);
  switch (stored.slice(0, 2)) {
    case 's:':
      return body;
    case 'b:':
      return body === '1' ? true : body === '0' ? false : undefined;
    case 'n:': {
      const value = Number(body);
      return body.trim() === '' || (Number.isNaN(value) && body !== 'NaN') ? undefined : value;
    }
    case 'l:':
      return decodeTextList(body);
    default:
      return undefined;
  }
}

function decodeTextList(body: string): string[] | undefined {
  try {
    const list: unknown = JSON.parse(body);
    return isTextList(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function isPrefValue(value: unknown): value is PrefValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    isTextList(value)
  );
}

/** The stored value of `key`, read straight from the page's storage, or undefined. */
export function readStoredPref(
  storage: Pick<Storage, 'getItem'>,
  key: string,
): PrefValue | undefined {
  const stored = storage.getItem(KEY_PREFIX + key);
  return stored === null ? undefined : decodePrefValue(stored);
}
