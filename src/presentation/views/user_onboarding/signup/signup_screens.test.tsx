/*
 * Draws the account-created modal and the bank sign-up page one at a time and checks where their
 * buttons and the system back action lead. No real navigation happens: the navigation handler is a
 * fake that records its calls, and each test compares that record with what it expects. The back
 * action is replayed from listeners caught by a spy on `BackHandler`, so the spy has to be in
 * place before a screen is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { ShowDialogModalView } from './show_dialog_modal_view';
import { SignupWithVBankView } from './signup_with_vbank_view';
import { BACK_PRESS, type BackPressListener } from '@test/system_back';

const SIGNUP = new SignupNavModel(
  'ada@example.com',
  'Ada',
  'Obi',
  '',
  '+234',
  '+2348031112222',
  'adaobi',
  { phone_country_name: 'NG', phone_verified: true, referral_code: 'REF1' },
);

describe('the account-created and bank sign-up screens', () => {
  let navigation: FakeNavigationHandler;
  let backHandlers: BackPressListener[];

  beforeEach(() => {
    locator.reset();
    registerFakePlatform();
    navigation = registerViewModelServices().navigation;
    backHandlers = [];
    // The listeners are kept here instead of going to the platform, so a test can fire them
    // itself. `remove` takes a listener out again, so a screen that has unmounted is no longer
    // called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backHandlers.push(listener);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(listener), 1) };
    });
  });

  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
  });

  function show(element: React.ReactElement) {
    render(<ProviderScope container={new ProviderContainer()}>{element}</ProviderScope>);
  }

  // Reads `backHandlers` when it is called, so it can stand in a test table that is built before
  // `beforeEach` has set the variable. It calls each handler and ignores the result, where the
  // platform would stop at the first one returning true.
  const systemBack = () => backHandlers.forEach((handler) => handler(BACK_PRESS));

  describe('ShowDialogModalView', () => {
    it.each<[string, string, string, unknown]>([
      ['"Proceed To Timeline"', 'accountCreated.timeline', '/home_view', undefined],
      [
        '"Continue Basic Verification"',
        'accountCreated.verification',
        '/personal_information_view',
        SIGNUP,
      ],
    ])('%s clears the stack and opens %s', (_, testID, routeName, arg) => {
      show(<ShowDialogModalView signupNavModel={SIGNUP} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(navigation.calls).toEqual([{ method: 'pushNamedAndRemoveUntil', routeName, arg }]);
    });

    it('hands on the very model it was given, phone_verified included', () => {
      show(<ShowDialogModalView signupNavModel={SIGNUP} />);
      fireEvent.press(screen.getByTestId('accountCreated.verification'));
      const handed = navigation.calls[0]?.arg as SignupNavModel;
      // `toBe` compares identity, so a copy with equal fields would fail here.
      expect(handed).toBe(SIGNUP);
      expect(handed.phone_verified).toBe(true);
    });

    it('stays put on the system back action', () => {
      show(<ShowDialogModalView signupNavModel={SIGNUP} />);
      systemBack();
      // Without a registered handler the empty call list below would prove nothing.
      expect(backHandlers).not.toHaveLength(0);
      expect(navigation.calls).toEqual([]);
    });
  });

  describe('SignupWithVBankView', () => {
    it('sends nothing and goes nowhere when an account number is typed and submitted', () => {
      show(<SignupWithVBankView />);
      fireEvent.changeText(screen.getByTestId('vbankSignup.accountNumber'), '0123456789');
      fireEvent.press(screen.getByTestId('vbankSignup.createAccount'));
      expect(navigation.calls).toEqual([]);
    });

    it.each([
      ['the back arrow', () => fireEvent.press(screen.getByTestId('vbankSignup.back'))],
      ['the system back action', systemBack],
    ])('closes on %s', (_, goBack) => {
      show(<SignupWithVBankView />);
      goBack();
      expect(navigation.calls).toEqual([{ method: 'goBack' }]);
    });
  });
});
