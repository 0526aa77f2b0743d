/*
 * Signs a returning user in again, first by a biometric attempt made when the screen opens,
 * otherwise by password or a social account. The outer view stores a pending notification payload
 * and passes the link target down, and one form draws both layouts. The form takes the remembered
 * account from the local cache and the loading state from the user view model, which also receives
 * every kind of sign-in. The signed-in flag, the cache mark and the attempt depend on a fixed
 * order, kept in useBiometricAttempt.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { LoginNavModel } from '@/models/nav/login_nav_model';
import type { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { useRead, useWatch } from '@/state';
import { canOfferBiometrics, LocalAuth } from '@/platform/local_auth/local_auth';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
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
import { ForgotPasswordLink } from '@/presentation/views/user_onboarding/components/forgot_password_link';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { OnboardingButton } from '@/presentation/views/user_onboarding/components/onboarding_button';
import { OnboardingHeading } from '@/presentation/views/user_onboarding/components/onboarding_heading';
import { PasswordField } from '@/presentation/views/user_onboarding/components/password_field';
import { PromptLink } from '@/presentation/views/user_onboarding/components/prompt_link';
import { composedText } from '@/utils/bidi_isolation';

export interface WelcomeBackViewProps {
  welcomeBackModel?: WelcomeBackModel;
}

/** Route "/welcome_back_view": a returning user signs in again, by biometrics or password. */
export function WelcomeBackView({ welcomeBackModel }: WelcomeBackViewProps) {
  // Read without watching, since this view only writes to the notifications and draws nothing from
  // them.
  const notifications = useRead(notifyViewModelProvider);

  // The pending payload decides where the user lands once signed in.
  useEffect(() => {
    // Opened without a model, the screen leaves the notification state as it is and does not clear
    // a payload held earlier.
    if (welcomeBackModel !== undefined) holdBackgroundPayload(notifications, welcomeBackModel);
  }, [notifications, welcomeBackModel]);

  return <layouts.Screen loginNavModel={welcomeBackModel?.loginNavModel} />;
}

function holdBackgroundPayload(
  notifications: NotificationViewModel,
  model: WelcomeBackModel,
): void {
  notifications.notificationFromBackground = true;
  notifications.notificationDetails = model.payload;
}

/**
 * What a caller gives to a layout. isTablet is not among these props: the form receives it through
 * LayoutFormProps, so a caller cannot contradict the chosen layout.
 */
interface LayoutProps {
  loginNavModel?: LoginNavModel;
}

/**
 * Runs while the module loads, before the form's place in the source is reached. That works
 * because function declarations are hoisted; turning WelcomeBackForm into a const arrow function
 * would make this line throw.
 */
const layouts = formLayouts<LayoutProps>(WelcomeBackForm, 'WelcomeBack');
export const WelcomeBackMobileView = layouts.Phone;
export const WelcomeBackTabletView = layouts.Tablet;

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
  // A ref and not state, since setting it must not redraw the screen. It also survives the
  // repeated effect run of React's strict mode in development, where the empty dependency list
  // alone would let a second attempt through.
  const attempted = useRef(false);
  useEffect(() => {
    if (attempted.current) return;
    // Set before anything is awaited, so a second run of the effect stops even while the first
    // attempt is still waiting.
    attempted.current = true;
    const attempt = async () => {
      // Comes first and takes effect at once, so the app counts as signed out while the cache
      // write and the attempt are still running.
      appState.toggleUserLoggedIn(false);
      // Awaited because a successful sign-in stores true under the same key, and a false landing
      // after it would wipe out the mark of a good session. If the write fails, the error skips
      // biometricLogin as well.
      if (!isTablet) await locator(LocalCache).saveToLocalCache(CacheKeys.isAppUsed, false);
      await viewModel.biometricLogin(loginNavModel);
    };
    // Catches a failure in any step of the attempt, which then ends in the log and not as an
    // unhandled rejection, while the password form stays usable.
    attempt().catch((error: unknown) => AppLogger.log(error));
    // Once per screen: later changes of the arguments do not start another attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export const BIOMETRIC_SUBTITLE = 'Enter your password or sign in\nwith Biometric';
/** Where no biometric sign-in can be had (the browser, a device without one set up). */
export const PASSWORD_SUBTITLE = 'Enter your password to sign in';

/** Whether biometric sign-in can be offered on this device; no until the device has told. */
function useOffersBiometrics(): boolean {
  // Starting from false means that a device with biometrics shows the password subtitle first and
  // switches once the check returns.
  const [offers, setOffers] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect. If the screen closes before the device answers, the
    // cleanup turns it false and the late answer is dropped.
    let current = true;
    void canOfferBiometrics(locator(LocalAuth)).then((can) => {
      if (current) setOffers(can);
    });
    return () => {
      current = false;
    };
  }, []);
  return offers;
}

