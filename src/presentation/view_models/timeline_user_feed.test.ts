/*
 * Walks the signed-in user's own feed through its pages against a small fake repository, then
 * starts it afresh. The view model is built directly here, so the services it needs must be
 * registered in the emptied locator first.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { SentryService } from '@/utils/sentry_service';
import {
  TimelineRepository,
  type TimelineFeedQuery,
} from '@/data/services/remote/repositories/timeline_repository';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { locator } from '@/utils/locator';
import { TimelineViewModel } from './timeline_view_model';

const post = (id: string) => TimelinePostModel.fromJson({ _id: id });

it("pages the signed-in user's own posts: page 1 afresh, the next ones added without repeats", async () => {
  locator.reset();
  // Post b stands on pages 1 and 2, as when posts shift between two requests; the merged list must
  // hold it once. The empty page 3 ends the feed.
  const pages: Record<number, TimelinePostModel[]> = {
    1: [post('a'), post('b')],
    2: [post('b'), post('c')],
    3: [],
  };
  const asked: TimelineFeedQuery[] = [];
  const { cache } = registerViewModelServices([
    fakeService(TimelineRepository, {
      fetchTimelinePostsV2: async (query: TimelineFeedQuery) => {
        asked.push(query);
        return successOf(pages[query.page ?? 1]);
      },
    } as unknown as TimelineRepository),
    fakeService(SentryService, new FakeSentryService()),
  ]);
  // The cached id is what the queries below must carry as their user id.
  await cache.cacheUserData(JSON.stringify({ _id: 'me-1' }));
  const viewModel = new TimelineViewModel();

  await viewModel.fetchPostForUserFeed({ page: 1 });
  await viewModel.fetchPostForUserFeed({ next: true });
  await viewModel.fetchPostForUserFeed({ next: true });
  expect(viewModel.userFeedPosts.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
  expect(asked).toEqual([
    { page: 1, userId: 'me-1' },
    { page: 2, userId: 'me-1' },
    { page: 3, userId: 'me-1' },
  ]);

  // Asking for page 1 replaces the list, so c from page 2 is gone.
  await viewModel.fetchPostForUserFeed({ page: 1 });
  expect(viewModel.userFeedPosts.map((entry) => entry.id)).toEqual(['a', 'b']);
  expect(viewModel.isUserFeedInView).toBe(true);
});
