/*
 * Shows the items of one collection as cards, with the same body for phone and tablet. Ownership
 * is worked out from the route argument and the signed-in user's id and collections; it decides
 * whose items are fetched, whether the share and export bar appears, and what the item screen is
 * told. One view model holds the items and runs share and export, while a second one supplies the
 * signed-in user's data. A card opens its item's screen and reports back when that push resolves.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import {
  OwnedCatalogueViewNavArg,
  type CatalogueItem,
  type DeeplinkCatalogueArg,
} from '@/models/catalogue_models';
import { catalogueOwnership } from '@/models/catalogue_ownership';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { DialogHandler } from '@/handlers/dialog_handler';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  catalogueViewModelProvider,
  catalogueViewModelProviderForPortfolio,
} from '@/presentation/view_models/catalogue_view_model';
import { composedText } from '@/utils/bidi_isolation';

export const HOME_ROUTE = '/home_view';
export const OWNED_CATALOGUE_ITEM_ROUTE = '/OwnedCatalogueItemView';
const COMING_SOON = 'Coming soon';

/** Route "/CatalogueView": the items of one artwork collection. */
export function CatalogueView({ catalogueArg }: { catalogueArg: DeeplinkCatalogueArg }) {
  return (
    <ResponsiveLayout
      mobileView={<CatalogueMobileView catalogueArg={catalogueArg} />}
      tabletView={<CatalogueTabletView catalogueArg={catalogueArg} />}
    />
  );
}

export function CatalogueMobileView({ catalogueArg }: { catalogueArg: DeeplinkCatalogueArg }) {
  // The phone and tablet views differ only in the isTablet flag, so behaviour changes belong in
  // CatalogueBody.
  return <CatalogueBody arg={catalogueArg} isTablet={false} />;
}

export function CatalogueTabletView({ catalogueArg }: { catalogueArg: DeeplinkCatalogueArg }) {
  return <CatalogueBody arg={catalogueArg} isTablet />;
}

