/*
 * Checks that a mobile-money reference and its operators are read leniently from JSON, and that
 * operators compare by value.
 */
import { AppLogger } from '@/utils/app_logger';
import { MomoProvider, MomoReference } from './momo_reference';

describe('MomoReference', () => {
  // The spies replace a method on the shared AppLogger; left in place, calls from earlier cases
  // would add to the count the single-log case expects.
  afterEach(() => jest.restoreAllMocks());

  it('reads the reference and the operators', () => {
    const reference = MomoReference.fromJson({
      reference: 'momo_ref_1',
      providers: [
        { name: 'MTN', code: 'mtn' },
        { name: 'Vodafone', code: 'vod' },
      ],
    });
    expect(reference.reference).toBe('momo_ref_1');
    expect(reference.providers).toEqual([
      new MomoProvider('MTN', 'mtn'),
      new MomoProvider('Vodafone', 'vod'),
    ]);
  });

  it.each([
    ['missing', undefined],
    ['not a list', { name: 'MTN' }],
  ])('has no operators when "providers" is %s', (_, providers) => {
    // Silenced but not asserted: these cases fix the resulting empty list, not whether anything is
    // logged.
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    expect(MomoReference.fromJson({ reference: 'r', providers }).providers).toEqual([]);
  });

  it('leaves out only an operator that is not an object', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    // The bare text 'MTN' is dropped with one log call while the object after it is kept; the
    // absent "reference" reads as '' without a log of its own.
    const reference = MomoReference.fromJson({
      providers: ['MTN', { name: 'AirtelTigo', code: 'atl' }],
    });
    expect(reference.reference).toBe('');
    expect(reference.providers).toEqual([new MomoProvider('AirtelTigo', 'atl')]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('compares operators by value', () => {
    expect(
      new MomoProvider('MTN', 'mtn').equals(MomoProvider.fromJson({ name: 'MTN', code: 'mtn' })),
    ).toBe(true);
    expect(new MomoProvider('MTN', 'mtn').equals(new MomoProvider('MTN', 'vod'))).toBe(false);
  });
});
