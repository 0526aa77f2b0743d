/*
 * Draws the first sign-up step and hands its values to the view model's emailPhoneValidation. One
 * form serves both layouts through formLayouts, with isTablet choosing sizes, validators and the
 * picker's starting country. Texts live in controllers, the chosen country in React state, and the
 * answer about the tag in the watched view model. Each change of the tag starts a check there, and
 * "Continue" goes on only when the fields are valid and the latest answer is about the tag now in
 * the field. A sign-in argument can fill in names and e-mail, whose inputs then disappear while
 * their values are still sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { LoginNavModel } from '@/models/nav/login_nav_model';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { SvgIcon } from '@/presentation/custom_designs/svg_icon';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  userViewModelInitDynamicReferals,
  userViewModelInitProvider,
} from '@/presentation/view_models/user_view_model';
import { type DialCountry } from '@/presentation/views/user_onboarding/components/phone_number_field';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { OnboardingButton } from '@/presentation/views/user_onboarding/components/onboarding_button';
import { OnboardingHeading } from '@/presentation/views/user_onboarding/components/onboarding_heading';
import { deviceRegion } from '@/platform/locale/locale_region_impl';
import { useOfferedSocialProviders } from '@/presentation/views/user_onboarding/components/social_sign_in_row';
import { SupportChatButton } from '@/presentation/views/user_onboarding/components/support_chat_button';
import {
  SignupEmailField,
  SignupGap,
  SignupPhoneField,
} from '@/presentation/views/user_onboarding/components/signup_form_fields';
import { SignupTextField } from '@/presentation/views/user_onboarding/components/signup_text_field';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { SignupHeader } from '@/presentation/views/user_onboarding/signup/signup_header';

/** The message of the server's tag check for a free tag; "Continue" waits for exactly this. */
export const TAG_AVAILABLE = 'Tag available';
// One line of the tag check's text, as a multiple of its size.
const TAG_LINE_HEIGHT = 1.5;

const SOCIAL_FILL = '#EFEFEF';
const DIVIDER = '#EFEFEF';
const OR_TEXT = '#6F767E';
/**
 * The space belongs to the file's name, so the path has to keep it.
 */
const AT_ICON = 'assets/icons/at icon.svg';
const FACEBOOK_ICON = 'assets/images/new_facebook_icon.svg';

/**
 * Without the argument the form starts empty. With it, each name or e-mail it holds hides that
 * input, and the argument itself is passed on to the validation call.
 */
export interface IntroSignupViewProps {
  loginNavModel?: LoginNavModel;
}

/**
 * The form is declared below and is usable here because function declarations are hoisted; a const
 * arrow function in its place would fail while the module loads.
 */
const layouts = formLayouts<IntroSignupViewProps>(IntroSignupForm, 'IntroSignup');

/** Route "/intro_signup_view": names, e-mail, phone and tag, the first step of creating an account. */
export const IntroSignupView = layouts.Screen;
export const IntroSignupMobileView = layouts.Phone;
export const IntroSignupTabletView = layouts.Tablet;

/** The buttons of the tablet layout: the large pill, without the sign-in screens' spinner size. */
const TABLET_PILL = { buttonWidth: 220, buttonHeight: 60, buttonBorderRadius: 48, titleSize: 10 };
/**
 * Phones change only the corner radius; width, height and title size are left to the button.
 */
const PHONE_BUTTON = { buttonBorderRadius: 8 };

/** Keeps only the digits of whatever reaches the controller, typed or pasted. */
function useDigitsOnly(controller: TextEditingController, enabled: boolean) {
  useEffect(() => {
    // Without a listener the controller keeps whatever is typed, which is the tablet layout's
    // behaviour.
    if (!enabled) return;
    const strip = () => {
      const digits = controller.text.replace(/\D/g, '');
      // Writes only when something was removed, which keeps the listener from calling itself
      // without end: "80a3" becomes "803", and a further call finds nothing to change. A leading 0
      // is a digit and stays, so it is left to the validator to refuse.
      if (digits !== controller.text) controller.text = digits;
    };
    controller.addListener(strip);
    // Removes the same function that was added; with another one the old listener would stay on
    // the controller.
    return () => controller.removeListener(strip);
  }, [controller, enabled]);
}

