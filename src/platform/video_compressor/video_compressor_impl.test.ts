/*
 * Tests the compressor in two layers. First `NativeVideoCompressor` runs over a fake engine, to
 * pin which path it answers with and how its one-at-a-time flag is taken and freed. Then the real
 * engine class runs beneath it over mocked libraries, to pin what the encoder is asked for and
 * when its output is moved.
 */
import { moveAsync } from 'expo-file-system/legacy';
import { clearCache, Video } from 'react-native-compressor';

import {
  NativeVideoCompressor,
  ReactNativeCompressorEngine,
  type VideoCompressionEngine,
} from './video_compressor_impl.native';

jest.mock('expo-file-system/legacy', () => ({ moveAsync: jest.fn(async () => undefined) }));

function engineWith(compress: VideoCompressionEngine['compress']): VideoCompressionEngine {
  return { compress: jest.fn(compress), deleteCache: jest.fn(async () => undefined) };
}

describe('NativeVideoCompressor', () => {
  it('answers with the destination once the engine wrote it, with the settings for iOS, the platform jest runs as', async () => {
    const engine = engineWith(async () => true);
    // With no settings passed, the constructor derives them from `Platform.OS`, which is why the
    // iOS set is expected.
    const compressor = new NativeVideoCompressor(engine);

    expect(await compressor.compress('file:///v/clip.mp4', 'file:///c/1/clip.mp4')).toBe(
      'file:///c/1/clip.mp4',
    );
    expect(engine.compress).toHaveBeenCalledWith('file:///v/clip.mp4', 'file:///c/1/clip.mp4', {
      platform: 'ios',
      quality: 'default',
      frameRate: 30,
    });
  });

  it('keeps the original of a second video while one compression runs', async () => {
    let finish: (written: boolean) => void = () => undefined;
    // Each engine call replaces `finish` with the resolver of its own promise, so the test decides
    // when that compression ends. `compress` reaches the engine before its first await, so
    // `finish` is already set when the call returns.
    const engine = engineWith(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const compressor = new NativeVideoCompressor(engine);

    const first = compressor.compress('file:///v/a.mp4', 'file:///c/1/a.mp4');
    // This can be awaited while the first is pending because it returns its source without calling
    // the engine; otherwise it would hang here, waiting for a `finish` nobody has called yet.
    const second = await compressor.compress('file:///v/b.mp4', 'file:///c/2/b.mp4');
    finish(true);

    expect(second).toBe('file:///v/b.mp4');
    expect(await first).toBe('file:///c/1/a.mp4');

    // A third request reaches the engine again, which shows the flag is cleared after a success.
    const third = compressor.compress('file:///v/c.mp4', 'file:///c/3/c.mp4');
    finish(true);
    expect(await third).toBe('file:///c/3/c.mp4');
  });

  it('frees the engine again after a failure', async () => {
    const engine = engineWith(async () => {
      throw new Error('encoder crashed');
    });
    const compressor = new NativeVideoCompressor(engine);

    await expect(compressor.compress('file:///v/a.mp4', 'file:///c/1/a.mp4')).rejects.toThrow();
    // If the failure had left the running flag set, this call would resolve with its source path
    // instead of rejecting, and the engine would have been called once.
    await expect(compressor.compress('file:///v/a.mp4', 'file:///c/2/a.mp4')).rejects.toThrow();
    expect(engine.compress).toHaveBeenCalledTimes(2);
  });
});

describe('ReactNativeCompressorEngine', () => {
  const ANDROID = {
    platform: 'android',
    quality: 'very_low',
    keepAudio: true,
    keepOriginalResolution: false,
    checkMinimumBitrate: true,
  } as const;

  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['iOS', { platform: 'ios', quality: 'default', frameRate: 30 } as const],
    ['Android', ANDROID],
  ])(
    'compresses automatically with the sound kept on %s and moves the copy to the destination',
    async (_, settings) => {
      jest.mocked(Video.compress).mockResolvedValueOnce('file:///cache/rnc/out-1.mp4');
      const compressor = new NativeVideoCompressor(new ReactNativeCompressorEngine(), settings);

      const path = await compressor.compress('file:///v/clip.mp4', 'file:///c/1/clip.mp4');

      expect(path).toBe('file:///c/1/clip.mp4');
      expect(Video.compress).toHaveBeenCalledWith('file:///v/clip.mp4', {
        compressionMethod: 'auto',
        stripAudio: false,
      });
      expect(moveAsync).toHaveBeenCalledWith({
        from: 'file:///cache/rnc/out-1.mp4',
        to: 'file:///c/1/clip.mp4',
      });
    },
  );

  it.each([
    ['the source itself', 'file:///v/clip.mp4'],
    ['the source as a bare path', '/v/clip.mp4'],
    ['nothing', ''],
  ])('keeps the original when the encoder answers with %s', async (_, answer) => {
    jest.mocked(Video.compress).mockResolvedValueOnce(answer);
    const compressor = new NativeVideoCompressor(new ReactNativeCompressorEngine(), ANDROID);

    expect(await compressor.compress('file:///v/clip.mp4', 'file:///c/1/clip.mp4')).toBe(
      'file:///v/clip.mp4',
    );
    expect(moveAsync).not.toHaveBeenCalled();
  });

  it('passes an encoder failure on, which keeps the original upstream', async () => {
    jest.mocked(Video.compress).mockRejectedValueOnce(new Error('codec not supported'));
    const compressor = new NativeVideoCompressor(new ReactNativeCompressorEngine(), ANDROID);

    // The engine doesn't turn a failure into `false`, so callers can tell a failed compression
    // from one that made no copy.
    await expect(compressor.compress('file:///v/a.mp4', 'file:///c/1/a.mp4')).rejects.toThrow(
      'codec not supported',
    );
  });

  it("clears the encoder's own cache", async () => {
    await new NativeVideoCompressor(new ReactNativeCompressorEngine(), ANDROID).clearCache();

    expect(clearCache).toHaveBeenCalledTimes(1);
  });
});
