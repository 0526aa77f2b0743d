export interface ApproveTransactionNavFields {
  amount: string;
  secondText: string;
  thirdText: string;
  fourthText: string;
  fifthValue: unknown;
  /** Receives the four-digit PIN the user typed. */
  onComplete: (pin: string) => unknown;
}

/** The argument of the transaction-approval screen. */
export class ApproveTransactionNav implements ApproveTransactionNavFields {
  readonly amount: string;
  readonly secondText: string;
  readonly thirdText: string;
  readonly fourthText: string;
  readonly fifthValue: unknown;
  readonly onComplete: (pin: string) => unknown;

  constructor(fields: ApproveTransactionNavFields) {
    this.amount = fields.amount;
    this.secondText = fields.secondText;
    this.thirdText = fields.thirdText;
    this.fourthText = fields.fourthText;
    this.fifthValue = fields.fifthValue;
    this.onComplete = fields.onComplete;
  }
}
