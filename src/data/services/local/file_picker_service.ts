import type { MediaEntity } from '@/models/media_entity';
import type { UploadFile } from '@/models/upload_file';
import type { CameraFacing } from '@/platform/camera/camera';
import type { ImageSize } from '@/platform/image_processing/image_processing';
import type { PickedFileType } from '@/utils/enums';
import type { FileKind } from '@/utils/file_kind';
import { serviceKey } from '@/utils/locator';

/** What a caller asks of the camera for one photo. */
export interface CaptureOptions {
  /** The rear camera unless told. */
  facing?: CameraFacing;
  /** The largest photo kept, where the camera does not keep photos at full size anyway. */
  maxSize?: ImageSize;
}

export interface PickFileOptions {
  /** Opens the photo library where the platform has one. */
  pickMedia?: boolean;
  /** The kinds the field takes, where it takes fewer than the picker's kind offers. */
  accepts?: readonly FileKind[];
  /** The field's own text for a file of another kind. */
  refusal?: string;
  /** Told when the picked file was refused, after its toast (the pick then gives null). */
  onRefused?: () => void;
}

/**
 * Photos from the camera, files from the system pickers and pages of the photo library. The
 * pickers never reject: a failure goes to the logger, and they resolve with null, as for a cancel.
 * A picked or taken file is told by its first bytes: one that is not of a kind the pick was for
 * is left out, with a failure toast ("Unsupported file type" unless the field has its own text).
 */
export interface FilePickerService {
  /** The number of ".mov" videos left out of the last photo-library page (Android only). */
  readonly skippedVideoCount: number;
  /** A photo from the camera, without its location or other metadata; null when cancelled. */
  captureImage(options?: CaptureOptions): Promise<UploadFile | null>;
  /** Deletes a photo `captureImage` handed out, once its screen is done with it. Never rejects. */
  discardCapturedImage(photo: UploadFile): Promise<void>;
  /** Several chosen files of a kind, or null. */
  pickFiles(kind: PickedFileType): Promise<UploadFile[] | null>;
  /** One chosen file of a kind; `pickMedia` opens the photo library where the platform has one. */
  pickFile(kind: PickedFileType, options?: PickFileOptions): Promise<UploadFile | null>;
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
