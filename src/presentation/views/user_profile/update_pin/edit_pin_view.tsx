/*
 * Lets the user replace the transaction PIN, or start the reset of a forgotten one. Both layouts
 * draw the same form, which keeps three text controllers and one form key and reads its busy state
 * from the user view model. The main button validates the fields and passes the current and new
 * PIN to `changePin`. The link below asks for a reset code and opens "/verifyForgotPinView" with
 * the cached e-mail address, where the new PIN is then set.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { FormKey } from '@/presentation/custom_designs/form';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import {
  NewSecretFields,
  SecretField,
} from '@/presentation/views/user_profile/components/secret_field';
import {
  FormHeading,
  SettingsFormFrame,
} from '@/presentation/views/user_profile/components/settings_form_frame';

/** Route "/changePinView": a new transaction PIN given the current one, or the way to reset it. */
export function EditPinView() {
  // Called in the route view, above both layouts, so it holds whichever one is drawn; a layout
  // component rendered on its own does not get it.
  useSensitiveScreen();
  return <ResponsiveLayout mobileView={<EditPinMobileView />} tabletView={<EditPinTabletView />} />;
}

export function EditPinMobileView() {
  return <EditPinForm isTablet={false} />;
}

export function EditPinTabletView() {
  return <EditPinForm isTablet />;
}

function EditPinForm({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);
  // The lazy initializer creates one key for the life of the form. A new key on each render would
  // no longer be the one `submit` validates through.
  const [formKey] = useState(() => new FormKey());
  const { currentPin, newPin, confirmPin } = useControllers(() => ({
    currentPin: '',
    newPin: '',
    confirmPin: '',
  }));

  // The busy check comes first, so a tap during a running request neither validates again nor
  // sends a second change. The confirmation is not passed on: it matters only to the form's
  // validation.
  const submit = () => {
    // The current PIN goes to the server only as four digits; the server judges whether it is right.
    if (viewModel.isLoading || !formKey.validate()) return;
    void viewModel.changePin(currentPin.text, newPin.text);
  };

  // Starts the reset request without waiting for it, so the code screen opens whatever the
  // request's outcome. The address is read from the cache beforehand and travels as the route's
  // argument, to be shown there as the place the code went to. The `catch` covers the navigation
  // only, not the request.
  const resetPin = () => {
    const email = locator(LocalCache).getUserData().email;
    void viewModel.forgotPinRequest();
    locator(NavigationHandler)
      .pushNamed('/verifyForgotPinView', { arg: email })
      .catch((error: unknown) => AppLogger.log(error));
  };

  // The caption and the reset link share this size: 10 on a tablet and 13 on a phone, before
  // scaling.
  const captionSize = scale.font(isTablet ? 10 : 13);

  return (
    <SettingsFormFrame
      testID="editPin"
      isTablet={isTablet}
      title="Pin"
      formKey={formKey}
      buttonTitle={isTablet ? 'Submit' : 'Update Pin'}
      onSubmit={submit}
      isProcessing={viewModel.isLoading}
    >
      <GapSpacer size={20} />
      <FormHeading text="Change Transaction Pin" isTablet={isTablet} />
      <GapSpacer size={20} />
      <SecretField
        testID="editPin.currentPin"
        kind="pin"
        controller={currentPin}
        label="Current Pin"
        validator={Validators.validatePin}
        isTablet={isTablet}
      />
      <GapSpacer size={16} />
      <NewSecretFields
        kind="pin"
        testID="editPin"
        newSecret={newPin}
        confirmation={confirmPin}
        isTablet={isTablet}
      />
      <GapSpacer size={24} />
      <View style={{ height: scale.width(1), backgroundColor: AppColors.divider }} />
      <GapSpacer size={24} />
      <FormHeading text="Forgot Transaction Pin?" isTablet={isTablet} />
      <GapSpacer size={8} />
      <CustomText
        text={
          'An OTP Code will be sent to your registered email\naddress to reset your transaction pin.'
        }
        fontSize={captionSize}
        color={AppColors.hint}
      />
      <GapSpacer size={12} />
      <Pressable testID="editPin.resetPin" accessibilityRole="button" onPress={resetPin}>
        <CustomText
          text="Reset Transaction Pin"
          fontSize={captionSize}
          fontWeight="600"
          color={AppColors.primary}
        />
      </Pressable>
    </SettingsFormFrame>
  );
}
