/** The region part of a locale tag ("en-NG" gives "NG"), or undefined when it has none. */
export function regionOfLocale(tag: string): string | undefined {
  return /[-_]([A-Za-z]{2})(?:[-_]|$)/.exec(tag)?.[1]?.toUpperCase();
}
