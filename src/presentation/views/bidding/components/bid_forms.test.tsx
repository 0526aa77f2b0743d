/*
 * Drives the place-bid and edit-bid dialogs, the bid summary and the increment guide as a user
 * would, against a faked market session. Most tests draw an empty sheet host first, open a sheet
 * into it, then type and tap by testID. What they check is read back from the screen, from the
 * toasts, and from the calls recorded on the faked trade service and navigation. The shared
 * `session` links these steps: answers are set on it before the tap that needs them, and the view
 * models are read from its container. The amount reader of the edit dialog is also tested on its
 * own, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { ArtworkDetails } from '@/models/artwork_details';
import { BidFeeModel } from '@/models/bid_fee_model';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { DialogContentType } from '@/utils/enums';
import type { JsonObject } from '@/utils/parser_util';
import { auctionDetailsJson } from '@test/auction_fixture';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { answer, refusal, toastsOf, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import { BID_MESSAGES, editedAmountInput, openBidDialog, type BidDialogProps } from './bid_dialog';
import { PlaceBidSummaryDialogWidget, QuoteRows } from './bid_summary_sheet';
import { IncrementGuideDialog } from './increment_guide_dialog';

/**
 * Filled by the callback below, so it may be read inside tests and the helpers they call, but not
 * in the body of a `describe`, which runs before a test has started.
 */
let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
});

const NOW = Date.now();

const record = (fields: JsonObject) => auctionDetailsJson(fields);

/**
 * The auction and its details are parsed from one record, so a field overridden by a test reaches
 * both and they cannot disagree. Without a `bid` the props suit the place dialog; the edit tests
 * pass one.
 */
function dialogProps(fields: JsonObject = {}, bid?: UserBidsOnAuction): BidDialogProps {
  const json = record(fields);
  const details = ArtworkDetails.fromJson(json);
  return {
    auction: ArtworkAuctionModel.fromJson(json),
    details,
    story: details.artStory,
    imageGallery: details.gallery,
    width: 414,
    bid,
  };
}

/** The dialog over a wallet of 100,000, as the details screen leaves it loaded. */
async function openDialog(kind: 'place' | 'edit', props: BidDialogProps) {
  // The host has to be drawn before the dialog opens, because `openBidDialog` is given no place to
  // draw into.
  await drawMarketScreen(session, <SheetHost />);
  await act(async () => {
    // The promise is left unawaited so that the test can go on working with the dialog while it is
    // open.
    void openBidDialog(kind, props);
    await settle();
    // The balance is loaded inside the same `act`, so the balance checks already have it when a
    // test starts typing.
    await session.container.read(walletViewModelProvider).getUserWallet();
  });
}

/**
 * Replaces the whole text of the field in one change event, not key by key. The text is what the
 * field would report, so an amount typed as "300000" is read as hundredths and becomes 3000.00.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  await act(settle);
}

/**
 * Reads the `children` prop itself, so a leading space or a missing separator counts in the
 * comparison. It suits elements whose child is a single text.
 */
const shown = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('the summary rows', () => {
  // `fields` is spread last and therefore wins over the defaults. Insurance has no default, so a
  // quote built without it covers the absent case.
  const quote = (fields: JsonObject) =>
    BidFeeModel.fromJson({
      buyer_commission_rate: '5%',
      buyer_commission: '300',
      vat_rate: '7.5%',
      vat: '112.5',
      approved_total_amount: '6000',
      quantity: '2',
      ...fields,
    });

  // `QuoteRows` leaves the row out just for undefined and for the empty text. The two zero cases
  // therefore rest on `BidFeeModel.fromJson` turning a zero into one of these.
  it.each([
    ['absent', {}],
    ['0', { insurance: 0 }],
    ['of the text "0"', { insurance: '0' }],
    ['empty', { insurance: '' }],
  ])('shows no "Insurance" for an insurance %s', async (_, fields) => {
    await drawMarketScreen(
      session,
      <QuoteRows quote={quote(fields)} balance="₦100,000" amount={3000} units="2" />,
    );
    expect(screen.queryByTestId('bidSummary.insurance')).toBeNull();
  });

  it('writes the money rows with the prefix, the units without, and "-" for an empty amount', async () => {
    await drawMarketScreen(
      session,
      <QuoteRows
        quote={quote({ insurance: 45, approved_total_amount: '' })}
        balance="₦100,000"
        amount={1500.5}
        units="1000"
      />,
    );
    const value = (id: string) => shown(`bidSummary.${id}.value`);
    expect(value('unitPrice')).toBe('₦1,500.50');
    expect(value('units')).toBe('1,000');
    expect(shown('bidSummary.commission.label')).toBe('Commission at 5%');
    expect(value('commission')).toBe('₦300');
    // The VAT takes a way of its own: "112.5" becomes "112.500" in `vatText` and is then formatted
    // as ₦112.50.
    expect(value('vat')).toBe('₦112.50');
    // `QuoteRows` prints the insurance as the model holds it, so the prefix here comes from
    // `BidFeeModel` and not from the row.
    expect(value('insurance')).toBe('₦45');
    expect(value('total')).toBe('-');
  });
});

