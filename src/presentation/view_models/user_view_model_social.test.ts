/*
 * Runs the Google, Facebook and Apple log-ins of the user view model, and the confirmSocialLogin
 * step that takes a phone number, against the fakes of one user session. Each test starts from a
 * new session whose fakes let the log-in succeed, then overrides an answer where another outcome
 * is wanted. A log-in goes from the provider fake to the back-end fake; what follows is read from
 * the stored values, the preferences, the navigation calls and the dialogs. The shared table of
 * sign-in calls puts all three providers through the same expectations.
 */
import {
  ACCESS,
  REFRESH,
  failed,
  registerUserSession,
  settle,
  type UserSession,
} from '@test/fakes/user_session_harness';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { GeneralResponse } from '@/models/api/general_response';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { SocialLoginType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { userViewModelInitProvider, type UserViewModel } from './user_view_model';

/**
 * Goes with the failed answer of the unknown-account test, where these three values must turn up
 * again in the model handed to the sign-up screen. The server-error test passes no such data and
 * must end in a plain message.
 */
const PERSON = { data: { firstname: 'Ada', lastname: 'Obi', email: 'ada@tessaro.app' } };

describe('UserViewModel social log-in', () => {
  let session: UserSession;
  let viewModel: UserViewModel;

  beforeEach(() => {
    // The locator is shared by all tests, so it is emptied before the new session registers its
    // fakes; the other way round, the reset would drop them.
    locator.reset();
    session = registerUserSession();
    // Creating the view model through this provider reads no user, which the checks that whoAmI
    // was not called depend on.
    viewModel = session.container.read(userViewModelInitProvider);
  });

  afterEach(() => session.container.dispose());

  // Each row holds the provider name, the type the back end must receive, the token the provider
  // fake hands out and the call itself. The name is also the socialProvider expected at sign-up.
  // The lambdas even out the signatures, as Apple takes an options object where the others take
  // the model directly.
  const signIns: [
    string,
    SocialLoginType,
    string,
    (vm: UserViewModel, m?: LoginNavModel) => Promise<void>,
  ][] = [
    ['google', SocialLoginType.google, 'google-access-token', (vm, m) => vm.signInWithGoogle(m)],
    [
      'facebook',
      SocialLoginType.facebook,
      'facebook-access-token',
      (vm, m) => vm.signInWithFacebook(m),
    ],
    [
      'apple',
      SocialLoginType.apple,
      'apple-identity-token',
      (vm, m) => vm.signInWithApple({ loginNavModel: m }),
    ],
  ];

  it.each(signIns)(
    '%s: a known account is signed in with its session stored',
    async (_name, type, token, signIn) => {
      await signIn(viewModel, new LoginNavModel({ listingId: 'L1' }));
      await settle();

      // The skipped first argument is the phone number, as the confirmSocialLogin tests further
      // down show.
      const [, sentToken, sentType] = session.users.confirmSocialLogin.mock.calls[0] as unknown[];
      expect([sentToken, sentType]).toEqual([token, type]);
      // The access token is kept under two keys: this one, and access_token_pref, which a later
      // test reads.
      expect(session.secureStore.values.get('userTokenId')).toBe(ACCESS);
      expect(session.secureStore.values.get('refresh_token_pref')).toBe(REFRESH);
      expect(Object.fromEntries(session.preferences.values)).toMatchObject({
        is_app_used: true,
        isAccountInitiated: true,
        tokenExpirationRedirect: true,
        isLoggedOut: false,
      });
      // An exact list, so the listing screen that L1 leads to must be the only one opened, with no
      // home screen before or after it.
      expect(session.navigation.routeNames()).toEqual(['/tradeDetailViewWithGraph']);
      expect(session.dialogs.biometricRequests).toEqual([false]);
    },
  );

  it.each(signIns)(
    '%s: an unknown account goes to sign-up with the names, without the link target',
    async (name, _type, token, signIn) => {
      // Holds for the next call only, so the default success answer is back afterwards.
      session.users.confirmSocialLogin.mockResolvedValueOnce(failed('Not found', PERSON));

      await signIn(viewModel, new LoginNavModel({ listingId: 'L1' }));
      await settle();

      expect(session.dialogs.toasts).toEqual([
        { message: 'Please register and proceed', type: TopDialogType.failure },
      ]);
      expect(session.navigation.calls).toHaveLength(1);
      expect(session.navigation.calls[0]?.routeName).toBe('/intro_signup_view');
      // The model passed to the sign-in carried listing L1, and none is expected here, so a
      // listing id carried over would break the equality. For the google row the last two fields
      // are "google" and "google-access-token".
      expect(session.navigation.calls[0]?.arg).toEqual(
        new LoginNavModel({
          firstname: 'Ada',
          lastname: 'Obi',
          email: 'ada@tessaro.app',
          socialProvider: name,
          socialToken: token,
        }),
      );
      expect(session.users.whoAmI).not.toHaveBeenCalled();
    },
  );

  it.each(signIns)(
    '%s: a server error is shown as it is, not as a sign-up',
    async (_name, _type, _token, signIn) => {
      session.users.confirmSocialLogin.mockResolvedValueOnce(failed('Server error'));

      await signIn(viewModel, undefined);
      await settle();

      expect(session.dialogs.toasts).toEqual([
        { message: 'Server error', type: TopDialogType.failure },
      ]);
      expect(session.navigation.calls).toEqual([]);
    },
  );

  it.each<[string, 'cancelled' | 'failed' | 'unavailable']>([
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
    ['unavailable', 'unavailable'],
  ])('a provider sign-in that %s sends nothing to the back end', async (_name, status) => {
    // Only the failed outcome has a reason. One object serves all three providers, as each run
    // tests a single status.
    const outcome = status === 'failed' ? { status, reason: 'x' } : { status };
    session.socialSignIn.google = outcome;
    session.socialSignIn.facebook = outcome;
    session.socialSignIn.apple = outcome;

    // The three sign-ins run one after another in the same session, so a single request or toast
    // from any of them fails the checks below.
    for (const [, , , signIn] of signIns) await signIn(viewModel, undefined);
    await settle();

    expect(session.users.confirmSocialLogin).not.toHaveBeenCalled();
    expect(session.dialogs.toasts).toEqual([]);
  });

  it('signs the Google client out with its token whatever the back end answers', async () => {
    session.users.confirmSocialLogin.mockResolvedValueOnce(failed('Server error'));

    await viewModel.signInWithGoogle(undefined);

    // Checked without settle(), so the sign-out must be finished by the time signInWithGoogle
    // resolves. The exact list also rules out a second sign-out, and the account stays on the view
    // model after the refusal.
    expect(session.socialSignIn.clearedTokens).toEqual(['google-access-token']);
    expect(viewModel.googleAccount?.email).toBe('ada@tessaro.app');
  });

  it('sends empty names and e-mail for an Apple credential that carries none', async () => {
    session.socialSignIn.apple = {
      status: 'success',
      identityToken: 'id-tok',
      givenName: null,
      familyName: null,
      email: null,
    };

    await viewModel.signInWithApple();

    // The names travel as the sixth argument; the cast gets the index past the mock's typed
    // arguments. Nulls from the credential must not reach the back end.
    expect(session.users.confirmSocialLogin.mock.calls[0]?.[5 as never]).toEqual({
      firstName: '',
      lastName: '',
      emailAddress: '',
    });
  });

  describe('confirmSocialLogin', () => {
    it('stores the whole session before reading the user, then opens the home screen', async () => {
      // Filled while whoAmI runs, because a check made after the log-in could not tell whether the
      // session was stored before or after that read.
      const storedWhenRead: unknown[] = [];
      session.users.whoAmI.mockImplementationOnce(async () => {
        storedWhenRead.push(
          session.secureStore.values.get('access_token_pref'),
          session.preferences.values.get('isLoggedOut'),
        );
        // Reading the user fails here, yet the home screen is still expected, so a log-in already
        // confirmed does not hinge on that read.
        return failed('later');
      });

      await viewModel.confirmSocialLogin(SocialLoginType.google, 'g-tok', '+2348012345678');

      expect(session.users.confirmSocialLogin.mock.calls[0]?.slice(0, 3)).toEqual([
        '+2348012345678',
        'g-tok',
        SocialLoginType.google,
      ]);
      expect(storedWhenRead).toEqual([ACCESS, false]);
      expect(session.preferences.values.get('tokenExpirationRedirect')).toBe(true);
      expect(session.navigation.routeNames()).toEqual(['/home_view']);
      expect(viewModel.isLoading).toBe(false);
    });

    it('on failure shows the message and reads no user', async () => {
      session.users.confirmSocialLogin.mockResolvedValueOnce(failed('Phone taken'));

      await viewModel.confirmSocialLogin(SocialLoginType.facebook, 'f-tok', '+2348012345678');

      expect(session.users.whoAmI).not.toHaveBeenCalled();
      expect(session.dialogs.toasts).toEqual([
        { message: 'Phone taken', type: TopDialogType.failure },
      ]);
      // A refused log-in must leave no token behind, not even a partial session.
      expect(session.secureStore.values.size).toBe(0);
      expect(viewModel.isLoading).toBe(false);
    });

    it.each<[string, ApiErrorType]>([
      ['KYC_REQUIRED', ApiErrorType.KYC_REQUIRED],
      ['INSUFFICENT_BAL', ApiErrorType.INSUFFICENT_BAL],
    ])('on a failure typed %s shows only the message, opening nothing', async (_name, type) => {
      // The toast text "Refused" exists only in the error object, so the message must be taken
      // from there and not from the response around it.
      session.users.confirmSocialLogin.mockResolvedValueOnce(
        new GeneralResponse({
          success: false,
          message: '',
          error: new ApiErrorResponse({ type, message: 'Refused' }),
        }),
      );

      await viewModel.confirmSocialLogin(SocialLoginType.google, 'g-tok', '+2348012345678');

      expect(session.navigation.calls).toEqual([]);
      expect(session.dialogs.toasts).toEqual([{ message: 'Refused', type: TopDialogType.failure }]);
      expect(viewModel.isLoading).toBe(false);
    });
  });

  // Matching is case-sensitive: "google" gives its type, while "Google" falls to none like any
  // unknown name. The token is passed through unchanged either way.
  it.each<[string, SocialLoginType]>([
    ['google', SocialLoginType.google],
    ['facebook', SocialLoginType.facebook],
    ['apple', SocialLoginType.apple],
    ['Google', SocialLoginType.none],
    ['', SocialLoginType.none],
  ])('getOathProvider reads "%s" as its type', (name, type) => {
    expect(viewModel.getOathProvider(name, 'tok')).toEqual({
      socialLoginType: type,
      oauthToken: 'tok',
    });
  });
});
