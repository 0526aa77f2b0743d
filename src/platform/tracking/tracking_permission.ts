import { serviceKey } from '@/utils/locator';

export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unavailable';

/** The platform's app-tracking permission (App Tracking Transparency on iOS). */
export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the platform's own permission request; the answer is read later through `getStatus`. */
  request(): Promise<void>;
}
export const TrackingPermission = serviceKey<TrackingPermission>('TrackingPermission');
