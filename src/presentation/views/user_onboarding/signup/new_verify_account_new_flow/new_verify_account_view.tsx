/*
 * Draws one form for both phone and tablet, with an isTablet flag switching the parts that differ.
 * Typed text lives in a controller that submit reads, while a copy in state keeps the Continue
 * button up to date. Verification goes directly to the watched user view model, but resend and
 * phone call requests first pass a countdown guard that may refuse them. The outcome of a
 * verification is not handled here; the form only follows the view model's loading flag.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { SignupNavModel } from '@/models/nav/signup_nav_model';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { CloseIcon } from '@/presentation/custom_designs/kit_icons';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { initTourBooleans } from '@/presentation/view_models/app_state_notifier';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { openCancelSetupSheet } from '@/presentation/views/user_onboarding/components/cancel_setup_sheet';
import { PhoneCodeLinks } from '@/presentation/views/user_onboarding/components/phone_code_links';
import {
  useCodeCountDownReset,
  useGuardedCodeRequest,
} from '@/presentation/views/user_onboarding/verify_account/code_countdown';

const INK = '#2E303B';
const HOME_ROUTE = '/home_view';

/**
 * The model supplies the phone number, email and password, and is also handed whole to the
 * verification request.
 */
export interface NewVerifyAccountViewProps {
  signupNavModel: SignupNavModel;
}

/** Route "/new_verify_account_view": the phone code that ends sign-up. */
export function NewVerifyAccountView({ signupNavModel }: NewVerifyAccountViewProps) {
  // Called above the layout choice, so a switch between phone and tablet layouts does not remount
  // the component that owns this hook.
  useCodeCountDownReset();
  return (
    <ResponsiveLayout
      mobileView={<NewVerifyAccountMobileView signupNavModel={signupNavModel} />}
      tabletView={<NewVerifyAccountTabletView signupNavModel={signupNavModel} />}
    />
  );
}

/**
 * The phone and tablet wrappers are different component types, so React carries no state between
 * them: after a layout switch the code field starts empty.
 */
export function NewVerifyAccountMobileView({ signupNavModel }: NewVerifyAccountViewProps) {
  return <NewVerifyAccountBody signupNavModel={signupNavModel} isTablet={false} />;
}

export function NewVerifyAccountTabletView({ signupNavModel }: NewVerifyAccountViewProps) {
  return <NewVerifyAccountBody signupNavModel={signupNavModel} isTablet />;
}

/**
 * Takes no arguments, so it serves both the close button and the back action. The string is the
 * prefix of the sheet's test IDs, as in newVerifyAccount.cancelSheet.
 */
function openCancelSheet() {
  openCancelSetupSheet('newVerifyAccount');
}

/**
 * With clearStack the sign-up screens are removed; without it home is pushed on top and they stay
 * beneath. Promise.resolve accepts a plain value as well as a promise, and a rejected navigation
 * is logged instead of going unhandled.
 */
function openHome(clearStack: boolean) {
  const navigation = locator(NavigationHandler);
  const opened = clearStack
    ? navigation.pushNamedAndRemoveUntil(HOME_ROUTE)
    : navigation.pushNamed(HOME_ROUTE);
  Promise.resolve(opened).catch((error: unknown) => AppLogger.log(error));
}

