import type { GeneralResponse } from '@/models/api/general_response';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { UserFollowerStatModel } from '@/models/user_follower_stat_model';
import { keepAliveProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';

/** A creator profile in view. */
export class ArtistViewModel extends BaseChangeNotifier {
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
}

export const artistViewModelProvider = keepAliveProvider(
  'artistViewModelProvider',
  () => new ArtistViewModel(),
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
