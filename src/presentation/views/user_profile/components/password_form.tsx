/*
 * Draws one password form in two modes and sends its result to the user view model. The mode
 * decides the heading, the testID prefix, whether the current password is asked for, and which
 * view model method is called. Text lives in controllers shared with the fields; the button runs
 * the validators through the form key, and the values are read from the controllers when they
 * pass.
 */
import React, { useState } from 'react';

import { useWatch } from '@/state';
import { PASSWORD_RULE_CAPTION, Validators } from '@/utils/validators';
import { CustomAppBar2 } from '@/presentation/custom_designs/app_bars';
import { FormKey } from '@/presentation/custom_designs/form';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { NewSecretFields, SecretField } from './secret_field';
import { FormHeading, SettingsFormFrame } from './settings_form_frame';

export interface PasswordFormProps {
  /** `create`: the account has no password yet; `change`: the current one is asked for. */
  mode: 'create' | 'change';
  isTablet: boolean;
}

/** The create and change forms of the login password. */
export function PasswordForm({ mode, isTablet }: PasswordFormProps) {
  const viewModel = useWatch(userViewModelProvider);
  // The initializer makes one key for the life of the component. A key made anew on each render
  // would not stay the one that the form's fields are tied to.
  const [formKey] = useState(() => new FormKey());
  // Hooks can't depend on the mode, so the current password gets a controller in create mode too;
  // no field is drawn for it there and its text isn't sent.
  const { currentPassword, newPassword, confirmPassword } = useControllers(() => ({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  }));
  const isCreate = mode === 'create';
  // Prefix of the testIDs below, giving for example "createPassword.submit" and
  // "editPassword.currentPassword".
  const testID = isCreate ? 'createPassword' : 'editPassword';

  const submit = () => {
    // While a request runs, the tap ends before validation, so nothing is sent twice. Otherwise
    // validate() has to pass before a controller is read for sending.
    if (viewModel.isLoading || !formKey.validate()) return;
    // The confirmation's validator demands the same text as the new password, so after validate()
    // either controller holds the value to send.
    if (isCreate) void viewModel.createPassword(confirmPassword.text);
    else void viewModel.changeUserPassword(currentPassword.text, confirmPassword.text);
  };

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
      <NewSecretFields
        kind="password"
        testID={testID}
        newSecret={newPassword}
        confirmation={confirmPassword}
        caption={PASSWORD_RULE_CAPTION}
        isTablet={isTablet}
      />
    </SettingsFormFrame>
  );
}
