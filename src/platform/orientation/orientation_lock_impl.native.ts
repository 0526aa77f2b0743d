/*
 * Holds the app in portrait on phones by asking expo-screen-orientation for the wide lock first
 * and a narrower one if that is refused. A failure of the second request is logged, so callers get
 * no rejection from either.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { AppLogger } from '@/utils/app_logger';
import type { OrientationLock } from './orientation_lock';

export class NativeOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // Devices without upside-down portrait (iPhones with a notch) refuse PORTRAIT.
      try {
        // Awaited inside the inner try, so that a second refusal lands in the catch below.
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      } catch (error) {
        AppLogger.log(error);
      }
    }
  }
}

export function createOrientationLock(): OrientationLock {
  return new NativeOrientationLock();
}
