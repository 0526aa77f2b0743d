/*
 * Drives the explore view model through a fake session and checks its paged feeds, chip filters,
 * artwork search, region lock, open artwork, follows and banners. A test usually queues the
 * replies first, then calls `started`, which creates the view model and lets its start-up loads
 * finish, and only then acts and asserts. That order matters because the start-up loads take the
 * first queued replies. Tests about overlapping loads hold promises open and answer them by hand
 * to fix the order of the replies.
 */
import { act } from '@testing-library/react-native';

import {
  listing,
  listings,
  startExploreSession,
  endExploreSession,
  type ExploreSession,
} from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { failed, settle } from '@test/fakes/user_session_harness';
import { GeneralResponse } from '@/models/api/general_response';
import { Artist } from '@/models/artist';
import { ArtworkDetails } from '@/models/artwork_details';
import { ArtworkType } from '@/models/artwork_enums';
import type { ArtworkListing } from '@/models/artwork_listing';
import { Bid } from '@/models/bid';
import { Creator } from '@/models/creator';
import { ExplorePageResponse } from '@/models/explore_page_response';
import { SearchArtRequest } from '@/models/search_art_request';
import { ProviderContainer } from '@/state';
import { HomePages } from '@/utils/enums';
import { appStateChangeNotifier } from './app_state_notifier';
import { countdownViewModelProvider } from './countdown_view_model';
import {
  ARTWORK_REFRESH_MS,
  exploreViewModelProvider,
  type ExploreViewModel,
} from './explore_view_model';

/**
 * Replaced before each test, so recorded calls, cached data and toasts do not carry over. The last
 * test also swaps the container inside it to imitate a restart.
 */
let session: ExploreSession;

beforeEach(() => {
  session = startExploreSession();
});

