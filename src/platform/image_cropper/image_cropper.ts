import { serviceKey } from '@/utils/locator';

/** What each phone system's cropper is asked for. */
export interface ImageCropSettings {
  android: { lockAspectRatio: boolean; initialAspectRatio: 'square' };
  /** The cropper's own defaults. */
  ios: Record<string, never>;
}

/** The composer's crop: free on Android, starting from the square; iOS keeps its defaults. */
export const COMPOSER_CROP_SETTINGS: ImageCropSettings = {
  android: { lockAspectRatio: false, initialAspectRatio: 'square' },
  ios: {},
};

/** Crops a picture on the device. */
export interface ImageCropper {
  /** The address of the cropped copy, or undefined when the user cancels. */
  crop(imagePath: string, settings: ImageCropSettings): Promise<string | undefined>;
}
export const ImageCropper = serviceKey<ImageCropper>('ImageCropper');
