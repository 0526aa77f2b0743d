/*
 * Checks how one contract payload becomes a `PortfolioListingModel`, and how `MarketTradeModel`
 * sorts such contracts into groups. Tests vary the shared `contract` by spreading it, so each
 * starts from a payload known to be readable. A wrong kind in a contract's own fields makes its
 * reader throw, whereas inside a list of images, history entries or contracts the bad element is
 * logged and skipped. Tests that expect a skip silence the logger with a spy, which is restored
 * after each test.
 */
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { Graph, GraphData } from './graph';
import { MarketTradeModel } from './market_trade_model';
import { MusicGallery } from './music_gallery';
import { ArtWorkImageGallery, History, PortfolioListingModel } from './portfolio_listing_model';

/**
 * Taken from the app's strings, so the expected money texts follow the configured currency instead
 * of repeating it.
 */
const prefix = AppStrings.currency;

/**
 * Shared by the contract and by the `ArtWorkImageGallery` tests. Its `height` and `width` are
 * numbers, as the reader demands; the text "1200" would be refused.
 */
const image = {
  _id: 'I1',
  code: 'ph1',
  url: 'https://cdn.example.com/dawn.jpg',
  asset_id: 'as1',
  public_id: 'pub1',
  height: 1200,
  width: 800,
  format: 'jpg',
};

/** One contract of "trade/view_contract/", as the portfolio and market lists also send it. */
const contract = {
  listing_id: 'L1',
  market_price: 2750,
  available_units: 12500,
  owned_units: 40,
  percent_change: -3,
  picture_url: 'https://cdn.example.com/dawn.jpg',
  artwork_name: 'Dawn over Lagos',
  artist_id: 'AR1',
  artist_name: 'Tunde Paints',
  artwork_story: 'The lagoon at first light.',
  asset_type: 'art',
  trade_mode: 'ASSET',
  lease_duration_left: '3 months',
  graph: { twenty_four_hours: [{ _id: 'G1', amount: 2700 }] },
  artworkImageGallery: [image],
  music_gallery: [
    { _id: 'M1', url: 'https://cdn.example.com/m1.mp3', original_file_name: 'a.mp3' },
  ],
  history: [{ _id: 'H1', amount: 2600, listing_id: 'L1', createdAt: '2024-06-01T10:00:00Z' }],
  quantity: 40,
  average_price_acquired: 2500.5,
  listing_price: 2500000,
  listing_value: '2750000',
  tradeId: 'T1',
  artwork_id: 'A1',
  creator_name: 'Tunde Paints',
  duration_in_months: null,
};

