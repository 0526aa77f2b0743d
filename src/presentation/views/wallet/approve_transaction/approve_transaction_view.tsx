import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ApproveTransactionNavFields } from '@/models/nav/approve_transaction_nav';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { readDecimal } from '@/utils/parser_util';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  DialPad,
  PIN_LENGTH,
  PinCodeContainer,
  usePin,
} from '@/presentation/custom_designs/dial_pad';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';

/** A tap on "Complete" this soon after the screen opened, before any digit, is ignored. */
export const FIRST_TAP_GRACE_MS = 400;

/** The fields of the route's `ApproveTransactionNav`, one by one. */
export interface ApproveTransactionViewProps extends ApproveTransactionNavFields {
  /** The referral-earnings move of the settings; always false on this route. */
  shouldMoveFund: boolean;
}

/**
 * Route "/ApproveTransactionView": collects the four-digit transaction PIN on the dial pad and
 * hands it to the work of the argument: the caller's action, else the wallet's withdrawal (no
 * destination user) or its transfer. The work reports its own outcome; the screen only shows
 * that it is busy, and while it is, back and further taps do nothing.
 */
export function ApproveTransactionView(props: ApproveTransactionViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<ApproveTransactionMobileView {...props} />}
      tabletView={<ApproveTransactionTabletView {...props} />}
    />
  );
}

export function ApproveTransactionMobileView(props: ApproveTransactionViewProps) {
  return <ApproveTransactionBody {...props} isTablet={false} />;
}

export function ApproveTransactionTabletView(props: ApproveTransactionViewProps) {
  return <ApproveTransactionBody {...props} isTablet />;
}

function sizesFor(isTablet: boolean) {
  return isTablet
    ? { promptSize: 12, symbolSize: 14, buttonWidth: 220, buttonHeight: 60, titleSize: 10 }
    : { promptSize: 14, symbolSize: 22, buttonWidth: Infinity, buttonHeight: 50, titleSize: 15 };
}

function ApproveTransactionBody({
  amount,
  destinationName,
  channelId,
  destinationUserId,
  onComplete,
  isTablet,
}: ApproveTransactionViewProps & { isTablet: boolean }) {
  useSensitiveScreen();
  const scale = useScale();
  const sizes = sizesFor(isTablet);
  const wallet = useWatch(walletViewModelProvider);
  const pin = usePin();
  const [isBusy, setBusy] = useState(false);
  // Taps within one frame both see the state before either re-render.
  const busy = useRef(false);
  const [openedAt] = useState(() => Date.now());

  const goBack = () => {
    if (!busy.current) locator(NavigationHandler).goBack();
  };

  const run = (typed: string): Promise<unknown> => {
    if (onComplete !== undefined) return onComplete(typed);
    if (destinationUserId === undefined) return wallet.verifyPin(amount, typed, { channelId });
    // An amount that does not read goes on as no number, which the transfer refuses to send.
    const value = readDecimal(amount) ?? Number.NaN;
    return wallet.transferToUser(value, typed, destinationUserId, destinationName);
  };

  // The second tap of the double tap that opened the screen lands on "Complete" before any digit
  // is typed: it is not the user's. Once a digit is typed, a tap is theirs however soon it comes.
  const isSecondTapOfOpening = () => pin.text === '' && Date.now() - openedAt < FIRST_TAP_GRACE_MS;

  const complete = async () => {
    if (busy.current || isSecondTapOfOpening()) return;
    busy.current = true;
    setBusy(true);
    try {
      await run(pin.text);
    } catch (error) {
      AppLogger.log(error);
    } finally {
      busy.current = false;
      setBusy(false);
    }
  };

  return (
    <BaseScaffold
      testID="approveTransaction"
      onBackPressed={goBack}
      appBar={
        <ReusableAppBar
          titleText="Approve Transaction"
          onBackPressed={goBack}
          isTablet={isTablet}
          testID="approveTransaction.appBar"
        />
      }
      bottomNavigationBar={
        <View style={[styles.bottom, { paddingVertical: scale.height(16) }]}>
          <CustomButton
            title="Complete"
            onTap={() => void complete()}
            isProcessing={isBusy}
            buttonColor={AppColors.primary}
            buttonWidth={sizes.buttonWidth}
            buttonHeight={sizes.buttonHeight}
            titleSize={sizes.titleSize}
            testID="approveTransaction.complete"
          />
        </View>
      }
      builder={() => (
        <ScrollView contentContainerStyle={[styles.body, { paddingTop: scale.height(30) }]}>
          <CustomText
            text="Enter your transaction pin to complete transaction"
            fontSize={scale.font(sizes.promptSize)}
            color={AppColors.hint}
            textAlign="center"
            width={scale.width(199)}
            testID="approveTransaction.prompt"
          />
          <View style={[styles.circles, { marginVertical: scale.height(30) }]}>
            {Array.from({ length: PIN_LENGTH }, (_, index) => (
              <PinCodeContainer
                key={index}
                filled={pin.text.length > index}
                symbolSize={scale.font(sizes.symbolSize)}
                testID={`approveTransaction.pin.${index}`}
              />
            ))}
          </View>
          <DialPad controller={pin} isTablet={isTablet} testID="approveTransaction.dialPad" />
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24 },
  circles: { flexDirection: 'row', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingHorizontal: 24 },
});
