/*
 * Checks that 'secondary' in any letter case gives the secondary market, that other or absent
 * markets give the primary one, and that a missing id becomes the empty text.
 */
import { ListingMarket, ListingState } from './listing_state';

describe('ListingState.fromJson', () => {
  it.each([
    [{ market: 'Secondary', reference_id: 'L1' }, ListingMarket.secondaryMarket, 'L1'],
    [{ market: 'primary', reference_id: 'AU1' }, ListingMarket.primaryMarket, 'AU1'],
    [{ reference_id: 'AU1' }, ListingMarket.primaryMarket, 'AU1'],
    [{ market: 7 }, ListingMarket.primaryMarket, ''],
  ])('reads %j', (json, market, referenceId) => {
    expect(ListingState.fromJson(json).equals(new ListingState(market, referenceId))).toBe(true);
  });
});
