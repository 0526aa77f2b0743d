import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  TimelineFilter,
  timelineViewModelProvider,
} from '@/presentation/view_models/timeline_view_model';
import { useWatch } from '@/state';

/** The "Challenges" tab: the challenge feed as plain rows of title and author. */
export function ChallengeTimeLineView() {
  const scale = useScale();
  const timeline = useWatch(timelineViewModelProvider);
  const posts = timeline.challengePosts;
  useEffect(() => {
    void timeline.fetchWithFilter(TimelineFilter.Challenges, { refresh: true });
  }, [timeline]);
  if (posts.length === 0 && timeline.isLoading) {
    return <ActivityIndicator color={AppColors.primary} testID="challengeTimeline.loading" />;
  }
  return (
    <FlatList
      data={posts}
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => (
        <View style={{ padding: scale.width(16) }} testID={`challengeTimeline.${item.id}`}>
          <CustomText text={item.title} fontWeight="600" />
          <CustomText text={item.creator.userName} color={AppColors.hint} />
        </View>
      )}
      testID="challengeTimeline"
    />
  );
}
