import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { AssetType, type ArtworkAuctionModel } from '@/models/artwork_auction_model';
import type { BidFeeModel } from '@/models/bid_fee_model';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SummaryRow } from '@/presentation/custom_designs/summary_row';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { SheetDismissButton } from './sheet_dismiss_button';
import { useScale } from '@/presentation/style/scale';
import { openApproveTransaction } from '@/presentation/view_models/approval_opener';
import {
  emptyQuote,
  tradeMgtViewModelProvider,
} from '@/presentation/view_models/trade_mgt_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { composedText } from '@/utils/bidi_isolation';

/** Money of a quote's text; "-" where the quote holds nothing readable. Never throws. */
export function moneyOrDash(text: string, options: { currencyPrefix?: string } = {}): string {
  try {
    return ParserUtil.formatCurrency(text.trim(), options);
  } catch {
    return '-';
  }
}

/** The VAT of a quote, written with three decimals before it is shown as money. */
export function vatText(vat: string): string {
  const value = Number(vat.trim());
  return vat.trim() === '' || !Number.isFinite(value) ? '-' : moneyOrDash(value.toFixed(3));
}

/** The number of units of a summary: the text as a whole number, 0 when it is empty. */
export function unitsOf(units: string): number {
  const value = Number.parseInt(units, 10);
  return Number.isNaN(value) ? 0 : value;
}

export interface BidSummaryProps {
  auction: ArtworkAuctionModel;
  /** The price of one unit. */
  amount: number;
  /** As typed; "1" for the kinds without splits; the bid's quantity when editing. */
  units: string;
  story: string;
  imageGallery: readonly string[];
  /** Only when editing: the bid changed. */
  bidId?: string;
}

/** The rows of a quote; the commission, VAT, insurance and total are the server's. */
export function QuoteRows({
  quote,
  balance,
  amount,
  units,
}: {
  quote: BidFeeModel;
  balance: string;
  amount: number;
  units: string;
}) {
  const row = (label: string, value: string, testID: string) => (
    <SummaryRow key={testID} label={label} value={value} valueFontWeight="700" testID={testID} />
  );
  return (
    <View testID="bidSummary.rows">
      {row('Your wallet balance', balance, 'bidSummary.balance')}
      {units !== '' && row('Unit Price', moneyOrDash(String(amount)), 'bidSummary.unitPrice')}
      {units !== '' &&
        row('Number of Units', moneyOrDash(units, { currencyPrefix: '' }), 'bidSummary.units')}
      {row(
        `Commission at ${quote.buyerCommissionRate}`,
        moneyOrDash(quote.buyerCommission),
        'bidSummary.commission',
      )}
      {row(`Vat at ${quote.vatRate}`, vatText(quote.vat), 'bidSummary.vat')}
      {quote.insurance !== undefined &&
        quote.insurance !== '' &&
        row('Insurance', quote.insurance, 'bidSummary.insurance')}
      {row('Total bid amount', moneyOrDash(quote.approvedTotalAmount), 'bidSummary.total')}
    </View>
  );
}

/**
 * The last look at a bid before the PIN: the balance, the user's unit price and units, and the
 * server's quote for exactly this bid. Its "Place a bid" checks the PIN and opens the approval
 * screen once, closing itself as it does; the approval screen places or changes the bid.
 */
export function PlaceBidSummaryDialogWidget({
  auction,
  amount,
  units,
  story,
  imageGallery,
  bidId,
}: BidSummaryProps) {
  const scale = useScale();
  const sheet = useSheet();
  const trade = useWatch(tradeMgtViewModelProvider);
  const wallet = useWatch(walletViewModelProvider);
  const user = useRead(userViewModelInitProvider);
  const [opening, setOpening] = useState(false);
  const isEdit = bidId !== undefined;
  const quantity = unitsOf(units);
  const arrived = trade.bidFeeOrder.isQuoteFor(auction.auctionId, quantity, amount);
  const quote = arrived ? trade.bidFee : emptyQuote();
  // Before its quote arrives the button waits; a quote that failed leaves it inactive.
  const waiting = !arrived && trade.isLoading;

  const confirm = async () => {
    if (opening || !arrived || trade.isLoading) return;
    setOpening(true);
    locator(MixpanelService)
      .initMixpanel('bid_button_clicked', {
        properties: {
          distinct_id: user.userData.phone,
          asset_type: auction.itemAssetType === AssetType.music ? 'music' : 'artwork',
        },
      })
      .catch(AppLogger.log);
    const send = (pin: string) =>
      isEdit
        ? trade.editBid(
            amount,
            story,
            auction.auctionId,
            bidId,
            imageGallery,
            auction,
            pin,
            quantity,
          )
        : trade.placeABid(amount, story, auction.auctionId, imageGallery, auction, pin, quantity);
    try {
      const opened = await openApproveTransaction(
        new ApproveTransactionNav({ onComplete: send }),
        () => wallet.checkPin(),
      );
      if (opened) sheet.close();
    } finally {
      setOpening(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={{ padding: scale.width(20), gap: scale.height(10) }}
      testID="bidSummary"
    >
      <View style={styles.titleRow}>
        <CustomText
          text={isEdit ? 'Edit your bid' : 'Place a bid'}
          fontWeight="700"
          fontSize={scale.font(20)}
          testID="bidSummary.title"
        />
        <View style={[styles.close, { width: scale.width(32), height: scale.width(32) }]}>
          <SvgImage
            accessibilityLabel="Close"
            name="close_icon"
            size={18}
            onTap={sheet.close}
            testID="bidSummary.closeIcon"
          />
        </View>
      </View>
      <CustomText
        text={
          isEdit
            ? composedText`You are about to edit your bid for ${auction.itemName} from ${auction.artistName}`
            : composedText`You are about to place a bid for ${auction.itemName} from ${auction.artistName}`
        }
        fontSize={scale.font(14)}
        testID="bidSummary.about"
      />
      <CustomText text="Your bid" fontWeight="600" fontSize={scale.font(16)} />
      <CustomDivider width="100%" />
      <QuoteRows quote={quote} balance={wallet.wallet.balance} amount={amount} units={units} />
      <CustomButton
        title="Place a bid"
        onTap={() => void confirm()}
        isProcessing={waiting || opening}
        buttonActivated={arrived}
        buttonWidth={Infinity}
        testID="bidSummary.confirm"
      />
      <SheetDismissButton title="Cancel" testID="bidSummary.cancel" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: {
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#E6E8EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
