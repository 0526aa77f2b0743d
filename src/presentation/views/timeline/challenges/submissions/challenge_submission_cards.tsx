/*
 * Shows challenge entries as cards and supplies the pieces an entry is acted on with: the action
 * row, the menu sheet, the support pill and the audio player. A card receives a post, finds the
 * freshest record of it in the challenge's list or in a view model of its own, and lays counts
 * from live events over that record. Votes and likes go back to whichever view model supplied the
 * record. The three kinds of entry share one card and differ in body, winner tag, caption and
 * analytics event. Playback state is shared through the app's audio service, so audio cards change
 * together.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';

import { AudioService } from '@/data/services/local/audio_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { ChallengeSubmissionDetailsViewArgument } from '@/models/challenge_view_arguments';
import type { Creator } from '@/models/creator';
import { CommentsArgs } from '@/models/nav/comments_args';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { TimelineUserAvatar } from '@/presentation/custom_designs/avatars';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  submissionEntryViewModelProvider,
  submissionViewModelProvider,
} from '@/presentation/view_models/submission_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useGuardedFollow } from '@/presentation/views/timeline/components/guarded_follow';
import {
  likeCountStreams,
  liveCountReader,
  POST_LIKE_COUNT_EVENT,
} from '@/presentation/views/timeline/components/live_like_count';
import { openPerson } from '@/presentation/views/timeline/components/person_opener';
import { PostActionsBottomSheet } from '@/presentation/views/timeline/components/post_actions_bottom_sheet';
import { useTapOrDoubleTap } from '@/presentation/views/timeline/components/post_media';
import { ReportPostBottomSheet } from '@/presentation/views/timeline/components/report_post_sheets';
import { trackTimelineEvent } from '@/presentation/views/timeline/components/timeline_analytics';
import {
  DoubleTapHeart,
  LIKED_RED,
  useHeart,
} from '@/presentation/views/timeline/components/double_tap_heart';
import { useProviderContainer, useRead, useWatch, type ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { compactNumber } from '@/utils/number_text';
import {
  POST_VOTE_COUNT_EVENT,
  commentSummary,
  isChallengeOngoing,
  readLiveEvent,
  trackCacheName,
} from './submission_rules';
import { MakeWinnerAction, WinnerTag, WinnerTagText } from './winner_controls';
import { composedText } from '@/utils/bidi_isolation';

/**
 * Colours the vote icon and, in the cards, the vote count once the challenge is no longer running.
 */
export const INACTIVE_GREY = '#BBB5B4';
const ONGOING_VOTES = '#731C18';
const ICON_DARK = '#000000';
export const HEART_SIZE = 80;
/**
 * A fixed height, so the card does not change size when the picture arrives.
 */
const PICTURE_HEIGHT = 334;

/** The counts and marks the live events of one entry have reported so far. */
export interface LiveEntry {
  /**
   * In these four fields undefined means that no event has reported a value yet. Readers fall back
   * to the record with ??, so a reported 0 or false still wins over it.
   */
  likeCount?: number;
  liked?: boolean;
  voteCount?: number;
  voted?: boolean;
}

/**
 * Listens to an entry's like and vote events while the card is shown. Counts follow each event's
 * "totalCount"; the viewer's marks change only for events the viewer sent. New ids start afresh.
 */
