/*
 * Builds the log-in screen from one form that serves both phone and tablet, with a flag choosing
 * sizes and the way sign-up is opened. Typed text lives in two controllers; pressing "Login"
 * validates the form first and only then hands the text to the view model, whose loading state
 * comes back to the button. Two measured values feed the drawing: the scroll area's width sets
 * tablet sizes, and the bottom block's height lifts the chat button. Social sign-in goes straight
 * to the view model and skips the form's validation.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { LoginNavModel } from '@/models/nav/login_nav_model';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale, type Scale } from '@/presentation/style/scale';
import { initTourBooleans } from '@/presentation/view_models/app_state_notifier';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { LegalLinks } from '@/presentation/views/user_onboarding/components/legal_links';
import { OnboardingLogo } from '@/presentation/views/user_onboarding/components/onboarding_logo';
import { SocialSignInSection } from '@/presentation/views/user_onboarding/components/social_sign_in_row';
import { SupportChatButton } from '@/presentation/views/user_onboarding/components/support_chat_button';
import { ForgotPasswordLink } from '@/presentation/views/user_onboarding/components/forgot_password_link';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { OnboardingButton } from '@/presentation/views/user_onboarding/components/onboarding_button';
import { OnboardingHeading } from '@/presentation/views/user_onboarding/components/onboarding_heading';
import { PasswordField } from '@/presentation/views/user_onboarding/components/password_field';
import { PromptLink } from '@/presentation/views/user_onboarding/components/prompt_link';

export interface LoginViewProps {
  /**
   * Passed on untouched to log-in, sign-up, Google and Facebook; the Apple sign-in is called
   * without it.
   */
  loginNavModel?: LoginNavModel;
}

/**
 * LoginForm can be named here, above its declaration, because function declarations are hoisted;
 * turned into a const arrow function, it would fail when the module loads.
 */
const layouts = formLayouts<LoginViewProps>(LoginForm, 'Login');

/** Route "/login_view": sign-in by e-mail and password or by a social account. */
export const LoginView = layouts.Screen;
/**
 * Exported apart from the routed screen so that one layout can be drawn without the choice by
 * width.
 */
export const LoginMobileView = layouts.Phone;
export const LoginTabletView = layouts.Tablet;

/** The sizes that differ between the two layouts. */
function sizesFor(isTablet: boolean, scale: Scale, width: number) {
  // On tablets the width is 0 until the first layout: the fields then have no set width and the
  // social row is 0 wide. Once 600 is measured, the fields become 480 and the row 210. An
  // undefined size is passed on as such, leaving the choice to the component that receives it. The
  // phone branch ignores the measured width.
  return isTablet
    ? {
        logoHeight: 32,
        title: 16,
        subtitle: 11,
        fieldWidth: width > 0 ? width * 0.8 : undefined,
        fieldRadius: 6,
        hintSize: scale.font(10),
        textSize: scale.font(12),
        iconSize: 15,
        forgot: 10,
        signUpText: 12,
        orContinue: 10,
        socialButton: 48,
        socialIcon: 22,
        socialRowWidth: width * 0.35,
        version: scale.font(9),
      }
    : {
        logoHeight: 28,
        title: 20,
        subtitle: 14,
        fieldWidth: undefined,
        fieldRadius: 12,
        hintSize: undefined,
        textSize: undefined,
        iconSize: undefined,
        forgot: 13,
        signUpText: 14,
        orContinue: 13,
        socialButton: 55,
        socialIcon: 16,
        socialRowWidth: scale.width(230),
        version: undefined,
      };
}

