/*
 * Draws the preferences screen against a fake user service and checks its rows, switch states and
 * the route to account deletion. The setup supplies three preferences that differ in their value;
 * one test replaces them with an empty list before drawing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { AccountConfig } from '@/models/account_config';
import { ok, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { drawForUser, TABLET_WIDTH } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { PreferencesView } from './preferences_view';

let session: UserSession;
let getUserConfigs: jest.Mock;

beforeEach(() => {
  session = startScreenSession();
  // The values cover on, off and absent: "1" is expected to switch on, while "0" and no value at
  // all both give an off switch.
  getUserConfigs = jest.fn(async () =>
    ok([
      AccountConfig.fromJson({
        config_id: { name: 'push', description: 'Push alerts' },
        value: '1',
      }),
      AccountConfig.fromJson({
        config_id: { name: 'mail', description: 'E-mail news' },
        value: '0',
      }),
      AccountConfig.fromJson({ config_id: { name: 'sms', description: 'Text alerts' } }),
    ]),
  );
  Object.assign(session.users, { getUserConfigs, updateUserConfig: jest.fn(async () => ok({})) });
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * The pattern admits one word between the dots, so it matches each row's title, the deletion row
 * included, and returns them in drawn order.
 */
const titles = () =>
  screen.getAllByTestId(/^preferences\.\w+\.title$/).map((title) => title.props.children);

describe('PreferencesView', () => {
  // An undefined width leaves the choice to drawForUser, so the list runs once at its default and
  // once at tablet width.
  it.each([undefined, TABLET_WIDTH])(
    'lists the switches in the server\'s order, then "Delete Account" (width %s)',
    async (width) => {
      await drawForUser(session, <PreferencesView />, { user: USER_JSON, width });
      expect(titles()).toEqual(['Push alerts', 'E-mail news', 'Text alerts', 'Delete Account']);
      expect(screen.getByTestId('preferences.push.switch').props.accessibilityState.checked).toBe(
        true,
      );
      expect(screen.getByTestId('preferences.mail.switch').props.accessibilityState.checked).toBe(
        false,
      );
      expect(screen.getByTestId('preferences.sms.switch').props.accessibilityState.checked).toBe(
        false,
      );
      await tap('preferences.deleteAccount');
      expect(session.navigation.calls).toEqual([
        { method: 'pushNamed', routeName: '/deleteAccountView', arg: undefined },
      ]);
    },
  );

  it('says "No preference" and offers no deletion for an empty list', async () => {
    // Set before drawing, so the first load already gets the empty list.
    getUserConfigs.mockResolvedValue(ok([]));
    await drawForUser(session, <PreferencesView />, { user: USER_JSON });
    expect(screen.getByTestId('preferences.empty')).toHaveTextContent('No preference');
    expect(screen.queryByTestId('preferences.deleteAccount')).toBeNull();
  });
});
