/*
 * Gives the screens one object for the signed-in user: it holds the observable state, reads the
 * user records from the cache, and hands each account operation to a family object that was given
 * this same instance as its host. The providers at the end each make an instance of their own, so
 * screens on different providers share the cache and the services but not the counts, flags or
 * lists. An instance joins the follow-status manager when constructed and leaves it in `dispose`.
 * Importing the module also registers two hooks, one for the signed-in redirect and one for the
 * user refresh.
 */
import { CacheKeys } from '@/data/services/local/cache_keys';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import type { ArtistDetailModel } from '@/models/artist_detail_model';
import type { Creator } from '@/models/creator';
import { KycDetail } from '@/models/kyc_detail';
import type { ReportReasonsModel } from '@/models/report_reasons_model';
import type { UserDataModel } from '@/models/user_data_model';
import type { UserReferralModel } from '@/models/user_referral_model';
import type { GoogleAccount } from '@/platform/social_sign_in/social_sign_in';
import { autoDisposeProvider, keepAliveProvider, type Provider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import type { FollowStatusTarget } from '@/utils/enums';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';
import { registerSignedInRedirect } from './notification_view_model';
import { registerSignedInUserRefresh } from './signed_in_user_refresh';
import { PinAndPassword } from '@/presentation/view_models/user/pin_and_password';
import { ProfileAndBadges } from '@/presentation/view_models/user/profile';
import { Referrals } from '@/presentation/view_models/user/referrals';
import { RequestFrame } from '@/presentation/view_models/user/request_frame';
import { UserSession } from '@/presentation/view_models/user/session';
import { SignUpAndVerification } from '@/presentation/view_models/user/sign_up';
import { SocialGraph } from '@/presentation/view_models/user/social_graph';
import { SocialLogIn } from '@/presentation/view_models/user/social_sign_in';

/**
 * The signed-in user's view model: the cached user and creator profile, the follow figures of the
 * profile in view, the sign-up tag check, the referral figures and every account operation.
 *
 * The state lives here; the operations are written by family in `user/` (session, social log-in,
 * sign-up and verification, PIN and password, profile, social graph, referrals), each reaching
 * the view model through its own small interface, and are offered here under their names.
 */
export class UserViewModel extends BaseChangeNotifier {
  // ── State ──────────────────────────────────────────────────────────────────
  totalFollowersText = '0';
  /**
   * The `...Text`, `...List` and `...Value` fields back the accessors further down. A direct write
   * to one of them is silent: listeners learn of it at the next `notifyListeners`, which lets an
   * operation change several fields and announce them together.
   */
  totalFollowingText = '0';
  reportReasonsList: ReportReasonsModel[] = [];
  allDefaultCurrenciesList: JsonObject[] = [];
  tagAvailable = '';
  /**
   * Starts at false and not at undefined, because undefined stands for a check in progress and a
   * new instance has none.
   */
  tagStatusValue: boolean | undefined = false;
  referralCodeText = '';
  /**
   * The referral figures are kept as text, so a screen can show '0' before the first load;
   * arithmetic on them needs parsing first.
   */
  referralCountText = '0';
  withdrawableText = '0';
  referralEarningsText = '0';
  allReferralsList: UserReferralModel[] = [];
  /**
   * Private, unlike the other backing fields, so that code outside the class has to go through the
   * `dynamicReferralCode` setter, which stores the code as well. Set directly, it would stay
   * unknown to the other instances.
   */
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
  /**
   * Undefined is a third state next to true and false, and log-out returns to it; a reader that
   * needs to tell "not known" from "hidden" has to compare with undefined.
   */
  badgeVisible: boolean | undefined = undefined;
  previousBadgeVisible: boolean | undefined = undefined;
  isUpdatingBadge = false;
  socialHandles: JsonObject | undefined = undefined;
  /** The pending tag check, sent once the user has stopped typing for a while. */
  tagCheckTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  googleAccount: GoogleAccount | undefined = undefined;
  /** The provider reference the instance was made with; other view models are read through it. */
  readonly ref: ProviderRef;

  // ── The families the operations are written in ───────────────────────────────
  private readonly frame = new RequestFrame(this);
  /**
   * Field initialisers run in the order written, after `super()` and before the rest of the
   * constructor. `frame` and `session` must therefore stay above the families that take them:
   * moved below `socialLogIn`, `session` would reach it as undefined. `this.ref` is not set yet
   * either, so a family's constructor may keep the host it is given but must not read `ref` from
   * it.
   */
  private readonly session = new UserSession(this);
  /**
   * Gets the very session object that the log-in methods below delegate to, so both ways of
   * logging in work with one `UserSession`.
   */
  private readonly socialLogIn = new SocialLogIn(this, this.frame, this.session);
  private readonly signUpAndVerification = new SignUpAndVerification(this, this.frame);
  private readonly pinAndPassword = new PinAndPassword(this, this.frame);
  /**
   * The third argument is a function because the read has to wait: `this.ref` is still unset while
   * the fields are initialised, and a read made while `userViewModelProvider` builds its instance
   * would ask for the instance under construction. Called later, it gives the instance shared by
   * the readers of that provider, which may be a different one from this.
   */
  private readonly profile = new ProfileAndBadges(this, this.frame, () =>
    this.ref.read(userViewModelProvider),
  );
  private readonly socialGraph = new SocialGraph(this, this.frame);
  private readonly referrals = new Referrals(this, this.frame);

  /**
   * Its body starts no loads; those belong to the providers below, which is how one class serves
   * both the providers that load at once and those that are made idle.
   */
  constructor(ref: ProviderRef) {
    super();
    this.ref = ref;
    // Screens of other features are tested with a locator that lacks the manager.
    if (locator.isRegistered(UserFollowStatusManager)) {
      // Comes after the families and `ref` are set, so that news from the manager finds
      // `socialGraph` ready. Whatever is registered here has to be taken out again in `dispose`,
      // or the manager could go on calling an instance that its provider has dropped.
      locator(UserFollowStatusManager).register(this);
    }
  }

  override dispose(): void {
    // Done before the base class is disposed of, so that a check still waiting on its timer does
    // not go off for an instance that is gone.
    this.signUpAndVerification.cancelTagCheck();
    // Asked again and not remembered from the constructor, since the locator may have been reset
    // in between, as the tests do before each case.
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).removeViewModel(this);
    }
    // Last, so that the two steps above still work on a live notifier.
    super.dispose();
  }

  /**
   * Log-out: forgets everything this instance learnt about the signed-in user, so that a kept
   * instance shows nothing of theirs to the next one.
   */
  resetUserSession(): void {
    // Dealt with before the tag fields are cleared below; a check left over from the previous user
    // could otherwise fill them again afterwards.
    this.signUpAndVerification.forgetTagCheck();
    // From here on the backing fields are written and not the accessors. Eight of these fields
    // have a setter that notifies, so going through the setters would show listeners a
    // half-cleared session eight times over; the single call at the end tells them once.
    this.isLoading = false;
    this.totalFollowersText = '0';
    this.totalFollowingText = '0';
    this.tagAvailable = '';
    this.tagStatusValue = false;
    this.referralCodeText = '';
    this.referralCountText = '0';
    this.withdrawableText = '0';
    this.referralEarningsText = '0';
    // Replaces the array instead of emptying it, so a list already handed to a screen does not
    // change under it. `followingList` and `kycDetail` are replaced in the same way.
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
    // The report reasons, the currencies and the referral code of a link are left as they were.
    // `userData` and `userArtistData` need no line here, because the instance holds no copy of
    // them: they show what the cache holds, and clearing that is a separate step of log-out.
    this.notifyListeners();
  }

  /** The signed-in user's record as cached now; empty before sign-in. */
  get userData(): UserDataModel {
    // Asks the cache on each access, so a cache write shows at the next read without a reload.
    // Reading notifies nobody, though: whoever changes the cached user must also see to it that
    // the screens read again.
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
  /**
   * Notifies without comparing, as the other setters here do: assigning '5' twice calls
   * `notifyListeners` twice. To change several figures together, write the backing fields and
   * notify once.
   */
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
  /**
   * Keeps the array it is given, without a copy. Pushing to that array later changes the list but
   * tells no listener; assign a new array to have the screens follow. The same holds for
   * `allDefaultCurrencies` and `allReferrals`.
   */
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
    // Test for undefined ahead of any truth test: a plain `!tagStatus` is true for a pending check
    // as well and would show the tag as taken.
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
    // The code in memory wins. After `dynamicReferralCode = 'ABC'` this instance answers 'ABC' at
    // once, even while the save is still running; another `UserViewModel` has nothing in memory
    // and goes on to the cache, which is how a code given to one instance reaches the rest.
    if (this.dynamicReferralCodeText !== '') return this.dynamicReferralCodeText;
    const stored = this.localCache.getFromLocalCache(CacheKeys.referralCode);
    // Anything but a string counts as no code, so the caller gets text in every case and need not
    // check for undefined.
    return typeof stored === 'string' ? stored : '';
  }
  set dynamicReferralCode(code: string) {
    // Not awaited, since a setter cannot hand a promise to its caller. A failed save is logged and
    // goes no further: this instance still has the code in memory, but other instances and the
    // next start of the app would not find it.
    this.localCache
      .saveToLocalCache(CacheKeys.referralCode, code)
      .catch((failure: unknown) => AppLogger.log(failure));
    this.dynamicReferralCodeText = code;
    this.notifyListeners();
  }

  /** Log-out: nothing of the previous user's is loading any more. Does not notify. */
  refreshProvider(): void {
    // A smaller reset than `resetUserSession`, limited to the busy flag and the two counts. It
    // writes the backing fields because the setters would notify; a screen shows the zeros at its
    // next redraw.
    this.isLoading = false;
    this.totalFollowersText = '0';
    this.totalFollowingText = '0';
  }

  /** Moves a count only for news about the user this instance last followed or unfollowed. */
  override onUserFollowStateChanged(
    userId: string,
    isFollowing: boolean,
    target: FollowStatusTarget,
  ): void {
    // The override has to sit here because the object registered with the manager is the view
    // model and not the family; the social graph then decides whether the news concerns this
    // instance.
    this.socialGraph.onUserFollowStateChanged(userId, isFollowing, target);
  }

  // ── Profile and badges (user/) ────────────────────────────────────────────
  getUserDetail(
    ...args: Parameters<ProfileAndBadges['getUserDetail']>
  ): ReturnType<ProfileAndBadges['getUserDetail']> {
    // `Parameters` and `ReturnType` copy the signature of the family's method, so a change there
    // reaches the callers of this one through the type checker, with no edit here, and optional
    // arguments stay optional. The pattern suits plain methods: with overloads these helper types
    // see just the last one, and type parameters are lost.
    return this.profile.getUserDetail(...args);
  }
  whoAmI(...args: Parameters<ProfileAndBadges['whoAmI']>): ReturnType<ProfileAndBadges['whoAmI']> {
    return this.profile.whoAmI(...args);
  }
  getDefaultCurrencies(
    ...args: Parameters<ProfileAndBadges['getDefaultCurrencies']>
  ): ReturnType<ProfileAndBadges['getDefaultCurrencies']> {
    return this.profile.getDefaultCurrencies(...args);
  }
  getReportReasons(
    ...args: Parameters<ProfileAndBadges['getReportReasons']>
  ): ReturnType<ProfileAndBadges['getReportReasons']> {
    return this.profile.getReportReasons(...args);
  }
  getKYCDetails(
    ...args: Parameters<ProfileAndBadges['getKYCDetails']>
  ): ReturnType<ProfileAndBadges['getKYCDetails']> {
    return this.profile.getKYCDetails(...args);
  }
  updateProfile(
    ...args: Parameters<ProfileAndBadges['updateProfile']>
  ): ReturnType<ProfileAndBadges['updateProfile']> {
    return this.profile.updateProfile(...args);
  }
  updatePhoneNumber(
    ...args: Parameters<ProfileAndBadges['updatePhoneNumber']>
  ): ReturnType<ProfileAndBadges['updatePhoneNumber']> {
    return this.profile.updatePhoneNumber(...args);
  }
  updateEmailAddress(
    ...args: Parameters<ProfileAndBadges['updateEmailAddress']>
  ): ReturnType<ProfileAndBadges['updateEmailAddress']> {
    return this.profile.updateEmailAddress(...args);
  }
  updateProfileDetails(
    ...args: Parameters<ProfileAndBadges['updateProfileDetails']>
  ): ReturnType<ProfileAndBadges['updateProfileDetails']> {
    return this.profile.updateProfileDetails(...args);
  }
  getEditProfileDetails(
    ...args: Parameters<ProfileAndBadges['getEditProfileDetails']>
  ): ReturnType<ProfileAndBadges['getEditProfileDetails']> {
    return this.profile.getEditProfileDetails(...args);
  }
  requestDeleteAccount(
    ...args: Parameters<ProfileAndBadges['requestDeleteAccount']>
  ): ReturnType<ProfileAndBadges['requestDeleteAccount']> {
    return this.profile.requestDeleteAccount(...args);
  }
  setBadgeStatusAndVisibility(
    ...args: Parameters<ProfileAndBadges['setBadgeStatusAndVisibility']>
  ): ReturnType<ProfileAndBadges['setBadgeStatusAndVisibility']> {
    return this.profile.setBadgeStatusAndVisibility(...args);
  }
  updateBadgeVisibility(
    ...args: Parameters<ProfileAndBadges['updateBadgeVisibility']>
  ): ReturnType<ProfileAndBadges['updateBadgeVisibility']> {
    return this.profile.updateBadgeVisibility(...args);
  }

  // ── Log-in, token renewal, biometrics and post-log-in routing (user/) ─────
  login(...args: Parameters<UserSession['login']>): ReturnType<UserSession['login']> {
    // The wrappers hand back the family's own value or promise and add no error handling, busy
    // flag or notification of their own, so a change to any of these belongs in the family and not
    // here.
    return this.session.login(...args);
  }
  saveCredentialsToCache(
    ...args: Parameters<UserSession['saveCredentialsToCache']>
  ): ReturnType<UserSession['saveCredentialsToCache']> {
    return this.session.saveCredentialsToCache(...args);
  }
  afterLogin(
    ...args: Parameters<UserSession['afterLogin']>
  ): ReturnType<UserSession['afterLogin']> {
    return this.session.afterLogin(...args);
  }
  renewAccessToken(
    ...args: Parameters<UserSession['renewAccessToken']>
  ): ReturnType<UserSession['renewAccessToken']> {
    return this.session.renewAccessToken(...args);
  }
  biometricLogin(
    ...args: Parameters<UserSession['biometricLogin']>
  ): ReturnType<UserSession['biometricLogin']> {
    return this.session.biometricLogin(...args);
  }
  /**
   * Answers at once from the switch's flag. `canUseBiometricLogin` is a separate question, whether
   * the device can offer the switch, and has to be awaited; a true here says nothing about the
   * device's present state.
   */
  get isBiometricLoginEnabled(): boolean {
    return this.session.isBiometricLoginEnabled;
  }
  canUseBiometricLogin(): ReturnType<UserSession['canUseBiometricLogin']> {
    return this.session.canUseBiometricLogin();
  }
  /**
   * Resolves to the flag as it stands afterwards and not to the wish passed in. With no flag
   * stored, true and a cancelled prompt give false; with an earlier yes stored, the same call
   * gives true. A caller should show the result, not its own argument.
   */
  switchBiometricLogin(
    ...args: Parameters<UserSession['switchBiometricLogin']>
  ): ReturnType<UserSession['switchBiometricLogin']> {
    return this.session.switchBiometricLogin(...args);
  }
  redirectNavigation(
    ...args: Parameters<UserSession['redirectNavigation']>
  ): ReturnType<UserSession['redirectNavigation']> {
    return this.session.redirectNavigation(...args);
  }
  showKYCNotificationDialog(
    ...args: Parameters<UserSession['showKYCNotificationDialog']>
  ): ReturnType<UserSession['showKYCNotificationDialog']> {
    return this.session.showKYCNotificationDialog(...args);
  }

  // ── Social log-in (user/) ─────────────────────────────────────────────────
  signInWithGoogle(
    ...args: Parameters<SocialLogIn['signInWithGoogle']>
  ): ReturnType<SocialLogIn['signInWithGoogle']> {
    return this.socialLogIn.signInWithGoogle(...args);
  }
  signInWithFacebook(
    ...args: Parameters<SocialLogIn['signInWithFacebook']>
  ): ReturnType<SocialLogIn['signInWithFacebook']> {
    return this.socialLogIn.signInWithFacebook(...args);
  }
  signInWithApple(
    ...args: Parameters<SocialLogIn['signInWithApple']>
  ): ReturnType<SocialLogIn['signInWithApple']> {
    return this.socialLogIn.signInWithApple(...args);
  }
  afterSocialLogin(
    ...args: Parameters<SocialLogIn['afterSocialLogin']>
  ): ReturnType<SocialLogIn['afterSocialLogin']> {
    return this.socialLogIn.afterSocialLogin(...args);
  }
  confirmSocialLogin(
    ...args: Parameters<SocialLogIn['confirmSocialLogin']>
  ): ReturnType<SocialLogIn['confirmSocialLogin']> {
    return this.socialLogIn.confirmSocialLogin(...args);
  }
  getOathProvider(
    ...args: Parameters<SocialLogIn['getOathProvider']>
  ): ReturnType<SocialLogIn['getOathProvider']> {
    return this.socialLogIn.getOathProvider(...args);
  }

  // ── Sign-up and verification (user/) ──────────────────────────────────────
  emailPhoneValidation(
    ...args: Parameters<SignUpAndVerification['emailPhoneValidation']>
  ): ReturnType<SignUpAndVerification['emailPhoneValidation']> {
    return this.signUpAndVerification.emailPhoneValidation(...args);
  }
  /**
   * The check waits on `tagCheckTimer` before it is sent, so a call does not mean a request. This
   * is why both `dispose` and `resetUserSession` have to deal with a check that is still waiting.
   */
  checkTagAvailability(
    ...args: Parameters<SignUpAndVerification['checkTagAvailability']>
  ): ReturnType<SignUpAndVerification['checkTagAvailability']> {
    return this.signUpAndVerification.checkTagAvailability(...args);
  }
  signUp(
    ...args: Parameters<SignUpAndVerification['signUp']>
  ): ReturnType<SignUpAndVerification['signUp']> {
    return this.signUpAndVerification.signUp(...args);
  }
  verifySignupCredentials(
    ...args: Parameters<SignUpAndVerification['verifySignupCredentials']>
  ): ReturnType<SignUpAndVerification['verifySignupCredentials']> {
    return this.signUpAndVerification.verifySignupCredentials(...args);
  }
  verifyEmailAddress(
    ...args: Parameters<SignUpAndVerification['verifyEmailAddress']>
  ): ReturnType<SignUpAndVerification['verifyEmailAddress']> {
    return this.signUpAndVerification.verifyEmailAddress(...args);
  }
  verifySignupCredentialsOnKyc(
    ...args: Parameters<SignUpAndVerification['verifySignupCredentialsOnKyc']>
  ): ReturnType<SignUpAndVerification['verifySignupCredentialsOnKyc']> {
    return this.signUpAndVerification.verifySignupCredentialsOnKyc(...args);
  }
  resendPhoneVerification(
    ...args: Parameters<SignUpAndVerification['resendPhoneVerification']>
  ): ReturnType<SignUpAndVerification['resendPhoneVerification']> {
    return this.signUpAndVerification.resendPhoneVerification(...args);
  }
  sendCallVerification(
    ...args: Parameters<SignUpAndVerification['sendCallVerification']>
  ): ReturnType<SignUpAndVerification['sendCallVerification']> {
    return this.signUpAndVerification.sendCallVerification(...args);
  }
  verifyPhoneByCall(
    ...args: Parameters<SignUpAndVerification['verifyPhoneByCall']>
  ): ReturnType<SignUpAndVerification['verifyPhoneByCall']> {
    return this.signUpAndVerification.verifyPhoneByCall(...args);
  }
  verifyPhoneNumber(
    ...args: Parameters<SignUpAndVerification['verifyPhoneNumber']>
  ): ReturnType<SignUpAndVerification['verifyPhoneNumber']> {
    return this.signUpAndVerification.verifyPhoneNumber(...args);
  }
  verifyEmail(
    ...args: Parameters<SignUpAndVerification['verifyEmail']>
  ): ReturnType<SignUpAndVerification['verifyEmail']> {
    return this.signUpAndVerification.verifyEmail(...args);
  }
  resendEmailVerification(
    ...args: Parameters<SignUpAndVerification['resendEmailVerification']>
  ): ReturnType<SignUpAndVerification['resendEmailVerification']> {
    return this.signUpAndVerification.resendEmailVerification(...args);
  }

  // ── PIN and password (user/) ──────────────────────────────────────────────
  forgotPassword(
    ...args: Parameters<PinAndPassword['forgotPassword']>
  ): ReturnType<PinAndPassword['forgotPassword']> {
    return this.pinAndPassword.forgotPassword(...args);
  }
  changePassword(
    ...args: Parameters<PinAndPassword['changePassword']>
  ): ReturnType<PinAndPassword['changePassword']> {
    return this.pinAndPassword.changePassword(...args);
  }
  createPassword(
    ...args: Parameters<PinAndPassword['createPassword']>
  ): ReturnType<PinAndPassword['createPassword']> {
    return this.pinAndPassword.createPassword(...args);
  }
  changeUserPassword(
    ...args: Parameters<PinAndPassword['changeUserPassword']>
  ): ReturnType<PinAndPassword['changeUserPassword']> {
    return this.pinAndPassword.changeUserPassword(...args);
  }
  createPin(
    ...args: Parameters<PinAndPassword['createPin']>
  ): ReturnType<PinAndPassword['createPin']> {
    return this.pinAndPassword.createPin(...args);
  }
  changePin(
    ...args: Parameters<PinAndPassword['changePin']>
  ): ReturnType<PinAndPassword['changePin']> {
    return this.pinAndPassword.changePin(...args);
  }
  updatePin(
    ...args: Parameters<PinAndPassword['updatePin']>
  ): ReturnType<PinAndPassword['updatePin']> {
    return this.pinAndPassword.updatePin(...args);
  }
  forgotPinRequest(
    ...args: Parameters<PinAndPassword['forgotPinRequest']>
  ): ReturnType<PinAndPassword['forgotPinRequest']> {
    return this.pinAndPassword.forgotPinRequest(...args);
  }

  // ── Social graph: follow, followers, report, block (user/) ────────────────
  isFollowingUser(
    ...args: Parameters<SocialGraph['isFollowingUser']>
  ): ReturnType<SocialGraph['isFollowingUser']> {
    return this.socialGraph.isFollowingUser(...args);
  }
  getFollowing(
    ...args: Parameters<SocialGraph['getFollowing']>
  ): ReturnType<SocialGraph['getFollowing']> {
    return this.socialGraph.getFollowing(...args);
  }
  handleFollowingOnTimeline(
    ...args: Parameters<SocialGraph['handleFollowingOnTimeline']>
  ): ReturnType<SocialGraph['handleFollowingOnTimeline']> {
    return this.socialGraph.handleFollowingOnTimeline(...args);
  }
  handleFollowing(
    ...args: Parameters<SocialGraph['handleFollowing']>
  ): ReturnType<SocialGraph['handleFollowing']> {
    return this.socialGraph.handleFollowing(...args);
  }
  iUnfollow(...args: Parameters<SocialGraph['iUnfollow']>): ReturnType<SocialGraph['iUnfollow']> {
    return this.socialGraph.iUnfollow(...args);
  }
  getFollowStatus(
    ...args: Parameters<SocialGraph['getFollowStatus']>
  ): ReturnType<SocialGraph['getFollowStatus']> {
    return this.socialGraph.getFollowStatus(...args);
  }
  /**
   * Not to be confused with `resetUserSession`, which clears the signed-in user's state on log-out
   * and sets `guestUserId` back as part of that.
   */
  resetGuestUserSession(
    ...args: Parameters<SocialGraph['resetGuestUserSession']>
  ): ReturnType<SocialGraph['resetGuestUserSession']> {
    return this.socialGraph.resetGuestUserSession(...args);
  }
  getFollowersCount(
    ...args: Parameters<SocialGraph['getFollowersCount']>
  ): ReturnType<SocialGraph['getFollowersCount']> {
    return this.socialGraph.getFollowersCount(...args);
  }
  followAllContacts(
    ...args: Parameters<SocialGraph['followAllContacts']>
  ): ReturnType<SocialGraph['followAllContacts']> {
    return this.socialGraph.followAllContacts(...args);
  }
  reportUser(
    ...args: Parameters<SocialGraph['reportUser']>
  ): ReturnType<SocialGraph['reportUser']> {
    return this.socialGraph.reportUser(...args);
  }
  getUser(...args: Parameters<SocialGraph['getUser']>): ReturnType<SocialGraph['getUser']> {
    return this.socialGraph.getUser(...args);
  }

  // ── Referrals (user/) ─────────────────────────────────────────────────────
  getUserReferralData(
    ...args: Parameters<Referrals['getUserReferralData']>
  ): ReturnType<Referrals['getUserReferralData']> {
    return this.referrals.getUserReferralData(...args);
  }
  getAllReferrals(
    ...args: Parameters<Referrals['getAllReferrals']>
  ): ReturnType<Referrals['getAllReferrals']> {
    return this.referrals.getAllReferrals(...args);
  }
  moveReferralEarnings(
    ...args: Parameters<Referrals['moveReferralEarnings']>
  ): ReturnType<Referrals['moveReferralEarnings']> {
    return this.referrals.moveReferralEarnings(...args);
  }
}

