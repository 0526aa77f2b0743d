/*
 * Shows what the user's holdings are worth and lists them by trade mode. PortfolioPage is the
 * scrolling shell, which reloads several view models on a pull and asks for more timeline posts
 * near the end. Inside it, PortfolioWidget draws the balance card, its menus, the chips and three
 * pages side by side. The chosen type and period are local state, while the selected chip, the
 * balance, the hidden flag and the holdings live in the trade view model. Tapping a chip and
 * swiping a page therefore both end in setTradeModeChip, and the widget redraws from what the view
 * model holds.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';

import type { AssetBalanceModel } from '@/models/asset_balance_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { HorizontalListWrapper } from '@/presentation/custom_designs/horizontal_lists';
import { NotificationWidget } from '@/presentation/custom_designs/notification_widget';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProviderWithArtWorks } from '@/presentation/view_models/artwork_view_model';
import { catalogueViewModelProvider } from '@/presentation/view_models/catalogue_view_model';
import {
  ProfileTab,
  profileTabsViewModelProvider,
} from '@/presentation/view_models/profile_tabs_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { userViewModelProviderWithFollowers } from '@/presentation/view_models/user_view_model';
import { PortfolioDetailListHeader } from '@/presentation/views/trade_management/market_lists';

/**
 * These names are shown on the card and in its menu as they stand, and they also key the colours
 * and the comparisons below, so renaming one changes the screen too.
 */
export type BalanceType = 'Portfolio Balance' | 'Tessaro' | 'Sonaro';
/**
 * The order is that of the menu, and the index becomes part of each entry's testID, so "Sonaro" is
 * "portfolioWidget.typeMenu.2".
 */
const BALANCE_TYPES: readonly BalanceType[] = ['Portfolio Balance', 'Tessaro', 'Sonaro'];
/**
 * The Record type makes the compiler ask for a colour whenever a balance type is added.
 */
const CARD_COLOURS: Record<BalanceType, string> = {
  'Portfolio Balance': AppColors.primary,
  Tessaro: '#14A67C',
  Sonaro: '#D65407',
};
/** The period menu's entries and the codes the balance is asked for with. */
export const PERIODS: readonly (readonly [string, string])[] = [
  ['Today', 'D'],
  ['7 days', 'W'],
  ['1 month', 'M'],
  ['3 months', 'Q'],
  ['1 year', 'Y'],
];
/**
 * A chip's index is also its page number and the number given to setTradeModeChip, so the order
 * must match the pages. " Split " has to stay first, because "Sonaro" keeps only the first entry.
 */
const TRADE_MODE_CHIPS = [' Split ', ' Lease ', ' Open Market '];
/**
 * Replaces the amount alone; the percent and its arrow stay visible. The fixed length gives no
 * hint of how many digits are hidden.
 */
export const HIDDEN_BALANCE = '******';
const FALL = '#FF2842';
const RISE = '#37FFC6';

/**
 * The amount and percent of a balance type. A part the balance lacks (before the first reply,
 * or a reply without it) reads "$0.00" and "0".
 */
export function balanceFigures(
  balance: AssetBalanceModel,
  type: BalanceType,
): { amount: string; percent: string } {
  if (type === 'Tessaro') {
    // The fallback applies when the art part is missing and also when only one of its fields is
    // null or undefined. An empty string is not replaced and would show as blank.
    return { amount: balance.art?.artAsset ?? '$0.00', percent: balance.art?.percentDiff ?? '0' };
  }
  if (type === 'Sonaro') {
    return {
      amount: balance.music?.musicAsset ?? '$0.00',
      percent: balance.music?.percentDiff ?? '0',
    };
  }
  // The total has no fallback here, so the model itself has to hold presentable values before the
  // first reply.
  return { amount: balance.totalAsset, percent: balance.percentDiff };
}

