import { chooseBrowserFiles } from '@/platform/file_picker/browser_file_input';
import type { Camera, CameraFacing, CapturedPhoto } from './camera';

/**
 * A file input that asks for a photo: phone browsers open the camera, desktop browsers a file
 * chooser. The size is read when the photo is re-encoded.
 */
export class WebCamera implements Camera {
  readonly photoSizeLimit = undefined;
  readonly keepsFullSize = false;

  async takePhoto({
    facing = 'back',
  }: { facing?: CameraFacing } = {}): Promise<CapturedPhoto | null> {
    const capture = facing === 'front' ? 'user' : 'environment';
    const files = await chooseBrowserFiles({ accept: 'image/*', multiple: false, capture });
    const file = files?.[0];
    return file ? { file, width: 0, height: 0 } : null;
  }
}

export function createCamera(): Camera {
  return new WebCamera();
}
