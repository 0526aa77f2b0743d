/*
 * Draws two artwork detail screens that share one block of details. The screen for a work held
 * whole has all its data in the route argument and adds edit, delete and list actions for the
 * owner. The screen for a portfolio holding gets only a summary, so it loads the listing by id
 * into the portfolio catalogue view model and draws what it finds there. Phone and tablet variants
 * differ only in the isTablet flag they pass down. Deletion goes through a confirmation sheet that
 * uses the same portfolio view model, whose isDeleting flag keeps a second tap from starting
 * another call.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { ArtworkType } from '@/models/artwork_enums';
import type {
  CatalogueItem,
  CataloguePortfolioItem,
  OwnedCatalogueViewNavArg,
} from '@/models/catalogue_models';
import { UploadListingArg } from '@/models/nav/upload_listing_arg';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { MediaCarousel } from '@/presentation/custom_designs/media_carousel';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  artworkViewModelProviderWithTradeModes,
  TRADE_DETAIL_WITH_GRAPH_ROUTE,
} from '@/presentation/view_models/artwork_view_model';
import { catalogueViewModelProviderForPortfolio } from '@/presentation/view_models/catalogue_view_model';
import { blankItem, ItemColumn, ItemRow, type Item } from '@/presentation/views/listing/item_rows';
import { UPLOAD_LISTING_ROUTE } from '@/presentation/views/listing/new_listing_view';

export const UPDATE_CATALOGUE_ITEM_ROUTE = '/updateCatalogueItemView';

/** Route "/OwnedCatalogueItemView": an artwork the user holds whole. */
export function OwnedCatalogueItemView({ navArg }: { navArg: OwnedCatalogueViewNavArg }) {
  return (
    <ResponsiveLayout
      mobileView={<OwnedCatalogueItemMobileView navArg={navArg} />}
      tabletView={<OwnedCatalogueItemTabletView navArg={navArg} />}
    />
  );
}

export function OwnedCatalogueItemMobileView({ navArg }: { navArg: OwnedCatalogueViewNavArg }) {
  return <OwnedItemBody navArg={navArg} isTablet={false} />;
}

export function OwnedCatalogueItemTabletView({ navArg }: { navArg: OwnedCatalogueViewNavArg }) {
  return <OwnedItemBody navArg={navArg} isTablet />;
}

/**
 * Sends a dimension through the bid-amount formatter, so heights, widths and depths follow the
 * same number format as the market value shown beside them.
 */
const dimension = (text: string) => ParserUtil.formatBidAmount(text);

/** The rows every detail screen shows, the third given by the screen. */
function ItemDetails({
  item,
  name,
  thirdRow,
  isTablet,
}: {
  /**
   * Supplies the gallery, artist, origin, category, size and story; the title and the last row
   * come separately because the two screens fill them differently.
   */
  item: CatalogueItem;
  /**
   * Passed apart from the item because the portfolio screen titles the page with the holding's own
   * artworkName, while the owned screen uses item.name.
   */
  name: string;
  /**
   * Three cells to match the rows above. An owned work gives its depth and two blanks; a holding
   * gives depth, market value, and the lease time left or the share owned.
   */
  thirdRow: readonly Item[];
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <View style={{ padding: scale.width(16), gap: scale.height(12) }}>
      <MediaCarousel
        urls={item.imageGallery}
        aspectRatio={isTablet ? 2 : 1.25}
        fit="cover"
        testID="ownedItem.gallery"
      />
      <CustomText
        text={name}
        fontWeight="700"
        fontSize={scale.font(isTablet ? 14 : 20)}
        testID="ownedItem.name"
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale.width(8) }}>
        <UserAvatar imageUrl={item.artist.imageUrl} width={28} height={28} />
        <CustomText text={item.artist.name} testID="ownedItem.artist" />
      </View>
      <ItemRow
        isTablet={isTablet}
        testID="ownedItem.row1"
        items={[
          { label: 'Artwork Origin', value: item.artOrigin },
          { label: 'Creation Year', value: String(item.creationYear) },
          { label: 'Type', value: item.artType },
        ]}
      />
      <ItemRow
        isTablet={isTablet}
        testID="ownedItem.row2"
        items={[
          { label: 'Category', value: item.artCategory },
          { label: 'Height', value: dimension(item.dimensions.length) },
          { label: 'Width', value: dimension(item.dimensions.width) },
        ]}
      />
      <ItemRow isTablet={isTablet} testID="ownedItem.row3" items={thirdRow} />
      <ItemColumn
        label="Art Description"
        value={item.story}
        isTablet={isTablet}
        testID="ownedItem.story"
      />
    </View>
  );
}

