/*
 * Draws portfolio, wallet and purchase-support figures in one panel and routes the taps on them.
 * Portfolio balance and change come in as props, the wallet balance and the visibility flag from
 * the wallet view model, and eligibility with its balance from a hook. Each figure passes through
 * one masking function during render, so a tap on the eye flips a single flag and the next render
 * hides or reveals them together. The change text is parsed to a number for its colour and arrow,
 * while its sign is read from the raw text.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, Pressable, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { HomePages } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { TurnedBox } from '@/presentation/custom_designs/turned_box';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import {
  ProfileTab,
  profileTabsViewModelProvider,
} from '@/presentation/view_models/profile_tabs_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { usePurchaseSupportStatus } from './purchase_support_status';

const BRAND = AppColors.primary;
const GREY = '#777E90';
const FALL = '#FF2842';
const RISE = '#45B26B';
/**
 * The mask has a fixed length, so it does not give away how many digits a figure has.
 */
export const HIDDEN_FIGURE = '****';

/** The change text as a number; 0 when it does not read as one. */
export function priceDifference(change: string): number {
  // Spaces around the number are ignored: ' 12.5 ' reads as 12.5. Text with a thousands separator,
  // such as '1,200', turns into NaN and so counts as 0, as does 'Infinity'.
  const value = Number(change.trim());
  return change.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** The change as shown: money, with "+" in front unless the text begins with "-". */
export function changeText(change: string): string {
  let money: string;
  try {
    money = ParserUtil.formatCurrency(String(priceDifference(change)));
  } catch (error) {
    // A failing formatter must not break the render, so the error is logged and the raw text is
    // shown in place of money.
    AppLogger.log(error);
    money = change;
  }
  // The sign test uses the raw text, not the number. So '12.5' and '0' both get a plus, while
  // '-12.5' keeps the minus that the formatter wrote.
  return change.startsWith('-') ? money : `+${money}`;
}

export interface AssetBalanceWidgetProps {
  /** Already formatted as money. */
  balance: string;
  /** A decimal number as text, possibly beginning with "-". */
  change: string;
}

/**
 * The explore page's money strip: the portfolio balance and its change, the wallet balance and,
 * for users eligible for purchase support, its balance; one eye hides or shows them all.
 */
export function AssetBalanceWidget({ balance, change }: AssetBalanceWidgetProps) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  // Watched because both its flag and its balance are drawn; the two reads below serve only the
  // portfolio tap.
  const wallet = useWatch(walletViewModelProvider);
  const appState = useRead(appStateChangeNotifier);
  const profileTabs = useRead(profileTabsViewModelProvider);
  const support = usePurchaseSupportStatus();
  const shown = wallet.showWalletBalance;
  const difference = priceDifference(change);
  // Grey covers both no change and unreadable text, since either gives 0. The colour does not tell
  // a rise from a fall; the arrow's shape and fill do that.
  const changeColour = difference !== 0 ? BRAND : GREY;
  const figure = (text: string) => (shown ? text : HIDDEN_FIGURE);
  const push = (route: string) => navigation?.dispatch(StackActions.push(route));
  // Moves within the home screen, so nothing is pushed: first the account page is made current,
  // then its tabs are set to listings.
  const openPortfolio = () => {
    appState.changeCurrentPageIndex(HomePages.account);
    profileTabs.setCurrentTab(ProfileTab.listings);
  };
  const panel: ViewStyle = {
    minHeight: scale.height(144),
    // Inset from both edges: a frame that reaches the window's edge is cut there.
    marginHorizontal: 20,
    paddingLeft: 20,
    paddingTop: scale.height(16),
    paddingRight: 20,
    borderWidth: 1,
    borderColor: 'rgba(177, 181, 195, 0.2)',
    borderRadius: 2,
  };
  // Child order matters here. The picture comes first and lies behind the panel, and the eye comes
  // last, so it is drawn above the panel and takes its own taps. The visibility toggle is handed
  // over as a bare reference, so it must work without being called on the wallet object.
  return (
    <View
      style={{ minHeight: scale.height(144), maxHeight: scale.height(154) }}
      testID="assetBalance"
    >
      <Image
        source={imageAssets.assets_balance_bg}
        resizeMode="cover"
        style={{
          position: 'absolute',
          top: scale.height(20),
          right: scale.width(50),
          height: scale.height(110),
          width: scale.width(105),
        }}
      />
      <View style={panel}>
        <Pressable onPress={openPortfolio} testID="assetBalance.portfolio">
          <CustomText.body3 text="Portfolio Balance" color={BRAND} />
          <View style={{ height: scale.height(4) }} />
          <View style={$row}>
            <CustomText.header2 text={figure(balance)} testID="assetBalance.portfolio.amount" />
            <View style={{ width: scale.width(8) }} />
            <CustomText.body3
              text={figure(changeText(change))}
              color={changeColour}
              testID="assetBalance.portfolio.change"
            />
            {difference !== 0 && (
              <Svg width={30} height={30} viewBox="0 0 24 24" testID="assetBalance.portfolio.arrow">
                <Path
                  d={change.startsWith('-') ? 'M7 10l5 5 5-5z' : 'M7 14l5-5 5 5z'}
                  fill={change.startsWith('-') ? FALL : RISE}
                />
              </Svg>
            )}
          </View>
        </Pressable>
        <View style={{ height: scale.height(14) }} />
        <View style={$spread}>
          <Pressable onPress={() => push('/WalletView')} testID="assetBalance.wallet">
            <CustomText.body3 text="Wallet Balance" color={BRAND} />
            <CustomText.body4
              text={figure(wallet.wallet.balance)}
              fontSize={scale.font(16)}
              testID="assetBalance.wallet.amount"
            />
          </Pressable>
          {support.eligible && (
            <Pressable
              onPress={() => push('/purchaseSupportHistoryView')}
              style={$end}
              testID="assetBalance.purchaseSupport"
            >
              <CustomText.body3 text="Purchase Support Balance" color={BRAND} />
              <CustomText.body4
                text={figure(support.loanBalance)}
                fontSize={scale.font(16)}
                testID="assetBalance.purchaseSupport.amount"
              />
            </Pressable>
          )}
        </View>
      </View>
      <View style={{ position: 'absolute', top: scale.height(30), right: scale.width(40) }}>
        <VisibilityIcon shown={shown} onTap={wallet.toggleWalletBalanceVisibility} />
      </View>
    </View>
  );
}

