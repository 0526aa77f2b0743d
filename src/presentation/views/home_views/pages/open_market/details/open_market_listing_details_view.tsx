/*
 * Shows one open-market listing chosen by the id in its route, with sharing and a way to the
 * checkout. Mounting asks the view model to load the listing, and the page draws the held listing
 * only if its id matches the route's. Until then it shows a spinner, or just the back button once
 * the load has ended without a match. Tapping purchase starts a second load for the checkout and
 * then opens that screen with the listing as its argument.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { OpenMarketListing } from '@/models/open_market_listing';
import { RoundedIconButton } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { MediaCarousel } from '@/presentation/custom_designs/media_carousel';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { ReadMoreWidget } from '@/presentation/custom_designs/text_formatter/read_more_widget';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProvider } from '@/presentation/view_models/artwork_view_model';
import { openMarketViewModelProvider } from '@/presentation/view_models/open_market_view_model';
import { AuctionSupportWidget } from '@/presentation/views/bidding/components/auction_support_widget';
import { openShareOptions } from '@/presentation/views/bidding/components/share_options_sheet';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { composedText } from '@/utils/bidi_isolation';

/**
 * The route that the purchase button pushes, with the whole listing passed as its argument.
 */
export const CHECKOUT_ROUTE = '/artworkCheckoutView';

export interface OpenMarketListingDetailsProps {
  /**
   * Used both to load the listing and to check that the one held by the view model belongs to this
   * page.
   */
  listingId: string;
  /**
   * True when the page was opened from a link. There may then be no earlier screen to return to,
   * so going back leads to the home screen.
   */
  fromDynamic: boolean;
}

/** One open-market listing; the tablet shows the phone's content. */
export function OpenMarketListingDetailsView(props: OpenMarketListingDetailsProps) {
  return (
    <ResponsiveLayout
      mobileView={<OpenMarketListingDetailsMobileView {...props} />}
      tabletView={<OpenMarketListingDetailsMobileView {...props} />}
    />
  );
}

/** Back to the home screen alone after a link, else one screen back. */
export function handleBackNavigation(fromDynamic: boolean): void {
  const navigation = locator(NavigationHandler);
  // Nothing waits for this navigation, so a failure is logged here and does not become an
  // unhandled rejection.
  if (fromDynamic) navigation.pushNamedAndRemoveUntil('/home_view').catch(AppLogger.log);
  else navigation.goBack();
}

/**
 * The listing of the route: the spinner until it is held, and after a failed load an empty body
 * with its back button; a listing held from an earlier visit is never shown under this route.
 */
