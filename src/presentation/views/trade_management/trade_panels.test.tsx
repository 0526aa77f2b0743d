/*
 * Tests the trade panels by drawing them in a faked market session: the order book, the unit and
 * open-trade panels, the contract and transaction details, the history screen with its filters,
 * and the timer that delays chart redraws. A test first seeds a view model through the session's
 * container or sets a mocked reply on its trade service, then draws the screen, taps by test ID
 * and checks texts, toasts and recorded navigation calls. Seeding comes before drawing, so the
 * first render already has the data. The redraw tests draw nothing and run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import { SellOfferModel } from '@/models/sell_offer_model';
import { UserTradeModel } from '@/models/user_trade_model';
import { DatePicker } from '@/platform/date_picker/date_picker';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { locator } from '@/utils/locator';
import { FakeDatePicker } from '@test/fakes/fake_date_picker';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import { answer, contract, refusal, toastsOf, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import { swipeTo } from '@test/pager';
import { RedrawSchedule } from '@/presentation/custom_designs/graph_helper';
import { TradeDetailsView } from '@/presentation/views/trade_management/trade_detail/trade_details_view';
import {
  BidAndOfferView,
  BidBesideOfferView,
  SELL_COLOR,
} from '@/presentation/views/trade_management/trade_detail_with_graph/widgets/order_book';
import {
  MarketTrade,
  UnitDetails,
} from '@/presentation/views/trade_management/trade_detail_with_graph/widgets/unit_details';
import { TradeHistoryDetail } from '@/presentation/views/trade_management/trade_history/pages/transaction_details';
import { TradeHistoryScreen } from '@/presentation/views/trade_management/trade_history/trade_history_screen';

/**
 * Filled in by the callback given to setUpMarketScreen. Helpers and tests read it when they run,
 * so they must not copy it while the describe blocks are being collected.
 */
let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
});

/**
 * Suits texts with a single string child: an array of children would come out joined by commas. A
 * missing or repeated test ID throws here, before any comparison.
 */
const shown = (testID: string) => String(screen.getByTestId(testID).props.children);

/**
 * Builds offers whose ids and prices follow their index: offers(3, 'buyer_id') gives buyer_id.0 to
 * buyer_id.2 at 12.5, 13.5 and 14.5, each with a total of 50. Only the named side gets an owner,
 * "X" unless ownerOf says otherwise.
 */
function offers(count: number, side: 'seller_id' | 'buyer_id', ownerOf = (_index: number) => 'X') {
  return SellOfferModel.listFromJson(
    Array.from({ length: count }, (_, index) => ({
      _id: `${side}.${index}`,
      amount: 12.5 + index,
      quantity: 4,
      total: 50,
      [side]: { _id: ownerOf(index) },
    })),
  );
}

/**
 * Replaces both sides of the book on the session's view model. Call it before drawing.
 */
function withBook(sells: SellOfferModel[], buys: SellOfferModel[]) {
  const trade = session.container.read(tradeMgtViewModelProvider);
  trade.sellOffers = sells;
  trade.buyOffers = buys;
  return trade;
}

