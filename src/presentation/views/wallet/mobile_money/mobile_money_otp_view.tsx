/*
 * Draws the screen that takes the operator's one-time code and sends it for checking with the
 * reference of the funding. One body serves phones and tablets, and formLayouts turns it into the
 * exported variants. The typed text sits in a watched controller, the form decides whether it may
 * be sent, and the view model does the checking and reports when it is busy. What follows a
 * correct or wrong code is left to the view model.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { MobileMoneyOtpArg } from '@/models/nav/mobile_money_otp_arg';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { ScreenFrame } from '@/presentation/custom_designs/screen_frame';
import { useWatchedControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { mobileMoneyViewModelProvider } from '@/presentation/view_models/mobile_money_view_model';
import { formLayouts } from '@/presentation/views/user_onboarding/components/form_layouts';

/** The tablet's "Continue" waits for a code of at least this many characters. */
const TABLET_CODE_LENGTH = 4;

export interface MobileMoneyOtpViewProps {
  arg: MobileMoneyOtpArg;
}

/** Route "/mobileMoneyOtpView": the operator's one-time code of a mobile-money funding. */
export const {
  Screen: MobileMoneyOtpView,
  Phone: MobileMoneyOtpMobileView,
  Tablet: MobileMoneyOtpTabletView,
} = formLayouts<MobileMoneyOtpViewProps>(MobileMoneyOtpBody, 'MobileMoneyOtp');

/**
 * The handler is looked up at the tap and not when the module loads, so the locator need not be
 * filled by then.
 */
const goBack = () => locator(NavigationHandler).goBack();

/**
 * Has to stay a function declaration: formLayouts receives it further up, while the module is
 * still loading, and a const arrow function would not be initialised there yet.
 */
function MobileMoneyOtpBody({ arg, isTablet }: MobileMoneyOtpViewProps & { isTablet: boolean }) {
  useSensitiveScreen();
  const scale = useScale();
  const viewModel = useWatch(mobileMoneyViewModelProvider);
  // The length check below is worked out while drawing, so the body has to redraw as the text
  // changes; with an unwatched controller the tablet's button would stay as it was first drawn.
  const { code: controller } = useWatchedControllers('code');
  // Made once and kept across redraws. A new key at each keystroke would break the tie between
  // submit and the form that is on screen.
  const [formKey] = useState(() => new FormKey());

  // Phones keep the button on and leave it to the form to explain what is wrong. On tablets "123"
  // keeps it off and "1234" turns it on; the limit counts characters, so "12ab" turns it on too
  // and is stopped by the form.
  const isActive = !isTablet || controller.text.length >= TABLET_CODE_LENGTH;
  const submit = () => {
    // Shows the field's error and sends nothing when the text fails: an empty field or "12a" ends
    // here. The four-character limit is not repeated, so on phones it does not apply.
    if (!formKey.validate()) return;
    // The reference comes with the route and names the funding the code belongs to; the code alone
    // would not say which one to confirm.
    void viewModel.verifyOtp(controller.text, arg.reference);
  };
  const textSize = scale.font(isTablet ? 12 : 16);

  return (
    <ScreenFrame
      title=""
      isTablet={isTablet}
      testID="mobileMoneyOtp"
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale.width(20) }}
        >
          <CustomText
            text="OTP Verification"
            fontSize={scale.font(isTablet ? 16 : 22)}
            fontWeight="700"
          />
          <View style={{ height: scale.height(8) }} />
          <CustomText
            text={arg.message}
            fontSize={scale.font(isTablet ? 10 : 14)}
            color={AppColors.hint}
            testID="mobileMoneyOtp.message"
          />
          <View style={{ height: scale.height(24) }} />
          <CustomText
            text="Enter Code"
            fontSize={scale.font(isTablet ? 10 : 14)}
            fontWeight="500"
          />
          <View style={{ height: scale.height(8) }} />
          <Form formKey={formKey}>
            <CustomTextField
              controller={controller}
              hint="123456"
              keyboardType="number-pad"
              validator={(text) => Validators.validateNumericField(text)}
              textSize={textSize}
              borderRadius={8}
              testID="mobileMoneyOtp.code"
            />
          </Form>
          <View style={{ height: scale.height(24) }} />
          <CustomButton
            title="Continue"
            onTap={submit}
            isProcessing={viewModel.isLoading}
            buttonActivated={isActive}
            {...(isTablet ? { buttonHeight: 60, titleSize: 10 } : {})}
            testID="mobileMoneyOtp.continue"
          />
          <View style={{ height: scale.height(16) }} />
          <Pressable
            onPress={goBack}
            accessibilityRole="link"
            style={{ alignSelf: 'center', padding: scale.width(8) }}
            testID="mobileMoneyOtp.goBack"
          >
            <CustomText
              text="Go Back"
              fontSize={scale.font(isTablet ? 10 : 14)}
              color={AppColors.primary}
            />
          </Pressable>
        </ScrollView>
      )}
    />
  );
}
