import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import { FollowersPageNavArg } from '@/models/nav/followers_page_nav_arg';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface FollowerCountProps {
  count: string;
  label: string;
  onTap: () => void;
  /** The count above its label (the centred profile header) instead of beside it. */
  stacked?: boolean;
  isTablet?: boolean;
  testID?: string;
}

/** A follower or following count with its label; a tap opens the list. */
export function FollowerCount({
  count,
  label,
  onTap,
  stacked = false,
  isTablet = false,
  testID = 'followerCount',
}: FollowerCountProps) {
  const scale = useScale();
  const countStyle: TextStyle = {
    fontWeight: '700',
    color: AppColors.darkText,
    fontSize: scale.font(stacked ? (isTablet ? 12 : 16) : 14),
  };
  const labelStyle: TextStyle = {
    color: AppColors.hint,
    fontSize: scale.font(stacked ? (isTablet ? 9 : 12) : 13),
  };
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={stacked ? { alignItems: 'center' } : { flexDirection: 'row', alignItems: 'center' }}
      testID={testID}
    >
      <CustomText text={count} style={countStyle} testID={`${testID}.count`} />
      {!stacked && <View style={{ width: scale.width(4) }} />}
      <CustomText text={label} style={labelStyle} testID={`${testID}.label`} />
    </Pressable>
  );
}

/**
 * Opens the followers (or following) list under the given title: the given user's lists, the
 * signed-in user's without one.
 */
export function useOpenFollowersPage(): (
  pageTitle: string,
  showFollowers: boolean,
  userId?: string,
) => void {
  const navigation = useContext(NavigationContext);
  return (pageTitle, showFollowers, userId) =>
    navigation?.dispatch(
      StackActions.push('/FollowersPage', {
        arg: new FollowersPageNavArg({ pageTitle, isFollowersTab: showFollowers, userId }),
      }),
    );
}
