/*
 * Collects a buy or sell offer for one listing and takes it to the PIN approval that sends it. The
 * typed texts become one order object, after which the path splits: a market order needs a
 * confirmed alert and goes straight to approval, while a limit order is first quoted and shown in
 * a second sheet that starts the approval. A flag shared by the module guards the opening, and
 * each sheet guards its main button with a ref. Loading state, fee rates and the current quote
 * live in the shared trade view model, not in the sheets.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBox } from '@/presentation/custom_designs/custom_check_box';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  CustomTextField,
  type TextInputFormatter,
} from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { SummaryRow } from '@/presentation/custom_designs/summary_row';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { moneyInputFormatter } from '@/presentation/custom_designs/text_formatter/money_input_formatter';
import { useScale } from '@/presentation/style/scale';
import { openApproveTransaction } from '@/presentation/view_models/approval_opener';
import {
  emptyQuote,
  QuotedOrder,
  tradeMgtViewModelProvider,
  type TradeMgtViewModel,
} from '@/presentation/view_models/trade_mgt_view_model';
import {
  walletViewModelProvider,
  type WalletViewModel,
} from '@/presentation/view_models/wallet_view_model';
import { moneyOrDash, vatText } from '@/presentation/views/bidding/components/bid_summary_sheet';
import { SheetDismissButton } from '@/presentation/views/bidding/components/sheet_dismiss_button';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { DialogContentType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { readAmount, Validators } from '@/utils/validators';
import { composedText } from '@/utils/bidi_isolation';

export const BUY_GREEN = '#25954E';
export const SELL_RED = '#731C18';
/**
 * Serves as the dropdown's value, its visible label and a key into ABOUT. orderOf compares with
 * its own lower-case literal, so a new wording here must be made there too, or limit orders would
 * be built as market orders.
 */
export const LIMIT_PRICE = 'Limit price';
export const MARKET_PRICE = 'Market price';

export const OFFER_MESSAGES = {
  consent: 'Please give consent to the service charges by ticking the check box below',
  belowMarket: 'You are about to sell below market price and you may incur a loss',
  advice: 'We advise traders to review the current open offer to make an informed trade.',
} as const;

const ABOUT = {
  [LIMIT_PRICE]: {
    title: 'About Limit Price',
    message: [
      'The Limit price gives you the opportunity to put a cap to the price at which you would want to buy or sell units of your assets.',
      'A limit buy means that your trade will be closed at a price equal to or less than the amount specified during the trade.',
      'A limit sell means that your trade will be closed at a price equal to or greater than the amount specified during the trade.',
    ].join('\n\n'),
  },
  [MARKET_PRICE]: {
    title: 'About Market Price',
    message:
      'This trade mode allows for users to buy or sell units based on the best available prices in the market. Market trades are completed automatically when there are available offers in the market. However, a user is  informed when there are no available offers during the execution of a market type trade.',
  },
} as const;

export type Side = 'Buy' | 'Sell';
export type OrderType = 'LIMIT' | 'MARKET';

/**
 * The leading hyphen in the class is literal, not a range, so this removes - , + m * ! / and
 * spaces wherever they stand: '1,250 m' becomes '1250'. The decimal point and the currency sign
 * are kept.
 */
const dropPriceCharacters: TextInputFormatter = (_old, typed) => typed.replace(/[-,+m *!/]/g, '');
/** Units are whole: a change that brings anything but the digits 0-9 leaves the field as it was. */
const digitsOnly: TextInputFormatter = (old, typed) => (/^[0-9]*$/.test(typed) ? typed : old);

/** The unit price a price text holds: its prefix and "," dropped; undefined when none. */
export function unitPriceOf(text: string): number | undefined {
  // A blank text gives undefined, which callers keep apart from a price of 0; '₦12.50' gives 12.5.
  return text.trim() === '' ? undefined : readAmount(text);
}

/** The units a units text holds as a whole number; 0 when it is empty or unreadable. */
export function unitsOf(text: string): number {
  // parseInt stops at the first character that is not a digit, so '12x' would read as 12; the
  // formatter of the units field keeps such text out. The NaN of a blank text becomes 0, so an
  // order holds a real number.
  const units = Number.parseInt(text, 10);
  return Number.isNaN(units) ? 0 : units;
}

