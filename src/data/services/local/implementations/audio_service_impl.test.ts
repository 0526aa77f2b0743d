/*
 * Tests the audio service with the real cache and the real downloader, replacing only what lies at
 * the edges: the player, the file system, the stores and the network call. A remote track passes
 * from the cache lookup to the download, then to the disk and the player, and the tests follow it
 * by the recorded calls. The fake player logs its calls in order, which is how the rule of one
 * playing track is checked.
 */
import { FakeAudioPlayer } from '@test/fakes/fake_audio_player';
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { MemoryPreferencesStore } from '@test/fakes/memory_preferences_store';
import { AudioPlayer } from '@/platform/audio_player/audio_player';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { AudioCache } from '@/data/services/local/audio_cache';
import { FileDownloaderService } from '@/data/services/local/file_downloader_service';
import { AudioCacheImpl } from './audio_cache_impl';
import { AudioServiceImpl } from './audio_service_impl';
import { cachedMediaName } from './cached_media_name';
import { type DownloadReply, FileDownloaderServiceImpl } from './file_downloader_service_impl';
import { LocalCacheImpl } from './local_cache_impl';
import { SecureStorageImpl } from './secure_storage_impl';

const FOLDER = 'file:///app/documents/cachedMedia';
const TRACK = 'https://cdn.tessaro.test/tracks/991.mp3';

/**
 * The body is the same few bytes whatever the status, so the status alone makes a download succeed
 * or fail.
 */
function reply(status: number): DownloadReply {
  return {
    status,
    headers: { get: () => null },
    arrayBuffer: async () => new Uint8Array([0x49, 0x44, 0x33]).buffer,
  };
}

