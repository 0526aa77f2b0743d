/*
 * Draws the row under a challenge card: like, comments and share with their counts, and an
 * underlined link to the entries. Liking is left to the parent through onLike, while the other
 * actions navigate from here. The openers for entries and sharing are exported functions, so they
 * can be called without the row. Apart from the like total, which a live value may replace, what
 * is shown comes from the post passed in, and the row keeps no state.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { ChallengeSubmissionViewArgument } from '@/models/challenge_view_arguments';
import { CommentsArgs } from '@/models/nav/comments_args';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { useRead } from '@/state';
import { locator } from '@/utils/locator';
import { compactNumber } from '@/utils/number_text';
import { LIKED_RED } from '@/presentation/views/timeline/components/double_tap_heart';
import { submissionsText } from './challenge_rules';

/**
 * Passed on so that a caller can take both heart colours from this module.
 */
export { LIKED_RED };

export const UNLIKED_GREY = '#615452';

/**
 * The handler receives the post's id, a force flag and a callback. This row passes false and an
 * empty callback, since it has nothing to do after a like.
 */
export type ChallengeLikeCallback = (
  postId: string,
  forceLike: boolean,
  onLiked: () => void,
) => void;

export interface PostActionRowProps {
  post: TimelinePostModel;
  /** Whether the card offers "Join Challenge": the entries list opens with the same offer. */
  canJoin: boolean;
  onLike: ChallengeLikeCallback;
  /** The like total of the post's live event, once one has arrived. */
  liveLikeCount?: number;
  testID?: string;
}

/** Opens the entries of a challenge. */
export function openChallengeSubmissions(post: TimelinePostModel, canJoin: boolean): void {
  // canJoin travels with the post because the entries page is given the card's decision and not
  // left to work it out from the post.
  void locator(NavigationHandler).pushNamed('/challengeSubmissionView', {
    arg: new ChallengeSubmissionViewArgument({ post, postId: post.id, canJoin }),
  });
}

/** Opens the challenge's share screen through the waiting screen. */
export function shareChallenge(
  post: TimelinePostModel,
  timeline: {
    /**
     * Only this one method is required, so a test can pass a small object in place of the whole
     * timeline view model.
     */
    generateDeepLinkAndNavigate: (post: TimelinePostModel, o: { type: string }) => Promise<void>;
  },
): void {
  // The argument is a function, not a started promise: link generation begins only when it is
  // called, after navigation has been requested. Calling it here would start the work before the
  // waiting screen is up.
  void locator(NavigationHandler).pushNamed('/decisionView', {
    arg: () => timeline.generateDeepLinkAndNavigate(post, { type: 'CHALLENGE_DETAILS' }),
  });
}

/** Like, comments and share of a challenge card, and the link to its entries. */
export function PostActionRow({
  post,
  canJoin,
  onLike,
  liveLikeCount,
  testID = `postActionRow.${post.id}`,
}: PostActionRowProps) {
  const scale = useScale();
  const timeline = useRead(timelineViewModelProvider);
  // The heart follows the post's own flag; a live event changes only the number beside it.
  const isLiked = post.likeByMe;
  // A live total of 0 counts as a value and replaces the loaded one, after which the number
  // disappears, because counts are drawn from 1 upwards.
  const likes = liveLikeCount ?? post.likes;
  const openComments = () =>
    void locator(NavigationHandler).pushNamed('/comment-view', {
      arg: new CommentsArgs({ parentId: post.id, post }),
    });
  const openEntries = () => {
    // With no entries the link still reads "0 submission", but a tap does nothing.
    if (post.submissionCount <= 0) return;
    openChallengeSubmissions(post, canJoin);
  };
  // The counts are guarded with >= 1 and not by bare truthiness, because a 0 left by && would be
  // rendered as text outside a Text element, which React Native rejects. While the post's id is
  // empty, a spinner stands in for the share button, so sharing can't start without an id. The
  // flexible gap pushes the entries link to the right edge.
  return (
    <View style={$row} testID={testID}>
      <SvgImage
        accessibilityLabel="Like"
        name={isLiked ? 'filled_heart' : 'unfilled_heart'}
        size={22}
        color={isLiked ? LIKED_RED : UNLIKED_GREY}
        onTap={() => onLike(post.id, false, () => {})}
        testID={`${testID}.like`}
      />
      {likes >= 1 && (
        <CustomText
          text={` ${compactNumber(likes)}`}
          fontSize={scale.font(13)}
          testID={`${testID}.likeCount`}
        />
      )}
      <View style={{ width: scale.width(16) }} />
      <SvgImage
        accessibilityLabel="Comments"
        name="chat-bubble"
        size={22}
        color={UNLIKED_GREY}
        onTap={openComments}
        testID={`${testID}.comments`}
      />
      {post.commentCount >= 1 && (
        <CustomText
          text={` ${compactNumber(post.commentCount)}`}
          fontSize={scale.font(13)}
          testID={`${testID}.commentCount`}
        />
      )}
      <View style={{ width: scale.width(16) }} />
      {post.id === '' ? (
        <ActivityIndicator color={AppColors.primary} testID={`${testID}.shareBusy`} />
      ) : (
        <SvgImage
          accessibilityLabel="Share"
          name="share_timeline"
          size={22}
          color={UNLIKED_GREY}
          onTap={() => shareChallenge(post, timeline)}
          testID={`${testID}.share`}
        />
      )}
      {post.shares >= 1 && (
        <CustomText
          text={` ${post.shares}`}
          fontSize={scale.font(13)}
          testID={`${testID}.shareCount`}
        />
      )}
      <View style={{ flex: 1 }} />
      <Pressable
        onPress={openEntries}
        style={{ paddingRight: scale.width(canJoin ? 14 : 0) }}
        testID={`${testID}.submissions`}
      >
        <CustomText
          text={submissionsText(post.submissionCount)}
          color={AppColors.primary}
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
