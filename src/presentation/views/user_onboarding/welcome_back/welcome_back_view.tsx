import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { LoginNavModel } from '@/models/nav/login_nav_model';
import type { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TextEditingController } from '@/presentation/custom_designs/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale, type Scale } from '@/presentation/style/scale';
import {
  appStateChangeNotifier,
  initTourBooleans,
  type AppStateNotifier,
} from '@/presentation/view_models/app_state_notifier';
import {
  notifyViewModelProvider,
  type NotificationViewModel,
} from '@/presentation/view_models/notification_view_model';
import {
  userViewModelInitProvider,
  type UserViewModel,
} from '@/presentation/view_models/user_view_model';
import { LegalLinks } from '@/presentation/views/user_onboarding/components/legal_links';
import { OnboardingLogo } from '@/presentation/views/user_onboarding/components/onboarding_logo';
import { SocialSignInSection } from '@/presentation/views/user_onboarding/components/social_sign_in_row';
import { TABLET_BUTTON } from '@/presentation/views/user_onboarding/components/tablet_button';

export interface WelcomeBackViewProps {
  welcomeBackModel?: WelcomeBackModel;
}

/** Route "/welcome_back_view": a returning user signs in again, by biometrics or password. */
export function WelcomeBackView({ welcomeBackModel }: WelcomeBackViewProps) {
  const notifications = useRead(notifyViewModelProvider);

  // The pending payload decides where the user lands once signed in.
  useEffect(() => {
    if (welcomeBackModel !== undefined) holdBackgroundPayload(notifications, welcomeBackModel);
  }, [notifications, welcomeBackModel]);

  const loginNavModel = welcomeBackModel?.loginNavModel;
  return (
    <ResponsiveLayout
      mobileView={<WelcomeBackMobileView loginNavModel={loginNavModel} />}
      tabletView={<WelcomeBackTabletView loginNavModel={loginNavModel} />}
    />
  );
}

function holdBackgroundPayload(
  notifications: NotificationViewModel,
  model: WelcomeBackModel,
): void {
  notifications.notificationFromBackground = true;
  notifications.notificationDetails = model.payload;
}

interface LayoutProps {
  loginNavModel?: LoginNavModel;
}

export function WelcomeBackMobileView({ loginNavModel }: LayoutProps) {
  return <WelcomeBackForm loginNavModel={loginNavModel} isTablet={false} />;
}

export function WelcomeBackTabletView({ loginNavModel }: LayoutProps) {
  return <WelcomeBackForm loginNavModel={loginNavModel} isTablet />;
}

/**
 * The biometric sign-in, tried once per opening. On phones a session that does not open is left
 * marked unused, so the next start asks for sign-in instead of trusting expired tokens: the mark
 * is cleared before the attempt, and only a sign-in (which stores its session) sets it again, as
 * `biometricLogin` does not say whether it signed the user in.
 */
