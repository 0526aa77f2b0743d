/*
 * Shows one finished trade or auction bid as an amount card followed by rows of labels and values.
 * TradeHistoryDetail hands its navigation model to a phone or tablet DetailsLayout, which watches
 * the view model looked up with that model and turns its transactionDetails state into a loading
 * widget, an error text or a page. The isTrade flag of the navigation model picks the page: the
 * trade page works out its figures for the buyer or the other side, while the bid page prints the
 * amounts held in the details. Leaving goes through detailsBack, which reads and clears a flag on
 * the notification view model.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import type { TransactionDetailsModel } from '@/models/transaction_details_model';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import {
  notifyViewModelProvider,
  type NotificationViewModel,
} from '@/presentation/view_models/notification_view_model';
import { tradeMgtViewModelEmptyProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { moneyText } from '@/presentation/views/trade_management/trade_detail_with_graph/widgets/unit_details';
import {
  numberOf,
  status,
  statusColor,
  tradeFigures,
} from '@/presentation/views/trade_management/helper';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType, Status } from '@/utils/enums';
import { AppColors } from '@/presentation/style/app_colors';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';

// The hint grey made darker: the labels sit on the details' grey card.
const LABEL = AppColors.hintOnFill;
const VALUE = '#353945';

/** A label on the left and its value on the right. */
export function DetailRow({
  label,
  value,
  isTablet = false,
  testID,
}: {
  label: string;
  value: string;
  isTablet?: boolean;
  /**
   * Also names the value text by adding ".value", so "details.total" gives "details.total.value".
   * Left out, both stay without an ID.
   */
  testID?: string;
}) {
  const scale = useScale();
  // The tablet starts from the smaller size, 12 against 14, before scaling.
  const font = scale.font(isTablet ? 12 : 14);
  return (
    <View style={[styles.row, { paddingVertical: scale.height(10) }]} testID={testID}>
      <CustomText text={label} color={LABEL} fontSize={font} />
      <View style={styles.value}>
        <CustomText
          text={value}
          color={VALUE}
          fontSize={font}
          fontWeight="600"
          textAlign="right"
          testID={testID && `${testID}.value`}
        />
      </View>
    </View>
  );
}

/**
 * A figure that is undefined shows as a dash, while 0 is still a real amount and goes through
 * moneyText.
 */
const money = (value: number | undefined) => (value === undefined ? '-' : moneyText(value));

/**
 * Shared by the trade page and the bid page. The dot's colour and the text beside it both come
 * from details.status, so they change together.
 */
function AmountCard({
  details,
  isTablet,
}: {
  details: TransactionDetailsModel;
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <View style={[styles.card, { padding: scale.width(16), gap: 6 }]} testID="details.card">
      <CustomText text="Amount" color={LABEL} fontSize={scale.font(isTablet ? 12 : 14)} />
      <CustomText
        text={moneyText(details.amount)}
        fontWeight="700"
        fontSize={scale.font(isTablet ? 20 : 24)}
        testID="details.amount"
      />
      <View style={[styles.inline, { gap: 6 }]}>
        <View
          style={[styles.dot, { backgroundColor: statusColor(details.status) }]}
          testID="details.statusDot"
        />
        <CustomText text={status(details.status)} testID="details.status" />
      </View>
    </View>
  );
}

/**
 * An empty artwork name renders nothing, so no blank line is left above the amount card.
 */
function Name({ details }: { details: TransactionDetailsModel }) {
  return details.artworkName === '' ? null : (
    <CustomText
      text={details.artworkName}
      fontWeight="700"
      textAlign="center"
      testID="details.name"
    />
  );
}

/** A secondary-market trade as the signed-in user took part in it. */
export function TradeDetailsPage({
  details,
  userId,
  isTablet = false,
}: {
  details: TransactionDetailsModel;
  userId: string;
  isTablet?: boolean;
}) {
  // An empty userId never counts as the buyer. Without that check, a missing user id and an empty
  // buyerId would compare equal and the page would show the buyer's figures.
  const isBuyer = userId !== '' && details.buyerId === userId;
  // The side decides the subtotal, commission, total and even the label of the total row, so these
  // are taken from figures and not from details. The Vat row below is shown to the buyer alone.
  const figures = tradeFigures(details, isBuyer);
  // Binds isTablet once, so that each row below only names its label, value and test ID.
  const row = (label: string, value: string, testID: string) => (
    <DetailRow label={label} value={value} isTablet={isTablet} testID={testID} />
  );
  return (
    <View testID="tradeDetailsPage">
      <Name details={details} />
      <AmountCard details={details} isTablet={isTablet} />
      {row('Quantity', details.quantity, 'details.quantity')}
      {row('Subtotal', money(figures.subtotal), 'details.subtotal')}
      {row('Commission', money(figures.commission), 'details.commission')}
      {isBuyer && row('Vat', money(figures.vat), 'details.vat')}
      {row(figures.totalLabel, money(figures.total), 'details.total')}
      {row('Transaction ID', details.id, 'details.id')}
      {row('Date/Time', ParserUtil.formatDateTime(details.transactionDate), 'details.date')}
    </View>
  );
}