function IntroSignupForm({ loginNavModel, isTablet }: LayoutFormProps<IntroSignupViewProps>) {
  const scale = useScale();
  // Watched, so that the tag's answer and the loading state redraw the form as they arrive.
  const viewModel = useWatch(userViewModelInitProvider);
  const referrals = useWatch(userViewModelInitDynamicReferals);
  const [formKey] = useState(() => new FormKey());
  // The argument's names and e-mail hide their inputs but are still sent.
  const [prefilled] = useState(() => ({
    firstName: loginNavModel?.firstname ?? '',
    lastName: loginNavModel?.lastname ?? '',
    email: loginNavModel?.email ?? '',
  }));
  const inputs = useControllers(() => ({
    ...prefilled,
    phone: '',
    tag: '',
    // A code kept from a referral link travels with the sign-up even while its input is hidden.
    referral: referrals.dynamicReferralCode,
  }));
  // Both codes stay empty until the phone field reports its starting country through started, or
  // the user picks one.
  const [countryCode, setCountryCode] = useState('');
  const [dialCode, setDialCode] = useState('');
  // Set only by a pick from the list, and read only by the tablet layout as the picker's starting
  // country.
  const [rememberedCountryCode, setRememberedCountryCode] = useState('');
  const [showsReferral, setShowsReferral] = useState(false);
  // The device's region where it tells one; else the picker starts at its first favourite.
  const [startRegion] = useState(() => deviceRegion() ?? '');
  // The tag last handed to the view model's check; its answer only counts for this tag.
  const checkedTag = useRef<string | undefined>(undefined);
  // Phones accept digits only; on tablets the number is left as typed.
  useDigitsOnly(inputs.phone, !isTablet);

  // Each half has its own fallback: a country without a code counts as "US", one without a dial
  // code as "+1". For Ghana both are present, so "GH" and "+233" are kept. Without this a number
  // typed before any pick would go out with no dial code.
  const started = (country: DialCountry) => {
    setCountryCode(country.code === '' ? 'US' : country.code);
    setDialCode(country.dialCode === '' ? '+1' : country.dialCode);
  };
  // A pick replaces country and dial code together, so the prefix of the number and the country
  // sent with it belong to the same entry.
  const picked = (country: DialCountry) => {
    setCountryCode(country.code);
    setDialCode(country.dialCode);
    setRememberedCountryCode(country.code);
    Validators.getCountryCode(country);
  };

  const tagChanged = (text: string) => {
    // A ref, since remembering the tag needs no redraw of its own. It is set before the check
    // starts, so whatever answer comes is measured against the latest text. While the answer for a
    // new tag is pending, the view model may still hold the one about the tag before.
    checkedTag.current = text;
    void viewModel.checkTagAvailability(text);
  };

  // A pending check, or an answer about another tag (an earlier visit's), does not let the user on.
  const tagIsFree = () =>
    viewModel.tagStatus === true &&
    viewModel.tagAvailable === TAG_AVAILABLE &&
    checkedTag.current === inputs.tag.text;

  // isLoading is shared by the view model's actions; the type narrows it to this step's request,
  // so a social sign-in does not put the spinner on "Continue".
  const isChecking = viewModel.isLoading && viewModel.loadingType === 'emailVerification';

  const submit = () => {
    // Validation comes before the tag test, so the messages under the fields appear even when the
    // tag is not free yet.
    if (!formKey.validate()) return;
    // Stops silently: the line under the tag field already shows the state. On phones this is also
    // what catches an empty tag, as the field has no validator there.
    if (!tagIsFree()) return;
    // The arguments are positional and mostly strings, so their order matters. The number is
    // joined here: dial code "+234" and "8031234567" give "+2348031234567". Names and e-mail come
    // from the controllers even when their inputs are hidden, and a kept referral code goes along
    // in the same way.
    void viewModel.emailPhoneValidation(
      inputs.firstName.text,
      inputs.lastName.text,
      inputs.email.text,
      dialCode + inputs.phone.text,
      loginNavModel,
      countryCode,
      dialCode,
      inputs.referral.text,
      inputs.tag.text,
    );
  };

  const close = () => locator(NavigationHandler).goBack();

  const gap = <SignupGap />;

  // The line of the tag check keeps its room while it is empty: an answer arriving while the
  // user reaches for "Continue" must not push the button away under the finger.
  const tagMessage = (
    <View style={{ minHeight: scale.font(14) * TAG_LINE_HEIGHT }} testID="introSignup.tagLine">
      {viewModel.tagStatus !== undefined && viewModel.tagAvailable !== '' ? (
        <CustomText
          testID="introSignup.tagMessage"
          text={viewModel.tagAvailable}
          fontSize={scale.font(14)}
          color={viewModel.tagStatus ? AppColors.darkText : AppColors.error}
        />
      ) : null}
    </View>
  );

  // Disappears once tapped, when the referral input takes over. It is built here because the
  // layouts place it differently: phones above the social buttons, tablets below them.
  const referralButton = showsReferral ? null : (
    <OnboardingButton
      testID="introSignup.referralButton"
      title="Referral code?"
      onTap={() => setShowsReferral(true)}
      buttonColor={AppColors.white}
      titleColor={AppColors.primary}
      titleBold
      isTablet={isTablet}
      phone={PHONE_BUTTON}
      tablet={TABLET_PILL}
    />
  );

  // The bottom padding lets the last button scroll clear of the floating chat button. On phones
  // the picker starts at the device's region, on tablets at the country last picked. The system
  // back action is swallowed on tablets, while the header's arrow closes both layouts. During the
  // check the submit button has an empty title, leaving room for the spinner alone. The referral
  // input is read-only when a code was kept from a link, so that code goes out as it came.
  return (
    <BaseScaffold
      testID="introSignup"
      onBackPressed={isTablet ? () => {} : close}
      floatingActionButton={<SupportChatButton testID="introSignup.chat" />}
      builder={() => (
        <Form formKey={formKey}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.page, { paddingBottom: scale.height(90) }]}
            keyboardShouldPersistTaps="handled"
          >
            <SignupHeader testID="introSignup.header" title="Create account" onBack={close} />
            <View style={{ height: scale.height(24) }} />
            <OnboardingHeading
              title="Let’s get started"
              subtitle="We’ll need some important information"
              titleSize={isTablet ? 16 : 24}
              subtitleSize={isTablet ? 11 : 16}
              titleWeight="600"
              centred={false}
            />
            <View style={{ height: scale.height(24) }} />
            <View style={isTablet ? [styles.centred, styles.tabletFields] : undefined}>
              {prefilled.firstName === '' && (
                <>
                  <SignupTextField
                    testID="introSignup.firstName"
                    autoComplete="given-name"
                    controller={inputs.firstName}
                    hint="First name"
                    textCapitalization="words"
                    validator={Validators.validateIsEmpty}
                    isTablet={isTablet}
                  />
                  {gap}
                </>
              )}
              {prefilled.lastName === '' && (
                <>
                  <SignupTextField
                    testID="introSignup.lastName"
                    autoComplete="family-name"
                    controller={inputs.lastName}
                    hint="Last name"
                    textCapitalization="words"
                    validator={Validators.validateIsEmpty}
                    isTablet={isTablet}
                  />
                  {gap}
                </>
              )}
              <SignupEmailField
                testID="introSignup.email"
                controller={inputs.email}
                prefilled={prefilled.email}
                hint="Enter your email address"
                keyboardType="email-address"
                isTablet={isTablet}
              />
              <SignupPhoneField
                testID="introSignup.phone"
                controller={inputs.phone}
                hint={isTablet ? 'Enter your mobile number' : 'Phone number'}
                initialCountryCode={isTablet ? rememberedCountryCode : startRegion}
                onInit={started}
                onCountryChanged={picked}
                isTablet={isTablet}
              />
              {gap}
              <SignupTextField
                testID="introSignup.tag"
                controller={inputs.tag}
                hint="tessaro"
                onChanged={tagChanged}
                validator={isTablet ? Validators.validateIsEmpty : undefined}
                prefixIcon={<AtSymbol />}
                isTablet={isTablet}
              />
              {tagMessage}
              {showsReferral && (
                <>
                  {gap}
                  <SignupTextField
                    testID="introSignup.referral"
                    controller={inputs.referral}
                    hint="Referral Code (optional)"
                    textCapitalization="words"
                    readOnly={referrals.dynamicReferralCode !== ''}
                    isTablet={isTablet}
                  />
                </>
              )}
            </View>
            <View style={{ height: scale.height(30) }} />
            <OnboardingButton
              testID="introSignup.submit"
              title={isChecking ? '' : 'Continue'}
              onTap={submit}
              isProcessing={isChecking}
              loadingIndicatorSize={isTablet ? 30 : undefined}
              isTablet={isTablet}
              phone={PHONE_BUTTON}
              tablet={TABLET_PILL}
            />
            {!isTablet && referralButton}
            <SocialButtons
              isTablet={isTablet}
              onGoogle={() => void viewModel.signInWithGoogle(loginNavModel)}
              onFacebook={() => void viewModel.signInWithFacebook(loginNavModel)}
              onApple={() => void viewModel.signInWithApple()}
            />
            {isTablet && referralButton}
          </ScrollView>
        </Form>
      )}
    />
  );
}

