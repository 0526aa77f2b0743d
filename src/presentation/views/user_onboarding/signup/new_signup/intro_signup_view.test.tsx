/*
 * Exercises the first sign-up step, from typing and tag checks to the values handed to
 * emailPhoneValidation. The view model between the screen and the faked repository is the real
 * one, so its delayed tag check runs on fake timers that the tests move by hand.
 * emailPhoneValidation itself is stubbed, and its spy is where the tests see what would be sent,
 * or that nothing was. A typical test opens a layout, fills the form, lets the tag check finish
 * and presses the button. Anything the screen reads on opening, such as region, offered providers
 * or a stored referral code, has to be set up before it is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform, type FakePlatform } from '@test/fake_platform';
import { deviceRegion } from '@/platform/locale/locale_region_impl';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { LocalCache } from '@/data/services/local/local_cache';
// The view model under the screen reads this repository; the test scripts the tag check through it.
// eslint-disable-next-line no-restricted-imports
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { GeneralResponse } from '@/models/api/general_response';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { captureSystemBack } from '@test/onboarding_screen';
import { locator } from '@/utils/locator';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import {
  UserViewModel,
  userViewModelInitProvider,
} from '@/presentation/view_models/user_view_model';
import { IntroSignupMobileView, IntroSignupTabletView } from './intro_signup_view';

/**
 * The only tag the faked server refuses; every other one is answered as free.
 */
const TAKEN = new Set(['demo']);

/** Answers the tag check as the server does: free tags with "Tag available". */
function tagReply(tag: string): GeneralResponse<unknown> {
  // The two answers carry their text in different places: a free tag in message, a taken one in
  // error.message with message left empty. The screen has to show the right text for both.
  return TAKEN.has(tag)
    ? new GeneralResponse({
        success: false,
        message: '',
        error: new ApiErrorResponse({
          type: ApiErrorType.unknown,
          message: 'Tag is already taken',
        }),
      })
    : new GeneralResponse({ success: true, message: 'Tag available' });
}

// What the device tells of its region; the browser tells none.
jest.mock('@/platform/locale/locale_region_impl', () => ({ deviceRegion: jest.fn(() => 'US') }));

