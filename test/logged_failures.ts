import { SentryService } from '@/utils/sentry_service';
import { locator } from '@/utils/locator';
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';

/**
 * For a test file of a platform layer: before each test the mocks are cleared and a fresh
 * `FakeSentryService` is the only registered service, so what the layer hands to `AppLogger`
 * can be read from `captured`.
 */
export function captureLoggedFailures(): { readonly captured: unknown[] } {
  let sentry = new FakeSentryService();
  beforeEach(() => {
    jest.clearAllMocks();
    locator.reset();
    sentry = new FakeSentryService();
    locator.registerSingleton(SentryService, sentry);
  });
  afterEach(() => locator.reset());
  return {
    get captured() {
      return sentry.captured;
    },
  };
}