/** An auction bid with its fees. */
export function BidDetailsView({
  details,
  isTablet = false,
}: {
  details: TransactionDetailsModel;
  isTablet?: boolean;
}) {
  const row = (label: string, value: string, testID: string) => (
    <DetailRow label={label} value={value} isTablet={isTablet} testID={testID} />
  );
  // The row is left out both when no number comes back and when it is 0. The explicit comparisons
  // yield false, which React skips; a plain "insurance &&" would yield the number 0, which React
  // Native would try to render as bare text outside a Text element.
  const insurance = numberOf(details.insurance);
  return (
    <View testID="bidDetailsPage">
      <Name details={details} />
      <AmountCard details={details} isTablet={isTablet} />
      {row('Quantity bidded', details.quantity, 'details.quantity')}
      {row('Quantity Won', details.approvedQuantity, 'details.won')}
      {row('Subtotal', moneyText(details.subtotal), 'details.subtotal')}
      {row('Commission', moneyText(details.buyerCommission), 'details.commission')}
      {row('Vat', moneyText(details.vat), 'details.vat')}
      {insurance !== undefined &&
        insurance !== 0 &&
        row('Insurance', moneyText(insurance), 'details.insurance')}
      {row('Total', moneyText(details.approvedTotalAmount), 'details.total')}
      {row('Transaction ID', details.id, 'details.id')}
      {row('Date/Time', ParserUtil.formatDateTime(details.transactionDate), 'details.date')}
    </View>
  );
}

/** Back to the home screen alone when a notification opened the page, else one page back. */
export function detailsBack(notifications: NotificationViewModel): void {
  const navigation = locator(NavigationHandler);
  // The flag tells the two ways into the page apart: coming from a notification, the stack is
  // replaced by the home view; coming from a list, that list is still one page below.
  if (notifications.fromNotification) {
    // Cleared before navigating, because the view model outlives this page. If it stayed true, the
    // next details page opened from the history list would also go back to the home view.
    notifications.fromNotification = false;
    // The navigation is not awaited, so a rejection is caught here and logged instead of going
    // unhandled.
    navigation.pushNamedAndRemoveUntil('/home_view').catch(AppLogger.log);
  } else {
    navigation.goBack();
  }
}

/** "Transaction Details" of one trade or bid; its view model loads it once. */
export function TradeHistoryDetail({ navModel }: { navModel: TradeHistoryDetailNavModel }) {
  // Both layouts get the same navModel, which is also the argument their provider is looked up
  // with, so they ask for the same transaction whichever one is shown.
  return (
    <ResponsiveLayout
      mobileView={<DetailsLayout navModel={navModel} isTablet={false} />}
      tabletView={<DetailsLayout navModel={navModel} isTablet />}
    />
  );
}

function DetailsLayout({
  navModel,
  isTablet,
}: {
  navModel: TradeHistoryDetailNavModel;
  isTablet: boolean;
}) {
  const scale = useScale();
  const trade = useWatch(tradeMgtViewModelEmptyProvider(navModel));
  const userId = useRead(userViewModelInitProvider).userData.id;
  const notifications = useRead(notifyViewModelProvider);
  // The scaffold and the app bar share this callback, so both ways of going back handle the
  // notification flag alike.
  const back = () => detailsBack(notifications);
  const state = trade.transactionDetails;
  const body = () => {
    // Loading is tested before the data, so details left from an earlier load would not be shown
    // while the status is LOADING.
    if (state.status === Status.LOADING) {
      return (
        <LoadingWidget
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          testID="details.loading"
        />
      );
    }
    // A state that is neither loading nor failed but carries no data also ends here. The check
    // narrows state.data as well, which lets both pages below require details that are present.
    if (state.status === Status.ERROR || state.data === undefined) {
      return <CustomText text="error" textAlign="center" testID="details.error" />;
    }
    return navModel.isTrade ? (
      <TradeDetailsPage details={state.data} userId={userId} isTablet={isTablet} />
    ) : (
      <BidDetailsView details={state.data} isTablet={isTablet} />
    );
  };
  return (
    <BaseScaffold
      testID="transactionDetails"
      onBackPressed={back}
      appBar={
        <ReusableAppBar
          titleText="Transaction Details"
          onBackPressed={back}
          isTablet={isTablet}
          testID="transactionDetails.appBar"
        />
      }
      builder={() => (
        <ScrollView contentContainerStyle={{ padding: scale.width(16), gap: 8 }}>
          {body()}
        </ScrollView>
      )}
    />
  );
}

/**
 * The value may shrink and wrap, so a long transaction ID stays inside the row and keeps its gap
 * of 12 from the label. The dot is a circle because its radius of 4 is half its side of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 12, backgroundColor: '#F4F5F6', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
