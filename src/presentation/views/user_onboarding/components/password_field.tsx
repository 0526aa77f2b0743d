import React from 'react';

import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';

export interface PasswordFieldProps {
  controller: TextEditingController;
  validator?: (text: string) => string | undefined;
  borderRadius: number;
  hintSize?: number;
  textSize?: number;
  iconSize?: number;
  testID: string;
}

/**
 * The password input of the sign-in screens: hidden text with its eye, "Enter password", marked
 * as the account's current password for password managers.
 */
export function PasswordField({ controller, validator, testID, ...sizes }: PasswordFieldProps) {
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      autoComplete="current-password"
      labelText="Password"
      hint="Enter password"
      obscureText
      keyboardType="visible-password"
      validator={validator}
      borderWidth={1.3}
      {...sizes}
    />
  );
}