afterEach(() => {
  endExploreSession(session);
  // Some tests below install fake timers; without this the tests after them would wait on a clock
  // that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The view model once its start-up loads have answered. */
async function started(): Promise<ExploreViewModel> {
  // Reading the provider is what creates the view model and sets off its loads, so mocks for
  // start-up replies must be in place before this helper is called.
  const viewModel = session.container.read(exploreViewModelProvider);
  await act(settle);
  return viewModel;
}

/** The page each request of the feed's repository call asked for. */
function pagesAsked(method: string): number[] {
  // The feed calls take two sizes first and the page third, hence index 2. The start-up load is
  // counted too, so a list normally begins with page 0.
  return session.art[method].mock.calls.map((call) => call[2] as number);
}

const page = (items: ArtworkListing[]) => okReply(items);

describe('ExploreViewModel paging', () => {
  // A next load depends on the size of the page before it. With 20 or 21 items page 1 is asked for
  // after page 0; with 19 the feed counts as finished and the repository sees only the first call.
  it.each<[string, number, number[], number | 'refused']>([
    ['a full first page', 20, [0, 1], 1],
    ['a short first page', 19, [0], 'refused'],
    ['a first page of 21', 21, [0, 1], 1],
  ])('after %s, the next load asks for the right page', async (_case, firstCount, asked) => {
    session.art.getLeaseContracts.mockResolvedValueOnce(page(listings('lease', firstCount)));
    const viewModel = await started();

    await viewModel.getLeaseContracts({ next: true });

    expect(pagesAsked('getLeaseContracts')).toEqual(asked);
  });

  it('appends a next page, moves on after 20 or more items, and stops after a short one', async () => {
    // The first reply goes to the start-up load and the other two to the next loads. The third
    // explicit call finds a last count of 3, below 20, and sends nothing, so the list ends at 20 +
    // 21 + 3 = 44 items with the page at 2.
    session.art.getAssetContracts
      .mockResolvedValueOnce(page(listings('first', 20)))
      .mockResolvedValueOnce(page(listings('second', 21)))
      .mockResolvedValueOnce(page(listings('third', 3)));
    const viewModel = await started();

    await viewModel.getAssetContracts({ next: true });
    await viewModel.getAssetContracts({ next: true });
    await viewModel.getAssetContracts({ next: true });

    expect(pagesAsked('getAssetContracts')).toEqual([0, 1, 2]);
    expect(viewModel.assetContracts).toHaveLength(44);
    expect(viewModel.assetContractsPage).toBe(2);
    expect(viewModel.assetContractsLastCount).toBe(3);
  });

  it('keeps the list after an empty next page and asks for nothing more', async () => {
    session.art.getImageRights
      .mockResolvedValueOnce(page(listings('image', 20)))
      .mockResolvedValueOnce(page([]));
    const viewModel = await started();

    await viewModel.getImageRights({ next: true });
    // The empty page set the last count to 0, so this call must stop before reaching the
    // repository; the list still holds the 20 items of page 0.
    await viewModel.getImageRights({ next: true });

    expect(viewModel.imageRights).toHaveLength(20);
    expect(viewModel.imageRightsLastCount).toBe(0);
    expect(pagesAsked('getImageRights')).toEqual([0, 1]);
  });

  it('refuses a next load of any paged feed while one runs', async () => {
    session.art.getLeaseContracts.mockResolvedValueOnce(page(listings('lease', 20)));
    // A full first page means this feed would be allowed to load its next page, so a refusal below
    // can only come from the lease load still running.
    session.art.getAssetContracts.mockResolvedValueOnce(page(listings('split', 20)));
    const viewModel = await started();
    let answer: (reply: GeneralResponse<ArtworkListing[]>) => void = () => {};
    // Keeps the lease request pending until `answer` is called, which leaves the paging flag
    // raised while the other feed is tried.
    session.art.getLeaseContracts.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );

    const lease = viewModel.getLeaseContracts({ next: true });
    await viewModel.getAssetContracts({ next: true });
    answer(page(listings('lease page 1', 5)));
    await lease;

    // Still only the start-up page: the running load blocks other feeds as well as its own. The
    // refused call is dropped and not queued, since nothing more is asked once the lease load
    // ends.
    expect(pagesAsked('getAssetContracts')).toEqual([0]);
    expect(viewModel.isPaging).toBe(false);
  });

  it.each<[string, (viewModel: ExploreViewModel) => Promise<void>]>([
    ['the art home feed', (viewModel) => viewModel.fetchExplorePageData()],
    ['a first-page load', (viewModel) => viewModel.getAssetContracts()],
  ])('pages on from page 1 again after %s replaced the list', async (_case, reload) => {
    // Each page is full, so the short-page rule never ends the paging here and the page number
    // alone decides what is asked.
    session.art.getAssetContracts.mockImplementation(async (_h: number, _w: number, at: number) =>
      page(listings(`page ${at}`, 20)),
    );
    session.art.fetchExplorePageData.mockResolvedValue(
      new ExplorePageResponse({ success: true, assetContracts: listings('home', 20) }),
    );
    const viewModel = await started();
    await viewModel.getAssetContracts({ next: true });
    await viewModel.getAssetContracts({ next: true });
    // Forgets the calls for pages 0, 1 and 2 but keeps the mocked replies, so the last recorded
    // page below belongs to the steps after the reload.
    session.art.getAssetContracts.mockClear();

    await reload(viewModel);
    await viewModel.getAssetContracts({ next: true });

    // The reload put 20 items in place of the earlier 60, and page 1 adds 20. Had the page counter
    // stayed at 2, the next load would have asked for page 3 and skipped items.
    expect(viewModel.assetContracts).toHaveLength(40);
    expect(pagesAsked('getAssetContracts').at(-1)).toBe(1);
  });

  it('keeps the list and shows the message when a next page fails', async () => {
    session.art.getLeaseContracts
      .mockResolvedValueOnce(page(listings('lease', 20)))
      .mockResolvedValueOnce(failed('Server busy'));
    const viewModel = await started();

    await viewModel.getLeaseContracts({ next: true });

    // The failed page adds nothing and removes nothing, and the paging flag is lowered on this
    // path too; left raised, it would block later next loads.
    expect(viewModel.leaseContracts).toHaveLength(20);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(['Server busy']);
    expect(viewModel.isPaging).toBe(false);
  });
});

describe('ExploreViewModel lists', () => {
  it('fills the art and music feeds, the one-time auctions and the masters at start', async () => {
    // Both feeds come from one repository method told apart by its third argument. The music reply
    // uses the same `assetContracts` field as the art one, yet must end up in
    // `musicAssetContracts`.
    session.art.fetchExplorePageData.mockImplementation(
      async (_h: number, _w: number, kind: string) =>
        kind === 'art'
          ? new ExplorePageResponse({ success: true, upcomingLeases: [listing('Lease')] })
          : new ExplorePageResponse({ success: true, assetContracts: [listing('Song')] }),
    );
    // These entries are raw server objects and not models, so the view model has to turn them into
    // listings; the trade mode "discovery" becomes the artwork type checked below.
    session.art.fetchOneTimeArtworks.mockResolvedValue(
      okReply([{ name: 'Once', trade_mode: 'discovery', artist_id: { _id: 'A', name: 'ada' } }]),
    );
    session.artistRepository.getMasters.mockResolvedValue(okReply([new Artist({ id: 'AR1' })]));

    const viewModel = await started();

    expect(viewModel.upcomingLeases.map((item) => item.name)).toEqual(['Lease']);
    expect(viewModel.musicAssetContracts.map((item) => item.name)).toEqual(['Song']);
    expect(viewModel.oneTimeAuctions.map((item) => item.artworkType)).toEqual([
      ArtworkType.discovery,
    ]);
    expect(viewModel.masters.map((artist) => artist.id)).toEqual(['AR1']);
    expect(session.art.fetchExplorePageData).toHaveBeenCalledWith(150, 180, 'art');
  });

  it.each([
    [0, ['Split', 'Other']],
    [1, ['LEASE']],
    [2, ['Image']],
    [3, ['Once']],
    [4, ['Song']],
    [5, []],
  ])('lists the auctions of chip %i', async (chip, names) => {
    const viewModel = await started();
    // Filled by hand after start-up so that each feed has names of its own; the names returned
    // then show which feed the chip picked. Chip 5 matches no feed and gives an empty list.
    viewModel.assetContracts = [listing('Split'), listing('Other')];
    viewModel.leaseContracts = [listing('LEASE')];
    viewModel.imageRights = [listing('Image')];
    viewModel.oneTimeAuctions = [listing('Once')];
    viewModel.musicAssetContracts = [listing('Song')];

    viewModel.selectAuctionChip(chip);

    expect(viewModel.liveAuctionArtwork.map((item) => item.name)).toEqual(names);
  });

  it('filters the live auctions by name in any letter case', async () => {
    const viewModel = await started();
    viewModel.leaseContracts = [listing('Blue LAGOON'), listing('Red sky')];
    viewModel.selectAuctionChip(1);

    viewModel.setSearchQuery('laGoon');

    // The query is stored in lower case and compared with the lowered name. The match may lie
    // anywhere in the name: "lagoon" is the second word of "Blue LAGOON".
    expect(viewModel.searchQuery).toBe('lagoon');
    expect(viewModel.liveAuctionArtwork.map((item) => item.name)).toEqual(['Blue LAGOON']);
  });

  it.each([
    [0, ArtworkType.assetContract],
    [1, ArtworkType.leaseContract],
    [2, ArtworkType.discovery],
    [3, ArtworkType.single],
  ])('keeps the search results of chip %i', async (chip, kind) => {
    const viewModel = await started();
    // One result of each kind, so a chip must return exactly one. The chips do not mean the same
    // here as for the live auctions: chip 2 gives discovery results, not image rights, and none of
    // the four chips returns the image right.
    viewModel.searchResults = [
      ArtworkType.assetContract,
      ArtworkType.leaseContract,
      ArtworkType.discovery,
      ArtworkType.single,
      ArtworkType.imageRight,
    ].map((artworkType) => listing(`kind ${artworkType}`, { artworkType }));

    viewModel.selectAuctionChip(chip);

    expect(viewModel.searchResult.map((item) => item.artworkType)).toEqual([kind]);
  });
});

describe('ExploreViewModel artwork search', () => {
  it('sends the phrase and filters without a token of its own and keeps the reply', async () => {
    session.artService.searchArt.mockResolvedValue(okReply([listing('Oil on canvas')]));
    const viewModel = await started();

    await viewModel.searchArtwork('oil', { categoryId: 'c1', lowerPriceBound: 1500 });

    // The request object itself is captured so that its query string can be compared whole. Only
    // the phrase and the two filters given appear in it; filters left out add no empty parameters.
    const request = session.artService.searchArt.mock.calls[0][0] as SearchArtRequest;
    expect(request.getQueryParams).toBe(
      'art/search?phrase=oil&art_category_id=c1&lowerbound_price=1500',
    );
    expect(viewModel.searchResults.map((item) => item.name)).toEqual(['Oil on canvas']);
    expect(viewModel.isSearching).toBe(false);
  });

  it('applies only the latest search and stays searching until it answers', async () => {
    const answers: ((reply: GeneralResponse<ArtworkListing[]>) => void)[] = [];
    // Collects one resolver per search in call order, so the replies can be given in reverse. The
    // resolvers are used without waiting in between, so `searchArt` has to be reached before
    // `searchArtwork` first yields.
    session.artService.searchArt.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const viewModel = await started();

    const first = viewModel.searchArtwork('oi');
    const latest = viewModel.searchArtwork('oil');
    answers[1](okReply([listing('Latest')]));
    await latest;
    // The older search answers last. Without a check that it is still the latest, its reply would
    // overwrite the results for "oil" with those for "oi".
    answers[0](okReply([listing('Superseded')]));
    await first;

    expect(viewModel.searchResults.map((item) => item.name)).toEqual(['Latest']);
    expect(viewModel.isSearching).toBe(false);
  });

  it('keeps the results and clears the flag when the latest search fails', async () => {
    session.artService.searchArt
      .mockResolvedValueOnce(okReply([listing('Kept')]))
      .mockResolvedValueOnce(failed('Search is down'));
    const viewModel = await started();

    await viewModel.searchArtwork('a');
    await viewModel.searchArtwork('ab');

    // A failed search leaves the earlier results on screen and shows its message, and the
    // searching flag must come down as it does after a success.
    expect(viewModel.searchResults.map((item) => item.name)).toEqual(['Kept']);
    expect(viewModel.isSearching).toBe(false);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(['Search is down']);
  });
});

describe('ExploreViewModel regional availability', () => {
  async function onTab(tab: HomePages, selectedTab: number) {
    const viewModel = await started();
    session.container.read(appStateChangeNotifier).changeCurrentPageIndex(tab);
    // Set directly because `selectTab` may start an availability check of its own, which would
    // blur the calls and dialogs the tests count.
    viewModel.selectedTab = selectedTab;
    return viewModel;
  }

  it('shows the region lock once over the Art tab when trading is not offered', async () => {
    session.trade.serviceAvailability.mockResolvedValue(okReply(false));
    const viewModel = await onTab(HomePages.explore, 2);

    await viewModel.checkForLocaleRestrictions(false);
    // Marks the lock as already on screen, so the second check must not request it again; one
    // request is expected after two checks.
    session.dialogs.serviceUnavailableDialogVisible = true;
    await viewModel.checkForLocaleRestrictions(false);

    expect(session.trade.serviceAvailability).toHaveBeenCalledWith('', 'TRADE');
    expect(session.dialogs.serviceUnavailableRequests).toEqual([{ isMusic: false }]);
    expect(viewModel.isServiceAvailable).toBe(false);
  });

  it('shows no region lock over another home tab', async () => {
    session.trade.serviceAvailability.mockResolvedValue(okReply(false));
    const viewModel = await onTab(HomePages.home, 0);

    await viewModel.checkForLocaleRestrictions(true);

    expect(session.dialogs.serviceUnavailableRequests).toEqual([]);
  });

  it.each([
    ['the region lock on show', true, 1],
    ['another dialog on show', false, 0],
  ])('when trading is offered, dismisses %s', async (_case, lockShown, dismissals) => {
    const viewModel = await onTab(HomePages.explore, 0);
    // Only the region lock may be closed by this check. With the flag false, whatever dialog is
    // open belongs to something else and must stay, so no dismissal is counted.
    session.dialogs.serviceUnavailableDialogVisible = lockShown;

    await viewModel.checkForLocaleRestrictions(false);

    expect(session.dialogs.dismissCount).toBe(dismissals);
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('checks again on tab %i while trading is known to be unavailable', async (tab, checks) => {
    const viewModel = await started();
    // Tabs 0 and 2 ask again only in this state's test, and tab 1 asks nothing. Clearing the mock
    // next removes start-up checks from the count.
    viewModel.isServiceAvailable = false;
    session.trade.serviceAvailability.mockClear();

    viewModel.selectTab(tab, false);
    await act(settle);

    expect(session.trade.serviceAvailability).toHaveBeenCalledTimes(checks);
    expect(viewModel.selectedTab).toBe(tab);
  });
});

describe('ExploreViewModel open artwork', () => {
  const bid = (bidderId: string) =>
    new Bid({
      id: `bid-${bidderId}`,
      bidDate: new Date(),
      amount: '$10',
      quantity: '1',
      bidder: new Artist({ id: bidderId }),
    });

  function details(id: string, bids: Bid[] = []): ArtworkDetails {
    return new ArtworkDetails({
      id,
      minimumBidAmount: '$1',
      highestBid: '$1',
      name: id,
      artImage: '',
      artStory: '',
      gallery: [],
      artist: new Artist(),
      artworkType: ArtworkType.assetContract,
      startTime: new Date(),
      endTime: new Date(Date.now() + 3_600_000),
      bids,
      creationYear: '2020',
      tagLink: '',
      tagImageUrl: '',
      creator: new Creator({
        id: '',
        fullName: '',
        userName: '',
        imageUrl: '',
        following: false,
        isCurrentUser: false,
        has_badge: false,
        badge_visible: false,
      }),
      isUpcoming: false,
    });
  }

  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so the session exists. The cached id U1 is how the view
    // model can recognise the user's own bids.
    await session.cache.cacheUserData(JSON.stringify({ _id: 'U1' }));
  });

  it("drops the user's own bids and counts down the details", async () => {
    session.art.getArtworkDetails.mockResolvedValue(okReply(details('A1', [bid('U1'), bid('U2')])));
    const viewModel = await started();

    await expect(viewModel.getArtworkDetails({ artworkId: 'A1' })).resolves.toBe(true);

    // The bid of U1 is missing both from `bids` and from the details' own list, so the two cannot
    // disagree. The countdown is then handed that same details object, not a copy, which `toBe`
    // checks by identity.
    expect(viewModel.bids.map((each) => each.bidder.id)).toEqual(['U2']);
    expect(viewModel.artworkDetails?.bids.map((each) => each.bidder.id)).toEqual(['U2']);
    expect(session.container.read(countdownViewModelProvider).artDetails).toBe(
      viewModel.artworkDetails,
    );
  });

  it('refreshes 45 s after the last load until the details screen cancels', async () => {
    // Installed before the view model is created so that its refresh timer runs on the fake clock.
    // `setImmediate` stays real, so work waiting on it goes on without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    session.art.getArtworkDetails.mockResolvedValue(okReply(details('A1')));
    const viewModel = await started();
    await viewModel.getArtworkDetails({ artworkId: 'A1' });

    await act(async () => jest.advanceTimersByTimeAsync(ARTWORK_REFRESH_MS));
    viewModel.cancelTimer();
    await act(async () => jest.advanceTimersByTimeAsync(3 * ARTWORK_REFRESH_MS));

    // One load by hand plus one refresh after the first interval. The three further intervals pass
    // after the cancel and add nothing.
    expect(session.art.getArtworkDetails).toHaveBeenCalledTimes(2);
  });

  it('does not restart the refresh for a load that ends after the screen cancelled', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    let answer: (reply: GeneralResponse<ArtworkDetails>) => void = () => {};
    session.art.getArtworkDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const viewModel = await started();

    const load = viewModel.getArtworkDetails({ artworkId: 'A1' });
    // The cancel comes while the reply is still pending, when there may be no timer to clear. The
    // load must remember it, or finishing would start a refresh for a screen already left.
    viewModel.cancelTimer();
    answer(okReply(details('A1')));
    await load;

    expect(viewModel.refreshTimer).toBeUndefined();
    expect(viewModel.artworkDetails?.id).toBe('A1');
  });

  it('drops a reply for an artwork that is no longer open', async () => {
    const answers = new Map<string, (reply: GeneralResponse<ArtworkDetails>) => void>();
    // Resolvers are kept by artwork id, so A2 can be answered before A1 although it was asked for
    // later.
    session.art.getArtworkDetails.mockImplementation(
      (id: string) => new Promise((resolve) => answers.set(id, resolve)),
    );
    const viewModel = await started();

    const first = viewModel.getArtworkDetails({ artworkId: 'A1' });
    const second = viewModel.getArtworkDetails({ artworkId: 'A2' });
    answers.get('A2')?.(okReply(details('A2')));
    await second;
    answers.get('A1')?.(okReply(details('A1')));

    // The late reply resolves to false and leaves A2 in place; applied, it would show A1's details
    // on A2's screen.
    await expect(first).resolves.toBe(false);
    expect(viewModel.artworkDetails?.id).toBe('A2');
  });

  it('clears the previous details at once when another artwork opens', async () => {
    session.art.getArtworkDetails.mockResolvedValueOnce(okReply(details('A1')));
    const viewModel = await started();
    await viewModel.getArtworkDetails({ artworkId: 'A1' });
    // A reply that never comes keeps both later loads pending, so the assertions see the state set
    // at the moment of the call. Reopening A1 keeps its details during the load, while opening A2
    // empties them first.
    session.art.getArtworkDetails.mockReturnValue(new Promise(() => {}));

    void viewModel.getArtworkDetails({ artworkId: 'A1' });
    expect(viewModel.artworkDetails?.id).toBe('A1');
    void viewModel.getArtworkDetails({ artworkId: 'A2' });
    expect(viewModel.artworkDetails).toBeUndefined();
  });
});

