/*
 * Draws a creator's posts from the artist timeline view model and sends the card's actions back to
 * it. The fetch starts in an effect, and the page then shows the loading widget, the empty message
 * or the cards, according to the view model's state. Likes, updates and removals go to that view
 * model, while a tap on a person leads to the account tab or to a guest profile.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Creator } from '@/models/creator';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import type { User } from '@/models/user';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { artsistTimelineProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { TimelineCard } from '@/presentation/views/timeline/components/timeline_card';
import { showAccountTab } from '@/presentation/views/timeline/components/person_opener';

/**
 * A failed push is logged here, so callers can ignore the returned promise without leaving a
 * rejection unhandled.
 */
const openGuestProfile = (arg: GuestUserProfileNavArg) =>
  locator(NavigationHandler).pushNamed('/GuestUserProfileView', { arg }).catch(AppLogger.log);

/** The creator's own posts, the first page only, each on the timeline's card. */
export function TimelinePage({ userId }: { userId: string }) {
  const container = useProviderContainer();
  const timeline = useWatch(artsistTimelineProvider);
  useEffect(() => {
    // A creator without a user id has no posts to ask for.
    if (userId === '') return;
    // Read from the container, so the effect depends on the user id and not on the watched
    // timeline, and runs again only for another user or container.
    void container.read(artsistTimelineProvider).fetchTimelinePostsForUser({ userId });
  }, [container, userId]);
  // The early returns stay below the hooks, which React needs in the same order on every render.
  // Loading is tested first, so "No post" does not show during a fetch.
  if (timeline.isLoading) return <LoadingWidget layoutType={LayoutType.mobile} />;
  if (timeline.allPosts.length === 0) {
    return <EmptyState message="No post" testID="timelinePage.empty" />;
  }
  const onLike = (postId: string, forceLike: boolean, onLiked: () => void) => {
    const post = timeline.allPosts.find((item) => item.id === postId);
    // forceLike likes whatever the current state is; otherwise the state is flipped. For a post
    // already liked, false || !true gives false, an unlike. An id not in the list also gives false
    // unless forced.
    const like = forceLike || (post !== undefined && !timeline.hasUserLikedPost(post));
    void timeline.handleLike(postId, like, onLiked);
  };
  const onLoadUserProfile = (author: Creator, blockUser: boolean, reportUser: boolean) => {
    // The signed-in user's id is read at the moment of the tap. Their own posts lead to the
    // account tab, not to a guest profile of themselves.
    if (author.id === container.read(userViewModelProvider).userData.id) {
      showAccountTab(container);
      return;
    }
    openGuestProfile(
      new GuestUserProfileNavArg({
        id: author.id,
        name: author.userName,
        imageUrl: author.imageUrl,
        isVerified: true,
        blockUser,
        reportUser,
      }),
    );
  };
  // Takes a User where onLoadUserProfile takes a Creator, so the name comes from displayName, or
  // from fullName when that is ''. No block or report flag is passed.
  const onTaggedUser = (user: User) =>
    openGuestProfile(
      new GuestUserProfileNavArg({
        id: user.id,
        name: user.displayName === '' ? user.fullName : user.displayName,
        imageUrl: user.imageUrl,
        isVerified: true,
      }),
    );
  return (
    <View testID="timelinePage">
      {timeline.allPosts.map((post, index) => (
        <View key={`${post.id}.${index}`} testID={`timelinePage.post.${index}`}>
          <TimelineCard
            post={post}
            onLike={onLike}
            onLoadUserProfile={onLoadUserProfile}
            onLikerImageTapped={onTaggedUser}
            isTablet={false}
            showCommentsLink
            // The card deletes through the main timeline; this page's own list drops it too.
            onPostDeleted={(deleted) => {
              // When deleted is false the post stays in the list and its card remains.
              if (deleted) timeline.removePost(post.id);
            }}
            onPostUpdated={(postId) => void timeline.updatePost(postId)}
            horizontalPadding={0}
          />
          <CustomDivider width="100%" />
        </View>
      ))}
    </View>
  );
}
