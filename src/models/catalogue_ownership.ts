import type { DeeplinkCatalogueArg } from './catalogue_models';

/** Whose collection a collection screen shows, and the user id its items are loaded for. */
export interface CatalogueOwnership {
  isOwn: boolean;
  /** Given only for another user's collection of a known owner. */
  userId?: string;
}

/**
 * Ownership never comes from the argument alone: a user id equal to the signed-in user's is
 * theirs, any other id another user's; without an id the collection is the signed-in user's only
 * when it is one of their own artwork collections.
 */
export function catalogueOwnership(
  arg: DeeplinkCatalogueArg,
  signedInUserId: string,
  ownCollectionIds: readonly string[],
): CatalogueOwnership {
  const userId = arg.userId ?? '';
  if (userId !== '') {
    return userId === signedInUserId ? { isOwn: true } : { isOwn: false, userId };
  }
  return { isOwn: arg.catalogueId !== '' && ownCollectionIds.includes(arg.catalogueId) };
}
