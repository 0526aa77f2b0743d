import React, { useEffect, useRef } from 'react';

import type { Wallet } from '@/models/wallet';
import { AppStrings } from '@/utils/app_strings';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  CustomTextField,
  type CustomTextFieldProps,
  type TextInputFormatter,
} from '@/presentation/custom_designs/custom_text_field';
import { Form, type FormKey } from '@/presentation/custom_designs/form';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { WalletBalanceCard } from './wallet_balance_card';

export interface AmountFieldProps {
  controller: TextEditingController;
  hint: string;
  /** How the typed digits are shown. */
  format: TextInputFormatter;
  validator?: CustomTextFieldProps['validator'];
  onChanged?: CustomTextFieldProps['onChanged'];
  textInputAction?: CustomTextFieldProps['textInputAction'];
  onBoxHeight?: CustomTextFieldProps['onBoxHeight'];
  isTablet: boolean;
  testID: string;
}

/** A typed wallet amount: the app's currency symbol in grey before it, a decimal keyboard. */
export function AmountField({ format, isTablet, ...field }: AmountFieldProps) {
  const scale = useScale();
  const textSize = scale.font(isTablet ? 12 : 16);
  return (
    <CustomTextField
      {...field}
      keyboardType="decimal-pad"
      formatters={[format]}
      textSize={textSize}
      borderRadius={8}
      prefix={<CustomText text={AppStrings.currency} fontSize={textSize} color={AppColors.hint} />}
    />
  );
}

export interface BalanceAndAmountProps extends AmountFieldProps {
  wallet: Wallet;
  formKey: FormKey;
}

/** The balance card over the form of the amount, as the screens that spend from the wallet open. */
export function BalanceAndAmount({ wallet, formKey, ...field }: BalanceAndAmountProps) {
  return (
    <>
      <WalletBalanceCard wallet={wallet} showPurchaseSupport={false} isTablet={field.isTablet} />
      <Form formKey={formKey}>
        <AmountField {...field} />
      </Form>
    </>
  );
}

/**
 * Runs `clear` each time a money call of the form's view model ends without a readable answer
 * after the form opened (`unknownOutcomes` grows): the money may have moved, so the form gives up
 * the entry that sent it rather than offer it to be sent again.
 */
export function useClearedAfterUnknownOutcome(unknownOutcomes: number, clear: () => void): void {
  const seen = useRef(unknownOutcomes);
  const latest = useRef(clear);
  useEffect(() => {
    latest.current = clear;
  });
  useEffect(() => {
    if (unknownOutcomes <= seen.current) return;
    seen.current = unknownOutcomes;
    latest.current();
  }, [unknownOutcomes]);
}
