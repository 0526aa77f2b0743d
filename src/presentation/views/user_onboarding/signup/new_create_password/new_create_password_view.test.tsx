/*
 * Exercises the password step of the sign-up in its phone and tablet layouts, with the view
 * model's server calls stubbed and the real form validation left running. Before each test the
 * locator is emptied, fakes are registered, UserViewModel methods are replaced on the prototype
 * and a fresh container is made. A test then opens one layout in that container, types into the
 * two fields and presses the button through the small helpers. Results are read from three places:
 * the signUp spy, the error texts under the fields and the navigation fake's recorded calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { captureSystemBack } from '@test/onboarding_screen';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { UserViewModel, userViewModelProvider } from '@/presentation/view_models/user_view_model';
import {
  NewCreatePasswordMobileView,
  NewCreatePasswordTabletView,
} from './new_create_password_view';

/**
 * Compared by exact equality, so the line breaks and the space before the second one are part of
 * the expected text.
 */
const RULES_MESSAGE =
  'Include Minimum of six characters,\nAt least one uppercase, one lowercase, \none number and any of the following special characters: @ or # or $ or * or . or & or ( or ) or %';

/**
 * One shared instance, so that a test can check by identity that the very same artist travels on
 * to the sign-in argument.
 */
const ARTIST = ArtistDetailModel.fromJson({ _id: 'artist-1' }, 'artist-1');

/**
 * The phone number already carries its dial code, and the screen has to pass it on as it stands,
 * next to the separate "+234".
 */
const SIGNUP = new SignupNavModel(
  'ada@example.com',
  'Ada',
  'Obi',
  '',
  '+234',
  '+2348031234567',
  'adaobi',
  { phone_country_name: 'NG', referral_code: 'REF42', artistDetailModel: ARTIST },
);

/**
 * The two layouts word the mismatch differently, so each row pins its own text.
 */
const layouts = [
  ['phone', NewCreatePasswordMobileView, "Password don't match"],
  ['tablet', NewCreatePasswordTabletView, "Password doesn't match"],
] as const;

