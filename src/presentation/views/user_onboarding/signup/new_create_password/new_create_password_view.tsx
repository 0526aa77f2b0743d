/*
 * Draws the password step of the sign-up and creates the account once both fields pass. One form
 * component serves both layouts: formLayouts wraps it, and isTablet picks texts, field sizes, the
 * eye and which busy flag the button follows. The values collected earlier arrive in
 * signupNavModel and go on unchanged to the view model's signUp, joined by the password and the
 * default currency. A press validates through the form key first, so nothing is sent while a field
 * is refused.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import type { SignupNavModel } from '@/models/nav/signup_nav_model';
import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { PASSWORD_RULE_CAPTION, Validators } from '@/utils/validators';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { CustomDimensions } from '@/presentation/style/custom_dimensions';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { SignupHeader } from '@/presentation/views/user_onboarding/signup/signup_header';
import { AppColors } from '@/presentation/style/app_colors';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';

/** The currency every account made on this step starts with. */
export const SIGNUP_DEFAULT_CURRENCY = 'NGN';

const EYE_COLOR = '#E4E2E2';

export interface NewCreatePasswordViewProps {
  signupNavModel: SignupNavModel;
}

/**
 * CreatePasswordForm is declared further down and can be used here because function declarations
 * are hoisted. Turned into a const, it would fail when the module loads.
 */
const layouts = formLayouts<NewCreatePasswordViewProps>(CreatePasswordForm, 'NewCreatePassword');

/** Route "/new_create_password_view": the password of the new account, then the account itself. */
export const NewCreatePasswordView = layouts.Screen;
export const NewCreatePasswordMobileView = layouts.Phone;
export const NewCreatePasswordTabletView = layouts.Tablet;

/**
 * The typed texts live in the two controllers, not in React state, so validators and submit read
 * the current text at the moment they run.
 */
