/*
 * One body serves the three code screens of the contact details. The channel selects the wording
 * from CHANNELS and the view-model calls from operations, and VerifyCodeFrame lays both out. A
 * resend and a call asked for from the text-message screen go through the same requestCode, so
 * they share one countdown. From the call screen the switch replaces the screen instead. The typed
 * code is held in a controller, which submit reads, and in state, which redraws the button.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import type { UserViewModel } from '@/presentation/view_models/user_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { useGuardedCodeRequest } from '@/presentation/views/user_onboarding/verify_account/code_countdown';
import { VerifyCodeFrame } from '@/presentation/views/user_onboarding/verify_account/verify_code_frame';

/** How the code reached the user: by text message, read out in a call, or by e-mail. */
export type CodeChannel = 'sms' | 'call' | 'email';

/**
 * Used for the button's look and again in submit, which have to agree: "1" is held back and "12"
 * may be sent.
 */
const MIN_CODE_LENGTH = 2;
const MAX_CODE_LENGTH = 10;

interface ChannelText {
  /**
   * The prefix for the ids of the parts inside, such as verifyPhone.code and verifyPhone.switch.
   */
  testID: string;
  heading: (isTablet: boolean) => string;
  resendLabel: string;
  /** The link to the other way of getting a phone code. */
  switchLabel?: string;
}

/**
 * The Record type makes the compiler ask for a row for every CodeChannel. E-mail has no
 * switchLabel, and that alone hides its switch link.
 */
const CHANNELS: Record<CodeChannel, ChannelText> = {
  sms: {
    testID: 'verifyPhone',
    heading: (isTablet) => (isTablet ? 'Verify Phone Number' : 'Verify Phone Number '),
    resendLabel: ' Resend Code',
    switchLabel: 'Try phone call verification',
  },
  call: {
    testID: 'verifyPhoneCall',
    heading: () => 'Verify Phone Number',
    resendLabel: ' Call Again',
    switchLabel: 'Try SMS verification',
  },
  email: {
    testID: 'verifyEmail',
    heading: () => 'Verify Email Address',
    resendLabel: ' Resend Code',
  },
};

/** The request for a new code, and the code's check, of each channel. */
function operations(channel: CodeChannel, viewModel: UserViewModel, target: string) {
  // Each function returns the view model's promise instead of dropping it, because requestCode
  // needs the answer of a resend: true restarts the countdown, false leaves it at 0. There is no
  // default case, so a new channel needs a case of its own.
  switch (channel) {
    case 'sms':
      return {
        resend: () => viewModel.resendPhoneVerification(target),
        verify: (code: string) => viewModel.verifyPhoneNumber(target, code),
      };
    case 'call':
      return {
        resend: () => viewModel.sendCallVerification(target),
        verify: (code: string) => viewModel.verifyPhoneByCall(target, code),
      };
    case 'email':
      return {
        resend: () => viewModel.resendEmailVerification(target),
        verify: (code: string) => viewModel.verifyEmail(target, code),
      };
  }
}

export interface ContactCodeBodyProps {
  channel: CodeChannel;
  /** The phone number (dial code first) or the e-mail address the code was sent to. */
  target: string;
  isTablet: boolean;
}

/**
 * A code screen of the contact details: the code typed as it came, a guarded request for a new
 * one and, for a phone, the switch between text message and call.
 */
export function ContactCodeBody({ channel, target, isTablet }: ContactCodeBodyProps) {
  const scale = useScale();
  const text = CHANNELS[channel];
  const viewModel = useWatch(userViewModelProvider);
  // Called once for the whole body, so a wait started by a resend also holds back the switch to a
  // call, and the other way round.
  const { countDown, requestCode } = useGuardedCodeRequest();
  const { code } = useControllers(() => ({ code: '' }));
  // A copy of the field's text, kept so that typing redraws the body and isContinueEnabled follows
  // the length.
  const [codeText, setCodeText] = useState('');
  // Built anew on each render, so the functions use the current channel and target.
  const { resend, verify } = operations(channel, viewModel, target);
  const navigation = () => locator(NavigationHandler);

  const submit = () => {
    // The loading check stops a second tap from sending the code again while a request runs. The
    // length is checked here as well, so submit does not depend on the button being disabled.
    if (viewModel.isLoading || code.text.length < MIN_CODE_LENGTH) return;
    void verify(code.text);
  };

  // A call asked for from the text-message screen is a new code like any other: the same guard.
  const switchChannel = () => {
    // The user stays on the text-message screen: the call is only requested, and its code goes
    // into the same field.
    if (channel === 'sms') {
      void requestCode(() => viewModel.sendCallVerification(target));
      return;
    }
    // Reached from the call screen, as the e-mail screen shows no link. Replacing the route keeps
    // the two phone screens from piling up when the user switches. No text message is requested
    // here.
    navigation()
      .pushReplacementNamed('/verifyPhoneView', {
        arg: new VerifyPhoneNavArg({ phone: target, flag: false }),
      })
      .catch((error: unknown) => AppLogger.log(error));
  };

  // Shared by "or" and the link below it, so the two stay the same size.
  const linkSize = scale.font(isTablet ? 11 : 14);

  // For e-mail belowResend comes out as false, which React draws as nothing. The field stops at 10
  // characters, while its validator decides on the message shown beneath.
  return (
    <VerifyCodeFrame
      testID={text.testID}
      isTablet={isTablet}
      heading={text.heading(isTablet)}
      target={target}
      countDown={countDown}
      codeEntry={
        <CustomTextField
          testID={`${text.testID}.code`}
          controller={code}
          accessibilityLabel="Verification code"
          hint=""
          labelText=""
          keyboardType="number-pad"
          maxLength={MAX_CODE_LENGTH}
          borderRadius={isTablet ? 6 : 12}
          borderWidth={1.3}
          validator={Validators.validateVerificationOTP}
          onChanged={setCodeText}
        />
      }
      resendLabel={text.resendLabel}
      belowResend={
        text.switchLabel !== undefined && (
          <>
            <View style={[styles.orRow, { marginTop: scale.height(24) }]}>
              <View style={styles.line} />
              <CustomText text="or" fontSize={linkSize} color={AppColors.hint} />
              <View style={styles.line} />
            </View>
            <Pressable
              testID={`${text.testID}.switch`}
              accessibilityRole="button"
              onPress={switchChannel}
              style={[styles.centred, { marginTop: scale.height(16) }]}
            >
              <CustomText
                text={text.switchLabel}
                fontSize={linkSize}
                color={AppColors.primary}
                decoration="underline"
              />
            </Pressable>
          </>
        )
      }
      isContinueEnabled={codeText.length >= MIN_CODE_LENGTH}
      isLoading={viewModel.isLoading}
      showsSpinner
      onContinue={submit}
      onResend={() => void requestCode(resend)}
      onBack={() => navigation().goBack()}
    />
  );
}

/**
 * The two lines have flex: 1 and split the space left over by "or", which keeps the word in the
 * middle.
 */
const styles = StyleSheet.create({
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.divider },
  centred: { alignSelf: 'center' },
});
