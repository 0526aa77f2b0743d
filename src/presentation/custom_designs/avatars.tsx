import { NavigationContext, StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { useProviderContainer, useWatch } from '@/state';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { artistViewModelProviderForProfileNavigation } from '@/presentation/view_models/artist_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { CachedImageWidget } from './cached_image_widget';
import { CustomText } from './custom_text';
import { imageAssetPath, imageAssets } from './image_assets';
import { kitBadges } from './kit_badges';
import { SvgImage } from './svg_image';

const PROFILE_ICON = 'profile_icon';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const FOLLOWING_ON_LIGHT = 'rgba(0, 0, 0, 0.45)';
// React Native caps a radius at half the shorter side, which makes any box a circle.
const CIRCLE_RADIUS = 9999;

export interface UserAvatarProps {
  imageUrl: string | null | undefined;
  /** Logical pixels; without it the avatar is capped at 80 scaled width units. */
  width?: number;
  /** Logical pixels; without it the avatar is capped at 80 scaled height units. */
  height?: number;
  showBadge?: boolean;
  /** The badge sits inside the top-right corner instead of overhanging it. */
  badgeInside?: boolean;
  /** A white ring 2 pixels wide around the picture. */
  showBorder?: boolean;
  onTap?: () => void;
  testID?: string;
}

const hasAddress = (imageUrl: string | null | undefined): imageUrl is string =>
  imageUrl !== null && imageUrl !== undefined && imageUrl.trim() !== '';

/**
 * A round profile picture filling its box. Without an address it shows the profile placeholder
 * picture at once, where the network picture would spin forever waiting for one.
 */
function RoundPicture({
  imageUrl,
  showBorder = false,
  testID,
}: {
  imageUrl: string | null | undefined;
  showBorder?: boolean;
  testID: string;
}) {
  if (!hasAddress(imageUrl)) {
    return (
      <Image
        source={imageAssets[PROFILE_ICON]}
        style={$roundFill}
        contentFit="cover"
        accessibilityLabel={imageAssetPath(PROFILE_ICON)}
        testID={`${testID}.noPicture`}
      />
    );
  }
  return (
    <CachedImageWidget
      imageUrl={imageUrl}
      // Infinite sides fill the box the avatar has already sized and scaled.
      width={Infinity}
      height={Infinity}
      fit="cover"
      shape="circle"
      errorImage={PROFILE_ICON}
      showLoader
      border={showBorder ? { width: 2, color: WHITE } : undefined}
      testID={testID}
    />
  );
}

function VerifiedArtistBadge({ side, testID }: { side: number; testID: string }) {
  return <SvgXml xml={kitBadges.verified_artist_icon} width={side} height={side} testID={testID} />;
}

/** The app's general round avatar, with the verified-creator badge when asked. */
export function UserAvatar({
  imageUrl,
  width,
  height,
  showBadge = false,
  badgeInside = false,
  showBorder = false,
  onTap,
  testID = 'userAvatar',
}: UserAvatarProps) {
  const scale = useScale();
  // The picture's own size is scaled as design units, then capped by the avatar's box.
  const pictureWidth = scale.width(width ?? scale.height(86));
  const pictureHeight = scale.height(height ?? scale.height(86));
  // The picture is a circle: on a screen whose width and height scale apart (a tablet) the
  // capped box takes its shorter side both ways, or the circle would be drawn as an oval.
  const side = Math.min(
    Math.min(width ?? scale.width(80), pictureWidth),
    Math.min(height ?? scale.height(80), pictureHeight),
  );
  const box: ViewStyle = { width: side, height: side };
  const badgePlace: ViewStyle = badgeInside
    ? { top: scale.height(5), right: scale.width(12) }
    : { top: -scale.height(3), right: -scale.width(6) };
  return (
    <Pressable onPress={onTap} disabled={onTap === undefined} style={[$stack, box]} testID={testID}>
      <RoundPicture imageUrl={imageUrl} showBorder={showBorder} testID={`${testID}.picture`} />
      {showBadge && (
        <View
          style={[$badge, badgePlace, { marginTop: scale.height(2), marginRight: scale.width(3) }]}
          testID={`${testID}.badge`}
        >
          <VerifiedArtistBadge side={scale.height(19)} testID={`${testID}.badgeIcon`} />
        </View>
      )}
    </Pressable>
  );
}

export interface MasterAvatarProps {
  imageUrl: string | null | undefined;
  /** The picture's diameter in design units. */
  size: number;
  showBadge: boolean;
  /** Scaled height units. */
  badgeSize?: number;
  testID?: string;
}

/** The larger avatar of profile headers, with room above and right for the badge. */
export function MasterAvatar({
  imageUrl,
  size,
  showBadge,
  badgeSize = 20,
  testID = 'masterAvatar',
}: MasterAvatarProps) {
  const scale = useScale();
  // A circle: where width and height scale apart (a tablet) the picture takes the shorter side.
  const side = Math.min(scale.width(size), scale.height(size));
  return (
    <View
      style={[$stack, { height: scale.height(size + 20), width: scale.width(size + 5) }]}
      testID={testID}
    >
      <View
        style={{
          position: 'absolute',
          top: scale.height(7),
          left: 0,
          width: side,
          height: side,
        }}
        testID={`${testID}.circle`}
      >
        <RoundPicture imageUrl={imageUrl} testID={`${testID}.picture`} />
      </View>
      {showBadge && (
        <View style={[$badge, { top: scale.height(5), right: 0 }]} testID={`${testID}.badge`}>
          <VerifiedArtistBadge side={scale.height(badgeSize)} testID={`${testID}.badgeIcon`} />
        </View>
      )}
    </View>
  );
}

export interface TimelineUserAvatarProps {
  imageUrl: string | null | undefined;
  userName: string;
  hasBadge: boolean;
  /** Compared with the signed-in user's id: one's own posts have no follow control. */
  authorId: string;
  /** The user the follow control follows or unfollows. */
  followUserId: string;
  /** Dark text on light backgrounds, white text over media. */
  onLightBackground: boolean;
  post: TimelinePostModel;
  /** Opens the author's profile in place of the loading page's own look-up. */
  onOpenProfile?: () => void;
  /** Runs the follow change in place of the plain toggle, e.g. behind a busy guard. */
  onFollow?: (isFollowing: boolean) => Promise<void>;
  testID?: string;
}

/** The author line of a post: picture, name, badge and a one-tap follow control. */
export function TimelineUserAvatar({
  imageUrl,
  userName,
  hasBadge,
  authorId,
  followUserId,
  onLightBackground,
  post,
  onOpenProfile,
  onFollow,
  testID = 'timelineUserAvatar',
}: TimelineUserAvatarProps) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);
  const signedInUserId = viewModel.userData.id;
  const container = useProviderContainer();
  const navigation = useContext(NavigationContext);
  const side = scale.width(40);
  // The loading page runs the look-up, which then replaces it with the right profile.
  const lookUpProfile = () =>
    navigation?.dispatch(
      StackActions.push('/decisionView', {
        arg: () =>
          container
            .read(artistViewModelProviderForProfileNavigation)
            .navigateToUserProfile(authorId, userName, { imageUrl: imageUrl ?? undefined }),
      }),
    );
  const openProfile = onOpenProfile ?? lookUpProfile;
  const nameStyle: TextStyle = {
    ...CustomStyle.textStyleBody1,
    fontSize: scale.font(14),
    fontWeight: '500',
    lineHeight: scale.font(14) * 1.5,
    color: onLightBackground ? BLACK : WHITE,
  };
  return (
    <View style={$row} testID={testID}>
      <Pressable
        onPress={openProfile}
        style={{ width: side, height: side }}
        testID={`${testID}.pictureTap`}
      >
        <RoundPicture imageUrl={imageUrl} testID={`${testID}.picture`} />
      </Pressable>
      <View style={{ width: scale.width(12) }} />
      <View style={$column}>
        <View style={$row}>
          <View style={$nameBox}>
            <CustomText
              text={userName}
              style={nameStyle}
              maxLines={1}
              overflow="ellipsis"
              testID={`${testID}.name`}
            />
          </View>
          <View style={{ width: scale.height(4) }} />
          {hasBadge && (
            <View
              style={{ marginTop: scale.height(2), marginRight: scale.width(3) }}
              testID={`${testID}.badge`}
            >
              <SvgXml xml={kitBadges.verified_badge} width={20} height={16} />
            </View>
          )}
        </View>
        <View style={{ height: scale.height(4) }} />
        {signedInUserId !== authorId && (
          <FollowControl
            isFollowing={viewModel.isFollowingUser(post.creator.id)}
            onLightBackground={onLightBackground}
            onTap={() =>
              onFollow !== undefined
                ? onFollow(viewModel.isFollowingUser(post.creator.id))
                : viewModel.handleFollowingOnTimeline(
                    viewModel.isFollowingUser(post.creator.id),
                    followUserId,
                  )
            }
            testID={`${testID}.follow`}
          />
        )}
      </View>
    </View>
  );
}

