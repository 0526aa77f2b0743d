import { serviceKey } from '@/utils/locator';
import type { UploadFile } from '@/models/upload_file';
import type { ImageSize } from '@/platform/image_processing/image_processing';

/** A photo as the camera took it, metadata and all; its size is 0 x 0 when the camera cannot tell. */
export interface CapturedPhoto {
  file: UploadFile;
  width: number;
  height: number;
}

/** The device camera, for one photo at a time. */
export interface Camera {
  /** The largest photo the app keeps from this camera; undefined keeps the full size. */
  readonly photoSizeLimit?: ImageSize;
  /**
   * Opens the camera, the rear one where there is a choice, for one photo. Resolves with null when
   * the user cancels; rejects when the camera cannot be used (no permission, no camera).
   */
  takePhoto(): Promise<CapturedPhoto | null>;
}
export const Camera = serviceKey<Camera>('Camera');
