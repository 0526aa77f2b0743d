/*
 * Draws the tab of tradable contracts for art or music, with a search field, a history button and,
 * for art, two chips. The trade view model holds the filter, the chosen chip and the loading
 * state, while the page keeps its own copy of the chip index just for the empty-list text.
 * Mounting sends one analytics event and clears the filter. Pulling down reloads the contracts and
 * offers through the same view model.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { HorizontalListWrapper } from '@/presentation/custom_designs/horizontal_lists';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import {
  MarketItemsListView,
  MarketItemsMusicListView,
  TradeListHeader,
} from '@/presentation/views/trade_management/market_lists';

export type AssetKind = 'art' | 'music';

/** The Secondary Market tab of the explore pages: the tradable contracts. */
export function TradingPage({ assetKind }: { assetKind: AssetKind }) {
  // The empty dependency list sends the event once per mounting; a later change of assetKind on
  // the same page does not send it again. The phone number from the cached user serves as the
  // distinct id.
  useEffect(() => {
    // The user view model reads the cached user afresh, so only the event needs the cache here.
    void locator(MixpanelService).initMixpanel('/tradingPage', {
      properties: { distinct_id: locator(LocalCache).getUserData().phone },
    });
  }, []);
  const page = <TradingMobilePage assetKind={assetKind} />;
  return <ResponsiveLayout style={$screen} mobileView={page} tabletView={page} />;
}

/** The empty-list text of the chip the page last chose. */
export function emptyContractsText(selectedChipIndex: number): string {
  // Index 1 gives the Lease text and every other value falls to the Split text, so the 0 that
  // Music starts with reads "No Split Contract item".
  return selectedChipIndex === 1 ? 'No Lease Contract item' : 'No Split Contract item';
}

function TradingMobilePage({ assetKind }: { assetKind: AssetKind }) {
  // The search field's width is worked out from this: where the scale leaves numbers unchanged,
  // 414 / 1.2 - 40 = 305, and the rest of the row is left to the history icon.
  const scale = useScale();
  // Reading the context directly gives undefined outside a navigator instead of throwing, so the
  // page can still be drawn alone; the history button then does nothing.
  const navigation = useContext(NavigationContext);
  const trade = useWatch(tradeMgtViewModelProvider);
  const isArt = assetKind === 'art';
  // The initialiser function keeps one controller for the life of the page. A new one on each
  // drawing would lose the typed text and, being a dependency of the effect below, would reset the
  // filter every time.
  const [controller] = useState(() => new TextEditingController());
  // The chip kept from an earlier visit decides the empty text until another chip is tapped.
  const [selectedChipIndex, setSelectedChipIndex] = useState(() =>
    isArt ? trade.selectedTradeChip : 0,
  );
  const [refreshing, setRefreshing] = useState(false);

  // The view model can outlive the page, so a query from an earlier visit could still narrow the
  // list while the new field is empty. Clearing both together keeps the field and the list in
  // agreement.
  useEffect(() => {
    trade.filterForTrade('');
    controller.clear();
  }, [trade, controller]);

  // The three loads run one after another, and the pull-down spinner stays until the last of them
  // has finished.
  const refresh = async () => {
    setRefreshing(true);
    await trade.viewAllContracts();
    await trade.viewAllMusicContracts();
    await trade.getTopMarketOffers();
    setRefreshing(false);
  };

  const emptyText = emptyContractsText(selectedChipIndex);
  return (
    <ScrollView
      contentContainerStyle={$fill}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="trading.page"
    >
      <View style={{ height: scale.height(10) }} />
      <View style={[$row, { paddingHorizontal: scale.width(20) }]}>
        <View style={{ width: scale.width(414) / 1.2 - scale.width(40) }}>
          <CustomTextField
            controller={controller}
            hint="Search"
            onChanged={trade.filterForTrade}
            suffix={<SvgXml xml={svgXml('assets/images/search.svg')} width={18} height={18} />}
            testID="trading.search"
          />
        </View>
        <Pressable
          onPress={() => navigation?.dispatch(StackActions.push('/tradeHistoryView'))}
          accessibilityRole="button"
          accessibilityLabel="Trade history"
          testID="trading.history"
        >
          <SvgXml
            xml={svgXml('assets/images/trade_history.svg')}
            width={20}
            height={20}
            color={AppColors.darkText}
          />
        </Pressable>
      </View>
      {isArt && (
        <>
          <View style={{ height: scale.height(20) }} />
          <HorizontalListWrapper
            items={['Split Assets', 'Lease Assets']}
            isSelected={(index) => index === trade.selectedTradeChip}
            onTap={(index) => {
              // Both are set because they serve different readers: the view model's chip drives
              // the highlight and is there on the next visit, while the local index picks the
              // empty text.
              trade.setTradeChip(index);
              setSelectedChipIndex(index);
            }}
            height={40}
            itemVerticalPadding={6}
            layoutType={LayoutType.mobile}
            testID="trading.chips"
          />
        </>
      )}
      <View style={{ height: scale.height(20) }} />
      <TradeListHeader kind={assetKind} />
      <View style={{ height: scale.height(8) }} />
      <View style={$fill}>
        {trade.isLoadingAllContract ? (
          <LoadingWidget layoutType={LayoutType.mobile} />
        ) : isArt ? (
          <MarketItemsListView emptyText={emptyText} />
        ) : (
          <MarketItemsMusicListView emptyText={emptyText} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Growing instead of a fixed height lets short content fill the screen, so the pull-down works
 * over the whole area, while a long list can still exceed it and scroll.
 */
const $fill: ViewStyle = { flexGrow: 1 };
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

/** A screen fills the room it is given, so that its lists scroll inside it. */
const $screen: ViewStyle = { flex: 1 };
