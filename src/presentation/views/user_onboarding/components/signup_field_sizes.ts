import { CustomDimensions } from '@/presentation/style/custom_dimensions';

export interface SignupFieldSizes {
  borderRadius: number;
  hintSize?: number;
  textSize?: number;
}

/** The text fields of the sign-up forms: squarer corners and smaller text on tablets. */
export function signupFieldSizes(isTablet: boolean): SignupFieldSizes {
  return isTablet
    ? {
        borderRadius: 6,
        hintSize: CustomDimensions.tabletTextFieldHintSize,
        textSize: CustomDimensions.tabletTextFieldTextSize,
      }
    : { borderRadius: 12 };
}
