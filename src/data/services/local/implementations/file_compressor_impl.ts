import type { FileCompressor } from '../file_compressor';

export class FileCompressorImpl implements FileCompressor {
  // No compressed copies are made yet, so there is nothing to delete.
  async clearCache(): Promise<void> {}
}
