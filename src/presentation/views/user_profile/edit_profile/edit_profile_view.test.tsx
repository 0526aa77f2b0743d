/*
 * Exercises the edit profile form through its rendered fields and buttons, checking what it passes
 * to the user view model and to navigation. Every test starts from a new session with faked user
 * requests and a fake clock, draws the form for a chosen user, types or taps, and then inspects
 * the spies. Saving is tested by the arguments of updateProfile, the tag check by moving the
 * clock, and the verify buttons by the recorded toasts and routes.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { failed, ok, settle, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { drawForUser, errorUnder, PHONE_WIDTH, TABLET_WIDTH, typeInto } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import type { JsonObject } from '@/utils/parser_util';
import { UserViewModel } from '@/presentation/view_models/user_view_model';
import { EditProfileView } from './edit_profile_view';

/** A user who has verified neither the phone number nor the e-mail address. */
const UNVERIFIED: JsonObject = {
  ...USER_JSON,
  email: 'bola@tessaro.app',
  phone: '+2348055512345',
  phone_country_code: '+234',
  phone_country_name: 'Nigeria (stored)',
  display_name: 'bola ade',
  tag: 'bolaade',
  phone_verified: false,
  email_verified: false,
};

/**
 * Reassigned before every test, so an answer or a call count set on these in one test does not
 * reach the next.
 */
let session: UserSession;
let updateProfile: jest.SpyInstance;
let tagCheck: jest.Mock;

beforeEach(() => {
  // setImmediate stays real, so work queued on it can still run while the other timers wait for
  // the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  session = startScreenSession();
  tagCheck = jest.fn(async () => ok<unknown>(null));
  // Replaces these three requests on the session's own object, so it has to run after
  // startScreenSession. tagCheck is also kept in a variable because single tests change its answer
  // and count its calls.
  Object.assign(session.users, {
    checkTagAvailability: tagCheck,
    getSocialHandles: jest.fn(async () => ok<unknown>({ display_name: 'bola ade' })),
    getFollowingCount: jest.fn(async () => ok<unknown>({ followers: 1, followings: 2 })),
  });
  // Spied on the prototype, so the call is caught on whichever instance the provider creates. The
  // real body does not run: these tests prove the arguments of a save, not its effects.
  updateProfile = jest.spyOn(UserViewModel.prototype, 'updateProfile').mockResolvedValue(true);
});

// The session ends while the fake clock is still installed, so any timer it clears is cleared on
// the clock that set it.
afterEach(() => {
  endScreenSession(session);
  jest.useRealTimers();
  restoreWindow();
});

/**
 * Without options this draws a phone opened from the settings hub; tests name only what differs
 * from that.
 */
const draw = (user: JsonObject, { width = PHONE_WIDTH, fromSettings = true } = {}) =>
  drawForUser(session, <EditProfileView fromSettings={fromSettings} />, { user, width });
const fill = typeInto;