function AtSymbol() {
  const scale = useScale();
  return (
    <View style={{ paddingLeft: scale.width(12) }}>
      {/* The picture lives among the icons, which the images' own component does not reach. */}
      <SvgIcon
        testID="introSignup.tag.at"
        assetPath={AT_ICON}
        size={18}
        iconSize={18}
        color="transparent"
      />
    </View>
  );
}

/**
 * The two lines have equal flex and share the width the word leaves over, which keeps "Or" in the
 * middle.
 */
function OrDivider() {
  const scale = useScale();
  return (
    <View style={styles.orRow}>
      <View style={styles.line} />
      <View style={{ paddingHorizontal: scale.width(12) }}>
        <CustomText text="Or" fontSize={scale.font(14)} color={OR_TEXT} />
      </View>
      <View style={styles.line} />
    </View>
  );
}

interface SocialButtonsProps {
  isTablet: boolean;
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
}

/** "Or" and a button for each provider the platform offers; nothing where none is offered. */
function SocialButtons({ isTablet, onGoogle, onFacebook, onApple }: SocialButtonsProps) {
  const scale = useScale();
  const offered = useOfferedSocialProviders();
  // Builds one button; every provider shares the look and differs in id, title, icon and action.
  // SvgImage is given a bare name, so the folder and the ending are cut off:
  // "assets/images/google.svg" becomes "google". The g flag is needed to remove both ends, not
  // just the first match.
  const socialButton = (id: string, title: string, icon: string, onTap: () => void) => (
    <OnboardingButton
      testID={`introSignup.${id}`}
      title={title}
      onTap={onTap}
      buttonColor={SOCIAL_FILL}
      titleColor={AppColors.hint}
      preffixIcon={
        <View style={{ paddingLeft: scale.width(16) }}>
          <SvgImage name={icon.replace(/^assets\/images\/|\.svg$/g, '')} size={20} />
        </View>
      }
      isTablet={isTablet}
      phone={PHONE_BUTTON}
      tablet={TABLET_PILL}
      style={{ marginBottom: scale.height(12) }}
    />
  );
  // Returns only after the hooks above have run, because React needs the same hooks in the same
  // order on each render, also when the offer changes from empty to filled.
  if (offered.size === 0) return null;
  // The order on screen is fixed here as Google, Facebook, Apple, whatever order the set was
  // filled in.
  return (
    <View>
      <View style={{ height: scale.height(20) }} />
      <OrDivider />
      <View style={{ height: scale.height(20) }} />
      {offered.has('google') &&
        socialButton('google', 'Continue with Google', 'assets/images/google.svg', onGoogle)}
      {offered.has('facebook') &&
        socialButton('facebook', 'Continue with Facebook', FACEBOOK_ICON, onFacebook)}
      {offered.has('apple') &&
        socialButton('apple', 'Continue with Apple', 'assets/images/apple.svg', onApple)}
    </View>
  );
}

/**
 * On tablets the fields take 80% of the width and are centred as a block; phones use the full
 * width inside the page's padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 20 },
  centred: { alignSelf: 'center' },
  tabletFields: { width: '80%' },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: DIVIDER },
});
