/*
 * Checks the purchase support request screen with mocked loan, analytics and navigation services.
 * Most steps type an amount, pick from the drop-downs or tick the consent, then read the result
 * from the button's colour, the summary's texts or the recorded routes. Tests that depend on the
 * typing pause install fake timers before drawing, then move the clock through typeAndWait. One
 * test places a request directly on the view model to see how the screen reacts to a lost answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@test/fakes/user_session_harness';
import { setWindowWidth, tap } from '@test/onboarding_screen';
import {
  drawWalletScreen,
  setUpWalletScreen,
  styleOf,
  textOf,
  type WalletScreen,
} from '@test/wallet_screen';
import { answer, planOf, unknownOutcome } from '@test/wallet_session';
import { loanViewModelProvider } from '@/presentation/view_models/loan_view_model';
import { PurchaseSupportMobileView, PurchaseSupportTabletView } from './purchase_support_view';

let session: WalletScreen;

setUpWalletScreen((started) => (session = started));

const MAROON = '#731C18';
const GREY = '#E6E8EC';
/**
 * The button's state is read from its colour: maroon when it takes taps, grey when it doesn't.
 */
const continueColour = () => styleOf('purchaseSupport.continue').backgroundColor;
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('purchaseSupport.amount.input'), text);

/**
 * The items exist once the field has been opened, so the field is tapped first.
 */
async function choose(dropDown: 'type' | 'duration', index: number): Promise<void> {
  await tap(`purchaseSupport.${dropDown}.field`);
  await tap(`purchaseSupport.${dropDown}.item.${index}`);
}

/** Types the amount and lets the summary's wait run out. */
async function typeAndWait(text: string): Promise<void> {
  // Typing starts the wait of 1500 ms, and advancing by exactly that much fires it. settle then
  // lets the mocked answer arrive inside act, so the summary is drawn before the test reads it.
  typeAmount(text);
  await act(async () => {
    jest.advanceTimersByTime(1500);
    await settle();
  });
}

