/*
 * Shows the user's bids and trades as two swipeable pages under a row of tabs, with pull to
 * refresh and a filter sheet laid over them. The phone and tablet entry points both end in
 * TradeHistoryLayout, which holds the selected tab, the open state of the sheet and the filter
 * choices, while the lists come from the watched view model. The sheet changes the choices through
 * setChoices and asks the view model for filtered lists itself; the pages then read whatever the
 * view model's filter getters return.
 */
import { BlurView } from 'expo-blur';
import React, { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { HorizontalListWrapper } from '@/presentation/custom_designs/horizontal_lists';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { SwipePager } from '@/presentation/custom_designs/swipe_pager';
import { useScale } from '@/presentation/style/scale';
import { tradeMgtHistoryViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { HistoryFilterWidget } from '@/presentation/views/trade_management/trade_history/widgets/filter_sheets';
import {
  NO_CHOICES,
  type FilterChoices,
} from '@/presentation/views/trade_management/trade_history/widgets/history_filters';
import {
  AuctionHistoryWidget,
  TradeHistoryWidget,
} from '@/presentation/views/trade_management/trade_history/widgets/history_rows';

/**
 * The order is fixed by the index: 0 is the bids page and 1 the trades page. The page function,
 * the title and the choice of filter sheet all test these numbers, so reordering the labels alone
 * would put them over the wrong lists.
 */
const MARKETS = ['Primary Market', 'Secondary Market'];
const OPEN_TINT = '#B16326';
const CLOSED_TINT = '#44180F';
// The list behind the open filter sheet is blurred (the browser and iOS blur it; Android, which
// blurs only a marked view, shows the tint alone).
const BEHIND_SHEET_BLUR = 20;

/** The user's bids ("Primary Market") and trades ("Secondary Market"), with their filters. */
export function TradeHistoryScreen() {
  return (
    <ResponsiveLayout
      mobileView={<TradeHistoryLayout isTablet={false} />}
      tabletView={<TradeHistoryTabletView />}
    />
  );
}

/** The tablet layout, also pushed on its own from the listing screen. */
export function TradeHistoryTabletView() {
  return <TradeHistoryLayout isTablet />;
}

function TradeHistoryLayout({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const trade = useWatch(tradeMgtHistoryViewModelProvider);
  // The tab row and the pager both read and set this one index, so a tap moves the page and a
  // swipe moves the highlighted tab.
  const [tab, setTab] = useState(0);
  // Kept here with the tab and the choices, not inside the scaffold's body: that body is replaced
  // by the loading widget while trade.isLoading is true, and state held in it would be lost.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet is unmounted whenever it closes, so its choices live here and are still highlighted
  // when it opens again. Both sheets share them: "Won" chosen on the bid sheet sits in status slot
  // 0 and appears as "Completed" on the trade sheet.
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  const [refreshing, setRefreshing] = useState(false);
  const title = !isTablet && tab === 1 ? 'Trade Transaction History' : 'Bid Transaction History';
  const tint = !isTablet && sheetOpen ? OPEN_TINT : CLOSED_TINT;

  // Both lists are reloaded whichever tab is open, the bids first and then the trades. The
  // indicator stays up until the second call has finished.
  const refresh = async () => {
    setRefreshing(true);
    await trade.getAuctionHistory();
    await trade.getTradeHistory();
    setRefreshing(false);
  };

  // Takes the index given by the pager and not the selected tab, so what a page holds does not
  // depend on which page is in front. An empty list is replaced by a message of its own. The lists
  // are marked nested because they sit inside the outer ScrollView.
  const page = (index: number) => {
    if (index === 0) {
      const bids = trade.auctionFilter_History;
      return bids.length === 0 ? (
        <Empty text="No completed auction yet" />
      ) : (
        <AuctionHistoryWidget list={bids} isTablet={isTablet} nested />
      );
    }
    const trades = trade.tradeFilter_History;
    return trades.length === 0 ? (
      <Empty text="No completed trade offer yet" />
    ) : (
      <TradeHistoryWidget list={trades} isTablet={isTablet} nested />
    );
  };

  // The key is there because the icon is passed to the app bar inside an array. The press flips
  // the current value through an updater, so the same icon opens and closes the sheet.
  const filterIcon = (
    // An icon button's room around the icon, which keeps it off the window's edge.
    <Pressable
      key="filter"
      onPress={() => setSheetOpen((open) => !open)}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      style={{ paddingHorizontal: 16, paddingVertical: 8 }}
      testID="history.filter"
    >
      <Image source={imageAssets.filter} style={{ width: 22, height: 22, tintColor: tint }} />
    </Pressable>
  );

  // In the body, the order of the siblings sets what lies on top. The sheet's layer comes after
  // the ScrollView and covers it; within that layer the full-size Pressable comes before the
  // filter widget, so a tap on the sheet reaches its controls and a tap elsewhere closes it.
  // Closing that way keeps the choices but applies nothing.
  return (
    <BaseScaffold
      testID="tradeHistory"
      appBar={
        <ReusableAppBar
          titleText={title}
          actions={[filterIcon]}
          isTablet={isTablet}
          testID="history.appBar"
        />
      }
      builder={() =>
        trade.isLoading ? (
          <View style={styles.centred}>
            <LoadingWidget
              layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
              testID="history.loading"
            />
          </View>
        ) : (
          <View style={styles.fill}>
            <ScrollView
              contentContainerStyle={{ paddingHorizontal: scale.width(16), flexGrow: 1 }}
              alwaysBounceVertical
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
              }
              testID="history.body"
            >
              <HorizontalListWrapper
                items={MARKETS}
                isSelected={(index) => index === tab}
                onTap={setTab}
                height={50}
                itemVerticalPadding={8}
                layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
                testID="history.tabs"
              />
              <SwipePager
                pageCount={MARKETS.length}
                index={tab}
                onIndexChange={setTab}
                renderPage={(index) => <View testID={`history.page.${index}`}>{page(index)}</View>}
                testID="history.pager"
              />
            </ScrollView>
            {sheetOpen && (
              <View style={StyleSheet.absoluteFill}>
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={() => setSheetOpen(false)}
                  testID="history.outside"
                >
                  <BlurView
                    intensity={BEHIND_SHEET_BLUR}
                    tint="dark"
                    style={StyleSheet.absoluteFill}
                    testID="history.blur"
                  />
                </Pressable>
                <HistoryFilterWidget
                  sheet={tab === 1 ? 'trade' : 'bid'}
                  choices={choices}
                  onChoices={setChoices}
                  trade={trade}
                  onClose={() => setSheetOpen(false)}
                  isTablet={isTablet}
                />
              </View>
            )}
          </View>
        )
      }
    />
  );
}

/**
 * The top padding pushes the message down from the tabs, scaled with the window's height.
 */
function Empty({ text }: { text: string }) {
  const scale = useScale();
  return (
    <View style={[styles.centred, { paddingTop: scale.height(120) }]}>
      <CustomText text={text} color="#777E90" textAlign="center" testID="history.empty" />
    </View>
  );
}

/**
 * The fill style gives the absolutely placed sheet layer a parent as large as the body, so the
 * blur covers the whole list area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
