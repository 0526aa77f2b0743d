import type { Route } from '../router';
import { authRoutes } from './auth';
import { configRoutes } from './configs';

/** Every API route the stand-in answers; add one file per path family and list it here. */
export const apiRoutes: readonly Route[] = [...authRoutes, ...configRoutes];
