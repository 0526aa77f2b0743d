import { CacheKeys } from '../../data/services/local/cache_keys';
import type { ArtistDetailModel } from '../../models/artist_detail_model';
import type { Creator } from '../../models/creator';
import { KycDetail } from '../../models/kyc_detail';
import type { ReportReasonsModel } from '../../models/report_reasons_model';
import type { UserDataModel } from '../../models/user_data_model';
import type { UserReferralModel } from '../../models/user_referral_model';
import { keepAliveProvider } from '../../state';
import { AppLogger } from '../../utils/app_logger';
import type { JsonObject } from '../../utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';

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
  tagCheckTimer: ReturnType<typeof setInterval> | undefined = undefined;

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

  // ── Log-in, token renewal and post-log-in routing ──────────────────────────

  // ── Social log-in ──────────────────────────────────────────────────────────

  // ── Sign-up, verification and passwords ────────────────────────────────────

  // ── PIN and profile ────────────────────────────────────────────────────────

  // ── Social graph ───────────────────────────────────────────────────────────

  // ── Referrals ──────────────────────────────────────────────────────────────
}

// ── Providers ────────────────────────────────────────────────────────────────

/** Kept for the session and made without start-up calls; the route table reads the phone from it. */
export const userViewModelInitProvider = keepAliveProvider(
  'userViewModelInitProvider',
  () => new UserViewModel(),
);

/** Kept for the session; the deep-link service hands it the referral code of a link. */
export const userViewModelInitDynamicReferals = keepAliveProvider(
  'userViewModelInitDynamicReferals',
  () => new UserViewModel(),
);
