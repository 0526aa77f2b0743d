import { equalOver } from '@/models/value_equality';

export interface MobileMoneyOtpArgFields {
  /** The mobile-money funding's reference, sent with the code. */
  reference: string;
  /** The amount as typed; carried, not shown. */
  amount: string;
  /** The charge reply's message, shown above the code field. */
  message: string;
}

const FIELDS = ['reference', 'amount', 'message'] as const;

/** The argument of the mobile-money code entry. */
export class MobileMoneyOtpArg implements MobileMoneyOtpArgFields {
  readonly reference: string;
  readonly amount: string;
  readonly message: string;

  constructor(fields: MobileMoneyOtpArgFields) {
    this.reference = fields.reference;
    this.amount = fields.amount;
    this.message = fields.message;
  }

  equals(other: unknown): boolean {
    return equalOver<MobileMoneyOtpArg>(this, other, FIELDS);
  }
}
