import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The browser tests' two windows: the design frame of a phone, and a tablet. */
export const PHONE_WINDOW = { width: 414, height: 896 } as const;
export const TABLET_WINDOW = { width: 820, height: 1180 } as const;

/**
 * Runs `run` with the window at `size`, then puts the window back as it was, inside `act` so
 * that the screens still drawn follow the change without warnings.
 */
export async function atWindow<T>(
  size: { width: number; height: number },
  run: () => T | Promise<T>,
): Promise<T> {
  const initial = Dimensions.get('window');
  Dimensions.set({ window: { ...initial, ...size } });
  try {
    return await run();
  } finally {
    act(() => Dimensions.set({ window: initial }));
  }
}
