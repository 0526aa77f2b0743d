import { deleteAsync } from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import type { ImageProcessing, ReencodeOptions } from './image_processing';
import { fitWithin, jpegName } from './image_processing';

/**
 * expo-image-manipulator decodes the image upright (the recorded rotation applied) and saves only
 * pixels, so its copy has no EXIF block and no location. Its function API is used because its
 * typings are the same for every platform the type check runs for.
 */
export class NativeImageProcessing implements ImageProcessing {
  async reencodeWithoutMetadata(image: UploadFile, options: ReencodeOptions): Promise<UploadFile> {
    const name = jpegName(image.name);
    if (!options.maxSize) {
      const saved = await manipulateAsync(image.uri, [], {
        compress: options.quality,
        format: SaveFormat.JPEG,
      });
      return uploadFileOf({ uri: saved.uri, name, type: 'image/jpeg' });
    }
    // The upright size is known only once decoded, so the limit is applied to that first copy.
    const upright = await manipulateAsync(image.uri, [], { compress: 1, format: SaveFormat.JPEG });
    const target = fitWithin(upright, options.maxSize);
    const saved = await manipulateAsync(
      upright.uri,
      target === upright ? [] : [{ resize: { width: target.width, height: target.height } }],
      { compress: options.quality, format: SaveFormat.JPEG },
    );
    return uploadFileOf({ uri: saved.uri, name, type: 'image/jpeg' });
  }

  async discard(image: UploadFile): Promise<void> {
    // Only the app's own files: a content:// or library address is not the app's to delete.
    if (!image.uri.startsWith('file://')) return;
    await deleteAsync(image.uri, { idempotent: true }).catch(() => undefined);
  }
}

export function createImageProcessing(): ImageProcessing {
  return new NativeImageProcessing();
}
