import type { Route } from './router';
import { analyticsRoutes } from './areas/challenges/analytics_routes';
import { artRoutes } from './areas/market/art_routes';
import { artUploadRoutes } from './areas/market/art_upload_routes';
import { artistRoutes } from './areas/market/artist_routes';
import { authRoutes } from './areas/accounts/auth_routes';
import { catalogueRoutes } from './areas/market/catalogue_routes';
import { challengeEntryRoutes } from './areas/challenges/challenge_entries';
import { configRoutes } from './areas/site/config_routes';
import { kycRoutes } from './areas/identity/kyc_routes';
import { loanRoutes } from './areas/wallet/loan_routes';
import { notificationRoutes } from './areas/identity/notification_routes';
import { postComposerRoutes } from './areas/timeline/post_composer_routes';
import { sitePageRoutes } from './areas/site/site_pages';
import { supportPageRoutes } from './areas/site/support_pages';
import { timelineRoutes } from './areas/timeline/timeline_routes';
import { challengeRoutes } from './areas/challenges/challenge_routes';
import { tradeRoutes } from './areas/market/trade_routes';
import { userLookupRoutes, userRoutes } from './areas/accounts/user_routes';
import { walletRoutes } from './areas/wallet/wallet_routes';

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
  ...challengeRoutes,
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