describe('AudioServiceImpl', () => {
  let player: FakeAudioPlayer;
  let fileSystem: FakeFileSystem;
  let preferences: MemoryPreferencesStore;
  let fetchFile: jest.Mock<Promise<DownloadReply>, [string, { method: 'GET' }]>;
  let service: AudioServiceImpl;
  let log: jest.SpyInstance;

  // Builds the expected path with the same naming function the service's files follow, so tests
  // compare whole paths.
  const pathOf = (name: string, address: string) => `${FOLDER}/${cachedMediaName(name, address)}`;

  beforeEach(() => {
    locator.reset();
    player = new FakeAudioPlayer();
    fileSystem = new FakeFileSystem();
    preferences = new MemoryPreferencesStore();
    // Answers 200 unless a test queues another reply for one call.
    fetchFile = jest.fn<Promise<DownloadReply>, [string, { method: 'GET' }]>(async () =>
      reply(200),
    );
    const localCache = new LocalCacheImpl(
      preferences,
      new SecureStorageImpl(new FakeSecureStore()),
    );
    // The locator is reset and filled again for each test, so no player, file or entry is carried
    // over. The service is built after its parts are registered.
    locator.registerSingleton(AudioPlayer, player);
    locator.registerSingleton(AppFileSystem, fileSystem);
    locator.registerSingleton(AudioCache, new AudioCacheImpl(localCache));
    locator.registerSingleton(FileDownloaderService, new FileDownloaderServiceImpl(fetchFile));
    service = new AudioServiceImpl();
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    locator.reset();
  });

  describe('remote tracks', () => {
    it('downloads a track once and plays the copy on disk the second time', async () => {
      await service.playRemoteAudio(TRACK, 'Intro.mp3');
      await service.playRemoteAudio(TRACK, 'Intro.mp3');

      const path = pathOf('Intro.mp3', TRACK);
      // The second play finds the file the first one stored, so the network is asked once.
      expect(fetchFile).toHaveBeenCalledTimes(1);
      // The pause comes before each load, even the first, when nothing is playing yet.
      expect(player.calls).toEqual([
        'pause',
        `source ${path}`,
        'play',
        'pause',
        `source ${path}`,
        'play',
      ]);
      expect(Object.keys(JSON.parse(String(preferences.values.get('audio_cache_key'))))).toEqual([
        cachedMediaName('Intro.mp3', TRACK),
      ]);
    });

    it('keeps two tracks of one name from different addresses apart', async () => {
      const other = 'https://cdn.tessaro.test/other-artist/991.mp3';
      await service.playRemoteAudio(TRACK, 'Intro.mp3');
      await service.playRemoteAudio(other, 'Intro.mp3');

      expect(fetchFile).toHaveBeenCalledTimes(2);
      // Both tracks are called 'Intro.mp3', and the addresses end alike too. The stored name also
      // depends on the full address, so the second track does not play the first one's file.
      expect(player.source).toBe(pathOf('Intro.mp3', other));
      expect(fileSystem.files.size).toBe(2);
    });

    it('plays nothing, records nothing and logs when the download is refused', async () => {
      fetchFile.mockResolvedValueOnce(reply(404));

      await service.playRemoteAudio(TRACK, 'Intro.mp3');

      // Not even a pause: the file is fetched before the player is touched, so a refused download
      // leaves a playing track alone.
      expect(player.calls).toEqual([]);
      expect(preferences.values.has('audio_cache_key')).toBe(false);
      expect(log).toHaveBeenCalledTimes(1);
    });

    it('reports no file, without downloading, when the cache cannot be read', async () => {
      fileSystem.failure = new Error('I/O error');

      expect(await service.load({ name: 'Intro.mp3', address: TRACK })).toBeNull();
      // A failing disk makes `getFile` throw instead of returning null, so it is not taken for a
      // missing file and no download starts.
      expect(fetchFile).not.toHaveBeenCalled();
      expect(player.calls).toEqual([]);
    });
  });

  describe('load', () => {
    it('loads a file on the device without playing it and returns its duration', async () => {
      // 187.5 is the duration in seconds that the fake player reports. The single call shows that
      // `load` neither pauses nor plays.
      expect(await service.load({ path: 'file:///app/cache/take1.m4a' })).toBe(187.5);
      expect(player.calls).toEqual(['source file:///app/cache/take1.m4a']);
    });

    it('finds or downloads a remote track under its name', async () => {
      expect(await service.load({ name: 'Intro.mp3', address: TRACK })).toBe(187.5);
      expect(player.source).toBe(pathOf('Intro.mp3', TRACK));
    });

    it.each([
      ['nothing to load', {}],
      ['an empty name for a remote track', { name: '', address: TRACK }],
    ])('returns nothing for %s', async (_, source) => {
      // A remote track needs a name as well as an address, because its stored file name is built
      // from both.
      expect(await service.load(source)).toBeNull();
      expect(player.calls).toEqual([]);
    });

    it('returns nothing and logs when the player cannot load the track', async () => {
      player.loadFailure = new Error('unsupported format');

      expect(await service.load({ path: 'file:///app/cache/broken.mp3' })).toBeNull();
      // The very error of the player is logged, while the caller sees just null.
      expect(log).toHaveBeenCalledWith(player.loadFailure);
    });
  });

  describe('one player', () => {
    it('pauses the track that plays before the next one loads, so one plays at a time', async () => {
      const heard: boolean[] = [];
      service.playingStateStream().listen((playing) => heard.push(playing));

      await service.playAudioFile('file:///app/cache/a.mp3');
      await service.playAudioFile('file:///app/cache/b.mp3');

      expect(player.calls).toEqual([
        'pause',
        'source file:///app/cache/a.mp3',
        'play',
        'pause',
        'source file:///app/cache/b.mp3',
        'play',
      ]);
      // The first pause changes nothing, since the player is already silent, and so gives no
      // event. Then come the start of a, the pause before b, and the start of b.
      expect(heard).toEqual([true, false, true]);
    });

    it('pauses, resumes, seeks and stops', async () => {
      await service.playAudioFile('file:///app/cache/a.mp3');
      await service.pauseAudio();
      await service.resume();
      await service.seek(42);
      await service.stopAudio();

      // The first three calls are the pause, source and play of `playAudioFile`, so the slice
      // leaves what the four controls did.
      expect(player.calls.slice(3)).toEqual(['pause', 'play', 'seek 42', 'stop']);
      expect(service.playingStateStream().value).toBe(false);
    });

    it('reports the position in whole seconds, once per second', () => {
      const heard: number[] = [];
      const stop = service.playingElapsedTimeStream().listen((seconds) => heard.push(seconds));

      // Positions are rounded down and repeats dropped. 0.4 and 0.9 both give 0, the value at the
      // start, so nothing is heard; 1.2 gives 1, 3.9 and 3.95 give a single 3, and 4 gives 4. The
      // 9 comes after `stop` and is not heard.
      for (const position of [0.4, 0.9, 1.2, 3.9, 3.95, 4]) player.position.set(position);
      stop();
      player.position.set(9);

      expect(heard).toEqual([1, 3, 4]);
      player.position.set(3.9);
      // No listener is left, yet the value still follows the player: it is worked out from 3.9 and
      // not kept from the last event, which was 4.
      expect(service.playingElapsedTimeStream().value).toBe(3);
    });
  });
});
