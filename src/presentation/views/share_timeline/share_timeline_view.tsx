/*
 * Lets the user edit a post's share text and send it with the post's link to another app. The
 * exported view chooses between a phone and a tablet wrapper, and both render one form that
 * differs by a flag. The form seeds two text controllers from the navigation argument; from then
 * on the controllers, not the argument, hold what is shown, copied and shared. Pressing Share
 * records an analytics event, closes the tag overlay, builds the final text with sharedText and
 * hands it to the timeline view model, whose loading flag drives the button's busy state.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ShareTimelineViewNavArg } from '@/models/nav/share_timeline_view_nav_arg';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { TimelineMediaCarousel } from '@/presentation/custom_designs/media_carousel';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { copyWithToast } from '@/presentation/custom_designs/row_item';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UserTagController } from '@/presentation/controllers/tag_controller';
import { UserTagger } from '@/presentation/custom_designs/user_tagger/user_tagger';
import { useScale } from '@/presentation/style/scale';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { firstGraphemes } from '@/utils/graphemes';
import { locator } from '@/utils/locator';

/** How many characters, as the user sees them, of the share text go with the link. */
export const SHARED_TEXT_LENGTH = 100;
/**
 * Reported under this exact name, so renaming it would split the event's figures in the analytics.
 */
export const SHARE_TIMELINE_EVENT = 'share_timeline_to_other_app';
const FIELD_BORDER = 'rgba(119, 126, 144, 0.6)';

/**
 * The text handed to the share sheet: the first 100 characters of the share text as shown, with
 * "..." on a tablet when it was cut, then a line break and the link.
 */
export function sharedText(shown: string, link: string, isTablet: boolean): string {
  // Counting graphemes instead of UTF-16 units keeps an emoji with a skin tone in one piece when
  // it falls on the limit.
  const cut = firstGraphemes(shown, SHARED_TEXT_LENGTH);
  // The cut is a prefix of the shown text, so comparing plain string lengths is enough to tell
  // whether something was dropped. For 150 letters, 100 < 150 adds the mark on a tablet; for
  // exactly 100 letters the lengths match and nothing is added. The mark comes on top of the
  // limit, so a cut tablet text has 103 characters before the line break.
  const mark = isTablet && cut.length < shown.length ? '...' : '';
  // The line break is there even when the text is empty, so the link always stands on its own
  // line.
  return `${cut}${mark}\n${link}`;
}

/** A repost with a caption shows the reposted post's media. */
export function sharedMedia(post: TimelinePostModel | undefined) {
  // The navigation argument may come without a post; the carousel then gets an empty list.
  if (post === undefined) return [];
  return post.postType === 'REPOST_WITH_CAPTION' ? post.parentPost.artImages : post.artImages;
}

export interface ShareTimelineViewProps {
  navArg: ShareTimelineViewNavArg;
}

/** Route "/shareTimeline": a post's media, an editable share text and its short link. */
export function ShareTimelineView({ navArg }: ShareTimelineViewProps) {
  // The wrappers are different component types, so when one replaces the other React mounts a new
  // form, whose controllers start again from navArg.
  return (
    <ResponsiveLayout
      mobileView={<ShareTimelineMobileView navArg={navArg} />}
      tabletView={<ShareTimelineTabletView navArg={navArg} />}
    />
  );
}

export function ShareTimelineMobileView({ navArg }: ShareTimelineViewProps) {
  return <ShareTimelineForm navArg={navArg} isTablet={false} />;
}

export function ShareTimelineTabletView({ navArg }: ShareTimelineViewProps) {
  return <ShareTimelineForm navArg={navArg} isTablet />;
}

