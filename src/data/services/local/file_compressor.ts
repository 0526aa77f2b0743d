import type { UploadFile } from '@/models/upload_file';
import { serviceKey } from '@/utils/locator';

/** Shrinks videos before upload and keeps track of the copies it made. */
export interface FileCompressor {
  /**
   * A compressed copy of a video, in a folder of its own and under the video's own name; any other
   * file, and a video that could not be compressed, comes back as it is. Never rejects.
   */
  compress(file: UploadFile): Promise<UploadFile>;
  /** Deletes the compressed copies made earlier. Never rejects. */
  clearCache(): Promise<void>;
}
export const FileCompressor = serviceKey<FileCompressor>('FileCompressor');
