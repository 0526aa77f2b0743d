/*
 * Signs a user in with a Google, Facebook or Apple token and decides where the server's answer
 * leads. Each provider method obtains a token, sends it through sendSocialLogin and passes the
 * reply to afterSocialReply, which continues the log-in, opens sign-up with the person's details,
 * or shows the error. confirmSocialLogin sends the same request with a phone number and completes
 * the session itself. On both successful routes storeSocialSession finishes before the user is
 * read. getOathProvider turns a stored provider name back into its enum value when a sign-up began
 * with a social account.
 */
import type { SocialLoginProfile } from '@/data/services/remote/repositories/user_repository';
import type { ApiErrorResponse } from '@/models/api/api_error_response';
import type { GeneralResponse } from '@/models/api/general_response';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { SocialSignIn, type GoogleAccount } from '@/platform/social_sign_in/social_sign_in';
import { AppLogger } from '@/utils/app_logger';
import { HomePages, SocialLoginType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { USER_PRESS, type RequestFrame } from './request_frame';
import { sessionTokensOf, type SessionHost, type UserSession } from './session';
import { deviceRecordOf, type UserHost } from './user_host';

/** What social log-in needs of the view model: the session steps it shares with password log-in. */
export interface SocialLogInHost
  extends
    UserHost,
    Pick<
      SessionHost,
      | 'appVersion'
      | 'whoAmI'
      | 'saveCredentialsToCache'
      | 'redirectNavigation'
      | 'showKYCNotificationDialog'
    > {
  /**
   * Set as soon as Google reports success, before the token is checked, so a value here does not
   * prove that the server accepted a log-in.
   */
  googleAccount: GoogleAccount | undefined;
  /**
   * afterSocialReply calls this step through the host, not on its own instance; the parameter
   * types follow the method below.
   */
  afterSocialLogin(...args: Parameters<SocialLogIn['afterSocialLogin']>): Promise<void>;
}

/**
 * The keys must match the provider names passed to afterSocialReply, because those names travel in
 * the navigation model and are looked up here during sign-up. A mismatch would turn the provider
 * into none.
 */
const SOCIAL_LOGIN_TYPES: ReadonlyMap<string, SocialLoginType> = new Map([
  ['google', SocialLoginType.google],
  ['facebook', SocialLoginType.facebook],
  ['apple', SocialLoginType.apple],
]);

/** The social sign-in family of the user view model: Google, Facebook and Apple log-in. */
export class SocialLogIn {
  constructor(
    private readonly host: SocialLogInHost,
    private readonly frame: RequestFrame,
    private readonly session: Pick<
      UserSession,
      'storeSignedInFlags' | 'offerBiometricsToNewAccount'
    >,
  ) {}

  async signInWithGoogle(loginNavModel: LoginNavModel | undefined): Promise<void> {
    try {
      const socialSignIn = locator(SocialSignIn);
      const result = await socialSignIn.googleSignIn();
      // Any other status, such as a cancelled dialog, ends quietly: no request and no message.
      if (result.status !== 'success') return;
      this.host.googleAccount = result.account;
      const token = result.accessToken;
      // A successful result can still lack an access token; without one there is nothing to send
      // to the server.
      if (!token) return;
      // The next sign-in must offer the account chooser again.
      socialSignIn.googleSignOut(token).catch((error: unknown) => AppLogger.log(error));
      const response = await this.sendSocialLogin(SocialLoginType.google, token);
      this.host.setLoading(false);
      this.afterSocialReply(response, 'google', token, loginNavModel);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async signInWithFacebook(loginNavModel: LoginNavModel | undefined): Promise<void> {
    try {
      const socialSignIn = locator(SocialSignIn);
      // Ends any earlier Facebook session before the new log-in. A failure here is swallowed, so
      // it cannot block the attempt.
      await socialSignIn.facebookLogOut().catch(() => undefined);
      const result = await socialSignIn.facebookLogIn();
      if (result.status !== 'success') return;
      // Awaited, unlike the Google sign-out, so the attempt to end the Facebook session is over
      // before the token goes to the server. A failure is logged and the log-in continues.
      await socialSignIn.facebookLogOut().catch((error: unknown) => AppLogger.log(error));
      const response = await this.sendSocialLogin(SocialLoginType.facebook, result.accessToken);
      this.host.setLoading(false);
      this.afterSocialReply(response, 'facebook', result.accessToken, loginNavModel);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async signInWithApple({ loginNavModel }: { loginNavModel?: LoginNavModel } = {}): Promise<void> {
    try {
      const result = await locator(SocialSignIn).appleSignIn();
      if (result.status !== 'success') return;
      const token = result.identityToken;
      // Apple gives the name and e-mail only the first time a person authorizes the app, so on
      // later log-ins these fall back to ''. The other two providers send no profile.
      const response = await this.sendSocialLogin(SocialLoginType.apple, token, {
        firstName: result.givenName ?? '',
        lastName: result.familyName ?? '',
        emailAddress: result.email ?? '',
      });
      this.host.setLoading(false);
      this.afterSocialReply(response, 'apple', token, loginNavModel);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** The steps after a successful social log-in; the session is stored before the user is read. */
  async afterSocialLogin(
    accessToken: string,
    loginNavModel: LoginNavModel | undefined,
    refreshToken: string,
  ): Promise<void> {
    try {
      await this.storeSocialSession(accessToken, refreshToken);
      // Doubles as the check that the user could be read: undefined becomes an empty e-mail and a
      // false flag in the biometrics step below.
      const email = await this.host.whoAmI();
      this.host.ref.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
      this.host.redirectNavigation({ loginNavModel });
      await this.session.offerBiometricsToNewAccount(email ?? '', email !== undefined);
      this.host.showKYCNotificationDialog(false);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Social log-in with the phone typed on the social-login phone screen. */
  async confirmSocialLogin(
    socialLoginType: SocialLoginType,
    token: string,
    phone: string,
  ): Promise<void> {
    try {
      this.host.setLoading(true);
      // The explicit undefined fills the profile's place so that the phone lands in the fourth
      // parameter; no profile is sent on this route.
      const response = await this.sendSocialLogin(socialLoginType, token, undefined, phone);
      if (!response.success) {
        // The message only: a refused phone log-in leads nowhere else.
        this.host.setLoading(false);
        this.frame.showFailureMessage(response.error, 'An error occurred !', USER_PRESS);
        return;
      }
      // The session is completed here instead of through afterSocialLogin, so this route has no
      // biometrics offer, no KYC dialog and no link target for the redirect.
      const tokens = sessionTokensOf(response.data);
      await this.storeSocialSession(tokens.accessToken, tokens.refreshToken);
      await this.host.whoAmI();
      this.host.setLoading(false);
      this.host.ref.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
      this.host.redirectNavigation();
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** The sign-up values of a provider name: its `SocialLoginType` and the token. */
  getOathProvider(
    providerName: string,
    token: string,
  ): { socialLoginType: SocialLoginType; oauthToken: string } {
    // 'google' with token 'abc' gives the google type and 'abc'. A name not in the map gives none,
    // and the token is still returned unchanged.
    return {
      socialLoginType: SOCIAL_LOGIN_TYPES.get(providerName) ?? SocialLoginType.none,
      oauthToken: token,
    };
  }

  /**
   * Shared by the provider methods and confirmSocialLogin; the phone stays '' unless the latter
   * supplies one. It catches nothing, so failures reach the caller's own try. The repository takes
   * the phone first, an order unlike this method's.
   */
  private async sendSocialLogin(
    type: SocialLoginType,
    token: string,
    profile?: SocialLoginProfile,
    phone = '',
  ): Promise<GeneralResponse<unknown>> {
    const device = deviceRecordOf(this.host.ref);
    const appVersion = await this.host.appVersion;
    return this.host.userRepository.confirmSocialLogin(
      phone,
      token,
      type,
      appVersion,
      device,
      profile,
    );
  }

  /**
   * A known account is signed in; an account the server does not know (its reply carries what
   * the provider told about the person) goes to sign-up without the link's target; any other
   * failure is shown as it is.
   */
  private afterSocialReply(
    response: GeneralResponse<unknown>,
    providerName: string,
    token: string,
    loginNavModel: LoginNavModel | undefined,
  ): void {
    // The follow-up is not awaited, so the provider method returns while it is still running;
    // afterSocialLogin logs its own exceptions.
    if (response.success) {
      const tokens = sessionTokensOf(response.data);
      void this.host.afterSocialLogin(tokens.accessToken, loginNavModel, tokens.refreshToken);
      return;
    }
    const person = unknownPersonOf(response.error);
    if (person === undefined) {
      this.host.handleError({ error: response.error, ...USER_PRESS });
      return;
    }
    this.host.dialogHandler.showTopToastDialog(
      'Please register and proceed',
      TopDialogType.failure,
    );
    // The provider name and token go along so that sign-up can link the new account to them:
    // 'google' here is mapped back by getOathProvider when the sign-up request is built.
    const signUp = new LoginNavModel({
      firstname: ParserUtil.parseJsonString(person, 'firstname'),
      lastname: ParserUtil.parseJsonString(person, 'lastname'),
      email: ParserUtil.parseJsonString(person, 'email'),
      socialProvider: providerName,
      socialToken: token,
    });
    void this.host.navigationHandler.pushNamed('/intro_signup_view', { arg: signUp });
  }

  /** The same session a password log-in stores, written before anything reads it. */
  private async storeSocialSession(accessToken: string, refreshToken: string): Promise<void> {
    // The writes run one after another with the signed-in flags last, so an exception while
    // storing a token leaves those flags untouched.
    await this.host.localCache.saveToken(accessToken);
    await this.host.saveCredentialsToCache(accessToken, refreshToken);
    await this.session.storeSignedInFlags();
  }
}

/** The person record of a social log-in refused for an unknown account; undefined otherwise. */
function unknownPersonOf(error: ApiErrorResponse | undefined): JsonObject | undefined {
  // The record sits one level down, in the error data's own 'data' field. If any link of that
  // chain is missing the value is undefined, and the object test turns it away.
  const person = error?.data?.['data'];
  if (!isJsonObject(person)) return undefined;
  // One string field is enough: a record with just an e-mail counts as a person, while an object
  // holding none of these keys does not, and its refusal is shown as an ordinary error.
  const isPerson = ['firstname', 'lastname', 'email'].some(
    (key) => typeof person[key] === 'string',
  );
  return isPerson ? person : undefined;
}
