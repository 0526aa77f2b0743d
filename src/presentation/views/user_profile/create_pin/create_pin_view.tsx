/*
 * Lets the user set a four-character transaction PIN, in a phone or a tablet layout that differ by
 * one flag. The field's text sits in a controller; a submit validates it through the form key and
 * hands it to the user view model, whose loading state shows on the button and blocks a second
 * submit.
 */
import React, { useState } from 'react';

import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useWatch } from '@/state';
import { Validators } from '@/utils/validators';
import { FormKey } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { SecretField } from '@/presentation/views/user_profile/components/secret_field';
import {
  PinInstruction,
  SettingsFormFrame,
} from '@/presentation/views/user_profile/components/settings_form_frame';

/** Route "/createPinView": the user's first transaction PIN. */
export function CreatePinView() {
  // Called above the choice of layout, so one call covers the phone and the tablet form alike.
  useSensitiveScreen();
  return (
    <ResponsiveLayout mobileView={<CreatePinMobileView />} tabletView={<CreatePinTabletView />} />
  );
}

export function CreatePinMobileView() {
  return <CreatePinForm isTablet={false} />;
}

export function CreatePinTabletView() {
  return <CreatePinForm isTablet />;
}

function CreatePinForm({ isTablet }: { isTablet: boolean }) {
  const viewModel = useWatch(userViewModelProvider);
  // Made once and kept across renders, so submit validates the same form that the frame was given.
  const [formKey] = useState(() => new FormKey());
  const { pin } = useControllers(() => ({ pin: '' }));

  const submit = () => {
    // Read live: a second tap may come before the busy button is drawn.
    if (viewModel.isLoading || !formKey.validate()) return;
    // Sent as text, not as a number: a PIN such as 0042 keeps its leading zeros. The promise is
    // not awaited; progress shows through isLoading.
    void viewModel.createPin(pin.text);
  };

  return (
    <SettingsFormFrame
      testID="createPin"
      isTablet={isTablet}
      title="Create Pin"
      formKey={formKey}
      buttonTitle="Submit"
      onSubmit={submit}
      isProcessing={viewModel.isLoading}
    >
      <PinInstruction isTablet={isTablet} />
      <SecretField
        testID="createPin.pin"
        kind="pin"
        controller={pin}
        label="Pin"
        hint="Enter Pin"
        validator={Validators.validatePin}
        isTablet={isTablet}
      />
    </SettingsFormFrame>
  );
}
