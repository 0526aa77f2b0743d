/*
 * Shows the listing being bought with its price breakdown and leads the buyer to PIN approval. The
 * breakdown is not requested here: the listing details page starts that load just before it opens
 * this screen, and the open-market view model hands it over by listing id. The purchase button
 * becomes active once the breakdown is held and the delivery notice is ticked. A tap then opens
 * the approval, which checks the PIN and the wallet balance, and the purchase itself is sent from
 * the approval's completion callback.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import type { OpenMarketListing } from '@/models/open_market_listing';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { ReadMoreWidget } from '@/presentation/custom_designs/text_formatter/read_more_widget';
import { AppFonts } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { openApproveTransaction } from '@/presentation/view_models/approval_opener';
import { openMarketViewModelProvider } from '@/presentation/view_models/open_market_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { composedText } from '@/utils/bidi_isolation';

const GREY = '#777E90';
const DELIVERY_NOTICE =
  'Kindly note that additional charges may be incurred during delivery of this artwork.';

/** The checkout of an open-market purchase: the work, the server's breakdown and the PIN. */
export function ArtworkCheckoutView({ listing }: { listing: OpenMarketListing }) {
  return (
    <ResponsiveLayout
      mobileView={<ArtworkCheckoutBody listing={listing} isTablet={false} />}
      tabletView={<ArtworkCheckoutBody listing={listing} isTablet />}
    />
  );
}

/**
 * Puts the label and the value at opposite ends of one line. The value gets its own test id made
 * from the row's, so "checkout.total" also gives "checkout.total.value" and the amount can be read
 * apart from its label.
 */
function ItemRow({
  label,
  value,
  size,
  color = GREY,
  testID,
}: {
  label: string;
  /**
   * Ready-made text: amounts and rates are drawn as the breakdown gives them, with no sums or
   * rounding done on this screen.
   */
  value: string;
  /**
   * Already scaled by the caller; scaling it again here would apply the factor twice.
   */
  size: number;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.itemRow} testID={testID}>
      <CustomText text={label} fontSize={size} fontWeight="500" color={color} />
      <CustomText
        text={value}
        fontSize={size}
        fontWeight="500"
        color={color}
        testID={`${testID}.value`}
      />
    </View>
  );
}

/**
 * The handler is looked up at the moment of the tap and not when the module loads, so the locator
 * need not be filled at import time.
 */
const back = () => locator(NavigationHandler).goBack();

