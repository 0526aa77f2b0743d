/*
 * Takes the e-mailed reset code and the new transaction PIN on one screen, and sends both in a
 * single `updatePin` call. The PIN fields appear only once the code is complete, and the same
 * condition enables the continue button. The code therefore is not checked on its own here: it
 * goes to the view model in the place where the reset PIN screen passes its token. Resending runs
 * through the guarded request hook, which also supplies the countdown shown.
 */
import React, { useState } from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { CodeBoxesField } from '@/presentation/views/user_onboarding/verify_account/code_boxes_field';
import {
  useCodeCountDownReset,
  useGuardedCodeRequest,
} from '@/presentation/views/user_onboarding/verify_account/code_countdown';
import { VerifyCodeFrame } from '@/presentation/views/user_onboarding/verify_account/verify_code_frame';
import { NewSecretFields } from '@/presentation/views/user_profile/components/secret_field';
import { FormHeading } from '@/presentation/views/user_profile/components/settings_form_frame';

/**
 * Sets both the number of boxes drawn and the length at which the code counts as complete, so the
 * two cannot drift apart.
 */
const CODE_LENGTH = 4;

export interface VerifyForgotPinViewProps {
  /** Where the reset code was sent. */
  email: string;
}

/** Route "/verifyForgotPinView": the e-mailed reset code and the new transaction PIN. */
export function VerifyForgotPinView({ email }: VerifyForgotPinViewProps) {
  useSensitiveScreen();
  // Belongs to the route view, so switching between the phone and tablet layout does not depend on
  // either of them calling it.
  useCodeCountDownReset();
  return (
    <ResponsiveLayout
      mobileView={<VerifyForgotPinMobileView email={email} />}
      tabletView={<VerifyForgotPinTabletView email={email} />}
    />
  );
}

export function VerifyForgotPinMobileView({ email }: VerifyForgotPinViewProps) {
  return <VerifyForgotPinBody email={email} isTablet={false} />;
}

export function VerifyForgotPinTabletView({ email }: VerifyForgotPinViewProps) {
  return <VerifyForgotPinBody email={email} isTablet />;
}

function VerifyForgotPinBody({
  email,
  isTablet,
}: VerifyForgotPinViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);
  const { countDown, requestCode } = useGuardedCodeRequest();
  // Held as state because its length decides what is drawn: every change must re-render the screen
  // to show or hide the PIN section.
  const [code, setCode] = useState('');
  const [formKey] = useState(() => new FormKey());
  const { newPin, confirmPin } = useControllers(() => ({ newPin: '', confirmPin: '' }));
  // With "123" typed this is false, so there are no PIN fields and the button is disabled; the
  // fourth digit makes it true, and deleting one makes it false again.
  const hasCode = code.length === CODE_LENGTH;
  // Leaves without looking at the busy state. The bottom link and the tablet's arrow use it
  // directly.
  const goBack = () => locator(NavigationHandler).goBack();

  // While the reset request runs, the phone's arrow and the system back stay put.
  const backUnlessBusy = () => {
    if (!viewModel.isLoading) goBack();
  };

  // The code check stands before `validate` because the form is mounted only while the code is
  // complete. The typed code is the second argument, after the new PIN.
  const submit = () => {
    if (viewModel.isLoading || !hasCode || !formKey.validate()) return;
    void viewModel.updatePin(newPin.text, code);
  };

  // `onCompleted` is empty on purpose of the flow: the last digit only reveals the PIN fields, and
  // nothing can be sent until those are filled in. The resend passes its request as a callback,
  // leaving it to `requestCode` to start it.
  return (
    <VerifyCodeFrame
      testID="verifyForgotPin"
      isTablet={isTablet}
      heading={isTablet ? 'Verify Email Address' : 'OTP Verification'}
      target={email}
      countDown={countDown}
      codeEntry={
        <CodeBoxesField
          testID="verifyForgotPin.code"
          value={code}
          onChanged={setCode}
          onCompleted={() => undefined}
          length={CODE_LENGTH}
          boxWidth={scale.width(isTablet ? 40 : 60)}
          boxHeight={scale.height(isTablet ? 70 : 60)}
          boxRadius={isTablet ? 0 : scale.radius(10)}
          gap={scale.width(15)}
        />
      }
      belowResend={
        // The controllers outlive the section, so shortening the code keeps the typed PINs.
        hasCode && (
          <Form formKey={formKey}>
            <GapSpacer size={24} />
            <FormHeading text="Create New Transaction Pin" isTablet={isTablet} />
            <GapSpacer size={16} />
            <NewSecretFields
              kind="pin"
              testID="verifyForgotPin"
              newSecret={newPin}
              confirmation={confirmPin}
              isTablet={isTablet}
            />
          </Form>
        )
      }
      isContinueEnabled={hasCode}
      isLoading={viewModel.isLoading}
      showsSpinner={false}
      onContinue={submit}
      onResend={() => void requestCode(() => viewModel.forgotPinRequest())}
      bottomLink={{ text: 'Go Back', onPress: goBack, testID: 'verifyForgotPin.goBack' }}
      onBack={isTablet ? goBack : backUnlessBusy}
      onBackPressed={backUnlessBusy}
    />
  );
}
