/*
 * Draws the coloured balance panel, with the amount either readable or masked. The wallet itself
 * arrives as a prop, but whether it may be read comes from the wallet view model, so cards on
 * different screens follow the same setting. Pressing the eye asks that model to toggle, and the
 * card keeps no copy of the flag. The caller decides whether the purchase-support link appears.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Wallet } from '@/models/wallet';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EyeIcon, EyeOffIcon } from '@/presentation/custom_designs/kit_icons';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';

/** The darker brand shade of the purchase-support pill and the tablet's fund button. */
export const DARK_BRAND = '#44180F';
/**
 * The mask is the same four characters for every balance, so its length gives no hint of the
 * amount.
 */
export const MASKED_BALANCE = '****';

/**
 * showPurchaseSupport is up to the screen: the wallet screen passes the loan eligibility, and the
 * amount form passes false.
 */
export interface WalletBalanceCardProps {
  wallet: Wallet;
  showPurchaseSupport: boolean;
  isTablet: boolean;
}

/**
 * Needs nothing from the card, so it stands outside the component and is the same function on each
 * render.
 */
const openPurchaseSupport = () =>
  locator(NavigationHandler).pushNamed('/purchaseSupportHistoryView').catch(AppLogger.log);

/** The balance card of the wallet screens: the balance or "****", its eye, and the loan pill. */
export function WalletBalanceCard({
  wallet,
  showPurchaseSupport,
  isTablet,
}: WalletBalanceCardProps) {
  const scale = useScale();
  const viewModel = useWatch(walletViewModelProvider);
  // One flag drives three things that have to agree: the text, the eye's icon and its
  // accessibility label. Icon and label name what a press will do, not the present state, so a
  // visible balance goes with the crossed-out eye and "Hide balance".
  const shown = viewModel.showWalletBalance;
  // Shared by both icons, so the eye keeps its size and colour when it switches.
  const eye = { size: scale.width(16), color: AppColors.white };
  // The ovals come first among the children and so are painted behind the text, and
  // pointerEvents="none" lets touches pass through them to what lies there. The height is a
  // minimum, which allows the card to grow when the pill wraps to a second row.
  return (
    <View
      style={[
        styles.card,
        {
          width: scale.width(376),
          minHeight: scale.height(102),
          borderRadius: scale.radius(10),
          marginVertical: scale.height(10),
          paddingHorizontal: scale.width(16),
          paddingVertical: scale.height(10),
        },
      ]}
      testID="walletBalanceCard"
    >
      <View style={[styles.oval, styles.ovalLeft]} pointerEvents="none">
        <SvgImage name="oval_left" size={40} />
      </View>
      <View style={[styles.oval, styles.ovalRight]} pointerEvents="none">
        <SvgImage name="oval_right" size={20} />
      </View>
      <View style={styles.row}>
        <CustomText
          text="WALLET BALANCE"
          color={AppColors.white}
          fontSize={scale.font(isTablet ? 16 : 24)}
          fontWeight="400"
        />
        <Pressable
          onPress={() => void viewModel.toggleWalletBalanceVisibility()}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide balance' : 'Show balance'}
          style={{ paddingHorizontal: scale.width(8), paddingVertical: scale.height(4) }}
          testID="walletBalanceCard.eye"
        >
          {shown ? (
            <EyeOffIcon {...eye} testID="walletBalanceCard.eye.hide" />
          ) : (
            <EyeIcon {...eye} testID="walletBalanceCard.eye.show" />
          )}
        </Pressable>
        {showPurchaseSupport && (
          <Pressable
            onPress={openPurchaseSupport}
            accessibilityRole="link"
            style={[
              styles.pill,
              { paddingHorizontal: scale.width(12), paddingVertical: scale.height(4) },
            ]}
            testID="walletBalanceCard.purchaseSupport"
          >
            <CustomText
              text="Purchase Support"
              color={AppColors.white}
              fontSize={scale.font(isTablet ? 20 : 24)}
              fontWeight={isTablet ? '400' : '500'}
            />
          </Pressable>
        )}
      </View>
      <CustomText
        text={shown ? wallet.balance : MASKED_BALANCE}
        color={AppColors.white}
        fontSize={scale.font(isTablet ? 32 : 46)}
        fontWeight="700"
        testID="walletBalanceCard.balance"
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the ovals to the card's rounded corners. The left oval is stretched
 * from top to bottom so that justifyContent can centre its image vertically, while the right one
 * is pinned to the top corner. Both are positioned absolutely and take no room from the text.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    overflow: 'hidden',
  },
  // The sizes of the card's own text can outgrow one row; the pill then goes under the title.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: { backgroundColor: DARK_BRAND, borderRadius: 9999 },
  oval: { position: 'absolute' },
  ovalLeft: { left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  ovalRight: { right: 0, top: 0 },
});
