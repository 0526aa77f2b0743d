/*
 * Shows a sheet in which users with a badge switch its public visibility. The switch works
 * directly on the user view model that the account pages also watch, so a change appears there
 * without the sheet returning anything. There is no separate save step: Close and Done both merely
 * close the sheet.
 */
import React from 'react';
import { Pressable, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';

import { useWatch } from '@/state';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProviderWithFollowers } from '@/presentation/view_models/user_view_model';
import { UserBadgeStatus } from '@/presentation/views/home/explore/home_banners';

/** The "Manage badge" sheet: whether the user's badge shows on their profile. */
export function BadgeDialog() {
  const scale = useScale();
  // Tracks the window, so the sheet resizes on rotation. The width leaves a margin at the sides: a
  // window 440 wide gives 440 / 1.1 = 400.
  const window = useWindowDimensions();
  const sheet = useSheet();
  const user = useWatch(userViewModelProviderWithFollowers);
  const cached = user.userData;
  // Must stay the same fallback as on the account pages, or the switch and the badge in the header
  // could show different states. A value of false in the view model counts as set and hides a
  // cached true.
  const value = user.badgeVisible ?? cached.badge_visible;
  // While an update is running the switch gets no handler, so a second tap cannot start another
  // toggle before the first has finished.
  const busy = user.isUpdatingBadge;
  return (
    <View
      style={{
        height: scale.height(window.height / 2.5),
        width: window.width / 1.1,
        alignSelf: 'center',
        padding: 20,
      }}
      testID="badgeDialog"
    >
      <View style={$spread}>
        <CustomText text="Manage badge" fontSize={scale.font(20)} fontWeight="500" />
        <Pressable onPress={sheet.close} accessibilityLabel="Close" testID="badgeDialog.close">
          <Svg width={35} height={35} viewBox="0 0 24 24">
            <Path
              d="M7 7l10 10M17 7L7 17"
              stroke="#23262F"
              strokeWidth={1.8}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
      <View style={$spacing} />
      <CustomDivider width="100%" />
      <View style={$spacing} />
      <View style={$spread}>
        <View style={$row}>
          <SvgXml
            xml={svgXml('assets/images/eye.svg')}
            width={24}
            height={24}
            color={AppColors.darkText}
          />
          <View style={{ width: 10 }} />
          <View>
            <CustomText text="Visibility" fontSize={scale.font(14)} fontWeight="600" />
            <CustomText
              text="Make badge publicly viewable to"
              fontSize={scale.font(12)}
              color={AppColors.hint}
            />
            <CustomText
              text="to others on your profile."
              fontSize={scale.font(12)}
              color={AppColors.hint}
            />
          </View>
        </View>
        {cached.has_badge && (
          <UserBadgeStatus
            value={value}
            isBusy={busy}
            onChanged={busy ? undefined : () => void user.updateBadgeVisibility()}
          />
        )}
      </View>
      <View style={$spacing} />
      <CustomDivider width="100%" />
      <View style={$spacing} />
      <CustomButton title="Done" titleBold onTap={sheet.close} testID="badgeDialog.done" />
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Pushes the two children to opposite edges. Without a badge the switch is not drawn and the text
 * stays at the left.
 */
const $spread: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * A fixed height, unlike the sheet's own, so the gaps around the dividers do not scale with the
 * screen.
 */
const $spacing: ViewStyle = { height: 16 };
