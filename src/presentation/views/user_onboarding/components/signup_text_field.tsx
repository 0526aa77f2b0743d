import React from 'react';

import {
  CustomTextField,
  type CustomTextFieldProps,
} from '@/presentation/custom_designs/custom_text_field';
import { signupFieldSizes, type SignupFieldSizes } from './signup_field_sizes';

export type SignupTextFieldProps = Omit<
  CustomTextFieldProps,
  'borderWidth' | keyof SignupFieldSizes
> & { isTablet: boolean };

/** A text input of the sign-up forms, drawn with the sizes of the layout it stands in. */
export function SignupTextField({ isTablet, ...field }: SignupTextFieldProps) {
  return <CustomTextField {...field} borderWidth={1.3} {...signupFieldSizes(isTablet)} />;
}
