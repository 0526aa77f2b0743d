/*
 * Draws the result banner of a challenge from two separate inputs: the challenge post and an
 * optional winner record. The winner decides the vote count, avatar and name, while the post alone
 * decides whether a media preview closes the second row. The banner keeps no state, so new props
 * are enough to update it.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import type { Winner } from '@/models/winner';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/**
 * Only challenges of this type get the preview at the end of the row; for other types the row
 * stops at the name.
 */
const IMAGE_VIDEO = 'POST_IMAGE_VIDEO';

/** "0 vote", "1 vote", "2 votes". */
export function winnerVotesText(votes: number): string {
  return `${votes} ${votes > 1 ? 'votes' : 'vote'}`;
}

/** The winner's display name as the challenge record gives it. */
function winnerName(winner: Winner): string {
  // An empty full name also falls through to the user name, because || skips empty strings as well
  // as missing values.
  return winner.creator.fullName || winner.creator.userName;
}

/** The winner of a finished challenge under its card, or "NO Winner" while it has none. */
export function WinnerBanner({
  challengePost,
  challengeWinner,
  testID = 'winnerBanner',
}: {
  challengePost: TimelinePostModel;
  challengeWinner?: Winner;
  testID?: string;
}) {
  const scale = useScale();
  // Undefined when the post has no art images; the preview then shows the video icon instead of a
  // picture.
  const media = challengePost.artImages[0];
  // TypeScript narrows challengeWinner through this const, so the branches below read the winner's
  // fields without a further check.
  const hasWinner = challengeWinner !== undefined;
  return (
    <View
      style={{
        backgroundColor: '#F9F5F4',
        borderRadius: 8,
        padding: scale.width(12),
        marginTop: scale.height(8),
      }}
      testID={testID}
    >
      <View style={$row}>
        <SvgImage name="medal_star" size={20} />
        <View style={{ width: scale.width(6) }} />
        <CustomText text="Winner" fontWeight="600" />
        <View style={{ flex: 1 }} />
        {hasWinner && (
          <CustomText
            text={winnerVotesText(challengeWinner.votes)}
            color={AppColors.primary}
            testID={`${testID}.votes`}
          />
        )}
      </View>
      <View style={[$row, { marginTop: scale.height(10) }]}>
        <UserAvatar
          imageUrl={hasWinner ? challengeWinner.creator.imageUrl : ''}
          width={scale.width(52)}
          height={scale.height(52)}
          testID={`${testID}.avatar`}
        />
        <View style={{ width: scale.width(10) }} />
        <View style={{ flex: 1 }}>
          <CustomText
            text={hasWinner ? winnerName(challengeWinner) : 'NO Winner'}
            fontWeight="600"
            testID={`${testID}.name`}
          />
        </View>
        {challengePost.challenge.challengeType === IMAGE_VIDEO &&
          (media !== undefined ? (
            <View style={$frame}>
              <CachedImageWidget imageUrl={media.url} width={50} height={50} radius={6} />
            </View>
          ) : (
            <SvgImage name="ic_winner_video" size={50} color={AppColors.primary} />
          ))}
      </View>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * The padding of 2 makes the white border around the 50 by 50 picture, and the picture's radius of
 * 6 plus that padding matches the outer radius of 8.
 */
const $frame: ViewStyle = { backgroundColor: AppColors.white, borderRadius: 8, padding: 2 };
