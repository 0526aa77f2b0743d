/*
 * Shows a centred success card with two buttons, each of which opens its next screen in place of
 * the whole navigation stack. It keeps no state and sends no request. The sign-up model is not
 * read here, only forwarded as the route argument when the user goes on to verification.
 */
import React from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { SignupNavModel } from '@/models/nav/signup_nav_model';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';
import { AppColors } from '@/presentation/style/app_colors';

/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const successPicture = require('@assets/icons/success.gif');

interface ShowDialogModalViewProps {
  signupNavModel: SignupNavModel;
}

/**
 * Wraps the argument in an object only when one is given: the timeline button sends no options,
 * the verification button sends { arg: signupNavModel }. The test is for undefined alone, so null
 * or an empty string would still be passed on. A rejected navigation ends in the log.
 */
function openAlone(routeName: string, arg?: unknown): void {
  locator(NavigationHandler)
    .pushNamedAndRemoveUntil(routeName, arg === undefined ? undefined : { arg })
    .catch(AppLogger.log);
}

/**
 * Route "/show_signup_redirect_view": the account exists; on to the timeline or to basic
 * verification. The system back action is refused, so sign-up cannot be walked back into.
 */
export function ShowDialogModalView({ signupNavModel }: ShowDialogModalViewProps) {
  const scale = useScale();
  // The builder's width caps the card at 80 percent: on a 400-point screen it is at most 320 wide.
  return (
    <BaseScaffold
      testID="accountCreated.screen"
      builder={({ width }) => (
        <View style={$centre}>
          <View style={[$card, { maxWidth: width * 0.8 }]} testID="accountCreated.card">
            <Image source={successPicture} style={$success} testID="accountCreated.success" />
            <View style={{ height: scale.height(16) }} />
            <CustomText
              text="Account Created Successfully"
              fontSize={scale.font(18)}
              fontWeight="700"
              color="#2E303B"
              textAlign="center"
            />
            <View style={{ height: scale.height(8) }} />
            <CustomText
              text="You have successfully created an account. You can proceed to timeline or tell us more about yourself."
              fontSize={scale.font(14)}
              textAlign="center"
            />
            <View style={{ height: scale.height(24) }} />
            <CustomButton
              title="Proceed To Timeline"
              buttonColor={AppColors.primary}
              buttonHeight={56}
              titleBold
              onTap={() => openAlone('/home_view')}
              testID="accountCreated.timeline"
            />
            <View style={{ height: scale.height(12) }} />
            <CustomButton
              title="Continue Basic Verification"
              buttonColor="#F8F7F7"
              titleColor={AppColors.primary}
              buttonHeight={56}
              titleBold
              onTap={() => openAlone('/personal_information_view', signupNavModel)}
              testID="accountCreated.verification"
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * Filling the screen is what gives the card room to be centred vertically as well as horizontally.
 */
const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
/**
 * The full width applies until the cap set at render time takes over. Padding counts inside the
 * width, so a 320-point card leaves 280 for its content.
 */
const $card: ViewStyle = {
  width: '100%',
  alignItems: 'center',
  padding: 20,
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  boxShadow: '0px 4px 16px #F8F7F7',
};
/**
 * The radius is half of 91, which makes the picture a circle; change the three numbers together.
 */
const $success: ImageStyle = {
  width: 91,
  height: 91,
  borderRadius: 45.5,
  overflow: 'hidden',
};
