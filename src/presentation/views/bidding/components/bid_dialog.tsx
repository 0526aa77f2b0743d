/*
 * Lets a user place a bid in an auction or edit one, in a sheet shared by both tasks. Listings of
 * the asset contract kind are bid on by typing a number of splits and an amount per split; for the
 * other kinds the minus and plus buttons ask the server for the next amount. Either way the amount
 * ends up in the dialog's state, and `placeBid` runs the local checks, asks the server about the
 * bid's position, closes this sheet and opens the summary sheet. The wallet, trade, loan and
 * countdown view models are watched, so the form redraws as they change, whereas the auction and
 * its details arrive as props.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import type { ArtworkDetails } from '@/models/artwork_details';
import { ArtworkType } from '@/models/artwork_enums';
import { ArtworkListing } from '@/models/artwork_listing';
import type { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBox } from '@/presentation/custom_designs/custom_check_box';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  CustomTextField,
  type TextInputFormatter,
} from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import {
  moneyFromDigits,
  moneyInputFormatter,
} from '@/presentation/custom_designs/text_formatter/money_input_formatter';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { countdownViewModelProvider } from '@/presentation/view_models/countdown_view_model';
import { loanViewModelForBidProvider } from '@/presentation/view_models/loan_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { DialogContentType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { doubleText } from '@/utils/number_text';
import { ParserUtil, isJsonObject } from '@/utils/parser_util';
import { readAmount, splitCount, Validators } from '@/utils/validators';
import { PurchaseSupportCta } from './auction_support_widget';
import { PlaceBidSummaryDialogWidget } from './bid_summary_sheet';
import { AuctionClock } from './auction_clock';
import { IncrementGuideDialog } from './increment_guide_dialog';
import { SheetDismissButton } from './sheet_dismiss_button';

/**
 * `oversubscribed` is the fallback for a failed position check whose answer carries no message;
 * the other texts are shown as toasts.
 */
export const BID_MESSAGES = {
  overBalanceWhileTyping: 'Amount inputed is greater than your wallet balance',
  notAboveHighest: 'Bid amount should not be less than or equal to the current highest bid price.',
  consent: 'Please give consent to the service charges by ticking the check box below',
  cannotCancel: 'A bid cannot be cancelled once placed; you can still edit it.',
  oversubscribed:
    'This auction is now oversubscribed to ensure your splits are secure, you will need to increase your bid amount',
} as const;

// The place dialog drops these from what is typed; the edit dialog keeps them.
const DROPPED = /[-,+m *!/]/g;
/**
 * For example "1,250 m" becomes "1250". Digits and the decimal point stay, and dropping "-" keeps
 * a negative number from being typed.
 */
const dropCharacters: TextInputFormatter = (_old, typed) => typed.replace(DROPPED, '');

/**
 * The edit dialog's amount field: it opens on the bid's own amount as written ("₦3100.0"), which
 * the first edit reads as the amount it shows (a Backspace on it leaves ₦3,100.00, a digit typed
 * after it gives ₦3,100.05); from then on the digits fill as hundredths, as in the place dialog.
 */
export function editedAmountInput(prefill: string): TextInputFormatter {
  // The returned formatter keeps no state: it knows the first edit by the old text still being
  // equal to `prefill`, so it must be given exactly the text the field opens with.
  return (oldText, newText) => {
    // Once an edit is accepted the text differs from the prefill and the normal formatter takes
    // over. Without this split, the prefill "₦3100.0" would be read as a run of hundredths, 31000
    // of them, which is ₦310.00.
    if (oldText !== prefill) return moneyInputFormatter(oldText, newText);
    // Clearing the field is allowed and leaves it empty, not at zero.
    if (newText.trim() === '') return '';
    // Exponents and signs are refused before parsing, so something like "1e5" can't turn into a
    // large amount.
    const amount = /[eE+-]/.test(newText) ? undefined : readAmount(newText);
    // A refused edit returns the old text, so the next one is still treated as the first. Rounding
    // is needed because the product may fall just short: 1.15 * 100 gives 114.99999999999999, and
    // the digits must be 115.
    return amount === undefined ? oldText : moneyFromDigits(String(Math.round(amount * 100)));
  };
}

/**
 * Selects the starting values, the formatters and the balance rule, and is also the key under
 * which an open dialog is recorded.
 */
