import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { equalOver } from './value_equality';

export interface WithdrawalOptionFields {
  /** Sent as the withdrawal's bank account id. */
  id: string;
  /** The bank's code; for mobile money, the network. */
  bankCode: string;
  bankName: string;
  accountName: string;
  accountNumber: string;
  /** "nuban" for a bank account, "mobile_money" for a mobile-money wallet. */
  channel: string;
}

const FIELDS = ['id', 'bankCode', 'bankName', 'accountName', 'accountNumber', 'channel'] as const;
const VISIBLE_ENDS = 3;

/** One saved destination of withdrawals. */
export class WithdrawalOption implements WithdrawalOptionFields {
  readonly id: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly channel: string;

  constructor(fields: WithdrawalOptionFields) {
    this.id = fields.id;
    this.bankCode = fields.bankCode;
    this.bankName = fields.bankName;
    this.accountName = fields.accountName;
    this.accountNumber = fields.accountNumber;
    this.channel = fields.channel;
  }

  static fromJson(json: JsonObject): WithdrawalOption {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    return new WithdrawalOption({
      id: text('_id'),
      bankCode: text('bank_code'),
      bankName: text('bank_name'),
      accountName: text('account_name'),
      accountNumber: text('account_number'),
      channel: text('channel'),
    });
  }

  /** The first and last three characters with a "*" for each one between: 012****789. */
  get formattedAccountNumber(): string {
    const number = this.accountNumber;
    if (number.length <= 2 * VISIBLE_ENDS) return number;
    return (
      number.slice(0, VISIBLE_ENDS) +
      '*'.repeat(number.length - 2 * VISIBLE_ENDS) +
      number.slice(-VISIBLE_ENDS)
    );
  }

  equals(other: unknown): boolean {
    return equalOver<WithdrawalOption>(this, other, FIELDS);
  }
}
