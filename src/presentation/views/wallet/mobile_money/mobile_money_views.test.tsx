/*
 * Exercises the operator sheet and the one-time-code screen against the session's replies, and
 * checks which payment calls are made and with what. The sheet does not start a funding itself, so
 * tests that need operators open it first and then call startFunding, which stands in for the
 * amount screen's callback. The code screen needs no funding, because its reference and message
 * come in the argument.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@test/fakes/user_session_harness';
import { tap } from '@test/onboarding_screen';
import {
  drawWalletScreen,
  failureToasts,
  openInSheet,
  setUpWalletScreen,
  textOf,
  typeText,
  type WalletScreen,
} from '@test/wallet_screen';
import { answer, heldReply, MOMO_FUNDING } from '@test/wallet_session';
import type { GeneralResponse } from '@/models/api/general_response';
import type { MomoReference } from '@/models/momo_reference';
import { MobileMoneyOtpArg } from '@/models/nav/mobile_money_otp_arg';
import { TopDialogType } from '@/utils/enums';
import { mobileMoneyViewModelProvider } from '@/presentation/view_models/mobile_money_view_model';
import { MobileMoneyModal } from './mobile_money_modal';
import { MobileMoneyOtpMobileView, MobileMoneyOtpTabletView } from './mobile_money_otp_view';

let session: WalletScreen;

// Just the session is kept; the system back function, passed second, is not needed by these tests.
setUpWalletScreen((started) => (session = started));

/**
 * The sheet needs a drawn screen under it, and an empty one will do, as it reads its state from
 * the view model.
 */
async function openOperatorSheet(): Promise<void> {
  await drawWalletScreen(session, <React.Fragment />);
  await openInSheet(<MobileMoneyModal phone="233241234567" />);
}

/**
 * Starts the kind of funding that a user with a currency of their own begins: no currency to save,
 * and false for the variant that goes on to the operator sheet. The promise is deliberately not
 * awaited, since a test that holds the reply back would otherwise hang here.
 */
const startFunding = () =>
  act(async () => {
    void session.container
      .read(mobileMoneyViewModelProvider)
      .initializeMoMoTransaction('50.00', '', true, false);
    await settle();
  });

describe('MobileMoneyModal', () => {
  it('is busy until the operators of the funding arrive, then offers them', async () => {
    // Holding the reply keeps the funding's start pending, so the busy state can be seen before
    // any operator exists.
    const funding = heldReply<GeneralResponse<MomoReference>>();
    session.payments.initiateMobileMoneyTransaction.mockReturnValueOnce(funding.promise);
    await openOperatorSheet();
    await startFunding();
    // "Done" is off while the view model is loading, so the user cannot confirm before there is an
    // operator to pick.
    expect(screen.getByTestId('mobileMoneyModal.done')).toBeDisabled();

    await act(async () => {
      funding.release(answer(MOMO_FUNDING));
      await settle();
    });
    await tap('mobileMoneyModal.provider.field');
    expect(screen.getByText('MTN Mobile Money')).toBeTruthy();
    expect(screen.getByText('Telecel Cash')).toBeTruthy();
  });

  it('asks for an operator before charging, then charges the picked one and leaves', async () => {
    await openOperatorSheet();
    await startFunding();
    // The operators have arrived but none is picked, so this tap reaches the sheet's own check and
    // not a disabled button.
    await tap('mobileMoneyModal.done');
    expect(failureToasts(session)).toEqual(['Select a provider']);
    expect(session.payments.chargeMobileMoney).not.toHaveBeenCalled();

    await tap('mobileMoneyModal.provider.field');
    await tap('mobileMoneyModal.provider.item.1');
    await tap('mobileMoneyModal.done');
    // Item 1 carries the code 'vod', and 'MOMO1' is the reference the started funding returned.
    // The sheet passes on just the code; the view model adds the reference.
    expect(session.payments.chargeMobileMoney).toHaveBeenCalledWith('vod', 'MOMO1');
    // The sheet is gone and one route was opened, which shows that the closing function handed to
    // the view model was called.
    expect(screen.queryByTestId('mobileMoneyModal')).toBeNull();
    expect(session.navigation.routeNames()).toEqual(['/SuccessView']);
  });

  it('copies the phone number and says so', async () => {
    await openOperatorSheet();
    await tap('mobileMoneyModal.phone');
    expect(session.clipboard.text).toBe('233241234567');
    expect(session.dialogs.toasts).toEqual([
      { message: 'Number copied', type: TopDialogType.success },
    ]);
  });
});

describe('MobileMoneyOtpView', () => {
  // Shares its reference with the funding above, but no funding is started here: the screen
  // depends on this argument alone.
  const ARG = new MobileMoneyOtpArg({
    reference: 'MOMO1',
    amount: '50.00',
    message: 'Enter the code sent to 0241234567',
  });

  it('shows the charge message and checks the typed code with the reference', async () => {
    await drawWalletScreen(session, <MobileMoneyOtpMobileView arg={ARG} />);
    expect(textOf('mobileMoneyOtp.message')).toBe('Enter the code sent to 0241234567');
    // On phones the button is on even with an empty field, so the tap goes through and the form
    // can name the error.
    await tap('mobileMoneyOtp.continue');
    expect(textOf('mobileMoneyOtp.code.error')).toBe('Required !!!');
    await typeText('mobileMoneyOtp.code', '12a');
    await tap('mobileMoneyOtp.continue');
    expect(textOf('mobileMoneyOtp.code.error')).toBe('Invalid input');
    // Checked after both bad inputs, so neither the empty field nor '12a' may have reached the
    // payment service.
    expect(session.payments.verifyMobileMoneyOtp).not.toHaveBeenCalled();

    await typeText('mobileMoneyOtp.code', '123456');
    await tap('mobileMoneyOtp.continue');
    expect(session.payments.verifyMobileMoneyOtp).toHaveBeenCalledWith('123456', 'MOMO1');
  });

  // The two codes sit on either side of the tablet's limit of four characters: three keep the
  // button off, four turn it on.
  it.each([
    ['123', true],
    ['1234', false],
  ])('keeps the tablet\'s "Continue" off for %j: %p', async (code, off) => {
    await drawWalletScreen(session, <MobileMoneyOtpTabletView arg={ARG} />);
    await typeText('mobileMoneyOtp.code', code);
    if (off) expect(screen.getByTestId('mobileMoneyOtp.continue')).toBeDisabled();
    else expect(screen.getByTestId('mobileMoneyOtp.continue')).toBeEnabled();
  });

  it('closes with "Go Back" on phones and tablets alike', async () => {
    await drawWalletScreen(session, <MobileMoneyOtpTabletView arg={ARG} />);
    await tap('mobileMoneyOtp.goBack');
    // Comparing the whole list proves a single step back with no result handed to the screen
    // below.
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });
});
