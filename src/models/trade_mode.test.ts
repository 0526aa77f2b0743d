/*
 * Checks how a trade mode is read from JSON, compared with another and derived from a listing's
 * text. Reading is lenient: numbers may arrive as text, and missing or unreadable values end as
 * empty text or 0 instead of an error.
 */
import { ModeType } from '@/utils/enums';
import { TradeMode } from './trade_mode';

describe('TradeMode.fromJson', () => {
  it('reads a trade mode of "art/get_trade_modes"', () => {
    const mode = TradeMode.fromJson({
      _id: 'TM1',
      alias: 'split',
      name: 'Asset Contract',
      listing_fee: '250',
      default_units: 1000.0,
      minimum_units: '10.9',
    });
    // The spread copies the fields into a plain object. The text '250' becomes 250, and '10.9' is
    // cut to 10 because units are whole.
    expect({ ...mode }).toEqual({
      id: 'TM1',
      alias: 'split',
      name: 'asset contract',
      listingFee: 250,
      defaultUnits: 1000,
      minimumUnits: 10,
    });
  });

  it('never fails on missing or unreadable values', () => {
    expect({ ...TradeMode.fromJson({ listing_fee: 'free', default_units: null }) }).toEqual({
      id: '',
      alias: '',
      name: '',
      listingFee: 0,
      defaultUnits: 0,
      minimumUnits: 0,
    });
  });

  it('compares all six fields', () => {
    const json = { _id: 'TM1', name: 'Lease', listing_fee: 250 };
    expect(TradeMode.fromJson(json).equals(TradeMode.fromJson(json))).toBe(true);
    expect(TradeMode.fromJson(json).equals(TradeMode.fromJson({ ...json, minimum_units: 1 }))).toBe(
      false,
    );
  });
});

describe('TradeMode.getModeType', () => {
  // 'Asset Lease' contains two known words; `asset` wins because it is tested first.
  it.each([
    ['Asset Lease', ModeType.asset],
    ['LEASE contract', ModeType.lease],
    ['image right', ModeType.image],
    ['Single', ModeType.single],
    ['discovery', ModeType.unknown],
    [undefined, ModeType.unknown],
  ])('reads the trade mode %p as %p', (tradeMode, expected) => {
    expect(TradeMode.getModeType({ trade_mode: tradeMode })).toBe(expected);
  });
});