describe('NewCreatePasswordView', () => {
  let container: ProviderContainer;
  let signUp: jest.SpyInstance;
  let navigation: FakeNavigationHandler;

  beforeEach(() => {
    // The reset precedes the registrations below; run after them, it would undo the set-up.
    locator.reset();
    jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
    registerFakePlatform();
    navigation = registerViewModelServices().navigation;
    // The provider's start-up loads reach the server; this screen does not depend on them.
    jest.spyOn(UserViewModel.prototype, 'whoAmI').mockResolvedValue(undefined);
    jest.spyOn(UserViewModel.prototype, 'getDefaultCurrencies').mockResolvedValue();
    jest.spyOn(UserViewModel.prototype, 'getReportReasons').mockResolvedValue();
    // Resolves at once by default, so a press runs through the whole submit. A test that needs a
    // sign-up in progress swaps the implementation.
    signUp = jest.spyOn(UserViewModel.prototype, 'signUp').mockResolvedValue();
    // Made after the prototype spies, so that a view model built in it calls the stubs from its
    // first moment.
    container = new ProviderContainer();
  });

  afterEach(() => {
    container.dispose();
    locator.reset();
    jest.restoreAllMocks();
  });

  function open(View: (typeof layouts)[number][1]) {
    render(
      <ProviderScope container={container}>
        <View signupNavModel={SIGNUP} />
      </ProviderScope>,
    );
  }

  const type = (id: 'password' | 'confirmation', text: string) =>
    fireEvent.changeText(screen.getByTestId(`createPassword.${id}.input`), text);
  // Gives undefined when no error element is drawn, which is how the tests recognise an accepted
  // field.
  const errorOf = (id: 'password' | 'confirmation') =>
    screen.queryByTestId(`createPassword.${id}.error`)?.props.children as string | undefined;
  // The async act lets the awaited signUp and the state change in its finally block settle before
  // the test looks at the result.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('createPassword.submit'));
    });
  };

  it('creates the account with the first step\'s values, the password and the currency "NGN"', async () => {
    open(NewCreatePasswordMobileView);
    type('password', 'Secret1!');
    type('confirmation', 'Secret1!');

    await submit();

    expect(signUp).toHaveBeenCalledTimes(1);
    const args = signUp.mock.calls[0] as unknown[];
    // The arguments are positional and nearly all strings, so the exact order is checked here; two
    // swapped ones would still compile.
    expect(args.slice(0, 9)).toEqual([
      'ada@example.com',
      '+2348031234567',
      'Secret1!',
      'adaobi',
      'Ada',
      'Obi',
      '+234',
      'NGN',
      'NG',
    ]);
    const loginNavModel = args[9] as LoginNavModel;
    expect(loginNavModel).toBeInstanceOf(LoginNavModel);
    expect(loginNavModel.artist).toBe(ARTIST);
    // The password step hands over only artwork, catalogue and artist, so the social fields keep
    // their empty defaults.
    expect([loginNavModel.socialProvider, loginNavModel.email]).toEqual(['', '']);
    expect(args[10]).toBe('REF42');
  });

  // An undefined message means the password is accepted and signUp runs once; with a message it
  // must not run at all.
  it.each<[string, string, string | undefined]>([
    ['a six-character password that meets the rule', 'Abc1@x', undefined],
    ['a password with a space', 'Abc1@ xyz', RULES_MESSAGE],
    ['a password with a hyphen', 'Abc1@-xyz', RULES_MESSAGE],
    ['a password with an underscore', 'Abc1@_xyz', RULES_MESSAGE],
    ['a password without a lowercase letter', 'ABC1@XYZ', RULES_MESSAGE],
    ['a password without a listed symbol', 'Abc1xyzw', RULES_MESSAGE],
    ['an empty password', '', 'Please enter password'],
  ])('judges %s by the password rule', async (_, password, message) => {
    open(NewCreatePasswordMobileView);
    type('password', password);
    // Both fields get the same text, so only the password rule can refuse. With the empty password
    // the confirmation still matches, '' against '', and shows no error.
    type('confirmation', password);

    await submit();

    expect(errorOf('password')).toBe(message);
    expect(errorOf('confirmation')).toBeUndefined();
    expect(signUp).toHaveBeenCalledTimes(message === undefined ? 1 : 0);
  });

  it.each(layouts)(
    'on the %s layout refuses a confirmation that differs only in letter case',
    async (_, View, mismatch) => {
      open(View);
      type('password', 'Secret1!');
      type('confirmation', 'secret1!');

      await submit();

      expect(errorOf('confirmation')).toBe(mismatch);
      expect(signUp).not.toHaveBeenCalled();
    },
  );

  it('ignores a second tap on the phone layout while the sign-up runs, and takes taps again after', async () => {
    // Holds the resolver of the latest pending sign-up; it does nothing until signUp has been
    // called.
    let finish: () => void = () => {};
    signUp.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    open(NewCreatePasswordMobileView);
    type('password', 'Secret1!');
    type('confirmation', 'Secret1!');

    await submit();
    await submit();
    expect(signUp).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the finally block clear the busy flag and redraw the button, so
    // the third press gets through and brings the count to two.
    await act(async () => finish());
    await submit();
    expect(signUp).toHaveBeenCalledTimes(2);
  });

  it("follows the view model's loading flag on the tablet layout, whoever set it", () => {
    open(NewCreatePasswordTabletView);
    // A function rather than a stored element, so each check looks at the button as it is drawn at
    // that moment.
    const button = () => screen.getByTestId('createPassword.submit');
    expect(within(button()).queryByTestId('createPassword.submit.spinner')).toBeNull();

    // The flag is set on the view model directly, without a press, which shows that the tablet
    // button listens to the shared state and not to a flag of its own.
    act(() => container.read(userViewModelProvider).setLoading(true));

    expect(within(button()).getByTestId('createPassword.submit.spinner')).toBeTruthy();
  });

  it('gives each phone field its own eye, which unmasks only that field', () => {
    open(NewCreatePasswordMobileView);
    const masked = (id: string) =>
      screen.getByTestId(`createPassword.${id}.input`).props.secureTextEntry;

    fireEvent.press(screen.getByTestId('createPassword.password.toggle'));

    expect(masked('password')).toBe(false);
    expect(masked('confirmation')).toBe(true);
    expect(screen.getByTestId('createPassword.password.shown')).toBeTruthy();
    expect(screen.getByTestId('createPassword.confirmation.hidden')).toBeTruthy();
  });

  it('keeps both tablet fields masked, with no eye', () => {
    open(NewCreatePasswordTabletView);
    for (const id of ['password', 'confirmation']) {
      expect(screen.getByTestId(`createPassword.${id}.input`).props.secureTextEntry).toBe(true);
      expect(screen.queryByTestId(`createPassword.${id}.toggle`)).toBeNull();
    }
  });

  // On the phone one goBack is recorded. The tablet handler does nothing, so the list of
  // navigation calls stays empty.
  it.each<[string, boolean, (typeof layouts)[number][1]]>([
    ['phone', true, NewCreatePasswordMobileView],
    ['tablet', false, NewCreatePasswordTabletView],
  ])('on the %s layout the system back action closes the screen: %s', (_, closes, View) => {
    const systemBack = captureSystemBack();
    open(View);

    systemBack();

    expect(navigation.calls).toEqual(closes ? [{ method: 'goBack' }] : []);
  });
});
