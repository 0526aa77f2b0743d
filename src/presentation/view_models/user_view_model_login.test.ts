/*
 * Signs in through the user view model over a harness session whose stores, services, dialogs and
 * navigation are fakes that record what reached them. Part of the work continues after the login
 * promise resolves, so the tests let it settle before they look at the results. They check where
 * tokens and flags are stored, in what order data loads, which screen opens, and which of the
 * biometric offer, app tour and verification prompt appears. A nested group covers renewing a
 * session behind a biometric check.
 */
import {
  ACCESS,
  REFRESH,
  USER_JSON,
  failed,
  ok,
  registerUserSession,
  settle,
  type UserSession,
} from '@test/fakes/user_session_harness';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { DeeplinkCatalogueArg } from '@/models/catalogue_models';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { OpenMarketListing } from '@/models/open_market_listing';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { appStateChangeNotifier } from './app_state_notifier';
import { notifyViewModelProvider } from './notification_view_model';
import { userViewModelInitProvider, type UserViewModel } from './user_view_model';

/**
 * A fixed instant keeps the auction models below independent of the clock.
 */
const NOW = new Date('2025-01-01T00:00:00Z');
/**
 * Two factories parse this same object below. Only the result of the dynamic-link factory opens
 * the listing, so the difference lies in the factory and not in the data.
 */
const LISTING_JSON = { _id: 'O1', artist_id: {}, artwork_value: 100 };

const TOUR_KEYS = [
  'showOverlay',
  'AccountLineOverlay',
  'TimeLineOverlay',
  'ViewWalletOverlay',
  'WithdrawOverlay',
  'TradeDetailLineOverlay',
];