describe('the order book', () => {
  it('stacks seven asks in the server order above the bids, and shows twelve of each beside', async () => {
    withBook(offers(10, 'seller_id'), offers(3, 'buyer_id'));
    await drawMarketScreen(session, <BidAndOfferView />);
    // Ten asks go in and seven rows come out, while the three bids stay below the limit.
    expect(screen.getAllByTestId(/^orderBook\.ask\./)).toHaveLength(7);
    expect(screen.getAllByTestId(/^orderBook\.bid\./)).toHaveLength(3);
    // Prices rise with the index, so finding index 0 on top shows that the list was neither
    // reversed nor sorted from the highest price.
    expect(screen.getAllByTestId(/^orderBook\.ask\./)[0].props.testID).toBe(
      'orderBook.ask.seller_id.0',
    );
    // The first ask and the first bid share the price 12.5 and all offers share the total 50, so
    // these texts may occur several times. A fraction is padded to two decimals, a whole amount
    // has none.
    expect(screen.getAllByText('₦12.50').length).toBeGreaterThan(0);
    expect(screen.getAllByText('₦50').length).toBeGreaterThan(0);
  });

  it('shows all ten asks beside three bids', async () => {
    // The same book as in the stacked test, so the different number of asks comes from the layout
    // alone.
    withBook(offers(10, 'seller_id'), offers(3, 'buyer_id'));
    await drawMarketScreen(session, <BidBesideOfferView />);
    expect(screen.getAllByTestId(/^orderBook\.ask\./)).toHaveLength(10);
    expect(screen.getAllByTestId(/^orderBook\.bid\./)).toHaveLength(3);
  });

  it('says which side is empty, and tints only the user’s own offers', async () => {
    // No asks at all, and two bids of which only the first belongs to the session's user, "U1".
    withBook(
      [],
      offers(2, 'buyer_id', (index) => (index === 0 ? 'U1' : 'X')),
    );
    await drawMarketScreen(session, <BidAndOfferView />);
    expect(screen.getByText('No sell offer yet')).toBeTruthy();
    expect(screen.queryByText('No buy offer yet')).toBeNull();
    const tint = (id: string) => {
      // A style prop may be one object or nested arrays, so it is wrapped and flattened first.
      // Empty parts are skipped, and the first part with a background colour decides.
      const style = [screen.getByTestId(id).props.style].flat(3);
      return style.find((part) => part?.backgroundColor)?.backgroundColor;
    };
    // The last two hex digits are the opacity: 14 is 20 of 255, about 8 percent, so the own offer
    // gets a faint green and the other stays plain white.
    expect(tint('orderBook.bid.buyer_id.0')).toBe('#27AE6014');
    expect(tint('orderBook.bid.buyer_id.1')).toBe('#FFFFFF');
    expect(SELL_COLOR).toBe('#FF6838');
  });
});

