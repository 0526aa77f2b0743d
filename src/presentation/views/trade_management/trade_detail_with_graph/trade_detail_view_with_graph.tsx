/*
 * Shows one listing with its price, tabs and order figures, and keeps it up to date while the
 * screen is open. The outer component loads the contract, subscribes to the listing's event and
 * owns the chosen chart period; the inner layout draws what the trade view model holds and owns
 * the tab, the trade mode and the tour timer. Data flows one way: taps, pulls and socket events
 * ask the view model to load, and the layout redraws from it. A shared ref tells the layout when a
 * load comes from a live event, so that the chart is not replaced by a loading row.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { SocketStream } from '@/data/services/local/socket_stream';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { RoundedIconButton } from '@/presentation/custom_designs/app_bars';
import { SwipePager } from '@/presentation/custom_designs/swipe_pager';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { colorWithOpacity, CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { GraphView } from '@/presentation/custom_designs/graph_view';
import { MusicTrackPlayerWidget } from '@/presentation/custom_designs/music_track_player_widget';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { SummaryRow } from '@/presentation/custom_designs/summary_row';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { ToolTipWidget } from '@/presentation/custom_designs/tool_tip_widget';
import { showOverlay } from '@/presentation/custom_designs/view_extensions';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import {
  tradeMgtViewModelProvider,
  type TradeMgtViewModel,
} from '@/presentation/view_models/trade_mgt_view_model';
import { ArtInfo } from '@/presentation/views/bidding/art_details/art_info';
import {
  TradeDetailAppTourWidget,
  tourDue,
} from '@/presentation/views/home/tour/app_tour_overlays';
import { handleBackNavigation } from '@/presentation/views/home_views/pages/open_market/details/open_market_listing_details_view';
import {
  ALL_PERIOD_INDEX,
  CHART_PERIODS,
  periodOf,
  spotDataOf,
} from '@/presentation/custom_designs/graph_helper';
import { openPlaceTradeDialog } from '@/presentation/views/trade_management/place_trade_dialog';
import { TradeHistoryWidget } from '@/presentation/views/trade_management/trade_history/widgets/history_rows';
import { useProviderContainer, useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { ReloadCoalescer } from '@/utils/reload_coalescer';
import { BidBesideOfferView } from '@/presentation/views/trade_management/trade_detail_with_graph/widgets/order_book';
import {
  MarketTrade,
  TRADE_MODES,
  UnitDetails,
} from '@/presentation/views/trade_management/trade_detail_with_graph/widgets/unit_details';
import {
  TRADE_DETAILS_PAGE,
  TRADE_HISTORY_TABLET_PAGE,
} from '@/presentation/routes/market_page_names';

/**
 * Joined with the listing id to form the event name, so listing "L1" is heard under "LISTING_L1".
 */
export const LISTING_EVENT_PREFIX = 'LISTING_';
/**
 * Passed on so that importers of this screen can take the page names from here as well.
 */
export { TRADE_DETAILS_PAGE, TRADE_HISTORY_TABLET_PAGE };
/**
 * Counted from the latest tap on "Trades", since each such tap restarts the timer.
 */
export const TOUR_AFTER_TRADES_MS = 500;
/**
 * At most one live reload per 1.5 s, with a margin for the time a request takes to leave, so that
 * the server too never sees two reloads within 1.5 s.
 */
export const LIVE_RELOAD_SPACING_MS = 1550;

const RISE = '#45B26B';
const FALL = '#FF2842';
const BRAND = '#731C18';

export interface TradeDetailViewWithGraphProps {
  /**
   * The id from the route. It drives the first load and the subscription, and stands in for the
   * contract's own id while the contract has none.
   */
  listingId: string;
  /**
   * True when the screen was opened from a link. It is passed to `handleBackNavigation`, which
   * then goes to the home screen, as there may be no screen below to return to.
   */
  fromDynamic: boolean;
}

