/*
 * Sets a new transaction PIN for a user who already holds a reset token. The token comes in as a
 * route property and passes unchanged through the chosen layout to the form, which adds the new
 * PIN and sends both through the user view model's `updatePin`. No current PIN is asked for, as
 * the token takes its place.
 */
import React, { useState } from 'react';

import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useWatch } from '@/state';
import { FormKey } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { NewSecretFields } from '@/presentation/views/user_profile/components/secret_field';
import {
  PinInstruction,
  SettingsFormFrame,
} from '@/presentation/views/user_profile/components/settings_form_frame';

export interface ResetPinViewProps {
  /** The reset token the new PIN is sent with. */
  resetToken: string;
}

/** Route "/resetPinView": a new transaction PIN set with a reset token. */
export function ResetPinView({ resetToken }: ResetPinViewProps) {
  useSensitiveScreen();
  return (
    <ResponsiveLayout
      mobileView={<ResetPinMobileView resetToken={resetToken} />}
      tabletView={<ResetPinTabletView resetToken={resetToken} />}
    />
  );
}

export function ResetPinMobileView({ resetToken }: ResetPinViewProps) {
  return <ResetPinForm resetToken={resetToken} isTablet={false} />;
}

export function ResetPinTabletView({ resetToken }: ResetPinViewProps) {
  return <ResetPinForm resetToken={resetToken} isTablet />;
}

function ResetPinForm({ resetToken, isTablet }: ResetPinViewProps & { isTablet: boolean }) {
  const viewModel = useWatch(userViewModelProvider);
  // Kept in state so that the frame and `submit` use the same key on every render.
  const [formKey] = useState(() => new FormKey());
  const { newPin, confirmPin } = useControllers(() => ({ newPin: '', confirmPin: '' }));

  // Does nothing while the view model is busy or when the fields fail validation. The first
  // argument is the new PIN and the second the token; both are strings, so swapping them would
  // still compile.
  const submit = () => {
    if (viewModel.isLoading || !formKey.validate()) return;
    void viewModel.updatePin(newPin.text, resetToken);
  };

  return (
    <SettingsFormFrame
      testID="resetPin"
      isTablet={isTablet}
      title="Reset Pin"
      formKey={formKey}
      buttonTitle="Complete"
      onSubmit={submit}
      isProcessing={viewModel.isLoading}
    >
      <PinInstruction isTablet={isTablet} />
      <NewSecretFields
        kind="pin"
        testID="resetPin"
        newSecret={newPin}
        confirmation={confirmPin}
        isTablet={isTablet}
      />
    </SettingsFormFrame>
  );
}
