/*
 * Draws the detail page of a contract with its pictures, figures and story, and leads from there
 * to the chart screen or to the buy and sell dialog. The phone and tablet variants share one
 * layout that differs by a flag for font sizes and the picture's aspect ratio. What is drawn comes
 * from the contract held by the trade view model, so a pull to refresh reloads that contract
 * through the view model instead of keeping a copy here. Local state covers just the refresh
 * spinner and whether a long story is unfolded.
 */
import React, { useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { RoundedIconButton } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { MediaCarousel } from '@/presentation/custom_designs/media_carousel';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { openPlaceTradeDialog } from '@/presentation/views/trade_management/place_trade_dialog';
import {
  FigureCell,
  moneyText,
} from '@/presentation/views/trade_management/trade_detail_with_graph/widgets/unit_details';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { isolatedText } from '@/utils/bidi_isolation';

const BRAND = '#731C18';
/**
 * The route name that `viewChart` pushes; its argument is an object with `fromDynamic` and
 * `listingId`.
 */
export const TRADE_DETAIL_WITH_GRAPH_ROUTE = '/tradeDetailViewWithGraph';

/** Whether a story of this length runs past two lines of about `perLine` characters. */
export function storyRunsLong(story: string, perLine: number): boolean {
  // The comparison is strict: with 50 characters per line, a story of 100 characters still counts
  // as short and one of 101 as long. An empty story is short, so it gets no toggle.
  return story.length > perLine * 2;
}

/** One contract without its chart; it always shows the view model's current contract. */
export function TradeDetailsView({ listing }: { listing?: PortfolioListingModel }) {
  return (
    <ResponsiveLayout
      mobileView={<TradeDetailsLayout listing={listing} isTablet={false} />}
      tabletView={<TradeDetailsLayout listing={listing} isTablet />}
    />
  );
}

function TradeDetailsLayout({ isTablet }: { listing?: PortfolioListingModel; isTablet: boolean }) {
  const scale = useScale();
  const { width } = useWindowDimensions();
  // The view model is watched, not just read, because the reloaded contract has to reach the page
  // after `refresh` and the layout keeps no copy of it.
  const trade = useWatch(tradeMgtViewModelProvider);
  const contract = trade.contract;
  // Starts folded. The value matters just for a long story, since a short one is drawn without a
  // line limit either way.
  const [open, setOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Tablet text is two units smaller before scaling, so a size of 13 goes into the scale as 11.
  const font = (size: number) => scale.font(isTablet ? size - 2 : size);
  const back = () => locator(NavigationHandler).goBack();
  // Kept in a variable because the same size sets the story text, its toggle and the estimate of
  // how many characters fit on a line.
  const storySize = font(13);
  // An estimate, not a measurement: 32 stands for the side padding of 16 twice, and a character is
  // taken to be half as wide as the font size. With a width of 390 and a story size of 13 this
  // gives floor(358 / 6.5) = 55 characters per line, so the toggle appears from 111 characters on.
  const long = storyRunsLong(contract.artworkStory, Math.floor((width - 32) / (storySize * 0.5)));

  // The spinner of the pull gesture is the sign of progress here, which is why the view model is
  // told not to show its own loader. The flag falls after the awaited load, so the spinner lasts
  // as long as the reload does.
  const refresh = async () => {
    setRefreshing(true);
    await trade.viewContract(contract.listingId, { showLoader: false });
    setRefreshing(false);
  };
  // Sends the id of the contract on display, and `fromDynamic: false` because the chart screen is
  // opened from inside the app and its back button should return here. The push is not awaited; a
  // rejected one ends in the log instead of as an unhandled promise.
  const viewChart = () =>
    void locator(NavigationHandler)
      .pushNamed(TRADE_DETAIL_WITH_GRAPH_ROUTE, {
        arg: { fromDynamic: false, listingId: contract.listingId },
      })
      .catch(AppLogger.log);

  // Fills in `isTablet` for the three figures, so that their calls differ just in label, value,
  // weight and test id.
  const cell = (label: string, value: string, bold: boolean, testID: string) => (
    <FigureCell label={label} value={value} bold={bold} isTablet={isTablet} testID={testID} />
  );

  // The two bottom buttons take 30% and 60% of the window width; the remaining tenth has to hold
  // the side padding and the gap between them, so widening either one can make the row overflow.
  // The story's line limit and its toggle both depend on `long`: without that check a short story
  // would offer a toggle that changes nothing.
  return (
    <BaseScaffold
      testID="tradeDetails"
      onBackPressed={back}
      appBar={
        <View style={{ padding: scale.width(16) }}>
          <RoundedIconButton onTap={back} color="#E6E8EC" testID="tradeDetails.back" />
        </View>
      }
      bottomNavigationBar={
        <View style={[styles.bottom, { padding: scale.width(16) }]}>
          <View style={{ width: width * 0.3 }}>
            <CustomButton
              title="View Chart"
              isBorderButton
              buttonColor="#B1B5C3"
              titleColor="#23262F"
              titleSize={isTablet ? 12 : 15}
              buttonWidth={Infinity}
              onTap={viewChart}
              testID="tradeDetails.viewChart"
            />
          </View>
          <View style={{ width: width * 0.6 }}>
            <CustomButton
              title="Buy/Sell"
              buttonColor={BRAND}
              titleSize={isTablet ? 12 : 15}
              buttonWidth={Infinity}
              onTap={() => void openPlaceTradeDialog(contract, trade, isTablet)}
              testID="tradeDetails.buySell"
            />
          </View>
        </View>
      }
      builder={() => (
        <ScrollView
          contentContainerStyle={{ padding: scale.width(16), gap: scale.height(10) }}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          testID="tradeDetails.body"
        >
          <MediaCarousel
            urls={contract.artworkImageGallery.map((image) => image.url)}
            aspectRatio={isTablet ? 2 : 1}
            fit="cover"
          />
          <CustomText text={contract.tradeModeLabel} color={BRAND} fontSize={font(13)} />
          <CustomText
            text={contract.artworkName}
            fontWeight="700"
            fontSize={font(24)}
            testID="tradeDetails.name"
          />
          <View style={[styles.inline, { gap: scale.width(8) }]}>
            <UserAvatar imageUrl={undefined} width={24} height={24} />
            <CustomText text={contract.artistName} fontSize={font(14)} />
          </View>
          <CustomDivider width="100%" />
          <View style={styles.inline}>
            {cell('Market value', moneyText(contract.marketPrice), false, 'tradeDetails.value')}
            <View style={styles.bar} />
            {cell('Available unit(s)', contract.availableUnitsText, true, 'tradeDetails.available')}
            <View style={styles.bar} />
            {cell(
              'Owned unit(s)',
              ParserUtil.formatBidAmount(String(contract.ownedUnits)),
              true,
              'tradeDetails.owned',
            )}
          </View>
          <CustomDivider width="100%" />
          <CustomText text="Info" fontWeight="700" fontSize={font(16)} />
          <Text
            style={{ color: AppColors.hint, fontSize: storySize }}
            numberOfLines={open || !long ? undefined : 2}
            allowFontScaling={false}
            testID="tradeDetails.story"
          >
            {isolatedText(contract.artworkStory)}
          </Text>
          {long && (
            <Text
              style={{ color: BRAND, fontSize: storySize }}
              onPress={() => setOpen((value) => !value)}
              testID="tradeDetails.showMore"
            >
              {open ? 'Show less' : '… Show more'}
            </Text>
          )}
        </ScrollView>
      )}
    />
  );
}

/**
 * `inline` centres its children vertically, so `bar` needs its own `alignSelf: 'stretch'`; it has
 * no height and would otherwise collapse to nothing between the figures.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, gap: 4, paddingHorizontal: 4 },
  bar: { width: 1, alignSelf: 'stretch', backgroundColor: '#E6E8EC' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