/** The tabs of a contract: "Preview" only with tracks (on tablets, for music contracts only). */
export function listingTabs(listing: PortfolioListingModel, isTablet: boolean): string[] {
  // Two tracks on an art contract give true on a phone and false on a tablet; with no tracks the
  // result is false on both.
  const tracks = listing.musicGallery.length > 0 && (!isTablet || listing.assetType === 'music');
  // "Trades" has to stay at index 1, because `tapTab` recognises it by that number. The tabs
  // behind "Preview" shift: "Info" is at 2 without it and at 3 with it.
  return ['Chart', 'Trades', ...(tracks ? ['Preview'] : []), 'Info', 'History'];
}

/** The change of the header: two decimals and " %"; an arrow only when it is not 0. */
export function changeOf(percentChange: number): { text: string; arrow: 'up' | 'down' | 'none' } {
  // The number is rounded for the text alone. The arrow is taken from the unrounded value, so
  // -0.001 reads "-0.00 %" and still points down.
  const text = `${percentChange.toFixed(2)} %`;
  if (percentChange === 0) return { text, arrow: 'none' };
  // Zero has been dealt with above, so a leading minus sign is enough to tell a fall from a rise.
  return { text, arrow: String(percentChange).startsWith('-') ? 'down' : 'up' };
}

/**
 * Keeps the listing live while the screen is open: the listing's event starts reload chains,
 * the chart of the period the user chose and then the contract with its book, offers, trades and
 * analysis, without the whole-screen loader; so does the connection coming back after a break,
 * in which events may have been lost. The contract's own read of the same chart shares the first.
 * A flood costs one chain per 1.5 s; the payload is never read. `reloading` is true while a chain
 * runs. Closing the screen stops the listening and drops a pending chain.
 */
export function startLiveListing(
  trade: TradeMgtViewModel,
  listingId: string,
  periodCode: () => string,
  stream: SocketStream = new SocketStream(),
  reloading: { current: boolean } = { current: false },
): () => void {
  // Events and reconnects both end in this one coalescer, so the spacing holds across the two
  // together. The first trigger runs at once and those that follow within the spacing are merged
  // into one later chain.
  const coalescer = new ReloadCoalescer(async () => {
    // Raised before the first load begins, because a redraw caused by that load already has to see
    // it to leave the chart in place.
    reloading.current = true;
    try {
      // Not awaited here: the running read is handed to `viewContract`, which saves a second
      // request for the same chart. `periodCode` is called when the chain starts, so a merged
      // chain uses the period chosen by then and not the one at the time of the event.
      const chartRead = trade.getGraphPointState(listingId, periodCode());
      await trade.viewContract(listingId, { showLoader: false, chartRead });
    } finally {
      // In `finally` so that a failed load lowers the flag too. Left raised, it would keep the
      // phone's loading row away from later loads that the user is waiting for.
      reloading.current = false;
    }
  }, LIVE_RELOAD_SPACING_MS);
  // The payload is dropped by the arrow function. `trigger` is also handed over as a bare function
  // for reconnects, so it has to keep working without its object in front.
  stream.connectAndListenForEvent(
    () => coalescer.trigger(),
    `${LISTING_EVENT_PREFIX}${listingId}`,
    {
      onReconnect: coalescer.trigger,
    },
  );
  // The caller must run this when the screen closes or the listing changes. Both steps are needed:
  // disconnecting stops new events, but a chain already waiting for its turn would still run if
  // the coalescer stayed open.
  return () => {
    coalescer.close();
    stream.disconnectSocket();
  };
}

