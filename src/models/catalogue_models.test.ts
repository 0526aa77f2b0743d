/*
 * Checks how catalogue items, portfolio holdings, collections and link arguments are read from
 * JSON, and how some of them compare or are written back. Each group starts from a complete sample
 * and overrides single keys, so a test shows the effect of just that change. The cases separate
 * three outcomes: a default is filled in, one list element is left out, or the whole reading
 * fails.
 */
import { AppStrings } from '@/utils/app_strings';
import { ArtDimension } from './art_dimension';
import { ArtworkType } from './artwork_enums';
import { AssetType } from './artwork_upload';
import {
  CatalogueCollection,
  CatalogueItem,
  CataloguePortfolioItem,
  DeeplinkCatalogueArg,
} from './catalogue_models';

const naira = AppStrings.currency;

/** An artwork of a collection, as "catalog/fetch_artworks_in_folder" lists it. */
const catalogueArtwork = {
  _id: 'A1',
  name: 'Dawn',
  story: 'Painted at dawn.',
  price: 1500000,
  value: 900,
  art_category_id: { _id: 'C1', name: 'Painting' },
  art_type_id: { _id: 'T1', name: 'Oil on canvas' },
  art_origin_id: { _id: 'O1', name: 'Nigeria' },
  art_image: 'https://cdn.example.com/dawn.png',
  dimensions: { length_in_cm: '60', width_in_cm: '40', depth_in_cm: '2' },
  creation_year: '2019-01-01T00:00:00.000Z',
  artist_id: { _id: 'AR1', name: 'ada obi' },
  image_gallery: [{ url: 'https://cdn.example.com/1.png' }],
  trade_mode: 'asset',
  totalunits: 1000,
  available_units: 800,
  proof_of_ownership: 'https://cdn.example.com/proof.pdf',
  trade_mode_alias: 'split',
  duration_in_months: 6,
  music_gallery: [
    { _id: 'M1', url: 'https://cdn.example.com/m1.mp3', original_file_name: 'a.mp3' },
  ],
  genre_id: { _id: 'G1', name: 'Afrobeats' },
  asset_type: 'MUSIC',
};

/**
 * Overrides are spread last, so a key set to undefined replaces the sample's value and reads as
 * absent.
 */
const item = (changes: Record<string, unknown> = {}) =>
  CatalogueItem.fromJson({ ...catalogueArtwork, ...changes });