/**
 * Moves the fake clock, then settles in a second act. The timer callback only starts the request;
 * its promise resolves afterwards, and without the second step the answer would not be on the
 * screen yet.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(settle);
}

const errorOf = errorUnder;

describe('EditProfileView saving', () => {
  // Arguments in order: display name, e-mail, fromSettings, phone, dial code, country, tag. The
  // stored +2348055512345 loses its +234 and goes out as 8055512345. The country is 'Nigeria', not
  // 'Nigeria (stored)', because phones look the name up by dial code. A verified phone empties
  // three places at once, a verified e-mail just one.
  it.each([
    {
      case: 'nothing verified',
      flags: {},
      sent: ['Bola Ade', 'bola@tessaro.app', true, '8055512345', '+234', 'Nigeria', 'bolaade'],
    },
    {
      case: 'the phone verified',
      flags: { phone_verified: true },
      sent: ['Bola Ade', 'bola@tessaro.app', true, undefined, undefined, undefined, 'bolaade'],
    },
    {
      case: 'the e-mail verified',
      flags: { email_verified: true },
      sent: ['Bola Ade', undefined, true, '8055512345', '+234', 'Nigeria', 'bolaade'],
    },
  ])(
    'with $case sends the national number and leaves out what is verified',
    async ({ flags, sent }) => {
      // The flags are spread last so that they override the two false values in UNVERIFIED.
      await draw({ ...UNVERIFIED, ...flags });
      await tap('editProfile.submit');
      expect(updateProfile).toHaveBeenCalledWith(...sent);
    },
  );

  // The stored form leaves 0123 in the field, with a leading zero like the one refused for an
  // unverified number in the next table. The save still goes through because a verified phone has
  // no validator.
  it('sends a verified phone as nothing, whatever its stored form, without its rule', async () => {
    await draw({ ...UNVERIFIED, phone: '+2340123', phone_verified: true });
    expect(screen.getByTestId('editProfile.phone.input').props.editable).toBe(false);
    await tap('editProfile.submit');
    expect(errorOf('editProfile.phone')).toBeUndefined();
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  // One row for each way to fail: a leading zero, too few digits, and a letter among them. The
  // form stops at validation, so updateProfile is not reached.
  it.each([
    ['08055512345', "please remove leading '0' from mobile number"],
    ['80555', 'Invalid phone number'],
    ['80555x1234', 'Enter valid phone number'],
  ])(
    'refuses the unverified number %s with its message and sends nothing',
    async (phone, message) => {
      await draw(UNVERIFIED);
      await fill('editProfile.phone', phone);
      await tap('editProfile.submit');
      expect(errorOf('editProfile.phone')).toBe(message);
      expect(updateProfile).not.toHaveBeenCalled();
    },
  );

  // The empty name must arrive as '' and not as undefined, which is how a save marks a detail left
  // out. The third argument follows the fromSettings prop.
  it('sends an empty display name as empty text, and the home flag when not opened from the hub', async () => {
    await draw(UNVERIFIED, { fromSettings: false });
    await fill('editProfile.displayName', '');
    await tap('editProfile.submit');
    expect(updateProfile).toHaveBeenCalledWith(
      '',
      'bola@tessaro.app',
      false,
      '8055512345',
      '+234',
      'Nigeria',
      'bolaade',
    );
  });

  it('sends the stored country name from a tablet', async () => {
    await draw(UNVERIFIED, { width: TABLET_WIDTH });
    await tap('editProfile.submit');
    // Index 5 is the country. Tablets start from the stored name without the lookup by dial code,
    // which gives 'Nigeria' on phones.
    expect(updateProfile.mock.calls[0]?.[5]).toBe('Nigeria (stored)');
  });
});

describe('EditProfileView tag check', () => {
  it('checks a valid tag 3 s after the change and shows the answer', async () => {
    tagCheck.mockResolvedValue(ok<unknown>(null));
    await draw(UNVERIFIED);
    await fill('editProfile.tag', 'bola_new');
    // Stops 100 ms short of the delay to show that nothing is sent early; the next wait completes
    // the 3000 ms.
    await wait(2900);
    expect(tagCheck).not.toHaveBeenCalled();
    await wait(100);
    expect(tagCheck).toHaveBeenCalledWith('bola_new');
    expect(screen.getByTestId('editProfile.tagStatus')).toHaveTextContent('ok');
  });

  it.each([
    ['abcd', 'Tag should be more than 5 characters'],
    ['bola-ade', 'Only allowed symbols are .$_'],
  ])('refuses %s with its message and checks nothing', async (tag, message) => {
    await draw(UNVERIFIED);
    await fill('editProfile.tag', tag);
    // Waits out the full delay, since an earlier look would also find no call if a check were
    // merely pending.
    await wait(3000);
    expect(errorOf('editProfile.tag')).toBe(message);
    expect(tagCheck).not.toHaveBeenCalled();
  });

  it('drops the pending check and the last answer when the text turns invalid', async () => {
    // Only the first answer is a failure; a later check would get the default success from
    // beforeEach.
    tagCheck.mockResolvedValueOnce(failed('Tag is already taken'));
    await draw(UNVERIFIED);
    await fill('editProfile.tag', 'tundepaints');
    await wait(3000);
    expect(screen.getByTestId('editProfile.tagStatus')).toHaveTextContent('Tag is already taken');

    // The valid text starts a check and the invalid one follows before the delay is over. The
    // count therefore stays at 1, from 'tundepaints', and the old failure line goes too.
    await fill('editProfile.tag', 'bolanew');
    await fill('editProfile.tag', 'bol');
    await wait(3000);
    expect(tagCheck).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('editProfile.tagStatus')).toBeNull();
  });
});

describe('EditProfileView verify buttons', () => {
  it.each([
    ['editProfile.verifyPhone', { phone_verified: true }, 'Phone number already verified !!!'],
    ['editProfile.verifyEmail', { email_verified: true }, 'Email address already verified !!!'],
  ])('%s on a verified detail only says so', async (button, flags, message) => {
    // Plain spies with no replacement answer, as the early return in the view should keep both
    // methods from being reached.
    const updatePhone = jest.spyOn(UserViewModel.prototype, 'updatePhoneNumber');
    const updateEmail = jest.spyOn(UserViewModel.prototype, 'updateEmailAddress');
    await draw({ ...UNVERIFIED, ...flags });
    expect(screen.getByTestId(button)).toHaveTextContent('verified');
    await tap(button);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([message]);
    expect(updatePhone).not.toHaveBeenCalled();
    expect(updateEmail).not.toHaveBeenCalled();
    expect(session.navigation.calls).toEqual([]);
  });

  it('saves the full number and opens its code screen', async () => {
    const updatePhone = jest
      .spyOn(UserViewModel.prototype, 'updatePhoneNumber')
      .mockResolvedValue(true);
    await draw(UNVERIFIED);
    expect(screen.getByTestId('editProfile.verifyPhone')).toHaveTextContent('verify');
    await tap('editProfile.verifyPhone');
    // The full number is the dial code joined to the field's text: +234 and 8055512345. The same
    // value must reach the code screen.
    expect(updatePhone).toHaveBeenCalledWith('+2348055512345', '+234', 'Nigeria');
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/verifyPhoneView',
        arg: new VerifyPhoneNavArg({ phone: '+2348055512345', flag: false }),
      },
    ]);
  });

  it('saves the address, asks for its code and opens its code screen', async () => {
    // Has to resolve to true, because the view asks for a code and navigates only after the
    // address was accepted.
    jest.spyOn(UserViewModel.prototype, 'updateEmailAddress').mockResolvedValue(true);
    const resend = jest
      .spyOn(UserViewModel.prototype, 'resendEmailVerification')
      .mockResolvedValue(true);
    await draw(UNVERIFIED);
    await tap('editProfile.verifyEmail');
    expect(resend).toHaveBeenCalledWith('bola@tessaro.app');
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/verifyEmailView', arg: 'bola@tessaro.app' },
    ]);
  });

  it('stays when the number is refused', async () => {
    // A false answer makes the view return before it pushes the route.
    jest.spyOn(UserViewModel.prototype, 'updatePhoneNumber').mockResolvedValue(false);
    await draw(UNVERIFIED);
    await tap('editProfile.verifyPhone');
    expect(session.navigation.calls).toEqual([]);
  });
});
