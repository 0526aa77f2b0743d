/*
 * Draws a parent post as a card and turns presses on it into navigation, sheets or calls to its
 * owner. TimelineCard filters out posts that are not parents; PostCardBody gathers the view
 * models, the live like count and the heart animation, builds the handlers from them and lays out
 * the rows. Likes and profile actions go out through callbacks, so the owner changes the data and
 * the card draws what comes back in the post. Sharing, deleting and loading likers go straight to
 * the timeline view model.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Creator } from '@/models/creator';
import { CommentsArgs } from '@/models/nav/comments_args';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { User } from '@/models/user';
import { TimelineUserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { StackedLikersImages } from '@/presentation/custom_designs/stacked_likers_images';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { ReadMoreWidget } from '@/presentation/custom_designs/text_formatter/read_more_widget';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProvider } from '@/presentation/view_models/artwork_view_model';
import { editPostViewModelProvider } from '@/presentation/view_models/edit_post_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { SeeOnMarketActionButton } from '@/presentation/views/bidding/components/see_on_market_action_button';
import { useRead, useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { DoubleTapHeart, LIKED_RED, useHeart } from './double_tap_heart';
import { useGuardedFollow } from './guarded_follow';
import { useLiveLikeCount } from './live_like_count';
import { PostActionsBottomSheet } from './post_actions_bottom_sheet';
import { Caroussel, Media } from './post_media';
import { ReportPostBottomSheet } from './report_post_sheets';
import { SupportActionsBottomSheet } from './support_actions_bottom_sheet';
import { composedText } from '@/utils/bidi_isolation';

/**
 * Also the colour of the comments, share and menu icons, so a change here affects more than the
 * heart.
 */
const UNLIKED_GREY = '#615452';
const SUPPORT_OFF_GREY = '#777E90';
/**
 * Names are matched exactly, including case. Any other market gets no button, even when the post
 * has a listing.
 */
const MARKETS_WITH_BUTTON = new Set(['AUCTION', 'SECONDARY', 'SINGLE']);
// On a tablet the media keep to this width (in width units), centred, not the whole row.
const TABLET_MEDIA_WIDTH = 300;

export interface TimelineCardProps {
  post: TimelinePostModel;
  /**
   * The owner does the liking and decides when to run onLiked. The heart button passes a callback
   * that does nothing, a double tap passes the start of the heart animation, and both send
   * forceLike as false.
   */
  onLike: (postId: string, forceLike: boolean, onLiked: () => void) => void;
  /**
   * The two flags choose what the profile request is for: both false opens the profile, true then
   * false blocks the author, false then true reports the author.
   */
  onLoadUserProfile: (author: Creator, blockUser: boolean, reportUser: boolean) => void;
  /**
   * The user may be incomplete: a name tapped in the caption gives only an id and a full name,
   * with the image and display name empty.
   */
  onLikerImageTapped: (user: User) => void;
  isTablet: boolean;
  showCommentsLink: boolean;
  /** Run once a delete started from the card has ended, told whether the post is gone. */
  onPostDeleted?: (deleted: boolean) => void;
  /**
   * Run when the navigation to the edit screen has finished. It receives the id only and is not
   * told whether anything was edited.
   */
  onPostUpdated?: (postId: string) => void;
  /** Width units on both sides of the author row. */
  horizontalPadding: number;
  /**
   * Prefix for the test ids of all parts. When left out it is built from the post id, so p1 gives
   * 'timelineCard.p1.like' for the heart.
   */
  testID?: string;
}

/** A liker's display name, or the full name when there is none. */
export function likerName(user: User): string {
  // Only an empty display name leads to the full name; if both are empty the result is empty too.
  return user.displayName === '' ? user.fullName : user.displayName;
}

/** "liked by " and the first liker, and how many more when the post has two likes or more. */
export function likersText(post: TimelinePostModel): string {
  // The list can be empty, so the first entry is checked before use and the text is then ''.
  const first = post.likers[0];
  if (first === undefined) return '';
  // One like belongs to the liker already named, so it is subtracted: 5 likes give " and 4 more",
  // 2 give " and 1 more", and 1 or 0 add nothing. The number comes from the post, not from the
  // live count beside the heart.
  const more = post.likes >= 2 ? ` and ${post.likes - 1} more` : '';
  return composedText`liked by ${likerName(first)}` + more;
}

/** One timeline post: author, media, actions, likers, caption, comments link and age. */
export function TimelineCard(props: TimelineCardProps) {
  const { post } = props;
  // This check sits in a component without hooks, so returning early is allowed. The body's hooks,
  // including the live count subscription, don't run for a post that is not a parent.
  if (!post.is_parent) return <View style={$nothing} testID={`timelineCard.${post.id}.none`} />;
  return <PostCardBody {...props} />;
}