export function useLiveEntry(postId: string, submissionId: string, viewerId: string): LiveEntry {
  // The values are stored with the key they belong to, so what was heard for one entry can be told
  // apart from what belongs to the next.
  const [live, setLive] = useState<{ key: string; values: LiveEntry }>({ key: '', values: {} });
  // Post "p1" with submission "s1" gives "p1>s1"; a change of either id makes a new key.
  const key = `${postId}>${submissionId}`;
  useEffect(() => {
    // Merges into the latest state, because like and vote events arrive separately: after {
    // likeCount: 5 }, a change of { voteCount: 2 } leaves both. Values kept under another key are
    // dropped rather than merged.
    const update = (change: LiveEntry) =>
      setLive((old) => ({
        key,
        values: { ...(old.key === key ? old.values : {}), ...definedOnly(change) },
      }));
    // Likes and votes have a stream each, since they listen to different events under different
    // ids.
    const likes = likeCountStreams.create();
    const votes = likeCountStreams.create();
    const likeCountOf = liveCountReader(POST_LIKE_COUNT_EVENT);
    const voteCountOf = liveCountReader(POST_VOTE_COUNT_EVENT);
    // An empty id would give an event name that belongs to no post, so nothing is subscribed.
    if (postId !== '') {
      likes.connectAndListenForEvent((payload) => {
        const event = readLiveEvent(payload, { viewerId, kind: 'like', readCount: likeCountOf });
        // A count or mark that comes back undefined is filtered out by update, so the last known
        // value stays.
        update({ likeCount: event.count, liked: event.mine });
      }, `${POST_LIKE_COUNT_EVENT}${postId}`);
    }
    // Votes are followed by the submission's id, not the post's, and an entry may have one id
    // without the other.
    if (submissionId !== '') {
      votes.connectAndListenForEvent((payload) => {
        const event = readLiveEvent(payload, { viewerId, kind: 'vote', readCount: voteCountOf });
        update({ voteCount: event.count, voted: event.mine });
      }, `${POST_VOTE_COUNT_EVENT}${submissionId}`);
    }
    // Runs on unmount and whenever an id or the viewer changes, before the new subscriptions are
    // made. Without it, old listeners would go on calling update with their old key.
    return () => {
      likes.disconnectSocket();
      votes.disconnectSocket();
    };
  }, [key, postId, submissionId, viewerId]);
  // On the first render after an id change the state still holds the former entry's values,
  // because no event has replaced them; the comparison hides them at once.
  return live.key === key ? live.values : {};
}

/**
 * Spreading an undefined value would erase a known one: { likeCount: 5 } spread with { likeCount:
 * undefined } loses the 5. Values of 0 and false are kept.
 */
function definedOnly(change: LiveEntry): LiveEntry {
  return Object.fromEntries(
    Object.entries(change).filter(([, value]) => value !== undefined),
  ) as LiveEntry;
}

/** What a card shows of an entry and how it votes and likes. */
interface EntryState {
  /**
   * The record to draw, which can be newer than the post passed to the card.
   */
  post: TimelinePostModel;
  /**
   * The marks and counts below already have live events applied, so the card does not combine them
   * again.
   */
  voted: boolean;
  voteCount: number;
  liked: boolean;
  likeCount: number;
  /**
   * Sends the vote without checking whether the challenge still runs; the caller must check that
   * first.
   */
  vote: () => void;
  /** Likes or unlikes; `onLiked` runs only when the like is added. */
  toggleLike: (onLiked: () => void) => void;
}

/**
 * The entry as its challenge's list holds it, voted and liked there; an entry the list does not
 * hold (the profile feed) votes and likes through a single-post view model of its own.
 */
