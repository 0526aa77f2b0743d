/*
 * Pins how `ArtworkListing` reads its four payload shapes, how trade modes map to kinds and
 * labels, and what counts as equal. Each shape has a fixture that tests copy with one or more keys
 * replaced, so a failure points at those keys. The readers differ on purpose-sensitive details
 * such as defaults, unit parsing and where the kind comes from, so an expectation for one does not
 * carry over to another. The clock is frozen around each test because missing dates and the
 * search's upcoming flag use the current time.
 */
import { FormatException } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { Artist } from './artist';
import { ArtworkType } from './artwork_enums';
import { ArtworkListing } from './artwork_listing';

/**
 * The search cases place one start after this moment (2025-06-20) and one before it (2025-06-01).
 */
const NOW = new Date('2025-06-15T12:00:00.000Z');
const prefix = AppStrings.currency;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** An explore-feed entry (camelCase), as the asset-contract section sends it. */
const feedEntry = {
  artworkId: 'w1',
  auctionId: 'au1',
  listingId: 'l1',
  itemName: 'dawn over lagos',
  itemImage: 'https://cdn.example.com/w1.jpg',
  artworkImageGallery: [
    { url: 'https://cdn.example.com/w1-a.jpg' },
    { url: 'https://cdn.example.com/w1-b.jpg' },
  ],
  artistName: 'ngozi okafor',
  artistImage: 'https://cdn.example.com/a1.jpg',
  creationYear: '2019-05-01T00:00:00.000Z',
  totalUnits: 100,
  durationInMonths: 12,
  startTime: '2025-06-01T09:00:00.000Z',
  endTime: '2025-07-01T09:00:00.000Z',
  years: 2,
  artistUserId: 'u1',
  creatorPhotoUrl: 'https://cdn.example.com/u1.jpg',
  creatorName: 'Ngozi',
};

/**
 * The trade mode has no effect on `fromTopOfferJson`, which takes the kind from its argument.
 */
const topOffer = { ...feedEntry, minimumBidAmount: 250000, tradeMode: 'lease' };

/** A stored listing record (snake_case), as the search sends it. */
const searchResult = {
  _id: 'w2',
  auction_id: 'au2',
  listing_id: 'l2',
  name: 'Harmattan',
  art_image: 'https://cdn.example.com/w2.jpg',
  image_gallery: [{ url: 'https://cdn.example.com/w2-a.jpg' }],
  artist_id: { _id: 'a2', name: 'tunde ade' },
  creation_year: '2021-01-01T00:00:00.000Z',
  total_units: '40',
  duration_in_months: '6',
  trade_mode: 'Discovery',
  auction_start_time: '2025-06-20T09:00:00.000Z',
  auction_end_time: '2025-06-27T09:00:00.000Z',
};

/**
 * Mixes camelCase keys with a nested snake_case `artist_id`, and has no auction id of its own.
 */
const secondaryEntry = {
  artworkId: 'w3',
  listingId: 'l3',
  itemName: 'Tide',
  itemImage: 'https://cdn.example.com/w3.jpg',
  artist_id: { _id: 'a3', name: 'kemi' },
  creationYear: '2020-03-01T00:00:00.000Z',
  totalUnits: 25,
  price: 1250.5,
  percentage_change: 3.2,
  tradeMode: 'asset',
  leaseStartDate: '2025-01-01T00:00:00.000Z',
  leaseEndDate: '2026-01-01T00:00:00.000Z',
};

