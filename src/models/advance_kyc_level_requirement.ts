import type { UploadFile } from './upload_file';

/** A local file chosen for upload: a proof of address or a page of an identity document. */
export type KycFile = UploadFile;

export interface AdvanceKYCLevelRequirementFields {
  /** Sent as "address". */
  address: string;
  /** Sent as "country_id". */
  countryId: string;
  /** Sent as "state_id". */
  stateId: string;
  /** Sent as "city". */
  city: string;
  /** Sent as "postal_code". */
  postalCode: string;
  /** The utility bill, sent as "utility_bill". */
  proofOfAddress?: KycFile;
  /** Uploaded as "front_photo" with the document type "INTERNATIONAL_PASSPORT". */
  passportPhoto?: KycFile;
  /** Slot 1: the government id ("Drivers License"). */
  document1Front?: KycFile;
  document1Back?: KycFile;
  document1Name?: string;
  /** Slot 2: others ("Others"). */
  document2Front?: KycFile;
  document2Back?: KycFile;
  document2Name?: string;
  /** Slot 3: the voter's card ("Voter's Card"). */
  document3Front?: KycFile;
  document3Back?: KycFile;
  document3Name?: string;
  /** Slot 4: the national id ("National ID"). */
  document4Front?: KycFile;
  document4Back?: KycFile;
  document4Name?: string;
}

/**
 * The data gathered by the advanced verification screens and handed from step to step. A slot
 * name not given is the empty text; the document step fills its slot in a copy made with
 * `new AdvanceKYCLevelRequirement({ ...previous, document1Front: file, ... })`.
 */
export class AdvanceKYCLevelRequirement {
  readonly address: string;
  readonly countryId: string;
  readonly stateId: string;
  readonly city: string;
  readonly postalCode: string;
  readonly proofOfAddress?: KycFile;
  readonly passportPhoto?: KycFile;
  readonly document1Front?: KycFile;
  readonly document1Back?: KycFile;
  readonly document1Name: string;
  readonly document2Front?: KycFile;
  readonly document2Back?: KycFile;
  readonly document2Name: string;
  readonly document3Front?: KycFile;
  readonly document3Back?: KycFile;
  readonly document3Name: string;
  readonly document4Front?: KycFile;
  readonly document4Back?: KycFile;
  readonly document4Name: string;

  constructor(fields: AdvanceKYCLevelRequirementFields) {
    this.address = fields.address;
    this.countryId = fields.countryId;
    this.stateId = fields.stateId;
    this.city = fields.city;
    this.postalCode = fields.postalCode;
    this.proofOfAddress = fields.proofOfAddress;
    this.passportPhoto = fields.passportPhoto;
    this.document1Front = fields.document1Front;
    this.document1Back = fields.document1Back;
    this.document1Name = fields.document1Name ?? '';
    this.document2Front = fields.document2Front;
    this.document2Back = fields.document2Back;
    this.document2Name = fields.document2Name ?? '';
    this.document3Front = fields.document3Front;
    this.document3Back = fields.document3Back;
    this.document3Name = fields.document3Name ?? '';
    this.document4Front = fields.document4Front;
    this.document4Back = fields.document4Back;
    this.document4Name = fields.document4Name ?? '';
  }
}