/** The arrow after a percent: none when it reads as 0 or as no number, as sent. */
export function percentArrow(percent: string): 'up' | 'down' | 'none' {
  // Number turns "n/a" into NaN, and "1,200" as well because of its comma, so neither gets an
  // arrow.
  const value = Number(percent);
  // The blank check comes first because Number reads blank text as 0. "-0.00" becomes -0, which
  // equals 0, so a fall that rounds to nothing shows no arrow despite its sign.
  if (percent.trim() === '' || !Number.isFinite(value) || value === 0) return 'none';
  // Only a finite number other than 0 gets this far, so the leading sign alone decides: "-1.50" is
  // down, while "2.00" and "+2.00" are up.
  return percent.trim().startsWith('-') ? 'down' : 'up';
}

/** Route "/portfolioPage": the worth of the user's holdings and the holdings by trade mode. */
export function PortfolioPage() {
  const scale = useScale();
  useWatch(profileTabsViewModelProvider);
  const user = useWatch(userViewModelProviderWithFollowers);
  const timeline = useWatch(timelineViewModelProvider);
  const catalogue = useWatch(catalogueViewModelProvider);
  const artworks = useRead(artworkViewModelProviderWithArtWorks);
  const trade = useRead(tradeMgtViewModelProvider);
  const profileTabs = useRead(profileTabsViewModelProvider);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    user.setBadgeStatusAndVisibility();
  }, [user]);
  // Reloads one source after another. If a step throws, the later ones are skipped for this pull:
  // when the followers count fails, artworks, collections and balance are not asked for. The error
  // is logged and not passed on, so the spinner is still switched off at the end.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await timeline.fetchTimelinePostsForUser({ forLoggedInUser: true, page: 1 });
      // Selecting the current chip again asks for its holdings anew without moving to another
      // page. It is not awaited, so the spinner does not wait for them.
      trade.setTradeModeChip(trade.selectedTradeModeChip);
      await user.getFollowersCount();
      await artworks.fetchAllArtwork();
      await catalogue.fetchCollections();
      await trade.getAssetBalance();
    } catch (error) {
      AppLogger.log(error);
    }
    setRefreshing(false);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest the content can scroll. With content 2000 high in a view of 800 this is 1200,
    // and more posts are asked for from an offset of 960.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // Content that fits the view gives an extent of 0 or less, and an offset of 0 would then pass
    // the 80 percent test at once, so the first condition is needed. Posts are fetched only while
    // the posts tab is the current one.
    if (
      maxExtent > 0 &&
      contentOffset.y >= 0.8 * maxExtent &&
      profileTabs.currentTab === ProfileTab.posts
    ) {
      void timeline.fetchTimelinePostsForUser({ forLoggedInUser: true, next: true });
    }
  };
  return (
    <BaseScaffold
      appBar={
        <CustomAppBar
          titleText="Portfolio"
          fontSize={scale.height(20)}
          automaticallyImplyLeading
          appBarActions={[
            <View key="bell" style={{ width: 40, height: 50, justifyContent: 'center' }}>
              <NotificationWidget />
            </View>,
          ]}
        />
      }
      testID="portfolioPage"
      builder={() => (
        <ScrollView
          alwaysBounceVertical
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          <PortfolioWidget />
        </ScrollView>
      )}
    />
  );
}

