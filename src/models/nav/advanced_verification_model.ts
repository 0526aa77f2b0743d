import type { VerificationLevel } from '@/utils/enums';

/** The slots of the advanced verification record that hold a document's two pages. */
export type DocumentSlot = 1 | 2 | 3 | 4;

/** The document a front-and-back step prepares: its type name, its kind and its record slot. */
export class AdvancedVerificationModel {
  constructor(
    /** One of the names of "kyc/document_types". */
    readonly documentName: string,
    readonly level: VerificationLevel,
    readonly slot: DocumentSlot,
  ) {}
}
