import { serviceKey } from '@/utils/locator';

/** Firebase Crashlytics as the app uses it. */
export interface Crashlytics {
  /** Records a non-fatal error (already scrubbed by the caller's reporter). */
  recordError(error: unknown, stack?: string): void;
  /** Makes Crashlytics the process-wide handler of UI framework errors. */
  installFrameworkErrorHandler(): void;
  /** Files the reports that follow under this user id; the empty text files them under nobody. */
  setUserIdentifier(identifier: string): void;
}
export const Crashlytics = serviceKey<Crashlytics>('Crashlytics');
