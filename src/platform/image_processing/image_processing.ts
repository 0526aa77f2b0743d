import { serviceKey } from '@/utils/locator';
import type { UploadFile } from '@/models/upload_file';

export interface ImageSize {
  width: number;
  height: number;
}

export interface ReencodeOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** The photo is scaled down, keeping its proportions, to fit inside this size. */
  maxSize?: ImageSize;
}

/** Image re-encoding on the device. */
export interface ImageProcessing {
  /**
   * Writes the image again as a new JPEG file. The copy carries none of the original's metadata
   * (the place it was taken included); the rotation the camera recorded is applied to the pixels,
   * so the picture stands as it was taken.
   */
  reencodeWithoutMetadata(image: UploadFile, options: ReencodeOptions): Promise<UploadFile>;
  /**
   * Lets go of a photo file that nothing needs any more: on phones the file in the app's cache is
   * deleted, in the browser its blob: address is revoked. Never rejects.
   */
  discard(image: UploadFile): Promise<void>;
}
export const ImageProcessing = serviceKey<ImageProcessing>('ImageProcessing');

/** `size` scaled down, proportions kept and rounded to whole pixels, to fit inside `limit`. */
export function fitWithin(size: ImageSize, limit: ImageSize | undefined): ImageSize {
  if (!limit || size.width <= 0 || size.height <= 0) return size;
  const scale = Math.min(1, limit.width / size.width, limit.height / size.height);
  if (scale === 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** The name a re-encoded copy of `name` takes: the same base name, with ".jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return `${base || 'photo'}.jpg`;
}
