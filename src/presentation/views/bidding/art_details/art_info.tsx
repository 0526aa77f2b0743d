/*
 * Draws a listing's artwork details as one scrolling column, and the separate page that shows a
 * long story in full. One story value, with a placeholder standing in for an empty one, feeds the
 * preview, both share actions and the read-more page. The preview alone is shortened; the other
 * uses get the full text. Sharing goes through the artwork view model, while reading on goes
 * through the navigation handler with the story as the route argument.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { RoundedIconButton, ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { MediaCarousel } from '@/presentation/custom_designs/media_carousel';
import { AppColors } from '@/presentation/style/app_colors';
import { AppFonts } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProvider } from '@/presentation/view_models/artwork_view_model';
import { openShareOptions } from '@/presentation/views/bidding/components/share_options_sheet';
import { UnitDetails } from '@/presentation/views/trade_management/trade_detail_with_graph/widgets/unit_details';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { isolatedText } from '@/utils/bidi_isolation';
import { ART_INFO_READ_MORE_PAGE } from '@/presentation/routes/market_page_names';

/**
 * Counted in code points, not in the UTF-16 units of String.length, because storyPreview measures
 * the array made by Array.from.
 */
export const STORY_PREVIEW_LENGTH = 300;
export const NO_STORY = 'No information available';
/**
 * Exported again so that users of this view, such as its test, can take the page name from here,
 * although it is defined with the other market page names.
 */
export { ART_INFO_READ_MORE_PAGE };

const PINK = '#E5007D';

/** The story cut to its preview: a longer one keeps its first 300 characters and is marked cut. */
export function storyPreview(story: string): { text: string; cut: boolean } {
  // Array.from splits by code point, so the cut cannot fall inside a surrogate pair. 299 letters
  // and one simple emoji count as 300 and stay whole, although String.length says 301. An emoji
  // joined from several code points counts as several and can still be parted.
  const chars = Array.from(story);
  return chars.length <= STORY_PREVIEW_LENGTH
    ? { text: story, cut: false }
    : { text: chars.slice(0, STORY_PREVIEW_LENGTH).join(''), cut: true };
}

/** The listing's images with a share button, its unit panel and its story. */
export function ArtInfo({
  listing,
  isTablet = false,
}: {
  listing: PortfolioListingModel;
  isTablet?: boolean;
}) {
  const scale = useScale();
  // The image box takes 33.1 percent of the window height, so a window 800 high gives it 264.8.
  // The hook draws the view again when the window changes size.
  const { height } = useWindowDimensions();
  const artwork = useRead(artworkViewModelProvider);
  // Only the exact empty string is replaced; a story of spaces is kept. The placeholder has 24
  // characters, so it stays below the preview limit and shows no read-more link.
  const story = listing.artworkStory === '' ? NO_STORY : listing.artworkStory;
  const images = listing.artworkImageGallery.map((image) => image.url);
  const preview = storyPreview(story);
  // The heading uses this size and the story 0.6 of it. Before any scaling that means 14 and 8.4
  // on a phone, 10 and 6 on a tablet.
  const size = scale.font(isTablet ? 20 : 28) / 2;

  // The sheet gets two callbacks, so no caption or link is requested until one of them is called.
  const share = () =>
    openShareOptions({
      toTimeline: () => artwork.generateCaptionAndNavigate(story, images, listing.listingId),
      toOtherApps: () =>
        artwork.generateSecondaryDeepLinkAndNavigate(story, images, listing.listingId),
    });
  // Passes the full story, not the preview, so the next page has nothing to fetch. A failed push
  // is logged instead of ending as an unhandled rejection.
  const readMore = () =>
    void locator(NavigationHandler)
      .pushNamed(ART_INFO_READ_MORE_PAGE, { arg: story })
      .catch(AppLogger.log);

  return (
    <ScrollView contentContainerStyle={{ gap: scale.height(10) }} testID="artInfo">
      <View style={{ height: height * 0.331, overflow: 'hidden' }}>
        <MediaCarousel urls={images} aspectRatio={1.4} fit="contain" testID="artInfo.images" />
        <View style={[styles.share, { top: 15 }]}>
          <RoundedIconButton
            onTap={share}
            imagePath="assets/images/export.png"
            accessibilityLabel="Share"
            color="#FFFFFF"
            testID="artInfo.share"
          />
        </View>
      </View>
      <UnitDetails listing={listing} isTablet={isTablet} />
      <CustomText text="Info" fontWeight="700" color={AppColors.primary} fontSize={size} />
      <Text
        style={{ fontFamily: AppFonts.dmSans, color: AppColors.hint, fontSize: size * 0.6 }}
        allowFontScaling={false}
        testID="artInfo.story"
      >
        {isolatedText(preview.text)}
        {preview.cut && (
          <Text style={{ color: PINK }} onPress={readMore} testID="artInfo.readMore">
            ...Read more
          </Text>
        )}
      </Text>
    </ScrollView>
  );
}

/** A story in full. */
export function ArtInfoReadMore({ story }: { story: string }) {
  const scale = useScale();
  return (
    <BaseScaffold
      appBar={<ReusableAppBar titleText="Art Information" testID="artInfoReadMore.appBar" />}
      testID="artInfoReadMore"
      builder={() => (
        <ScrollView
          contentContainerStyle={{ paddingVertical: 12, paddingHorizontal: scale.width(16) }}
        >
          <CustomText
            text={story}
            color={AppColors.hint}
            fontSize={scale.font(13)}
            dmSans
            testID="artInfoReadMore.text"
          />
        </ScrollView>
      )}
    />
  );
}

/**
 * Absolute placement lifts the share button out of the layout so that it floats over the images;
 * its top offset is added where it is drawn.
 */
const styles = StyleSheet.create({
  share: { position: 'absolute', right: 15 },
});
