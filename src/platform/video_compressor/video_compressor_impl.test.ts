import {
  NativeVideoCompressor,
  UncompressedVideoStandIn,
  type VideoCompressionEngine,
} from './video_compressor_impl.native';

function engineWith(compress: VideoCompressionEngine['compress']): VideoCompressionEngine {
  return { compress: jest.fn(compress), deleteCache: jest.fn(async () => undefined) };
}

describe('NativeVideoCompressor', () => {
  it('keeps the original with the stand-in, which has no encoder', async () => {
    const compressor = new NativeVideoCompressor(new UncompressedVideoStandIn());

    expect(await compressor.compress('file:///v/clip.mp4', 'file:///c/1/clip.mp4')).toBe(
      'file:///v/clip.mp4',
    );
  });

  it('answers with the destination once the engine wrote it, with the settings for iOS, the platform jest runs as', async () => {
    const engine = engineWith(async () => true);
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
    const engine = engineWith(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const compressor = new NativeVideoCompressor(engine);

    const first = compressor.compress('file:///v/a.mp4', 'file:///c/1/a.mp4');
    const second = await compressor.compress('file:///v/b.mp4', 'file:///c/2/b.mp4');
    finish(true);

    expect(second).toBe('file:///v/b.mp4');
    expect(await first).toBe('file:///c/1/a.mp4');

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
    await expect(compressor.compress('file:///v/a.mp4', 'file:///c/2/a.mp4')).rejects.toThrow();
    expect(engine.compress).toHaveBeenCalledTimes(2);
  });
});
