import type { Route } from '../router';
import { artRoutes } from './art';
import { artUploadRoutes } from './art_upload';
import { artistRoutes } from './artist';
import { authRoutes } from './auth';
import { configRoutes } from './configs';
import { userLookupRoutes, userRoutes } from './user';

/** Every API route the stand-in answers; add one file per path family and list it here. */
export const apiRoutes: readonly Route[] = [
  ...authRoutes,
  ...configRoutes,
  ...userRoutes,
  ...artRoutes,
  ...artUploadRoutes,
  ...artistRoutes,
  // "user/:id" swallows every one-segment "user/" path: keep it last.
  ...userLookupRoutes,
];
