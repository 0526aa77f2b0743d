import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '@/presentation/style/app_theme';
import { CustomText } from '@/presentation/custom_designs/custom_text';

export interface ToastIconProps {
  size: number;
  color: string;
}

/** A smiling face in a circle. */
export function SmileIcon({ size, color }: ToastIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="toastIcon.smile">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={10} r={1.2} fill={color} />
      <Circle cx={15} cy={10} r={1.2} fill={color} />
      <Path d="M8 14.5a4.6 4.6 0 0 0 8 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An exclamation mark in an outlined circle. */
export function ErrorOutlineIcon({ size, color }: ToastIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="toastIcon.error">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7v6.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.1} fill={color} />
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
  icon: { position: 'absolute', left: -8, top: -10, height: 95, justifyContent: 'center' },
});