function CreatePasswordForm({
  signupNavModel,
  isTablet,
}: LayoutFormProps<NewCreatePasswordViewProps>) {
  const scale = useScale();
  // Watching, rather than reading once, is what redraws the tablet button when the view model's
  // loading flag changes.
  const viewModel = useWatch(userViewModelProvider);
  // The lazy initialisers make one key and one controller per field for the life of the screen;
  // new ones on each render would lose what was typed.
  const [formKey] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  // Used on phones only; the tablet button shows the view model's isLoading instead.
  const [isProcessing, setProcessing] = useState(false);
  // The screen may be gone by the time signUp settles, and submit asks this before touching state.
  const mounted = useRef(true);

  // Only the returned cleanup does any work. Its dependencies keep their identity between renders,
  // so a redraw does not dispose controllers still in use.
  useEffect(
    () => () => {
      mounted.current = false;
      password.dispose();
      confirmation.dispose();
    },
    [password, confirmation],
  );

  const mismatch = isTablet ? "Password doesn't match" : "Password don't match";
  // Reads the password at validation time, so a later edit of the first field counts too. The
  // comparison is exact: "secret1!" against "Secret1!" is a mismatch. Two empty fields match, and
  // the password's own validator reports that case.
  const matches = (text: string) => (text === password.text ? undefined : mismatch);

  const submit = async () => {
    // Runs the validators of both fields and lets them show their messages; one refusal ends the
    // submit before any flag is set.
    if (!formKey.validate()) return;
    // Set before the first await, so a second tap on a phone finds the button already busy and
    // does not start another sign-up.
    if (!isTablet) setProcessing(true);
    // Carries the artwork, catalogue and artist that came along with the sign-up, so that signUp
    // receives them together with the account's data.
    const loginNavModel = new LoginNavModel({
      artwork: signupNavModel.artworkListing,
      catalogue: signupNavModel.catalogueViewNavArg,
      artist: signupNavModel.artistDetailModel,
    });
    try {
      // The arguments are positional, and many neighbours are strings, so a swap would go
      // unnoticed by the compiler. confirmation.text can stand for the password because validate
      // has just found the two equal. A sign-up without a referral code sends an empty string.
      await viewModel.signUp(
        signupNavModel.email,
        signupNavModel.phone,
        confirmation.text,
        signupNavModel.tag,
        signupNavModel.firstname,
        signupNavModel.lastname,
        signupNavModel.phoneCountryCode,
        SIGNUP_DEFAULT_CURRENCY,
        signupNavModel.phone_country_name,
        loginNavModel,
        signupNavModel.referral_code ?? '',
      );
    } finally {
      // In the finally block, so the button comes back after a failed sign-up as well as after a
      // finished one. It is skipped once the screen has been unmounted.
      if (!isTablet && mounted.current) setProcessing(false);
    }
  };

  const close = () => locator(NavigationHandler).goBack();
  // Spread last into both text fields, so the two keep the same look within a layout.
  const field = isTablet
    ? {
        borderRadius: 6,
        hintSize: CustomDimensions.tabletTextFieldHintSize,
        textSize: CustomDimensions.tabletTextFieldTextSize,
      }
    : { borderRadius: 12, iconSize: 20 };
  // Tablet fields stay masked with no eye; on phones each field has its own light-grey eye.
  const eyeToggle = isTablet ? { showObscureToggle: false } : { obscureToggleColor: EYE_COLOR };

  // On tablets the system back action is taken and does nothing, while the arrow in the header
  // closes the screen on both layouts. The button sits outside the scroll view and so stays in
  // reach when the content is long. With "handled", a tap on a field's eye works while the
  // keyboard is open instead of only closing it.
  return (
    <BaseScaffold
      testID="createPassword"
      onBackPressed={isTablet ? () => {} : close}
      appBar={
        isTablet ? (
          <CustomAppBar
            testID="createPassword.appBar"
            titleText="Password"
            automaticallyImplyLeading
            centerTitle
            layoutType={LayoutType.tablet}
          />
        ) : undefined
      }
      builder={() => (
        <Form formKey={formKey}>
          <View style={styles.page}>
            <View style={styles.header}>
              <SignupHeader
                testID="createPassword.header"
                title="Create account"
                onBack={close}
                balanced={false}
              />
            </View>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <View style={{ height: scale.height(24) }} />
              <CustomText
                text="Create Password"
                fontSize={scale.font(24)}
                fontWeight="600"
                color={AppColors.darkText}
              />
              {!isTablet && (
                <>
                  <View style={{ height: scale.height(8) }} />
                  <CustomText
                    text={`Create a strong password that is hard to guess. ${PASSWORD_RULE_CAPTION}.`}
                    testID="createPassword.caption"
                    fontSize={scale.font(16)}
                    fontWeight="400"
                    color={AppColors.hint}
                  />
                </>
              )}
              <View style={{ height: scale.height(24) }} />
              <CustomTextField
                testID="createPassword.password"
                autoComplete="new-password"
                controller={password}
                hint="Password"
                keyboardType="visible-password"
                obscureText
                {...eyeToggle}
                validator={Validators.validatePassword}
                borderWidth={1.3}
                {...field}
              />
              <View style={{ height: scale.height(16) }} />
              <CustomTextField
                testID="createPassword.confirmation"
                autoComplete="new-password"
                controller={confirmation}
                hint="Confirm Password"
                keyboardType="visible-password"
                obscureText
                {...eyeToggle}
                validator={matches}
                borderWidth={1.3}
                {...field}
              />
            </ScrollView>
            <View style={[styles.button, { marginBottom: scale.height(30) }]}>
              <CustomButton
                testID="createPassword.submit"
                title="Continue"
                onTap={() => void submit()}
                isProcessing={isTablet ? viewModel.isLoading : isProcessing}
                buttonBorderRadius={scale.radius(8)}
                {...(isTablet ? { titleSize: 10 } : {})}
              />
            </View>
          </View>
        </Form>
      )}
    />
  );
}

/**
 * The scroll view's flex takes the height left between header and button, which keeps the button
 * at the bottom. Header, content and button share the same side distance of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 12 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  button: { marginHorizontal: 20 },
});
