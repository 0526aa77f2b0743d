import type { ProviderRef } from '@/state';
import { AppException } from '@/utils/app_logger';

/** Ends the signed-in state here as log-out does, without its question; the caller navigates. */
export type SessionEnd = (ref: ProviderRef) => Promise<void>;

let end: SessionEnd | undefined;

/**
 * The log-out view model's module registers its clean-up here, so that the user view model (which
 * it imports) can end the session after an account deletion without importing it back.
 */
export function registerSessionEnd(sessionEnd: SessionEnd): void {
  end = sessionEnd;
}

export function endSessionWithoutAsking(ref: ProviderRef): Promise<void> {
  if (end === undefined) {
    return Promise.reject(new AppException('endSessionWithoutAsking: no log-out is registered'));
  }
  return end(ref);
}
