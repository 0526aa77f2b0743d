import { Dimensions, useWindowDimensions } from 'react-native';

/** The frame the designs are drawn in; sizes in design units are scaled from it. */
export const designSize = { width: 414, height: 896 } as const;

interface WindowSize {
  width: number;
  height: number;
}

export interface Scale {
  /** Design units to points along the width. */
  width(units: number): number;
  /** Design units to points along the height. */
  height(units: number): number;
  /** Radii follow the smaller of the two factors, so a circle stays round on any screen. */
  radius(units: number): number;
  /** Text follows the width factor. */
  font(units: number): number;
}

export function scaleFor(window: WindowSize): Scale {
  const widthFactor = window.width / designSize.width;
  const heightFactor = window.height / designSize.height;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    width: (units) => units * widthFactor,
    height: (units) => units * heightFactor,
    radius: (units) => units * radiusFactor,
    font: (units) => units * widthFactor,
  };
}

/** The scale of the window as it is now; it does not follow later resizes. */
export function currentScale(): Scale {
  return scaleFor(Dimensions.get('window'));
}

export const scaleWidth = (units: number): number => currentScale().width(units);
export const scaleHeight = (units: number): number => currentScale().height(units);
export const scaleRadius = (units: number): number => currentScale().radius(units);
export const scaleFont = (units: number): number => currentScale().font(units);

/** The scale of the current window; the component re-renders when the window is resized. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return scaleFor({ width, height });
}

// One clamp for the whole app: the root's text-scale context uses it too.
export { clampTextScale } from './text_scale';
