/*
 * Checks the confirmation screen in its phone and tablet layouts, each at a matching window width.
 * The set-up hook supplies both the session and a function that presses the system's back button.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { setWindowWidth, tap } from '@test/onboarding_screen';
import {
  drawWalletScreen,
  setUpWalletScreen,
  textOf,
  type WalletScreen,
} from '@test/wallet_screen';
import { SuccessMobileView, SuccessTabletView } from './success_view';

let session: WalletScreen;
let pressSystemBack: () => boolean;

setUpWalletScreen((started, systemBack) => {
  session = started;
  pressSystemBack = systemBack;
});

const LAYOUTS = [
  ['phone', SuccessMobileView, 414],
  ['tablet', SuccessTabletView, 1024],
] as const;

describe.each(LAYOUTS)('SuccessView on a %s', (_, Layout, width) => {
  // The type is compared exactly: "Purchase" with a capital gets the general label, as an empty
  // type does.
  it.each([
    ['purchase', 'Complete my bid'],
    ['Purchase', 'Okay, got it'],
    ['', 'Okay, got it'],
  ])('labels the button of the type "%s" "%s"', async (type, label) => {
    setWindowWidth(width);
    await drawWalletScreen(session, <Layout title="Done" message="Sent" type={type} />);
    expect(textOf('success.done.title')).toBe(label);
  });

  it('shows no heading and no gap for an empty title, and leaves only by its button', async () => {
    setWindowWidth(width);
    await drawWalletScreen(session, <Layout title="" message="Repayment successful" type="" />);
    expect(screen.queryByTestId('success.title')).toBeNull();
    expect(screen.queryByTestId('success.titleGap')).toBeNull();
    expect(textOf('success.message')).toBe('Repayment successful');

    // True means the press was handled, so the platform does not leave the screen itself. The
    // empty call list shows that the app did not navigate either.
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls).toEqual([]);
    await tap('success.done');
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });
});