/** The eye: slashed while balances are shown; a tap flips them. */
function VisibilityIcon({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  const scale = useScale();
  // The slash takes no room because it is positioned absolutely. It is 36 high against an icon of
  // 24, and its bottom works out at 0.5 - 6 = -5.5 before scaling, so the box reaches past the
  // icon at both ends before it is turned.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide balances' : 'Show balances'}
      style={{ minWidth: scale.width(16), maxWidth: scale.width(20), height: scale.height(24) }}
      testID="assetBalance.eye"
    >
      <Image
        source={imageAssets.visibility_icon}
        resizeMode="contain"
        style={{ width: scale.width(20), height: scale.height(24) }}
      />
      {shown && (
        <TurnedBox
          angle={-1.0471975511965976}
          style={{
            position: 'absolute',
            left: scale.width(4.5),
            bottom: scale.height(0.5) - scale.height(6),
            width: 4,
            height: scale.height(36),
            backgroundColor: BRAND,
            borderWidth: 1,
            borderColor: AppColors.white,
          }}
          testID="assetBalance.eye.slash"
        />
      )}
    </Pressable>
  );
}

/**
 * These styles are read while rendering, after the module has loaded, which is why they can stand
 * below the components that use them.
 */
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $spread: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
const $end: ViewStyle = { alignItems: 'flex-end' };
