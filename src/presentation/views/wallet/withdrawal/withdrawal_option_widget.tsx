/*
 * Draws one saved withdrawal destination as a radio-style card and reports a tap by the option's
 * id. The channel picks a bank or a mobile-money layout, and both hand their rows to one shared
 * card that draws the border, the caption and the selection mark. No selection is kept here: the
 * parent passes `selected` down and changes it in `onSelect`, so a tap alters nothing on screen
 * until the parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WithdrawalOption } from '@/models/withdrawal_option';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface WithdrawalOptionWidgetProps {
  option: WithdrawalOption;
  selected: boolean;
  /**
   * Called for a tap on an option that is already selected too, so the caller has to tolerate a
   * repeated id.
   */
  onSelect: (id: string) => void;
  isTablet: boolean;
  /**
   * Prefix of the ids inside the card: `withdrawal.destination.0` gives
   * `withdrawal.destination.0.number`, and `.selected` or `.mark` for the mark.
   */
  testID?: string;
}

/** A saved destination: a bank account or a mobile-money wallet; other channels show nothing. */
export function WithdrawalOptionWidget(props: WithdrawalOptionWidgetProps) {
  if (props.option.channel === 'nuban') return <BankAccountWithdrawalOption {...props} />;
  if (props.option.channel === 'mobile_money') return <MobileMoneyWithdrawalOption {...props} />;
  return null;
}

export function BankAccountWithdrawalOption(props: WithdrawalOptionWidgetProps) {
  const scale = useScale();
  // This default serves the number's id alone. `{...props}` passes on the `testID` as it came, and
  // OptionCard applies its own default, so the two defaults must stay equal.
  const { option, isTablet, testID = 'withdrawalOption' } = props;
  const large = scale.font(isTablet ? 12 : 16);
  return (
    <OptionCard {...props} caption="Bank Account">
      <CustomText text={option.bankName} fontSize={large} fontWeight="600" />
      <CustomText
        text={option.formattedAccountNumber}
        fontSize={large}
        fontWeight="600"
        testID={`${testID}.number`}
      />
      <CustomText text={option.accountName} fontSize={large} fontWeight="600" />
    </OptionCard>
  );
}

export function MobileMoneyWithdrawalOption(props: WithdrawalOptionWidgetProps) {
  const scale = useScale();
  const { option, isTablet, testID = 'withdrawalOption' } = props;
  return (
    <OptionCard {...props} caption="Mobile Money">
      <View style={styles.row}>
        <View
          style={[styles.tag, { paddingHorizontal: scale.width(6), borderRadius: scale.radius(4) }]}
        >
          <CustomText text={option.bankCode} fontSize={scale.font(isTablet ? 9 : 12)} />
        </View>
        <View style={{ width: scale.width(8) }} />
        <CustomText
          text={option.formattedAccountNumber}
          fontSize={scale.font(isTablet ? 12 : 16)}
          fontWeight="600"
          testID={`${testID}.number`}
        />
      </View>
    </OptionCard>
  );
}

/**
 * The mark is a pressable inside the card's pressable. React Native gives a touch to the innermost
 * one, so a tap on the mark selects once and needs its own `onPress`.
 */
function OptionCard({
  option,
  selected,
  onSelect,
  isTablet,
  caption,
  children,
  testID = 'withdrawalOption',
}: WithdrawalOptionWidgetProps & { caption: string; children: React.ReactNode }) {
  const scale = useScale();
  // One figure for width and height keeps the mark square, which its large border radius then
  // rounds to a circle.
  const mark = scale.width(isTablet ? 14 : 20);
  return (
    <Pressable
      onPress={() => onSelect(option.id)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[
        styles.card,
        {
          padding: scale.width(isTablet ? 10 : 14),
          marginBottom: scale.height(10),
          borderRadius: scale.radius(8),
        },
      ]}
      testID={testID}
    >
      <View style={styles.fill}>
        <CustomText
          text={caption}
          fontSize={scale.font(isTablet ? 9 : 12)}
          color={AppColors.hint}
        />
        {children}
      </View>
      <Pressable
        onPress={() => onSelect(option.id)}
        style={[
          styles.mark,
          {
            width: mark,
            height: mark,
            backgroundColor: selected ? AppColors.primary : 'transparent',
            borderColor: selected ? AppColors.primary : '#B1B5C3',
          },
        ]}
        testID={`${testID}.${selected ? 'selected' : 'mark'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E6E8EC' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { borderWidth: 1, borderColor: '#B1B5C3' },
  mark: { borderRadius: 9999, borderWidth: 2 },
});
