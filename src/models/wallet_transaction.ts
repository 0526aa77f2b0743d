import { TransactionStatus, TransactionType } from '@/utils/enums';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { dateOf } from './record_reading';
import { equalOver } from './value_equality';

export interface WalletTransactionFields {
  /** Display money with the app currency prefix. */
  amount: string;
  description: string;
  createdAt: Date;
  type: TransactionType;
  verified: boolean;
  status: TransactionStatus;
  /** "Bal " and the display money of the balance after the entry, or "N/A". */
  balanceAfter: string;
}

const FIELDS = ['amount', 'description', 'createdAt', 'type', 'verified', 'status'] as const;

function statusOf(text: string): TransactionStatus {
  switch (text.toLowerCase()) {
    case 'pending':
    case 'initiated':
      return TransactionStatus.pending;
    case 'success':
      return TransactionStatus.success;
    case 'failed':
      return TransactionStatus.failed;
    default:
      return TransactionStatus.unknown;
  }
}

/** One entry of the wallet's statement. */
export class WalletTransaction implements WalletTransactionFields {
  readonly amount: string;
  readonly description: string;
  readonly createdAt: Date;
  readonly type: TransactionType;
  readonly verified: boolean;
  readonly status: TransactionStatus;
  readonly balanceAfter: string;

  constructor(fields: WalletTransactionFields) {
    this.amount = fields.amount;
    this.description = fields.description;
    this.createdAt = fields.createdAt;
    this.type = fields.type;
    this.verified = fields.verified;
    this.status = fields.status;
    this.balanceAfter = fields.balanceAfter;
  }

  /**
   * A pending entry shows the amount it was started with. Fails when that amount, or a present
   * "wallet_balance", is no number, or when "createdAt" is not a text.
   */
  static fromJson(json: JsonObject): WalletTransaction {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const status = statusOf(text('status'));
    const type =
      text('type').toLowerCase() === 'addition' ? TransactionType.credit : TransactionType.debit;
    const balance = text('wallet_balance');
    return new WalletTransaction({
      amount: ParserUtil.formatCurrency(
        text(status === TransactionStatus.pending ? 'initiated_amount' : 'amount'),
      ),
      description: ParserUtil.parseJsonString(json, 'description', {
        defaultValue: type === TransactionType.credit ? 'Wallet topup' : 'Withdrawal',
      }),
      createdAt: dateOf(json, 'createdAt', 'WalletTransaction'),
      type,
      verified: ParserUtil.parseJsonBoolean(json, 'verified'),
      status,
      balanceAfter: balance.length > 0 ? `Bal ${ParserUtil.formatCurrency(balance)}` : 'N/A',
    });
  }

  equals(other: unknown): boolean {
    return equalOver<WalletTransaction>(this, other, FIELDS);
  }
}
