/*
 * Draws the shared pieces of the challenge wizard: the step progress line, the criterion row, the
 * commission note and the balance line with its top-up sheet. The components take what they show
 * from props or from the wallet view model, and the only local state is whether the commission
 * card is open. For the balance, an amount string goes through balanceCovers, whose answer sets
 * the label and colour and decides whether a tap opens the sheet. From that sheet the user can
 * cancel or go on to the wallet screen.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { readAmount } from '@/utils/validators';

/**
 * Fill colours for the progress bars, chosen by stepBarColor from where a bar stands relative to
 * the current step.
 */
export const StepColors = {
  current: '#FCB7A3',
  finished: '#541614',
  toCome: '#E4E2E2',
} as const;

const GREY = '#BBB5B4';
const DARK = '#23262F';
const RED = '#FF2842';

/** The colour of bar `index` of the four, with `step` (0 to 3) the current one. */
export function stepBarColor(index: number, step: number): string {
  // The equality test comes first, so the comparison below only has to separate past from future.
  // With step 2, bars 0 and 1 are finished, bar 2 is current and bar 3 is still to come.
  if (index === step) return StepColors.current;
  return index < step ? StepColors.finished : StepColors.toCome;
}

/** The wizard's four-bar progress line. */
export function StartChallengeStepIndicator({ step }: { step: number }) {
  // The four indexes are fixed, so they serve as stable keys. Each bar takes 20.8% of the width,
  // 83.2% together, and space-between shares the remaining 16.8% out as three gaps.
  const scale = useScale();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: scale.height(8) }}
      testID="stepIndicator"
    >
      {[0, 1, 2, 3].map((index) => (
        <View
          key={index}
          testID={`stepIndicator.bar.${index}`}
          style={{
            height: 3,
            width: '20.8%',
            borderRadius: 6,
            backgroundColor: stepBarColor(index, step),
          }}
        />
      ))}
    </View>
  );
}

/** One winning-criterion row: its title and a radio mark; step 1 makes it tappable. */
export function CriteriaRadioTile({
  label,
  selected,
  disabled,
  testID = 'criteriaTile',
}: {
  label: string;
  selected: boolean;
  /**
   * Greys the label and hides the mark, but does not block presses: the row has no press handler,
   * so a tap is handled by whatever wraps it.
   */
  disabled: boolean;
  /**
   * Prefix for the mark's id too, so rows in one list need different values to be told apart.
   */
  testID?: string;
}) {
  const scale = useScale();
  // A disabled row is never drawn as chosen, even when selected is true. The caller can therefore
  // keep its choice while rows are disabled, and the mark comes back once they are enabled again.
  const marked = selected && !disabled;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: scale.height(8) }}
      testID={testID}
    >
      <View style={{ flex: 1 }}>
        <CustomText text={label} color={disabled ? GREY : DARK} fontSize={scale.font(14)} />
      </View>
      <View
        testID={`${testID}.mark`}
        accessibilityRole="radio"
        accessibilityState={{ selected: marked, disabled }}
        accessibilityLabel={label}
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: marked ? AppColors.primary : GREY,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {marked && (
          <View
            style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary }}
          />
        )}
      </View>
      <View style={{ width: 12 }} />
    </View>
  );
}

/** "How commission works": folded until its chevron is tapped. */
export function InitiatorCommissionCard() {
  const scale = useScale();
  // Kept in the card itself, so the card starts folded each time it is mounted, and no other
  // component can open it.
  const [expanded, setExpanded] = useState(false);
  return (
    <View
      style={{ backgroundColor: '#FFF5EC', borderRadius: 8, padding: scale.width(12) }}
      testID="commissionCard"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgImage name="infor_icon" size={16} color={AppColors.primary} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <CustomText text="How commission works" color={AppColors.primary} fontWeight="600" />
        </View>
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          testID="commissionCard.chevron"
          hitSlop={8}
        >
          <CustomText text={expanded ? '⌃' : '⌄'} color={AppColors.primary} fontSize={18} />
        </Pressable>
      </View>
      {expanded && (
        <View style={{ marginTop: scale.height(8) }} testID="commissionCard.body">
          <CustomText text="Commission is charged as 10% on the value of the prize." />
          <CustomText text=" " />
          <CustomText text="For example: If the prize is worth $1000, a 10% commission ($100) would be included in the total." />
        </View>
      )}
    </View>
  );
}

