import { chooseBrowserFiles } from '@/platform/file_picker/browser_file_input';
import type { Camera, CapturedPhoto } from './camera';

/**
 * A file input that asks for a photo: phone browsers open the camera, desktop browsers a file
 * chooser. The size is read when the photo is re-encoded.
 */
export class WebCamera implements Camera {
  readonly photoSizeLimit = undefined;

  async takePhoto(): Promise<CapturedPhoto | null> {
    const files = await chooseBrowserFiles({ accept: 'image/*', multiple: false, capture: true });
    const file = files?.[0];
    return file ? { file, width: 0, height: 0 } : null;
  }
}

export function createCamera(): Camera {
  return new WebCamera();
}
