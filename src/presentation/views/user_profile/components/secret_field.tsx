import React from 'react';

import { CustomTextField } from '../../../custom_designs/custom_text_field';
import type { TextEditingController } from '../../../custom_designs/text_editing_controller';
import { useScale } from '../../../style/scale';

export const PIN_LENGTH = 4;
export const PIN_MISMATCH = "Pin doesn't match ";
export const PASSWORD_MISMATCH = "Password doesn't match";

export interface SecretFieldProps {
  kind: 'pin' | 'password';
  controller: TextEditingController;
  /** The field's label and hint alike, unless `hint` is given. */
  label: string;
  hint?: string;
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  isTablet: boolean;
  testID: string;
}

/**
 * A masked field of the PIN and password forms, with its eye toggle hidden at first: a PIN takes
 * at most four characters from the numeric keyboard, a password the keyboard without suggestions.
 */
export function SecretField({
  kind,
  controller,
  label,
  hint,
  validator,
  onChanged,
  isTablet,
  testID,
}: SecretFieldProps) {
  const scale = useScale();
  const isPin = kind === 'pin';
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      labelText={label}
      hint={hint ?? label}
      obscureText
      keyboardType={isPin ? 'number-pad' : 'visible-password'}
      maxLength={isPin ? PIN_LENGTH : undefined}
      validator={validator}
      onChanged={onChanged}
      borderWidth={1.3}
      borderRadius={isTablet ? 6 : 12}
      hintSize={isTablet ? scale.font(10) : undefined}
      textSize={isTablet ? scale.font(12) : undefined}
      iconSize={isTablet ? 15 : undefined}
    />
  );
}

/** The confirmation rule: the text must equal the other field's text as it is now. */
export function matching(
  other: TextEditingController,
  message: string,
): (text: string) => string | undefined {
  return (text) => (text === other.text ? undefined : message);
}
