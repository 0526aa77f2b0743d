/*
 * Shows one challenge in full, with its comments below and a comment field at the bottom. Each
 * mounted screen makes a key of its own, gets a private post view model by it, and just after
 * mounting asks that model for the post and its comments. The model's post and loading flag then
 * choose between a spinner, a retry button and the card with the comment list. Likes go from the
 * card back up to the screen's model, while joining, the menu and the live like count come from
 * hooks inside the card.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { CommentsArgs } from '@/models/nav/comments_args';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { LayoutType } from '@/utils/enums';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CountdownTimer } from '@/presentation/custom_designs/countdown_timer';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { MOBILE_MAX_WIDTH } from '@/presentation/custom_designs/responsive_layout';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { SinglePostViewModel } from '@/presentation/view_models/single_post_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useChallengeActions } from '@/presentation/views/timeline/challenges/challenge_card/challenge_actions';
import {
  detailsStripHeight,
  firstPrize,
  isChallengeOngoing,
  MULTIPLE_PRIZES,
  submissionsText,
} from '@/presentation/views/timeline/challenges/challenge_card/challenge_rules';
import { ChallengeSubmissionCard } from '@/presentation/views/timeline/challenges/challenge_card/challenge_submission_card';
import {
  LIKED_RED,
  openChallengeSubmissions,
  shareChallenge,
  UNLIKED_GREY,
} from '@/presentation/views/timeline/challenges/challenge_card/post_action_row';
import { useChallengeChanges } from '@/presentation/views/timeline/challenges/components/use_challenge_changes';
import { useJoinChallenge } from '@/presentation/views/timeline/challenges/join_challenge/join_challenge_flow';
import { PostCommentList } from '@/presentation/views/timeline/components/post_comment_list';
import { Caroussel, Media } from '@/presentation/views/timeline/components/post_media';
import { useCommentBar } from '@/presentation/views/timeline/components/comment_bar';
import { useLiveLikeCount } from '@/presentation/views/timeline/components/live_like_count';
import { handleBackNavigation } from '@/presentation/views/timeline/single_post/single_post_view';
import { familyProvider, useProviderContainer, useRead, useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { compactNumber } from '@/utils/number_text';
import { ChallengeRewardDialog, JoinedState, RequirementCard } from './challenge_details_parts';
import { joinedParts } from '@/utils/bidi_isolation';

/** Each open details screen has a post view model of its own, dropped when the screen goes. */
export const challengeDetailsPostProvider = familyProvider(
  'challengeDetailsPostProvider',
  () => new SinglePostViewModel(),
  (key: string) => key,
  { autoDispose: true },
);

/**
 * Raised for each new screen and never lowered, so a key is not handed out twice while the module
 * stays loaded. Gaps in the numbers do not matter.
 */
let screens = 0;

/**
 * Only the id is passed, not a post, so the screen can open where the post has not been loaded
 * yet.
 */
export interface ChallengeDetailsViewProps {
  postId: string;
  /** Opened from a notification or a link: back leads to the home screen. */
  isFromLink: boolean;
}

/** The app bar's title: empty while the first load runs, then by whether the challenge runs. */
export function challengeDetailsTitle(post: TimelinePostModel | undefined, isLoading: boolean) {
  // The loading flag counts only while there is no post, so a reload after a join or a vote keeps
  // the title instead of blanking it.
  if (post === undefined && isLoading) return '';
  return post !== undefined && isChallengeOngoing(post.challenge)
    ? 'Ongoing Challenge'
    : 'Closed Challenge';
}

