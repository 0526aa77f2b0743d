import { AppLogger } from './app_logger';

/** The little of a local file that clean-up needs. */
export interface DeletableFile {
  exists(): Promise<boolean>;
  delete(): Promise<void>;
}

/** The app's own folders and what deleting in them needs (the app's file system). */
export interface AppStorage {
  readonly documentsDirectory: string;
  readonly cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
}

/**
 * The path with percent-escapes decoded and "." and ".." segments resolved, or undefined when it
 * cannot be read or climbs above its root. The scheme and host part ("file://") is kept as given.
 */
export function normalisedPath(path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const root = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(decoded)?.[0] ?? '';
  const segments: string[] = [];
  for (const segment of decoded.slice(root.length).split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return `${root}/${segments.join('/')}`;
}

/** Whether the path, once normalised, lies inside one of the app's own folders. */
export function isInAppStorage(path: string, storage: AppStorage): boolean {
  const target = normalisedPath(path);
  if (target === undefined) return false;
  return [storage.documentsDirectory, storage.cacheDirectory].some((folder) =>
    isInsideFolder(path, folder),
  );
}

/**
 * Whether the path, once normalised, lies inside `folder`. A folder that is the whole host part
 * of its address ("app-storage://documents") normalises with a closing "/", which is dropped.
 */
export function isInsideFolder(path: string, folder: string): boolean {
  const target = normalisedPath(path);
  const inside = normalisedPath(folder)?.replace(/\/$/, '');
  return target !== undefined && inside !== undefined && target.startsWith(`${inside}/`);
}

export const FileUtil = {
  /**
   * Deletes the files that still exist, one after the other. Callers do not wait for it, so it
   * never rejects: the first failure stops the loop and goes to the logger.
   */
  async deleteFiles(files: Iterable<DeletableFile>): Promise<void> {
    try {
      for (const file of files) {
        if (await file.exists()) await file.delete();
      }
    } catch (error) {
      AppLogger.log(`FileUtil: ${String(error)}`);
    }
  },

  /**
   * Deletes the files of these paths that exist and lie inside the app's documents or cache
   * folder; any other path (the photo library, a path that climbs out with "..") is left alone.
   * Never rejects.
   */
  async deleteAppFiles(paths: Iterable<string>, storage: AppStorage): Promise<void> {
    // The path is used as given once its normalised form is known to lie inside: the file
    // system reads escapes and dots its own way, and either reading stays inside then.
    const owned = [...paths].filter((path) => isInAppStorage(path, storage));
    await FileUtil.deleteFiles(
      owned.map((path) => ({
        exists: () => storage.exists(path),
        delete: () => storage.delete(path),
      })),
    );
  },
};
