/*
 * Pins how raw JSON becomes `ArtworkDetails` and `Bid` records: which keys feed which fields, what
 * a missing key turns into, and which malformed values make the read throw. The two fixtures
 * describe one good record, and the tests spread them into altered copies so that no case affects
 * another. Each test runs with the clock frozen at `NOW` and an emptied log spy, because the
 * upcoming flag and the fallbacks for missing dates depend on the current time.
 */
import { AppLogger, FormatException } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { Artist } from './artist';
import { ArtworkDetails } from './artwork_details';
import { ArtworkType } from './artwork_enums';
import { Bid } from './bid';

// A spy rather than a module mock: every importer shares the one logger object.
const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
/**
 * Sits between the start times used below: 2025-07-01 is still ahead and 2025-06-01 already past.
 * Noon in mid-June also gives the year 2025 in every time zone, which the fallback for a missing
 * creation year relies on.
 */
const NOW = new Date('2025-06-15T12:00:00.000Z');
/**
 * Taken from the app strings, so the expected money texts follow the configured currency.
 */
const prefix = AppStrings.currency;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clearing drops the recorded calls but keeps the silent implementation, so a call count covers
  // a single test.
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The key is `bidderLastname` with a small n, unlike `bidderFirstName`; the bidder's full name
 * depends on that exact spelling.
 */
const bid = {
  bidId: 'b1',
  bidDate: '2025-06-14T08:30:00.000Z',
  bidAmount: 1500000,
  bidQuantity: 10,
  bidderId: 'u5',
  bidderFirstName: 'kemi',
  bidderLastname: 'adeyemi',
  bidderPhoto: 'https://cdn.example.com/u5.jpg',
};

/**
 * `highestBidder` holds an amount, not a person. One money value is a text and the other a number,
 * so both forms pass through the currency formatting.
 */
const details = {
  artworkId: 'w1',
  itemName: 'Dawn over Lagos',
  artImage: 'https://cdn.example.com/w1.jpg',
  artStory: 'Painted at sunrise.',
  artworkImageGallery: [{ url: 'https://cdn.example.com/w1-a.jpg' }],
  artistName: 'ngozi okafor',
  artistImage: 'https://cdn.example.com/a1.jpg',
  artistUserId: 'u1',
  creatorName: 'ngozi okafor',
  creatorPhotoUrl: 'https://cdn.example.com/u1.jpg',
  creationYear: '2019-05-01T00:00:00.000Z',
  tradeMode: 'asset',
  minimumBidAmount: '250000',
  highestBidder: 1500000.5,
  startTime: '2025-07-01T09:00:00.000Z',
  endTime: '2025-07-08T09:00:00.000Z',
  tag_link: 'https://tessaro.app/tags/w1',
  tag_image_url: 'https://cdn.example.com/tag.png',
  bids: [bid],
};

