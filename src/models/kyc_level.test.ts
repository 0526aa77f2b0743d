/*
 * Checks the lookup of a level's id by tier, over replies that mix text and numbers, repeat a
 * tier, hold bad elements or are no list.
 */
import { KycLevel } from './kyc_level';

describe('KycLevel', () => {
  const levels = [
    { _id: 'L1', tier: '1' },
    { _id: 'L2', tier: 2 },
  ];

  // `as const` keeps the tiers typed as '1' and '2', which `idOfTier` requires.
  it.each([
    ['1', 'L1'],
    ['2', 'L2'],
  ] as const)('finds tier %s, whether sent as text or number', (tier, id) => {
    expect(KycLevel.idOfTier(levels, tier)).toBe(id);
  });

  it('takes the last level of a tier listed twice', () => {
    // Searched from the end, 'L3' has another tier and 'L1b' matches before 'L1' is reached.
    const twice = [...levels, { _id: 'L1b', tier: 1 }, { _id: 'L3', tier: '3' }];
    expect(KycLevel.idOfTier(twice, '1')).toBe('L1b');
  });

  it('finds nothing in a reply without that tier or without a list', () => {
    expect(KycLevel.idOfTier([{ _id: 'L1', tier: '1' }], '2')).toBeUndefined();
    expect(KycLevel.idOfTier({ _id: 'L2', tier: '2' }, '2')).toBeUndefined();
    expect(KycLevel.idOfTier(undefined, '1')).toBeUndefined();
  });

  it('skips an element that is not an object and still finds the level after it', () => {
    expect(KycLevel.idOfTier(['L1', null, { _id: 'L2', tier: 2.0 }], '2')).toBe('L2');
  });
});
