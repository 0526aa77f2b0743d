import { serviceKey } from '@/utils/locator';
import type { UploadFile } from '@/models/upload_file';
import type { ImageSize } from '@/platform/image_processing/image_processing';

/** A photo as the camera took it, metadata and all; its size is 0 x 0 when the camera cannot tell. */
export interface CapturedPhoto {
  file: UploadFile;
  width: number;
  height: number;
}

/** Which camera a photo is asked of, where the device has both. */
export type CameraFacing = 'front' | 'back';

/** The device camera, for one photo at a time. */
export interface Camera {
  /** The largest photo the app keeps from this camera; undefined keeps the full size. */
  readonly photoSizeLimit?: ImageSize;
  /** Photos of this camera keep their full size whatever size a caller asks for (iOS). */
  readonly keepsFullSize: boolean;
  /**
   * Opens the camera for one photo, the rear one unless the front one is asked for (a wish the
   * device may not follow). Resolves with null when the user cancels; rejects when the camera
   * cannot be used (no permission, no camera).
   */
  takePhoto(options?: { facing?: CameraFacing }): Promise<CapturedPhoto | null>;
}
export const Camera = serviceKey<Camera>('Camera');
