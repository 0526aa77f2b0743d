/*
 * Draws a profile feed's post as a card and decides where a tap on its author leads. The card
 * hands openAuthor a push that dispatches on the surrounding navigator, while the way to the
 * Account tab goes through the located navigation handler and the app state notifier.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Creator } from '@/models/creator';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { useProviderContainer, type ProviderContainer } from '@/state';
import { HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { artistViewModelProviderForProfileNavigation } from '@/presentation/view_models/artist_view_model';

/**
 * Opens a post author's profile as the feed does: the signed-in user's own posts lead to the
 * Account tab, anyone else's through the loading page and the creator-or-guest check.
 */
export function openAuthor(
  container: ProviderContainer,
  author: Creator,
  push: (route: string, arg: unknown) => void,
  { blockUser = false, reportUser = false }: { blockUser?: boolean; reportUser?: boolean } = {},
): void {
  // An empty author id never counts as the user's own, even if the cached user has an empty id
  // too; such a post takes the path below. The cache is read at each call, so the comparison uses
  // the user of that moment.
  if (author.id !== '' && author.id === locator(LocalCache).getUserData().id) {
    // Going back to home uncovers the tabs, and the index then selects one. Changing the index
    // alone would leave the current screen on top of them.
    locator(NavigationHandler).popUntil('/home_view');
    container.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.account);
    return;
  }
  // The route gets a function and not a result, so the profile check starts only when that
  // function is called. The container must still be alive by then. A badge that exists but is
  // hidden, has_badge true and badge_visible false, opens the profile as not verified.
  push('/decisionView', () =>
    container
      .read(artistViewModelProviderForProfileNavigation)
      .navigateToUserProfile(author.id, author.userName, {
        imageUrl: author.imageUrl,
        isVerified: author.has_badge && author.badge_visible,
        blockUser,
        reportUser,
      }),
  );
}

/**
 * One post of a profile's feed: its author, title, text and first picture; a tap on the picture
 * opens the post.
 */
export function ProfilePostCard({ post, testID }: { post: TimelinePostModel; testID: string }) {
  const scale = useScale();
  // The context is read directly because useNavigation throws outside a navigator. Here the value
  // is just undefined, and push then does nothing.
  const navigation = useContext(NavigationContext);
  const container = useProviderContainer();
  // The payload is wrapped as { arg } for both uses, a callback for the author and a post id for
  // the picture. A stack push adds a new route even when one of the same name is already on top.
  const push = (route: string, arg: unknown) =>
    navigation?.dispatch(StackActions.push(route, { arg }));
  // This is undefined for a post without pictures, and the card then has no area that opens the
  // post. Further down, an empty thumbnail falls back to the full url because || also skips empty
  // strings.
  const picture = post.artImages[0];
  return (
    <View style={{ paddingVertical: scale.height(12) }} testID={testID}>
      <Pressable
        onPress={() => openAuthor(container, post.creator, push)}
        style={$row}
        testID={`${testID}.author`}
      >
        <UserAvatar imageUrl={post.creator.imageUrl} width={36} height={36} />
        <View style={{ width: scale.width(10) }} />
        <CustomText text={post.creator.userName} fontSize={14} fontWeight="600" />
      </Pressable>
      {post.title !== '' && <CustomText text={post.title} fontSize={15} fontWeight="700" />}
      {post.caption !== '' && (
        <CustomText text={post.caption} fontSize={14} color={AppColors.darkText} />
      )}
      {picture !== undefined && (
        <Pressable onPress={() => push('/singlePostView', post.id)}>
          <CachedImageWidget
            imageUrl={picture.thumbnail || picture.url}
            height={220}
            width={Infinity}
            fit="cover"
            radius={8}
          />
        </Pressable>
      )}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginBottom: 8 };
