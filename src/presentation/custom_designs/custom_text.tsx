import React, { createContext, useContext } from 'react';
import { Text, type TextStyle } from 'react-native';

import { AppFonts, fontFaceOf, withFontFace } from '@/presentation/style/app_fonts';
import { useAppFontsVersion } from '@/presentation/style/app_fonts_loading';
import { AppTheme } from '@/presentation/style/app_theme';
import { useScale } from '@/presentation/style/scale';
import { useTextScale } from '@/presentation/style/text_scale';
import { isolatedText } from '@/utils/bidi_isolation';

/** How text that does not fit is cut. */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis';
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

const DefaultTextStyleContext = createContext<TextStyle | null>(null);

/** The style that `CustomText` takes every property it is not given from; the theme's body text outside any. */
export function useDefaultTextStyle(): TextStyle {
  return useContext(DefaultTextStyleContext) ?? AppTheme.defaultAppTheme.textTheme.bodyMedium;
}

/** Sets, over the surrounding one, the default text style of the texts inside. */
export function DefaultTextStyle({
  style,
  children,
}: {
  style: TextStyle;
  children: React.ReactNode;
}) {
  const surrounding = useDefaultTextStyle();
  return (
    <DefaultTextStyleContext.Provider value={{ ...surrounding, ...style }}>
      {children}
    </DefaultTextStyleContext.Provider>
  );
}

/**
 * A run that continues the text in the same paragraph, on the same line where it fits: it draws
 * in the text's style, with the weight, colour or decoration it gives in place of the text's own.
 */
export interface CustomTextSpan {
  text: string;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  decoration?: TextDecoration;
}

export interface CustomTextProps {
  text: string;
  /** Runs drawn right after `text`, inside the same paragraph. */
  spans?: readonly CustomTextSpan[];
  /** Already scaled: callers pass scaled values. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The line height as a multiple of the font size. */
  height?: number;
  color?: string;
  decoration?: TextDecoration;
  /** Draws in "DMSans", whatever `fontFamily` says. */
  dmSans?: boolean;
  fontFamily?: string;
  /** A complete style, used in place of every field above. */
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  /** The width of the text's box; without it the box fits the text. */
  width?: number;
  /** Whether lines break at word breaks; a text that may not wrap keeps to one line. */
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number;
  testID?: string;
}

function definedOnly(style: TextStyle): TextStyle {
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined),
  ) as TextStyle;
}

function ownStyle(props: CustomTextProps): TextStyle {
  if (props.style) return props.style;
  return definedOnly({
    color: props.color,
    fontSize: props.fontSize,
    fontWeight: props.fontWeight,
    textDecorationLine: props.decoration,
    fontFamily: props.dmSans ? AppFonts.dmSans : props.fontFamily,
  });
}

/** A run in its own weight keeps the paragraph's family, drawn in that weight's face. */
function spanText(family: string | undefined) {
  return function SpanText(span: CustomTextSpan, index: number) {
    const own = definedOnly({
      fontWeight: span.fontWeight,
      color: span.color,
      textDecorationLine: span.decoration,
    });
    const face =
      span.fontWeight === undefined ? {} : { fontFamily: fontFaceOf(family, span.fontWeight) };
    return (
      <Text key={index} style={definedOnly({ ...face, ...own })} allowFontScaling={false}>
        {isolatedText(span.text)}
      </Text>
    );
  };
}

/**
 * The kit's text in one style. Font sizes are multiplied by the app's clamped text scale, and the
 * platform's own font scaling is off, so a size is scaled exactly once.
 */
export function CustomText(props: CustomTextProps) {
  const textScale = useTextScale();
  const merged: TextStyle = { ...useDefaultTextStyle(), ...ownStyle(props) };
  const fontSize = merged.fontSize === undefined ? undefined : merged.fontSize * textScale;
  // `height` is a multiple of the font size; a style's line height is in points like its size.
  let lineHeight = merged.lineHeight === undefined ? undefined : merged.lineHeight * textScale;
  if (props.style === undefined && props.height !== undefined && fontSize !== undefined) {
    lineHeight = props.height * fontSize;
  }
  const numberOfLines = props.maxLines ?? (props.softWrap === false ? 1 : undefined);
  useAppFontsVersion();
  const style: TextStyle = definedOnly({
    ...withFontFace(merged),
    fontSize,
    lineHeight,
    textAlign: props.textAlign,
    width: props.width,
  });
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      // React Native has no fade; a cut that is not an ellipsis is a clip.
      ellipsizeMode={props.overflow === 'ellipsis' ? 'tail' : 'clip'}
      allowFontScaling={false}
      testID={props.testID}
    >
      {props.spans === undefined
        ? isolatedText(props.text)
        : [isolatedText(props.text), ...props.spans.map(spanText(merged.fontFamily))]}
    </Text>
  );
}

type PresetProps<K extends keyof CustomTextProps> = Pick<
  CustomTextProps,
  'text' | 'spans' | 'testID' | K
>;

interface Preset {
  /** Font size in design units, scaled to the window. */
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  height?: number;
}

function presetOf<K extends keyof CustomTextProps>(preset: Preset, name: string) {
  function PresetText(props: PresetProps<K>) {
    const scale = useScale();
    const given = props as CustomTextProps;
    return (
      <CustomText
        {...given}
        dmSans
        fontSize={given.fontSize ?? scale.font(preset.fontSize)}
        fontWeight={given.fontWeight ?? preset.fontWeight}
        height={given.height ?? preset.height}
      />
    );
  }
  PresetText.displayName = `CustomText.${name}`;
  return PresetText;
}

/** Body text: 14, weight 400. */
CustomText.body1 = presetOf<'color' | 'decoration' | 'fontSize'>(
  { fontSize: 14, fontWeight: '400', height: 1.7 },
  'body1',
);
/** Body text: 14, weight 500. */
CustomText.body2 = presetOf<
  'color' | 'fontSize' | 'fontWeight' | 'height' | 'maxLines' | 'overflow' | 'softWrap'
>({ fontSize: 14, fontWeight: '500', height: 1.7 }, 'body2');
/** Small body text: 12, weight 500. */
CustomText.body3 = presetOf<'color' | 'fontSize' | 'height' | 'maxLines' | 'overflow' | 'softWrap'>(
  { fontSize: 12, fontWeight: '500', height: 1.7 },
  'body3',
);
/** Bold body text: 15, weight 700. */
CustomText.body4 = presetOf<'color' | 'fontSize'>(
  { fontSize: 15, fontWeight: '700', height: 1.7 },
  'body4',
);
/** Small body text: 12, weight 400. */
CustomText.body5 = presetOf<'color'>({ fontSize: 12, fontWeight: '400', height: 1.7 }, 'body5');
/** Header: 23, weight 700, the font's own line height. */
CustomText.header2 = presetOf<never>({ fontSize: 23, fontWeight: '700' }, 'header2');
/** Header: 19, weight 700, the font's own line height. */
CustomText.header3 = presetOf<'fontSize'>({ fontSize: 19, fontWeight: '700' }, 'header3');
/** Caption: 12, weight 400. */
CustomText.caption2 = presetOf<never>({ fontSize: 12, fontWeight: '400', height: 1.7 }, 'caption2');
