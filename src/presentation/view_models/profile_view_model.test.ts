/*
 * Checks how follower and following lists, the signed-in user's following count and the broadcasts
 * to other view models stay in step when someone is followed or unfollowed. Hand-written
 * repositories record what is asked and answer from fields the tests set, while the follow status
 * manager is the real one, with a recording listener attached. Services are registered afresh
 * before each test, and the provider container is made after them, so view models read from it
 * find these fakes. The last groups cover a creator's counts and the account tabs, which need no
 * container.
 */
import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { successOf, failureOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import type { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import { SentryService } from '@/utils/sentry_service';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import {
  UserFollowStatusManager,
  type FollowStatusListener,
} from '@/handlers/user_follow_status_handler';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { Creator } from '@/models/creator';
import { ProviderContainer } from '@/state';
import { FollowStatusTarget, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { ArtistViewModel } from './artist_view_model';
import { ProfileViewModel, profileViewModelProvider } from './profile_view_model';
import { ProfileTab, ProfileTabsViewModel } from './profile_tabs_view_model';
import { userViewModelProviderWithFollowers } from './user_view_model';

const row = (id: string, following: boolean) =>
  new Creator({
    id,
    fullName: `User ${id}`,
    userName: id,
    imageUrl: '',
    following,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
  });

type Lists = Record<string, Creator[]>;

/** Answers the list calls from `lists` by viewed user ("" the signed-in user), each when released. */
class ListsRepository {
  /**
   * Keyed by the viewed user's id, with the empty key for the signed-in user; a user without an
   * entry gets an empty list.
   */
  lists: { followers: Lists; following: Lists } = { followers: {}, following: {} };
  readonly asked: string[] = [];
  /**
   * While true, replies wait for `release`; it must be set before the request whose reply is to be
   * held.
   */
  hold = false;
  private held: (() => void)[] = [];

  getFollowers = (_me: string, viewed?: string) => this.answer('followers', viewed);
  getFollowing = (_me: string, viewed?: string) => this.answer('following', viewed);

  /**
   * Takes the place of the request among the held ones, from 0. Entries are not removed, so the
   * places stay valid when replies are released out of order.
   */
  release(index: number): void {
    this.held[index]();
  }

  private answer(kind: 'followers' | 'following', viewed?: string) {
    this.asked.push(`${kind}:${viewed ?? ''}`);
    // The rows are picked when the request is made, so replacing the entry in `lists` while the
    // reply is held doesn't change it.
    const reply = successOf(this.lists[kind][viewed ?? ''] ?? []);
    if (!this.hold) return Promise.resolve(reply);
    return new Promise<GeneralResponse<Creator[]>>((resolve) =>
      this.held.push(() => resolve(reply)),
    );
  }
}

class FollowRepository {
  readonly sent: string[] = [];
  /**
   * Shared by follow and unfollow and read at each call, so a test can turn it into a refusal
   * after the view model is ready.
   */
  reply: GeneralResponse<unknown> = successOf(null);
  followUser = async (id: string) => {
    this.sent.push(`follow:${id}`);
    return this.reply;
  };
  unFollowUser = async (id: string) => {
    this.sent.push(`unfollow:${id}`);
    return this.reply;
  };
  /**
   * This fixed count would give each test the same starting point, which is why `profileWith`
   * writes its own over it.
   */
  getFollowingCount = async () => successOf({ followers: '3', followings: '12' });
}

class Listener implements FollowStatusListener {
  isDisposed = false;
  readonly heard: [string, boolean, FollowStatusTarget][] = [];
  onUserFollowStateChanged(userId: string, isFollowing: boolean, target: FollowStatusTarget) {
    this.heard.push([userId, isFollowing, target]);
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets loads nobody awaits
 * settle against the immediate fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let lists: ListsRepository;
let follows: FollowRepository;
let manager: UserFollowStatusManager;
let listener: Listener;
let dialogs: FakeDialogHandler;
let container: ProviderContainer;

beforeEach(async () => {
  locator.reset();
  lists = new ListsRepository();
  follows = new FollowRepository();
  manager = new UserFollowStatusManager();
  listener = new Listener();
  manager.register(listener);
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to `dialogs`.
  ({ dialogs } = registerViewModelServices([
    fakeService(TimelineRepository, lists as unknown as TimelineRepository),
    fakeService(UserRepository, follows as unknown as UserRepository),
    fakeService(UserFollowStatusManager, manager),
    fakeService(SentryService, new FakeSentryService()),
  ]));
  container = new ProviderContainer();
});

afterEach(() => container.dispose());

/** The view model with the signed-in user's following count at `following`. */
async function profileWith(following: string): Promise<ProfileViewModel> {
  // The order matters. The owner's first load must settle before the count is written, or its late
  // reply could replace the value. The second flush lets the lists that load with the profile view
  // model arrive before the test acts.
  const owner = container.read(userViewModelProviderWithFollowers);
  await flush();
  owner.totalFollowing = following;
  const viewModel = container.read(profileViewModelProvider);
  await flush();
  return viewModel;
}

const ownFollowing = () => container.read(userViewModelProviderWithFollowers).totalFollowing;

describe('loading the lists', () => {
  it("loads the signed-in user's lists as it is made, and a viewed user's on request", async () => {
    lists.lists.followers[''] = [row('a', false)];
    lists.lists.following['u-7'] = [row('b', true)];
    const viewModel = await profileWith('0');

    await viewModel.getFollowers({ userId: 'u-7' });
    await viewModel.getFollowing({ userId: 'u-7' });

    // The first two entries are the loads made on creation, following before followers; an empty
    // part after the colon means the signed-in user.
    expect(lists.asked).toEqual(['following:', 'followers:', 'followers:u-7', 'following:u-7']);
    // User "u-7" has no followers entry, so the empty reply replaces the row "a" loaded earlier.
    // The lists hold one user's rows at a time and are not merged.
    expect(viewModel.followersList).toEqual([]);
    expect(viewModel.followingList.map((entry) => entry.id)).toEqual(['b']);
  });

  it('applies only the reply to the latest request of a list', async () => {
    lists.lists.followers[''] = [row('mine', false)];
    lists.lists.followers['u-7'] = [row('theirs', false)];
    lists.hold = true;
    // Made directly and without a ref. The two requests below must take places 0 and 1 among the
    // held replies, so this one must not ask for lists on its own.
    const viewModel = new ProfileViewModel(undefined);

    const first = viewModel.getFollowers();
    const second = viewModel.getFollowers({ userId: 'u-7' });
    // The newer reply comes first and the older one after it. A view model that applied replies as
    // they arrive would end with "mine".
    lists.release(1);
    lists.release(0);
    await Promise.all([first, second]);

    expect(viewModel.followersList.map((entry) => entry.id)).toEqual(['theirs']);
  });
});

describe('follow and unfollow from a row', () => {
  it.each([
    ['0', '1'],
    ['12', '13'],
    ['7', '8'],
  ])('a follow raises the following count %s to %s and turns the row', async (before, after) => {
    lists.lists.followers[''] = [row('x', false)];
    const viewModel = await profileWith(before);

    // The first argument is the state before the tap, so false sends a follow; the second says
    // that the row is in the followers list.
    await viewModel.handleUserFollowing(false, true, 'x', { index: 0 });

    expect(follows.sent).toEqual(['follow:x']);
    expect(viewModel.followersList[0].following).toBe(true);
    expect(ownFollowing()).toBe(after);
    expect(listener.heard).toEqual([['x', true, FollowStatusTarget.followers]]);
    expect(viewModel.isProcessing).toBe(false);
  });

  // Only the signed-in user's own following list loses the row, since it would no longer belong
  // there; elsewhere the row stays and shows false. The count moves for the following lists alone,
  // from "12" to "11". The third case starts at "0" and stays there, so the drop stops at zero and
  // gives no "-1".
  it.each([
    {
      name: 'own following list: the row goes and the count drops',
      guest: false,
      followersTab: false,
      before: '12',
      after: '11',
      rows: [],
      target: FollowStatusTarget.followings,
    },
    {
      name: 'own followers list: the row turns to Follow, the count stays',
      guest: false,
      followersTab: true,
      before: '12',
      after: '12',
      rows: [false],
      target: FollowStatusTarget.followers,
    },
    {
      name: "a viewed user's following list: the row stays, the count drops",
      guest: true,
      followersTab: false,
      before: '0',
      after: '0',
      rows: [false],
      target: FollowStatusTarget.followings,
    },
    {
      name: "a viewed user's followers list: the row stays, the count stays",
      guest: true,
      followersTab: true,
      before: '12',
      after: '12',
      rows: [false],
      target: FollowStatusTarget.followers,
    },
  ])('unfollow, $name', async ({ guest, followersTab, before, after, rows, target }) => {
    const viewed = guest ? 'u-7' : '';
    // The row is put in both lists, so the tab flag, not the place where the user is found,
    // decides which one is handled.
    lists.lists.followers[viewed] = [row('x', true)];
    lists.lists.following[viewed] = [row('x', true)];
    const viewModel = await profileWith(before);
    // Creation loads only the signed-in user's lists, so a viewed user's must be fetched before a
    // row can be tapped.
    if (guest) {
      await viewModel.getFollowers({ userId: viewed });
      await viewModel.getFollowing({ userId: viewed });
    }

    await viewModel.handleUserFollowing(true, followersTab, 'x', {
      forGuestUser: guest,
      forGuestFollowers: guest && followersTab,
    });

    const list = followersTab ? viewModel.followersList : viewModel.followingList;
    expect(list.map((entry) => entry.following)).toEqual(rows);
    expect(ownFollowing()).toBe(after);
    expect(listener.heard).toEqual([['x', false, target]]);
  });

  // No rows are prepared here, so the user is found in neither list. The server call still
  // succeeded, so "7" must become "8" or "6" and the listeners must hear of it.
  it.each([
    ['a follow', false, '8', true],
    ['an unfollow', true, '6', false],
  ])(
    '%s whose row has left the list still moves the count and broadcasts',
    async (_name, isFollowing, after, heardFollowing) => {
      const viewModel = await profileWith('7');

      await viewModel.handleUserFollowing(isFollowing, false, 'gone', {
        forGuestUser: true,
      });

      expect(ownFollowing()).toBe(after);
      expect(listener.heard).toEqual([['gone', heardFollowing, FollowStatusTarget.followings]]);
    },
  );

  it('a refused follow changes nothing but the toast', async () => {
    lists.lists.followers[''] = [row('x', false)];
    const viewModel = await profileWith('7');
    // Set once the view model has loaded, so that only the follow below is refused.
    follows.reply = failureOf(new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'No' }));

    await viewModel.handleUserFollowing(false, true, 'x');

    // The row, the count and the broadcast wait for a successful reply, so a refusal leaves
    // nothing to undo.
    expect(viewModel.followersList[0].following).toBe(false);
    expect(ownFollowing()).toBe('7');
    expect(listener.heard).toEqual([]);
    expect(dialogs.toasts).toEqual([{ message: 'No', type: TopDialogType.failure }]);
    expect(viewModel.isProcessing).toBe(false);
  });

  it('turns the row of a follow made elsewhere, and log-out empties it in place', async () => {
    lists.lists.following[''] = [row('x', true)];
    const viewModel = await profileWith('1');
    // A value other than 0, so that the reset at log-out can be seen.
    viewModel.processingIndex = 4;

    // The manager takes the new state first and the user id second, the reverse of the listener's
    // own method.
    manager.onUserFollowStateChanged(false, 'x', listener, {
      target: FollowStatusTarget.followings,
    });
    // The row is turned, not removed, even in the user's own following list; removal belongs to an
    // unfollow made from that list.
    expect(viewModel.followingList[0].following).toBe(false);

    viewModel.refreshProvider();
    expect([viewModel.followersList, viewModel.followingList, viewModel.processingIndex]).toEqual([
      [],
      [],
      0,
    ]);
    // The view model lives on after log-out, so it must stay registered to hear the follows made
    // later.
    expect(manager.registeredViewModels).toContain(viewModel);
  });
});

describe("the creator profile's counts follow the follows made elsewhere", () => {
  const creator = ArtistDetailModel.fromJson({ user_id: 'tunde', name: 'Tunde' }, 'art-1');

  // With the creator in view, a follow raises the followers from "12" to "13", and an unfollow at
  // "0" stays at "0". With no creator loaded the stats are the user's own, so following "kemi"
  // raises the followings from "4" to "5". A stranger's follow changes neither count while a
  // creator is loaded.
  it.each([
    ['the creator in view, followed', 'tunde', true, true, '13', '4'],
    ['the creator in view, unfollowed at 0', 'tunde', false, true, '0', '4'],
    ['someone else', 'kemi', true, true, '12', '4'],
    ['no creator loaded: the own following count', 'kemi', true, false, '12', '5'],
  ])('%s', (_name, userId, isFollowing, loaded, followers, followings) => {
    // Nothing here registers it with the manager, so the expected counts depend on the view model
    // doing that itself when it is made.
    const viewModel = new ArtistViewModel();
    if (loaded) viewModel.artistDetails = creator;
    viewModel.artistFollowerStats = viewModel.artistFollowerStats.copyWith({
      followers: userId === 'tunde' && !isFollowing ? '0' : '12',
      followings: '4',
    });

    manager.onUserFollowStateChanged(isFollowing, userId, listener);

    expect(viewModel.artistFollowerStats).toMatchObject({ followers, followings });
  });
});

describe('the account tabs', () => {
  // The index is shifted by one into a list of three: 1 reads place 0, the catalogue. Indexes 0, 7
  // and -1 read places -1, 6 and -2, which are undefined, so they fall back to the listings.
  it.each([
    [0, ProfileTab.listings],
    [1, ProfileTab.catalogue],
    [2, ProfileTab.challenge],
    [3, ProfileTab.posts],
    [7, ProfileTab.listings],
    [-1, ProfileTab.listings],
  ])('setTabByIndex(%p) selects %p', (index, tab) => {
    const tabs = new ProfileTabsViewModel();
    // Starts away from the default tab; otherwise the cases that expect the listings would pass
    // without any change.
    tabs.setCurrentTab(ProfileTab.posts);
    tabs.setTabByIndex(index);
    expect(tabs.currentTab).toBe(tab);
    expect(tabs.selectedTabIndex).toBe(tab);
  });

  it('knows no tab 7, and selecting the current tab tells nobody', () => {
    const tabs = new ProfileTabsViewModel();
    const told = jest.fn();
    tabs.addListener(told);

    // The listings are the starting tab, so the setter returns before it notifies.
    tabs.setCurrentTab(ProfileTab.listings);

    expect(told).not.toHaveBeenCalled();
    expect(tabs.isTabSelected(0)).toBe(true);
    expect(tabs.isTabSelected(7)).toBe(false);
  });
});