function useEntry(post: TimelinePostModel, viewerId: string): EntryState {
  // Both view models are watched on every render, even though one of them is used, because hooks
  // may not be called conditionally.
  const submissions = useWatch(submissionViewModelProvider);
  const single = useWatch(submissionEntryViewModelProvider(post));
  const held = submissions.submissions.find((item) => item.id === post.id);
  // Takes its ids from the post passed in, so the subscription does not depend on whether the list
  // holds the entry.
  const live = useLiveEntry(post.id, post.challengeSubmissionIdModel.id, viewerId);
  // The list wins when it holds the entry, so a vote or like made here changes the same record
  // that the list shows.
  if (held !== undefined) {
    const voted = live.voted ?? held.iVoted;
    const liked = live.liked ?? held.likeByMe;
    return {
      post: held,
      voted,
      voteCount: live.voteCount ?? held.challengeSubmissionIdModel.votes,
      liked,
      likeCount: live.likeCount ?? held.likes,
      // The vote call gets the opposite of the mark on screen, while handleLike below gets the
      // mark as it is. Both use the live value, so a mark changed by an event is respected.
      vote: () => void submissions.votingActionOnSubmission(!voted, held.id),
      toggleLike: (onLiked) => void submissions.handleLike(liked, held.id, onLiked),
    };
  }
  // Until the single-post view model has a post, the one passed in stands in for it, and the
  // difference in votes below is then 0.
  const own = single.post ?? post;
  // With 12 votes on the submission record, a post that came with a voteCount of 3 and now has 4,
  // the card shows 12 + 4 - 3 = 13. The result is held at 0 or above, and a live count replaces
  // the whole sum.
  return {
    post: own,
    voted: live.voted ?? own.iVoted,
    // The record's votes, moved by what the single-post view model has counted since.
    voteCount:
      live.voteCount ??
      Math.max(0, post.challengeSubmissionIdModel.votes + own.voteCount - post.voteCount),
    liked: live.liked ?? own.likeByMe,
    likeCount: live.likeCount ?? own.likes,
    // The single-post view model is given the id alone, not the mark on screen.
    vote: () => void single.handlePostVote(own.id),
    toggleLike: (onLiked) => void single.handlePostLike(own.id, onLiked),
  };
}

export interface SubmissionCardProps {
  post: TimelinePostModel;
  /** The creator may pick winners here. */
  showWinnerControls: boolean;
  /**
   * When left out, the card uses "submissionCard." followed by the post's id.
   */
  testID?: string;
}

/** A text entry, or with `isAudio` an audio entry, of a challenge. */
export function ChallengeSubmissionTextCard({
  post,
  isAudio = false,
  showWinnerControls,
  testID,
}: SubmissionCardProps & { isAudio?: boolean }) {
  // Passing an undefined testID on is harmless: a default parameter also applies to an explicit
  // undefined.
  return (
    <SubmissionCard
      post={post}
      family={isAudio ? 'audio' : 'text'}
      showWinnerControls={showWinnerControls}
      testID={testID}
    />
  );
}

/** A picture or video entry of a challenge; a double tap on the picture likes it. */
export function ChallengeSubmissionImageVideoCard({
  post,
  showWinnerControls,
  testID,
}: SubmissionCardProps) {
  // Videos go through the "image" family too and are drawn as a still picture.
  return (
    <SubmissionCard
      post={post}
      family="image"
      showWinnerControls={showWinnerControls}
      testID={testID}
    />
  );
}

/**
 * Selects the card's body, the form of its winner tag, whether a caption is shown and which
 * analytics event is sent.
 */
type Family = 'text' | 'audio' | 'image';

/**
 * The common card behind the exported ones. Hooks come first and use the post passed in where they
 * need an id; everything drawn below uses the record chosen by useEntry.
 */
