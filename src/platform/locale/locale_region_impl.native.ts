import { regionOfLocale } from './locale_region';

/** The region the phone's owner set for the device, as its locale carries it; undefined without one. */
export function deviceRegion(): string | undefined {
  try {
    return regionOfLocale(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    return undefined;
  }
}
