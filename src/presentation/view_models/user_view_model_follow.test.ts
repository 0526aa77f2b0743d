/*
 * Runs the follow, contact, report and name look-up methods of the user view model down to HTTP
 * requests, which a test API records and answers by method and path. A test typically sets the
 * view model's public state, registers a reply, awaits one method, and compares the requests, the
 * state and the toasts. A follow from a post card changes the list before the reply and undoes it
 * on failure, while a follow from a profile waits for the reply. Thrown errors are produced by
 * spying on the repository taken from the locator.
 */
import type { Reply } from '@test/api_test_server';
import { fakeService } from '@test/fakes/view_model_services';
import { OK, setUpUserViewModelOverApi } from '@test/user_view_model_over_api';
import { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import type { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import { ContactsModel } from '@/models/contacts_model';
import { Creator } from '@/models/creator';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import type { UserViewModel } from './user_view_model';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The timeline repository gets the test API's base URL, so its requests go to the same recorder
 * that the tests read.
 */
const fixture = setUpUserViewModelOverApi((api) => [
  fakeService(TimelineRepository, new TimelineRepositoryImpl(api.baseUrl)),
]);
const { api, answer } = fixture;
/**
 * The refusal carries its own message because the tests expect that text, not a general one, in
 * the toast.
 */
const REFUSED: Reply = {
  status: 400,
  json: { status: false, message: 'You cannot follow this user' },
};

function creator(id: string): Creator {
  return new Creator({
    id,
    fullName: `User ${id}`,
    userName: id,
    imageUrl: '',
    following: true,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
  });
}

/**
 * Builds a new array on each call, so sorting or storing the result leaves the view model's list
 * untouched.
 */
const ids = (viewModel: UserViewModel) => viewModel.followingList.map((entry) => entry.id);

let viewModel: UserViewModel;
let manager: UserFollowStatusManager;

// The view model and the manager are picked up before each test, so the variables follow what the
// fixture holds at that moment.
beforeEach(() => {
  ({ viewModel, followStatus: manager } = fixture);
});

describe('following from a post card', () => {
  // With five followers at the start, an accepted follow gives 6, an accepted unfollow gives 4,
  // and a refusal ends at 5 again. The listAfter values are in sorted order because the assertion
  // sorts the ids.
  it.each([
    {
      name: 'a follow the server takes keeps the new entry and counts the follower',
      following: false,
      reply: OK,
      route: '/api/socials/follow',
      listAfter: ['u-1', 'u-9'],
      followersAfter: '6',
      toasts: [],
    },
    {
      name: 'a refused follow drops the entry again and shows why',
      following: false,
      reply: REFUSED,
      route: '/api/socials/follow',
      listAfter: ['u-1'],
      followersAfter: '5',
      toasts: [{ message: 'You cannot follow this user', type: TopDialogType.failure }],
    },
    {
      name: 'an unfollow the server takes removes the entry and the follower',
      following: true,
      reply: OK,
      route: '/api/socials/unfollow',
      listAfter: ['u-1'],
      followersAfter: '4',
      toasts: [],
    },
    {
      name: 'a refused unfollow puts the entry back and shows why',
      following: true,
      reply: REFUSED,
      route: '/api/socials/unfollow',
      listAfter: ['u-1', 'u-9'],
      followersAfter: '5',
      toasts: [{ message: 'You cannot follow this user', type: TopDialogType.failure }],
    },
  ])('$name', async ({ following, reply, route, listAfter, followersAfter, toasts }) => {
    // The following flag describes the state before the press: true means u-9 is already in the
    // list and the call is an unfollow.
    viewModel.followingList = following ? [creator('u-1'), creator('u-9')] : [creator('u-1')];
    viewModel.totalFollowers = '5';
    answer({ [`POST ${route}`]: reply });
    const broadcast = jest.spyOn(manager, 'onUserFollowStateChanged');
    const listsSeen: string[][] = [];
    // Takes a snapshot at each notification, which lets the test look at the list as listeners
    // first saw it, before a refusal restored it.
    viewModel.addListener(() => listsSeen.push(ids(viewModel)));

    await viewModel.handleFollowingOnTimeline(following, 'u-9');

    expect(api.requests.map((request) => [request.path, request.json])).toEqual([
      [route, { followedId: 'u-9' }],
    ]);
    // The label flips before the reply.
    expect(listsSeen[0]).toEqual(following ? ['u-1'] : ['u-1', 'u-9']);
    // Sorting makes the check independent of where a refused unfollow puts the entry back.
    expect(ids(viewModel).sort()).toEqual(listAfter);
    expect(viewModel.totalFollowers).toBe(followersAfter);
    expect(viewModel.followTargetId).toBe('u-9');
    expect(api.dialogs.toasts).toEqual(toasts);
    // The comparison is by identity, so a row must use the shared OK object itself to count as
    // accepted. Other holders of follow state are told once, and only after acceptance; a follow
    // that started with following false broadcasts true.
    expect(broadcast).toHaveBeenCalledTimes(reply === OK ? 1 : 0);
    if (reply === OK) expect(broadcast).toHaveBeenCalledWith(!following, 'u-9', viewModel);
  });

  it('sends nothing for a user already in the follow list', async () => {
    viewModel.followingList = [creator('u-9')];

    // The argument says the user is not followed, but the list already holds u-9. The list
    // decides, which prevents both a second request and a duplicate entry.
    await viewModel.handleFollowingOnTimeline(false, 'u-9');

    expect(api.requests).toHaveLength(0);
    expect(ids(viewModel)).toEqual(['u-9']);
  });

  it('puts the entry back when the follow request throws', async () => {
    const repository = locator(UserRepository);
    // A rejected promise takes a different path from a refusal, since there is no reply to read.
    // The entry added in advance must still be removed and the busy flag cleared.
    jest.spyOn(repository, 'followUser').mockRejectedValue(new Error('socket hang up'));

    await viewModel.handleFollowingOnTimeline(false, 'u-9');

    expect(viewModel.followingList).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('following from a profile', () => {
  it.each([
    { name: 'follow taken', isFollowingProfile: false, reply: OK, listAfter: ['u-1', 'u-9'] },
    { name: 'follow refused', isFollowingProfile: false, reply: REFUSED, listAfter: ['u-1'] },
    { name: 'unfollow taken', isFollowingProfile: true, reply: OK, listAfter: ['u-1'] },
    {
      name: 'unfollow refused',
      isFollowingProfile: true,
      reply: REFUSED,
      listAfter: ['u-1', 'u-9'],
    },
  ])('edits the follow list only once the server agreed: $name', async (row) => {
    // The list is compared unsorted in this test, so an accepted follow must place u-9 after u-1.
    viewModel.followingList = row.isFollowingProfile
      ? [creator('u-1'), creator('u-9')]
      : [creator('u-1')];
    // handleFollowing takes no direction argument; it reads this flag to choose between follow and
    // unfollow, so the flag must be set before the call.
    viewModel.isFollowingProfile = row.isFollowingProfile;
    const route = row.isFollowingProfile ? '/api/socials/unfollow' : '/api/socials/follow';
    answer({ [`POST ${route}`]: row.reply });

    await viewModel.handleFollowing('u-9');

    expect(api.last().path).toBe(route);
    expect(ids(viewModel)).toEqual(row.listAfter);
    // Acceptance flips the flag and a refusal leaves it as it was, so the profile never ends up
    // showing a state the server turned down.
    expect(viewModel.isFollowingProfile).toBe(
      row.reply === OK ? !row.isFollowingProfile : row.isFollowingProfile,
    );
    expect(api.dialogs.toasts.map((toast) => toast.type)).toEqual(
      row.reply === OK ? [] : [TopDialogType.failure],
    );
  });

  // The count is kept as text. A number moves by one, as from '41' to '42', and an unfollow stops
  // at '0' instead of going negative. Text that is not a number, such as 'many' or an empty
  // string, stays unchanged.
  it.each([
    { before: '0', following: true, after: '1' },
    { before: '41', following: true, after: '42' },
    { before: 'many', following: true, after: 'many' },
    { before: '7', following: false, after: '6' },
    { before: '1', following: false, after: '0' },
    { before: '0', following: false, after: '0' },
    { before: '', following: false, after: '' },
  ])('moves a follower count of "$before" to "$after"', async ({ before, following, after }) => {
    // In this table following is the state wanted after the call, so the flag starts as its
    // opposite.
    viewModel.isFollowingProfile = !following;
    viewModel.totalFollowers = before;

    // No reply is registered here, so the count moves only because the API's default answer counts
    // as a success.
    await viewModel.handleFollowing('u-9');

    expect(viewModel.totalFollowers).toBe(after);
  });

  it('unfollows after a report with the success toast', async () => {
    viewModel.isFollowingProfile = true;

    viewModel.iUnfollow('u-9');
    // iUnfollow is not awaited, so the test has to poll until the request has reached the API.
    await waitForRequests(1);
    // An arrived request does not mean a handled reply, so pending work gets another turn of the
    // event loop before the state is read.
    await flush();

    expect(api.last()).toMatchObject({
      path: '/api/socials/unfollow',
      json: { followedId: 'u-9' },
    });
    expect(api.dialogs.toasts).toEqual([{ message: 'successful', type: TopDialogType.success }]);
    expect(viewModel.isFollowingProfile).toBe(false);
  });
});

describe('follow status and counts of a profile', () => {
  it.each([
    {
      name: 'a success',
      reply: { status: 200, json: { status: true, data: true } },
      following: true,
    },
    { name: 'a failure', reply: REFUSED, following: false },
    { name: 'a server error', reply: { status: 500, json: {} }, following: false },
  ])('clears the status spinner after $name', async ({ reply, following }) => {
    answer({ 'GET /api/socials/get_follow_status/u%209': reply });

    // The space in the id is deliberate: it must travel as %20, so 'u 9' ends up as u%209 in the
    // path.
    await viewModel.getFollowStatus('u 9');

    expect(api.last().url).toBe('/api/socials/get_follow_status/u%209');
    expect(viewModel.isFollowingProfile).toBe(following);
    expect(viewModel.isLoadingFollowStatus).toBe(false);
    expect(viewModel.isLoading).toBe(false);
  });

  it('asks nothing for an empty user id', async () => {
    await viewModel.getFollowStatus('');
    expect(api.requests).toHaveLength(0);
  });

  it("loads another user's counts with the id encoded, starting from zero", async () => {
    viewModel.totalFollowers = '12';
    const seen: string[] = [];
    viewModel.addListener(() => seen.push(viewModel.totalFollowers));
    // The reply is registered under the path alone, while the assertion below checks the full URL
    // with its query, where 'u&1' becomes u%261. Unencoded, the ampersand would split the id into
    // two parameters.
    answer({
      'GET /api/socials/user_follow_stats/': {
        status: 200,
        json: { status: true, data: { followers: 3, followings: 8 } },
      },
    });

    await viewModel.getFollowersCount({ forCurrentLoggedInUser: false, userId: 'u&1' });

    expect(api.last().url).toBe('/api/socials/user_follow_stats/?userId=u%261');
    // The first notification already carries '0', so the 12 left from an earlier profile is not
    // shown while the new counts load.
    expect(seen[0]).toBe('0');
    // The server sends the numbers 3 and 8, and the view model holds them as text.
    expect([viewModel.totalFollowers, viewModel.totalFollowing]).toEqual(['3', '8']);
    // The stored guest id stays in its raw form; encoding applies to the URL only.
    expect(viewModel.guestUserId).toBe('u&1');
    expect(viewModel.isLoadingFollowStatus).toBe(false);
  });

  it("loads the signed-in user's own counts after forgetting the guest", async () => {
    // These values imitate a previous visit to another profile. Loading the user's own counts must
    // clear both, or the own profile would carry the guest's follow state.
    viewModel.guestUserId = 'u-3';
    viewModel.isFollowingProfile = true;

    await viewModel.getFollowersCount();

    expect(api.last().url).toBe('/api/socials/user_follow_stats/');
    expect(viewModel.guestUserId).toBeUndefined();
    expect(viewModel.isFollowingProfile).toBe(false);
  });

  it('clears the status spinner when the counts are refused', async () => {
    answer({ 'GET /api/socials/user_follow_stats/': REFUSED });

    await viewModel.getFollowersCount();

    expect(viewModel.isLoadingFollowStatus).toBe(false);
    expect([viewModel.totalFollowers, viewModel.totalFollowing]).toEqual(['0', '0']);
  });

  it('does nothing at all for another user without an id', async () => {
    const listener = jest.fn();
    viewModel.addListener(listener);

    // The call ends before the first notification, so listeners do not even see a loading state
    // come and go.
    await viewModel.getFollowersCount({ forCurrentLoggedInUser: false });

    expect(api.requests).toHaveLength(0);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('following list, contacts, reports and names', () => {
  it('loads the follow list', async () => {
    // The reply names its fields userId and displayName, so the ids checked below also prove that
    // userId is mapped to the entry's id.
    answer({
      'GET /api/socials/get_following/': {
        status: 200,
        json: { status: true, data: [{ userId: 'u-4', displayName: 'kemi' }] },
      },
    });

    await viewModel.getFollowing();

    expect(ids(viewModel)).toEqual(['u-4']);
    expect(viewModel.isFollowingUser('u-4')).toBe(true);
    expect(viewModel.isFollowingUser('u-5')).toBe(false);
  });

  // Defined in the describe body because the it.each table below calls it while the tests are
  // being collected, before any hook runs.
  const member = (id: string) =>
    ContactsModel.registered('Kemi', { phone: '+234801', id, imageUrl: '' });
  // An unregistered contact has no user id to follow, so it must be left out of the request.
  const invitee = new ContactsModel({
    name: 'Tobi',
    phone: '234802',
    isRegistered: false,
    id: '',
    imageUrl: 'avatar',
  });
  const NO_CONTACT =
    'Sorry, there is currently no contact to follow. please invite contact to join !!!';

  it('follows every contact who is a user, then goes back', async () => {
    await viewModel.followAllContacts([member('u-1'), invitee, member('u-2')]);

    // Three contacts go in and two ids come out: the invitee is dropped and the order of the
    // others is kept.
    expect(api.last()).toMatchObject({
      path: '/api/socials/multiple_follow',
      json: [{ followedId: 'u-1' }, { followedId: 'u-2' }],
    });
    expect(api.dialogs.toasts).toEqual([
      { message: 'Successfully followed all contacts !!!', type: TopDialogType.success },
    ]);
    expect(api.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });

  // Without a registered contact the method stops before sending, hence zero requests. A refusal
  // shows the server's message, while the 500 reply has no message to show and leads to the
  // general text. The screen stays open in all three cases.
  it.each([
    {
      name: 'no contact uses the app',
      contacts: [invitee],
      reply: OK,
      requests: 0,
      shown: NO_CONTACT,
    },
    {
      name: 'the server refuses',
      contacts: [member('u-1')],
      reply: REFUSED,
      requests: 1,
      shown: 'You cannot follow this user',
    },
    {
      name: 'the server fails',
      contacts: [member('u-1')],
      reply: { status: 500, json: {} },
      requests: 1,
      shown: 'Oops. An error occured, please try again.',
    },
  ])('tells the user when $name', async ({ contacts, reply, requests, shown }) => {
    answer({ 'POST /api/socials/multiple_follow': reply });

    await viewModel.followAllContacts(contacts);

    expect(api.requests).toHaveLength(requests);
    expect(api.dialogs.toasts).toEqual([{ message: shown, type: TopDialogType.failure }]);
    expect(api.navigation.calls).toEqual([]);
  });

  it('shows the no-contact text when the request throws', async () => {
    // A thrown error ends in the no-contact text even though a registered contact was passed,
    // unlike a 500 reply, which gives the general error text.
    jest.spyOn(locator(UserRepository), 'followAllContacts').mockRejectedValue(new Error('boom'));

    await viewModel.followAllContacts([member('u-1')]);

    expect(api.dialogs.toasts).toEqual([{ message: NO_CONTACT, type: TopDialogType.failure }]);
    expect(viewModel.isLoading).toBe(false);
  });

  it.each([
    { name: 'taken', reply: OK, result: true, toasts: 0 },
    { name: 'refused', reply: REFUSED, result: false, toasts: 1 },
  ])('reports a user and says whether it was $name', async ({ reply, result, toasts }) => {
    answer({ 'POST /api/socials/report_user': reply });

    await expect(viewModel.reportUser('spam', 'u-9')).resolves.toBe(result);

    // The method takes the reason first and the user id second, so this check would catch the two
    // being swapped.
    expect(api.last().json).toEqual({ user_id: 'u-9', reason: 'spam' });
    expect(api.dialogs.toasts).toHaveLength(toasts);
  });

  it('reports false when the report request throws', async () => {
    jest.spyOn(locator(UserRepository), 'reportUser').mockRejectedValue(new Error('boom'));
    await expect(viewModel.reportUser('spam', 'u-9')).resolves.toBe(false);
  });

  // A refused look-up resolves to undefined instead of throwing, so callers must be ready for a
  // missing name.
  it.each([
    {
      reply: { status: 200, json: { status: true, data: { display_name: 'kemi' } } },
      name: 'kemi',
    },
    { reply: REFUSED, name: undefined },
  ])("looks a user's display name up without the access token", async ({ reply, name }) => {
    answer({ 'GET /api/user/u-4': reply });

    await expect(viewModel.getUser('u-4')).resolves.toBe(name);

    expect(api.last().headers.authorization).toBeUndefined();
  });
});

/**
 * Declared below its use, which works because the test callbacks run only after the whole module
 * has been evaluated.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Polls every 5 ms for at most 200 tries, so it gives up after roughly a second. It returns
 * without throwing in that case, and the caller's own assertions have to report the missing
 * request.
 */
async function waitForRequests(count: number): Promise<void> {
  for (let tries = 0; api.requests.length < count && tries < 200; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
