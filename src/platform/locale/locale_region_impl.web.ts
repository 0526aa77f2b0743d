/**
 * A browser tells the language the user reads ("en-US" for most English readers anywhere), not
 * where the device is: it has no device region to give.
 */
export function deviceRegion(): string | undefined {
  return undefined;
}
