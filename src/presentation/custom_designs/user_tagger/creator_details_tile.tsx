/*
 * Draws a user's picture and names beside an optional follow button. The row keeps no state:
 * whether the user is followed and whether a request is running come in as props, and presses go
 * back out through callbacks, so the button changes only when the owner passes new values. Phone
 * and tablet differ by one size table picked at the start of each draw.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useScale } from '@/presentation/style/scale';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { ProfileListWidget } from '@/presentation/custom_designs/display_widgets';

/**
 * The dark fill invites a follow and the light one marks a user already followed; the title colour
 * has to switch with it to stay readable.
 */
const FOLLOW_BACKGROUND = '#44180F';
const UNFOLLOW_BACKGROUND = '#E6E8EC';
const UNFOLLOW_TITLE = '#23262F';

/** Phone and tablet sizes of the row, in design units. */
const SIZES = {
  phone: {
    avatar: 50,
    nameWidth: 160,
    subtitle: 12,
    title: 14,
    buttonHeight: 32,
    buttonWidth: 111,
  },
  tablet: { avatar: 35, nameWidth: 200, subtitle: 9, title: 10, buttonHeight: 30, buttonWidth: 48 },
} as const;

export interface CreatorDetailsTileProps {
  name: string;
  secondLine: string;
  photoUrl: string;
  /**
   * Sets the button's title and all its colours together: true shows 'Unfollow' in dark text on
   * the light fill, false shows 'Follow' in white on the dark one.
   */
  following: boolean;
  /** A follow request of this row is on its way. */
  isBusy?: boolean;
  /** Set for the signed-in user's own row, and by the taggers. */
  hideFollowButton?: boolean;
  /** Shows "@" + name alone. */
  namesOnly?: boolean;
  isTablet?: boolean;
  /**
   * Handed back by onTap, so a list can share one handler between its rows.
   */
  userId: string;
  onTap: (userId: string) => void;
  /**
   * Gets no id, unlike onTap, so the owner has to bind the user itself.
   */
  onFollow?: () => void;
  testID?: string;
}

/** A user row with a follow button: search results, likers, followers and tag suggestions. */
export function CreatorDetailsTile({
  name,
  secondLine,
  photoUrl,
  following,
  isBusy = false,
  hideFollowButton = false,
  namesOnly = false,
  isTablet = false,
  userId,
  onTap,
  onFollow,
  testID = 'creatorDetailsTile',
}: CreatorDetailsTileProps) {
  const scale = useScale();
  // These are unscaled design units. The name's font is the exception: a scaled 20 on tablets, and
  // on phones undefined, which leaves the size to the profile widget.
  const sizes = isTablet ? SIZES.tablet : SIZES.phone;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTap(userId)}
      style={$row}
    >
      <View style={$profile}>
        <ProfileListWidget
          name={name}
          userId={userId}
          avatarSize={sizes.avatar}
          imageUrl={photoUrl}
          tagOnly={namesOnly}
          maxNameWidth={sizes.nameWidth}
          nameFontSize={isTablet ? scale.font(20) : undefined}
          subtitleFontSize={sizes.subtitle}
          subtitle={secondLine}
          onTap={onTap}
          testID={`${testID}.profile`}
        />
      </View>
      {!hideFollowButton && (
        <View style={{ marginRight: scale.width(20) }}>
          <CustomButton
            title={following ? 'Unfollow' : 'Follow'}
            onTap={onFollow}
            isProcessing={isBusy}
            titleBold
            titleSize={sizes.title}
            titleColor={following ? UNFOLLOW_TITLE : '#FFFFFF'}
            buttonColor={following ? UNFOLLOW_BACKGROUND : FOLLOW_BACKGROUND}
            processingColor={following ? UNFOLLOW_TITLE : '#FFFFFF'}
            buttonHeight={sizes.buttonHeight}
            buttonWidth={sizes.buttonWidth}
            testID={`${testID}.follow`}
          />
        </View>
      )}
    </Pressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 8,
};
/**
 * React Native children don't shrink by default; this lets a long name give way so that the follow
 * button keeps its place in the row.
 */
const $profile: ViewStyle = { flexShrink: 1 };
