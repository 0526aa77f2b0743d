import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { locator } from '@/utils/locator';
import { type CrashReportUser, SentryService } from '@/utils/sentry_service';

/**
 * Names the user of the crash reports that follow, to Sentry and to Crashlytics alike; the empty
 * user record names nobody.
 */
export function setCrashReportUser(user: CrashReportUser): void {
  locator(SentryService).setUser(user);
  locator(Crashlytics).setUserIdentifier(user.id);
}
