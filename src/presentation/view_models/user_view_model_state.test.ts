/*
 * Checks what user view model instances load, how they react to follow news and what log-out
 * leaves in them. Instances come from the session's container: the first read of a provider
 * creates one and starts its loads, and later reads return the same one. News travels between
 * instances through the UserFollowStatusManager held by the locator. Container and locator are
 * renewed for each test, so neither instances nor listeners carry over.
 */
import {
  ok,
  registerUserSession,
  settle,
  type UserSession,
} from '@test/fakes/user_session_harness';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import { KycDetail } from '@/models/kyc_detail';
import { AppLogger } from '@/utils/app_logger';
import { FollowStatusTarget } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { logoutViewModelProvider } from './logout_view_model';
import {
  USER_VIEW_MODEL_PROVIDERS,
  userViewModelInitProvider,
  userViewModelProvider,
  userViewModelProviderWithKYC,
  type UserViewModel,
} from './user_view_model';

const OFFLINE = new Error('offline');

describe('UserViewModel state', () => {
  let session: UserSession;

  beforeEach(() => {
    locator.reset();
    session = registerUserSession();
  });

  afterEach(() => session.container.dispose());

  it('starts the loads of a provider once, when it is first read', async () => {
    const viewModel = session.container.read(userViewModelProvider);
    // The second read must return the existing instance; a new one would load again and raise the
    // counts below to 2.
    session.container.read(userViewModelProvider);
    // read() returns the view model itself, not a promise of its loads, so their results can be
    // checked only after this wait.
    await settle();

    expect(session.users.whoAmI).toHaveBeenCalledTimes(1);
    expect(session.users.getDefaultCurrencies).toHaveBeenCalledTimes(1);
    expect(session.users.getUsersReportReasons).toHaveBeenCalledTimes(1);
    expect(viewModel.allDefaultCurrencies).toEqual([{ code: 'NGN' }]);
    expect(viewModel.reportReasons.map((reason) => reason.alias)).toEqual(['SPAM']);
    expect(viewModel.userData.email).toBe('ada@tessaro.app');
  });

  it('makes a separate instance for each provider', () => {
    expect(session.container.read(userViewModelProvider)).not.toBe(
      session.container.read(userViewModelInitProvider),
    );
    // Has to come before the next read: it shows that neither of the two providers above asks for
    // verification details. The count of 1 below is checked without waiting, so the request must
    // go out during the read itself.
    expect(session.kyc.getKYCDetails).not.toHaveBeenCalled();
    session.container.read(userViewModelProviderWithKYC);
    expect(session.kyc.getKYCDetails).toHaveBeenCalledTimes(1);
  });

  describe('loads', () => {
    it('copies the tier limits of the verification details', async () => {
      // Positional arguments: basic daily, basic cumulative, advanced daily, advanced cumulative.
      // Four different amounts make a swapped pair show up.
      const detail = new KycDetail('₦50,000', '₦200,000', '₦5,000,000', '₦20,000,000');
      session.kyc.getKYCDetails.mockResolvedValue(ok(detail));
      const viewModel = session.container.read(userViewModelInitProvider);

      await viewModel.getKYCDetails();

      expect(viewModel).toMatchObject({
        kycDetail: detail,
        basicDailyLimit: '₦50,000',
        basicCumulativeLimit: '₦200,000',
        advancedDailyLimit: '₦5,000,000',
        advancedCumulativeLimit: '₦20,000,000',
        isLoading: false,
      });
    });

    // Each row makes one request reject, calls the method that sends it and names the state that
    // must still hold its initial value.
    it.each([
      {
        name: 'getReportReasons',
        fail: (s: UserSession) => s.users.getUsersReportReasons.mockRejectedValue(OFFLINE),
        run: (vm: UserViewModel) => vm.getReportReasons(),
        state: (vm: UserViewModel) => vm.reportReasons,
        before: [],
      },
      {
        name: 'getKYCDetails',
        fail: (s: UserSession) => s.kyc.getKYCDetails.mockRejectedValue(OFFLINE),
        run: (vm: UserViewModel) => vm.getKYCDetails(),
        state: (vm: UserViewModel) => vm.basicDailyLimit,
        before: '',
      },
    ])(
      '$name: a request that throws keeps the state, clears the busy flag and is logged',
      async (row) => {
        const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
        row.fail(session);
        const viewModel = session.container.read(userViewModelInitProvider);

        // The rejection must end inside the method, so that callers which do not await it cause no
        // unhandled rejection.
        await expect(row.run(viewModel)).resolves.toBeUndefined();

        expect(row.state(viewModel)).toEqual(row.before);
        expect(viewModel.isLoading).toBe(false);
        expect(log).toHaveBeenCalledWith(OFFLINE);
        log.mockRestore();
      },
    );
  });

  describe('follow news from other view models', () => {
    let viewModel: UserViewModel;
    // A second instance acts as the sender, so the news comes from a view model other than the one
    // being checked. It is a function because the session exists only once beforeEach has run.
    const sender = () => session.container.read(userViewModelProvider);

    beforeEach(() => {
      viewModel = session.container.read(userViewModelInitProvider);
      // News counts only when its user id equals this one, which is why the U2 row below leaves
      // both counts alone.
      viewModel.followTargetId = 'U9';
    });

    // Columns: test name, user the news is about, starting value of both counts, follow or
    // unfollow, which count is meant, then the expected followers and following. Counts are text:
    // "3" becomes "4" on a follow, "0" stays "0" on an unfollow, and "1.2k" is left as it is
    // because it cannot be counted up.
    it.each<[string, string, string, boolean, FollowStatusTarget, string, string]>([
      ['a follow adds a follower', 'U9', '3', true, FollowStatusTarget.followers, '4', '3'],
      ['an unfollow removes a follower', 'U9', '3', false, FollowStatusTarget.followers, '2', '3'],
      ['an unfollow never goes below 0', 'U9', '0', false, FollowStatusTarget.followers, '0', '0'],
      ['a follow adds a following', 'U9', '3', true, FollowStatusTarget.followings, '3', '4'],
      [
        'an unfollow removes a following',
        'U9',
        '1',
        false,
        FollowStatusTarget.followings,
        '1',
        '0',
      ],
      [
        'news about another user changes nothing',
        'U2',
        '3',
        true,
        FollowStatusTarget.followers,
        '3',
        '3',
      ],
      ['no target changes nothing', 'U9', '3', true, FollowStatusTarget.none, '3', '3'],
      [
        'a count that is not a number stays',
        'U9',
        '1.2k',
        true,
        FollowStatusTarget.followers,
        '1.2k',
        '1.2k',
      ],
    ])('%s', (_name, userId, start, isFollowing, target, followers, following) => {
      viewModel.totalFollowers = start;
      viewModel.totalFollowing = start;

      // Nothing is awaited before the check, so listeners must update their counts within this
      // call.
      locator(UserFollowStatusManager).onUserFollowStateChanged(isFollowing, userId, sender(), {
        target,
      });

      expect([viewModel.totalFollowers, viewModel.totalFollowing]).toEqual([followers, following]);
    });

    it('stops listening once disposed', () => {
      // Disposing the container must also take its view models off the manager's list, or the
      // manager would keep them alive and go on updating them. afterEach disposes the same
      // container again, so a repeated dispose has to be harmless.
      session.container.dispose();
      expect(locator(UserFollowStatusManager).registeredViewModels).not.toContain(viewModel);
    });
  });

  it('log-out makes every live instance, kept ones too, forget the previous user', async () => {
    // Must come before the timers below are set, so that they run on the fake clock and can be
    // moved forward without waiting.
    jest.useFakeTimers();
    try {
      // All listed providers are read first, so that each has a live instance for the log-out to
      // reach.
      const live = USER_VIEW_MODEL_PROVIDERS.map((provider) => session.container.read(provider));
      for (const viewModel of live) {
        viewModel.followingList = [{ id: 'U9' } as never];
        viewModel.socialHandles = { about: 'painter' };
        viewModel.guestUserId = 'U9';
        viewModel.followTargetId = 'U9';
        viewModel.totalFollowers = '12';
        viewModel.referralCode = 'ADA1';
        viewModel.basicDailyLimit = '₦50,000';
        viewModel.badgeVisible = true;
        viewModel.googleAccount = { id: 'g', email: 'ada@tessaro.app', displayName: null };
        // Stands for a tag check still waiting at log-out. If it survived, it would set tagStatus
        // to true after 3000 ms.
        viewModel.tagCheckTimer = setTimeout(() => {
          viewModel.tagStatus = true;
        }, 3000);
      }

      await session.container.read(logoutViewModelProvider).logout();
      // Moves 5000 ms on, past the 3000 ms of the pending check, so tagStatus being false below
      // proves that the timer was cancelled and not merely forgotten.
      jest.advanceTimersByTime(5000);

      for (const viewModel of live) {
        // Fields return to their starting values, which differ by field: the follower count goes
        // back to "0", while the handles and the Google account become undefined.
        expect(viewModel).toMatchObject({
          followingList: [],
          socialHandles: undefined,
          guestUserId: undefined,
          followTargetId: '',
          totalFollowers: '0',
          referralCode: '',
          basicDailyLimit: '',
          badgeVisible: undefined,
          googleAccount: undefined,
          tagCheckTimer: undefined,
          tagStatus: false,
          isLoading: false,
        });
      }
    } finally {
      // In finally, so a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
