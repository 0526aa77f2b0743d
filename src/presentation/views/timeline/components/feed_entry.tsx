/*
 * Decides what the rows of a feed hold and connects them to the view models. A post row either
 * draws a card or an empty placeholder, and turns the card's taps into likes or navigation; a
 * separate function tells from the row index alone whether a banner or creator section goes above
 * it. The creator section has its own navigation and follow callbacks. In both, the user's own
 * profile leads to the account page, not to a pushed route.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Creator } from '@/models/creator';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import type { User } from '@/models/user';
import { TitleWidget } from '@/presentation/custom_designs/display_widgets';
import { HorizontalCreatorListWrapper } from '@/presentation/custom_designs/horizontal_creator_list_wrapper';
import { Device, Mobile, Tablet } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { artistViewModelProviderForProfileNavigation } from '@/presentation/view_models/artist_view_model';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useProviderContainer, useRead, useWatch } from '@/state';
import { HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { TimelineCard } from './timeline_card';

/** Post types the feeds leave out: reposts and challenge posts draw nothing here. */
export const HIDDEN_POST_TYPES: ReadonlySet<string> = new Set([
  'CHALLENGE',
  'CHALLENGE_SUBMISSION',
  'REPOST_WITH_CAPTION',
  'REPOST',
]);

/** The section a feed places above row `index`: banners on odd multiples of 3, creators on even. */
export function feedInsertAt(index: number): 'banner' | 'creators' | undefined {
  // Rows 0 to 2 have nothing above them; without the first test row 0 would pass as a multiple of
  // 3. Row 3 then gets a banner, row 6 creators, row 9 a banner again, and rows such as 4 and 5
  // nothing.
  if (index < 3 || index % 3 !== 0) return undefined;
  return index % 2 === 1 ? 'banner' : 'creators';
}

/** One row of a feed: the post's card with its like and profile callbacks, or nothing. */
export function Post({
  post,
  horizontalPadding,
}: {
  post: TimelinePostModel;
  horizontalPadding: number;
}) {
  const window = useWindowDimensions();
  const timeline = useRead(timelineViewModelProvider);
  const users = useRead(userViewModelProvider);
  const container = useProviderContainer();
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, even if a row's post changes to a hidden type.
  if (HIDDEN_POST_TYPES.has(post.postType)) return <View testID={`post.${post.id}.hidden`} />;
  // A tablet wider than 768 (a laptop to the device classes) takes the tablet sizes too, as the
  // screens around the feed take their tablet layouts there.
  const isTablet = !(Device.of(window) instanceof Mobile);
  // The look-up is handed over as a function, not yet called, and travels as the route's argument.
  // For the user's own id it is dropped and the account page is selected instead.
  const openProfile = (userId: string, lookUp: () => Promise<void>) => {
    if (userId === users.userData.id) {
      container.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.account);
      return;
    }
    void locator(NavigationHandler).pushNamed('/decisionView', { arg: lookUp });
  };
  const profiles = () => container.read(artistViewModelProviderForProfileNavigation);
  // The badge counts as verified only when the author both has it and lets it be seen. The block
  // and report flags are passed through as the card gives them.
  const onLoadUserProfile = (author: Creator, blockUser: boolean, reportUser: boolean) =>
    openProfile(author.id, () =>
      profiles().navigateToUserProfile(author.id, author.userName, {
        imageUrl: author.imageUrl,
        blockUser,
        reportUser,
        isVerified: author.has_badge && author.badge_visible,
      }),
    );
  // A liker is looked up by full name and image only, without the badge or the block and report
  // flags that an author's look-up carries.
  const onLikerImageTapped = (user: User) =>
    openProfile(user.id, () =>
      profiles().navigateToUserProfile(user.id, user.fullName, { imageUrl: user.imageUrl }),
    );
  // Handles both the toggling like and the forced one; a forced like never takes a like away.
  const onLike = (postId: string, forceLike: boolean, onLiked: () => void) => {
    // The like state is judged on the view model's own copy of the post, as the one this row was
    // given may be older. The lists are searched in this order and the first match wins; a post
    // found in none of them falls back to the row's own.
    const current =
      [timeline.allPosts, timeline.followingPosts, timeline.challengePosts, timeline.userFeedPosts]
        .flat()
        .find((item) => item.id === postId) ?? post;
    // With no force, a post already liked gives false, an unlike, and one not yet liked gives
    // true. With force the result is true in both cases.
    const like = forceLike || !timeline.hasUserLikedPost(current);
    void timeline.handleLike(postId, like, onLiked);
  };
  return (
    <TimelineCard
      post={post}
      onLike={onLike}
      onLoadUserProfile={onLoadUserProfile}
      onLikerImageTapped={onLikerImageTapped}
      isTablet={isTablet}
      showCommentsLink
      onPostUpdated={(postId) => void timeline.updatePost(postId)}
      horizontalPadding={horizontalPadding}
    />
  );
}

/** "Artists you might like": the highlighted creators with their follow buttons. */
export function Artistes() {
  const scale = useScale();
  const window = useWindowDimensions();
  const explore = useWatch(exploreViewModelProvider);
  const users = useWatch(userViewModelProvider);
  const appState = useRead(appStateChangeNotifier);
  const isTablet = Device.of(window) instanceof Tablet;
  // The strip receives this id along with a separate callback for the user's own profile, which
  // selects the account page where other creators open the artist route.
  const ownArtistId = users.userData.artistId ?? '';
  return (
    <View testID="artistes">
      <TitleWidget title="Artists you might like" titleSize={19} />
      <HorizontalCreatorListWrapper
        creators={explore.masters}
        height={isTablet ? 155 : 200}
        ownArtistId={ownArtistId}
        onOwnProfile={() => appState.changeCurrentPageIndex(HomePages.account)}
        onTap={(artistId) =>
          void locator(NavigationHandler).pushNamed('/artistProfileView', {
            arg: { fromDynamic: false, artistId },
          })
        }
        onFollow={(isFollowing, userId) => void explore.handleUserFollowing(isFollowing, userId)}
        testID="artistes.strip"
      />
      <View style={{ height: scale.height(32) }} />
    </View>
  );
}
