import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { ScreenFrame, type ScreenFrameProps } from '@/presentation/custom_designs/screen_frame';

export type LoanFrameProps = Omit<ScreenFrameProps, 'actions' | 'onBack'>;

/** The frame of the purchase-support screens: the app bar's back arrow and the system back close it. */
export function LoanFrame(props: LoanFrameProps) {
  return <ScreenFrame {...props} />;
}

/** A thin light-grey line across the box it stands in. */
export function ThinDivider() {
  return <View style={$divider} />;
}

const $divider: ViewStyle = { height: 1, alignSelf: 'stretch', backgroundColor: '#E6E8EC' };
