import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { LoginNavModel } from '@/models/nav/login_nav_model';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TextEditingController } from '@/presentation/custom_designs/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale, type Scale } from '@/presentation/style/scale';
import { initTourBooleans } from '@/presentation/view_models/app_state_notifier';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { LegalLinks } from '@/presentation/views/user_onboarding/components/legal_links';
import { OnboardingLogo } from '@/presentation/views/user_onboarding/components/onboarding_logo';
import { SocialSignInSection } from '@/presentation/views/user_onboarding/components/social_sign_in_row';
import { SupportChatButton } from '@/presentation/views/user_onboarding/components/support_chat_button';
import { TABLET_BUTTON } from '@/presentation/views/user_onboarding/components/tablet_button';

export interface LoginViewProps {
  loginNavModel?: LoginNavModel;
}

/** Route "/login_view": sign-in by e-mail and password or by a social account. */
export function LoginView({ loginNavModel }: LoginViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<LoginMobileView loginNavModel={loginNavModel} />}
      tabletView={<LoginTabletView loginNavModel={loginNavModel} />}
    />
  );
}

export function LoginMobileView({ loginNavModel }: LoginViewProps) {
  return <LoginForm loginNavModel={loginNavModel} isTablet={false} />;
}

export function LoginTabletView({ loginNavModel }: LoginViewProps) {
  return <LoginForm loginNavModel={loginNavModel} isTablet />;
}

/** The sizes that differ between the two layouts. */
function sizesFor(isTablet: boolean, scale: Scale, width: number) {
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

function LoginForm({ loginNavModel, isTablet }: LoginViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelInitProvider);
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [version, setVersion] = useState('');
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let current = true;
    viewModel.appVersion
      .then((text) => {
        if (current) setVersion(text);
      })
      .catch((error: unknown) => AppLogger.log(error));
    return () => {
      current = false;
    };
  }, [viewModel]);

  useEffect(
    () => () => {
      email.dispose();
      password.dispose();
    },
    [email, password],
  );

  const sizes = sizesFor(isTablet, scale, width);
  const navigation = () => locator(NavigationHandler);

  const submit = () => {
    if (!formKey.validate()) return;
    void viewModel.login(email.text, password.text, { loginNavModel, isTablet });
  };

  const signUp = () => {
    const opened = isTablet
      ? navigation().pushNamedAndRemoveUntil('/intro_signup_view', { arg: loginNavModel })
      : navigation().pushNamed('/intro_signup_view', { arg: loginNavModel });
    Promise.resolve(opened).catch((error: unknown) => AppLogger.log(error));
  };

  // On tablets the app tour is switched on again before any social sign-in, whatever its outcome.
  const social = (signIn: () => Promise<void>) => () => {
    if (isTablet) initTourBooleans();
    void signIn();
  };

  return (
    <BaseScaffold
      testID="login"
      resizeToAvoidBottomInset={false}
      floatingActionButton={<SupportChatButton testID="login.chat" />}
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
              <CustomText
                text="Welcome"
                fontSize={scale.font(sizes.title)}
                fontWeight="700"
                color={AppColors.black}
                textAlign="center"
              />
              <View style={{ height: scale.height(6) }} />
              <CustomText
                text="Enter your password and setup account"
                fontSize={scale.font(sizes.subtitle)}
                color={AppColors.hint}
                textAlign="center"
              />
              <View style={{ height: scale.height(30) }} />
              <View style={isTablet ? [styles.centred, { width: sizes.fieldWidth }] : undefined}>
                <CustomTextField
                  testID="login.email"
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
                <CustomTextField
                  testID="login.password"
                  controller={password}
                  labelText="Password"
                  hint="Enter password"
                  obscureText
                  keyboardType="visible-password"
                  validator={Validators.validateLoginPassword}
                  borderWidth={1.3}
                  borderRadius={sizes.fieldRadius}
                  hintSize={sizes.hintSize}
                  textSize={sizes.textSize}
                  iconSize={sizes.iconSize}
                />
              </View>
              <View style={{ height: scale.height(12) }} />
              <Pressable
                testID="login.forgotPassword"
                accessibilityRole="button"
                onPress={() => {
                  navigation()
                    .pushNamed('/reset_password_request_view')
                    .catch((error: unknown) => AppLogger.log(error));
                }}
                style={
                  isTablet
                    ? [styles.centred, { width: width * 0.7, paddingLeft: scale.width(32) }]
                    : undefined
                }
              >
                <CustomText
                  text="Forgot Password"
                  fontSize={scale.font(sizes.forgot)}
                  fontWeight="500"
                  color={AppColors.primary}
                />
              </Pressable>
              <View style={{ height: scale.height(24) }} />
              <View style={styles.signUpRow}>
                <CustomText
                  text="Don't have an account?"
                  fontSize={scale.font(sizes.signUpText)}
                  fontWeight={isTablet ? '700' : undefined}
                  color={isTablet ? AppColors.hint : AppColors.darkText}
                />
                <Pressable testID="login.signUp" accessibilityRole="button" onPress={signUp}>
                  <CustomText
                    text=" Sign Up"
                    fontSize={scale.font(sizes.signUpText)}
                    fontWeight="700"
                    color={AppColors.primary}
                  />
                </Pressable>
              </View>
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
            <View style={isTablet ? styles.centred : undefined}>
              <CustomButton
                testID="login.submit"
                title="Login"
                onTap={submit}
                isProcessing={viewModel.isLoading}
                {...(isTablet ? TABLET_BUTTON : { buttonBorderRadius: scale.radius(8) })}
              />
            </View>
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
        </Form>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
  centred: { alignSelf: 'center' },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
