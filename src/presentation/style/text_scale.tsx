import { createContext, useContext } from 'react';

export const MIN_TEXT_SCALE = 1.0;
export const MAX_TEXT_SCALE = 1.2;

/** The device text size, held to 1.0–1.2 so layouts made for the design frame still fit. */
export function clampTextScale(deviceScale: number): number {
  if (!Number.isFinite(deviceScale)) return MIN_TEXT_SCALE;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, deviceScale));
}

export const TextScaleContext = createContext(MIN_TEXT_SCALE);

/** The clamped text scale the app's text components multiply font sizes by. */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}
