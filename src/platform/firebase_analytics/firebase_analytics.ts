/*
 * Declares the contract for logging a named event with text parameters, plus its service key.
 */
import { serviceKey } from '@/utils/locator';

/** Firebase Analytics events. */
export interface FirebaseAnalytics {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}
export const FirebaseAnalytics = serviceKey<FirebaseAnalytics>('FirebaseAnalytics');