/** The screen of one secondary-market listing. */
export function TradeDetailViewWithGraph(props: TradeDetailViewWithGraphProps) {
  // Just the object is needed here to start loads; following its changes is left to
  // `ListingLayout`.
  const trade = useRead(tradeMgtViewModelProvider);
  // Kept above the two layouts, so the chosen period survives a switch between phone and tablet
  // width and is within reach of the live reload.
  const [periodIndex, setPeriodIndex] = useState(ALL_PERIOD_INDEX);
  // Mirrors the state for the live callback, which is created once per listing and would otherwise
  // keep seeing the period of its first render. Listing `periodIndex` among the dependencies of
  // the loading effect instead would reconnect the socket and reload the contract at each change
  // of period.
  const period = useRef(periodIndex);
  useEffect(() => {
    period.current = periodIndex;
  }, [periodIndex]);

  // A ref and not state, since raising or lowering it should not cause a redraw of its own; the
  // layout looks at it when a load makes it redraw. `startLiveListing` writes to the same object
  // that the layout reads.
  const liveReloading = useRef(false);

  // Runs on mounting and again when the listing changes. The function returned by
  // `startLiveListing` serves as the cleanup, so the old listing's socket and waiting chain are
  // gone before the next listing is loaded.
  useEffect(() => {
    // Called without options, unlike the later reloads, because there is nothing on the screen yet
    // that a full loader would hide.
    void trade.viewContract(props.listingId);
    // The `undefined` in the place of the stream selects the default, a new `SocketStream` for
    // each run of the effect. That makes it fine for the cleanup to disconnect it, as no one else
    // shares it.
    return startLiveListing(
      trade,
      props.listingId,
      () => periodOf(period.current).code,
      undefined,
      liveReloading,
    );
  }, [trade, props.listingId]);

  // Both variants get the same period, setter and ref, so they cannot disagree about which chart
  // is chosen.
  const layout = (isTablet: boolean) => (
    <ListingLayout
      {...props}
      isTablet={isTablet}
      periodIndex={periodIndex}
      onPeriod={setPeriodIndex}
      liveReloading={liveReloading}
    />
  );
  return <ResponsiveLayout mobileView={layout(false)} tabletView={layout(true)} />;
}

/**
 * Knows two directions only; the layout leaves it out when the change is 0.
 */
function ChangeArrow({ down }: { down: boolean }) {
  return <CustomText text={down ? '▼' : '▲'} color={down ? FALL : RISE} testID="listing.arrow" />;
}

