/*
 * Draws the head of the account page from plain strings and turns its taps into navigation. The
 * avatar and the name both push the edit-profile route, while the two counts open the followers
 * page through one shared hook, told apart by a boolean. The navigator comes from the raw context
 * rather than `useNavigation`, which throws outside a navigator; here the value is then undefined
 * and an edit tap does nothing. The component keeps no state of its own.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  FollowerCount,
  useOpenFollowersPage,
} from '@/presentation/views/user_profile/follower_count';
import { composedText } from '@/utils/bidi_isolation';

/** The tag line of an account: "@" and the tag, empty when the tag holds "@" already. */
export function tagLine(tag: string): string | undefined {
  // Undefined makes the header leave the tag out, whereas the '' below still renders a text
  // element with nothing in it. A tag "kite" gives "@" followed by "kite", and "kite@home" gives
  // ''.
  if (tag === '') return undefined;
  return tag.includes('@') ? '' : composedText`@${tag}`;
}

export interface ProfileHeaderProps {
  /** Only used for the title of the followers page. */
  firstName: string;
  lastName: string;
  photoUrl: string;
  followers: string;
  following: string;
  isBadgeVisible: boolean;
  displayName: string;
  tag: string;
}

/** The top of the signed-in user's account page: photo, name with badge, tag and counts. */
export function ProfileHeader({
  firstName,
  lastName,
  photoUrl,
  followers,
  following,
  isBadgeVisible,
  displayName,
  tag,
}: ProfileHeaderProps) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  const editProfile = () => navigation?.dispatch(StackActions.push('/edit_profile_view'));
  const openFollowersPage = useOpenFollowersPage();
  // True comes from the Followers count and false from Following; both pass the same title, first
  // and last name joined by one space.
  const openFollowers = (showFollowers: boolean) =>
    openFollowersPage(`${firstName} ${lastName}`, showFollowers);
  const line = tagLine(tag);
  // The gap before the badge sits inside the same condition as the badge, so an account without
  // one gets no stray space after the name.
  return (
    <View style={[$row, { paddingHorizontal: scale.width(20) }]} testID="profileHeader">
      <UserAvatar imageUrl={photoUrl} onTap={editProfile} testID="profileHeader.avatar" />
      <View style={{ width: scale.width(14) }} />
      <View style={$column}>
        <Pressable onPress={editProfile} style={$row} testID="profileHeader.name">
          <CustomText
            text={displayName}
            fontSize={scale.font(18)}
            fontWeight="600"
            color={AppColors.darkText}
          />
          {isBadgeVisible && (
            <>
              <View style={{ width: scale.width(4) }} />
              <SvgXml
                xml={svgXml('assets/images/verified_badge.svg')}
                width={scale.width(16)}
                height={scale.height(16)}
                testID="profileHeader.badge"
              />
            </>
          )}
        </Pressable>
        {line !== undefined && (
          <CustomText text={line} color="rgba(0, 0, 0, 0.6)" testID="profileHeader.tag" />
        )}
        <View style={{ height: scale.height(6) }} />
        <View style={$row}>
          <FollowerCount
            count={followers}
            label="Followers"
            onTap={() => openFollowers(true)}
            testID="profileHeader.followers"
          />
          <View style={{ width: scale.width(16) }} />
          <FollowerCount
            count={following}
            label="Following"
            onTap={() => openFollowers(false)}
            testID="profileHeader.following"
          />
        </View>
      </View>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $column: ViewStyle = { flex: 1 };