/**
 * Whether the wallet covers the amount: both read as numbers, the balance from the wallet's
 * numeric balance. An amount that does not read counts as nothing to pay.
 */
export function balanceCovers(balance: number, amount: string): boolean {
  // An equal balance is enough: 100 covers an amount that reads as 100, while 99.5 does not. When
  // readAmount yields null or undefined the amount becomes 0, so a balance of zero or more passes
  // and no top-up is offered.
  return balance >= (readAmount(amount) ?? 0);
}

/** The balance line under the prizes; a short wallet turns it red and a tap offers a top-up. */
export function InsufficientBalanceModalPrompt({ amount }: { amount: string }) {
  const scale = useScale();
  const wallets = useWatch(walletViewModelProvider);
  // Worked out on each render from the numeric balanceValue, while the text drawn below is the
  // separate balance string. A change of amount or of the watched wallet therefore updates label,
  // colour and accessibility state together.
  const sufficient = balanceCovers(wallets.wallet.balanceValue, amount);
  // The Pressable stays active even when the balance is enough; its disabled state is only
  // reported to accessibility services. The early return here is what makes a tap do nothing in
  // that case.
  const onTap = () => {
    // Read afresh: the line may have been drawn before the last top-up.
    if (balanceCovers(wallets.wallet.balanceValue, amount)) return;
    // The tap handler does not wait for the sheet, so a rejected promise is caught here and logged
    // instead of going unhandled.
    SheetsManager.modalBottomSheet(<TopUpSheet />).catch(AppLogger.log);
  };
  const colour = sufficient ? DARK : RED;
  return (
    <Pressable
      onPress={onTap}
      testID="balancePrompt"
      accessibilityState={{ disabled: sufficient }}
      style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale.height(8) }}
    >
      <CustomText
        text={sufficient ? 'Available Balance:' : 'Insufficient Balance:'}
        color={sufficient ? '#777E90' : RED}
        testID="balancePrompt.label"
      />
      <View style={{ width: 10 }} />
      <CustomText text={wallets.wallet.balance} color={colour} testID="balancePrompt.balance" />
    </Pressable>
  );
}

/**
 * Sheet content opened by the balance line. Cancel closes it through the handle from useSheet,
 * while the fund button runs the handler below.
 */
function TopUpSheet() {
  const scale = useScale();
  const sheet = useSheet();
  const wallets = useRead(walletViewModelProvider);
  const fund = () => {
    // Read before the two asynchronous calls start, because the event needs the phone as its
    // distinct_id.
    const distinctId = locator(LocalCache).getUserData().phone;
    // The event is sent without being awaited, so a slow or rejected analytics call does not hold
    // back the move to the wallet. Both promises have their own catch and only log a failure.
    locator(MixpanelService)
      .initMixpanel('challenge_start-topup', { properties: { distinct_id: distinctId } })
      .catch(AppLogger.log);
    locator(NavigationHandler).pushNamed('/WalletView').catch(AppLogger.log);
  };
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: scale.width(20),
        borderTopRightRadius: scale.width(20),
        padding: scale.width(20),
        gap: scale.height(12),
      }}
      testID="topUpSheet"
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <CustomText text="Insufficient Balance:" fontWeight="700" />
        <CustomText text={wallets.wallet.balance} />
      </View>
      <CustomText text="You don't have enough money in your wallet to create a challenge." />
      <CustomText text="Top up your balance now to enable you create a challenge" />
      <View style={{ flexDirection: 'row', gap: scale.width(12) }}>
        <CustomButton
          title="Cancel"
          isBorderButton
          buttonColor={GREY}
          titleColor={DARK}
          buttonWidth={146}
          onTap={() => sheet.close()}
          testID="topUpSheet.cancel"
        />
        <View style={{ flex: 1 }}>
          <CustomButton title="Fund Wallet" onTap={fund} testID="topUpSheet.fund" />
        </View>
      </View>
    </View>
  );
}
