import axios from 'axios';

import { ArtRepositoryImpl } from '@/data/services/remote/implementations/art_repository_impl';
import { TradeMgtRepositoryImpl } from '@/data/services/remote/implementations/trade_mgt_repository_impl';
import { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
import { ArtworkAuctionModel, AssetType } from '@/models/artwork_auction_model';
import { ArtworkType } from '@/models/artwork_enums';
import { ArtworkListing } from '@/models/artwork_listing';
import { ListingMarket } from '@/models/listing_state';
import { SearchArtRequest } from '@/models/search_art_request';
import { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { ART_IDS } from './seed_art';
import { DEMO_PIN } from '../accounts/seed';
import { MARKET_IDS } from './seed_market';
import { TRADE_IDS } from './seed_trade';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The locator's fakes and the token store; the requests go to the stand-in instead.
const api = setUpApiTestServer();
const standin = setUpStandin('art');

// Signing in again for every test matters because the search cases delete the access token from
// this same cache.
beforeEach(() => standin.signInDemo(api.cache));

/**
 * Built anew on each call, so the base URL and agent are read while a test runs and not when the
 * module loads.
 */
const repository = () => new ArtRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });
/**
 * A missing list becomes an empty one, so a failed reply shows up as a difference in ids and not
 * as a TypeError.
 */
const ids = (listings: readonly ArtworkListing[] | undefined) =>
  (listings ?? []).map((listing) => listing.auctionId);

describe('the art feed routes, as the client reads them', () => {
  it('answers the explore page of art with every section filled', async () => {
    const page = await repository().fetchExplorePageData(150, 180, 'art');
    expect(page.success).toBe(true);
    expect(page.masters.map((artist) => [artist.name, artist.following])).toEqual([
      ['Tunde Paints', true],
    ]);
    // Whole lists are compared in this test, so a newly seeded running or upcoming art auction
    // changes these expectations too.
    expect(ids(page.assetContracts)).toEqual([MARKET_IDS.balogunAuction]);
    expect(ids(page.leaseContracts)).toEqual([ART_IDS.harmattanAuction]);
    expect(ids(page.imageRights)).toEqual([ART_IDS.lagoonAuction]);
    expect(ids(page.upcomingSplits)).toEqual([ART_IDS.ancestorsAuction]);
    expect(ids(page.upcomingLeases)).toEqual([ART_IDS.sahelAuction]);
    expect(page.upcomingSplits[0]).toMatchObject({
      artworkType: ArtworkType.assetContract,
      isUpcoming: true,
      name: 'Ancestors',
    });
    // One asset and one lease auction. The route leaves discovery auctions out of this section,
    // and the same two entries also appear under the splits and leases above.
    expect(page.upcomingListings).toHaveLength(2);
  });

  // The asset type of the artwork decides which auctions appear: the night drive auction has the
  // asset mode as well, yet it is absent from the art page above.
  it('answers the explore page of music with the music project only', async () => {
    const page = await repository().fetchExplorePageData(150, 180, 'music');
    expect(page.masters.map((artist) => artist.name)).toEqual(['Kwame Beats']);
    expect(ids(page.assetContracts)).toEqual([ART_IDS.nightDriveAuction]);
    expect(page.leaseContracts).toEqual([]);
  });

  it('pages the contract feeds, and orders top offers by the best offer', async () => {
    const leases = await repository().getLeaseContracts(150, 180, 0);
    expect(ids(leases.data)).toEqual([ART_IDS.harmattanAuction]);
    // Pages count from 0 and hold 20 entries. With a single running art lease, page 1 starts at
    // entry 20 and is therefore empty, not a failure.
    expect((await repository().getLeaseContracts(150, 180, 1)).data).toEqual([]);
    const top = await repository().getTopOffers(383, 302, 0);
    // Only the first place is checked, so further running auctions may join the seed as long as
    // none is offered more than this one.
    expect(ids(top.data)[0]).toBe(ART_IDS.harmattanAuction);
    expect(top.data?.every((listing) => listing.minimumBidAmount !== '')).toBe(true);
    const upcoming = await repository().getUpcomingListings(150, 180, 0);
    expect(upcoming.data?.map((listing) => [listing.artworkType, listing.isUpcoming])).toEqual([
      [ArtworkType.assetContract, true],
      [ArtworkType.leaseContract, true],
    ]);
  });

  it('answers the one-time auctions in the shape of a search result', async () => {
    const reply = await repository().fetchOneTimeArtworks(150, 180);
    // This route answers in the snake_case shape of the search, so the raw records go through the
    // search parser here. The camelCase feed entries have a different shape.
    const auctions = (reply.data as Record<string, unknown>[]).map(ArtworkListing.fromSearch);
    expect(auctions.map((listing) => [listing.name, listing.artworkType])).toEqual([
      ['Indigo Rain', ArtworkType.discovery],
    ]);
  });

  it('answers the open market, sold works included', async () => {
    const listings = (await repository().fetchOpenMarketListings()).data ?? [];
    // The sold work stays in the list because the route selects on the listing status, while sold
    // is a separate flag. The order is that of the stored listings.
    expect(listings.map((listing) => [listing.artworkName, listing.sold])).toEqual([
      ['Mona of Ikoyi', false],
      ['Kola Nut Still Life', true],
      ['Adire Sketch', false],
    ]);
    expect(listings[0].artDimensions).toMatchObject({ length: '60cm', depth: '-cm' });
    expect(listings[0].artworkYear).toBe('2018');
  });
});

