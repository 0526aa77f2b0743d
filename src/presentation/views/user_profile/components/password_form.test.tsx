/*
 * Drives the login password forms from the outside: each test draws a view for a signed-in
 * session, types into fields by testID, taps submit, then looks at the errors shown and at the
 * view model call. The two view model methods are replaced by spies, so validation and wiring run
 * while no password request leaves the form. The edit view is tested for its rule, its
 * confirmation and its masking, the create view for both layouts and for empty input. The session
 * must be started before a view is drawn, because drawing reads it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { UserSession } from '@test/fakes/user_session_harness';
import { drawForUser, errorUnder, PHONE_WIDTH, typeInto } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { UserViewModel } from '@/presentation/view_models/user_view_model';
import { CreatePasswordView } from '@/presentation/views/user_profile/create_password/create_password_view';
import { EditPasswordView } from '@/presentation/views/user_profile/update_password/edit_password_view';

/**
 * The expected message is written out here and compared whole, so a changed space or line break in
 * the validator's text fails the cases that use it.
 */
const RULE =
  'Include Minimum of six characters,\nAt least one uppercase, one lowercase, \none number and any of the following special characters: @ or # or $ or * or . or & or ( or ) or %';

let session: UserSession;
let change: jest.SpyInstance;
let create: jest.SpyInstance;

beforeEach(() => {
  session = startScreenSession();
  // Spying on the prototype reaches whichever instance the drawn view gets, so the test needs no
  // handle on the view model. The stubs resolve at once with undefined.
  change = jest.spyOn(UserViewModel.prototype, 'changeUserPassword').mockResolvedValue();
  create = jest.spyOn(UserViewModel.prototype, 'createPassword').mockResolvedValue();
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * Reads `session` when called, so it gets the one that beforeEach made for the running test.
 */
const draw = (element: React.ReactElement, width = PHONE_WIDTH) =>
  drawForUser(session, element, { width });
const fill = typeInto;
const errorOf = errorUnder;

describe('EditPasswordView', () => {
  it.each([
    { case: 'six characters of the four kinds', current: 'Secret1!', next: 'Ab1@cd', error: {} },
    { case: '"!" as the only symbol', current: 'Secret1!', next: 'Ab1!cd', error: {} },
    { case: '"?" as the only symbol', current: 'Secret1!', next: 'Ab1?cd', error: {} },
    { case: 'five characters', current: 'Secret1!', next: 'Ab1@c', error: { next: RULE } },
    { case: 'no capital', current: 'Secret1!', next: 'abc1@d', error: { next: RULE } },
    { case: 'an underscore', current: 'Secret1!', next: 'Ab1_cd', error: { next: RULE } },
    { case: 'a blank', current: 'Secret1!', next: 'Ab1 @cd', error: { next: RULE } },
    {
      case: 'a five-character current password',
      current: 'Secr1',
      next: 'Ab1@cd',
      error: { current: 'Please enter a valid password' },
    },
  ])('with $case shows the right messages', async ({ current, next, error }) => {
    await draw(<EditPasswordView />);
    await fill('editPassword.currentPassword', current);
    await fill('editPassword.newPassword', next);
    // The confirmation repeats the new password, so a mismatch can't be what stops the form in
    // these cases.
    await fill('editPassword.confirmPassword', next);
    await tap('editPassword.submit');

    // The spread comes last, so a listed message replaces the undefined above it, and a field that
    // isn't listed must show no error.
    expect({
      current: errorOf('editPassword.currentPassword'),
      next: errorOf('editPassword.newPassword'),
    }).toEqual({ current: undefined, next: undefined, ...error });
    if (Object.keys(error).length === 0) {
      expect(change).toHaveBeenCalledWith(current, next);
    } else {
      expect(change).not.toHaveBeenCalled();
    }
  });

  it('refuses a confirmation that differs, and sends nothing', async () => {
    await draw(<EditPasswordView />);
    await fill('editPassword.currentPassword', 'Secret1!');
    await fill('editPassword.newPassword', 'Ab1@cd');
    // One letter off a valid password: the other two fields pass, which leaves the confirmation
    // alone to hold the form back.
    await fill('editPassword.confirmPassword', 'Ab1@ce');
    await tap('editPassword.submit');
    expect(errorOf('editPassword.confirmPassword')).toBe("Password doesn't match");
    expect(change).not.toHaveBeenCalled();
  });

  it('masks every field until its eye is tapped', async () => {
    await draw(<EditPasswordView />);
    for (const field of ['currentPassword', 'newPassword', 'confirmPassword']) {
      // A function rather than a stored element, so the second expectation looks at the field as
      // drawn after the tap.
      const input = () => screen.getByTestId(`editPassword.${field}.input`);
      expect(input().props.secureTextEntry).toBe(true);
      await tap(`editPassword.${field}.toggle`);
      expect(input().props.secureTextEntry).toBe(false);
    }
  });
});

describe('CreatePasswordView', () => {
  // The width picks the layout: at 414 the form supplies its own top bar, at 800 the frame draws
  // its app bar, whose testID starts with the form's.
  it.each([
    [414, 'customAppBar2'],
    [800, 'createPassword.appBar.back'],
  ])('at %i wide sends the confirmed password under the "%s" bar', async (width, bar) => {
    await draw(<CreatePasswordView />, width);
    expect(screen.getByTestId(bar)).toBeTruthy();
    await fill('createPassword.newPassword', 'Ab1@cd');
    await fill('createPassword.confirmPassword', 'Ab1@cd');
    await tap('createPassword.submit');
    expect(create).toHaveBeenCalledWith('Ab1@cd');
  });

  it('gives "Please enter password" for nothing, and the mismatch for an empty confirmation', async () => {
    await draw(<CreatePasswordView />);
    await tap('createPassword.submit');
    expect(errorOf('createPassword.newPassword')).toBe('Please enter password');

    // The confirmation is left empty, and '' differs from 'Ab1@cd', so an untouched confirmation
    // gets the mismatch message and not the one for an empty password.
    await fill('createPassword.newPassword', 'Ab1@cd');
    await tap('createPassword.submit');
    expect(errorOf('createPassword.confirmPassword')).toBe("Password doesn't match");
    // Covers both taps above, as the spy has been counting since the start of the test.
    expect(create).not.toHaveBeenCalled();
  });
});
