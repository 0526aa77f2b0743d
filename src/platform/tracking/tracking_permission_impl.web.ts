import type { TrackingPermission, TrackingStatus } from './tracking_permission';

/** Browsers have no app-tracking permission, so there is nothing to ask. */
export class TrackingPermissionUnavailable implements TrackingPermission {
  async getStatus(): Promise<TrackingStatus> {
    return 'unavailable';
  }

  async request(): Promise<void> {}
}

export function createTrackingPermission(): TrackingPermission {
  return new TrackingPermissionUnavailable();
}
