import { createContext, useContext } from 'react';

/** Counts the arrivals of the app's faces; texts read it so that they redraw in the faces. */
export const AppFontsVersion = createContext(0);

/** Subscribes a text to the arrival of the faces; the value itself is of no use. */
export function useAppFontsVersion(): number {
  return useContext(AppFontsVersion);
}
