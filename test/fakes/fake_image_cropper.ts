import type { ImageCropper, ImageCropSettings } from '@/platform/image_cropper/image_cropper';

/** Crops into a new address, or acts as a user who cancels; records calls and can fail. */
export class FakeImageCropper implements ImageCropper {
  readonly requests: { imagePath: string; settings: ImageCropSettings }[] = [];
  cancels = false;
  failure?: Error;

  async crop(imagePath: string, settings: ImageCropSettings): Promise<string | undefined> {
    this.requests.push({ imagePath, settings });
    if (this.failure) throw this.failure;
    if (this.cancels) return undefined;
    return `file:///cache/cropped/${this.requests.length}.jpg`;
  }
}
