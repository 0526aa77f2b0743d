import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { AppFile } from '../../platform/file_system/app_file';
import type { PickedFileType } from '../../utils/enums';
import { locator, serviceKey } from '../../utils/locator';
import { useScale } from '../style/scale';

/** The device's touch feedback. */
export interface HapticFeedback {
  lightImpact(): void;
}
// No haptics package is installed yet, so a tap gives feedback only where one is registered.
export const HapticFeedback = serviceKey<HapticFeedback>('HapticFeedback');

export function lightImpact(): void {
  if (locator.isRegistered(HapticFeedback)) locator(HapticFeedback).lightImpact();
}

export interface UploadImageWidgetProps {
  onTap: () => void;
  child: React.ReactNode;
  /** The tile's shape: border, corners and fill. */
  decoration?: StyleProp<ViewStyle>;
  /** Carried for the owner; the tile itself picks nothing. */
  fileType?: PickedFileType;
  /** Carried for the owner; the tile itself picks nothing. */
  onFilesPicked?: (files: AppFile[]) => void;
  testID?: string;
}

/** A bordered, tappable picker tile. */
export function UploadImageWidget({ onTap, child, decoration, testID }: UploadImageWidgetProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={() => {
        lightImpact();
        onTap();
      }}
      accessibilityRole="button"
      style={[
        decoration,
        { padding: scale.radius(16), marginRight: scale.width(16), justifyContent: 'center' },
      ]}
      testID={testID}
    >
      {child}
    </Pressable>
  );
}
