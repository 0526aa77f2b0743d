/*
 * Shows the user's loans in two tabs, below a widget for requesting new support. The mobile and
 * tablet entries share one body, which calls init on the loan history view model when it mounts
 * and then redraws from that model. The selected tab, the loading flag and the loans to list all
 * live there; tapping a tab or pulling to refresh calls back into it.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import { useProviderContainer, useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { HorizontalListWrapper } from '@/presentation/custom_designs/horizontal_lists';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  LoanHistoryTabs,
  loanHistoryViewModelProvider,
} from '@/presentation/view_models/loan_history_view_model';
import { LoanCard } from '@/presentation/views/loan/widgets/loan_card';
import { LoanFrame } from '@/presentation/views/loan/widgets/loan_frame';
import { RequestPurchaseSupportWidget } from '@/presentation/views/loan/widgets/request_purchase_support_widget';

/** Route "/purchaseSupportHistoryView": the user's loans under "Active" and "Settled". */
export function PurchaseSupportHistoryView() {
  return (
    <ResponsiveLayout
      mobileView={<PurchaseSupportHistoryMobileView />}
      tabletView={<PurchaseSupportHistoryTabletView />}
    />
  );
}

export function PurchaseSupportHistoryMobileView() {
  return <PurchaseSupportHistoryBody isTablet={false} />;
}

export function PurchaseSupportHistoryTabletView() {
  return <PurchaseSupportHistoryBody isTablet />;
}

function PurchaseSupportHistoryBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(loanHistoryViewModelProvider);
  const layoutType = isTablet ? LayoutType.tablet : LayoutType.mobile;

  // The view model outlives the page, so init has to run on every mount: it starts the load and
  // brings a reopened page back to "Active". The container is the sole dependency, so redraws
  // caused by the load do not start another one.
  useEffect(() => {
    void container.read(loanHistoryViewModelProvider).init();
  }, [container]);

  // Already narrowed to the selected tab by the view model; the body does no filtering of its own.
  const loans = viewModel.loans;
  // The spinner and the empty state appear only when the list is empty: no loans while loading
  // gives the spinner, no loans afterwards the message, and with two loans a reload leaves both
  // cards in place. The refresh control is held at refreshing false, so it does not track the
  // load. setTabIndex is passed without its object, so it must work when called on its own. Cards
  // are keyed by loan id, or by position when the id is falsy.
  return (
    <LoanFrame
      testID="purchaseSupportHistory"
      title="Purchase Support"
      isTablet={isTablet}
      builder={() => (
        <ScrollView
          contentContainerStyle={{ padding: scale.width(20) }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void viewModel.getLoans()}
              tintColor={AppColors.primary}
            />
          }
          testID="purchaseSupportHistory.list"
        >
          <RequestPurchaseSupportWidget />
          <View style={{ height: scale.height(24) }} />
          <CustomText
            text="Purchase Support History"
            fontSize={scale.font(isTablet ? 12 : 16)}
            fontWeight="700"
          />
          <View style={{ height: scale.height(12) }} />
          <HorizontalListWrapper
            items={LoanHistoryTabs}
            isSelected={(index) => index === viewModel.tabIndex}
            onTap={viewModel.setTabIndex}
            height={40}
            itemVerticalPadding={8}
            layoutType={layoutType}
            testID="purchaseSupportHistory.tabs"
          />
          <View style={{ height: scale.height(12) }} />
          {loans.length === 0 &&
            (viewModel.isLoading ? (
              <ActivityIndicator
                color={AppColors.primary}
                testID="purchaseSupportHistory.spinner"
              />
            ) : (
              <EmptyState
                message="No support history record found"
                layoutType={layoutType}
                testID="purchaseSupportHistory.empty"
              />
            ))}
          {loans.map((loan, index) => (
            <LoanCard
              key={loan.id || index}
              loan={loan}
              isTablet={isTablet}
              testID={`purchaseSupportHistory.loan.${index}`}
            />
          ))}
        </ScrollView>
      )}
    />
  );
}
