/*
 * Checks the behaviour that view models inherit from BaseChangeNotifier: lazy services, loading
 * state, the reaction to failed calls and the app version. Before a test, the locator is filled
 * with lazy factories that note their name when they run, with recording fakes for dialogs and
 * navigation. A failure goes in through handleError or navigateOnError, and the tests read what
 * came out of it as toasts, pushed routes, an opened sheet or a log entry. The sheet opener and
 * the logger are spied on, so no sheet host is needed.
 */
import { FilePickerService } from '@/data/services/local/file_picker_service';
import { LocalCache } from '@/data/services/local/local_cache';
import { AnalyticsRepository } from '@/data/services/remote/repositories/analytics_repository';
import { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import { ArtService } from '@/data/services/remote/repositories/art_service';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { CatalogueRepository } from '@/data/services/remote/repositories/catalogue_repository';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { LoanRepository } from '@/data/services/remote/repositories/loan_repository';
import { NotificationsRepository } from '@/data/services/remote/repositories/notifications_repository';
import { PaymentService } from '@/data/services/remote/repositories/payment_service';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { TradeMgtRepository } from '@/data/services/remote/repositories/trade_mgt_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { ApiErrorResponse, markOffline, markToastShown } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { UserDataModel } from '@/models/user_data_model';
import { AppInfo, type PackageInfo } from '@/platform/app_info/app_info';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator, type LocatorKey } from '@/utils/locator';
import { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerBankAccountSheets } from './bank_account_sheets';
import { NigerianWithdrawalBankModal } from '@/presentation/views/wallet/nigerian_withdrawal_bank_modal';
import { WithdrawalBankModal } from '@/presentation/views/wallet/withdrawal_bank_modal';
import { BaseChangeNotifier } from './base_change_notifier';

// The services a view model may fetch, by name.
const serviceKeys: [string, LocatorKey<unknown>][] = [
  ['DialogHandler', DialogHandler],
  ['NavigationHandler', NavigationHandler],
  ['ArtService', ArtService],
  ['UserRepository', UserRepository],
  ['ArtRepository', ArtRepository],
  ['TradeMgtRepository', TradeMgtRepository],
  ['KycRepository', KycRepository],
  ['ArtistRepository', ArtistRepository],
  ['TimelineRepository', TimelineRepository],
  ['LocalCache', LocalCache],
  ['WalletRepository', WalletRepository],
  ['FilePickerService', FilePickerService],
  ['NotificationsRepository', NotificationsRepository],
  ['CatalogueRepository', CatalogueRepository],
  ['PaymentService', PaymentService],
  ['ConfigRepository', ConfigRepository],
  ['LoanRepository', LoanRepository],
  ['AnalyticsRepository', AnalyticsRepository],
];

