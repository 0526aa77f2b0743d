/*
 * Shows a single challenge entry with its author, media, text, vote and like actions and comments.
 * The route component chooses between phone and tablet, and both use the same page component,
 * which loads the post and the comments into a view model of its own and redraws from it. Until a
 * post is there, the body is a loading or retry state. Once it is, live totals take precedence
 * over the counts stored in the post, while votes, likes and new comments go out through the view
 * model.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import type { ChallengeSubmissionDetailsViewArgument } from '@/models/challenge_view_arguments';
import type { Creator } from '@/models/creator';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import type { SinglePostViewModel } from '@/presentation/view_models/single_post_view_model';
import { submissionDetailsViewModelProvider } from '@/presentation/view_models/submission_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { PostCommentList } from '@/presentation/views/timeline/components/post_comment_list';
import { PostNotLoaded } from '@/presentation/views/timeline/components/post_not_loaded';
import { useCommentBar } from '@/presentation/views/timeline/components/comment_bar';
import {
  Caroussel,
  Media,
  useTapOrDoubleTap,
} from '@/presentation/views/timeline/components/post_media';
import {
  DoubleTapHeart,
  useHeart,
} from '@/presentation/views/timeline/components/double_tap_heart';
import { handleBackNavigation } from '@/presentation/views/timeline/single_post/single_post_view';
import { useProviderContainer, useRead, useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import {
  EntryActionRow,
  HEART_SIZE,
  SupportPill,
  openEntryAuthor,
  openSubmissionMenu,
  openSupportOf,
  useLiveEntry,
} from './challenge_submission_cards';
import { isChallengeOngoing } from './submission_rules';
import { WinnerTag } from './winner_controls';
import { composedText } from '@/utils/bidi_isolation';

const UNLIKED = '#615452';
/**
 * Colours the vote action once the challenge is no longer ongoing; `ICON_DARK` is used while it
 * is.
 */
const CLOSED_VOTES = '#827573';
const ICON_DARK = '#000000';

/**
 * Lives at module level so that all pages draw from one sequence: opening post `e1` twice gives
 * the keys `e1#1` and `e1#2`, and so two separate view models.
 */
let nextPageKey = 1;

/** Route "/challengeSubmissionDetailsView": one entry, its live counts and its comments. */
export function ChallengeSubmissionDetailsView({
  argument,
}: {
  argument: ChallengeSubmissionDetailsViewArgument;
}) {
  return (
    <ResponsiveLayout
      mobileView={<SubmissionDetailsPage argument={argument} isTablet={false} />}
      tabletView={<SubmissionDetailsPage argument={argument} isTablet />}
    />
  );
}

/**
 * Serves both layouts; `isTablet` is passed down to the parts that differ in size or in how they
 * go back.
 */