describe('PurchaseSupportView', () => {
  it('loads the request on opening and reports the visit with the user', async () => {
    await drawWalletScreen(session, <PurchaseSupportMobileView />);
    expect(session.loans.getLoanEligibility).toHaveBeenCalled();
    expect(textOf('purchaseSupport.type.value')).toBe('Weekly');
    expect(textOf('purchaseSupport.duration.value')).toBe('4 weeks');
    expect(session.mixpanel.initMixpanel).toHaveBeenCalledWith('purchase_support_clicked', {
      properties: { distinct_id: '2348012345678' },
    });
  });

  it('keeps "Continue" grey until both choices are made and the consent is ticked', async () => {
    await drawWalletScreen(session, <PurchaseSupportMobileView />);
    // The frequency and duration are already filled in on opening, so the consent is the one thing
    // missing here.
    typeAmount('1000');
    expect(continueColour()).toBe(GREY);
    // A tap on the grey button must open nothing, which checks the behaviour as well as the
    // colour.
    await tap('purchaseSupport.continue');
    expect(session.navigation.calls).toEqual([]);

    await tap('purchaseSupport.consent');
    expect(continueColour()).toBe(MAROON);
    // Choosing another frequency drops the chosen duration, so the button turns grey until a
    // duration is picked again.
    await choose('type', 1);
    expect(continueColour()).toBe(GREY);
    await choose('duration', 0);
    expect(continueColour()).toBe(MAROON);

    await tap('purchaseSupport.continue');
    expect(session.navigation.routeNames()).toEqual(['/ApproveTransactionView']);
  });

  // An undefined message marks text that passes the screen's check and goes on to the approval.
  // Zero belongs there because it is a readable number, while an empty field is not.
  it.each([
    ['a negative amount', '-100', 'Enter a valid amount'],
    ['an amount that is no number', '12abc', 'Enter a valid amount'],
    ['no amount', '', 'Enter a valid amount'],
    ['zero, which the server judges', '0', undefined],
    ['an amount with pence', '1500.50', undefined],
  ])('reads %s on "Continue"', async (_, text, message) => {
    // The timeouts are faked, while setImmediate, nextTick and queueMicrotask stay real so that
    // promise work can finish without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await drawWalletScreen(session, <PurchaseSupportMobileView />);
    await typeAndWait(text);
    // Even after the full wait no message may show, since the amount is judged visibly from the
    // first tap on "Continue".
    expect(screen.queryByTestId('purchaseSupport.amount.error')).toBeNull();
    await tap('purchaseSupport.consent');
    await tap('purchaseSupport.continue');
    if (message === undefined) {
      expect(screen.queryByTestId('purchaseSupport.amount.error')).toBeNull();
      expect(session.navigation.routeNames()).toEqual(['/ApproveTransactionView']);
      return;
    }
    expect(textOf('purchaseSupport.amount.error')).toBe(message);
    expect(session.navigation.calls).toEqual([]);
    // The wait did run out in typeAndWait, so this shows that text which is no valid amount asks
    // for no plan.
    expect(session.loans.generateRepayments).not.toHaveBeenCalled();
  });

  it('asks for one plan, for 120, when "12" and "0" are typed less than 1500 ms apart', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await drawWalletScreen(session, <PurchaseSupportMobileView />);
    typeAmount('12');
    // At 1400 ms the wait for "12" has 100 ms left. Typing "120" then starts a new wait, so the
    // first never fires.
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    await typeAndWait('120');
    expect(session.loans.generateRepayments).toHaveBeenCalledTimes(1);
    expect(session.loans.generateRepayments).toHaveBeenCalledWith({
      amount: 120,
      duration: 4,
      frequency: 'weekly',
    });
  });

  // The fee is taken off the total: 1000 + 100 - 50 = 1050. With a null fee the row is left out
  // and the total is 1000 + 100 = 1100.
  it.each([
    ['with a processing fee', 50, '-₦50', '₦1,050'],
    ['without a processing fee', null, undefined, '₦1,100'],
  ])('sums the plan %s', async (_, fee, feeText, total) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    session.loans.generateRepayments.mockResolvedValue(answer(planOf(100, fee, [550, 550])));
    await drawWalletScreen(session, <PurchaseSupportMobileView />);
    await typeAndWait('1000');
    expect(textOf('supportSummary.amount.value')).toBe('₦1,000');
    expect(textOf('supportSummary.interest.value')).toBe('₦100');
    // Instalments count from 0, so this is the second of the two.
    expect(textOf('supportSummary.instalment.1.label')).toBe('Amount due on 05/05/2024');
    expect(textOf('supportSummary.instalment.1.value')).toBe('₦550');
    if (feeText === undefined) expect(screen.queryByTestId('supportSummary.fee')).toBeNull();
    else expect(textOf('supportSummary.fee.value')).toBe(feeText);
    expect(textOf('supportSummary.total.value')).toBe(total);
  });

  it('clears the amount and the consent after a request whose answer was lost', async () => {
    await drawWalletScreen(session, <PurchaseSupportMobileView />);
    typeAmount('1000');
    await tap('purchaseSupport.consent');
    expect(continueColour()).toBe(MAROON);
    // Applies to one call, so a later request in the same test would get the usual mocked answer.
    session.loans.requestLoan.mockResolvedValueOnce(
      unknownOutcome('The purchase support request may have gone through'),
    );
    // Goes straight to the step that sends the request, without passing through the approval
    // screen.
    await act(() =>
      session.container.read(loanViewModelProvider)._placeLoanRequest('1000', '1234'),
    );
    expect(screen.getByTestId('purchaseSupport.amount.input').props.value).toBe('');
    expect(screen.getByTestId('purchaseSupport.consent')).not.toBeChecked();
    expect(continueColour()).toBe(GREY);
  });

  it('opens the purchase-support terms of the product site in the in-app web page', async () => {
    await drawWalletScreen(session, <PurchaseSupportMobileView />);
    await tap('purchaseSupport.terms');
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/nativeWebView',
        arg: 'https://tessaro.app/loan-offering',
      },
    ]);
  });

  it("shows the tablet's description and sizes", async () => {
    setWindowWidth(1024);
    await drawWalletScreen(session, <PurchaseSupportTabletView />);
    expect(textOf('purchaseSupport.description')).toContain('primary and secondary market');
    // The tablet width of 220 is scaled by the window's width over 414, which gives about 544 for
    // 1024.
    expect(styleOf('purchaseSupport.continue').width).toBeCloseTo((220 * 1024) / 414);
  });
});