describe('CatalogueItem.fromJson', () => {
  it('reads the display texts of an item', () => {
    const read = item();
    // The sample holds both a price and a value, and both units and a duration. The price wins
    // over the value 900, and the duration is dropped because the trade mode is an asset one.
    expect(read).toMatchObject({
      id: 'A1',
      price: `${naira}1,500,000`,
      artCategory: 'Painting',
      artCategoryId: 'C1',
      artTypeId: 'T1',
      artOrigin: 'Nigeria',
      creationYear: 2019,
      imageGallery: ['https://cdn.example.com/1.png'],
      artworkType: ArtworkType.assetContract,
      totalUnits: '1000',
      durationInMonths: undefined,
      availableUnits: '800',
      proofOfOwnership: 'Uploaded',
      tradeModeAlias: 'split',
      genre: 'Afrobeats',
      assetType: AssetType.music,
    });
    // The artist's name is capitalised on reading, from 'ada obi'.
    expect(read.artist.name).toBe('Ada Obi');
    expect(read.dimensions.equals(new ArtDimension('60cm', '40cm', '2cm'))).toBe(true);
    expect(read.musicGallery[0].originalFileName).toBe('a.mp3');
  });

  // The value is used only when the price is null or absent. An empty price counts as present, so
  // the last case shows 0 and not the sample's value of 900.
  it.each([
    [{ price: undefined, value: 1500 }, `${naira}1,500`],
    [{ price: null, value: 1500.5 }, `${naira}1,500.50`],
    [{ price: undefined, value: undefined }, `${naira}0`],
    [{ price: '' }, `${naira}0`],
  ])('shows the price of %j as %p', (changes, price) => {
    expect(item(changes).price).toBe(price);
  });

  it('fills the defaults of an item with little data', () => {
    // "artist_id" has to be given even here, since the reader fails without an object there; an
    // empty one is enough.
    const read = CatalogueItem.fromJson({ artist_id: {}, trade_mode: 'Lease' });
    expect(read).toMatchObject({
      story: 'N/A',
      artCategory: '-',
      artCategoryId: '-',
      genre: '',
      proofOfOwnership: 'No file uploaded',
      totalUnits: undefined,
      musicGallery: [],
      assetType: AssetType.art,
      creationYear: new Date().getFullYear(),
    });
    expect(read.dimensions.equals(new ArtDimension('-', '-', '-'))).toBe(true);
  });

  it('keeps the lease duration for a lease and the units for a split only', () => {
    // The sample's "totalunits" of 1000 is still in the JSON, yet it is dropped because the trade
    // mode is now a lease.
    expect(item({ trade_mode: 'lease' })).toMatchObject({
      durationInMonths: '6',
      totalUnits: undefined,
    });
  });

  it('gives empty names for a reference that is a bare id', () => {
    // A bare id gives empty texts, unlike an absent reference, which gives '-' for both name and
    // id.
    expect(item({ art_origin_id: 'O1' })).toMatchObject({ artOrigin: '', artOriginId: '' });
  });

  // Each case breaks one key of a sample that otherwise reads well, so the failure comes from that
  // key. The price fails because of its grouping comma.
  it.each([
    ['"artist_id" is not an object', { artist_id: 'AR1' }],
    ['the price is no number', { price: '1,500' }],
    ['"dimensions" is not an object', { dimensions: '60x40' }],
    ['"image_gallery" is not a list', { image_gallery: 'x' }],
    ['"music_gallery" is not a list', { music_gallery: {} }],
    ['"creation_year" is not a text', { creation_year: 2019 }],
    ['"trade_mode" is not a text', { trade_mode: 1 }],
  ])('fails when %s', (_, changes) => {
    expect(() => item(changes)).toThrow();
  });

  it('compares over its listed fields only', () => {
    // Music files compare by identity, so these items carry none.
    const base = item({ music_gallery: undefined });
    // The total units and the origin's id differ here, but neither is among the compared fields;
    // the origin's name is, and it stays the same.
    expect(
      base.equals(
        item({
          music_gallery: undefined,
          totalunits: 5,
          art_origin_id: { _id: 'O2', name: 'Nigeria' },
        }),
      ),
    ).toBe(true);
    expect(base.equals(item({ music_gallery: undefined, story: 'Another' }))).toBe(false);
  });
});

const holding = {
  listing_id: 'L1',
  listing_price: 1500.5,
  units_owned: 20,
  ownership_percentage: 12.5,
  artwork_name: 'Dawn',
  artist_name: 'Ada Obi',
  art_image: 'https://cdn.example.com/dawn.png',
  artwork_year: '2019-01-01T00:00:00.000Z',
  is_lease: true,
  lease_duration_left: 4,
};

describe('CataloguePortfolioItem.fromJson', () => {
  it('reads a holding', () => {
    // Spreading copies the instance's own fields into a plain object, so the whole set of fields
    // is compared.
    expect({ ...CataloguePortfolioItem.fromJson(holding) }).toEqual({
      listingId: 'L1',
      listingPrice: `${naira}1,500.50`,
      unitsOwned: '20',
      ownershipPercentage: '12.50%',
      artworkName: 'Dawn',
      artistName: 'Ada Obi',
      artImage: 'https://cdn.example.com/dawn.png',
      artworkYear: 2019,
      isLease: true,
      leaseDurationLeft: '4',
    });
  });

  // A holding has no fallback for its price, unlike a catalogue item, which shows 0 when both
  // price and value are absent.
  it.each([
    ['without a listing price', { listing_price: undefined }],
    ['with a listing price that is no number', { listing_price: 'soon' }],
    ['with an artwork year that is not a text', { artwork_year: 2019 }],
  ])('fails %s', (_, changes) => {
    expect(() => CataloguePortfolioItem.fromJson({ ...holding, ...changes })).toThrow();
  });
});

