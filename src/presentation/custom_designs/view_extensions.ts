import React from 'react';
import { Dimensions, View } from 'react-native';

import { sheetHostController } from '@/presentation/controllers/sheet_host_controller';
import { scaleWidth } from '@/presentation/style/scale';

export const PaddingExtension = {
  /** The view with 15 width-scaled units of padding on the left and right. */
  pad(view: React.ReactNode): React.ReactElement {
    return React.createElement(View, { style: { paddingHorizontal: scaleWidth(15) } }, view);
  },
};

export const CustomContext = {
  /** The window width in logical pixels times `fraction`. */
  screenWidth(fraction = 1): number {
    return Dimensions.get('window').width * fraction;
  },
};

/**
 * Shows a first-use app-tour overlay drawn by `builder`, which gets the function
 * that closes it: a tap outside does not. Completes when the overlay has closed.
 */
export function showOverlay(builder: (close: () => void) => React.ReactNode): Promise<void> {
  return sheetHostController.present({ kind: 'overlay', render: builder });
}
