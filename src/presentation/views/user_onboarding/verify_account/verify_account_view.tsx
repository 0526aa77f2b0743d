/*
 * Confirms a new account's phone number with a code and connects the screen to the user view
 * model. The outer view hands the same sign-up details to a phone and a tablet layout, and both
 * end in one body that differs only by the isTablet flag. The body owns the typed code and gives
 * VerifyCodeFrame the entry field and the callbacks. A check starts from the button or from a
 * completed entry, and both go through the same helper.
 */
import React, { useState } from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { SignupNavModel } from '@/models/nav/signup_nav_model';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import { initTourBooleans } from '@/presentation/view_models/app_state_notifier';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { CodeBoxesField } from './code_boxes_field';
import { useCodeCountDownReset, useGuardedCodeRequest } from './code_countdown';
import { VerifyCodeFrame } from './verify_code_frame';

/**
 * Sets both the number of boxes and the length at which the button turns active, so with 4 a code
 * of three characters cannot be sent.
 */
const CODE_LENGTH = 4;

export interface VerifyAccountViewProps {
  signupNavModel: SignupNavModel;
}

/** Route "/verify_view": the phone code of a new account, typed into four boxes. */
export function VerifyAccountView({ signupNavModel }: VerifyAccountViewProps) {
  useCodeCountDownReset();
  return (
    <ResponsiveLayout
      mobileView={<VerifyAccountMobileView signupNavModel={signupNavModel} />}
      tabletView={<VerifyAccountTabletView signupNavModel={signupNavModel} />}
    />
  );
}

export function VerifyAccountMobileView({ signupNavModel }: VerifyAccountViewProps) {
  return <VerifyAccountBody signupNavModel={signupNavModel} isTablet={false} />;
}

export function VerifyAccountTabletView({ signupNavModel }: VerifyAccountViewProps) {
  return <VerifyAccountBody signupNavModel={signupNavModel} isTablet />;
}

function VerifyAccountBody({
  signupNavModel,
  isTablet,
}: VerifyAccountViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);
  const { countDown, requestCode } = useGuardedCodeRequest();
  // Fixed at the first draw, so the number shown, checked and asked for again stays the same even
  // if another model is passed in later. The e-mail and password are read from the current model.
  const [phoneNumber] = useState(() => signupNavModel.phone);
  const [code, setCode] = useState('');

  // Takes the code as an argument because setCode only shows in the next draw: a completion
  // callback that read the state could still see the code without its last character.
  const verify = (typed: string) => {
    // Runs before the request and without waiting for its result, so the tour flags are also set
    // when the code is refused.
    initTourBooleans();
    void viewModel.verifySignupCredentials(
      signupNavModel,
      phoneNumber,
      typed,
      signupNavModel.email,
      signupNavModel.password,
    );
  };

  return (
    <VerifyCodeFrame
      testID="verifyAccount"
      isTablet={isTablet}
      heading="Verify Account"
      target={phoneNumber}
      countDown={countDown}
      codeEntry={
        <CodeBoxesField
          testID="verifyAccount.code"
          value={code}
          onChanged={setCode}
          // Like "Continue", a completed entry starts no second check while one runs.
          onCompleted={(typed) => {
            if (!viewModel.isLoading) verify(typed);
          }}
          length={CODE_LENGTH}
          boxWidth={scale.width(isTablet ? 40 : 60)}
          boxHeight={scale.height(isTablet ? 70 : 60)}
          boxRadius={isTablet ? 0 : scale.radius(10)}
          gap={scale.width(15)}
        />
      }
      isContinueEnabled={code.length >= CODE_LENGTH}
      isLoading={viewModel.isLoading}
      showsSpinner
      onContinue={() => verify(code)}
      onResend={() => void requestCode(() => viewModel.resendPhoneVerification(phoneNumber))}
      onSkip={() => {
        initTourBooleans();
        void viewModel.afterLogin();
      }}
      onBack={() => locator(NavigationHandler).goBack()}
    />
  );
}
