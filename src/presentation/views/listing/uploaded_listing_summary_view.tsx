/*
 * Draws one submitted listing read-only and lets the user delete it. The mobile and tablet entries
 * both end in SummaryBody, which loads the listing through the catalogue view model and redraws
 * from it: DetailsState handles loading and failure, and a loaded item goes to the artwork or the
 * music summary by its asset type. Both summaries lay out their fields as label and value cells.
 * The delete action opens DeleteListingModal in a sheet, which works on the artwork view model
 * instead. Where the back action leads depends on a flag in the notification view model, read at
 * the moment of leaving.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AssetType } from '@/models/artwork_upload';
import type { CatalogueItem } from '@/models/catalogue_models';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomRadioButtonTile } from '@/presentation/custom_designs/custom_radio_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { MusicTrackPlayerWidget } from '@/presentation/custom_designs/music_track_player_widget';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProviderWithArtWorks } from '@/presentation/view_models/artwork_view_model';
import { catalogueViewModelProviderForPortfolio } from '@/presentation/view_models/catalogue_view_model';
import {
  notifyViewModelProvider,
  type NotificationViewModel,
} from '@/presentation/view_models/notification_view_model';
import {
  DeleteConfirmation,
  DetailsState,
} from '@/presentation/views/catalogue/owned_catalogue_item_view';
import { blankItem, ItemColumn, ItemRow, type Item } from './item_rows';

const HOME_ROUTE = '/home_view';

/** Route "/UploadedListingSummaryView": a submitted listing, read-only, with its deletion. */
export function UploadedListingSummaryView({ listingId }: { listingId: string }) {
  // Creating both elements mounts neither; ResponsiveLayout decides which is rendered, and so
  // which SummaryBody starts the load.
  return (
    <ResponsiveLayout
      mobileView={<UploadedListingSummaryMobileView listingId={listingId} />}
      tabletView={<UploadedListingSummaryTabletView listingId={listingId} />}
    />
  );
}

export function UploadedListingSummaryMobileView({ listingId }: { listingId: string }) {
  // Before scaling, mobile gets a 300 high image and a title of size 20.
  return <SummaryBody listingId={listingId} isTablet={false} />;
}

export function UploadedListingSummaryTabletView({ listingId }: { listingId: string }) {
  // Before scaling, tablet gets a 320 high image and a smaller title, size 14.
  return <SummaryBody listingId={listingId} isTablet />;
}

/** Opened from a notification: the home page alone, the flag cleared; otherwise one page back. */
function leaveSummary(notifications: NotificationViewModel): void {
  const navigation = locator(NavigationHandler);
  if (notifications.fromNotification) {
    // The flag belongs to a shared view model and outlives this page, so it is cleared before
    // navigating; left set, the next back action would go to the home page again instead of one
    // page back.
    notifications.fromNotification = false;
    // Nothing awaits this push, so a rejected promise is caught and logged here instead of going
    // unhandled.
    navigation.pushNamedAndRemoveUntil(HOME_ROUTE).catch(AppLogger.log);
    return;
  }
  navigation.goBack();
}

