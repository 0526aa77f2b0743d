import type { ApiErrorResponse } from '@/models/api/api_error_response';
import type { GeneralResponse } from '@/models/api/general_response';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { UserFollowerStatModel } from '@/models/user_follower_stat_model';
import type { UploadFile } from '@/models/upload_file';
import { keepAliveProvider, type ProviderRef } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { AppLogger } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/parser_util';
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

/** A creator profile in view. */
export class ArtistViewModel extends BaseChangeNotifier {
  /** The provider reference the instance was made with; the user refresh goes through it. */
  readonly ref: ProviderRef | undefined;

  constructor(ref?: ProviderRef) {
    super();
    this.ref = ref;
  }

  artistDetails: ArtistDetailModel | undefined = undefined;
  artistFollowerStats = new UserFollowerStatModel('0', '0');

  /** The follower and following counts of a user; nothing for an empty id. */
  getUserFollowStats = async (userId: string): Promise<void> => {
    if (userId === '') return;
    this.setLoading(true);
    try {
      const response = await this.userRepository.getFollowingCount(userId);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.artistFollowerStats = UserFollowerStatModel.fromJson(
        isJsonObject(response.data) ? response.data : {},
      );
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** The reply on success; undefined after a failure (shown) or an exception (logged). */
  async fetchArtistDetails(artistId: string): Promise<GeneralResponse<unknown> | undefined> {
    try {
      const response = await this.artistRepository.fetchArtistDetails(artistId);
      if (!response.success) {
        this.handleError({ error: response.error });
        return undefined;
      }
      if (isJsonObject(response.data)) {
        this.artistDetails = ArtistDetailModel.fromJson(response.data, artistId);
        this.notifyListeners();
      }
      return response;
    } catch (error) {
      AppLogger.log(error);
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
      imageUrl,
      isVerified = false,
      blockUser = false,
      reportUser = false,
    }: { imageUrl?: string; isVerified?: boolean; blockUser?: boolean; reportUser?: boolean } = {},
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
    this.dialogHandler.showTopToastDialog(
      message !== undefined && message !== '' ? message : ARTIST_SAVE_FAILED,
      TopDialogType.failure,
    );
  }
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