// ── Providers ────────────────────────────────────────────────────────────────

/** Kept for the session and made without start-up calls; the route table reads the phone from it. */
export const userViewModelInitProvider = keepAliveProvider(
  'userViewModelInitProvider',
  (ref) => new UserViewModel(ref),
);
// Runs once, when the module is first imported. This module already imports the notification view
// model, so handing the provider over gives that one access to it without an import the other way,
// which would close a circle.
registerSignedInRedirect(userViewModelInitProvider);
// Registers a function, so nothing is read or requested at import; the provider is read when a
// refresh is asked for, with the reference passed in then. The refresh runs on the kept
// `userViewModelInitProvider` instance, and instances of other providers share with it just what
// reaches the cache.
registerSignedInUserRefresh((ref) => ref.read(userViewModelInitProvider).whoAmI());

/** Kept for the session; the deep-link service hands it the referral code of a link. */
export const userViewModelInitDynamicReferals = keepAliveProvider(
  'userViewModelInitDynamicReferals',
  (ref) => {
    // A separate instance from that of `userViewModelInitProvider`: a code set here sits in this
    // one's memory, and the others find it through the cache step of the `dynamicReferralCode`
    // getter.
    const viewModel = new UserViewModel(ref);
    // `void` marks a promise left unawaited on purpose. The provider has to return the view model
    // at once, so the load finishes later and screens learn of it through notifications.
    void viewModel.getDefaultCurrencies();
    return viewModel;
  },
);

