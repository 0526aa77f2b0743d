/*
 * Draws the sheet on which a user picks how to fund the wallet, and starts the way that was
 * picked. A user's own currency, or else the one chosen in the dropdown, decides which cards
 * appear. Card and mobile money close the sheet and open the amount screen, handing it a callback
 * that does the funding once an amount is confirmed. Bank transfer puts a second sheet with the
 * account details in place of this one. The chosen currency lives in the wallet view model and not
 * in this component, so it outlasts the sheet and is cleared on mounting.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import type { UserDataModel } from '@/models/user_data_model';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { DialogContentType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import {
  directMobileMoney,
  mobileMoneyWithProvider,
  type AmountCallback,
} from '@/presentation/views/wallet/mobile_money/mobile_money_callbacks';
import { ActionCard } from './action_card';
import { BankTransferModal } from './bank_transfer_modal';

export const CARD_FUNDING_ROUTE = '/CardFundingView';
/**
 * Shared by the Rwandan and the Ghanaian card, which look the same and differ in the callback they
 * pass on.
 */
const MOBILE_MONEY = {
  title: 'Mobile Money',
  subtitle: 'Fund from your Tessaro wallet, via Mobile Money',
  icon: 'bank',
} as const;

/** Whether the phone is verified; otherwise the verification dialog opens and the sheet stays. */
function phoneChecked(user: UserDataModel): boolean {
  if (user.phoneVerified) return true;
  // The dialog is not awaited: false goes back at once and the tapped action is dropped, so the
  // user has to tap the card again after verifying.
  void locator(DialogHandler).showDialog({
    contentType: DialogContentType.phoneVerification,
    message: user.phone,
  });
  return false;
}

/**
 * "Fund Wallet": a user without a currency of their own picks one first; then the ways of funding
 * that currency has. Each opening starts without a chosen currency.
 */
export function PaymentMethodModal({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const sheet = useSheet();
  const container = useProviderContainer();
  // The result is not used, as the user is read through the wallet. The subscription is there to
  // redraw the sheet when the user view model changes, for instance in its currency.
  useWatch(userViewModelProvider);
  const wallet = useWatch(walletViewModelProvider);
  const user = wallet.user;
  const chosen = wallet.selectedCurrency;

  // Runs after the first drawing and, with the container unchanged, not again while the sheet is
  // open. Depending on the wallet's state instead would wipe the currency the user has just
  // picked.
  useEffect(() => {
    container.read(walletViewModelProvider).selectNewCurrency(undefined);
  }, [container]);

  // Closes the sheet before navigating, so that it does not stay open over the amount screen. The
  // callback travels as the route's argument, and a failed navigation is logged.
  const openAmountScreen = (onContinue: AmountCallback) => {
    sheet.close();
    locator(NavigationHandler)
      .pushNamed(CARD_FUNDING_ROUTE, { arg: onContinue })
      .catch(AppLogger.log);
  };
  const byCard = () => {
    // Read as they are at the tap: the chosen currency is shared with other screens.
    if (!wallet.user.hasCurrency && wallet.selectedCurrency === undefined) {
      locator(DialogHandler).showTopToastDialog('Please choose a currency', TopDialogType.failure);
      return;
    }
    // The amount screen passes the total with fees first, and that is ignored: for a total of
    // 1522.50 and an amount of 1500.00, fundWallet gets '1500.00'.
    openAmountScreen((_total, amount) => void wallet.fundWallet(amount));
  };
  // The phone check comes first, so an unverified user neither reloads the wallet nor loses the
  // sheet. The reload is not awaited, so the account sheet opens at once and may show the earlier
  // details until it ends.
  const byBankTransfer = () => {
    if (!phoneChecked(user)) return;
    void wallet.getUserWallet();
    sheet.close();
    SheetsManager.modalBottomSheet(<BankTransferModal />).catch(AppLogger.log);
  };
  // Takes the funding callback and returns the tap handler, so both mobile-money cards share one
  // phone check, made at the tap and not while drawing.
  const byMobileMoney = (callback: AmountCallback) => () => {
    if (phoneChecked(wallet.user)) openAmountScreen(callback);
  };

  // Without a currency of their own the chosen code decides, otherwise the account's country.
  const code = user.hasCurrency ? undefined : chosen?.code;
  // A user with a currency goes by the flag alone. For one without, a chosen GHS makes
  // offers('GHS', …) true and the RWF and NGN calls false, whatever the account's country is.
  const offers = (currency: string, flag: boolean) => (user.hasCurrency ? flag : code === currency);
  const titleSize = scale.font(isTablet ? 12 : 16);
  // The text serves as both value and label, and onChanged finds the currency again by it. Two
  // currencies with the same text would both lead to the first one.
  const currencyItems = wallet.currencies.map((currency) => ({
    value: currency.dropdownText,
    label: currency.dropdownText,
  }));

  return (
    <View style={{ padding: scale.width(20) }} testID="paymentMethodModal">
      {!user.hasCurrency && (
        <>
          <CustomText text="Choose Currency" fontSize={titleSize} fontWeight="700" />
          <View style={{ height: scale.height(10) }} />
          <CustomDropDown
            items={currencyItems}
            value={chosen?.dropdownText}
            hintText="Choose Bank Currency"
            onChanged={(text) =>
              wallet.selectNewCurrency(wallet.currencies.find((item) => item.dropdownText === text))
            }
            borderRadius={8}
            testID="paymentMethodModal.currency"
          />
          <View style={{ height: scale.height(6) }} />
          <CustomText
            text="Withdrawal can only be done in the selected currency"
            fontSize={scale.font(isTablet ? 9 : 12)}
            color={AppColors.hint}
          />
          <View style={{ height: scale.height(16) }} />
        </>
      )}
      {(user.hasCurrency || chosen !== undefined) && (
        <>
          <CustomText text="Choose Payment Method" fontSize={titleSize} fontWeight="700" />
          <View style={{ height: scale.height(12) }} />
          {offers('RWF', user.isRwanda) && (
            <ActionCard
              {...MOBILE_MONEY}
              onTap={byMobileMoney(directMobileMoney(container))}
              isTablet={isTablet}
              testID="paymentMethodModal.mobileMoney"
            />
          )}
          {offers('GHS', user.isGhanian) && (
            <ActionCard
              {...MOBILE_MONEY}
              onTap={byMobileMoney(mobileMoneyWithProvider(container))}
              isTablet={isTablet}
              testID="paymentMethodModal.mobileMoney"
            />
          )}
          {offers('NGN', user.isNigerian) && (
            <ActionCard
              title="Bank Transfer"
              subtitle="Fund your TESSARO wallet via bank transfer"
              icon="bank"
              onTap={byBankTransfer}
              isTablet={isTablet}
              testID="paymentMethodModal.bankTransfer"
            />
          )}
          <ActionCard
            title="Credit or Debit Card"
            subtitle="Fund wallet with your credit/debit card (Mastercard, Visa or other supported cards)"
            icon="credit-card"
            onTap={byCard}
            isTablet={isTablet}
            testID="paymentMethodModal.card"
          />
        </>
      )}
    </View>
  );
}
