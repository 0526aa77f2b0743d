import { MixpanelService } from '@/data/services/local/mixpanel_service';
import type { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import type { KycDetail } from '@/models/kyc_detail';
import { ReportReasonsModel } from '@/models/report_reasons_model';
import type { UserDataModel } from '@/models/user_data_model';
import { AppException, AppLogger, FormatException } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { artistViewModelProvider } from '@/presentation/view_models/artist_view_model';
import { endSessionWithoutAsking } from '@/presentation/view_models/session_end';
import type { RequestFrame } from './request_frame';
import type { UserHost } from './user_host';

/** What the profile operations need of the view model: the profile, verification and badge state. */
export interface ProfileHost extends UserHost {
  readonly kycRepository: KycRepository;
  readonly userData: UserDataModel;
  allDefaultCurrencies: JsonObject[];
  reportReasons: ReportReasonsModel[];
  kycDetail: KycDetail;
  basicDailyLimit: string;
  basicCumulativeLimit: string;
  advancedDailyLimit: string;
  advancedCumulativeLimit: string;
  socialHandles: JsonObject | undefined;
  badgeVisible: boolean | undefined;
  previousBadgeVisible: boolean | undefined;
  isUpdatingBadge: boolean;
  whoAmI(options?: { initLoader?: boolean }): Promise<string | undefined>;
  getUserDetail(): void;
}

const TRY_AGAIN_LATER = 'An error occured, please try again later.';

/**
 * The profile family of the user view model: the cached user and creator profile, the lists the
 * forms offer, verification tiers, profile edits, account deletion and the badge switch.
 */
export class ProfileAndBadges {
  constructor(
    private readonly host: ProfileHost,
    private readonly frame: RequestFrame,
    /** The view model of the screens that show the signed-in user, told after a profile edit. */
    private readonly shownUser: () => { getUserDetail(): void },
  ) {}

  /** The user and creator profile are read from the cache on every access; this.host tells the screens. */
  getUserDetail(): void {
    this.host.notifyListeners();
  }

  /**
   * Refreshes the cached user from the server and returns their e-mail; undefined when the
   * refresh failed. A failed creator-profile refresh keeps the old "currentArtist" and is logged.
   */
  async whoAmI({ initLoader = true }: { initLoader?: boolean } = {}): Promise<string | undefined> {
    try {
      if (initLoader) this.host.setLoading(true);
      const response = await this.host.userRepository.whoAmI();
      if (initLoader) this.host.setLoading(false);
      const user = response.data;
      if (!response.success || user === undefined) return undefined;
      this.host.notifyListeners();
      void locator(MixpanelService).identifyMixpanel(user.phone);
      if (user.artistId) await this.refreshCreatorProfile(user.artistId);
      return user.email;
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  }

  private async refreshCreatorProfile(artistId: string): Promise<void> {
    try {
      const response = await this.host.ref
        .read(artistViewModelProvider)
        .fetchArtistDetails(artistId);
      if (response === undefined) {
        throw new AppException('UserViewModel.whoAmI: the creator profile was not fetched');
      }
      if (!isJsonObject(response.data)) {
        throw new FormatException('UserViewModel.whoAmI: the creator profile is not an object');
      }
      const profile = ArtistDetailModel.fromJson(response.data, artistId);
      await this.host.localCache.cacheUserArtistData(JSON.stringify(profile.toJson()));
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async getDefaultCurrencies(): Promise<void> {
    try {
      const response = await this.host.userRepository.getDefaultCurrencies();
      if (response.success && Array.isArray(response.data)) {
        this.host.allDefaultCurrencies = response.data.filter(isJsonObject);
      }
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async getReportReasons(): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.getUsersReportReasons(),
    );
    if (response?.success && Array.isArray(response.data)) {
      this.host.reportReasons = response.data.filter(isJsonObject).map(ReportReasonsModel.fromJson);
    }
  }

  async getKYCDetails(): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.kycRepository.getKYCDetails(),
    );
    const detail = response?.data;
    if (!response?.success || detail === undefined) return;
    this.host.kycDetail = detail;
    this.host.basicDailyLimit = detail.basicDailyLimit;
    this.host.basicCumulativeLimit = detail.basicCumulativeLimit;
    this.host.advancedDailyLimit = detail.advancedDailyLimit;
    this.host.advancedCumulativeLimit = detail.advancedCumulativeLimit;
    this.host.notifyListeners();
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
    const response = await this.frame.sendWithBusyFlag(async () => {
      const reply = await this.host.userRepository.updateProfile({
        displayName,
        email,
        phone,
        phoneCountryCode,
        phoneCountryName,
        tag,
      });
      // The screens that follow read the cached user: the hub greets with the new name.
      if (reply.success) await this.host.whoAmI({ initLoader: false });
      return reply;
    });
    if (response === undefined) {
      this.frame.showFailureMessage(undefined, TRY_AGAIN_LATER);
      return false;
    }
    if (!response.success) {
      this.frame.showFailureMessage(response.error, 'Could not update profile at the moment');
      return false;
    }
    this.host.dialogHandler.showTopToastDialog('Profile successfully updated !!!');
    if (fromSettings) {
      this.host.navigationHandler.goBack();
    } else {
      void this.host.navigationHandler.pushNamedAndRemoveUntil('/home_view');
    }
    return true;
  }

  async updatePhoneNumber(
    phone: string,
    phoneCountryCode: string,
    phoneCountryName: string,
  ): Promise<boolean> {
    const response = await this.frame.sendWithBusyFlag(async () => {
      const reply = await this.host.userRepository.updatePhoneNumber(
        phoneCountryCode,
        phoneCountryName,
        phone,
      );
      await this.host.whoAmI({ initLoader: false });
      return reply;
    });
    return this.reportContactUpdate(response, 'Phone number is already registered.');
  }

  async updateEmailAddress(email: string): Promise<boolean> {
    const response = await this.frame.sendWithBusyFlag(async () => {
      const reply = await this.host.userRepository.updateEmailAddress(email);
      await this.host.whoAmI({ initLoader: false });
      return reply;
    });
    return this.reportContactUpdate(response, 'Email address is already registered');
  }

  /**
   * Saves the display name. The other handles are sent as loaded, since the server overwrites
   * every handle it is sent; they are fetched first when this.host instance has not loaded them.
   */
  async updateProfileDetails(
    displayName: string,
  ): Promise<Map<boolean, ApiErrorResponse | undefined>> {
    try {
      const handles = this.host.socialHandles ?? (await this.fetchSocialHandles());
      if (handles instanceof ApiErrorResponse) return new Map([[false, handles]]);
      const response = await this.host.userRepository.updateSocialHandles({
        displayName,
        about: ParserUtil.parseJsonString(handles, 'about'),
        twitter: ParserUtil.parseJsonString(handles, 'twitter'),
        instagram: ParserUtil.parseJsonString(handles, 'instagram'),
        tiktok: ParserUtil.parseJsonString(handles, 'tiktok'),
        website: ParserUtil.parseJsonString(handles, 'website'),
        facebook: ParserUtil.parseJsonString(handles, 'facebook'),
      });
      if (!response.success) return new Map([[false, response.error]]);
      this.host.socialHandles = { ...handles, display_name: displayName };
      await this.host.whoAmI({ initLoader: false });
      this.host.getUserDetail();
      this.shownUser().getUserDetail();
      return new Map([[true, undefined]]);
    } catch (error) {
      AppLogger.log(error);
      return new Map([
        [
          false,
          new ApiErrorResponse({
            type: ApiErrorType.unknown,
            message: TRY_AGAIN_LATER,
          }),
        ],
      ]);
    }
  }

  /** Loads the social handles for profile editing. */
  async getEditProfileDetails(): Promise<void> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.getSocialHandles(),
    );
    if (response?.success && isJsonObject(response.data)) {
      this.host.socialHandles = response.data;
      this.host.notifyListeners();
    }
  }

  /**
   * Asks the operator to delete the account. Only a four-digit PIN is sent; once the server has
   * taken the request the session ends here as at log-out, and the confirmation is the only screen.
   */
  async requestDeleteAccount(pin: string, reason: string): Promise<void> {
    if (!/^\d{4}$/.test(pin)) {
      this.host.dialogHandler.showTopToastDialog(
        'Enter your transaction pin',
        TopDialogType.failure,
      );
      return;
    }
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.requestDeleteAccount(pin, reason),
    );
    if (response === undefined) return;
    if (!response.success) {
      this.frame.showFailureMessage(response.error, 'An error occurred !', { isUserPress: true });
      return;
    }
    try {
      await endSessionWithoutAsking(this.host.ref);
    } catch (error) {
      AppLogger.log(error);
    }
    void this.host.navigationHandler.pushNamedAndRemoveUntil('/deleteAccountSuccessView');
  }

  /** The badge switch starts from the cached user's setting. */
  setBadgeStatusAndVisibility(): void {
    this.host.badgeVisible = this.host.userData.badge_visible;
    this.host.notifyListeners();
  }

  /** Flips the badge at once and puts it back when the server refuses. */
  async updateBadgeVisibility(): Promise<void> {
    this.host.isUpdatingBadge = true;
    const current = this.host.badgeVisible ?? this.host.userData.badge_visible;
    this.host.previousBadgeVisible = current;
    this.host.badgeVisible = !current;
    this.host.notifyListeners();
    try {
      const response = await this.host.userRepository.updateBadgeVisibility(!current);
      if (!response.success) this.host.badgeVisible = this.host.previousBadgeVisible;
    } catch (error) {
      this.host.badgeVisible = this.host.previousBadgeVisible;
      AppLogger.log(error);
    }
    this.host.isUpdatingBadge = false;
    this.host.notifyListeners();
  }

  /** The handles as the server holds them, or why they could not be had. */
  private async fetchSocialHandles(): Promise<JsonObject | ApiErrorResponse> {
    const response = await this.host.userRepository.getSocialHandles();
    if (!response.success) {
      return response.error ?? new ApiErrorResponse({ type: ApiErrorType.unknown });
    }
    if (!isJsonObject(response.data)) {
      return new ApiErrorResponse({
        type: ApiErrorType.unknown,
        message: TRY_AGAIN_LATER,
      });
    }
    this.host.socialHandles = response.data;
    return response.data;
  }

  /** The end of a phone or e-mail change: true, or the server's reason and false. */
  private reportContactUpdate(
    response: GeneralResponse<unknown> | undefined,
    fallback: string,
  ): boolean {
    if (response?.success) return true;
    this.frame.showFailureMessage(
      response?.error,
      response === undefined ? TRY_AGAIN_LATER : fallback,
    );
    return false;
  }
}