/** The price times the units, counted in whole cents so 12.5 x 3 is 37.5, not 37.499…. */
export function offerTotal(unitPrice: number, units: number): number {
  // The price is rounded to cents before it is multiplied: 0.1 x 3 is 10 x 3 = 30, then 0.3. A
  // third decimal is lost at that step, so 0.125 counts as 0.13 and four units make 0.52.
  return Math.round(Math.round(unitPrice * 100) * units) / 100;
}

/** A total as the dialog shows it: the money prefix, "," separators and two decimals. */
export function totalMoney(total: number): string {
  // The locale is fixed so that the separators do not follow the device language: 2469 becomes
  // 2,469.00 after the prefix.
  return `${AppStrings.currency}${total.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })}`;
}

/** The "Market Alert" text of a market order. */
export function marketAlertMessage(side: Side, unitsText: string, artworkName: string): string {
  // The composedText tag receives the inserted values apart from the fixed wording, which a plain
  // template would not allow. The units appear as typed, not as the parsed number.
  const body =
    side === 'Sell'
      ? composedText`You are about to sell ${unitsText} unit(s) of ${artworkName} artwork at Market Price. This means the system will automatically sell your splits to those with open offers at their prices. Note that you could make a loss.`
      : composedText`You are about to buy ${unitsText} unit(s) of ${artworkName} artwork at Market Price. This means the system will automatically be sold splits from those with open offers at their prices. Note that you could make a loss.`;
  return `${body}\n\n${OFFER_MESSAGES.advice}`;
}

/** One offer as it goes out: a market order never carries an amount. */
export interface OfferOrder {
  side: Side;
  listing: PortfolioListingModel;
  quantity: number;
  /**
   * The price of one unit, not the total.
   */
  amount: number | undefined;
  type: OrderType;
}

export function orderOf(
  side: Side,
  listing: PortfolioListingModel,
  orderType: string,
  priceText: string,
  unitsText: string,
): OfferOrder {
  // Case is ignored. A text other than 'limit price' counts as a market order, and then the price
  // text is not read at all.
  const type: OrderType = orderType.toLowerCase() === 'limit price' ? 'LIMIT' : 'MARKET';
  return {
    side,
    listing,
    quantity: unitsOf(unitsText),
    amount: type === 'LIMIT' ? unitPriceOf(priceText) : undefined,
    type,
  };
}

/**
 * Checks the PIN and opens the approval screen for the order; its PIN sends the order once. The
 * sheet that asked closes as the approval opens. Resolves to whether it opened.
 */
async function approveOrder(
  order: OfferOrder,
  trade: TradeMgtViewModel,
  wallet: WalletViewModel,
  closeSheet: () => void,
): Promise<boolean> {
  const { listing } = order;
  // Holds the order until the PIN arrives, so later edits in the dialog cannot alter what is sent.
  // The chosen function is called on its own, without trade as its "this", so both offer functions
  // must work detached.
  const send = (pin: string) =>
    (order.side === 'Buy' ? trade.placeBuyOffer : trade.placeSellOffer)(
      order.amount,
      listing,
      listing.listingId,
      pin,
      order.quantity,
      order.type,
    );
  const opened = await openApproveTransaction(new ApproveTransactionNav({ onComplete: send }), () =>
    wallet.checkPin(),
  );
  // Closing waits for a true result: if the approval does not open, the sheet stays with its input
  // and the user can try again.
  if (opened) closeSheet();
  return opened;
}

/**
 * Kept at module level because the check comes before a dialog component exists, and so that
 * callers on different screens share it.
 */
let dialogOpen = false;

/**
 * Opens the place-offer dialog as a sheet and loads the trade fee rates; while it is open a second
 * one does not open. Resolves when it has closed.
 */
export async function openPlaceTradeDialog(
  listing: PortfolioListingModel,
  trade: TradeMgtViewModel,
  isTablet: boolean,
): Promise<void> {
  if (dialogOpen) return;
  dialogOpen = true;
  try {
    // The promise is kept and awaited further down, since it settles on closing and the fee
    // request has to start while the sheet is up. The rates reach the consent text later, through
    // the watched view model.
    const shown = SheetsManager.modalBottomSheet(
      <PlaceTradeDialogWidget listing={listing} isTablet={isTablet} />,
    );
    void trade.getTradeBuyFee();
    await shown;
  } catch (error) {
    AppLogger.log(error);
  } finally {
    // Runs after a failed opening as well; a flag left true would block the dialog until the app
    // restarts.
    dialogOpen = false;
  }
}

