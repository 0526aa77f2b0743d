/*
 * Shows the explore list of the selected auction chip on a screen of its own, with a search field
 * above it. The chip, the list and the filter live in the shared explore view model: typing sets
 * the query there, and the watch redraws this screen with the items that remain. Their number
 * decides between an empty text, one wide card and a two-column grid. Scrolling the grid to its
 * end asks the same view model for the chip's next page, and a tap on a card asks it for that
 * artwork's details.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  exploreViewModelProvider,
  type ExploreViewModel,
} from '@/presentation/view_models/explore_view_model';
import { TopOfferWidget } from '@/presentation/views/home/explore/top_offer_widget';

/** "No " and the kind of the chip's list, shown when it holds nothing. */
export function noAuctionsText(chip: number): string {
  // Only chips 0 and 1 have a text of their own; 2, 3, 4 or any other number gets the last one.
  if (chip === 0) return 'No Split Contracts';
  if (chip === 1) return 'No Lease Contracts';
  return 'No One Time Auctions';
}

/**
 * The next page of the chip's feed: chip 2 pages the image rights; the one-time and music lists
 * (chips 3 and 4) have no further pages, so nothing is asked for them.
 */
export function loadNextPage(explore: ExploreViewModel, chip: number): void {
  // The request is started and not awaited. New items reach the screen through the view model, not
  // through a result of this function.
  if (chip === 0) void explore.getAssetContracts({ next: true });
  else if (chip === 1) void explore.getLeaseContracts({ next: true });
  else if (chip === 2) void explore.getImageRights({ next: true });
}

/** Route "/liveAuctionView": one explore auction list in full, with a name filter. */
export function LiveAuctionView() {
  return (
    <ResponsiveLayout
      style={$screen}
      mobileView={<LiveAuctionBody isTablet={false} />}
      tabletView={<LiveAuctionBody isTablet />}
    />
  );
}

function LiveAuctionBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  // The context is read directly because it is merely undefined outside a navigator, where the
  // useNavigation hook would throw. That is why goBack is called with a question mark below.
  const navigation = useContext(NavigationContext);
  const explore = useWatch(exploreViewModelProvider);
  // Made once and kept, so the typed text survives the redraw that each change of the query
  // causes.
  const [controller] = useState(() => new TextEditingController());
  // The view model outlives this screen, so a filter from an earlier visit would still be set
  // while the new search field is empty. Clearing it on mount brings the two back in step.
  useEffect(() => {
    explore.setSearchQuery('');
  }, [explore]);
  const chip = explore.selectedAuctionChip;
  // Already narrowed by the search query, so the three forms below depend on what matches and not
  // on the size of the whole list. Two auctions show as a grid until a filter leaves one of them.
  const items = explore.liveAuctionArtwork;
  const openCard = (auctionId: string) => void explore.getArtworkDetails({ artworkId: auctionId });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // True once the lower edge of the visible part is within one unit of the content's end. The
    // margin absorbs fractional sizes: with a content height of 3000, an offset of 2799.5 and 200
    // visible give 2999.5, which passes the limit of 2999.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) {
      loadNextPage(explore, chip);
    }
  };
  // Exactly one form is chosen by the number of items. Only the grid carries onScroll, so further
  // pages are asked for from there.
  let body: React.ReactNode;
  if (items.length === 0) {
    body = (
      <View style={{ paddingTop: scale.height(40), alignItems: 'center' }}>
        <CustomText text={noAuctionsText(chip)} color={AppColors.hint} testID="liveAuction.empty" />
      </View>
    );
  } else if (items.length === 1) {
    body = (
      <View style={{ paddingTop: scale.height(20), paddingHorizontal: scale.width(20) }}>
        <TopOfferWidget
          listing={items[0]}
          isCompact={false}
          isTablet={isTablet}
          onTap={openCard}
          testID="liveAuction.item.0"
        />
      </View>
    );
  } else {
    // The key joins the auction ID with the position, so an auction that appears twice still has
    // two distinct keys. Two items share a row of fixed scaled height, so 20 items make 10 rows.
    body = (
      <FlatList
        style={$fill}
        data={items}
        numColumns={2}
        keyExtractor={(item, index) => `${item.auctionId}.${index}`}
        contentContainerStyle={{ paddingTop: 20, paddingBottom: 100 }}
        columnWrapperStyle={$columns}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => (
          <View style={{ height: scale.height(300) }}>
            <TopOfferWidget
              listing={item}
              isCompact
              isTablet={isTablet}
              onTap={openCard}
              testID={`liveAuction.item.${index}`}
            />
          </View>
        )}
        testID="liveAuction.grid"
      />
    );
  }
  // The search field sits above the body in all three forms. A filter that matches nothing can
  // therefore still be changed or cleared from the empty state.
  return (
    <BaseScaffold
      appBar={
        <CustomAppBar
          titleText="Live Auctions"
          automaticallyImplyLeading
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
        />
      }
      onBackPressed={() => navigation?.goBack()}
      testID="liveAuction"
      builder={() => (
        <View style={$fill}>
          <View style={{ height: scale.height(20) }} />
          <View style={{ paddingHorizontal: scale.width(20) }}>
            <CustomTextField
              controller={controller}
              hint="Search"
              onChanged={explore.setSearchQuery}
              suffix={<SvgXml xml={svgXml('assets/images/search.svg')} width={18} height={18} />}
              testID="liveAuction.search"
            />
          </View>
          {body}
        </View>
      )}
    />
  );
}

/**
 * Used by the column and by the grid in it. The grid is thus bounded to the room under the search
 * field and scrolls inside it, which the end check in onScroll relies on.
 */
const $fill: ViewStyle = { flex: 1 };
/**
 * Spreads the two cards of a row with equal gaps beside and between them.
 */
const $columns: ViewStyle = { justifyContent: 'space-evenly' };

/** A screen fills the room it is given, so that its lists scroll inside it. */
const $screen: ViewStyle = { flex: 1 };