function useBiometricAttempt(
  viewModel: UserViewModel,
  appState: AppStateNotifier,
  loginNavModel: LoginNavModel | undefined,
  isTablet: boolean,
): void {
  const attempted = useRef(false);
  useEffect(() => {
    if (attempted.current) return;
    attempted.current = true;
    const attempt = async () => {
      appState.toggleUserLoggedIn(false);
      if (!isTablet) await locator(LocalCache).saveToLocalCache(CacheKeys.isAppUsed, false);
      await viewModel.biometricLogin(loginNavModel);
    };
    attempt().catch((error: unknown) => AppLogger.log(error));
    // Once per screen: later changes of the arguments do not start another attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function sizesFor(isTablet: boolean, scale: Scale, width: number) {
  return isTablet
    ? {
        logoHeight: 32,
        instruction: 12,
        photo: 60,
        fieldWidth: width > 0 ? width * 0.7 : undefined,
        fieldRadius: 6,
        hintSize: scale.font(10),
        textSize: scale.font(12),
        iconSize: 15,
        forgot: 10,
        forgotIndent: 6,
        orContinue: 10,
        socialButton: 50,
        socialIcon: 21,
        socialRowWidth: width / 2,
        switchText: scale.font(12),
      }
    : {
        logoHeight: 28,
        instruction: 14,
        photo: 90,
        fieldWidth: undefined,
        fieldRadius: 12,
        hintSize: undefined,
        textSize: undefined,
        iconSize: undefined,
        forgot: 13,
        forgotIndent: 12,
        orContinue: 13,
        socialButton: 55,
        socialIcon: 16,
        socialRowWidth: scale.width(230),
        switchText: scale.font(16),
      };
}

function WelcomeBackForm({ loginNavModel, isTablet }: LayoutProps & { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelInitProvider);
  const appState = useRead(appStateChangeNotifier);
  const [formKey] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());
  const [width, setWidth] = useState(0);
  useBiometricAttempt(viewModel, appState, loginNavModel, isTablet);
  useEffect(() => () => password.dispose(), [password]);

  // Read at every draw: the account remembered on this device.
  const user = locator(LocalCache).getUserData();
  const sizes = sizesFor(isTablet, scale, width);
  const navigation = () => locator(NavigationHandler);

  const submit = () => {
    if (!formKey.validate()) return;
    const email = locator(LocalCache).getUserData().email;
    void viewModel.login(email, password.text, { loginNavModel, isTablet });
  };

  const apple = () => {
    if (!isTablet) initTourBooleans();
    void viewModel.signInWithApple({ loginNavModel });
  };

  return (
    <BaseScaffold
      testID="welcomeBack"
      resizeToAvoidBottomInset={false}
      builder={() => (
        <Form formKey={formKey}>
          <View style={styles.page}>
            <ScrollView
              style={styles.fill}
              keyboardShouldPersistTaps="handled"
              onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
            >
              <OnboardingLogo height={sizes.logoHeight} fill={isTablet} testID="welcomeBack.logo" />
              <View style={{ height: scale.height(24) }} />
              <CustomText
                testID="welcomeBack.greeting"
                text={`Welcome back, ${user.firstname}`}
                fontSize={scale.font(20)}
                fontWeight="700"
                color={AppColors.black}
                textAlign="center"
              />
              <View style={{ height: scale.height(6) }} />
              <CustomText
                text={'Enter your password or sign in\nwith Biometric'}
                fontSize={scale.font(sizes.instruction)}
                color={AppColors.black}
                textAlign="center"
              />
              <View style={{ height: scale.height(20) }} />
              <View style={styles.centred}>
                <UserAvatar
                  testID="welcomeBack.photo"
                  imageUrl={user.profilePhotoUrl}
                  width={scale.width(sizes.photo)}
                  height={scale.height(sizes.photo)}
                  showBadge={false}
                  showBorder={false}
                />
              </View>
              <View style={{ height: scale.height(24) }} />
              <View style={isTablet ? [styles.centred, { width: sizes.fieldWidth }] : undefined}>
                <CustomTextField
                  testID="welcomeBack.password"
                  controller={password}
                  labelText="Password"
                  hint="Enter password"
                  obscureText
                  keyboardType="visible-password"
                  borderWidth={1.3}
                  borderRadius={sizes.fieldRadius}
                  hintSize={sizes.hintSize}
                  textSize={sizes.textSize}
                  iconSize={sizes.iconSize}
                />
                <View style={{ height: scale.height(12) }} />
                <Pressable
                  testID="welcomeBack.forgotPassword"
                  accessibilityRole="button"
                  onPress={() => {
                    navigation()
                      .pushNamed('/reset_password_request_view')
                      .catch((error: unknown) => AppLogger.log(error));
                  }}
                  style={{ paddingLeft: scale.width(sizes.forgotIndent) }}
                >
                  <CustomText
                    text="Forgot Password"
                    fontSize={scale.font(sizes.forgot)}
                    color={AppColors.primary}
                  />
                </Pressable>
              </View>
              <View style={{ height: scale.height(24) }} />
              <SocialSignInSection
                testID="welcomeBack.social"
                titleSize={sizes.orContinue}
                width={sizes.socialRowWidth}
                buttonSize={sizes.socialButton}
                iconSize={sizes.socialIcon}
                onGoogle={() => void viewModel.signInWithGoogle(loginNavModel)}
                onFacebook={() => void viewModel.signInWithFacebook(loginNavModel)}
                onApple={apple}
              />
              <View style={{ height: scale.height(24) }} />
            </ScrollView>
            <View style={isTablet ? styles.centred : undefined}>
              <CustomButton
                testID="welcomeBack.submit"
                title="Login"
                onTap={submit}
                isProcessing={viewModel.isLoading}
                {...(isTablet ? TABLET_BUTTON : {})}
              />
            </View>
            <View style={{ height: scale.height(12) }} />
            <View style={styles.row}>
              <CustomText
                text="This isn't you?"
                fontSize={sizes.switchText}
                color={AppColors.hint}
              />
              <Pressable
                testID="welcomeBack.switchAccount"
                accessibilityRole="button"
                onPress={() => {
                  navigation()
                    .pushNamedAndRemoveUntil('/login_view')
                    .catch((error: unknown) => AppLogger.log(error));
                }}
              >
                <CustomText
                  text=" Switch account"
                  fontSize={sizes.switchText}
                  color={AppColors.primary}
                />
              </Pressable>
            </View>
            <View style={{ height: scale.height(12) }} />
            <LegalLinks testID="welcomeBack.legal" />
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
