import type { Camera, CameraFacing, CapturedPhoto } from '@/platform/camera/camera';
import { uploadFileOf } from '@/models/upload_file';
import type { ImageSize } from '@/platform/image_processing/image_processing';

/** A camera that hands out a scripted photo (with its location still in it); can be made to fail. */
export class FakeCamera implements Camera {
  photoSizeLimit?: ImageSize;
  keepsFullSize = false;
  /** The camera each photo was asked of, in order. */
  readonly facings: CameraFacing[] = [];
  /** What the next `takePhoto` gives: a photo, null for a cancel, or an error to reject with. */
  next: CapturedPhoto | null | Error = {
    file: uploadFileOf({ uri: 'file:///app/cache/ImagePicker/IMG_0001.jpg' }),
    width: 4032,
    height: 3024,
  };
  takes = 0;

  async takePhoto({
    facing = 'back',
  }: { facing?: CameraFacing } = {}): Promise<CapturedPhoto | null> {
    this.takes += 1;
    this.facings.push(facing);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