function ListingLayout({
  listingId,
  fromDynamic,
  isTablet,
  periodIndex,
  onPeriod,
  liveReloading,
}: TradeDetailViewWithGraphProps & {
  isTablet: boolean;
  periodIndex: number;
  onPeriod: (index: number) => void;
  /** True while a live reload runs: its loads leave the chart in place. */
  liveReloading: { readonly current: boolean };
}) {
  const scale = useScale();
  const { width } = useWindowDimensions();
  const container = useProviderContainer();
  const trade = useWatch(tradeMgtViewModelProvider);
  const explore = useRead(exploreViewModelProvider);
  // Taken anew on each render and shared by the parts below, so the header, the tabs and the
  // dialogs opened from here refer to the same contract.
  const contract = trade.contract;
  // A position in `tabs`, not a label. Taps and swipes both write it, which keeps the tab row and
  // the pager together.
  const [tab, setTab] = useState(0);
  // Held here rather than on the "Trades" page, because the pager removes a page when the user
  // leaves it and the chosen mode would be lost with it.
  const [mode, setMode] = useState<string>(TRADE_MODES[0]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so that a later tap and the cleanup below can reach the running timer without a redraw.
  const tourTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this the tour could open over another screen when the user leaves within the delay.
  // Clearing an undefined timer does nothing, so no check is needed.
  useEffect(() => () => clearTimeout(tourTimer.current), []);

  const tabs = listingTabs(contract, isTablet);
  // The list can get shorter when a reload brings a contract without tracks. If "History" was open
  // at index 4 and four tabs remain, the lookup gives undefined and the screen falls back to
  // "Chart".
  const current = tabs[tab] ?? tabs[0];
  const back = () => handleBackNavigation(fromDynamic);
  const change = changeOf(contract.percentChange);

  // The tab changes at once and the tour follows later. Swiping to "Trades" goes directly to
  // `setTab`, so it is the tap alone that starts the tour.
  const tapTab = (index: number) => {
    setTab(index);
    if (isTablet || index !== 1) return;
    // Two taps on "Trades" 300 ms apart leave one timer, which fires 800 ms after the first tap.
    clearTimeout(tourTimer.current);
    tourTimer.current = setTimeout(() => {
      // The flag is looked up when the timer fires and not at the tap, so a change made in between
      // counts.
      if (!tourDue(CacheKeys.tradeDetailLineOverlay)) return;
      // The step is set before the overlay is opened, so the tour finds its starting point on its
      // first drawing.
      explore.overlaySetting = 'Ask Offers';
      showOverlay((close) => (
        <TradeDetailAppTourWidget close={close} container={container} />
      )).catch(AppLogger.log);
    }, TOUR_AFTER_TRADES_MS);
  };

  // Used by the pull gesture, which has its own spinner, so the whole-screen loader is turned off;
  // with it the scroll view being pulled would be taken off the screen.
  const refresh = async () => {
    setRefreshing(true);
    // Until a contract has arrived its id is empty, and the id from the route is used, so a pull
    // can repeat a first load that brought nothing.
    await trade.viewContract(contract.listingId === '' ? listingId : contract.listingId, {
      showLoader: false,
    });
    setRefreshing(false);
  };

  // Hands over the contract of the current render, so the dialog opens with the price and units
  // that the user is looking at.
  const openOffer = () => void openPlaceTradeDialog(contract, trade, isTablet);
  // Not awaited, because nothing here waits for the pushed page; a failed navigation is written to
  // the log.
  const pushPage = (page: string, arg?: unknown) =>
    void locator(NavigationHandler).pushNamed(page, { arg }).catch(AppLogger.log);

  // Builds one page by its label and not by its index, since the positions shift with "Preview".
  const page = (label: string) => {
    switch (label) {
      case 'Chart':
        // The phone's loading row stands in for the chart while the user waits for it; a live
        // reload redraws the chart in place instead of swapping it out for every load.
        return !isTablet && trade.isLoading && !liveReloading.current ? (
          <LoadingWidget layoutType={LayoutType.mobile} testID="listing.chartLoading" />
        ) : (
          <GraphViewWidget
            contract={contract}
            isTablet={isTablet}
            periodIndex={periodIndex}
            onPeriod={(index) => {
              // The index goes up first, so the chip is marked at once without waiting for the
              // request. The load for the new period follows, and its points show when the view
              // model changes.
              onPeriod(index);
              trade.getGraphPointState(contract.listingId, periodOf(index).code);
            }}
          />
        );
      case 'Trades':
        // `mode` and its setter are passed in, so the page itself keeps no choice of its own.
        return (
          <MarketTrade
            unitDetails={<UnitDetails listing={contract} isTablet={isTablet} />}
            selectedMode={mode}
            onModeChanged={setMode}
            isTablet={isTablet}
          />
        );
      case 'Preview':
        // A track without an id takes its position as the key, which keeps the keys of several
        // such tracks apart. The numbers shown to the user start at 1, while the test ids start at
        // 0.
        return (
          <View style={{ gap: scale.height(8) }} testID="listing.preview">
            {contract.musicGallery.map((track, index) => (
              <MusicTrackPlayerWidget
                key={track.id || `${index}`}
                url={track.url}
                name={track.originalFileName}
                trackNumber={index + 1}
                testID={`listing.track.${index}`}
              />
            ))}
          </View>
        );
      case 'Info':
        return <ArtInfo listing={contract} isTablet={isTablet} />;
      // Serves "History", and also the empty label that the pager's `renderPage` passes for an
      // index outside the list.
      default:
        return trade.userTradeHistory.length > 0 ? (
          <TradeHistoryWidget list={trade.userTradeHistory} nested />
        ) : (
          <EmptyState message="No trade history available" testID="listing.noHistory" />
        );
    }
  };

  // Built outside the scaffold's `builder`, so the back button stays within reach while the body
  // shows its loader.
  const appBar = (
    <View style={[styles.appBar, { padding: scale.width(16), gap: scale.width(12) }]}>
      <RoundedIconButton onTap={back} color="#E6E8EC" testID="listing.back" />
      <View style={styles.fill}>
        <CustomText
          text={contract.artworkName}
          fontWeight="700"
          fontSize={scale.font(16)}
          testID="listing.title"
        />
        <CustomText text={contract.artistName} color={AppColors.hint} fontSize={scale.font(12)} />
      </View>
    </View>
  );

  // The left button depends on the layout: a tablet opens the art page with the contract as its
  // argument, a phone opens the analysis as a sheet. The two buttons take 30% and 60% of the
  // width, which leaves a tenth for the padding and the gap between them.
  const bottomBar = (
    <View style={[styles.bottom, { padding: scale.width(16) }]}>
      <View style={{ width: width * 0.3 }}>
        {isTablet ? (
          <CustomButton
            title="View Art"
            isBorderButton
            buttonColor="#B1B5C3"
            titleColor="#23262F"
            buttonWidth={Infinity}
            onTap={() => pushPage(TRADE_DETAILS_PAGE, contract)}
            testID="listing.viewArt"
          />
        ) : (
          <CustomButton
            title="Analysis"
            isBorderButton
            buttonColor="#B1B5C3"
            titleColor="#23262F"
            buttonWidth={Infinity}
            onTap={() =>
              void SheetsManager.modalBottomSheet(<AnalysisSheet />).catch(AppLogger.log)
            }
            testID="listing.analysis"
          />
        )}
      </View>
      <View style={{ width: width * 0.6 }}>
        <CustomButton
          title="Buy/Sell"
          buttonColor={BRAND}
          buttonWidth={Infinity}
          onTap={openOffer}
          testID="listing.buySell"
        />
      </View>
    </View>
  );

  // `isLoadingContract` swaps out the whole body, while `isLoading` affects just the phone's chart
  // inside `page`. The pager gets its index from `current` and not from `tab`, so after a fallback
  // to "Chart" the highlight and the page still agree. The tablet pager is at least 700 high, so
  // short pages do not shrink it there.
  return (
    <BaseScaffold
      testID="listing"
      appBar={appBar}
      onBackPressed={back}
      bottomNavigationBar={bottomBar}
      builder={() =>
        trade.isLoadingContract ? (
          <View style={styles.centred}>
            <LoadingWidget
              layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
              testID="listing.loading"
            />
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={{
              paddingHorizontal: scale.width(16),
              paddingBottom: scale.height(24),
            }}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
            }
            testID="listing.body"
          >
            <View
              style={[styles.inline, { gap: scale.width(8), paddingVertical: scale.height(8) }]}
            >
              <CustomText
                text={ParserUtil.formatCurrency(String(contract.marketPrice))}
                fontWeight="700"
                fontSize={scale.font(24)}
                testID="listing.price"
              />
              {change.arrow !== 'none' && <ChangeArrow down={change.arrow === 'down'} />}
              <CustomText
                text={change.text}
                color={
                  change.arrow === 'down' ? FALL : change.arrow === 'up' ? RISE : AppColors.hint
                }
                testID="listing.change"
              />
            </View>
            <View style={[styles.inline, { gap: scale.width(4) }]}>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.fill}
                testID="listing.tabs"
              >
                {tabs.map((label, index) => (
                  <Pressable
                    key={label}
                    onPress={() => tapTab(index)}
                    style={[
                      styles.tab,
                      { paddingHorizontal: scale.width(12), paddingVertical: scale.height(8) },
                      label === current && styles.tabSelected,
                    ]}
                    accessibilityState={{ selected: label === current }}
                    aria-selected={label === current}
                    testID={`listing.tab.${label}`}
                  >
                    <CustomText
                      text={label}
                      fontWeight={label === current ? '700' : '500'}
                      color={label === current ? BRAND : AppColors.hint}
                    />
                  </Pressable>
                ))}
              </ScrollView>
              {isTablet && (
                <Pressable
                  onPress={() => pushPage(TRADE_HISTORY_TABLET_PAGE)}
                  testID="listing.history"
                >
                  <SvgXml xml={svgXml('assets/images/trade_history.svg')} width={24} height={24} />
                </Pressable>
              )}
            </View>
            <CustomDivider width="100%" />
            <SwipePager
              pageCount={tabs.length}
              index={tabs.indexOf(current)}
              onIndexChange={setTab}
              minHeight={isTablet ? 700 : 0}
              renderPage={(index) => (
                <View testID={`listing.page.${tabs[index]}`}>{page(tabs[index] ?? '')}</View>
              )}
              testID="listing.pager"
            />
          </ScrollView>
        )
      }
    />
  );
}

