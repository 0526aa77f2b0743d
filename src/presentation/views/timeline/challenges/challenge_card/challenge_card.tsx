/*
 * Connects a challenge post to the view models and picks the body that draws it. `ChallengePost`
 * supplies the like toggle and hands over to `ChallengeCard`, which gathers ownership, menu
 * actions and the live like count into one set of props. Both bodies take that same set, so they
 * differ only in layout and in their rule for whether the challenge runs.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useLiveLikeCount } from '@/presentation/views/timeline/components/live_like_count';
import { useRead, useWatch } from '@/state';
import { useChallengeActions } from './challenge_actions';
import {
  ChallengeWithMediaFile,
  ChallengeWithNoMediaFile,
  openChallengeDetails,
} from './challenge_card_bodies';
import type { ChallengeLikeCallback } from './post_action_row';

/** A challenge of a feed, with the like toggle of the timeline. */
export function ChallengePost({
  post,
  horizontalInset = 24,
}: {
  post: TimelinePostModel;
  horizontalInset?: number;
}) {
  const timeline = useRead(timelineViewModelProvider);
  const onLike: ChallengeLikeCallback = (postId, forceLike, onLiked) => {
    // Decided at the moment of the press. A forced like is always `true`; otherwise a post already
    // liked gives `false` and one not yet liked gives `true`.
    const like = forceLike || !timeline.hasUserLikedPost(post);
    void timeline.handleLike(postId, like, onLiked);
  };
  return <ChallengeCard post={post} onLike={onLike} horizontalInset={horizontalInset} />;
}

/** The framed card of a challenge: its body by whether it has media, and a tap to its details. */
export function ChallengeCard({
  post,
  onLike,
  horizontalInset,
}: {
  post: TimelinePostModel;
  onLike: ChallengeLikeCallback;
  horizontalInset: number;
}) {
  const scale = useScale();
  const users = useWatch(userViewModelProvider);
  // The result is not kept; the call is made only for its watch on the timeline model.
  useWatch(timelineViewModelProvider);
  const actions = useChallengeActions(post);
  const liveLikeCount = useLiveLikeCount(post.id);
  const isOwner = post.creator.id === users.userData.id;
  const testID = `challengeCard.${post.id}`;
  // `hasNoSubmissions` looks at the entries list, not at `submissionCount`. It ends up as the
  // menu's `canAlterPost`, so one listed entry is enough to withdraw edit and delete.
  const bodyProps = {
    post,
    onLike,
    onCreatorProfile: actions.openCreator,
    isOwner,
    hasNoSubmissions: post.submissions.length === 0,
    openMenu: actions.openMenu,
    liveLikeCount,
  };
  // A post that is not a parent gets the frame and its tap but no body inside.
  return (
    <View style={{ paddingTop: scale.height(20), paddingHorizontal: scale.width(horizontalInset) }}>
      <Pressable
        onPress={() => openChallengeDetails(post, users.userData.phone)}
        style={$frame}
        testID={testID}
      >
        {post.is_parent &&
          (post.artImages.length === 0 ? (
            <ChallengeWithNoMediaFile {...bodyProps} testID={`${testID}.noMedia`} />
          ) : (
            <ChallengeWithMediaFile {...bodyProps} testID={`${testID}.withMedia`} />
          ))}
      </Pressable>
    </View>
  );
}

const $frame: ViewStyle = {
  backgroundColor: AppColors.white,
  borderRadius: 8,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
  overflow: 'hidden',
};
