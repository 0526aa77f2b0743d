/*
 * Lets a user pick a Nigerian bank, enter an account number and save the two as the withdrawal
 * account. The wallet view model holds the picked bank and the looked-up name, while the text
 * controllers hold what the fields show. A valid number or a newly picked bank starts a look-up,
 * and its result comes back through the view model into the name field. Saving goes through the
 * form's rules first and closes the sheet only on success.
 */
import React, { useEffect, useState } from 'react';

import type { Bank } from '@/models/bank';
import { useProviderContainer, useWatch } from '@/state';
import { Validators } from '@/utils/validators';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey, useRulesAfterSubmit } from '@/presentation/custom_designs/form';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import {
  putText,
  useWatchedControllers,
} from '@/presentation/views/user_onboarding/components/use_controllers';
import {
  INVALID_ACCOUNT_NAME,
  walletViewModelProvider,
} from '@/presentation/view_models/wallet_view_model';
import {
  BankAccountSheet,
  BankField,
  FieldColumn,
} from '@/presentation/views/wallet/bank_accounts/bank_account_sheet';
import { openBankPicker } from '@/presentation/views/wallet/bank_accounts/bank_list_modal';
import { allFilled } from './withdrawal_bank_modal';

const NUBAN_LENGTH = 10;

/** The account name field follows the look-up: its name, or empty after a failed one. */
export function useAccountNameFollowsLookup(
  accountName: string,
  controller: TextEditingController,
): void {
  // Runs again only when the looked-up name or the controller changes, so a name typed by hand
  // stays until the view model reports a different one.
  useEffect(() => {
    putText(controller, accountName === INVALID_ACCOUNT_NAME ? '' : accountName);
  }, [accountName, controller]);
}

/**
 * The withdrawal bank account of a Nigerian user: the bank picked from the list and a ten-digit
 * number whose holder's name is looked up.
 */
export function NigerianWithdrawalBankModal() {
  const container = useProviderContainer();
  const sheet = useSheet();
  const viewModel = useWatch(walletViewModelProvider);
  const controllers = useWatchedControllers('accountNumber', 'accountName');
  const isFormComplete = allFilled(controllers);
  const [formKey] = useState(() => new FormKey());
  const { rule, submit } = useRulesAfterSubmit(formKey);
  const bank = viewModel.selectedBank;

  // The bank lives in the view model and not in this component, so it is reset on mounting;
  // otherwise a bank picked elsewhere could show here.
  useEffect(() => {
    container.read(walletViewModelProvider).resetBank();
  }, [container]);
  useAccountNameFollowsLookup(viewModel.accountName, controllers.accountName);

  // validateNuban returns undefined for a valid number. Any other text resets the name, so a name
  // found for an earlier number does not stay beside an edited one.
  const lookUpOrReset = (number: string) => {
    const wallet = container.read(walletViewModelProvider);
    if (Validators.validateNuban(number) === undefined) wallet.lookupAccount(number);
    else wallet.resetAccountName();
  };
  const onBankSelected = (picked: Bank, closePicker: () => void) => {
    const wallet = container.read(walletViewModelProvider);
    wallet.setBank(picked);
    // setBank comes first because lookupAccount is given only the number. With nine digits typed
    // the name is reset, and the look-up waits until lookUpOrReset sees the tenth.
    const number = controllers.accountNumber.text;
    if (number.length === NUBAN_LENGTH) wallet.lookupAccount(number);
    else wallet.resetAccountName();
    closePicker();
  };
  const save = async () => {
    // submit() runs first so that field errors appear even without a bank. The bank has no rule in
    // the form, hence its own check.
    if (!submit() || bank === undefined) return;
    const saved = await container
      .read(walletViewModelProvider)
      .saveBankAccount(controllers.accountName.text, controllers.accountNumber.text, bank.name, {
        bankCode: bank.code,
      });
    if (saved) sheet.close();
  };

  return (
    <BankAccountSheet
      isSaveActive={bank !== undefined && isFormComplete}
      isSaving={viewModel.isLoading}
      onSave={() => void save()}
      testID="nigerianWithdrawalBankModal"
    >
      <Form formKey={formKey}>
        <FieldColumn>
          <BankField
            bank={bank}
            onTap={() => openBankPicker(container.read(walletViewModelProvider), onBankSelected)}
            testID="nigerianWithdrawalBankModal.bank"
          />
          <CustomTextField
            controller={controllers.accountNumber}
            hint="Account Number"
            keyboardType="number-pad"
            maxTextLength={NUBAN_LENGTH}
            validator={rule(Validators.validateNuban)}
            onChanged={lookUpOrReset}
            borderRadius={8}
            testID="nigerianWithdrawalBankModal.accountNumber"
          />
          <CustomTextField
            controller={controllers.accountName}
            hint="Account Name"
            validator={rule(Validators.validateIsEmpty)}
            borderRadius={8}
            testID="nigerianWithdrawalBankModal.accountName"
          />
        </FieldColumn>
      </Form>
    </BankAccountSheet>
  );
}
