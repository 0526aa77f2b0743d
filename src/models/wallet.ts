import { FormatException } from '@/utils/app_logger';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { equalOver } from './value_equality';

export interface WalletFields {
  id: string;
  /** Display money with the app currency prefix. */
  balance: string;
  /** The balance as plain number text. */
  rawBalance: string;
  userId: string;
  /** Number of the wallet's virtual bank account. */
  nuban: string;
  accountName: string;
  bankName: string;
  locked: boolean;
  balanceValue: number;
}

const FIELDS = ['id', 'balance', 'locked', 'rawBalance', 'accountName', 'userId', 'nuban'] as const;

/** The signed-in user's wallet: its balance and the virtual bank account that funds it. */
export class Wallet implements WalletFields {
  /** The wallet before the first load and after log-out; "$0" whatever the app currency. */
  static readonly empty = new Wallet({
    id: '',
    balance: '$0',
    rawBalance: '0',
    userId: '',
    nuban: '',
    accountName: '',
    bankName: '',
    locked: true,
    balanceValue: 0,
  });

  readonly id: string;
  readonly balance: string;
  readonly rawBalance: string;
  readonly userId: string;
  readonly nuban: string;
  readonly accountName: string;
  readonly bankName: string;
  readonly locked: boolean;
  readonly balanceValue: number;

  constructor(fields: WalletFields) {
    this.id = fields.id;
    this.balance = fields.balance;
    this.rawBalance = fields.rawBalance;
    this.userId = fields.userId;
    this.nuban = fields.nuban;
    this.accountName = fields.accountName;
    this.bankName = fields.bankName;
    this.locked = fields.locked;
    this.balanceValue = fields.balanceValue;
  }

  /** Reads the whole reply body, whose "data" object must be present. */
  static fromJson(body: JsonObject): Wallet {
    const json = body.data;
    if (!isJsonObject(json)) throw new FormatException('Wallet: "data" is not an object');
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const balance = ParserUtil.parseJsonDouble(json, 'balance');
    return new Wallet({
      id: text('_id'),
      balance: ParserUtil.formatCurrency(String(balance)),
      rawBalance: String(balance),
      userId: text('user_id'),
      nuban: text('nuban'),
      accountName: text('account_name'),
      bankName: text('bank_name'),
      locked: ParserUtil.parseJsonBoolean(json, 'locked'),
      balanceValue: balance,
    });
  }

  equals(other: unknown): boolean {
    return equalOver<Wallet>(this, other, FIELDS);
  }
}
