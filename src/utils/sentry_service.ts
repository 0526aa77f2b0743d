import { serviceKey } from './locator';

export interface CrashReportUser {
  id: string;
  username: string;
  email: string;
}

export interface SentryService {
  /** Starts Sentry, then calls `appRunner` once it is ready. */
  setupSentry(appRunner: () => void | Promise<void>, dsn: string): Promise<void>;
  /** Sends the error as a captured exception. */
  captureExpection(error: unknown): Promise<void>;
  setUser(user: CrashReportUser): void;
}
export const SentryService = serviceKey<SentryService>('SentryService');