function SubmissionCard({
  post: given,
  family,
  showWinnerControls,
  testID = `submissionCard.${given.id}`,
}: SubmissionCardProps & { family: Family }) {
  const scale = useScale();
  // Taken during render because openEntryAuthor is a plain function called from handlers and
  // cannot use hooks itself.
  const container = useProviderContainer();
  const users = useWatch(userViewModelProvider);
  const timeline = useRead(timelineViewModelProvider);
  const submissions = useWatch(submissionViewModelProvider);
  const viewerId = users.userData.id;
  const entry = useEntry(given, viewerId);
  const post = entry.post;
  const follow = useGuardedFollow(users, post.creator.id);
  const heart = useHeart();
  const navigation = () => locator(NavigationHandler);

  const challenge = post.challenge;
  const ongoing = isChallengeOngoing(challenge);
  const author = post.creator;
  // The check for an empty id matters: without it, an author without an id and a viewer whose id
  // is still empty would count as the same person, hiding the vote and support buttons.
  const isMine = author.id !== '' && author.id === viewerId;
  const link = post.challengeSubmissionIdModel;

  const openProfile = (person: Creator, blockUser: boolean, reportUser: boolean) =>
    openEntryAuthor(container, person, blockUser, reportUser);
  // Hands over the post's id, not the record. The push is not awaited, so the analytics event is
  // sent right away and not when the page is left.
  const openDetails = () => {
    void navigation().pushNamed('/challengeSubmissionDetailsView', {
      arg: new ChallengeSubmissionDetailsViewArgument({ postId: post.id, fromDynamic: false }),
    });
    trackTimelineEvent(
      family === 'image'
        ? 'view_challenge_submission_details_clicked'
        : 'view_challenge_submission_clicked',
      { distinct_id: users.userData.phone },
    );
  };
  const vote = () => {
    // Asked again at the tap, because the challenge may have ended since the card was last drawn
    // and the value of ongoing is from that render.
    if (!isChallengeOngoing(challenge)) return;
    entry.vote();
  };
  const openSupport = () => openSupportOf(author);
  const openMenu = () => openSubmissionMenu(post, timeline.deleteSubmission, openProfile);
  // One tap opens the details, two toggle the like. The heart animation is passed as onLiked, so a
  // double tap that removes a like does not play it.
  const tapPicture = useTapOrDoubleTap(openDetails, () => entry.toggleLike(heart.start));

  // The slot holds one thing at most. Winner controls come first, then the tag of a winning entry,
  // then the support pill on other people's entries.
  let headerSlot: React.ReactNode = null;
  if (showWinnerControls) {
    // An entry that already has a position shows it in place of the action to pick it. Without a
    // position, the action appears once there are reward labels to choose from; otherwise the slot
    // stays empty.
    const position = submissions.getPositionById(post);
    headerSlot =
      position !== undefined ? (
        <WinnerTag visible label={position} testID={`${testID}.position`} />
      ) : submissions.hasRewardLabels && submissions.rewardLabels.length > 0 ? (
        <MakeWinnerAction
          rewardType={challenge.rewardType}
          rewardLabels={submissions.rewardLabels}
          post={post}
          testID={`${testID}.makeWinner`}
        />
      ) : null;
  } else if (link.isWinnerPost) {
    // Picture entries show the fixed word "Winner", text and audio entries the reward's own label.
    headerSlot =
      family === 'image' ? (
        <WinnerTag visible label="Winner" testID={`${testID}.winner`} />
      ) : (
        <WinnerTagText visible label={link.rewardLabel} testID={`${testID}.winner`} />
      );
  } else if (!isMine) {
    headerSlot = <SupportPill onTap={openSupport} testID={`${testID}.support`} />;
  }

  // Undefined for an entry without media, in which case the picture area is left out.
  const picture = post.artImages[0];
  // The whole card opens the details, while the pressables nested in it take their own taps. The
  // picture falls back to its full address when the thumbnail is an empty string, which is why ||
  // is used and not ??. A like from the action row passes an empty callback, so the large heart is
  // tied to the double tap.
  return (
    <Pressable onPress={openDetails} style={$card} testID={testID}>
      <View style={[$row, { paddingHorizontal: scale.width(16), gap: scale.width(8) }]}>
        <View style={{ flex: 1 }}>
          <TimelineUserAvatar
            imageUrl={author.imageUrl}
            userName={author.userName}
            hasBadge={false}
            authorId={author.id}
            followUserId={author.id}
            onLightBackground
            post={post}
            onOpenProfile={() => openProfile(author, false, false)}
            onFollow={follow.toggle}
            testID={`${testID}.author`}
          />
        </View>
        {headerSlot}
      </View>
      <View style={{ paddingTop: scale.height(10) }}>
        {family === 'text' && (
          <View style={{ paddingHorizontal: scale.width(16) }}>
            <CustomText
              text={post.filteredMessage}
              fontSize={scale.font(14)}
              testID={`${testID}.text`}
            />
          </View>
        )}
        {family === 'audio' && (
          <ChallengeSubmissionAudioCard post={post} testID={`${testID}.audio`} />
        )}
        {family === 'image' && picture !== undefined && (
          <Pressable onPress={tapPicture} testID={`${testID}.picture`}>
            <CachedImageWidget
              imageUrl={picture.thumbnail || picture.url}
              height={PICTURE_HEIGHT}
              width={Infinity}
              fit="cover"
            />
            <DoubleTapHeart heart={heart} size={HEART_SIZE} />
          </Pressable>
        )}
      </View>
      <EntryActionRow
        post={post}
        isMine={isMine}
        ongoing={ongoing}
        voted={entry.voted}
        voteCount={entry.voteCount}
        voteColor={ongoing ? ONGOING_VOTES : INACTIVE_GREY}
        liked={entry.liked}
        likeCount={entry.likeCount}
        iconColor={ICON_DARK}
        iconSize={24}
        onVote={vote}
        onLike={() => entry.toggleLike(() => {})}
        onMenu={openMenu}
        testID={testID}
      />
      <View
        style={{
          paddingHorizontal: scale.width(16),
          paddingTop: scale.height(6),
          gap: scale.height(4),
        }}
      >
        {family === 'image' && (
          <CustomText
            text={composedText`${author.userName}  `}
            fontWeight="700"
            spans={[{ text: post.message, fontWeight: '400' }]}
            fontSize={scale.font(13)}
            testID={`${testID}.caption`}
          />
        )}
        <CustomText
          text={commentSummary(post.commentCount, compactNumber)}
          fontSize={scale.font(12)}
          color={AppColors.hint}
          testID={`${testID}.commentSummary`}
        />
        <View style={[$row, { gap: scale.width(4) }]}>
          <SvgImage name="clock" size={14} color={AppColors.hint} />
          <CustomText text={post.createdAt} fontSize={scale.font(12)} color={AppColors.hint} />
        </View>
      </View>
    </Pressable>
  );
}

