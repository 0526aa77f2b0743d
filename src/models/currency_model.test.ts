/*
 * Checks that a currency record survives reading and writing, that values of the wrong kind fail,
 * and what the drop-down shows. Unset fields are written as null and read back as unset, so a
 * partial record also makes the round trip.
 */
import { FormatException } from '@/utils/app_logger';
import { CurrencyModel } from './currency_model';

const naira = {
  is_reserve: false,
  _id: 'cur1',
  name: 'Naira',
  symbol: '₦',
  code: 'NGN',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-02-01T00:00:00.000Z',
  __v: 0,
};

describe('CurrencyModel', () => {
  it('reads every field as sent and writes it back in order', () => {
    const currency = CurrencyModel.fromJson(naira);
    expect(currency).toMatchObject({ id: 'cur1', code: 'NGN', isReserve: false, v: 0 });
    expect(currency.toJson()).toEqual(naira);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(currency.toJson())).toEqual(Object.keys(naira));
  });

  it('writes all eight keys, null where nothing was read', () => {
    const json = CurrencyModel.fromJson({ code: 'GHS', __v: 2 }).toJson();
    expect(json).toEqual({
      is_reserve: null,
      _id: null,
      name: null,
      symbol: null,
      code: 'GHS',
      createdAt: null,
      updatedAt: null,
      __v: 2,
    });
    expect(CurrencyModel.fromJson(json)).toEqual(CurrencyModel.fromJson({ code: 'GHS', __v: 2 }));
  });

  // Nothing is converted: even "0" and "false", which could be parsed, are refused.
  it.each([
    ['a number for code', { code: 566 }],
    ['a text for __v', { __v: '0' }],
    ['a fraction for __v', { __v: 1.5 }],
    ['a text for is_reserve', { is_reserve: 'false' }],
    ['an object for name', { name: { en: 'Naira' } }],
  ])('fails for %s', (_case, change) => {
    expect(() => CurrencyModel.fromJson({ ...naira, ...change })).toThrow(FormatException);
  });

  // One missing half is enough for the empty text, so neither a lone symbol nor a lone name is
  // shown.
  it.each([
    [naira, '₦ Naira'],
    [{ ...naira, symbol: null }, ''],
    [{ ...naira, name: undefined }, ''],
    [{}, ''],
  ])('shows %p in the drop-down as %p', (json, text) => {
    expect(CurrencyModel.fromJson(json).dropdownText).toBe(text);
  });
});
