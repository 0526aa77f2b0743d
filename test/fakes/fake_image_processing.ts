import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import type {
  ImageProcessing,
  ReencodeOptions,
} from '@/platform/image_processing/image_processing';
import { jpegName } from '@/platform/image_processing/image_processing';

/** Records each re-encode and answers with a new file; can be switched to fail. */
export class FakeImageProcessing implements ImageProcessing {
  readonly reencodes: { image: UploadFile; options: ReencodeOptions; output: UploadFile }[] = [];
  /** The addresses of the files let go of, in order. */
  readonly discarded: string[] = [];
  failure?: Error;

  async reencodeWithoutMetadata(image: UploadFile, options: ReencodeOptions): Promise<UploadFile> {
    if (this.failure) throw this.failure;
    const output = uploadFileOf({
      uri: `file:///app/cache/ImageManipulator/reencoded-${this.reencodes.length + 1}.jpg`,
      name: jpegName(image.name),
      type: 'image/jpeg',
    });
    this.reencodes.push({ image, options, output });
    return output;
  }

  async discard(image: UploadFile): Promise<void> {
    this.discarded.push(image.uri);
  }
}
