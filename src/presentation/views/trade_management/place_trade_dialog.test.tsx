/*
 * Tests the offer flow from typed price and units to the quote or the approval screen, first
 * through the pure figure functions, then by driving the dialog on a drawn screen. Typing and taps
 * go through test IDs; backend calls are mocks held by the shared session, from which toasts,
 * dialogs and navigation calls are read back. A mocked answer has to be set before the tap that
 * needs it, and each dialog test starts from openDialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { answer, contract, refusal, toastsOf, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import {
  offerTotal,
  openPlaceTradeDialog,
  orderOf,
  totalMoney,
} from '@/presentation/views/trade_management/place_trade_dialog';

/**
 * Set by the callback given to setUpMarketScreen. Helpers read it when they are called, so they
 * use the session that is current then.
 */
let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
});

/**
 * The market price of 2750 decides which sell path a test takes: the digits 1250 mean 12.50, below
 * it, and 300000 mean 3,000.00, above it and so without the loss question.
 */
const DAWN = contract('Dawn over Lagos', { listingId: 'L1', marketPrice: 2750 });

/**
 * The figures agree for 3 units at 12.50: subtotal 37.5, buyer commission 5% or 1.88, VAT 7.5% of
 * that or 0.141, total 39.52. A seller gets 37.5 less 0.94, which is 36.56.
 */
const QUOTE = {
  buyer_commission_rate: '5%',
  buyer_commission: '1.88',
  seller_commission_rate: '2.5%',
  seller_commission: '0.94',
  vat_rate: '7.5%',
  vat: '0.141',
  quantity: '3',
  subtotal: '37.5',
  seller_earnings: '36.56',
  total: '39.52',
  approved_total_amount: '37.5',
};

async function openDialog() {
  await drawMarketScreen(session, <SheetHost />);
  const trade = session.container.read(tradeMgtViewModelProvider);
  await act(async () => {
    // Not awaited, because the promise settles only when the sheet closes and the test would hang.
    void openPlaceTradeDialog(DAWN, trade, false);
    await settle();
    await session.container.read(walletViewModelProvider).getUserWallet();
  });
}

async function type(testID: string, text: string) {
  // Replaces the whole field text in one change; it does not add to what is there. Settling inside
  // act applies the state updates before the next assertion.
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  await act(settle);
}

const shown = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('the offer figures', () => {
  // 0.1 x 3 is the telling case: plain floating point gives 0.30000000000000004, while whole cents
  // give 10 x 3 = 30 and so 0.3. The last case covers the thousands separator.
  it.each([
    [12.5, 3, 37.5, '₦37.50'],
    [0.1, 3, 0.3, '₦0.30'],
    [1234.5, 2, 2469, '₦2,469.00'],
  ])('%p x %p is %p, shown as %s', (price, units, total, text) => {
    expect(offerTotal(price, units)).toBe(total);
    expect(totalMoney(offerTotal(price, units))).toBe(text);
  });

  it('sends no amount with a market order, whatever price was typed before', () => {
    expect(orderOf('Sell', DAWN, 'Market price', '₦12.50', '2')).toMatchObject({
      amount: undefined,
      quantity: 2,
      type: 'MARKET',
    });
    // Prefix and separator are dropped, so '₦1,012.50' becomes 1012.5, and a blank units text
    // becomes 0, not NaN.
    expect(orderOf('Buy', DAWN, 'Limit price', '₦1,012.50', '')).toMatchObject({
      amount: 1012.5,
      quantity: 0,
      type: 'LIMIT',
    });
  });
});

