/*
 * Exercises the state shared by the screens through its provider: home tab, timeline index,
 * signed-in flag and phone-code countdown. Each test gets a fresh container, and `serverSends`
 * loads an "sms_timeout" into that container's configuration view model. The notifier copies the
 * setting when its provider makes it and again on `updateCountDownTimer`, so it matters whether
 * the settings load before or after the provider is first read. A mock listener counts
 * notifications, since some changes must stay silent.
 */
import { FakeAppInfo } from '@test/fakes/fake_app_info';
import { FakeConfigRepository } from '@test/fakes/fake_config_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { AppConfig } from '@/models/app_config_model';
import { AppInfo } from '@/platform/app_info/app_info';
import { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { appConfigViewModelProvider } from './app_config_view_model';
import { appStateChangeNotifier, type AppStateNotifier } from './app_state_notifier';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AppStateNotifier', () => {
  let config: FakeConfigRepository;
  let container: ProviderContainer;

  beforeEach(() => {
    locator.reset();
    config = new FakeConfigRepository();
    registerViewModelServices([
      fakeService(ConfigRepository, config),
      fakeService(AppInfo, new FakeAppInfo()),
    ]);
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    container = new ProviderContainer();
  });

  afterEach(() => {
    container.dispose();
    locator.reset();
    jest.restoreAllMocks();
  });

  // Loads the value through the same configuration view model the notifier reads. A notifier that
  // already exists keeps its countdown until it is told to read the setting again.
  async function serverSends(smsTimeout: string): Promise<void> {
    config.settings = new AppConfig({ ...AppConfig.initial(), smsTimeout });
    await container.read(appConfigViewModelProvider).getSystemSettings();
  }

  // The listener is added after the provider has made the notifier, so nothing done while making
  // it is counted.
  function watched(): { notifier: AppStateNotifier; notified: jest.Mock } {
    const notifier = container.read(appStateChangeNotifier);
    const notified = jest.fn();
    notifier.addListener(notified);
    return { notifier, notified };
  }

  it('starts on the home tab, timeline index 0, signed out, counting down from the default 10', () => {
    const notifier = container.read(appStateChangeNotifier);

    expect(notifier.currentPage).toBe(HomePages.home);
    expect(notifier.currentTimelineIndex).toBe(0);
    expect(notifier.isUserLoggedIn).toBe(false);
    expect(notifier.countDown).toBe(10);
  });

  it('starts from the server\'s "sms_timeout" when the settings came first', async () => {
    // Has to come before the first read of the notifier's provider, which copies the setting only
    // while making it.
    await serverSends('45');
    expect(container.read(appStateChangeNotifier).countDown).toBe(45);
  });

  it('lives for the whole run, also when no screen reads it', async () => {
    const notifier = container.read(appStateChangeNotifier);
    const stopListening = container.listen(appStateChangeNotifier, () => undefined);
    stopListening();
    // Gives a disposal scheduled after the last listener left the chance to run before the checks.
    await flush();

    expect(container.read(appStateChangeNotifier)).toBe(notifier);
    expect(notifier.isDisposed).toBe(false);
  });

  it('restarts the countdown from the current settings and notifies', async () => {
    const { notifier, notified } = watched();
    await serverSends('60');
    // New settings alone do not touch a running countdown; it takes the restart below to go from
    // 10 to 60.
    expect(notifier.countDown).toBe(10);

    notifier.updateCountDownTimer();

    expect(notifier.countDown).toBe(60);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Surrounding spaces, a leading plus and a fraction of zeros pass the pattern, and `Number` then
  // reads " 30 " and "30.0" both as 30. A timeout of 0 is valid and leaves no wait at all.
  it.each([
    ['0', 0],
    [' 30 ', 30],
    ['+15', 15],
    ['30.0', 30],
  ])('reads "sms_timeout" %p as %p seconds', async (smsTimeout, seconds) => {
    const notifier = container.read(appStateChangeNotifier);
    await serverSends(smsTimeout);
    notifier.updateCountDownTimer();
    expect(notifier.countDown).toBe(seconds);
  });

  // The pattern matters here because `Number` alone would turn "" into 0, "1e3" into 1000 and "-5"
  // into -5.
  it.each(['', 'ten', '-5', '1.5', '10s', '1e3'])(
    'keeps the countdown it had when "sms_timeout" is %p, so a code can still be asked for once it ends',
    async (smsTimeout) => {
      const { notifier, notified } = watched();
      // One tick takes the countdown from 10 to 9, so a kept value can be told from a reset to the
      // default 10.
      notifier.lowerCountDown();
      await serverSends(smsTimeout);

      notifier.updateCountDownTimer();

      expect(notifier.countDown).toBe(9);
      // The restart notifies even when the setting could not be read and the countdown stayed the
      // same.
      expect(notified).toHaveBeenCalledTimes(1);
      for (let second = 0; second < 9; second++) notifier.lowerCountDown();
      expect(notifier.countDown).toBe(0);
    },
  );

  it('keeps the default 10 when made from an unreadable "sms_timeout"', async () => {
    await serverSends('soon');
    expect(container.read(appStateChangeNotifier).countDown).toBe(10);
  });

  it('lowers the countdown a second at a time down to 0, without notifying', () => {
    const { notifier, notified } = watched();
    // Twelve ticks on a countdown of 10: the last two find 0 and leave it there.
    for (let second = 0; second < 12; second++) notifier.lowerCountDown();

    expect(notifier.countDown).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });

  it('notifies on every tab change, also to the tab already shown', () => {
    const { notifier, notified } = watched();

    notifier.changeCurrentPageIndex(HomePages.account);
    notifier.changeCurrentPageIndex(HomePages.account);

    expect(notifier.currentPage).toBe(HomePages.account);
    // The page is not compared with the current one, so the repeated call counts too.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('opens the timeline on its first tab', () => {
    const { notifier, notified } = watched();

    notifier.changeCurrentPageIndex(HomePages.music);
    notifier.changeCurrentPageIndex(HomePages.home);
    notifier.changeCurrentTimelineIndex();

    expect(notifier.currentPage).toBe(HomePages.home);
    expect(notifier.currentTimelineIndex).toBe(0);
    // Two tab changes and the timeline reset notify once each, although the timeline index was
    // already 0.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('sets the signed-in flag either way and notifies', () => {
    const { notifier, notified } = watched();

    notifier.toggleUserLoggedIn(true);
    expect(notifier.isUserLoggedIn).toBe(true);
    notifier.toggleUserLoggedIn(false);
    expect(notifier.isUserLoggedIn).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('goes back to the home tab with no countdown at log-out, leaving the signed-in flag', () => {
    const { notifier, notified } = watched();
    notifier.toggleUserLoggedIn(true);
    notifier.changeCurrentPageIndex(HomePages.explore);
    // Drops the two notifications from the setup, so the count below belongs to the log-out alone.
    notified.mockClear();

    notifier.refreshProvider();

    expect(notifier.currentPage).toBe(HomePages.home);
    expect(notifier.currentTimelineIndex).toBe(0);
    // Log-out leaves 0 rather than the default 10, so the next phone code need not wait.
    expect(notifier.countDown).toBe(0);
    expect(notifier.isUserLoggedIn).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('sets everything back without notifying when made again from its provider', async () => {
    const { notifier, notified } = watched();
    notifier.toggleUserLoggedIn(true);
    notifier.changeCurrentPageIndex(HomePages.account);
    await serverSends('30');
    notified.mockClear();

    // A hand-built ref whose `read` goes to the same container, so the 30 loaded above is found.
    // The signed-in flag is cleared here, unlike at log-out.
    notifier.initCountDown({
      container,
      read: (provider) => container.read(provider),
      onDispose: () => undefined,
    });

    expect(notifier.currentPage).toBe(HomePages.home);
    expect(notifier.isUserLoggedIn).toBe(false);
    expect(notifier.countDown).toBe(30);
    expect(notified).not.toHaveBeenCalled();
  });
});
