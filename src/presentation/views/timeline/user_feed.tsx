import React from 'react';
import { View } from 'react-native';

import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { useScale } from '@/presentation/style/scale';

export type UserFeedType = 'posts' | 'challenge';

/** The signed-in user's posts, or the challenges they started and joined. */
export function UserFeed({
  type,
  testID = `userFeed.${type}`,
}: {
  type: UserFeedType;
  testID?: string;
}) {
  const scale = useScale();
  // The feed's pages come with the timeline; until then the list is empty.
  return (
    <View style={{ paddingTop: scale.height(30) }} testID={testID}>
      <EmptyState
        message={type === 'posts' ? 'No post yet' : 'No challenge yet'}
        imageHeight={scale.height(106)}
        imageWidth={scale.width(167)}
      />
    </View>
  );
}
