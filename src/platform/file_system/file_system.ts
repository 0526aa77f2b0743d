import { serviceKey } from '@/utils/locator';
import type { UploadFile } from '@/models/upload_file';

/**
 * The app's own folders on the device. Paths are folder paths joined with "/", starting from
 * `documentsDirectory` or `cacheDirectory`; neither ends in "/".
 */
export interface AppFileSystem {
  /** Kept until the app is removed. */
  readonly documentsDirectory: string;
  /** May be emptied by the system when space runs short. */
  readonly cacheDirectory: string;

  exists(path: string): Promise<boolean>;
  /** The file at `path`, or null when there is none. */
  file(path: string): Promise<UploadFile | null>;
  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  createDirectory(path: string): Promise<void>;
  /** Creates a new, empty folder with a random name inside `parent` and returns its path. */
  createUniqueDirectory(parent: string): Promise<string>;
  /** Writes the whole file, replacing any file of that path, and returns it. */
  writeFile(path: string, bytes: Uint8Array, mimeType?: string): Promise<UploadFile>;
  /** The file's size in bytes, wherever the app may read it from; rejects when it cannot be read. */
  length(file: UploadFile): Promise<number>;
  /**
   * Up to `length` bytes from `position` (fewer where the file ends sooner); a negative position
   * counts back from the end of the file, the whole file when it is shorter. Rejects when the
   * file cannot be read.
   */
  readBytes(file: UploadFile, position: number, length: number): Promise<Uint8Array>;
  /** Copies a file the app may read to `path`, replacing any file there, and returns the copy. */
  copy(file: UploadFile, path: string): Promise<UploadFile>;
  /** Deletes a file, or a folder with everything in it; a missing path is not an error. */
  delete(path: string): Promise<void>;
}
export const AppFileSystem = serviceKey<AppFileSystem>('AppFileSystem');
