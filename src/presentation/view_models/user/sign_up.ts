/*
 * Takes a new user from the first e-mail and phone check to a verified account, and also serves
 * later phone and e-mail verification. Nearly all state lives on the host: the loading flag, the
 * tag result and its timer; the class itself keeps just the latest tag asked about. Requests go to
 * the host's repository, either inside a method's own try/catch or through the frame, which yields
 * a response that is tested before anything else happens. A SignupNavModel carries the typed
 * values from step to step: the first check leaves its password blank, signUp fills it in, and
 * verifySignupCredentials logs in with the password it is given and blanks it again.
 */
import { AnalyticsService } from '@/data/services/local/analytics_service';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { BasicKycModel } from '@/models/nav/basic_kyc_model';
import type { LoginNavModel } from '@/models/nav/login_nav_model';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { AppLogger } from '@/utils/app_logger';
import { SocialLoginType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { USER_PRESS, type RequestFrame } from './request_frame';
import type { SessionHost } from './session';
import type { SocialLogIn } from './social_sign_in';
import { deviceRecordOf, type UserHost } from './user_host';

/** What sign-up and verification need of the view model: the tag-check state and the sign-in steps. */
export interface SignUpHost
  extends
    UserHost,
    Pick<
      SessionHost,
      | 'appVersion'
      | 'whoAmI'
      | 'login'
      | 'afterLogin'
      | 'saveCredentialsToCache'
      | 'showKYCNotificationDialog'
    > {
  /**
   * Read after the tag reply arrives, so that a late answer does not write to a disposed host.
   */
  readonly isDisposed: boolean;
  /**
   * Holds 'emailVerification' while emailPhoneValidation runs and is put back to '' on success,
   * refusal and exception alike.
   */
  loadingType: string;
  /**
   * A message, not a flag: the server's text about the tag, or '' when a refusal brings no
   * message.
   */
  tagAvailable: string;
  /**
   * Three states: undefined while the current tag has no answer, true when the server accepted it,
   * false when it refused it.
   */
  tagStatus: boolean | undefined;
  /**
   * Undefined means that no check is waiting to be sent; both the timer callback and
   * cancelTagCheck keep it that way.
   */
  tagCheckTimer: ReturnType<typeof setTimeout> | undefined;
  readonly referralCode: string;
  getDefaultCurrencies(): Promise<void>;
  /**
   * The types are borrowed from SocialLogIn, so a change of signature there shows up here at
   * compile time.
   */
  getOathProvider(
    ...args: Parameters<SocialLogIn['getOathProvider']>
  ): ReturnType<SocialLogIn['getOathProvider']>;
}

/** How long the tag check waits after the last keystroke. */
const TAG_CHECK_DELAY_MS = 3000;

/**
 * The sign-up and verification family of the user view model: the sign-up steps, the tag check
 * and the phone and e-mail codes.
 */
export class SignUpAndVerification {
  /** The tag of the latest `checkTagAvailability` call; replies about another tag are dropped. */
  private latestCheckedTag = '';

  constructor(
    private readonly host: SignUpHost,
    private readonly frame: RequestFrame,
  ) {}

  /** Log-out: no tag check is pending or remembered. */
  forgetTagCheck(): void {
    // Both steps are needed. Clearing the timer stops a check that has not been sent, while
    // emptying the tag makes a reply already on its way fail the comparison in sendTagCheck.
    this.cancelTagCheck();
    this.latestCheckedTag = '';
  }

  /** The first sign-up step: the server checks that the e-mail and phone are free. */
  async emailPhoneValidation(
    firstName: string,
    lastName: string,
    email: string,
    phone: string,
    loginNavModel: LoginNavModel | undefined,
    phoneCountryName: string,
    phoneCountryCode: string,
    referralCode: string,
    tag: string,
  ): Promise<void> {
    try {
      this.host.setLoading(true);
      this.host.loadingType = 'emailVerification';
      const response = await this.host.userRepository.emailPhoneValidation(email, phone);
      // Runs before the reply is examined, so the currencies are requested even when the e-mail or
      // phone is refused. The loading flag covers both calls, and an exception from either one
      // skips the navigation.
      await this.host.getDefaultCurrencies();
      this.host.setLoading(false);
      this.host.loadingType = '';
      if (!response.success) {
        this.frame.showFailureMessage(response.error, 'An error occurred !', USER_PRESS);
        return;
      }
      // The password is still blank because the next screen asks for it. The artwork, catalogue
      // and artist of the incoming link travel along, and are undefined when there was no link.
      const signupNavModel = new SignupNavModel(
        email,
        firstName,
        lastName,
        '',
        phoneCountryCode,
        phone,
        tag,
        {
          phone_country_name: phoneCountryName,
          referral_code: referralCode,
          artworkListing: loginNavModel?.artwork,
          catalogueViewNavArg: loginNavModel?.catalogue,
          artistDetailModel: loginNavModel?.artist,
        },
      );
      void this.host.navigationHandler.pushNamed('/new_create_password_view', {
        arg: signupNavModel,
      });
    } catch (error) {
      this.host.setLoading(false);
      this.host.loadingType = '';
      AppLogger.log(error);
    }
  }

  /**
   * Checks the tag 3 s after the last call. Only the reply about the latest tag is kept, so a
   * slow answer about an earlier tag cannot mark the current one as free.
   */
  async checkTagAvailability(tag: string): Promise<void> {
    // The old verdict is withdrawn at once, before the delay. For example, 'an' followed one
    // second later by 'ann' clears the first timer, so a single request leaves, for 'ann', 3000 ms
    // after the second call.
    this.host.tagStatus = undefined;
    this.cancelTagCheck();
    this.latestCheckedTag = tag;
    // Placed after the resets on purpose: emptying the field also drops the old status and the
    // pending timer, and no request is sent.
    if (tag === '') return;
    try {
      // The method's promise resolves once the timer is set, so awaiting it does not wait for the
      // server's answer; that arrives through tagStatus and tagAvailable.
      this.host.tagCheckTimer = setTimeout(() => {
        // The timer has fired, so its handle is dropped before the request starts and undefined
        // keeps meaning that nothing is waiting.
        this.host.tagCheckTimer = undefined;
        void this.sendTagCheck(tag);
      }, TAG_CHECK_DELAY_MS);
    } catch (error) {
      this.host.handleError({ message: String(error) });
      AppLogger.log(error);
      this.cancelTagCheck();
    }
  }

  /**
   * Creates the account, stores its tokens, then splits on the server's phone_verified: a verified
   * phone goes straight on as a log-in, an unverified one goes to the code screen with the
   * password in the navigation model.
   */
  async signUp(
    email: string,
    phone: string,
    password: string,
    tag: string,
    firstName: string,
    lastName: string,
    phoneCountryCode: string,
    defaultCurrencyCode: string,
    phoneCountryName: string,
    loginNavModel: LoginNavModel | undefined,
    referrerCode: string,
  ): Promise<void> {
    try {
      this.host.setLoading(true);
      const device = deviceRecordOf(this.host.ref);
      const social = this.socialProviderOf(loginNavModel);
      // The argument is built first, so the request waits for appVersion, and a rejection of that
      // promise ends in the catch below just like a failed request.
      const response = await this.host.userRepository.signUp({
        tag,
        email,
        phone,
        password,
        firstName,
        lastName,
        phoneCountryCode,
        referrerCode,
        defaultCurrencyCode,
        phoneCountryName,
        socialLoginType: social.socialLoginType,
        socialToken: social.oauthToken,
        device,
        appVersion: await this.host.appVersion,
      });
      this.host.setLoading(false);
      if (!response.success) {
        this.host.handleError({ error: response.error, ...USER_PRESS });
        return;
      }
      void locator(AnalyticsService).sendAnalyticsLog(email);
      const data = response.data;
      // Awaited ahead of the branch, so both afterLogin calls start with the new tokens already
      // written.
      await this.host.saveCredentialsToCache(
        ParserUtil.parseJsonString(data, 'access_token'),
        ParserUtil.parseJsonString(data, 'refresh_token'),
      );
      // No code step is needed here. The two cached profile values are blanked in parallel, and
      // both writes finish before afterLogin starts.
      if (ParserUtil.parseJsonBoolean(data, 'phone_verified')) {
        await Promise.all([
          this.host.localCache.saveToLocalCache(CacheKeys.dateOfBirth, ''),
          this.host.localCache.saveToLocalCache(CacheKeys.gender, ''),
        ]);
        void this.host.afterLogin({ loginNavModel, autoNavigate: true, isTablet: false });
        return;
      }
      // Automatic navigation is off because this method opens the verification screen itself
      // further down.
      void this.host.afterLogin({ loginNavModel, autoNavigate: false });
      // The code step signs in again with the password once the phone is verified.
      const signupNavModel = new SignupNavModel(
        email,
        firstName,
        lastName,
        password,
        phoneCountryCode,
        phone,
        tag,
        {
          phone_verified: false,
          referral_code: this.host.referralCode,
          artworkListing: loginNavModel?.artwork,
          catalogueViewNavArg: loginNavModel?.catalogue,
          artistDetailModel: loginNavModel?.artist,
        },
      );
      this.host.setLoading(false);
      void this.host.navigationHandler.pushNamedAndRemoveUntil('/new_verify_account_view', {
        arg: signupNavModel,
      });
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** The phone code of sign-up: verifies it, signs in again and opens the account-created screen. */
  async verifySignupCredentials(
    signupNavModel: SignupNavModel,
    phone: string,
    code: string,
    email: string,
    password: string,
  ): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.verifyPhone(phone, code),
    );
    if (!this.frame.succeeded(response, USER_PRESS)) return;
    try {
      // Navigation is off here too, since the account-created screen is pushed below. An exception
      // from the log-in skips the success toast and that screen.
      await this.host.login(email, password, { autoNavigate: false });
      this.host.showKYCNotificationDialog(false);
      // Signed in again: the password goes no further than this.host step.
      const verified = new SignupNavModel(
        signupNavModel.email,
        signupNavModel.firstname,
        signupNavModel.lastname,
        '',
        signupNavModel.phoneCountryCode,
        signupNavModel.phone,
        signupNavModel.tag,
        {
          phone_country_name: signupNavModel.phone_country_name,
          phone_verified: true,
          referral_code: signupNavModel.referral_code,
        },
      );
      await this.host.whoAmI();
      this.host.dialogHandler.showTopToastDialog('Phone number has been verified !!');
      void this.host.navigationHandler.pushNamed('/show_signup_redirect_view', { arg: verified });
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** The e-mail code of sign-up; the user is then signed in as after a log-in. */
  async verifyEmailAddress(email: string, isTablet: boolean, code: string): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.verifyEmail(email, code),
    );
    if (!this.frame.succeeded(response, USER_PRESS)) return;
    void this.host.afterLogin({ isTablet });
  }

  /** The phone step of basic verification; `basicKycModel` goes on to the next step unchanged. */
  async verifySignupCredentialsOnKyc(
    basicKycModel: BasicKycModel,
    phone: string,
    code: string,
  ): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.verifyPhone(phone, code),
    );
    if (!this.frame.succeeded(response)) return;
    this.host.dialogHandler.showTopToastDialog('Phone number has been verified !!');
    void this.host.navigationHandler.pushNamed('/account_info_view', { arg: basicKycModel });
  }

  /**
   * Resolves to true only when the server accepted the request; the success toast has been shown
   * by then.
   */
  async resendPhoneVerification(phone: string): Promise<boolean> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.resendPhoneVerification(phone),
    );
    if (!this.frame.succeeded(response, USER_PRESS)) return false;
    this.host.dialogHandler.showTopToastDialog('Verification sent successfully');
    return true;
  }

  /**
   * Shows no toast on success, unlike resendPhoneVerification, so the returned boolean is the
   * caller's only sign that the call was requested.
   */
  async sendCallVerification(phone: string): Promise<boolean> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.sendCallVerification(phone),
    );
    return this.frame.succeeded(response, USER_PRESS);
  }

  async verifyPhoneByCall(phone: string, code: string): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.verifyPhoneCall(phone, code),
    );
    if (!this.frame.succeeded(response)) return;
    // The user is read again before the screen closes, so the screen beneath is not shown until
    // that call has finished.
    await this.host.whoAmI();
    this.host.navigationHandler.goBack();
    this.host.dialogHandler.showTopToastDialog('Phone number has been verified !!');
  }

  /**
   * Same course as verifyPhoneByCall, but the code is checked through verifyPhone rather than
   * verifyPhoneCall.
   */
  async verifyPhoneNumber(phone: string, code: string): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.verifyPhone(phone, code),
    );
    if (!this.frame.succeeded(response)) return;
    await this.host.whoAmI();
    this.host.setLoading(false);
    this.host.navigationHandler.goBack();
    this.host.dialogHandler.showTopToastDialog('Phone number has been verified !!');
  }

  /**
   * For a user who stays in the current session: it reads the user again and goes back, where
   * verifyEmailAddress continues with afterLogin.
   */
  async verifyEmail(email: string, code: string): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.verifyEmail(email, code),
    );
    if (!this.frame.succeeded(response)) return;
    await this.host.whoAmI();
    this.host.dialogHandler.showTopToastDialog('Email verification successful !!');
    this.host.navigationHandler.goBack();
  }

  async resendEmailVerification(email: string): Promise<boolean> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.resendEmailVerification(email),
    );
    // Without a response there is no success field or error to read, so the method ends quietly
    // with false.
    if (response === undefined) return false;
    if (!response.success) {
      // The server's message, with no routing by its error type; a failure that shows no toast
      // (no connection) stays quiet here too.
      this.frame.showFailureMessage(response.error, 'An error occurred !');
      return false;
    }
    await this.host.whoAmI();
    return true;
  }

  /**
   * Sends the delayed check and publishes its result on the host. An exception is only logged,
   * which leaves tagStatus undefined: unanswered, not refused.
   */
  private async sendTagCheck(tag: string): Promise<void> {
    try {
      const response = await this.host.userRepository.checkTagAvailability(tag);
      // Tested after the await because both values can change meanwhile: if 'an' was sent and the
      // field now holds 'ann', the reply about 'an' is dropped and the status stays undefined.
      if (tag !== this.latestCheckedTag || this.host.isDisposed) return;
      this.host.tagAvailable = response.success
        ? response.message
        : (response.error?.message ?? '');
      this.host.tagStatus = response.success;
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Which social account a sign-up comes from; the last target that carries one wins. */
  private socialProviderOf(loginNavModel: LoginNavModel | undefined): {
    socialLoginType: SocialLoginType;
    oauthToken: string;
  } {
    if (loginNavModel === undefined)
      return { socialLoginType: SocialLoginType.none, oauthToken: '' };
    // Starts from the link model's own provider, then each target that is present overwrites it,
    // artwork last. With 'google' on the model, 'apple' on the artist and 'facebook' on the
    // artwork, the result is facebook.
    let provider = this.host.getOathProvider(
      loginNavModel.socialProvider,
      loginNavModel.socialToken,
    );
    const { artist, artwork } = loginNavModel;
    if (artist) provider = this.host.getOathProvider(artist.socialProvider, artist.socialToken);
    if (artwork) provider = this.host.getOathProvider(artwork.socialProvider, artwork.socialToken);
    return provider;
  }

  /**
   * Stops only a check that is still waiting and does nothing when there is none. A request
   * already sent carries on; its reply is filtered by latestCheckedTag.
   */
  cancelTagCheck(): void {
    if (this.host.tagCheckTimer === undefined) return;
    clearTimeout(this.host.tagCheckTimer);
    this.host.tagCheckTimer = undefined;
  }
}
