import { FakeNotificationsRepository } from '@test/fakes/fake_notifications_repository';
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { successOf, failureOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import type { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { LocalCache } from '@/data/services/local/local_cache';
import { SentryService } from '@/utils/sentry_service';
import { NotificationsRepository } from '@/data/services/remote/repositories/notifications_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import {
  ChallengeDetailsViewArgument,
  ChallengeSubmissionDetailsViewArgument,
} from '@/models/challenge_view_arguments';
import { FollowersPageNavArg } from '@/models/nav/followers_page_nav_arg';
import { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import { DeviceInfo } from '@/platform/device_info/device_info';
import { ProviderContainer } from '@/state';
import { HomePages, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { appStateChangeNotifier } from './app_state_notifier';
import {
  notificationViewModelProviderWithNotificationDetails,
  notifyViewModelProvider,
  registerSignedInRedirect,
  type NotificationViewModel,
} from './notification_view_model';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const SIGNED_IN = { _id: 'me-1', firstname: 'ada', lastname: 'obi' };

function notification(fields: Record<string, unknown>) {
  return {
    _id: 'n-1',
    user_id: 'me-1',
    category: 'post',
    title: 'A like',
    body: 'Someone liked your post',
    reference: 'post-1',
    read: false,
    createdAt: '2024-06-01T10:00:00.000Z',
    ...fields,
  };
}

let repository: FakeNotificationsRepository;
let navigation: FakeNavigationHandler;
let dialogs: FakeDialogHandler;
let cache: LocalCache;
let container: ProviderContainer;
let viewModel: NotificationViewModel;

beforeEach(async () => {
  locator.reset();
  repository = new FakeNotificationsRepository();
  ({ navigation, dialogs, cache } = registerViewModelServices([
    fakeService(NotificationsRepository, repository),
    fakeService(DeviceInfo, { getDescription: async () => ({}) } as unknown as DeviceInfo),
    fakeService(SentryService, new FakeSentryService()),
  ]));
  await cache.cacheUserData(JSON.stringify(SIGNED_IN));
  container = new ProviderContainer();
  viewModel = container.read(notifyViewModelProvider);
});

afterEach(() => container.dispose());

const lastCall = () => navigation.calls[navigation.calls.length - 1];
const page = () => container.read(appStateChangeNotifier).currentPage;

describe('opening a notification by its category', () => {
  it.each([
    ['post', '/singlePostView', 'ref-1', true],
    [
      'Challenge_Details',
      '/challengeDetailsView',
      new ChallengeDetailsViewArgument({ postId: 'ref-1', fromDynamic: true }),
      true,
    ],
    [
      'CHALLENGE_SUBMISSION_DETAILS',
      '/challengeSubmissionDetailsView',
      new ChallengeSubmissionDetailsViewArgument({ postId: 'ref-1', fromDynamic: true }),
      true,
    ],
    [
      'follow',
      '/FollowersPage',
      new FollowersPageNavArg({ pageTitle: 'Ada Obi', isFollowersTab: true }),
      false,
    ],
    ['artwork', '/UploadedListingSummaryView', 'ref-1', false],
    ['Listing', '/UploadedListingSummaryView', 'ref-1', false],
    [
      'trade',
      '/transactionDetailsView',
      new TradeHistoryDetailNavModel(undefined, true, 'ref-1'),
      false,
    ],
    [
      'BID',
      '/transactionDetailsView',
      new TradeHistoryDetailNavModel(undefined, false, 'ref-1'),
      false,
    ],
    ['wallet', '/WalletView', undefined, false],
    ['Wallet', '/WalletView', undefined, false],
    ['WALLET', '/WalletView', undefined, false],
    ['kyc', '/verify_profile_view', undefined, false],
    ['buy_order', '/tradeDetailViewWithGraph', { fromDynamic: false, listingId: 'ref-1' }, false],
    ['auction', '/art_details_view', { id: 'ref-1', fromDynamic: false }, false],
  ])('%s opens %s', async (category, routeName, arg, selectsHome) => {
    container.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.account);

    await viewModel.navigateNotificationByCategory(category, 'ref-1', 'someone-else');

    expect(navigation.calls[0]).toEqual({ method: 'pushNamed', routeName, arg });
    expect(page()).toBe(selectsHome ? HomePages.home : HomePages.account);
  });

  it.each([
    ['no category', undefined, 'ref-1', true, '/home_view'],
    ['an unknown category, even as the only route', 'referral_batch', 'ref-1', true, '/home_view'],
    ['no reference', 'post', '', false, '/home_view'],
    ['no reference, for a screen that needs none', 'kyc', undefined, false, '/verify_profile_view'],
  ])('%s: %s', async (_name, category, reference, fixedRedirect, routeName) => {
    container.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.account);

    await viewModel.navigateNotificationByCategory(category, reference, 'me-1', { fixedRedirect });

    expect(navigation.calls[0]).toMatchObject({ routeName });
    if (routeName === '/home_view') {
      expect(navigation.calls[0].method).toBe('pushNamed');
      expect(page()).toBe(HomePages.home);
    }
  });

  it('with fixedRedirect the screen is left alone on the stack', async () => {
    await viewModel.navigateNotificationByCategory('FOLLOW', 'u-7', 'me-1', {
      fixedRedirect: true,
    });

    expect(navigation.calls[0]).toMatchObject({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/FollowersPage',
    });
  });

  it("reloads the signed-in user's list once the screen closes, never the payload's user's", async () => {
    await viewModel.navigateNotificationByCategory('trade', 't-1', 'stranger-9');

    expect(repository.calls).toContainEqual({ operation: 'getNotifications', args: [0, 'me-1'] });
    expect(JSON.stringify(repository.calls)).not.toContain('stranger-9');
  });
});

describe('the fromNotification setter', () => {
  it.each([
    ['an account that signed in here before', true, '/welcome_back_view'],
    ['a first sign-in', false, '/login_view'],
  ])('signed out, %s goes to %s first and keeps the payload', async (_name, initiated, route) => {
    await cache.saveToLocalCache(CacheKeys.isAccountInitiated, initiated);
    viewModel.notificationDetails = { category: 'POST', reference: 'p-1', user_id: 'me-1' };

    viewModel.fromNotification = true;

    expect(lastCall()).toEqual({
      method: 'pushNamedAndRemoveUntil',
      routeName: route,
      arg: undefined,
    });
    expect(viewModel.notificationDetails).toEqual({
      category: 'POST',
      reference: 'p-1',
      user_id: 'me-1',
    });
    expect(cache.getFromLocalCache(CacheKeys.biometricEnabled)).toBeUndefined();
  });

  it.each([true, false])(
    'signed in, hands over to the user view model with fixedRedirect %s',
    (fromBackground) => {
      const redirects: unknown[] = [];
      const { keepAliveProvider } = jest.requireActual('@/state');
      registerSignedInRedirect(
        keepAliveProvider(`redirect${String(fromBackground)}`, () => ({
          redirectNavigation: (options: unknown) => redirects.push(options),
        })),
      );
      container.read(appStateChangeNotifier).toggleUserLoggedIn(true);
      viewModel.notificationFromBackground = fromBackground;

      viewModel.fromNotification = false;

      expect(redirects).toEqual([{ fixedRedirect: fromBackground }]);
    },
  );
});

describe('the list', () => {
  it("loads the signed-in user's notifications and then the badge", async () => {
    repository.replies.getNotifications = successOf([
      notification({ _id: 'n-1' }),
      notification({ _id: 'n-2', read: true, reference: 42 }),
    ]);
    repository.replies.checkNotificationRead = successOf({ unread: true, count: 1 });

    await viewModel.getNotifications('me-1');

    expect(repository.calls.map((call) => call.operation)).toEqual([
      'getNotifications',
      'checkNotificationRead',
    ]);
    expect(repository.calls[0].args).toEqual([0, 'me-1']);
    expect(
      viewModel.getAllNotifications.map((entry) => [entry.id, entry.read, entry.reference]),
    ).toEqual([
      ['n-1', false, 'post-1'],
      ['n-2', true, '42'],
    ]);
    expect(viewModel.unreadState).toMatchObject({ unread: true, count: 1 });
    expect(viewModel.isLoading).toBe(false);
  });

  it.each([
    ['an element of the wrong kind', successOf([notification({ read: 'true' })]), []],
    [
      'a refusal, shown',
      failureOf(new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Try later' })),
      [{ message: 'Try later', type: TopDialogType.failure }],
    ],
  ])('%s keeps the previous list', async (_name, reply, toasts) => {
    repository.replies.getNotifications = successOf([notification({ _id: 'kept' })]);
    await viewModel.getNotifications('me-1');
    repository.replies.getNotifications = reply;

    await viewModel.getNotifications('me-1');

    expect(viewModel.getAllNotifications.map((entry) => entry.id)).toEqual(['kept']);
    expect(dialogs.toasts).toEqual(toasts);
    expect(viewModel.isLoading).toBe(false);
  });

  it('marks one read, greys it and opens its screen', async () => {
    repository.replies.getNotifications = successOf([
      notification({ _id: 'n-1' }),
      notification({ _id: 'n-2' }),
    ]);
    await viewModel.getNotifications('me-1');
    repository.replies.updateNotificationRead = successOf(notification({ _id: 'n-2', read: true }));

    // The opened screen stays open.
    const opened = jest.spyOn(navigation, 'pushNamed').mockReturnValue(new Promise(() => {}));

    void viewModel.updateNotificationRead('auction', 'n-2', 'art-1', 'me-1');
    await flush();

    expect(repository.calls).toContainEqual({ operation: 'updateNotificationRead', args: ['n-2'] });
    expect(viewModel.getAllNotifications.map((entry) => entry.read)).toEqual([false, true]);
    expect(opened).toHaveBeenCalledWith('/art_details_view', {
      arg: { id: 'art-1', fromDynamic: false },
    });
  });

  it('opens the screen after the failure toast when the mark is refused', async () => {
    repository.replies.updateNotificationRead = failureOf(
      new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Nope' }),
    );

    await viewModel.updateNotificationRead('wallet', 'n-1', '', 'me-1');

    expect(dialogs.toasts).toEqual([{ message: 'Nope', type: TopDialogType.failure }]);
    expect(navigation.calls[0]).toMatchObject({ routeName: '/WalletView' });
  });

  it('"Mark all as read" reloads the list without the loader, then the badge', async () => {
    repository.replies.getNotifications = successOf([notification({ read: true })]);
    const loading: boolean[] = [];
    viewModel.addListener(() => loading.push(viewModel.isLoading));

    await viewModel.markAllNotificationsAsRead('me-1');

    expect(repository.calls.map((call) => call.operation)).toEqual([
      'markAllNotificationsAsRead',
      'getNotifications',
      'checkNotificationRead',
      'checkNotificationRead',
    ]);
    expect(repository.calls[1].args).toEqual([0, 'me-1']);
    // Only the badge checks raise the loader.
    expect(loading.filter(Boolean)).toHaveLength(2);
  });

  it('a refused "Mark all as read" changes nothing but the toast', async () => {
    repository.replies.markAllNotificationsAsRead = failureOf(
      new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Down' }),
    );

    await viewModel.markAllNotificationsAsRead('me-1');

    expect(repository.calls.map((call) => call.operation)).toEqual(['markAllNotificationsAsRead']);
    expect(dialogs.toasts).toEqual([{ message: 'Down', type: TopDialogType.failure }]);
  });

  it('log-out empties the list and the badge in place', async () => {
    repository.replies.getNotifications = successOf([notification({})]);
    repository.replies.checkNotificationRead = successOf({ unread: true, count: 3 });
    await viewModel.getNotifications('me-1');
    viewModel.notificationDetails = { category: 'POST' };

    viewModel.refreshProvider();

    expect(viewModel.getAllNotifications).toEqual([]);
    expect(viewModel.unreadState).toMatchObject({ unread: false, count: 0 });
    expect(viewModel.notificationDetails).toBeUndefined();
  });

  it("the tablet screen's own instance loads the user's list as it is made", async () => {
    repository.replies.getNotifications = successOf([notification({ _id: 'tab' })]);

    const own = container.read(
      notificationViewModelProviderWithNotificationDetails(['me-1', false]),
    );
    await flush();

    expect(own).not.toBe(viewModel);
    expect(own.getAllNotifications.map((entry) => entry.id)).toEqual(['tab']);
  });
});