function FollowControl({
  isFollowing,
  onLightBackground,
  onTap,
  testID,
}: {
  isFollowing: boolean;
  onLightBackground: boolean;
  onTap: () => Promise<unknown>;
  testID: string;
}) {
  const scale = useScale();
  const textStyle = (color: string): TextStyle => ({
    ...CustomStyle.poppins500Body1Text,
    fontSize: scale.font(12),
    lineHeight: scale.font(12) * 1.5,
    color,
  });
  const followColor = onLightBackground ? AppColors.primary : WHITE;
  return (
    <Pressable onPress={() => void onTap()} accessibilityRole="button" style={$row} testID={testID}>
      {isFollowing ? (
        <CustomText
          text="Following"
          style={textStyle(onLightBackground ? FOLLOWING_ON_LIGHT : WHITE)}
          testID={`${testID}.text`}
        />
      ) : (
        <>
          <SvgImage name="ic_follow" size={16} color={followColor} testID={`${testID}.icon`} />
          <View style={{ width: scale.width(4) }} />
          <CustomText text="Follow" style={textStyle(followColor)} testID={`${testID}.text`} />
        </>
      )}
    </Pressable>
  );
}

const $stack: ViewStyle = { position: 'relative', overflow: 'visible' };
const $badge: ViewStyle = { position: 'absolute' };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $column: ViewStyle = { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 };
const $nameBox: ViewStyle = { flexShrink: 1 };
const $roundFill = StyleSheet.flatten([StyleSheet.absoluteFill, { borderRadius: CIRCLE_RADIUS }]);