function ArtworkCheckoutBody({
  listing,
  isTablet,
}: {
  /**
   * Its id selects the breakdown, and its name goes with the PIN into the purchase call.
   */
  listing: OpenMarketListing;
  isTablet: boolean;
}) {
  const scale = useScale();
  const market = useWatch(openMarketViewModelProvider);
  const wallet = useWatch(walletViewModelProvider);
  // Starts unticked at every mounting, so an acceptance given for one purchase does not carry over
  // to the next.
  const [deliveryNoticeAccepted, setDeliveryNoticeAccepted] = useState(false);
  // True from the tap until the approval call settles; it shows the button as processing and turns
  // further taps away.
  const [opening, setOpening] = useState(false);
  const text = scale.font(isTablet ? 11 : 14);
  // Only a breakdown of this listing's own load counts.
  const breakdown = market.breakdownFor(listing.id);
  // Shared by the button's look and the guard in completePurchase, so the two cannot disagree. It
  // has to stay a const: TypeScript then knows from the guard that the breakdown is defined where
  // its total is read.
  const ready = breakdown !== undefined && deliveryNoticeAccepted;

  // Loads the wallet on opening, without holding up the drawing, because the check before approval
  // asks this same view model whether the balance covers the total.
  useEffect(() => {
    void wallet.getUserWallet({ init: true });
  }, [wallet]);

  // Opens the approval with two functions: one that performs the purchase when a PIN comes back,
  // and a check that wants a valid PIN state first and then a sufficient balance. The balance is
  // not looked at when checkPin gives false. The amount compared is the breakdown's total, so
  // commission and VAT count as well as the price.
  const completePurchase = async () => {
    // The guard is repeated here so that a tap has no effect whatever the button does with its
    // inactive look.
    if (!ready || opening) return;
    setOpening(true);
    try {
      await openApproveTransaction(
        new ApproveTransactionNav({
          // The purchase request is made in this callback and nowhere else on the screen, so
          // opening the approval and leaving it without completing buys nothing.
          onComplete: (pin) => market.purchaseListing(listing.artworkName, pin),
        }),
        async () => (await market.checkPin()) && wallet.isBalanceSufficient(breakdown.total),
      );
    } finally {
      // Placed in finally so that a failed approval frees the button too; otherwise it would stay
      // in its processing state until the screen was opened again.
      setOpening(false);
    }
  };

  // The card has three states. With no breakdown and a load running it shows the spinner; with a
  // breakdown it shows the price line and the rows, even if another load is running; with neither
  // it keeps just the listing's own texts, and the button stays inactive.
  return (
    <BaseScaffold
      testID="checkout"
      onBackPressed={back}
      appBar={
        <ReusableAppBar
          titleText="Artwork Checkout Option"
          onBackPressed={back}
          isTablet={isTablet}
        />
      }
      bottomNavigationBar={
        <View style={{ padding: scale.width(16), gap: scale.height(12) }}>
          <CustomCheckBoxTile
            checked={deliveryNoticeAccepted}
            onTap={() => setDeliveryNoticeAccepted((value) => !value)}
            label={DELIVERY_NOTICE}
            labelColor={GREY}
            labelSize={isTablet ? 10 : 13}
            testID="checkout.notice"
          />
          <CustomButton
            title="Complete Purchase"
            titleBold
            fontFamily={AppFonts.dmSans}
            // Light grey until the breakdown is held and the notice ticked; a tap then does nothing.
            isInactive={!ready}
            isProcessing={opening}
            onTap={() => void completePurchase()}
            testID="checkout.complete"
          />
        </View>
      }
      builder={() => (
        <ScrollView contentContainerStyle={{ padding: scale.width(16) }}>
          <View style={[styles.card, { padding: scale.width(16), gap: scale.height(10) }]}>
            <CustomText
              text={composedText`${listing.artworkName}, ${listing.artworkYear}`}
              fontWeight="600"
              fontSize={scale.font(isTablet ? 14 : 18)}
              testID="checkout.title"
            />
            <ReadMoreWidget text={listing.artworkStory} />
            <CustomText
              text={composedText`Country, ${listing.artOrigin}`}
              color={GREY}
              fontSize={text}
            />
            {breakdown !== undefined && (
              <CustomText text={`Price: ${breakdown.amount}`} color={GREY} fontSize={text} />
            )}
            <CustomDivider width="100%" />
            {market.isLoading && breakdown === undefined && (
              <LoadingWidget layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile} />
            )}
            {breakdown !== undefined && (
              <View style={{ gap: scale.height(8) }} testID="checkout.breakdown">
                <ItemRow
                  label="Price"
                  value={breakdown.amount}
                  size={text}
                  testID="checkout.price"
                />
                <ItemRow
                  label={`Commission @ ${breakdown.buyerCommissionRate}`}
                  value={breakdown.buyerCommission}
                  size={text}
                  testID="checkout.commission"
                />
                <ItemRow
                  label={`VAT @ ${breakdown.vatRate}`}
                  value={breakdown.vat}
                  size={text}
                  testID="checkout.vat"
                />
                <View style={{ height: scale.height(8) }} />
                <ItemRow
                  label="Total"
                  value={breakdown.total}
                  size={scale.font(isTablet ? 13 : 17)}
                  color="#23262F"
                  testID="checkout.total"
                />
              </View>
            )}
          </View>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E6E8EC', borderRadius: 12 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