/**
 * Collects the numbers in which the layouts differ. Some are final, such as those passed through
 * scale here, while others are scaled by the form, so check the point of use before adding a
 * scale. On a tablet a measured width of 800 gives a field 560 wide and a social row 400 wide.
 * Before the first measurement the width is 0, and the field width stays undefined so that the
 * field does not collapse.
 */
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

function WelcomeBackForm({ loginNavModel, isTablet }: LayoutFormProps<LayoutProps>) {
  const scale = useScale();
  // Watched and not just read, because isLoading drives the processing state of the login button.
  const viewModel = useWatch(userViewModelInitProvider);
  const appState = useRead(appStateChangeNotifier);
  // Created once and kept, since submit has to validate through the same key that the drawn Form
  // was given.
  const [formKey] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());
  // Width of the scroll area, that is, the page without its padding of 24 on each side. It is 0
  // until onLayout reports, and setting it redraws the form with the measured sizes.
  const [width, setWidth] = useState(0);
  useBiometricAttempt(viewModel, appState, loginNavModel, isTablet);
  const offersBiometrics = useOffersBiometrics();
  // The form made the controller, so it also disposes of it on unmount.
  useEffect(() => () => password.dispose(), [password]);

  // Read at every draw: the account remembered on this device.
  const user = locator(LocalCache).getUserData();
  const sizes = sizesFor(isTablet, scale, width);
  // A function, so the handler is looked up when the link is pressed and not while drawing.
  const navigation = () => locator(NavigationHandler);

  const submit = () => {
    if (!formKey.validate()) return;
    // Read again at the press and not taken from the last draw, so a cache changed in between is
    // respected. Without a remembered account this is an empty string, which is still sent.
    const email = locator(LocalCache).getUserData().email;
    // The password goes out as typed, without trimming, and loginNavModel carries the link target
    // along with it.
    void viewModel.login(email, password.text, { loginNavModel, isTablet });
  };

  // Unlike Google and Facebook sign-in, this one has a step before it: on phones the tour flags
  // are set first, on tablets they are left as they are.
  const apple = () => {
    if (!isTablet) initTourBooleans();
    void viewModel.signInWithApple({ loginNavModel });
  };

  // The logo, password field and social buttons scroll, while the login button, the account line
  // and the legal links stay fixed below them. On tablets the field's wrapper is centred with the
  // computed width; on phones it has no style and takes the full width. No back handler is passed,
  // and the system back action leaves the screen open.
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
              <OnboardingHeading
                testID="welcomeBack.greeting"
                title={composedText`Welcome back, ${user.firstname}`}
                subtitle={offersBiometrics ? BIOMETRIC_SUBTITLE : PASSWORD_SUBTITLE}
                titleSize={20}
                subtitleSize={sizes.instruction}
                titleWeight="700"
                titleColor={AppColors.black}
                subtitleColor={AppColors.black}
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
                <PasswordField
                  testID="welcomeBack.password"
                  controller={password}
                  borderRadius={sizes.fieldRadius}
                  hintSize={sizes.hintSize}
                  textSize={sizes.textSize}
                  iconSize={sizes.iconSize}
                />
                <View style={{ height: scale.height(12) }} />
                <ForgotPasswordLink
                  testID="welcomeBack.forgotPassword"
                  fontSize={sizes.forgot}
                  style={{ paddingLeft: scale.width(sizes.forgotIndent) }}
                />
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
            <OnboardingButton
              testID="welcomeBack.submit"
              title="Login"
              onTap={submit}
              isProcessing={viewModel.isLoading}
              isTablet={isTablet}
            />
            <View style={{ height: scale.height(12) }} />
            <PromptLink
              testID="welcomeBack.switchAccount"
              prompt="This isn't you?"
              link=" Switch account"
              onPress={() => {
                // Removes the earlier screens and passes no argument, so the link target does not
                // follow the user to another account. A failed navigation is logged here, because
                // nothing waits for the result of the press handler.
                navigation()
                  .pushNamedAndRemoveUntil('/login_view')
                  .catch((error: unknown) => AppLogger.log(error));
              }}
              fontSize={sizes.switchText}
            />
            <View style={{ height: scale.height(12) }} />
            <LegalLinks testID="welcomeBack.legal" />
          </View>
        </Form>
      )}
    />
  );
}

/**
 * The scroll area takes the height that the fixed parts below it leave free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
  centred: { alignSelf: 'center' },
});
