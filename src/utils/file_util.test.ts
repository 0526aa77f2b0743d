/*
 * Deleting files and judging paths are tested without touching a disk: fake files and an in-memory
 * storage take the place of the real ones and record what was deleted. The logger is mocked,
 * because deleteFiles reports a failure there instead of rejecting, so the log is the one place
 * where a test can see it.
 */
import { AppLogger } from './app_logger';
import { DeletableFile, FileUtil, isInsideFolder, normalisedPath } from './file_util';

// Jest hoists this call above the imports, so file_util gets the mocked logger too.
jest.mock('./app_logger', () => ({ AppLogger: { log: jest.fn() } }));

const log = AppLogger.log as jest.Mock;

class FakeFile implements DeletableFile {
  deleted = false;
  constructor(
    private present: boolean,
    private readonly failure?: Error,
  ) {}

  async exists(): Promise<boolean> {
    return this.present;
  }

  async delete(): Promise<void> {
    // Throwing before the state changes keeps `deleted` false for a file whose deletion failed.
    if (this.failure) throw this.failure;
    this.present = false;
    this.deleted = true;
  }
}

// The mock keeps its calls from one test to the next, and a leftover one would break the check
// that nothing was logged.
beforeEach(() => log.mockClear());

describe('FileUtil.deleteFiles', () => {
  it('deletes the files that still exist', async () => {
    // The second file is already gone, which counts neither as a deletion nor as a failure.
    const files = [new FakeFile(true), new FakeFile(false), new FakeFile(true)];
    await FileUtil.deleteFiles(files);
    expect(files.map((file) => file.deleted)).toEqual([true, false, true]);
    expect(log).not.toHaveBeenCalled();
  });

  it('stops at the first failure and logs it instead of rejecting', async () => {
    const files = [
      new FakeFile(true),
      new FakeFile(true, new Error('disk busy')),
      new FakeFile(true),
    ];
    await expect(FileUtil.deleteFiles(files)).resolves.toBeUndefined();
    // The third file exists and could be deleted; it stays because the loop ended at the second.
    expect(files.map((file) => file.deleted)).toEqual([true, false, false]);
    expect(log).toHaveBeenCalledWith('FileUtil: Error: disk busy');
  });
});

describe('FileUtil.deleteAppFiles', () => {
  const storage = () => {
    // The photo is in this set on purpose: its row can come out false only because of its folder,
    // not because the file is missing.
    const present = new Set([
      'file:///app/documents/image_0.jpg',
      'file:///app/cache/status-7.png',
      'file:///app/documents/draft/image_1.jpg',
      'file:///app/secrets.db',
      'file:///photos/IMG_1.jpg',
    ]);
    const deleted: string[] = [];
    return {
      deleted,
      documentsDirectory: 'file:///app/documents',
      cacheDirectory: 'file:///app/cache',
      // As a device's file system reads a path: with its dots resolved.
      exists: async (path: string) => present.has(normalisedPath(path) ?? path),
      delete: async (path: string) => {
        // The path is recorded as it was handed over, with no dots resolved.
        deleted.push(path);
        present.delete(path);
      },
    };
  };

  it.each([
    ['a file of the documents folder', 'file:///app/documents/image_0.jpg', true],
    ['a file of the cache folder', 'file:///app/cache/status-7.png', true],
    ['a path that comes back inside', 'file:///app/documents/x/../draft/image_1.jpg', true],
    ['a file of the photo library', 'file:///photos/IMG_1.jpg', false],
    ['a path that climbs out with ".."', 'file:///app/documents/../secrets.db', false],
    ['a path that climbs out with escaped dots', 'file:///app/documents/%2e%2e/secrets.db', false],
    ['a folder that only starts like the documents', 'file:///app/documents-old/a.jpg', false],
    ['the documents folder itself', 'file:///app/documents', false],
    ['a path that climbs above the root', 'file:///../../app/cache/status-7.png', false],
  ])('%s (%s): deleted %s', async (_, path, deleted) => {
    // Deleting changes the set of present files, so each row starts from a fresh storage.
    const files = storage();
    await FileUtil.deleteAppFiles([path], files);
    expect(files.deleted.length > 0).toBe(deleted);
  });

  it('leaves a missing file alone', async () => {
    const files = storage();
    await FileUtil.deleteAppFiles(['file:///app/cache/gone.png'], files);
    expect(files.deleted).toEqual([]);
  });
});

describe('isInsideFolder', () => {
  // The browser keeps the app's folders as the host part of their addresses.
  it.each([
    ['a browser draft copy', 'app-storage://documents/image_0_x.png', true],
    ['a browser cache file', 'app-storage://cache/status-1.png', false],
    ['a browser path that climbs out', 'app-storage://documents/../cache/a.png', false],
    ['a device file', 'file:///app/documents/image_0.jpg', false],
  ])('%s (%s) lies in the browser documents folder: %s', (_case, path, inside) => {
    // The folder is the host here, so "cache" is another host and not a sibling path, and climbing
    // with ".." must not count as inside either.
    expect(isInsideFolder(path, 'app-storage://documents')).toBe(inside);
  });
});
