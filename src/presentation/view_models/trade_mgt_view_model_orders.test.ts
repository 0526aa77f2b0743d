/*
 * Drives the trade view model against a faked market session and checks what reaches the
 * repository, the navigation and the toasts. A small table of orders pairs a call on the view
 * model with the repository method it should end in, so the same order runs through success,
 * refusal and missing-answer cases. The later groups cover bid and offer lists, fee quotes and the
 * loading of a contract with its parts. Where timing matters, a reply is held back and released by
 * hand, so that an older answer can be made to arrive after a newer request.
 */
import { TradeMessages } from '@/data/services/remote/repositories/trade_mgt_repository';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { ArtWorkImageGallery } from '@/models/portfolio_listing_model';
import { BID_SUCCESS_PAGE, BidSuccessNavArg } from '@/models/nav/bid_success_nav_arg';
import { TopDialogType } from '@/utils/enums';
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  AUCTION,
  contract,
  heldReply,
  PIN,
  refusal,
  setUpMarketSession,
  toastsOf,
  unanswered,
  type MarketSession,
  refOf,
} from '@test/market_session';
import { APPROVE_TRANSACTION_ROUTE } from './approval_opener';
import { exploreViewModelProvider } from './explore_view_model';
import { bidSuccessMessage, offerSuccessMessage, TradeMgtViewModel } from './trade_mgt_view_model';

/**
 * Assigned by the setup callback, so it has no value while the describe blocks build their tables.
 * That is why table rows hold repository method names and functions instead of mocks taken from
 * the session.
 */
let session: MarketSession;
setUpMarketSession((started) => (session = started));

const LISTING = contract('Dawn', {
  listingId: 'L7',
  artworkStory: 'Painted at dawn',
  artworkImageGallery: [
    new ArtWorkImageGallery({
      id: 'G1',
      code: '',
      url: 'https://cdn.tessaro.app/dawn.png',
      assetId: '',
      publicId: '',
      height: 1,
      width: 1,
      format: 'png',
    }),
  ],
});
/**
 * Differs from the listing's own picture on purpose: the success page of a bid must show the
 * gallery passed in, while that of an offer must show the listing's.
 */
const GALLERY = ['https://cdn.tessaro.app/haze.png'];

/**
 * A function rather than a constant, so that the session is read when a test runs and no test
 * inherits another's view model.
 */
const newViewModel = () => new TradeMgtViewModel(refOf(session));

/** The approval screen is on top, as when it runs an order with the PIN. */
function onApproval(): void {
  // Has to be set before the order runs, because the view model closes a screen only if this route
  // is the current one.
  session.navigation.currentRoute = APPROVE_TRANSACTION_ROUTE;
}

/**
 * One order with fixed arguments, reusable against any view model; the method name also serves as
 * the key of the mock in the session's trade repository.
 */
interface Order {
  name: string;
  run: (viewModel: TradeMgtViewModel) => Promise<void>;
  /** The repository call that sends it. */
  method: string;
}

/** Table rows with the order's name first, for the test titles. */
function byName<T>(rows: [Order, T][]): [string, Order, T][] {
  // The "%s" in a title takes the first element of a row, so [PLACE_BID, x] becomes ['a bid',
  // PLACE_BID, x].
  return rows.map(([order, expected]) => [order.name, order, expected]);
}

/**
 * The amount comes first and the quantity last: 250 and 2 must arrive as amount 250 and quantity
 * 2, with the PIN between them in the call.
 */
const PLACE_BID: Order = {
  name: 'a bid',
  run: (vm) => vm.placeABid(250, 'The story', 'AU1', GALLERY, AUCTION, PIN, 2),
  method: 'placeABid',
};
/**
 * The auction id precedes the bid id here. Both are strings, so only the expected row, with bidId
 * 'B1' and auctionId 'AU1', would reveal a swap.
 */
const EDIT_BID: Order = {
  name: 'a bid change',
  run: (vm) => vm.editBid(300, 'The story', 'AU1', 'B1', GALLERY, AUCTION, PIN, 3),
  method: 'editBid',
};
const BUY: Order = {
  name: 'a buy offer',
  run: (vm) => vm.placeBuyOffer(12, LISTING, 'L7', PIN, 3, 'LIMIT'),
  method: 'placeBuyOffer',
};
/**
 * A market order names no price, hence the undefined amount. Jest's toEqual treats an undefined
 * property like an absent one, so the expected row holds whether or not the key is sent.
 */