describe('IncrementGuideDialog', () => {
  it('shows its seven bands, the last open-ended', async () => {
    await drawMarketScreen(session, <SheetHost />);
    await act(async () => {
      void SheetsManager.modalBottomSheet(<IncrementGuideDialog />);
      await settle();
    });
    expect(screen.getByTestId('incrementGuide.rows').props.children).toHaveLength(7);
    // The text of a row is its three cells run together without a separator: "$ 100", "$ 999" and
    // "$ 100". In the last row the middle cell is ">", as that band has no upper end.
    expect(screen.getByTestId('incrementGuide.row.0')).toHaveTextContent('$ 100$ 999$ 100');
    expect(screen.getByTestId('incrementGuide.row.6')).toHaveTextContent('$ 100,000>$ 10,000');
    await tap('incrementGuide.close');
    expect(screen.queryByTestId('incrementGuide')).toBeNull();
  });
});

describe('the place-bid dialog of a split contract', () => {
  // The digits 300000 are hundredths, so one split costs 3000.00 and three make 9,000. Consent is
  // left unticked on purpose: the toast must come before the position check, which is the first
  // request of this flow.
  it('adds up the sub-total and asks for consent before anything is sent', async () => {
    await openDialog('place', dialogProps());
    await type('bidDialog.splits', '3');
    await type('bidDialog.amount', '300000');
    expect(screen.getByTestId('bidDialog.amount.input').props.value).toBe('₦3000.00');
    expect(shown('bidDialog.subTotal')).toBe(' ₦9,000');

    await tap('bidDialog.placeBid');
    expect(toastsOf(session)).toEqual([BID_MESSAGES.consent]);
    expect(session.trade.bidPositionCheck).not.toHaveBeenCalled();
  });

  it('checks the position, then asks the quote of this bid and shows the summary', async () => {
    await openDialog('place', dialogProps());
    await type('bidDialog.splits', '3');
    await type('bidDialog.amount', '300000');
    await tap('bidDialog.consent');
    await tap('bidDialog.placeBid');

    expect(session.trade.bidPositionCheck).toHaveBeenCalledWith('AU1', 3000);
    // The quote is asked with the units and the price of one unit, 3 and 3000, not with the
    // sub-total of 9,000. The summary accepts a quote just for the same auction, units and price.
    expect(session.trade.getBidFee).toHaveBeenCalledWith('AU1', 3, 3000);
    expect(screen.queryByTestId('bidDialog')).toBeNull();
    expect(screen.getByTestId('bidSummary')).toBeTruthy();
  });

  // One split at 40,000.00 would fit the balance, but three make 120,000. The splits are typed
  // first, so the amount is what takes the bid over the limit and raises the single toast.
  it('holds the whole bid, not one split, against the balance of 100,000', async () => {
    await openDialog('place', dialogProps());
    await type('bidDialog.splits', '3');
    await type('bidDialog.amount', '4000000');
    expect(toastsOf(session)).toEqual([BID_MESSAGES.overBalanceWhileTyping]);

    await tap('bidDialog.consent');
    await tap('bidDialog.placeBid');
    expect(screen.getByText('Amount is greater than available balance!')).toBeTruthy();
    expect(session.trade.bidPositionCheck).not.toHaveBeenCalled();
  });

  it("checks the splits against this auction's units from the start", async () => {
    await openDialog('place', dialogProps({ totalUnits: 5 }));
    await type('bidDialog.splits', '6');
    expect(screen.getByText('Splits entered is more than the available units')).toBeTruthy();
  });
});