describe('ExploreViewModel follows and banners', () => {
  // A function, so each test gets new artists and a changed follow state cannot leak into the next
  // row.
  const masters = () => [
    new Artist({ id: 'AR1', userId: 'U7', following: false }),
    new Artist({ id: 'AR2', userId: 'U8', following: true }),
  ];

  it.each([
    [false, 'followUser', true],
    [true, 'unFollowUser', false],
  ] as const)(
    'with following %s, sends %s and flips the master',
    async (isFollowing, call, after) => {
      session.artistRepository.getMasters.mockResolvedValue(okReply(masters()));
      const viewModel = await started();

      // The master is found by `userId`, here U7, and not by the artist's own id AR1. AR2 belongs
      // to another user and keeps its state.
      await viewModel.handleUserFollowing(isFollowing, 'U7');

      expect(session.follows[call]).toHaveBeenCalledWith('U7');
      expect(viewModel.masters.map((artist) => artist.following)).toEqual([after, true]);
    },
  );

  it('follows a follow made elsewhere, and ignores one of a user not among the masters', async () => {
    session.artistRepository.getMasters.mockResolvedValue(okReply(masters()));
    const viewModel = await started();
    const before = viewModel.masters;

    viewModel.onUserFollowStateChanged('U9', true, 0);
    // The same array is expected, not just an equal one: a follow of an unknown user must not
    // replace the list.
    expect(viewModel.masters).toBe(before);
    viewModel.onUserFollowStateChanged('U8', false, 0);
    expect(viewModel.masters.map((artist) => artist.following)).toEqual([false, false]);
  });

  it('hides the banners for good once one is closed', async () => {
    const viewModel = await started();
    expect(viewModel.bannersDismissed).toBe(false);

    await viewModel.onBannerDismissal();
    // A new container builds a new view model, so the flag can only come back from something kept
    // outside the old one. It goes into the session because `started` reads the provider from
    // there.
    session.container.dispose();
    session.container = new ProviderContainer();

    expect((await started()).bannersDismissed).toBe(true);
  });
});
