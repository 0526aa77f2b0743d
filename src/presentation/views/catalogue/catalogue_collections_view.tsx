import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { useWatch, type Provider } from '@/state';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  catalogueViewModelProvider,
  type CatalogueViewModel,
} from '@/presentation/view_models/catalogue_view_model';

/** A user's catalogue collections as cards: the signed-in user's unless given another's. */
export function CatalogueCollectionsView({
  isTablet = false,
  provider = catalogueViewModelProvider,
}: {
  isTablet?: boolean;
  provider?: Provider<CatalogueViewModel>;
}) {
  const scale = useScale();
  const catalogue = useWatch(provider);
  const collections = catalogue.allCollections;
  if (collections.length === 0) {
    return (
      <View style={{ paddingTop: scale.height(30) }} testID="catalogueCollections.empty">
        <EmptyState
          message={catalogue.isLoading ? 'Loading...' : 'No collection yet'}
          imageHeight={scale.height(106)}
          imageWidth={scale.width(167)}
        />
      </View>
    );
  }
  const side = scale.width(isTablet ? 150 : 170);
  return (
    <View
      style={[$grid, { padding: scale.width(10), gap: scale.width(15) }]}
      testID="catalogueCollections"
    >
      {collections.map((collection, index) => (
        <View
          key={`${collection.id}.${index}`}
          style={{ width: side }}
          testID={`catalogueCollections.item.${index}`}
        >
          <CachedImageWidget
            imageUrl={collection.artworkImages[0]}
            width={side}
            height={side}
            radius={8}
            fit="cover"
            errorImage="gallery"
          />
          <CustomText
            text={collection.name}
            fontWeight="600"
            color={AppColors.darkText}
            maxLines={1}
            overflow="ellipsis"
          />
          <CustomText
            text={`${collection.artworkCount} items`}
            color={AppColors.hint}
            fontSize={scale.font(12)}
          />
        </View>
      ))}
    </View>
  );
}

const $grid: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