describe('ArtworkDetails.fromJson', () => {
  it('reads the artwork, its auction, its people and its bids', () => {
    const artwork = ArtworkDetails.fromJson(details);
    // The name stays as sent, while the people's names are title-cased. Only an amount with a
    // fraction gains decimals: 1500000.5 becomes 1,500,000.50, and 250000 becomes 250,000.
    expect(artwork).toMatchObject({
      id: 'w1',
      name: 'Dawn over Lagos',
      minimumBidAmount: `${prefix}250,000`,
      highestBid: `${prefix}1,500,000.50`,
      gallery: ['https://cdn.example.com/w1-a.jpg'],
      artworkType: ArtworkType.assetContract,
      creationYear: '2019',
      tagLink: 'https://tessaro.app/tags/w1',
      tagImageUrl: 'https://cdn.example.com/tag.png',
      isUpcoming: true,
    });
    expect(artwork.artist).toEqual(
      new Artist({ name: 'Ngozi Okafor', imageUrl: 'https://cdn.example.com/a1.jpg' }),
    );
    // `artistUserId` becomes the creator's id; the artist is built from a name and an image alone.
    expect(artwork.creator).toMatchObject({
      id: 'u1',
      fullName: 'Ngozi Okafor',
      userName: '',
      imageUrl: 'https://cdn.example.com/u1.jpg',
      following: false,
      artistId: undefined,
    });
    expect(artwork.bids).toHaveLength(1);
  });

  it('shows zero money, an image right and "Name Unavailable" when those keys are missing', () => {
    const artwork = ArtworkDetails.fromJson({});
    expect(artwork.minimumBidAmount).toBe(`${prefix}0`);
    expect(artwork.highestBid).toBe(`${prefix}0`);
    // The missing key is read as an empty text first, which matches no trade mode. Passing
    // undefined straight to the lookup would give an asset contract instead.
    expect(artwork.artworkType).toBe(ArtworkType.imageRight);
    expect(artwork.creator.fullName).toBe('Name Unavailable');
    expect(artwork.artist.name).toBe('Name Unavailable');
    expect(artwork.bids).toEqual([]);
    expect(artwork.gallery).toEqual([]);
    expect(artwork.creationYear).toBe(String(NOW.getFullYear()));
  });

  it.each([
    ['a past start', '2025-06-01T09:00:00.000Z'],
    ['no start', undefined],
  ])('is not upcoming with %s', (_case, startTime) => {
    // Without a start the date falls back to the current time, and the strict comparison of `NOW`
    // with itself is false.
    expect(ArtworkDetails.fromJson({ ...details, startTime }).isUpcoming).toBe(false);
  });

  it('leaves out only the bid it cannot read, and logs it', () => {
    // The middle bid has no amount, so reading it throws. The list parser catches that per entry,
    // and the order of the remaining bids is kept.
    const bids = [bid, { ...bid, bidId: 'b2', bidAmount: undefined }, { ...bid, bidId: 'b3' }];
    const artwork = ArtworkDetails.fromJson({ ...details, bids });
    expect(artwork.bids.map((entry) => entry.id)).toEqual(['b1', 'b3']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['startTime', 1717000000],
    ['endTime', false],
    ['creationYear', 2019],
    ['artworkImageGallery', 'w1-a.jpg'],
    ['bids', { bidId: 'b1' }],
    ['minimumBidAmount', 'a lot'],
    ['highestBidder', '1,500'],
  ])('fails when "%s" cannot be read', (key, value) => {
    // A broken list or amount fails the whole record, unlike a single bad bid. The grouped text
    // "1,500" counts as no number.
    expect(() => ArtworkDetails.fromJson({ ...details, [key]: value })).toThrow();
  });

  it('compares its listed fields, not the name or tag', () => {
    const artwork = ArtworkDetails.fromJson(details);
    // Both reads build their own dates, people and bids, so equality here requires comparing by
    // value, not by reference.
    expect(
      ArtworkDetails.fromJson({ ...details, itemName: 'x', tag_link: 'y' }).equals(artwork),
    ).toBe(true);
    expect(ArtworkDetails.fromJson({ ...details, bids: [] }).equals(artwork)).toBe(false);
    expect(ArtworkDetails.fromJson({ ...details, creatorName: 'z' }).equals(artwork)).toBe(false);
  });
});

describe('Bid.fromJson', () => {
  it('reads the bid and its bidder with the names title-cased and joined by one blank', () => {
    // The numeric quantity 10 comes out as the text "10".
    expect(Bid.fromJson(bid)).toEqual(
      new Bid({
        id: 'b1',
        bidDate: new Date('2025-06-14T08:30:00.000Z'),
        amount: `${prefix}1,500,000`,
        quantity: '10',
        bidder: new Artist({
          id: 'u5',
          name: 'Kemi Adeyemi',
          imageUrl: 'https://cdn.example.com/u5.jpg',
        }),
      }),
    );
  });

  it('shows a single blank for a bidder without names, and the time of reading without a date', () => {
    // The amount is given because it has no default here; without it the read would throw.
    const read = Bid.fromJson({ bidAmount: '10' });
    expect(read.bidder.name).toBe(' ');
    expect(read.bidDate).toEqual(NOW);
  });

  it.each([
    ['bidAmount', undefined],
    ['bidAmount', ''],
    ['bidAmount', 'ten'],
    ['bidDate', 20250614],
  ])('fails when "%s" is %j', (key, value) => {
    // A missing amount is an error for a bid, whereas the artwork's own amounts fall back to zero.
    expect(() => Bid.fromJson({ ...bid, [key]: value })).toThrow();
  });

  it('rejects a wrong kind of date as a format failure', () => {
    expect(() => Bid.fromJson({ ...bid, bidDate: 1 })).toThrow(FormatException);
  });

  it('compares all five fields', () => {
    expect(Bid.fromJson(bid).equals(Bid.fromJson(bid))).toBe(true);
    // The quantity belongs to the bid itself; the photo in the next check is reached through the
    // nested bidder.
    expect(Bid.fromJson(bid).equals(Bid.fromJson({ ...bid, bidQuantity: 11 }))).toBe(false);
    expect(Bid.fromJson(bid).equals(Bid.fromJson({ ...bid, bidderPhoto: 'x' }))).toBe(false);
  });
});
