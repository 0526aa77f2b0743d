/*
 * Shows whether one post accepts support and offers the single button that flips it. The sheet
 * keeps no state of its own: it watches the timeline view model, looks the post up there by id,
 * and derives the pill, its colours and the button from that one flag. A press calls
 * updatePostFunding with the opposite value and the post id, and the next drawing reads the result
 * back from the same list.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { useWatch } from '@/state';

const EXPLANATION =
  'This feature encourages users to freely fund your wallet at will. \nTo change this setting for all posts, go to the Settings page.';

/** The author's support switch of one post, drawn from the list the switch changes. */
export function SupportActionsBottomSheet({ post }: { post: TimelinePostModel }) {
  const scale = useScale();
  const timeline = useWatch(timelineViewModelProvider);
  // The list's copy wins over the prop, which was fixed when the sheet opened. With a prop of
  // false and a list copy of true, isOn is true, the pill reads On and the turn-off button is
  // drawn. A post the list doesn't hold falls back to the prop, so the sheet can still draw it.
  const isOn = (timeline.getPostById(post.id) ?? post).funding_enabled;
  return (
    <View
      style={{ padding: scale.width(16), paddingBottom: scale.height(32) }}
      testID="supportSheet"
    >
      <View style={$row}>
        <View style={{ flex: 1 }}>
          <CustomText text="Support" fontWeight="600" fontSize={scale.font(16)} />
        </View>
        <View
          style={[$pill, { backgroundColor: isOn ? AppColors.primary : '#E6E8EC' }]}
          testID="supportSheet.state"
        >
          <CustomText
            text={isOn ? 'On' : 'Off'}
            fontSize={scale.font(12)}
            color={isOn ? AppColors.white : AppColors.black}
          />
        </View>
      </View>
      <View style={[$divider, { marginVertical: scale.height(12) }]} />
      <CustomText text={EXPLANATION} fontSize={scale.font(13)} />
      <View style={{ height: scale.height(24) }} />
      {isOn ? (
        <CustomButton
          title="Turn off Suppport on this Post"
          isBorderButton
          onTap={() => void timeline.updatePostFunding(false, post.id)}
          testID="supportSheet.turnOff"
        />
      ) : (
        <CustomButton
          title="Turn On Support on this Post"
          buttonColor="#D94032"
          onTap={() => void timeline.updatePostFunding(true, post.id)}
          testID="supportSheet.turnOn"
        />
      )}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $pill: ViewStyle = { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 };
const $divider: ViewStyle = { height: 1, backgroundColor: AppColors.divider };
