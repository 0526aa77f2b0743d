/*
 * Draws the collections held by a catalogue view model as a column of tappable cards, or a spinner
 * or an empty message when the list has none. A tap pushes one of two routes, chosen by whether
 * the collection is a portfolio. When the push of an artwork collection resolves, the card calls
 * back and the list is fetched again through the same provider it is drawn from. The component has
 * no load of its own on mount: it shows what the view model holds and reports.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import {
  CatalogueViewNavArg,
  DeeplinkCatalogueArg,
  type CatalogueCollection,
} from '@/models/catalogue_models';
import { useRead, useWatch, type Provider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  catalogueViewModelProvider,
  type CatalogueViewModel,
} from '@/presentation/view_models/catalogue_view_model';

/**
 * The two routes take different arguments: this one a DeeplinkCatalogueArg, the portfolio one a
 * CatalogueViewNavArg. Swapping the names would hand a screen the wrong type.
 */
export const CATALOGUE_ROUTE = '/CatalogueView';
export const PORTFOLIO_CATALOGUE_ROUTE = '/PortfolioCatalogueView';

/** A user's catalogue collections as cards: the signed-in user's unless given another's. */
export function CatalogueCollectionsView({
  isTablet = false,
  provider = catalogueViewModelProvider,
  userId,
}: {
  isTablet?: boolean;
  /**
   * Both the watch and the reload use this provider, so a caller that passes another one gets its
   * own view model refreshed, not the default.
   */
  provider?: Provider<CatalogueViewModel>;
  /** Absent for the signed-in user's own collections. */
  userId?: string;
}) {
  const scale = useScale();
  const catalogue = useWatch(provider);
  const readCatalogue = useRead(provider);
  const { collections } = catalogue;
  // The length is tested before isLoading, so a reload with cards already present keeps them on
  // screen. The spinner shows just while a load runs with nothing to draw.
  if (collections.length === 0) {
    return (
      <View style={{ paddingTop: scale.height(30) }} testID="catalogueCollections.empty">
        {catalogue.isLoading ? (
          <ActivityIndicator color={AppColors.primary} testID="catalogueCollections.spinner" />
        ) : (
          <EmptyState
            message="No catalogue collection"
            layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          />
        )}
      </View>
    );
  }
  // The index is part of each key, so two collections with the same id and name still get distinct
  // keys.
  return (
    <View style={{ padding: scale.width(16), gap: scale.height(20) }} testID="catalogueCollections">
      {collections.map((collection, index) => (
        <CatalogueCollectionCard
          key={`${collection.id}.${collection.name}.${index}`}
          collection={collection}
          userId={userId}
          isTablet={isTablet}
          onReturn={() => void readCatalogue.fetchCollections({ userId })}
          testID={`catalogueCollections.item.${index}`}
        />
      ))}
    </View>
  );
}

export interface CatalogueCollectionCardProps {
  collection: CatalogueCollection;
  userId?: string;
  isTablet?: boolean;
  /** Run when an artwork collection's screen has closed. */
  onReturn: () => void;
  /**
   * Prefix of the ids inside the card, such as ".image.0", ".row" and ".count".
   */
  testID?: string;
}

/** The first picture large, up to three more in a row below, the name and the item count. */
export function CatalogueCollectionCard({
  collection,
  userId,
  isTablet = false,
  onReturn,
  testID = 'catalogueCollectionCard',
}: CatalogueCollectionCardProps) {
  const scale = useScale();
  const images = collection.artworkImages;
  // Takes indexes 1 to 3: five pictures give a row of three, two give one, and a single picture
  // gives an empty list, so no row is drawn.
  const rest = images.slice(1, 4);
  const open = () => {
    const navigation = locator(NavigationHandler);
    // This branch returns without onReturn, so closing a portfolio screen does not reload the
    // list.
    if (collection.isPortfolio) {
      navigation
        .pushNamed(PORTFOLIO_CATALOGUE_ROUTE, { arg: new CatalogueViewNavArg(collection, userId) })
        .catch(AppLogger.log);
      return;
    }
    const arg = new DeeplinkCatalogueArg({
      catalogueId: collection.id,
      userId,
      collectionName: collection.name,
      fromDeeplink: true,
    });
    // With the two-argument then, a failed push is logged and onReturn does not run.
    navigation.pushNamed(CATALOGUE_ROUTE, { arg }).then(onReturn, AppLogger.log);
  };
  // Used above the row and between its pictures. With three in the row, the first two get it as
  // right margin and the last gets 0, so the row ends flush with the large picture.
  const gap = scale.width(8);
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={testID}>
      {images.length > 0 ? (
        <CachedImageWidget
          imageUrl={images[0]}
          width={Infinity}
          height={scale.height(isTablet ? 260 : 200)}
          radius={10}
          fit="cover"
          errorImage="gallery"
          testID={`${testID}.image.0`}
        />
      ) : null}
      {rest.length > 0 ? (
        <View style={{ flexDirection: 'row', marginTop: gap }} testID={`${testID}.row`}>
          {rest.map((image, index) => (
            <View
              key={index}
              style={{
                flex: 1,
                marginRight: images.length > 2 && index < rest.length - 1 ? gap : 0,
              }}
            >
              <CachedImageWidget
                imageUrl={image}
                width={Infinity}
                height={scale.height(isTablet ? 110 : 80)}
                radius={8}
                fit="cover"
                errorImage="gallery"
                testID={`${testID}.image.${index + 1}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: scale.height(10),
        }}
      >
        <CustomText
          text={collection.name}
          fontWeight="700"
          fontSize={scale.font(isTablet ? 12 : 16)}
          color={AppColors.darkText}
          testID={`${testID}.name`}
        />
        <View
          style={{
            borderWidth: 1,
            borderColor: '#E6E8EC',
            borderRadius: 6,
            paddingHorizontal: 8,
            paddingVertical: 4,
          }}
        >
          <CustomText
            text={ParserUtil.formatItemCount(collection.artworkCount, 'ITEM')}
            fontSize={scale.font(isTablet ? 9 : 12)}
            fontWeight="600"
            testID={`${testID}.count`}
          />
        </View>
      </View>
    </Pressable>
  );
}
