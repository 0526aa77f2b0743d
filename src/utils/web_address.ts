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