/** The balance card, the period menu, the trade-mode chips and the pages of holdings. */
export function PortfolioWidget() {
  const scale = useScale();
  const window = useWindowDimensions();
  // Its changeEyeStatus is handed to a Pressable as a bare function, so it must not depend on
  // being called on the object.
  const trade = useWatch(tradeMgtViewModelProvider);
  const [selectedPeriod, setSelectedPeriod] = useState('Today');
  const [selectedBalanceType, setSelectedBalanceType] = useState<BalanceType>('Portfolio Balance');
  const [, setSelectedTabIndex] = useState(0);
  const [typeMenuOpen, setTypeMenuOpen] = useState(false);
  const [periodMenuOpen, setPeriodMenuOpen] = useState(false);
  // Null until the pager is mounted, hence the optional call in toPage.
  const pager = useRef<ScrollViewInstance>(null);
  const pageWidth = window.width;

  // The pager starts at its first page, while the view model may still hold the chip of an earlier
  // visit. Selecting chip 0 on mount brings the two together and asks for the split holdings.
  useEffect(() => {
    trade.setTradeModeChip(0);
  }, [trade]);

  // Moves pager and chip together when the change comes from a tap. Page 2 at a width of 390
  // scrolls to 780. The chip is set at once and does not wait for the animation, so the holdings
  // are asked for while the page still moves.
  const toPage = (index: number) => {
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    setSelectedTabIndex(index);
    trade.setTradeModeChip(index);
  };
  const chooseType = (type: BalanceType) => {
    setTypeMenuOpen(false);
    setSelectedBalanceType(type);
    // "Sonaro" leaves one chip. Without the return to page 0, a selected "Lease" would vanish from
    // the row while its page stayed on screen.
    if (type === 'Sonaro') toPage(0);
  };
  // The label is kept for the button and the code goes to the request: "1 year" is shown, "Y" is
  // asked for. The request is not awaited, so the card keeps its former figures until the view
  // model changes.
  const choosePeriod = (label: string, code: string) => {
    setPeriodMenuOpen(false);
    setSelectedPeriod(label);
    void trade.getAssetBalance(code);
  };
  const { amount, percent } = balanceFigures(trade.assetBalance, selectedBalanceType);
  const arrow = percentArrow(percent);
  // Cutting from the end keeps the remaining chip at index 0, so it still matches the first page.
  const chips = selectedBalanceType === 'Sonaro' ? TRADE_MODE_CHIPS.slice(0, 1) : TRADE_MODE_CHIPS;
  // The chosen type narrows only the first page, to "art" for "Tessaro" and "music" for "Sonaro".
  // The other two pages get the same value whichever type is chosen.
  const pageAssetType = (page: number) =>
    page !== 0
      ? ''
      : selectedBalanceType === 'Tessaro'
        ? 'art'
        : selectedBalanceType === 'Sonaro'
          ? 'music'
          : '';
  // The sideways pager sits in a vertical scroll and is given its height outright. Each holding
  // counts 80 and the rest 40, so 5 holdings give 440 before scaling, and an empty list gets 600.
  // All three pages share this height, as it follows the one portfolio in the view model.
  const listHeight =
    trade.portfolio.length === 0
      ? scale.height(600)
      : scale.height(trade.portfolio.length * 80 + 40);
  const white: TextStyle = { color: AppColors.white };

  return (
    <View style={{ padding: scale.width(20) }} testID="portfolioWidget">
      <View
        style={[
          $card,
          { height: scale.height(165), backgroundColor: CARD_COLOURS[selectedBalanceType] },
        ]}
        testID="portfolioWidget.card"
      >
        <View style={$fill}>
          <Pressable
            onPress={() => setTypeMenuOpen((open) => !open)}
            style={$row}
            testID="portfolioWidget.type"
          >
            {selectedBalanceType !== 'Portfolio Balance' && (
              <SvgXml
                xml={svgXml(
                  selectedBalanceType === 'Tessaro'
                    ? 'assets/images/gallery.svg'
                    : 'assets/images/music_note.svg',
                )}
                width={18}
                height={18}
              />
            )}
            <CustomText text={` ${selectedBalanceType} ▾`} style={white} />
          </Pressable>
          <Pressable onPress={trade.changeEyeStatus} style={$row} testID="portfolioWidget.amount">
            <CustomText
              text={trade.hideBalance ? HIDDEN_BALANCE : amount}
              style={{ ...white, fontSize: scale.font(24), fontWeight: '600' }}
              testID="portfolioWidget.amount.text"
            />
            <View style={{ width: 8 }} />
            {trade.hideBalance ? (
              <SvgXml
                xml={svgXml('assets/images/eye_off.svg')}
                width={20}
                height={20}
                testID="portfolioWidget.eyeOff"
              />
            ) : (
              <SvgXml
                xml={svgXml('assets/images/eye.svg')}
                width={20}
                height={20}
                color={AppColors.white}
                testID="portfolioWidget.eye"
              />
            )}
          </Pressable>
          <View style={$row}>
            <CustomText text={`${percent}%`} style={white} testID="portfolioWidget.percent" />
            {arrow !== 'none' && (
              <Svg
                width={30}
                height={30}
                viewBox="0 0 24 24"
                testID={`portfolioWidget.arrow.${arrow}`}
              >
                <Path
                  d={arrow === 'down' ? 'M7 10l5 5 5-5z' : 'M7 14l5-5 5 5z'}
                  fill={arrow === 'down' ? FALL : RISE}
                />
              </Svg>
            )}
          </View>
        </View>
        <SvgXml
          xml={svgXml(
            selectedBalanceType === 'Portfolio Balance'
              ? 'assets/images/portfolio_box.svg'
              : 'assets/images/portfolio_others.svg',
          )}
          width={scale.width(96)}
          height={scale.height(96)}
        />
      </View>
      {typeMenuOpen && (
        <View style={$menu} testID="portfolioWidget.typeMenu">
          {BALANCE_TYPES.map((type, index) => (
            <Pressable
              key={type}
              onPress={() => chooseType(type)}
              style={$menuEntry}
              testID={`portfolioWidget.typeMenu.${index}`}
            >
              <CustomText text={`${type === selectedBalanceType ? '✓ ' : '   '}${type}`} />
            </Pressable>
          ))}
        </View>
      )}
      <View style={{ height: scale.height(16) }} />
      <Pressable
        onPress={() => setPeriodMenuOpen((open) => !open)}
        style={[$period, { width: scale.width(105), height: scale.height(33) }]}
        testID="portfolioWidget.period"
      >
        <CustomText text={`${selectedPeriod} ▾`} />
      </Pressable>
      {periodMenuOpen && (
        <View style={$menu} testID="portfolioWidget.periodMenu">
          {PERIODS.map(([label, code]) => (
            <Pressable
              key={code}
              onPress={() => choosePeriod(label, code)}
              style={$menuEntry}
              testID={`portfolioWidget.period.${code}`}
            >
              <CustomText text={label} />
            </Pressable>
          ))}
        </View>
      )}
      <View style={{ height: scale.height(16) }} />
      <HorizontalListWrapper
        items={chips}
        isSelected={(index) => index === trade.selectedTradeModeChip}
        onTap={toPage}
        height={40}
        itemVerticalPadding={6}
        layoutType={LayoutType.mobile}
        testID="portfolioWidget.chips"
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          // The way back from a swipe to the chip. Rounding absorbs an offset that stops a
          // fraction short: 389.6 at a width of 390 gives page 1. No scrollTo is needed here,
          // since the pager is already in place.
          const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
          setSelectedTabIndex(page);
          trade.setTradeModeChip(page);
        }}
        style={{ height: listHeight, marginHorizontal: -scale.width(20) }}
      >
        {[0, 1, 2].map((page) => (
          <View key={page} style={{ width: pageWidth }} testID={`portfolioWidget.page.${page}`}>
            <PortfolioDetailListHeader isTablet={false} assetType={pageAssetType(page)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes the width the picture leaves free and spreads the type, amount and percent rows over the
 * card's height.
 */
const $fill: ViewStyle = { flex: 1, justifyContent: 'space-around' };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Height and colour are added where the card is drawn, because they depend on the screen scale and
 * the chosen type.
 */
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 8,
  paddingHorizontal: 20,
};
/**
 * An open menu is part of the normal layout and pushes down what follows it. The alignment keeps
 * it as wide as its entries and not as wide as the screen.
 */
const $menu: ViewStyle = {
  backgroundColor: AppColors.white,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: '#E6E8EC',
  alignSelf: 'flex-start',
};
const $menuEntry: ViewStyle = { height: 48, justifyContent: 'center', paddingHorizontal: 16 };
/**
 * The size is added in the widget, since it depends on the screen scale.
 */
const $period: ViewStyle = {
  backgroundColor: AppColors.white,
  borderWidth: 1,
  borderColor: '#E6E8EC',
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
};
