import { registerFakePlatform, type FakePlatform } from '@test/fake_platform';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { setupLocator } from '@/app_services';
import { notifyViewModelProvider } from './notification_view_model';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationViewModel', () => {
  let platform: FakePlatform;

  beforeEach(async () => {
    locator.reset();
    platform = registerFakePlatform();
    await setupLocator('127.0.0.1:8443/api/', '', '', '');
  });

  it('reads the device description once created; absent until then', async () => {
    const viewModel = new ProviderContainer().read(notifyViewModelProvider);
    expect(viewModel.deviceInfo).toBeUndefined();

    await flush();

    expect(viewModel.deviceInfo).toEqual(platform.deviceInfo.description);
    expect(platform.deviceInfo.reads).toBe(1);
  });

  it('keeps the description absent and logs when the device cannot tell', async () => {
    platform.deviceInfo.failure = new Error('no device module');
    const viewModel = new ProviderContainer().read(notifyViewModelProvider);

    await flush();

    expect(viewModel.deviceInfo).toBeUndefined();
    expect(platform.sentrySdk.exceptions).toHaveLength(1);
  });

  it('tells its listeners of the pending notification and of the opening flag', () => {
    const viewModel = new ProviderContainer().read(notifyViewModelProvider);
    const notified = jest.fn();
    viewModel.addListener(notified);

    viewModel.notificationDetails = { category: 'BID', user_id: 'u-1', reference: 'art-9' };
    viewModel.fromNotification = true;

    expect(notified).toHaveBeenCalledTimes(2);
    expect(viewModel.notificationDetails).toEqual({
      category: 'BID',
      user_id: 'u-1',
      reference: 'art-9',
    });
    expect(viewModel.fromNotification).toBe(true);
  });
});
