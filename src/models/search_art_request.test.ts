/*
 * Fixes the exact search path built from a phrase and optional filters, and the comparison of two
 * requests by value. Expected paths are compared as whole strings, so a change in parameter order
 * fails as surely as a wrong value.
 */
import { SearchArtRequest } from './search_art_request';

describe('SearchArtRequest.getQueryParams', () => {
  it.each([
    ['only a phrase', { phrase: 'dawn' }, 'art/search?phrase=dawn'],
    ['an empty phrase', { phrase: '' }, 'art/search?phrase='],
    [
      'a year chosen before a category',
      { phrase: 'dawn', year: 2019, categoryId: 'C1' },
      'art/search?phrase=dawn&art_category_id=C1&year=2019',
    ],
    [
      'every filter',
      {
        phrase: 'dawn',
        artTypeId: 'T1',
        artistId: 'AR1',
        originId: 'O1',
        categoryId: 'C1',
        year: 2019,
        upperPriceBound: 2000000,
        lowerPriceBound: 1000,
      },
      'art/search?phrase=dawn&art_category_id=C1&art_origin_id=O1&lowerbound_price=1000' +
        '&upperbound_price=2000000&artist_id=AR1&art_type_id=T1&year=2019',
    ],
    ['a set but empty filter', { phrase: 'a', artistId: '' }, 'art/search?phrase=a&artist_id='],
  ])('builds the path for %s', (_, fields, path) => {
    // getQueryParams is a getter, so it is read without parentheses.
    expect(new SearchArtRequest(fields).getQueryParams).toBe(path);
  });

  it('sends a phrase as typed, without starting a second parameter', () => {
    const path = new SearchArtRequest({ phrase: 'sun & sea = #1?' }).getQueryParams;
    expect(path).toBe('art/search?phrase=sun%20%26%20sea%20%3D%20%231%3F');
    // Splitting at "?" is enough because the one typed in the phrase was encoded as %3F. Decoding
    // the query must then return the phrase unchanged.
    expect(new URLSearchParams(path.split('?')[1]).get('phrase')).toBe('sun & sea = #1?');
  });
});

describe('SearchArtRequest.equals', () => {
  it('compares every field', () => {
    const request = new SearchArtRequest({ phrase: 'dawn', year: 2019 });
    expect(request.equals(new SearchArtRequest({ phrase: 'dawn', year: 2019 }))).toBe(true);
    // An unset year is undefined, which must differ from 2019 even though the phrases match.
    expect(request.equals(new SearchArtRequest({ phrase: 'dawn' }))).toBe(false);
  });
});