describe('ArtworkListing.fromJson (explore feeds)', () => {
  it('reads a feed entry with the kind and upcoming flag it is given', () => {
    const listing = ArtworkListing.fromJson(feedEntry, ArtworkType.assetContract);
    // `toEqual` treats an undefined property like an absent one, so `percentageChange` may be
    // either. The price of 0 and the empty minimum bid are constants of this reader, and the
    // numeric duration 12 becomes text.
    expect(listing).toEqual(
      new ArtworkListing({
        id: 'w1',
        auctionId: 'au1',
        listingId: 'l1',
        name: 'Dawn Over Lagos',
        imageUrl: 'https://cdn.example.com/w1.jpg',
        minimumBidAmount: '',
        gallery: ['https://cdn.example.com/w1-a.jpg', 'https://cdn.example.com/w1-b.jpg'],
        artist: new Artist({ name: 'Ngozi Okafor', imageUrl: 'https://cdn.example.com/a1.jpg' }),
        creationYear: '2019',
        units: 100,
        durationInMonths: '12',
        price: 0,
        artworkType: ArtworkType.assetContract,
        startTime: new Date('2025-06-01T09:00:00.000Z'),
        endTime: new Date('2025-07-01T09:00:00.000Z'),
        isUpcoming: false,
        percentageChange: undefined,
      }),
    );
    // The entry started on 2025-06-01, before `NOW`, yet reads as upcoming: this reader takes the
    // flag from its option and does not consult the clock.
    expect(
      ArtworkListing.fromJson(feedEntry, ArtworkType.leaseContract, { isUpcoming: true }),
    ).toMatchObject({ artworkType: ArtworkType.leaseContract, isUpcoming: true });
  });

  it('shows "Name Unavailable" for a missing artwork or artist name, and defaults the rest', () => {
    const listing = ArtworkListing.fromJson({}, ArtworkType.imageRight);
    // Both dates fall back to the time of reading, and the year is taken from that same moment.
    // The dash for a missing duration is particular to this reader; the top-offer reader leaves
    // the duration empty.
    expect(listing).toMatchObject({
      id: '',
      name: 'Name Unavailable',
      gallery: [],
      creationYear: String(NOW.getFullYear()),
      units: 0,
      durationInMonths: '-',
      startTime: NOW,
      endTime: NOW,
    });
    expect(listing.artist.name).toBe('Name Unavailable');
  });

  it.each([
    ['25', 25],
    ['25.0', 25],
    [12.7, 12],
    ['many', 0],
  ])('reads "totalUnits" %j as %j units', (totalUnits, units) => {
    // The value is parsed as a number and then cut towards zero, so 12.7 gives 12 rather than 13,
    // and a text that is no number counts as 0.
    expect(ArtworkListing.fromJson({ totalUnits }, ArtworkType.assetContract).units).toBe(units);
  });

  it('leaves out a gallery element that is no object', () => {
    const json = { artworkImageGallery: [{ url: 'a.jpg' }, 'b.jpg'] };
    // Only the bad element is dropped. A gallery that is not a list at all fails the whole read,
    // as the next table shows.
    expect(ArtworkListing.fromJson(json, ArtworkType.imageRight).gallery).toEqual(['a.jpg']);
  });

  it.each([
    ['creationYear', 2019],
    ['startTime', 1717000000],
    ['endTime', true],
    ['artworkImageGallery', { url: 'a.jpg' }],
  ])('fails when "%s" has the wrong kind', (key, value) => {
    // Checking for `FormatException` separates a deliberate rejection from an accidental type
    // error. The year is expected as a date text, so even a plausible number such as 2019 is
    // refused.
    expect(() =>
      ArtworkListing.fromJson({ ...feedEntry, [key]: value }, ArtworkType.imageRight),
    ).toThrow(FormatException);
  });
});

describe('ArtworkListing.fromTopOfferJson', () => {
  it('formats the minimum bid with the app currency and keeps the name as sent', () => {
    // Removing the name shows the difference from `fromJson`: the result is an empty text, not
    // "Name Unavailable".
    const listing = ArtworkListing.fromTopOfferJson(
      { ...topOffer, itemName: undefined },
      ArtworkType.leaseContract,
    );
    expect(listing.minimumBidAmount).toBe(`${prefix}250,000`);
    expect(listing.name).toBe('');
    // The entry carries a duration of 12, but this reader leaves the field empty regardless.
    expect(listing.durationInMonths).toBe('');
    // The artist goes through the same helper as in `fromJson`, so this name is still title-cased.
    expect(listing.artist.name).toBe('Ngozi Okafor');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['no number', 'lots'],
  ])('fails when the minimum bid is %s', (_case, minimumBidAmount) => {
    // An absent bid is read as an empty text, which the currency formatting rejects. There is no
    // fallback to zero as in `ArtworkDetails`.
    expect(() =>
      ArtworkListing.fromTopOfferJson({ ...topOffer, minimumBidAmount }, ArtworkType.imageRight),
    ).toThrow();
  });
});

describe('ArtworkListing.fromSearch', () => {
  it('reads a stored listing record, its kind from "trade_mode"', () => {
    const listing = ArtworkListing.fromSearch(searchResult);
    // The mode "Discovery" matches because the lookup lower-cases it, and the unit count "40"
    // arrives as text but is stored as a number.
    expect(listing).toMatchObject({
      id: 'w2',
      auctionId: 'au2',
      listingId: 'l2',
      name: 'Harmattan',
      imageUrl: 'https://cdn.example.com/w2.jpg',
      gallery: ['https://cdn.example.com/w2-a.jpg'],
      creationYear: '2021',
      units: 40,
      durationInMonths: '6',
      artworkType: ArtworkType.discovery,
      price: 0,
    });
    expect(listing.artist).toEqual(new Artist({ id: 'a2', name: 'Tunde Ade' }));
  });

  it('prefers "artworkImageGallery" and falls back to "image_gallery"', () => {
    const both = { ...searchResult, artworkImageGallery: [{ url: 'first.jpg' }] };
    expect(ArtworkListing.fromSearch(both).gallery).toEqual(['first.jpg']);
    // Null counts as absent and triggers the fallback. An empty list would not: it is a present
    // value and would give an empty gallery.
    const nullFirst = { ...searchResult, artworkImageGallery: null };
    expect(ArtworkListing.fromSearch(nullFirst).gallery).toEqual([
      'https://cdn.example.com/w2-a.jpg',
    ]);
  });

  it.each([
    ['a start ahead', '2025-06-20T09:00:00.000Z', true],
    ['a start behind', '2025-06-01T09:00:00.000Z', false],
    ['no start', undefined, false],
  ])('is upcoming only with %s', (_case, auction_start_time, upcoming) => {
    // With no start the date becomes `NOW`, and `NOW` is not before itself, so the flag stays
    // false.
    expect(ArtworkListing.fromSearch({ ...searchResult, auction_start_time }).isUpcoming).toBe(
      upcoming,
    );
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'a2'],
  ])('fails when "artist_id" is %s', (_case, artist_id) => {
    // The artist must arrive as an embedded object; a bare id such as "a2" is refused instead of
    // giving an artist without a name.
    expect(() => ArtworkListing.fromSearch({ ...searchResult, artist_id })).toThrow(
      FormatException,
    );
  });

  it('fails on a trade mode that is not a text', () => {
    // A wrong kind of value throws, whereas an unknown text would quietly become an image right.
    expect(() => ArtworkListing.fromSearch({ ...searchResult, trade_mode: 2 })).toThrow(
      FormatException,
    );
  });
});

