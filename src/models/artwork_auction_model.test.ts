/*
 * Checks the auction record from three sides: built from the server's reply, built as a
 * placeholder from an artwork link, and written back as a JSON map. The clock is frozen and the
 * logger silenced before each test, so dates that default to the present can be compared exactly
 * and log calls counted per test. The failure cases change one key of a complete reply at a time.
 */
import { AppLogger, FormatException } from '@/utils/app_logger';
import { ArtworkAuctionModel, AssetType } from './artwork_auction_model';
import { ArtworkType } from './artwork_enums';

// A spy rather than a module mock: every importer shares the one logger object.
const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
/**
 * Differs from both times in the reply below, so a defaulted date cannot be mistaken for one that
 * was read.
 */
const NOW = new Date('2025-06-15T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps the silent implementation, so the count of one expected
  // further down belongs to that test alone.
  log.mockClear();
});
// Gives the real clock back, so that frozen time does not outlast a test.
afterEach(() => jest.useRealTimers());

const auction = {
  auctionId: 'au1',
  listingId: 'l1',
  artworkId: 'w1',
  artStory: 'Recorded in one take.',
  itemImage: 'https://cdn.example.com/w1.jpg',
  itemName: 'Night Drive',
  asset_type: 'MUSIC',
  music_gallery: [
    { _id: 't1', url: 'https://cdn.example.com/t1.mp3', original_file_name: 'Night Drive.mp3' },
  ],
  artistName: 'Tunde',
  artistImage: 'https://cdn.example.com/a1.jpg',
  artistUserId: 'u1',
  creationYear: '2021-01-01T00:00:00.000Z',
  creatorPhotoUrl: 'https://cdn.example.com/u1.jpg',
  creatorName: 'Tunde Ade',
  imageUrls: ['https://cdn.example.com/w1.jpg'],
  tradeMode: 'Discovery',
  startTime: '2025-07-01T09:00:00.000Z',
  endTime: '2025-07-08T09:00:00.000Z',
  totalUnits: 10,
  durationInMonths: 6,
  minimumBidAmount: 2500,
  isLease: true,
  leaseStartDate: '2025-07-01',
  leaseEndDate: '2026-01-01',
  leaseEnded: false,
  leaseEndedOn: '',
  tag_link: 'https://tessaro.app/tags/w1',
  tag_image_url: 'https://cdn.example.com/tag.png',
  highestBidder: 3000,
  years: 2,
  auction_status: 'ACTIVE',
  artworkImageGallery: [{ url: 'https://cdn.example.com/w1-a.jpg' }],
  navFromDeepLink: false,
};

