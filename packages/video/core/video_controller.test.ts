/*
 * Drives real controllers over a fake platform that records the calls made for each address, and
 * checks who holds the playing slot of the default observer. A test makes its controllers through
 * `network`, plays, pauses or disposes them, then compares the recorded calls with the slot. That
 * observer is shared by the whole process, so the slot outlives a test unless its holder is paused
 * or disposed.
 */
import { FakeVideoPlayback } from '../../../test/fakes/fake_video_player';
import { defaultVideoObserver, TheVideoPlayerController } from './video_controller';

describe('TheVideoPlayerController', () => {
  let playback: FakeVideoPlayback;
  const made: TheVideoPlayerController[] = [];
  const network = (url: string) => {
    const controller = TheVideoPlayerController.network(url, playback);
    made.push(controller);
    return controller;
  };
  // Looks the platform controller up by address, so controllers within one test each need an
  // address of their own.
  const platformOf = (url: string) => playback.controllerFor(url);

  beforeEach(() => {
    playback = new FakeVideoPlayback();
  });

  // `splice(0)` hands over the controllers and empties `made` in one step. Disposing the slot's
  // holder empties the slot; otherwise the first `play` of the next test would pause a leftover
  // controller.
  afterEach(async () => {
    await Promise.all(made.splice(0).map((controller) => controller.dispose()));
  });

  it('pauses the video that played before when another one starts', async () => {
    const first = network('https://cdn.test/a.mp4');
    const second = network('https://cdn.test/b.mp4');

    await first.play();
    await second.play();

    // `play` initializes on demand, hence the first entry. The pause comes from `second.play()`,
    // which doesn't await it, but `pause` reaches the platform before its first await, so the call
    // is already recorded here.
    expect(platformOf('https://cdn.test/a.mp4').calls).toEqual(['initialize', 'play', 'pause']);
    expect(first.value.isPlaying).toBe(false);
    expect(second.value.isPlaying).toBe(true);
    expect(defaultVideoObserver().playingController).toBe(second);
  });

  it('waits for a video still loading before playing it', async () => {
    playback.readyOnInitialize = false;
    const controller = network('https://cdn.test/slow.mp4');

    const playing = controller.play();
    // Gives `play` a turn to run on, so a version that didn't wait for loading would show up as a
    // recorded 'play'.
    await Promise.resolve();
    expect(platformOf('https://cdn.test/slow.mp4').calls).toEqual(['initialize']);

    platformOf('https://cdn.test/slow.mp4').finishInitialising();
    await playing;

    expect(platformOf('https://cdn.test/slow.mp4').calls).toEqual(['initialize', 'play']);
  });

  it('does not play a video that failed to load', async () => {
    playback.readyOnInitialize = false;
    const controller = network('https://cdn.test/broken.mp4');

    const playing = controller.play();
    // `play` is already waiting for `initialize` here. Once that settles it sees
    // `errorDescription` and returns before touching any observer, so the slot stays empty.
    platformOf('https://cdn.test/broken.mp4').fail('Source error');
    await playing;

    expect(platformOf('https://cdn.test/broken.mp4').calls).toEqual(['initialize']);
    expect(defaultVideoObserver().playingController).toBeUndefined();
  });

  it('leaves a playing video alone when asked to play again, and a paused one when asked to pause', async () => {
    const playing = network('https://cdn.test/a.mp4');
    const paused = network('https://cdn.test/b.mp4');
    await paused.initialize();
    await playing.play();

    await playing.play();
    // This video never played, so `pause` returns at once. Had it gone on, it would have cleared
    // the slot that belongs to `playing`.
    await paused.pause();

    expect(platformOf('https://cdn.test/a.mp4').calls).toEqual(['initialize', 'play']);
    expect(platformOf('https://cdn.test/b.mp4').calls).toEqual(['initialize']);
    expect(defaultVideoObserver().playingController).toBe(playing);
  });

  it('keeps the playing video in the slot when another one is disposed, so the next play still pauses it', async () => {
    const playing = network('https://cdn.test/a.mp4');
    const idle = network('https://cdn.test/b.mp4');
    const third = network('https://cdn.test/c.mp4');
    await playing.play();

    // `dispose` clears the slot only if it holds the disposed controller.
    await idle.dispose();
    expect(defaultVideoObserver().playingController).toBe(playing);
    await third.play();

    expect(platformOf('https://cdn.test/a.mp4').calls.at(-1)).toBe('pause');
    expect(defaultVideoObserver().playingController).toBe(third);
  });

  it('empties the slot when the playing video is disposed', async () => {
    const controller = network('https://cdn.test/a.mp4');
    await controller.play();

    await controller.dispose();

    expect(defaultVideoObserver().playingController).toBeUndefined();
    expect(platformOf('https://cdn.test/a.mp4').isDisposed).toBe(true);
  });
});