/** An entry's author: oneself on the Account tab, anyone else through the profile check. */
export function openEntryAuthor(
  container: ProviderContainer,
  person: Creator,
  blockUser: boolean,
  reportUser: boolean,
): void {
  // The two flags are handed on with the person, so blocking and reporting start from the same
  // call as a plain profile visit, which passes false for both. The badge counts when it is both
  // held and set visible.
  openPerson(container, {
    id: person.id,
    name: person.userName,
    imageUrl: person.imageUrl,
    isVerified: person.has_badge && person.badge_visible,
    blockUser,
    reportUser,
  });
}

/** The author's funding page; money screens mark only a badge its holder shows. */
export function openSupportOf(author: Creator): void {
  void locator(NavigationHandler).pushNamed('/FundCreatorView', {
    arg: new FundCreatorArg({
      name: author.userName,
      imageUrl: author.imageUrl,
      id: author.id,
      isVerified: author.has_badge && author.badge_visible,
    }),
  });
}

/**
 * The row under an entry: vote (not on one's own entry), like, comments, share and, while the
 * challenge runs, the menu. Counts of 0 are hidden.
 */
export function EntryActionRow({
  post,
  isMine,
  ongoing,
  voted,
  voteCount,
  voteColor,
  liked,
  likeCount,
  iconColor,
  iconSize,
  onVote,
  onLike,
  onMenu,
  testID,
}: {
  /**
   * Supplies the ids, comment count and share count; votes and likes come in as separate props
   * because live events may have moved them past the record.
   */
  post: TimelinePostModel;
  isMine: boolean;
  ongoing: boolean;
  voted: boolean;
  voteCount: number;
  /**
   * Applies to the vote count alone. The vote icon picks its own colour from ongoing and does not
   * follow iconColor.
   */
  voteColor: string;
  liked: boolean;
  likeCount: number;
  iconColor: string;
  iconSize: number;
  /**
   * Can fire after the challenge has ended, since the icon merely turns grey; the caller has to
   * ignore such a tap, as SubmissionCard does.
   */
  onVote: () => void;
  onLike: () => void;
  /**
   * Reachable only while ongoing is true, because the menu icon is not drawn otherwise.
   */
  onMenu: () => void;
  /**
   * The prefix for the ids of the row's parts: "card.1" gives "card.1.like". The vote wrapper also
   * carries the state, as in "card.1.vote.on".
   */
  testID: string;
}) {
  const scale = useScale();
  const timeline = useRead(timelineViewModelProvider);
  const navigation = () => locator(NavigationHandler);
  const openComments = () =>
    void navigation().pushNamed('/comment-view', {
      arg: new CommentsArgs({ parentId: post.id, post }),
    });
  const share = () =>
    void navigation().pushNamed('/decisionView', {
      // A function rather than a value, so the link is not generated until the receiving route
      // calls it.
      arg: () =>
        timeline.generateDeepLinkAndNavigate(post, { type: 'CHALLENGE_SUBMISSION_DETAILS' }),
    });
  // An entry with an empty id shows a spinner in place of the share icon, so a link cannot be
  // requested for it. The flexible empty view after the share count pushes the menu to the far
  // edge.
  return (
    <View
      style={[
        $row,
        { paddingHorizontal: scale.width(16), paddingTop: scale.height(10), gap: scale.width(4) },
      ]}
    >
      {!isMine && (
        <>
          <View testID={`${testID}.vote.${voted ? 'on' : 'off'}`}>
            <SvgImage
              accessibilityLabel="Vote"
              name={voted ? 'vote_filled' : 'vote_outlined'}
              size={iconSize}
              color={ongoing ? ICON_DARK : INACTIVE_GREY}
              onTap={onVote}
              testID={`${testID}.vote`}
            />
          </View>
          <Count value={voteCount} color={voteColor} testID={`${testID}.voteCount`} />
        </>
      )}
      <SvgImage
        accessibilityLabel="Like"
        name={liked ? 'filled_heart' : 'unfilled_heart'}
        size={iconSize}
        color={liked ? LIKED_RED : iconColor}
        onTap={onLike}
        testID={`${testID}.like`}
      />
      <Count value={likeCount} testID={`${testID}.likeCount`} />
      <SvgImage
        accessibilityLabel="Comments"
        name="chat-bubble"
        size={iconSize}
        color={iconColor}
        onTap={openComments}
        testID={`${testID}.comments`}
      />
      <Count value={post.commentCount} testID={`${testID}.commentCount`} />
      {post.id === '' ? (
        <ActivityIndicator color={AppColors.primary} testID={`${testID}.shareBusy`} />
      ) : (
        <SvgImage
          accessibilityLabel="Share"
          name="share_timeline"
          size={iconSize}
          color={iconColor}
          onTap={share}
          testID={`${testID}.share`}
        />
      )}
      <Count value={post.shares} plain testID={`${testID}.shareCount`} />
      <View style={{ flex: 1 }} />
      {ongoing && (
        <SvgImage
          accessibilityLabel="More options"
          name="more_vert_icon"
          size={iconSize}
          color={iconColor}
          onTap={onMenu}
          testID={`${testID}.menu`}
        />
      )}
    </View>
  );
}

