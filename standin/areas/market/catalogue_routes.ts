/*
 * Answers a request to export a collection once an id was sent and the folder proves to be the
 * signed-in account's, and changes no state.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import { findById, marketArea } from './store';
import { missingFields, textOf } from '../accounts/user_routes';

/** The export is mailed to the owner; the stand-in only checks that the collection is theirs. */
function exportCatalogue(context: RouteContext): Reply {
  const missing = missingFields(context.body, ['art_folder_id']);
  if (missing !== undefined) return missing;
  const folder = findById(marketArea(context.state).folders, textOf(context.body, 'art_folder_id'));
  // An unknown folder and another user's get the same reply, so the caller cannot tell them apart.
  if (folder === undefined || folder.user_id !== context.account?.user._id) {
    return fail(400, 'Folder not found');
  }
  return ok(null, 'Catalogue exported successfully, check your email');
}

export const catalogueRoutes: Route[] = [
  { method: 'POST', path: 'catalog/export_catalog', token: 'access', handle: exportCatalogue },
];
