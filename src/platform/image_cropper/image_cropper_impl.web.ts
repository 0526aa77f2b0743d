import { CentreSquareImageCropper } from './centre_square_cropper';
import type { ImageCropper } from './image_cropper';

export { CentreSquareImageCropper };

export function createImageCropper(): ImageCropper {
  return new CentreSquareImageCropper();
}
