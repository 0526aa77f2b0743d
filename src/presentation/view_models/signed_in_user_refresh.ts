import type { ProviderRef } from '@/state';

/** Fetches the signed-in user again ("auth/who_am_i") and caches it. */
export type SignedInUserRefresh = (ref: ProviderRef) => Promise<unknown>;

let refresh: SignedInUserRefresh = async () => undefined;

/**
 * The user view model's module registers its `whoAmI` here, so that view models it imports
 * (the wallet's) can refresh the user without importing it back.
 */
export function registerSignedInUserRefresh(refresher: SignedInUserRefresh): void {
  refresh = refresher;
}

export function refreshSignedInUser(ref: ProviderRef): Promise<unknown> {
  return refresh(ref);
}