/**
 * The actions sheet of an entry: its author may delete it, anyone else report it, report its
 * author or block them. Shared by the cards and the entry's own page.
 */
export function openSubmissionMenu(
  post: TimelinePostModel,
  deleteSubmission: (postId: string) => Promise<void>,
  openProfile: (author: Creator, blockUser: boolean, reportUser: boolean) => void,
  { canRequestSupport = true }: { canRequestSupport?: boolean } = {},
): void {
  // The two callbacks set one flag each, so a profile is never opened to block and report at once.
  // Both sheets below use the same pair.
  const author = post.creator;
  const blockUser = () => openProfile(author, true, false);
  const reportUser = () => openProfile(author, false, true);
  // Choosing to report the post opens a second sheet, which has its own catch because the outer
  // one does not cover its promise. Failures of either sheet are logged and not thrown to the
  // caller, which gets no promise to wait for.
  SheetsManager.modalBottomSheet(
    <PostActionsBottomSheet
      post={post}
      postType="Submission"
      canEdit={false}
      canRequestSupport={canRequestSupport}
      blockUser={blockUser}
      reportUser={reportUser}
      deletePost={() => void deleteSubmission(post.id)}
      reportPost={() =>
        void SheetsManager.modalBottomSheet(
          <ReportPostBottomSheet post={post} blockUser={blockUser} reportUser={reportUser} />,
        ).catch(AppLogger.log)
      }
    />,
  ).catch(AppLogger.log);
}

