/** Schemes of the web, written as `URL.protocol` gives them. */
const WEB_SCHEMES = ['http:', 'https:'] as const;

/**
 * The address read as a URL of one of `schemes` with a host; undefined for anything else,
 * including text that is no URL at all.
 */
export function parseWebAddress(
  address: string,
  schemes: readonly string[] = WEB_SCHEMES,
): URL | undefined {
  try {
    const url = new URL(address);
    return schemes.includes(url.protocol) && url.host !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One path segment or query value, percent-encoded: as `encodeURIComponent`, and also the
 * characters it leaves alone that some servers read as delimiters (`!'()*`).
 */
export function encodeAddressPart(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
