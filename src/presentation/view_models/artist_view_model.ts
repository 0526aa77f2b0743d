import type { ApiErrorResponse } from '@/models/api/api_error_response';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import type { GeneralResponse } from '@/models/api/general_response';
import { ArtistAuctionModel } from '@/models/artist_auction_model';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { ArtistSecondaryMarketModel } from '@/models/artist_secondary_market_model';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { UserFollowerStatModel } from '@/models/user_follower_stat_model';
import { ShareSheet } from '@/platform/share/share_sheet';
import type { UploadFile } from '@/models/upload_file';
import { keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import type { FollowStatusTarget } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { shiftedCount } from '@/utils/number_text';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';
import { refreshSignedInUser } from './signed_in_user_refresh';

/** The creator set-up form's seventeen texts, by the profile field each fills. */
export interface ArtistFormTexts {
  name: string;
  tagline: string;
  about: string;
  website: string;
  facebook: string;
  instagram: string;
  twitter: string;
  spotify: string;
  apple: string;
  youtubeMusic: string;
  youtube: string;
  deezer: string;
  audiomack: string;
  tiktok: string;
  amazonMusic: string;
  soundCloud: string;
  tidal: string;
}

/** The signed-in user's part of a creator profile, read from the cached user at the tap. */
export interface ArtistOwner {
  firstName: string;
  lastName: string;
  otherName: string;
  email: string;
  /** The user's creator profile id; empty before they have one. */
  artistId: string;
}

/** The photos picked on the form; either may be absent. */
export interface ArtistPhotos {
  profilePhoto?: UploadFile;
  coverPhoto?: UploadFile;
}

export const ARTIST_SAVE_FAILED = 'An error occurred !';

export interface NavigateToUserProfileOptions {
  /** The guest profile opens with its block question. */
  blockUser?: boolean;
  imageUrl?: string;
  isVerified?: boolean;
  /** The guest profile opens with its report sheet. */
  reportUser?: boolean;
}

const elementsOf = (data: unknown): JsonObject[] =>
  Array.isArray(data) ? data.filter(isJsonObject) : [];

/**
 * A creator profile in view: the profile, its follower counts, its auctions and secondary-market
 * listings, its share link, and the choice between a creator and a guest profile when someone's
 * avatar is tapped. Its counts follow the follows made elsewhere in the app.
 */
export class ArtistViewModel extends BaseChangeNotifier {
  /** The provider reference the instance was made with; the user refresh goes through it. */
  readonly ref: ProviderRef | undefined;

  artistDetails: ArtistDetailModel | undefined = undefined;
  /** Whether the loaded creator shows the verified badge ("has_badge" and "badge_visible"). */
  artistIsVerified = false;
  artistFollowerStats = new UserFollowerStatModel('0', '0');
  upcomingAuctions: readonly ArtistAuctionModel[] = [];
  liveAuctions: readonly ArtistAuctionModel[] = [];
  secondaryMarketListings: readonly ArtistSecondaryMarketModel[] = [];

  constructor(ref?: ProviderRef) {
    super();
    this.ref = ref;
    // Screens of other features are tested with a locator that lacks the manager.
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).register(this);
    }
  }

  override dispose(): void {
    if (locator.isRegistered(UserFollowStatusManager)) {
      locator(UserFollowStatusManager).removeViewModel(this);
    }
    super.dispose();
  }

  /** The follower and following counts of a user; nothing for an empty id. */
  getUserFollowStats = async (userId: string): Promise<void> => {
    if (userId === '') return;
    try {
      const response = await this.userRepository.getFollowingCount(userId);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.artistFollowerStats = UserFollowerStatModel.fromJson(
        isJsonObject(response.data) ? response.data : {},
      );
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Both counts back to "0", so that the previous creator's never show. */
  resetFollowerCount = (): void => {
    this.artistFollowerStats = new UserFollowerStatModel('0', '0');
    this.notifyListeners();
  };

  /** The reply on success; undefined after a failure (shown) or an exception (logged). */
  async fetchArtistDetails(artistId: string): Promise<GeneralResponse<unknown> | undefined> {
    this.setLoading(true);
    try {
      const response = await this.artistRepository.fetchArtistDetails(artistId);
      if (!response.success) {
        this.handleError({ error: response.error });
        this.setLoading(false);
        return undefined;
      }
      if (isJsonObject(response.data)) {
        this.artistDetails = ArtistDetailModel.fromJson(response.data, artistId);
        this.artistIsVerified =
          response.data['has_badge'] === true && response.data['badge_visible'] === true;
      }
      this.setLoading(false);
      return response;
    } catch (error) {
      AppLogger.log(error);
      this.setLoading(false);
      return undefined;
    }
  }

  /**
   * Replaces the loading page on top with the user's creator profile, or with the guest profile
   * when the user is no creator. Any failure goes back from the loading page, which never spins on.
   */
  async navigateToUserProfile(
    userId: string,
    name: string,
    {
      blockUser = false,
      imageUrl = '',
      isVerified = false,
      reportUser = false,
    }: NavigateToUserProfileOptions = {},
  ): Promise<void> {
    try {
      const response = await this.artistRepository.isUserAnArtist(userId);
      if (!response.success) {
        this.navigationHandler.goBack();
        this.handleError({ error: response.error });
        return;
      }
      const check = response.data;
      if (check?.isArtist === true) {
        void this.navigationHandler.pushReplacementNamed('/artistProfileView', {
          arg: { fromDynamic: false, artistId: check.artistId },
        });
        return;
      }
      void this.navigationHandler.pushReplacementNamed('/GuestUserProfileView', {
        arg: new GuestUserProfileNavArg({
          id: userId,
          name,
          imageUrl,
          isVerified,
          blockUser,
          reportUser,
        }),
      });
    } catch (error) {
      AppLogger.log(error);
      this.navigationHandler.goBack();
    }
  }

  // ── The signed-in user's own creator profile ─────────────────────────────────

  /**
   * Creates the user's creator profile (or updates it when `isEditing`), then uploads the picked
   * photos, the profile photo first, and opens the success screen in place of the form. Nothing is
   * uploaded for a profile the server did not save or did not name; a refused photo keeps the user
   * on the form, where the profile, saved already, is now updated by a second tap.
   */
  createArtist = async (
    texts: ArtistFormTexts,
    owner: ArtistOwner,
    isEditing: boolean,
    photos: ArtistPhotos = {},
  ): Promise<void> => {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const details = {
        ...texts,
        otherName: owner.otherName,
        email: owner.email,
        artist_type: 'music' as const,
      };
      const response = isEditing
        ? await this.artistRepository.updateArtist(
            owner.artistId,
            owner.firstName,
            owner.lastName,
            texts.name,
            details,
          )
        : await this.artistRepository.createArtist(
            owner.firstName,
            owner.lastName,
            texts.name,
            details,
          );
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        return;
      }
      const artistId = isEditing ? owner.artistId : (response.data ?? '');
      if (artistId === '') {
        // Saved, perhaps, but unnamed: the refreshed user tells whether the form is now an update.
        await this.refreshUser();
        this.showFailure(undefined);
        return;
      }
      const refusal = await this.uploadPhotos(artistId, photos);
      await this.refreshUser();
      if (refusal !== undefined) {
        this.showFailure(refusal);
        return;
      }
      void this.navigationHandler.pushReplacementNamed('/setupSuccessView');
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoading(false);
    }
  };

  /** The first refusal of the photo uploads, which stop there; undefined when all went up. */
  private async uploadPhotos(
    artistId: string,
    { profilePhoto, coverPhoto }: ArtistPhotos,
  ): Promise<ApiErrorResponse | null | undefined> {
    const uploads: (() => Promise<GeneralResponse<unknown>>)[] = [];
    if (profilePhoto) {
      uploads.push(() => this.artistRepository.uploadProfilePhoto(artistId, profilePhoto));
    }
    if (coverPhoto) {
      uploads.push(() => this.artistRepository.uploadCoverPhoto(artistId, coverPhoto));
    }
    for (const upload of uploads) {
      const reply = await upload();
      if (!reply.success) return reply.error ?? null;
    }
    return undefined;
  }

  private async refreshUser(): Promise<void> {
    if (this.ref !== undefined) await refreshSignedInUser(this.ref);
  }

  private showFailure(error: ApiErrorResponse | null | undefined): void {
    const message = error?.message;
    this.handleError({
      error: error ?? undefined,
      message: message !== undefined && message !== '' ? message : ARTIST_SAVE_FAILED,
      isUserPress: true,
      navigate: false,
    });
  }

  // ── A creator's projects ───────────────────────────────────────────────────

  getArtistUpcomingAuctions = (artistId: string): Promise<void> =>
    this.loadProjects(
      () => this.tradeMgtRepository.getUpcomingAuctions(artistId),
      (data) => {
        this.upcomingAuctions = elementsOf(data).map(ArtistAuctionModel.fromJson);
      },
    );

  getArtistLiveAuctions = (artistId: string): Promise<void> =>
    this.loadProjects(
      () => this.artistRepository.getArtistLiveAuctions(artistId),
      (data) => {
        this.liveAuctions = elementsOf(data).map(ArtistAuctionModel.fromJson);
      },
    );

  getArtistSecondaryMarket = (artistId: string): Promise<void> =>
    this.loadProjects(
      () => this.artistRepository.getArtistSecondaryMarket(artistId),
      (data) => {
        this.secondaryMarketListings = elementsOf(data).map(ArtistSecondaryMarketModel.fromJson);
      },
    );

  /** Empties the project lists, so that a creator opened now never shows the previous one's. */
  clearProjects = (): void => {
    this.upcomingAuctions = [];
    this.liveAuctions = [];
    this.secondaryMarketListings = [];
    this.notifyListeners();
  };

  /**
   * Opening a creator's profile: the previous creator's detail, counts and projects go, so that
   * nothing on screen (least of all a payment) can act on them.
   */
  openCreator = (): void => {
    this.artistDetails = undefined;
    this.artistIsVerified = false;
    this.clearProjects();
    this.resetFollowerCount();
  };

  private async loadProjects(
    request: () => Promise<GeneralResponse<unknown>>,
    store: (data: unknown) => void,
  ): Promise<void> {
    try {
      const response = await request();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      store(response.data);
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Shares the profile's short link; a failure is only logged. */
  generateDeepLinkAndNavigate = async (profile: ArtistDetailModel): Promise<void> => {
    try {
      const link = await new DynamicLinkService().createShareArtistLink(profile);
      await locator(ShareSheet).shareText(`Hello, check out this artist \n${link}`);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /**
   * A follow made elsewhere: the creator in view gains or loses a follower; an instance without a
   * creator shows the signed-in user's own counts, whose following count moves instead.
   */
  override onUserFollowStateChanged(
    userId: string,
    isFollowing: boolean,
    _target: FollowStatusTarget,
  ): void {
    const delta = isFollowing ? 1 : -1;
    const stats = this.artistFollowerStats;
    if (this.artistDetails !== undefined && this.artistDetails.userId === userId) {
      const followers = shiftedCount(stats.followers, delta);
      if (followers !== undefined) {
        this.artistFollowerStats = stats.copyWith({ followers });
        this.notifyListeners();
      }
    }
    if (this.artistDetails === undefined) {
      const followings = shiftedCount(stats.followings, delta);
      if (followings !== undefined) {
        this.artistFollowerStats = stats.copyWith({ followings });
        this.notifyListeners();
      }
    }
  }

  /** Log-out: the signed-in user's and the viewed creators' data go. */
  refreshProvider = (): void => {
    this.openCreator();
    this.setLoading(false);
  };
}

export const artistViewModelProvider = keepAliveProvider(
  'artistViewModelProvider',
  (ref) => new ArtistViewModel(ref),
);

/** The creator account page's counts. */
export const artistViewModelProviderForAccountPage = keepAliveProvider(
  'artistViewModelProviderForAccountPage',
  () => new ArtistViewModel(),
);

/** Kept for the session: the profile it opens outlives the post whose avatar was tapped. */
export const artistViewModelProviderForProfileNavigation = keepAliveProvider(
  'artistViewModelProviderForProfileNavigation',
  () => new ArtistViewModel(),
);

/** The three creator view models; log-out empties each live one in place. */
export const ARTIST_USER_STATE_PROVIDERS = [
  artistViewModelProvider,
  artistViewModelProviderForAccountPage,
  artistViewModelProviderForProfileNavigation,
] as const;
