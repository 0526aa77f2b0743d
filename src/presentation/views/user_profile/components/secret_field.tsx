import React from 'react';

import { Validators } from '@/utils/validators';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  CustomTextField,
  type TextInputFormatter,
} from '@/presentation/custom_designs/custom_text_field';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export const PIN_LENGTH = 4;
export const PIN_MISMATCH = "Pin doesn't match ";
export const PASSWORD_MISMATCH = "Password doesn't match";

/**
 * A PIN is at most four characters: a change that would make it longer (a fifth key, a paste) is
 * refused whole, and the field keeps what it held.
 */
const atMostPinLength: TextInputFormatter = (old, typed) =>
  typed.length > PIN_LENGTH ? old : typed;
const PIN_FORMATTERS = [atMostPinLength];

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
      formatters={isPin ? PIN_FORMATTERS : undefined}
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

const NEW_SECRET = {
  pin: {
    labels: ['New Pin', 'Confirm Pin'],
    rule: Validators.validatePin,
    mismatch: PIN_MISMATCH,
    suffixes: ['newPin', 'confirmPin'],
  },
  password: {
    labels: ['New Password', 'Confirm Password'],
    rule: Validators.validatePassword,
    mismatch: PASSWORD_MISMATCH,
    suffixes: ['newPassword', 'confirmPassword'],
  },
} as const;

export interface NewSecretFieldsProps {
  kind: 'pin' | 'password';
  /** The form's testID; the fields add ".newPin" and ".confirmPin" (or the password's). */
  testID: string;
  newSecret: TextEditingController;
  confirmation: TextEditingController;
  /** Shown small and grey under each of the two fields. */
  caption?: string;
  isTablet: boolean;
}

/** A new PIN or password under its rule, and its confirmation, which must equal it. */
export function NewSecretFields({
  kind,
  testID,
  newSecret,
  confirmation,
  caption,
  isTablet,
}: NewSecretFieldsProps) {
  const scale = useScale();
  const { labels, rule, mismatch, suffixes } = NEW_SECRET[kind];
  const fields = [
    { controller: newSecret, validator: rule },
    { controller: confirmation, validator: matching(newSecret, mismatch) },
  ];
  return (
    <>
      {fields.map(({ controller, validator }, index) => (
        <React.Fragment key={suffixes[index]}>
          {index > 0 && <GapSpacer size={16} />}
          <SecretField
            testID={`${testID}.${suffixes[index]}`}
            kind={kind}
            controller={controller}
            label={labels[index] ?? ''}
            validator={validator}
            isTablet={isTablet}
          />
          {caption !== undefined && (
            <>
              <GapSpacer size={6} />
              <CustomText
                text={caption}
                fontSize={scale.font(isTablet ? 9 : 11)}
                color={AppColors.hint}
              />
            </>
          )}
        </React.Fragment>
      ))}
    </>
  );
}
