/*
 * Shows a post with its comments and a comment bar, and decides where leaving it leads. One page
 * component serves phone and tablet: it requests the post and the comments together on mount and
 * whenever postId changes, then draws from the single post view model it watches. Until the post
 * is there, the body shows a loading or retry state and no comment bar. Changes to the post are
 * also passed on to the feed view models, so that the lists behind this screen can follow.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Creator } from '@/models/creator';
import type { User } from '@/models/user';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CloseIcon } from '@/presentation/custom_designs/kit_icons';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { singlePostViewModelProvider } from '@/presentation/view_models/single_post_view_model';
import {
  timelineViewModelProvider,
  timelineViewModelProviderForMyFeed,
} from '@/presentation/view_models/timeline_view_model';
import { useProviderContainer, useRead, useWatch, type ProviderContainer } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { PostCommentList } from '@/presentation/views/timeline/components/post_comment_list';
import { PostNotLoaded } from '@/presentation/views/timeline/components/post_not_loaded';
import { useCommentBar } from '@/presentation/views/timeline/components/comment_bar';
import { usePersonOpener } from '@/presentation/views/timeline/components/person_opener';
import { TimelineCard } from '@/presentation/views/timeline/components/timeline_card';
import { composedText } from '@/utils/bidi_isolation';

export interface SinglePostViewProps {
  postId: string;
  /** Opened from a shared link, or after sign-in on the way to one. */
  fromDynamic: boolean;
  /** Opened by tapping a post in a feed. */
  fromTimeline: boolean;
}

/**
 * Where back leads: on from a notification, home from a link, else the screen closes. Exported
 * for the screens that open a post the same ways.
 */
export function handleBackNavigation(
  container: ProviderContainer,
  { fromDynamic, isTablet }: { fromDynamic: boolean; isTablet: boolean },
): void {
  const navigation = locator(NavigationHandler);
  const notifications = container.read(notifyViewModelProvider);
  // Checked first, so an opening from a notification outranks fromDynamic. The flag lives in a
  // view model and outlasts this screen; left set, it would send a later back from an ordinary
  // post down this branch too.
  if (notifications.fromNotification) {
    // Clearing the flag routes on by itself.
    notifications.fromNotification = false;
    // Only the tablet is sent home explicitly. The return below keeps a phone from also going back
    // on top of the routing that clearing the flag sets off.
    if (isTablet) void navigation.pushNamedAndRemoveUntil('/home_view');
    return;
  }
  // A link can open the post with no screen under it, so going back might have nowhere to lead.
  if (fromDynamic) {
    void navigation.pushNamedAndRemoveUntil('/home_view');
    return;
  }
  navigation.goBack();
}

/** Route "/singlePostView": one post in full, its comments under it and a comment input. */
export function SinglePostView(props: SinglePostViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<SinglePostMobileView {...props} />}
      tabletView={<SinglePostTabletView postId={props.postId} fromDynamic={props.fromDynamic} />}
    />
  );
}

export function SinglePostMobileView(props: SinglePostViewProps) {
  return <SinglePostPage {...props} isTablet={false} />;
}

/**
 * Leaves out fromTimeline because the tablet shows the app bar however the post was opened; the
 * page gets a fixed false.
 */
export function SinglePostTabletView(props: Omit<SinglePostViewProps, 'fromTimeline'>) {
  return <SinglePostPage {...props} fromTimeline={false} isTablet />;
}

/** The "No comment" state under the post: a small picture close under the card. */
const NO_COMMENT_STATE = { topGap: 12, imageWidth: 88, imageHeight: 56 } as const;