describe('IntroSignupView', () => {
  let container: ProviderContainer;
  let cache: LocalCache;
  // The tags that really reached the repository, in order; a tag still waiting for its delay is
  // not in it.
  let tagChecks: string[];
  let validation: jest.SpyInstance;
  let navigation: FakeNavigationHandler;
  let socialSignIn: FakePlatform['socialSignIn'];

  beforeEach(() => {
    // The tag check waits before it asks, so the clock is faked and moved on only by
    // finishTagCheck.
    jest.useFakeTimers();
    locator.reset();
    jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
    ({ socialSignIn } = registerFakePlatform());
    tagChecks = [];
    // Only the tag check is given. The cast below lets this partial object stand in for the
    // repository in these tests.
    const repository: Partial<UserRepository> = {
      checkTagAvailability: async (tag: string) => {
        tagChecks.push(tag);
        return tagReply(tag);
      },
    };
    const services = registerViewModelServices([
      fakeService(UserRepository, repository as UserRepository),
    ]);
    cache = services.cache;
    navigation = services.navigation;
    jest.spyOn(UserViewModel.prototype, 'getDefaultCurrencies').mockResolvedValue();
    // Stops the flow at the border of the screen: the spy records the nine arguments, and nothing
    // further runs.
    validation = jest
      .spyOn(UserViewModel.prototype, 'emailPhoneValidation')
      .mockResolvedValue(undefined);
    // Made once the fakes and spies are in place, since the view model built in it relies on them.
    container = new ProviderContainer();
  });

  afterEach(() => {
    container.dispose();
    locator.reset();
    // The real clock returns after the container is disposed, so that timers cancelled on disposal
    // still belong to the fake one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Draws the screen and lets the sign-in layer say which providers it offers. */
  async function open(view: React.ReactElement) {
    // SheetHost stands beside the screen in the same scope, so that a sheet opened from the screen
    // has a place to be drawn.
    render(
      <ProviderScope container={container}>
        {view}
        <SheetHost />
      </ProviderScope>,
    );
    // An empty async act gives pending promises, such as the answer about the offered providers,
    // time to land before the test goes on.
    await act(async () => {});
  }

  // type and errorOf add the "introSignup." prefix themselves, while press takes the full test id.
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`introSignup.${id}.input`), text);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  const errorOf = (id: string) =>
    screen.queryByTestId(`introSignup.${id}.error`)?.props.children as string | undefined;

  /** Lets the debounced tag check fire and its answer land. */
  async function finishTagCheck() {
    // The clock moves by three seconds, which must cover the delay of the tag check. The act is
    // async because the repository answers through a promise, which settles only after the timer
    // has fired.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
  }

  function pickNigeria() {
    press('introSignup.phone.picker');
    // The list can hold a country in more than one row, so the first of them is taken.
    fireEvent.press(screen.getAllByTestId('introSignup.phone.list.NG')[0]!);
  }

  // Leaves a form that is ready to send: every field is valid and the answer about the tag has
  // arrived. A test then changes the one thing it is about.
  async function fillForm({ tag = 'adaobi' } = {}) {
    type('firstName', 'Ada');
    type('lastName', 'Obi');
    type('email', 'ada@example.com');
    pickNigeria();
    type('phone', '8031234567');
    type('tag', tag);
    await finishTagCheck();
  }

  it('sends the entered values, the phone with its dial code, once the tag is free', async () => {
    await open(<IntroSignupMobileView />);
    await fillForm();
    expect(screen.getByTestId('introSignup.tagMessage')).toHaveTextContent('Tag available');

    press('introSignup.submit');

    expect(validation).toHaveBeenCalledTimes(1);
    // The number goes out joined, "+234" and "8031234567" as "+2348031234567", and the country and
    // dial code follow on their own. The undefined is the absent sign-in argument, the empty
    // string the absent referral code.
    expect(validation).toHaveBeenCalledWith(
      'Ada',
      'Obi',
      'ada@example.com',
      '+2348031234567',
      undefined,
      'NG',
      '+234',
      '',
      'adaobi',
    );
  });

  // Each row gives the device's region and the country the number must go out with. "GH" on a
  // phone gives "+2338031234567"; the tablet takes no notice of the region and stays with Nigeria.
  it.each<[string, () => React.ReactElement, string | undefined, string, string]>([
    [
      'phone layout, a device that tells no region',
      () => <IntroSignupMobileView />,
      undefined,
      'NG',
      '+234',
    ],
    ['phone layout, a device set to Ghana', () => <IntroSignupMobileView />, 'GH', 'GH', '+233'],
    ['tablet layout, whatever the device', () => <IntroSignupTabletView />, 'GH', 'NG', '+234'],
  ])(
    'on the %s, sends a number typed without the picker with the country it started at',
    async (_case, view, region, country, dialCode) => {
      // Set before opening, because the form reads the region once, when it mounts.
      jest.mocked(deviceRegion).mockReturnValue(region);
      await open(view());
      type('firstName', 'Ada');
      type('lastName', 'Obi');
      type('email', 'ada@example.com');
      type('phone', '8031234567');
      type('tag', 'adaobi');
      await finishTagCheck();

      press('introSignup.submit');

      const args = validation.mock.calls[0] as unknown[];
      // Positions 3, 5 and 6 hold the joined number, the country code and the dial code.
      expect([args[3], args[5], args[6]]).toEqual([`${dialCode}8031234567`, country, dialCode]);
    },
  );

  // Each row spoils one field of a form that is otherwise valid and has a free tag, so the refusal
  // can only come from that field's validator.
  it.each<[string, string, string, string]>([
    [
      'a number with a leading 0',
      'phone',
      '08031234567',
      "please remove leading '0' from mobile number",
    ],
    ['a six-digit number', 'phone', '803123', 'Invalid phone number'],
    ['an address without "@"', 'email', 'ada.example.com', 'Enter a valid email address'],
    ['an empty first name', 'firstName', '', 'Required !!!'],
  ])('refuses %s with its message and sends nothing', async (_, id, text, message) => {
    await open(<IntroSignupMobileView />);
    await fillForm();
    type(id, text);

    press('introSignup.submit');

    expect(errorOf(id)).toBe(message);
    expect(validation).not.toHaveBeenCalled();
  });

  it('waits for the check of the tag now in the field, not the answer about an earlier one', async () => {
    await open(<IntroSignupMobileView />);
    await fillForm({ tag: 'ada' });
    // From here the field holds "ada_obi", while the view model's last answer is still about
    // "ada".
    type('tag', 'ada_obi');

    // "Tag available" was about "ada"; the check of "ada_obi" has not answered yet.
    press('introSignup.submit');
    expect(validation).not.toHaveBeenCalled();

    // After the delay the second answer lands and the same press goes through. The record shows
    // one request for each tag.
    await finishTagCheck();
    press('introSignup.submit');
    expect(tagChecks).toEqual(['ada', 'ada_obi']);
    expect(validation).toHaveBeenCalledTimes(1);
    expect(validation.mock.calls[0]?.[8]).toBe('ada_obi');
  });

  it("does not go on on an earlier visit's free tag while the field is untouched", async () => {
    // Reading the provider before the screen opens gives the view model the screen will use, and
    // the two assignments leave it as an earlier visit would.
    const viewModel = container.read(userViewModelInitProvider);
    viewModel.tagAvailable = 'Tag available';
    viewModel.tagStatus = true;
    await open(<IntroSignupMobileView />);
    type('firstName', 'Ada');
    type('lastName', 'Obi');
    type('email', 'ada@example.com');
    type('phone', '8031234567');

    // Without typing, no tag has been handed to the check: the remembered tag is undefined and the
    // field is '', and the two are not equal. On a phone the empty tag passes validation, so this
    // comparison is what holds the user back.
    press('introSignup.submit');

    expect(validation).not.toHaveBeenCalled();
  });

  it("shows a taken tag's message in red and does not go on", async () => {
    await open(<IntroSignupMobileView />);
    await fillForm({ tag: 'demo' });

    press('introSignup.submit');

    // The form's fields are all valid here; the press is stopped by the tag's status, and the red
    // text tells the user why.
    const message = screen.getByTestId('introSignup.tagMessage');
    expect(message).toHaveTextContent('Tag is already taken');
    expect(message).toHaveStyle({ color: AppColors.error });
    expect(validation).not.toHaveBeenCalled();
  });

  it('hides the inputs a social account filled in and still sends their values', async () => {
    const fromSocial = new LoginNavModel({
      firstname: 'Chidi',
      lastname: 'Eze',
      email: 'chidi@example.com',
      socialProvider: 'google',
      socialToken: 't0k',
    });
    await open(<IntroSignupMobileView loginNavModel={fromSocial} />);
    for (const id of ['firstName', 'lastName', 'email']) {
      expect(screen.queryByTestId(`introSignup.${id}`)).toBeNull();
    }
    // Phone and tag remain to be entered by hand, as the social account supplies only names and
    // e-mail.
    pickNigeria();
    type('phone', '8031234567');
    type('tag', 'chidi');
    await finishTagCheck();

    press('introSignup.submit');

    // The hidden inputs still feed the first three arguments, and the sign-in argument itself
    // follows as the fifth.
    expect(validation.mock.calls[0]?.slice(0, 5)).toEqual([
      'Chidi',
      'Eze',
      'chidi@example.com',
      '+2348031234567',
      fromSocial,
    ]);
  });

  // Each input is hidden on its own: a given first name does not hide the e-mail, whose value is
  // empty here.
  it('asks for the e-mail when the social account gave none', async () => {
    await open(<IntroSignupMobileView loginNavModel={new LoginNavModel({ firstname: 'Chidi' })} />);

    expect(screen.queryByTestId('introSignup.firstName')).toBeNull();
    expect(screen.getByTestId('introSignup.email')).toBeTruthy();
  });

  it("sends a referral link's code without the input and shows it read-only on request", async () => {
    // Stored before the screen opens, as the form takes its starting referral text from what was
    // kept.
    await cache.saveToLocalCache(CacheKeys.referralCode, 'REF42');
    await open(<IntroSignupMobileView />);
    expect(screen.queryByTestId('introSignup.referral')).toBeNull();
    await fillForm();

    press('introSignup.submit');
    // Position 7 is the referral code, sent here although its input has not been shown yet.
    expect(validation.mock.calls[0]?.[7]).toBe('REF42');

    press('introSignup.referralButton');
    const input = screen.getByTestId('introSignup.referral.input');
    expect(input.props.value).toBe('REF42');
    // A code that came from a link cannot be edited; the input opens for typing only when there
    // was none.
    expect(input.props.editable).toBe(false);
  });

  it('shows the spinner and ignores taps while the e-mail and phone are checked', async () => {
    await open(<IntroSignupMobileView />);
    await fillForm();
    const viewModel = container.read(userViewModelInitProvider);
    // Both halves are needed: isLoading alone could belong to another action, and only loadingType
    // "emailVerification" ties it to this button.
    act(() => {
      viewModel.loadingType = 'emailVerification';
      viewModel.setLoading(true);
    });

    press('introSignup.submit');

    const button = screen.getByTestId('introSignup.submit');
    expect(within(button).getByTestId('introSignup.submit.spinner')).toBeTruthy();
    expect(within(button).queryByText('Continue')).toBeNull();
    expect(validation).not.toHaveBeenCalled();
  });

  // The phone layout strips the letters, so "80a31b234567" becomes "8031234567"; the tablet keeps
  // the text as typed. An empty tag is reported as an error on the tablet only, since the phone
  // layout gives that field no validator.
  it.each<[string, () => React.ReactElement, string, string | undefined]>([
    ['phone', () => <IntroSignupMobileView />, '80a31b234567', undefined],
    ['tablet', () => <IntroSignupTabletView />, '80a31b234567', 'Required !!!'],
  ])(
    'on the %s layout filters the number as the layout says and checks the empty tag accordingly',
    async (layout, view, typed, tagMessage) => {
      await open(view());
      type('phone', typed);
      press('introSignup.submit');

      const expectedNumber = layout === 'phone' ? '8031234567' : typed;
      expect(screen.getByTestId('introSignup.phone.input').props.value).toBe(expectedNumber);
      expect(errorOf('tag')).toBe(tagMessage);
    },
  );
  it.each<[string, readonly ('google' | 'facebook' | 'apple')[], string[]]>([
    ["a phone that is not Apple's", ['google', 'facebook'], ['google', 'facebook']],
    ['an Apple device', ['google', 'facebook', 'apple'], ['google', 'facebook', 'apple']],
    ['the browser', [], []],
  ])('offers on %s only the providers the sign-in layer offers', async (_c, offered, shown) => {
    // Set before opening, so the screen finds the offer when it first asks.
    socialSignIn.offered = offered;
    await open(<IntroSignupMobileView />);

    // Filters a fixed list, so the result has a known order to compare with the row.
    const drawn = ['google', 'facebook', 'apple'].filter(
      (provider) => screen.queryByTestId(`introSignup.${provider}`) !== null,
    );
    expect(drawn).toEqual(shown);
    // The "Or" divider must go together with the buttons; in the browser, where none are offered,
    // it would stand alone.
    expect(screen.queryByText('Or') !== null).toBe(shown.length > 0);
  });

  it('draws the "@" in front of the tag from the icons folder', async () => {
    await open(<IntroSignupMobileView />);

    expect(screen.getByTestId('introSignup.tag.at.icon.picture')).toBeTruthy();
  });

  // The header's arrow closes both layouts, while the system back action closes only the phone's.
  // On the tablet it is taken and nothing is recorded.
  it.each<[string, 'header' | 'system', boolean, () => React.ReactElement]>([
    ['phone', 'header', true, () => <IntroSignupMobileView />],
    ['phone', 'system', true, () => <IntroSignupMobileView />],
    ['tablet', 'header', true, () => <IntroSignupTabletView />],
    ['tablet', 'system', false, () => <IntroSignupTabletView />],
  ])('on the %s layout the %s back action closes the screen: %s', async (_, how, closes, view) => {
    const systemBack = captureSystemBack();
    await open(view());

    if (how === 'header') press('introSignup.header.back');
    else systemBack();

    expect(navigation.calls).toEqual(closes ? [{ method: 'goBack' }] : []);
  });
});
