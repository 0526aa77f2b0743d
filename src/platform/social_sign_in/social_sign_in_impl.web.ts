import type {
  AppleSignInResult,
  FacebookLogInResult,
  GoogleSignInResult,
  SocialProvider,
  SocialSignIn,
} from './social_sign_in';

/** The browser build has no configured OAuth client, so no provider can sign in from it. */
export class SocialSignInUnavailable implements SocialSignIn {
  async googleSignIn(): Promise<GoogleSignInResult> {
    return { status: 'unavailable' };
  }

  async googleSignOut(): Promise<void> {}

  async facebookLogIn(): Promise<FacebookLogInResult> {
    return { status: 'unavailable' };
  }

  async facebookLogOut(): Promise<void> {}

  async appleSignIn(): Promise<AppleSignInResult> {
    return { status: 'unavailable' };
  }

  async offeredProviders(): Promise<readonly SocialProvider[]> {
    return [];
  }
}

export function createSocialSignIn(): SocialSignIn {
  return new SocialSignInUnavailable();
}
