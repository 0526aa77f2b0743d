import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '@/presentation/style/app_theme';
import { CustomText } from '@/presentation/custom_designs/custom_text';

/** The height of the area the toast's icon is drawn in; the icon fills it. */
export const ICON_AREA = 95;

export interface ToastIconProps {
  size: number;
  color: string;
}

// The circle stays inside the 24-unit frame with room to spare, so that at the toast's size and
// offset (95 high, 10 above and 8 left of the box) the whole ring shows inside the box.
/** A smiling face in a circle. */
export function SmileIcon({ size, color }: ToastIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="toastIcon.smile">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={1.6} />
      <Circle cx={9.5} cy={10.3} r={1} fill={color} />
      <Circle cx={14.5} cy={10.3} r={1} fill={color} />
      <Path
        d="M8.9 13.8a3.7 3.7 0 0 0 6.2 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An exclamation mark in an outlined circle. */
export function ErrorOutlineIcon({ size, color }: ToastIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="toastIcon.error">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={1.6} />
      <Path d="M12 8v5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={15.8} r={1} fill={color} />
    </Svg>
  );
}

export interface CustomSnackBar2Props {
  message: string;
  icon: React.ReactNode;
  backgroundColor: string;
  textStyle: TextStyle;
  /** Degrees, about the icon's centre. */
  iconRotationAngle: number;
  testID?: string;
}

/** The body of a top toast: the message over a faint rotated icon, clipped to the box. */
export function CustomSnackBar2({
  message,
  icon,
  backgroundColor,
  textStyle,
  iconRotationAngle,
  testID = 'customSnackBar2',
}: CustomSnackBar2Props) {
  return (
    <View testID={testID} style={[styles.shadow, { backgroundColor }]}>
      <View style={styles.clip}>
        <View
          pointerEvents="none"
          style={[styles.icon, { transform: [{ rotate: `${iconRotationAngle}deg` }] }]}
        >
          {icon}
        </View>
        <CustomText
          text={message}
          style={{ ...AppTheme.defaultAppTheme.textTheme.bodyMedium, ...textStyle }}
          textAlign="center"
          maxLines={5}
          overflow="ellipsis"
          testID={`${testID}.message`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'stretch',
    height: 80,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  clip: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  icon: { position: 'absolute', left: -8, top: -10, height: ICON_AREA, justifyContent: 'center' },
});
