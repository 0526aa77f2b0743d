import React from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Size } from '@/utils/dialog_util';
import { useLaidOutWidth } from './laid_out_width';

/** The widest area, in logical pixels, that still gets the phone arrangement. */
export const MOBILE_MAX_WIDTH = 488;
/** The widest screen, in logical pixels, that is still a tablet. */
export const TABLET_MAX_WIDTH = 768;

interface DeviceMapping<T> {
  mobile: (size: Size) => T;
  tablet: (size: Size) => T;
  /** Accepted for symmetry; a laptop takes the tablet value. */
  laptop?: (size: Size) => T;
}

/** The class of the screen, by its width. */
export abstract class Device {
  constructor(readonly size: Size) {}

  /** The device for a screen of this size: up to 488 a phone, up to 768 a tablet, else a laptop. */
  static of(size: Size): Device {
    if (size.width <= MOBILE_MAX_WIDTH) return new Mobile(size);
    if (size.width <= TABLET_MAX_WIDTH) return new Tablet(size);
    return new Laptop(size);
  }

  /** The phone value on a phone; the tablet value on a tablet or a laptop. */
  map<T>(mapping: DeviceMapping<T>): T {
    return this instanceof Mobile ? mapping.mobile(this.size) : mapping.tablet(this.size);
  }
}

export class Mobile extends Device {}
export class Tablet extends Device {}
export class Laptop extends Device {}

interface ResponsiveLayoutProps {
  mobileView: React.ReactNode;
  tabletView?: React.ReactNode;
  /** The measuring box fills its parent, and no more, by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The phone arrangement while the width its parent offers is at most 488, else the tablet one
 * (or the phone one when there is none). Until the first layout reports the width, the window's
 * stands in for it.
 */
export function ResponsiveLayout({ mobileView, tabletView, style, testID }: ResponsiveLayoutProps) {
  const window = useWindowDimensions();
  // A screen covered by another is laid out 0 wide in the browser; switching twins then would
  // throw away the state of the screen the user comes back to: the width it had is kept.
  const { width: laidOut, ref, onLayout } = useLaidOutWidth();
  const width = laidOut ?? window.width;
  const isTablet = width > MOBILE_MAX_WIDTH && tabletView !== undefined;
  return (
    <View ref={ref} style={[$fill, style]} onLayout={onLayout} testID={testID}>
      {isTablet ? tabletView : mobileView}
    </View>
  );
}

interface ResponsiveLayoutBuilderProps {
  builder: (device: Device, child?: React.ReactNode) => React.ReactNode;
  child?: React.ReactNode;
}

/** Hands `builder` the device of the whole screen's width, whatever room its parent offers. */
export function ResponsiveLayoutBuilder({ builder, child }: ResponsiveLayoutBuilderProps) {
  const { width, height } = useWindowDimensions();
  return <>{builder(Device.of({ width, height }), child)}</>;
}

// Grows into the room its parent offers, and a screen's box gives its parent's height back too:
// without the shrink a screen whose list is longer than the window grows the whole page instead
// of scrolling its list. Inside a scrolling parent, which offers no height, it keeps its content's.
const $fill: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' };