function LoginForm({ loginNavModel, isTablet }: LayoutFormProps<LoginViewProps>) {
  const scale = useScale();
  // Watched, not just read, so that the button's processing state follows the view model.
  const viewModel = useWatch(userViewModelInitProvider);
  // The initialiser function runs on the first render only, so the form keeps one key; a new key
  // on each render would lose the link to its fields.
  const [formKey] = useState(() => new FormKey());
  // Created once like the key, because a controller made anew on a redraw would drop what the user
  // has typed.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Empty until the version is known, and it stays empty if reading it fails, which is only
  // logged.
  const [version, setVersion] = useState('');
  // Zero stands for "not measured yet"; the scroll view's layout event sets it and redraws with
  // the tablet sizes.
  const [width, setWidth] = useState(0);
  // The height of the bottom block with the page margin below it, which the chat button keeps clear of.
  const [bottomHeight, setBottomHeight] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect, so an answer to an earlier view model cannot overwrite
    // that of a later one.
    let current = true;
    viewModel.appVersion
      .then((text) => {
        if (current) setVersion(text);
      })
      .catch((error: unknown) => AppLogger.log(error));
    // A promise cannot be cancelled, so the cleanup only makes its late answer count for nothing.
    return () => {
      current = false;
    };
  }, [viewModel]);

  useEffect(
    () => () => {
      // The controllers are made by this form, so it must release them; their identity never
      // changes, so this happens on unmount and not on redraws.
      email.dispose();
      password.dispose();
    },
    [email, password],
  );

  // Worked out on each render, because the scale, the layout flag and the measured width can all
  // change the result.
  const sizes = sizesFor(isTablet, scale, width);
  // A function, so that the handler is looked up when a link is used and not on every render.
  const navigation = () => locator(NavigationHandler);

  const submit = () => {
    // Stops here when a field is refused, so the view model receives only text that passed both
    // validators.
    if (!formKey.validate()) return;
    // The text is read at the press and sent as typed, without trimming. The result is not awaited
    // here; progress shows through the view model's isLoading.
    void viewModel.login(email.text, password.text, { loginNavModel, isTablet });
  };

  const signUp = () => {
    // The phone pushes sign-up on top, so going back returns to log-in; the tablet clears the
    // stack, so log-in is no longer beneath it. Both carry the target along.
    const opened = isTablet
      ? navigation().pushNamedAndRemoveUntil('/intro_signup_view', { arg: loginNavModel })
      : navigation().pushNamed('/intro_signup_view', { arg: loginNavModel });
    // Wrapping the result lets one catch serve both branches, whichever kind of value they give
    // back.
    Promise.resolve(opened).catch((error: unknown) => AppLogger.log(error));
  };

  // On tablets the app tour is switched on again before any social sign-in, whatever its outcome.
  const social = (signIn: () => Promise<void>) => () => {
    // Must come before the sign-in starts: set afterwards, the flags would depend on how the
    // sign-in ends. The phone leaves them as they are.
    if (isTablet) initTourBooleans();
    void signIn();
  };

  return (
    <BaseScaffold
      testID="login"
      resizeToAvoidBottomInset={false}
      floatingActionButton={<SupportChatButton testID="login.chat" />}
      // The chat button rides above "Login", the legal line and the version, never over them.
      floatingActionButtonClearance={bottomHeight}
      builder={() => (
        <Form formKey={formKey}>
          <View style={styles.page}>
            <ScrollView
              style={styles.fill}
              keyboardShouldPersistTaps="handled"
              onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
            >
              <OnboardingLogo height={sizes.logoHeight} testID="login.logo" />
              <View style={{ height: scale.height(24) }} />
              <OnboardingHeading
                title="Welcome"
                subtitle="Enter your password and setup account"
                titleSize={sizes.title}
                subtitleSize={sizes.subtitle}
                titleWeight="700"
                titleColor={AppColors.black}
              />
              <View style={{ height: scale.height(30) }} />
              <View style={isTablet ? [styles.centred, { width: sizes.fieldWidth }] : undefined}>
                <CustomTextField
                  testID="login.email"
                  autoComplete="username"
                  controller={email}
                  labelText="Email Address"
                  hint="Enter your email address"
                  keyboardType="email-address"
                  validator={(text) => Validators.isEmailStr(text)}
                  borderWidth={1.3}
                  borderRadius={sizes.fieldRadius}
                  hintSize={sizes.hintSize}
                  textSize={sizes.textSize}
                />
                <View style={{ height: scale.height(16) }} />
                <PasswordField
                  testID="login.password"
                  controller={password}
                  validator={Validators.validateLoginPassword}
                  borderRadius={sizes.fieldRadius}
                  hintSize={sizes.hintSize}
                  textSize={sizes.textSize}
                  iconSize={sizes.iconSize}
                />
              </View>
              <View style={{ height: scale.height(12) }} />
              <ForgotPasswordLink
                testID="login.forgotPassword"
                fontSize={sizes.forgot}
                fontWeight="500"
                style={
                  isTablet
                    ? [styles.centred, { width: width * 0.7, paddingLeft: scale.width(32) }]
                    : undefined
                }
              />
              <View style={{ height: scale.height(24) }} />
              <PromptLink
                testID="login.signUp"
                prompt="Don't have an account?"
                link=" Sign Up"
                onPress={signUp}
                fontSize={scale.font(sizes.signUpText)}
                promptWeight={isTablet ? '700' : undefined}
                promptColor={isTablet ? AppColors.hint : AppColors.darkText}
                linkWeight="700"
              />
              <View style={{ height: scale.height(24) }} />
              <SocialSignInSection
                testID="login.social"
                titleSize={sizes.orContinue}
                width={sizes.socialRowWidth}
                buttonSize={sizes.socialButton}
                iconSize={sizes.socialIcon}
                onGoogle={social(() => viewModel.signInWithGoogle(loginNavModel))}
                onFacebook={social(() => viewModel.signInWithFacebook(loginNavModel))}
                onApple={social(() => viewModel.signInWithApple())}
              />
              <View style={{ height: scale.height(24) }} />
            </ScrollView>
            <View
              testID="login.bottom"
              onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height + PAGE_BOTTOM)}
            >
              <OnboardingButton
                testID="login.submit"
                title="Login"
                onTap={submit}
                isProcessing={viewModel.isLoading}
                isTablet={isTablet}
                phone={{ buttonBorderRadius: scale.radius(8) }}
              />
              <View style={{ height: scale.height(12) }} />
              <LegalLinks testID="login.legal" />
              <View style={{ height: scale.height(8) }} />
              <CustomText
                testID="login.version"
                text={version}
                fontSize={sizes.version}
                color={AppColors.hint}
                textAlign="center"
              />
            </View>
          </View>
        </Form>
      )}
    />
  );
}

/**
 * Used twice, as the page's vertical padding and as an addition to the measured bottom block, so
 * the two stay in step: a block 110 high gives a clearance of 130. It must stay above the styles,
 * which read it while the module loads; the form reads it only when drawn.
 */
const PAGE_BOTTOM = 20;

/**
 * The scroll area takes the free height, which keeps the block with "Login" at the bottom of the
 * page while the fields scroll above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: PAGE_BOTTOM },
  fill: { flex: 1 },
  centred: { alignSelf: 'center' },
});
