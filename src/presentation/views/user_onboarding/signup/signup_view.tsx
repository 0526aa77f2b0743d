/*
 * Draws the older sign-up form and turns its input into one `viewModel.signUp` call. A single
 * `SignupForm` serves both layouts and branches on `isTablet`. Values that came with the
 * `signupNavModel` are fixed at the first render, and inputs for them are left out or prefilled;
 * the rest is typed into controllers that are read on submit. The country code is kept in
 * component state, while the dial code is kept app-wide in `Validators`, and the phone field
 * updates both together. Submit checks the currency first, then the fields, and only then sends.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import type { SignupNavModel } from '@/models/nav/signup_nav_model';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { StringExtensions } from '@/utils/extensions';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import {
  defaultCurrencyItems,
  refetchDefaultCurrencies,
} from '@/presentation/views/user_onboarding/components/default_currency_items';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  userViewModelInitDynamicReferals,
  userViewModelInitProvider,
} from '@/presentation/view_models/user_view_model';
import { LegalLinks } from '@/presentation/views/user_onboarding/components/legal_links';
import { type DialCountry } from '@/presentation/views/user_onboarding/components/phone_number_field';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { OnboardingButton } from '@/presentation/views/user_onboarding/components/onboarding_button';
import {
  SignupEmailField,
  SignupGap,
  SignupPhoneField,
} from '@/presentation/views/user_onboarding/components/signup_form_fields';
import { SignupTextField } from '@/presentation/views/user_onboarding/components/signup_text_field';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { SignupHeader } from './signup_header';

/**
 * Serves both as the hint in the drop-down and as the mark for "nothing picked", which `submit`
 * compares against. A real currency must therefore never have this text as its value.
 */
export const NO_CURRENCY = 'Select Default Currency';

export interface SignupViewProps {
  /**
   * Left out when the user arrives with nothing to carry over. When present, it supplies starting
   * values and the listing, catalogue or artist that is passed on to login.
   */
  signupNavModel?: SignupNavModel;
}

/**
 * `SignupForm` is a function declaration and so is hoisted, which lets it be used here above its
 * definition.
 */
const layouts = formLayouts<SignupViewProps>(SignupForm, 'Signup');

/** Route "/signup_view": the older sign-up that creates the account from one form. */
export const SignupView = layouts.Screen;
export const SignupMobileView = layouts.Phone;
export const SignupTabletView = layouts.Tablet;

/** The country code as the server takes it: no brackets, and only what stands before a comma. */
export function normaliseCountryCode(code: string): string {
  // "[GH, Ghana]" first becomes "GH, Ghana" and then "GH"; "NG" passes through as it is. Spaces
  // are not trimmed, so one standing before the comma would be sent along. `split` gives at least
  // one piece here, so the fallback just satisfies the type checker.
  return code.replace(/[[\]]/g, '').split(',')[0] ?? '';
}

/** Tells the user, once the form opens, what the chosen currency is for. */
export function showCurrencyInfo(): void {
  // Not awaited: the form stays mounted behind the sheet, and a failure to show it is logged
  // instead of becoming an unhandled rejection.
  SheetsManager.modalBottomSheet(<CurrencyInfoCard />, { backdropOpacity: 0.75 }).catch(
    (error: unknown) => AppLogger.log(error),
  );
}

/**
 * Rendered by both layouts. Typed text lives in the controllers, while the chosen currency and
 * country are state, because the drawing or the sent values depend on them.
 */
