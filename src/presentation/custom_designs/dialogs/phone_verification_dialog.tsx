import React, { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import { useWatch } from '@/state';
import { DialogUtil, type Size } from '@/utils/dialog_util';
import { locator } from '@/utils/locator';
import { AppColors } from '@/presentation/style/app_colors';
import { AppTheme } from '@/presentation/style/app_theme';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { dialogSurfaceStyles } from './dialog_frame';

export interface PhoneVerificationDialogProps {
  phoneNumber: string;
  onClose: (result: boolean) => void;
}

/** Asks the user to verify the phone number before a funding option can be used. */
export function PhoneVerificationDialog({ phoneNumber, onClose }: PhoneVerificationDialogProps) {
  const scale = useScale();
  // Watched so that the view model, with its start-up loads, lives while the card is shown.
  const userViewModel = useWatch(userViewModelProvider);
  const surface = useRef<Size | undefined>(undefined);
  const card = useRef<Size | undefined>(undefined);

  const verifyPhone = () => {
    // Not awaited: the verification screen opens whether or not the code was sent.
    void userViewModel.resendPhoneVerification(phoneNumber);
    onClose(true);
    void locator(NavigationHandler).pushNamed('/verifyPhoneView', {
      arg: new VerifyPhoneNavArg({ phone: phoneNumber, flag: false }),
    });
  };

  const onPressIn = (event: GestureResponderEvent) => {
    // The surface covers the whole screen, so page coordinates are the surface's own.
    const { pageX, pageY } = event.nativeEvent;
    if (DialogUtil.canDismissDialog(card.current, surface.current, { x: pageX, y: pageY })) {
      onClose(false);
    }
  };

  const sizeOf = (event: LayoutChangeEvent): Size => {
    const { width, height } = event.nativeEvent.layout;
    return { width, height };
  };

  return (
    <Pressable
      testID="phoneVerificationDialog.surface"
      accessible={false}
      focusable={false}
      onLayout={(event) => (surface.current = sizeOf(event))}
      onPressIn={onPressIn}
      style={dialogSurfaceStyles.bottom}
    >
      {/* The measured area reaches the bottom edge, so the 30 below the card counts as the card's;
          the side margins stay outside it, so a tap beside the card closes it. */}
      <View
        testID="phoneVerificationDialog.area"
        onLayout={(event) => (card.current = sizeOf(event))}
        style={{ marginHorizontal: 20, paddingBottom: scale.height(30) }}
      >
        <View style={[styles.card, { borderRadius: scale.radius(10), padding: scale.width(20) }]}>
          <GapSpacer size={15} />
          <CustomText text="Phone Number Verification" textAlign="center" />
          <GapSpacer size={17} />
          <CustomText
            text="Kindly verify your phone number to enjoy high level access and trading experience without limit to your transactions, transfers or withdrawals from your TESSARO wallet."
            style={{
              ...AppTheme.defaultAppTheme.textTheme.bodyMedium,
              fontSize: scale.font(14),
              color: AppColors.hint,
            }}
            textAlign="center"
          />
          <GapSpacer size={17} />
          <CustomButton
            testID="phoneVerificationDialog.verifyPhone"
            title="Verify Phone"
            onTap={verifyPhone}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
});
