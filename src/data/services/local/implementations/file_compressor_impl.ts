import { pathOf, type UploadFile, uploadFileOf } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { VideoCompressor } from '@/platform/video_compressor/video_compressor';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { FileCompressor } from '@/data/services/local/file_compressor';
import { LocalCache } from '@/data/services/local/local_cache';

/** The cache folder that holds one folder per compressed copy. */
export const COMPRESSED_MEDIA_FOLDER = 'compressedMedia';

/** A name safe as one path segment, keeping the extension uploads read the media type from. */
function outputName(name: string): string {
  const segment = name.replace(/[/\\]/g, '_');
  return segment === '' || segment === '.' || segment === '..' ? 'video.mp4' : segment;
}

/** Fetches the local cache, the file system and the video compressor on first use. */
export class FileCompressorImpl implements FileCompressor {
  // Appends to the list one after another, so no copy is lost from it to a concurrent write.
  private listUpdate: Promise<void> = Promise.resolve();

  async compress(file: UploadFile): Promise<UploadFile> {
    if (!ParserUtil.isVideo(file.name)) return file;
    try {
      const fileSystem = locator(AppFileSystem);
      // A folder of its own for each copy: two videos of one name never overwrite each other.
      const folder = await fileSystem.createUniqueDirectory(this.rootOf(fileSystem));
      const destination = `${folder}/${outputName(file.name)}`;
      const output = await locator(VideoCompressor).compress(pathOf(file), destination);
      if (output !== destination) {
        await fileSystem.delete(folder);
        return file;
      }
      await this.remember(destination);
      return uploadFileOf({
        uri: destination,
        name: outputName(file.name),
        type: file.type,
      });
    } catch (error) {
      AppLogger.log(error);
      return file;
    }
  }

  async clearCache(): Promise<void> {
    try {
      await locator(VideoCompressor).clearCache();
    } catch (error) {
      AppLogger.log(error);
    }
    try {
      const fileSystem = locator(AppFileSystem);
      const root = this.rootOf(fileSystem);
      for (const path of this.compressionList()) {
        // Only the compressor's own copies are deleted, whatever the stored list says.
        if (!path.startsWith(`${root}/`) || path.includes('/../')) continue;
        try {
          if (await fileSystem.exists(path)) await fileSystem.delete(path);
        } catch (error) {
          AppLogger.log(error);
        }
      }
      try {
        // The folder goes too: with it the per-copy folders and any copy the list missed.
        await fileSystem.delete(root);
      } catch (error) {
        AppLogger.log(error);
      }
      await locator(LocalCache).removeFromLocalCache(CacheKeys.compressionCache);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private rootOf(fileSystem: AppFileSystem): string {
    return `${fileSystem.cacheDirectory}/${COMPRESSED_MEDIA_FOLDER}`;
  }

  private compressionList(): string[] {
    const stored = locator(LocalCache).getFromLocalCache(CacheKeys.compressionCache);
    if (typeof stored !== 'string') return [];
    try {
      const decoded: unknown = JSON.parse(stored);
      return Array.isArray(decoded)
        ? decoded.filter((path): path is string => typeof path === 'string')
        : [];
    } catch (error) {
      AppLogger.log(error);
      return [];
    }
  }

  private remember(path: string): Promise<void> {
    const update = this.listUpdate.then(() =>
      locator(LocalCache).saveToLocalCache(
        CacheKeys.compressionCache,
        JSON.stringify([...this.compressionList(), path]),
      ),
    );
    this.listUpdate = update.catch(() => undefined);
    return update;
  }
}