function SubmissionDetailsPage({
  argument,
  isTablet,
}: {
  argument: ChallengeSubmissionDetailsViewArgument;
  isTablet: boolean;
}) {
  const scale = useScale();
  const container = useProviderContainer();
  // A view model of this page's own: another open entry page keeps its own post and comments.
  const [pageKey] = useState(() => `${argument.postId}#${nextPageKey++}`);
  // The key sits in state, so every redraw finds the same view model. Building it in the render
  // body would raise the counter each time and start again with an empty page.
  const viewModel = useWatch(submissionDetailsViewModelProvider(pageKey));
  const users = useWatch(userViewModelProvider);
  const { input, bar } = useCommentBar({
    isTablet,
    // `onSent` is handed on and not called here, which leaves it to the view model to say when the
    // text counts as sent. Calling it at once would treat a refused comment like a posted one.
    postComment: (text, onSent) => viewModel.postComment(text, onSent),
  });
  // One heart object joins two places: the double tap hands its `start` to the view model, and the
  // overlay below draws it.
  const heart = useHeart();

  // Neither request waits for the other, so comments may arrive before the post. The retry button
  // uses this function too and asks for both again.
  const load = () => {
    void viewModel.getPostDetails(argument.postId);
    void viewModel.fetchComments(argument.postId);
  };
  // Runs on mount and again for another post id. `load` is a new function on every render, so
  // naming it as a dependency would send the requests again after each redraw.
  useEffect(load, [argument.postId]); // eslint-disable-line react-hooks/exhaustive-deps

  const back = () => {
    // The app bar's arrow and the scaffold's back handling both come through here, so open
    // suggestions are dismissed whichever is used. After that `fromDynamic` decides the way out: a
    // page opened from a card goes back one step, one opened from a link goes to the home view.
    input.dismissSuggestions();
    handleBackNavigation(container, { fromDynamic: argument.fromDynamic, isTablet });
  };

  const post = viewModel.post;
  // Three cases: a loaded post by kemi gives "Challenge - kemi", a post still loading gives a
  // blank title, and a load that ended without a post gives the prefix with no name.
  let title = '';
  if (post !== undefined) title = composedText`Challenge - ${post.creator.userName}`;
  else if (!viewModel.isLoadingPost) title = 'Challenge - ';

  let body: React.ReactNode;
  // The post is tested before the loading flag, so a post already held stays on screen while it is
  // being fetched again.
  if (post === undefined) {
    body = (
      <PostNotLoaded
        isLoading={viewModel.isLoadingPost}
        onRetry={load}
        retryWidth={240}
        testID="submissionDetails"
      />
    );
  } else {
    const comments = (
      <PostCommentList
        viewModel={viewModel}
        post={post}
        isTablet={isTablet}
        emptyState={{ topGap: 24 }}
        testID="submissionDetails"
      />
    );
    // The inner wrapper holds just the entry and the heart, which ties the overlay to the entry
    // and not to the comments beneath. With taps persisted as "handled", a button pressed while
    // the keyboard is open acts on the first tap instead of merely closing the keyboard.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="submissionDetails.list">
        <View>
          <ChallengeSubmissionDetail
            post={post}
            viewModel={viewModel}
            viewerId={users.userData.id}
            isTablet={isTablet}
            onDoubleTap={() => void viewModel.handlePostLike(post.id, heart.start)}
          />
          <DoubleTapHeart heart={heart} size={HEART_SIZE} />
        </View>
        <View testID="submissionDetails.comments">{comments}</View>
      </ScrollView>
    );
  }

  // The comment bar is left out until a post is held, so nothing can be typed under a loading or
  // failed page.
  return (
    <BaseScaffold
      testID="submissionDetails"
      onBackPressed={back}
      appBar={
        <CustomAppBar
          titleText={title}
          fontSize={scale.font(18)}
          automaticallyImplyLeading
          onBackPressed={back}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          testID="submissionDetails.appBar"
        />
      }
      bottomNavigationBar={post === undefined ? undefined : bar('submissionDetails.input')}
      builder={() => <View style={{ flex: 1 }}>{body}</View>}
    />
  );
}

