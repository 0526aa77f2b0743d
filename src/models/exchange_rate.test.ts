/*
 * Checks the two ways a rate is read, from a currency's rates and from a withdrawal fee quote, and
 * its comparison by value. The quote takes its symbol from the target currency, the plain rate
 * from the source currency.
 */
import { FormatException } from '@/utils/app_logger';
import { ExchangeRate } from './exchange_rate';

describe('ExchangeRate', () => {
  it('reads the rates and the source currency symbol', () => {
    // The two currencies carry different symbols, so a mix-up would show; the text "1500" is read
    // as a number.
    const rate = ExchangeRate.fromJson({
      buy_rate: 1480.5,
      sell_rate: '1500',
      source_currency: { code: 'NGN', symbol: '₦' },
      target_currency: { code: 'USD', symbol: '$' },
    });
    expect(rate).toEqual({ buyRate: 1480.5, sellRate: 1500, symbol: '₦' });
  });

  it('reads absent or unreadable values as 0 and the empty symbol', () => {
    expect(ExchangeRate.fromJson({ buy_rate: 'n/a' })).toEqual({
      buyRate: 0,
      sellRate: 0,
      symbol: '',
    });
  });

  it('reads a withdrawal fee quote with the fee in place of the buying rate', () => {
    const quote = ExchangeRate.fromWithdrawalFeeJson({
      fee: 52.5,
      exchange_rate: { target_currency: { symbol: '₦' }, source_currency: { symbol: '$' } },
    });
    expect(quote).toEqual({ buyRate: 52.5, sellRate: 0, symbol: '₦' });
    // An empty "exchange_rate" is enough: the missing fee reads as 0 and the missing currency
    // gives an empty symbol.
    expect(ExchangeRate.fromWithdrawalFeeJson({ exchange_rate: {} })).toEqual({
      buyRate: 0,
      sellRate: 0,
      symbol: '',
    });
  });

  it('cannot read a withdrawal fee quote without "exchange_rate"', () => {
    expect(() => ExchangeRate.fromWithdrawalFeeJson({ fee: 52.5 })).toThrow(FormatException);
  });

  it('compares by value', () => {
    expect(new ExchangeRate(1, 2, '₦').equals(new ExchangeRate(1, 2, '₦'))).toBe(true);
    expect(new ExchangeRate(1, 2, '₦').equals(new ExchangeRate(1, 3, '₦'))).toBe(false);
  });
});
