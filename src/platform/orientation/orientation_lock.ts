import { serviceKey } from '@/utils/locator';

/** Keeps the app in portrait. */
export interface OrientationLock {
  /**
   * Restricts the screen to portrait up and down. Resolves once the request has settled, also when
   * the platform refuses it: the app then starts in whatever orientation it has.
   */
  lockPortrait(): Promise<void>;
}
export const OrientationLock = serviceKey<OrientationLock>('OrientationLock');
