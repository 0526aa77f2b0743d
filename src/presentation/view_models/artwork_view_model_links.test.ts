/*
 * Checks how the artwork view model turns an auction or a secondary-market listing into a share
 * link, and a listing id into the screen that shows it. The navigation tests put the loading page
 * on top, run one action and compare the whole navigation record. Success replaces the loading
 * page through popAndPushNamed, and failure ends in a single goBack. The session and the link fake
 * are shared variables filled by the setup callback, so a test scripts them before it calls the
 * view model and reads requests, routes and toasts afterwards.
 */
import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { ArtworkListing } from '@/models/artwork_listing';
import { ListingMarket, ListingState } from '@/models/listing_state';
import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { ShortLinkProvider } from '@/platform/links/short_link_provider';
import { locator } from '@/utils/locator';
import { FakeShortLinkProvider } from '@test/fakes/fake_app_links';
import {
  answer,
  refOf,
  refusal,
  setUpMarketSession,
  toastsOf,
  type MarketSession,
} from '@test/market_session';
import {
  ART_DETAILS_ROUTE,
  ArtworkMessages,
  ArtworkViewModel,
  auctionLinkPayload,
  DECISION_ROUTE,
  SHARE_ARTWORK_ROUTE,
  TRADE_DETAIL_WITH_GRAPH_ROUTE,
} from './artwork_view_model';

let session: MarketSession;
let shortLinks: FakeShortLinkProvider;
// The fake is registered under the ShortLinkProvider key, so code that asks the locator for the
// provider gets the same object the tests script and read through shortLinks.
setUpMarketSession((started) => {
  session = started;
  shortLinks = new FakeShortLinkProvider();
  locator.registerSingleton(ShortLinkProvider, shortLinks);
});

const newViewModel = () => new ArtworkViewModel(refOf(session));

/** The loading page is on top, as when it runs its action. */
async function onLoadingPage() {
  await session.navigation.pushNamed(DECISION_ROUTE);
  // The push above is recorded too. Without emptying the record, the exact comparisons of calls
  // would also find the loading page's own pushNamed.
  session.navigation.calls.length = 0;
}

/**
 * The given fields are spread last, so they win over the defaults, as itemName does in the title
 * test.
 */
const auction = (fields: Record<string, unknown> = {}) =>
  ArtworkAuctionModel.fromJson({
    auctionId: 'AU1',
    artworkId: 'A1',
    listingId: 'L1',
    itemName: 'Harmattan Haze',
    itemImage: 'https://cdn.tessaro.app/haze.png',
    artistName: 'Tunde Paints',
    artistUserId: 'T1',
    artistImage: 'https://cdn.tessaro.app/tunde.png',
    asset_type: 'art',
    tradeMode: 'LEASE',
    totalUnits: 1,
    minimumBidAmount: 100000,
    startTime: '2026-01-01T10:00:00.000Z',
    endTime: '2026-12-01T10:00:00.000Z',
    ...fields,
  });

describe('the auction share link', () => {
  it('carries the payload in its order, the kind as its position', () => {
    const payload = auctionLinkPayload(auction());
    // Object.keys keeps insertion order for these names, so this comparison fails when a key
    // moves, not just when one is missing. The toMatchObject below does not look at order.
    expect(Object.keys(payload)).toEqual([
      'id',
      'artworkId',
      'auctionId',
      'listingId',
      'artName',
      'itemImage',
      'minimumBidAmount',
      'artist',
      'totalUnits',
      'years',
      'artworkType',
      'isUpcoming',
      'navFromDeepLink',
    ]);
    // The amount goes in as the number 100000 and comes out as text, and an auction without years
    // gives the text 'null'. Keys left out here, such as isUpcoming, have only their presence
    // checked above.
    expect(payload).toMatchObject({
      id: 'A1',
      minimumBidAmount: '100000',
      years: 'null',
      artworkType: 2,
      artist: { id: 'T1', name: 'Tunde Paints', following: false, artWorkCount: 0 },
      navFromDeepLink: true,
    });
  });

  it('writes a record without a kind as a split contract', () => {
    // The undefined kind comes after the spread and so replaces the one copied from auction().
    expect(
      auctionLinkPayload(new ArtworkAuctionModel({ ...auction(), artworkType: undefined }))
        .artworkType,
    ).toBe(1);
  });

  it('opens the share screen for other apps, with the title cut to 100 characters', async () => {
    await onLoadingPage();
    // A name of 101 characters is the shortest that gets cut: 100 are kept and three dots follow,
    // 103 in all.
    await newViewModel().generateDeepLinkAndNavigate(
      ['g1'],
      auction({ itemName: 'x'.repeat(101) }),
    );
    expect(shortLinks.lastRequest.socialMetaTags?.title).toBe(`${'x'.repeat(100)}...`);
    expect(session.navigation.calls).toEqual([
      {
        method: 'popAndPushNamed',
        routeName: SHARE_ARTWORK_ROUTE,
        arg: new ShareArtworkToTimelineViewNavArg({
          artworkImageGallery: ['g1'],
          caption: 'Hello, check out this artwork for bidding',
          otherAppsLink: 'https://short.test/1',
          listingId: 'L1',
          shareToOtherApps: true,
        }),
      },
    ]);
  });

  it('closes the loading page with a toast when the link cannot be made', async () => {
    // The action has to handle this error itself: if it rejected, the await below would fail the
    // test before the goBack and the toast were compared.
    shortLinks.failure = new Error('offline');
    await onLoadingPage();
    await newViewModel().generateDeepLinkAndNavigate([], auction());
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(toastsOf(session)).toEqual(['An error occurred !']);
  });
});

