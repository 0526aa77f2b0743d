/*
 * Checks copying and equality of the artwork form, with each case starting from one shared set of
 * fields.
 */
import { AddArtworkModel, AssetType, type AddArtworkFields } from './artwork_upload';

const form: AddArtworkFields = {
  artistId: 'AR1',
  artCategoryId: 'C1',
  name: 'Dawn',
  creationYear: '2019-01-01',
  value: '1500000',
  story: 'Painted at dawn.',
  length: '60',
  width: '40',
  depth: '2',
  artworkId: '',
  assetType: AssetType.art,
  leaseDuration: 6,
};

describe('AddArtworkModel', () => {
  it('copies with a new artist id and nothing else changed', () => {
    const artwork = new AddArtworkModel(form);
    const copy = artwork.copyWith({ artistId: 'AR2' });
    expect(copy.artistId).toBe('AR2');
    // Putting the old id back into the spread copy lets one comparison cover the other fields,
    // including genreId, which equals ignores.
    expect({ ...copy, artistId: 'AR1' }).toEqual({ ...artwork });
    expect(copy.equals(artwork)).toBe(false);
    expect(artwork.copyWith().equals(artwork)).toBe(true);
  });

  // Only genreId expects true, because it is missing from the list of compared keys; leaseDuration
  // counts although it is not sent with the artwork.
  it.each([
    ['genreId', { genreId: 'G1' }, true],
    ['leaseDuration', { leaseDuration: 12 }, false],
    ['assetType', { assetType: AssetType.music }, false],
    ['artOriginId', { artOriginId: 'O1' }, false],
  ])('is equal or not when only %s differs', (_, changes, equal) => {
    const artwork = new AddArtworkModel(form);
    expect(artwork.equals(new AddArtworkModel({ ...form, ...changes }))).toBe(equal);
  });
});
