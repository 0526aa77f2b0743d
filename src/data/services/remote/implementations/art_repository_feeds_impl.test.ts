/*
 * Pins down what the art repository's feed, search, details and sharing methods send and how they
 * read the replies. One table compares the exact request of each listed method; the later groups
 * set a reply on the test server and check the models, the left-out entries or the error that
 * comes out. A reply stays in place until the next one is set, so some tests make two calls on one
 * reply. The last group decodes a multipart upload back into its fields and files.
 */
import { parseMultipartForm } from '@standin/multipart_form';
import { ACCESS_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { ArtworkAuctionModel, AssetType } from '@/models/artwork_auction_model';
import { ArtworkDetails } from '@/models/artwork_details';
import { ArtworkType } from '@/models/artwork_enums';
import { ArtworkListing } from '@/models/artwork_listing';
import { ExplorePageResponse } from '@/models/explore_page_response';
import { ListingMarket, ListingState } from '@/models/listing_state';
import { OpenMarketListing } from '@/models/open_market_listing';
import { SearchArtRequest } from '@/models/search_art_request';
import type { UploadFile } from '@/models/upload_file';
import { FormatException } from '@/utils/app_logger';
import { ArtRepositoryImpl } from './art_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
const repository = () => new ArtRepositoryImpl(api.baseUrl);

/**
 * A successful reply around the given data; the message matters just to the test that reads it
 * back.
 */
const ok = (data: unknown, message = 'ok') => ({
  status: 200,
  json: { status: true, message, data },
});

/**
 * What one row of the request table expects to reach the server.
 */
interface Expected {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /**
   * Left out for requests without a JSON body; the check then expects the recorded JSON to be
   * undefined as well.
   */
  json?: unknown;
  /** Whether the access token goes with it; true unless stated. */
  token?: boolean;
}

/**
 * Lets a table row hold its call, so that the repository is created when the row runs.
 */
type Call = (repo: ArtRepositoryImpl) => Promise<unknown>;

// An id as a link or a server record may hold it: every one of these must arrive encoded.
const OUTSIDE_ID = 'a b/c?d&e#f';
/**
 * The space becomes %20, "/" %2F, "?" %3F, "&" %26 and "#" %23; the letters stay. Left raw, the
 * slash would add a path segment and the question mark would start a query.
 */
const ENCODED_ID = 'a%20b%2Fc%3Fd%26e%23f';

describe('ArtRepositoryImpl feed, details and sharing requests', () => {
  // URLs are compared as whole strings, so the order of the query keys counts too. Whole sizes
  // must keep one decimal (150 is sent as "150.0"), while 150.5 goes out unchanged.
  it.each<[string, Call, Expected]>([
    [
      'fetchExplorePageData',
      (repo) => repo.fetchExplorePageData(150, 180, 'music'),
      {
        method: 'GET',
        url: '/api/socials/home?page=0&asset_type=music&image_height=150.0&image_width=180.0',
      },
    ],
    [
      'fetchOneTimeArtworks',
      (repo) => repo.fetchOneTimeArtworks(150, 180),
      { method: 'GET', url: '/api/auction/one_time_auctions?image_height=150.0&image_width=180.0' },
    ],
    [
      'getUpcomingListings',
      (repo) => repo.getUpcomingListings(150, 180, 0),
      {
        method: 'GET',
        url: '/api/auction/paginated_upcoming_listings?page=0&image_height=150.0&image_width=180.0',
      },
    ],
    [
      'getAssetContracts',
      (repo) => repo.getAssetContracts(150, 180, 1),
      {
        method: 'GET',
        url: '/api/socials/asset_contracts?page=1&image_height=150.0&image_width=180.0',
      },
    ],
    [
      'getLeaseContracts',
      (repo) => repo.getLeaseContracts(150, 180, 2),
      {
        method: 'GET',
        url: '/api/socials/lease_contracts?page=2&image_height=150.0&image_width=180.0',
      },
    ],
    [
      'getImageRights',
      (repo) => repo.getImageRights(150.5, 180, 0),
      {
        method: 'GET',
        url: '/api/socials/image_rights?page=0&image_height=150.5&image_width=180.0',
      },
    ],
    [
      'getTopOffers',
      (repo) => repo.getTopOffers(383.0, 302.0, 0),
      { method: 'GET', url: '/api/socials/top_offers?page=0&image_height=383.0&image_width=302.0' },
    ],
    [
      'fetchExplorePageSecondaryMarketListings',
      (repo) => repo.fetchExplorePageSecondaryMarketListings(150, 180),
      { method: 'GET', url: '/api/trade/view_tradeables?image_height=150.0&image_width=180.0' },
    ],
    [
      'fetchOpenMarketListings',
      (repo) => repo.fetchOpenMarketListings(),
      { method: 'GET', url: '/api/listing/single_listings' },
    ],
    [
      'getArtworkDetails',
      (repo) => repo.getArtworkDetails(OUTSIDE_ID),
      { method: 'GET', url: `/api/auction/get_artwork_auction_details/${ENCODED_ID}` },
    ],
    [
      'getArtworkAuctionDetails',
      (repo) => repo.getArtworkAuctionDetails('w1'),
      { method: 'GET', url: '/api/auction/get_artwork_auction_details/w1' },
    ],
    [
      'getArtworkListing',
      (repo) => repo.getArtworkListing(OUTSIDE_ID),
      { method: 'GET', url: `/api/auction/auction_details?auction_id=${ENCODED_ID}` },
    ],
    [
      'getListingLifecycle',
      (repo) => repo.getListingLifecycle(OUTSIDE_ID),
      { method: 'GET', url: `/api/listing/listing_lifecycle?listing_id=${ENCODED_ID}` },
    ],
    [
      'searchArt',
      (repo) => repo.searchArt(new SearchArtRequest({ phrase: 'sun & sea', year: 2019 })),
      { method: 'GET', url: '/api/art/search?phrase=sun%20%26%20sea&year=2019', token: false },
    ],
    [
      'generateArtworkShareCaption',
      (repo) => repo.generateArtworkShareCaption(OUTSIDE_ID),
      { method: 'GET', url: `/api/socials/generate_share_caption?listing_id=${ENCODED_ID}` },
    ],
    [
      'shareArtworkToTimeline',
      (repo) => repo.shareArtworkToTimeline('Look at this', 'l1'),
      {
        method: 'POST',
        url: '/api/socials/share_artwork_to_timeline',
        json: { listing_id: 'l1', comment: 'Look at this' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    api.reply(ok(null));
    // Null data suits the list readers but may make a reader of a single object reject. These rows
    // are about the request, so a rejection is dropped here; a call that failed before sending is
    // still caught by the count below.
    await call(repository()).catch(() => undefined);
    expect(api.requests).toHaveLength(1);
    const request = api.last();
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    expect(request.json).toEqual(expected.json);
    // A GET must not carry a body, not even an empty JSON object.
    if (expected.method === 'GET') expect(request.body).toBe('');
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    // Compared with false rather than tested for truth, so a row that says nothing about the token
    // expects one. The art search is the row that goes without.
    expect(request.headers.authorization).toBe(
      expected.token === false ? undefined : `Bearer ${ACCESS_TOKEN}`,
    );
  });
});

/**
 * A feed record whose ids all follow from one: "w1" gives auction "au-w1" and listing "l-w1". The
 * extra fields are spread last, so they can replace a default with a bad value.
 */
const feedEntry = (id: string, extra: Record<string, unknown> = {}) => ({
  artworkId: id,
  auctionId: `au-${id}`,
  listingId: `l-${id}`,
  itemName: `work ${id}`,
  minimumBidAmount: 1000,
  creationYear: '2019-01-01T00:00:00.000Z',
  ...extra,
});

describe('ArtRepositoryImpl feed replies', () => {
  it.each<[string, Call]>([
    ['getAssetContracts', (repo) => repo.getAssetContracts(150, 180, 0)],
    ['getTopOffers', (repo) => repo.getTopOffers(383, 302, 0)],
    ['fetchOpenMarketListings', (repo) => repo.fetchOpenMarketListings()],
  ])('%s reads a null "data" as an empty list and fails on an object', async (_name, call) => {
    // Null stands for a feed with nothing in it, so it succeeds with an empty array that a screen
    // can show as it is.
    api.reply(ok(null));
    await expect(call(repository())).resolves.toMatchObject({ success: true, data: [] });
    // An object in place of the list means the reply has another shape than expected; it must fail
    // loudly rather than look like an empty feed.
    api.reply(ok({ items: [] }));
    await expect(call(repository())).rejects.toThrow(FormatException);
  });

  it.each<[string, Call, ArtworkType]>([
    ['getAssetContracts', (repo) => repo.getAssetContracts(150, 180, 0), ArtworkType.assetContract],
    ['getLeaseContracts', (repo) => repo.getLeaseContracts(150, 180, 0), ArtworkType.leaseContract],
    ['getImageRights', (repo) => repo.getImageRights(150, 180, 0), ArtworkType.imageRight],
  ])(
    '%s reads its page as listings of one kind, leaving out a bad entry',
    async (_n, call, kind) => {
      // The middle entry has the number 2019 where the others have a date text. It is dropped
      // alone, and the entries around it keep their order.
      api.reply(ok([feedEntry('w1'), feedEntry('bad', { creationYear: 2019 }), feedEntry('w2')]));
      const result = (await call(repository())) as { data: ArtworkListing[] };
      expect(result.data.map((listing) => [listing.id, listing.artworkType])).toEqual([
        ['w1', kind],
        ['w2', kind],
      ]);
    },
  );

  it('reads top offers and upcoming listings each by its own trade mode', async () => {
    // The first entry names its trade mode and the second has none, which must be read as an asset
    // contract. Both calls below get this same reply.
    const entries = [feedEntry('w1', { tradeMode: 'lease' }), feedEntry('w2')];
    api.reply(ok(entries));
    const top = await repository().getTopOffers(383, 302, 0);
    expect(top.data?.map((listing) => [listing.artworkType, listing.isUpcoming])).toEqual([
      [ArtworkType.leaseContract, false],
      [ArtworkType.assetContract, false],
    ]);
    // The feed turns the number 1000 into text. The pattern is tied to the end, so whatever stands
    // before the digits is left open.
    expect(top.data?.[0].minimumBidAmount).toMatch(/1,000$/);
    // The same entries come back with the same kinds; what differs from the top offers is the
    // upcoming mark.
    const upcoming = await repository().getUpcomingListings(150, 180, 0);
    expect(upcoming.data?.map((listing) => [listing.artworkType, listing.isUpcoming])).toEqual([
      [ArtworkType.leaseContract, true],
      [ArtworkType.assetContract, true],
    ]);
  });

  it('reads the secondary market and the open market with their own readers', async () => {
    // This record has a listing id and no auction id; the secondary market reader is expected to
    // fill both from "l9".
    api.reply(ok([{ listingId: 'l9', artist_id: { _id: 'a1', name: 'ada' }, price: 20 }]));
    const secondary = await repository().fetchExplorePageSecondaryMarketListings(150, 180);
    expect(secondary.data?.[0]).toMatchObject({ auctionId: 'l9', listingId: 'l9', price: 20 });
    // The second record has nothing but an id, which is too little for an open market listing, so
    // one of the two remains.
    api.reply(ok([{ _id: 'om1', artist_id: { _id: 'a1' }, artwork_value: 950 }, { _id: 'bad' }]));
    const open = await repository().fetchOpenMarketListings();
    expect(open.data?.map((listing) => listing.id)).toEqual(['om1']);
    expect(open.data?.[0]).toBeInstanceOf(OpenMarketListing);
  });

  it('gives the explore page of a reply, and an empty page with the error of a failure', async () => {
    // The page holds one section; the test reads that section back by its own name.
    api.reply(ok({ imageRights: [feedEntry('w1')] }, 'Explore'));
    const page = await repository().fetchExplorePageData(150, 180, 'art');
    expect(page).toBeInstanceOf(ExplorePageResponse);
    expect(page).toMatchObject({ success: true, message: 'Explore' });
    expect(page.imageRights.map((listing) => listing.id)).toEqual(['w1']);

    api.reply({ status: 404, json: { status: false, message: 'Not here' } });
    const failed = await repository().fetchExplorePageData(150, 180, 'art');
    // Even a failed page is an ExplorePageResponse: the error sits beside sections that are empty
    // arrays, so a screen can go through them without a null check.
    expect(failed.success).toBe(false);
    expect(failed.error?.type).toBe(ApiErrorType.unknown);
    expect(failed.imageRights).toEqual([]);
  });

  it('passes the one-time auctions on as they were sent', async () => {
    // A raw server record, with its underscore keys, must come out unchanged because this method
    // gives no reader for the data.
    const auctions = [{ _id: 'w1', artist_id: { _id: 'a1' } }];
    api.reply(ok(auctions));
    await expect(repository().fetchOneTimeArtworks(150, 180)).resolves.toMatchObject({
      success: true,
      data: auctions,
    });
  });
});

describe('ArtRepositoryImpl one-artwork replies', () => {
  // One record with what both readers need: the bids for the artwork, the asset type and the
  // minimum bid for its auction.
  const details = {
    artworkId: 'w1',
    asset_type: 'art',
    tradeMode: 'asset',
    minimumBidAmount: 2500,
    startTime: '2025-07-01T09:00:00.000Z',
    bids: [{ bidId: 'b1', bidAmount: 3000 }],
  };

  it('reads the same details reply as the artwork and as its auction', async () => {
    api.reply(ok(details));
    const artwork = await repository().getArtworkDetails('w1');
    expect(artwork.data).toBeInstanceOf(ArtworkDetails);
    expect(artwork.data?.bids.map((bid) => bid.id)).toEqual(['b1']);
    const auction = await repository().getArtworkAuctionDetails('w1');
    expect(auction.data).toBeInstanceOf(ArtworkAuctionModel);
    // The minimum bid stays the number 2500 here, unlike the formatted text of a feed listing, and
    // the text "art" becomes the enum member.
    expect(auction.data).toMatchObject({ minimumBidAmount: 2500, itemAssetType: AssetType.art });
  });

  it('reads one listing by auction id and a listing lifecycle', async () => {
    api.reply(ok({ _id: 'w1', auction_id: 'au1', artist_id: { _id: 'a1', name: 'ada' } }));
    const listing = await repository().getArtworkListing('au1');
    expect(listing.data).toMatchObject({ id: 'w1', auctionId: 'au1' });
    api.reply(ok({ market: 'Secondary', reference_id: 'l1' }));
    const lifecycle = await repository().getListingLifecycle('l1');
    // The text "Secondary" is turned into the secondary market member, and the reference id is
    // kept beside it.
    expect(lifecycle.data).toEqual(new ListingState(ListingMarket.secondaryMarket, 'l1'));
  });

  it.each<[string, Call]>([
    ['getArtworkDetails', (repo) => repo.getArtworkDetails('w1')],
    ['getArtworkAuctionDetails', (repo) => repo.getArtworkAuctionDetails('w1')],
    ['getArtworkListing', (repo) => repo.getArtworkListing('au1')],
    ['getListingLifecycle', (repo) => repo.getListingLifecycle('l1')],
  ])('%s fails on a reply whose "data" is not an object', async (_name, call) => {
    // The list holds a perfectly readable record, but it must still fail: a single-object reader
    // does not take the first entry of a list.
    api.reply(ok([details]));
    await expect(call(repository())).rejects.toThrow(FormatException);
  });

  it('fails the auction read when the record cannot be read, and not for a server failure', async () => {
    // JSON drops a key whose value is undefined, so the record arrives without its asset type. A
    // feed would leave out such an entry; a single record has nothing to fall back on, so the call
    // rejects.
    api.reply(ok({ ...details, asset_type: undefined }));
    await expect(repository().getArtworkAuctionDetails('w1')).rejects.toThrow(FormatException);
    api.reply({ status: 400, json: { status: false, message: 'No such artwork' } });
    // The two kinds of failure stay apart: a refusal by the server resolves with its message, an
    // unreadable success rejects.
    await expect(repository().getArtworkAuctionDetails('w1')).resolves.toMatchObject({
      success: false,
      error: { message: 'No such artwork' },
    });
  });
});

describe('ArtRepositoryImpl search and sharing replies', () => {
  it('reads search results as stored listing records', async () => {
    // Stored records spell the key "trade_mode", where the feed entries above use "tradeMode".
    api.reply(ok([{ _id: 'w1', trade_mode: 'single', artist_id: { _id: 'a1', name: 'ada' } }]));
    const result = await repository().searchArt(new SearchArtRequest({ phrase: 'sun' }));
    expect(result.data?.map((listing) => [listing.id, listing.artworkType])).toEqual([
      ['w1', ArtworkType.single],
    ]);
  });

  // A missing caption is no error: it gives empty text with success still true. In the last case
  // the bare text is not taken for the caption, since it is not under the "caption" key.
  it.each([
    ['holds it', { caption: 'Bid on Dawn' }, 'Bid on Dawn'],
    ['lacks it', {}, ''],
    ['is not an object', 'Bid on Dawn', ''],
  ])('gives the share caption when "data" %s', async (_case, data, caption) => {
    api.reply(ok(data));
    await expect(repository().generateArtworkShareCaption('l1')).resolves.toMatchObject({
      success: true,
      data: caption,
    });
  });
});

describe('ArtRepositoryImpl.addCommentWithImageUpload', () => {
  // Name and type are left empty on purpose, so the part's file name has to come from the end of
  // the uri and its type from the extension.
  const photo = (name: string, contents: string): UploadFile => ({
    uri: `file:///data/pictures/${name}`,
    name: '',
    type: '',
    blob: new Blob([contents]),
  });

  it('sends each file as an "imageFile" part of its own name and type, after the fields', async () => {
    const files = [photo('a.jpg', 'JPEG-A'), photo('b.PNG', 'PNG-B'), photo('clip.mov', 'MOV')];
    await repository().addCommentWithImageUpload(false, 'Hello', files, true);

    const request = api.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/socials/post_multiple_media_comments');
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    const form = parseMultipartForm(request.body, request.headers['content-type']);
    // Form fields are text, so the two flags arrive as "false" and "true".
    expect(form?.fields).toEqual([
      ['comment', 'Hello'],
      ['canRepost', 'false'],
      ['isPublic', 'true'],
    ]);
    // The extension is matched without regard to case: "b.PNG" is typed as image/png and keeps its
    // capitals in the name.
    expect(
      form?.files().map((part) => [part.name, part.filename, part.contentType, String(part.data)]),
    ).toEqual([
      ['imageFile', 'a.jpg', 'image/jpeg', 'JPEG-A'],
      ['imageFile', 'b.PNG', 'image/png', 'PNG-B'],
      ['imageFile', 'clip.mov', 'video/quicktime', 'MOV'],
    ]);
    // The three fields take positions 0 to 2, so the first file has to be at 3.
    expect(form?.parts.findIndex((part) => part.filename !== undefined)).toBe(3);
  });

  it('sends the empty comment when there is none', async () => {
    await repository().addCommentWithImageUpload(true, undefined, [photo('a.jpg', 'A')], false);
    const form = parseMultipartForm(api.last().body, api.last().headers['content-type']);
    // The field is still sent, as empty text, and does not turn into the word "undefined".
    expect(form?.field('comment')).toBe('');
    expect(form?.field('canRepost')).toBe('true');
  });

  it('fails before sending when a file is of a type it cannot name', async () => {
    // The first file is fine and the second is not; the whole post must be given up rather than
    // sent with one picture.
    const files = [photo('a.jpg', 'A'), photo('notes.txt', 'TXT')];
    await expect(
      repository().addCommentWithImageUpload(false, 'Hello', files, true),
    ).rejects.toThrow(FormatException);
    expect(api.requests).toHaveLength(0);
  });
});