describe('PlaceTradeDialogWidget', () => {
  it('starts on Buy at a limit price with 1 unit, and totals the typed price', async () => {
    await openDialog();
    expect(session.trade.getTradeBuyFee).toHaveBeenCalled();
    expect(screen.getByTestId('placeTrade.units.input').props.value).toBe('1');
    expect(shown('placeTrade.consentText')).toBe(
      'Kindly note that this trade comprises of Commission @ 0% and VAT @ 0%.',
    );
    await type('placeTrade.price', '1250');
    expect(screen.getByTestId('placeTrade.price.input').props.value).toBe('₦12.50');
    await type('placeTrade.units', '3');
    expect(shown('placeTrade.total')).toBe('₦37.50');
    // The stored units are still 3 here, so clearing the field empties the total and the
    // placeholder shows. With 1 stored unit the price text would show instead.
    await type('placeTrade.units', '');
    expect(shown('placeTrade.total')).toBe('0,000');
  });

  // The changes are successive full texts. A refused one leaves the earlier text, not a trimmed
  // version: '1,000' leaves the initial '1', and '2.5' after '2' leaves '2'.
  it.each<[string, string[], string]>([
    ['more digits', ['12'], '12'],
    ['a decimal point', ['2', '2.', '2.5'], '2'],
    ['a letter', ['1x'], '1'],
    ['a sign', ['-3'], '1'],
    ['a thousands separator', ['1,000'], '1'],
    ['digits of another script', ['١٢'], '1'],
    ['nothing, to type afresh', ['', '4'], '4'],
  ])('takes only digits into the units: %s', async (_, changes, units) => {
    await openDialog();
    for (const text of changes) await type('placeTrade.units', text);
    expect(screen.getByTestId('placeTrade.units.input').props.value).toBe(units);
  });

  it('asks consent before a buy, then quotes exactly what was typed and opens its summary', async () => {
    session.trade.getTradeSummary.mockResolvedValue(answer(QUOTE));
    await openDialog();
    await type('placeTrade.price', '1250');
    await type('placeTrade.units', '3');
    await tap('placeTrade.submit');
    expect(toastsOf(session)).toContain(
      'Please give consent to the service charges by ticking the check box below',
    );
    expect(session.trade.getTradeSummary).not.toHaveBeenCalled();
    await tap('placeTrade.consent');
    await tap('placeTrade.submit');
    expect(session.trade.getTradeSummary).toHaveBeenCalledWith('L1', 3, 12.5);
    expect(screen.queryByTestId('placeTrade')).toBeNull();
    expect(shown('tradeSummary.title')).toBe('Place a Buy offer');
    expect(screen.getByTestId('tradeSummary.vat')).toBeTruthy();
    expect(screen.getByTestId('tradeSummary.total')).toBeTruthy();
    expect(screen.queryByTestId('tradeSummary.earnings')).toBeNull();
  });

  it.each([
    ['the text "0"', '0', undefined],
    ['the number 0', 0, undefined],
    ['an amount', '45', '₦45'],
  ])(
    'shows an "Insurance" row in the offer summary only for a real insurance: %s',
    async (_, insurance, shownText) => {
      session.trade.getTradeSummary.mockResolvedValue(answer({ ...QUOTE, insurance }));
      await openDialog();
      await tap('placeTrade.tab.Sell');
      await type('placeTrade.price', '300000');
      await tap('placeTrade.submit');
      if (shownText === undefined) {
        // The earnings row proves that the summary opened; without this check a missing insurance
        // row would also pass when no summary was shown.
        expect(screen.getByTestId('tradeSummary.earnings')).toBeTruthy();
        expect(screen.queryByTestId('tradeSummary.insurance')).toBeNull();
      } else {
        expect(shown('tradeSummary.insurance.value')).toBe(shownText);
      }
    },
  );

  it('keeps the dialog and opens no summary when the quote fails', async () => {
    session.trade.getTradeSummary.mockResolvedValue(refusal('Quote refused'));
    await openDialog();
    await tap('placeTrade.tab.Sell');
    await type('placeTrade.price', '300000');
    await tap('placeTrade.submit');
    expect(toastsOf(session)).toContain('Quote refused');
    // The dialog closes its sheet only after the quote has matched the order, so a refusal keeps
    // the typed offer on screen.
    expect(screen.getByTestId('placeTrade')).toBeTruthy();
    expect(screen.queryByTestId('tradeSummary')).toBeNull();
  });

  it('asks before a sell below the market, and shows earnings without VAT', async () => {
    session.trade.getTradeSummary.mockResolvedValue(answer(QUOTE));
    await openDialog();
    await tap('placeTrade.tab.Sell');
    expect(screen.queryByTestId('placeTrade.consent')).toBeNull();
    await type('placeTrade.price', '1250');
    await tap('placeTrade.submit');
    expect(session.dialogs.dialogs.at(-1)?.title).toBe(
      'You are about to sell below market price and you may incur a loss',
    );
    expect(screen.getByTestId('tradeSummary.earnings')).toBeTruthy();
    expect(screen.queryByTestId('tradeSummary.vat')).toBeNull();
    expect(shown('tradeSummary.commission.label')).toBe('Commission at 2.5%');
  });

  it('says no to a sell below the market and nothing is quoted', async () => {
    // A declined question has to end the submit before the quote request, with the sheet still
    // open for another price.
    session.dialogs.dialogAnswer = false;
    await openDialog();
    await tap('placeTrade.tab.Sell');
    await type('placeTrade.price', '1250');
    await tap('placeTrade.submit');
    expect(session.trade.getTradeSummary).not.toHaveBeenCalled();
    expect(screen.getByTestId('placeTrade')).toBeTruthy();
  });

  it('warns before a market order and opens one approval however often it is tapped', async () => {
    await openDialog();
    await tap('placeTrade.tab.Sell');
    await tap('placeTrade.orderType.field');
    await tap('placeTrade.orderType.item.1');
    expect(screen.queryByTestId('placeTrade.price')).toBeNull();
    await type('placeTrade.units', '2');
    // Both presses fall in one act with nothing settled between them, so the second arrives before
    // the first submit has finished and has to be dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('placeTrade.submit'));
      fireEvent.press(screen.getByTestId('placeTrade.submit'));
      await settle();
    });
    const alert = session.dialogs.dialogs.filter((dialog) => dialog.title === 'Market Alert');
    expect(alert).toHaveLength(1);
    expect(alert[0].message).toContain('You are about to sell 2 unit(s) of Dawn over Lagos');
    const approvals = session.navigation.calls.filter(
      (call) => call.routeName === '/ApproveTransactionView',
    );
    expect(approvals).toHaveLength(1);
    expect(session.trade.getTradeSummary).not.toHaveBeenCalled();
    expect(screen.queryByTestId('placeTrade')).toBeNull();
  });
});
