/*
 * Collects an amount for a given recipient and passes both to the PIN approval; no money moves
 * from here. The wallet view model supplies the balance and the PIN check, while the text
 * controller and form key live as long as the mounted screen. A tap on the button runs the form
 * rules, builds the navigation argument and lets the approval opener decide where to go. When a
 * transfer ends with an unknown outcome, the view model signals it and the amount is emptied.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import type { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { useProviderContainer, useWatch } from '@/state';
import { StringExtensions } from '@/utils/extensions';
import { moneyAmountInput } from '@/utils/money_input_formatters';
import { readDecimal } from '@/utils/parser_util';
import { FormKey, useRulesAfterSubmit } from '@/presentation/custom_designs/form';
import { ScreenFrame } from '@/presentation/custom_designs/screen_frame';
import { useWatchedControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { useScale } from '@/presentation/style/scale';
import {
  openApproveTransaction,
  useApprovalOpening,
} from '@/presentation/view_models/approval_opener';
import {
  walletViewModelProvider,
  WalletMessages,
} from '@/presentation/view_models/wallet_view_model';
import { ProfileHeader } from '@/presentation/views/user_profile/profile_header';
import { formLayouts } from '@/presentation/views/user_onboarding/components/form_layouts';
import {
  BalanceAndAmount,
  useClearedAfterUnknownOutcome,
} from '@/presentation/views/wallet/widgets/amount_field';
import { BottomActionButton } from '@/presentation/views/wallet/widgets/bottom_action_button';

export interface FundCreatorViewProps {
  recipient: FundCreatorArg;
}

/** Route "/FundCreatorView": sends wallet money to another user, approved with the PIN. */
export const {
  Screen: FundCreatorView,
  Phone: FundCreatorMobileView,
  Tablet: FundCreatorTabletView,
} = formLayouts<FundCreatorViewProps>(FundCreatorBody, 'FundCreator');

/**
 * Commas go first because the formatter may have grouped the digits: "1,500.00" is read as
 * 1500.00. Text that gives no number gets the message; undefined means accepted.
 */
const amountRule = (text: string) =>
  readDecimal(StringExtensions.removeCommas(text)) === undefined
    ? WalletMessages.invalidAmount
    : undefined;

/**
 * Has to stay a function declaration: the formLayouts call above uses it while the module loads,
 * when a const would not be initialised yet.
 */
function FundCreatorBody({ recipient, isTablet }: FundCreatorViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(walletViewModelProvider);
  // Drives the button's processing state while an approval is being opened.
  const opening = useApprovalOpening();
  const { amount: controller } = useWatchedControllers('amount');
  // Created in the state initialiser so that redraws keep the same key; a new one would lose its
  // tie to the form.
  const [formKey] = useState(() => new FormKey());
  const { rule, submit } = useRulesAfterSubmit(formKey);

  // The reload is put off to the next timer turn, and unmounting before then cancels it. Reading
  // through the container keeps the view model out of the dependencies, so its changes do not
  // trigger another reload.
  useEffect(() => {
    const task = setTimeout(() => void container.read(walletViewModelProvider).getUserWallet(), 0);
    return () => clearTimeout(task);
  }, [container]);

  // Emptying the field also deactivates the button, so the same amount cannot be sent again with
  // one more tap.
  useClearedAfterUnknownOutcome(viewModel.unknownOutcomes, () => controller.clear());

  // Tests for text only. Whether it is a readable amount is left to the rule that runs on submit.
  const buttonActivated = controller.text !== '';
  const fund = () => {
    // The order matters: with an empty field the form is not submitted, so no error appears.
    if (!buttonActivated || !submit()) return;
    // The amount stays text, keeping its two decimals: "1,500.00" travels as "1500.00".
    const nav = new ApproveTransactionNav({
      amount: StringExtensions.removeCommas(controller.text),
      destinationName: recipient.name,
      destinationUserId: recipient.id,
    });
    // The PIN check is handed over as a function, for the opener to run. A user without a PIN is
    // led to create one instead.
    void openApproveTransaction(nav, () => viewModel.checkPin());
  };

  return (
    <ScreenFrame
      title="Fund User"
      isTablet={isTablet}
      testID="fundCreator"
      bottomNavigationBar={
        <BottomActionButton
          title="Fund User"
          onTap={fund}
          isProcessing={opening}
          buttonActivated={buttonActivated}
          isTablet={isTablet}
          testID="fundCreator.fund"
        />
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale.width(15), gap: scale.height(12) }}
        >
          <ProfileHeader
            firstName={recipient.name}
            lastName=""
            photoUrl={recipient.imageUrl}
            followers="0"
            following="0"
            isVerified={recipient.isVerified}
            userId={recipient.id}
            showCounts={false}
            isTablet={isTablet}
            displayName=""
          />
          <BalanceAndAmount
            wallet={viewModel.wallet}
            formKey={formKey}
            controller={controller}
            hint="Amount"
            format={moneyAmountInput}
            validator={rule(amountRule)}
            isTablet={isTablet}
            testID="fundCreator.amount"
          />
        </ScrollView>
      )}
    />
  );
}
