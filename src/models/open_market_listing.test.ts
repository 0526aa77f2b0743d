/*
 * Runs the two readers of `OpenMarketListing` over one sample payload and checks the record, the
 * failure or the log entry that comes out. Tests that need another input spread `listing` into a
 * fresh object and override a field or more, so the shared sample stays unchanged between them.
 * The logger spy is installed once while the module loads and is shared by the whole file; only
 * its recorded calls are reset between tests.
 */
import { AppLogger, FormatException } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { ArtDimension } from './art_dimension';
import { Artist } from './artist';
import { OpenMarketListing } from './open_market_listing';

// A spy rather than a module mock: every importer shares the one logger object.
const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
const prefix = AppStrings.currency;

// `mockClear` forgets the recorded calls but keeps the silent implementation. Restoring the spy
// here would bring the real logger back for the tests that follow, because nothing installs it
// again.
beforeEach(() => log.mockClear());

/**
 * The three dimensions come in three forms: the number 30 becomes "30cm", the text "40" becomes
 * "40cm", and the empty text becomes "-cm".
 */
const listing = {
  _id: 'om1',
  artist_id: { _id: 'a1', name: 'ngozi okafor' },
  artwork_name: 'Mona of Ikoyi',
  artwork_year: '2018-04-01T00:00:00.000Z',
  artwork_story: 'A portrait.',
  picture_url: 'https://cdn.example.com/om1.jpg',
  artwork_value: 950,
  art_dimensions: { length_in_cm: 30, width_in_cm: '40', depth_in_cm: '' },
  art_origin: 'Nigeria',
  art_type: 'Oil on canvas',
  sold: false,
  image_gallery: ['https://cdn.example.com/om1-a.jpg', 'https://cdn.example.com/om1-b.jpg'],
};

describe('OpenMarketListing readers', () => {
  it('reads a listing of the open market', () => {
    // `toEqual` walks the fields one by one, so this also covers the year, the raw value, `sold`
    // and the gallery, which `equals` ignores.
    expect(OpenMarketListing.fromJson(listing)).toEqual(
      new OpenMarketListing({
        id: 'om1',
        artist: new Artist({ id: 'a1', name: 'Ngozi Okafor' }),
        artworkName: 'Mona of Ikoyi',
        artworkYear: '2018',
        artworkStory: 'A portrait.',
        pictureUrl: 'https://cdn.example.com/om1.jpg',
        artworkValue: `${prefix}950`,
        rawArtworkValue: '950',
        artDimensions: new ArtDimension('30cm', '40cm', '-cm'),
        artOrigin: 'Nigeria',
        artType: 'Oil on canvas',
        sold: false,
        imageGallery: ['https://cdn.example.com/om1-a.jpg', 'https://cdn.example.com/om1-b.jpg'],
        openedFromLink: false,
      }),
    );
  });

  it('marks a listing read from a share link, and reads it by the same rules', () => {
    const linked = OpenMarketListing.fromDynamicLinkJson({ ...listing, artwork_value: '12.5' });
    expect(linked.openedFromLink).toBe(true);
    // The display text is padded to two decimals, 12.5 giving "12.50", while the raw value keeps
    // the received "12.5".
    expect(linked.artworkValue).toBe(`${prefix}12.50`);
    expect(linked.rawArtworkValue).toBe('12.5');
    // One side was read from the text "12.5" and the other from the number 12.5. They are equal
    // because both give the same display money, and because `openedFromLink` is not among the
    // compared fields.
    expect(linked.equals(OpenMarketListing.fromJson({ ...listing, artwork_value: 12.5 }))).toBe(
      true,
    );
  });

  it.each([
    ['absent', undefined],
    ['no date', 'circa 1990'],
  ])('shows the current year when "artwork_year" is %s', (_case, artwork_year) => {
    // A text that is no date falls back just as a missing key does. A year of another kind, such
    // as the number 2018, fails instead, as the table of failures below shows.
    expect(OpenMarketListing.fromJson({ ...listing, artwork_year }).artworkYear).toBe(
      String(new Date().getFullYear()),
    );
  });

  it('keeps a bare four-digit "artwork_year"', () => {
    expect(OpenMarketListing.fromJson({ ...listing, artwork_year: '2018' }).artworkYear).toBe(
      '2018',
    );
  });

  it('reads "sold" as true only for a JSON true, and no gallery or dimensions as empty', () => {
    const read = OpenMarketListing.fromJson({
      ...listing,
      sold: 'true',
      image_gallery: null,
      art_dimensions: undefined,
    });
    expect(read.sold).toBe(false);
    expect(read.imageGallery).toEqual([]);
    // Without the whole object each measure is a plain "-", unlike the "-cm" that an empty measure
    // gives inside an object that is present.
    expect(read.artDimensions).toEqual(new ArtDimension('-', '-', '-'));
  });

  it('leaves out a gallery entry that is not a text, and logs it', () => {
    const read = OpenMarketListing.fromJson({ ...listing, image_gallery: ['a.jpg', 7, 'b.jpg'] });
    // The 7 is dropped and its neighbours keep their order, so later images move up by one place.
    expect(read.imageGallery).toEqual(['a.jpg', 'b.jpg']);
    expect(log).toHaveBeenCalledWith(expect.any(FormatException));
  });

  it.each([
    ['"artist_id" is absent', { artist_id: undefined }],
    ['"artist_id" is a text', { artist_id: 'a1' }],
    ['"artwork_value" is absent', { artwork_value: undefined }],
    ['"artwork_value" is empty', { artwork_value: '' }],
    ['"artwork_value" is no number', { artwork_value: 'priceless' }],
    ['"artwork_year" is a number', { artwork_year: 2018 }],
    ['"art_dimensions" is a text', { art_dimensions: '30x40' }],
    ['"image_gallery" is a text', { image_gallery: 'a.jpg' }],
  ])('fails when %s', (_case, change) => {
    // `change` is spread last, so it overrides the valid value. A key set to undefined is read as
    // an absent one.
    expect(() => OpenMarketListing.fromJson({ ...listing, ...change })).toThrow();
  });

  it('compares its listed fields only', () => {
    const a = OpenMarketListing.fromJson(listing);
    // `sold` and `imageGallery` are not in the equality list, so a listing still equals its
    // earlier self once it is sold. `artOrigin` is in the list, hence the opposite result below.
    expect(
      a.equals(OpenMarketListing.fromJson({ ...listing, sold: true, image_gallery: [] })),
    ).toBe(true);
    expect(a.equals(OpenMarketListing.fromJson({ ...listing, art_origin: 'Ghana' }))).toBe(false);
  });
});