const SELL: Order = {
  name: 'a market sell offer',
  run: (vm) => vm.placeSellOffer(undefined, LISTING, 'L7', PIN, 3, 'MARKET'),
  method: 'placeSellOffer',
};
const WITHDRAW: Order = {
  name: 'an offer withdrawal',
  run: (vm) => vm.cancelTrade('T1', 'L7', PIN),
  method: 'cancelTrade',
};

describe('TradeMgtViewModel orders', () => {
  it.each(
    byName<unknown[]>([
      [PLACE_BID, [{ auctionId: 'AU1', amount: 250, quantity: 2, pin: PIN }]],
      [EDIT_BID, [{ bidId: 'B1', auctionId: 'AU1', amount: 300, quantity: 3, pin: PIN }]],
      [BUY, [{ listingId: 'L7', amount: 12, quantity: 3, orderType: 'LIMIT', pin: PIN }]],
      [SELL, [{ listingId: 'L7', amount: undefined, quantity: 3, orderType: 'MARKET', pin: PIN }]],
      [WITHDRAW, ['T1', PIN]],
    ]),
  )('sends %s once with the PIN', async (_, { run, method }, args) => {
    await run(newViewModel());
    // Comparing the whole list of calls checks the count as well as the arguments: a second send
    // would add an entry and fail.
    expect(session.trade[method].mock.calls).toEqual([args]);
  });

  // The order type picks the wording: a market order is reported as done, with its unit count, a
  // limit order only as an offer placed. The lower-case 'market' row pins that the type is matched
  // without regard to case.
  it.each([
    [
      'a placed bid',
      bidSuccessMessage('placed', AUCTION),
      'You successfully placed a bid for\n Harmattan Haze from Tunde Paints',
    ],
    [
      'an edited bid',
      bidSuccessMessage('edited', AUCTION),
      'You successfully edited a bid for\n Harmattan Haze from Tunde Paints',
    ],
    [
      'a market buy',
      offerSuccessMessage('buy', 'MARKET', 3, LISTING),
      'You successfully bought 3 unit(s)\n of Dawn artwork',
    ],
    [
      'a limit buy',
      offerSuccessMessage('buy', 'LIMIT', 3, LISTING),
      'You successfully placed a buy offer for\n Dawn from Tunde Paints',
    ],
    [
      'a market sell',
      offerSuccessMessage('sell', 'market', 1, LISTING),
      'You successfully sold 1 unit(s)\n of Dawn artwork',
    ],
    [
      'a limit sell',
      offerSuccessMessage('sell', 'LIMIT', 1, LISTING),
      'You successfully placed a sell offer for\n Dawn from Tunde Paints',
    ],
  ])('words %s exactly', (_, message, expected) => {
    // The match is exact down to the line break and the space that follows it.
    expect(message).toBe(expected);
  });

  // Bids carry the auction id as transaction id and the caller's story as caption, and also name
  // the listing. Offers use the listing id and the listing's own story and gallery. A withdrawal
  // has no row because it opens no success page.
  it.each(
    byName<BidSuccessNavArg>([
      [
        PLACE_BID,
        new BidSuccessNavArg({
          message: bidSuccessMessage('placed', AUCTION),
          transactionId: 'AU1',
          caption: 'The story',
          imageGallery: GALLERY,
          listingId: 'L1',
        }),
      ],
      [
        EDIT_BID,
        new BidSuccessNavArg({
          message: bidSuccessMessage('edited', AUCTION),
          transactionId: 'AU1',
          caption: 'The story',
          imageGallery: GALLERY,
          listingId: 'L1',
        }),
      ],
      [
        BUY,
        new BidSuccessNavArg({
          message: offerSuccessMessage('buy', 'LIMIT', 3, LISTING),
          transactionId: 'L7',
          caption: 'Painted at dawn',
          imageGallery: ['https://cdn.tessaro.app/dawn.png'],
        }),
      ],
      [
        SELL,
        new BidSuccessNavArg({
          message: offerSuccessMessage('sell', 'MARKET', 3, LISTING),
          transactionId: 'L7',
          caption: 'Painted at dawn',
          imageGallery: ['https://cdn.tessaro.app/dawn.png'],
        }),
      ],
    ]),
  )(
    'after %s closes the approval screen, opens the success page and reloads with "D"',
    async (_, { run }, page) => {
      onApproval();
      await run(newViewModel());
      // The reloads are not necessarily finished when the order's promise resolves, so pending
      // work is let through before the assertions.
      await settle();

      // The order of these two calls matters: going back after the push would close the success
      // page instead of the approval screen. Only the first two calls are compared.
      expect(session.navigation.calls.slice(0, 2)).toEqual([
        { method: 'goBack', arg: undefined },
        { method: 'pushNamed', routeName: BID_SUCCESS_PAGE, arg: page },
      ]);
      expect(session.trade.getAssetBalance).toHaveBeenCalledWith('D');
      expect(session.wallets.getUserWallet).toHaveBeenCalled();
    },
  );

  it('reloads the open artwork and the bids after a bid, and the contract without its loader after an offer', async () => {
    const explore = session.container.read(exploreViewModelProvider);
    // The spy is placed before the bid runs, on the instance read from the session's container,
    // and its fixed answer keeps the real artwork load from running.
    const artworkDetails = jest.spyOn(explore, 'getArtworkDetails').mockResolvedValue(true);
    const viewModel = newViewModel();
    await PLACE_BID.run(viewModel);
    await BUY.run(viewModel);
    await settle();
    // Two orders were run but one artwork reload is expected: the bid asks for 'AU1' and the buy
    // offer adds none.
    expect(artworkDetails.mock.calls).toEqual([[{ artworkId: 'AU1' }]]);
    expect(session.trade.getUserPlacedAuctions).toHaveBeenCalledWith('AU1');
    expect(session.trade.viewContract).toHaveBeenCalledWith('L7');
    expect(viewModel.isLoadingContract).toBe(false);
  });

  // Rows are plain objects here, so the title reads the name through "$name" and byName is not
  // needed.
  it.each([PLACE_BID, EDIT_BID, BUY, SELL, WITHDRAW])(
    'keeps the approval screen when $name is refused, with the server message',
    async ({ run, method }) => {
      onApproval();
      session.trade[method].mockResolvedValue(refusal('Incorrect transaction pin'));
      await run(newViewModel());
      await settle();

      // An empty list rules out both closing the approval screen and opening the success page.
      expect(session.navigation.calls).toEqual([]);
      expect(toastsOf(session)).toEqual(['Incorrect transaction pin']);
    },
  );

  it('opens the wallet over the approval screen when a bid finds the balance short', async () => {
    onApproval();
    // This refusal carries an error type, unlike the ones in the table above, and it leads to a
    // navigation where those lead to none.
    session.trade.placeABid.mockResolvedValue(
      refusal('Insufficient', ApiErrorType.INSUFFICENT_BAL),
    );
    await PLACE_BID.run(newViewModel());
    expect(session.navigation.routeNames()).toEqual(['/WalletView']);
  });

  // Without an answer the order may or may not have been carried out, so each kind of order has
  // its own message and neither success nor a plain refusal may be reported.
  it.each(
    byName<string>([
      [PLACE_BID, TradeMessages.bidMayHaveGoneThrough],
      [EDIT_BID, TradeMessages.bidChangeMayHaveGoneThrough],
      [BUY, TradeMessages.offer],
      [SELL, TradeMessages.offer],
      [WITHDRAW, TradeMessages.offerWithdrawal],
    ]),
  )(
    'after %s without an answer: approval closed, message shown, no success page, reloads, one send',
    async (_, { run, method }, message) => {
      onApproval();
      session.trade[method].mockResolvedValue(unanswered(message));
      await run(newViewModel());
      await settle();

      expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
      expect(session.dialogs.toasts).toEqual([{ message, type: TopDialogType.failure }]);
      // A silent retry could carry out the same order twice, so exactly one send is allowed.
      expect(session.trade[method]).toHaveBeenCalledTimes(1);
      // Bids and offers are checked by the balance reload, a withdrawal by the reload of the
      // user's open offers.
      const reloads = method === 'cancelTrade' ? ['getUserPlacedTrades'] : ['getAssetBalance'];
      for (const reload of reloads) expect(session.trade[reload]).toHaveBeenCalled();
    },
  );

  it('closes the approval screen after a withdrawal, says so and reloads the open offers', async () => {
    onApproval();
    await WITHDRAW.run(newViewModel());
    await settle();
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(session.dialogs.toasts).toEqual([
      { message: 'Successfully removed', type: TopDialogType.success },
    ]);
    expect(session.trade.getUserPlacedTrades).toHaveBeenCalledWith('L7');
  });

  // A typed refusal of a bid can open another screen, as with the short balance; for a withdrawal
  // the message is shown and the route stays as it is.
  it('leaves a refused withdrawal unrouted: a "no PIN" refusal opens nothing', async () => {
    onApproval();
    session.trade.cancelTrade.mockResolvedValue(
      refusal('Create a PIN', ApiErrorType.TRANSACTION_PIN_NOT_CREATED),
    );
    await WITHDRAW.run(newViewModel());
    expect(session.navigation.calls).toEqual([]);
    expect(toastsOf(session)).toEqual(['Create a PIN']);
  });

  it('closes nothing when the approval screen is no longer on top', async () => {
    // With another screen on top, going back would close that screen by mistake. The success page
    // is still pushed, so one call remains.
    session.navigation.currentRoute = '/art_details_view';
    await PLACE_BID.run(newViewModel());
    expect(session.navigation.calls.map((call) => call.method)).toEqual(['pushNamed']);
  });
});

