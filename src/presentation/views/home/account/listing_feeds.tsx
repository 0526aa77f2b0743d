/*
 * Shows the creator's artworks as a two-column grid inside the account page, led by a tile that
 * opens the new-listing screen. The list and its loading flag come from the artwork view model;
 * nothing is fetched here, as the account pages do that when they reload. ListingFeeds draws a
 * spinner, a single large tile or the grid, in that order of precedence. The grid's cells use a
 * percentage width until the first layout reports the real one.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ListingStatus } from '@/models/artwork_enums';
import type { ServerArtworksModel } from '@/models/server_artworks_model';
import { useWatch } from '@/state';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { DashedBorder } from '@/presentation/custom_designs/dashed_border';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProviderWithArtWorks } from '@/presentation/view_models/artwork_view_model';

/** The signed-in creator's uploaded artworks, after the tile that starts a new listing. */
export function ListingFeeds() {
  const scale = useScale();
  const artworks = useWatch(artworkViewModelProviderWithArtWorks);
  // Zero stands for not measured yet. The layout callback stores the real width, which causes a
  // second draw with exact cells and follows later changes such as a rotation.
  const [gridWidth, setGridWidth] = useState(0);
  // Checked before the empty test, so an empty list that is still loading does not briefly invite
  // the user to create a first listing. A reload that sets the flag also replaces a grid already
  // on screen.
  if (artworks.isLoading) {
    return (
      <View style={[$centre, { paddingTop: scale.height(100) }]} testID="listingFeeds.loading">
        <ActivityIndicator color={AppColors.primary} />
        <View style={{ height: scale.height(10) }} />
        <CustomText text="Loading..." color="#8A959E" />
      </View>
    );
  }
  if (artworks.artworks.length === 0) {
    return (
      <View style={{ height: scale.height(250), padding: 30 }} testID="listingFeeds.empty">
        <NewListingTile centred />
      </View>
    );
  }
  // Two columns 15 apart, 10 from each side: each cell takes half of what is left.
  const cell: ViewStyle = gridWidth > 0 ? { width: (gridWidth - 2 * SIDE - GAP) / 2 } : $cell;
  // A grid 375 wide gives cells of (375 - 20 - 15) / 2 = 170, and 170 + 15 + 170 + 20 fills it
  // exactly. The index in the cell keys keeps them distinct even if two artworks share an id.
  return (
    <View
      style={[$grid, { paddingHorizontal: SIDE, gap: GAP }]}
      // A view of its own: the browser measures only views that have a layout handler
      // when they are first drawn, and the loading state's view would otherwise be reused.
      key="grid"
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      testID="listingFeeds"
    >
      <View style={cell}>
        <NewListingTile />
      </View>
      {artworks.artworks.map((artwork, index) => (
        <View key={`${artwork.id}.${index}`} style={cell}>
          <ListingSingleWidget artwork={artwork} testID={`listingFeeds.item.${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * The centred form fills the empty state's box; the other is a grid cell with the same height as
 * an artwork tile, so the first row lines up.
 */
function NewListingTile({ centred = false }: { centred?: boolean }) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      onPress={() => navigation?.dispatch(StackActions.push('/new_listing_view'))}
      style={centred ? $fill : undefined}
      testID="listingFeeds.newListing"
    >
      <DashedBorder
        dash={7}
        gap={7}
        style={[
          { paddingHorizontal: 20, height: centred ? '100%' : scale.height(130) },
          centred ? $centre : $startColumn,
        ]}
      >
        <Svg width={45} height={45} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} fill={AppColors.primary} />
          <Path d="M12 7v10M7 12h10" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
        </Svg>
        <CustomText
          text={centred ? 'Create new listing' : 'Create\nnew listing'}
          fontWeight="600"
          color={AppColors.primary}
          textAlign={centred ? 'center' : 'left'}
        />
      </DashedBorder>
    </Pressable>
  );
}

/** One uploaded artwork; a tap opens its listing summary. */
export function ListingSingleWidget({
  artwork,
  testID = 'listingSingle',
}: {
  artwork: ServerArtworksModel;
  testID?: string;
}) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  // The route receives the listing's id, not the artwork's own. Caption and pending label are
  // positioned over the picture, and the hidden overflow clips picture and caption to the rounded
  // corners.
  return (
    <Pressable
      onPress={() =>
        navigation?.dispatch(
          StackActions.push('/UploadedListingSummaryView', { arg: artwork.listingId }),
        )
      }
      style={{ height: scale.height(130), overflow: 'hidden', borderRadius: 4 }}
      testID={testID}
    >
      <CachedImageWidget
        imageUrl={artwork.artImage}
        width={Infinity}
        height={130}
        fit="cover"
        showLoader
      />
      <View style={$caption}>
        <CustomText
          text={artwork.name}
          fontWeight="700"
          fontSize={scale.font(14)}
          color={AppColors.white}
          textAlign="center"
        />
      </View>
      {artwork.listingStatus === ListingStatus.pending && (
        <View
          style={[$pending, { minHeight: scale.height(30), minWidth: scale.width(100) }]}
          testID={`${testID}.pending`}
        >
          <CustomText text="Pending" color={AppColors.white} fontWeight="600" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Used both for the grid's padding and gap and in the cell width. A literal in one of those places
 * would let the second cell wrap onto its own row.
 */
const SIDE = 10;
const GAP = 15;
const $grid: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
// Until the grid is laid out.
const $cell: ViewStyle = { width: '46%' };
/**
 * Gives the centred tile the full height of its box, against which the inner border's 100% is
 * measured.
 */
const $fill: ViewStyle = { flex: 1 };
const $centre: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * Centres along the column but keeps icon and text at the left, matching the tile's left-aligned
 * label.
 */
const $startColumn: ViewStyle = { alignItems: 'flex-start', justifyContent: 'center' };
const $caption: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingBottom: 8,
  paddingTop: 16,
  // Dark enough for the white name over any picture, a light one included.
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
};
/**
 * Placed from the top left, clear of the caption, which is anchored to the bottom.
 */
const $pending: ViewStyle = {
  position: 'absolute',
  top: 10,
  left: 10,
  // At least the design's 100 x 30, and as large as its label where the text scales larger.
  paddingHorizontal: 8,
  borderRadius: 4,
  backgroundColor: AppColors.primary,
  alignItems: 'center',
  justifyContent: 'center',
};
