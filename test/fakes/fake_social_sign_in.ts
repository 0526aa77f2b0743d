/*
 * Plays the Google, Facebook and Apple sign-in flows from answers held in public fields, which a
 * test replaces before the call it wants to steer. The sign-in methods log their name and resolve
 * with the field's current object, so a cancelled or failed attempt arrives as a result and not as
 * a rejection; only the log-out calls can reject. Answers are not used up: the same one comes back
 * until it is replaced.
 */
import type {
  AppleSignInResult,
  FacebookLogInResult,
  GoogleSignInResult,
  SocialProvider,
  SocialSignIn,
} from '@/platform/social_sign_in/social_sign_in';

export type SocialSignInCall =
  'googleSignIn' | 'googleSignOut' | 'facebookLogIn' | 'facebookLogOut' | 'appleSignIn';

export const GOOGLE_ACCOUNT = { id: 'g-1', email: 'ada@tessaro.app', displayName: 'Ada Obi' };

/**
 * Scripts each provider's answer (a token by default; set `cancelled`, `failed` or `unavailable`)
 * and records the calls in order. `failLogOut` makes the log-out calls throw.
 */
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: SocialSignInCall[] = [];
  /**
   * Tokens handed to `googleSignOut`, kept even when that call then throws; `facebookLogOut` takes
   * no token and adds nothing here.
   */
  readonly clearedTokens: string[] = [];
  failLogOut = false;
  /** Google and Facebook, as on a phone that is not Apple's. */
  offered: readonly SocialProvider[] = ['google', 'facebook'];

  google: GoogleSignInResult = {
    status: 'success',
    account: GOOGLE_ACCOUNT,
    accessToken: 'google-access-token',
  };
  facebook: FacebookLogInResult = { status: 'success', accessToken: 'facebook-access-token' };
  apple: AppleSignInResult = {
    status: 'success',
    identityToken: 'apple-identity-token',
    givenName: 'Ada',
    familyName: 'Obi',
    email: 'ada@privaterelay.test',
  };

  async googleSignIn(): Promise<GoogleSignInResult> {
    this.calls.push('googleSignIn');
    return this.google;
  }

  async googleSignOut(accessToken: string): Promise<void> {
    this.calls.push('googleSignOut');
    this.clearedTokens.push(accessToken);
    if (this.failLogOut) throw new Error('sign-out failed');
  }

  async facebookLogIn(): Promise<FacebookLogInResult> {
    this.calls.push('facebookLogIn');
    return this.facebook;
  }

  async facebookLogOut(): Promise<void> {
    this.calls.push('facebookLogOut');
    if (this.failLogOut) throw new Error('log-out failed');
  }

  async appleSignIn(): Promise<AppleSignInResult> {
    this.calls.push('appleSignIn');
    return this.apple;
  }

  /**
   * Leaves no entry in `calls`, so asking for the offer does not disturb assertions on call order.
   */
  async offeredProviders(): Promise<readonly SocialProvider[]> {
    return this.offered;
  }
}