/** The chart page: the chart of the period, its chips, the unit panel and asks beside bids. */
export function GraphViewWidget({
  contract,
  isTablet,
  periodIndex,
  onPeriod,
}: {
  /**
   * Source of the points, the unit panel and the chart's own listing data, so the three belong to
   * one contract.
   */
  contract: PortfolioListingModel;
  isTablet: boolean;
  /**
   * A position in `CHART_PERIODS`. The points, the tag and the marked chip are all derived from
   * it, so they change together.
   */
  periodIndex: number;
  /**
   * The widget just reports the tapped index. The owner has to store it and load the points;
   * without that the marked chip would not move.
   */
  onPeriod: (index: number) => void;
}) {
  const scale = useScale();
  return (
    <View style={{ gap: scale.height(12), paddingTop: scale.height(8) }} testID="listing.chartPage">
      <GraphView
        points={spotDataOf(contract, periodIndex)}
        listing={contract}
        compact={false}
        periodTag={periodOf(periodIndex).tag}
        testID="listing.chart"
      />
      <View style={[styles.chips, { padding: scale.width(4) }]}>
        {CHART_PERIODS.map((period, index) => {
          // Affects the look and the accessibility state, not the tap: pressing the chip that is
          // already selected reports its index again, and the layout then requests that chart once
          // more.
          const selected = index === periodIndex;
          return (
            <Pressable
              key={period.label}
              onPress={() => onPeriod(index)}
              style={[styles.chip, selected && styles.chipSelected]}
              accessibilityState={{ selected }}
              testID={`listing.period.${period.label}`}
            >
              <CustomText text={period.label} fontWeight={selected ? '600' : '500'} />
            </Pressable>
          );
        })}
      </View>
      <UnitDetails listing={contract} isTablet={isTablet} />
      <BidBesideOfferView isTablet={isTablet} />
    </View>
  );
}