describe('PortfolioListingModel.fromJson', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads a contract with its gallery, history and price history', () => {
    // The expected record has no place for `quantity`, `average_price_acquired`, `listing_price`
    // or `listing_value`: the reader checks their kind and keeps none of them. "ASSET" turns into
    // the label "Split Contract", the periods missing from the graph become empty lists, and a
    // history entry keeps only its id and amount.
    expect(PortfolioListingModel.fromJson(contract)).toEqual(
      new PortfolioListingModel({
        listingId: 'L1',
        marketPrice: 2750,
        marketPriceText: `${prefix}2,750`,
        availableUnits: 12500,
        availableUnitsText: '12,500',
        ownedUnits: 40,
        percentChange: -3,
        pictureUrl: 'https://cdn.example.com/dawn.jpg',
        artworkName: 'Dawn over Lagos',
        artistId: 'AR1',
        artistName: 'Tunde Paints',
        artworkStory: 'The lagoon at first light.',
        assetType: 'art',
        tradeModeLabel: 'Split Contract',
        leaseDurationLeft: '3 months',
        graph: new Graph({
          twentyFourHours: [new GraphData('G1', 2700)],
          oneWeek: [],
          oneMonth: [],
          oneYear: [],
          all: [],
        }),
        artworkImageGallery: [ArtWorkImageGallery.fromJson(image)],
        musicGallery: [new MusicGallery('M1', 'https://cdn.example.com/m1.mp3', 'a.mp3')],
        history: [new History('H1', 2600)],
      }),
    );
  });

  it('shows the price when there is no market price, while the market price stays 0', () => {
    // Destructuring removes the key entirely, so the reader picks "price" for the display text.
    // 3100.25 then shows as "3,100.25", while the numeric `marketPrice` still looks at
    // "market_price" alone and gets 0.
    const { market_price: _market, ...priced } = { ...contract, price: 3100.25 };
    expect(PortfolioListingModel.fromJson(priced)).toMatchObject({
      marketPrice: 0,
      marketPriceText: `${prefix}3,100.25`,
    });
  });

  it('gives defaults for a bare contract: zero money, "0" units, the no-story text, no graph', () => {
    // An empty story counts as no story here and gets the default text, the same as a missing one
    // would.
    const bare = PortfolioListingModel.fromJson({ artwork_story: '' });
    expect(bare).toMatchObject({
      marketPriceText: `${prefix}0`,
      availableUnitsText: '0',
      artworkStory: 'No information available',
      tradeModeLabel: '',
      artworkImageGallery: [],
      musicGallery: [],
      history: [],
    });
    // Checked apart from the lists because a missing graph stays undefined and does not become an
    // empty `Graph`.
    expect(bare.graph).toBeUndefined();
  });

  it('leaves out an unreadable image or history entry, and empties a "music_gallery" that is no list', () => {
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // The second image fails on its height, a text where a number is needed. In the history, "x"
    // is no amount and drops its entry, whereas "H2" has no amount at all and is kept with 0.
    const read = PortfolioListingModel.fromJson({
      ...contract,
      artworkImageGallery: [image, { ...image, height: '1200' }],
      history: [{ amount: 'x' }, { _id: 'H2' }],
      music_gallery: 'none',
    });
    expect(read.artworkImageGallery).toHaveLength(1);
    expect(read.history).toEqual([new History('H2', 0)]);
    // The music gallery goes through a more lenient list reader than the other two lists. The same
    // wrong kind in `artworkImageGallery` or `history` fails the whole contract, as the table
    // below shows.
    expect(read.musicGallery).toEqual([]);
  });

  // Money and counts follow different rules. `listing_value` may be numeric text, as the "2750000"
  // in `contract` shows, but units, the change and the average price must be real numbers, so "40"
  // fails.
  it.each<[string, Record<string, unknown>]>([
    ['a market price that is no number', { market_price: 'high' }],
    ['a price that is no number', { price: 'n/a' }],
    ['a listing price that is no number', { listing_price: 'n/a' }],
    ['a listing value that is no number', { listing_value: 'n/a' }],
    ['available units given as text', { available_units: '12500' }],
    ['owned units given as text', { owned_units: '40' }],
    ['a change given as text', { percent_change: '-3' }],
    ['a trade mode that is no text', { trade_mode: 3 }],
    ['a graph that is no object', { graph: [] }],
    ['a gallery that is no list', { artworkImageGallery: image }],
    ['a history that is no list', { history: 'none' }],
    ['a fractional quantity', { quantity: 1.5 }],
    ['an average price given as text', { average_price_acquired: '2500' }],
  ])('fails on %s', (_, change) => {
    // Each case breaks one field of a valid contract. "price" fails even though "market_price" is
    // present and would be shown, because the price texts are checked before either is chosen.
    expect(() => PortfolioListingModel.fromJson({ ...contract, ...change })).toThrow();
  });

  it('starts the contract view empty, with "-" for the money and the units', () => {
    // The "-" marks a contract that has not loaded; a loaded contract without values shows zero
    // money and "0" units instead. The numeric fields are 0 in both.
    expect(PortfolioListingModel.empty()).toMatchObject({
      listingId: '',
      marketPriceText: '-',
      availableUnitsText: '-',
      marketPrice: 0,
      graph: undefined,
    });
  });
});

describe('ArtWorkImageGallery', () => {
  it('writes its identifier under "id", not "_id"', () => {
    // Because of the changed key, this output is not a lossless input for `fromJson`: read back,
    // it would give an empty id, since the reader looks for "_id".
    expect(ArtWorkImageGallery.fromJson(image).toJson()).toEqual({
      id: 'I1',
      code: 'ph1',
      url: 'https://cdn.example.com/dawn.jpg',
      asset_id: 'as1',
      public_id: 'pub1',
      height: 1200,
      width: 800,
      format: 'jpg',
    });
  });

  it('fails on a present text that is no text', () => {
    // A missing text becomes an empty one, but a present value of another kind is refused, and the
    // message names the record.
    expect(() => ArtWorkImageGallery.fromJson({ ...image, url: 5 })).toThrow(/ArtWorkImageGallery/);
  });
});

describe('MarketTradeModel.fromJson', () => {
  afterEach(() => jest.restoreAllMocks());

  it('groups the contracts by kind, a missing group empty', () => {
    // `images` is left out of the payload, and the market still offers an empty list, so callers
    // can map over it without a check.
    const market = MarketTradeModel.fromJson({
      asset: [contract],
      leases: [{ ...contract, listing_id: 'L2', trade_mode: 'LEASE' }],
    });
    expect(market.asset.map((row) => row.tradeModeLabel)).toEqual(['Split Contract']);
    expect(market.leases.map((row) => row.listingId)).toEqual(['L2']);
    expect(market.images).toEqual([]);
  });

  it('leaves out only the contract that cannot be read', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // The unreadable contract stands first, which shows that reading goes on after a failure.
    const market = MarketTradeModel.fromJson({
      images: [
        { ...contract, market_price: 'x' },
        { ...contract, listing_id: 'L3' },
      ],
    });
    expect(market.images.map((row) => row.listingId)).toEqual(['L3']);
    // One bad contract gives one log entry: its reader throws, and the error is logged once, by
    // the list that skips it.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
