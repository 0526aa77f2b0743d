/*
 * Previews a support request under the amount being typed: the sum, interest, chosen terms,
 * instalments, fee and resulting total. The amount comes in as a prop, while the plan, the fee and
 * the chosen options come from the watched view model. The generating flag has its own notifier
 * and is subscribed to separately. Each draw picks one of three results, in this order: heading
 * with spinner, nothing, or the full summary.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useValueNotifier, useWatch } from '@/state';
import { ParserUtil } from '@/utils/parser_util';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SummaryRow } from '@/presentation/custom_designs/summary_row';
import { ToolTipWidget } from '@/presentation/custom_designs/tool_tip_widget';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { loanAmountOf, loanViewModelProvider } from '@/presentation/view_models/loan_view_model';

const FEE_TIP = 'This will be deducted from the total amount you will be receving for this loan.';

/** A sum as money, rounded to the cent first so that float noise never shows. */
function money(value: number): string {
  // For example, 0.1 + 0.2 is 0.30000000000000004; times 100 it rounds to 30, and dividing by 100
  // passes "0.3" to the formatter.
  return ParserUtil.formatCurrency(String(Math.round(value * 100) / 100));
}

export interface SupportSummaryWidgetProps {
  /** The amount field's text. */
  amount: string;
  /**
   * Picks the smaller heading (12 instead of 16) and compact rows; the total keeps its size of 16
   * either way.
   */
  isTablet: boolean;
}

/**
 * The request's summary: a spinner while a plan is generated, then the plan for the amount,
 * shown only while the amount reads as a number.
 */
export function SupportSummaryWidget({ amount, isTablet }: SupportSummaryWidgetProps) {
  const scale = useScale();
  const viewModel = useWatch(loanViewModelProvider);
  // Hooks must run in the same order on each draw, so this subscription stays above the early
  // returns.
  const isGenerating = useValueNotifier(viewModel._loadingSummaryNotifier);
  const value = loanAmountOf(amount);
  const heading = (
    <CustomText
      text="Summary"
      fontSize={scale.font(isTablet ? 12 : 16)}
      fontWeight="700"
      testID="supportSummary.heading"
    />
  );
  // Comes before the test for an empty plan, so the spinner also shows during the first
  // generation, when there are no instalments yet.
  if (isGenerating) {
    return (
      <View testID="supportSummary">
        {heading}
        <ActivityIndicator color={AppColors.primary} testID="supportSummary.spinner" />
      </View>
    );
  }
  // Past this point `value` is known to be a number, which the sum below relies on.
  if (viewModel.repayments.length === 0 || value === undefined) return null;
  const fee = viewModel.mgmtFee;
  // An unknown fee counts as 0. With an amount of 1000, interest of 50 and a fee of 20, the total
  // is 1000 + 50 - 20 = 1030; rounding happens later, in `money`.
  const total = value + viewModel.totalInterest - (fee ?? 0);
  const row = (label: string, shown: string, id: string) => (
    <SummaryRow label={label} value={shown} isCompact={isTablet} testID={`supportSummary.${id}`} />
  );
  // The application date is the moment of drawing, not a stored one. Instalment keys include the
  // position, so repeated ids do not clash. The fee row tests for undefined rather than
  // truthiness, so a fee of 0 still gets its row.
  return (
    <View testID="supportSummary" style={styles.block}>
      {heading}
      {row('Support amount', money(value), 'amount')}
      {row('Interest Rate', money(viewModel.totalInterest), 'interest')}
      {row('Repayment type', viewModel.selectedRepaymentType?.alias ?? '', 'type')}
      {row('Support Duration', viewModel.selectedRepaymentOption?.alias ?? '', 'duration')}
      {row(
        'Application Date',
        ParserUtil.formatDateTime(new Date(), { forLoan: true }),
        'applicationDate',
      )}
      {viewModel.repayments.map((instalment, index) => (
        <SummaryRow
          key={`${instalment.id}-${index}`}
          label={`Amount due on ${instalment.dueDate}`}
          value={instalment.amount}
          isCompact={isTablet}
          labelMaxWidth={140}
          testID={`supportSummary.instalment.${index}`}
        />
      ))}
      {fee !== undefined && (
        <SummaryRow
          label="Processing Fee"
          value={`-${money(fee)}`}
          isCompact={isTablet}
          trailing={<ToolTipWidget message={FEE_TIP} fontSize={13} />}
          testID="supportSummary.fee"
        />
      )}
      <SummaryRow
        label="Total"
        value={money(total)}
        style={{ fontSize: scale.font(16), fontWeight: '700', color: AppColors.darkText }}
        testID="supportSummary.total"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
