import { format } from 'date-fns/format';

import { FirebaseAnalytics } from '@/platform/firebase_analytics/firebase_analytics';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

export interface AnalyticsServiceOptions {
  /** The registered `FirebaseAnalytics` unless given. */
  analytics?: FirebaseAnalytics;
  now?: () => Date;
}

/** Local date and time with microseconds, as "2024-03-05 14:07:09.123000"; the clock gives ms. */
function localDateTimeText(moment: Date): string {
  return `${format(moment, 'yyyy-MM-dd HH:mm:ss.SSS')}000`;
}

/** Firebase Analytics events. */
export class AnalyticsService {
  private readonly analytics: FirebaseAnalytics;
  private readonly now: () => Date;

  constructor({
    analytics = locator(FirebaseAnalytics),
    now = () => new Date(),
  }: AnalyticsServiceOptions = {}) {
    this.analytics = analytics;
    this.now = now;
  }

  /** Logs "Registered" after a sign-up. Never rejects: a failure is logged and the event lost. */
  async sendAnalyticsLog(email: string): Promise<void> {
    try {
      await this.analytics.logEvent('Registered', {
        category: 'Registered',
        time: localDateTimeText(this.now()),
        email,
      });
    } catch (error) {
      AppLogger.log(error);
    }
  }
}
