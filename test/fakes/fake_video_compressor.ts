import type { VideoCompressor } from '@/platform/video_compressor/video_compressor';
import type { FakeFileSystem } from './fake_file_system';

/**
 * Compresses by writing a small file at the destination (into the fake file system, when given),
 * or keeps the source as a platform without a compressor does; records calls and can fail.
 */
export class FakeVideoCompressor implements VideoCompressor {
  mode: 'compress' | 'keep' = 'compress';
  readonly compressions: { source: string; destination: string }[] = [];
  cacheClears = 0;
  failure?: Error;

  constructor(private readonly fileSystem?: FakeFileSystem) {}

  async compress(sourcePath: string, destinationPath: string): Promise<string> {
    this.compressions.push({ source: sourcePath, destination: destinationPath });
    if (this.failure) throw this.failure;
    if (this.mode === 'keep') return sourcePath;
    this.fileSystem?.put(destinationPath, new Uint8Array([9]));
    return destinationPath;
  }

  async clearCache(): Promise<void> {
    this.cacheClears += 1;
    if (this.failure) throw this.failure;
  }
}
