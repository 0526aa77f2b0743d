import type { VerificationLevel } from '@/utils/enums';
import type { KycFile } from './advance_kyc_level_requirement';

export interface SingleAdvanceKYCDocumentFields {
  front?: KycFile;
  back?: KycFile;
  /** The document type name, one of the names of "kyc/document_types". */
  documentName: string;
  level: VerificationLevel;
}

/**
 * One document chosen in the advanced verification. Number and dates are always empty: the
 * upload sends "document_number", "document_issue_date" and "document_expiry_date" as empty texts.
 */
export class SingleAdvanceKYCDocument {
  readonly front?: KycFile;
  readonly back?: KycFile;
  readonly documentName: string;
  readonly documentNumber = '';
  readonly issueDate = '';
  readonly expiryDate = '';
  readonly level: VerificationLevel;

  constructor(fields: SingleAdvanceKYCDocumentFields) {
    this.front = fields.front;
    this.back = fields.back;
    this.documentName = fields.documentName;
    this.level = fields.level;
  }
}
