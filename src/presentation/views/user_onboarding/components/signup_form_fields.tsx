import React from 'react';
import { View } from 'react-native';

import { Validators } from '@/utils/validators';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { useScale } from '@/presentation/style/scale';
import { type DialCountry, PhoneNumberField, SIGNUP_FAVOURITES } from './phone_number_field';
import { signupFieldSizes } from './signup_field_sizes';
import { SignupTextField } from './signup_text_field';

/** The space between two fields of a sign-up form. */
export function SignupGap() {
  const scale = useScale();
  return <View style={{ height: scale.height(16) }} />;
}

/**
 * The sign-up forms' mobile number: the sign-up favourites first, up to 15 digits, the dial code
 * reported to `Validators` as the number is typed.
 */
export function SignupPhoneField({
  testID,
  controller,
  hint,
  initialCountryCode,
  onInit,
  onCountryChanged,
  isTablet,
}: {
  testID: string;
  controller: TextEditingController;
  hint: string;
  initialCountryCode: string;
  onInit: (country: DialCountry) => void;
  onCountryChanged: (country: DialCountry) => void;
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <PhoneNumberField
      testID={testID}
      controller={controller}
      hint={hint}
      initialCountryCode={initialCountryCode}
      favourites={SIGNUP_FAVOURITES}
      onInit={onInit}
      onCountryChanged={onCountryChanged}
      onChanged={Validators.getPhonenumber}
      validator={Validators.validatePhoneNumber}
      maxLength={15}
      pickerTextSize={isTablet ? scale.font(10) : undefined}
      {...signupFieldSizes(isTablet)}
    />
  );
}

/**
 * The sign-up forms' e-mail, followed by the gap to the next field; absent when the e-mail came
 * with the screen's argument (it is still sent).
 */
export function SignupEmailField({
  testID,
  controller,
  prefilled,
  hint,
  labelText,
  keyboardType,
  isTablet,
}: {
  testID: string;
  controller: TextEditingController;
  prefilled: string;
  hint: string;
  labelText?: string;
  keyboardType?: 'email-address';
  isTablet: boolean;
}) {
  if (prefilled !== '') return null;
  return (
    <>
      <SignupTextField
        testID={testID}
        autoComplete="email"
        controller={controller}
        labelText={labelText}
        hint={hint}
        keyboardType={keyboardType}
        validator={(text) => Validators.isEmailStr(text)}
        isTablet={isTablet}
      />
      <SignupGap />
    </>
  );
}
