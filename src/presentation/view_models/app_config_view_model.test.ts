/*
 * Checks how version texts are compared and how the configuration view model combines the server's
 * settings with the installed version to request the update dialog. Fakes for the configuration
 * repository and the app info go into the locator before each view model test, so a test prepares
 * them first and then calls the loaders. Results are read back from the recorded dialogs, from
 * listener mocks and from a silenced `AppLogger.log`. Settings first and version first are both
 * covered, because the comparison waits for whichever arrives last.
 */
import { FakeAppInfo } from '@test/fakes/fake_app_info';
import { FakeConfigRepository } from '@test/fakes/fake_config_repository';
import type { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { imageCacheSettingsProvider } from '@/data/services/local/image_cache/image_cache_settings';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { AppConfig, SocialNetwork, type AppConfigFields } from '@/models/app_config_model';
import { AppInfo, type PackageInfo } from '@/platform/app_info/app_info';
import { ProviderContainer } from '@/state';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { DialogContentType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import {
  appConfigViewModelProvider,
  AppConfigViewModel,
  isUpdateForced,
} from './app_config_view_model';

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued, so work
 * started without an await can finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Lays the overrides over the initial configuration, so a test names just the fields it depends
 * on.
 */
function settings(fields: Partial<AppConfigFields>): AppConfig {
  return new AppConfig({ ...AppConfig.initial(), ...fields });
}

describe('isUpdateForced', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['1.5.3', '2.0.0', false],
    ['2.0.0', '1.9.9', true],
    ['1.5.3', '1.5.3', false],
    ['1.5.3', '1.5.2', true],
    ['1.5.3', '1.5.4', false],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.5.3', '1.5.3.9', false],
    ['1.5.3.9', '1.5.2', true],
  ])('minimum %s, installed %s: forced %p', (minimum, installed, forced) => {
    expect(isUpdateForced(minimum, installed)).toBe(forced);
    // A failed parse also returns false, so the silent log proves that these rows were really
    // compared.
    expect(log).not.toHaveBeenCalled();
  });

  // Either side can spoil the comparison, by having too few parts or a part that is not all
  // digits, such as "v2", "0+45" or " 2". Several rows, such as "v2.0.0" against "1.0.0", would
  // force an update if the stray characters were dropped.
  it.each([
    ['', '1.0.0'],
    ['1.5', '1.0.0'],
    ['2.0.0', '1.5'],
    ['2.0.0', ''],
    ['2.x.0', '1.0.0'],
    ['2.0.0', 'latest'],
    ['v2.0.0', '1.0.0'],
    ['1.0.0+45', '0.9.0'],
    ['2.0.0-rc1', '1.0.0'],
    ['2.0.0', 'v1.0.0'],
    [' 2.0.0', '1.0.0'],
  ])('never forces with minimum %p and installed %p, and logs why', (minimum, installed) => {
    expect(isUpdateForced(minimum, installed)).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.any(FormatException));
  });
});

