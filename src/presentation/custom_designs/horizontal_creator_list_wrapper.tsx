import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import type { Artist } from '@/models/artist';
import { useScale } from '@/presentation/style/scale';
import { ExploreArtistWidget } from './explore_artist_widget';

export interface HorizontalCreatorListWrapperProps {
  creators: readonly Artist[];
  /** Told the creator's id first on every tile tap. */
  onTap?: (artistId: string) => void;
  /** Told a card's following flag and user id when its follow button is tapped. */
  onFollow: (isFollowing: boolean, userId: string) => void;
  /** Scaled height units. */
  height: number;
  /** The signed-in user's own artist id: their tile runs `onOwnProfile` instead of opening it. */
  ownArtistId: string;
  onOwnProfile?: () => void;
  testID?: string;
}

/** A bouncing horizontal strip of creator tiles; a tap opens the creator's profile. */
export function HorizontalCreatorListWrapper({
  creators,
  onTap,
  onFollow,
  height,
  ownArtistId,
  onOwnProfile,
  testID = 'horizontalCreatorList',
}: HorizontalCreatorListWrapperProps) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  const open = (artistId: string) => {
    onTap?.(artistId);
    if (artistId === ownArtistId) {
      onOwnProfile?.();
      return;
    }
    navigation?.dispatch(
      StackActions.push('/artistProfileView', { arg: { fromDynamic: false, artistId } }),
    );
  };
  return (
    <View style={{ height: scale.height(height) }} testID={testID}>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: scale.width(16) }}
      >
        {creators.map((creator, index) => (
          <ExploreArtistWidget
            key={`${creator.id}.${index}`}
            artist={creator}
            onTap={open}
            onFollow={onFollow}
            testID={`${testID}.item.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