function PostCardBody({
  post,
  onLike,
  onLoadUserProfile,
  onLikerImageTapped,
  isTablet,
  showCommentsLink,
  onPostDeleted,
  onPostUpdated,
  horizontalPadding,
  testID = `timelineCard.${post.id}`,
}: TimelineCardProps) {
  const scale = useScale();
  const users = useWatch(userViewModelProvider);
  // The timeline and edit view models are used only inside handlers below; what is drawn comes
  // from the post prop and the watched user.
  const timeline = useRead(timelineViewModelProvider);
  const editPost = useRead(editPostViewModelProvider);
  // Drawn again whenever the composer state changes.
  useWatch(artworkViewModelProvider);
  // Tied to the post id because a list may reuse this card for another post, whose count must not
  // be mixed with the old one.
  const liveLikeCount = useLiveLikeCount(post.id);
  const follow = useGuardedFollow(users, post.creator.id);
  // One heart object joins two places: the double tap hands out its start function, and
  // DoubleTapHeart over the media draws it.
  const heart = useHeart();

  const author = post.creator;
  const isMine = author.id === users.userData.id;
  const isLiked = post.likeByMe;
  // A live count of 0 still wins over the post's own number, since ?? only skips null and
  // undefined. With 0 live and 5 in the post, no number is drawn.
  const likeCount = liveLikeCount ?? post.likes;
  // Looked up when a handler runs, so drawing the card doesn't require the navigation handler.
  const navigation = () => locator(NavigationHandler);
  const sizes = sizesFor(isTablet);

  const openComments = () =>
    void navigation().pushNamed('/comment-view', {
      arg: new CommentsArgs({ parentId: post.id, post }),
    });
  const openSinglePost = () => {
    // On the single post screen the card is already open, so a press there must not push the same
    // screen again.
    if (navigation().currentRouteName() === '/singlePostView') return;
    void navigation().pushNamed('/singlePostView', {
      arg: { fromTimeline: true, fromDynamic: false, postId: post.id },
    });
  };
  const share = () =>
    void navigation().pushNamed('/decisionView', {
      // Passed as a function, not a result: the press itself creates no link, and the work starts
      // only when the function is called.
      arg: () => timeline.generateDeepLinkAndNavigate(post),
    });
  const openLikers = () => {
    // The request is started before the screen is pushed, and neither is awaited, so the likers
    // screen can open while its list is still loading.
    void timeline.getPostLikers(post.id);
    void navigation().pushNamed('/postLikersView', { arg: post.id });
  };
  // The same button has two meanings. Authors get the sheet that switches support for this post;
  // everyone else goes to the screen for funding the author.
  const openSupport = () => {
    if (isMine) {
      void SheetsManager.modalBottomSheet(<SupportActionsBottomSheet post={post} />);
      return;
    }
    void navigation().pushNamed('/FundCreatorView', {
      arg: new FundCreatorArg({
        name: author.userName,
        imageUrl: author.imageUrl,
        id: author.id,
        // A screen that sends wallet money marks only a badge its holder shows.
        isVerified: author.has_badge && author.badge_visible,
      }),
    });
  };
  // Handlers for the menu sheet, kept here because they need the post, its author and the owner's
  // callbacks.
  const actions = {
    editPost: () => {
      // The edit view model must hold this post before the edit screen opens. The owner is told
      // only after the navigation promise resolves, so a refresh doesn't run while the user is
      // still editing.
      editPost.init(post, false);
      void navigation()
        .pushNamed('/editPostContentView')
        .then(() => onPostUpdated?.(post.id));
    },
    deletePost: () => {
      // The owner is also told when the delete did not succeed, through the value of deleted, so
      // it must check that value before removing the card.
      void timeline.deletePost(post.id).then((deleted) => onPostDeleted?.(deleted));
    },
    blockUser: () => onLoadUserProfile(author, true, false),
    reportUser: () => onLoadUserProfile(author, false, true),
    reportPost: () =>
      void SheetsManager.modalBottomSheet(
        <ReportPostBottomSheet
          post={post}
          blockUser={() => onLoadUserProfile(author, true, false)}
          reportUser={() => onLoadUserProfile(author, false, true)}
        />,
      ),
  };
  const openMenu = () =>
    void SheetsManager.modalBottomSheet(
      <PostActionsBottomSheet
        post={post}
        blockUser={actions.blockUser}
        deletePost={actions.deletePost}
        reportPost={actions.reportPost}
        reportUser={actions.reportUser}
        editPost={actions.editPost}
      />,
    );
  // The animation is not started here. It is handed to the owner as onLiked, so the heart appears
  // only if the owner calls it.
  const likeByDoubleTap = () => onLike(post.id, false, heart.start);
  // The number of media picks the layout: none leaves the area out, one draws a single Media, and
  // two or more draw the carousel.
  const media = post.artImages;

  // The whole card is pressable and opens the single post. Pressable parts inside it, such as the
  // likers text, take their own presses, so those don't open the post as well.
  return (
    <Pressable onPress={openSinglePost} style={$card} testID={testID}>
      <View
        style={[
          $row,
          { paddingHorizontal: scale.width(horizontalPadding), paddingBottom: scale.height(12) },
        ]}
      >
        <View style={{ flex: 1 }}>
          <TimelineUserAvatar
            imageUrl={author.imageUrl}
            userName={author.userName}
            hasBadge={author.has_badge && author.badge_visible}
            authorId={author.id}
            followUserId={author.id}
            onLightBackground
            post={post}
            onOpenProfile={() => onLoadUserProfile(author, false, false)}
            onFollow={follow.toggle}
            testID={`${testID}.author`}
          />
        </View>
        {(isMine || post.funding_enabled) && (
          <SupportButton
            isMine={isMine}
            isOn={post.funding_enabled}
            onTap={openSupport}
            testID={`${testID}.support`}
          />
        )}
      </View>
      {media.length > 0 && (
        <View
          style={[
            { position: 'relative' },
            isTablet && $tabletMedia(scale.width(TABLET_MEDIA_WIDTH)),
          ]}
          testID={`${testID}.mediaArea`}
        >
          {media.length > 1 ? (
            <Caroussel
              post={post}
              topRadius={0}
              showGradient={false}
              onDoubleTap={likeByDoubleTap}
              testID={`${testID}.carousel`}
            />
          ) : (
            <Media
              media={media}
              isCarousel={false}
              showGradient={false}
              index={0}
              topRadius={0}
              onDoubleTap={likeByDoubleTap}
              testID={`${testID}.media`}
            />
          )}
          <DoubleTapHeart heart={heart} size={96} testID={`${testID}.heart`} />
        </View>
      )}
      <View
        style={[
          $row,
          { paddingHorizontal: scale.width(horizontalPadding), paddingTop: scale.height(12) },
        ]}
      >
        <SvgImage
          accessibilityLabel="Like"
          name={isLiked ? 'filled_heart' : 'unfilled_heart'}
          size={sizes.icon}
          color={isLiked ? LIKED_RED : UNLIKED_GREY}
          onTap={() => onLike(post.id, false, () => {})}
          testID={`${testID}.like`}
        />
        <Count value={likeCount} testID={`${testID}.likeCount`} />
        <View style={{ width: scale.width(12) }} />
        <SvgImage
          accessibilityLabel="Comments"
          name="chat-bubble"
          size={sizes.icon}
          color={UNLIKED_GREY}
          onTap={openComments}
          testID={`${testID}.comments`}
        />
        <Count value={post.commentCount} testID={`${testID}.commentCount`} />
        <View style={{ width: scale.width(12) }} />
        {post.id === '' ? (
          <ActivityIndicator color={AppColors.primary} testID={`${testID}.shareBusy`} />
        ) : (
          <>
            <SvgImage
              accessibilityLabel="Share"
              name="share_timeline"
              size={sizes.icon}
              color={UNLIKED_GREY}
              onTap={share}
              testID={`${testID}.share`}
            />
            <Count value={post.shares} testID={`${testID}.shareCount`} />
          </>
        )}
        <View style={{ flex: 1 }} />
        <SvgImage
          accessibilityLabel="More options"
          name="more_vert_icon"
          size={sizes.icon}
          color={UNLIKED_GREY}
          onTap={openMenu}
          testID={`${testID}.menu`}
        />
      </View>
      {post.likers.length > 0 && (
        <View
          style={[
            $row,
            { paddingHorizontal: scale.width(horizontalPadding), paddingTop: scale.height(8) },
          ]}
          testID={`${testID}.likers`}
        >
          <StackedLikersImages
            likers={post.likers}
            isTablet={isTablet}
            onTap={onLikerImageTapped}
            testID={`${testID}.likerImages`}
          />
          <View style={{ flex: 1 }} />
          <Pressable onPress={openLikers} testID={`${testID}.likersText`}>
            <CustomText text={likersText(post)} fontSize={scale.font(sizes.small)} />
          </Pressable>
        </View>
      )}
      <View
        style={{ paddingHorizontal: scale.width(horizontalPadding), paddingTop: scale.height(8) }}
      >
        <ReadMoreWidget
          text={post.message}
          suffix="See more"
          onPressed={openComments}
          parentText={composedText`${author.userName.trim()}  `}
          parentTextStyle={{ fontWeight: '700', fontSize: scale.font(sizes.text) }}
          onParentPressed={() => onLoadUserProfile(author, false, false)}
          onUserTapped={(id, name) =>
            onLikerImageTapped(new User({ id, fullName: name, imageUrl: '', displayName: '' }))
          }
          fontSize={scale.font(sizes.text)}
          testID={`${testID}.caption`}
        />
      </View>
      <View
        style={[
          $row,
          {
            justifyContent: 'space-between',
            paddingHorizontal: scale.width(horizontalPadding),
            paddingTop: scale.height(8),
          },
        ]}
      >
        {showCommentsLink ? (
          <Pressable onPress={openComments} testID={`${testID}.viewComments`}>
            <CustomText
              text="View all comments"
              spans={[{ text: `(${post.commentCount})`, color: AppColors.primary }]}
              fontSize={scale.font(sizes.small)}
              color={AppColors.hint}
            />
          </Pressable>
        ) : (
          <View />
        )}
        {post.listingId !== '' && MARKETS_WITH_BUTTON.has(post.market) && (
          <View testID={`${testID}.market`}>
            <SeeOnMarketActionButton post={post} />
          </View>
        )}
      </View>
      <View
        style={[
          $row,
          { paddingHorizontal: scale.width(horizontalPadding), paddingTop: scale.height(8) },
        ]}
      >
        <SvgImage name="clock" size={14} color={AppColors.hint} />
        <View style={{ width: scale.width(4) }} />
        <CustomText
          text={post.createdAt}
          fontSize={scale.font(sizes.small)}
          color={AppColors.hint}
        />
      </View>
    </Pressable>
  );
}

