/*
 * Drives a user view model against a test API server and checks what PIN operations, account
 * deletion, profile edits, the display name and the badge switch send, show and return. A test
 * installs its replies with answer() first, then awaits one view model call, and last reads the
 * requests, toasts and navigation calls that the shared fixture recorded. Where the failure has to
 * come from the call itself and not from a reply, the repository method is replaced by a rejecting
 * spy. Order matters throughout: most request and navigation checks compare whole lists, so an
 * extra refresh or a second route fails a test just as a missing one does.
 */
import type { Reply } from '@test/api_test_server';
import {
  failure,
  refused,
  setUpUserViewModelOverApi,
  success,
} from '@test/user_view_model_over_api';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import type { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { userViewModelProvider, type UserViewModel } from './user_view_model';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpUserViewModelOverApi();
/**
 * These three are bound once for the whole file, so they have to remain the same objects from test
 * to test, while the view model and the container are read from the fixture again before each
 * test.
 */
const { api, answer, paths } = fixture;
/**
 * The body holds neither a status nor a message, so the code under test has no server text to show
 * for it.
 */
const SERVER_ERROR: Reply = { status: 500, json: {} };

let viewModel: UserViewModel;
let container: ProviderContainer;

beforeEach(() => {
  // The outer parentheses are required, as a statement that starts with a brace would be parsed as
  // a block.
  ({ viewModel, container } = fixture);
});

describe('PIN operations and account deletion', () => {
  const goBack = { method: 'goBack', arg: undefined };
  // Builds the recorded call for a route that replaces the whole stack. toEqual treats an
  // undefined arg and a missing one alike, so the entry only rules out a call that did pass an
  // argument.
  const clearedTo = (routeName: string) => ({
    method: 'pushNamedAndRemoveUntil',
    routeName,
    arg: undefined,
  });

  it.each([
    {
      name: 'createPin',
      // The current route has to be set before the call, because createPin goes back only while
      // its own screen is on top. Without it the goBack expected in this row would not be
      // recorded.
      run: (vm: UserViewModel) => {
        api.navigation.currentRoute = '/createPinView';
        return vm.createPin('1234');
      },
      request: 'POST /api/auth/create_pin',
      body: { pin: '1234' },
      // The user is refreshed before the reply is looked at, and again after a success: with
      // nothing written in between, the second refresh takes the first one's answer.
      requests: ['POST /api/auth/create_pin', 'GET /api/auth/who_am_i'],
      toast: 'Pin created successfully!!!',
      navigation: [goBack],
    },
    {
      name: 'changePin',
      run: (vm: UserViewModel) => vm.changePin('1234', '9876'),
      request: 'POST /api/auth/change_pin',
      body: { current_pin: '1234', new_pin: '9876' },
      requests: ['POST /api/auth/change_pin', 'GET /api/auth/who_am_i'],
      toast: 'Pin changed successfully!!!',
      navigation: [goBack],
    },
    {
      name: 'updatePin',
      // The new PIN comes first and the reset token second, the reverse of the order in the body.
      // Distinct values make a swap visible: '9876' must land in new_pin and 'reset-7' in
      // verify_pin_token. Unlike the two rows above, no user refresh follows.
      run: (vm: UserViewModel) => vm.updatePin('9876', 'reset-7'),
      request: 'POST /api/auth/update_pin',
      body: { verify_pin_token: 'reset-7', new_pin: '9876' },
      requests: ['POST /api/auth/update_pin'],
      toast: 'PIN successfully changed',
      navigation: [clearedTo('/home_view')],
    },
    {
      name: 'forgotPinRequest',
      // This is the one row with a result. The other operations resolve to undefined, which the
      // shared check also verifies through their missing result key.
      run: (vm: UserViewModel) => vm.forgotPinRequest(),
      request: 'POST /api/auth/forgot_pin',
      body: undefined,
      requests: ['POST /api/auth/forgot_pin'],
      toast: 'Verification sent successfully',
      navigation: [],
      result: true,
    },
    {
      name: 'requestDeleteAccount',
      // The PIN is the first argument and the reason the second. Success shows no toast here; the
      // cleared stack and the success screen are the only feedback.
      run: (vm: UserViewModel) => vm.requestDeleteAccount('1234', 'Too many emails'),
      request: 'POST /api/auth/request_account_deletion',
      body: { reason: 'Too many emails', pin: '1234' },
      requests: ['POST /api/auth/request_account_deletion'],
      toast: undefined,
      navigation: [clearedTo('/deleteAccountSuccessView')],
    },
  ])('$name: request, success toast and route', async (row) => {
    const result = await row.run(viewModel);

    // The full ordered list is compared, so a refresh that is added, dropped or sent before the
    // operation fails the row.
    expect(paths()).toEqual(row.requests);
    const sent = api.requests[0];
    expect(sent.json).toEqual(row.body);
    expect(sent.headers.authorization).toBe('Bearer access-token-1');
    // A row without a toast demands an empty list, so an unexpected message fails as well.
    expect(api.dialogs.toasts).toEqual(row.toast === undefined ? [] : [success(row.toast)]);
    expect(api.navigation.calls).toEqual(row.navigation);
    expect(result).toBe(row.result);
    // The flag must be down again once the call has resolved, otherwise the screen would remain in
    // its loading state.
    expect(viewModel.isLoading).toBe(false);
  });

  it('closes the PIN screen only while it is on top, so the screen below it stays', async () => {
    // The user went back from the PIN screen (the browser's back) while the request ran.
    api.navigation.currentRoute = '/purchaseSupportView';
    await viewModel.createPin('1234');
    // The toast does not depend on the route: the PIN was created, so the user is told even though
    // nothing is closed.
    expect(api.dialogs.toasts).toEqual([success('Pin created successfully!!!')]);
    expect(api.navigation.calls).toEqual([]);
  });

  it.each([
    {
      name: 'createPin',
      run: (vm: UserViewModel) => vm.createPin('1234'),
      path: '/api/auth/create_pin',
    },
    {
      name: 'changePin',
      run: (vm: UserViewModel) => vm.changePin('1', '2'),
      path: '/api/auth/change_pin',
    },
    {
      name: 'updatePin',
      run: (vm: UserViewModel) => vm.updatePin('2', 't'),
      path: '/api/auth/update_pin',
    },
    {
      name: 'forgotPinRequest',
      run: (vm: UserViewModel) => vm.forgotPinRequest(),
      path: '/api/auth/forgot_pin',
      result: false,
    },
    {
      name: 'requestDeleteAccount',
      run: (vm: UserViewModel) => vm.requestDeleteAccount('1235', 'x'),
      path: '/api/auth/request_account_deletion',
    },
  ])(
    "$name: a refusal shows the server's message and goes nowhere",
    async ({ run, path, result }) => {
      // The key joins the method and the path in the form the server fake looks up, for example
      // 'POST /api/auth/create_pin'.
      answer({ [`POST ${path}`]: refused('Incorrect pin') });

      // A refusal must resolve and not reject, so callers need no catch. Only forgotPinRequest
      // reports it as false; the rows without a result expect undefined.
      await expect(run(viewModel)).resolves.toBe(result);

      expect(api.dialogs.toasts).toEqual([failure('Incorrect pin')]);
      expect(api.navigation.calls).toEqual([]);
      expect(viewModel.isLoading).toBe(false);
    },
  );

  it('routes a refusal by its error type', async () => {
    // The difference from the refusals above is the code '01' in the reply: it sends the user to
    // the verify screen, where a plain refusal leaves the route alone.
    answer({
      'POST /api/auth/change_pin': {
        status: 400,
        json: { status: false, message: 'Verify your account', code: '01' },
      },
    });

    await viewModel.changePin('1', '2');

    expect(api.navigation.routeNames()).toEqual(['/verify_profile_view']);
  });
});

describe('profile updates', () => {
  it('sends the fields given and null for those left out', async () => {
    // The order is display name, e-mail, fromSettings, phone, dial code, country name, tag. The
    // four undefined arguments must reach the server as explicit nulls; fields dropped from the
    // JSON would fail the match, since a missing key does not equal null.
    await viewModel.updateProfile('Ada', undefined, true, undefined, undefined, undefined, 'ada');

    expect(api.requests[0]).toMatchObject({
      path: '/api/user/update_profile',
      json: {
        display_name: 'Ada',
        email: null,
        phone: null,
        phone_country_code: null,
        phone_country_name: null,
        tag: 'ada',
      },
    });
  });

  it.each([
    { fromSettings: true, navigation: [{ method: 'goBack', arg: undefined }] },
    {
      fromSettings: false,
      navigation: [{ method: 'pushNamedAndRemoveUntil', routeName: '/home_view', arg: undefined }],
    },
  ])('after a saved profile, fromSettings $fromSettings', async ({ fromSettings, navigation }) => {
    // Both cases resolve to true and show the same toast; fromSettings decides only how the screen
    // is left. True returns to the settings below it, false replaces the stack with the home
    // screen.
    await expect(
      viewModel.updateProfile(
        'Ada',
        'ada@example.com',
        fromSettings,
        '8012345678',
        '+234',
        'NG',
        'ada',
      ),
    ).resolves.toBe(true);

    expect(api.dialogs.toasts).toEqual([success('Profile successfully updated !!!')]);
    expect(api.navigation.calls).toEqual(navigation);
  });

  it('refreshes the cached user after a save, before leaving, so the next screen reads it', async () => {
    // The name is in lower case on purpose: the cache hands it out with each word capitalised, so
    // 'ada the collector' is read back as 'Ada The Collector'.
    const saved = { _id: 'U1', firstname: 'ada', display_name: 'ada the collector' };
    answer({
      'GET /api/auth/who_am_i': { status: 200, json: { status: true, message: 'ok', data: saved } },
    });
    let nameWhenLeaving = '';
    // The name is captured inside goBack, at the moment of leaving. Reading the cache after the
    // await would also pass if the refresh finished only after the screen had closed. The mock
    // replaces the recording fake, so this test cannot check the navigation calls.
    jest.spyOn(api.navigation, 'goBack').mockImplementation(() => {
      nameWhenLeaving = api.cache.getUserData().displayName;
    });

    await viewModel.updateProfile('Ada the collector', undefined, true);

    expect(paths()).toEqual(['POST /api/user/update_profile', 'GET /api/auth/who_am_i']);
    expect(nameWhenLeaving).toBe('Ada The Collector');
    expect(viewModel.isLoading).toBe(false);
  });

  it('refreshes nothing after a refused save', async () => {
    answer({ 'POST /api/user/update_profile': refused('Tag taken') });
    await viewModel.updateProfile('Ada', undefined, true);
    // One entry proves that the refusal ends the operation: the who_am_i request that follows a
    // successful save is absent.
    expect(paths()).toEqual(['POST /api/user/update_profile']);
  });

  // One signature for the three updates lets the tables below mix them and call each row in the
  // same way.
  type Update = (vm: UserViewModel) => Promise<boolean>;
  const updateProfile: Update = (vm) => vm.updateProfile('Ada', undefined, true);
  const updatePhone: Update = (vm) => vm.updatePhoneNumber('2348012345678', '+234', 'NG');
  const updateEmail: Update = (vm) => vm.updateEmailAddress('ada@example.com');

  // Each update appears twice, once with a server message, which is shown as it is, and once
  // without, where the update falls back on its own wording. The two fallbacks for phone and
  // e-mail speak of an existing registration, the profile's is general.
  it.each([
    {
      name: 'profile refused',
      run: updateProfile,
      path: '/api/user/update_profile',
      reply: refused('Tag taken'),
      shown: 'Tag taken',
    },
    {
      name: 'phone refused',
      run: updatePhone,
      path: '/api/user/update_phone',
      reply: refused('Phone number is invalid'),
      shown: 'Phone number is invalid',
    },
    {
      name: 'e-mail refused',
      run: updateEmail,
      path: '/api/user/update_email',
      reply: refused('Email is invalid'),
      shown: 'Email is invalid',
    },
    {
      name: 'refused without a message',
      run: updatePhone,
      path: '/api/user/update_phone',
      reply: refused(''),
      shown: 'Phone number is already registered.',
    },
    {
      name: 'e-mail refused without a message',
      run: updateEmail,
      path: '/api/user/update_email',
      reply: refused(''),
      shown: 'Email address is already registered',
    },
    {
      name: 'profile refused without a message',
      run: updateProfile,
      path: '/api/user/update_profile',
      reply: refused(''),
      shown: 'Could not update profile at the moment',
    },
  ])(
    "shows the server's reason, else the update's own text: $name",
    async ({ run, path, reply, shown }) => {
      answer({ [`POST ${path}`]: reply });

      await expect(run(viewModel)).resolves.toBe(false);

      expect(api.dialogs.toasts).toEqual([failure(shown)]);
      expect(api.navigation.calls).toEqual([]);
    },
  );

  it('does not route a profile refusal by its error type', async () => {
    // The same code '01' moves changePin to the verify screen. A phone update must ignore it and
    // remain where it is.
    answer({
      'POST /api/user/update_phone': {
        status: 400,
        json: { status: false, message: 'Verify first', code: '01' },
      },
    });

    await viewModel.updatePhoneNumber('2348012345678', '+234', 'NG');

    expect(api.navigation.calls).toEqual([]);
  });

  it.each([
    { name: 'phone', run: updatePhone, path: 'POST /api/user/update_phone' },
    { name: 'e-mail', run: updateEmail, path: 'POST /api/user/update_email' },
  ])('refreshes the user after a $name change whatever the reply', async ({ run, path }) => {
    // Even a 500 is followed by the refresh, in contrast to updateProfile, which refreshes nothing
    // after a refusal.
    answer({ [path]: SERVER_ERROR });

    await run(viewModel);

    expect(paths()).toEqual([path, 'GET /api/auth/who_am_i']);
  });

  it.each([
    { name: 'updateProfile', run: updateProfile, method: 'updateProfile' as const },
    { name: 'updatePhoneNumber', run: updatePhone, method: 'updatePhoneNumber' as const },
    { name: 'updateEmailAddress', run: updateEmail, method: 'updateEmailAddress' as const },
  ])('$name reports false and a general text when the request throws', async ({ run, method }) => {
    // The rejection starts in the repository, so no reply is ever read and only the view model's
    // own error handling can yield the false and the general text. The "as const" in the rows
    // keeps the method names as literals, which spyOn needs to type them.
    jest.spyOn(locator(UserRepository), method).mockRejectedValue(new Error('boom'));

    await expect(run(viewModel)).resolves.toBe(false);

    expect(api.dialogs.toasts).toEqual([failure('An error occured, please try again later.')]);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('display name and social handles', () => {
  // Serves both as the loaded data and as the base of the expected body: the update posts the
  // complete set, so a field left out of it would show up as a difference.
  const HANDLES = {
    display_name: 'Ada',
    about: 'Painter in Lagos',
    twitter: '@ada',
    instagram: 'ada.paints',
    tiktok: '',
    website: 'https://ada.example',
    facebook: 'ada.obi',
  };
  const handlesReply: Reply = { status: 200, json: { status: true, data: HANDLES } };
  let shared: UserViewModel;

  beforeEach(async () => {
    // A saved name is re-read by the shared instance too; its own start-up loads go first.
    shared = container.read(userViewModelProvider);
    // The shared instance starts with three requests of its own. They have to arrive before the
    // log is emptied, or they would slip in later and shift the indexes that the tests read.
    await waitForRequests(3);
    api.requests.length = 0;
    // The spy has no replacement, so the real method still runs. Installed after the start-up
    // loads, it counts only calls made from here on.
    jest.spyOn(shared, 'getUserDetail');
  });

  it('keeps the loaded handles and changes only the display name', async () => {
    answer({ 'GET /api/user/social_handles': handlesReply });
    await viewModel.getEditProfileDetails();
    expect(viewModel.socialHandles).toEqual(HANDLES);
    // Dropping the load from the log makes the update the first entry below, which also proves
    // that handles already loaded are not fetched again.
    api.requests.length = 0;

    const result = await viewModel.updateProfileDetails('Ada Obi');

    expect(api.requests[0]).toMatchObject({
      path: '/api/user/update_social_handles',
      json: { ...HANDLES, display_name: 'Ada Obi' },
    });
    // The result iterates as exactly one pair, the saved flag and the error, here true with no
    // error.
    expect([...result]).toEqual([[true, undefined]]);
    expect(shared.getUserDetail).toHaveBeenCalled();
  });

  it('fetches the handles first when this instance has not loaded them', async () => {
    answer({ 'GET /api/user/social_handles': handlesReply });

    await viewModel.updateProfileDetails('Ada Obi');

    // Only the first two entries are compared, since the refresh after a successful save may add
    // more.
    expect(paths().slice(0, 2)).toEqual([
      'GET /api/user/social_handles',
      'POST /api/user/update_social_handles',
    ]);
    expect(api.requests[1].json).toEqual({ ...HANDLES, display_name: 'Ada Obi' });
  });

  it('returns the failure instead of blanking the handles when they cannot be fetched', async () => {
    answer({ 'GET /api/user/social_handles': refused('Not now') });

    const result = await viewModel.updateProfileDetails('Ada Obi');

    // The save must not be sent without the handles: posting the name alone would overwrite the
    // others with nothing.
    expect(paths()).toEqual(['GET /api/user/social_handles']);
    const [[saved, error]] = [...result];
    expect(saved).toBe(false);
    expect(error?.message).toBe('Not now');
  });

  it('returns the failure of the save itself', async () => {
    answer({
      'GET /api/user/social_handles': handlesReply,
      'POST /api/user/update_social_handles': refused('Name too long'),
    });

    const [[saved, error]] = [...(await viewModel.updateProfileDetails('A'.repeat(90)))];

    expect(saved).toBe(false);
    expect(error?.message).toBe('Name too long');
    // Neither a user request nor a reload of the shared instance may follow, as the stored name
    // has not changed.
    expect(paths()).not.toContain('GET /api/auth/who_am_i');
    expect(shared.getUserDetail).not.toHaveBeenCalled();
  });
});

describe('badge visibility', () => {
  beforeEach(async () => {
    // The cached user starts with a visible badge, so the toggles below go from true to false.
    await api.cache.cacheUserData(
      JSON.stringify({ _id: 'u1', has_badge: true, badge_visible: true }),
    );
  });

  it('starts the switch from the cached user', () => {
    viewModel.setBadgeStatusAndVisibility();
    expect(viewModel.badgeVisible).toBe(true);
  });

  it.each([
    {
      name: 'taken',
      reply: { status: 200, json: { status: true, data: { _id: 'u1', badge_visible: false } } },
      after: false,
    },
    { name: 'refused', reply: refused('Not allowed'), after: true },
    // The API client itself reports a server error; the switch adds nothing.
    { name: 'failing', reply: SERVER_ERROR, after: true, toasts: 1 },
  ])(
    'moves the switch at once and keeps it only when $name',
    async ({ reply, after, toasts = 0 }) => {
      answer({ 'POST /api/user/badge_visibility': reply });
      // Collects the switch value at each notification, which shows the intermediate state that
      // the final value hides.
      const seen: (boolean | undefined)[] = [];
      viewModel.addListener(() => seen.push(viewModel.badgeVisible));

      await viewModel.updateBadgeVisibility();

      // The request carries the wanted state and not the old one: cached true gives visible false.
      expect(api.last().json).toEqual({ visible: false });
      // The first notification already shows the new position. When the reply is a refusal or a
      // 500, the value goes true, false, and back to true.
      expect(seen[0]).toBe(false);
      expect(viewModel.badgeVisible).toBe(after);
      expect(viewModel.isUpdatingBadge).toBe(false);
      expect(api.dialogs.toasts).toHaveLength(toasts);
    },
  );
});

/**
 * Polls every 5 ms for at most 200 rounds, about one second, and then returns without an error. If
 * the requests never come, the failure appears in a later expectation and not here.
 */
async function waitForRequests(count: number): Promise<void> {
  for (let tries = 0; api.requests.length < count && tries < 200; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