describe('UserViewModel log-in', () => {
  let session: UserSession;
  let viewModel: UserViewModel;

  beforeEach(() => {
    locator.reset();
    // The fakes must be registered before the view model is read from the container, and after the
    // reset that clears the previous test's registrations.
    session = registerUserSession();
    viewModel = session.container.read(userViewModelInitProvider);
  });

  afterEach(() => session.container.dispose());

  // The option type is taken from login itself, so it follows changes to that signature. The
  // settle lets the work that login leaves running finish before a test asserts.
  async function logIn(options: Parameters<UserViewModel['login']>[2] = {}) {
    await viewModel.login('ada@tessaro.app', 'Secret1!', options);
    await settle();
  }

  it('stores the tokens in the secure store and the session flags in the preferences', async () => {
    await logIn();

    expect(session.secureStore.values.get('access_token_pref')).toBe(ACCESS);
    expect(session.secureStore.values.get('refresh_token_pref')).toBe(REFRESH);
    // Finding the token in the secure store is not enough; this also rules out a second copy in
    // the plain preferences.
    expect(session.preferences.values.has('access_token_pref')).toBe(false);
    // A partial match, so further preferences written during log-in do not break the test.
    expect(Object.fromEntries(session.preferences.values)).toMatchObject({
      is_app_used: true,
      isAccountInitiated: true,
      tokenExpirationRedirect: true,
      isLoggedOut: false,
      lastLoggedEmailPref: 'ada@tessaro.app',
    });
    expect(session.users.signIn).toHaveBeenCalledWith(
      'ada@tessaro.app',
      'Secret1!',
      'V2.3.1',
      undefined,
    );
    expect(viewModel.isLoading).toBe(false);
    expect(session.sentry.setUser).toHaveBeenCalledWith({
      id: 'U1',
      username: 'Ada Obi',
      email: 'ada@tessaro.app',
    });
    expect(session.crashlytics.setUserIdentifier).toHaveBeenCalledWith('U1');
    expect(session.container.read(appStateChangeNotifier).isUserLoggedIn).toBe(true);
  });

  it("reads the account's configuration with the user, before the wallet loads in its currency", async () => {
    const order: string[] = [];
    session.kyc.getKYCDetails.mockImplementation(async () => {
      order.push('configuration');
      return { success: false };
    });
    session.wallets.getUserWallet.mockImplementation(async () => {
      order.push('wallet');
      return failed('no wallet');
    });
    await logIn();
    // The second log-in shows that the configuration is read again each time, ahead of the wallet,
    // and not reused from the first.
    await logIn();
    expect(order).toEqual(['configuration', 'wallet', 'configuration', 'wallet']);
  });

  it('asks for the unread badge, the user and the configuration together, and opens home once all answered', async () => {
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    // Wraps a service call so that it notes its name at once but answers only when the test runs
    // the stored release function. The answer is also computed at release, not at the call.
    const held =
      <T>(name: string, answer: () => T) =>
      () => {
        asked.push(name);
        return new Promise<T>((resolve) => answers.push(() => resolve(answer())));
      };
    session.notifications.checkNotificationRead.mockImplementation(
      held('badge', () => ok<unknown>({ unread: false })),
    );
    // The user and configuration calls both answer with a failure, so the test also shows that
    // home opens once they have answered, even without success.
    session.users.whoAmI.mockImplementation(held('user', () => failed('later')));
    session.kyc.getKYCDetails.mockImplementation(held('configuration', () => ({ success: false })));

    // The login promise resolves although all three answers are still held back, so opening home
    // must happen in work that continues after it.
    await viewModel.login('ada@tessaro.app', 'Secret1!');
    await settle();
    // All three names are present before any answer was given; calls made one after another would
    // have recorded only the first. Sorting leaves their starting order open.
    expect(asked.sort()).toEqual(['badge', 'configuration', 'user']);

    // Two of the three answers are released here, and navigation must still be empty. Only the
    // last one, released below, may open home.
    answers.slice(0, -1).forEach((answer) => answer());
    await settle();
    expect(session.navigation.calls).toEqual([]);
    answers.at(-1)?.();
    await settle();
    expect(session.navigation.calls.map((call) => call.routeName)).toEqual(['/home_view']);
  });

  const post = (category: string) => new LoginNavModel({ postId: 'P1', category });
  // Targets are wrapped in functions, so each model is built when its own test runs. A target is
  // followed only if it qualifies: category REEL, proceedWithDeepLink false and fromDeeplink false
  // each fall back to home. The method name matters too, because pushNamed keeps the screens
  // underneath while pushNamedAndRemoveUntil can remove them.
  it.each<[string, () => LoginNavModel | undefined, [string, string | undefined][]]>([
    ['no target', () => undefined, [['pushNamedAndRemoveUntil', '/home_view']]],
    [
      'only sign-up fields',
      () => new LoginNavModel({ firstname: 'Ada' }),
      [['pushNamedAndRemoveUntil', '/home_view']],
    ],
    ['a post', () => post('POST'), [['pushNamedAndRemoveUntil', '/singlePostView']]],
    ['a post of another category', () => post('REEL'), [['pushNamedAndRemoveUntil', '/home_view']]],
    ['a challenge', () => post('CHALLENGE_DETAILS'), [['pushNamed', '/challengeDetailsView']]],
    [
      'a submission',
      () => post('CHALLENGE_SUBMISSION_DETAILS'),
      [['pushNamed', '/challengeSubmissionDetailsView']],
    ],
    [
      'an artist',
      () => new LoginNavModel({ artist: ArtistDetailModel.fromJson({ artist_id: 'AR9' }) }),
      [['pushNamed', '/artistProfileView']],
    ],
    [
      'a listing',
      () => new LoginNavModel({ listingId: 'L1' }),
      [['pushNamed', '/tradeDetailViewWithGraph']],
    ],
    [
      'an artwork not to follow',
      () =>
        new LoginNavModel({
          artwork: new ArtworkAuctionModel({
            auctionId: 'A1',
            proceedWithDeepLink: false,
            startTime: NOW,
            endTime: NOW,
          }),
        }),
      [['pushNamedAndRemoveUntil', '/home_view']],
    ],
    [
      'an artwork from a link',
      () =>
        new LoginNavModel({
          artwork: new ArtworkAuctionModel({
            auctionId: 'A1',
            proceedWithDeepLink: true,
            startTime: NOW,
            endTime: NOW,
          }),
        }),
      [['pushNamedAndRemoveUntil', '/art_details_view']],
    ],
    [
      'a catalogue not from a link',
      () =>
        new LoginNavModel({
          catalogue: new DeeplinkCatalogueArg({ catalogueId: 'C1', fromDeeplink: false } as never),
        }),
      [['pushNamedAndRemoveUntil', '/home_view']],
    ],
    [
      'a catalogue from a link',
      () =>
        new LoginNavModel({
          catalogue: new DeeplinkCatalogueArg({ catalogueId: 'C1', fromDeeplink: true } as never),
        }),
      [['pushNamedAndRemoveUntil', '/CatalogueView']],
    ],
    [
      'an open-market listing from a link',
      () =>
        new LoginNavModel({
          openMarket: OpenMarketListing.fromDynamicLinkJson(LISTING_JSON),
        }),
      [['pushNamed', '/openMarketListingDetailsView']],
    ],
    [
      'an open-market listing not from a link',
      () =>
        new LoginNavModel({
          openMarket: OpenMarketListing.fromJson(LISTING_JSON),
        }),
      [['pushNamedAndRemoveUntil', '/home_view']],
    ],
  ])('after log-in with %s opens the right screen', async (_name, target, expected) => {
    await logIn({ loginNavModel: target() });

    // The whole list is compared, so a second screen opened after the right one would fail as
    // well.
    expect(session.navigation.calls.map((call) => [call.method, call.routeName])).toEqual(expected);
  });

  it('opens the pending push message before any link target', async () => {
    const notifications = session.container.read(notifyViewModelProvider);
    notifications.notificationDetails = { category: 'POST', reference: 'P7', user_id: 'U2' };
    session.container.read(appStateChangeNotifier).toggleUserLoggedIn(true);
    notifications.fromNotification = true;
    // Limits the assertion to navigation caused by the log-in, whatever the arranging above may
    // have recorded.
    session.navigation.calls.length = 0;

    // Two targets compete here, the push with reference P7 and the listing L1. The push wins and
    // the listing is not opened afterwards.
    await logIn({ loginNavModel: new LoginNavModel({ listingId: 'L1' }) });

    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/singlePostView', arg: 'P7' },
    ]);
  });

  it('with autoNavigate false signs in without navigating, loading the wallet or asking anything', async () => {
    // Tokens are still stored and the user still loaded, so a caller can take over from there with
    // its own navigation.
    await logIn({ autoNavigate: false });

    expect(session.secureStore.values.get('access_token_pref')).toBe(ACCESS);
    expect(session.users.whoAmI).toHaveBeenCalled();
    expect(session.navigation.calls).toEqual([]);
    expect(session.dialogs.biometricRequests).toEqual([]);
    expect(session.dialogs.kycRequests).toEqual([]);
    expect(session.wallets.getUserWallet).not.toHaveBeenCalled();
    expect(viewModel.isLoading).toBe(false);
  });

  it('offers biometrics once per new e-mail, then restarts the app tour without prompting verification', async () => {
    await logIn();

    expect(session.dialogs.biometricRequests).toEqual([false]);
    for (const key of TOUR_KEYS) expect(session.preferences.values.get(key)).toBe(true);
    expect(session.dialogs.kycRequests).toEqual([]);
    expect(session.preferences.values.has('biometric_enabled')).toBe(false);

    // Without this reset the flags would still be true from the first log-in, and a second restart
    // of the tour could not be told from none.
    for (const key of TOUR_KEYS) session.preferences.values.set(key, false);
    await logIn();

    // Still one entry after two log-ins, because the second one used an e-mail that was already
    // remembered.
    expect(session.dialogs.biometricRequests).toEqual([false]);
    expect(session.preferences.values.get('showOverlay')).toBe(false);
    // The recorded false is not a refusal: the value follows the isTablet option, which is left
    // out here. The log-in with isTablet true further below records true.
    expect(session.dialogs.kycRequests).toEqual([false]);
  });

  it.each<
    [string, Partial<Pick<UserSession['localAuth'], 'deviceSupported' | 'biometricsAvailable'>>]
  >([
    ['no biometric hardware, as in the browser', { deviceSupported: false }],
    ['hardware with nothing enrolled', { biometricsAvailable: false }],
  ])(
    'makes no biometric offer on a device with %s, and still restarts the tour',
    async (_c, device) => {
      Object.assign(session.localAuth, device);

      await logIn();

      expect(session.dialogs.biometricRequests).toEqual([]);
      for (const key of TOUR_KEYS) expect(session.preferences.values.get(key)).toBe(true);
    },
  );

  // Both conditions must hold to skip the prompt. 'Tier 2' with 'Approved' skips it, 'Tier 2' with
  // 'PENDING' does not, and neither does 'Tier 1' with 'APPROVED'.
  it.each<[string, string, string, boolean]>([
    ['a Tier 2 user approved in any letter case', 'Tier 2', 'Approved', false],
    ['a Tier 2 user not approved', 'Tier 2', 'PENDING', true],
    ['an approved Tier 1 user', 'Tier 1', 'APPROVED', true],
  ])('prompts verification for %s: %s', async (_name, level, status, prompted) => {
    // Remembering the e-mail in advance makes this a repeat log-in; a first one would restart the
    // tour and show no verification prompt.
    session.preferences.values.set('lastLoggedEmailPref', 'ada@tessaro.app');
    session.setUser({ ...USER_JSON, currentKycLevel: level, kyc_status: status });

    await logIn({ isTablet: true });

    expect(session.dialogs.kycRequests).toEqual(prompted ? [true] : []);
    expect(session.dialogs.dialogVisible).toBe(prompted);
  });

  it('shows the server message of a refused log-in and stores nothing', async () => {
    session.users.signIn.mockResolvedValueOnce(failed('Invalid credentials'));

    await logIn();

    expect(session.dialogs.toasts).toEqual([
      { message: 'Invalid credentials', type: TopDialogType.failure },
    ]);
    expect(session.secureStore.values.size).toBe(0);
    expect(viewModel.isLoading).toBe(false);
  });

  it('reports "Login Failed" for a reply without tokens and records the crash', async () => {
    // The cast allows a reply that reports success yet carries no tokens. Log-in must check the
    // data and not rely on the success flag.
    session.users.signIn.mockResolvedValueOnce({ success: true, message: '', data: {} } as never);

    await logIn();

    expect(session.dialogs.toasts).toEqual([
      { message: 'Login Failed', type: TopDialogType.failure },
    ]);
    expect(session.crashlytics.recordError).toHaveBeenCalledTimes(1);
    expect(session.secureStore.values.size).toBe(0);
  });

  it('keeps the e-mail of whoAmI when only the creator profile fails, logging the failure', async () => {
    // The artist_id makes whoAmI go on to fetch the creator profile. A failure there is logged and
    // leaves currentArtist unwritten, but the e-mail is still returned.
    session.setUser({ ...USER_JSON, artist_id: 'AR1' });
    session.artists.fetchArtistDetails.mockResolvedValueOnce(failed('down'));

    await expect(viewModel.whoAmI()).resolves.toBe('ada@tessaro.app');
    expect(session.preferences.values.has('currentArtist')).toBe(false);
    expect(session.sentry.captureExpection).toHaveBeenCalled();
  });

  describe('renewal behind biometrics', () => {
    // Runs after the outer hook, so the flag is written to the session just created for this test.
    beforeEach(() => session.preferences.values.set('biometric_enabled', true));

    it('signs in again with the stored refresh token once the user passes', async () => {
      await viewModel.biometricLogin(undefined);
      await settle();

      expect(session.localAuth.prompts).toEqual(['Please complete the biometrics to proceed.']);
      expect(session.users.renewAccessToken).toHaveBeenCalledTimes(1);
      expect(session.navigation.routeNames()).toEqual(['/home_view']);
    });

    // Each row spoils one condition and leaves the others at the values that let the previous test
    // succeed, so each guard is shown to stop the renewal by itself.
    it.each<[string, (s: UserSession) => void]>([
      [
        'biometric sign-in was not accepted',
        (s) => s.preferences.values.set('biometric_enabled', false),
      ],
      ['the device cannot authenticate', (s) => (s.localAuth.deviceSupported = false)],
      ['no biometrics are set up', (s) => (s.localAuth.biometricsAvailable = false)],
      ['the user cancels', (s) => (s.localAuth.answer = 'cancelled')],
      ['the check fails', (s) => (s.localAuth.answer = 'failed')],
    ])('does nothing when %s', async (_name, arrange) => {
      // Runs after the nested hook, which lets the first row overwrite the enabled flag set there.
      arrange(session);

      await viewModel.biometricLogin(undefined);
      await settle();

      expect(session.users.renewAccessToken).not.toHaveBeenCalled();
      expect(session.navigation.calls).toEqual([]);
    });

    it('a refused renewal marks the session unused and asks for the password', async () => {
      session.users.renewAccessToken.mockResolvedValueOnce(failed('expired'));
      // Starts from true so that the false read below can only come from the refused renewal.
      session.preferences.values.set('is_app_used', true);

      await viewModel.biometricLogin(undefined);
      await settle();

      expect(session.preferences.values.get('is_app_used')).toBe(false);
      expect(session.dialogs.toasts).toEqual([
        {
          message: 'Your session has expired, please re-login with password',
          type: TopDialogType.failure,
        },
      ]);
      expect(session.navigation.calls).toEqual([]);
    });
  });
});
