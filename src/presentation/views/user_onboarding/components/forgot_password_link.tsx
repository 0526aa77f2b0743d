/*
 * Draws a pressable text link that pushes the password-reset request route. The caller sets the
 * text's size and weight and the outer style, while the wording and colour are fixed here. It
 * keeps no state and tells its parent nothing about the press.
 */
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface ForgotPasswordLinkProps {
  /** Design units of the scaled font. */
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** "Forgot Password" under a password input: opens the password-reset request. */
export function ForgotPasswordLink({
  fontSize,
  fontWeight,
  style,
  testID,
}: ForgotPasswordLinkProps) {
  const scale = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // Looked up at press time, so drawing the link needs no handler; a rejected push is logged
        // instead of becoming an unhandled rejection.
        locator(NavigationHandler)
          .pushNamed('/reset_password_request_view')
          .catch((error: unknown) => AppLogger.log(error));
      }}
      style={style}
    >
      <CustomText
        text="Forgot Password"
        fontSize={scale.font(fontSize)}
        fontWeight={fontWeight}
        color={AppColors.primary}
      />
    </Pressable>
  );
}