describe('TradeMgtViewModel bid lists and checks', () => {
  it('drops withdrawn bids in any case, and withdrawn, concluded and cancelled offers', async () => {
    const viewModel = newViewModel();
    // The spellings mix upper and lower case so that a case-sensitive filter would fail. Of the
    // seven, bids lose the two withdrawn ones and keep five; offers also lose 'Concluded' and
    // 'CANCELLED' and keep three.
    const statuses = ['placed', 'Withdrawn', 'WON', 'withdrawn', 'Concluded', 'CANCELLED', 'lost'];
    const bids = statuses.map((status, i) => ({ _id: `B${i}`, status, amount: 1, quantity: 1 }));
    const trades = statuses.map((status, i) => ({
      _id: `T${i}`,
      status,
      quantity: 1,
      closed: false,
      listing_id: 'L1',
      buyer_id: 'U1',
      payment: [],
      __v: 0,
      offer_type: 'LIMIT',
    }));
    session.trade.getUserPlacedAuctions.mockResolvedValue(answer<unknown>(bids));
    session.trade.getUserPlacedTrades.mockResolvedValue(answer<unknown>(trades));

    await viewModel.getUserPlacedAuctions('AU1');
    await viewModel.getUserPlacedTrades('L1');

    // Concluded and cancelled bids stay in the list, in the order and spelling the server sent.
    expect(viewModel.userBids.map((bid) => bid.status)).toEqual([
      'placed',
      'WON',
      'Concluded',
      'CANCELLED',
      'lost',
    ]);
    expect(viewModel.userTrades.map((trade) => trade.status)).toEqual(['placed', 'WON', 'lost']);
  });

  it('hands the position check and the next amount back as they came, busy only on their own flag', async () => {
    const viewModel = newViewModel();
    const check = refusal('Oversubscribed');
    session.trade.bidPositionCheck.mockResolvedValue(check);
    session.trade.bidIncrementValue.mockResolvedValue(answer<unknown>({ new_amount: 275 }));
    const loading: boolean[] = [];
    // Records the general loading flag at each notification, since a flag raised and lowered
    // during the call would not show afterwards.
    viewModel.addListener(() => loading.push(viewModel.isLoading));

    const next = await viewModel.bidIncrementValue('250', 'increment');
    expect(loading).not.toContain(true);
    expect(viewModel.isLoadingBidValue).toBe(false);
    // The identity check proves that the refusal is passed on as the same object, not rebuilt.
    expect(await viewModel.bidPositionCheck('AU1', 250)).toBe(check);

    expect(next?.data).toEqual({ new_amount: 275 });
    // The refused check produced no toast, so telling the user is left to the caller.
    expect(toastsOf(session)).toEqual([]);
    session.trade.bidIncrementValue.mockRejectedValue(new Error('offline'));
    // A thrown error becomes undefined instead of reaching the caller, who must therefore handle a
    // missing answer.
    expect(await viewModel.bidIncrementValue('250', 'decrement')).toBeUndefined();
  });
});