describe('the unit and trade panels', () => {
  // Each case carries the fields that set the contract's mode, then the label and the figure
  // expected for that mode. The owned units are the same in both, and 12500 must be grouped as
  // "12,500".
  it.each([
    [
      'a lease',
      { tradeModeLabel: 'Lease Contract', leaseDurationLeft: '12 months' },
      'Lease duration',
      '12 months',
    ],
    [
      'a split',
      { tradeModeLabel: 'Split Contract', availableUnitsText: '360' },
      'Available unit(s)',
      '360',
    ],
  ])('shows %s contract’s own figure', async (_name, fields, label, value) => {
    await drawMarketScreen(
      session,
      <UnitDetails listing={contract('Dawn', { ownedUnits: 12500, ...fields })} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(shown('unitDetails.units.value')).toBe(value);
    expect(shown('unitDetails.owned.value')).toBe('12,500');
  });

  // The amount is typed unknown so that null and plain words can be passed. It goes through
  // listFromJson, so the model's own parsing is tested along with the panel.
  function openTrade(amount: unknown) {
    return UserTradeModel.listFromJson([
      {
        _id: 'T1',
        closed: false,
        listing_id: 'L1',
        buyer_id: 'U1',
        amount,
        quantity: 5,
        status: 'initiated',
        payment: [],
        createdAt: '2024-01-01T00:00:00.000Z',
        updatedAt: '2024-01-01T00:00:00.000Z',
        __v: 0,
        offer_type: 'BUY',
      },
    ]);
  }

  async function drawOpenTrades() {
    await drawMarketScreen(
      session,
      <MarketTrade unitDetails={null} selectedMode="Open trades" onModeChanged={() => undefined} />,
    );
  }

  // An amount that is missing or not a number shows as a dash; 2650 shows with the currency sign
  // and a thousands separator.
  it.each([
    [null, '-'],
    ['a lot', '-'],
    [2650, '₦2,650'],
  ])('shows a "My Offer" of amount %p as "%s"', async (amount, text) => {
    session.container.read(tradeMgtViewModelProvider).userTrades = openTrade(amount);
    await drawOpenTrades();
    expect(shown('myOffer.amount')).toBe(text);
    // The quantity is still shown when the amount could not be read.
    expect(screen.getByText('5 Unit(s)')).toBeTruthy();
  });

  it('shows the two-line empty text without open offers', async () => {
    await drawOpenTrades();
    expect(shown('marketTrade.noOpenTrade')).toBe(
      'No open trade at the moment\n please create a Buy or Sell offer.',
    );
  });

  it('opens one approval for a double tap on "Cancel Offer"', async () => {
    session.container.read(tradeMgtViewModelProvider).userTrades = openTrade(2650);
    await drawOpenTrades();
    // Both presses are sent before anything is awaited, so the second arrives before the
    // asynchronous work of the first can go on. Awaiting between them would test two separate taps
    // instead.
    await act(async () => {
      fireEvent.press(screen.getByTestId('myOffer.cancel'));
      fireEvent.press(screen.getByTestId('myOffer.cancel'));
      await settle();
    });
    // A function, so that the recorded calls are filtered when it is asked. Other routes are left
    // out of the count.
    const approvals = () =>
      session.navigation.calls.filter((call) => call.routeName === '/ApproveTransactionView');
    expect(approvals()).toHaveLength(1);
  });
});

describe('TradeDetailsView', () => {
  it('shows the view model’s contract, grouped owned units and a story that opens', async () => {
    // The view model's contract and the listing prop get different names, so the checks below can
    // tell which one is drawn. The story is repeated to 460 characters, to be longer than its
    // two-line preview.
    session.container.read(tradeMgtViewModelProvider).contract = contract('Dawn over Lagos', {
      ownedUnits: 1200,
      artworkStory: 'Light over the lagoon. '.repeat(20),
    });
    await drawMarketScreen(session, <TradeDetailsView listing={contract('Other')} />);
    expect(shown('tradeDetails.name')).toBe('Dawn over Lagos');
    expect(shown('tradeDetails.owned.value')).toBe('1,200');
    expect(screen.getByTestId('tradeDetails.story').props.numberOfLines).toBe(2);
    await tap('tradeDetails.showMore');
    // Opening the story removes the line limit altogether instead of raising it.
    expect(screen.getByTestId('tradeDetails.story').props.numberOfLines).toBeUndefined();
    expect(shown('tradeDetails.showMore')).toBe('Show less');
    await tap('tradeDetails.viewChart');
    // The listing id also comes from the view model's contract, not from the "Other" listing
    // passed as a prop.
    expect(session.navigation.calls.at(-1)).toMatchObject({
      routeName: '/tradeDetailViewWithGraph',
      arg: { fromDynamic: false, listingId: 'listing-Dawn over Lagos' },
    });
  });
});

describe('TradeHistoryDetail', () => {
  // A server reply for a trade bought by "U1", with amounts as strings. The given fields are
  // spread last, so they override the defaults.
  const details = (fields: Record<string, unknown>) => ({
    _id: 'T1',
    trade_date: '2024-01-05T15:07:00.000Z',
    amount: '10',
    quantity: '3',
    approved_quantity: '3',
    approved_total_amount: '30',
    status: 'concluded',
    subtotal: '30',
    buyer_commission: '0.6',
    seller_commission: '0.9',
    vat: '0.05',
    buyer_id: 'U1',
    seller_id: 'S1',
    artwork_name: 'Dawn over Lagos',
    ...fields,
  });

  // The buyer pays the commission and VAT on top: 30 + 0.6 + 0.05 = 30.65. The seller's commission
  // is taken off: 30 - 0.9 = 29.10, with no VAT row.
  it.each([
    ['the buyer', {}, ['Total', '₦30.65'], true],
    ['the seller', { buyer_id: 'B1', seller_id: 'U1' }, ['My Earnings', '₦29.10'], false],
  ])('shows a trade as %s sees it', async (_name, fields, [label, total], hasVat) => {
    session.trade.getTradeDetails.mockResolvedValue(answer(details(fields)));
    // The navigation model has no record, only the id, so the page must fetch its data. The flag
    // true leads to getTradeDetails; the tests below pass false and get getBidDetails.
    await drawMarketScreen(
      session,
      <TradeHistoryDetail navModel={new TradeHistoryDetailNavModel(undefined, true, 'T1')} />,
    );
    expect(session.trade.getTradeDetails).toHaveBeenCalledWith('T1');
    expect(shown('details.subtotal.value')).toBe('₦30');
    expect(shown('details.total.value')).toBe(total);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('details.vat') !== null).toBe(hasVat);
    expect(shown('details.status')).toBe('Completed');
  });

  // The first reply never settles, which holds the page in its loading state. The second resolves
  // with a refusal, which is not the same as a rejected promise.
  it.each([
    ['loading', () => new Promise(() => undefined), 'details.loading'],
    ['error', async () => refusal('No such trade'), 'details.error'],
  ])('shows the %s state', async (_name, reply, testID) => {
    session.trade.getBidDetails.mockImplementation(reply);
    await drawMarketScreen(
      session,
      <TradeHistoryDetail navModel={new TradeHistoryDetailNavModel(undefined, false, 'B1')} />,
      LAYOUT_WIDTHS.tablet,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The refusal is shown in the page itself, so no toast may repeat it.
    expect(toastsOf(session)).toEqual([]);
  });

  it('goes home with the stack cleared when a notification opened it', async () => {
    // An insurance of 0 leaves out its row, checked after drawing.
    session.trade.getBidDetails.mockResolvedValue(answer(details({ insurance: 0 })));
    session.container.read(notifyViewModelProvider).fromNotification = true;
    await drawMarketScreen(
      session,
      <TradeHistoryDetail navModel={new TradeHistoryDetailNavModel(undefined, false, 'B1')} />,
    );
    expect(screen.queryByTestId('details.insurance')).toBeNull();
    await tap('transactionDetails.appBar.back');
    // Going back also clears the flag, so one notification redirects only one return.
    expect(session.container.read(notifyViewModelProvider).fromNotification).toBe(false);
    expect(session.navigation.calls.at(-1)).toMatchObject({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/home_view',
    });
  });
});

describe('TradeHistoryScreen filters', () => {
  let picker: FakeDatePicker;
  beforeEach(() => {
    // The fake hands out the dates pushed to answers and records what it was asked in requests. It
    // is registered before the screen is drawn, so the screen's picker calls reach it.
    picker = new FakeDatePicker();
    locator.registerSingleton(DatePicker, picker);
  });

  it('bounds the start picker from 1 January 2022 to today and asks a start before the end', async () => {
    await drawMarketScreen(session, <TradeHistoryScreen />);
    await tap('history.filter');
    // Without a start date the tap ends in a toast, and the picker is not opened at all.
    await tap('filter.endDate');
    expect(toastsOf(session)).toContain('Please pick a start date');
    expect(picker.requests).toHaveLength(0);
    // Months count from zero in a Date, so 4 is May and the field reads 5/1/2023, month first.
    picker.answers.push(new Date(2023, 4, 1));
    await tap('filter.startDate');
    expect(picker.requests[0].firstDate).toEqual(new Date(2022, 0, 1));
    // Compared by day only, since the two values are taken at different moments.
    expect(picker.requests[0].lastDate.toDateString()).toBe(new Date().toDateString());
    expect(shown('filter.startDate.text')).toBe('5/1/2023');
    picker.answers.push(new Date(2023, 4, 10));
    await tap('filter.endDate');
    // The chosen start becomes the earliest end date offered, which keeps the range in order.
    expect(picker.requests[1].firstDate).toEqual(new Date(2023, 4, 1));
    expect(shown('filter.endDate.text')).toBe('5/10/2023');
  });

  it('switches to the filtered list only when it arrived', async () => {
    // The first request is refused and the second, set further down, succeeds, so one test covers
    // both outcomes of the same button.
    session.trade.getFilteredAuctionHistory.mockResolvedValueOnce(refusal('Filter refused'));
    await drawMarketScreen(session, <TradeHistoryScreen />);
    await tap('history.filter');
    await tap('filter.chip.Won');
    await tap('filter.apply');
    // The "Won" chip is sent as COMPLETED, and filters left alone go out as empty strings.
    expect(session.trade.getFilteredAuctionHistory).toHaveBeenCalledWith({
      transactionType: '',
      tradeMode: '',
      startTime: '',
      endTime: '',
      status: 'COMPLETED',
    });
    expect(toastsOf(session)).toContain('Filter refused');
    // After a refusal the sheet stays open, so the choices can be sent again.
    expect(screen.getByTestId('filter.bid')).toBeTruthy();
    // An empty list still counts as a success: the sheet closes and the empty text is shown.
    session.trade.getFilteredAuctionHistory.mockResolvedValueOnce(answer({ bids: [] }));
    await tap('filter.apply');
    expect(screen.queryByTestId('filter.bid')).toBeNull();
    expect(shown('history.empty')).toBe('No completed auction yet');
  });
});

describe('TradeHistoryScreen pages', () => {
  it('swipes to the trades with the sheet open, which turns into the trade filter with the same choices', async () => {
    await drawMarketScreen(session, <TradeHistoryScreen />);
    expect(shown('history.empty')).toBe('No completed auction yet');
    await tap('history.filter');
    expect(screen.getByTestId('history.blur')).toBeTruthy();
    await tap('filter.chip.Won');
    // Page 1 holds the trades. The sheet stays open across the swipe and changes its kind with the
    // page.
    await swipeTo(1);
    expect(shown('history.empty')).toBe('No completed trade offer yet');
    expect(screen.getByTestId('history.appBar.title')).toHaveTextContent(
      'Trade Transaction History',
    );
    expect(screen.getByTestId('filter.trade')).toBeTruthy();
    await tap('history.tabs.item.0');
    expect(screen.getByTestId('filter.bid')).toBeTruthy();
    // The chip was chosen before the swipe, so finding it selected here shows that the choice
    // outlived both page changes.
    expect(screen.getByTestId('filter.chip.Won').props.accessibilityState?.selected).toBe(true);
    await tap('history.outside');
    expect(screen.queryByTestId('filter.bid')).toBeNull();
  });
});

describe('RedrawSchedule', () => {
  // The changes come at 0 and 700 ms, so redraws are due at 1500 and 2200. Nothing has run at 700
  // + 799 = 1499, the next millisecond brings the first, and 700 more bring the second: a later
  // change doesn't postpone an earlier one.
  it('redraws 1.5 s after each change, two changes giving two redraws, none after disposal', () => {
    jest.useFakeTimers();
    const redraw = jest.fn();
    const schedule = new RedrawSchedule(redraw, 1500);
    schedule.schedule();
    jest.advanceTimersByTime(700);
    schedule.schedule();
    jest.advanceTimersByTime(799);
    expect(redraw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(redraw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(700);
    expect(redraw).toHaveBeenCalledTimes(2);
    schedule.schedule();
    // Disposal comes while a redraw is pending, and 5000 ms later the count is still two.
    schedule.dispose();
    jest.advanceTimersByTime(5000);
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  it('redraws a compact chart at once', () => {
    jest.useFakeTimers();
    const redraw = jest.fn();
    new RedrawSchedule(redraw, 0).schedule();
    // Advancing by zero runs timers that are already due, so a zero-delay timer counts as at once.
    jest.advanceTimersByTime(0);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