describe('ArtworkListing.fromSecondaryMarket', () => {
  it('keeps the listing id as the auction id and the lease dates as start and end', () => {
    const listing = ArtworkListing.fromSecondaryMarket(secondaryEntry);
    // The listing id fills both id fields because the payload has no auction id. The upcoming flag
    // is fixed at false here and is not derived from the lease start.
    expect(listing).toMatchObject({
      id: 'w3',
      auctionId: 'l3',
      listingId: 'l3',
      units: 25,
      price: 1250.5,
      percentageChange: 3.2,
      artworkType: ArtworkType.assetContract,
      startTime: new Date('2025-01-01T00:00:00.000Z'),
      endTime: new Date('2026-01-01T00:00:00.000Z'),
      isUpcoming: false,
      minimumBidAmount: '',
    });
  });

  it('reads a missing price change as 0 and only integer texts as units', () => {
    const listing = ArtworkListing.fromSecondaryMarket({
      ...secondaryEntry,
      percentage_change: undefined,
      totalUnits: '25.0',
    });
    // Zero is specific to this reader; the others leave the price change undefined.
    expect(listing.percentageChange).toBe(0);
    // Units are read here as an integer text, so "25.0" gives 0, while `fromJson` reads the same
    // text as 25.
    expect(listing.units).toBe(0);
  });
});

describe('ArtworkListing kinds', () => {
  // Null and undefined mean an asset contract, but an empty text means an image right.
  // "asset_contract" shows that the whole text must match, and "constructor" that the lookup must
  // not find names inherited from a plain object's prototype.
  it.each([
    [null, ArtworkType.assetContract],
    [undefined, ArtworkType.assetContract],
    ['ASSET', ArtworkType.assetContract],
    ['Lease', ArtworkType.leaseContract],
    ['discovery', ArtworkType.discovery],
    ['single', ArtworkType.single],
    ['', ArtworkType.imageRight],
    ['image', ArtworkType.imageRight],
    ['asset_contract', ArtworkType.imageRight],
    ['constructor', ArtworkType.imageRight],
  ])('reads the trade mode %j as %s', (tradeMode, kind) => {
    expect(ArtworkListing.getArtworkTypeFromTradeMode(tradeMode)).toBe(kind);
  });

  it.each([
    [ArtworkType.imageRight, 'Image Right Offer'],
    [ArtworkType.assetContract, 'Split Contract'],
    [ArtworkType.leaseContract, 'Lease Contract'],
    [ArtworkType.discovery, 'One-Time Auction'],
    [ArtworkType.single, 'Open Market'],
  ])('labels kind %s "%s"', (kind, label) => {
    // Kinds are numeric enum members, so the test titles show their positions, 0 to 4, beside the
    // labels.
    expect(ArtworkListing.getArtworkType(kind)).toBe(label);
  });
});

describe('ArtworkListing equality', () => {
  // Read while the tests are being collected, before `beforeEach` freezes the clock. This works
  // because the fixture carries all its dates; a missing one would take the real time.
  const listing = ArtworkListing.fromJson(feedEntry, ArtworkType.assetContract);

  it('ignores price, kind, units, name and the upcoming flag', () => {
    // The duration changes too and is equally ignored. Two listings can therefore be equal and
    // still differ in what a card shows, which matters if equality decides whether to redraw.
    const other = ArtworkListing.fromJson(
      { ...feedEntry, totalUnits: 5, itemName: 'other', durationInMonths: 3 },
      ArtworkType.leaseContract,
      { isUpcoming: true },
    );
    expect(other.equals(listing)).toBe(true);
  });

  it.each([
    ['artworkId', 'w9'],
    ['artistName', 'someone else'],
    ['startTime', '2025-06-02T09:00:00.000Z'],
    ['artworkImageGallery', [{ url: 'other.jpg' }]],
  ])('compares "%s"', (key, value) => {
    // Each row changes one key. The artist's name is compared through the nested artist, and the
    // gallery by its contents.
    const other = ArtworkListing.fromJson(
      { ...feedEntry, [key]: value },
      ArtworkType.assetContract,
    );
    expect(other.equals(listing)).toBe(false);
  });
});
