import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';

const RGB_FUNCTION = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/;

/**
 * `color` at the given opacity, in place of any it had: "#RRGGBB" or "#RRGGBBAA" as "#RRGGBBAA",
 * "rgb(…)" or "rgba(…)" as "rgba(…)". Any other colour is given back as it is, unfaded, so that a
 * colour this cannot read is never turned into one the page cannot draw.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  if (/^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/.test(color)) {
    const alpha = Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0');
    return `${color.slice(0, 7)}${alpha}`;
  }
  const rgb = RGB_FUNCTION.exec(color);
  if (rgb === null) return color;
  return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;
}

export interface CustomButtonProps {
  title: string;
  onTap?: () => void;
  /** Outlined in `buttonColor` instead of filled. */
  isBorderButton?: boolean;
  /** False draws the button faded and ignores taps. */
  buttonActivated?: boolean;
  /** Shows a spinner in place of the label and ignores taps. */
  isProcessing?: boolean;
  /**
   * The inactive state of a form's button that explains itself: drawn light grey under a grey
   * title and announced as disabled, while a tap still reaches `onTap`, which decides whether to
   * act (a hint of what is missing, or nothing at all).
   */
  isInactive?: boolean;
  buttonColor?: string;
  /**
   * White when absent; a border button, whose fill is transparent, takes `buttonColor`, or its
   * white title would vanish on the page behind it.
   */
  titleColor?: string;
  /** In design units. */
  titleSize?: number;
  titleBold?: boolean;
  /** Wins over `titleBold`. */
  titleWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  /** In design units. */
  buttonHeight?: number;
  /** In design units; `Infinity` fills the available width. */
  buttonWidth?: number;
  buttonBorderRadius?: number;
  /** The corner radius of the tap ripple. */
  borderRadius?: number;
  /** In design units. */
  loadingIndicatorSize?: number;
  /** The spinner of a filled button; white when absent. */
  processingColor?: string;
  preffixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  /** The button's opacity while it is held down; unchanged when absent. */
  pressedOpacity?: number;
  testID?: string;
}

/** The primary action button of the forms and dialogs. */
export function CustomButton({
  title,
  onTap,
  isBorderButton = false,
  buttonActivated = true,
  isProcessing = false,
  isInactive = false,
  buttonColor = AppColors.primary,
  titleColor,
  titleSize = 15,
  titleBold = false,
  titleWeight,
  fontFamily,
  buttonHeight = 50,
  buttonWidth = Infinity,
  buttonBorderRadius = 4,
  borderRadius = 38,
  loadingIndicatorSize = 20,
  processingColor,
  preffixIcon,
  suffixIcon,
  pressedOpacity,
  testID = 'customButton',
}: CustomButtonProps) {
  const scale = useScale();
  const enabled = !isProcessing && buttonActivated;
  let fill = isBorderButton
    ? 'transparent'
    : enabled
      ? buttonColor
      : colorWithOpacity(buttonColor, 0.5);
  if (isInactive && !isBorderButton) fill = AppColors.inactiveButton;
  // Only deactivation fades an outline; a processing border button keeps its full colour.
  const outline = !isBorderButton
    ? 'transparent'
    : buttonActivated
      ? buttonColor
      : colorWithOpacity(buttonColor, 0.5);
  const width: DimensionValue = Number.isFinite(buttonWidth) ? scale.width(buttonWidth) : '100%';
  const spinnerBox = scale.height(loadingIndicatorSize);

  const box: ViewStyle = {
    width,
    height: scale.height(buttonHeight),
    borderRadius: buttonBorderRadius,
    backgroundColor: fill,
    borderColor: outline,
  };
  const label: TextStyle = {
    ...CustomStyle.textStyleOption2,
    fontWeight: titleWeight ?? (titleBold ? '700' : '500'),
    fontSize: scale.font(titleSize),
    color: isInactive
      ? AppColors.hintOnFill
      : (titleColor ?? (isBorderButton ? buttonColor : AppColors.white)),
    ...(fontFamily === undefined ? {} : { fontFamily }),
  };

  return (
    <Pressable
      onPress={enabled ? onTap : undefined}
      // Left unset for an inactive button, whose disabled state is only announced: a Pressable
      // given `disabled` drops the tap and overrides the announced state with it.
      disabled={isInactive && enabled ? undefined : !enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled || isInactive, busy: isProcessing }}
      // The browser's button says it is inactive while it still takes the tap.
      {...(isInactive ? WEB_DISABLED : {})}
      // The spinner that stands in for the title while busy says nothing of the button.
      accessibilityLabel={isProcessing && title !== '' ? title : undefined}
      android_ripple={{ radius: borderRadius, foreground: true }}
      {...(pressedOpacity === undefined ? {} : WEB_PRESS_AT_ONCE)}
      style={({ pressed }) => [
        styles.box,
        box,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : undefined,
      ]}
      testID={testID}
    >
      <View>{preffixIcon}</View>
      <View style={styles.content}>
        {isProcessing ? (
          <View style={{ width: spinnerBox, height: spinnerBox }} testID={`${testID}.spinner`}>
            <ActivityIndicator
              size={spinnerBox}
              color={isBorderButton ? AppColors.primary : (processingColor ?? AppColors.white)}
            />
          </View>
        ) : (
          <>
            <CustomText text={title} style={label} testID={`${testID}.title`} />
            {suffixIcon !== undefined && suffixIcon !== null && (
              <>
                <View style={{ width: scale.width(10) }} />
                {suffixIcon}
              </>
            )}
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * react-native-web's Pressable announces `disabled` alone, which would also drop the tap; its
 * views take `accessibilityDisabled` for the announcement by itself. Phones read
 * `accessibilityState`.
 */
const WEB_DISABLED = { accessibilityDisabled: true } as object;

/**
 * react-native-web's Pressable starts a press 50 ms after the pointer goes down unless told
 * otherwise; a button that shows it is held shows it from the first moment. Phones start at once.
 */
const WEB_PRESS_AT_ONCE = { delayPressIn: 0 } as object;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    overflow: 'hidden',
  },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