describe('the secondary-market share link', () => {
  it('is made once at a time, and a failure leaves the next tap free', async () => {
    const viewModel = newViewModel();
    await onLoadingPage();
    // Not awaited, so the flag is read while the first call still runs. The flag must be set
    // before that call first yields, or the second call would make another link.
    const first = viewModel.generateSecondaryDeepLinkAndNavigate('Dawn', ['g1'], 'L9');
    expect(viewModel.loadingDeepLink).toBe(true);
    await viewModel.generateSecondaryDeepLinkAndNavigate('Dawn', ['g1'], 'L9');
    await first;
    expect(shortLinks.requests).toHaveLength(1);
    // The listing travels as JSON in one query parameter of the long link. If the parameter is
    // absent, JSON.parse('') throws and the test fails there.
    const payload = new URL(shortLinks.lastRequest.link).searchParams.get('secondary_market');
    expect(JSON.parse(payload ?? '')).toEqual({ id: 'L9', navFromDeepLink: true });
    expect(session.navigation.calls).toEqual([
      expect.objectContaining({ method: 'popAndPushNamed', routeName: SHARE_ARTWORK_ROUTE }),
    ]);

    // A listing without images gives no link: the loading page closes and the flag drops.
    await onLoadingPage();
    // This is the same view model as above, so reaching goBack also shows that the successful run
    // had dropped its flag.
    await viewModel.generateSecondaryDeepLinkAndNavigate('Dawn', [], 'L9');
    expect(viewModel.loadingDeepLink).toBe(false);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });
});

describe('the listing lifecycle', () => {
  it.each([
    [
      'the secondary market',
      ListingMarket.secondaryMarket,
      TRADE_DETAIL_WITH_GRAPH_ROUTE,
      { fromDynamic: false, listingId: 'R1' },
    ],
    [
      'an auction',
      ListingMarket.primaryMarket,
      ART_DETAILS_ROUTE,
      { id: 'AU7', fromDynamic: false },
    ],
  ])("opens %s in the loading page's place", async (_, market, routeName, arg) => {
    // The lifecycle names R1 in both rows. The secondary market opens R1 itself, while the auction
    // opens AU7, the auction_id of the listing lookup scripted next.
    session.art.getListingLifecycle.mockResolvedValue(answer(new ListingState(market, 'R1')));
    session.art.getArtworkListing.mockResolvedValue(
      answer(
        ArtworkListing.fromSearch({
          _id: 'A7',
          auction_id: 'AU7',
          listing_id: 'L7',
          artist_id: { _id: 'T1', name: 'Tunde' },
        }),
      ),
    );
    await onLoadingPage();
    await newViewModel().getListingLifecycle('L7');
    expect(session.navigation.calls).toEqual([{ method: 'popAndPushNamed', routeName, arg }]);
  });

  // Each row holds a function because the table is built while tests are collected, before session
  // has a value. A refusal shows the server's message, and an exception shows the general one.
  it.each([
    [
      'a refused lifecycle',
      () => session.art.getListingLifecycle.mockResolvedValue(refusal('Listing not found')),
      'Listing not found',
    ],
    [
      'a lifecycle exception',
      () => session.art.getListingLifecycle.mockRejectedValue(new Error('offline')),
      ArtworkMessages.errorLoadingArtwork,
    ],
    [
      'a refused auction lookup',
      () => {
        // The primary-market answer leads on to the second lookup, whose failure is the one under
        // test.
        session.art.getListingLifecycle.mockResolvedValue(
          answer(new ListingState(ListingMarket.primaryMarket, 'AU7')),
        );
        session.art.getArtworkListing.mockResolvedValue(refusal('Auction not found'));
      },
      'Auction not found',
    ],
    [
      'an auction lookup exception',
      () => {
        session.art.getListingLifecycle.mockResolvedValue(
          answer(new ListingState(ListingMarket.primaryMarket, 'AU7')),
        );
        session.art.getArtworkListing.mockRejectedValue(new Error('offline'));
      },
      ArtworkMessages.errorLoadingArtwork,
    ],
  ])('closes the loading page after %s', async (_, script, message) => {
    script();
    await onLoadingPage();
    await newViewModel().getListingLifecycle('L7');
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(toastsOf(session)).toEqual([message]);
  });
});
