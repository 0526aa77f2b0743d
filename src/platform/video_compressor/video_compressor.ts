import { serviceKey } from '@/utils/locator';

/** Shrinks videos before upload. */
export interface VideoCompressor {
  /**
   * Compresses the video at `sourcePath` into `destinationPath` (whose folder exists). Resolves with
   * the path of the video to upload: `destinationPath` once a compressed copy is written there,
   * otherwise `sourcePath` (no compressor on this platform, cancelled, or another compression still
   * running). Rejects when the compression fails.
   */
  compress(sourcePath: string, destinationPath: string): Promise<string>;
  /** Deletes the compressor's own temporary files. */
  clearCache(): Promise<void>;
}
export const VideoCompressor = serviceKey<VideoCompressor>('VideoCompressor');