describe('CatalogueCollection', () => {
  const folder = {
    _id: 'F1',
    name: 'Favourites',
    default: true,
    artwork_count: '2',
    artworks: [
      { art_image: 'https://cdn.example.com/1.png' },
      { art_image: 'https://cdn.example.com/2.png' },
    ],
  };

  it('reads an artwork collection', () => {
    expect({ ...CatalogueCollection.fromJson(folder) }).toEqual({
      id: 'F1',
      name: 'Favourites',
      artworkCount: 2,
      artworkImages: ['https://cdn.example.com/1.png', 'https://cdn.example.com/2.png'],
      isDefault: true,
      portfolioItems: [],
      isPortfolio: false,
    });
  });

  // These faults do not stop the reading: the flag, the count and the list fall back, and an
  // artwork without an image is skipped while its neighbour stays.
  it.each([
    ['a "default" that is not the boolean true', { default: 'true' }, { isDefault: false }],
    ['an unreadable count', { artwork_count: 'many' }, { artworkCount: 0 }],
    ['"artworks" that is not a list', { artworks: 'none' }, { artworkImages: [] }],
    [
      'an artwork without an image',
      { artworks: [{ art_image: 'https://cdn.example.com/1.png' }, { name: 'x' }] },
      { artworkImages: ['https://cdn.example.com/1.png'] },
    ],
  ])('reads %s', (_, changes, expected) => {
    expect(CatalogueCollection.fromJson({ ...folder, ...changes })).toMatchObject(expected);
  });

  it('reads a portfolio collection, leaving out a holding without a price', () => {
    // The second holding lacks a price, so it is left out of the portfolio items. It still has an
    // image, and images are read separately, so two remain. The count is the one sent, not the
    // number of holdings read.
    const collection = CatalogueCollection.fromPortfolioJson({
      _id: 'ignored',
      name: 'Holdings',
      artwork_count: 2,
      artworks: [holding, { ...holding, listing_id: 'L2', listing_price: undefined }],
    });
    expect(collection).toMatchObject({ id: '', isPortfolio: true, artworkCount: 2 });
    expect(collection.portfolioItems.map((entry) => entry.listingId)).toEqual(['L1']);
    expect(collection.artworkImages).toHaveLength(2);
  });

  it('compares by value', () => {
    // Both sides are read separately, so their image lists are different arrays and must be
    // compared by content.
    expect(CatalogueCollection.fromJson(folder).equals(CatalogueCollection.fromJson(folder))).toBe(
      true,
    );
    // The same JSON read as a portfolio loses its id and sets isPortfolio, which is enough to make
    // the two unequal.
    expect(
      CatalogueCollection.fromJson(folder).equals(CatalogueCollection.fromPortfolioJson(folder)),
    ).toBe(false);
  });
});

describe('DeeplinkCatalogueArg', () => {
  it('writes an absent user id as null and reads it back absent', () => {
    const arg = new DeeplinkCatalogueArg({
      catalogueId: 'F1',
      collectionName: 'Favourites',
      fromDeeplink: true,
    });
    const written = arg.toJson();
    expect(written).toEqual({
      catalogueId: 'F1',
      userId: null,
      collectionName: 'Favourites',
      fromDeeplink: true,
    });
    // The trip through JSON text mirrors a link payload. The null user id survives it and is read
    // back as undefined, so the result equals the original argument.
    expect({
      ...DeeplinkCatalogueArg.fromDeeplinkJson(JSON.parse(JSON.stringify(written))),
    }).toEqual({
      ...arg,
    });
  });

  // A missing flag reads as true, while an explicit false is kept. A null catalogue id reads as
  // empty.
  it.each([
    [{ fromDeeplink: false }, { catalogueId: '', collectionName: '', fromDeeplink: false }],
    [
      { catalogueId: null, userId: 'U1' },
      { catalogueId: '', userId: 'U1', fromDeeplink: true },
    ],
  ])('reads the payload %j', (json, expected) => {
    expect(DeeplinkCatalogueArg.fromDeeplinkJson(json)).toMatchObject(expected);
  });

  // Unlike the lenient record readers, this one does not turn the number 7 into a text or the text
  // 'true' into a flag.
  it.each([
    [{ catalogueId: 7, fromDeeplink: true }],
    [{ userId: 7, fromDeeplink: true }],
    [{ collectionName: {}, fromDeeplink: true }],
    [{ fromDeeplink: 'true' }],
  ])('refuses the payload %j', (json) => {
    expect(() => DeeplinkCatalogueArg.fromDeeplinkJson(json)).toThrow();
  });
});
