/*
 * Draws a plain page with a back arrow, a heading that ends in the bank's logo, an account number
 * input and a button at the bottom. It keeps no state of its own, and the one action it passes on
 * is going back. Sizes that depend on the screen come from `useScale`, while fixed ones sit in the
 * style constants at the end.
 */
import React from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { locator } from '@/utils/locator';
import { CustomBackButton } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { useScale } from '@/presentation/style/scale';

const bankLogo = require('@assets/images/vbank.png');

/**
 * Shared by the arrow and the system back action, so both leave the page in the same way. The
 * handler is looked up on each call.
 */
const goBack = () => locator(NavigationHandler).goBack();

/** Route "/vbank_signup_view": a sign-up page for the bank's customers that sends nothing yet. */
export function SignupWithVBankView() {
  const scale = useScale();
  const logo: ImageStyle = { width: scale.width(90), height: scale.height(30) };
  return (
    <BaseScaffold
      onBackPressed={goBack}
      testID="vbankSignup.screen"
      builder={() => (
        <View style={$body}>
          <CustomBackButton onBackPressed={goBack} testID="vbankSignup.back" />
          <View style={[$heading, { marginTop: scale.height(20) }]}>
            <CustomText text="Sign up with" fontSize={scale.font(20)} fontWeight="700" />
            <View style={{ width: scale.width(8) }} />
            <Image source={bankLogo} style={logo} resizeMode="contain" />
          </View>
          <View style={{ height: scale.height(24) }} />
          <CustomTextField hint="Enter D Adoz account number" testID="vbankSignup.accountNumber" />
          <View style={$fill} />
          <CustomButton title="Create Account" testID="vbankSignup.createAccount" />
        </View>
      )}
    />
  );
}

const $body: ViewStyle = { flex: 1, paddingHorizontal: 20, paddingVertical: 16 };
const $heading: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Takes up the free height, which pushes the button to the bottom of the page.
 */
const $fill: ViewStyle = { flex: 1 };
