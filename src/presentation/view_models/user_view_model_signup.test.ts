/*
 * Checks registration from the first form to the account-created screen, along with the
 * verification and password operations around it, against a test API server. The tag check is
 * tested with fake timers and replies settled by hand, because its delay and the order of its
 * answers are what matter. Sign-up stores the new tokens, then either leaves routing to afterLogin
 * or opens the phone code step, which signs in again with the password carried along. Steps such
 * as login and afterLogin are mocked on the prototype so that a test sees only the requests and
 * routes of the method it calls. The remaining operations share tables, one for success and one
 * for refusal.
 */
import type { Reply } from '@test/api_test_server';
import type { FakePlatform } from '@test/fake_platform';
import {
  OK,
  failure,
  refused,
  setUpUserViewModelOverApi,
  success,
} from '@test/user_view_model_over_api';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { GeneralResponse } from '@/models/api/general_response';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { BasicKycModel } from '@/models/nav/basic_kyc_model';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { ResetPasswordNavModel } from '@/models/nav/reset_password_nav_model';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import type { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { UserViewModel } from './user_view_model';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpUserViewModelOverApi();
const { api, answer, paths } = fixture;

let viewModel: UserViewModel;
let container: ProviderContainer;
let platform: FakePlatform;

beforeEach(() => {
  ({ viewModel, container, platform } = fixture);
});

afterEach(() => {
  // The tag tests switch to fake timers. Left on, they would freeze the setTimeout polling that
  // later tests use to wait.
  jest.useRealTimers();
});

describe('tag check', () => {
  type TagReply = (response: GeneralResponse<unknown>) => void;
  // Holds each check that reached the repository together with the function that answers it, so a
  // test decides when replies arrive and in which order.
  let sent: { tag: string; settle: TagReply }[];

  const free = new GeneralResponse<unknown>({ success: true, message: 'Tag available' });
  // The text for the user sits in the error and not in the response's own message, unlike the free
  // tag above.
  const taken = new GeneralResponse<unknown>({
    success: false,
    message: '',
    error: new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Tag already taken' }),
  });

  beforeEach(() => {
    // The fake clock has to be in place before a test types a tag, or the delay would be scheduled
    // on the real one.
    jest.useFakeTimers();
    sent = [];
    // No request leaves the test. The promise remains pending until the test calls settle, which
    // imitates a slow server.
    jest
      .spyOn(locator(UserRepository), 'checkTagAvailability')
      .mockImplementation((tag) => new Promise((settle) => sent.push({ tag, settle })));
  });

  it('sends one check 3 s after the last keystroke, and only one', async () => {
    // The keystrokes fall at 0, 1 and 2 s and the loop ends at 3 s. The timer of 'a' would fire
    // just then if the next keystroke had not cancelled it, so the empty list below proves the
    // restart.
    for (const tag of ['a', 'ad', 'ada']) {
      await viewModel.checkTagAvailability(tag);
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(sent).toEqual([]);
    expect(viewModel.tagStatus).toBeUndefined();

    // Two more seconds bring the clock to 5 s, exactly 3 s after 'ada' was typed at 2 s.
    await jest.advanceTimersByTimeAsync(2000);
    expect(sent.map((check) => check.tag)).toEqual(['ada']);

    // An unanswered check is not sent again.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sent).toHaveLength(1);

    sent[0].settle(free);
    // Advancing by zero fires no later timer; it only lets the promise callbacks of the settled
    // reply run.
    await jest.advanceTimersByTimeAsync(0);
    expect([viewModel.tagStatus, viewModel.tagAvailable]).toEqual([true, 'Tag available']);
  });

  it('drops a late reply about an earlier tag', async () => {
    await viewModel.checkTagAvailability('ada');
    await jest.advanceTimersByTimeAsync(3000);
    // The first check is already on its way and can no longer be cancelled, so its reply has to be
    // recognised as outdated when it comes.
    await viewModel.checkTagAvailability('ada1');
    await jest.advanceTimersByTimeAsync(3000);
    expect(sent.map((check) => check.tag)).toEqual(['ada', 'ada1']);

    sent[0].settle(free);
    await jest.advanceTimersByTimeAsync(0);
    // 'ada' was reported free, but the field now holds 'ada1'. Accepting the reply would mark an
    // unchecked tag as available.
    expect([viewModel.tagStatus, viewModel.tagAvailable]).toEqual([undefined, '']);

    sent[1].settle(taken);
    await jest.advanceTimersByTimeAsync(0);
    // A taken tag is shown through the status and its text beside the field, so no toast is
    // expected either.
    expect([viewModel.tagStatus, viewModel.tagAvailable]).toEqual([false, 'Tag already taken']);
    expect(api.dialogs.toasts).toEqual([]);
  });

  it('sends nothing for an empty field and leaves the status pending', async () => {
    await viewModel.checkTagAvailability('ada');
    // Emptying the field must also cancel the check waiting for 'ada'; the 5 s that follow are
    // well past its 3 s delay.
    await viewModel.checkTagAvailability('');
    await jest.advanceTimersByTimeAsync(5000);

    expect(sent).toEqual([]);
    expect(viewModel.tagStatus).toBeUndefined();
  });

  it('sends nothing once the view model is gone', async () => {
    await viewModel.checkTagAvailability('ada');
    // Disposing the container while a check is waiting must prevent it from being sent, although
    // the clock runs on.
    container.dispose();
    await jest.advanceTimersByTimeAsync(5000);

    expect(sent).toEqual([]);
  });
});

describe('tag check against the server', () => {
  it('sends the typed tag encoded and without the access token', async () => {
    jest.useFakeTimers();
    answer({
      'GET /api/auth/tag_availability': {
        status: 200,
        json: { status: true, message: 'Tag available' },
      },
    });

    // The tag contains characters with a meaning in a URL: a raw '&' would start another parameter
    // and a raw '#' would cut off the rest.
    await viewModel.checkTagAvailability('ada&b c#1');
    // The delay has to run out on the fake clock before the real timers return, since a timer left
    // on the fake clock would never fire. Real timers are then needed for the polling in until().
    jest.advanceTimersByTime(3000);
    jest.useRealTimers();
    await until(() => viewModel.tagStatus !== undefined);

    // The ampersand becomes %26, the space %20 and the hash %23, so the server receives the tag as
    // one value.
    expect(api.last().url).toBe('/api/auth/tag_availability?tag=ada%26b%20c%231');
    expect(api.last().headers.authorization).toBeUndefined();
    expect(viewModel.tagAvailable).toBe('Tag available');
  });
});

describe('sign-up', () => {
  // The default for vm is evaluated at each call, so it picks up the view model of the running
  // test and not the one present when this function was defined.
  const signUp = (loginNavModel?: LoginNavModel, vm = viewModel) =>
    vm.signUp(
      'ada@example.com',
      '2348012345678',
      'Secret1!',
      'ada',
      'Ada',
      'Obi',
      '+234',
      'NGN',
      'NG',
      loginNavModel,
      'REF9',
    );
  // The replies differ only in phone_verified, the flag that decides between the post-log-in steps
  // and the code step. The tokens differ from the stored 'access-token-1', so a test can tell
  // whether they were saved.
  const signedUp = (phoneVerified: boolean): Reply => ({
    status: 200,
    json: {
      status: true,
      data: {
        access_token: 'new-access',
        refresh_token: 'new-refresh',
        phone_verified: phoneVerified,
      },
    },
  });
  const artwork = (fields: Partial<{ socialProvider: string; socialToken: string }> = {}) =>
    new ArtworkAuctionModel({ ...ARTWORK_FIELDS, ...fields });

  let afterLogin: jest.SpyInstance;

  beforeEach(() => {
    // Mocked on the prototype, this also reaches the view model that already exists. No request or
    // route of the real post-log-in steps can then mix with those of sign-up.
    afterLogin = jest.spyOn(UserViewModel.prototype, 'afterLogin').mockResolvedValue(undefined);
  });

  it('signs a user with a verified phone in and lets the post-log-in steps route', async () => {
    answer({ 'POST /api/auth/sign_up': signedUp(true) });
    const target = new LoginNavModel({ postId: 'p-1', category: 'POST' });

    await signUp(target);

    expect(api.last().json).toMatchObject({
      email: 'ada@example.com',
      default_currency_code: 'NGN',
      referrer_code: 'REF9',
      phone_country_name: 'NG',
    });
    // A token is already stored in the fixture, yet sign-up must not send it.
    expect(api.last().headers.authorization).toBeUndefined();
    // The tokens are read through a promise, while the two form values below come back directly.
    await expect(api.cache.getFromLocalCache('access_token_pref')).resolves.toBe('new-access');
    await expect(api.cache.getFromLocalCache('refresh_token_pref')).resolves.toBe('new-refresh');
    expect(api.cache.getFromLocalCache('date_of_birth')).toBe('');
    expect(api.cache.getFromLocalCache('gender')).toBe('');
    // The link target is handed on, and autoNavigate is true because nothing remains to be
    // verified.
    expect(afterLogin).toHaveBeenCalledWith({
      loginNavModel: target,
      autoNavigate: true,
      isTablet: false,
    });
    // Sign-up opens no screen itself in this case; with afterLogin mocked, the list has to remain
    // empty.
    expect(api.navigation.calls).toEqual([]);
  });

  it('sends an unverified phone to the code step with the stack cleared', async () => {
    answer({ 'POST /api/auth/sign_up': signedUp(false) });
    const auction = artwork();

    await signUp(new LoginNavModel({ artwork: auction }));

    // The tokens are stored even though the phone is still unverified.
    await expect(api.cache.getFromLocalCache('access_token_pref')).resolves.toBe('new-access');
    // With autoNavigate off, the post-log-in steps leave the route alone and cannot compete with
    // the code step opened here.
    expect(afterLogin).toHaveBeenCalledWith(expect.objectContaining({ autoNavigate: false }));
    expect(api.navigation.calls).toHaveLength(1);
    const [call] = api.navigation.calls;
    expect(call).toMatchObject({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/new_verify_account_view',
    });
    // The recorded argument is cast for reading only; the instance check below it is what verifies
    // its class.
    const next = call.arg as SignupNavModel;
    expect(next).toBeInstanceOf(SignupNavModel);
    // The code step signs in again with it.
    expect(next.password).toBe('Secret1!');
    expect([next.email, next.phone, next.tag, next.phone_verified]).toEqual([
      'ada@example.com',
      '2348012345678',
      'ada',
      false,
    ]);
    // toBe compares identity: the linked artwork has to travel through sign-up as the same object.
    expect(next.artworkListing).toBe(auction);
    expect(viewModel.isLoading).toBe(false);
  });

  it('logs the "Registered" event with the e-mail and nothing else of the form', async () => {
    answer({ 'POST /api/auth/sign_up': signedUp(false) });

    await signUp();
    // The event may be logged after signUp has resolved, so the test waits for it before counting.
    await until(() => platform.firebaseAnalytics.events.length > 0);

    expect(platform.firebaseAnalytics.events).toHaveLength(1);
    const [event] = platform.firebaseAnalytics.events;
    expect(event.name).toBe('Registered');
    // Comparing the full sorted key list makes any additional form field in the event fail the
    // test, not just the password checked below.
    expect(Object.keys(event.parameters).sort()).toEqual(['category', 'email', 'time']);
    expect(event.parameters.email).toBe('ada@example.com');
    expect(JSON.stringify(event)).not.toContain('Secret1!');
  });

  // A linked artwork takes precedence over the link's own social account. The third row therefore
  // ends with 'None' although a Google token was given, and the fourth takes Apple from the
  // artwork. The names are sent capitalised, 'google' as 'Google'.
  it.each([
    { name: 'no link and no social account', model: undefined, provider: 'None', token: '' },
    {
      name: 'a Google account',
      model: new LoginNavModel({ socialProvider: 'google', socialToken: 'g-token' }),
      provider: 'Google',
      token: 'g-token',
    },
    {
      name: 'a Google account carrying a linked artwork',
      model: new LoginNavModel({
        socialProvider: 'google',
        socialToken: 'g-token',
        artwork: artwork(),
      }),
      provider: 'None',
      token: '',
    },
    {
      name: 'an artwork that carries an Apple account',
      model: new LoginNavModel({
        artwork: artwork({ socialProvider: 'apple', socialToken: 'a-token' }),
      }),
      provider: 'Apple',
      token: 'a-token',
    },
  ])('names the social provider for $name', async ({ model, provider, token }) => {
    answer({ 'POST /api/auth/sign_up': signedUp(true) });

    await signUp(model);

    expect(api.last().json).toMatchObject({
      oauth_provider: provider,
      oauth_provider_token: token,
    });
  });

  it('reports a refused sign-up and stores nothing', async () => {
    answer({ 'POST /api/auth/sign_up': refused('Email already exists') });

    await signUp();

    expect(api.dialogs.toasts).toEqual([failure('Email already exists')]);
    // The old token must survive, as a refused sign-up may not disturb the stored session.
    await expect(api.cache.getFromLocalCache('access_token_pref')).resolves.toBe('access-token-1');
    expect(afterLogin).not.toHaveBeenCalled();
    expect(platform.firebaseAnalytics.events).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('e-mail and phone pre-check', () => {
  // Passes the whole first form, although only the e-mail and the phone are sent for checking; the
  // other values are needed for the next screen.
  const check = (loginNavModel?: LoginNavModel) =>
    viewModel.emailPhoneValidation(
      'Ada',
      'Obi',
      'ada@example.com',
      '2348012345678',
      loginNavModel,
      'NG',
      '+234',
      'REF9',
      'ada',
    );

  it('opens the password step with the form and the link target, without a password', async () => {
    const auction = new ArtworkAuctionModel(ARTWORK_FIELDS);
    // Records the loading type at each notification, because it is reset by the time the call has
    // resolved.
    const types: string[] = [];
    viewModel.addListener(() => types.push(viewModel.loadingType));

    await check(new LoginNavModel({ artwork: auction }));

    expect(paths()).toContain('POST /api/auth/email_phone_check');
    expect(api.requests[0].json).toEqual({ email: 'ada@example.com', phone: '2348012345678' });
    // The type must have been seen during the request, so a screen can tell this wait from others.
    expect(types).toContain('emailVerification');
    expect(viewModel.loadingType).toBe('');
    const [call] = api.navigation.calls;
    expect(call.routeName).toBe('/new_create_password_view');
    const next = call.arg as SignupNavModel;
    expect(next.password).toBe('');
    // None of these three was part of the request, so they can only have come from the form.
    expect([next.phone_country_name, next.referral_code, next.phoneCountryCode]).toEqual([
      'NG',
      'REF9',
      '+234',
    ]);
    expect(next.artworkListing).toBe(auction);
  });

  it("shows the server's message without routing by its type", async () => {
    // The second argument is the code '01' that sends other operations to the verify screen. Here
    // the message alone is shown and the user remains on the form.
    answer({ 'POST /api/auth/email_phone_check': refused('Phone number already in use', '01') });

    await check();

    expect(api.dialogs.toasts).toEqual([failure('Phone number already in use')]);
    expect(api.navigation.calls).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('phone code of sign-up', () => {
  // The form as the code step receives it, with the password still in it for the second sign-in.
  const entered = new SignupNavModel(
    'ada@example.com',
    'Ada',
    'Obi',
    'Secret1!',
    '+234',
    '2348012345678',
    'ada',
    { phone_country_name: 'NG', referral_code: 'REF9', artworkListing: undefined },
  );

  it('signs in again and ends on the account-created screen without the password', async () => {
    // Login is replaced so that the test checks only how it is called; its own requests and routes
    // do not appear in the logs.
    const login = jest.spyOn(UserViewModel.prototype, 'login').mockResolvedValue(undefined);
    const prompt = jest
      .spyOn(UserViewModel.prototype, 'showKYCNotificationDialog')
      .mockReturnValue(true);

    await viewModel.verifySignupCredentials(
      entered,
      '2348012345678',
      '4821',
      'ada@example.com',
      'Secret1!',
    );

    expect(api.requests[0]).toMatchObject({
      path: '/api/auth/verify_phone',
      json: { phone: '2348012345678', token: '4821' },
    });
    // Login must not navigate, since this method opens the account-created screen afterwards.
    expect(login).toHaveBeenCalledWith('ada@example.com', 'Secret1!', { autoNavigate: false });
    expect(prompt).toHaveBeenCalledWith(false);
    expect(paths()).toContain('GET /api/auth/who_am_i');
    expect(api.dialogs.toasts).toEqual([success('Phone number has been verified !!')]);
    const [call] = api.navigation.calls;
    expect(call).toMatchObject({ method: 'pushNamed', routeName: '/show_signup_redirect_view' });
    const next = call.arg as SignupNavModel;
    // The entered model held 'Secret1!'. Once the sign-in is done the password is not passed on to
    // the next screen.
    expect(next.password).toBe('');
    // The entered model was built without this flag, so the true is set after the code was
    // accepted.
    expect(next.phone_verified).toBe(true);
    expect([next.email, next.tag, next.referral_code, next.phone_country_name]).toEqual([
      'ada@example.com',
      'ada',
      'REF9',
      'NG',
    ]);
  });

  it('does not sign in when the code is refused', async () => {
    const login = jest.spyOn(UserViewModel.prototype, 'login').mockResolvedValue(undefined);
    // Only the code check is refused, so the absence of a login call shows that the sign-in
    // depends on its success.
    answer({ 'POST /api/auth/verify_phone': refused('Invalid code') });

    await viewModel.verifySignupCredentials(
      entered,
      '2348012345678',
      '0000',
      'ada@example.com',
      'Secret1!',
    );

    expect(login).not.toHaveBeenCalled();
    expect(api.dialogs.toasts).toEqual([failure('Invalid code')]);
    expect(api.navigation.calls).toEqual([]);
  });

  it.each([
    { reply: OK, afterLogin: 1, toasts: [] },
    { reply: refused('Invalid code'), afterLogin: 0, toasts: [failure('Invalid code')] },
  ])('signs in after the e-mail code of sign-up', async ({ reply, afterLogin, toasts }) => {
    // The mock is set before the call and counts it, so an accepted code has to lead to one run of
    // the post-log-in steps and a refused one to none.
    const spy = jest.spyOn(UserViewModel.prototype, 'afterLogin').mockResolvedValue(undefined);
    answer({ 'POST /api/auth/verify_email': reply });

    await viewModel.verifyEmailAddress('ada@example.com', true, '4821');

    expect(api.last().json).toEqual({ email: 'ada@example.com', token: '4821' });
    expect(spy).toHaveBeenCalledTimes(afterLogin);
    // The true passed as second argument arrives as isTablet. The guard is needed because the
    // refused row has no call to compare.
    if (afterLogin > 0) expect(spy).toHaveBeenCalledWith({ isTablet: true });
    expect(api.dialogs.toasts).toEqual(toasts);
  });
});

describe('verification and password operations', () => {
  const KYC_MODEL = new BasicKycModel({ firstName: 'Ada', phone: '234801' });
  const goBack = { method: 'goBack', arg: undefined };
  const WHO_AM_I = 'GET /api/auth/who_am_i';

  // Each request entry is a tuple of the path, the body and whether the access token is sent.
  // "then" lists the requests that must follow, and a row without a result expects the call to
  // resolve to undefined.
  it.each([
    {
      name: 'verifySignupCredentialsOnKyc',
      // The model is not part of the request; it is only carried on to the account screen as the
      // route argument.
      run: (vm: UserViewModel) => vm.verifySignupCredentialsOnKyc(KYC_MODEL, '234801', '12'),
      request: ['POST /api/auth/verify_phone', { phone: '234801', token: '12' }, true],
      then: [],
      toast: 'Phone number has been verified !!',
      navigation: [{ method: 'pushNamed', routeName: '/account_info_view', arg: KYC_MODEL }],
    },
    {
      name: 'resendPhoneVerification',
      // This resend goes out without the access token, whereas the call verification below sends
      // it.
      run: (vm: UserViewModel) => vm.resendPhoneVerification('234801'),
      request: ['POST /api/auth/resend_phone_verification', { phone: '234801' }, false],
      then: [],
      toast: 'Verification sent successfully',
      navigation: [],
      result: true,
    },
    {
      name: 'sendCallVerification',
      run: (vm: UserViewModel) => vm.sendCallVerification('234801'),
      request: ['POST /api/auth/send_call_verification', { phone: '234801' }, true],
      then: [],
      toast: undefined,
      navigation: [],
      result: true,
    },
    {
      name: 'verifyPhoneByCall',
      run: (vm: UserViewModel) => vm.verifyPhoneByCall('234801', '77'),
      request: ['POST /api/auth/verify_phone_by_call', { phone: '234801', token: '77' }, true],
      then: [WHO_AM_I],
      toast: 'Phone number has been verified !!',
      navigation: [goBack],
    },
    {
      name: 'verifyPhoneNumber',
      run: (vm: UserViewModel) => vm.verifyPhoneNumber('234801', '77'),
      request: ['POST /api/auth/verify_phone', { phone: '234801', token: '77' }, true],
      then: [WHO_AM_I],
      toast: 'Phone number has been verified !!',
      navigation: [goBack],
    },
    {
      name: 'verifyEmail',
      run: (vm: UserViewModel) => vm.verifyEmail('ada@example.com', '55'),
      request: ['POST /api/auth/verify_email', { email: 'ada@example.com', token: '55' }, true],
      then: [WHO_AM_I],
      toast: 'Email verification successful !!',
      navigation: [goBack],
    },
    {
      name: 'resendEmailVerification',
      // A refresh follows although this only asks for a new code, and success is reported by the
      // result alone, without a toast.
      run: (vm: UserViewModel) => vm.resendEmailVerification('ada@example.com'),
      request: ['POST /api/auth/resend_email_verification', { email: 'ada@example.com' }, true],
      then: [WHO_AM_I],
      toast: undefined,
      navigation: [],
      result: true,
    },
    {
      name: 'forgotPassword with its defaults',
      // Without options a success opens the reset screen and shows no toast. The next row reverses
      // both, for a user who is already on that screen and asks for another code.
      run: (vm: UserViewModel) => vm.forgotPassword('ada@example.com'),
      request: ['POST /api/auth/forgot_password', { username: 'ada@example.com' }, false],
      then: [],
      toast: undefined,
      navigation: [
        {
          method: 'pushNamed',
          routeName: '/reset_password_view',
          arg: new ResetPasswordNavModel('ada@example.com', 'ok'),
        },
      ],
    },
    {
      name: 'forgotPassword to resend',
      run: (vm: UserViewModel) =>
        vm.forgotPassword('ada@example.com', { navigateOnSuccess: false, showDialog: true }),
      request: ['POST /api/auth/forgot_password', { username: 'ada@example.com' }, false],
      then: [],
      toast: 'Request sent successfully !!!',
      navigation: [],
    },
    {
      name: 'changePassword',
      // The new password is the second argument and the code the third, while the body names them
      // new_password and token. The distinct values would expose a swap.
      run: (vm: UserViewModel) => vm.changePassword('ada@example.com', 'New1!pass', '9911'),
      request: [
        'POST /api/auth/update_password',
        { username: 'ada@example.com', token: '9911', new_password: 'New1!pass' },
        true,
      ],
      then: [],
      toast: 'Password changed successfully',
      navigation: [{ method: 'pushNamed', routeName: '/login_view', arg: undefined }],
    },
    {
      name: 'createPassword',
      // After a refresh of the user this replaces the stack with the home screen, whereas
      // changeUserPassword below just goes back.
      run: (vm: UserViewModel) => vm.createPassword('New1!pass'),
      request: ['POST /api/auth/add_password', { password: 'New1!pass' }, true],
      then: [WHO_AM_I],
      toast: 'Password created successfully',
      navigation: [{ method: 'pushNamedAndRemoveUntil', routeName: '/home_view', arg: undefined }],
    },
    {
      name: 'changeUserPassword',
      run: (vm: UserViewModel) => vm.changeUserPassword('Old1!pass', 'New1!pass'),
      request: [
        'POST /api/auth/change_password',
        { current_password: 'Old1!pass', new_password: 'New1!pass' },
        true,
      ],
      then: [WHO_AM_I],
      toast: 'Password changed successfully',
      navigation: [goBack],
    },
  ])('$name: request, success toast and route', async (row) => {
    const [path, body, withToken] = row.request;

    const result = await row.run(viewModel);

    // The operation has to come first and the refresh after it; a refresh in a row with an empty
    // "then" fails too.
    expect(paths()).toEqual([path, ...row.then]);
    expect(api.requests[0].json).toEqual(body);
    // An undefined expectation means that the header must be absent, not merely different.
    expect(api.requests[0].headers.authorization).toBe(
      withToken ? 'Bearer access-token-1' : undefined,
    );
    expect(api.dialogs.toasts).toEqual(row.toast === undefined ? [] : [success(row.toast)]);
    expect(api.navigation.calls).toEqual(row.navigation);
    expect(result).toBe(row.result);
    expect(viewModel.isLoading).toBe(false);
  });

  // Covers both the operations that report a boolean and those that resolve to nothing. The casts
  // in the table give all rows this one type, so run can be called without narrowing.
  type Operation = (vm: UserViewModel) => Promise<boolean | void>;
  it.each([
    {
      name: 'verifySignupCredentialsOnKyc',
      run: ((vm) => vm.verifySignupCredentialsOnKyc(new BasicKycModel(), '1', '2')) as Operation,
      path: 'verify_phone',
      routed: true,
    },
    {
      name: 'resendPhoneVerification',
      run: ((vm) => vm.resendPhoneVerification('1')) as Operation,
      path: 'resend_phone_verification',
      routed: true,
      result: false,
    },
    {
      name: 'sendCallVerification',
      run: ((vm) => vm.sendCallVerification('1')) as Operation,
      path: 'send_call_verification',
      routed: true,
      result: false,
    },
    {
      name: 'verifyPhoneByCall',
      run: ((vm) => vm.verifyPhoneByCall('1', '2')) as Operation,
      path: 'verify_phone_by_call',
      routed: true,
    },
    {
      name: 'verifyPhoneNumber',
      run: ((vm) => vm.verifyPhoneNumber('1', '2')) as Operation,
      path: 'verify_phone',
      routed: true,
    },
    {
      name: 'verifyEmail',
      run: ((vm) => vm.verifyEmail('a@b.co', '2')) as Operation,
      path: 'verify_email',
      routed: true,
    },
    {
      name: 'resendEmailVerification',
      run: ((vm) => vm.resendEmailVerification('a@b.co')) as Operation,
      path: 'resend_email_verification',
      routed: false,
      result: false,
    },
    {
      name: 'forgotPassword',
      run: ((vm) => vm.forgotPassword('a@b.co')) as Operation,
      path: 'forgot_password',
      routed: true,
    },
    {
      name: 'changePassword',
      run: ((vm) => vm.changePassword('a@b.co', 'p', 'c')) as Operation,
      path: 'update_password',
      routed: true,
    },
    {
      name: 'createPassword',
      run: ((vm) => vm.createPassword('p')) as Operation,
      path: 'add_password',
      routed: true,
    },
    {
      name: 'changeUserPassword',
      run: ((vm) => vm.changeUserPassword('p', 'q')) as Operation,
      path: 'change_password',
      routed: true,
    },
  ])(
    '$name: a refusal shows its message and refreshes nothing',
    async ({ run, path, routed, result }) => {
      // All rows receive the same code '01', so any difference in routing comes from the operation
      // and not from the reply.
      answer({ [`POST /api/auth/${path}`]: refused('Verify your account first', '01') });

      await expect(run(viewModel)).resolves.toBe(result);

      // A single entry also holds for operations such as verifyEmail that refresh the user after a
      // success.
      expect(paths()).toEqual([`POST /api/auth/${path}`]);
      expect(api.dialogs.toasts).toEqual([failure('Verify your account first')]);
      // resendEmailVerification is the one row that does not route by the code; it shows the
      // message and remains on its screen.
      expect(api.navigation.routeNames()).toEqual(routed ? ['/verify_profile_view'] : []);
      expect(viewModel.isLoading).toBe(false);
    },
  );

  it.each([
    {
      name: 'resendPhoneVerification',
      method: 'resendPhoneVerification' as const,
      run: (vm: UserViewModel) => vm.resendPhoneVerification('1'),
    },
    {
      name: 'sendCallVerification',
      method: 'sendCallVerification' as const,
      run: (vm: UserViewModel) => vm.sendCallVerification('1'),
    },
    {
      name: 'resendEmailVerification',
      method: 'resendEmailVerification' as const,
      run: (vm: UserViewModel) => vm.resendEmailVerification('a@b.co'),
    },
  ])('$name reports false when the request throws', async ({ method, run }) => {
    // The rejection bypasses the server, so the false can come only from the view model's own
    // handling of a thrown error.
    jest.spyOn(locator(UserRepository), method).mockRejectedValue(new Error('boom'));

    await expect(run(viewModel)).resolves.toBe(false);

    expect(viewModel.isLoading).toBe(false);
  });

  it('asks for an e-mail code offline without a toast of its own, as the failure shows none', async () => {
    // The failure has a message but sets showToast to false, which asks the view model not to
    // display it.
    const offline = new GeneralResponse<unknown>({
      success: false,
      message: '',
      error: new ApiErrorResponse({
        type: ApiErrorType.unknown,
        message: 'Oops. Check your internet connection and try again.',
        showToast: false,
      }),
    });
    // The response resolves as an ordinary failure. A rejection would take the path for thrown
    // errors and leave the showToast flag untested.
    jest.spyOn(locator(UserRepository), 'resendEmailVerification').mockResolvedValue(offline);

    await expect(viewModel.resendEmailVerification('a@b.co')).resolves.toBe(false);

    expect(api.dialogs.toasts).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });
});

const ARTWORK_FIELDS = {
  auctionId: 'auction-1',
  startTime: new Date('2024-03-05T10:00:00Z'),
  endTime: new Date('2024-03-06T10:00:00Z'),
  proceedWithDeepLink: true,
};

/**
 * Checks the condition first and then every 5 ms, for at most 400 rounds or about two seconds. It
 * returns quietly when time runs out, so the expectation after it has to detect the failure, and
 * it works only with real timers.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition() && tries < 400; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
