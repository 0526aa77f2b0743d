/*
 * Shows single listings as a grid of cards that a search field narrows. The view keeps no list of
 * its own: mounting asks the view model to fetch, typing hands it the search text, and each redraw
 * takes its filteredListings. A tap on a card pushes the details route with the listing's id, not
 * the listing itself.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import type { OpenMarketListing } from '@/models/open_market_listing';
import { useWatch } from '@/state';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { TextEditingController } from '@/presentation/custom_designs/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { LayoutType } from '@/utils/enums';
import { openMarketViewModelProvider } from '@/presentation/view_models/open_market_view_model';

/** The open market: a grid of single listings with a name search. */
export function OpenMarketView() {
  const scale = useScale();
  const market = useWatch(openMarketViewModelProvider);
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // view. A new one on each redraw would not keep the typed text.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    void market.fetchListings();
  }, [market]);
  // The filtered list decides what is drawn. While it holds cards, a running fetch leaves them on
  // screen instead of the loading row. Once loading is over, an empty market and a search without
  // a match show the same message.
  const listings = market.filteredListings;
  return (
    <View style={$fill} testID="openMarket.view">
      <View style={{ paddingHorizontal: scale.width(20), paddingTop: scale.height(10) }}>
        <CustomTextField
          controller={controller}
          hint="Search"
          onChanged={market.setSearchText}
          testID="openMarket.search"
        />
      </View>
      {market.isLoading && listings.length === 0 ? (
        <LoadingWidget layoutType={LayoutType.mobile} />
      ) : listings.length === 0 ? (
        <View style={{ paddingTop: scale.height(30) }}>
          <EmptyState
            message="No open market item"
            imageHeight={scale.height(106)}
            imageWidth={scale.width(167)}
            testID="openMarket.empty"
          />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[$grid, { padding: scale.width(20), gap: scale.width(14) }]}
        >
          {listings.map((listing, index) => (
            <OpenMarketCard key={`${listing.id}.${index}`} listing={listing} index={index} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The index serves only the test id; the tap and the texts depend on the listing alone.
 */
function OpenMarketCard({ listing, index }: { listing: OpenMarketListing; index: number }) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  // One length for the card's width and both sides of the picture, which keeps the picture square
  // and the texts no wider than it.
  const side = scale.width(180);
  // Push puts a new details page on top even if one is already in the stack. Without a navigator
  // around the card the tap does nothing.
  const open = () =>
    navigation?.dispatch(
      StackActions.push('/openMarketListingDetailsView', {
        arg: { listingId: listing.id, fromDynamic: false },
      }),
    );
  return (
    <Pressable onPress={open} style={{ width: side }} testID={`openMarket.item.${index}`}>
      <CachedImageWidget
        imageUrl={listing.pictureUrl}
        width={side}
        height={side}
        radius={5}
        fit="cover"
      />
      <CustomText text={listing.artworkName} fontWeight="600" maxLines={2} overflow="ellipsis" />
      <CustomText text={listing.artist.name} color={AppColors.hint} fontSize={scale.font(12)} />
      <CustomText text={listing.artworkValue} fontWeight="700" color={AppColors.primary} />
    </Pressable>
  );
}

const $fill: ViewStyle = { flex: 1 };
/**
 * Wrapping is what forms the rows: the cards have a fixed width, so the number in a row follows
 * from the space available.
 */
const $grid: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