/**
 * Draws straight from the route argument with nothing to load, so there is no loading or error
 * state here. Everything that changes the artwork hangs on isOwner: the app-bar menu, its entries
 * and the bottom button.
 */
function OwnedItemBody({
  navArg,
  isTablet,
}: {
  navArg: OwnedCatalogueViewNavArg;
  isTablet: boolean;
}) {
  const item = navArg.catalogueItem;
  // Watched only for isRequestingListing, which both blocks listArtwork and puts its button in the
  // processing state.
  const artwork = useWatch(artworkViewModelProviderWithTradeModes);
  // Held in the body because two separate parts need it: the app-bar button toggles it and the
  // builder below draws the entries.
  const [menuOpen, setMenuOpen] = useState(false);
  const navigation = () => locator(NavigationHandler);
  const goBack = () => navigation().goBack();
  // A missing isOtherUser counts as the owner, so a caller showing somebody else's artwork must
  // set the flag to hide the actions.
  const isOwner = !navArg.isOtherUser;
  // Closes the menu before navigating, so it is not still open over the details when the user
  // comes back. The whole item travels as the argument, sparing the edit screen a fetch by id.
  const edit = () => {
    setMenuOpen(false);
    navigation().pushNamed(UPDATE_CATALOGUE_ITEM_ROUTE, { arg: item }).catch(AppLogger.log);
  };
  // Deletes nothing itself: it closes the menu and opens the confirmation sheet, which needs only
  // the artwork's id. A failure to show the sheet is logged.
  const remove = () => {
    setMenuOpen(false);
    SheetsManager.modalBottomSheet(<DeleteCatalogueItemModal artworkId={item.id} />).catch(
      AppLogger.log,
    );
  };
  // Opens the listing form from an existing catalogue item, so the file list is empty and the item
  // itself is what the form receives.
  const listArtwork = () => {
    // A tap during a running listing request is dropped, so no second listing form opens on top of
    // it.
    if (artwork.isRequestingListing) return;
    navigation()
      .pushNamed(UPLOAD_LISTING_ROUTE, {
        arg: new UploadListingArg({ files: [], catalogueItem: item }),
      })
      .catch(AppLogger.log);
  };
  // The menu entries are a later sibling of the ScrollView inside a flex container, not part of
  // its content. They are therefore painted over the details and stay at the top right while the
  // page scrolls; moved into the ScrollView they would scroll away. Each entry's test id comes
  // from its title, so 'Edit' becomes "ownedItem.menu.edit", and renaming an entry changes its id
  // too.
  return (
    <BaseScaffold
      testID="ownedItem"
      onBackPressed={goBack}
      appBar={
        <CustomAppBar
          titleText="Artwork Details"
          automaticallyImplyLeading
          onBackPressed={goBack}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          appBarActions={
            isOwner
              ? [
                  <Pressable
                    key="menu"
                    onPress={() => setMenuOpen((open) => !open)}
                    accessibilityRole="button"
                    accessibilityLabel="More"
                    style={{ padding: 12 }}
                    testID="ownedItem.menu"
                  >
                    <CustomText text="⋮" fontSize={22} fontWeight="700" />
                  </Pressable>,
                ]
              : []
          }
        />
      }
      bottomNavigationBar={
        isOwner ? (
          <View style={{ padding: 16 }}>
            <CustomButton
              title="List Artwork"
              onTap={listArtwork}
              isProcessing={artwork.isRequestingListing}
              testID="ownedItem.listArtwork"
            />
          </View>
        ) : undefined
      }
      builder={() => (
        <View style={{ flex: 1 }}>
          <ScrollView>
            <ItemDetails
              item={item}
              name={item.name}
              isTablet={isTablet}
              thirdRow={[
                { label: 'Depth', value: dimension(item.dimensions.depth) },
                blankItem,
                blankItem,
              ]}
            />
          </ScrollView>
          {isOwner && menuOpen ? (
            <View
              style={{
                position: 'absolute',
                top: 0,
                right: 12,
                backgroundColor: AppColors.white,
                borderRadius: 8,
                paddingVertical: 4,
                elevation: 4,
                boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
              }}
              testID="ownedItem.menuEntries"
            >
              {(
                [
                  ['Edit', edit],
                  ['Delete', remove],
                ] as const
              ).map(([title, action]) => (
                <Pressable
                  key={title}
                  onPress={action}
                  accessibilityRole="menuitem"
                  style={{ paddingHorizontal: 20, paddingVertical: 10 }}
                  testID={`ownedItem.menu.${title.toLowerCase()}`}
                >
                  <CustomText text={title} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/** Confirms a deletion; the sheet closes itself after the call, whatever its outcome. */
export function DeleteCatalogueItemModal({ artworkId }: { artworkId: string }) {
  // Watched rather than read, so the Delete button turns to its processing state when isDeleting
  // changes.
  const catalogue = useWatch(catalogueViewModelProviderForPortfolio);
  const sheet = useSheet();
  const remove = async () => {
    // The flag lives in the shared view model, so this also holds back a tap while a deletion
    // started elsewhere through that model is running.
    if (catalogue.isDeleting) return;
    // Awaited so that the sheet stays up and shows progress until the call is done; closing first
    // would hide the processing state.
    await catalogue.deleteFullyOwnedCatalogueItem(artworkId);
    sheet.close();
  };
  // Cancel only closes the sheet. It does not stop a deletion that has already been sent.
  return (
    <DeleteConfirmation
      isDeleting={catalogue.isDeleting}
      onCancel={sheet.close}
      onDelete={() => void remove()}
      testID="deleteCatalogueItem"
    />
  );
}

/** "Delete Listing" with its question, "Cancel" and "Delete". */
export function DeleteConfirmation({
  isDeleting,
  onCancel,
  onDelete,
  testID,
}: {
  /**
   * Affects the Delete button alone; Cancel can still be pressed while the deletion runs.
   */
  isDeleting: boolean;
  onCancel: () => void;
  /**
   * The caller must guard against repeated taps and close the sheet, since this component keeps no
   * state and starts no call of its own.
   */
  onDelete: () => void;
  /**
   * Prefix for the ids of the sheet and its buttons: "deleteCatalogueItem" gives
   * "deleteCatalogueItem.cancel" and "deleteCatalogueItem.delete".
   */
  testID: string;
}) {
  const scale = useScale();
  return (
    <View style={{ padding: scale.width(24), gap: scale.height(16) }} testID={testID}>
      <CustomText text="Delete Listing" fontWeight="700" fontSize={scale.font(18)} />
      <CustomText
        text="Are you sure you want to delete listing? This listing will be deleted from your account"
        color={AppColors.hint}
      />
      <View style={{ flexDirection: 'row', gap: scale.width(12) }}>
        <View style={{ flex: 1 }}>
          <CustomButton
            title="Cancel"
            isBorderButton
            buttonColor="#B1B5C3"
            titleColor="#777E90"
            onTap={onCancel}
            testID={`${testID}.cancel`}
          />
        </View>
        <View style={{ flex: 1 }}>
          <CustomButton
            title="Delete"
            onTap={onDelete}
            isProcessing={isDeleting}
            testID={`${testID}.delete`}
          />
        </View>
      </View>
    </View>
  );
}

/** Route "/OwnedPortfolioCatalogueItemView": a holding bought on the market. */
export function OwnedPortfolioCatalogueItemView({ item }: { item: CataloguePortfolioItem }) {
  return (
    <ResponsiveLayout
      mobileView={<OwnedPortfolioCatalogueItemMobileView item={item} />}
      tabletView={<OwnedPortfolioCatalogueItemTabletView item={item} />}
    />
  );
}

export function OwnedPortfolioCatalogueItemMobileView({ item }: { item: CataloguePortfolioItem }) {
  return <PortfolioItemBody entry={item} isTablet={false} />;
}

export function OwnedPortfolioCatalogueItemTabletView({ item }: { item: CataloguePortfolioItem }) {
  return <PortfolioItemBody entry={item} isTablet />;
}

/** The market screen is offered for every kind of listing but a whole work sold outright. */
export function showsViewInMarket(details: CatalogueItem | undefined): boolean {
  // Undefined details give false, so the market button stays away until the listing has loaded and
  // then appears for any type other than single.
  return details !== undefined && details.artworkType !== ArtworkType.single;
}

/**
 * The entry from the route is enough for the title and for the lease or share cell; the rest of
 * the page waits for the listing details.
 */
function PortfolioItemBody({
  entry,
  isTablet,
}: {
  entry: CataloguePortfolioItem;
  isTablet: boolean;
}) {
  // The watched value supplies the state to draw, while the handle from useRead below is what the
  // effect and Retry call.
  const catalogue = useWatch(catalogueViewModelProviderForPortfolio);
  const readCatalogue = useRead(catalogueViewModelProviderForPortfolio);
  // Loads on mount and again when the listing id changes. The result is not returned here: it
  // arrives as listingDetails on the watched view model and causes a redraw.
  useEffect(() => {
    void readCatalogue.getListingDetails(entry.listingId);
  }, [readCatalogue, entry.listingId]);
  const navigation = () => locator(NavigationHandler);
  const goBack = () => navigation().goBack();
  // Undefined while there is nothing to show. The market button, the choice made by DetailsState
  // and the details block all depend on this one value.
  const details = catalogue.listingDetails;
  // Sends only the listing id, not the details already loaded here, together with fromDynamic set
  // to false.
  const viewInMarket = () =>
    navigation()
      .pushNamed(TRADE_DETAIL_WITH_GRAPH_ROUTE, {
        arg: { fromDynamic: false, listingId: entry.listingId },
      })
      .catch(AppLogger.log);
  // The children of DetailsState are built before it decides whether to show them, so the test on
  // details is needed as well as hasDetails: without it, reading details.dimensions would throw
  // during loading. The last cell follows entry.isLease: a lease shows the time left, any other
  // holding the percentage owned. Retry makes the same call as the effect, but with true as its
  // second argument.
  return (
    <BaseScaffold
      testID="portfolioItem"
      onBackPressed={goBack}
      appBar={
        <CustomAppBar
          titleText="Artwork Details"
          automaticallyImplyLeading
          onBackPressed={goBack}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
        />
      }
      bottomNavigationBar={
        showsViewInMarket(details) ? (
          <View style={{ padding: 16 }}>
            <CustomButton
              title="View in market"
              onTap={viewInMarket}
              testID="portfolioItem.viewInMarket"
            />
          </View>
        ) : undefined
      }
      builder={() => (
        <ScrollView>
          <DetailsState
            isLoading={catalogue.isLoading}
            hasDetails={details !== undefined}
            isTablet={isTablet}
            onRetry={() => void readCatalogue.getListingDetails(entry.listingId, true)}
            testID="portfolioItem"
          >
            {details ? (
              <ItemDetails
                item={details}
                name={entry.artworkName}
                isTablet={isTablet}
                thirdRow={[
                  { label: 'Depth', value: dimension(details.dimensions.depth) },
                  {
                    label: 'Current Market\nValue',
                    value: ParserUtil.formatBidAmount(details.price),
                  },
                  entry.isLease
                    ? { label: 'Duration Left', value: entry.leaseDurationLeft }
                    : { label: 'Percentage Owned', value: entry.ownershipPercentage },
                ]}
              />
            ) : null}
          </DetailsState>
        </ScrollView>
      )}
    />
  );
}

/** The loading row, the details, or "Error fetching artwork details" with "Retry". */
export function DetailsState({
  isLoading,
  hasDetails,
  isTablet,
  onRetry,
  children,
  testID,
}: {
  /**
   * Matters only while hasDetails is false, because the details are tested first.
   */
  isLoading: boolean;
  hasDetails: boolean;
  isTablet: boolean;
  onRetry: () => void;
  /**
   * Built by the caller even when the loading row or the error is shown, so it must cope with
   * absent details.
   */
  children: React.ReactNode;
  /**
   * Prefix for the states' ids: "portfolioItem" gives "portfolioItem.loading",
   * "portfolioItem.error" and "portfolioItem.retry".
   */
  testID: string;
}) {
  const scale = useScale();
  // Tested before isLoading, so a reload with details at hand keeps the artwork on screen instead
  // of replacing it with the loading row.
  if (hasDetails) return <>{children}</>;
  if (isLoading) {
    return (
      <View style={{ paddingTop: scale.height(40) }}>
        <LoadingWidget
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          testID={`${testID}.loading`}
        />
      </View>
    );
  }
  // Nothing loaded and nothing loading is taken as a failed fetch. No error value is passed in, so
  // the message is the same whatever the cause.
  return (
    <View
      style={{ alignItems: 'center', gap: scale.height(16), paddingTop: scale.height(40) }}
      testID={`${testID}.error`}
    >
      <CustomText text="Error fetching artwork details" />
      <CustomButton title="Retry" onTap={onRetry} buttonWidth={160} testID={`${testID}.retry`} />
    </View>
  );
}
