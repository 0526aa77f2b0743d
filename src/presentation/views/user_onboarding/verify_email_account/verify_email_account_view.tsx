/*
 * Asks for the code sent to a new account's e-mail address and passes it to the user view model.
 * The phone and tablet layouts share one body, in which the isTablet flag changes the minimum code
 * length and goes along with the verify call. The body fills VerifyCodeFrame with a single text
 * field instead of boxes, so nothing is submitted until the button is pressed.
 */
import React, { useEffect, useState } from 'react';

import type { SignupNavModel } from '@/models/nav/signup_nav_model';
import { useWatch } from '@/state';
import { Validators } from '@/utils/validators';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import {
  useCodeCountDownReset,
  useGuardedCodeRequest,
} from '@/presentation/views/user_onboarding/verify_account/code_countdown';
import { VerifyCodeFrame } from '@/presentation/views/user_onboarding/verify_account/verify_code_frame';

export interface VerifyEmailAccountViewProps {
  signupNavModel: SignupNavModel;
}

/** Route "/verify_signup_email_view": the e-mail code of a new account. */
export function VerifyEmailAccountView({ signupNavModel }: VerifyEmailAccountViewProps) {
  useCodeCountDownReset();
  return (
    <ResponsiveLayout
      mobileView={<VerifyEmailAccountMobileView signupNavModel={signupNavModel} />}
      tabletView={<VerifyEmailAccountTabletView signupNavModel={signupNavModel} />}
    />
  );
}

export function VerifyEmailAccountMobileView({ signupNavModel }: VerifyEmailAccountViewProps) {
  return <VerifyEmailAccountBody signupNavModel={signupNavModel} isTablet={false} />;
}

export function VerifyEmailAccountTabletView({ signupNavModel }: VerifyEmailAccountViewProps) {
  return <VerifyEmailAccountBody signupNavModel={signupNavModel} isTablet />;
}

function VerifyEmailAccountBody({
  signupNavModel,
  isTablet,
}: VerifyEmailAccountViewProps & { isTablet: boolean }) {
  const viewModel = useWatch(userViewModelProvider);
  const { countDown, requestCode } = useGuardedCodeRequest();
  // Fixed at the first draw, so the address shown, verified and asked for again is the same one
  // even if the model changes. The login on going back reads the model itself.
  const [emailAddress] = useState(() => signupNavModel.email);
  const [code] = useState(() => new TextEditingController());
  // A copy of the controller's text kept as state, because typing has to redraw the screen for the
  // button to turn active. The submitted value is read from the controller at the press.
  const [codeText, setCodeText] = useState('');

  // The body made the controller, so it also disposes of it on unmount; the inner function is the
  // cleanup.
  useEffect(() => () => code.dispose(), [code]);

  // Leaving without the code still signs the new account in.
  const logInOnBack = () => {
    // A press during a running request is dropped, so login does not start beside a verification.
    // The arrow and the system action share this function, which keeps both under the check.
    if (viewModel.isLoading) return;
    void viewModel.login(signupNavModel.email, signupNavModel.password, { autoNavigate: true });
  };

  // The button needs 4 characters on tablets and 2 on phones, so "12" can be sent from a phone but
  // not from a tablet.
  return (
    <VerifyCodeFrame
      testID="verifyEmail"
      isTablet={isTablet}
      heading="Verify Email Address"
      target={emailAddress}
      countDown={countDown}
      codeEntry={
        <CustomTextField
          testID="verifyEmail.code"
          autoComplete="one-time-code"
          accessibilityLabel="Verification code"
          controller={code}
          hint=""
          labelText=""
          keyboardType="number-pad"
          maxLength={10}
          borderRadius={12}
          borderWidth={1.3}
          validator={Validators.validateVerificationOTP}
          onChanged={setCodeText}
        />
      }
      isContinueEnabled={codeText.length >= (isTablet ? 4 : 2)}
      isLoading={viewModel.isLoading}
      showsSpinner={false}
      onContinue={() => void viewModel.verifyEmailAddress(emailAddress, isTablet, code.text)}
      onResend={() => void requestCode(() => viewModel.resendEmailVerification(emailAddress))}
      onSkip={() => void viewModel.afterLogin()}
      onBack={logInOnBack}
      onBackPressed={logInOnBack}
    />
  );
}
