import { serviceKey } from '@/utils/locator';

/** Firebase's core, started once before any Firebase service is used. */
export interface FirebaseCore {
  /** Starts the default Firebase app; start-up stops when this fails. */
  initializeApp(): Promise<void>;
}
export const FirebaseCore = serviceKey<FirebaseCore>('FirebaseCore');
