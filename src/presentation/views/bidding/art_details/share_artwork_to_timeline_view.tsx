/*
 * Lets the user share an artwork from one form that works in two modes, chosen by the navigation
 * argument: a post on the timeline, or a text with a link for other apps. The phone and tablet
 * views are thin wrappers that pass a flag to the same form. The caption field is tied to a text
 * controller and a tag controller; the timeline post reads the tag controller, the other mode
 * reads the plain text. Sending goes through the artwork view model, whose loading flag is shown
 * on the button.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { MediaCarousel } from '@/presentation/custom_designs/media_carousel';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UserTagController } from '@/presentation/controllers/tag_controller';
import { UserTagger } from '@/presentation/custom_designs/user_tagger/user_tagger';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProvider } from '@/presentation/view_models/artwork_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { firstGraphemes } from '@/utils/graphemes';
import { locator } from '@/utils/locator';

/** How much of the caption goes with the link to another app from a phone. */
export const SHARED_CAPTION_LENGTH = 100;
export const SHARE_EVENT = 'share_artwork_other_app';

/**
 * The argument's shareToOtherApps flag picks the mode: it decides the title, whether the link
 * field is drawn, and which branch of share runs.
 */
export interface ShareArtworkToTimelineViewProps {
  navArg: ShareArtworkToTimelineViewNavArg;
}

/**
 * Route "/shareArtworkToTimelineView": an artwork shared as a timeline post with an editable,
 * taggable caption, or to other apps with its caption and short link.
 */
export function ShareArtworkToTimelineView({ navArg }: ShareArtworkToTimelineViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<ShareArtworkToTimelineMobileView navArg={navArg} />}
      tabletView={<ShareArtworkToTimelineTabletView navArg={navArg} />}
    />
  );
}

/**
 * Exported next to its tablet twin so that either layout can be drawn alone, without
 * ResponsiveLayout choosing by width.
 */
export function ShareArtworkToTimelineMobileView({ navArg }: ShareArtworkToTimelineViewProps) {
  return <ShareForm navArg={navArg} isTablet={false} />;
}

export function ShareArtworkToTimelineTabletView({ navArg }: ShareArtworkToTimelineViewProps) {
  return <ShareForm navArg={navArg} isTablet />;
}

/** The screen's own controllers, made with it and let go with it. */
function useShareControllers(navArg: ShareArtworkToTimelineViewNavArg) {
  // The initializer functions run on the first render only, so the controllers survive later
  // renders and keep what the user typed. For the same reason, a changed navArg on a mounted
  // screen does not replace the caption or the link.
  const [tagController] = useState(() => new UserTagController());
  const [captionController] = useState(() => new TextEditingController(navArg.caption));
  const [linkController] = useState(() => new TextEditingController(navArg.otherAppsLink));
  // The effect does nothing on mount and only returns a cleanup. Its dependencies keep their
  // identity between renders, so the controllers are not disposed while the fields still use them.
  useEffect(
    () => () => {
      captionController.dispose();
      linkController.dispose();
    },
    [captionController, linkController],
  );
  return { tagController, captionController, linkController };
}

function ShareForm({ navArg, isTablet }: ShareArtworkToTimelineViewProps & { isTablet: boolean }) {
  const scale = useScale();
  // Watched because the button draws isLoading, so the form has to follow its changes. The user is
  // needed only at the moment of sharing, for the phone number in the event.
  const artwork = useWatch(artworkViewModelProvider);
  const user = useRead(userViewModelInitProvider);
  const { tagController, captionController, linkController } = useShareControllers(navArg);

  // Used by both the app bar arrow and the system back, so either way closes the tag overlay
  // before the screen goes.
  const leave = () => {
    tagController.dismissOverlay();
    locator(NavigationHandler).goBack();
  };

  const share = async () => {
    if (!isTablet) {
      // Not awaited, so a slow event does not hold up the share, and a rejected one is only
      // logged. The properties carry the caption the screen was opened with, not the user's edits.
      locator(MixpanelService)
        .initMixpanel(SHARE_EVENT, {
          properties: { art_info: navArg.caption, distinct_id: user.userData.phone },
        })
        .catch(AppLogger.log);
    }
    tagController.dismissOverlay();
    if (navArg.shareToOtherApps) {
      // The cut counts graphemes, so an emoji made of several code points is kept or dropped as a
      // whole. With 99 letters, a family emoji and more text, a phone sends the letters and the
      // emoji.
      const caption = isTablet
        ? captionController.text
        : firstGraphemes(captionController.text, SHARED_CAPTION_LENGTH);
      // The text is the caption, a line break and the link; an empty caption leaves the break in
      // front. This branch returns without clearing anything, so the form stays as it was.
      await artwork.shareArtworkToApps(`${caption}\n${linkController.text}`);
      return;
    }
    // The caption and its tags stay until the post is really made, so a refusal can be retried.
    if (await artwork.shareArtworkToTimeline(tagController.text, navArg.listingId)) {
      tagController.clear();
    }
  };

  // The tagger and the text field must share the same caption controller, or the tagger would not
  // follow what is typed. With taps persisted as "handled", a press on a child of the scroll view
  // still reaches that child while the keyboard is open. The link field is read-only, so
  // linkController keeps the text from the navigation argument.
  return (
    <BaseScaffold
      testID="shareArtwork"
      onBackPressed={leave}
      appBar={
        <ReusableAppBar
          titleText={navArg.shareToOtherApps ? 'Share' : 'Share to timeline'}
          isTablet={isTablet}
          onBackPressed={leave}
          testID="shareArtwork.appBar"
        />
      }
      bottomNavigationBar={
        <View style={{ padding: scale.width(16) }}>
          <CustomButton
            title="Share"
            onTap={() => void share()}
            isProcessing={artwork.isLoading}
            buttonWidth={Infinity}
            titleSize={isTablet ? 9 : 14}
            testID="shareArtwork.share"
          />
        </View>
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { padding: scale.width(16), gap: scale.height(16) },
          ]}
        >
          <MediaCarousel
            urls={navArg.artworkImageGallery}
            aspectRatio={isTablet ? 2 : 1.2}
            fit="contain"
            testID="shareArtwork.gallery"
          />
          <UserTagger
            controller={tagController}
            textEditingController={captionController}
            builder={(containerKey) => (
              <CustomTextField
                testID="shareArtwork.caption"
                focusNode={containerKey}
                controller={captionController}
                hint="Write a caption"
                keyboardType="default"
                textInputAction="default"
                minLine={3}
                maxLine={7}
              />
            )}
          />
          {navArg.shareToOtherApps && (
            <View style={styles.link}>
              <CustomTextField
                testID="shareArtwork.link"
                controller={linkController}
                accessibilityLabel="Link to share"
                readOnly
                textAlign="center"
              />
            </View>
          )}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // The link is shown for reading only.
  link: { opacity: 0.5 },
});
