import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { countryFlags } from './country_flags';

export interface CountryFlagProps {
  /** The ISO code, as "NG". */
  code: string;
  /** In points; the flag is three quarters as high. */
  width: number;
  testID?: string;
}

/**
 * A country's flag as a picture: emoji flags draw as letter pairs on many desktop browsers. A code
 * without a flag keeps the flag's place empty.
 */
export function CountryFlag({ code, width, testID }: CountryFlagProps) {
  const flag = countryFlags[code];
  const box = { width, height: (width * 3) / 4, borderRadius: 2 };
  if (flag === undefined) return <View style={box} testID={testID} />;
  return (
    <Image
      source={flag}
      style={box}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      // Drawn beside its country's name or dialling code, which say what it shows.
      accessibilityLabel=""
      testID={testID}
    />
  );
}
