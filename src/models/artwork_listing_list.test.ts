/*
 * Checks how a raw list becomes listings of one given kind, with log calls as the evidence that an
 * entry was skipped. The entry helper builds a readable record by default, and its second argument
 * lets a test spoil the year.
 */
import { ArtworkType } from './artwork_enums';
import { AppLogger } from '@/utils/app_logger';
import { parseJsonArtWorkList } from './artwork_listing';

// A spy rather than a module mock: every importer shares the one logger object.
const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);

// Clears the recorded calls but keeps the silent implementation, so a later count covers one test
// only.
beforeEach(() => log.mockClear());

const entry = (artworkId: string, creationYear: unknown = '2019-05-01T00:00:00.000Z') => ({
  artworkId,
  itemName: `work ${artworkId}`,
  creationYear,
});

describe('parseJsonArtWorkList', () => {
  it('reads every entry with the given kind, not upcoming unless asked', () => {
    const listings = parseJsonArtWorkList([entry('w1'), entry('w2')], ArtworkType.leaseContract);
    expect(
      listings.map((listing) => [listing.id, listing.artworkType, listing.isUpcoming]),
    ).toEqual([
      ['w1', ArtworkType.leaseContract, false],
      ['w2', ArtworkType.leaseContract, false],
    ]);
    const upcoming = parseJsonArtWorkList([entry('w3')], ArtworkType.assetContract, {
      isUpcoming: true,
    });
    expect(upcoming[0].isUpcoming).toBe(true);
  });

  it('leaves out and logs only the entries it cannot read', () => {
    // The second entry has a number as its year and the third is no object; each costs one log
    // call, while w1 and w4 keep their order.
    const listings = parseJsonArtWorkList(
      [entry('w1'), entry('bad', 2019), 'not an entry', entry('w4')],
      ArtworkType.imageRight,
    );
    expect(listings.map((listing) => listing.id)).toEqual(['w1', 'w4']);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['an object', { artworkId: 'w1' }],
    ['a text', 'w1'],
  ])('gives an empty list when the value is %s', (_case, value) => {
    expect(parseJsonArtWorkList(value, ArtworkType.imageRight)).toEqual([]);
  });
});