export type BidDialogKind = 'place' | 'edit';

export interface BidDialogProps {
  auction: ArtworkAuctionModel;
  /** The open artwork's details as they stood when the dialog opened. */
  details: ArtworkDetails;
  /**
   * The story and the gallery are not drawn here; they are handed on to the summary sheet.
   */
  story: string;
  imageGallery: readonly string[];
  /** The width the sheet has; the title block takes at most 56 % of it. */
  width: number;
  /** Only for the edit dialog: the bid changed. */
  bid?: UserBidsOnAuction;
}

/** The kind's label, as the details and the dialogs show it. */
export function listingKindLabel(type: ArtworkType | undefined): string {
  // A listing without a type is labelled as an asset contract.
  return ArtworkListing.getArtworkType(type ?? ArtworkType.assetContract);
}

/**
 * The amount bids of the kinds without splits start from: the highest bid, or the starting bid
 * while nobody has bid (the highest bid reads 0).
 */
export function referenceAmount(
  details: Pick<ArtworkDetails, 'highestBid' | 'minimumBidAmount'>,
): number {
  // An unreadable highest bid counts as 0, the same as no bid at all.
  const highest = readAmount(details.highestBid) ?? 0;
  // With a highest bid of 0 and a starting bid of 5000 the result is 5000; with a highest bid of
  // 7500 it is 7500. If neither can be read it is 0.
  return highest === 0 ? (readAmount(details.minimumBidAmount) ?? 0) : highest;
}

/** The sub-total of a split bid: the amount times the splits, as money; "0.00" as money else. */
export function subTotalText(amountText: string, splitsText: string): string {
  const amount = readAmount(amountText);
  // `Number('')` is 0 and so passes the finite test; that is why an empty splits text is checked
  // for separately below.
  const splits = Number(splitsText);
  if (amountText === '' || splitsText === '' || amount === undefined || !Number.isFinite(splits)) {
    return ParserUtil.formatCurrency('0.00');
  }
  // An amount of 1500 with 3 splits is formatted from "4500".
  return ParserUtil.formatCurrency(String(amount * splits));
}

/**
 * Held by the module, not by a component, so calls from different screens share it.
 */
const openKinds = new Set<BidDialogKind>();

/**
 * Opens the place-bid or edit-bid dialog as a sheet; while one of a kind is open, another of
 * that kind does not open. Resolves when the sheet has closed.
 */
export async function openBidDialog(kind: BidDialogKind, props: BidDialogProps): Promise<void> {
  if (openKinds.has(kind)) return;
  // Marked before the first await, so a quick second tap already finds the kind taken.
  openKinds.add(kind);
  try {
    // Waiting for the sheet is what keeps the kind marked for as long as the dialog is open.
    await SheetsManager.modalBottomSheet(
      kind === 'place' ? <PlaceBidDialogWidget {...props} /> : <EditBidDialogWidget {...props} />,
    );
  } catch (error) {
    // The error is logged and not thrown again, so callers see a normal return even when the sheet
    // fails.
    AppLogger.log(error);
  } finally {
    // Runs after success and failure alike; a kind left in the set could not be opened again until
    // the app restarts.
    openKinds.delete(kind);
  }
}

const toast = (message: string) =>
  locator(DialogHandler).showTopToastDialog(message, TopDialogType.failure);

/**
 * Gives undefined unless the data is an object with a text `message`. The callers differ in what
 * they do then: `step` stays silent, while `placeBid` shows its own wording.
 */
const errorMessage = (data: unknown): string | undefined =>
  isJsonObject(data) && typeof data.message === 'string' ? data.message : undefined;

/** The form in which the user bids in a running auction. */
export function PlaceBidDialogWidget(props: BidDialogProps) {
  return <BidDialog {...props} kind="place" />;
}

/** The same form for changing one of the user's own bids. */
export function EditBidDialogWidget(props: BidDialogProps) {
  return <BidDialog {...props} kind="edit" />;
}

/**
 * Chooses the values the form opens with. An edit starts from the bid: an amount of 3100 becomes
 * "₦3100.0", and the quantity is cut to a whole number. Its `bidAmount` of 0 means that no new
 * amount has been chosen, which `placeBid` later replaces with the bid's own amount.
 */
