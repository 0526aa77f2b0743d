/*
 * Shows a loan's figures as label and value rows, closed by a bold total. They come from the
 * watched repayment view model and are printed as they arrive, with no sums or formatting done
 * here. After loading ends without a summary, nothing is drawn.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useWatch } from '@/state';
import { SummaryRow } from '@/presentation/custom_designs/summary_row';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { loanRepaymentViewModelProvider } from '@/presentation/view_models/loan_repayment_view_model';

/** The loan's figures as the server gives them, or a spinner while they load. */
export function RepaymentSummaryWidget({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(loanRepaymentViewModelProvider);
  // Tested before `summary`, so a reload shows the spinner even if earlier figures are still held.
  if (viewModel.isLoadingSummary) {
    return <ActivityIndicator color={AppColors.primary} testID="repaymentSummary.spinner" />;
  }
  const summary = viewModel.summary;
  if (summary === undefined) return null;
  // Each tuple is label, value and id. The id is the React key and the end of the test id, so it
  // must stay unique among the rows.
  const rows: [string, string, string][] = [
    ['Support amount', summary.amount, 'amount'],
    ['Interest Rate', summary.interestAmount, 'interest'],
    ['Amount paid', summary.amountRepaid, 'paid'],
    ['Application Date', summary.requestDate, 'applicationDate'],
    ['Duration', summary.period, 'duration'],
  ];
  // Added last, so the penalty sits right above the total; without one the row is left out.
  if (summary.overduePenalty !== undefined) {
    rows.push(['Overdue Penalty', summary.overduePenalty, 'penalty']);
  }
  return (
    <View testID="repaymentSummary">
      {rows.map(([label, value, id]) => (
        <SummaryRow
          key={id}
          label={label}
          value={value}
          isCompact={isTablet}
          testID={`repaymentSummary.${id}`}
        />
      ))}
      <SummaryRow
        label="Total"
        value={summary.totalAmount}
        style={{ fontSize: scale.font(16), fontWeight: '700', color: AppColors.darkText }}
        testID="repaymentSummary.total"
      />
    </View>
  );
}