function SinglePostPage({
  postId,
  fromDynamic,
  fromTimeline,
  isTablet,
}: SinglePostViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(singlePostViewModelProvider);
  // Read without watching, since it is needed only to pass on an updated post; changes in the feed
  // then do not redraw this screen.
  const timeline = useRead(timelineViewModelProvider);
  const openPerson = usePersonOpener();
  // The onSent callback goes through to the view model, which learns whether the comment was
  // accepted, so a refused text can stay in the input. Only the tablet gives up focus after
  // sending.
  const { input, bar } = useCommentBar({
    isTablet,
    postComment: (text, onSent) => viewModel.postComment(text, onSent),
    unfocusAfterSend: isTablet,
  });
  const navigation = () => locator(NavigationHandler);

  // The two requests run side by side and neither waits for the other, so comments may arrive
  // before their post. "Retry" uses the same function and repeats both, even if only the post had
  // failed.
  const load = () => {
    void viewModel.getPostDetails(postId);
    void viewModel.fetchComments(postId);
  };
  // The function load is new on every render, so listing it as a dependency would fetch again
  // after each redraw, and each answer causes a redraw.
  useEffect(load, [postId]); // eslint-disable-line react-hooks/exhaustive-deps

  const back = () => {
    // Suggestions are closed before the route changes, while this input is still mounted.
    input.dismissSuggestions();
    handleBackNavigation(container, { fromDynamic, isTablet });
  };

  const post = viewModel.post;
  // An author opens under the user name, with the badge and the block and report flags. The liker
  // handler below passes the full name and none of those.
  const onLoadUserProfile = (author: Creator, blockUser: boolean, reportUser: boolean) =>
    openPerson({
      id: author.id,
      name: author.userName,
      imageUrl: author.imageUrl,
      isVerified: author.has_badge && author.badge_visible,
      blockUser,
      reportUser,
    });
  const onLikerImageTapped = (user: User) =>
    openPerson({ id: user.id, name: user.fullName, imageUrl: user.imageUrl });
  // Three copies are brought up to date: the post on this screen, the one in the timeline, and the
  // user's own feed, whose provider is invalidated and not patched.
  const onPostUpdated = (id: string) => {
    void viewModel.getPostDetails(id);
    void timeline.updatePost(id);
    container.invalidate(timelineViewModelProviderForMyFeed);
  };

  let body: React.ReactNode;
  // The post is tested before anything about comments, so comments that come first, or come
  // although the post failed, do not leave this branch. Here isLoadingPost tells waiting from
  // failure, and the retry is the same load as on mount.
  if (post === undefined) {
    body = (
      <PostNotLoaded
        isLoading={viewModel.isLoadingPost}
        onRetry={load}
        retryWidth={scale.width(140)}
        testID="singlePost"
      />
    );
  } else {
    // With "handled", a tap on a button in the list works at once while the keyboard is open; by
    // default the first tap would only close the keyboard. In the header, the empty view as wide
    // as the close icon balances it, so the title sits in the middle.
    body = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: scale.height(12) }}
        testID="singlePost.list"
      >
        {!isTablet && fromTimeline && (
          <View
            testID="singlePost.header"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: scale.width(16),
              paddingTop: scale.height(12),
              paddingBottom: scale.height(8),
            }}
          >
            <Pressable
              onPress={() => navigation().goBack()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="singlePost.close"
            >
              <CloseIcon size={scale.width(22)} />
            </Pressable>
            <View style={{ flex: 1, alignItems: 'center' }}>
              <CustomText
                text={composedText`${post.creator.userName}'s post`}
                fontWeight="600"
                fontSize={scale.font(16)}
                testID="singlePost.title"
              />
            </View>
            <View style={{ width: scale.width(22) }} />
          </View>
        )}
        <TimelineCard
          post={post}
          onLike={(id, forceLike, onLiked) =>
            void viewModel.handlePostLike(id, onLiked, { forceLike })
          }
          onLoadUserProfile={onLoadUserProfile}
          onLikerImageTapped={onLikerImageTapped}
          isTablet={isTablet}
          showCommentsLink={false}
          onPostDeleted={() => navigation().goBack()}
          onPostUpdated={onPostUpdated}
          horizontalPadding={22}
        />
        <View testID="singlePost.comments">
          <PostCommentList
            viewModel={viewModel}
            post={post}
            isTablet={isTablet}
            // Small, so that it shows under the post above the comment bar, not below the fold.
            emptyState={NO_COMMENT_STATE}
            testID="singlePost"
          />
        </View>
      </ScrollView>
    );
  }

  // This is the exact opposite of the header's condition, so the two never show together: a phone
  // opened from a feed has the header, while a phone opened otherwise and any tablet have the app
  // bar.
  const showAppBar = isTablet || !fromTimeline;
  // The scaffold's back and the app bar's button share one handler, so both close the suggestions
  // and follow the same notification and link rules. The comment bar is held back until there is a
  // post to comment on.
  return (
    <BaseScaffold
      testID="singlePost"
      onBackPressed={back}
      appBar={
        showAppBar ? (
          <CustomAppBar
            automaticallyImplyLeading
            onBackPressed={back}
            layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
            testID="singlePost.appBar"
          />
        ) : undefined
      }
      bottomNavigationBar={post === undefined ? undefined : bar('singlePost.input')}
      builder={() => <View style={{ flex: 1 }}>{body}</View>}
    />
  );
}