describe('TradeMgtViewModel quotes', () => {
  // The total differs from '0', the total of an empty quote, so the tests can tell a held quote
  // from a blanked one.
  const QUOTE = { quantity: 2, total: '520', vat: '7.5', buyer_commission: '10' };

  it('blanks the held quote as a new one is asked for, and binds the answer to its order', async () => {
    const viewModel = newViewModel();
    session.trade.getBidFee.mockResolvedValueOnce(answer<unknown>(QUOTE));
    await viewModel.getBidFee('AU1', 2, 250);
    expect(viewModel.bidFee.total).toBe('520');
    expect(viewModel.bidFeeOrder.isQuoteFor('AU1', 2, 250)).toBe(true);

    // A reply that stays pending until released, which leaves a window to look at the view model
    // while the request is under way.
    const held = heldReply<ReturnType<typeof answer<unknown>>>();
    session.trade.getBidFee.mockReturnValueOnce(held.promise);
    // Not awaited: the blanking has to happen in the synchronous part of the call, before the
    // answer, for the next assertions to hold.
    const pending = viewModel.getBidFee('AU1', 3, 300);

    expect(viewModel.bidFee.total).toBe('0');
    // The earlier order no longer counts as quoted, so its figures cannot be taken for those of
    // the order being asked for.
    expect(viewModel.bidFeeOrder.isQuoteFor('AU1', 2, 250)).toBe(false);
    held.release(answer<unknown>({ ...QUOTE, total: '930' }));
    await pending;
    expect(viewModel.bidFeeOrder.isQuoteFor('AU1', 3, 300)).toBe(true);
  });

  it('keeps the empty quote, not arrived, when the quote is refused', async () => {
    const viewModel = newViewModel();
    session.trade.getTradeSummary
      .mockResolvedValueOnce(answer<unknown>(QUOTE))
      .mockResolvedValueOnce(refusal('No offers'));
    // Loads a real quote first; otherwise the '0' below could simply be the initial state.
    await viewModel.getTradeSummary('L1', 2, 10);

    const order = await viewModel.getTradeSummary('L1', 2, 12);

    expect(order.arrived).toBe(false);
    expect(viewModel.tradeSummary.total).toBe('0');
    expect(toastsOf(session)).toEqual(['No offers']);
    expect(session.navigation.calls).toEqual([]);
  });

  it("drops an earlier order's quote that arrives after a later one was asked for", async () => {
    const viewModel = newViewModel();
    const first = heldReply<ReturnType<typeof answer<unknown>>>();
    // The queued replies are used up in call order: the first request gets the held promise, the
    // second an immediate answer.
    session.trade.getTradeSummary
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer<unknown>({ ...QUOTE, total: '24' }));
    const early = viewModel.getTradeSummary('L1', 2, 10);
    const late = await viewModel.getTradeSummary('L1', 2, 12);

    // Released only after the later request has finished, so the answers arrive in reverse order:
    // '24' first, then '20', which must not replace it.
    first.release(answer<unknown>({ ...QUOTE, total: '20' }));
    const earlyOrder = await early;

    expect(late.isQuoteFor('L1', 2, 12)).toBe(true);
    // The overtaken call still resolves, but its order does not claim a quote, so a caller can see
    // that its figures never took effect.
    expect(earlyOrder.isQuoteFor('L1', 2, 10)).toBe(false);
    expect(viewModel.tradeSummary.total).toBe('24');
  });
});

