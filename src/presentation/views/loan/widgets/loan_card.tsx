/*
 * Draws one row of the loan history and, for a loan that still has something to pay, opens the
 * repayment screen when tapped. The loan's status decides everything that varies between rows: the
 * label and its colour, whether the row takes taps, and whether "Pay Now" is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { LoanStatus, type Loan } from '@/models/loan';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { ThinDivider } from './loan_frame';

/** How the history names each status, and its colour. */
export const LOAN_STATUS_LABELS: Readonly<Record<LoanStatus, { text: string; color: string }>> = {
  [LoanStatus.settled]: { text: 'Settled', color: '#45B26B' },
  [LoanStatus.overDue]: { text: 'Over due', color: '#FF2842' },
  [LoanStatus.pending]: { text: 'Not due', color: AppColors.primary },
  [LoanStatus.due]: { text: 'Due', color: AppColors.primary },
};

export interface LoanCardProps {
  /**
   * The description and amount are drawn as they come, so the amount has to be formatted already;
   * the date is formatted by the card.
   */
  loan: Loan;
  isTablet: boolean;
  testID?: string;
}

/** One loan of the history; a loan not settled opens its repayment. */
export function LoanCard({ loan, isTablet, testID = 'loanCard' }: LoanCardProps) {
  const scale = useScale();
  // Used for the press handler, the disabled state and "Pay Now" alike, so the three can't
  // disagree.
  const settled = loan.status === LoanStatus.settled;
  // The table is a Record over LoanStatus, so a status added to the enum without a label fails
  // type checking instead of drawing an empty one.
  const status = LOAN_STATUS_LABELS[loan.status];
  const textSize = scale.font(isTablet ? 10 : 14);
  const smallSize = scale.font(isTablet ? 9 : 12);
  // Passes the loan's id as the route's argument, which tells the repayment screen what to load.
  // The push isn't awaited, and a failure is logged.
  const openRepayment = () => {
    locator(NavigationHandler)
      .pushNamed('/purchaseSupportRepaymentView', { arg: loan.id })
      .catch(AppLogger.log);
  };
  // The inner test IDs are built from testID: the default gives "loanCard.amount" and
  // "loanCard.status". Rows shown together need different values to be told apart. The divider
  // lies outside the Pressable, so it isn't part of the tap area.
  return (
    <View>
      <Pressable
        onPress={settled ? undefined : openRepayment}
        disabled={settled}
        style={[styles.card, { paddingVertical: scale.height(14) }]}
        testID={testID}
      >
        <View style={styles.fill}>
          <CustomText
            text={loan.description}
            fontSize={textSize}
            fontWeight="700"
            testID={`${testID}.description`}
          />
          <CustomText
            text={ParserUtil.formatDateTime(loan.createdAt, { forLoan: true })}
            fontSize={smallSize}
            color={AppColors.hint}
            testID={`${testID}.date`}
          />
        </View>
        <View style={styles.right}>
          <CustomText
            text={loan.amount}
            fontSize={textSize}
            textAlign="right"
            maxLines={2}
            overflow="ellipsis"
            testID={`${testID}.amount`}
          />
          <CustomText
            text={status.text}
            fontSize={smallSize}
            fontWeight="700"
            color={status.color}
            textAlign="right"
            testID={`${testID}.status`}
          />
        </View>
        {!settled && (
          <View style={{ marginLeft: scale.width(12) }}>
            <CustomText
              text="Pay Now"
              fontSize={smallSize}
              fontWeight="700"
              color={AppColors.primary}
              testID={`${testID}.payNow`}
            />
          </View>
        )}
      </Pressable>
      <ThinDivider />
    </View>
  );
}

/**
 * The description column takes the width left over, while the amount column stops at 45%. A long
 * amount therefore wraps to a second line and is then cut with an ellipsis, leaving room for the
 * description.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end', maxWidth: '45%' },
});
