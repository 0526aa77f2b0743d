/*
 * Draws a loan's repayment plan as tickable rows, one for each entry in the watched view model's
 * `repayments`. The component holds no state of its own: ticks are worked out from
 * `selectedRepayments` on each draw, and a tap is handed back through `selectRepaymentSchedule`. A
 * new tick therefore appears once the view model has changed its selection and told its watchers.
 */
import React from 'react';
import { View } from 'react-native';

import { valueEquals } from '@/models/value_equality';
import { useWatch } from '@/state';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { SummaryRow } from '@/presentation/custom_designs/summary_row';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { loanRepaymentViewModelProvider } from '@/presentation/view_models/loan_repayment_view_model';

const PAID_GREY = AppColors.hint;

/** One row per instalment: ticked when paid or chosen; a paid one struck through in grey. */
export function RepaymentInstalmentsList({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(loanRepaymentViewModelProvider);
  return (
    <View testID="repaymentInstalments">
      {viewModel.repayments.map((instalment) => {
        // Compared by value, so a selected instalment still matches when it is a different object
        // from the one in `repayments`.
        const chosen = viewModel.selectedRepayments.some((selected) =>
          valueEquals(selected, instalment),
        );
        const select = () => viewModel.selectRepaymentSchedule(instalment);
        // Serves as the React key too, so `index` must differ between instalments.
        const testID = `repaymentInstalments.${instalment.index}`;
        // Spread into the row below; an unpaid instalment spreads an empty object, so `SummaryRow`
        // gets no `style` at all.
        const paidStyle = instalment.paid
          ? {
              style: {
                fontSize: scale.font(isTablet ? 10 : 14),
                color: PAID_GREY,
                textDecorationLine: 'line-through' as const,
              },
            }
          : {};
        return (
          <CustomCheckBoxTile
            key={testID}
            checked={instalment.paid || chosen}
            onTap={select}
            gap={8}
            testID={testID}
            labelWidget={
              <SummaryRow
                label={`Amount due on ${instalment.dueDate}`}
                value={instalment.amount}
                isCompact={isTablet}
                {...paidStyle}
                testID={`${testID}.row`}
              />
            }
          />
        );
      })}
    </View>
  );
}
