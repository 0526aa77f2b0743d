import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { requiredObject } from './record_reading';
import { equalOver } from './value_equality';

const FIELDS = ['buyRate', 'symbol', 'sellRate'] as const;

/**
 * A currency's rates against the US dollar, or, read from a withdrawal fee quote, the fee in
 * place of the buying rate.
 */
export class ExchangeRate {
  constructor(
    readonly buyRate: number,
    readonly sellRate: number,
    readonly symbol: string,
  ) {}

  /** The symbol is that of "source_currency". */
  static fromJson(json: JsonObject): ExchangeRate {
    return new ExchangeRate(
      ParserUtil.parseJsonDouble(json, 'buy_rate'),
      ParserUtil.parseJsonDouble(json, 'sell_rate'),
      ParserUtil.parseJsonString(json.source_currency, 'symbol'),
    );
  }

  /** The fee and the symbol of the quote's target currency; fails without "exchange_rate". */
  static fromWithdrawalFeeJson(json: JsonObject): ExchangeRate {
    const rate = requiredObject(json, 'exchange_rate', 'ExchangeRate');
    return new ExchangeRate(
      ParserUtil.parseJsonDouble(json, 'fee'),
      0,
      ParserUtil.parseJsonString(rate.target_currency, 'symbol'),
    );
  }

  equals(other: unknown): boolean {
    return equalOver<ExchangeRate>(this, other, FIELDS);
  }
}
