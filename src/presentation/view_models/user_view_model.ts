import { AnalyticsService } from '@/data/services/local/analytics_service';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { setCrashReportUser } from '@/data/services/local/crash_report_user';
import type { SocialLoginProfile } from '@/data/services/remote/repositories/user_repository';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import { ApiErrorResponse, wasToastShown } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import {
  ChallengeDetailsViewArgument,
  ChallengeSubmissionDetailsViewArgument,
} from '@/models/challenge_view_arguments';
import type { ContactsModel } from '@/models/contacts_model';
import { Creator } from '@/models/creator';
import { KycDetail } from '@/models/kyc_detail';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { ResetPasswordNavModel } from '@/models/nav/reset_password_nav_model';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { ReportReasonsModel } from '@/models/report_reasons_model';
import type { UserDataModel } from '@/models/user_data_model';
import { UserReferralModel } from '@/models/user_referral_model';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import type { DeviceDescription } from '@/platform/device_info/device_info';
import { LocalAuth } from '@/platform/local_auth/local_auth';
import { SocialSignIn, type GoogleAccount } from '@/platform/social_sign_in/social_sign_in';
import { autoDisposeProvider, keepAliveProvider, type Provider, type ProviderRef } from '@/state';
import { AppException, AppLogger, FormatException } from '@/utils/app_logger';
import { FollowStatusTarget, HomePages, SocialLoginType, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { appStateChangeNotifier, initTourBooleans } from './app_state_notifier';
import { artistViewModelProvider } from './artist_view_model';
import { BaseChangeNotifier } from './base_change_notifier';
import { notifyViewModelProvider, registerSignedInRedirect } from './notification_view_model';
import { walletViewModelProvider } from './wallet_view_model';

/**
 * The signed-in user's view model: the cached user and creator profile, the follow figures of the
 * profile in view, the sign-up tag check, the referral figures and every account operation.
 */
export class UserViewModel extends BaseChangeNotifier {
  // ── State ──────────────────────────────────────────────────────────────────
  totalFollowersText = '0';
  totalFollowingText = '0';
  reportReasonsList: ReportReasonsModel[] = [];
  allDefaultCurrenciesList: JsonObject[] = [];
  tagAvailable = '';
  tagStatusValue: boolean | undefined = false;
  referralCodeText = '';
  referralCountText = '0';
  withdrawableText = '0';
  referralEarningsText = '0';
  allReferralsList: UserReferralModel[] = [];
  private dynamicReferralCodeText = '';
  kycDetail = new KycDetail('', '', '', '');
  basicDailyLimit = '';
  basicCumulativeLimit = '';
  advancedDailyLimit = '';
  advancedCumulativeLimit = '';
  guestUserId: string | undefined = undefined;
  isFollowingProfile = false;
  isLoadingFollowStatus = false;
  followTargetId = '';
  followingList: Creator[] = [];
  badgeVisible: boolean | undefined = undefined;
  previousBadgeVisible: boolean | undefined = undefined;
  isUpdatingBadge = false;
  socialHandles: JsonObject | undefined = undefined;
  /** The pending tag check, sent once the user has stopped typing for a while. */
  tagCheckTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** The tag of the latest `checkTagAvailability` call; replies about another tag are dropped. */
  private latestCheckedTag = '';
  googleAccount: GoogleAccount | undefined = undefined;
  /** The provider reference the instance was made with; other view models are read through it. */
  readonly ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super();
    this.ref = ref;
    // Screens of other features are tested with a locator that lacks the manager.
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).register(this);
    }
  }

  override dispose(): void {
    this.cancelTagCheck();
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).removeViewModel(this);
    }
    super.dispose();
  }

  /**
   * Log-out: forgets everything this instance learnt about the signed-in user, so that a kept
   * instance shows nothing of theirs to the next one.
   */
  resetUserSession(): void {
    this.cancelTagCheck();
    this.isLoading = false;
    this.totalFollowersText = '0';
    this.totalFollowingText = '0';
    this.tagAvailable = '';
    this.tagStatusValue = false;
    this.latestCheckedTag = '';
    this.referralCodeText = '';
    this.referralCountText = '0';
    this.withdrawableText = '0';
    this.referralEarningsText = '0';
    this.allReferralsList = [];
    this.kycDetail = new KycDetail('', '', '', '');
    this.basicDailyLimit = '';
    this.basicCumulativeLimit = '';
    this.advancedDailyLimit = '';
    this.advancedCumulativeLimit = '';
    this.guestUserId = undefined;
    this.isFollowingProfile = false;
    this.isLoadingFollowStatus = false;
    this.followTargetId = '';
    this.followingList = [];
    this.badgeVisible = undefined;
    this.previousBadgeVisible = undefined;
    this.isUpdatingBadge = false;
    this.socialHandles = undefined;
    this.googleAccount = undefined;
    this.notifyListeners();
  }

  private cancelTagCheck(): void {
    if (this.tagCheckTimer === undefined) return;
    clearTimeout(this.tagCheckTimer);
    this.tagCheckTimer = undefined;
  }

  /** The device record the sign-in requests carry; absent until the device has described itself. */
  private get deviceRecord(): DeviceDescription | undefined {
    return this.ref.read(notifyViewModelProvider).deviceInfo;
  }

  /** The signed-in user's record as cached now; empty before sign-in. */
  get userData(): UserDataModel {
    return this.localCache.getUserData();
  }

  /** The signed-in user's creator profile as cached now. */
  get userArtistData(): ArtistDetailModel {
    return this.localCache.getUserArtistData();
  }

  // ── Setters that notify ────────────────────────────────────────────────────
  get totalFollowers(): string {
    return this.totalFollowersText;
  }
  set totalFollowers(value: string) {
    this.totalFollowersText = value;
    this.notifyListeners();
  }

  get totalFollowing(): string {
    return this.totalFollowingText;
  }
  set totalFollowing(value: string) {
    this.totalFollowingText = value;
    this.notifyListeners();
  }

  get reportReasons(): ReportReasonsModel[] {
    return this.reportReasonsList;
  }
  set reportReasons(value: ReportReasonsModel[]) {
    this.reportReasonsList = value;
    this.notifyListeners();
  }

  get allDefaultCurrencies(): JsonObject[] {
    return this.allDefaultCurrenciesList;
  }
  set allDefaultCurrencies(value: JsonObject[]) {
    this.allDefaultCurrenciesList = value;
    this.notifyListeners();
  }

  /** True: the tag is free; false: taken or invalid; undefined: a check is pending. */
  get tagStatus(): boolean | undefined {
    return this.tagStatusValue;
  }
  set tagStatus(value: boolean | undefined) {
    this.tagStatusValue = value;
    this.notifyListeners();
  }

  get referralCode(): string {
    return this.referralCodeText;
  }
  set referralCode(value: string) {
    this.referralCodeText = value;
    this.notifyListeners();
  }

  get referralCount(): string {
    return this.referralCountText;
  }
  set referralCount(value: string) {
    this.referralCountText = value;
    this.notifyListeners();
  }

  get withdrawable(): string {
    return this.withdrawableText;
  }
  set withdrawable(value: string) {
    this.withdrawableText = value;
    this.notifyListeners();
  }

  get referralEarnings(): string {
    return this.referralEarningsText;
  }
  set referralEarnings(value: string) {
    this.referralEarningsText = value;
    this.notifyListeners();
  }

  get allReferrals(): UserReferralModel[] {
    return this.allReferralsList;
  }
  set allReferrals(value: UserReferralModel[]) {
    this.allReferralsList = value;
    this.notifyListeners();
  }

  /** The referral code a link brought, else the one stored for it; sign-up sends it. */
  get dynamicReferralCode(): string {
    if (this.dynamicReferralCodeText !== '') return this.dynamicReferralCodeText;
    const stored = this.localCache.getFromLocalCache(CacheKeys.referralCode);
    return typeof stored === 'string' ? stored : '';
  }
  set dynamicReferralCode(code: string) {
    this.localCache
      .saveToLocalCache(CacheKeys.referralCode, code)
      .catch((failure: unknown) => AppLogger.log(failure));
    this.dynamicReferralCodeText = code;
    this.notifyListeners();
  }

  /** Log-out: nothing of the previous user's is loading any more. Does not notify. */
  refreshProvider(): void {
    this.isLoading = false;
    this.totalFollowersText = '0';
    this.totalFollowingText = '0';
  }

  // ── Loads ──────────────────────────────────────────────────────────────────
  /** The user and creator profile are read from the cache on every access; this tells the screens. */
  getUserDetail(): void {
    this.notifyListeners();
  }

  /**
   * Refreshes the cached user from the server and returns their e-mail; undefined when the
   * refresh failed. A failed creator-profile refresh keeps the old "currentArtist" and is logged.
   */
  async whoAmI({ initLoader = true }: { initLoader?: boolean } = {}): Promise<string | undefined> {
    try {
      if (initLoader) this.setLoading(true);
      const response = await this.userRepository.whoAmI();
      if (initLoader) this.setLoading(false);
      const user = response.data;
      if (!response.success || user === undefined) return undefined;
      this.notifyListeners();
      void locator(MixpanelService).identifyMixpanel(user.phone);
      if (user.artistId) await this.refreshCreatorProfile(user.artistId);
      return user.email;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  }

  private async refreshCreatorProfile(artistId: string): Promise<void> {
    try {
      const response = await this.ref.read(artistViewModelProvider).fetchArtistDetails(artistId);
      if (response === undefined) {
        throw new AppException('UserViewModel.whoAmI: the creator profile was not fetched');
      }
      if (!isJsonObject(response.data)) {
        throw new FormatException('UserViewModel.whoAmI: the creator profile is not an object');
      }
      const profile = ArtistDetailModel.fromJson(response.data, artistId);
      await this.localCache.cacheUserArtistData(JSON.stringify(profile.toJson()));
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async getDefaultCurrencies(): Promise<void> {
    try {
      const response = await this.userRepository.getDefaultCurrencies();
      if (response.success && Array.isArray(response.data)) {
        this.allDefaultCurrencies = response.data.filter(isJsonObject);
      }
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async getReportReasons(): Promise<void> {
    const response = await this.sendWithBusyFlag(() => this.userRepository.getUsersReportReasons());
    if (response?.success && Array.isArray(response.data)) {
      this.reportReasons = response.data.filter(isJsonObject).map(ReportReasonsModel.fromJson);
    }
  }

  async getKYCDetails(): Promise<void> {
    const response = await this.sendWithBusyFlag(() => this.kycRepository.getKYCDetails());
    const detail = response?.data;
    if (!response?.success || detail === undefined) return;
    this.kycDetail = detail;
    this.basicDailyLimit = detail.basicDailyLimit;
    this.basicCumulativeLimit = detail.basicCumulativeLimit;
    this.advancedDailyLimit = detail.advancedDailyLimit;
    this.advancedCumulativeLimit = detail.advancedCumulativeLimit;
    this.notifyListeners();
  }

  /** Moves a count only for news about the user this instance last followed or unfollowed. */
  override onUserFollowStateChanged(
    userId: string,
    isFollowing: boolean,
    target: FollowStatusTarget,
  ): void {
    if (userId !== this.followTargetId || target === FollowStatusTarget.none) return;
    const isFollowers = target === FollowStatusTarget.followers;
    const count = isFollowers ? this.totalFollowersText : this.totalFollowingText;
    const next = shiftedCount(count, isFollowing ? 1 : -1);
    if (next === undefined) return;
    if (isFollowers) this.totalFollowers = next;
    else this.totalFollowing = next;
  }

  // ── Log-in, token renewal and post-log-in routing ──────────────────────────
  async login(
    userName: string,
    password: string,
    {
      autoNavigate = true,
      isTablet = false,
      loginNavModel,
    }: { autoNavigate?: boolean; isTablet?: boolean; loginNavModel?: LoginNavModel } = {},
  ): Promise<void> {
    try {
      this.setLoading(true);
      const device = this.deviceRecord;
      const appVersion = await this.appVersion;
      const response = await this.userRepository.signIn(userName, password, appVersion, device);
      if (!response.success) {
        this.setLoading(false);
        this.handleError({ error: response.error });
        return;
      }
      const tokens = sessionTokensOf(response.data);
      await this.saveCredentialsToCache(tokens.accessToken, tokens.refreshToken);
      // The busy flag stays set: afterLogin clears it when the post-log-in steps are done.
      void this.afterLogin({ autoNavigate, isTablet, loginNavModel });
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      this.handleError({ message: 'Login Failed' });
      recordCrash(error);
    }
  }

  async saveCredentialsToCache(accessToken: string, refreshToken: string): Promise<void> {
    await this.localCache.saveToLocalCache(CacheKeys.isAppUsed, true);
    await this.localCache.saveToLocalCache(CacheKeys.accessToken, accessToken);
    await this.localCache.saveToLocalCache(CacheKeys.refreshToken, refreshToken);
  }

  /** The steps every successful sign-in runs; with `autoNavigate` false nothing is opened or asked. */
  async afterLogin({
    autoNavigate = true,
    isTablet = false,
    loginNavModel,
  }: {
    autoNavigate?: boolean;
    isTablet?: boolean;
    loginNavModel?: LoginNavModel;
  } = {}): Promise<void> {
    try {
      this.setLoading(true);
      await this.storeSignedInFlags();
      await this.ref.read(notifyViewModelProvider).checkNotificationRead();
      const email = await this.whoAmI();
      this.getUserDetail();
      this.identifyToCrashReporting();
      if (autoNavigate) {
        this.ref.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
        void this.ref.read(walletViewModelProvider).getUserWallet();
        this.setLoading(false);
        this.redirectNavigation({ loginNavModel });
        await this.offerBiometricsToNewAccount(email ?? '', email !== undefined);
        this.showKYCNotificationDialog(isTablet);
      }
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** Opens a new session with the stored refresh token; a refused renewal leaves the password way. */
  async renewAccessToken(loginNavModel: LoginNavModel | undefined): Promise<void> {
    try {
      this.setLoading(true);
      const response = await this.userRepository.renewAccessToken();
      this.setLoading(false);
      if (response.success) {
        const tokens = sessionTokensOf(response.data);
        await this.saveCredentialsToCache(tokens.accessToken, tokens.refreshToken);
        void this.afterLogin({ loginNavModel });
        return;
      }
      await this.localCache.saveToLocalCache(CacheKeys.isAppUsed, false);
      this.dialogHandler.showTopToastDialog(
        'Your session has expired, please re-login with password',
        TopDialogType.failure,
      );
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /**
   * Signs in again with the stored refresh token once the device has checked the user; only a
   * user who accepted biometric sign-in is asked. No password is ever kept on the device.
   */
  async biometricLogin(loginNavModel: LoginNavModel | undefined): Promise<void> {
    try {
      if (this.localCache.getFromLocalCache(CacheKeys.biometricEnabled) !== true) return;
      const localAuth = locator(LocalAuth);
      if (!(await localAuth.isDeviceSupported())) return;
      if (!(await localAuth.canCheckBiometrics())) return;
      const result = await localAuth.authenticate('Please complete the biometrics to proceed.');
      if (result === 'success') await this.renewAccessToken(loginNavModel);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Opens the pending push message's screen, else the link's targets, else the home screen. */
  redirectNavigation({
    fixedRedirect = false,
    loginNavModel,
  }: { fixedRedirect?: boolean; loginNavModel?: LoginNavModel } = {}): void {
    const notifications = this.ref.read(notifyViewModelProvider);
    const payload = notifications.notificationDetails;
    this.ref.read(appStateChangeNotifier).toggleUserLoggedIn(true);
    if (payload !== undefined && notifications.fromNotification) {
      void notifications.navigateNotificationByCategory(
        ParserUtil.parseJsonString(payload, 'category'),
        ParserUtil.parseJsonString(payload, 'reference'),
        ParserUtil.parseJsonString(payload, 'user_id'),
        { fixedRedirect },
      );
      return;
    }
    const targets = loginNavModel === undefined ? [] : linkTargetsOf(loginNavModel);
    if (targets.length === 0) {
      void this.navigationHandler.pushNamedAndRemoveUntil(HOME_ROUTE);
      return;
    }
    for (const target of targets) {
      const options = { arg: target.arg };
      void (target.clearStack
        ? this.navigationHandler.pushNamedAndRemoveUntil(target.routeName, options)
        : this.navigationHandler.pushNamed(target.routeName, options));
    }
  }

  /**
   * Asks an unverified user to complete verification, unless the app tour is about to run (its
   * components ask again when it ends). False only when no prompt is due at all.
   */
  showKYCNotificationDialog(isTablet = false): boolean {
    const user = this.userData;
    if (user.currentKycLevel === 'Tier 2' && user.kycStatus.toUpperCase() === 'APPROVED') {
      return false;
    }
    // Read directly: an unset tour flag counts as false, and `getShowOverlay` refuses it.
    if (this.localCache.getFromLocalCache(CacheKeys.showOverlay) === true) return true;
    // The next dialog request closes this prompt first.
    this.dialogHandler.dialogVisible = true;
    this.dialogHandler
      .showKYCVerificationDialog(isTablet)
      .catch((error: unknown) => AppLogger.log(error));
    return true;
  }

  /** The flags of a signed-in session that the home gate and the launch routing read. */
  private async storeSignedInFlags(): Promise<void> {
    await this.localCache.saveToLocalCache(CacheKeys.isAccountInitiated, true);
    await this.localCache.saveToLocalCache(CacheKeys.tokenExpirationRedirect, true);
    await this.localCache.saveToLocalCache(CacheKeys.isLoggedOut, false);
  }

  private identifyToCrashReporting(): void {
    try {
      const user = this.userData;
      setCrashReportUser({
        id: user.id,
        username: user.displayName,
        email: user.email,
      });
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /**
   * The first sign-in of another account on this installation offers biometric sign-in (the
   * dialog stores the user's answer), then restarts the app tour. `isKnown` false: the e-mail
   * could not be read, which always counts as another account.
   */
  private async offerBiometricsToNewAccount(email: string, isKnown: boolean): Promise<void> {
    const stored = this.localCache.getFromLocalCache(CacheKeys.lastLoggedEmail);
    const lastEmail = typeof stored === 'string' ? stored : 'null';
    if (isKnown && lastEmail === email) return;
    this.localCache
      .saveToLocalCache(CacheKeys.lastLoggedEmail, email)
      .catch((error: unknown) => AppLogger.log(error));
    await this.dialogHandler.showBiometricDialog(false);
    initTourBooleans(this.localCache);
  }

  // ── Social log-in ──────────────────────────────────────────────────────────
  async signInWithGoogle(loginNavModel: LoginNavModel | undefined): Promise<void> {
    try {
      const socialSignIn = locator(SocialSignIn);
      const result = await socialSignIn.googleSignIn();
      if (result.status !== 'success') return;
      this.googleAccount = result.account;
      const token = result.accessToken;
      if (!token) return;
      // The next sign-in must offer the account chooser again.
      socialSignIn.googleSignOut(token).catch((error: unknown) => AppLogger.log(error));
      const response = await this.sendSocialLogin(SocialLoginType.google, token);
      this.setLoading(false);
      this.afterSocialReply(response, 'google', token, loginNavModel);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async signInWithFacebook(loginNavModel: LoginNavModel | undefined): Promise<void> {
    try {
      const socialSignIn = locator(SocialSignIn);
      await socialSignIn.facebookLogOut().catch(() => undefined);
      const result = await socialSignIn.facebookLogIn();
      if (result.status !== 'success') return;
      await socialSignIn.facebookLogOut().catch((error: unknown) => AppLogger.log(error));
      const response = await this.sendSocialLogin(SocialLoginType.facebook, result.accessToken);
      this.setLoading(false);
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
      const response = await this.sendSocialLogin(SocialLoginType.apple, token, {
        firstName: result.givenName ?? '',
        lastName: result.familyName ?? '',
        emailAddress: result.email ?? '',
      });
      this.setLoading(false);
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
      const email = await this.whoAmI();
      this.ref.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
      this.redirectNavigation({ loginNavModel });
      await this.offerBiometricsToNewAccount(email ?? '', email !== undefined);
      this.showKYCNotificationDialog(false);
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
      this.setLoading(true);
      const response = await this.sendSocialLogin(socialLoginType, token, undefined, phone);
      if (!response.success) {
        // The message only: a refused phone log-in leads nowhere else.
        this.setLoading(false);
        this.showFailureMessage(response.error, 'An error occurred !');
        return;
      }
      const tokens = sessionTokensOf(response.data);
      await this.storeSocialSession(tokens.accessToken, tokens.refreshToken);
      await this.whoAmI();
      this.setLoading(false);
      this.ref.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
      this.redirectNavigation();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** The sign-up values of a provider name: its `SocialLoginType` and the token. */
  getOathProvider(
    providerName: string,
    token: string,
  ): { socialLoginType: SocialLoginType; oauthToken: string } {
    return {
      socialLoginType: SOCIAL_LOGIN_TYPES.get(providerName) ?? SocialLoginType.none,
      oauthToken: token,
    };
  }

  private async sendSocialLogin(
    type: SocialLoginType,
    token: string,
    profile?: SocialLoginProfile,
    phone = '',
  ): Promise<GeneralResponse<unknown>> {
    const device = this.deviceRecord;
    const appVersion = await this.appVersion;
    return this.userRepository.confirmSocialLogin(phone, token, type, appVersion, device, profile);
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
    if (response.success) {
      const tokens = sessionTokensOf(response.data);
      void this.afterSocialLogin(tokens.accessToken, loginNavModel, tokens.refreshToken);
      return;
    }
    const person = unknownPersonOf(response.error);
    if (person === undefined) {
      this.handleError({ error: response.error });
      return;
    }
    this.dialogHandler.showTopToastDialog('Please register and proceed', TopDialogType.failure);
    const signUp = new LoginNavModel({
      firstname: ParserUtil.parseJsonString(person, 'firstname'),
      lastname: ParserUtil.parseJsonString(person, 'lastname'),
      email: ParserUtil.parseJsonString(person, 'email'),
      socialProvider: providerName,
      socialToken: token,
    });
    void this.navigationHandler.pushNamed('/intro_signup_view', { arg: signUp });
  }

  /** The same session a password log-in stores, written before anything reads it. */
  private async storeSocialSession(accessToken: string, refreshToken: string): Promise<void> {
    await this.localCache.saveToken(accessToken);
    await this.saveCredentialsToCache(accessToken, refreshToken);
    await this.storeSignedInFlags();
  }

  // ── Sign-up, verification and passwords ────────────────────────────────────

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
      this.setLoading(true);
      this.loadingType = 'emailVerification';
      const response = await this.userRepository.emailPhoneValidation(email, phone);
      await this.getDefaultCurrencies();
      this.setLoading(false);
      this.loadingType = '';
      if (!response.success) {
        this.showFailureMessage(response.error, 'An error occurred !');
        return;
      }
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
      void this.navigationHandler.pushNamed('/new_create_password_view', { arg: signupNavModel });
    } catch (error) {
      this.setLoading(false);
      this.loadingType = '';
      AppLogger.log(error);
    }
  }

  /**
   * Checks the tag 3 s after the last call. Only the reply about the latest tag is kept, so a
   * slow answer about an earlier tag cannot mark the current one as free.
   */
  async checkTagAvailability(tag: string): Promise<void> {
    this.tagStatus = undefined;
    this.cancelTagCheck();
    this.latestCheckedTag = tag;
    if (tag === '') return;
    try {
      this.tagCheckTimer = setTimeout(() => {
        this.tagCheckTimer = undefined;
        void this.sendTagCheck(tag);
      }, UserViewModel.tagCheckDelayMs);
    } catch (error) {
      this.handleError({ message: String(error) });
      AppLogger.log(error);
      this.cancelTagCheck();
    }
  }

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
      this.setLoading(true);
      const device = this.deviceRecord;
      const social = this.socialProviderOf(loginNavModel);
      const response = await this.userRepository.signUp({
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
        appVersion: await this.appVersion,
      });
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      void locator(AnalyticsService).sendAnalyticsLog(email);
      const data = response.data;
      await this.saveCredentialsToCache(
        ParserUtil.parseJsonString(data, 'access_token'),
        ParserUtil.parseJsonString(data, 'refresh_token'),
      );
      if (ParserUtil.parseJsonBoolean(data, 'phone_verified')) {
        await Promise.all([
          this.localCache.saveToLocalCache(CacheKeys.dateOfBirth, ''),
          this.localCache.saveToLocalCache(CacheKeys.gender, ''),
        ]);
        void this.afterLogin({ loginNavModel, autoNavigate: true, isTablet: false });
        return;
      }
      void this.afterLogin({ loginNavModel, autoNavigate: false });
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
          referral_code: this.referralCode,
          artworkListing: loginNavModel?.artwork,
          catalogueViewNavArg: loginNavModel?.catalogue,
          artistDetailModel: loginNavModel?.artist,
        },
      );
      this.setLoading(false);
      void this.navigationHandler.pushNamedAndRemoveUntil('/new_verify_account_view', {
        arg: signupNavModel,
      });
    } catch (error) {
      this.setLoading(false);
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
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.verifyPhone(phone, code),
    );
    if (!this.succeeded(response)) return;
    try {
      await this.login(email, password, { autoNavigate: false });
      this.showKYCNotificationDialog(false);
      // Signed in again: the password goes no further than this step.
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
      await this.whoAmI();
      this.dialogHandler.showTopToastDialog('Phone number has been verified !!');
      void this.navigationHandler.pushNamed('/show_signup_redirect_view', { arg: verified });
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** The e-mail code of sign-up; the user is then signed in as after a log-in. */
  async verifyEmailAddress(email: string, isTablet: boolean, code: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.verifyEmail(email, code),
    );
    if (!this.succeeded(response)) return;
    void this.afterLogin({ isTablet });
  }

  /** The phone step of basic verification; `basicKycModel` goes on to the next step unchanged. */
  async verifySignupCredentialsOnKyc(
    basicKycModel: unknown,
    phone: string,
    code: string,
  ): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.verifyPhone(phone, code),
    );
    if (!this.succeeded(response)) return;
    this.dialogHandler.showTopToastDialog('Phone number has been verified !!');
    void this.navigationHandler.pushNamed('/account_info_view', { arg: basicKycModel });
  }

  async resendPhoneVerification(phone: string): Promise<boolean> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.resendPhoneVerification(phone),
    );
    if (!this.succeeded(response)) return false;
    this.dialogHandler.showTopToastDialog('Verification sent successfully');
    return true;
  }

  async sendCallVerification(phone: string): Promise<boolean> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.sendCallVerification(phone),
    );
    return this.succeeded(response);
  }

  async verifyPhoneByCall(phone: string, code: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.verifyPhoneCall(phone, code),
    );
    if (!this.succeeded(response)) return;
    await this.whoAmI();
    this.navigationHandler.goBack();
    this.dialogHandler.showTopToastDialog('Phone number has been verified !!');
  }

  async verifyPhoneNumber(phone: string, code: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.verifyPhone(phone, code),
    );
    if (!this.succeeded(response)) return;
    await this.whoAmI();
    this.setLoading(false);
    this.navigationHandler.goBack();
    this.dialogHandler.showTopToastDialog('Phone number has been verified !!');
  }

  async verifyEmail(email: string, code: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.verifyEmail(email, code),
    );
    if (!this.succeeded(response)) return;
    await this.whoAmI();
    this.dialogHandler.showTopToastDialog('Email verification successful !!');
    this.navigationHandler.goBack();
  }

  async resendEmailVerification(email: string): Promise<boolean> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.resendEmailVerification(email),
    );
    if (response === undefined) return false;
    if (!response.success) {
      this.handleError({ message: response.error?.message });
      return false;
    }
    await this.whoAmI();
    return true;
  }

  async forgotPassword(
    userName: string,
    {
      navigateOnSuccess = true,
      showDialog = false,
    }: { navigateOnSuccess?: boolean; showDialog?: boolean } = {},
  ): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.forgotPassword(userName),
    );
    if (!this.succeeded(response)) return;
    if (navigateOnSuccess) {
      void this.navigationHandler.pushNamed('/reset_password_view', {
        arg: new ResetPasswordNavModel(userName, response.message),
      });
    }
    if (showDialog) this.dialogHandler.showTopToastDialog('Request sent successfully !!!');
  }

  /** Sets a new password with the code of the reset e-mail. */
  async changePassword(userName: string, newPassword: string, code: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.changePassword(userName, code, newPassword),
    );
    if (!this.succeeded(response)) return;
    this.dialogHandler.showTopToastDialog('Password changed successfully');
    void this.navigationHandler.pushNamed('/login_view');
  }

  /** The first password of an account made by a social sign-up. */
  async createPassword(password: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.createPassword(password),
    );
    if (!this.succeeded(response)) return;
    await this.whoAmI();
    this.dialogHandler.showTopToastDialog('Password created successfully');
    void this.navigationHandler.pushNamedAndRemoveUntil('/home_view');
  }

  async changeUserPassword(currentPassword: string, newPassword: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.changeUserPassword(currentPassword, newPassword),
    );
    if (!this.succeeded(response)) return;
    await this.whoAmI();
    this.dialogHandler.showTopToastDialog('Password changed successfully');
    this.navigationHandler.goBack();
  }

  private static readonly tagCheckDelayMs = 3000;

  private async sendTagCheck(tag: string): Promise<void> {
    try {
      const response = await this.userRepository.checkTagAvailability(tag);
      if (tag !== this.latestCheckedTag || this.isDisposed) return;
      this.tagAvailable = response.success ? response.message : (response.error?.message ?? '');
      this.tagStatus = response.success;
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
    let provider = this.getOathProvider(loginNavModel.socialProvider, loginNavModel.socialToken);
    const { artist, artwork } = loginNavModel;
    if (artist) provider = this.getOathProvider(artist.socialProvider, artist.socialToken);
    if (artwork) provider = this.getOathProvider(artwork.socialProvider, artwork.socialToken);
    return provider;
  }

  // ── PIN and profile ────────────────────────────────────────────────────────

  async createPin(pin: string): Promise<void> {
    const response = await this.sendWithBusyFlag(async () => {
      const reply = await this.userRepository.createPin(pin);
      await this.whoAmI();
      return reply;
    });
    if (!this.succeeded(response)) return;
    await this.whoAmI();
    this.dialogHandler.showTopToastDialog('Pin created successfully!!!');
    this.navigationHandler.goBack();
  }

  async changePin(currentPin: string, newPin: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.changePin(currentPin, newPin),
    );
    if (!this.succeeded(response)) return;
    await this.whoAmI();
    this.dialogHandler.showTopToastDialog('Pin changed successfully!!!');
    this.navigationHandler.goBack();
  }

  async updatePin(newPin: string, pinResetToken: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.updatePin(newPin, pinResetToken),
    );
    if (!this.succeeded(response)) return;
    this.dialogHandler.showTopToastDialog('PIN successfully changed');
    void this.navigationHandler.pushNamedAndRemoveUntil('/home_view');
  }

  async forgotPinRequest(): Promise<boolean> {
    const response = await this.sendWithBusyFlag(() => this.userRepository.forgotPin());
    if (!this.succeeded(response)) return false;
    this.dialogHandler.showTopToastDialog('Verification sent successfully');
    return true;
  }

  /** Profile editing leaves out (undefined) the phone fields or e-mail that are verified. */
  async updateProfile(
    displayName: string | undefined,
    email: string | undefined,
    fromSettings: boolean,
    phone?: string,
    phoneCountryCode?: string,
    phoneCountryName?: string,
    tag?: string,
  ): Promise<boolean> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.updateProfile({
        displayName,
        email,
        phone,
        phoneCountryCode,
        phoneCountryName,
        tag,
      }),
    );
    if (response === undefined) {
      this.showFailureMessage(undefined, UserViewModel.tryAgainLater);
      return false;
    }
    if (!response.success) {
      this.showFailureMessage(response.error, 'Could not update profile at the moment');
      return false;
    }
    this.dialogHandler.showTopToastDialog('Profile successfully updated !!!');
    if (fromSettings) {
      this.navigationHandler.goBack();
    } else {
      void this.navigationHandler.pushNamedAndRemoveUntil('/home_view');
    }
    return true;
  }

  async updatePhoneNumber(
    phone: string,
    phoneCountryCode: string,
    phoneCountryName: string,
  ): Promise<boolean> {
    const response = await this.sendWithBusyFlag(async () => {
      const reply = await this.userRepository.updatePhoneNumber(
        phoneCountryCode,
        phoneCountryName,
        phone,
      );
      await this.whoAmI({ initLoader: false });
      return reply;
    });
    return this.reportContactUpdate(response, 'Phone number is already registered.');
  }

  async updateEmailAddress(email: string): Promise<boolean> {
    const response = await this.sendWithBusyFlag(async () => {
      const reply = await this.userRepository.updateEmailAddress(email);
      await this.whoAmI({ initLoader: false });
      return reply;
    });
    return this.reportContactUpdate(response, 'Email address is already registered');
  }

  /**
   * Saves the display name. The other handles are sent as loaded, since the server overwrites
   * every handle it is sent; they are fetched first when this instance has not loaded them.
   */
  async updateProfileDetails(
    displayName: string,
  ): Promise<Map<boolean, ApiErrorResponse | undefined>> {
    try {
      const handles = this.socialHandles ?? (await this.fetchSocialHandles());
      if (handles instanceof ApiErrorResponse) return new Map([[false, handles]]);
      const response = await this.userRepository.updateSocialHandles({
        displayName,
        about: ParserUtil.parseJsonString(handles, 'about'),
        twitter: ParserUtil.parseJsonString(handles, 'twitter'),
        instagram: ParserUtil.parseJsonString(handles, 'instagram'),
        tiktok: ParserUtil.parseJsonString(handles, 'tiktok'),
        website: ParserUtil.parseJsonString(handles, 'website'),
        facebook: ParserUtil.parseJsonString(handles, 'facebook'),
      });
      if (!response.success) return new Map([[false, response.error]]);
      this.socialHandles = { ...handles, display_name: displayName };
      await this.whoAmI({ initLoader: false });
      this.getUserDetail();
      this.ref.read(userViewModelProvider).getUserDetail();
      return new Map([[true, undefined]]);
    } catch (error) {
      AppLogger.log(error);
      return new Map([
        [
          false,
          new ApiErrorResponse({
            type: ApiErrorType.unknown,
            message: UserViewModel.tryAgainLater,
          }),
        ],
      ]);
    }
  }

  /** Loads the social handles for profile editing. */
  async getEditProfileDetails(): Promise<void> {
    const response = await this.sendWithBusyFlag(() => this.userRepository.getSocialHandles());
    if (response?.success && isJsonObject(response.data)) {
      this.socialHandles = response.data;
      this.notifyListeners();
    }
  }

  async requestDeleteAccount(pin: string, reason: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.requestDeleteAccount(pin, reason),
    );
    if (response === undefined) return;
    if (response.success) {
      void this.navigationHandler.pushNamedAndRemoveUntil('/deleteAccountSuccessView');
    } else {
      this.showFailureMessage(response.error, 'An error occurred !');
    }
  }

  /** The badge switch starts from the cached user's setting. */
  setBadgeStatusAndVisibility(): void {
    this.badgeVisible = this.userData.badge_visible;
    this.notifyListeners();
  }

  /** Flips the badge at once and puts it back when the server refuses. */
  async updateBadgeVisibility(): Promise<void> {
    this.isUpdatingBadge = true;
    const current = this.badgeVisible ?? this.userData.badge_visible;
    this.previousBadgeVisible = current;
    this.badgeVisible = !current;
    this.notifyListeners();
    try {
      const response = await this.userRepository.updateBadgeVisibility(!current);
      if (!response.success) this.badgeVisible = this.previousBadgeVisible;
    } catch (error) {
      this.badgeVisible = this.previousBadgeVisible;
      AppLogger.log(error);
    }
    this.isUpdatingBadge = false;
    this.notifyListeners();
  }

  /** The handles as the server holds them, or why they could not be had. */
  private async fetchSocialHandles(): Promise<JsonObject | ApiErrorResponse> {
    const response = await this.userRepository.getSocialHandles();
    if (!response.success) {
      return response.error ?? new ApiErrorResponse({ type: ApiErrorType.unknown });
    }
    if (!isJsonObject(response.data)) {
      return new ApiErrorResponse({
        type: ApiErrorType.unknown,
        message: UserViewModel.tryAgainLater,
      });
    }
    this.socialHandles = response.data;
    return response.data;
  }

  /** The end of a phone or e-mail change: true, or the server's reason and false. */
  private reportContactUpdate(
    response: GeneralResponse<unknown> | undefined,
    fallback: string,
  ): boolean {
    if (response?.success) return true;
    this.showFailureMessage(
      response?.error,
      response === undefined ? UserViewModel.tryAgainLater : fallback,
    );
    return false;
  }

  private static readonly tryAgainLater = 'An error occured, please try again later.';

  // ── Social graph ───────────────────────────────────────────────────────────

  /** Whether the signed-in user follows that user, as far as the loaded follow list knows. */
  isFollowingUser(userId: string): boolean {
    return this.followingList.some((creator) => creator.id === userId);
  }

  /** Loads the users the signed-in user follows, for the Follow and Following labels. */
  async getFollowing(): Promise<void> {
    try {
      const response = await this.timelineRepository.getFollowing(this.userData.id);
      if (response.success && response.data !== undefined) {
        this.followingList = response.data;
        this.notifyListeners();
      }
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /**
   * Follow or unfollow from a post card. The list changes at once so the label flips; it is put
   * back when the server refuses.
   */
  async handleFollowingOnTimeline(
    currentlyFollowing: boolean,
    userId: string,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<void> {
    try {
      this.followTargetId = userId;
      if (currentlyFollowing) {
        const removed = this.followingList.filter((creator) => creator.id === userId);
        this.followingList = this.followingList.filter((creator) => creator.id !== userId);
        this.notifyListeners();
        const done = await this.sendFollowChange(false, userId, { showLoading });
        if (!done && !this.isFollowingUser(userId)) {
          this.followingList = [...this.followingList, ...removed];
          this.notifyListeners();
        }
        return;
      }
      if (this.isFollowingUser(userId)) return;
      const added = UserViewModel.followedCreator(userId);
      this.followingList = [...this.followingList, added];
      this.notifyListeners();
      const done = await this.sendFollowChange(true, userId, { showLoading });
      if (!done) {
        this.followingList = this.followingList.filter((creator) => creator !== added);
        this.notifyListeners();
      }
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** The Follow button of a profile; the follow list changes only once the server agreed. */
  async handleFollowing(
    userId: string,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<void> {
    this.followTargetId = userId;
    if (this.isFollowingProfile) {
      if (!(await this.sendFollowChange(false, userId, { showLoading }))) return;
      this.followingList = this.followingList.filter((creator) => creator.id !== userId);
    } else {
      if (!(await this.sendFollowChange(true, userId, { showLoading }))) return;
      this.followingList = [...this.followingList, UserViewModel.followedCreator(userId)];
    }
    this.notifyListeners();
  }

  /** Unfollows after a report, with a success toast; nobody waits for it. */
  iUnfollow(userId: string): void {
    void this.sendFollowChange(false, userId, { showSuccessMessage: true });
  }

  async getFollowStatus(userId: string): Promise<void> {
    if (userId === '') return;
    this.isLoadingFollowStatus = true;
    this.setLoading(true);
    try {
      const response = await this.userRepository.getFollowStatus(userId);
      if (response.success) this.isFollowingProfile = response.data === true;
    } catch (error) {
      AppLogger.log(error);
    } finally {
      // Cleared whatever the outcome, or the profile would show its spinner for good.
      this.isLoadingFollowStatus = false;
      this.setLoading(false);
    }
  }

  /** Back to the signed-in user's own profile figures. */
  resetGuestUserSession(): void {
    this.guestUserId = undefined;
    this.isFollowingProfile = false;
    this.isLoadingFollowStatus = true;
    this.notifyListeners();
  }

  /** The follower and following counts of the signed-in user, or of `userId`. */
  async getFollowersCount({
    forCurrentLoggedInUser = true,
    userId,
  }: { forCurrentLoggedInUser?: boolean; userId?: string } = {}): Promise<void> {
    if (forCurrentLoggedInUser) {
      this.resetGuestUserSession();
    } else {
      if (userId === undefined) return;
      this.guestUserId = userId;
      this.totalFollowers = '0';
      this.totalFollowing = '0';
    }
    this.setLoading(true);
    try {
      const response = await this.userRepository.getFollowingCount(this.guestUserId);
      if (response.success) {
        this.totalFollowersText = ParserUtil.parseJsonString(response.data, 'followers');
        this.totalFollowingText = ParserUtil.parseJsonString(response.data, 'followings');
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.isLoadingFollowStatus = false;
      this.setLoading(false);
    }
  }

  /** Follows every contact who uses the app. */
  async followAllContacts(contacts: readonly ContactsModel[]): Promise<void> {
    const userIds = contacts
      .filter((contact) => contact.isRegistered && contact.id !== '')
      .map((contact) => contact.id);
    if (userIds.length === 0) {
      this.dialogHandler.showTopToastDialog(UserViewModel.noContactToFollow, TopDialogType.failure);
      return;
    }
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.followAllContacts(userIds),
    );
    if (response?.success) {
      this.dialogHandler.showTopToastDialog('Successfully followed all contacts !!!');
      this.navigationHandler.goBack();
    } else {
      this.showFailureMessage(response?.error, UserViewModel.noContactToFollow);
    }
  }

  /** True once the server has taken the report; a refusal has been shown already. */
  async reportUser(reason: string, userId: string): Promise<boolean> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.reportUser(reason, userId),
    );
    if (!this.succeeded(response)) return false;
    return true;
  }

  /** A user's display name, or undefined when it cannot be had. */
  async getUser(userId: string): Promise<string | undefined> {
    try {
      const response = await this.userRepository.getUser(userId);
      return response.success
        ? ParserUtil.parseJsonString(response.data, 'display_name')
        : undefined;
    } catch (error) {
      AppLogger.log(error);
      return undefined;
    }
  }

  /**
   * POST "socials/follow" (`follow` true) or "socials/unfollow"; true when the server agreed. A
   * refusal is shown.
   */
  private async sendFollowChange(
    follow: boolean,
    userId: string,
    {
      showLoading = true,
      showSuccessMessage = false,
    }: { showLoading?: boolean; showSuccessMessage?: boolean } = {},
  ): Promise<boolean> {
    try {
      if (showLoading) this.setLoading(true);
      const response = follow
        ? await this.userRepository.followUser(userId)
        : await this.userRepository.unFollowUser(userId);
      if (showLoading) this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return false;
      }
      locator(UserFollowStatusManager).onUserFollowStateChanged(follow, userId, this);
      this.isFollowingProfile = follow;
      this.totalFollowersText =
        shiftedCount(this.totalFollowersText, follow ? 1 : -1) ?? this.totalFollowersText;
      this.notifyListeners();
      if (showSuccessMessage) this.dialogHandler.showTopToastDialog('successful');
      return true;
    } catch (error) {
      if (showLoading) this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  }

  private static readonly noContactToFollow =
    'Sorry, there is currently no contact to follow. please invite contact to join !!!';

  /** What a follow adds to the list before the user's names and picture are known. */
  private static followedCreator(userId: string): Creator {
    return new Creator({
      id: userId,
      fullName: '',
      userName: '',
      imageUrl: '',
      following: false,
      isCurrentUser: false,
      has_badge: false,
      badge_visible: false,
    });
  }

  // ── Referrals ──────────────────────────────────────────────────────────────

  async getUserReferralData(): Promise<boolean> {
    try {
      const response = await this.sendWithBusyFlag(() => this.userRepository.getUserReferralData());
      if (!response?.success) return false;
      const figures = response.data;
      this.referralCodeText = ParserUtil.parseJsonString(figures, 'referral_code');
      this.referralCountText = ParserUtil.parseJsonString(figures, 'referral_count');
      this.withdrawableText = ParserUtil.parseJsonString(figures, 'paid_earnings');
      this.referralEarningsText = ParserUtil.parseJsonString(figures, 'referral_earnings');
      this.notifyListeners();
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  }

  async getAllReferrals(): Promise<boolean> {
    try {
      const response = await this.sendWithBusyFlag(() => this.userRepository.getAllReferrals());
      if (!response?.success) return false;
      const entries: unknown = response.data;
      if (!Array.isArray(entries)) throw new FormatException('The referrals reply holds no list');
      this.allReferrals = entries.map((json: unknown) => {
        if (!isJsonObject(json)) throw new FormatException('A referral is not an object');
        return UserReferralModel.fromJson(json);
      });
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  }

  /** Pays the referral earnings into the wallet once the PIN has been given. */
  async moveReferralEarnings(pin: string): Promise<void> {
    const response = await this.sendWithBusyFlag(() =>
      this.userRepository.moveReferralEarnings(pin),
    );
    if (response?.success) {
      void this.navigationHandler.pushNamed('/completedReferralsView');
    } else {
      this.dialogHandler.showTopToastDialog(
        'An error occured while processing payout, please try again later.',
        TopDialogType.failure,
      );
    }
  }

  // ── The frame the operations share ─────────────────────────────────────────

  /**
   * Busy while the request runs; an exception clears the flag, is logged and gives undefined, so
   * the caller only has the reply's success and failure to handle.
   */
  private async sendWithBusyFlag<T>(
    request: () => Promise<GeneralResponse<T>>,
  ): Promise<GeneralResponse<T> | undefined> {
    try {
      this.setLoading(true);
      const response = await request();
      this.setLoading(false);
      return response;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  }

  /** True for a success; a failure reply goes through `handleError`, an exception was logged. */
  private succeeded<T>(response: GeneralResponse<T> | undefined): response is GeneralResponse<T> {
    if (response === undefined) return false;
    if (!response.success) this.handleError({ error: response.error });
    return response.success;
  }

  /** A failure toast with the server's message, else `fallback`; no routing by error type. */
  private showFailureMessage(error: ApiErrorResponse | undefined, fallback: string): void {
    if (error && (error.showToast === false || wasToastShown(error))) return;
    const message = error?.message;
    this.dialogHandler.showTopToastDialog(
      message !== undefined && message !== '' ? message : fallback,
      TopDialogType.failure,
    );
  }
}

// ── Providers ────────────────────────────────────────────────────────────────

/** Kept for the session and made without start-up calls; the route table reads the phone from it. */
export const userViewModelInitProvider = keepAliveProvider(
  'userViewModelInitProvider',
  (ref) => new UserViewModel(ref),
);
registerSignedInRedirect(userViewModelInitProvider);

/** Kept for the session; the deep-link service hands it the referral code of a link. */
export const userViewModelInitDynamicReferals = keepAliveProvider(
  'userViewModelInitDynamicReferals',
  (ref) => {
    const viewModel = new UserViewModel(ref);
    void viewModel.getDefaultCurrencies();
    return viewModel;
  },
);

/** The start-up loads of the providers that show the signed-in user and their settings. */
function loadSignedInUser(viewModel: UserViewModel): UserViewModel {
  viewModel.getUserDetail();
  void viewModel.whoAmI();
  void viewModel.getDefaultCurrencies();
  void viewModel.getReportReasons();
  return viewModel;
}

/** Read by nearly every screen; dropped when none reads it. */
export const userViewModelProvider = autoDisposeProvider('userViewModelProvider', (ref) =>
  loadSignedInUser(new UserViewModel(ref)),
);

/** Kept for the session: the signed-in user's follower and following counts. */
export const userViewModelProviderWithFollowers = keepAliveProvider(
  'userViewModelProviderWithFollowers',
  (ref) => {
    const viewModel = new UserViewModel(ref);
    viewModel.getUserDetail();
    void viewModel.getFollowersCount();
    return viewModel;
  },
);

/** The verification tiers and their transaction limits. */
export const userViewModelProviderWithKYC = autoDisposeProvider(
  'userViewModelProviderWithKYC',
  (ref) => {
    const viewModel = new UserViewModel(ref);
    viewModel.getUserDetail();
    void viewModel.whoAmI();
    void viewModel.getKYCDetails();
    return viewModel;
  },
);

/** The referral screen and the PIN step of a referral payout. */
export const userViewModelInitReferals = autoDisposeProvider('userViewModelInitReferals', (ref) => {
  const viewModel = new UserViewModel(ref);
  void viewModel.getUserReferralData();
  void viewModel.getAllReferrals();
  void viewModel.getDefaultCurrencies();
  return viewModel;
});

/** Profile editing and the first basic verification step. */
export const userViewModelGetSocialDetail = autoDisposeProvider(
  'userViewModelGetSocialDetail',
  (ref) => {
    const viewModel = new UserViewModel(ref);
    viewModel.getUserDetail();
    void viewModel.getEditProfileDetails();
    return viewModel;
  },
);

/** The security settings screens; the same loads as `userViewModelProvider`. */
export const userViewModelProviderPassword = autoDisposeProvider(
  'userViewModelProviderPassword',
  (ref) => loadSignedInUser(new UserViewModel(ref)),
);

/** Kept for the session and made without start-up calls: the creator profile screen. */
export const userViewModelForArtistProfileProvider = keepAliveProvider(
  'userViewModelForArtistProfileProvider',
  (ref) => new UserViewModel(ref),
);

/** Every provider of a `UserViewModel`; log-out resets the live instance of each. */
export const USER_VIEW_MODEL_PROVIDERS: readonly Provider<UserViewModel>[] = [
  userViewModelProvider,
  userViewModelInitProvider,
  userViewModelProviderWithFollowers,
  userViewModelProviderWithKYC,
  userViewModelInitDynamicReferals,
  userViewModelInitReferals,
  userViewModelGetSocialDetail,
  userViewModelProviderPassword,
  userViewModelForArtistProfileProvider,
];

// ── Helpers of the operations ────────────────────────────────────────────────

const HOME_ROUTE = '/home_view';

const SOCIAL_LOGIN_TYPES: ReadonlyMap<string, SocialLoginType> = new Map([
  ['google', SocialLoginType.google],
  ['facebook', SocialLoginType.facebook],
  ['apple', SocialLoginType.apple],
]);

const WHOLE_NUMBER = /^\s*[-+]?\d+\s*$/;

/** A count text moved by `delta`, never below "0"; undefined for a text that is no whole number. */
function shiftedCount(count: string, delta: number): string | undefined {
  if (!WHOLE_NUMBER.test(count)) return undefined;
  return String(Math.max(0, Number.parseInt(count, 10) + delta));
}

/** The tokens of a sign-in reply's data; a reply without both texts is unreadable. */
function sessionTokensOf(data: unknown): { accessToken: string; refreshToken: string } {
  const accessToken = isJsonObject(data) ? data['access_token'] : undefined;
  const refreshToken = isJsonObject(data) ? data['refresh_token'] : undefined;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
    throw new FormatException('UserViewModel: the sign-in reply carries no session tokens');
  }
  return { accessToken, refreshToken };
}

/** The person record of a social log-in refused for an unknown account; undefined otherwise. */
function unknownPersonOf(error: ApiErrorResponse | undefined): JsonObject | undefined {
  const person = error?.data?.['data'];
  if (!isJsonObject(person)) return undefined;
  const isPerson = ['firstname', 'lastname', 'email'].some(
    (key) => typeof person[key] === 'string',
  );
  return isPerson ? person : undefined;
}

function recordCrash(error: unknown): void {
  try {
    locator(Crashlytics).recordError(error, error instanceof Error ? error.stack : undefined);
  } catch (failure) {
    AppLogger.log(failure);
  }
}

interface LinkTarget {
  routeName: string;
  arg: unknown;
  clearStack: boolean;
}

function postTarget(postId: string, category: string | undefined): LinkTarget {
  switch (category) {
    case 'CHALLENGE_DETAILS':
      return {
        routeName: '/challengeDetailsView',
        arg: new ChallengeDetailsViewArgument({ postId, fromDynamic: true }),
        clearStack: false,
      };
    case 'CHALLENGE_SUBMISSION_DETAILS':
      return {
        routeName: '/challengeSubmissionDetailsView',
        arg: new ChallengeSubmissionDetailsViewArgument({ postId, fromDynamic: true }),
        clearStack: false,
      };
    case 'POST':
      return { routeName: '/singlePostView', arg: { postId, fromDynamic: true }, clearStack: true };
    default:
      return { routeName: HOME_ROUTE, arg: undefined, clearStack: true };
  }
}

/** The screens of the link targets a model carries, in the order they are opened. */
function linkTargetsOf(model: LoginNavModel): LinkTarget[] {
  const targets: LinkTarget[] = [];
  if (model.artwork?.proceedWithDeepLink) {
    const arg = {
      id: model.artwork.auctionId,
      fromDynamic: true,
      asset_type: model.artwork.itemAssetType,
    };
    targets.push({ routeName: '/art_details_view', arg, clearStack: true });
  }
  if (model.catalogue?.fromDeeplink) {
    // The catalogue screen's route takes the catalogue target itself.
    targets.push({ routeName: '/CatalogueView', arg: model.catalogue, clearStack: true });
  }
  if (model.artist) {
    const arg = { fromDynamic: true, artistId: model.artist.artistId };
    targets.push({ routeName: '/artistProfileView', arg, clearStack: false });
  }
  if (model.postId !== undefined) targets.push(postTarget(model.postId, model.category));
  if (model.openMarket?.openedFromLink) {
    const arg = { listingId: model.openMarket.id, fromDynamic: true };
    targets.push({ routeName: '/openMarketListingDetailsView', arg, clearStack: false });
  }
  if (model.listingId !== undefined) {
    const arg = { fromDynamic: true, listingId: model.listingId };
    targets.push({ routeName: '/tradeDetailViewWithGraph', arg, clearStack: false });
  }
  return targets;
}
