import { AppFile } from '@/platform/file_system/app_file';
import type {
  ImageProcessing,
  ReencodeOptions,
} from '@/platform/image_processing/image_processing';
import { jpegName } from '@/platform/image_processing/image_processing';

/** Records each re-encode and answers with a new file; can be switched to fail. */
export class FakeImageProcessing implements ImageProcessing {
  readonly reencodes: { image: AppFile; options: ReencodeOptions; output: AppFile }[] = [];
  failure?: Error;

  async reencodeWithoutMetadata(image: AppFile, options: ReencodeOptions): Promise<AppFile> {
    if (this.failure) throw this.failure;
    const output = new AppFile({
      path: `file:///app/cache/ImageManipulator/reencoded-${this.reencodes.length + 1}.jpg`,
      name: jpegName(image.name),
      mimeType: 'image/jpeg',
    });
    this.reencodes.push({ image, options, output });
    return output;
  }
}
