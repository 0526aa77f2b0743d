/*
 * Draws an avatar with a display name below it and, when counts are wanted, the follower count on
 * its left and the following count on its right. Data comes in through the props ready to show and
 * the header keeps no state of its own. Taps lead out in two ways: a count opens the followers
 * page of the viewed user, and the avatar pushes a full-screen slide view holding just that photo.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { FollowerCount, useOpenFollowersPage } from './follower_count';

export interface ProfileHeaderProps {
  /** Only used for the title of the followers page. */
  firstName: string;
  /**
   * Joined after firstName with a space for that same title, so "Ada" and "Obi" give "Ada Obi";
   * the name under the avatar is displayName instead.
   */
  lastName: string;
  photoUrl: string;
  /**
   * Handed to FollowerCount unchanged, so any shortening or formatting must be done before it gets
   * here.
   */
  followers: string;
  following: string;
  isVerified: boolean;
  /** The viewed user, whose lists the counts open. */
  userId: string;
  /**
   * False removes both counts together with their spacers, which leaves the avatar alone in the
   * middle of the row.
   */
  showCounts: boolean;
  isTablet: boolean;
  displayName: string;
}

/** The centred header of another user's profile and of the fund-a-creator screens. */
export function ProfileHeader({
  firstName,
  lastName,
  photoUrl,
  followers,
  following,
  isVerified,
  userId,
  showCounts,
  isTablet,
  displayName,
}: ProfileHeaderProps) {
  const scale = useScale();
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is then undefined and a tap on the photo does nothing.
  const navigation = useContext(NavigationContext);
  const openFollowersPage = useOpenFollowersPage();
  // The flag picks the list: true for followers, false for following. Both open for userId, not
  // for the signed-in user.
  const openFollowers = (showFollowers: boolean) =>
    openFollowersPage(`${firstName} ${lastName}`, showFollowers, userId);
  // A push adds a new route even if a slide view is already on the stack. The media list has one
  // entry, so index 0 is the one valid start.
  const openPhoto = () =>
    navigation?.dispatch(
      StackActions.push('/postMediaSlideView', {
        arg: new SlideViewNavArg({ startIndex: 0, media: [photoUrl] }),
      }),
    );
  return (
    <View style={$centre} testID="centredProfileHeader">
      <View style={$row}>
        {showCounts && (
          <>
            <FollowerCount
              count={followers}
              label="followers"
              stacked
              isTablet={isTablet}
              onTap={() => openFollowers(true)}
              testID="centredProfileHeader.followers"
            />
            <View style={{ width: scale.width(40) }} />
          </>
        )}
        <UserAvatar
          imageUrl={photoUrl}
          showBadge={isVerified}
          badgeInside={isTablet}
          onTap={openPhoto}
          testID="centredProfileHeader.avatar"
        />
        {showCounts && (
          <>
            <View style={{ width: scale.width(40) }} />
            <FollowerCount
              count={following}
              label="following"
              stacked
              isTablet={isTablet}
              onTap={() => openFollowers(false)}
              testID="centredProfileHeader.following"
            />
          </>
        )}
      </View>
      <View style={{ height: scale.height(isTablet ? 20 : 10) }} />
      <CustomText
        text={displayName}
        fontSize={isTablet ? 15 : scale.font(18)}
        fontWeight="600"
        color={AppColors.darkText}
        textAlign="center"
      />
      <View style={{ height: scale.height(isTablet ? 20 : 15) }} />
    </View>
  );
}

const $centre: ViewStyle = { alignItems: 'center' };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
