import { serviceKey } from '@/utils/locator';

/** The account chosen in a Google sign-in. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
}

/**
 * How a provider's sign-in ended. `cancelled`: the user closed it; `failed`: the provider
 * refused or erred; `unavailable`: this build or device cannot offer it at all.
 */
export type SocialSignInOutcome<T> =
  | ({ status: 'success' } & T)
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string }
  | { status: 'unavailable' };

/** The access token is absent when the account could not be authenticated. */
export type GoogleSignInResult = SocialSignInOutcome<{
  account: GoogleAccount;
  accessToken: string | undefined;
}>;

export type FacebookLogInResult = SocialSignInOutcome<{ accessToken: string }>;

/** Apple shares the names and e-mail only at an account's first sign-in; null afterwards. */
export type AppleSignInResult = SocialSignInOutcome<{
  identityToken: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}>;

/** The providers a sign-in screen can offer. */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/** The Google, Facebook and Apple sign-in facilities, used only for their tokens. */
export interface SocialSignIn {
  /** Google sign-in with the standard option and no extra scopes. */
  googleSignIn(): Promise<GoogleSignInResult>;
  /** Signs the Google client out and clears its cached access token. */
  googleSignOut(accessToken: string): Promise<void>;
  /** Facebook log-in with its default permissions. */
  facebookLogIn(): Promise<FacebookLogInResult>;
  facebookLogOut(): Promise<void>;
  /** The Apple ID credential with the e-mail and full-name scopes. */
  appleSignIn(): Promise<AppleSignInResult>;
  /**
   * The providers this build and device can sign in with, in the order the screens draw them;
   * Sign in with Apple only on Apple's own devices.
   */
  offeredProviders(): Promise<readonly SocialProvider[]>;
}
export const SocialSignIn = serviceKey<SocialSignIn>('SocialSignIn');