/** The user's position in the listing. */
function AnalysisSheet() {
  const scale = useScale();
  const sheet = useSheet();
  const trade = useRead(tradeMgtViewModelProvider);
  // Filled by the contract reload and read from the view model, so the sheet opens without a
  // request of its own.
  const analysis = trade.listingAnalysis;
  const change = analysis.percentage;
  // A rise gives a pale green and a fall a pale red. At exactly 0 the colour is the sheet's own
  // white, so the value shows no highlight.
  const background =
    change > 0 ? colorWithOpacity(RISE, 0.4) : change < 0 ? colorWithOpacity(FALL, 0.5) : '#FFFFFF';
  // `extra` is spread last, so a row can add a tooltip or a background, or replace one of the
  // defaults set here.
  const row = (label: string, value: string, testID: string, extra = {}) => (
    <SummaryRow label={label} value={value} valueFontWeight="700" testID={testID} {...extra} />
  );
  // The units and the two prices are shown as the analysis delivers them; the percentage alone is
  // formatted here, so 3.456 becomes "3.46%", without the space that the header puts before the
  // sign.
  return (
    <View
      style={{ padding: scale.width(20), gap: scale.height(12), backgroundColor: '#FFFFFF' }}
      testID="analysis"
    >
      <View style={styles.titleRow}>
        <CustomText text="Artwork Analysis" fontWeight="700" fontSize={scale.font(18)} />
        <SvgImage
          accessibilityLabel="Close"
          name="close_icon"
          size={18}
          onTap={sheet.close}
          testID="analysis.close"
        />
      </View>
      <CustomDivider width="100%" />
      {row('Units Owned', analysis.ownedUnits, 'analysis.units')}
      {row('Average Price Acquired', analysis.averagePriceAcquired, 'analysis.average', {
        trailing: (
          <ToolTipWidget
            message="This is the Weighted average of the prices at which you have bought this artwork over a period of time"
            fontSize={scale.font(12)}
          />
        ),
      })}
      {row('Current Price', analysis.marketPrice, 'analysis.price')}
      {row('Percentage Change', `${change.toFixed(2)}%`, 'analysis.change', {
        valueBackgroundColor: background,
      })}
    </View>
  );
}

/**
 * `tab` has a transparent border of the same width as the selected one, so selecting a tab changes
 * a colour and does not shift the row. `tabSelected` and `chipSelected` hold just the differences
 * and must come after their base style in the array, because later entries win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  tab: { borderBottomWidth: 2, borderColor: 'transparent' },
  tabSelected: { borderColor: BRAND },
  chips: { flexDirection: 'row', borderRadius: 20, backgroundColor: '#F4F5F6' },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 16 },
  chipSelected: { backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
