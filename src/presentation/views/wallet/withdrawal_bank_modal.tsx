/*
 * Collects a bank account in four typed fields and saves it through the wallet view model. Two
 * gates come before the save: the button is active while all four fields hold text, and the tap
 * then runs the validators, so a filled but malformed field still stops it. The sheet closes after
 * a successful save and otherwise stays open with its text.
 */
import React, { useState } from 'react';

import { useProviderContainer, useWatch } from '@/state';
import { Validators } from '@/utils/validators';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey, useRulesAfterSubmit } from '@/presentation/custom_designs/form';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { useWatchedControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import {
  BankAccountSheet,
  FieldColumn,
} from '@/presentation/views/wallet/bank_accounts/bank_account_sheet';

/** True while each of the controllers holds text. */
export function allFilled(controllers: Readonly<Record<string, TextEditingController>>): boolean {
  // Any character counts, a space included, since the content is left to the validators. An empty
  // record gives true.
  return Object.values(controllers).every((controller) => controller.text !== '');
}

/**
 * The withdrawal bank account of a user outside Nigeria: bank name, account number and name, and
 * the SWIFT code, all typed; checked when "Save Bank Account" is tapped.
 */
export function WithdrawalBankModal() {
  const container = useProviderContainer();
  const sheet = useSheet();
  const viewModel = useWatch(walletViewModelProvider);
  // These names become the keys of the record used below.
  const controllers = useWatchedControllers(
    'bankName',
    'accountNumber',
    'accountName',
    'swiftCode',
  );
  // Worked out in each render, so it relies on the controllers being watched: a change of text has
  // to render the modal again.
  const isFormComplete = allFilled(controllers);
  const [formKey] = useState(() => new FormKey());
  const { rule, submit } = useRulesAfterSubmit(formKey);

  const save = async () => {
    if (!submit()) return;
    // The first three arguments are account name, number and bank name, not the order of the
    // fields on screen. All are strings, so the type checker would not notice a swap.
    const saved = await container
      .read(walletViewModelProvider)
      .saveBankAccount(
        controllers.accountName.text,
        controllers.accountNumber.text,
        controllers.bankName.text,
        { swiftCode: controllers.swiftCode.text },
      );
    // Nothing is cleared on failure, so the user can correct the entry and save again.
    if (saved) sheet.close();
  };

  // The sheet shows the view model's loading state as its saving state. The account number's
  // validator is wrapped so that it receives the text and no further argument.
  return (
    <BankAccountSheet
      isSaveActive={isFormComplete}
      isSaving={viewModel.isLoading}
      onSave={() => void save()}
      testID="withdrawalBankModal"
    >
      <Form formKey={formKey}>
        <FieldColumn>
          <CustomTextField
            controller={controllers.bankName}
            hint="Bank Name"
            validator={rule(Validators.validateIsEmpty)}
            borderRadius={8}
            testID="withdrawalBankModal.bankName"
          />
          <CustomTextField
            controller={controllers.accountNumber}
            hint="Account Number"
            keyboardType="number-pad"
            validator={rule((text) => Validators.validateNumericField(text))}
            borderRadius={8}
            testID="withdrawalBankModal.accountNumber"
          />
          <CustomTextField
            controller={controllers.accountName}
            hint="Account Name"
            validator={rule(Validators.validateIsEmpty)}
            borderRadius={8}
            testID="withdrawalBankModal.accountName"
          />
          <CustomTextField
            controller={controllers.swiftCode}
            hint="SWIFT Code"
            textCapitalization="characters"
            validator={rule(Validators.validateSwiftCode)}
            borderRadius={8}
            testID="withdrawalBankModal.swiftCode"
          />
        </FieldColumn>
      </Form>
    </BankAccountSheet>
  );
}
