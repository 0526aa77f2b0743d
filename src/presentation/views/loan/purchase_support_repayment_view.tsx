/*
 * Draws the screen that repays one loan, in a phone or a tablet layout that share one body. On
 * mounting, the body has the loan repayment view model load the loan, then draws from what that
 * model holds: the total, the selected instalments and the chosen way to pay. Taps go back to the
 * model, and the watched change redraws the screen. No repayment state is kept here, so the
 * summary and instalment widgets are given nothing but the layout flag.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProviderContainer, useWatch } from '@/state';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomRadioButtonListTile } from '@/presentation/custom_designs/custom_radio_button';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import { loanRepaymentViewModelProvider } from '@/presentation/view_models/loan_repayment_view_model';
import { LoanFrame } from '@/presentation/views/loan/widgets/loan_frame';
import { RepaymentInstalmentsList } from '@/presentation/views/loan/widgets/repayment_instalments_list';
import { RepaymentSummaryWidget } from '@/presentation/views/loan/widgets/repayment_summary_widget';
import { useApprovalOpening } from '@/presentation/view_models/approval_opener';

export interface PurchaseSupportRepaymentViewProps {
  loanId: string;
}

/** Route "/purchaseSupportRepaymentView": pays instalments of one loan from the wallet. */
export function PurchaseSupportRepaymentView(props: PurchaseSupportRepaymentViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<PurchaseSupportRepaymentMobileView {...props} />}
      tabletView={<PurchaseSupportRepaymentTabletView {...props} />}
    />
  );
}

/**
 * Exported apart from the responsive wrapper, so that one layout can be drawn without depending on
 * the window's width.
 */
export function PurchaseSupportRepaymentMobileView(props: PurchaseSupportRepaymentViewProps) {
  return <PurchaseSupportRepaymentBody {...props} isTablet={false} />;
}

export function PurchaseSupportRepaymentTabletView(props: PurchaseSupportRepaymentViewProps) {
  return <PurchaseSupportRepaymentBody {...props} isTablet />;
}

/**
 * Both layouts run the same logic; isTablet changes sizes and alignment and is passed on to the
 * child widgets.
 */
function PurchaseSupportRepaymentBody({
  loanId,
  isTablet,
}: PurchaseSupportRepaymentViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  // Watching, unlike the container.read in the effect below, redraws the body when the model
  // changes, which keeps the button's title and state in step with the selection.
  const viewModel = useWatch(loanRepaymentViewModelProvider);
  const opening = useApprovalOpening();

  // Runs on mounting and again if loanId changes, so a reused screen loads the new loan. The model
  // is read from the container here, which keeps the watched value out of the dependencies; with
  // it there, a model change could start init again.
  useEffect(() => {
    void container.read(loanRepaymentViewModelProvider).init(loanId);
  }, [container, loanId]);

  // The title has no space before "Now", so totalRepaymentAmount has to bring its own: "₦20,700 "
  // gives "Pay ₦20,700 Now", and an empty total gives "Pay Now". The button is active with at
  // least one selected repayment, and shows as processing while the model loads or an approval is
  // opening. Both radio tiles and the list depend on showOptions; a loan with a single instalment
  // is drawn without them.
  return (
    <LoanFrame
      testID="purchaseSupportRepayment"
      title="Purchase Support Repayment"
      isTablet={isTablet}
      bottomNavigationBar={
        <View
          style={[
            styles.bottom,
            { minHeight: scale.height(80), alignItems: isTablet ? 'center' : 'stretch' },
          ]}
        >
          <CustomButton
            title={`Pay ${viewModel.totalRepaymentAmount}Now`}
            onTap={() => void viewModel.repayLoan()}
            buttonActivated={viewModel.selectedRepayments.length > 0}
            isProcessing={viewModel.isLoading || opening}
            {...(isTablet ? { buttonWidth: 220, buttonHeight: 60, titleSize: 10 } : {})}
            testID="purchaseSupportRepayment.pay"
          />
        </View>
      }
      builder={() => (
        <ScrollView contentContainerStyle={{ padding: scale.width(20), gap: scale.height(16) }}>
          <View style={[styles.box, { padding: scale.width(16), borderRadius: scale.width(8) }]}>
            <RepaymentSummaryWidget isTablet={isTablet} />
          </View>
          {viewModel.showOptions && (
            <>
              <CustomRadioButtonListTile
                label="Pay in instalments"
                selected={viewModel.payInInstalments}
                onTap={viewModel.setPayInInstalments}
                testID="purchaseSupportRepayment.inInstalments"
              />
              <RepaymentInstalmentsList isTablet={isTablet} />
              <CustomRadioButtonListTile
                label="Pay all outstanding balance"
                selected={viewModel.payAllInstalments}
                onTap={viewModel.setPayAllInstalments}
                testID="purchaseSupportRepayment.payAll"
              />
            </>
          )}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 20, justifyContent: 'center' },
  box: { borderWidth: 1, borderColor: '#E6E8EC' },
});
