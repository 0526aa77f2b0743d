import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { UploadFile } from '@/models/upload_file';
import type { PickedFileType } from '@/utils/enums';
import { HapticFeedback } from '@/platform/haptics/haptic_feedback';
import { locator } from '@/utils/locator';
import { useScale } from '@/presentation/style/scale';

/** A light tap on the device's touch feedback; a tap still works where there is none. */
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
  onFilesPicked?: (files: UploadFile[]) => void;
  /** What a tap picks, for assistive technology: the tile shows only a picture. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A bordered, tappable picker tile. */
export function UploadImageWidget({
  onTap,
  child,
  decoration,
  accessibilityLabel,
  testID,
}: UploadImageWidgetProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={() => {
        lightImpact();
        onTap();
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