function SummaryBody({ listingId, isTablet }: { listingId: string; isTablet: boolean }) {
  const scale = useScale();
  // What is drawn comes from this watched model, while loads are called on the one from useRead
  // below, which also serves as an effect dependency.
  const catalogue = useWatch(catalogueViewModelProviderForPortfolio);
  const readCatalogue = useRead(catalogueViewModelProviderForPortfolio);
  const notifications = useRead(notifyViewModelProvider);
  // Runs on mount and again when listingId changes, so a reused component loads the new listing.
  // The returned promise is dropped because the outcome is drawn from the catalogue's state.
  useEffect(() => {
    void readCatalogue.getListingDetails(listingId);
  }, [readCatalogue, listingId]);
  // The scaffold's back action and the app bar's arrow share this handler, so neither route can
  // skip clearing the notification flag.
  const handleBackNavigation = () => leaveSummary(notifications);
  // The sheet is given the route's listingId, not the loaded item, so it can be opened while the
  // details are still loading or after they failed.
  const openDelete = () =>
    SheetsManager.modalBottomSheet(<DeleteListingModal listingId={listingId} />).catch(
      AppLogger.log,
    );
  const item = catalogue.listingDetails;
  // The children of DetailsState are built before it decides what to show, so the item is tested
  // again inside it; without that, reading item.artImage would throw while listingDetails is
  // undefined. Retry repeats the load with a second argument of true, which the load on mount
  // omits. An asset type other than art gets the music summary.
  return (
    <BaseScaffold
      testID="listingSummary"
      onBackPressed={handleBackNavigation}
      appBar={
        <CustomAppBar
          automaticallyImplyLeading
          onBackPressed={handleBackNavigation}
          appBarActions={[
            <Pressable
              key="delete"
              onPress={openDelete}
              accessibilityRole="button"
              accessibilityLabel="Delete Listing"
              style={{ padding: 12 }}
              testID="listingSummary.delete"
            >
              <SvgImage name="delete" size={20} color={AppColors.black} />
            </Pressable>,
          ]}
        />
      }
      builder={() => (
        <DetailsState
          isLoading={catalogue.isLoading}
          hasDetails={item !== undefined}
          isTablet={isTablet}
          onRetry={() => void readCatalogue.getListingDetails(listingId, true)}
          testID="listingSummary"
        >
          {item ? (
            <View style={{ flex: 1 }}>
              <CachedImageWidget
                imageUrl={item.artImage}
                width={Infinity}
                height={scale.height(isTablet ? 320 : 300)}
                fit="cover"
                errorImage="gallery"
              />
              <ScrollView contentContainerStyle={{ padding: scale.width(16), gap: 8 }}>
                <CustomText
                  text={item.name}
                  fontWeight="700"
                  fontSize={scale.font(isTablet ? 14 : 20)}
                  testID="listingSummary.name"
                />
                <CustomText text={item.name} color={AppColors.hint} fontSize={scale.font(12)} />
                <View style={{ height: scale.height(16) }} />
                {item.assetType === AssetType.art ? (
                  <ArtworkSummaryWidget item={item} isTablet={isTablet} />
                ) : (
                  <MusicSummaryWidget item={item} />
                )}
              </ScrollView>
            </View>
          ) : null}
        </DetailsState>
      )}
    />
  );
}

/**
 * Money, unit counts, months and dimensions all pass through this one formatter. It takes text, so
 * the model must supply these values as strings, whereas creationYear and track counts are
 * converted with String instead.
 */
const formatted = (text: string) => ParserUtil.formatBidAmount(text);

/** The amount, then the units and the lease duration when the listing has them, then a blank. */
export function amountRow(item: CatalogueItem): Item[] {
  // A lease priced 900000 for 12 months, with totalUnits undefined, gives amount, duration and
  // blank: three cells. A listing with neither optional field gives two, and one with both would
  // give four.
  const cells: Item[] = [
    { label: `Amount (${AppStrings.currency})`, value: formatted(item.price) },
  ];
  // The test is for undefined, not for a falsy value, so a count of zero would still get its cell.
  if (item.totalUnits !== undefined) {
    cells.push({ label: 'Number of Units', value: formatted(item.totalUnits) });
  }
  if (item.durationInMonths !== undefined) {
    cells.push({ label: 'Duration of lease', value: formatted(item.durationInMonths) });
  }
  // The blank goes last whatever was added before it, and the spread returns a new array, leaving
  // cells itself unchanged.
  return [...cells, blankItem];
}

/**
 * Stacks the artwork's details in rows of three cells, padding with a blank where there are two
 * values; the amount row is the one whose length varies. The gallery strip appears from two images
 * upward, so a gallery of one draws no strip. Its images are keyed by position, which suits a list
 * that is not reordered here. The radio tile has no handler and is fixed as selected, so it just
 * displays the trade mode.
 */
