import type { GeneralResponse } from '@/models/api/general_response';
import type { KycDetail } from '@/models/kyc_detail';
import type { UploadFile } from '@/models/upload_file';
import { serviceKey } from '@/utils/locator';

/** The personal data of the basic verification step. */
export interface KycBasicInfo {
  /** The bank verification number; the basic information step sends the empty text. */
  bvn: string;
  firstName: string;
  lastName: string;
  otherName: string;
  gender: string;
  dateOfBirth: string;
  /** The basic information step sends the empty text. */
  placeOfBirth: string;
}

/** The address of the advanced verification step, with the utility bill when one was chosen. */
export interface KycAddress {
  utilityBill?: UploadFile;
  address: string;
  countryId: string;
  stateId: string;
  postalCode: string;
  city: string;
}

/**
 * An identity document of the advanced verification. Both photos are needed: a missing one fails
 * the upload before any request. Number and dates may be empty texts, which are still sent.
 */
export interface KycIdentityDocument {
  frontPhoto?: UploadFile;
  backPhoto?: UploadFile;
  documentType: string;
  documentNumber: string;
  issueDate: string;
  expiryDate: string;
}

/**
 * Calls of the identity verification ("KYC") area of the back end. Plain results carry the
 * reply's "data" as decoded; every call sends the access token.
 */
export interface KycRepository {
  readonly getBaseUrl: string;

  /** The transaction limits of the two tiers; reading them also sets the app-wide currency. */
  getKYCDetails(): Promise<GeneralResponse<KycDetail>>;
  /** Plain: a list of levels with "_id" and "tier" (see `KycLevel.idOfTier`). */
  getKycLevel(): Promise<GeneralResponse<unknown>>;
  /** Plain: a list of document type names. */
  getDocumentTypes(): Promise<GeneralResponse<unknown>>;
  /** Plain: a list of countries with "_id" and "name". */
  getCountries(): Promise<GeneralResponse<unknown>>;
  /** Plain: a list of the country's states with "_id" and "name". */
  getStates(countryId: string): Promise<GeneralResponse<unknown>>;
  updateBasicInfo(info: KycBasicInfo): Promise<GeneralResponse<unknown>>;
  uploadKYCPhoto(photo: UploadFile): Promise<GeneralResponse<unknown>>;
  uploadAddress(address: KycAddress): Promise<GeneralResponse<unknown>>;
  uploadDocumentWithID(document: KycIdentityDocument): Promise<GeneralResponse<unknown>>;
  /** The photo of the international passport, sent as a document of that type. */
  uploadSelfieWithID(photo: UploadFile): Promise<GeneralResponse<unknown>>;
  kycApprovalRequest(levelId: string): Promise<GeneralResponse<unknown>>;
  /** Whether the user may start verification; callers read only the success flag and error. */
  preKycCheck(): Promise<GeneralResponse<unknown>>;
}
export const KycRepository = serviceKey<KycRepository>('KycRepository');