function CatalogueBody({ arg, isTablet }: { arg: DeeplinkCatalogueArg; isTablet: boolean }) {
  const scale = useScale();
  const catalogue = useWatch(catalogueViewModelProviderForPortfolio);
  const readCatalogue = useRead(catalogueViewModelProviderForPortfolio);
  // Read for the signed-in user's id and collection ids only; the items on screen come from the
  // portfolio provider above.
  const own = useWatch(catalogueViewModelProvider);
  // Worked out again on each render, so isOwn can change when the user's own collections become
  // known.
  const ownership = catalogueOwnership(arg, own.signedInUserId, own.ownCollectionIds);

  useEffect(() => {
    // isOwn is passed as known when the fetch starts; the effect below passes on a later change.
    void readCatalogue.fetchCollectionItems(arg.catalogueId, {
      userId: ownership.userId,
      isOwn: ownership.isOwn,
    });
    // Loads once per collection and owner; ownership found later only changes the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readCatalogue, arg.catalogueId, ownership.userId]);
  // Effects run in the order they are declared, so on mount the fetch is started before this flag
  // is set. Later it runs alone when just isOwn changes, without fetching again.
  useEffect(() => {
    readCatalogue.setCurrentCollectionIsOwn(ownership.isOwn);
  }, [readCatalogue, ownership.isOwn]);

  const navigation = () => locator(NavigationHandler);
  // Shared by the scaffold and the app bar, so both ways back act alike. The flag picks the way
  // out: true opens the home route through pushNamedAndRemoveUntil, false goes one step back.
  const leave = () => {
    if (arg.fromDeeplink) navigation().pushNamedAndRemoveUntil(HOME_ROUTE).catch(AppLogger.log);
    else navigation().goBack();
  };
  const items = catalogue.collectionItems;
  const onItemReturn = () => {
    // Asks the view model at the time of return instead of using the items captured by a render,
    // which may be out of date. With exactly one item in the list this screen is left as well;
    // with two or more it stays.
    if (readCatalogue.collectionItems.length === 1) navigation().goBack();
  };
  // The title comes from the route argument, so it shows before any item has loaded. The spinner
  // needs both a running load and an empty list, so a reload keeps the cards visible. Without
  // ownership the bottom bar is undefined, which leaves out share and export altogether.
  return (
    <BaseScaffold
      testID="catalogueView"
      onBackPressed={leave}
      appBar={
        <CustomAppBar
          titleText={arg.collectionName}
          automaticallyImplyLeading
          onBackPressed={leave}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
        />
      }
      bottomNavigationBar={
        ownership.isOwn ? (
          <CatalogueViewBottomBar
            isTablet={isTablet}
            isExporting={catalogue.isExporting}
            onShare={() => void catalogue.shareCollection(arg.catalogueId, arg.collectionName)}
            onExport={() => void catalogue.exportCatalogue(arg.catalogueId)}
          />
        ) : undefined
      }
      builder={() =>
        catalogue.isLoading && items.length === 0 ? (
          <ActivityIndicator color={AppColors.primary} testID="catalogueView.spinner" />
        ) : (
          <ScrollView contentContainerStyle={{ padding: scale.width(16), gap: scale.height(20) }}>
            {items.map((item, index) => (
              <CatalogueCard
                key={`${item.id}.${index}`}
                item={item}
                isOtherUser={!ownership.isOwn}
                isTablet={isTablet}
                onReturn={onItemReturn}
                testID={`catalogueView.item.${index}`}
              />
            ))}
          </ScrollView>
        )
      }
    />
  );
}

export interface CatalogueCardProps {
  item: CatalogueItem;
  /**
   * Handed on to the item's screen, where true hides the owner's menu and the listing button.
   */
  isOtherUser: boolean;
  isTablet?: boolean;
  /**
   * Runs when the push of the item's screen resolves, not when the card is tapped.
   */
  onReturn: () => void;
  testID?: string;
}

/** The item's picture, name, artist and year, and price. */
export function CatalogueCard({
  item,
  isOtherUser,
  isTablet = false,
  onReturn,
  testID = 'catalogueCard',
}: CatalogueCardProps) {
  const open = () => {
    // A failed push is logged and does not count as a return, so onReturn is skipped.
    locator(NavigationHandler)
      .pushNamed(OWNED_CATALOGUE_ITEM_ROUTE, {
        arg: new OwnedCatalogueViewNavArg(item, isOtherUser),
      })
      .then(onReturn, AppLogger.log);
  };
  // composedText is a template tag, so it receives the artist's name and the year as separate
  // values and not as one joined string.
  return (
    <CatalogueEntryCard
      image={item.artImage}
      title={item.name}
      subtitle={composedText`${item.artist.name} . ${item.creationYear}`}
      price={item.price}
      isTablet={isTablet}
      onTap={open}
      testID={testID}
    />
  );
}

/** The shared look of the collection screens' cards. */
export function CatalogueEntryCard({
  image,
  title,
  subtitle,
  note,
  price,
  isTablet,
  onTap,
  testID,
}: {
  image: string;
  title: string;
  subtitle: string;
  /**
   * Left out by CatalogueCard. The check is against undefined, so an empty note would still take
   * up a line.
   */
  note?: string;
  /**
   * Drawn as given, so the caller must pass it already formatted.
   */
  price: string;
  isTablet: boolean;
  onTap: () => void;
  testID: string;
}) {
  const scale = useScale();
  // One size for the subtitle, note and price. The tablet's base of 10 is below the phone's 14,
  // before scaling.
  const small = scale.font(isTablet ? 10 : 14);
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={{ gap: 4 }}>
      <CachedImageWidget
        imageUrl={image}
        width={Infinity}
        height={scale.height(isTablet ? 300 : 240)}
        radius={10}
        fit="cover"
        errorImage="gallery"
      />
      <CustomText
        text={title}
        fontWeight="600"
        fontSize={scale.font(isTablet ? 12 : 16)}
        testID={`${testID}.name`}
      />
      <CustomText text={subtitle} color={AppColors.hint} fontSize={small} />
      {note !== undefined ? (
        <CustomText text={note} fontSize={small} testID={`${testID}.note`} />
      ) : null}
      <CustomText text={price} fontWeight="700" fontSize={small} testID={`${testID}.price`} />
    </Pressable>
  );
}

export interface CatalogueViewBottomBarProps {
  onShare?: () => void;
  onExport?: () => void;
  /**
   * Swaps the content of "Export" for a spinner and blocks its taps.
   */
  isExporting?: boolean;
  isTablet?: boolean;
}

/** "Share" and "Export"; an action not given says "Coming soon". */
export function CatalogueViewBottomBar({
  onShare,
  onExport,
  isExporting = false,
  isTablet = false,
}: CatalogueViewBottomBarProps) {
  const scale = useScale();
  const soon = () => locator(DialogHandler).showTopToastDialog(COMING_SOON, TopDialogType.success);
  // A plain function called during render, not a component, so it must not use hooks. The title
  // also makes the test id: "Share" gives "catalogueBottomBar.share", so renaming a button changes
  // its id. While busy the visible title is gone, and the accessibility label still names the
  // button.
  const button = (
    title: string,
    icon: 'catalog-share' | 'catalog-export',
    action: (() => void) | undefined,
    busy: boolean,
  ) => (
    <Pressable
      onPress={busy ? undefined : (action ?? soon)}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      testID={`catalogueBottomBar.${title.toLowerCase()}`}
      style={{
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        borderWidth: 1,
        borderColor: '#E6E8EC',
        borderRadius: 8,
        height: scale.height(isTablet ? 40 : 48),
      }}
    >
      {busy ? (
        <ActivityIndicator color={AppColors.primary} testID={`catalogueBottomBar.busy`} />
      ) : (
        <>
          <CustomText text={title} fontWeight="600" fontSize={scale.font(isTablet ? 11 : 14)} />
          <Image
            source={imageAssets[icon]}
            style={{ width: scale.width(18), height: scale.width(18) }}
            // The title beside it names the button.
            accessibilityLabel=""
            testID={`catalogueBottomBar.${title.toLowerCase()}.icon`}
          />
        </>
      )}
    </Pressable>
  );
  // Share is passed false for busy, so it stays usable during an export; Export alone is locked
  // until it finishes.
  return (
    <View
      style={{ flexDirection: 'row', gap: scale.width(16), padding: scale.width(16) }}
      testID="catalogueBottomBar"
    >
      {button('Share', 'catalog-share', onShare, false)}
      {button('Export', 'catalog-export', onExport, isExporting)}
    </View>
  );
}
