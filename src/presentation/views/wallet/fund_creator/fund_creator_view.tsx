import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import type { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { useProviderContainer, useWatch } from '@/state';
import { AppStrings } from '@/utils/app_strings';
import { StringExtensions } from '@/utils/extensions';
import { moneyAmountInput } from '@/utils/money_input_formatters';
import { readDecimal } from '@/utils/parser_util';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey, useRulesAfterSubmit } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { ScreenFrame } from '@/presentation/custom_designs/screen_frame';
import { useControllers } from '@/presentation/custom_designs/use_controllers';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { openApproveTransaction } from '@/presentation/view_models/approval_opener';
import {
  walletViewModelProvider,
  WalletMessages,
} from '@/presentation/view_models/wallet_view_model';
import { WalletBalanceCard } from '@/presentation/views/wallet/widgets/wallet_balance_card';
import { RecipientHeader } from './recipient_header';

export interface FundCreatorViewProps {
  recipient: FundCreatorArg;
}

/** Route "/FundCreatorView": sends wallet money to another user, approved with the PIN. */
export function FundCreatorView(props: FundCreatorViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<FundCreatorMobileView {...props} />}
      tabletView={<FundCreatorTabletView {...props} />}
    />
  );
}

export function FundCreatorMobileView(props: FundCreatorViewProps) {
  return <FundCreatorBody {...props} isTablet={false} />;
}

export function FundCreatorTabletView(props: FundCreatorViewProps) {
  return <FundCreatorBody {...props} isTablet />;
}

const amountRule = (text: string) =>
  readDecimal(StringExtensions.removeCommas(text)) === undefined
    ? WalletMessages.invalidAmount
    : undefined;

function FundCreatorBody({ recipient, isTablet }: FundCreatorViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(walletViewModelProvider);
  const { amount: controller } = useControllers('amount');
  const [formKey] = useState(() => new FormKey());
  const { rule, submit } = useRulesAfterSubmit(formKey);

  useEffect(() => {
    const task = setTimeout(() => void container.read(walletViewModelProvider).getUserWallet(), 0);
    return () => clearTimeout(task);
  }, [container]);

  const buttonActivated = controller.text !== '';
  const fund = () => {
    if (!buttonActivated || !submit()) return;
    const nav = new ApproveTransactionNav({
      amount: StringExtensions.removeCommas(controller.text),
      destinationName: recipient.name,
      destinationUserId: recipient.id,
    });
    void openApproveTransaction(nav, () => viewModel.checkPin());
  };
  const textSize = scale.font(isTablet ? 12 : 16);

  return (
    <ScreenFrame
      title="Fund User"
      isTablet={isTablet}
      testID="fundCreator"
      bottomNavigationBar={
        <View style={{ padding: scale.width(20), alignItems: 'center' }}>
          <CustomButton
            title="Fund User"
            onTap={fund}
            buttonActivated={buttonActivated}
            {...(isTablet ? { buttonWidth: 220, buttonHeight: 60, titleSize: 10 } : {})}
            testID="fundCreator.fund"
          />
        </View>
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale.width(15), gap: scale.height(12) }}
        >
          <RecipientHeader recipient={recipient} isTablet={isTablet} />
          <WalletBalanceCard
            wallet={viewModel.wallet}
            showPurchaseSupport={false}
            isTablet={isTablet}
          />
          <Form formKey={formKey}>
            <CustomTextField
              controller={controller}
              hint="Amount"
              keyboardType="decimal-pad"
              formatters={[moneyAmountInput]}
              validator={rule(amountRule)}
              textSize={textSize}
              borderRadius={8}
              prefix={
                <View style={{ paddingLeft: scale.width(12) }}>
                  <CustomText
                    text={AppStrings.currency}
                    fontSize={textSize}
                    color={AppColors.hint}
                  />
                </View>
              }
              testID="fundCreator.amount"
            />
          </Form>
        </ScrollView>
      )}
    />
  );
}