const toast = (message: string) =>
  locator(DialogHandler).showTopToastDialog(message, TopDialogType.failure);

/** The dialog of a buy or sell offer: side, order type, price, units, total and consent. */
export function PlaceTradeDialogWidget({
  listing,
  isTablet = false,
}: {
  listing: PortfolioListingModel;
  isTablet?: boolean;
}) {
  const scale = useScale();
  const sheet = useSheet();
  const trade = useWatch(tradeMgtViewModelProvider);
  const wallet = useWatch(walletViewModelProvider);
  // A tablet takes a size two smaller before scaling: 14 becomes scale.font(12).
  const font = (size: number) => scale.font(isTablet ? size - 2 : size);
  // Built in lazy initialisers, so one form key and one pair of controllers last as long as the
  // dialog and typed text survives the re-renders caused by the view models.
  const [formKey] = useState(() => new FormKey());
  const [priceField] = useState(() => new TextEditingController(''));
  const [unitsField] = useState(() => new TextEditingController('1'));
  const [side, setSide] = useState<Side>('Buy');
  const [orderType, setOrderType] = useState<string>(LIMIT_PRICE);
  const [consent, setConsent] = useState(false);
  const [priceText, setPriceText] = useState('');
  const [unitsText, setUnitsText] = useState('1');
  // The last readable price and units, kept beside the raw texts. Clearing a field does not reset
  // them: after '3' is deleted, storedUnits is still 3, so the handlers look at the text as well.
  const [storedPrice, setStoredPrice] = useState(0);
  const [storedUnits, setStoredUnits] = useState(1);
  const [total, setTotal] = useState('');
  // From the first tap until the approval opens, a quote fails or the user says no.
  const busy = useRef(false);
  const isLimit = orderType === LIMIT_PRICE;
  const color = side === 'Buy' ? BUY_GREEN : SELL_RED;

  // Reads the price from the argument, because priceText still holds the previous text during this
  // call. With 3 stored units '₦12.50' gives '₦37.50'. A text that is not blank but holds no
  // readable price leaves the total as it was.
  const onPriceChanged = (text: string) => {
    setPriceText(text);
    const price = unitPriceOf(text);
    if (price !== undefined) {
      setStoredPrice(price);
      setTotal(totalMoney(offerTotal(price, storedUnits)));
    } else if (text === '') {
      setTotal('');
    }
  };

  const onUnitsChanged = (text: string) => {
    setUnitsText(text);
    // A provisional total: with one stored unit the price text is itself the total, otherwise a
    // blank units text clears it. When both numbers are readable the last line of this handler
    // wins, as React keeps the final setTotal of an event. From 3 units at 12.50 a cleared field
    // shows '0,000'; from 1 unit it shows '₦12.50'.
    if (storedUnits === 1) setTotal(priceText);
    else if (text === '') setTotal('');
    const units = Number.parseInt(text, 10);
    // Returns before storedUnits is touched, so NaN gets into neither the stored number nor the
    // total.
    if (Number.isNaN(units)) return;
    setStoredUnits(units);
    const price = unitPriceOf(priceText);
    if (price !== undefined) setTotal(totalMoney(offerTotal(price, units)));
  };

  // A tap brings no new text, so this repeats only the provisional step of onUnitsChanged and
  // multiplies nothing.
  const onUnitsTap = () => {
    if (storedUnits === 1) setTotal(priceText);
    else if (unitsText === '') setTotal('');
  };

  const onPriceTap = () => {
    setTotal(priceText === '' ? '' : offerTotal(storedPrice, storedUnits).toFixed(2));
  };

  const showAbout = (type: typeof LIMIT_PRICE | typeof MARKET_PRICE) =>
    void locator(DialogHandler)
      .showDialog({ contentType: DialogContentType.info, ...ABOUT[type] })
      .catch(AppLogger.log);

  const marketAlert = async (order: OfferOrder) => {
    const go = await locator(DialogHandler).showDialog({
      contentType: DialogContentType.bidPriceChecker,
      warningIcon: 'danger',
      dismissable: false,
      title: 'Market Alert',
      message: marketAlertMessage(order.side, unitsText, listing.artworkName),
      primaryText: 'Continue',
      secondaryText: 'Cancel',
    });
    // A declined alert ends here with the sheet still open. approveOrder decides when to close it,
    // which is why sheet.close is passed on and not called here.
    if (go) await approveOrder(order, trade, wallet, sheet.close);
  };

  const quoteAndSummarise = async (order: OfferOrder) => {
    // One value for both the request and the check below; a different fallback in either would
    // keep the quote from matching.
    const amount = order.amount ?? 0;
    const quoted = await trade.getTradeSummary(listing.listingId, order.quantity, amount);
    // A failed request or a quote for other figures stops here. The sheet closes only after this
    // check, so the typed offer is given up only when a summary takes its place.
    if (!quoted.isQuoteFor(listing.listingId, order.quantity, amount)) return;
    sheet.close();
    // Not awaited, so the submit ends and its busy flag clears while the summary is still open.
    // The rejection is logged here because the catch around submit would not see it.
    SheetsManager.modalBottomSheet(
      <PlaceTradeSummaryDialogWidget order={order} quoted={quoted} isTablet={isTablet} />,
    ).catch(AppLogger.log);
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    // Built once, before the questions below, so the order that is confirmed, quoted and approved
    // is the same object.
    const order = orderOf(side, listing, orderType, priceText, unitsText);
    // Comes before the split by order type, so it binds market buys too. A sale shows no check box
    // and skips it.
    if (side === 'Buy' && !consent) {
      toast(OFFER_MESSAGES.consent);
      return;
    }
    // Must come before the price comparison: a market order has no amount, which would count as 0
    // there and raise the loss question for a positive market price.
    if (order.type === 'MARKET') {
      await marketAlert(order);
      return;
    }
    // Strictly below: an offer equal to the market price passes without a question. At a market
    // price of 2750, an offer of 12.5 asks and one of 3000 does not.
    if (side === 'Sell' && listing.marketPrice > (order.amount ?? 0)) {
      const yes = await locator(DialogHandler).showDialog({
        title: OFFER_MESSAGES.belowMarket,
        primaryText: 'Yes',
        secondaryText: 'Cancel',
      });
      if (!yes) return;
    }
    await quoteAndSummarise(order);
  };

  const onMain = () => {
    // A ref changes at once, while state shows only in the next render, so with state two quick
    // taps could both get through. isLoading also holds the button while the shared view model is
    // loading.
    if (busy.current || trade.isLoading) return;
    busy.current = true;
    // The flag clears after early returns, declined questions and errors alike; otherwise one
    // refusal would leave the button dead until the dialog is reopened.
    submit()
      .catch(AppLogger.log)
      .finally(() => {
        busy.current = false;
      });
  };

  const typeItem = (type: typeof LIMIT_PRICE | typeof MARKET_PRICE) => ({
    value: type as string,
    label: type,
    child: (
      <View style={styles.inline}>
        <CustomText text={type} fontSize={font(14)} />
        <Pressable
          onPress={() => showAbout(type)}
          hitSlop={8}
          style={{ marginLeft: 6 }}
          testID={`placeTrade.about.${type === LIMIT_PRICE ? 'limit' : 'market'}`}
        >
          <CustomText text="ⓘ" color="#777E90" fontSize={font(14)} />
        </Pressable>
      </View>
    ),
  });

  // With 'handled', a button takes its tap while the keyboard is up; by default that first tap
  // would only close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: scale.width(20), gap: scale.height(12) }}
      testID="placeTrade"
    >
      <Form formKey={formKey}>
        <View style={styles.titleRow}>
          <CustomText text="Place Offer" fontWeight="700" fontSize={font(20)} />
          <SvgImage
            accessibilityLabel="Close"
            name="close_icon"
            size={18}
            onTap={sheet.close}
            testID="placeTrade.close"
          />
        </View>
        <View style={[styles.tabs, { gap: scale.width(8) }]}>
          {(['Buy', 'Sell'] as const).map((each) => {
            // Choosing a tab changes the side alone, so price, units and a consent already given
            // survive a switch to Sell and back.
            const selected = side === each;
            const tint = each === 'Buy' ? BUY_GREEN : SELL_RED;
            return (
              <Pressable
                key={each}
                onPress={() => setSide(each)}
                style={[
                  styles.tab,
                  {
                    backgroundColor: selected ? tint : '#F4F5F6',
                    paddingVertical: scale.height(10),
                  },
                ]}
                accessibilityState={{ selected }}
                testID={`placeTrade.tab.${each}`}
              >
                <CustomText
                  text={each}
                  fontWeight="600"
                  color={selected ? '#FFFFFF' : '#23262F'}
                  fontSize={font(14)}
                />
              </Pressable>
            );
          })}
        </View>
        <CustomDropDown
          items={[typeItem(LIMIT_PRICE), typeItem(MARKET_PRICE)]}
          value={orderType}
          onChanged={setOrderType}
          borderRadius={8}
          accessibilityLabel="Order type"
          testID="placeTrade.orderType"
        />
        {isLimit && (
          <CustomTextField
            controller={priceField}
            labelText="Limit price"
            hint="0,000"
            keyboardType="number-pad"
            textAlign="right"
            formatters={[moneyInputFormatter, dropPriceCharacters]}
            validator={Validators.validateIsEmpty}
            onChanged={onPriceChanged}
            onTap={onPriceTap}
            testID="placeTrade.price"
          />
        )}
        <CustomTextField
          controller={unitsField}
          labelText="No of units"
          hint="00"
          keyboardType="number-pad"
          formatters={[digitsOnly]}
          validator={Validators.validateIsEmpty}
          onChanged={onUnitsChanged}
          onTap={onUnitsTap}
          testID="placeTrade.units"
        />
        {isLimit && (
          <View style={{ gap: 4 }}>
            <CustomText text="Total" color="#777E90" fontSize={font(12)} />
            <View style={[styles.total, { padding: scale.width(12) }]}>
              <CustomText
                text={total === '' ? '0,000' : total}
                color={total === '' ? '#B1B5C3' : '#23262F'}
                textAlign="right"
                testID="placeTrade.total"
              />
            </View>
          </View>
        )}
        <View style={styles.inline}>
          <CustomText text="Wallet Balances: " fontSize={font(13)} />
          <CustomText
            text={wallet.wallet.balance}
            fontWeight="700"
            fontSize={font(13)}
            testID="placeTrade.balance"
          />
        </View>
        {side === 'Buy' && (
          <View style={[styles.inline, { gap: scale.width(8) }]}>
            <CustomCheckBox
              checked={consent}
              onTap={() => setConsent((value) => !value)}
              accessibilityLabel="I agree to the commission and VAT"
              testID="placeTrade.consent"
            />
            <View style={styles.fill}>
              <CustomText
                text={`Kindly note that this trade comprises of Commission @ ${trade.tradeBuyFee.buyerCommissionRate} and VAT @ ${trade.tradeBuyFee.vatRate}.`}
                fontSize={font(12)}
                testID="placeTrade.consentText"
              />
            </View>
          </View>
        )}
        <CustomButton
          title={side}
          buttonColor={color}
          isProcessing={trade.isLoading}
          buttonWidth={Infinity}
          onTap={onMain}
          testID="placeTrade.submit"
        />
      </Form>
    </ScrollView>
  );
}

