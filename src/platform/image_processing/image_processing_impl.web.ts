/*
 * Re-encodes a photo as JPEG in the browser by decoding it to a bitmap, drawing that on a canvas
 * of the fitted size and encoding the canvas. The result is a new File with a .jpg name, and the
 * source is left as it was.
 */
import { uploadFileOf, type UploadFile } from '@/models/upload_file';
import type { ImageProcessing, ReencodeOptions } from './image_processing';
import { fitWithin, jpegName } from './image_processing';

/**
 * Wraps the toBlob callback in a promise; the browser passes null when it cannot encode, which
 * becomes a rejection.
 */
function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

/**
 * Draws the photo on a canvas and encodes the canvas: a canvas holds pixels only, so the new JPEG
 * has no metadata. `createImageBitmap` applies the EXIF rotation while decoding.
 */
export class WebImageProcessing implements ImageProcessing {
  async reencodeWithoutMetadata(image: UploadFile, options: ReencodeOptions): Promise<UploadFile> {
    // A photo that carries its blob is used directly; otherwise its address is fetched.
    const source = image.blob ?? (await (await fetch(image.uri)).blob());
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      // The bitmap is already upright, so the limit applies to the picture as seen.
      const target = fitWithin({ width: bitmap.width, height: bitmap.height }, options.maxSize);
      const canvas = document.createElement('canvas');
      canvas.width = target.width;
      canvas.height = target.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The browser cannot draw the photo');
      context.drawImage(bitmap, 0, 0, target.width, target.height);
      const blob = await canvasBlob(canvas, options.quality);
      return uploadFileOf(new File([blob], jpegName(image.name), { type: 'image/jpeg' }));
    } finally {
      // Frees the decoded pixels even when drawing or encoding fails.
      bitmap.close();
    }
  }

  async discard(image: UploadFile): Promise<void> {
    // Other kinds of address hold no blob to release, so they are ignored.
    if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
  }
}

export function createImageProcessing(): ImageProcessing {
  return new WebImageProcessing();
}
