import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './tracking_permission';

/**
 * On expo-tracking-transparency. iOS reports a restricted permission as denied, and Android, which
 * has no tracking prompt, reports granted; either way the app shows no prompt of its own.
 */
export class NativeTrackingPermission implements TrackingPermission {
  async getStatus(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'unavailable';
    const { status } = await getTrackingPermissionsAsync();
    switch (status) {
      case PermissionStatus.UNDETERMINED:
        return 'not-determined';
      case PermissionStatus.GRANTED:
        return 'granted';
      case PermissionStatus.DENIED:
        return 'denied';
      default:
        return 'unavailable';
    }
  }

  async request(): Promise<void> {
    if (!isAvailable()) return;
    await requestTrackingPermissionsAsync();
  }
}

export function createTrackingPermission(): TrackingPermission {
  return new NativeTrackingPermission();
}
