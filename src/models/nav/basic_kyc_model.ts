import { equalOver } from '@/models/value_equality';

export interface BasicKycModelFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  gender: string;
  /** As the personal-information step shows it, for example "5 Mar 1990". */
  dateOfBirth: string;
  /** Six further texts, empty where the basic steps build the model. */
  otherName: string;
  placeOfBirth: string;
  country: string;
  state: string;
  city: string;
  address: string;
}

/** The twelve fields, in the order of the record. */
export const BASIC_KYC_MODEL_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'gender',
  'dateOfBirth',
  'otherName',
  'placeOfBirth',
  'country',
  'state',
  'city',
  'address',
] as const satisfies readonly (keyof BasicKycModelFields)[];

/**
 * The personal data typed on the first step of the basic verification, handed to the phone and
 * account steps. Equal by value over all twelve fields.
 */
export class BasicKycModel implements BasicKycModelFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly gender: string;
  readonly dateOfBirth: string;
  readonly otherName: string;
  readonly placeOfBirth: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly address: string;

  constructor(fields: Partial<BasicKycModelFields> = {}) {
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.email = fields.email ?? '';
    this.phone = fields.phone ?? '';
    this.gender = fields.gender ?? '';
    this.dateOfBirth = fields.dateOfBirth ?? '';
    this.otherName = fields.otherName ?? '';
    this.placeOfBirth = fields.placeOfBirth ?? '';
    this.country = fields.country ?? '';
    this.state = fields.state ?? '';
    this.city = fields.city ?? '';
    this.address = fields.address ?? '';
  }

  equals(other: unknown): boolean {
    return equalOver<BasicKycModel>(this, other, BASIC_KYC_MODEL_FIELDS);
  }
}