/**
 * The last look at a limit offer before the PIN: the balance, the unit price and the server's
 * quote for exactly this order. Its button sends what was quoted, once.
 */
export function PlaceTradeSummaryDialogWidget({
  order,
  quoted,
  isTablet = false,
}: {
  order: OfferOrder;
  /**
   * Compared by reference below, so it has to be the very object that getTradeSummary returned,
   * not a copy with the same figures.
   */
  quoted: QuotedOrder;
  isTablet?: boolean;
}) {
  const scale = useScale();
  const sheet = useSheet();
  const trade = useWatch(tradeMgtViewModelProvider);
  const wallet = useRead(walletViewModelProvider);
  // Drives the button's progress display. The ref beside it is what stops a second tap, as it
  // changes without waiting for a render.
  const [opening, setOpening] = useState(false);
  const busy = useRef(false);
  const font = (size: number) => scale.font(isTablet ? size - 2 : size);
  const { listing, side } = order;
  const isBuy = side === 'Buy';
  // The view model holds one current quote. Once another order's quote replaces it, the rows fall
  // back to an empty quote and the button is deactivated, so the figures of one order are not
  // shown for another.
  const held = trade.tradeSummaryOrder === quoted;
  const quote = held ? trade.tradeSummary : emptyQuote();
  const color = isBuy ? BUY_GREEN : SELL_RED;

  const confirm = async () => {
    // Repeats the condition of the button, so starting an approval does not depend on how the
    // button treats a tap while it is inactive.
    if (busy.current || trade.isLoading || !held) return;
    busy.current = true;
    setOpening(true);
    try {
      await approveOrder(order, trade, wallet, sheet.close);
    } finally {
      // Also reached when the approval did not open or threw, so the user can try again from the
      // same summary.
      busy.current = false;
      setOpening(false);
    }
  };

  const row = (label: string, value: string, testID: string) => (
    <SummaryRow key={testID} label={label} value={value} valueFontWeight="700" testID={testID} />
  );
  // Each side sees its own commission: with 5% for the buyer and 2.5% for the seller, a sell
  // summary reads 'Commission at 2.5%'. The VAT row likewise belongs to a buy, and the closing row
  // is the total for a buyer or the earnings for a seller.
  const commissionRate = isBuy ? quote.buyerCommissionRate : quote.sellerCommissionRate;
  const commission = isBuy ? quote.buyerCommission : quote.sellerCommission;
  return (
    <ScrollView
      contentContainerStyle={{ padding: scale.width(20), gap: scale.height(10) }}
      testID="tradeSummary"
    >
      <View style={styles.titleRow}>
        <CustomText
          text={`Place a ${side} offer`}
          fontWeight="700"
          fontSize={font(20)}
          testID="tradeSummary.title"
        />
        <SvgImage
          accessibilityLabel="Close"
          name="close_icon"
          size={18}
          onTap={sheet.close}
          testID="tradeSummary.close"
        />
      </View>
      <CustomText
        text={composedText`You are about to place a ${side} offer for ${listing.artworkName} from ${listing.artistName}`}
        fontSize={font(14)}
        testID="tradeSummary.about"
      />
      <CustomText text="Your bid" fontWeight="600" fontSize={font(16)} />
      <CustomDivider width="100%" />
      <View testID="tradeSummary.rows">
        {row('Your wallet balance', wallet.wallet.balance, 'tradeSummary.balance')}
        {row('Unit Price', moneyOrDash(String(order.amount ?? '')), 'tradeSummary.unitPrice')}
        {quote.quantity !== '' && row('Number of Units', quote.quantity, 'tradeSummary.units')}
        {row('SubTotal', moneyOrDash(quote.subtotal), 'tradeSummary.subtotal')}
        {row(`Commission at ${commissionRate}`, moneyOrDash(commission), 'tradeSummary.commission')}
        {isBuy && row(`Vat at ${quote.vatRate}`, vatText(quote.vat), 'tradeSummary.vat')}
        {quote.insurance !== undefined &&
          quote.insurance !== '' &&
          row('Insurance', quote.insurance, 'tradeSummary.insurance')}
        {isBuy
          ? row('Total bid amount', moneyOrDash(quote.total), 'tradeSummary.total')
          : row('Earnings', moneyOrDash(quote.sellerEarnings), 'tradeSummary.earnings')}
      </View>
      <CustomButton
        title={side}
        buttonColor={color}
        isProcessing={opening || trade.isLoading}
        buttonActivated={held}
        buttonWidth={Infinity}
        onTap={() => void confirm()}
        testID="tradeSummary.confirm"
      />
      <SheetDismissButton title="Cancel" testID="tradeSummary.cancel" />
    </ScrollView>
  );
}

/**
 * Holds fixed values only. Paddings and gaps that come from useScale are set inline, since a hook
 * cannot run at module level.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', borderRadius: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  total: { borderWidth: 1, borderColor: '#E6E8EC', borderRadius: 8 },
});
