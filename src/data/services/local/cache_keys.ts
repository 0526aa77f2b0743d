/** Every key the app keeps in the local cache. */
export const CacheKeys = {
  currentUser: 'currentUser',
  currentArtist: 'currentArtist',
  accessToken: 'access_token_pref',
  refreshToken: 'refresh_token_pref',
  userTokenId: 'userTokenId',
  activeRetry: 'activeRetry',
  userLoggedOut: 'userLoggedOut',
  isLoggedOut: 'isLoggedOut',
  isAppUsed: 'is_app_used',
  userOnboarded: 'userOnboarded',
  isAccountInitiated: 'isAccountInitiated',
  tokenExpirationRedirect: 'tokenExpirationRedirect',
  biometricEnabled: 'biometric_enabled',
  lastLoggedEmail: 'lastLoggedEmailPref',
  referralCode: 'ReferralCode',
  showOverlay: 'showOverlay',
  accountLineOverlay: 'AccountLineOverlay',
  timeLineOverlay: 'TimeLineOverlay',
  viewWalletOverlay: 'ViewWalletOverlay',
  withdrawOverlay: 'WithdrawOverlay',
  tradeDetailLineOverlay: 'TradeDetailLineOverlay',
  postDraft: 'post_draft',
  dateOfBirth: 'date_of_birth',
  gender: 'gender',
  permitContactUse: 'PermitContactUse',
  createChallengeAttempts: 'createChallengeAttempts',
  explorePageBannerStatus: 'explorePageBannerStatusKey',
  openedPurchaseSupportFromExploreStatus: 'openedPurchaseSupportFromExploreStatusKey',
  portfolioBalance: 'portfolioBalanceKey',
  audioCache: 'audio_cache_key',
  compressionCache: 'compressionCache',
} as const;

/**
 * The union of the stored strings, not of the property names: `accessToken` contributes
 * "access_token_pref". It rests on `as const` above; without it the values would widen to `string`
 * and a mistyped key would compile. A new entry in `CacheKeys` joins this union by itself, but
 * joins `SECURE_KEYS` or `TOUR_OVERLAY_KEYS` only when it is listed there too. Changing a value
 * makes it a different key, so whatever a device has stored under the old text is no longer found
 * under the new one.
 */
export type CacheKey = (typeof CacheKeys)[keyof typeof CacheKeys];

/** The app-tour flags, rewritten by the splash screen at every start. */
export const TOUR_OVERLAY_KEYS = [
  CacheKeys.showOverlay,
  CacheKeys.accountLineOverlay,
  CacheKeys.timeLineOverlay,
  CacheKeys.viewWalletOverlay,
  CacheKeys.withdrawOverlay,
  CacheKeys.tradeDetailLineOverlay,
] as const;

/** Keys whose values live in the secure store and never in the preferences store. */
export const SECURE_KEYS: readonly string[] = [
  CacheKeys.accessToken,
  CacheKeys.refreshToken,
  CacheKeys.userTokenId,
];