export function ArtworkSummaryWidget({
  item,
  isTablet,
}: {
  item: CatalogueItem;
  isTablet: boolean;
}) {
  const scale = useScale();
  // Used for both width and height, so thumbnails stay square even where the screen's horizontal
  // and vertical scales differ: 80 on tablet and 110 on mobile, before scaling.
  const side = scale.width(isTablet ? 80 : 110);
  return (
    <View testID="artworkSummary">
      <ItemRow
        isTablet={isTablet}
        testID="artworkSummary.origin"
        items={[
          { label: 'Artwork Origin ', value: item.artOrigin },
          { label: 'Creation Year', value: String(item.creationYear) },
          blankItem,
        ]}
      />
      <ItemRow
        isTablet={isTablet}
        items={[
          { label: 'Type', value: item.artType },
          { label: 'Category', value: item.artCategory },
          blankItem,
        ]}
      />
      <ItemRow
        isTablet={isTablet}
        testID="artworkSummary.dimensions"
        items={[
          { label: 'Height', value: formatted(item.dimensions.length) },
          { label: 'Width', value: formatted(item.dimensions.width) },
          { label: 'Depth', value: formatted(item.dimensions.depth) },
        ]}
      />
      {item.imageGallery.length > 1 ? (
        <ScrollView horizontal testID="artworkSummary.gallery" style={{ marginBottom: 20 }}>
          {item.imageGallery.map((url, index) => (
            <View key={index} style={{ marginRight: 8 }}>
              <CachedImageWidget imageUrl={url} width={side} height={side} radius={6} fit="cover" />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <ItemRow isTablet={isTablet} testID="artworkSummary.amount" items={amountRow(item)} />
      <CustomRadioButtonTile selected label={item.tradeModeAlias} testID="artworkSummary.mode" />
      <View style={{ height: 20 }} />
      <ItemColumn
        label="Upload proof of ownership"
        value={item.proofOfOwnership === '' ? 'No file uploaded' : item.proofOfOwnership}
        isTablet={isTablet}
        testID="artworkSummary.proof"
      />
      <View style={{ height: 20 }} />
      <ItemColumn
        label="Art description (Story about the artwork)"
        value={item.story}
        isTablet={isTablet}
      />
    </View>
  );
}

/**
 * Takes no isTablet, so its rows use the default layout of ItemRow on both screen sizes. An empty
 * musicGallery still shows a count of 0 but leaves out the whole preview block, heading included.
 * Tracks are keyed by id, or by position when the id is falsy, and numbered from one: the track at
 * index 0 has trackNumber 1 and the test id musicSummary.track.0.
 */
export function MusicSummaryWidget({ item }: { item: CatalogueItem }) {
  return (
    <View testID="musicSummary">
      <ItemRow
        items={[
          { label: 'Release Year', value: String(item.creationYear) },
          { label: 'Genre', value: item.genre },
          blankItem,
        ]}
      />
      <ItemRow
        testID="musicSummary.counts"
        items={[
          { label: 'Number of tracks', value: String(item.musicGallery.length) },
          { label: 'Available Units', value: formatted(item.availableUnits) },
          blankItem,
        ]}
      />
      <ItemRow
        items={[{ label: 'Project Value', value: formatted(item.price) }, blankItem, blankItem]}
      />
      {item.musicGallery.length > 0 ? (
        <View style={{ gap: 8, marginBottom: 20 }} testID="musicSummary.preview">
          <CustomText text="Preview" fontWeight="700" />
          {item.musicGallery.map((track, index) => (
            <MusicTrackPlayerWidget
              key={track.id || index}
              url={track.url}
              name={track.originalFileName}
              trackNumber={index + 1}
              testID={`musicSummary.track.${index}`}
            />
          ))}
        </View>
      ) : null}
      <ItemColumn label="About Project" value={item.story} />
    </View>
  );
}

/** Confirms the deletion of a submitted listing; the sheet closes itself once it has run. */
export function DeleteListingModal({ listingId }: { listingId: string }) {
  // Watched, not just read, so that the confirmation is redrawn when isDeletingListing changes.
  const artworks = useWatch(artworkViewModelProviderWithArtWorks);
  const sheet = useSheet();
  const remove = async () => {
    // A second press during a running deletion stops here, so it neither sends another request nor
    // closes the sheet early.
    if (artworks.isDeletingListing) return;
    await artworks.deleteListing(listingId);
    // Comes after the await so that the sheet stays open, showing progress, until deleteListing
    // has resolved. Cancel uses the same close without deleting.
    sheet.close();
  };
  return (
    <DeleteConfirmation
      isDeleting={artworks.isDeletingListing}
      onCancel={sheet.close}
      onDelete={() => void remove()}
      testID="deleteListing"
    />
  );
}