function NewVerifyAccountBody({
  signupNavModel,
  isTablet,
}: NewVerifyAccountViewProps & { isTablet: boolean }) {
  const scale = useScale();
  // Watching the provider re-renders the form when the view model changes, which keeps isLoading
  // current for the button, the links and the call check below.
  const viewModel = useWatch(userViewModelProvider);
  const { requestCode } = useGuardedCodeRequest();
  // The initializer runs once, so the number shown and the number used in requests stay the same
  // for the life of the form. Email and password are read from the current props at submit.
  const [phoneNumber] = useState(() => signupNavModel.phone);
  // The function form builds one controller per mount; a direct value would construct a new one on
  // each render.
  const [code] = useState(() => new TextEditingController());
  // Setting this state re-renders the form so the button's length test runs again. The request
  // itself takes its text from the controller.
  const [codeText, setCodeText] = useState('');

  // Nothing happens on mount; the returned cleanup disposes of the controller. As the controller
  // never changes, that happens when the form goes away.
  useEffect(() => () => code.dispose(), [code]);

  // Sets the tour flags before the request starts and does not wait for the result. The code's
  // length is not checked here: the four-character minimum is kept by the button's activation, so
  // any new caller has to apply it too.
  const submit = () => {
    initTourBooleans();
    void viewModel.verifySignupCredentials(
      signupNavModel,
      phoneNumber,
      code.text,
      signupNavModel.email,
      signupNavModel.password,
    );
  };

  // The request is passed as a function so that the guard can decide whether to start it. Its
  // boolean result matters: true restarts the countdown, false leaves it at zero so the user can
  // retry at once.
  const resendCode = () => {
    void requestCode(() => viewModel.resendPhoneVerification(phoneNumber));
  };

  // A call while a check or another request runs would only ring the phone twice.
  const callVerification = () => {
    // This test comes before the guard, so a tap during a check is dropped without a toast.
    // Resending has no such test and stays available meanwhile.
    if (viewModel.isLoading) return;
    // The tour flags are set inside the guarded function, so a refused call does not touch them.
    void requestCode(() => {
      initTourBooleans();
      return viewModel.sendCallVerification(phoneNumber);
    });
  };

  // The tablet keeps the code screens' tablet sizes: the line naming the number at 11, the resend
  // line at 10 scaled units, where the phone's 16 would scale to twice the other texts.
  const sizes = isTablet ? { sentTo: scale.font(11), resend: 10 } : { sentTo: 16, resend: 16 };

  // sizes.sentTo is a finished font size, while sizes.resend is in units that PhoneCodeLinks
  // scales itself. An undefined onCall removes the call link on tablets. The button wakes at four
  // characters and has no upper limit: "123" leaves it off, "123456" turns it on. Handled taps
  // persist in the scroll view, so a link reacts to the first tap while the keyboard is open.
  return (
    <BaseScaffold
      testID="newVerifyAccount"
      onBackPressed={isTablet ? undefined : openCancelSheet}
      appBar={isTablet ? <ReusableAppBar isTablet testID="newVerifyAccount.appBar" /> : undefined}
      builder={() => (
        <View style={styles.page}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {!isTablet && (
              <Pressable
                testID="newVerifyAccount.close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={openCancelSheet}
                style={styles.close}
              >
                <CloseIcon size={scale.width(24)} color={AppColors.darkText} />
              </Pressable>
            )}
            <View style={{ height: scale.height(24) }} />
            <CustomText
              text="Enter OTP"
              fontSize={scale.font(20)}
              fontWeight="700"
              color={AppColors.black}
            />
            <View style={{ height: scale.height(8) }} />
            <CustomText
              testID="newVerifyAccount.sentTo"
              text="Enter the OTP we sent to "
              spans={[{ text: `${phoneNumber}. `, fontWeight: '600', color: INK }]}
              fontSize={sizes.sentTo}
              fontWeight="400"
              color={AppColors.hint}
            />
            <View style={{ height: scale.height(24) }} />
            <CustomTextField
              testID="newVerifyAccount.code"
              autoComplete="one-time-code"
              controller={code}
              hint="Enter OTP"
              keyboardType="number-pad"
              borderRadius={12}
              borderWidth={1.3}
              onChanged={setCodeText}
            />
            <View style={{ height: scale.height(20) }} />
            <PhoneCodeLinks
              testID="newVerifyAccount"
              textSize={sizes.resend}
              onResend={resendCode}
              onCall={isTablet ? undefined : callVerification}
              isLoading={viewModel.isLoading}
            />
          </ScrollView>
          <View style={isTablet ? { marginHorizontal: 20 } : undefined}>
            <CustomButton
              testID="newVerifyAccount.submit"
              title="Continue"
              onTap={submit}
              buttonActivated={codeText.length >= 4}
              isProcessing={viewModel.isLoading}
              buttonBorderRadius={scale.width(isTablet ? 48 : 8)}
              titleSize={isTablet ? 10 : undefined}
            />
          </View>
          <View style={{ height: scale.height(16) }} />
          <Pressable
            testID="newVerifyAccount.skip"
            accessibilityRole="button"
            onPress={() => openHome(isTablet)}
            style={styles.centred}
          >
            <CustomText
              text="Skip to Timeline"
              fontSize={16}
              fontWeight="600"
              color={AppColors.primary}
            />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The scroll area takes the height left over, which keeps the Continue button and the skip link at
 * the bottom. Aligning the close and skip pressables themselves shrinks their touch areas to their
 * content instead of the full row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
  close: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
});
