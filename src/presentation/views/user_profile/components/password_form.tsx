import React, { useState } from 'react';

import { useWatch } from '../../../../state';
import { Validators } from '../../../../utils/validators';
import { CustomAppBar2 } from '../../../custom_designs/app_bars';
import { CustomText } from '../../../custom_designs/custom_text';
import { FormKey } from '../../../custom_designs/form';
import { GapSpacer } from '../../../custom_designs/gap_spacer';
import { AppColors } from '../../../style/app_colors';
import { useScale } from '../../../style/scale';
import { userViewModelProvider } from '../../../view_models/user_view_model';
import { useControllers } from '../../user_onboarding/components/use_controllers';
import { matching, PASSWORD_MISMATCH, SecretField } from './secret_field';
import { FormHeading, SettingsFormFrame } from './settings_form_frame';

// Kept beside the six-character rule, as at sign-up.
const PASSWORD_CAPTION = 'Password must include a symbol or number and have at least 8 characters';

export interface PasswordFormProps {
  /** `create`: the account has no password yet; `change`: the current one is asked for. */
  mode: 'create' | 'change';
  isTablet: boolean;
}

/** The create and change forms of the login password. */
export function PasswordForm({ mode, isTablet }: PasswordFormProps) {
  const scale = useScale();
  const viewModel = useWatch(userViewModelProvider);
  const [formKey] = useState(() => new FormKey());
  const { currentPassword, newPassword, confirmPassword } = useControllers(() => ({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  }));
  const isCreate = mode === 'create';
  const testID = isCreate ? 'createPassword' : 'editPassword';

  const submit = () => {
    if (viewModel.isLoading || !formKey.validate()) return;
    if (isCreate) void viewModel.createPassword(confirmPassword.text);
    else void viewModel.changeUserPassword(currentPassword.text, confirmPassword.text);
  };

  const caption = (
    <CustomText
      text={PASSWORD_CAPTION}
      fontSize={scale.font(isTablet ? 9 : 11)}
      color={AppColors.hint}
    />
  );

  return (
    <SettingsFormFrame
      testID={testID}
      isTablet={isTablet}
      title="Password"
      topBar={isCreate && !isTablet ? <CustomAppBar2 title="Password" /> : undefined}
      formKey={formKey}
      buttonTitle="Submit"
      onSubmit={submit}
      isProcessing={viewModel.isLoading}
    >
      <GapSpacer size={20} />
      <FormHeading
        text={isCreate ? 'Create Password' : 'Change Login Password'}
        isTablet={isTablet}
      />
      <GapSpacer size={20} />
      {!isCreate && (
        <>
          <SecretField
            testID={`${testID}.currentPassword`}
            kind="password"
            controller={currentPassword}
            label="Current Password"
            validator={Validators.validateLoginPassword}
            isTablet={isTablet}
          />
          <GapSpacer size={16} />
        </>
      )}
      <SecretField
        testID={`${testID}.newPassword`}
        kind="password"
        controller={newPassword}
        label="New Password"
        validator={Validators.validatePassword}
        isTablet={isTablet}
      />
      <GapSpacer size={6} />
      {caption}
      <GapSpacer size={16} />
      <SecretField
        testID={`${testID}.confirmPassword`}
        kind="password"
        controller={confirmPassword}
        label="Confirm Password"
        validator={matching(newPassword, PASSWORD_MISMATCH)}
        isTablet={isTablet}
      />
      <GapSpacer size={6} />
      {caption}
    </SettingsFormFrame>
  );
}
