import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { UploadFile } from '@/models/upload_file';
import { AppException } from '@/utils/app_logger';
import { serviceKey } from '@/utils/locator';

/** A download that failed; `details` is the failure's own text. */
export class FileDownloaderException extends AppException {
  readonly error: ApiErrorResponse;

  constructor(
    message: string,
    readonly details: string,
    cause?: unknown,
  ) {
    super(message, { cause });
    this.error = new ApiErrorResponse({ type: ApiErrorType.unknown, message: details });
  }

  override toString(): string {
    return `FileDownloaderException(${this.message}, ${this.details})`;
  }
}

/** Downloads remote files once into the documents folder's "cachedMedia". */
export interface FileDownloaderService {
  /**
   * The local copy of `address`, downloaded on first use and kept under a name made from `name`
   * and `address`; null for an empty name. Rejects with a `FileDownloaderException`.
   */
  downloadFile(name: string, address: string): Promise<UploadFile | null>;
}
export const FileDownloaderService = serviceKey<FileDownloaderService>('FileDownloaderService');
