import React from 'react';
import { View, type TextStyle } from 'react-native';

import { CustomText, type CustomTextSpan } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface OnboardingHeadingProps {
  title: string;
  subtitle: string;
  /** Runs that continue the subtitle's sentence in the same paragraph, such as a bold part. */
  subtitleSpans?: readonly CustomTextSpan[];
  /** Design units of the scaled fonts. */
  titleSize: number;
  subtitleSize: number;
  titleWeight: TextStyle['fontWeight'];
  subtitleWeight?: TextStyle['fontWeight'];
  titleColor?: string;
  subtitleColor?: string;
  /** Design units between the two lines. */
  gap?: number;
  centred?: boolean;
  testID?: string;
  /** Lines after the subtitle. */
  children?: React.ReactNode;
}

/** The title and the line under it at the top of an onboarding screen. */
export function OnboardingHeading({
  title,
  subtitle,
  subtitleSpans,
  titleSize,
  subtitleSize,
  titleWeight,
  subtitleWeight,
  titleColor = AppColors.darkText,
  subtitleColor = AppColors.hint,
  gap = 6,
  centred = true,
  testID,
  children,
}: OnboardingHeadingProps) {
  const scale = useScale();
  const textAlign = centred ? 'center' : undefined;
  return (
    <>
      <CustomText
        testID={testID}
        text={title}
        fontSize={scale.font(titleSize)}
        fontWeight={titleWeight}
        color={titleColor}
        textAlign={textAlign}
      />
      <View style={{ height: scale.height(gap) }} />
      <CustomText
        testID={testID === undefined ? undefined : `${testID}.subtitle`}
        text={subtitle}
        spans={subtitleSpans}
        fontSize={scale.font(subtitleSize)}
        fontWeight={subtitleWeight}
        color={subtitleColor}
        textAlign={textAlign}
      />
      {children}
    </>
  );
}