/** "Support": the author's funding page. */
export function SupportPill({ onTap, testID }: { onTap: () => void; testID: string }) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[
        $row,
        {
          borderWidth: 1,
          borderColor: AppColors.primary,
          borderRadius: scale.width(16),
          paddingHorizontal: scale.width(10),
          paddingVertical: scale.height(4),
          gap: scale.width(4),
        },
      ]}
      testID={testID}
    >
      <SvgImage name="empty_wallet" size={16} color={AppColors.primary} />
      <CustomText
        text="Support"
        color={AppColors.primary}
        fontSize={scale.font(12)}
        fontWeight="500"
      />
    </Pressable>
  );
}

/** A count of 1 or more, compact unless `plain`; nothing for 0. */
export function Count({
  value,
  color = ICON_DARK,
  plain = false,
  testID,
}: {
  /**
   * Values below 1, negative ones included, are treated as nothing to show.
   */
  value: number;
  color?: string;
  /**
   * Writes the number in full instead of through compactNumber; the share count uses it.
   */
  plain?: boolean;
  testID: string;
}) {
  const scale = useScale();
  // Leaves a narrow spacer so the neighbouring icons stay apart. The testID is not rendered in
  // this case, so a lookup for it finds nothing.
  if (value < 1) return <View style={{ width: scale.width(4) }} />;
  return (
    <View style={{ paddingRight: scale.width(8) }}>
      <CustomText
        text={plain ? String(value) : compactNumber(value)}
        color={color}
        fontSize={scale.font(13)}
        testID={testID}
      />
    </View>
  );
}

/**
 * Plays an audio entry on the app's one player. The button follows the player whatever it plays:
 * while any track plays every audio card shows pause, and a press on any of them pauses it.
 */
export function ChallengeSubmissionAudioCard({
  post,
  testID = `audioCard.${post.id}`,
}: {
  post: TimelinePostModel;
  testID?: string;
}) {
  const scale = useScale();
  // Looked up once and kept, so the subscription below stays on the same service across renders.
  const [audioService] = useState(() => locator(AudioService));
  // Starts from the stream's current value, so a card that appears while a track is playing shows
  // pause on its first render instead of waiting for the next change.
  const [isPlaying, setPlaying] = useState(() => audioService.playingStateStream().value);
  // What listen returns is handed to React as the effect's cleanup, which ends the subscription on
  // unmount.
  useEffect(() => audioService.playingStateStream().listen(setPlaying), [audioService]);
  // The audio file is the first item of artImages, the same field that picture entries keep their
  // picture in.
  const track = post.artImages[0];
  const press = () => {
    // Comes before the check for a track, so a card without audio of its own can still pause what
    // is playing.
    if (isPlaying) {
      void audioService.pauseAudio();
      return;
    }
    // With nothing to play, the press is ignored.
    if (track === undefined) return;
    // The button does not change here; it waits for the service's stream to report that playback
    // has started.
    void audioService.playRemoteAudio(track.url, trackCacheName(track.url));
  };
  return (
    <View
      style={[$row, { paddingHorizontal: scale.width(16), gap: scale.width(12) }]}
      testID={testID}
    >
      <SvgImage
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        name={isPlaying ? 'audio_pause' : 'audio_play'}
        size={32}
        color={AppColors.primary}
        onTap={press}
        testID={`${testID}.${isPlaying ? 'pause' : 'play'}`}
      />
      <View
        style={{
          width: '70%',
          height: scale.height(4),
          borderRadius: scale.height(2),
          backgroundColor: AppColors.divider,
        }}
      />
    </View>
  );
}

/**
 * Has no horizontal padding, so pictures reach the card's edges while the rows inside add their
 * own.
 */
const $card: ViewStyle = { paddingVertical: 12, backgroundColor: AppColors.white };
/**
 * Does not spread its children; rows that need something at the far edge give another child flex:
 * 1.
 */
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
