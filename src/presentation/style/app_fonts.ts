import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FAMILY_WEIGHTS } from './family_weights';
import { fontStack } from './font_stack';

/** The two font families of the app; every named text style is drawn in Poppins. */
export const AppFonts = {
  poppins: 'Poppins',
  dmSans: 'DMSans',
} as const;

type AppFontFamily = (typeof AppFonts)[keyof typeof AppFonts];

/** The weights whose faces the app ships; any other weight draws in the nearest of them. */
export const SHIPPED_WEIGHTS = [400, 500, 600, 700] as const;
export type ShippedWeight = (typeof SHIPPED_WEIGHTS)[number];

const WEIGHT_NAMES: Record<ShippedWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
};

/** The name a face is loaded under: "Poppins_600SemiBold", "DMSans_400Regular". */
export function faceName(family: AppFontFamily, weight: ShippedWeight): string {
  return `${family}_${WEIGHT_NAMES[weight]}`;
}

function isAppFamily(family: string | undefined): family is AppFontFamily {
  return family === AppFonts.poppins || family === AppFonts.dmSans;
}

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/**
 * The shipped weight nearest to the one asked for (500 and 600 exactly, lighter as 400), among
 * `weights`; a tie goes to the lighter.
 */
export function shippedWeight(
  weight: TextStyle['fontWeight'],
  weights: readonly ShippedWeight[] = SHIPPED_WEIGHTS,
): ShippedWeight {
  const wanted = numericWeight(weight);
  return weights.reduce((nearest, candidate) =>
    Math.abs(candidate - wanted) < Math.abs(nearest - wanted) ? candidate : nearest,
  );
}

/**
 * The style with the app's family turned into the face of its weight: a face is one weight of
 * one family, loaded under its own name. The weight stays, so the face draws exactly as asked.
 * Other families are left as they are.
 */
export function withFontFace(style: TextStyle): TextStyle {
  if (!isAppFamily(style.fontFamily)) return style;
  return { ...style, fontFamily: fontFaceOf(style.fontFamily, style.fontWeight) };
}

/** The font family to draw `family` at `weight` in: its face for the app's own families. */
export function fontFaceOf(
  family: string | undefined,
  weight: TextStyle['fontWeight'],
): string | undefined {
  if (!isAppFamily(family)) return family;
  return fontStack(faceName(family, shippedWeight(weight, FAMILY_WEIGHTS[family])));
}

/** `withFontFace` of a style given as an array or a registered style. */
export function fontFaced(style: StyleProp<TextStyle>): TextStyle {
  return withFontFace(StyleSheet.flatten(style) ?? {});
}
