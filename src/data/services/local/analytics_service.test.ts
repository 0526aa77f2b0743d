/*
 * Checks the one event the service logs at sign-up and what becomes of an error from the analytics
 * backend. Each test gets a fresh locator, fakes and service, with a fixed clock so the time can
 * be compared exactly.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { FakeFirebaseAnalytics } from '@test/fakes/fake_firebase_analytics';
import { locator } from '@/utils/locator';
import { AnalyticsService } from './analytics_service';
import { SentryService } from '@/utils/sentry_service';

describe('AnalyticsService', () => {
  let analytics: FakeFirebaseAnalytics;
  let reports: FakeSentryService;
  let service: AnalyticsService;

  beforeEach(() => {
    locator.reset();
    reports = new FakeSentryService();
    // The failure test finds the logged error through this fake, so it has to be in the locator
    // before the service logs.
    locator.registerSingleton(SentryService, reports);
    analytics = new FakeFirebaseAnalytics();
    // A local clock reading of 5 March 2024, 09:07:03.045.
    service = new AnalyticsService({ analytics, now: () => new Date(2024, 2, 5, 9, 7, 3, 45) });
  });

  afterEach(() => locator.reset());

  it('logs "Registered" with the sign-up e-mail and the local time', async () => {
    await service.sendAnalyticsLog('ada@tessaro.io');

    // Comparing the whole list also rules out a second event. The 45 milliseconds are padded to
    // six decimals, giving `.045000`.
    expect(analytics.events).toEqual([
      {
        name: 'Registered',
        parameters: {
          category: 'Registered',
          time: '2024-03-05 09:07:03.045000',
          email: 'ada@tessaro.io',
        },
      },
    ]);
  });

  it('logs a failure instead of handing it to the caller', async () => {
    analytics.failure = new Error('analytics is off');

    await expect(service.sendAnalyticsLog('ada@tessaro.io')).resolves.toBeUndefined();
    expect(reports.captured).toEqual([expect.objectContaining({ message: 'analytics is off' })]);
  });
});
