/*
 * Carries out the identity check steps against the API: reading levels, countries and document
 * types, and sending personal details, an address and document photos. Plain reads go through read
 * and all posts through send, which add the access token and wrap the reply in a GeneralResponse.
 * Uploads first build a multipart form from text fields and filePart entries, and pass it to send
 * once it is complete. The limits are the one reply that is parsed into a model.
 */
import { GeneralResponse } from '@/models/api/general_response';
import { KycDetail } from '@/models/kyc_detail';
import {
  buildMultipartForm,
  type FilePart,
  type FormValue,
  OCTET_STREAM,
  timestampFileName,
  UnreadableFileException,
  type UploadFile,
} from '@/models/upload_file';
import { BaseApi, type RequestBody } from '@/data/config/base_api';
import type {
  KycAddress,
  KycBasicInfo,
  KycIdentityDocument,
  KycRepository,
} from '@/data/services/remote/repositories/kyc_repository';
import { modelOf } from './reply_readers';

/**
 * Shared by the general document upload and the passport photo upload.
 */
const DOCUMENT_UPLOAD_PATH = 'kyc/upload_document_id';
const PASSPORT_DOCUMENT_TYPE = 'INTERNATIONAL_PASSPORT';

export class KycRepositoriesImpl extends BaseApi implements KycRepository {
  async getKYCDetails(): Promise<GeneralResponse<KycDetail>> {
    const result = await this.makeRequest(this.get('configs/get_configs', { useToken: true }));
    // Data that is not an object makes the reader throw, and the promise rejects instead of giving
    // a failed response.
    return GeneralResponse.fromJson(result, { parseJson: modelOf(KycDetail.fromJson) });
  }

  getKycLevel(): Promise<GeneralResponse<unknown>> {
    return this.read('kyc/get_kyc_levels');
  }

  getDocumentTypes(): Promise<GeneralResponse<unknown>> {
    return this.read('kyc/document_types');
  }

  getCountries(): Promise<GeneralResponse<unknown>> {
    return this.read('kyc/countries');
  }

  getStates(countryId: string): Promise<GeneralResponse<unknown>> {
    // Passing the id as a query value leaves its encoding to the request: 'C1&page=2' is sent as
    // C1%26page%3D2.
    return this.read('kyc/states', { country_id: countryId });
  }

  updateBasicInfo(info: KycBasicInfo): Promise<GeneralResponse<unknown>> {
    // A plain object is sent as JSON. The server's key names differ from the model's, so each
    // field is mapped by hand, and a new field in KycBasicInfo is not sent until it is added here.
    return this.send('kyc/update_basic_info', {
      bvn: info.bvn,
      firstname: info.firstName,
      lastname: info.lastName,
      othername: info.otherName,
      gender: info.gender,
      date_of_birth: info.dateOfBirth,
      place_of_birth: info.placeOfBirth,
    });
  }

  async uploadKYCPhoto(photo: UploadFile): Promise<GeneralResponse<unknown>> {
    const form = await buildMultipartForm({}, [filePart('photo', photo)]);
    return this.send('kyc/upload_kyc_photo', form);
  }

  async uploadAddress(address: KycAddress): Promise<GeneralResponse<unknown>> {
    const fields: Record<string, FormValue> = {
      address: address.address,
      country_id: address.countryId,
      state_id: address.stateId,
      postal_code: address.postalCode,
      city: address.city,
    };
    // The bill is optional. Without one the address still goes out as a multipart form, with its
    // five text fields and no file part.
    const files = address.utilityBill ? [filePart('utility_bill', address.utilityBill)] : [];
    return this.send('kyc/upload_address', await buildMultipartForm(fields, files));
  }

  async uploadDocumentWithID(document: KycIdentityDocument): Promise<GeneralResponse<unknown>> {
    const { frontPhoto, backPhoto } = document;
    // Both photos are checked before any form is built or request made. As the method is async,
    // the exception reaches the caller as a rejected promise.
    if (!frontPhoto)
      throw new UnreadableFileException('The front photo of the document is missing');
    if (!backPhoto) throw new UnreadableFileException('The back photo of the document is missing');
    // Empty numbers and dates are kept as empty fields, so the server receives all four fields for
    // each document.
    const fields: Record<string, FormValue> = {
      document_type: document.documentType,
      document_number: document.documentNumber,
      document_issue_date: document.issueDate,
      document_expiry_date: document.expiryDate,
    };
    const files = [filePart('front_photo', frontPhoto), filePart('back_photo', backPhoto)];
    // The form is awaited before send is called, so a photo that is present but unreadable also
    // fails without a request.
    return this.send(DOCUMENT_UPLOAD_PATH, await buildMultipartForm(fields, files));
  }

  async uploadSelfieWithID(photo: UploadFile): Promise<GeneralResponse<unknown>> {
    // The photo goes in as the front of a passport. No back photo, number or date is involved,
    // which is why this does not go through uploadDocumentWithID, where a missing back photo is an
    // error.
    const form = await buildMultipartForm({ document_type: PASSPORT_DOCUMENT_TYPE }, [
      filePart('front_photo', photo),
    ]);
    return this.send(DOCUMENT_UPLOAD_PATH, form);
  }

  kycApprovalRequest(levelId: string): Promise<GeneralResponse<unknown>> {
    return this.send('kyc/kyc_approval_request', { kyc_level_id: levelId });
  }

  preKycCheck(): Promise<GeneralResponse<unknown>> {
    return this.read('kyc/pre_kyc_check');
  }

  /**
   * Shared by the reads whose data is handed on undecided, as unknown. Without a query the path is
   * requested as it stands.
   */
  private async read(
    path: string,
    query?: Record<string, string>,
  ): Promise<GeneralResponse<unknown>> {
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get(path, { query, useToken: true })),
    );
  }

  /**
   * Takes either a plain object, which goes out as JSON, or a finished multipart form. A refusal
   * by the server comes back as a failed response, so callers check success.
   */
  private async send(path: string, data: RequestBody): Promise<GeneralResponse<unknown>> {
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post(path, { data, useToken: true })),
    );
  }
}

function filePart(field: string, file: UploadFile): FilePart {
  // The name is made anew for each part, from the current time, and replaces the one the file has
  // on the device. The type is the general octet stream whatever the file states.
  return { field, file, fileName: timestampFileName(), contentType: OCTET_STREAM };
}