describe('the artwork routes, as the client reads them', () => {
  it('answers the details of an auction with its bids, by auction or by artwork id', async () => {
    const details = await repository().getArtworkDetails(MARKET_IDS.balogunAuction);
    expect(details.data).toMatchObject({ name: 'Balogun Market', isUpcoming: false });
    // The pattern is anchored at the end only, which leaves whatever the client puts in front of
    // the amount out of the comparison.
    expect(details.data?.highestBid).toMatch(/3,000$/);
    // The bids come newest first, by the date they were made and not by amount.
    expect(details.data?.bids.map((bid) => bid.bidder.name)).toEqual(['Ada Obi', 'Kemi Adeyemi']);
    // The route tries the id as an auction id first and then as an artwork id, so both calls reach
    // the same auction.
    const byArtwork = await repository().getArtworkDetails(MARKET_IDS.balogunArtwork);
    expect(byArtwork.data?.id).toBe(MARKET_IDS.balogunArtwork);
  });

  it('answers the same details as an auction record, music files included', async () => {
    const auction = await repository().getArtworkAuctionDetails(ART_IDS.nightDriveAuction);
    expect(auction.data).toBeInstanceOf(ArtworkAuctionModel);
    expect(auction.data).toMatchObject({
      itemAssetType: AssetType.music,
      totalUnits: 1000,
      tradeMode: 'ASSET',
      auctionStatus: 'live',
    });
    expect(auction.data?.musicGallery).toHaveLength(2);
  });

  it('answers an unknown auction with a failure', async () => {
    // This id matches neither an auction nor an artwork, so both lookups miss. The 404 has to
    // arrive as an unsuccessful result, not as a thrown error.
    const details = await repository().getArtworkDetails('66f3c2d3e4f5a6b7c8d9ffff');
    expect(details.success).toBe(false);
  });

  it('answers one listing by auction id and the lifecycle of a listing', async () => {
    const listing = await repository().getArtworkListing(ART_IDS.ancestorsAuction);
    expect(listing.data).toMatchObject({ name: 'Ancestors', isUpcoming: true });
    // A primary listing refers to its auction, whereas a secondary one is answered without looking
    // for an auction.
    const primary = await repository().getListingLifecycle(MARKET_IDS.balogunListing);
    expect(primary.data).toMatchObject({
      market: ListingMarket.primaryMarket,
      referenceId: MARKET_IDS.balogunAuction,
    });
    const secondary = await repository().getListingLifecycle(MARKET_IDS.dawnListing);
    expect(secondary.data?.market).toBe(ListingMarket.secondaryMarket);
  });

  it('suggests a share caption naming the work and its artist', async () => {
    const caption = await repository().generateArtworkShareCaption(ART_IDS.harmattanListing);
    expect(caption.data).toContain('Harmattan Haze');
    expect(caption.data).toContain('Tunde Paints');
  });
});

describe('the share to the timeline, as the client sends it', () => {
  it('posts the listing with the tagged comment to the feed and records the share', async () => {
    // The tag carries a user id and a name between its marks. The comment has to be recorded
    // exactly as sent, marks included.
    const comment = 'Look at this @6600000000000000000000a1#Ada Obi#';
    const shared = await repository().shareArtworkToTimeline(comment, ART_IDS.harmattanListing);
    expect(shared.success).toBe(true);

    const recorded = await axios.get(`${standin.url}__standin/shared_artworks`, {
      httpsAgent: standin.httpsAgent,
    });
    // The list must hold exactly one share, so a share left behind by another test would fail
    // this.
    expect(recorded.data.data).toEqual([
      expect.objectContaining({ listing_id: ART_IDS.harmattanListing, comment }),
    ]);
    const feed = await new TimelineRepositoryImpl(standin.baseUrl, {
      httpsAgent: standin.httpsAgent,
    }).fetchTimelinePostsV2({ page: 1, type: 'all' });
    expect(feed.data?.map((post) => post.listingId)).toContain(ART_IDS.harmattanListing);
  });

  it('refuses a share without a listing it holds', async () => {
    const refused = await repository().shareArtworkToTimeline('Look', 'no-such-listing');
    expect(refused.error?.message).toBe('Listing not found');
  });
});