/**
 * Fills the row up to the given width and is centred beyond that. With a limit of 300 a row of 250
 * gives 250 and a row of 700 gives 300. On phones the caller passes false instead, which React
 * Native ignores in a style list.
 */
function $tabletMedia(width: number): ViewStyle {
  return { width: '100%', maxWidth: width, alignSelf: 'center' };
}

/**
 * Tablet values are the smaller ones, 20 against 24 for icons. The text sizes are passed through
 * scale.font where they are used, while the icon size is handed over as it is.
 */
function sizesFor(isTablet: boolean) {
  return isTablet ? { icon: 20, text: 12, small: 11 } : { icon: 24, text: 13, small: 12 };
}

function Count({ value, testID }: { value: number; testID: string }) {
  const scale = useScale();
  // Below 1 only a narrow gap is left and no test id is set, so an unliked post shows its heart
  // without a 0 and the number can't be found by tests.
  if (value < 1) return <View style={{ width: scale.width(4) }} />;
  return (
    <View style={{ paddingHorizontal: scale.width(4) }}>
      <CustomText text={String(value)} fontSize={scale.font(13)} testID={testID} />
    </View>
  );
}

/**
 * Authors see just the wallet icon, other users the icon with the word Support. The card draws
 * this button for others only when support is on, so no off state is needed for them.
 */
