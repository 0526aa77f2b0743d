import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { HomePages } from '@/utils/enums';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ExplorePageAppBarActions } from '@/presentation/custom_designs/explore_page_app_bar_actions';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/** The Home tab: the timeline, whose feeds come with the timeline feature. */
export function NewUserTimelineView() {
  const scale = useScale();
  return (
    <View style={$page} testID="timeline.screen">
      <View style={[$header, { paddingHorizontal: scale.width(20), height: scale.height(60) }]}>
        <CustomText text="Timeline" fontSize={scale.font(20)} fontWeight="700" />
        <ExplorePageAppBarActions compact={false} currentTab={HomePages.home} />
      </View>
      <View style={$centre}>
        <CustomText text="Posts from the people you follow show here." color={AppColors.hint} />
      </View>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: AppColors.white };
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