export function OpenMarketListingDetailsMobileView({
  listingId,
  fromDynamic,
}: OpenMarketListingDetailsProps) {
  const scale = useScale();
  // Watched because its loading flag and held listing decide what is drawn; the artwork view model
  // below is just read, as it serves nothing but the share action.
  const market = useWatch(openMarketViewModelProvider);
  const artwork = useRead(artworkViewModelProvider);
  // Covers the first drawing, which happens before the effect has started the load: the view model
  // may not be loading yet, and without this flag the empty body would show briefly before the
  // spinner.
  const [loadEnded, setLoadEnded] = useState(false);

  // After the first drawing, once per opening.
  useEffect(() => {
    // Turned off by the cleanup, so a load that finishes after the page has closed, or after the
    // id has changed, no longer touches this page's state.
    let current = true;
    // Using finally ends the waiting on success and on failure alike, so a failed load cannot
    // leave the spinner running for good.
    void market.getListingSingleDetails(listingId).finally(() => {
      if (current) setLoadEnded(true);
    });
    return () => {
      current = false;
    };
  }, [market, listingId]);

  const held = market.selectedListing;
  // The view model is shared and may still hold another listing. With "a" held and "b" in the
  // route this gives undefined, so the page waits instead of showing or selling the wrong work.
  const listing = held !== undefined && held.id === listingId ? held : undefined;
  const back = () => handleBackNavigation(fromDynamic);

  // Takes the listing as a parameter because the outer value may be undefined; callers pass it
  // from a branch where it is known to exist.
  const share = (shown: OpenMarketListing) =>
    openShareOptions({
      // The timeline route needs the story, the pictures and the id to prepare a post, while the
      // other route builds a deep link from the whole listing.
      toTimeline: () =>
        artwork.generateCaptionAndNavigate(shown.artworkStory, shown.imageGallery, shown.id),
      toOtherApps: () => market.generateDeepLinkAndNavigate(shown.imageGallery, shown),
    });

  // The load is started first and not awaited, so the checkout opens at once. It can draw the
  // listing from the argument and shows its own spinner until the breakdown arrives.
  const purchase = (shown: OpenMarketListing) => {
    void market.getListingDetails(listingId);
    locator(NavigationHandler).pushNamed(CHECKOUT_ROUTE, { arg: shown }).catch(AppLogger.log);
  };

  // No bar is drawn without a matching listing, while the view model is loading, or once the work
  // is sold, so purchase is not offered in those states.
  const bottomBar =
    listing === undefined || market.isLoading || listing.sold ? undefined : (
      <View style={{ padding: scale.width(16) }}>
        <CustomButton
          title="Purchase Now"
          titleBold
          buttonWidth={Infinity}
          onTap={() => purchase(listing)}
          testID="listingDetails.purchase"
        />
      </View>
    );

  return (
    <BaseScaffold
      testID="listingDetails"
      onBackPressed={back}
      bottomNavigationBar={bottomBar}
      builder={(size) => {
        // This branch needs its own back button, since the one over the pictures belongs to the
        // full body. The spinner shows while the load is unfinished or the view model is busy;
        // when both are over and there is still no listing, the back button stands alone.
        if (listing === undefined) {
          return (
            <View style={styles.fill}>
              <View style={[styles.topRow, { padding: scale.width(16) }]}>
                <RoundedIconButton onTap={back} color="#E6E8EC" testID="listingDetails.back" />
              </View>
              {!loadEnded || market.isLoading ? (
                <View style={styles.centred}>
                  <ActivityIndicator testID="listingDetails.loading" />
                </View>
              ) : null}
            </View>
          );
        }
        // Sizes follow the room given by the scaffold. The picture area is capped at 35 percent of
        // the height, so 800 gives 280, and anything taller is clipped. The artist's name may take
        // two thirds of the width, so 390 gives 260, which keeps a long name beside the avatar
        // from running off the row.
        return (
          <ScrollView testID="listingDetails.body">
            <View style={{ maxHeight: size.height * 0.35, overflow: 'hidden' }}>
              <MediaCarousel urls={listing.imageGallery} aspectRatio={1.4} fit="contain" />
              <View style={[styles.topRow, styles.overlay, { padding: scale.width(16) }]}>
                <RoundedIconButton onTap={back} color="#E6E8EC" testID="listingDetails.back" />
                <RoundedIconButton
                  onTap={() => share(listing)}
                  imagePath="assets/images/export.png"
                  accessibilityLabel="Share"
                  color="#E6E8EC"
                  testID="listingDetails.share"
                />
              </View>
            </View>
            <View style={{ padding: scale.width(16), gap: scale.height(8) }}>
              <CustomText
                text={composedText`${listing.artworkName}, ${listing.artworkYear}`}
                fontWeight="600"
                fontSize={scale.font(20)}
                testID="listingDetails.title"
              />
              <View style={[styles.row, { gap: scale.width(8) }]}>
                <UserAvatar imageUrl={listing.artist.imageUrl} width={28} height={28} />
                <View style={{ maxWidth: (size.width * 2) / 3 }}>
                  <CustomText text={listing.artist.name} testID="listingDetails.artist" />
                </View>
              </View>
              <CustomDivider width="100%" />
              <CustomText
                text={listing.artworkValue}
                fontWeight="700"
                fontSize={scale.font(18)}
                testID="listingDetails.value"
              />
              <CustomText text={listing.artType} color={AppColors.hint} style={styles.italic} />
              <CustomText
                text={`${listing.artDimensions.length} x ${listing.artDimensions.width}`}
                color={AppColors.hint}
                style={styles.italic}
                testID="listingDetails.size"
              />
              <CustomText text={listing.artOrigin} color={AppColors.hint} style={styles.italic} />
              <ReadMoreWidget text={listing.artworkStory} />
            </View>
            <AuctionSupportWidget />
          </ScrollView>
        );
      }}
    />
  );
}

/**
 * The overlay is positioned against the picture box, so the back and share buttons lie on top of
 * the carousel without taking height from it, and scroll away together with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  italic: { fontStyle: 'italic' },
});
