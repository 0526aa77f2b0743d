/*
 * Draws the wallet screen and decides where its actions lead. WalletView asks the view models for
 * the entries and the loan eligibility, then gives ResponsiveLayout a phone and a tablet variant,
 * which are the same WalletBody with a different isTablet. WalletBody loads the balance first and
 * the entries after it, and renders from the two watched view models, so the data reaches the
 * cards through them and not through state held here. Withdrawal is routed by the cached user's
 * verification flags, while funding opens as a sheet.
 */
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType, TransactionType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { NeedHelpBottomSheet } from '@/presentation/custom_designs/need_help_bottom_sheet';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { ScreenFrame } from '@/presentation/custom_designs/screen_frame';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { loanViewModelProvider } from '@/presentation/view_models/loan_view_model';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { PaymentMethodModal } from '@/presentation/views/wallet/funding/payment_method_modal';
import { NigerianWithdrawalBankModal } from './nigerian_withdrawal_bank_modal';
import { BasicVerificationDialog } from '@/presentation/views/wallet/widgets/basic_verification_dialog';
import { TransactionCard } from '@/presentation/views/wallet/widgets/transaction_card';
import {
  DARK_BRAND,
  WalletBalanceCard,
} from '@/presentation/views/wallet/widgets/wallet_balance_card';
import {
  useTourOnStart,
  WithdrawAppTourWidget,
} from '@/presentation/views/home/tour/app_tour_overlays';
import { WithdrawalBankModal } from './withdrawal_bank_modal';

/**
 * The three paragraphs are joined with a blank line into one string, because the help sheet takes
 * its body as a single text. The spaces that open each paragraph serve as its indent.
 */
export const WALLET_HELP = {
  title: 'My Wallet Page',
  body: [
    '   You can view your transaction history and use the export icon to generate your account statement. Use your debit card or bank transfer (Nigerians) to fund your wallet. For bank transfers, an account number is generated for you to enable transfers using your preferred payment channel. You can also view the conversion rates in your local currency before completing a transaction. Our default currency is the dollar ($). ',
    '   The converted amount is subject to change in line with fluctuating rates. Withdrawal charges are dependent on 3rd party Payment gateway.',
    '    You will be required to enter your preferred bank account either during KYC or when you are withdrawing for the first time. Withdrawals in the same country may take up to 24 hours, while international withdrawals may take between 24 and 48 hours. ',
  ].join('\n\n'),
} as const;

/**
 * Hands a rejected navigation to AppLogger.log, so callers such as the Export button can drop the
 * promise without leaving a rejection unhandled.
 */
const push = (route: string) => locator(NavigationHandler).pushNamed(route).catch(AppLogger.log);

/**
 * "Withdraw": the withdrawal screen after the basic verification; before it, the bank-account
 * set-up for a user who has only the advanced one, and the way to verification for anyone else.
 */
export function openWithdrawal(): void {
  // The user is read from the cache on each call and nothing is awaited before the branch below,
  // so the choice follows the flags as they stand at the tap.
  const user = locator(LocalCache).getUserData();
  // Both flags matter here: level two without level one opens the bank set-up, level one leads to
  // the withdrawal screen whatever level two says, and neither flag ends in the dialog. With one =
  // true and two = true this test fails on its first half and the next branch is taken.
  if (!user.kycLevelOne && user.kycLevelTwo) {
    const sheet = user.isNigerian ? <NigerianWithdrawalBankModal /> : <WithdrawalBankModal />;
    SheetsManager.modalBottomSheet(sheet).catch(AppLogger.log);
  } else if (user.kycLevelOne) {
    push('/WithdrawalView');
  } else {
    SheetsManager.dialog(<BasicVerificationDialog />).catch(AppLogger.log);
  }
}

/** Route "/WalletView": the balance, funding and withdrawal, the entries and the statement. */
export function WalletView() {
  const container = useProviderContainer();
  // The zero timeout moves the loading out of the effect itself, to a later turn of the event
  // loop. The cleanup cancels a timer that has not fired yet, so a screen removed at once starts
  // no requests; calls already started run on. The two requests do not wait for each other.
  useEffect(() => {
    const task = setTimeout(() => {
      void container.read(walletViewModelProvider).getTransactions();
      void container.read(loanViewModelProvider).getLoanEligibility();
    }, 0);
    return () => clearTimeout(task);
  }, [container]);
  return <ResponsiveLayout mobileView={<WalletMobileView />} tabletView={<WalletTabletView />} />;
}

/**
 * Fixes isTablet to false, which selects the phone font sizes and the primary-coloured fund
 * button, and also adds the default currencies to what WalletBody loads.
 */
export function WalletMobileView() {
  return <WalletBody isTablet={false} />;
}

export function WalletTabletView() {
  return <WalletBody isTablet />;
}

/**
 * The shared body of both variants. Everything that differs between them hangs on isTablet, so a
 * change made here reaches phone and tablet alike unless it tests that flag.
 */
function WalletBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(walletViewModelProvider);
  const loans = useWatch(loanViewModelProvider);
  // EmptyState takes a LayoutType where the other widgets here take isTablet, so the flag is
  // translated once for it.
  const layoutType = isTablet ? LayoutType.tablet : LayoutType.mobile;
  useTourOnStart(CacheKeys.withdrawOverlay, WithdrawAppTourWidget);

  // The calls run strictly one after another: wallet, then entries, then, on phones, the default
  // currencies. A rejection in one of them skips those after it. Because isTablet is a dependency,
  // a change of it cancels a timer still waiting and runs the sequence again.
  useEffect(() => {
    const task = setTimeout(() => {
      void (async () => {
        const wallet = container.read(walletViewModelProvider);
        await wallet.getUserWallet({ init: true });
        await wallet.getTransactions();
        if (!isTablet) await wallet.getDefaultCurrencies();
      })();
    }, 0);
    return () => clearTimeout(task);
  }, [container, isTablet]);

  // Opened from a notification, back leaves for a fresh home screen (the flag's own routing).
  const back = () => {
    // The model is read when back is pressed rather than watched, so the decision uses the flag's
    // value at that moment.
    const notifications = container.read(notifyViewModelProvider);
    if (notifications.fromNotification) notifications.fromNotification = false;
    else locator(NavigationHandler).goBack();
  };
  // Keeps the order of the first load, wallet before entries, but without the init option and
  // without the currencies.
  const refresh = async () => {
    await viewModel.getUserWallet();
    await viewModel.getTransactions();
  };
  const fund = () =>
    SheetsManager.modalBottomSheet(<PaymentMethodModal isTablet={isTablet} />).catch(AppLogger.log);

  // The list has three states. Empty and loading shows the spinner, empty and not loading shows
  // the "No Transaction Record Found" message, and a list with entries shows its cards even while
  // a reload is running.
  const transactions = viewModel.transactions;
  // refreshing is constantly false, so the pull indicator does not follow the progress of
  // refresh(); the promise is dropped with void because RefreshControl needs no result from it.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void refresh()}
      tintColor={AppColors.primary}
    />
  );
  // Cards are keyed by position, so after a reload the card at an index is reused for whatever
  // entry now stands there. A divider follows each entry but the last: with 3 entries, indexes 0
  // and 1 pass index < 2 and index 2 does not. The 150-unit spacer after a non-empty list lets the
  // last card scroll clear of the bottom of the view.
  return (
    <ScreenFrame
      title="My Wallet"
      isTablet={isTablet}
      onBack={back}
      testID="wallet"
      actions={[
        <Pressable
          key="export"
          onPress={() => push('/AccountStatementView')}
          accessibilityRole="button"
          style={styles.export}
          testID="wallet.export"
        >
          <CustomText
            text="Export"
            fontSize={scale.font(isTablet ? 9 : 12)}
            color={AppColors.hint}
          />
          <View style={{ width: scale.width(4) }} />
          <Image
            source={imageAssets['share-statement-icon']}
            style={{
              width: scale.width(18),
              height: scale.width(18),
              tintColor: AppColors.primary,
            }}
          />
        </Pressable>,
      ]}
      bottomNavigationBar={
        <View style={styles.bottom}>
          <NeedHelpBottomSheet
            title={WALLET_HELP.title}
            body={WALLET_HELP.body}
            isTablet={isTablet}
          />
        </View>
      }
      builder={() => (
        <ScrollView
          refreshControl={refreshControl}
          contentContainerStyle={{ paddingHorizontal: scale.width(15) }}
          testID="wallet.body"
        >
          <WalletBalanceCard
            wallet={viewModel.wallet}
            showPurchaseSupport={loans.eligibilityStatus.eligible}
            isTablet={isTablet}
          />
          <View style={[styles.buttons, { marginVertical: scale.height(10) }]}>
            <CustomButton
              title="Fund Wallet"
              onTap={fund}
              buttonColor={isTablet ? DARK_BRAND : AppColors.primary}
              buttonWidth={181}
              buttonHeight={45}
              testID="wallet.fund"
            />
            <CustomButton
              title="Withdraw"
              onTap={openWithdrawal}
              isBorderButton
              buttonColor="#B1B5C3"
              titleColor={AppColors.black}
              buttonWidth={181}
              buttonHeight={45}
              testID="wallet.withdraw"
            />
          </View>
          <CustomText
            text="Transactions"
            fontSize={scale.font(isTablet ? 12 : 19)}
            fontWeight="700"
          />
          <View style={{ height: scale.height(10) }} />
          {transactions.length === 0 &&
            (viewModel.isLoadingTransactions ? (
              <ActivityIndicator color={AppColors.primary} testID="wallet.loading" />
            ) : (
              <View style={styles.centred}>
                <EmptyState
                  message="No Transaction Record Found"
                  layoutType={layoutType}
                  testID="wallet.empty"
                />
              </View>
            ))}
          {transactions.map((transaction, index) => (
            <TransactionCard
              key={index}
              transaction={transaction}
              showDivider={index < transactions.length - 1}
              isCredit={transaction.type === TransactionType.credit}
              isTablet={isTablet}
              testID={`wallet.transaction.${index}`}
            />
          ))}
          {transactions.length > 0 && <View style={{ height: scale.height(150) }} />}
        </ScrollView>
      )}
    />
  );
}

/**
 * Holds the fixed values alone. Scaled sizes come from the useScale hook, which can run only while
 * a component renders, so they are set inline above.
 */
const styles = StyleSheet.create({
  export: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  centred: { alignItems: 'center' },
  bottom: { alignItems: 'center' },
});
