/*
 * Checks how one of a creator's artworks is turned from a server record into texts ready for
 * display. Every case starts from one complete record and overrides single keys, so a differing
 * result can be traced to that key. Missing optional values fall back to dashes, the current year
 * or an empty gallery, while a missing artist or a value of the wrong kind makes the reading fail.
 * In a list, such a failure costs only the artwork concerned.
 */
import { ArtDimension } from './art_dimension';
import { Artist } from './artist';
import { ListingStatus } from './artwork_enums';
import { ServerArtworksModel } from './server_artworks_model';

/** One of the creator's artworks as "art/fetch_my_artworks" lists it. */
const myArtwork = {
  _id: 'A1',
  name: 'Dawn',
  value: 1500000,
  story: 'Painted at dawn.',
  art_image: 'https://cdn.example.com/dawn.png',
  creation_year: '2019-01-01T00:00:00.000Z',
  code: 'TS-0001',
  listing_status: 'approved',
  artist_id: { _id: 'AR1', name: 'ada obi' },
  dimensions: { length_in_cm: '60', width_in_cm: 40, depth_in_cm: '2' },
  image_gallery: [
    { url: 'https://cdn.example.com/1.png' },
    { url: 'https://cdn.example.com/2.png' },
  ],
  art_category_id: { _id: 'C1', name: 'Painting' },
  art_type_id: { _id: 'T1', name: 'Oil on canvas' },
  art_origin_id: { _id: 'O1', name: 'Nigeria' },
  trade_mode: 'Asset Contract',
  trade_mode_id: 'TM1',
  totalunits: 100,
  duration_in_months: 6,
  proof_of_ownership: 'https://cdn.example.com/proof.pdf',
  listing_id: 'L1',
};

/**
 * The changes are spread last, so they win over the base record. A key set to undefined stays in
 * the object with that value, which is how the cases below express an absent key.
 */
const read = (changes: Record<string, unknown> = {}) =>
  ServerArtworksModel.fromJson({ ...myArtwork, ...changes });

describe('ServerArtworksModel.fromJson', () => {
  it('reads an uploaded artwork into display texts', () => {
    const artwork = read();
    // Numbers such as 1500000 and 100 are expected as text. The duration is undefined although the
    // record holds 6, because its trade mode is "Asset Contract".
    expect(artwork).toMatchObject({
      id: 'A1',
      value: '1500000',
      creationYear: '2019',
      listingStatus: ListingStatus.approved,
      imageGallery: ['https://cdn.example.com/1.png', 'https://cdn.example.com/2.png'],
      artCategory: 'Painting',
      artType: 'Oil on canvas',
      artOrigin: 'Nigeria',
      tradeMode: 'Asset Contract',
      totalUnits: '100',
      durationInMonths: undefined,
      proofOfOwnership: 'Uploaded',
      listingId: 'L1',
    });
    expect(artwork.artist.equals(new Artist({ id: 'AR1', name: 'Ada Obi' }))).toBe(true);
    // The record mixes the texts "60" and "2" with the number 40, and all three must end up with
    // the same "cm" form.
    expect(artwork.dimensions.equals(new ArtDimension('60cm', '40cm', '2cm'))).toBe(true);
  });

  // Both spellings of "requested" give pending, so letter case must not matter. An empty or absent
  // status counts as approved.
  it.each([
    ['REQUESTED', ListingStatus.pending],
    ['requested', ListingStatus.pending],
    ['approved', ListingStatus.approved],
    ['', ListingStatus.approved],
    [undefined, ListingStatus.approved],
  ])('reads the listing status %p as %p', (status, expected) => {
    expect(read({ listing_status: status }).listingStatus).toBe(expected);
  });

  // The record holds 100 units and 6 months in every case; the trade mode alone decides which of
  // them is kept, and "single" keeps neither.
  it.each([
    ['Asset Contract', '100', undefined],
    ['lease contract', undefined, '6'],
    ['single', undefined, undefined],
  ])('keeps the units and the duration for the trade mode %p', (tradeMode, units, duration) => {
    const artwork = read({ trade_mode: tradeMode });
    expect(artwork.totalUnits).toBe(units);
    expect(artwork.durationInMonths).toBe(duration);
  });

  // A dash stands for no value at all, whereas a bare id is a value without a readable name and
  // gives an empty text.
  it.each([
    ['an object with a name', { _id: 'T1', name: 'Print' }, 'Print'],
    ['no key', undefined, '-'],
    ['null', null, '-'],
    ['a bare id', 'T1', ''],
  ])('shows the type of %s', (_, value, expected) => {
    expect(read({ art_type_id: value }).artType).toBe(expected);
  });

  it.each([
    [undefined, 'No file uploaded'],
    ['', 'No file uploaded'],
    ['proof.pdf', 'Uploaded'],
  ])('shows the proof of ownership %p as %p', (proof, expected) => {
    expect(read({ proof_of_ownership: proof }).proofOfOwnership).toBe(expected);
  });

  it('gives the current year and dashes when the year and dimensions are missing', () => {
    const artwork = read({ creation_year: undefined, dimensions: undefined, image_gallery: null });
    expect(artwork.creationYear).toBe(String(new Date().getFullYear()));
    expect(artwork.dimensions.equals(new ArtDimension('-', '-', '-'))).toBe(true);
    expect(artwork.imageGallery).toEqual([]);
  });

  it('skips a gallery image that is not an object', () => {
    const artwork = read({ image_gallery: [{ url: 'https://cdn.example.com/1.png' }, 'oops'] });
    expect(artwork.imageGallery).toEqual(['https://cdn.example.com/1.png']);
  });

  // Absence and a wrong kind are treated differently: absent dimensions give dashes, but a text in
  // their place fails. The artist has no such fallback, so its absence fails too.
  it.each([
    ['"artist_id" is absent', { artist_id: undefined }],
    ['"artist_id" is a bare id', { artist_id: 'AR1' }],
    ['"dimensions" is not an object', { dimensions: '60x40' }],
    ['"creation_year" is a number', { creation_year: 2019 }],
    ['"image_gallery" is not a list', { image_gallery: { url: 'x' } }],
  ])('fails when %s', (_, changes) => {
    expect(() => read(changes)).toThrow();
  });

  it('compares by value', () => {
    // Two separate reads give two distinct objects, so equality here cannot come from identity.
    expect(read().equals(read())).toBe(true);
    expect(read().equals(read({ listing_id: 'L2' }))).toBe(false);
  });
});

describe('ServerArtworksModel.listFromJson', () => {
  it('leaves out an artwork that cannot be read', () => {
    // A null artist makes the second element unreadable, which leaves one artwork of two.
    const list = ServerArtworksModel.listFromJson([myArtwork, { ...myArtwork, artist_id: null }]);
    expect(list).toHaveLength(1);
  });
});
