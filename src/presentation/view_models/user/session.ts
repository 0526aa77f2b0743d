import { BaseApi } from '@/data/config/base_api';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { setCrashReportUser } from '@/data/services/local/crash_report_user';
import {
  ChallengeDetailsViewArgument,
  ChallengeSubmissionDetailsViewArgument,
} from '@/models/challenge_view_arguments';
import type { LoginNavModel } from '@/models/nav/login_nav_model';
import type { UserDataModel } from '@/models/user_data_model';
import { isOffline } from '@/models/api/api_error_response';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { canOfferBiometrics, LocalAuth } from '@/platform/local_auth/local_auth';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { HomePages, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject, ParserUtil } from '@/utils/parser_util';
import {
  appStateChangeNotifier,
  initTourBooleans,
} from '@/presentation/view_models/app_state_notifier';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { sessionConfigurationProvider } from '@/presentation/view_models/session_configuration_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { USER_PRESS } from './request_frame';
import { deviceRecordOf, type UserHost } from './user_host';

/** What the session operations need of the view model besides its services. */
export interface SessionHost extends UserHost {
  readonly appVersion: Promise<string>;
  readonly userData: UserDataModel;
  whoAmI(options?: { initLoader?: boolean }): Promise<string | undefined>;
  getUserDetail(): void;
  login(...args: Parameters<UserSession['login']>): Promise<void>;
  saveCredentialsToCache(accessToken: string, refreshToken: string): Promise<void>;
  afterLogin(...args: Parameters<UserSession['afterLogin']>): Promise<void>;
  renewAccessToken(loginNavModel: LoginNavModel | undefined): Promise<void>;
  redirectNavigation(...args: Parameters<UserSession['redirectNavigation']>): void;
  showKYCNotificationDialog(isTablet?: boolean): boolean;
}

export const HOME_ROUTE = '/home_view';

/** What the device's biometric prompt tells the user it is for. */
const BIOMETRIC_REASON = 'Please complete the biometrics to proceed.';

/**
 * The session family of the user view model: password log-in, the steps after every sign-in,
 * token renewal, biometric sign-in and the routing once signed in.
 */
