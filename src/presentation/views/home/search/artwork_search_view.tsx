/*
 * Draws a search field, a row of kind chips and a two-column grid of listings, and turns user
 * input into searches on the shared explore view model. Typing starts a debounced search that
 * carries the stored filters, while the search icon and the filter sheet call the view model at
 * once. Results, selected chip and busy flag come back through the watched view model, which
 * redraws the body. That model outlives the screen, so the body resets its chip and results on
 * opening and drops a waiting search on closing.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import type { SearchArtRequest } from '@/models/search_art_request';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { EmptyState, useWindowScaledEmptyImage } from '@/presentation/custom_designs/empty_state';
import { HorizontalListWrapper } from '@/presentation/custom_designs/horizontal_lists';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { filterViewModel } from '@/presentation/view_models/art_search_filter_view_model';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { TopOfferWidget } from '@/presentation/views/home/explore/top_offer_widget';
import { ArtSearchFilterModal } from './art_search_filter_modal';

/** A typed search waits this long after the last change. */
export const SEARCH_DEBOUNCE_MS = 350;

/** The result header's title for a chip. */
export function searchTitle(chip: number): string {
  if (chip === 0) return 'Split Contracts';
  if (chip === 1) return 'Lease Contracts';
  // Reached by 2, the third phone chip, and by any other number, so a new chip needs its own line
  // above.
  return 'One Time Auctions';
}

/** "1 Artwork", else the count and "Artworks". */
export function artworkCount(count: number): string {
  // Zero takes the plural: 0 gives "0 Artworks", 1 gives "1 Artwork", 2 gives "2 Artworks".
  return `${count} ${count === 1 ? 'Artwork' : 'Artworks'}`;
}

/** Route "/artworkSearchView": listed artworks by phrase and filters, one kind at a time. */
export function ArtworkSearchView() {
  return (
    <ResponsiveLayout
      style={$screen}
      mobileView={<ArtworkSearchBody isTablet={false} />}
      tabletView={<ArtworkSearchBody isTablet />}
    />
  );
}

/**
 * The position in the list is the chip number given to selectAuctionChip and searchTitle, so the
 * order here must match the cases in searchTitle.
 */
const PHONE_CHIPS = ['Split Contract', 'Lease Contract', 'One Time Auction'];
/**
 * Shares positions 0 and 1 with the phone list. With no third entry, a tap on a tablet cannot
 * select 2.
 */
const TABLET_CHIPS = ['Split contract', 'Lease contract'];

/**
 * Holds the text and the pending timer itself; chip, results and busy flag live in the explore
 * view model. The flag changes sizes, chip labels and the layout passed on, while the search logic
 * is the same for both layouts.
 */
function ArtworkSearchBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const emptyImage = useWindowScaledEmptyImage();
  const navigation = useContext(NavigationContext);
  const explore = useWatch(exploreViewModelProvider);
  // Its values are used solely inside the timer callback below, so nothing drawn here depends on
  // them.
  const filter = useRead(filterViewModel);
  // The initializer function runs on the first render alone, so one controller serves the whole
  // life of the body and later callbacks read the current text from it.
  const [controller] = useState(() => new TextEditingController());
  // Kept in a ref so that the handle survives redraws and changing it does not cause one.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs once per opening. With the view model as a dependency it could run again later and throw
  // the user back to chip 0 with an empty list.
  useEffect(() => {
    explore.selectAuctionChip(0);
    explore.clearSearchResult();
    // Reads the ref at closing time, so it cancels the latest timer, and no typed search starts
    // after the screen is gone.
    return () => clearTimeout(searchTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // Restarts the wait on each change: with changes at 0, 100 and 200 ms the first two timers are
  // cleared and one search starts at 550 ms.
  const scheduleSearch = () => {
    clearTimeout(searchTimer.current);
    // Text and filters are read when the timer fires, not when it is set, so a filter changed
    // during the wait is included. Empty text is not held back and searches with an empty phrase.
    searchTimer.current = setTimeout(() => {
      void explore.searchArtwork(controller.text, {
        artTypeId: filter.selectedArtTypeId,
        artistId: filter.selectedArtistId,
        originId: filter.selectedOriginId,
        categoryId: filter.selectedCategoryId,
        year: filter.selectedYear,
        lowerPriceBound: filter.minPrice,
        upperPriceBound: filter.maxPrice,
      });
    }, SEARCH_DEBOUNCE_MS);
  };

  // Opens the filter sheet and wires its two outcomes to a search. The applied request supplies
  // the filters, while the phrase is taken from this screen's field at the moment the sheet calls
  // back. Resetting passes no filters at all, so the search runs on the phrase alone. A failure
  // while presenting the sheet is logged instead of being left as an unhandled rejection.
  const openFilter = () => {
    SheetsManager.modalBottomSheet(
      <ArtSearchFilterModal
        isTablet={isTablet}
        onApplyFilter={(request: SearchArtRequest) =>
          void explore.searchArtwork(controller.text, {
            artTypeId: request.artTypeId,
            artistId: request.artistId,
            year: request.year,
            upperPriceBound: request.upperPriceBound,
            lowerPriceBound: request.lowerPriceBound,
            originId: request.originId,
            categoryId: request.categoryId,
          })
        }
        onResetFilter={() => void explore.searchArtwork(controller.text)}
      />,
    ).catch((error: unknown) => AppLogger.log(error));
  };

  // Back works in two stages: from another chip it returns to the first one, and from the first it
  // closes the screen. Without a surrounding navigator the second stage does nothing.
  const onSystemBack = () => {
    if (explore.selectedAuctionChip !== 0) explore.selectAuctionChip(0);
    else navigation?.goBack();
  };

  const chip = explore.selectedAuctionChip;
  // Taken as already narrowed to the selected chip: nothing is filtered here, and the count and
  // the grid both use this list as it is.
  const results = explore.searchResult;
  const chips = isTablet ? TABLET_CHIPS : PHONE_CHIPS;
  // Below the chips there are three cases. A search with nothing to show yet puts the loader 100
  // units down over an empty grid; a search with earlier results keeps them visible under a loader
  // set 10 units down; an empty list after the search has ended shows the message. The index in
  // the grid keys keeps them unique when an auction id repeats: "a" at 0 and 1 becomes "a.0" and
  // "a.1". selectAuctionChip is handed over as a bare function, so it must keep working without
  // its receiver.
  return (
    <BaseScaffold
      appBar={<CustomAppBar titleText="" automaticallyImplyLeading />}
      onBackPressed={onSystemBack}
      testID="artworkSearch"
      builder={() => (
        <View style={$fill}>
          <View style={{ paddingHorizontal: scale.width(20) }}>
            <CustomTextField
              controller={controller}
              hint="Search"
              onChanged={scheduleSearch}
              suffix={
                <Pressable
                  onPress={() => void explore.searchArtwork(controller.text)}
                  accessibilityRole="button"
                  accessibilityLabel="Search"
                  testID="artworkSearch.searchIcon"
                >
                  <SvgXml xml={svgXml('assets/images/search.svg')} width={18} height={18} />
                </Pressable>
              }
              testID="artworkSearch.field"
            />
            <View style={[$header, { marginTop: scale.height(20) }]}>
              <View>
                <CustomText
                  text={searchTitle(chip)}
                  fontWeight="700"
                  fontSize={scale.font(isTablet ? 12 : 18)}
                  testID="artworkSearch.title"
                />
                <CustomText
                  text={artworkCount(results.length)}
                  color={AppColors.hint}
                  testID="artworkSearch.count"
                />
              </View>
              <Pressable
                onPress={openFilter}
                accessibilityRole="button"
                accessibilityLabel="Filter"
                testID="artworkSearch.filter"
              >
                <Image source={imageAssets.filter} style={{ width: 28, height: 28 }} />
              </Pressable>
            </View>
          </View>
          <View style={{ height: scale.height(12) }} />
          <HorizontalListWrapper
            items={chips}
            isSelected={(index) => index === chip}
            onTap={explore.selectAuctionChip}
            height={40}
            itemVerticalPadding={6}
            layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
            testID="artworkSearch.chips"
          />
          {explore.isSearching && (
            <View style={{ paddingTop: scale.height(results.length === 0 ? 100 : 10) }}>
              <LoadingWidget layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile} />
            </View>
          )}
          {results.length === 0 && !explore.isSearching ? (
            <View style={{ paddingTop: scale.height(60) }}>
              <EmptyState
                message="No artwork found for this category"
                {...emptyImage}
                testID="artworkSearch.empty"
              />
            </View>
          ) : (
            <FlatList
              style={$fill}
              data={results}
              numColumns={2}
              keyExtractor={(item, index) => `${item.auctionId}.${index}`}
              contentContainerStyle={{ paddingTop: 20, paddingBottom: 100 }}
              columnWrapperStyle={$columns}
              renderItem={({ item, index }) => (
                <View style={{ height: scale.height(isTablet ? 300 : 302) }}>
                  <TopOfferWidget
                    listing={item}
                    isCompact
                    isTablet={isTablet}
                    onTap={(auctionId) => void explore.getArtworkDetails({ artworkId: auctionId })}
                    testID={`artworkSearch.result.${index}`}
                  />
                </View>
              )}
              testID="artworkSearch.results"
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * Gives the column and the grid the remaining height; the grid needs a bounded height to scroll.
 */
const $fill: ViewStyle = { flex: 1 };
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * Used as the grid's columnWrapperStyle, which FlatList accepts only with more than one column.
 */
const $columns: ViewStyle = { justifyContent: 'space-evenly' };

/** A screen fills the room it is given, so that its lists scroll inside it. */
const $screen: ViewStyle = { flex: 1 };
