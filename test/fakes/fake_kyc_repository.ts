/*
 * Plays the KYC backend in memory: the operations funnel through the private `answer`, which logs
 * the call and then picks the reply. Failures come back as resolved replies, not rejections, so
 * callers have to inspect the response. The two reply builders are exported because the
 * notifications fake uses them too.
 */
import type {
  KycAddress,
  KycBasicInfo,
  KycIdentityDocument,
  KycRepository,
} from '@/data/services/remote/repositories/kyc_repository';
import type { ApiErrorResponse } from '@/models/api/api_error_response';
import { GeneralResponse } from '@/models/api/general_response';
import type { KycDetail } from '@/models/kyc_detail';
import type { UploadFile } from '@/models/upload_file';

/**
 * Leaves out `getBaseUrl`, which is a string and not a call, so `calls` and `replies` can name
 * callable operations only.
 */
export type KycOperation = Exclude<keyof KycRepository, 'getBaseUrl'>;

export interface KycCall {
  operation: KycOperation;
  args: unknown[];
}

/** A successful plain reply carrying `data`. */
export function successOf<T>(data: T, message = 'ok'): GeneralResponse<T> {
  return new GeneralResponse({ success: true, message, data });
}

/** A failed reply, as a repository gives one. */
export function failureOf<T = unknown>(error: ApiErrorResponse): GeneralResponse<T> {
  // The message stays empty; the detail travels in `error`.
  return new GeneralResponse<T>({ success: false, message: '', error });
}

/**
 * Answers each operation with its scripted reply (a success without data unless scripted) and
 * records every call. Set `failure` to fail every operation with that error.
 */
export class FakeKycRepository implements KycRepository {
  readonly getBaseUrl = 'kyc.fake/';
  readonly calls: KycCall[] = [];
  /**
   * Payloads are typed unknown, so the compiler does not check that a scripted reply fits its
   * operation.
   */
  replies: Partial<Record<KycOperation, GeneralResponse<unknown>>> = {};
  failure?: ApiErrorResponse;

  operations(): KycOperation[] {
    // Keeps call order and repeats: two `getStates` calls give two entries.
    return this.calls.map((call) => call.operation);
  }

  getKYCDetails(): Promise<GeneralResponse<KycDetail>> {
    // The cast checks nothing at run time; a script for this operation must carry a real
    // `KycDetail`.
    return this.answer('getKYCDetails', []) as Promise<GeneralResponse<KycDetail>>;
  }

  getKycLevel(): Promise<GeneralResponse<unknown>> {
    return this.answer('getKycLevel', []);
  }

  getDocumentTypes(): Promise<GeneralResponse<unknown>> {
    return this.answer('getDocumentTypes', []);
  }

  getCountries(): Promise<GeneralResponse<unknown>> {
    return this.answer('getCountries', []);
  }

  getStates(countryId: string): Promise<GeneralResponse<unknown>> {
    return this.answer('getStates', [countryId]);
  }

  updateBasicInfo(info: KycBasicInfo): Promise<GeneralResponse<unknown>> {
    return this.answer('updateBasicInfo', [info]);
  }

  uploadKYCPhoto(photo: UploadFile): Promise<GeneralResponse<unknown>> {
    return this.answer('uploadKYCPhoto', [photo]);
  }

  uploadAddress(address: KycAddress): Promise<GeneralResponse<unknown>> {
    return this.answer('uploadAddress', [address]);
  }

  uploadDocumentWithID(document: KycIdentityDocument): Promise<GeneralResponse<unknown>> {
    return this.answer('uploadDocumentWithID', [document]);
  }

  uploadSelfieWithID(photo: UploadFile): Promise<GeneralResponse<unknown>> {
    return this.answer('uploadSelfieWithID', [photo]);
  }

  kycApprovalRequest(levelId: string): Promise<GeneralResponse<unknown>> {
    return this.answer('kycApprovalRequest', [levelId]);
  }

  preKycCheck(): Promise<GeneralResponse<unknown>> {
    return this.answer('preKycCheck', []);
  }

  private async answer(
    operation: KycOperation,
    args: unknown[],
  ): Promise<GeneralResponse<unknown>> {
    // Logged before the failure check, so failed calls are counted too.
    this.calls.push({ operation, args });
    if (this.failure) return failureOf(this.failure);
    // Scripted replies are not used up: repeated calls get the same object until the test replaces
    // it.
    return this.replies[operation] ?? successOf(undefined);
  }
}
