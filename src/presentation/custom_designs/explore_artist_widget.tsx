import React from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { Artist } from '@/models/artist';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { UserAvatar } from './avatars';
import { CustomText } from './custom_text';

const BORDER_GREY = '#E6E8EC';
const GREY_TEXT = '#777E90';

export interface ExploreArtistWidgetProps {
  artist: Artist;
  /** Told the creator's id when the tile is tapped. */
  onTap: (artistId: string) => void;
  /** Run when the follow control is tapped; the caller follows or unfollows. */
  onFollow: (artist: Artist) => void;
  testID?: string;
}

/** A creator tile of the explore strips: picture, name and a follow control. */
export function ExploreArtistWidget({
  artist,
  onTap,
  onFollow,
  testID = 'exploreArtistWidget',
}: ExploreArtistWidgetProps) {
  const scale = useScale();
  const side = scale.width(80);
  const name: TextStyle = {
    ...CustomStyle.textStyleBody1,
    fontSize: scale.font(14),
    fontWeight: '500',
    textAlign: 'center',
  };
  const followLabel: TextStyle = {
    ...CustomStyle.poppins500Body1Text,
    fontSize: scale.font(12),
    color: artist.following ? GREY_TEXT : AppColors.white,
  };
  const followBox: ViewStyle = {
    marginTop: scale.height(8),
    paddingHorizontal: scale.width(16),
    paddingVertical: scale.height(4),
    borderRadius: scale.width(5),
    borderWidth: 1,
    borderColor: artist.following ? BORDER_GREY : AppColors.primary,
    backgroundColor: artist.following ? AppColors.white : AppColors.primary,
  };
  return (
    <Pressable
      onPress={() => onTap(artist.id)}
      style={[$tile, { width: scale.width(130), marginRight: scale.width(12) }]}
      testID={testID}
    >
      <UserAvatar
        imageUrl={artist.imageUrl}
        width={side}
        height={side}
        testID={`${testID}.avatar`}
      />
      <View style={{ height: scale.height(8) }} />
      <CustomText
        text={artist.name}
        style={name}
        maxLines={1}
        overflow="ellipsis"
        testID={`${testID}.name`}
      />
      <Pressable
        onPress={() => onFollow(artist)}
        accessibilityRole="button"
        style={followBox}
        testID={`${testID}.follow`}
      >
        <CustomText
          text={artist.following ? 'Following' : 'Follow'}
          style={followLabel}
          testID={`${testID}.follow.text`}
        />
      </Pressable>
    </Pressable>
  );
}

const $tile: ViewStyle = { alignItems: 'center' };