describe('the place-bid dialog of the other kinds', () => {
  // The starting amount equals the highest bid of 3,000, so placing it untouched is refused. The
  // "+" sends the present amount as text and shows the `new_amount` it gets back; 3,250 is the
  // service's figure, not a step worked out in the dialog.
  it('starts from the highest bid, which must be beaten, and takes the amount of "+"', async () => {
    session.trade.bidIncrementValue.mockResolvedValue(answer({ new_amount: 3250 }));
    await openDialog('place', dialogProps({ tradeMode: 'DISCOVERY' }));
    expect(shown('bidDialog.myBid.amount')).toBe('₦3,000');
    await tap('bidDialog.consent');
    await tap('bidDialog.placeBid');
    expect(toastsOf(session)).toEqual([BID_MESSAGES.notAboveHighest]);

    await tap('bidDialog.increment');
    expect(session.trade.bidIncrementValue).toHaveBeenCalledWith('3000', 'increment');
    expect(shown('bidDialog.myBid.amount')).toBe('₦3,250');
    await tap('bidDialog.placeBid');
    expect(session.trade.bidPositionCheck).toHaveBeenCalledWith('AU1', 3250);
  });

  // A highest bid of 0 lets the untouched starting amount reach the position check, which is set
  // to fail. The faked dialog answers false, so the bid dialog stays open and no quote is asked.
  // The two kinds differ in `isOneButton`.
  it.each([
    ['a one-time auction', 'DISCOVERY', false],
    ['a lease', 'LEASE', true],
  ])('warns on %s whose position check fails', async (_, tradeMode, isOneButton) => {
    session.trade.bidPositionCheck.mockResolvedValue(refusal('Other bidders offer more'));
    session.dialogs.dialogAnswer = false;
    await openDialog('place', dialogProps({ tradeMode, highestBidder: 0 }));
    await tap('bidDialog.consent');
    await tap('bidDialog.placeBid');
    expect(session.dialogs.dialogs.at(-1)).toMatchObject({
      contentType: DialogContentType.bidPriceChecker,
      primaryText: 'Continue',
      secondaryText: 'Increase Value',
      warningIcon: 'warning',
      dismissable: false,
      isOneButton,
    });
    expect(screen.getByTestId('bidDialog')).toBeTruthy();
    expect(session.trade.getBidFee).not.toHaveBeenCalled();
  });

  it('opens once while it is open', async () => {
    await openDialog('place', dialogProps({ tradeMode: 'DISCOVERY' }));
    await act(async () => {
      void openBidDialog('place', dialogProps({ tradeMode: 'DISCOVERY' }));
      await settle();
    });
    // `getAllByTestId` throws when nothing matches, so this proves both that the first dialog is
    // still there and that the second call added none.
    expect(screen.getAllByTestId('bidDialog')).toHaveLength(1);
  });
});

describe('the edit-bid dialog', () => {
  const bid = UserBidsOnAuction.fromJson({
    _id: 'B1',
    amount: 1500,
    quantity: 5,
    status: 'placed',
    createdAt: new Date(NOW).toISOString(),
  });

  it("starts from the bid's splits and amount and sends them unchanged", async () => {
    await openDialog('edit', dialogProps({ minimumBidAmount: 1000 }, bid));
    expect(shown('bidDialog.heading')).toBe('You are about to edit your bid!');
    expect(screen.getByTestId('bidDialog.splits.input').props.value).toBe('5');
    // The pre-fill is the plain number with one decimal, not the grouped form with two decimals
    // that an edit produces. It still has to be sent as 1500.
    expect(screen.getByTestId('bidDialog.amount.input').props.value).toBe('₦1500.0');
    await tap('bidDialog.consent');
    await tap('bidDialog.placeBid');
    expect(session.trade.bidPositionCheck).toHaveBeenCalledWith('AU1', 1500);
    expect(session.trade.getBidFee).toHaveBeenCalledWith('AU1', 5, 1500);
    // The summary takes this title when it is given a `bidId`, so the check also shows that the
    // dialog passed the bid's id on.
    expect(shown('bidSummary.title')).toBe('Edit your bid');
  });

  it('says on "Cancel my bid" that a bid cannot be cancelled, asking no PIN and sending nothing', async () => {
    await openDialog('edit', dialogProps({ minimumBidAmount: 1000 }, bid));
    await tap('bidDialog.cancelBid');
    expect(toastsOf(session)).toEqual([BID_MESSAGES.cannotCancel]);
    // The PIN is asked on a pushed screen, so an empty navigation log means that none was asked.
    expect(session.navigation.calls).toEqual([]);
    expect(screen.getByTestId('bidDialog')).toBeTruthy();
  });
});