function SignupForm({ signupNavModel, isTablet }: LayoutFormProps<SignupViewProps>) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelInitProvider);
  const referrals = useWatch(userViewModelInitDynamicReferals);
  // The initialiser function makes one key for the life of the form; a new key on each render
  // would lose the link between `submit` and the fields it validates.
  const [formKey] = useState(() => new FormKey());
  // A snapshot from the first render, so a later change of the argument has no effect. An empty
  // string means the value was not supplied, and that decides below which inputs are drawn.
  const [prefilled] = useState(() => ({
    firstName: signupNavModel?.firstname ?? '',
    lastName: signupNavModel?.lastname ?? '',
    email: signupNavModel?.email ?? '',
    phone: signupNavModel?.phone ?? '',
    tag: signupNavModel?.tag ?? '',
  }));
  // Hidden inputs get a controller too, holding the prefilled value, so `submit` reads names and
  // email the same way whether or not the user typed them.
  const inputs = useControllers(() => {
    // The code can arrive as the literal text "null"; it is turned into an empty one so that it is
    // neither shown nor sent.
    const linkReferralCode = referrals.dynamicReferralCode;
    return {
      email: prefilled.email,
      firstName: prefilled.firstName,
      lastName: prefilled.lastName,
      phone: prefilled.phone,
      password: '',
      referral: linkReferralCode === 'null' ? '' : linkReferralCode,
    };
  });
  // A country from the argument wins and is kept as given, brackets included, until `submit`
  // normalises it. Otherwise a tablet starts at "NG" and a phone starts empty, and the phone field
  // then reports its own starting country through `onInit`.
  const [countryCode, setCountryCode] = useState(() => {
    const given = signupNavModel?.phone_country_name ?? '';
    if (given !== '') return given;
    return isTablet ? 'NG' : '';
  });
  // Set by a deliberate pick and not by the field's first report. The tablet's phone field
  // receives it as its starting country, while the phone layout passes an empty one.
  const [rememberedCountryCode, setRememberedCountryCode] = useState('');
  // The mobile number is asked for only when no phone came with the argument.
  const isPhoneHidden = prefilled.phone !== '';
  const [currency, setCurrency] = useState(NO_CURRENCY);

  useEffect(() => {
    showCurrencyInfo();
    void viewModel.getDefaultCurrencies();
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dial code sent is the one `Validators` remembers app-wide.
  const reported = (country: DialCountry) => {
    // Both writes belong together: `submit` takes the country code from this state and the dial
    // code from `Validators`, so changing one alone would send a number and a country that do not
    // match.
    setCountryCode(country.code);
    Validators.getCountryCode(country);
  };
  const picked = (country: DialCountry) => {
    reported(country);
    setRememberedCountryCode(country.code);
  };

  const currencies = defaultCurrencyItems(viewModel);
  const refetchCurrencies = () => refetchDefaultCurrencies(viewModel);

  // The order of the checks matters: a missing currency gives a toast and returns before the
  // fields are validated, so the user sees one kind of complaint at a time.
  const submit = () => {
    // A phone from the argument is sent untouched because it already carries its dial code. A
    // typed one is joined to the remembered code: "+234" and "8031234567" give "+2348031234567".
    const phone = isPhoneHidden ? prefilled.phone : Validators.dialCode + inputs.phone.text;
    if (currency === NO_CURRENCY) {
      locator(DialogHandler).showTopToastDialog(
        'Please select default currency',
        TopDialogType.failure,
      );
      return;
    }
    const country = normaliseCountryCode(countryCode);
    // Runs the validators of the fields inside the `Form`; fields that are not drawn have no part
    // in it.
    if (!formKey.validate()) return;
    // Keeps what the user was looking at before signing up, so that it can be handed on to login.
    // Without an argument there is nothing to keep, and undefined is sent.
    const loginNavModel =
      signupNavModel === undefined
        ? undefined
        : new LoginNavModel({
            artwork: signupNavModel.artworkListing,
            catalogue: signupNavModel.catalogueViewNavArg,
            artist: signupNavModel.artistDetailModel,
          });
    // The arguments are positional and many are plain strings, so swapping two would still
    // compile. The names go out capitalised, "ada" as "Ada". The result is not awaited here; the
    // submit button follows `viewModel.isLoading` instead.
    void viewModel.signUp(
      inputs.email.text,
      phone,
      inputs.password.text,
      prefilled.tag,
      StringExtensions.capitalize(inputs.firstName.text),
      StringExtensions.capitalize(inputs.lastName.text),
      Validators.dialCode,
      currency,
      country,
      loginNavModel,
      inputs.referral.text,
    );
  };

  // Looks the handler up at the moment of each call, so nothing is resolved while the form is
  // merely drawn.
  const navigation = () => locator(NavigationHandler);
  // Replaces the whole stack, so the form cannot be reached again by going back. Used by the
  // system back action on both layouts and by the arrow in the phone header; the tablet's app bar
  // arrow goes back a single page instead.
  const backToIntro = () => {
    navigation()
      .pushNamedAndRemoveUntil('/intro_signup_view')
      .catch((error: unknown) => AppLogger.log(error));
  };

  // One element placed in several spots, which is fine because React elements are immutable
  // descriptions.
  const gap = <SignupGap />;

  // A name that came with the argument drops its input. The spacer between the two is drawn only
  // when both are there, and a single one fills the row. While nothing is picked the drop-down
  // gets no value, so `NO_CURRENCY` shows as its hint; tapping it with an empty list loads the
  // currencies again. `keyboardShouldPersistTaps="handled"` lets a button take a tap while the
  // keyboard is open, where otherwise the first tap would just close it.
  return (
    <BaseScaffold
      testID="signup"
      onBackPressed={backToIntro}
      appBar={
        isTablet ? (
          <ReusableAppBar
            testID="signup.appBar"
            titleText="Enter your personal details"
            centerTitle={false}
            isTablet
            onBackPressed={() => navigation().goBack()}
          />
        ) : undefined
      }
      builder={() => (
        <Form formKey={formKey}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
          >
            {!isTablet && (
              <>
                <SignupHeader
                  testID="signup.header"
                  title="Enter your personal details"
                  onBack={backToIntro}
                />
                <View style={{ height: scale.height(24) }} />
              </>
            )}
            <SignupEmailField
              testID="signup.email"
              controller={inputs.email}
              prefilled={prefilled.email}
              labelText="Email Address"
              hint="Email Address"
              isTablet={isTablet}
            />
            <View style={styles.row}>
              {prefilled.firstName === '' && (
                <View style={styles.half}>
                  <SignupTextField
                    testID="signup.firstName"
                    autoComplete="given-name"
                    controller={inputs.firstName}
                    labelText="First Name"
                    hint="First Name"
                    validator={Validators.validateIsEmptyWithLengthAndNumber}
                    isTablet={isTablet}
                  />
                </View>
              )}
              {prefilled.firstName === '' && prefilled.lastName === '' && (
                <View style={{ width: scale.width(12) }} />
              )}
              {prefilled.lastName === '' && (
                <View style={styles.half}>
                  <SignupTextField
                    testID="signup.lastName"
                    autoComplete="family-name"
                    controller={inputs.lastName}
                    labelText="Last Name"
                    hint="Last Name"
                    validator={Validators.validateIsEmptyWithLengthAndNumber}
                    isTablet={isTablet}
                  />
                </View>
              )}
            </View>
            {gap}
            {!isPhoneHidden && (
              <>
                <SignupPhoneField
                  testID="signup.phone"
                  controller={inputs.phone}
                  hint="Enter your mobile number"
                  initialCountryCode={isTablet ? rememberedCountryCode : ''}
                  onInit={reported}
                  onCountryChanged={picked}
                  isTablet={isTablet}
                />
                {gap}
              </>
            )}
            <CustomDropDown
              testID="signup.currency"
              items={currencies}
              value={currency === NO_CURRENCY ? undefined : currency}
              hintText={currency}
              onChanged={setCurrency}
              onEmptyTap={refetchCurrencies}
              borderRadius={isTablet ? 6 : 10}
            />
            <View style={{ height: scale.height(8) }} />
            <CustomText
              text="This will be your default funding currency and will be used for settlement when you make a wallet withdrawal."
              fontSize={scale.font(isTablet ? 9 : 12)}
              color={AppColors.hint}
            />
            {gap}
            {/* Shown on both layouts: an account is never sent without a checked password. */}
            <SignupTextField
              testID="signup.password"
              autoComplete="new-password"
              controller={inputs.password}
              labelText="Password"
              hint="Enter password"
              obscureText
              validator={Validators.validatePassword}
              isTablet={isTablet}
            />
            {gap}
            <SignupTextField
              testID="signup.referral"
              controller={inputs.referral}
              labelText="Referral Code (optional)"
              hint="Referral Code (optional)"
              readOnly={referrals.dynamicReferralCode !== ''}
              isTablet={isTablet}
            />
            <View style={{ height: scale.height(30) }} />
            <OnboardingButton
              testID="signup.submit"
              title="Create Account"
              onTap={submit}
              isProcessing={viewModel.isLoading}
              isTablet={isTablet}
              phone={{ buttonBorderRadius: 8 }}
              tablet={{
                buttonWidth: 220,
                buttonHeight: 60,
                titleSize: 10,
                loadingIndicatorSize: 30,
              }}
            />
            <View style={{ height: scale.height(16) }} />
            <View style={isTablet ? [styles.centred, { maxWidth: scale.width(200) }] : undefined}>
              <LegalLinks
                testID="signup.terms"
                lead="By signing up I have read and agreed to the"
                fontSize={isTablet ? 8 : 12}
              />
            </View>
          </ScrollView>
        </Form>
      )}
    />
  );
}

/**
 * Shown through `SheetsManager` and so drawn outside the form. It takes its own scale and gets
 * `close` from `useSheet`, which means it has to be rendered inside a sheet.
 */
function CurrencyInfoCard() {
  const scale = useScale();
  const sheet = useSheet();
  return (
    <View testID="currencyInfo" style={[styles.card, { padding: scale.width(24) }]}>
      <SvgImage name="infor_icon" size={48} />
      <View style={{ height: scale.height(16) }} />
      <CustomText
        text="Hold on! Before you carry on"
        fontSize={scale.font(18)}
        fontWeight="600"
        color={AppColors.darkText}
        textAlign="center"
      />
      <View style={{ height: scale.height(8) }} />
      <CustomText
        text="The currency you choose will be used as your default currency for deposits and withdrawals."
        fontSize={scale.font(14)}
        color={AppColors.hint}
        textAlign="center"
      />
      <View style={{ height: scale.height(24) }} />
      <CustomButton
        testID="currencyInfo.ok"
        title="Okay, Got it"
        onTap={sheet.close}
        buttonColor={AppColors.primary}
        buttonBorderRadius={8}
      />
    </View>
  );
}

/**
 * `half` is a flex share and not a fixed 50 %: two name inputs split the row evenly, and one alone
 * takes all of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 24, paddingVertical: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  centred: { alignSelf: 'center' },
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
