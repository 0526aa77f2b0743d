/*
 * Runs the video compressor service against in-memory fakes for files, encoder and preferences,
 * with the real local cache in between, so the stored list is checked as the text that is written.
 * A successful compression creates a folder, encodes into it and then appends the path to the
 * list; clearing reads that list back, deletes what it names, then the whole folder and the list
 * itself. Failures are logged rather than thrown, so the cases look at results, leftover files and
 * log calls.
 */
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { FakeVideoCompressor } from '@test/fakes/fake_video_compressor';
import { MemoryPreferencesStore } from '@test/fakes/memory_preferences_store';
import { uploadFileOf } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { VideoCompressor } from '@/platform/video_compressor/video_compressor';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { LocalCache } from '@/data/services/local/local_cache';
import { FileCompressorImpl } from './file_compressor_impl';
import { LocalCacheImpl } from './local_cache_impl';
import { SecureStorageImpl } from './secure_storage_impl';

/**
 * The cache directory followed by COMPRESSED_MEDIA_FOLDER, spelled out so that a change to either
 * shows up here.
 */
const ROOT = 'file:///app/cache/compressedMedia';

describe('FileCompressorImpl', () => {
  let fileSystem: FakeFileSystem;
  let compressor: FakeVideoCompressor;
  let preferences: MemoryPreferencesStore;
  let service: FileCompressorImpl;
  let log: jest.SpyInstance;

  // Undefined means the list was never written or has been removed, which differs from a stored
  // empty array.
  function compressionList(): unknown {
    const stored = preferences.values.get('compressionCache');
    return stored === undefined ? undefined : JSON.parse(String(stored));
  }

  // The service looks its helpers up in the locator when its methods run, so the fakes must be
  // registered before the first call. The compressor shares the file system fake, which lets the
  // tests see its output as files.
  beforeEach(() => {
    locator.reset();
    fileSystem = new FakeFileSystem();
    compressor = new FakeVideoCompressor(fileSystem);
    preferences = new MemoryPreferencesStore();
    locator.registerSingleton(AppFileSystem, fileSystem);
    locator.registerSingleton(VideoCompressor, compressor);
    locator.registerSingleton(
      LocalCache,
      new LocalCacheImpl(preferences, new SecureStorageImpl(new FakeSecureStore())),
    );
    service = new FileCompressorImpl();
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    locator.reset();
  });

  describe('compress', () => {
    // The check goes by file name and comes before any folder is made. The very same object is
    // returned, not a copy.
    it.each(['file:///photos/cover.jpg', 'file:///docs/deed.pdf', 'file:///audio/take.mp3'])(
      'hands back %s, which is not a video, untouched',
      async (path) => {
        const file = uploadFileOf({ uri: path });

        expect(await service.compress(file)).toBe(file);
        expect(compressor.compressions).toEqual([]);
      },
    );

    it('gives each compressed copy a folder of its own under the input name', async () => {
      const first = await service.compress(uploadFileOf({ uri: 'file:///DCIM/2024/clip.mp4' }));
      const second = await service.compress(uploadFileOf({ uri: 'file:///Downloads/clip.mp4' }));

      expect(first.uri).toBe(`${ROOT}/unique-1/clip.mp4`);
      expect(second.uri).toBe(`${ROOT}/unique-2/clip.mp4`);
      expect([first.name, second.name]).toEqual(['clip.mp4', 'clip.mp4']);
      expect(first.type).toBe('video/mp4');
      expect(fileSystem.files.has(first.uri) && fileSystem.files.has(second.uri)).toBe(true);
      expect(compressionList()).toEqual([first.uri, second.uri]);
    });

    // Each append reads the stored list and writes it back longer. The service queues these steps;
    // run side by side, two could read the same old list and the later write would drop the
    // other's path.
    it('loses no copy from the list when two compressions finish together', async () => {
      const outputs = await Promise.all(
        ['a.mov', 'b.mov', 'c.mov'].map((name) =>
          service.compress(uploadFileOf({ uri: `file:///v/${name}` })),
        ),
      );

      expect(compressionList()).toEqual(outputs.map((output) => output.uri));
    });

    // Each slash turns into an underscore, so "../../clip.mov" becomes ".._.._clip.mov". The dots
    // remain but no longer act as steps up the tree.
    it('keeps a name with slashes to one folder level', async () => {
      const output = await service.compress(
        uploadFileOf({ uri: 'blob:https://app.test/1', name: '../../clip.mov' }),
      );

      expect(output.uri).toBe(`${ROOT}/unique-1/.._.._clip.mov`);
    });

    // The compressor answers with a path other than the requested destination, which the service
    // takes as "no copy". It then deletes the folder it had just made and returns before touching
    // the list.
    it('hands back the input, with nothing listed or left behind, when no copy is made', async () => {
      compressor.mode = 'keep';
      const file = uploadFileOf({ uri: 'file:///DCIM/clip.mov' });

      expect(await service.compress(file)).toBe(file);
      expect(compressionList()).toBeUndefined();
      expect(fileSystem.directories.size).toBe(0);
    });

    it('hands back the input and logs when the compressor fails', async () => {
      compressor.failure = new Error('encoder crashed');
      const file = uploadFileOf({ uri: 'file:///DCIM/clip.mp4' });

      expect(await service.compress(file)).toBe(file);
      expect(log).toHaveBeenCalledWith(compressor.failure);
    });
  });

  describe('clearCache', () => {
    it('deletes every listed copy, the compressor cache and the list', async () => {
      const copies = [
        await service.compress(uploadFileOf({ uri: 'file:///DCIM/one.mp4' })),
        await service.compress(uploadFileOf({ uri: 'file:///DCIM/two.mp4' })),
      ];

      await service.clearCache();

      expect(compressor.cacheClears).toBe(1);
      expect(copies.every((copy) => !fileSystem.files.has(copy.uri))).toBe(true);
      // Deleting the listed files alone would leave their unique folders behind; removing the root
      // takes those along.
      expect(fileSystem.directories.size).toBe(0);
      expect(preferences.values.has('compressionCache')).toBe(false);
    });

    // The first path fails the prefix check. The second does begin with the compressor's folder,
    // so it is the "/../" check that skips it. The list is dropped even though neither entry was
    // deleted.
    it("never deletes a listed path outside the compressor's folder", async () => {
      fileSystem.put('file:///DCIM/original.mp4');
      preferences.values.set(
        'compressionCache',
        JSON.stringify(['file:///DCIM/original.mp4', `${ROOT}/../../DCIM/original.mp4`]),
      );

      await service.clearCache();

      expect(fileSystem.files.has('file:///DCIM/original.mp4')).toBe(true);
      expect(preferences.values.has('compressionCache')).toBe(false);
    });

    it('goes on when a copy cannot be deleted, and when the compressor cache cannot', async () => {
      const copy = await service.compress(uploadFileOf({ uri: 'file:///DCIM/one.mp4' }));
      // Set only after the copy exists, because the same failure would also stop the compression.
      compressor.failure = new Error('busy');
      fileSystem.deleteFailure = new Error('EBUSY');

      await expect(service.clearCache()).resolves.toBeUndefined();

      expect(fileSystem.callsOf('delete')).toEqual([copy.uri, ROOT]);
      // One entry for each failed step: the compressor's cache, the listed copy and the root
      // folder.
      expect(log).toHaveBeenCalledTimes(3);
      expect(preferences.values.has('compressionCache')).toBe(false);
    });

    // A parse error counts as an empty list, so clearing still reaches the removal of the key and
    // the damaged text does not stay stored.
    it('reads a damaged list as empty', async () => {
      preferences.values.set('compressionCache', '[not json');

      await service.clearCache();

      expect(preferences.values.has('compressionCache')).toBe(false);
    });
  });
});
