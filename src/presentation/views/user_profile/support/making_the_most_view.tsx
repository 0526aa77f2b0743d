/*
 * Shows the guide page, a text that names the presenter above a list of video cards, and plays the
 * guide's video in an overlay. The page reads the support configuration once per draw and hands it
 * to the cards; a tap turns it into a player address and opens the overlay. Because the overlay
 * lives outside the page, its life is governed by the close callback it receives and not by
 * navigation. The player component is resolved per platform from its native and web variants,
 * which take the same props.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { showOverlay } from '@/presentation/custom_designs/view_extensions';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  guidePlayerAddress,
  supportPages,
  type SupportPages,
} from '@/presentation/view_models/support_chat';
import { GuideVideoPlayer } from './guide_video_player';

/**
 * The cards are numbered 0 to 4 and these numbers end up in their test ids. They are placeholders
 * for one video: each card shows the same thumbnail and title and opens the same address.
 */
export const GUIDE_CARDS = 5;
/**
 * One title for the whole list, so it has to match the video that the configuration points to.
 */
export const GUIDE_TITLE = 'Getting Started on TESSARO - EP 2 (How to place Bids)';

/**
 * Shared by the back arrow and the scaffold's back handling, so both leave the page in the same
 * way.
 */
const goBack = () => locator(NavigationHandler).goBack();

/** The guide's text, with the configured presenter's name. */
export function guideText(presenter: string): string {
  // The name is inserted as it is, between two commas; "Ada Obi" gives "our Executive Director,
  // Ada Obi, as we take you".
  return `Learn more about who we are and what we do from our Executive Director, ${presenter}, as we take you on a journey to understand how TESSARO works.`;
}

/**
 * Plays the guide in an overlay above every route, until its close button: leaving the guide's
 * page keeps it on screen. Nothing opens when the configured address names no video.
 */
export function openGuideVideo(pages: SupportPages): void {
  // Turns the configured watch address into the embed page the player needs, so
  // ".../watch?v=abc_123" becomes an address ending in "/embed/abc_123" plus playback options.
  const url = guidePlayerAddress(pages);
  // Checked before the overlay opens, since a dark layer with no player in it would otherwise
  // cover the app.
  if (url === undefined) return;
  // The overlay supplies the close function, and the player's close button is what calls it here.
  // The promise is not awaited, so the catch keeps a failure from going unhandled.
  showOverlay((close) => <YoutubeVideoPlayer url={url} onClose={close} />).catch((error: unknown) =>
    AppLogger.log(error),
  );
}

/** Route "/makingTheMostView": the guide, with five video cards; one layout for all widths. */
export function MakingTheMostView() {
  const scale = useScale();
  // Taken once and passed down, so the text, the thumbnails and the tap handlers in one draw agree
  // with each other.
  const pages = supportPages();
  return (
    <BaseScaffold
      testID="makingTheMost"
      onBackPressed={goBack}
      builder={() => (
        <View style={styles.fill}>
          <View style={[styles.header, { padding: scale.width(20) }]}>
            <View style={styles.fill}>
              <SvgImage
                accessibilityLabel="Back"
                testID="makingTheMost.back"
                name="back_arrow"
                size={24}
                onTap={goBack}
              />
              <GapSpacer size={12} />
              <CustomText
                testID="makingTheMost.title"
                text="Making the most out of TESSARO"
                fontWeight="700"
                fontSize={scale.font(18)}
              />
              <GapSpacer size={6} />
              <CustomText
                testID="makingTheMost.text"
                text={guideText(pages.guidePresenter)}
                fontSize={scale.font(12)}
                color={AppColors.darkText}
              />
            </View>
            <SvgImage name="ic_making_the_most" size={80} />
          </View>
          <FlatList
            data={Array.from({ length: GUIDE_CARDS }, (_, index) => index)}
            keyExtractor={(index) => String(index)}
            renderItem={({ index }) => <YoutubeVideoWidget index={index} pages={pages} />}
          />
        </View>
      )}
    />
  );
}

/**
 * A card with the caption laid over the lower edge of the thumbnail. The index serves just the
 * test ids; what opens depends on pages alone.
 */
function YoutubeVideoWidget({ index, pages }: { index: number; pages: SupportPages }) {
  const scale = useScale();
  // The card's height follows the screen, while the image is given a fixed 414 by 190; the cover
  // fit and the card's hidden overflow take care of the difference.
  const height = scale.height(190);
  return (
    <Pressable
      testID={`makingTheMost.video.${index}`}
      accessibilityRole="button"
      onPress={() => openGuideVideo(pages)}
      style={[styles.card, { height }]}
    >
      <CachedImageWidget
        testID={`makingTheMost.video.${index}.thumbnail`}
        imageUrl={pages.guideThumbnail}
        width={414}
        height={190}
        fit="cover"
      />
      <View style={[styles.caption, { padding: scale.width(14) }]}>
        <CustomText
          text={GUIDE_TITLE}
          color={AppColors.white}
          fontWeight="700"
          fontSize={scale.font(13)}
        />
        <CustomText text="TESSARO Tv" color={AppColors.white} fontSize={scale.font(11)} />
      </View>
    </Pressable>
  );
}

/** The guide's player in 16:9 on the overlay's dark layer, with its close button. */
export function YoutubeVideoPlayer({ url, onClose }: { url: string; onClose: () => void }) {
  // Used for the close button's distance from the top. The frame itself needs no scale, as it
  // takes the full width and derives its height: 360 wide gives 202.5 high.
  const scale = useScale();
  return (
    <View testID="guideVideo" style={styles.overlay}>
      <View style={styles.frame}>
        <GuideVideoPlayer url={url} />
      </View>
      <View style={[styles.close, { top: scale.height(40) }]}>
        <SvgImage
          accessibilityLabel="Close"
          testID="guideVideo.close"
          name="close"
          size={32}
          color={AppColors.white}
          onTap={onClose}
        />
      </View>
    </View>
  );
}

/**
 * The caption and the close button are positioned absolutely, so they lie over the picture and
 * take no space in the layout. The caption's half-transparent black keeps its white text readable
 * on a bright thumbnail.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#F9F1EB' },
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 10, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  // The overlay's own layer is the 75 % black behind the player.
  overlay: { flex: 1, justifyContent: 'center' },
  frame: { width: '100%', aspectRatio: 16 / 9 },
  close: { position: 'absolute', right: 16, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
});
