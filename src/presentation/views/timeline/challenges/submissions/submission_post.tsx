import React from 'react';
import { View } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import {
  ChallengeSubmissionImageVideoCard,
  ChallengeSubmissionTextCard,
} from './challenge_submission_cards';

/** The card of an entry by its challenge's kind; nothing for a kind the app does not know. */
export function submissioncard(post: TimelinePostModel, testID?: string): React.ReactNode {
  switch (post.challenge.challengeType) {
    case 'POST_IMAGE_VIDEO':
      return (
        <ChallengeSubmissionImageVideoCard post={post} showWinnerControls={false} testID={testID} />
      );
    case 'POST_TEXT_ONLY':
      return <ChallengeSubmissionTextCard post={post} showWinnerControls={false} testID={testID} />;
    case 'POST_AUDIO_ONLY':
      return (
        <ChallengeSubmissionTextCard
          post={post}
          isAudio
          showWinnerControls={false}
          testID={testID}
        />
      );
    default:
      return null;
  }
}

/** An entry of a profile's feed. */
export function SubmissionPost({ post, testID }: { post: TimelinePostModel; testID?: string }) {
  return (
    <View testID={testID === undefined ? undefined : `${testID}.submission`}>
      {submissioncard(post, testID)}
    </View>
  );
}