describe('ArtworkAuctionModel.fromJson', () => {
  it('keeps the values as the server sends them', () => {
    // Several values change form: leaseEnded is read as text, so false becomes "false", and the
    // image list becomes its JSON text. proceedWithDeepLink is true although "navFromDeepLink" is
    // false, because that flag is checked for its kind and not kept.
    const model = ArtworkAuctionModel.fromJson(auction);
    expect(model).toMatchObject({
      auctionId: 'au1',
      itemAssetType: AssetType.music,
      creationYear: '2021-01-01T00:00:00.000Z',
      imageUrls: '["https://cdn.example.com/w1.jpg"]',
      tradeMode: 'Discovery',
      artworkType: ArtworkType.discovery,
      startTime: new Date('2025-07-01T09:00:00.000Z'),
      totalUnits: 10,
      durationInMonths: 6,
      minimumBidAmount: 2500,
      highestBidder: 3000,
      years: 2,
      isLease: true,
      leaseEnded: 'false',
      tagLink: 'https://tessaro.app/tags/w1',
      auctionStatus: 'ACTIVE',
      socialProvider: '',
      proceedWithDeepLink: true,
    });
    expect(model.musicGallery.map((track) => track.originalFileName)).toEqual(['Night Drive.mp3']);
  });

  it('reads the least it can: an asset type and nothing else', () => {
    // The missing trade mode gives an empty text in one field and assetContract in the other: the
    // type is derived from the undefined value, not from the empty text. Both times fall back to
    // the frozen present.
    const model = ArtworkAuctionModel.fromJson({ asset_type: 'Art' });
    expect(model).toMatchObject({
      itemAssetType: AssetType.art,
      tradeMode: '',
      artworkType: ArtworkType.assetContract,
      totalUnits: undefined,
      minimumBidAmount: undefined,
      musicGallery: [],
      isLease: false,
      startTime: NOW,
      endTime: NOW,
    });
  });

  it('leaves out a music file it cannot read, and logs it', () => {
    // Builds a new list, since pushing to the shared reply would leak the bad entry into later
    // tests.
    const music_gallery = [...auction.music_gallery, 'not a track'];
    expect(ArtworkAuctionModel.fromJson({ ...auction, music_gallery }).musicGallery).toHaveLength(
      1,
    );
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('accepts a whole number sent as 10.0', () => {
    // JSON.parse yields the number 10 for 10.0, so the whole-number check sees no fraction; 12.5
    // in the cases below does fail.
    expect(
      ArtworkAuctionModel.fromJson(JSON.parse('{"asset_type":"art","totalUnits":10.0}')),
    ).toMatchObject({ totalUnits: 10 });
  });

  // Numbers are not converted from text, nor times from numbers: "12" units and a numeric start
  // time both fail. For "asset_type", undefined and null count as missing.
  it.each([
    ['asset_type', undefined],
    ['asset_type', null],
    ['asset_type', 1],
    ['totalUnits', 12.5],
    ['totalUnits', '12'],
    ['durationInMonths', '6'],
    ['startTime', 1717000000],
    ['endTime', {}],
    ['tradeMode', 3],
    ['music_gallery', {}],
    ['artworkImageGallery', 'w1.jpg'],
    ['navFromDeepLink', 'true'],
  ])('fails when "%s" is %j', (key, value) => {
    // The computed key comes after the spread, so it replaces the good value, even with undefined.
    expect(() => ArtworkAuctionModel.fromJson({ ...auction, [key]: value })).toThrow(
      FormatException,
    );
  });
});

describe('ArtworkAuctionModel.fromDeeplinkJson', () => {
  it('gives a placeholder auction with the link ids and the fixed placeholder times', () => {
    const model = ArtworkAuctionModel.fromDeeplinkJson({ artworkId: 'w1' });
    // The bid and the years are empty texts here, not undefined, because a link's values are read
    // as text; fromJson keeps them as sent.
    expect(model).toMatchObject({
      artworkId: 'w1',
      auctionId: '',
      listingId: '',
      minimumBidAmount: '',
      years: '',
      itemAssetType: undefined,
      artworkType: undefined,
      proceedWithDeepLink: true,
    });
    // 1,704,017,281,073 microseconds divided by 1000 and truncated give 1,704,017,281
    // milliseconds, which is this moment.
    expect(model.startTime.toISOString()).toBe('1970-01-20T17:20:17.281Z');
    expect(model.endTime).toEqual(model.startTime);
  });

  it('reads the values a link carries as texts', () => {
    const model = ArtworkAuctionModel.fromDeeplinkJson({
      auctionId: 'au1',
      listingId: 'l1',
      minimumBidAmount: 2500,
      years: 2,
    });
    expect(model).toMatchObject({ auctionId: 'au1', minimumBidAmount: '2500', years: '2' });
  });
});

describe('ArtworkAuctionModel.toJson', () => {
  it('writes its 31 keys in order, as JSON a text encoder can write', () => {
    const json = ArtworkAuctionModel.fromJson(auction).toJson();
    // Comparing arrays also checks the order. Neither the music files nor the sign-in fields may
    // appear among the keys.
    expect(Object.keys(json)).toEqual([
      'auctionId',
      'listingId',
      'artworkId',
      'artStory',
      'itemImage',
      'itemName',
      'item_asset_type',
      'artistName',
      'artistImage',
      'artistUserId',
      'creationYear',
      'creatorPhotoUrl',
      'creatorName',
      'imageUrls',
      'tradeMode',
      'startTime',
      'endTime',
      'totalUnits',
      'durationInMonths',
      'minimumBidAmount',
      'isLease',
      'leaseStartDate',
      'leaseEndDate',
      'leaseEnded',
      'leaseEndedOn',
      'tag_link',
      'tag_image_url',
      'highestBidder',
      'years',
      'artworkType',
      'auction_status',
    ]);
    // The trip through text shows that kinds are written by member name and not by their enum
    // number.
    expect(JSON.parse(JSON.stringify(json))).toMatchObject({
      item_asset_type: 'music',
      artworkType: 'discovery',
      startTime: '2025-07-01T09:00:00.000Z',
      endTime: '2025-07-08T09:00:00.000Z',
      minimumBidAmount: 2500,
    });
  });

  it('writes the unset fields of a placeholder as null', () => {
    const json = ArtworkAuctionModel.fromDeeplinkJson({ artworkId: 'w1' }).toJson();
    // Null must come from a test for undefined: AssetType.art is 0, so a truthiness test would
    // write art as null too.
    expect(json).toMatchObject({
      item_asset_type: null,
      artworkType: null,
      totalUnits: null,
      startTime: '1970-01-20T17:20:17.281Z',
    });
  });
});

describe('ArtworkAuctionModel kinds', () => {
  // Unknown and empty texts count as art. Only fromJson rejects an asset type, and only when it is
  // missing or no text.
  it.each([
    ['MUSIC', AssetType.music],
    ['Art', AssetType.art],
    ['sculpture', AssetType.art],
    ['', AssetType.art],
  ])('reads the asset type %j as %s', (text, kind) => {
    expect(ArtworkAuctionModel.getAssetType(text)).toBe(kind);
  });

  // An absent mode and an unknown one differ: undefined gives assetContract, "other" gives
  // imageRight.
  it('reads trade modes as the listing record does', () => {
    expect(ArtworkAuctionModel.getArtworkTypeFromTradeMode(undefined)).toBe(
      ArtworkType.assetContract,
    );
    expect(ArtworkAuctionModel.getArtworkTypeFromTradeMode('Lease')).toBe(
      ArtworkType.leaseContract,
    );
    expect(ArtworkAuctionModel.getArtworkTypeFromTradeMode('other')).toBe(ArtworkType.imageRight);
  });

  it('can be built by hand to carry a social sign-in', () => {
    // Only the two times are required. The constructor defaults proceedWithDeepLink to false,
    // while both JSON readers set it to true.
    const model = new ArtworkAuctionModel({
      startTime: NOW,
      endTime: NOW,
      socialProvider: 'apple',
      socialToken: 'id-token',
      proceedWithDeepLink: false,
    });
    expect(model).toMatchObject({ auctionId: '', socialProvider: 'apple', musicGallery: [] });
  });
});
