/*
 * Drives the search view model through a session container whose repositories are mocks, checking
 * which requests go out, which replies reach the rows, and how follow flags change. Each test gets
 * a fresh session with a cached user, reads the view model from the container and then acts on it.
 * Replies are set on the mocks before the call that uses them. The follow tests first load two
 * rows, then change them by a button press, by news from the follow-status manager, or by logging
 * out.
 */
import {
  creator,
  startExploreSession,
  endExploreSession,
  type ExploreSession,
} from '@test/explore_session';
import { failed, offlineRefusal } from '@test/fakes/user_session_harness';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import { SearchCreatorsResponse } from '@/models/search_creators_response';
import { locator } from '@/utils/locator';
import { logoutViewModelProvider } from './logout_view_model';
import { searchViewModelProvider } from './search_view_model';

let session: ExploreSession;

beforeEach(async () => {
  session = startExploreSession();
  // The view model takes the id from this cached record and sends it as the first search argument,
  // hence 'U1' in the expected calls.
  await session.cache.cacheUserData(JSON.stringify({ _id: 'U1' }));
});

afterEach(() => endExploreSession(session));

const found = (...names: string[]) =>
  new SearchCreatorsResponse(
    true,
    names.map((name) => creator(name)),
  );

describe('SearchViewModel.searchCreator', () => {
  it('sends one search for each change of a non-empty text and none for ""', async () => {
    session.artistRepository.searchCreator.mockResolvedValue(found('Ada'));
    const search = session.container.read(searchViewModelProvider);

    await search.searchCreator('a');
    await search.searchCreator('ad');
    // The empty text returns before the generation is bumped or a request made, so two calls are
    // recorded and the row from 'ad' stays.
    await search.searchCreator('');

    expect(session.artistRepository.searchCreator.mock.calls).toEqual([
      ['U1', 'a'],
      ['U1', 'ad'],
    ]);
    expect(search.creators.map((row) => row.fullName)).toEqual(['Ada']);
  });

  it('keeps only the reply of the latest text and stays loading until it answers', async () => {
    // Holds the resolver of each pending search in call order, so the test decides when each reply
    // arrives.
    const answers: ((reply: SearchCreatorsResponse) => void)[] = [];
    session.artistRepository.searchCreator.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const search = session.container.read(searchViewModelProvider);

    const first = search.searchCreator('a');
    const latest = search.searchCreator('ad');
    // The first search holds generation 1 while the counter is already 2, so its reply is dropped
    // without touching the rows or the loading flag, which belongs to the second search.
    answers[0](found('Superseded'));
    await first;
    expect(search.isLoading).toBe(true);
    answers[1](found('Ada'));
    await latest;

    expect(search.creators.map((row) => row.fullName)).toEqual(['Ada']);
    expect(search.isLoading).toBe(false);
  });

  it('keeps the rows on screen and shows the message when a search fails', async () => {
    // The replies are used in order: 'ad' fills the list, then 'ada' is refused. The refusal path
    // returns before the rows are assigned, so Ada remains.
    session.artistRepository.searchCreator
      .mockResolvedValueOnce(found('Ada'))
      .mockResolvedValueOnce(new SearchCreatorsResponse(false, [], failed('Search failed').error));
    const search = session.container.read(searchViewModelProvider);

    await search.searchCreator('ad');
    await search.searchCreator('ada');

    expect(search.creators.map((row) => row.fullName)).toEqual(['Ada']);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(['Search failed']);
  });
});

describe('SearchViewModel follows', () => {
  // Loads Ada at index 0 and Bola at index 1, both not followed, with ids 'user-Ada' and
  // 'user-Bola'.
  async function withRows() {
    session.artistRepository.searchCreator.mockResolvedValue(found('Ada', 'Bola'));
    const search = session.container.read(searchViewModelProvider);
    await search.searchCreator('a');
    return search;
  }

  it('marks the row busy while its follow runs, then flips only that row', async () => {
    const search = await withRows();
    const busy: [number, boolean][] = [];
    // Records the state at each notification. The index is set before the busy flag notifies, so
    // the very first entry must already be [1, true].
    search.addListener(() => busy.push([search.processingIndex, search.processingFollowing]));

    await search.handleUserFollowing(false, 1, 'user-Bola');

    expect(session.follows.followUser).toHaveBeenCalledWith('user-Bola');
    expect(busy[0]).toEqual([1, true]);
    expect(search.processingFollowing).toBe(false);
    expect(search.creators.map((row) => row.following)).toEqual([false, true]);
  });

  it('unfollows, and leaves the rows as they were when the server refuses', async () => {
    const search = await withRows();
    // The refusal is a resolved reply, not a rejected promise; rows are marked only when sending
    // the follow gives true.
    session.follows.unFollowUser.mockResolvedValueOnce(failed('Not allowed'));

    await search.handleUserFollowing(true, 0, 'user-Ada');

    expect(session.follows.unFollowUser).toHaveBeenCalledWith('user-Ada');
    expect(search.creators.map((row) => row.following)).toEqual([false, false]);
    expect(search.processingFollowing).toBe(false);
  });

  it('says so when a follow pressed offline was not sent, and leaves the row as it was', async () => {
    const search = await withRows();
    session.follows.followUser.mockResolvedValueOnce(offlineRefusal());

    await search.handleUserFollowing(false, 0, 'user-Ada');

    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([
      'Oops. Check your internet connection and try again.',
    ]);
    expect(search.creators.map((row) => row.following)).toEqual([false, false]);
  });

  it('takes in follows made elsewhere through the follow-status manager', async () => {
    const search = await withRows();

    // The manager takes the state before the id, the reverse of the view model's own method. The
    // third argument is the view model the change came from; an empty object plays one other than
    // this search.
    locator(UserFollowStatusManager).onUserFollowStateChanged(true, 'user-Ada', {} as never);

    expect(search.creators.map((row) => row.following)).toEqual([true, false]);
  });

  it("empties the list at log-out, so the next user sees none of the previous user's flags", async () => {
    const search = await withRows();

    // The same instance is checked afterwards, so log-out has to empty it in place.
    await session.container.read(logoutViewModelProvider).logout();

    expect(search.creators).toEqual([]);
  });
});
