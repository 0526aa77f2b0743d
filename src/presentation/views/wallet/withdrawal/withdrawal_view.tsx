/*
 * Takes a withdrawal from amount to approval. Typing asks the wallet view model for a charge and
 * updates the "Receive" figure; ticking the notice validates the amount and activates the button;
 * the button waits for the charge and the PIN check before the approval opens. Amount, tick and
 * selected destination belong to the screen, while balance, rate, charge and destination list live
 * in the shared view model and outlast a visit, so an old charge is cleared on opening. A listener
 * on the amount takes the tick back once the amount stops passing.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { StringExtensions } from '@/utils/extensions';
import { locator } from '@/utils/locator';
import { withdrawalAmountInput } from '@/utils/money_input_formatters';
import { ParserUtil, readDecimal } from '@/utils/parser_util';
import { Validators } from '@/utils/validators';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CompleteAdvancedVerificationDialog } from '@/presentation/custom_designs/dialogs/complete_advanced_verification_dialog';
import { FormKey, useRulesAfterSubmit } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { ScreenFrame } from '@/presentation/custom_designs/screen_frame';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  openApproveTransaction,
  useApprovalOpening,
} from '@/presentation/view_models/approval_opener';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { SupportChatButton } from '@/presentation/views/user_onboarding/components/support_chat_button';
import { showInfoNotice } from '@/presentation/views/wallet/widgets/info_notice_bottom_sheet';
import { WithdrawalOptionWidget } from './withdrawal_option_widget';
import {
  BalanceAndAmount,
  useClearedAfterUnknownOutcome,
} from '@/presentation/views/wallet/widgets/amount_field';

const ADVANCED_VERIFICATION = {
  title: 'Complete Advanced Verification',
  message:
    'To access this feature, you need to complete your advanced verification so that we can get enough information to process your request.',
} as const;

/** Route "/WithdrawalView": an amount, a saved destination, the charge notice, then the PIN. */
export function WithdrawalView() {
  const container = useProviderContainer();
  useEffect(() => {
    // The zero delay moves the load out of the mounting pass, and the cleanup cancels it if the
    // screen goes first. The phone and tablet views do not load the rate themselves.
    const task = setTimeout(
      () => void container.read(walletViewModelProvider).getExchangeRate(),
      0,
    );
    return () => clearTimeout(task);
  }, [container]);
  return (
    <ResponsiveLayout mobileView={<WithdrawalMobileView />} tabletView={<WithdrawalTabletView />} />
  );
}

export function WithdrawalMobileView() {
  return <WithdrawalBody isTablet={false} />;
}

export function WithdrawalTabletView() {
  return <WithdrawalBody isTablet />;
}

/**
 * Looked up at each use, so that loading this module needs no registered handler.
 */
const navigation = () => locator(NavigationHandler);

/**
 * One body for both layouts. `isTablet` sets sizes and also changes behaviour: after the
 * verification route a phone goes back once more and a tablet stays.
 */
function WithdrawalBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(walletViewModelProvider);
  const opening = useApprovalOpening();
  // The initialiser function makes one controller for the life of the screen; the mount effect
  // below disposes of it.
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const { rule, submit } = useRulesAfterSubmit(formKey);
  // True only while there is text, a ticked notice and a selected destination at the time it is
  // set. It is written together with the tick, so change the two in the same places.
  const [isWithdrawActive, setWithdrawActive] = useState(false);
  const [isChargeNoticeChecked, setChargeNoticeChecked] = useState(false);
  // Undefined until the destinations load or one is tapped, and it stays so when the list is
  // empty.
  const [selectedOptionId, setSelectedOptionId] = useState<string>();
  const [receiveAmount, setReceiveAmount] = useState(0);
  // Read by the controller's listener, which outlives the render it was made in.
  const current = useRef({ isChargeNoticeChecked, selectedOptionId });
  // No dependency list: the ref is refreshed after each render, before a later key press can reach
  // the listener.
  useLayoutEffect(() => {
    current.current = { isChargeNoticeChecked, selectedOptionId };
  });

  // Before the first drawing: a charge quoted on an earlier visit is not this withdrawal's. Once
  // only: a screen covered by another and shown again (the approval's back) runs it again.
  const isChargeCleared = useRef(false);
  useLayoutEffect(() => {
    // A ref survives being hidden and shown again, while a new visit mounts a new one, so the
    // charge is cleared once per visit.
    if (isChargeCleared.current) return;
    isChargeCleared.current = true;
    // Drops a quote still waiting from the earlier visit as well, which would otherwise bring its
    // charge up here.
    container.read(walletViewModelProvider).clearWithdrawalFee();
  }, [container]);

  const plainAmount = () => StringExtensions.removeCommas(controller.text);
  // Reads the balance from the container when it runs, not from the render that made it. An amount
  // equal to the balance passes: with 1,000, the text 1,000.00 is accepted and 10,000.00 refused.
  // Empty or unreadable text skips the comparison and is left to the numeric validator.
  const amountRule = (text: string) => {
    const amount = readDecimal(StringExtensions.removeCommas(text));
    const balance = container.read(walletViewModelProvider).wallet.balanceValue;
    if (text !== '' && amount !== undefined && amount > balance) {
      return 'Withdrawal amount cannot exceed wallet balance';
    }
    return Validators.validateNumericField(StringExtensions.removeCommas(text));
  };

  const updateWithdrawalOption = (id: string) => {
    // Compares through the ref because the load started on mount calls the function of the first
    // render, whose own state would be out of date.
    if (id !== current.current.selectedOptionId) setSelectedOptionId(id);
  };

  useEffect(() => {
    const listener = () => {
      const { isChargeNoticeChecked: checked, selectedOptionId: option } = current.current;
      // Without a tick the form is not submitted, so a first amount can be typed without raising
      // errors here. Once ticked, each change validates again: from 100.00 to 1,000.00 keeps the
      // tick on a balance of 1,000, and 10,000.00 drops it.
      if (controller.text !== '' && checked && option !== undefined) {
        const passes = submit();
        setChargeNoticeChecked(passes);
        setWithdrawActive(passes);
      } else {
        setChargeNoticeChecked(false);
        setWithdrawActive(false);
      }
    };
    controller.addListener(listener);
    // Queued like the exchange rate, so that the load starts after mounting and can still be
    // cancelled.
    const task = setTimeout(() => {
      void (async () => {
        const wallet = container.read(walletViewModelProvider);
        await wallet.getWithdrawalOptions();
        // Read after the await, since the load fills this list. It is undefined for an empty list,
        // and `withdraw` then reports the lack of a destination.
        const first = wallet.withdrawalOptions[0];
        if (first !== undefined) updateWithdrawalOption(first.id);
      })();
    }, 0);
    return () => {
      clearTimeout(task);
      // The listener comes off before the controller is disposed of, so no late change can set
      // state on a screen that is gone.
      controller.removeListener(listener);
      controller.dispose();
    };
    // The screen's own controller, form and container never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The amount goes, and with it the tick of the notice (through the listener) and the charge.
  useClearedAfterUnknownOutcome(viewModel.unknownOutcomes, () => {
    controller.clear();
    // Reset by hand, as the figure otherwise changes only in `onAmountChanged`.
    setReceiveAmount(0);
    viewModel.clearWithdrawalFee();
  });

  const onAmountChanged = (text: string) => {
    const plain = StringExtensions.removeCommas(text);
    // Does not ask at once: the view model waits for the typing to pause.
    viewModel.getWithdrawalFee(plain);
    // Empty or unreadable text counts as 0. With a sell rate of 1,500, 100.00 becomes 150,000.
    setReceiveAmount((readDecimal(plain) ?? 0) * viewModel.sellRate);
  };

  // Validates before it flips the tick, so a failing amount shows its error and leaves the box as
  // it was.
  const updateCheckBox = () => {
    if (!submit()) return;
    const amount = readDecimal(plainAmount()) ?? 0;
    if (amount > viewModel.wallet.balanceValue) return;
    const checked = !isChargeNoticeChecked;
    setChargeNoticeChecked(checked);
    // Uses the local `checked`, because the state set on the line before still has its old value
    // in this render.
    setWithdrawActive(controller.text !== '' && checked && selectedOptionId !== undefined);
    // The notice is about the charge: a quote still waiting for the typing to pause runs now.
    if (checked) void viewModel.withdrawalFeeShown(plainAmount());
  };

  // The checks run in order: destination first, with a toast, then the active state and the form.
  // The button passes its tap on even when drawn inactive, so the refusal has to happen here.
  const withdraw = () => {
    if (selectedOptionId === undefined) {
      locator(DialogHandler).showTopToastDialog(
        'No withdrawal destination selected',
        TopDialogType.failure,
      );
      return;
    }
    // The form is submitted again because the rule reads the current balance, which may have
    // changed since the tick.
    if (!isWithdrawActive || !submit()) return;
    // Taken once, so the amount quoted and the amount sent to the approval are the same text.
    const amount = plainAmount();
    const nav = new ApproveTransactionNav({ amount, channelId: selectedOptionId });
    // The approval opens only once the charge it approves is on screen.
    void openApproveTransaction(
      nav,
      async () => (await viewModel.withdrawalFeeShown(amount)) && viewModel.checkPin(),
    );
  };

  // Only users with the advanced verification may ask for another destination.
  const changeDestination = async () => {
    if (locator(LocalCache).getUserData().kycLevelTwo) {
      // Awaited, so that the reload below comes after the change screen and picks up what was done
      // there.
      await navigation().pushNamed('/changeWithdrawalDestination');
      await container.read(walletViewModelProvider).getWithdrawalOptions();
      return;
    }
    // Phone and tablet push the same route, but only the phone waits for it to finish and then
    // goes back. Its failures are caught where the dialog calls it, apart from those of the dialog
    // itself.
    const verify = async () => {
      const opened = navigation().pushNamed('/verify_profile_view');
      if (isTablet) return;
      await opened;
      navigation().goBack();
    };
    SheetsManager.dialog(
      <CompleteAdvancedVerificationDialog
        onComplete={() => void verify().catch(AppLogger.log)}
        onBack={isTablet ? undefined : () => navigation().goBack()}
      />,
    ).catch(AppLogger.log);
  };

  const textSize = scale.font(isTablet ? 12 : 16);
  const small = scale.font(isTablet ? 9 : 12);
  // The charge line is drawn only while the view model holds a charge. The "Receive" box is left
  // out when the symbol is "usd" in upper or lower case; otherwise 150000 is fixed to two decimals
  // and then grouped, giving 150,000.00. Destinations take their test id from the list index, and
  // also their key when the id is empty.
  return (
    <ScreenFrame
      title="Withdraw"
      isTablet={isTablet}
      testID="withdrawal"
      bottomNavigationBar={
        <View style={{ padding: scale.width(20), gap: scale.height(12) }}>
          <CustomCheckBoxTile
            checked={isChargeNoticeChecked}
            onTap={updateCheckBox}
            label="Please note that the above withdrawal bank charge is subject to change due to fluctuating rates."
            labelSize={isTablet ? 9 : 12}
            testID="withdrawal.notice"
          />
          <CustomButton
            title="Withdraw"
            onTap={withdraw}
            isProcessing={opening}
            isInactive={!isWithdrawActive}
            {...(isTablet ? { buttonHeight: 60, titleSize: 10 } : {})}
            testID="withdrawal.withdraw"
          />
        </View>
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale.width(15) }}
          testID="withdrawal.body"
        >
          <BalanceAndAmount
            wallet={viewModel.wallet}
            formKey={formKey}
            controller={controller}
            hint="Withdrawal Amount"
            format={withdrawalAmountInput}
            textInputAction="done"
            validator={rule(amountRule)}
            onChanged={onAmountChanged}
            isTablet={isTablet}
            testID="withdrawal.amount"
          />
          {viewModel.currencySymbol.toLowerCase() !== 'usd' && (
            <View
              style={[
                styles.receive,
                {
                  padding: scale.width(10),
                  marginTop: scale.height(10),
                  borderRadius: scale.radius(8),
                },
              ]}
              testID="withdrawal.receive"
            >
              <CustomText text="Receive" fontSize={small} color={AppColors.hintOnFill} />
              <CustomText
                text={`${viewModel.currencySymbol}${ParserUtil.formatBidAmount(receiveAmount.toFixed(2))}`}
                fontSize={textSize}
                fontWeight="700"
                testID="withdrawal.receive.amount"
              />
            </View>
          )}
          {viewModel.withdrawalFee !== '' && (
            <View style={{ marginTop: scale.height(10) }}>
              <CustomText
                text={`A withdrawal charge of ${viewModel.withdrawalFee} will be applied`}
                fontSize={small}
                color={AppColors.primary}
                testID="withdrawal.charge"
              />
            </View>
          )}
          <View style={{ height: scale.height(20) }} />
          <CustomText text="Choose a withdrawal destination" fontSize={textSize} fontWeight="600" />
          <View style={{ height: scale.height(10) }} />
          {viewModel.withdrawalOptions.map((option, index) => (
            <WithdrawalOptionWidget
              key={option.id || index}
              option={option}
              selected={option.id === selectedOptionId}
              onSelect={updateWithdrawalOption}
              isTablet={isTablet}
              testID={`withdrawal.destination.${index}`}
            />
          ))}
          <View style={[styles.linkRow, { marginTop: scale.height(6) }]}>
            <Pressable
              onPress={() => void changeDestination().catch(AppLogger.log)}
              accessibilityRole="link"
              style={styles.link}
              testID="withdrawal.changeDestination"
            >
              <CustomText text="+" fontSize={textSize} color={AppColors.primary} fontWeight="700" />
              <View style={{ width: scale.width(6) }} />
              <CustomText
                text="Change withdrawal Destination"
                fontSize={small}
                color={AppColors.primary}
              />
            </Pressable>
            <View style={{ width: scale.width(6) }} />
            <SvgImage
              accessibilityLabel="More information"
              name="infor_icon"
              size={isTablet ? 12 : 16}
              onTap={() => void showInfoNotice(ADVANCED_VERIFICATION).catch(AppLogger.log)}
              testID="withdrawal.changeDestination.info"
            />
          </View>
          <View style={[styles.assist, { marginTop: scale.height(24) }]}>
            <CustomText
              text="Require asssistance? chat us"
              fontSize={small}
              color={AppColors.hint}
            />
            <View style={{ height: scale.height(6) }} />
            <SupportChatButton testID="withdrawal.chat" />
          </View>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  receive: { backgroundColor: '#F4F5F6' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
  assist: { alignItems: 'flex-end' },
});
