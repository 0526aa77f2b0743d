import { initStripe } from '@stripe/stripe-react-native';

import { FakeSentryService } from '../../../test/fakes/fake_crash_reporting';
import { SentryService } from '../../data/services/local/sentry_service';
import { locator } from '../../utils/locator';
import { createStripeSdk } from './stripe_sdk_impl';

jest.mock('@stripe/stripe-react-native', () => ({ initStripe: jest.fn(async () => undefined) }));

describe('Stripe on phones', () => {
  let sentry: FakeSentryService;

  beforeEach(() => {
    jest.clearAllMocks();
    locator.reset();
    sentry = new FakeSentryService();
    locator.registerSingleton(SentryService, sentry);
  });

  afterEach(() => locator.reset());

  it('starts the SDK with the publishable key', async () => {
    await createStripeSdk().setPublishableKey('pk_test_123');

    expect(initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_123' });
  });

  it('leaves the SDK alone when no key is configured', async () => {
    await createStripeSdk().setPublishableKey('');

    expect(initStripe).not.toHaveBeenCalled();
  });

  it('reports a failed start instead of stopping start-up', async () => {
    jest.mocked(initStripe).mockRejectedValueOnce(new Error('native module missing'));

    await expect(createStripeSdk().setPublishableKey('pk_test_123')).resolves.toBeUndefined();
    expect(sentry.captured).toHaveLength(1);
  });
});
