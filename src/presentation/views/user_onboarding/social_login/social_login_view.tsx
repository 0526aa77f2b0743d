/*
 * Draws the mobile number step that ends a social log-in, with one form component behind both the
 * phone and the tablet layout. The number field reports the country and the typed text to
 * Validators, and the button handler reads dial code and number back from there, not from the text
 * controller. Once the form validates, the joined number goes to the user view model with the type
 * and token of the social log-in. The view model is watched, so its loading flag comes back as the
 * button's progress state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { SocialLoginModel } from '@/models/nav/social_login_model';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CustomBackButton, ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomDimensions } from '@/presentation/style/custom_dimensions';
import { useScale } from '@/presentation/style/scale';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import {
  PhoneNumberField,
  SOCIAL_LOGIN_FAVOURITES,
  type DialCountry,
} from '@/presentation/views/user_onboarding/components/phone_number_field';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { OnboardingButton } from '@/presentation/views/user_onboarding/components/onboarding_button';

/**
 * Feeds both the field and the redraw state, so the two begin with the same country.
 */
const START_COUNTRY = 'NG';

export interface SocialLoginViewProps {
  socialLoginModel: SocialLoginModel;
}

/**
 * Runs while the module loads, before the form's own definition is reached. That works because
 * SocialLoginForm is a hoisted function declaration; as a const arrow function it would throw
 * here.
 */
const layouts = formLayouts<SocialLoginViewProps>(SocialLoginForm, 'SocialLogin');

/** Route "/socialLoginPhoneView": completes a social log-in with the user's mobile number. */
export const SocialLoginView = layouts.Screen;
export const SocialLoginMobileView = layouts.Phone;
export const SocialLoginTabletView = layouts.Tablet;

function SocialLoginForm({ socialLoginModel, isTablet }: LayoutFormProps<SocialLoginViewProps>) {
  const scale = useScale();
  // Watched rather than read once: a change of isLoading has to redraw the button.
  const viewModel = useWatch(userViewModelInitProvider);
  // Created once by the lazy initialiser, since the key that proceed validates must be the very
  // one the Form was given, whatever redraws come between.
  const [formKey] = useState(() => new FormKey());
  const [phone] = useState(() => new TextEditingController());
  // Only the phone layout redraws on a pick; the picker shows its own selection either way.
  const [, setCountryCode] = useState(START_COUNTRY);
  // This component owns the controller and releases it on unmount. The controller keeps its
  // identity across redraws, so a redraw does not trigger the cleanup.
  useEffect(() => () => phone.dispose(), [phone]);

  // Serves as onInit as well as part of a pick, so the starting country is recorded even when the
  // user never opens the picker.
  const remember = (country: DialCountry) => {
    Validators.getCountryCode(country);
  };
  // Records the country before the state change, so a phone redraw already finds the new choice in
  // Validators. Picking the country already held sets an equal state and causes no redraw.
  const picked = (country: DialCountry) => {
    remember(country);
    if (!isTablet) setCountryCode(country.code);
  };

  const proceed = () => {
    // A failed validation ends here, before anything is sent.
    if (!formKey.validate()) return;
    // Plain joining with nothing trimmed or inserted: a dial code "+234" and a number "8000000000"
    // give "+2348000000000". Both are read at the tap, so the latest pick and text count.
    const number = Validators.dialCode + Validators.phoneNumber;
    // Not awaited: the tap handler returns at once and progress shows through viewModel.isLoading.
    void viewModel.confirmSocialLogin(
      socialLoginModel.socialLoginType,
      socialLoginModel.token,
      number,
    );
  };

  const goBack = () => locator(NavigationHandler).goBack();

  // On a phone the upper block fills the free height and pushes the button to the bottom. On a
  // tablet that block keeps its natural height and two spacers share what is left 2 to 5: of 700
  // free units, 200 go above the button and 500 below.
  return (
    <BaseScaffold
      testID="socialLogin"
      appBar={isTablet ? <ReusableAppBar isTablet onBackPressed={goBack} /> : undefined}
      builder={() => (
        <Form formKey={formKey}>
          <View style={[styles.page, { paddingBottom: scale.height(20) }]}>
            <View style={isTablet ? undefined : styles.fill}>
              {!isTablet && (
                <View style={styles.back}>
                  <CustomBackButton
                    testID="socialLogin.back"
                    onBackPressed={goBack}
                    iconColor={AppColors.darkText}
                    size={scale.width(25)}
                  />
                </View>
              )}
              <View style={{ height: scale.height(20) }} />
              <CustomText
                text="Complete Social Login"
                fontSize={scale.font(isTablet ? 14 : 20)}
                fontWeight="700"
                color={AppColors.black}
              />
              <View style={{ height: scale.height(8) }} />
              <CustomText
                text="Please enter details to continue"
                fontSize={scale.font(isTablet ? 10 : 14)}
              />
              <View style={{ height: scale.height(30) }} />
              <PhoneNumberField
                testID="socialLogin.phone"
                controller={phone}
                hint="Phone Number"
                initialCountryCode={START_COUNTRY}
                favourites={SOCIAL_LOGIN_FAVOURITES}
                onInit={remember}
                onCountryChanged={picked}
                onChanged={Validators.getPhonenumber}
                validator={Validators.validatePhoneNumber}
                maxLength={15}
                borderWidth={1.3}
                borderRadius={isTablet ? 6 : 12}
                verticalPadding={isTablet ? 10 : 17}
                pickerIndent={isTablet ? 6 : 12}
                pickerTextSize={isTablet ? scale.font(10) : undefined}
                hintSize={isTablet ? CustomDimensions.tabletTextFieldHintSize : undefined}
                textSize={isTablet ? CustomDimensions.tabletTextFieldTextSize : undefined}
              />
            </View>
            {isTablet && <View style={{ flex: 2 }} />}
            <OnboardingButton
              testID="socialLogin.proceed"
              title="Proceed"
              onTap={proceed}
              isProcessing={viewModel.isLoading}
              isTablet={isTablet}
              tablet={{
                buttonWidth: 220,
                buttonHeight: 60,
                titleSize: 10,
                loadingIndicatorSize: 30,
              }}
            />
            {isTablet && <View style={{ flex: 5 }} />}
          </View>
        </Form>
      )}
    />
  );
}

/**
 * Holds only values that do not depend on the window; the scaled bottom padding needs the hook and
 * is therefore set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 20 },
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start' },
});