describe('BaseChangeNotifier', () => {
  let navigation: FakeNavigationHandler;
  let dialogs: FakeDialogHandler;
  let cachedUser: UserDataModel;
  let built: string[];
  let modalBottomSheet: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Registrations live in a locator shared by the whole module, so leftovers must go before new
    // fakes are registered.
    locator.reset();
    navigation = new FakeNavigationHandler();
    dialogs = new FakeDialogHandler();
    cachedUser = UserDataModel.empty();
    built = [];
    // The cache reads the cachedUser variable at call time, so a test can swap the user after this
    // set-up and the view model sees the new one.
    const services: Record<string, unknown> = {
      DialogHandler: dialogs,
      NavigationHandler: navigation,
      LocalCache: { getUserData: () => cachedUser },
    };
    // A service without a fake of its own becomes a plain object holding its name, which is enough
    // to tell which one a getter returned.
    for (const [name, key] of serviceKeys) {
      locator.registerLazySingleton(key, () => {
        built.push(name);
        return services[name] ?? { name };
      });
    }
    // The stub has to return a promise, because navigateOnError chains a catch on the result; a
    // bare stub returning undefined would throw there.
    modalBottomSheet = jest.spyOn(SheetsManager, 'modalBottomSheet').mockResolvedValue();
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    locator.reset();
    // Puts the real sheet opener and logger back, so the next set-up spies on the originals and
    // starts with no recorded calls.
    jest.restoreAllMocks();
  });

  it('builds no service when made, and fetches each from the locator once, when first used', () => {
    const viewModel = new BaseChangeNotifier();
    // Construction alone must leave the list empty; the factories run only when a getter is read.
    expect(built).toEqual([]);

    expect(viewModel.dialogHandler).toBe(dialogs);
    expect(viewModel.navigationHandler).toBe(navigation);
    expect(viewModel.analyticsRepository).toEqual({ name: 'AnalyticsRepository' });
    expect(viewModel.dialogHandler).toBe(dialogs);

    // The dialog handler was read twice but is listed once, and the order is that of first use.
    expect(built).toEqual(['DialogHandler', 'NavigationHandler', 'AnalyticsRepository']);
  });

  describe('loading state', () => {
    it('notifies on every setLoading, also when the value does not change', () => {
      const viewModel = new BaseChangeNotifier();
      const listener = jest.fn();
      viewModel.addListener(listener);
      viewModel.setLoading(true);
      viewModel.setLoading(true);
      expect(viewModel.isLoading).toBe(true);
      // Two calls give two notifications although the second leaves the flag at true: listeners
      // are told of the call, not of a change.
      expect(listener).toHaveBeenCalledTimes(2);
    });

    it('keeps the loading label and notifies when it is set', () => {
      const viewModel = new BaseChangeNotifier();
      const listener = jest.fn();
      viewModel.addListener(listener);
      expect(viewModel.loadingType).toBe('');
      viewModel.loadingType = 'follow';
      expect(viewModel.loadingType).toBe('follow');
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });

  describe('handleError', () => {
    // The given fields are spread last, so a row can override the default message, even with
    // undefined, or set showToast.
    const error = (type: ApiErrorType, fields: Partial<ApiErrorResponse> = {}) =>
      new ApiErrorResponse({ type, message: 'Server says no', ...fields });
    // Carries both the offline mark and showToast false, so whether a toast appears depends on who
    // started the request.
    const offline = () =>
      markOffline(
        error(ApiErrorType.unknown, {
          message: 'Oops. Check your internet connection and try again.',
          showToast: false,
        }),
      );

    it('stops loading and notifies', () => {
      const viewModel = new BaseChangeNotifier();
      viewModel.setLoading(true);
      const listener = jest.fn();
      viewModel.addListener(listener);
      // Called without arguments, which the defaults allow: loading must still end even when
      // nothing is known about the failure.
      viewModel.handleError();
      expect(viewModel.isLoading).toBe(false);
      expect(listener).toHaveBeenCalled();
    });

    // The text is chosen in the order message argument, error's message, fixed default. With "Try
    // later" and "Server says no" both present, "Try later" wins; with an error whose message is
    // undefined, the default is shown.
    it.each<[string, Parameters<BaseChangeNotifier['handleError']>[0], string]>([
      ['neither error nor message', {}, 'An error occurred !'],
      ['only a message', { message: 'Try later' }, 'Try later'],
      ['an error with a message', { error: error(ApiErrorType.unknown) }, 'Server says no'],
      [
        'both, preferring the message argument',
        { error: error(ApiErrorType.unknown), message: 'Try later' },
        'Try later',
      ],
      [
        'an error without a message',
        { error: error(ApiErrorType.unknown, { message: undefined }) },
        'An error occurred !',
      ],
      [
        'an error whose showToast is true',
        { error: error(ApiErrorType.unknown, { showToast: true }) },
        'Server says no',
      ],
    ])('shows a failure toast for %s', (_, args, expected) => {
      new BaseChangeNotifier().handleError(args);
      expect(dialogs.toasts).toEqual([{ message: expected, type: TopDialogType.failure }]);
    });

    // Navigation comes before the toast check in handleError, so a silenced error still leads the
    // user to the profile check. The message argument cannot force a toast, since the error alone
    // decides whether one is due.
    it('shows no toast when showToast is false, but still navigates by type', () => {
      new BaseChangeNotifier().handleError({
        error: error(ApiErrorType.KYC_REQUIRED, { showToast: false }),
        message: 'ignored',
      });
      expect(dialogs.toasts).toEqual([]);
      expect(navigation.routeNames('pushNamed')).toEqual(['/verify_profile_view']);
    });

    // The same offline error gives one toast when isUserPress is set and none when it is left at
    // its default of false.
    it.each<[string, Parameters<BaseChangeNotifier['handleError']>[0], string[]]>([
      [
        "the user's own press refused offline",
        { error: offline(), isUserPress: true },
        ['Oops. Check your internet connection and try again.'],
      ],
      ['a background load refused offline', { error: offline() }, []],
      [
        "the user's own press meeting an expired session",
        { error: error(ApiErrorType.unknown, { message: 'Session expired', showToast: false }) },
        [],
      ],
    ])('for %s shows %p', (_, args, toasts) => {
      new BaseChangeNotifier().handleError(args);
      expect(dialogs.toasts.map((toast) => toast.message)).toEqual(toasts);
    });

    it('shows no second toast for a failure whose toast the API client already showed', () => {
      // The mark travels on the error object itself, so handleError can tell that the user has
      // already seen the message and leaves it at that.
      new BaseChangeNotifier().handleError({
        error: markToastShown(error(ApiErrorType.unknown)),
      });
      expect(dialogs.toasts).toEqual([]);
    });

    it('opens the wallet screen and shows the server message for INSUFFICENT_BAL', () => {
      new BaseChangeNotifier().handleError({ error: error(ApiErrorType.INSUFFICENT_BAL) });
      // Navigating does not replace the toast: one call gives both the pushed route, without an
      // argument, and the failure message.
      expect(navigation.calls).toEqual([
        { method: 'pushNamed', routeName: '/WalletView', arg: undefined },
      ]);
      expect(dialogs.toasts).toEqual([{ message: 'Server says no', type: TopDialogType.failure }]);
    });
  });

  // The sheets are registered once for this group, which is enough because the registration is
  // kept in a module variable that the locator reset does not touch.
  describe('navigateOnError', () => {
    // As the app's root does.
    beforeAll(() =>
      registerBankAccountSheets(() => ({
        nigerian: NigerianWithdrawalBankModal,
        other: WithdrawalBankModal,
      })),
    );
    // These types open a screen or nothing at all, and the bank sheet must stay closed for them.
    // An undefined type, as when handleError has no error, falls through to the default case.
    it.each([
      ['KYC_REQUIRED', ApiErrorType.KYC_REQUIRED, ['/verify_profile_view']],
      ['INSUFFICENT_BAL', ApiErrorType.INSUFFICENT_BAL, ['/WalletView']],
      ['TRANSACTION_PIN_NOT_CREATED', ApiErrorType.TRANSACTION_PIN_NOT_CREATED, ['/createPinView']],
      ['unknown', ApiErrorType.unknown, []],
      ['no type', undefined, []],
    ])('for %s pushes %j', (_, type, routes) => {
      new BaseChangeNotifier().navigateOnError(type);
      expect(navigation.routeNames('pushNamed')).toEqual(routes);
      expect(modalBottomSheet).not.toHaveBeenCalled();
    });

    // Starting from "/home_view", the first call pushes the PIN screen; the second finds it as the
    // current route and skips the push. Without that check the same screen would be stacked twice,
    // for instance when the API client has opened it already.
    it('pushes "/createPinView" once when it is already on top', () => {
      const viewModel = new BaseChangeNotifier();
      navigation.currentRoute = '/home_view';
      viewModel.navigateOnError(ApiErrorType.TRANSACTION_PIN_NOT_CREATED);
      viewModel.navigateOnError(ApiErrorType.TRANSACTION_PIN_NOT_CREATED);
      expect(navigation.routeNames()).toEqual(['/createPinView']);
    });

    it.each([
      [true, NigerianWithdrawalBankModal],
      [false, WithdrawalBankModal],
    ])('opens the bank sheet for a user whose isNigerian is %s', (isNigerian, sheet) => {
      // Replaces the empty user from the set-up; the choice of sheet is read from the cache at the
      // moment of the failure.
      cachedUser = UserDataModel.fromJson({ isNigerian });
      // Confirms that the flag survived parsing, so a wrong sheet below points at the choice and
      // not at the test's user.
      expect(cachedUser.isNigerian).toBe(isNigerian);
      new BaseChangeNotifier().navigateOnError(ApiErrorType.BANK_ACCOUNT_NOT_FOUND);
      expect(modalBottomSheet).toHaveBeenCalledTimes(1);
      // The sheet is passed as a React element, so comparing its type shows which component was
      // chosen without rendering it.
      expect(modalBottomSheet.mock.calls[0][0]).toMatchObject({ type: sheet });
      expect(navigation.calls).toEqual([]);
    });

    it('logs, and lets nothing escape, when the bank sheet cannot open', async () => {
      const failure = new Error('No SheetHost is mounted to show the sheet');
      modalBottomSheet.mockRejectedValue(failure);
      new BaseChangeNotifier().navigateOnError(ApiErrorType.BANK_ACCOUNT_NOT_FOUND);
      // navigateOnError does not wait for the sheet, and its catch handler runs as a microtask;
      // this await gives that handler its turn before the log is checked.
      await Promise.resolve();
      expect(log).toHaveBeenCalledWith(failure);
    });
  });

  describe('version', () => {
    const packageInfo: PackageInfo = {
      appName: 'Tessaro',
      packageName: 'com.tessaro.app',
      version: '2.3.1',
      buildNumber: '41',
    };

    it('reads the installed app information', async () => {
      // Registered by the test itself, because getVersionNumber asks the locator for AppInfo
      // directly and not through the view model's service getters.
      locator.registerSingleton(AppInfo, { getPackageInfo: async () => packageInfo });
      const viewModel = new BaseChangeNotifier();
      await expect(viewModel.getVersionNumber()).resolves.toEqual({ ...packageInfo });
      await expect(viewModel.appVersionNumber).resolves.toBe('2.3.1');
      // The display form only puts a "V" before the number, so "2.3.1" becomes "V2.3.1".
      await expect(viewModel.appVersion).resolves.toBe('V2.3.1');
    });

    it('gives empty text when the platform cannot tell', async () => {
      const failure = new Error('no package info');
      // The rejected promise is made inside the function, so it exists only once the view model
      // asks and has its catch attached.
      locator.registerSingleton(AppInfo, { getPackageInfo: () => Promise.reject(failure) });
      // The getter resolves instead of rejecting, so a screen can show the result without handling
      // an error; the cause goes to the log.
      await expect(new BaseChangeNotifier().appVersionNumber).resolves.toBe('');
      expect(log).toHaveBeenCalledWith(failure);
    });
  });
});
