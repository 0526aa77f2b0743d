import React from 'react';
import { ScrollView, View } from 'react-native';

import type { Bank } from '@/models/bank';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ChosenNameField } from '@/presentation/custom_designs/chosen_name_field';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface BankAccountSheetProps {
  children: React.ReactNode;
  isSaveActive: boolean;
  isSaving: boolean;
  onSave: () => void;
  testID: string;
}

/** The frame of both set-up sheets of the withdrawal bank account. */
export function BankAccountSheet({
  children,
  isSaveActive,
  isSaving,
  onSave,
  testID,
}: BankAccountSheetProps) {
  useSensitiveScreen();
  const scale = useScale();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: scale.width(20), gap: scale.height(12) }}
      testID={testID}
    >
      <CustomText text="Setup Payment Method" fontSize={scale.font(18)} fontWeight="700" />
      <CustomText
        text="All your funds withdrawal will be sent to the bank account details provided below."
        fontSize={scale.font(12)}
        color={AppColors.hint}
      />
      {children}
      <View style={{ height: scale.height(8) }} />
      <CustomButton
        title="Save Bank Account"
        onTap={onSave}
        buttonActivated={isSaveActive}
        isProcessing={isSaving}
        testID={`${testID}.save`}
      />
    </ScrollView>
  );
}

/** The fields of a form, one under the other with the sheet's gap. */
export function FieldColumn({ children }: { children: React.ReactNode }) {
  const scale = useScale();
  return <View style={{ gap: scale.height(12) }}>{children}</View>;
}

export interface BankFieldProps {
  bank: Bank | undefined;
  onTap: () => void;
  /** The field's message, shown under it. */
  error?: string;
  testID: string;
}

/** The read-only bank field: the picked bank with its badge, or "Select Bank", and a down-arrow. */
export function BankField({ bank, onTap, error, testID }: BankFieldProps) {
  return (
    <ChosenNameField
      name={bank?.name}
      placeholder="Select Bank"
      onTap={onTap}
      error={error}
      testID={testID}
    />
  );
}