export class UserSession {
  constructor(private readonly host: SessionHost) {}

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
      this.host.setLoading(true);
      const device = deviceRecordOf(this.host.ref);
      const appVersion = await this.host.appVersion;
      const response = await this.host.userRepository.signIn(
        userName,
        password,
        appVersion,
        device,
      );
      if (!response.success) {
        this.host.setLoading(false);
        this.host.handleError({ error: response.error, ...USER_PRESS });
        return;
      }
      const tokens = sessionTokensOf(response.data);
      await this.host.saveCredentialsToCache(tokens.accessToken, tokens.refreshToken);
      // The busy flag stays set: afterLogin clears it when the post-log-in steps are done.
      void this.host.afterLogin({ autoNavigate, isTablet, loginNavModel });
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
      this.host.handleError({ message: 'Login Failed' });
      recordCrash(error);
    }
  }

  /** A sign-in, which may be another user's: nothing of the session before reaches this one. */
  async saveCredentialsToCache(accessToken: string, refreshToken: string): Promise<void> {
    await this.host.localCache.saveToLocalCache(CacheKeys.isAppUsed, true);
    await BaseApi.changeSession(async () => {
      await this.host.localCache.saveToLocalCache(CacheKeys.accessToken, accessToken);
      await this.host.localCache.saveToLocalCache(CacheKeys.refreshToken, refreshToken);
    });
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
      this.host.setLoading(true);
      // The flags, the unread badge, the user and the account's configuration (every money
      // figure takes its symbol) depend on none of each other: they go out together, and the home
      // opens once all are in.
      const [email] = await Promise.all([
        this.host.whoAmI(),
        this.storeSignedInFlags(),
        this.host.ref.read(notifyViewModelProvider).checkNotificationRead(),
        this.host.ref.read(sessionConfigurationProvider).load({ again: true }),
      ]);
      this.host.getUserDetail();
      this.identifyToCrashReporting();
      if (autoNavigate) {
        this.host.ref.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
        void this.host.ref.read(walletViewModelProvider).getUserWallet();
        this.host.setLoading(false);
        this.host.redirectNavigation({ loginNavModel });
        await this.offerBiometricsToNewAccount(email ?? '', email !== undefined);
        this.host.showKYCNotificationDialog(isTablet);
      }
      this.host.setLoading(false);
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** Opens a new session with the stored refresh token; a refused renewal leaves the password way. */
  async renewAccessToken(loginNavModel: LoginNavModel | undefined): Promise<void> {
    try {
      this.host.setLoading(true);
      const response = await this.host.userRepository.renewAccessToken();
      this.host.setLoading(false);
      if (response.success) {
        const tokens = sessionTokensOf(response.data);
        await this.host.saveCredentialsToCache(tokens.accessToken, tokens.refreshToken);
        void this.host.afterLogin({ loginNavModel });
        return;
      }
      // Not sent for want of a network: the session may well be alive, so it is kept.
      if (response.error !== undefined && isOffline(response.error)) {
        this.host.handleError({ error: response.error, ...USER_PRESS });
        return;
      }
      await this.host.localCache.saveToLocalCache(CacheKeys.isAppUsed, false);
      this.host.dialogHandler.showTopToastDialog(
        'Your session has expired, please re-login with password',
        TopDialogType.failure,
      );
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
    }
  }

  /**
   * Signs in again with the stored refresh token once the device has checked the user; only a
   * user who accepted biometric sign-in is asked. No password is ever kept on the device.
   */
  async biometricLogin(loginNavModel: LoginNavModel | undefined): Promise<void> {
    try {
      if (this.host.localCache.getFromLocalCache(CacheKeys.biometricEnabled) !== true) return;
      const localAuth = locator(LocalAuth);
      if (!(await canOfferBiometrics(localAuth))) return;
      const result = await localAuth.authenticate(BIOMETRIC_REASON);
      if (result === 'success') await this.host.renewAccessToken(loginNavModel);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Whether biometric log-in is on for this device: only a stored yes counts, absent is off. */
  get isBiometricLoginEnabled(): boolean {
    return this.host.localCache.getFromLocalCache(CacheKeys.biometricEnabled) === true;
  }

  /** Whether this device can check the user's biometrics at all; a browser cannot. */
  canUseBiometricLogin(): Promise<boolean> {
    return canOfferBiometrics(locator(LocalAuth));
  }

  /**
   * Switches biometric log-in. On needs the user's own yes on the device's prompt first: a
   * failed or cancelled prompt leaves it off. Off is stored at once. Answers the state it left.
   */
  async switchBiometricLogin(enabled: boolean): Promise<boolean> {
    try {
      if (enabled) {
        const answer = await locator(LocalAuth).authenticate(BIOMETRIC_REASON);
        if (answer !== 'success') return this.isBiometricLoginEnabled;
      }
      await this.host.localCache.saveToLocalCache(CacheKeys.biometricEnabled, enabled);
      this.host.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
    return this.isBiometricLoginEnabled;
  }

  /** Opens the pending push message's screen, else the link's targets, else the home screen. */
  redirectNavigation({
    fixedRedirect = false,
    loginNavModel,
  }: { fixedRedirect?: boolean; loginNavModel?: LoginNavModel } = {}): void {
    const notifications = this.host.ref.read(notifyViewModelProvider);
    const payload = notifications.notificationDetails;
    this.host.ref.read(appStateChangeNotifier).toggleUserLoggedIn(true);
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
      void this.host.navigationHandler.pushNamedAndRemoveUntil(HOME_ROUTE);
      return;
    }
    for (const target of targets) {
      const options = { arg: target.arg };
      void (target.clearStack
        ? this.host.navigationHandler.pushNamedAndRemoveUntil(target.routeName, options)
        : this.host.navigationHandler.pushNamed(target.routeName, options));
    }
  }

  /**
   * Asks an unverified user to complete verification, unless the app tour is about to run (its
   * components ask again when it ends). False only when no prompt is due at all.
   */
  showKYCNotificationDialog(isTablet = false): boolean {
    const user = this.host.userData;
    if (user.currentKycLevel === 'Tier 2' && user.kycStatus.toUpperCase() === 'APPROVED') {
      return false;
    }
    // Read directly: an unset tour flag counts as false, and `getShowOverlay` refuses it.
    if (this.host.localCache.getFromLocalCache(CacheKeys.showOverlay) === true) return true;
    // The next dialog request closes this.host prompt first.
    this.host.dialogHandler.dialogVisible = true;
    this.host.dialogHandler
      .showKYCVerificationDialog(isTablet)
      .catch((error: unknown) => AppLogger.log(error));
    return true;
  }

  /** The flags of a signed-in session that the home gate and the launch routing read. */
  async storeSignedInFlags(): Promise<void> {
    await this.host.localCache.saveToLocalCache(CacheKeys.isAccountInitiated, true);
    await this.host.localCache.saveToLocalCache(CacheKeys.tokenExpirationRedirect, true);
    await this.host.localCache.saveToLocalCache(CacheKeys.isLoggedOut, false);
  }

  private identifyToCrashReporting(): void {
    try {
      const user = this.host.userData;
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
   * The first sign-in of another account on this.host installation offers biometric sign-in (the
   * dialog stores the user's answer) where the device can check a biometric, then restarts the
   * app tour. `isKnown` false: the e-mail
   * could not be read, which always counts as another account.
   */
  async offerBiometricsToNewAccount(email: string, isKnown: boolean): Promise<void> {
    const stored = this.host.localCache.getFromLocalCache(CacheKeys.lastLoggedEmail);
    const lastEmail = typeof stored === 'string' ? stored : 'null';
    if (isKnown && lastEmail === email) return;
    this.host.localCache
      .saveToLocalCache(CacheKeys.lastLoggedEmail, email)
      .catch((error: unknown) => AppLogger.log(error));
    // A promise the device cannot keep is not made: no hardware, nothing enrolled, a browser.
    if (await canOfferBiometrics(locator(LocalAuth))) {
      await this.host.dialogHandler.showBiometricDialog(false);
    }
    initTourBooleans(this.host.localCache);
  }
}

/** The tokens of a sign-in reply's data; a reply without both texts is unreadable. */
export function sessionTokensOf(data: unknown): { accessToken: string; refreshToken: string } {
  const accessToken = isJsonObject(data) ? data['access_token'] : undefined;
  const refreshToken = isJsonObject(data) ? data['refresh_token'] : undefined;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
    throw new FormatException('UserViewModel: the sign-in reply carries no session tokens');
  }
  return { accessToken, refreshToken };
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