describe('TradeMgtViewModel contract', () => {
  // The expected sequence of requests. The chart must stay last, because a later test cuts it off
  // with slice(0, -1).
  const LOADS = [
    'viewContract',
    'viewBuyOffersOnATrade',
    'viewSellOffersOnATrade',
    'getUserPlacedTrades',
    'getUserPlacedTradesHistory',
    'getTradeListingContract',
    'getGraphByListingIdAndPeriod',
  ];

  // Jest numbers calls across all mocks, so sorting by that number gives the real sequence. A
  // chart call numbered 3 and a contract call numbered 5 come out chart first, and a method called
  // twice is listed twice.
  function order(): string[] {
    return LOADS.flatMap((name) =>
      session.trade[name].mock.invocationCallOrder.map((at) => [at, name] as const),
    )
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);
  }

  it('loads the contract and then its six parts one after the other, the chart for the held period', async () => {
    const viewModel = newViewModel();
    session.trade.viewContract.mockResolvedValue(
      answer<unknown>({ listing_id: 'L1', artwork_name: 'Dawn', market_price: 12 }),
    );
    // Set before loading, so that the chart request can be seen to use the held period and not the
    // default one.
    viewModel.graphPeriod = 'W';

    expect(await viewModel.viewContract('L1')).toBe(true);

    expect(order()).toEqual(LOADS);
    expect(session.trade.getGraphByListingIdAndPeriod).toHaveBeenCalledWith('L1', 'W');
    expect(viewModel.contract.artworkName).toBe('Dawn');
  });

  it('still loads the parts after a refused contract, and answers false', async () => {
    const viewModel = newViewModel();
    session.trade.viewContract.mockResolvedValue(refusal('Listing closed'));
    expect(await viewModel.viewContract('L1')).toBe(false);
    // A refused contract does not cut the sequence short; only the returned value tells the caller
    // of the failure.
    expect(order()).toEqual(LOADS);
    expect(toastsOf(session)).toContain('Listing closed');
  });

  it("shows a new listing's empty contract at once, and keeps the same listing's figures", async () => {
    const viewModel = newViewModel();
    session.trade.viewContract.mockResolvedValue(
      answer<unknown>({ listing_id: 'L1', market_price: 12, available_units: 300 }),
    );
    await viewModel.viewContract('L1');
    // Left pending so that the figure is read while the refresh is in flight: 300 must still be
    // there.
    const again = viewModel.viewContract('L1');
    expect(viewModel.contract.availableUnitsText).toBe('300');
    await again;

    // Also not awaited: the dashes show the state before any answer, when the old listing's 12 and
    // 300 must already be gone.
    void viewModel.viewContract('L2');
    expect([viewModel.contract.marketPriceText, viewModel.contract.availableUnitsText]).toEqual([
      '-',
      '-',
    ]);
    expect(viewModel.currentListingId).toBe('L2');
  });

  // The chart is the last of the six parts. If the period is still 'A' by then, the read already
  // started is reused and no call is added; with 'W' a second chart request follows the other
  // loads.
  it.each<[string, string, string[]]>([
    ['the same period shares the chart read just started', 'A', []],
    ['a period chosen meanwhile reads its own chart', 'W', ['getGraphByListingIdAndPeriod']],
  ])('after a live chart read, %s', async (_case, periodAtStepSix, ownChartRead) => {
    const viewModel = newViewModel();
    session.trade.viewContract.mockResolvedValue(answer<unknown>({ listing_id: 'L1' }));
    const chartRead = viewModel.getGraphPointState('L1', 'A');
    // Changed after the read began, which is what makes the shared chart out of date in the second
    // row.
    viewModel.graphPeriod = periodAtStepSix;

    await viewModel.viewContract('L1', { showLoader: false, chartRead });

    // The chart comes first because its read began before the contract load, followed by the six
    // other requests.
    expect(order()).toEqual([
      'getGraphByListingIdAndPeriod',
      ...LOADS.slice(0, -1),
      ...ownChartRead,
    ]);
  });

  it('never raises the contract loader without showLoader', async () => {
    const viewModel = newViewModel();
    const seen: boolean[] = [];
    // Listens to each notification, since a loader raised briefly would already be down again
    // after the await.
    viewModel.addListener(() => seen.push(viewModel.isLoadingContract));
    await viewModel.viewContract('L1', { showLoader: false });
    expect(seen).not.toContain(true);
  });

  it('drops the answers of a listing left before they came', async () => {
    const viewModel = newViewModel();
    const old = heldReply<ReturnType<typeof answer<unknown>>>();
    session.trade.viewContract
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce(answer<unknown>({ listing_id: 'L2', artwork_name: 'Noon' }));
    const first = viewModel.viewContract('L1');
    await viewModel.viewContract('L2');

    // The answer for 'L1' arrives when 'L2' is fully loaded, so writing it would put 'Dawn' over
    // 'Noon'.
    old.release(answer<unknown>({ listing_id: 'L1', artwork_name: 'Dawn' }));
    await first;

    expect(viewModel.contract.artworkName).toBe('Noon');
    // The abandoned load also requests no chart: the single call is for 'L2' with the default
    // period 'A'.
    expect(session.trade.getGraphByListingIdAndPeriod.mock.calls).toEqual([['L2', 'A']]);
  });

  it('drops a chart of another listing, and reloads the chart for a new period at once', async () => {
    const viewModel = newViewModel();
    await viewModel.viewContract('L1');
    const chart = heldReply<ReturnType<typeof answer<unknown>>>();
    // Queued after the first full load, which would otherwise use up the held reply for its own
    // chart.
    session.trade.getGraphByListingIdAndPeriod.mockReturnValueOnce(chart.promise);
    viewModel.getGraphPointState('L1', 'M');
    // Checked without awaiting the read, so the chosen period must be set before the chart
    // arrives.
    expect(viewModel.graphPeriod).toBe('M');
    void viewModel.viewContract('L2');

    chart.release(answer<unknown>({ x: ['2026-01-01T00:00:00Z'], y: ['10'], points: [] }));
    await settle();

    // The late chart held one point; an empty axis shows that it was not stored under the new
    // listing.
    expect(viewModel.periodicGraphData.x).toEqual([]);
  });
});
