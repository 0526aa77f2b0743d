import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useProviderContainer, useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { artsistTimelineProvider } from '@/presentation/view_models/timeline_view_model';
import { ProfilePostCard } from '@/presentation/views/timeline/profile_post_card';

/** The creator's own posts, the first page only. */
export function TimelinePage({ userId }: { userId: string }) {
  const container = useProviderContainer();
  const timeline = useWatch(artsistTimelineProvider);
  useEffect(() => {
    // A creator without a user id has no posts to ask for.
    if (userId === '') return;
    void container.read(artsistTimelineProvider).fetchTimelinePostsForUser({ userId });
  }, [container, userId]);
  if (timeline.isLoading) return <LoadingWidget layoutType={LayoutType.mobile} />;
  if (timeline.allPosts.length === 0) {
    return <EmptyState message="No post" testID="timelinePage.empty" />;
  }
  return (
    <View testID="timelinePage">
      {timeline.allPosts.map((post, index) => (
        <View key={`${post.id}.${index}`}>
          <ProfilePostCard post={post} testID={`timelinePage.post.${index}`} />
          <CustomDivider />
        </View>
      ))}
    </View>
  );
}
