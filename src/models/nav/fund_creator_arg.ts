import { equalOver } from '@/models/value_equality';

export interface FundCreatorArgFields {
  /** The recipient's display or user name, shown in the approval and the success message. */
  name: string;
  /** The recipient's avatar. */
  imageUrl: string;
  /** The recipient's user id; sent as "destination_user_id". */
  id: string;
  /** The recipient carries the verified badge. */
  isVerified: boolean;
}

const FIELDS = ['name', 'imageUrl', 'id', 'isVerified'] as const;

/** The argument of the screen that sends wallet money to another user. */
export class FundCreatorArg implements FundCreatorArgFields {
  readonly name: string;
  readonly imageUrl: string;
  readonly id: string;
  readonly isVerified: boolean;

  constructor(fields: FundCreatorArgFields) {
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.id = fields.id;
    this.isVerified = fields.isVerified;
  }

  equals(other: unknown): boolean {
    return equalOver<FundCreatorArg>(this, other, FIELDS);
  }
}