describe("the edit-bid dialog's amount", () => {
  const prefill = '₦3100.0';
  // One reader serves all the cases below, so its result has to depend on the previous text passed
  // in and not on earlier calls.
  const input = editedAmountInput(prefill);

  // The first edit of the pre-fill is read as a decimal number. Read as hundredths, "₦3100." would
  // drop from 3,100.00 to 31.00 after a single Backspace. Text that is no plain amount gives the
  // pre-fill back.
  it.each([
    ['a Backspace on the pre-fill keeps its amount', '₦3100.', '₦3,100.00'],
    ['a digit typed after it is read where it stands', '₦3100.05', '₦3,100.05'],
    ['the pre-fill with its prefix deleted', '3100.0', '₦3,100.00'],
    ['everything deleted', '', ''],
    ['a letter typed into it changes nothing', '₦3100.0x', prefill],
    ['a sign typed into it changes nothing', '-₦3100.0', prefill],
  ])('%s', (_, typed, shown) => {
    expect(input(prefill, typed)).toBe(shown);
  });

  // From the second edit on, the decimal point is ignored: "₦3,100.005" holds the digits 3100005
  // and becomes 31,000.05, while "₦3,100.0" holds 31000 and becomes 310.00.
  it('fills the digits as hundredths once the first edit has been read', () => {
    const first = input(prefill, '₦3100.');
    expect(input(first, `${first}5`)).toBe('₦31,000.05');
    expect(input(first, first.slice(0, -1))).toBe('₦310.00');
  });

  it('shows 3,100.00 in the field after one Backspace on the bid of 3,100', async () => {
    const bid = UserBidsOnAuction.fromJson({ _id: 'B1', amount: 3100, quantity: 1 });
    await openDialog('edit', dialogProps({ minimumBidAmount: 1000 }, bid));
    await type('bidDialog.amount', '₦3100.');
    expect(screen.getByTestId('bidDialog.amount.input').props.value).toBe('₦3,100.00');
  });
});

describe('the bid summary', () => {
  const summary = (
    props: Partial<React.ComponentProps<typeof PlaceBidSummaryDialogWidget>> = {},
  ) => (
    <PlaceBidSummaryDialogWidget
      auction={dialogProps().auction}
      amount={3000}
      units="3"
      story="A market at dawn"
      imageGallery={[]}
      {...props}
    />
  );

  // Opens the summary without going through the bid dialog, so no quote has been asked yet. The
  // tests ask for it themselves, with the auction, units and price that `summary` uses, or it
  // would not count as this bid's quote.
  async function openSummary(element: React.ReactElement) {
    await drawMarketScreen(session, <SheetHost />);
    await act(async () => {
      void SheetsManager.modalBottomSheet(element);
      await settle();
    });
  }

  it('waits for the quote of this very bid, and stays inactive after it failed', async () => {
    // Collects the `resolve` of each quote asked, which lets the test look at the waiting state
    // first and then decide when and how the answer arrives.
    const quotes: ((value: unknown) => void)[] = [];
    session.trade.getBidFee.mockImplementation(
      () => new Promise((resolve) => quotes.push(resolve as (value: unknown) => void)),
    );
    const trade = session.container.read(tradeMgtViewModelProvider);
    await openSummary(summary());
    await act(async () => {
      void trade.getBidFee('AU1', 3, 3000);
      await settle();
    });
    expect(screen.getByTestId('bidSummary.confirm.spinner')).toBeTruthy();
    expect(shown('bidSummary.commission.label')).toBe('Commission at 0%');

    // The refusal ends the loading without a quote having arrived: the spinner's condition no
    // longer holds, but the button remains disabled.
    await act(async () => {
      quotes[0](refusal('Fees are not available'));
      await settle();
    });
    expect(screen.getByTestId('bidSummary.confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('checks the PIN and opens one approval, taking no second tap, and closes as it opens it', async () => {
    session.trade.getBidFee.mockResolvedValue(
      answer({
        buyer_commission_rate: '5%',
        buyer_commission: 450,
        vat: 33.75,
        quantity: 3,
        approved_total_amount: 9000,
      }),
    );
    const trade = session.container.read(tradeMgtViewModelProvider);
    await openSummary(summary());
    await act(async () => {
      await trade.getBidFee('AU1', 3, 3000);
    });
    expect(shown('bidSummary.total.value')).toBe('₦9,000');

    // Pressed without settling, so the next check sees the moment after `setOpening(true)` and
    // before the approval has opened.
    fireEvent.press(screen.getByTestId('bidSummary.confirm'));
    // From the first tap on, the button takes no more until the approval has opened.
    expect(screen.getByTestId('bidSummary.confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(settle);
    const opened = session.navigation.calls.filter((call) => call.method === 'pushNamed');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ routeName: '/ApproveTransactionView' });
    expect(screen.queryByTestId('bidSummary')).toBeNull();
    expect(session.mixpanel.initMixpanel).toHaveBeenCalledWith('bid_button_clicked', {
      properties: { distinct_id: '2348012345678', asset_type: 'artwork' },
    });

    await act(async () => {
      // `onComplete` is the closure made at the tap. It keeps the amount and quantity of the bid,
      // so it still works after the sheet has closed. The quantity arrives as the number 3, parsed
      // from the text "3".
      await (opened[0].arg as ApproveTransactionNav).onComplete?.('1234');
    });
    expect(session.trade.placeABid).toHaveBeenCalledWith({
      auctionId: 'AU1',
      amount: 3000,
      quantity: 3,
      pin: '1234',
    });
  });
});
