import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { User } from '@/models/user';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { UserAvatar } from './avatars';

/** At most this many likers are drawn. */
const MAX_SHOWN = 4;
const AVATAR_SIDE = 32;
const BORDER = 2;
/** The left offsets of the avatars by their place, on phones and on tablets. */
const OFFSETS = { phone: [0, 16, 32, 48], tablet: [-5, 6, 16, 24] } as const;

/**
 * The likers drawn: the first four of the list, less any of them whose id an earlier one of the
 * four already has, so fewer than four may show.
 */
export function visibleLikers(likers: readonly User[]): User[] {
  const shown: User[] = [];
  for (const liker of likers.slice(0, MAX_SHOWN)) {
    if (!shown.some((each) => each.id === liker.id)) shown.push(liker);
  }
  return shown;
}

/** The left offset of the avatar drawn at `index` among the visible likers. */
export function likerOffset(index: number, isTablet: boolean): number {
  return (isTablet ? OFFSETS.tablet : OFFSETS.phone)[index] ?? 0;
}

export interface StackedLikersImagesProps {
  likers: readonly User[];
  isTablet: boolean;
  onTap: (liker: User) => void;
  testID?: string;
}

/** The overlapping round photos of a post's first likers; later ones overlap earlier ones. */
export function StackedLikersImages({
  likers,
  isTablet,
  onTap,
  testID = 'stackedLikers',
}: StackedLikersImagesProps) {
  const scale = useScale();
  const side = AVATAR_SIDE + 2 * BORDER;
  return (
    <View style={[$box, { width: scale.width(90), height: scale.height(38) }]} testID={testID}>
      {visibleLikers(likers).map((liker, index) => (
        <View
          key={`${liker.id}.${index}`}
          style={[
            $ring,
            {
              left: scale.width(likerOffset(index, isTablet)),
              width: side,
              height: side,
              borderRadius: side / 2,
            },
          ]}
          testID={`${testID}.${index}`}
        >
          <UserAvatar
            imageUrl={liker.imageUrl}
            width={AVATAR_SIDE}
            height={AVATAR_SIDE}
            onTap={() => onTap(liker)}
            testID={`${testID}.${index}.avatar`}
          />
        </View>
      ))}
    </View>
  );
}

const $box: ViewStyle = { justifyContent: 'center' };
const $ring: ViewStyle = {
  position: 'absolute',
  borderWidth: BORDER,
  borderColor: AppColors.white,
  overflow: 'hidden',
};
