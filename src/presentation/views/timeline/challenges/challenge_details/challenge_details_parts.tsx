/*
 * Holds the small display pieces of the challenge details: the joined badge, a requirement line, a
 * prize row and the prize table. They keep no state and load nothing; what they show comes in
 * through props. The table builds its rows from the prize row and turns list order into positions,
 * so the caller's order of rewards decides who is shown as first.
 */
import React from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import type { Reward } from '@/models/challenge_model';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/** The badge of a challenge the viewer has entered. */
export function JoinedState({ testID = 'joinedState' }: { testID?: string }) {
  const scale = useScale();
  return (
    <View
      style={{
        backgroundColor: '#F7EDEC',
        borderRadius: 16,
        paddingHorizontal: scale.width(12),
        paddingVertical: scale.height(6),
      }}
      testID={testID}
    >
      <CustomText text="Joined" color={AppColors.primary} fontWeight="600" />
    </View>
  );
}

/** One requirement of a challenge, after a dot. */
export function RequirementCard({ text, testID }: { text: string; testID?: string }) {
  const scale = useScale();
  // The text sits in a flexible box so that a long requirement wraps beside the dot and does not
  // run past the edge.
  return (
    <View style={[$row, { paddingVertical: scale.height(4) }]} testID={testID}>
      <View style={[$dot, { marginRight: scale.width(8) }]} />
      <View style={{ flex: 1 }}>
        <CustomText text={text} fontSize={scale.font(14)} />
      </View>
    </View>
  );
}

/** A prize row: the medal of its position, the label and the amount. */
export function WinnerCard({
  label,
  amount,
  position,
  testID,
}: {
  label: string;
  /**
   * Drawn exactly as given, so any currency sign or grouping must already be in the string.
   */
  amount: string;
  /**
   * Counted from 1, not 0: the value 1 selects the special medal, and other values are printed on
   * the plain one.
   */
  position: number;
  testID?: string;
}) {
  const scale = useScale();
  // First place gets the star medal without a number. Position 2 gets the plain medal with "2"
  // laid over it; that overlay ignores touches, so it can't intercept a press or a scroll.
  return (
    <View testID={testID}>
      <CustomDivider width="100%" />
      <View style={[$row, { paddingVertical: scale.height(12) }]}>
        <View style={{ width: scale.width(28), height: scale.width(28) }}>
          <SvgImage name={position === 1 ? 'medal_star' : 'medal_star_plain'} size={28} />
          {position !== 1 && (
            <View style={$medalNumber} pointerEvents="none">
              <CustomText
                text={String(position)}
                color={AppColors.white}
                fontSize={scale.font(8)}
              />
            </View>
          )}
        </View>
        <View style={{ width: scale.width(12) }} />
        <View style={{ flex: 1 }}>
          <CustomText text={label} />
        </View>
        <CustomText text={amount} fontWeight="600" />
      </View>
    </View>
  );
}

/** The prize table of a challenge with several prizes. */
export function ChallengeRewardDialog({ rewards }: { rewards: readonly Reward[] }) {
  const scale = useScale();
  // The fixed height bounds the table, so the heading and the position count stay put while a long
  // list scrolls beneath them. The key joins index and label because labels may repeat: two prizes
  // named "Prize" become "0.Prize" and "1.Prize". The position is index + 1, so the first reward
  // becomes position 1 without any sorting.
  return (
    <View style={{ height: scale.height(400), padding: scale.width(20) }} testID="challengeReward">
      <View style={[$row, { justifyContent: 'space-between', marginBottom: scale.height(12) }]}>
        <CustomText text="Challenge Reward" fontWeight="600" fontSize={scale.font(18)} />
        <View
          style={{
            backgroundColor: '#F7EDEC',
            borderRadius: 12,
            paddingHorizontal: scale.width(10),
            paddingVertical: scale.height(4),
          }}
        >
          <CustomText
            text={`${rewards.length} Positions`}
            color={AppColors.primary}
            testID="challengeReward.positions"
          />
        </View>
      </View>
      <ScrollView>
        {rewards.map((reward, index) => (
          <WinnerCard
            key={`${index}.${reward.label}`}
            label={reward.label}
            amount={reward.amount}
            position={index + 1}
            testID={`challengeReward.${index + 1}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * A radius of half the side makes the square a circle; change the three numbers together.
 */
const $dot: ViewStyle = {
  width: 6,
  height: 6,
  borderRadius: 3,
  backgroundColor: AppColors.darkText,
};
/**
 * Pinned to all four edges of the medal's box and centred. The top padding then moves the number
 * slightly below the middle.
 */
const $medalNumber: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: 8,
};