describe('the artwork search route, as the client reads it', () => {
  // The price range also finds a music work, as the search does not filter on asset type. The last
  // case proves the encoding: a raw ampersand would cut the phrase down to "night", which matches
  // Night Drive, so the empty result shows that the whole phrase arrived.
  it.each([
    ['a phrase in any case', { phrase: 'HARMATTAN' }, ['Harmattan Haze']],
    ['an artist name', { phrase: 'amara' }, ['Ancestors', 'Indigo Rain']],
    [
      'a price range',
      { phrase: '', lowerPriceBound: 2000000, upperPriceBound: 6000000 },
      ['Ancestors', 'Night Drive'],
    ],
    ['a year', { phrase: '', year: 2020 }, ['Harmattan Haze']],
    [
      'an artist id',
      { phrase: '', artistId: MARKET_IDS.amaraArtist },
      ['Ancestors', 'Indigo Rain'],
    ],
    ['a phrase that needs encoding', { phrase: 'night & day' }, []],
  ])('finds by %s, without a token', async (_case, fields, names) => {
    // With the token gone, the search succeeds only if its route asks for none.
    await api.cache.removeFromLocalCache('access_token_pref');
    const found = await repository().searchArt(new SearchArtRequest(fields));
    expect(found.success).toBe(true);
    // The route answers in stored order. Sorting the names here lets the cases list them
    // alphabetically, whatever the order of the seed.
    expect(found.data?.map((listing) => listing.name).sort()).toEqual(names);
  });
});

describe('one store for the art and the trade routes', () => {
  const trades = () =>
    new TradeMgtRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });

  it('lists a placed bid in the artwork details, the auction record and the own bids', async () => {
    // The amount lies above the seeded best bid of 3,000, so the highest bid below must move to
    // 3,100.
    const placed = await trades().placeABid({
      auctionId: MARKET_IDS.balogunAuction,
      amount: 3100,
      quantity: 3,
      pin: DEMO_PIN,
    });
    expect(placed.success).toBe(true);
    const details = (await repository().getArtworkDetails(MARKET_IDS.balogunAuction)).data;
    expect(details?.highestBid).toMatch(/3,100$/);
    const record = (await repository().getArtworkAuctionDetails(MARKET_IDS.balogunAuction)).data;
    expect(record?.highestBidder).toBe(3100);
    // The own bids hold the demo user's bids alone, unlike the artwork details, which show those
    // of all bidders.
    const own = UserBidsOnAuction.listFromJson(
      (await trades().getUserPlacedAuctions(MARKET_IDS.balogunAuction)).data,
    );
    // The seeded bid once, and the new one.
    expect(own.map((bid) => [bid.amount, bid.quantity])).toEqual([
      [3000, 10],
      [3100, 3],
    ]);
  });

  // The bids are filtered when the view is built, so a withdrawn bid is missing from the highest
  // bid as well as from the list.
  it('keeps a withdrawn bid out of the artwork details', async () => {
    const details = (await repository().getArtworkDetails(ART_IDS.lagoonAuction)).data;
    expect(details?.bids).toEqual([]);
  });

  it('lists a bought work as sold in the open market and its own record', async () => {
    expect((await trades().closeSingleTrade(TRADE_IDS.adireSingleTrade, DEMO_PIN)).success).toBe(
      true,
    );
    const listings = (await repository().fetchOpenMarketListings()).data ?? [];
    // The same listing reads as unsold in the open market test above. The purchase flips the flag
    // but must not take the listing out of the market.
    expect(listings.find((listing) => listing.id === ART_IDS.adireListing)?.sold).toBe(true);
    expect((await trades().getListingSingleDetails(ART_IDS.adireListing)).data?.sold).toBe(true);
  });

  it('reads an ended auction as closed', async () => {
    const record = (await repository().getArtworkAuctionDetails(ART_IDS.eyoAuction)).data;
    // Closed is what the route answers for an auction that is neither live nor upcoming.
    expect(record?.auctionStatus).toBe('closed');
  });
});