function SupportButton({
  isMine,
  isOn,
  onTap,
  testID,
}: {
  isMine: boolean;
  isOn: boolean;
  onTap: () => void;
  testID: string;
}) {
  const scale = useScale();
  // Grey appears in one case only, the author's own post with support off. An author with support
  // on, and any other user, get the primary colour, which the border, icon and label share.
  const color = isMine && !isOn ? SUPPORT_OFF_GREY : AppColors.primary;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={isMine ? 'Support settings' : 'Support'}
      style={[
        $row,
        {
          borderWidth: 1,
          borderColor: color,
          borderRadius: scale.width(8),
          paddingHorizontal: scale.width(8),
          paddingVertical: scale.height(4),
        },
      ]}
      testID={testID}
    >
      <SvgImage name="empty_wallet" size={18} color={color} />
      {!isMine && (
        <>
          <View style={{ width: scale.width(4) }} />
          <CustomText text="Support" color={color} fontSize={scale.font(12)} fontWeight="500" />
        </>
      )}
    </Pressable>
  );
}

const $card: ViewStyle = { paddingVertical: 12, backgroundColor: AppColors.white };
/**
 * Shared by the card's rows and the support button, so a change to the alignment here moves all of
 * them.
 */
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Takes no space in the list but still mounts a view, so the skipped post can be found by its test
 * id.
 */
const $nothing: ViewStyle = { width: 0, height: 0 };
