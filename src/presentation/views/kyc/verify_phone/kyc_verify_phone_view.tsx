/*
 * Lets the user enter the code sent to their phone and hands it, with the basic KYC data, to the
 * user view model for verification. One form serves phone and tablet; the isTablet flag changes
 * sizes, the way back and the offer of a call. Typed text lives in a controller, which submit
 * reads, and is mirrored in state, which activates the button. Requests for another code, by
 * resend or by call, share one guard, so they hold each other back.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { BasicKycModel } from '@/models/nav/basic_kyc_model';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { initTourBooleans } from '@/presentation/view_models/app_state_notifier';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import {
  useCodeCountDownReset,
  useGuardedCodeRequest,
} from '@/presentation/views/user_onboarding/verify_account/code_countdown';
import { KycStepFrame } from '@/presentation/views/kyc/components/kyc_step_frame';
import { PhoneCodeLinks } from '@/presentation/views/user_onboarding/components/phone_code_links';

const INK = '#2E303B';
/**
 * Only a lower limit: a longer code is accepted and sent as typed.
 */
const MINIMUM_CODE_LENGTH = 4;

export interface KycVerifyPhoneViewProps {
  basicKycModel: BasicKycModel;
}

/**
 * The form is declared further down, which works because function declarations are hoisted; as a
 * const arrow function it would not be initialised yet at this point.
 */
const layouts = formLayouts<KycVerifyPhoneViewProps>(KycVerifyPhoneForm, 'KycVerifyPhone');

/** Route "/kyc_verify_phone_view": the code sent to the user's phone, before the account step. */
export const KycVerifyPhoneView = layouts.Screen;
export const KycVerifyPhoneMobileView = layouts.Phone;
export const KycVerifyPhoneTabletView = layouts.Tablet;

/** The tablet starts the wait for a new code as it opens; a successful request starts it anew. */
function TabletCountDownStart() {
  // The hook sits in a component of its own because a hook must not be called conditionally, while
  // a component can be rendered for the tablet alone.
  useCodeCountDownReset();
  return null;
}

function KycVerifyPhoneForm({ basicKycModel, isTablet }: LayoutFormProps<KycVerifyPhoneViewProps>) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);
  // Every request for a code waits for the one before and for the countdown.
  const { requestCode } = useGuardedCodeRequest();
  // The initialiser function runs once, so the same controller survives each render and keeps the
  // typed text.
  const [code] = useState(() => new TextEditingController());
  // Typing has to cause a render for the button to change: at "123" it stays inactive, at "1234"
  // the length reaches 4 and it activates.
  const [codeText, setCodeText] = useState('');
  const phone = basicKycModel.phone;

  // The form created the controller, so it also disposes of it on unmount.
  useEffect(() => () => code.dispose(), [code]);

  const submit = () => {
    // The tour flags are set before the verification starts, so they do not depend on its result.
    initTourBooleans();
    // The length is not checked again here; the button's isActivated flag is what holds back short
    // codes.
    void viewModel.verifySignupCredentialsOnKyc(basicKycModel, phone, code.text);
  };
  // The request is passed as a function, so it starts only if the guard lets it through.
  const resendCode = () => void requestCode(() => viewModel.resendPhoneVerification(phone));
  const callVerification = () =>
    void requestCode(() => {
      // Inside the guarded function, so a tap that is refused leaves the tour flags untouched. The
      // call's promise is returned to let the guard wait for it and see whether it succeeded.
      initTourBooleans();
      return viewModel.sendCallVerification(phone);
    });
  // Used by the app bar on the tablet and by the frame's arrow on the phone; a layout shows just
  // one of them.
  const goBack = () => locator(NavigationHandler).goBack();

  // The view model's loading state goes to both the continue button and the links. Leaving out
  // onCall on the tablet removes the call link there.
  return (
    <KycStepFrame
      testID="kycVerifyPhone"
      resizeToAvoidBottomInset={false}
      appBar={
        isTablet ? (
          <ReusableAppBar isTablet onBackPressed={goBack} testID="kycVerifyPhone.appBar" />
        ) : undefined
      }
      onBack={isTablet ? undefined : goBack}
      continueButton={{
        onTap: submit,
        isActivated: codeText.length >= MINIMUM_CODE_LENGTH,
        isProcessing: viewModel.isLoading,
        fillsWidth: isTablet,
        titleSize: isTablet ? 10 : undefined,
      }}
    >
      {isTablet && <TabletCountDownStart />}
      <View style={{ height: scale.height(24) }} />
      <CustomText
        text="Enter OTP"
        fontSize={scale.font(isTablet ? 14 : 20)}
        fontWeight="700"
        color={AppColors.black}
      />
      <View style={{ height: scale.height(8) }} />
      <Text allowFontScaling={false} testID="kycVerifyPhone.sentTo">
        <CustomText
          text="Enter the OTP we sent to "
          fontSize={scale.font(isTablet ? 11 : 16)}
          color={AppColors.hint}
        />
        <CustomText
          text={`${phone}${isTablet ? '. ' : '.'}`}
          fontSize={scale.font(isTablet ? 11 : 16)}
          fontWeight="600"
          color={INK}
        />
      </Text>
      <View style={{ height: scale.height(24) }} />
      <CustomTextField
        testID="kycVerifyPhone.code"
        controller={code}
        hint="Enter OTP"
        keyboardType="number-pad"
        borderRadius={isTablet ? 6 : 12}
        borderWidth={1.3}
        onChanged={setCodeText}
      />
      <View style={{ height: scale.height(20) }} />
      <PhoneCodeLinks
        testID="kycVerifyPhone"
        textSize={isTablet ? 10 : 16}
        onResend={resendCode}
        onCall={isTablet ? undefined : callVerification}
        isLoading={viewModel.isLoading}
      />
    </KycStepFrame>
  );
}
