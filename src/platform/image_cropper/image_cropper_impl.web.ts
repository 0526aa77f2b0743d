import { deferredService } from '@/utils/deferred_service';
import type { ImageCropper } from './image_cropper';

/** The cropper, with the image manipulator it draws on loaded on the first crop. */
export function createImageCropper(): ImageCropper {
  return deferredService<ImageCropper>(
    () => import('./centre_square_cropper').then((m) => new m.CentreSquareImageCropper()),
    {},
  );
}
