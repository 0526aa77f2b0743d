/*
 * Draws the security settings for a fake user and checks where each row leads and how the
 * biometric switch behaves. Each test gets a fresh session whose fakes record navigation calls,
 * prompts and stored preferences, and the assertions read those records. Flags on the user JSON
 * choose the routes, while the drawn width chooses between the phone and tablet layouts.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { drawForUser, PHONE_WIDTH, TABLET_WIDTH } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { JsonObject } from '@/utils/parser_util';
import { SecuritySettingsView } from './security_settings_view';

let session: UserSession;

beforeEach(() => {
  session = startScreenSession();
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * The width defaults to a phone, so a test has to ask for the tablet layout explicitly.
 */
const draw = (user: JsonObject, width = PHONE_WIDTH) =>
  drawForUser(session, <SecuritySettingsView />, { user, width });

describe('SecuritySettingsView', () => {
  // Each flag is tried both ways, since it alone decides between the create and the change route.
  it.each([
    ['securitySettings.password', { has_password: true }, '/resetPasswordView'],
    ['securitySettings.password', { has_password: false }, '/createPasswordView'],
    ['securitySettings.pin', { has_pin: true }, '/changePinView'],
    ['securitySettings.pin', { has_pin: false }, '/createPinView'],
  ])(
    '%s with %j takes the place of the screen with %s on phones',
    async (row, flags, routeName) => {
      await draw({ ...USER_JSON, ...flags });
      await tap(row);
      // Comparing the whole list also proves that one tap navigates exactly once.
      expect(session.navigation.calls).toEqual([
        { method: 'pushReplacementNamed', routeName, arg: undefined },
      ]);
    },
  );

  it.each([
    ['securitySettings.password', '/resetPasswordView'],
    ['securitySettings.pin', '/changePinView'],
  ])('%s on a tablet opens %s above the screen', async (row, routeName) => {
    // Both flags are set, so just the method differs from the phone cases: pushNamed keeps the
    // settings underneath.
    await draw({ ...USER_JSON, has_password: true, has_pin: true }, TABLET_WIDTH);
    await tap(row);
    expect(session.navigation.calls).toEqual([{ method: 'pushNamed', routeName, arg: undefined }]);
  });

  it('reads the cached user at the tap, so a PIN made meanwhile leads to the change screen', async () => {
    await draw({ ...USER_JSON, has_pin: false });
    // The cache changes after the draw and without a redraw by the test. A screen that had fixed
    // its route while drawing would still go to '/createPinView'.
    await session.cache.cacheUserData(JSON.stringify({ ...USER_JSON, has_pin: true }));
    await tap('securitySettings.pin');
    expect(session.navigation.calls[0]).toMatchObject({ routeName: '/changePinView' });
    expect(screen.getByTestId('securitySettings.pin.title')).toHaveTextContent('Transaction Pin');
  });

  describe('the biometric switch', () => {
    // A query gives null for a missing row, where a get would throw before the assertion.
    const row = () => screen.queryByTestId('securitySettings.biometric');
    // A function, so each call finds the switch again and sees the state after the latest redraw.
    const isOn = () =>
      screen.getByTestId('securitySettings.biometric.switch').props.accessibilityState.checked;

    it('is not offered where the device cannot check biometrics', async () => {
      // Must be set before the draw, because the screen asks for availability when it mounts.
      session.localAuth.deviceSupported = false;
      await draw(USER_JSON);
      expect(row()).toBeNull();
    });

    it('shows off for an absent flag, writing nothing, and goes on only after the prompt', async () => {
      await draw(USER_JSON);
      expect(isOn()).toBe(false);
      // Checks that the key is absent, not that it is false: merely showing the switch must not
      // store a choice.
      expect(session.preferences.values.has(CacheKeys.biometricEnabled)).toBe(false);

      await tap('securitySettings.biometric.switch');
      expect(session.localAuth.prompts).toHaveLength(1);
      expect(isOn()).toBe(true);
      expect(session.cache.getFromLocalCache(CacheKeys.biometricEnabled)).toBe(true);

      await tap('securitySettings.biometric.switch');
      // Still one prompt in total, so switching off needs no biometric check, and it stores false
      // instead of removing the key.
      expect(session.localAuth.prompts).toHaveLength(1);
      expect(isOn()).toBe(false);
      expect(session.cache.getFromLocalCache(CacheKeys.biometricEnabled)).toBe(false);
    });

    // The const assertion keeps the two answers as literal types, which the fake's answer field
    // needs.
    it.each(['cancelled', 'failed'] as const)('stays off when the prompt is %s', async (answer) => {
      session.localAuth.answer = answer;
      await draw(USER_JSON);
      await tap('securitySettings.biometric.switch');
      expect(isOn()).toBe(false);
      // A refused prompt leaves the preference unwritten, just as if the switch had never been
      // touched.
      expect(session.preferences.values.has(CacheKeys.biometricEnabled)).toBe(false);
    });
  });
});
