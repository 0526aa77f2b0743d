import type { Route } from '../router';
import { analyticsRoutes } from './analytics';
import { artRoutes } from './art';
import { artUploadRoutes } from './art_upload';
import { artistRoutes } from './artist';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { challengeEntryRoutes } from './challenge_entries';
import { configRoutes } from './configs';
import { kycRoutes } from './kyc';
import { loanRoutes } from './loan';
import { notificationRoutes } from './notifications';
import { postComposerRoutes } from './post_composer';
import { sitePageRoutes } from './site_pages';
import { supportPageRoutes } from './support_pages';
import { timelineRoutes } from './timeline';
import { tradeRoutes } from './trade';
import { userLookupRoutes, userRoutes } from './user';
import { walletRoutes } from './wallet';

/** Every API route the stand-in answers; add one file per path family and list it here. */
export const apiRoutes: readonly Route[] = [
  ...authRoutes,
  ...configRoutes,
  ...userRoutes,
  ...artRoutes,
  ...artUploadRoutes,
  ...artistRoutes,
  ...catalogueRoutes,
  ...analyticsRoutes,
  ...challengeEntryRoutes,
  ...timelineRoutes,
  ...postComposerRoutes,
  ...kycRoutes,
  ...notificationRoutes,
  ...tradeRoutes,
  ...walletRoutes,
  ...loanRoutes,
  ...sitePageRoutes,
  ...supportPageRoutes,
  // "user/:id" swallows every one-segment "user/" path: keep it last.
  ...userLookupRoutes,
];