/** The start-up loads of the providers that show the signed-in user and their settings. */
function loadSignedInUser(viewModel: UserViewModel): UserViewModel {
  // The loads are started in this order but none is waited for, so the answers may arrive in
  // another order and a screen may first be built with the initial values, such as an empty
  // `reportReasons`. They belong to one new instance: when `userViewModelProvider` has been
  // dropped and is read again, they all start afresh.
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
    // As the instance is kept, these two calls are made at the first read alone; later reads get
    // the same view model and start nothing, so fresh counts need an explicit `getFollowersCount`.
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
    // Leaves out the currencies and report reasons that `loadSignedInUser` asks for and adds the
    // verification details. Until those answer, a screen has to cope with blank limits.
    const viewModel = new UserViewModel(ref);
    viewModel.getUserDetail();
    void viewModel.whoAmI();
    void viewModel.getKYCDetails();
    return viewModel;
  },
);

/** The referral screen and the PIN step of a referral payout. */
export const userViewModelInitReferals = autoDisposeProvider('userViewModelInitReferals', (ref) => {
  // Neither `getUserDetail` nor `whoAmI` is called: a screen that needs the user's record gets it
  // from the cache through `userData`. The three loads run side by side, so the figures and the
  // list of referrals may appear at different moments.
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
    // Dropped with its last reader, so opening the editor again makes a new instance and asks for
    // the details anew; state left in the old instance does not carry over.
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