function ShareTimelineForm({ navArg, isTablet }: ShareTimelineViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const timeline = useWatch(timelineViewModelProvider);
  // Nothing drawn depends on the user; only share uses it, reading the phone number at the moment
  // of the press.
  const user = useRead(userViewModelInitProvider);
  const [tagController] = useState(() => new UserTagController());
  // The initialiser runs once per mount, so a later render with another navArg doesn't overwrite
  // what the user has typed.
  const [captionController] = useState(() => new TextEditingController(navArg.text));
  const [linkController] = useState(() => new TextEditingController(navArg.link));
  // An effect with nothing but a cleanup: both controllers keep their identity for the life of the
  // form, so they are disposed once, when it unmounts.
  useEffect(
    () => () => {
      captionController.dispose();
      linkController.dispose();
    },
    [captionController, linkController],
  );
  // A missing post doesn't stop the share; this fallback id then goes to the analytics event and
  // the view model alike.
  const postId = navArg.post?.id ?? '';

  // Serves the app bar's button and the scaffold's back action alike. The tag overlay is dismissed
  // before the route changes. A tablet goes back one step, while a phone pops every route above
  // the home view.
  const back = () => {
    tagController.dismissOverlay();
    if (isTablet) locator(NavigationHandler).goBack();
    else locator(NavigationHandler).popUntil('/home_view');
  };

  const share = async () => {
    // Not awaited, so a slow or failed analytics call neither delays nor blocks the share; its
    // rejection is only logged.
    locator(MixpanelService)
      .initMixpanel(SHARE_TIMELINE_EVENT, {
        properties: { art_info: postId, distinct_id: user.userData.phone },
      })
      .catch(AppLogger.log);
    tagController.dismissOverlay();
    // Both texts are read from the controllers at this point, so the latest edits are included.
    // The link field is read-only, which keeps its text equal to the link passed in.
    await timeline.shareTimelineToApps(
      postId,
      sharedText(captionController.text, linkController.text, isTablet),
    );
  };

  // Shared by the caption and link fields, so the two stay the same size.
  const fontSize = scale.font(isTablet ? 12 : 16);
  return (
    <BaseScaffold
      testID="shareTimeline"
      onBackPressed={back}
      appBar={
        <ReusableAppBar
          titleText="Share"
          isTablet={isTablet}
          onBackPressed={back}
          testID="shareTimeline.appBar"
        />
      }
      bottomNavigationBar={
        <View
          style={{
            paddingVertical: scale.height(30),
            paddingHorizontal: scale.width(20),
            alignItems: 'center',
          }}
        >
          <CustomButton
            title="Share"
            onTap={() => void share()}
            isProcessing={timeline.isLoading}
            buttonHeight={scale.height(isTablet ? 60 : 50)}
            buttonWidth={isTablet ? 220 : Infinity}
            titleSize={isTablet ? 10 : 14}
            loadingIndicatorSize={isTablet ? 30 : undefined}
            testID="shareTimeline.share"
          />
        </View>
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: scale.width(15) }}
        >
          <View style={{ height: scale.height(isTablet ? 20 : 32) }} />
          <TimelineMediaCarousel
            media={sharedMedia(navArg.post)}
            aspectRatio={isTablet ? 2 : 1.2}
            fit="contain"
            testID="shareTimeline.media"
          />
          <View style={{ height: scale.height(isTablet ? 12 : 28) }} />
          <UserTagger
            controller={tagController}
            textEditingController={captionController}
            builder={(containerKey) => (
              <View
                testID="shareTimeline.textFrame"
                style={{
                  minHeight: scale.height(120),
                  borderWidth: 1,
                  borderColor: FIELD_BORDER,
                  borderRadius: scale.width(10),
                }}
              >
                {/* The frame around it is the field's one outline. */}
                <CustomTextField
                  testID="shareTimeline.text"
                  focusNode={containerKey}
                  controller={captionController}
                  hint="Write a caption"
                  keyboardType="default"
                  textInputAction="default"
                  maxLine={7}
                  textSize={fontSize}
                  borderWidth={0}
                />
              </View>
            )}
          />
          <View style={{ height: scale.height(8) }} />
          <Pressable
            onLongPress={() => void copyWithToast(linkController.text, 'Link copied')}
            style={{
              minHeight: scale.height(50),
              borderWidth: 1,
              borderColor: FIELD_BORDER,
              borderRadius: scale.width(10),
              justifyContent: 'center',
              opacity: 0.5,
            }}
            testID="shareTimeline.linkBox"
          >
            <View pointerEvents="none">
              <CustomTextField
                testID="shareTimeline.link"
                controller={linkController}
                accessibilityLabel="Link to share"
                readOnly
                textAlign="center"
                textSize={fontSize}
                borderWidth={0}
              />
            </View>
          </Pressable>
        </ScrollView>
      )}
    />
  );
}
