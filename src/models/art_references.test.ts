/*
 * Runs the same reading and equality checks on four reference classes, then compares two of them
 * with each other.
 */
import { ArtCategory, ArtOrigin, ArtType, Genre } from './art_references';

describe.each([
  ['ArtType', ArtType],
  ['ArtOrigin', ArtOrigin],
  ['ArtCategory', ArtCategory],
  ['Genre', Genre],
])('%s', (_, Entry) => {
  it('reads its id and name, empty when absent', () => {
    expect(Entry.fromJson({ _id: 'R1', name: 'Painting' })).toMatchObject({
      id: 'R1',
      name: 'Painting',
    });
    expect(Entry.fromJson({})).toMatchObject({ id: '', name: '' });
  });

  it('compares by value within its own kind', () => {
    const entry = Entry.fromJson({ _id: 'R1', name: 'Painting' });
    expect(entry.equals(Entry.fromJson({ _id: 'R1', name: 'Painting' }))).toBe(true);
    expect(entry.equals(Entry.fromJson({ _id: 'R2', name: 'Painting' }))).toBe(false);
  });
});

// Both entries hold 'R1' and 'Nigeria', so the id and name comparisons would pass; the constructor
// check in equals is what makes the answer false.
it('does not take an origin for a type with the same id and name', () => {
  const json = { _id: 'R1', name: 'Nigeria' };
  expect(ArtType.fromJson(json).equals(ArtOrigin.fromJson(json))).toBe(false);
});