describe('AppConfigViewModel', () => {
  let config: FakeConfigRepository;
  let appInfo: FakeAppInfo;
  let dialogs: FakeDialogHandler;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The locator is shared between tests, so it is emptied before this test's fakes are
    // registered.
    locator.reset();
    config = new FakeConfigRepository();
    appInfo = new FakeAppInfo();
    // The parentheses make this an assignment to the outer `dialogs`; without them the line would
    // open a block.
    ({ dialogs } = registerViewModelServices([
      fakeService(ConfigRepository, config),
      fakeService(AppInfo, appInfo),
    ]));
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
  });

  /** A view model on `os` whose installed version has been read. */
  async function viewModelOn(os: string, installed = '2.3.1'): Promise<AppConfigViewModel> {
    // Must be set before `getAppVersion` runs, because the view model keeps the version text it
    // read then.
    appInfo.packageInfo.version = installed;
    const viewModel = new AppConfigViewModel(os);
    await viewModel.getAppVersion();
    return viewModel;
  }

  // Counts by content type, so another kind of dialog would not pass for an update request.
  function updateRequests(): number {
    return dialogs.dialogs.filter((dialog) => dialog.contentType === DialogContentType.appUpdate)
      .length;
  }

  it('starts from the initial configuration with an unknown installed version', () => {
    const viewModel = new AppConfigViewModel('android');
    expect(viewModel.appConfig.equals(AppConfig.initial())).toBe(true);
    expect(viewModel.appConfig.smsTimeout).toBe('10');
    expect(viewModel.socialNetworks.instagram).toBe('');
    expect(viewModel.installedVersion).toBe('');
    expect(viewModel.forceUpdate).toBe(false);
  });

  it('keeps the settings and their network addresses, and tells its listeners', async () => {
    const networks = SocialNetwork.fromJson({ instagram: 'https://instagram.com/' });
    config.settings = settings({ smsTimeout: '60', socialNetworksBaseUrl: networks });
    const viewModel = await viewModelOn('android');
    const listener = jest.fn();
    viewModel.addListener(listener);

    await viewModel.getSystemSettings();

    expect(config.settingsCalls).toBe(1);
    expect(viewModel.appConfig.smsTimeout).toBe('60');
    expect(viewModel.socialNetworks.instagram).toBe('https://instagram.com/');
    // One usable reply gives exactly one notification, sent after both the settings and the
    // networks are replaced.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(updateRequests()).toBe(0);
  });

  // The first rows put one platform's minimum above 2.3.1 and the other's below, so the result
  // shows which one was used; "web" follows Android's. A minimum equal to the installed version
  // does not ask. An empty minimum ends before the comparison, while an unreadable one fails
  // inside it and counts as not forced.
  it.each([
    ['ios', { minimumIosVersion: '3.0.0', minimumAndroidVersion: '1.0.0' }, true],
    ['ios', { minimumIosVersion: '1.0.0', minimumAndroidVersion: '3.0.0' }, false],
    ['android', { minimumIosVersion: '3.0.0', minimumAndroidVersion: '1.0.0' }, false],
    ['android', { minimumIosVersion: '1.0.0', minimumAndroidVersion: '3.0.0' }, true],
    ['web', { minimumIosVersion: '1.0.0', minimumAndroidVersion: '3.0.0' }, true],
    ['android', { minimumAndroidVersion: '2.3.1' }, false],
    ['android', { minimumAndroidVersion: '' }, false],
    ['android', { minimumAndroidVersion: 'v3.0.0' }, false],
    ['android', { minimumAndroidVersion: '3.0.0+45' }, false],
    ['android', { minimumAndroidVersion: '3.0.0-rc1' }, false],
  ])('on %s with %j, installed 2.3.1: update requested %p', async (os, minimums, forced) => {
    config.settings = settings(minimums);
    const viewModel = await viewModelOn(os);

    await viewModel.getSystemSettings();

    expect(viewModel.forceUpdate).toBe(forced);
    expect(updateRequests()).toBe(forced ? 1 : 0);
    // Comparing the whole list also rules out a dialog of another type and extra fields in the
    // request.
    expect(dialogs.dialogs).toEqual(forced ? [{ contentType: DialogContentType.appUpdate }] : []);
  });

  it('compares once the installed version arrives after the settings, and asks only once', async () => {
    // The promise executor assigns this as soon as the mock is set up below, so the `!` holds by
    // the time it is called.
    let answer!: (info: PackageInfo) => void;
    jest
      .spyOn(appInfo, 'getPackageInfo')
      .mockReturnValue(new Promise<PackageInfo>((resolve) => (answer = resolve)));
    config.settings = settings({ minimumAndroidVersion: '3.0.0' });
    const viewModel = new AppConfigViewModel('android');
    // Not awaited, because the read has to stay pending while the settings arrive.
    const reading = viewModel.getAppVersion();

    await viewModel.getSystemSettings();
    // The version is still empty, so the check stays due instead of being used up.
    expect(updateRequests()).toBe(0);

    answer({ ...appInfo.packageInfo, version: '2.3.1' });
    await reading;
    expect(viewModel.installedVersion).toBe('2.3.1');
    expect(updateRequests()).toBe(1);

    // The mock returns the same settled promise, so 2.3.1 is read again. The first comparison
    // cleared the due check, and a version read alone does not set it.
    await viewModel.getAppVersion();
    expect(updateRequests()).toBe(1);
  });

  // Each settings reply makes the check due again, so two loads with the same outdated version
  // give two requests.
  it('asks again when a later load still finds the version too old', async () => {
    config.settings = settings({ minimumAndroidVersion: '3.0.0' });
    const viewModel = await viewModelOn('android');

    await viewModel.getSystemSettings();
    await viewModel.getSystemSettings();

    expect(updateRequests()).toBe(2);
  });

  it('never asks while the platform cannot tell the installed version', async () => {
    config.settings = settings({ minimumAndroidVersion: '3.0.0' });
    const viewModel = await viewModelOn('android', '');

    await viewModel.getSystemSettings();

    expect(viewModel.forceUpdate).toBe(false);
    expect(updateRequests()).toBe(0);
    // The empty version stops the check before any parsing, so there is no format failure to log.
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failed call and keeps what it had, without a toast, a dialog or a notification', async () => {
    config.failure = FakeConfigRepository.connectionFailure();
    const viewModel = await viewModelOn('android', '1.0.0');
    const listener = jest.fn();
    viewModel.addListener(listener);

    await viewModel.getSystemSettings();

    expect(viewModel.appConfig.smsTimeout).toBe('10');
    expect(log).toHaveBeenCalledWith(config.failure);
    expect(dialogs.dialogs).toEqual([]);
    expect(dialogs.toasts).toEqual([]);
    // Listeners are told only after a usable reply has been stored, which this load never reaches.
    expect(listener).not.toHaveBeenCalled();
  });

  it('logs a reply it cannot read and keeps the settings it held', async () => {
    config.settings = settings({ smsTimeout: '45' });
    const viewModel = await viewModelOn('android');
    // This load puts 45 in place, which differs from the initial 10, so the last checks can tell
    // kept settings from reset ones.
    await viewModel.getSystemSettings();
    config.thrown = new FormatException('AppConfig: "listing" is not an object');

    // The view model catches the exception itself, so a call left without an await causes no
    // unhandled rejection.
    await expect(viewModel.getSystemSettings()).resolves.toBeUndefined();

    expect(viewModel.appConfig.smsTimeout).toBe('45');
    expect(log).toHaveBeenCalledWith(config.thrown);
  });

  it('keeps the version empty and logs when the platform fails to tell it', async () => {
    const failure = new Error('no application module');
    appInfo.failure = failure;
    const viewModel = new AppConfigViewModel('android');

    await viewModel.getAppVersion();

    // The failed read skips the assignment, which leaves the empty text that the update check
    // takes as unknown.
    expect(viewModel.installedVersion).toBe('');
    expect(log).toHaveBeenCalledWith(failure);
  });

  it('is kept by its provider, which starts reading the installed version at once', async () => {
    const container = new ProviderContainer();
    const viewModel = container.read(appConfigViewModelProvider);
    expect(appInfo.reads).toBe(1);

    // The provider does not await its version read and exposes no promise for it, so the test lets
    // the queue run instead.
    await flush();

    expect(viewModel.installedVersion).toBe('2.3.1');
    expect(container.read(appConfigViewModelProvider)).toBe(viewModel);
    container.dispose();
  });

  it('hands the server image-cache limits to the network pictures', async () => {
    config.settings = settings({ cacheStalePeriod: 5, cacheMaxObjects: 300 });
    const container = new ProviderContainer();
    // Goes through the provider because the listener that passes the limits on is attached there,
    // not in the view model's constructor.
    const viewModel = container.read(appConfigViewModelProvider);

    await viewModel.getSystemSettings();

    expect(container.read(imageCacheSettingsProvider).config).toMatchObject({
      stalePeriodDays: 5,
      maxNrOfCacheObjects: 300,
    });
    container.dispose();
  });
});
