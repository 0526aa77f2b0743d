import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageCropper } from './image_cropper';

/** The largest centred square of a picture of the given size. */
export function centreSquare({ width, height }: { width: number; height: number }) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * No package with a cropping screen is installed, so the picture is cut to its centred square,
 * the shape the cropper opens on: the pen still gives the user the edit asked for, and the
 * original file stays untouched for picking again. The settings matter only to a real cropper.
 */
export class CentreSquareImageCropper implements ImageCropper {
  async crop(imagePath: string): Promise<string | undefined> {
    // Decoded once first: the upright size is known only then.
    const upright = await manipulateAsync(imagePath, [], { compress: 1, format: SaveFormat.JPEG });
    const cropped = await manipulateAsync(upright.uri, [{ crop: centreSquare(upright) }], {
      compress: 1,
      format: SaveFormat.JPEG,
    });
    return cropped.uri;
  }
}