function initialState(kind: BidDialogKind, isSplit: boolean, props: BidDialogProps) {
  if (kind === 'edit' && props.bid !== undefined) {
    return {
      amountText: `${AppStrings.currency}${doubleText(props.bid.amount)}`,
      splitsText: String(Math.trunc(props.bid.quantity)),
      bidAmount: 0,
      shownAmount: props.bid.amount,
    };
  }
  // An edit that was given no bid also ends up here and starts like a new one.
  const reference = referenceAmount(props.details);
  // A split bid opens empty, so the user has to enter both numbers. The other kinds have no
  // fields, so they start with one unit at the reference amount.
  return isSplit
    ? { amountText: '', splitsText: '', bidAmount: 0, shownAmount: 0 }
    : { amountText: String(reference), splitsText: '1', bidAmount: reference, shownAmount: 0 };
}

/**
 * The form behind both dialogs. `isSplit` decides how the amount is entered, and `isEdit` decides
 * the starting values, how much the balance must cover and whether a bid id is passed on.
 */
function BidDialog(props: BidDialogProps & { kind: BidDialogKind }) {
  const { auction, details, story, imageGallery, width, bid, kind } = props;
  const scale = useScale();
  const sheet = useSheet();
  const trade = useWatch(tradeMgtViewModelProvider);
  const wallet = useWatch(walletViewModelProvider);
  const loan = useWatch(loanViewModelForBidProvider);
  const countdown = useWatch(countdownViewModelProvider);
  const user = useRead(userViewModelInitProvider);
  // The auction's own type takes precedence, and the details fill in only when it is missing. The
  // layout and the checks below follow this value.
  const kindOfListing = auction.artworkType ?? details.artworkType;
  const isSplit = kindOfListing === ArtworkType.assetContract;
  const isLease = kindOfListing === ArtworkType.leaseContract;
  const isEdit = kind === 'edit';

  // Made in a state initialiser so that one key lasts for the dialog's life; a new key on each
  // drawing would lose its link to the form's fields.
  const [formKey] = useState(() => new FormKey());
  // Computed once, so a later change in the props doesn't overwrite what the user has entered.
  const [initial] = useState(() => initialState(kind, isSplit, props));
  // The two controllers hold the text of fields drawn only for split bids, so they stay empty for
  // the other kinds.
  const [amountField] = useState(
    () => new TextEditingController(isSplit ? initial.amountText : ''),
  );
  const [splitsField] = useState(
    () => new TextEditingController(isSplit ? initial.splitsText : ''),
  );
  // Kept in state because the edit formatter must go on comparing with the text the field opened
  // with.
  const [amountFormatters] = useState(() =>
    isEdit ? [editedAmountInput(initial.amountText)] : [moneyInputFormatter, dropCharacters],
  );
  // A copy of the field's text in React state, so that typing redraws the sub-total and the button
  // colour. For the kinds without fields, `step` writes the server's amount here.
  const [amountText, setAmountText] = useState(initial.amountText);
  const [splitsText, setSplitsText] = useState(initial.splitsText);
  const [bidAmount, setBidAmount] = useState(initial.bidAmount);
  // 0 means that no step has been answered yet, and the reference amount is shown and sent in
  // place of `shownAmount`.
  const [serverAmount, setServerAmount] = useState(0);
  const [shownAmount, setShownAmount] = useState(initial.shownAmount);
  const [consent, setConsent] = useState(false);

  // Passes the auction's total units, or 0 when they are missing, to the shared validators.
  // Tapping either field repeats this, so the field's check uses this auction's total even if
  // another one was recorded in between.
  const recordUnits = () => Validators.getUnits(String(auction.totalUnits ?? 0));
  // The units checked are this auction's from the moment the dialog opens.
  useEffect(recordUnits, [auction.totalUnits]);

  const reference = referenceAmount(details);
  const balance = wallet.wallet.balanceValue;
  // The place dialog checks the whole bid against the balance; the edit dialog one split.
  const coveredSplits = (splits: string) => (isEdit ? '1' : splits);

  // Accepts an amount only if the balance covers it. With a balance of 1200, placing 3 splits at
  // 500 needs 1500, so a toast appears and `bidAmount` keeps its earlier value; the edit dialog
  // compares just the 500 and takes it.
  const takeAmount = (text: string, splits: string) => {
    const amount = readAmount(text);
    // Text that is not yet an amount, such as an emptied field, is passed over without a toast.
    if (amount === undefined) return;
    if (amount * splitCount(coveredSplits(splits)) > balance) {
      toast(BID_MESSAGES.overBalanceWhileTyping);
      return;
    }
    setBidAmount(amount);
  };

  const onAmountChanged = (text: string) => {
    setAmountText(text);
    // The new text is passed as an argument because `amountText` in this closure still holds the
    // previous one until the next drawing.
    takeAmount(text, splitsText);
  };

  const onSplitsChanged = (text: string) => {
    setSplitsText(text);
    // A new number of splits changes the total a placed bid needs, so the amount is checked again.
    // In an edit one split is compared whatever the count, so there is nothing to repeat.
    if (!isEdit && amountText !== '') takeAmount(amountText, text);
  };

  // Asks the server for the next amount up or down instead of working it out here, since the
  // response alone supplies the new value.
  const step = async (direction: 'increment' | 'decrement') => {
    if (direction === 'increment' && !isEdit) setSplitsText('1');
    // With a reference of 5000 the first step sends "5000"; if the server answers 5500, the
    // following step starts from 5500.
    const current = serverAmount === 0 ? String(reference) : doubleText(shownAmount);
    const response = await trade.bidIncrementValue(current, direction);
    // Without a response the amounts stay as they were and nothing is shown.
    if (response === undefined) return;
    if (!response.success) {
      const message = errorMessage(response.error?.data);
      if (message !== undefined) toast(message);
      return;
    }
    // The value may arrive as a number or as numeric text. A missing `new_amount` becomes NaN and
    // is stopped by the next check, so it never reaches the state.
    const next = isJsonObject(response.data) ? Number(response.data.new_amount) : Number.NaN;
    if (!Number.isFinite(next)) return;
    // These four values move together: the first two drive the amount shown and the next step,
    // `amountText` feeds the sub-total and the highest-bid check, and `bidAmount` is what gets
    // sent.
    setServerAmount(next);
    setShownAmount(next);
    setAmountText(doubleText(next));
    setBidAmount(next);
  };

  // Runs the local checks first, so that an incomplete form or a missing consent causes no server
  // call. Nothing is placed here: the method ends by handing the amount, units and bid id to the
  // summary sheet.
  const placeBid = async () => {
    // A tap while the trade view model is still working is ignored, so the position check isn't
    // started twice.
    if (trade.isLoading) return;
    // Only split bids have text fields to validate; the other kinds are checked against the
    // highest bid below.
    if (isSplit && !formKey.validate()) return;
    const typed = readAmount(amountText);
    // The amount must be strictly higher: with a highest bid of 5000, 5000 is refused and 5500
    // passes. While nobody has bid the highest reads 0, so the untouched starting amount passes.
    if (!isSplit && (typed === undefined || typed <= (readAmount(details.highestBid) ?? 0))) {
      toast(BID_MESSAGES.notAboveHighest);
      return;
    }
    Keyboard.dismiss();
    if (!consent) {
      toast(BID_MESSAGES.consent);
      return;
    }
    // A split bid sends the amount the field shows.
    const chosen = isSplit && typed !== undefined ? typed : bidAmount;
    // An edit whose amount was not changed still has 0 here and falls back to the bid's present
    // amount.
    const amount = isEdit && chosen === 0 ? (bid?.amount ?? 0) : chosen;
    const check = await trade.bidPositionCheck(auction.auctionId, amount);
    // No answer at all ends the attempt with the sheet still open, so the entries are kept for
    // another try.
    if (check === undefined) return;
    let proceed = check.success;
    // A failed check is not final: the dialog's answer takes its place in `proceed`. The dialog
    // can't be dismissed, so the user has to choose, and a lease shows one button where the other
    // kinds show two.
    if (!proceed) {
      proceed = await locator(DialogHandler).showDialog({
        contentType: DialogContentType.bidPriceChecker,
        message: errorMessage(check.error?.data) ?? BID_MESSAGES.oversubscribed,
        warningIcon: 'warning',
        primaryText: 'Continue',
        secondaryText: 'Increase Value',
        dismissable: false,
        isOneButton: isLease,
      });
    }
    // Stopping here leaves the form open, so the user can raise the amount and try again.
    if (!proceed) return;
    // Closes this sheet before the summary opens, so the two don't stack. It also lets
    // `openBidDialog` finish and free the kind.
    sheet.close();
    // Text without a leading number parses to NaN, which is sent as 0 in the fee request.
    const quantity = Number.parseInt(splitsText, 10);
    // Not awaited, so the summary sheet opens at once while the fee is still being fetched.
    void trade.getBidFee(auction.auctionId, Number.isNaN(quantity) ? 0 : quantity, amount);
    // The units are passed on as the text entered, and `bidId` stays undefined for a new bid,
    // which is how the summary can tell it from an edit.
    SheetsManager.modalBottomSheet(
      <PlaceBidSummaryDialogWidget
        auction={auction}
        amount={amount}
        units={splitsText}
        story={story}
        imageGallery={imageGallery}
        bidId={isEdit ? bid?.id : undefined}
      />,
    ).catch(AppLogger.log);
  };

  // The analytics event and the navigation are started independently, so a failing event is logged
  // and doesn't hold up the artist's page.
  const openArtist = () => {
    locator(MixpanelService)
      .initMixpanel('artist_name_clicked', {
        properties: { artist_name: details.artist.name, distinct_id: user.userData.phone },
      })
      .catch(AppLogger.log);
    locator(NavigationHandler)
      .pushNamed('/artistProfileView', {
        arg: { fromDynamic: false, artistId: auction.artistUserId },
      })
      .catch(AppLogger.log);
  };

  // This only sets the button's colour. A grey button can still be tapped, and `placeBid` then
  // says what is wrong through its own checks.
  const ready = amountText !== '' && splitsText !== '';
  // Uses the same rule as `step` does for its current amount, so the number on screen is the one
  // the next step starts from.
  const shown = serverAmount === 0 ? reference : shownAmount;
  const rates = trade.auctionBuyFee;

  // With "handled", a tap on a button works while the keyboard is up; by default the first tap
  // would just close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: scale.width(20), gap: scale.height(12) }}
      testID="bidDialog"
    >
      <Form formKey={formKey}>
        <CustomText
          text={isEdit ? 'You are about to edit your bid!' : 'You are about to place a bid!'}
          fontWeight="700"
          fontSize={scale.font(18)}
          testID="bidDialog.heading"
        />
        <CustomText
          text={listingKindLabel(details.artworkType).toUpperCase()}
          color={AppColors.hint}
          fontSize={scale.font(12)}
          testID="bidDialog.kind"
        />
        <View style={styles.row}>
          <View style={{ maxWidth: width * 0.56, gap: scale.height(6) }}>
            <CustomText text={details.name} fontWeight="700" fontSize={scale.font(22)} />
            <View style={[styles.inline, { gap: scale.width(6) }]}>
              <UserAvatar imageUrl={details.artist.imageUrl} width={22} height={22} />
              <Pressable onPress={openArtist} testID="bidDialog.artist">
                <CustomText text={details.artist.name} decoration="underline" />
              </Pressable>
              <CustomText text={`• ${details.creationYear}`} color={AppColors.hint} />
            </View>
          </View>
          <AuctionClock
            details={details}
            timeLeft={countdown.timeLeft}
            pointsPerCharacter={6.5}
            testID="bidDialog"
          />
        </View>
        <View style={styles.row}>
          <View>
            <CustomText
              text={
                isLease
                  ? 'Highest Bid'
                  : auction.tradeMode === 'ASSET'
                    ? 'Starting Bid Per Unit'
                    : 'Starting Bid'
              }
              color={AppColors.hint}
            />
            <CustomText
              text={isLease ? details.highestBid : details.minimumBidAmount}
              fontWeight="700"
              testID="bidDialog.reference"
            />
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <CustomText text="Available Balance" color={AppColors.hint} />
            <CustomText text={wallet.wallet.balance} fontWeight="700" testID="bidDialog.balance" />
          </View>
        </View>
        {loan.eligibleForLoanFromPlaceBid && <PurchaseSupportCta />}
        {isSplit ? (
          <View style={{ gap: scale.height(10) }}>
            <CustomTextField
              controller={splitsField}
              hint=""
              prefix={<CustomText text="Number of Splits" color={AppColors.hint} />}
              textAlign="right"
              keyboardType="number-pad"
              formatters={isEdit ? undefined : [dropCharacters]}
              validator={(text) => Validators.validateUnit(text)}
              onTap={recordUnits}
              onChanged={onSplitsChanged}
              accessibilityLabel="Number of Splits"
              testID="bidDialog.splits"
            />
            <CustomTextField
              controller={amountField}
              hint={`${AppStrings.currency}0.00`}
              prefix={<CustomText text="Amount per split" color={AppColors.hint} />}
              textAlign="right"
              keyboardType="decimal-pad"
              textInputAction="done"
              formatters={amountFormatters}
              validator={(text) =>
                Validators.validateBidAmount(
                  'split',
                  text,
                  balance,
                  details.minimumBidAmount,
                  isEdit ? undefined : splitsField.text,
                )
              }
              onTap={recordUnits}
              onChanged={onAmountChanged}
              testID="bidDialog.amount"
            />
          </View>
        ) : (
          <View style={{ gap: scale.height(10) }}>
            <View style={[styles.myBid, { height: scale.height(150) }]} testID="bidDialog.myBid">
              <CustomText text="My Bid" color={AppColors.hint} />
              {trade.isLoadingBidValue ? (
                <ActivityIndicator size="small" testID="bidDialog.myBid.loading" />
              ) : (
                <CustomText
                  text={ParserUtil.formatCurrency(String(shown))}
                  fontWeight="700"
                  fontSize={scale.font(28)}
                  testID="bidDialog.myBid.amount"
                />
              )}
            </View>
            <View style={[styles.inline, { gap: scale.width(12), justifyContent: 'center' }]}>
              <CustomButton
                title="-"
                isBorderButton
                buttonWidth={80}
                onTap={() => void step('decrement')}
                testID="bidDialog.decrement"
              />
              <CustomButton
                title="+"
                buttonWidth={80}
                onTap={() => void step('increment')}
                testID="bidDialog.increment"
              />
            </View>
          </View>
        )}
        <View style={styles.row}>
          {isLease ? (
            <Pressable
              onPress={() => void SheetsManager.modalBottomSheet(<IncrementGuideDialog />)}
              testID="bidDialog.incrementGuide"
            >
              <CustomText text="Increment guide" decoration="underline" />
            </Pressable>
          ) : (
            <View style={styles.inline}>
              <CustomText text="Sub Total :" />
              <CustomText
                text={` ${subTotalText(amountText, splitsText)}`}
                fontWeight="700"
                testID="bidDialog.subTotal"
              />
            </View>
          )}
          {isEdit ? (
            // The server has no call that cancels a bid: the link says so and asks for nothing.
            <Pressable
              onPress={() => toast(BID_MESSAGES.cannotCancel)}
              accessibilityRole="button"
              testID="bidDialog.cancelBid"
            >
              <CustomText text="Cancel my bid" decoration="underline" />
            </Pressable>
          ) : (
            <CustomText text="" />
          )}
        </View>
        <View style={[styles.inline, { gap: scale.width(8) }]}>
          <CustomCheckBox
            checked={consent}
            onTap={() => setConsent((value) => !value)}
            accessibilityLabel="I agree to the commission and VAT"
            testID="bidDialog.consent"
          />
          <View style={styles.fill}>
            <CustomText
              text={`Kindly note that this trade comprises of Commission @ ${rates.buyerCommissionRate} and VAT @ ${rates.vatRate}.`}
              fontSize={scale.font(12)}
              testID="bidDialog.consentText"
            />
          </View>
        </View>
        <View style={[styles.inline, { gap: scale.width(12) }]}>
          <View style={styles.fill}>
            <SheetDismissButton title="Close" testID="bidDialog.close" />
          </View>
          <View style={styles.fill}>
            <CustomButton
              title="Place bid"
              buttonColor={ready ? AppColors.primary : '#B1B5C3'}
              isProcessing={trade.isLoading}
              buttonWidth={Infinity}
              onTap={() => void placeBid()}
              testID="bidDialog.placeBid"
            />
          </View>
        </View>
      </Form>
    </ScrollView>
  );
}

/**
 * The height of `myBid` is set where it is drawn, so swapping the amount for the spinner doesn't
 * shift the buttons below. `fill` gives the two closing buttons equal halves of their row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  myBid: {
    backgroundColor: 'rgba(115, 28, 24, 0.06)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
