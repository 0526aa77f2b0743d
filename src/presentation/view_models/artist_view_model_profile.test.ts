/*
 * Tests how a creator profile is loaded, judged verified, refused and forgotten. One `Replies`
 * object answers for three repositories, so a test changes a field on it to script the next reply
 * and reads `asked` to see which requests went out. The view models are built directly, without a
 * provider reference, after the fakes are registered in the locator. The last step of most tests
 * is to read the view model's public fields, which is what the screens see.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { failureOf, successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { SentryService } from '@/utils/sentry_service';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { TradeMgtRepository } from '@/data/services/remote/repositories/trade_mgt_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { locator } from '@/utils/locator';
import { ArtistViewModel } from './artist_view_model';

/**
 * A refusal is an unsuccessful reply and not a thrown error, so it takes the branch that shows a
 * message instead of the one that logs.
 */
const refused = (message: string) =>
  failureOf(new ApiErrorResponse({ type: ApiErrorType.unknown, message }));

/**
 * Replies are read from the fields at the time of the call, so a test may replace `detail` after
 * the view model exists. Only the detail and count requests are recorded in `asked`; the project
 * lists answer without a trace.
 */
class Replies {
  detail: GeneralResponse<unknown> = successOf({ name: 'Tunde Paints', user_id: 'tunde' });
  /**
   * Counts are texts, as the view model holds them; its empty state is '0' and not the number 0.
   */
  stats: GeneralResponse<unknown> = successOf({ followers: '12', followings: '3' });
  asked: string[] = [];
  fetchArtistDetails = async (id: string) => {
    this.asked.push(`detail:${id}`);
    return this.detail;
  };
  getFollowingCount = async (id: string) => {
    this.asked.push(`stats:${id}`);
    return this.stats;
  };
  getArtistLiveAuctions = async () => successOf([{ auction_id: 'live-1' }]);
  getArtistSecondaryMarket = async () => successOf([{ listing_id: 'l-1' }]);
  /**
   * Upcoming auctions come from the trade repository while the other two lists come from the
   * artist repository, which is why this object is registered under both.
   */
  getUpcomingAuctions = async () => successOf([{ auction_id: 'up-1' }]);
}

let replies: Replies;
let toasts: { message: string }[];

beforeEach(() => {
  locator.reset();
  replies = new Replies();
  const services = registerViewModelServices([
    fakeService(ArtistRepository, replies as unknown as ArtistRepository),
    fakeService(UserRepository, replies as unknown as UserRepository),
    fakeService(TradeMgtRepository, replies as unknown as TradeMgtRepository),
    fakeService(SentryService, new FakeSentryService()),
  ]);
  // Kept by reference, so toasts added during a test show up here.
  toasts = services.dialogs.toasts;
});

describe('a creator profile', () => {
  it('reads the detail with the requested id when the reply has none, and its badge', async () => {
    const viewModel = new ArtistViewModel();
    // The reply names no artist id, so the model has to take 'art-1' from the argument of the
    // call.
    replies.detail = successOf({ name: 'Tunde', has_badge: true, badge_visible: true });

    expect(await viewModel.fetchArtistDetails('art-1')).toBeDefined();

    expect(viewModel.artistDetails).toMatchObject({ artistId: 'art-1', name: 'Tunde' });
    expect(viewModel.artistIsVerified).toBe(true);
    expect(viewModel.isLoading).toBe(false);
  });

  // The badge needs both flags to be true; either one alone leaves the creator unverified.
  it.each([
    ['a badge it hides', { has_badge: true, badge_visible: false }],
    ['no badge', { has_badge: false, badge_visible: true }],
  ])('is not verified with %s', async (_name, flags) => {
    const viewModel = new ArtistViewModel();
    replies.detail = successOf({ name: 'Tunde', ...flags });
    await viewModel.fetchArtistDetails('art-1');
    expect(viewModel.artistIsVerified).toBe(false);
  });

  it('a refused detail shows why, clears the loading flag and answers nothing', async () => {
    const viewModel = new ArtistViewModel();
    replies.detail = refused('Artist not found');

    // Undefined tells the caller that nothing was loaded. The flag has to be cleared on this path
    // too, or the screen would stay busy.
    expect(await viewModel.fetchArtistDetails('art-1')).toBeUndefined();

    expect(toasts).toEqual([expect.objectContaining({ message: 'Artist not found' })]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('opening another creator forgets the one before: detail, counts and projects', async () => {
    const viewModel = new ArtistViewModel();
    await viewModel.fetchArtistDetails('art-1');
    await viewModel.getUserFollowStats('tunde');
    // The three lists load side by side because each request stores into its own field.
    await Promise.all([
      viewModel.getArtistLiveAuctions('art-1'),
      viewModel.getArtistUpcomingAuctions('art-1'),
      viewModel.getArtistSecondaryMarket('art-1'),
    ]);
    // Shows that everything is filled before `openCreator` runs; without this the empty results
    // below would prove nothing.
    expect(viewModel.artistFollowerStats).toMatchObject({ followers: '12', followings: '3' });
    expect(
      [viewModel.liveAuctions, viewModel.upcomingAuctions, viewModel.secondaryMarketListings].map(
        (list) => list.length,
      ),
    ).toEqual([1, 1, 1]);

    // Clears synchronously, so the old data is gone before any request for the next creator is
    // sent.
    viewModel.openCreator();

    expect(viewModel.artistDetails).toBeUndefined();
    expect(viewModel.artistFollowerStats).toMatchObject({ followers: '0', followings: '0' });
    expect(viewModel.liveAuctions).toEqual([]);
    expect(viewModel.upcomingAuctions).toEqual([]);
    expect(viewModel.secondaryMarketListings).toEqual([]);
  });

  it('asks no counts for an empty id', async () => {
    const viewModel = new ArtistViewModel();
    // An empty id returns before the repository is reached, so not even a failing request is made.
    await viewModel.getUserFollowStats('');
    expect(replies.asked).toEqual([]);
  });
});
