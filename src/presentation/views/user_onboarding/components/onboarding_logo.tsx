import React from 'react';
import { Image } from 'react-native';

import { useScale } from '@/presentation/style/scale';

const LOGO = require('@assets/images/tessaro_colored_logo.png');

export interface OnboardingLogoProps {
  /** Scaled height units; 28 on phones, 32 on tablets. */
  height: number;
  /** Stretches the picture over its whole box instead of fitting it inside. */
  fill?: boolean;
  testID?: string;
}

/** The colour logo at the top of the sign-in screens, 116 scaled width units wide. */
export function OnboardingLogo({
  height,
  fill = false,
  testID = 'onboardingLogo',
}: OnboardingLogoProps) {
  const scale = useScale();
  return (
    <Image
      testID={testID}
      source={LOGO}
      resizeMode={fill ? 'stretch' : 'contain'}
      style={{ width: scale.width(116), height: scale.height(height), alignSelf: 'center' }}
    />
  );
}
