/*
 * Draws one entry of a challenge as a tile: content chosen by the challenge's kind, then a row
 * with the author and the votes. The outer card supplies the tap, which opens the entry's page and
 * reports an analytics event, and hands everything else to the layout. The layout is exported on
 * its own, so a caller can reuse the look with a different tap. It takes the loaded vote total
 * from the submission and lets a live total replace it once one arrives.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { SubmissionsPostModel } from '@/models/challenge_submission';
import { ChallengeSubmissionDetailsViewArgument } from '@/models/challenge_view_arguments';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { trackTimelineEvent } from '@/presentation/views/timeline/components/timeline_analytics';
import { useRead } from '@/state';
import { locator } from '@/utils/locator';
import { POST_AUDIO_ONLY, POST_IMAGE_VIDEO, POST_TEXT_ONLY, votesText } from './challenge_rules';
import { useLiveVoteCount } from './live_vote_count';

export interface ChallengeSubmissionCardProps {
  challengeType: string;
  submission: SubmissionsPostModel;
  /** The challenge's number of entries: a lone entry's tile is wider. */
  submissionCount: number;
  testID?: string;
}

/** A tile of a challenge's entries strip; a tap opens the entry. */
export function ChallengeSubmissionCard(props: ChallengeSubmissionCardProps) {
  const users = useRead(userViewModelProvider);
  const open = () => {
    // The navigation promise is deliberately not awaited, so the event below is reported straight
    // after the push starts and not when the opened page is left.
    void locator(NavigationHandler).pushNamed('/challengeSubmissionDetailsView', {
      arg: new ChallengeSubmissionDetailsViewArgument({
        postId: props.submission.id,
        fromDynamic: false,
      }),
    });
    // The phone is read from the view model inside the handler, so the event carries the value at
    // the time of the tap.
    trackTimelineEvent('view_challenge_submission_details_clicked', {
      distinct_id: users.userData.phone,
    });
  };
  // onTap comes after the spread so that it wins over the props. An unset testID arrives as
  // undefined, which still triggers the layout's default.
  return <ChallengeSubmissionCardLayout {...props} onTap={open} />;
}

/** The tile itself: the entry's content, its author and its live vote count. */
export function ChallengeSubmissionCardLayout({
  challengeType,
  submission,
  submissionCount,
  onTap,
  testID = `submissionTile.${submission.id}`,
}: ChallengeSubmissionCardProps & { onTap: () => void }) {
  const scale = useScale();
  // Votes are followed by the id of the nested submission record, not by submission.id, which
  // names the post that a tap opens. Swapping the two would listen for the wrong event.
  const liveVotes = useLiveVoteCount(submission.challengeSubmissionIdModel.id);
  // Uses ?? so that a live total of 0 still replaces the loaded one: loaded 3 and live 0 reads "0
  // vote".
  const votes = liveVotes ?? submission.challengeSubmissionIdModel.votes;
  const author = submission.creator;
  // The width is 300 units for a lone entry and 200 otherwise. The height is 100%, so the
  // surrounding strip must have a height of its own; the content takes what the author row leaves.
  return (
    <Pressable
      onPress={onTap}
      style={[$tile, { width: scale.width(submissionCount === 1 ? 300 : 200) }]}
      testID={testID}
    >
      <View style={{ flex: 1 }}>
        <SubmissionContent challengeType={challengeType} submission={submission} />
      </View>
      <View style={[$row, { padding: scale.width(8) }]}>
        <UserAvatar
          imageUrl={author.imageUrl}
          width={scale.width(24)}
          height={scale.width(24)}
          testID={`${testID}.avatar`}
        />
        <View style={{ width: scale.width(8) }} />
        <View style={{ width: scale.width(86) }}>
          <CustomText
            text={author.userName}
            maxLines={1}
            fontSize={scale.font(11)}
            color={AppColors.hint}
          />
        </View>
        <View style={{ flex: 1 }} />
        <CustomText
          text={votesText(votes)}
          color={AppColors.primary}
          fontSize={scale.font(12)}
          testID={`${testID}.votes`}
        />
      </View>
    </Pressable>
  );
}

function SubmissionContent({
  challengeType,
  submission,
}: {
  challengeType: string;
  submission: SubmissionsPostModel;
}) {
  // A kind outside these three draws no content, but the tile keeps its author row. A new kind
  // needs a case here and a height in cardStripHeight, which gives 0 for unknown kinds.
  switch (challengeType) {
    case POST_IMAGE_VIDEO:
      return <ImageSubmission submission={submission} />;
    case POST_TEXT_ONLY:
      return <TextSubmission submission={submission} />;
    case POST_AUDIO_ONLY:
      return <AudioSubmission />;
    default:
      return null;
  }
}

/** The entry's first picture (its thumbnail for a video); a placeholder without media. */
export function ImageSubmission({ submission }: { submission: SubmissionsPostModel }) {
  const media = submission.artImages[0];
  if (media === undefined) return <View style={$placeholder} />;
  // A missing thumbnail is an empty string here, not undefined, so ?? would not fall back to the
  // url.
  const address = media.thumbnail !== '' ? media.thumbnail : media.url;
  return <CachedImageWidget imageUrl={address} width={Infinity} height={150} fit="cover" />;
}

/** The entry's text on three lines at most. */
export function TextSubmission({ submission }: { submission: SubmissionsPostModel }) {
  const scale = useScale();
  // The empty flexible view takes the spare height, which keeps the divider at the bottom of the
  // content area even under a one-line text.
  return (
    <View style={{ padding: scale.width(8), flex: 1 }}>
      <CustomText text={submission.filteredMessage} maxLines={3} />
      <View style={{ flex: 1 }} />
      <CustomDivider width="100%" />
    </View>
  );
}

/** An audio entry's tile shows the sound's mark; the entry plays on its own page. */
export function AudioSubmission() {
  return (
    <View style={[$placeholder, { alignItems: 'center', justifyContent: 'center' }]}>
      <SvgImage name="audio" size={40} color={AppColors.primary} />
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * The hidden overflow clips a picture to the rounded corners; without it the image would paint
 * square over them.
 */
const $tile: ViewStyle = {
  backgroundColor: AppColors.white,
  borderRadius: 8,
  overflow: 'hidden',
  height: '100%',
};
/**
 * Fills the content area by flex, so it also serves as the backdrop of the audio tile, which adds
 * centring for its icon.
 */
const $placeholder: ViewStyle = { flex: 1, backgroundColor: '#F4F2F2' };