/** Route "/challengeDetailsView": a challenge in full, its comments and a comment field. */
export function ChallengeDetailsView({ postId, isFromLink }: ChallengeDetailsViewProps) {
  // The initialiser runs on mount and not on later renders, so the key holds for the screen's
  // life. The first screen gets challengeDetails.1 and one opened above it challengeDetails.2,
  // even for the same post, which keeps their comments and loading flags apart. A key built on
  // every render would lead to a new, empty view model each time.
  const [key] = useState(() => `challengeDetails.${(screens += 1)}`);
  const provider = challengeDetailsPostProvider(key);
  const viewModel = useWatch(provider);
  const container = useProviderContainer();
  const users = useWatch(userViewModelProvider);
  const scale = useScale();
  // The two results are used apart: bar draws the field at the foot of the screen, and back needs
  // input to clear the suggestions.
  const { input, bar } = useCommentBar({
    isTablet: false,
    postComment: (text, onSent) => viewModel.postComment(text, onSent),
  });
  // Strictly greater, so a width equal to the limit still counts as mobile. The value picks the
  // app bar's layout and the card's icon and count sizes; the comment field, comment list and back
  // handling are passed false at any width.
  const isTablet = useWindowDimensions().width > MOBILE_MAX_WIDTH;

  // Starts both requests without waiting, so the comments do not hold up the post and either may
  // answer first.
  const load = () => {
    void viewModel.getPostDetails(postId);
    void viewModel.fetchComments(postId);
  };
  // A join, a vote or a payout made on the screens above changes what this one shows.
  useChallengeChanges(() => void viewModel.getPostDetails(postId));
  // The zero delay moves the load out of the effect to a later timer turn. The cleanup cancels a
  // timer still waiting, so a screen removed at once starts no load, and an effect that React runs
  // twice in development starts only one.
  useEffect(() => {
    const task = setTimeout(load, 0);
    return () => clearTimeout(task);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The suggestions are dismissed before navigating, while this screen is still in place. The app
  // bar, the scaffold's back event and a delete from the card's menu all come through here, so a
  // screen opened from a link leaves the same way whichever is used.
  const back = () => {
    input.dismissSuggestions();
    handleBackNavigation(container, { fromDynamic: isFromLink, isTablet: false });
  };

  const post = viewModel.post;
  const isLoading = viewModel.isLoadingPost;
  let body: React.ReactNode;
  // A post already held wins over the loading flag, so a reload leaves the card mounted, along
  // with the scroll position and the join state kept inside it.
  if (post === undefined && isLoading) {
    body = (
      <View style={$centre} testID="challengeDetails.loading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  } else if (post === undefined) {
    // Reached when no post is held and none is being loaded. Retry runs the whole load, post and
    // comments alike.
    body = (
      <View style={$centre}>
        <View style={{ width: '60%' }}>
          <CustomButton title="Retry" onTap={load} testID="challengeDetails.retry" />
        </View>
      </View>
    );
  } else {
    // The card and the comments scroll together in one view. Taps that a child handles still work
    // while the keyboard is up, so a like does not need a first tap to close it.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="challengeDetails.list">
        <ChallengeDetailsCard
          post={post}
          isCreator={post.creator.id === users.userData.id}
          isTablet={isTablet}
          onLike={(id, forceLike) => void viewModel.handlePostLike(id, () => {}, { forceLike })}
          onBack={back}
        />
        <View style={{ paddingHorizontal: scale.width(16) }} testID="challengeDetails.comments">
          <PostCommentList
            viewModel={viewModel}
            post={post}
            isTablet={false}
            emptyState={{ topGap: 30, imageWidth: 106, imageHeight: 167 }}
            testID="challengeDetails"
          />
        </View>
      </ScrollView>
    );
  }

  // The comment field is left out until there is a post to comment on, so it is missing beside the
  // spinner and the retry button.
  return (
    <BaseScaffold
      testID="challengeDetails"
      onBackPressed={back}
      appBar={
        <CustomAppBar
          titleText={challengeDetailsTitle(post, isLoading)}
          automaticallyImplyLeading
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
          onBackPressed={back}
          testID="challengeDetails.appBar"
        />
      }
      bottomNavigationBar={post === undefined ? undefined : bar('challengeDetails.input')}
      builder={() => body}
    />
  );
}

/**
 * The card keeps no copy of the post: it draws what it is given and reports likes and leaving
 * through the two callbacks. Apart from the live like count, a change to the post appears once the
 * parent passes an updated one.
 */
export interface ChallengeDetailsCardProps {
  post: TimelinePostModel;
  /**
   * Used only when the card mounts, to settle whether joining is offered; a later change of the
   * value does not bring the button back.
   */
  isCreator: boolean;
  isTablet: boolean;
  onLike: (postId: string, forceLike: boolean) => void;
  onBack: () => void;
}

/** The challenge itself on its details screen. */
export function ChallengeDetailsCard({
  post,
  isCreator,
  isTablet,
  onLike,
  onBack,
}: ChallengeDetailsCardProps) {
  const scale = useScale();
  const users = useWatch(userViewModelProvider);
  const timeline = useRead(timelineViewModelProvider);
  const actions = useChallengeActions(post, { afterDelete: onBack });
  const liveLikeCount = useLiveLikeCount(post.id);
  const { isJoining, join } = useJoinChallenge(post);
  // The card mounts once a post has loaded, so this snapshot rests on real data. If the challenge
  // ends while the screen is open the snapshot stays true, but the join button sits in a row drawn
  // only while ongoing holds, and that is worked out afresh on each render.
  const [couldJoinAtStart] = useState(
    () => !isCreator && post.mySubmission === undefined && isChallengeOngoing(post.challenge),
  );
  // Fixed when the card starts, except that a reload after joining shows the user's entry.
  const canJoin = couldJoinAtStart && post.mySubmission === undefined;
  const challenge = post.challenge;
  const ongoing = isChallengeOngoing(challenge);
  // One flag settles three things about the prize text: its wording, the underline that marks it
  // as a link, and whether a tap opens the list.
  const isMultiple = challenge.rewardType === MULTIPLE_PRIZES;
  // Either source is enough: the user is found among the likers, or the post carries the mark
  // itself.
  const isLiked = post.likers.some((liker) => liker.id === users.userData.id) || post.likeByMe;
  // Only null or undefined falls back to the stored number, so a live zero counts: with 0 live and
  // 5 stored, likes is 0 and the figure beside the heart is hidden. Using || here would show 5.
  const likes = liveLikeCount ?? post.likes;
  // Icon sizes are plain numbers, 20 on a tablet and 44 otherwise, while the counts beside them go
  // through the font scale.
  const icon = isTablet ? 20 : 44;
  const countSize = scale.font(isTablet ? 16 : 26);
  const author = post.creator;
  const media = post.artImages;
  const openProfile = () => actions.openCreator(author, false, false);
  // A single prize is already written out in full on the card, so its tap does nothing. Nothing
  // here waits for the sheet to close, hence the dropped promise.
  const openPrizes = () => {
    if (!isMultiple) return;
    void SheetsManager.modalBottomSheet(<ChallengeRewardDialog rewards={challenge.rewards} />);
  };
  const openComments = () =>
    void locator(NavigationHandler).pushNamed('/comment-view', {
      arg: new CommentsArgs({ parentId: post.id, post }),
    });

  // Parts without content leave no gap, as media, description, hashtags, requirements and the
  // submission strip each have their own test. The action row and the countdown also need a
  // running challenge, so a closed one with 3 submissions shows the strip and the submission text
  // but no heart, menu, timer or join button. Where joining is offered, a join under way puts a
  // spinner in place of the button, so there is nothing to tap again meanwhile; after that
  // iSubmitted decides between the joined mark and the button.
  return (
    <View style={{ padding: scale.width(16) }} testID="challengeDetails.card">
      <Pressable onPress={openProfile} style={$row} testID="challengeDetails.author">
        <UserAvatar imageUrl={author.imageUrl} width={scale.width(40)} height={scale.width(40)} />
        <View style={{ width: scale.width(10) }} />
        <CustomText text={author.userName} fontWeight="600" />
      </Pressable>
      <View style={[$row, $strip, { marginTop: scale.height(12) }]}>
        <CustomText
          text={ongoing ? 'Ongoing Challenge' : 'Closed Challenge'}
          color={AppColors.primary}
          testID="challengeDetails.status"
        />
        <View style={{ flex: 1 }} />
        <Pressable onPress={openPrizes} testID="challengeDetails.prize">
          <CustomText
            text={isMultiple ? 'Multiple Prizes' : firstPrize(challenge.rewards)}
            decoration={isMultiple ? 'underline' : 'none'}
            fontWeight="600"
          />
        </Pressable>
      </View>
      <View style={{ height: scale.height(12) }} />
      <CustomText text={post.title} fontWeight="700" fontSize={scale.font(18)} />
      {media.length > 0 && <DetailsMedia post={post} />}
      <View style={{ height: scale.height(8) }} />
      <CustomText text={post.filteredMessage} testID="challengeDetails.message" />
      {post.mediaDescription !== '' && (
        <CustomText text={post.mediaDescription} color={AppColors.hint} />
      )}
      {post.hashtags.length > 0 && (
        <CustomText
          text={joinedParts(post.hashtags, ' ')}
          color={AppColors.primary}
          testID="challengeDetails.hashtags"
        />
      )}
      {challenge.requirements.length >= 1 && (
        <View style={{ marginTop: scale.height(12) }} testID="challengeDetails.requirements">
          <CustomText text="Requirements" fontWeight="600" />
          {challenge.requirements.map((requirement, index) => (
            <RequirementCard
              key={`${index}.${requirement}`}
              text={requirement}
              testID={`challengeDetails.requirement.${index}`}
            />
          ))}
        </View>
      )}
      {post.submissionCount >= 1 && (
        <View style={{ marginTop: scale.height(16) }} testID="challengeDetails.strip">
          <View style={[$row, { justifyContent: 'space-between' }]}>
            <CustomText text="Challenge Submissions" fontWeight="600" />
            <Pressable
              onPress={() => openChallengeSubmissions(post, canJoin)}
              testID="challengeDetails.viewAll"
            >
              <CustomText text="View All" color={AppColors.primary} />
            </Pressable>
          </View>
          <View
            style={{
              height: scale.height(detailsStripHeight(challenge.challengeType)),
              marginTop: scale.height(8),
            }}
          >
            <FlatList
              horizontal
              data={post.submissions}
              keyExtractor={(entry) => entry.id}
              showsHorizontalScrollIndicator={false}
              ItemSeparatorComponent={() => <View style={{ width: scale.width(32) }} />}
              renderItem={({ item }) => (
                <ChallengeSubmissionCard
                  challengeType={challenge.challengeType}
                  submission={item}
                  submissionCount={post.submissionCount}
                />
              )}
            />
          </View>
        </View>
      )}
      {ongoing && (
        <View style={[$row, { marginTop: scale.height(12) }]} testID="challengeDetails.actions">
          <SvgImage
            accessibilityLabel="Like"
            name={isLiked ? 'filled_heart' : 'unfilled_heart'}
            size={icon}
            color={isLiked ? LIKED_RED : UNLIKED_GREY}
            onTap={() => onLike(post.id, false)}
            testID="challengeDetails.like"
          />
          {likes >= 1 && (
            <CustomText
              text={compactNumber(likes)}
              fontSize={countSize}
              testID="challengeDetails.likeCount"
            />
          )}
          <View style={{ width: scale.width(12) }} />
          <SvgImage
            accessibilityLabel="Comments"
            name="chat-bubble"
            size={icon}
            color={UNLIKED_GREY}
            onTap={openComments}
            testID="challengeDetails.commentsLink"
          />
          {post.commentCount >= 1 && (
            <CustomText text={compactNumber(post.commentCount)} fontSize={countSize} />
          )}
          <View style={{ width: scale.width(12) }} />
          {post.id === '' ? (
            <ActivityIndicator size={30} color={AppColors.primary} />
          ) : (
            <SvgImage
              accessibilityLabel="Share"
              name="outlined_share"
              size={isTablet ? 20 : 48}
              color={UNLIKED_GREY}
              onTap={() => shareChallenge(post, timeline)}
              testID="challengeDetails.share"
            />
          )}
          {post.shares >= 1 && <CustomText text={String(post.shares)} fontSize={countSize} />}
          <View style={{ flex: 1 }} />
          <SvgImage
            accessibilityLabel="More options"
            name="more_vert_icon"
            size={icon}
            color={UNLIKED_GREY}
            onTap={() => actions.openMenu(post.submissions.length === 0)}
            testID="challengeDetails.menu"
          />
        </View>
      )}
      <View style={{ height: scale.height(8) }} />
      <CustomText
        text={submissionsText(post.submissionCount)}
        testID="challengeDetails.submissionCount"
      />
      {ongoing && (
        <View style={[$row, { marginTop: scale.height(12) }]} testID="challengeDetails.countdown">
          <SvgImage name="clock" size={18} color={AppColors.hint} />
          <View style={{ width: scale.width(6) }} />
          <CountdownTimer targetTime={challenge.endTime} />
          <View style={{ flex: 1 }} />
          {canJoin &&
            (isJoining ? (
              <ActivityIndicator
                size="small"
                color={AppColors.primary}
                testID="challengeDetails.joining"
              />
            ) : post.iSubmitted ? (
              <JoinedState testID="challengeDetails.joined" />
            ) : (
              <CustomButton
                title="Join Challenge"
                buttonHeight={34}
                buttonWidth={146}
                titleSize={12}
                onTap={() => void join()}
                testID="challengeDetails.join"
              />
            ))}
        </View>
      )}
      <View style={{ height: scale.height(16) }} />
      <CustomDivider width="100%" />
      <View style={{ height: scale.height(12) }} />
      <CustomText text="Comments" fontWeight="600" fontSize={scale.font(16)} />
    </View>
  );
}

/**
 * Two or more items become a carousel, which takes the whole post; a single one goes to the plain
 * viewer as index 0. An empty list would take the single branch too, so the caller's length check
 * has to stay.
 */
function DetailsMedia({ post }: { post: TimelinePostModel }) {
  const scale = useScale();
  return (
    <View style={{ marginTop: scale.height(12) }} testID="challengeDetails.media">
      {post.artImages.length > 1 ? (
        <Caroussel post={post} topRadius={8} showGradient={false} />
      ) : (
        <Media
          media={post.artImages}
          isCarousel={false}
          showGradient={false}
          index={0}
          topRadius={8}
        />
      )}
    </View>
  );
}

const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Laid over $row in the prize strip, so it adds colour and padding and leaves the direction to
 * $row. These sizes are fixed, unlike the scaled margin set beside them.
 */
const $strip: ViewStyle = {
  backgroundColor: '#F9F5F4',
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 10,
};
