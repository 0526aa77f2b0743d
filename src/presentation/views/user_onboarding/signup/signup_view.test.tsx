/*
 * Drives the sign-up form in its phone and tablet layouts and checks what reaches
 * `UserViewModel.signUp`, which errors and toasts appear, and where going back leads.
 * `getDefaultCurrencies` and `signUp` are mocked on the prototype, so they apply to whatever view
 * model the container builds. The `open` helper draws the form and closes the currency notice,
 * `fillForm` enters valid values, and a test then varies one detail and presses submit. The dial
 * code lives app-wide in `Validators`, so tests that depend on a particular one set it before
 * opening the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { captureSystemBack } from '@test/onboarding_screen';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { LocalCache } from '@/data/services/local/local_cache';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { UserViewModel } from '@/presentation/view_models/user_view_model';
import { normaliseCountryCode, SignupMobileView, SignupTabletView } from './signup_view';

const CURRENCIES = [{ code: 'NGN' }, { code: 'USD' }];

const layouts = [
  ['phone', SignupMobileView],
  ['tablet', SignupTabletView],
] as const;

describe('SignupView', () => {
  let container: ProviderContainer;
  let dialogs: FakeDialogHandler;
  let navigation: FakeNavigationHandler;
  let cache: LocalCache;
  let signUp: jest.SpyInstance;
  let currencyLoads: jest.SpyInstance;

  beforeEach(() => {
    locator.reset();
    jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
    registerFakePlatform();
    const services = registerViewModelServices();
    dialogs = services.dialogs;
    navigation = services.navigation;
    cache = services.cache;
    currencyLoads = jest
      .spyOn(UserViewModel.prototype, 'getDefaultCurrencies')
      .mockImplementation(async function (this: UserViewModel) {
        // Fills the list on the instance being called, which is why the mock is a `function` with
        // its own `this`; an arrow function could not reach the view model.
        this.allDefaultCurrencies = CURRENCIES;
      });
    signUp = jest.spyOn(UserViewModel.prototype, 'signUp').mockResolvedValue();
    container = new ProviderContainer();
  });

  afterEach(() => {
    container.dispose();
    locator.reset();
    jest.restoreAllMocks();
  });

  // The host is mounted first, as the app's root mounts it before any page.
  async function open(View: (typeof layouts)[number][1], signupNavModel?: SignupNavModel) {
    render(
      <ProviderScope container={container}>
        <SheetHost />
        <View signupNavModel={signupNavModel} />
      </ProviderScope>,
    );
    // The currency notice opens with the form; it is read and closed first.
    await act(async () => {});
    // Throws if the notice is not showing, so each test that uses `open` also relies on it having
    // appeared.
    fireEvent.press(screen.getByTestId('currencyInfo.ok'));
  }

  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`signup.${id}.input`), text);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Gives undefined when no error is drawn for the field, which is how tests state that a field
  // was accepted or not yet checked.
  const errorOf = (id: string) =>
    screen.queryByTestId(`signup.${id}.error`)?.props.children as string | undefined;

  // Enters a set of values that passes validation by default. An empty `password` leaves that
  // field blank, and `pickCountry: false` keeps whatever country the form started with.
  function fillForm({ password = 'Secret1!', pickCountry = true } = {}) {
    type('email', 'ada@example.com');
    type('firstName', 'ada');
    type('lastName', 'obi');
    if (pickCountry) {
      press('signup.phone.picker');
      // The code may be listed more than once, so the first matching row is taken.
      fireEvent.press(screen.getAllByTestId('signup.phone.list.NG')[0]!);
    }
    type('phone', '8031234567');
    press('signup.currency.field');
    // Item 0 is the first entry of `CURRENCIES`, hence "NGN" in the expected calls.
    press('signup.currency.item.0');
    type('password', password);
  }

  it('shows the currency notice over a 75 % black backdrop on opening and closes it with "Okay, Got it"', async () => {
    // Drawn by hand because `open` would already have closed the notice that is examined here.
    render(
      <ProviderScope container={container}>
        <SheetHost />
        <SignupMobileView />
      </ProviderScope>,
    );
    await act(async () => {});
    expect(screen.getByText('Hold on! Before you carry on')).toBeTruthy();
    expect(screen.getByTestId('sheet.backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
    });

    press('currencyInfo.ok');

    expect(screen.queryByText('Hold on! Before you carry on')).toBeNull();
    expect(currencyLoads).toHaveBeenCalled();
  });

  it('creates the account with capitalised names, the picked dial code and the currency', async () => {
    await open(SignupMobileView);
    fillForm();

    press('signup.submit');

    // The typed "ada" goes out as "Ada", and the phone is "+234" joined to "8031234567". The
    // undefined argument is the login model, which is built only when the form was given a
    // `signupNavModel`.
    expect(signUp).toHaveBeenCalledWith(
      'ada@example.com',
      '+2348031234567',
      'Secret1!',
      '',
      'Ada',
      'Obi',
      '+234',
      'NGN',
      'NG',
      undefined,
      '',
    );
  });

  it.each(layouts)(
    'on the %s layout starts the picker at Nigeria, so a number typed without it goes with "+234"',
    async (_, View) => {
      // Leaves "+1" behind as the remembered dial code, so the "+234" expected below has to come
      // from the form opening and not from an earlier test.
      Validators.getCountryCode({ dialCode: '+1' });
      await open(View);
      expect(screen.getByTestId('signup.phone.dialCode')).toHaveTextContent('+234');
      fillForm({ pickCountry: false });

      press('signup.submit');

      // Picks arguments 1, 6 and 8 of the call, counted from zero: the full phone, the dial code
      // and the country code.
      const [, phone, , , , , dialCode, , country] = signUp.mock.calls[0] as unknown[];
      expect({ phone, dialCode, country }).toEqual({
        phone: '+2348031234567',
        dialCode: '+234',
        country: 'NG',
      });
    },
  );

  it.each(layouts)(
    'on the %s layout refuses an empty or weak password and sends nothing',
    async (_, View) => {
      await open(View);
      fillForm({ password: '' });

      press('signup.submit');
      expect(errorOf('password')).toBe('Please enter password');

      // No longer empty, so this reaches the strength rule instead of the "Please enter password"
      // one.
      type('password', 'secret');
      press('signup.submit');
      expect(errorOf('password')).toMatch(/^Include Minimum of six characters/);
      expect(signUp).not.toHaveBeenCalled();
    },
  );

  it('asks for the currency before anything else is checked', async () => {
    await open(SignupMobileView);

    press('signup.submit');

    expect(dialogs.toasts).toEqual([
      { message: 'Please select default currency', type: TopDialogType.failure },
    ]);
    // Submit stops at the missing currency before validating the form, so even the empty email
    // shows no error yet.
    expect(errorOf('email')).toBeUndefined();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('loads the currencies again when the empty list is tapped', async () => {
    // Replaces the mock from `beforeEach` with one that resolves without filling the list, which
    // leaves the drop-down empty.
    currencyLoads.mockResolvedValue(undefined);
    await open(SignupMobileView);
    // The form loads the currencies itself on opening, so the tap is measured against the count
    // reached by then.
    const loadsBefore = currencyLoads.mock.calls.length;

    press('signup.currency.field');

    expect(currencyLoads).toHaveBeenCalledTimes(loadsBefore + 1);
    expect(dialogs.toasts.map((toast) => toast.message)).toEqual([
      'fetching available currencies...',
    ]);
  });

  it.each<[string, string, string | undefined]>([
    ['a first character that is a digit', '1ada', 'Remove Digits!!'],
    ['a digit further on', 'ada1', undefined],
    ['an empty name', '', 'Required !!!'],
  ])('judges a name with %s', async (_, name, message) => {
    await open(SignupMobileView);
    fillForm();
    type('firstName', name);

    press('signup.submit');

    expect(errorOf('firstName')).toBe(message);
    // Just the accepted name, the one with no message, lets the call through.
    expect(signUp).toHaveBeenCalledTimes(message === undefined ? 1 : 0);
  });

  it('sends the phone of the argument unchanged, without its input or a second dial code', async () => {
    // With a phone in the argument there is no phone field to report a country, so the dial code
    // sent is the one remembered here.
    Validators.getCountryCode({ dialCode: '+233' });
    const model = new SignupNavModel(
      'kofi@example.com',
      'Kofi',
      'Mensah',
      '',
      '+233',
      '+233241234567',
      'kofi',
      {
        phone_country_name: '[GH, Ghana]',
      },
    );
    await open(SignupMobileView, model);
    // Fields whose value came with the argument are not drawn, so the currency and the password
    // are what is left to fill in.
    expect(screen.queryByTestId('signup.phone')).toBeNull();
    expect(screen.queryByTestId('signup.email')).toBeNull();
    press('signup.currency.field');
    press('signup.currency.item.1');
    type('password', 'Secret1!');

    press('signup.submit');

    const args = signUp.mock.calls[0] as unknown[];
    // The phone stays "+233241234567" and does not turn into "+233+233241234567", item 1 is "USD",
    // and "[GH, Ghana]" is cut down to "GH". The login model is checked apart, for presence alone.
    expect(args.slice(0, 9)).toEqual([
      'kofi@example.com',
      '+233241234567',
      'Secret1!',
      'kofi',
      'Kofi',
      'Mensah',
      '+233',
      'USD',
      'GH',
    ]);
    expect(args[9]).toBeDefined();
  });

  it.each([
    ['NG', 'NG'],
    ['[NG]', 'NG'],
    ['[GH, Ghana]', 'GH'],
    ['', ''],
  ])('sends the country code %j as %j', (code, sent) => {
    expect(normaliseCountryCode(code)).toBe(sent);
  });

  const toIntro = { method: 'pushNamedAndRemoveUntil', routeName: '/intro_signup_view' };
  // The tablet's app bar arrow goes back one page, while the other three ways clear the stack and
  // open the intro.
  it.each<[string, string, object, (typeof layouts)[number][1], string | undefined]>([
    ['phone', 'back arrow', toIntro, SignupMobileView, 'signup.header.back'],
    ['phone', 'system back action', toIntro, SignupMobileView, undefined],
    ['tablet', 'app bar back arrow', { method: 'goBack' }, SignupTabletView, 'signup.appBar.back'],
    ['tablet', 'system back action', toIntro, SignupTabletView, undefined],
  ])('on the %s layout the %s leads to %o', async (_, _how, call, View, backID) => {
    const systemBack = captureSystemBack();
    await open(View);

    if (backID === undefined) systemBack();
    else press(backID);

    // Exactly one call is allowed, but it may carry fields beyond the ones listed in the table.
    expect(navigation.calls).toEqual([expect.objectContaining(call)]);
  });

  it('empties a referral code kept as the text "null"', async () => {
    // Has to be stored before the form opens, because the referral input takes its starting text
    // from the code known at that moment.
    await cache.saveToLocalCache(CacheKeys.referralCode, 'null');
    await open(SignupMobileView);
    fillForm();

    press('signup.submit');

    expect(signUp.mock.calls[0]?.[10]).toBe('');
  });
});
