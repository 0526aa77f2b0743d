import type { VideoCompressor } from './video_compressor';

/** Browsers offer pages no video encoder to use here, so videos are uploaded as they were chosen. */
export class VideoCompressorUnavailable implements VideoCompressor {
  async compress(sourcePath: string): Promise<string> {
    return sourcePath;
  }

  async clearCache(): Promise<void> {}
}

export function createVideoCompressor(): VideoCompressor {
  return new VideoCompressorUnavailable();
}
