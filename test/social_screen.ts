import { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { ArtistCheck } from '@/models/artist_check';
import { answeringFake } from '@test/fakes/answering_fake';
import { failureOf, successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, type ServiceFake } from '@test/fakes/view_model_services';

/** A refused reply with that message. */
export const refusedWith = (message: string) =>
  failureOf(new ApiErrorResponse({ type: ApiErrorType.unknown, message }));

/**
 * The services a creator profile reads: its detail (`detail()` at each request), counts of 12
 * followers and 1 following, no follow, and no version settings.
 */
export function creatorProfileFakes(detail: () => GeneralResponse<unknown>): ServiceFake[] {
  return [
    fakeService(ArtistRepository, {
      fetchArtistDetails: async () => detail(),
    } as unknown as ArtistRepository),
    fakeService(UserRepository, {
      getFollowingCount: async () => successOf({ followers: '12', followings: '1' }),
      getFollowStatus: async () => successOf(false),
    } as unknown as UserRepository),
    fakeService(ConfigRepository, {
      getAppVersion: async () => refusedWith(''),
    } as unknown as ConfigRepository),
  ];
}

/** A creator check that finds nobody a creator. */
export function noCreatorsFake(): ServiceFake {
  return fakeService(ArtistRepository, {
    isUserAnArtist: async () => successOf(new ArtistCheck(false, '')),
  } as unknown as ArtistRepository);
}

/**
 * The services another user's profile reads, each answering every call with an empty success:
 * the user's counts and follow state, the posts and blocks, the catalogue.
 */
export function guestProfileFakes(): ServiceFake[] {
  return [
    fakeService(UserRepository, answeringFake<UserRepository>()),
    fakeService(TimelineRepository, answeringFake<TimelineRepository>()),
    fakeService(ArtRepository, answeringFake<ArtRepository>()),
    fakeService(ConfigRepository, answeringFake<ConfigRepository>()),
  ];
}
