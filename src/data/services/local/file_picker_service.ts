import type { MediaEntity } from '@/models/media_entity';
import type { UploadFile } from '@/models/upload_file';
import type { PickedFileType } from '@/utils/enums';
import { serviceKey } from '@/utils/locator';

/**
 * Photos from the camera, files from the system pickers and pages of the photo library. The
 * pickers never reject: a failure goes to the logger, and they resolve with null, as for a cancel.
 */
export interface FilePickerService {
  /** The number of ".mov" videos left out of the last photo-library page (Android only). */
  readonly skippedVideoCount: number;
  /** A photo from the rear camera, without its location or other metadata; null when cancelled. */
  captureImage(): Promise<UploadFile | null>;
  /** Several chosen files of a kind, or null. */
  pickFiles(kind: PickedFileType): Promise<UploadFile[] | null>;
  /** One chosen file of a kind; `pickMedia` opens the photo library where the platform has one. */
  pickFile(kind: PickedFileType, options?: { pickMedia?: boolean }): Promise<UploadFile | null>;
  /**
   * One page of the photo library, newest first. Rejects with an `ApiErrorResponse` when access is
   * refused; in a browser, which has no photo library, every page is empty.
   */
  getMediaAssets(
    imagesOnly: boolean,
    pageSize: number,
    page: number,
  ): Promise<MediaEntity<UploadFile>[]>;
  /** Empties the pickers' temporary files and the photo library's file cache. Never rejects. */
  clearCache(): Promise<void>;
}
export const FilePickerService = serviceKey<FilePickerService>('FilePickerService');
