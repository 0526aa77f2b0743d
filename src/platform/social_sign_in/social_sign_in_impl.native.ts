/*
 * Wraps the Google, Facebook and Apple sign-in SDKs so that each sign-in resolves to a status
 * instead of rejecting. A cancellation may come as a normal answer or as a thrown error, depending
 * on the provider, and both become `cancelled`; other errors become `failed` with a short reason.
 * The sign-out methods do not translate errors, so a failure there reaches the caller.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type {
  AppleSignInResult,
  FacebookLogInResult,
  GoogleSignInResult,
  SocialProvider,
  SocialSignIn,
} from './social_sign_in';

/**
 * Gives the error's name, not its message: a TypeError reads as "TypeError", and a thrown value
 * that is no Error as "unknown".
 */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

class SocialSignInImpl implements SocialSignIn {
  private googleConfigured = false;

  async googleSignIn(): Promise<GoogleSignInResult> {
    try {
      if (!this.googleConfigured) {
        GoogleSignin.configure({ offlineAccess: false, forceCodeForRefreshToken: false });
        // Set only after `configure` returns, so a configuration that throws is tried again at the
        // next sign-in.
        this.googleConfigured = true;
      }
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return { status: 'cancelled' };
      const { user } = response.data;
      let accessToken: string | undefined;
      // Has its own try because the account is already chosen: a failed token request still gives
      // `success`, with the token undefined. An empty token is turned into undefined as well.
      try {
        accessToken = (await GoogleSignin.getTokens()).accessToken || undefined;
      } catch {
        accessToken = undefined;
      }
      return {
        status: 'success',
        account: { id: user.id, email: user.email, displayName: user.name },
        accessToken,
      };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { status: 'cancelled' };
      }
      return { status: 'failed', reason: reasonOf(error) };
    }
  }

  async googleSignOut(accessToken: string): Promise<void> {
    await GoogleSignin.signOut();
    await GoogleSignin.clearCachedAccessToken(accessToken);
  }

  async facebookLogIn(): Promise<FacebookLogInResult> {
    try {
      const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) return { status: 'cancelled' };
      // The log-in result tells only whether the user went through with it; the token is read
      // separately and may be null.
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { status: 'failed', reason: 'no access token' };
      return { status: 'success', accessToken: token.accessToken };
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
  }

  async facebookLogOut(): Promise<void> {
    LoginManager.logOut();
  }

  async appleSignIn(): Promise<AppleSignInResult> {
    try {
      // Asked first, so a device without Sign in with Apple gives `unavailable` instead of a
      // failed attempt.
      if (!(await AppleAuthentication.isAvailableAsync())) return { status: 'unavailable' };
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      if (!credential.identityToken) return { status: 'failed', reason: 'no identity token' };
      return {
        status: 'success',
        identityToken: credential.identityToken,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        email: credential.email,
      };
    } catch (error) {
      // Anything can be thrown, null included, so the code is read through optional chaining and
      // compared before the general failure case.
      const code = (error as { code?: unknown } | null)?.code;
      if (code === 'ERR_REQUEST_CANCELED') return { status: 'cancelled' };
      return { status: 'failed', reason: reasonOf(error) };
    }
  }

  /** Google and Facebook sign in on every phone build; Apple where the device has it. */
  async offeredProviders(): Promise<readonly SocialProvider[]> {
    // A check that throws counts as no Apple sign-in, so the other two providers are still
    // offered.
    let apple = false;
    try {
      apple = await AppleAuthentication.isAvailableAsync();
    } catch {
      apple = false;
    }
    return apple ? ['google', 'facebook', 'apple'] : ['google', 'facebook'];
  }
}

export function createSocialSignIn(): SocialSignIn {
  return new SocialSignInImpl();
}