/** The entry itself: author, media, text and the action row, with the live vote total. */
function ChallengeSubmissionDetail({
  post,
  viewModel,
  viewerId,
  isTablet,
  onDoubleTap,
}: {
  post: TimelinePostModel;
  viewModel: SinglePostViewModel;
  viewerId: string;
  isTablet: boolean;
  /**
   * Called for a double tap anywhere on the entry that an inner button does not take for itself.
   */
  onDoubleTap: () => void;
}) {
  const scale = useScale();
  const container = useProviderContainer();
  const timeline = useRead(timelineViewModelProvider);
  const link = post.challengeSubmissionIdModel;
  // Needs both ids because the events are named differently: for post `e1` with submission
  // `link1`, votes arrive under `link1` and likes under `e1`. Only the totals are taken from here;
  // whether the viewer has voted or liked is read from the post.
  const live = useLiveEntry(post.id, link.id, viewerId);
  const testID = 'submissionDetails.entry';

  const author = post.creator;
  // Hides the support pill on the viewer's own entry and is passed to the action row, which then
  // offers no vote button.
  const isMine = author.id !== '' && author.id === viewerId;
  const ongoing = isChallengeOngoing(post.challenge);
  // `??` lets a live zero count: with 2 stored in the post and 0 received, the result is 0,
  // whereas `||` would bring back the outdated 2.
  const voteCount = live.voteCount ?? post.voteCount;
  // The like count follows the like event once one has arrived.
  const likeCount = live.likeCount ?? post.likes;

  const openProfile = (person: Creator, blockUser: boolean, reportUser: boolean) =>
    openEntryAuthor(container, person, blockUser, reportUser);
  const openSupport = () => openSupportOf(author);
  // No single-tap action is given, so one tap on the entry does nothing and only a double tap
  // likes it.
  const tap = useTapOrDoubleTap(undefined, onDoubleTap);

  // The outer pressable catches double taps, while the author, pill and action buttons inside it
  // take their own touches. In the header a winner's tag takes the place of the support pill, even
  // for the viewer's own entry. Media depends on the number of images: none leaves the block out,
  // one is shown alone, and two or more become a carousel.
  return (
    <Pressable onPress={tap} style={{ paddingVertical: scale.height(12) }} testID={testID}>
      <View style={[$row, { paddingHorizontal: scale.width(16), gap: scale.width(8) }]}>
        <Pressable
          onPress={() => openProfile(author, false, false)}
          style={[$row, { flex: 1, gap: scale.width(8) }]}
          testID={`${testID}.author`}
        >
          <UserAvatar imageUrl={author.imageUrl} width={36} height={36} />
          <CustomText text={author.userName} fontSize={scale.font(14)} fontWeight="600" />
        </Pressable>
        {link.isWinnerPost ? (
          <WinnerTag visible label={link.rewardLabel} testID={`${testID}.winner`} />
        ) : (
          !isMine && <SupportPill onTap={openSupport} testID={`${testID}.support`} />
        )}
      </View>
      {post.artImages.length > 0 && (
        <View style={{ paddingTop: scale.height(10) }}>
          {post.artImages.length > 1 ? (
            <Caroussel
              post={post}
              topRadius={0}
              showGradient={false}
              testID={`${testID}.carousel`}
            />
          ) : (
            <Media
              media={post.artImages}
              isCarousel={false}
              showGradient={false}
              index={0}
              topRadius={0}
              testID={`${testID}.media`}
            />
          )}
        </View>
      )}
      <View style={{ paddingHorizontal: scale.width(16), paddingTop: scale.height(10) }}>
        <CustomText
          text={post.filteredMessage}
          fontSize={scale.font(14)}
          testID={`${testID}.text`}
        />
      </View>
      <EntryActionRow
        post={post}
        isMine={isMine}
        ongoing={ongoing}
        voted={post.iVoted}
        voteCount={voteCount}
        voteColor={ongoing ? ICON_DARK : CLOSED_VOTES}
        liked={post.likeByMe}
        likeCount={likeCount}
        iconColor={UNLIKED}
        iconSize={isTablet ? 20 : 24}
        onVote={() => {
          // Checked again at the moment of the press, because `ongoing` dates from the last render
          // and the challenge may have ended since, with nothing to redraw the page. The like
          // below passes an empty callback, so the button likes without the heart animation.
          if (isChallengeOngoing(post.challenge)) void viewModel.handlePostVote(post.id);
        }}
        onLike={() => void viewModel.handlePostLike(post.id, () => {})}
        onMenu={() =>
          openSubmissionMenu(post, timeline.deleteSubmission, openProfile, {
            canRequestSupport: false,
          })
        }
        testID={testID}
      />
      <View style={{ paddingHorizontal: scale.width(16), paddingTop: scale.height(12) }}>
        <CustomDivider width="100%" />
        <View style={{ height: scale.height(8) }} />
        <CustomText
          text="Comments"
          fontSize={scale.font(15)}
          fontWeight="600"
          testID="submissionDetails.commentsHeading"
        />
      </View>
    </Pressable>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
