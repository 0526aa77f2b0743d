/*
 * Renders a question, two option tiles side by side and a full stop of a button below them. The
 * sheet keeps no state: a tile's press goes straight to the callback its owner passed in, so there
 * is no selected option to highlight or to confirm later. Closing the sheet or moving on is left
 * to those callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/presentation/style/scale';
import { CustomButton } from './custom_button';
import { CustomText } from './custom_text';
import { imageAssets } from './image_assets';

export interface ProjectListingBottomSheetProps {
  onArtwork: () => void;
  onMusic: () => void;
}

/** Asks a new creator whether to list an artwork or a music project. */
export function ProjectListingBottomSheet({ onArtwork, onMusic }: ProjectListingBottomSheetProps) {
  const scale = useScale();
  return (
    <View
      testID="projectListing"
      style={{ paddingHorizontal: scale.width(15), alignItems: 'flex-start' }}
    >
      <View style={{ height: scale.height(28) }} />
      <CustomText.body4 text="What would like to list today?" />
      <View style={{ height: scale.height(4) }} />
      <CustomText.body3
        text="You can list your Artworks by selecting Artwork or list your music project by selecting Music"
        color="#777E90"
      />
      <View style={{ height: scale.height(16) }} />
      <View style={styles.options}>
        <ListingOption
          image="gallery"
          label="Artwork"
          onTap={onArtwork}
          testID="projectListing.artwork"
        />
        <View style={{ width: scale.width(16) }} />
        <ListingOption
          image="music"
          label="Music Project"
          onTap={onMusic}
          testID="projectListing.music"
        />
      </View>
      <View style={{ height: scale.height(24) }} />
      {/* The designs give "Continue" no action: an option's tap is the choice. */}
      <CustomButton title="Continue" testID="projectListing.continue" />
      <View style={{ height: scale.height(24) }} />
    </View>
  );
}

interface ListingOptionProps {
  /**
   * A key of `imageAssets`, not a path or an address.
   */
  image: string;
  label: string;
  onTap: () => void;
  testID: string;
}

function ListingOption({ image, label, onTap, testID }: ListingOptionProps) {
  const scale = useScale();
  // The picture takes `scale.width` for both of its sides, which keeps it square even where width
  // and height scale differently; the tile's own height follows `scale.height`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.option, { height: scale.height(110) }]}
    >
      <Image
        source={imageAssets[image]}
        style={{ width: scale.width(33), height: scale.width(33) }}
      />
      <View style={{ height: scale.height(8) }} />
      <CustomText text={label} fontSize={scale.font(15)} fontWeight="600" color="#B16326" />
    </Pressable>
  );
}

/**
 * The sheet's root aligns its children to the start, so the row needs `alignSelf: 'stretch'` to
 * span the sheet; only then does `flex: 1` give the two tiles equal halves of what the gap between
 * them leaves.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignSelf: 'stretch' },
  option: {
    flex: 1,
    backgroundColor: '#FFF6EF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
