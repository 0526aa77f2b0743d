/*
 * Draws a card with a greeting, a balance that can be masked and a button that leads to the wallet
 * screen. Name, balance and visibility flag come from watched view models, and the card keeps no
 * state of its own. Once mounted, an effect asks the wallet view model to load, and the balance
 * appears through the watched model instead of a returned value. The eye button flips the flag in
 * that same model, which then decides the text, the icon and the accessibility label together.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EyeIcon, EyeOffIcon } from '@/presentation/custom_designs/kit_icons';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { composedText } from '@/utils/bidi_isolation';

/**
 * Used for the card's background and for the pill's label, so the label looks cut out of the white
 * pill; change both uses together.
 */
const CARD_RED = '#731C18';
/**
 * Stands in for the whole balance text, so its fixed four characters don't reveal how long the
 * amount is.
 */
const MASKED = '****';

export interface WalletEarningsCardProps {
  /** Only the text sizes differ. */
  isTablet: boolean;
}

/** The hub's greeting over the wallet balance, with the way to the wallet. */
export function WalletEarningsCard({ isTablet }: WalletEarningsCardProps) {
  const scale = useScale();
  const user = useWatch(userViewModelProvider).userData;
  const wallet = useWatch(walletViewModelProvider);
  // Both eye icons take this one size, so the row keeps its dimensions when the balance is hidden
  // or shown.
  const eyeSize = scale.width(isTablet ? 16 : 20);

  // The microtask starts the load after the effect has returned, so whatever getUserWallet changes
  // synchronously happens outside the effect itself. The effect runs again only if the provider
  // hands over a different wallet object.
  useEffect(() => {
    // Only when no wallet is loaded yet; the pull-to-refresh always loads it.
    queueMicrotask(() => {
      wallet.getUserWallet({ init: true }).catch((error: unknown) => AppLogger.log(error));
    });
  }, [wallet]);

  // The press handler doesn't wait for the navigation, so a rejected push has to be caught here or
  // it would surface as an unhandled rejection.
  const openWallet = () => {
    locator(NavigationHandler)
      .pushNamed('/WalletView')
      .catch((error: unknown) => AppLogger.log(error));
  };

  return (
    <View
      testID="walletEarningsCard"
      style={[
        styles.card,
        { padding: scale.width(isTablet ? 16 : 20), borderRadius: scale.radius(12) },
      ]}
    >
      <View style={styles.fill}>
        <CustomText
          testID="walletEarningsCard.greeting"
          text={composedText`Hello ${user.firstname}`}
          fontSize={scale.font(isTablet ? 12 : 16)}
          fontWeight="600"
          color={AppColors.white}
        />
        <View style={{ height: scale.height(8) }} />
        <View style={styles.row}>
          <CustomText
            testID="walletEarningsCard.balance"
            text={wallet.showWalletBalance ? wallet.wallet.balance : MASKED}
            fontSize={scale.font(isTablet ? 16 : 22)}
            fontWeight="700"
            color={AppColors.white}
          />
          <Pressable
            testID="walletEarningsCard.eye"
            accessibilityRole="button"
            accessibilityLabel={wallet.showWalletBalance ? 'Hide balance' : 'Show balance'}
            onPress={() => void wallet.toggleWalletBalanceVisibility()}
            style={{ marginLeft: scale.width(10), padding: scale.width(4) }}
          >
            {wallet.showWalletBalance ? (
              <EyeOffIcon size={eyeSize} color={AppColors.white} testID="walletEarningsCard.hide" />
            ) : (
              <EyeIcon size={eyeSize} color={AppColors.white} testID="walletEarningsCard.show" />
            )}
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="walletEarningsCard.viewWallet"
        accessibilityRole="button"
        onPress={openWallet}
        style={[
          styles.pill,
          {
            paddingHorizontal: scale.width(isTablet ? 10 : 14),
            paddingVertical: scale.height(isTablet ? 6 : 8),
          },
        ]}
      >
        <CustomText
          text="View Wallet"
          fontSize={scale.font(isTablet ? 10 : 13)}
          fontWeight="600"
          color={CARD_RED}
        />
      </Pressable>
    </View>
  );
}

/**
 * The pill's radius is far larger than half its height, which keeps its ends fully round at every
 * scale.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CARD_RED },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: AppColors.white, borderRadius: 9999 },
});
