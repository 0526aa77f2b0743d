import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useScale } from '@/presentation/style/scale';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';

export interface CreatorDetailsTileProps {
  name: string;
  secondLine: string;
  photoUrl: string;
  following: boolean;
  hideFollowButton?: boolean;
  /** Shows "@" + name in place of the photo row. */
  namesOnly?: boolean;
  userId: string;
  onTap: (userId: string) => void;
  testID?: string;
}

/** A user row of search results and tag suggestions. */
export function CreatorDetailsTile({
  name,
  secondLine,
  photoUrl,
  following,
  hideFollowButton = false,
  namesOnly = false,
  userId,
  onTap,
  testID = 'creatorDetailsTile',
}: CreatorDetailsTileProps) {
  const scale = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTap(userId)}
      style={$row}
    >
      {namesOnly ? (
        <CustomText text={`@${name}`} fontSize={scale.font(16)} dmSans testID={`${testID}.name`} />
      ) : (
        <>
          <CachedImageWidget
            imageUrl={photoUrl === '' ? undefined : photoUrl}
            height={36}
            width={36}
            shape="circle"
            errorImage="profile_icon"
          />
          <View style={$names}>
            <CustomText text={name} fontWeight="600" testID={`${testID}.name`} />
            <CustomText text={secondLine} color="#777E90" fontSize={scale.font(12)} />
          </View>
          {hideFollowButton ? null : (
            <CustomText text={following ? 'Following' : 'Follow'} color="#731C18" />
          )}
        </>
      )}
    </Pressable>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 };
const $names: ViewStyle = { flex: 1 };
