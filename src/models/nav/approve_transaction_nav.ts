import { equalOver } from '@/models/value_equality';

export interface ApproveTransactionNavFields {
  /** The amount without thousands separators; empty for callers that bring their own action. */
  amount: string;
  /** Always empty. */
  secondText: string;
  /** The receiving user's name (a transfer); empty otherwise. */
  destinationName: string;
  /** The saved withdrawal destination's id (a withdrawal); empty otherwise. */
  channelId: string;
  /** The receiving user's id (a transfer); absent otherwise. */
  destinationUserId?: string;
  /** The caller's own operation, given the PIN as typed; absent for a withdrawal or a transfer. */
  onComplete?: (pin: string) => Promise<unknown>;
}

const FIELDS = [
  'amount',
  'secondText',
  'destinationName',
  'destinationUserId',
  'onComplete',
  'channelId',
] as const;

/**
 * The argument of the transaction-approval screen: what it runs with the PIN. Without
 * `onComplete` it runs the wallet's withdrawal (no `destinationUserId`) or its transfer.
 */
export class ApproveTransactionNav implements ApproveTransactionNavFields {
  readonly amount: string;
  readonly secondText: string;
  readonly destinationName: string;
  readonly channelId: string;
  readonly destinationUserId?: string;
  readonly onComplete?: (pin: string) => Promise<unknown>;

  constructor(fields: Partial<ApproveTransactionNavFields> = {}) {
    this.amount = fields.amount ?? '';
    this.secondText = fields.secondText ?? '';
    this.destinationName = fields.destinationName ?? '';
    this.channelId = fields.channelId ?? '';
    this.destinationUserId = fields.destinationUserId;
    this.onComplete = fields.onComplete;
  }

  /** Equal fields, the action by identity. */
  equals(other: unknown): boolean {
    return equalOver<ApproveTransactionNav>(this, other, FIELDS);
  }
}
