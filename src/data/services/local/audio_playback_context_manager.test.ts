/*
 * Checks that at most one preview plays at a time, using small `Preview` objects that share one
 * manager. A preview hands over its pause function when it starts and gives the same function back
 * when it stops; the manager recognises a preview by that function alone. Each test gets a fresh
 * manager, so no preview carries over.
 */
import { AppLogger } from '@/utils/app_logger';
import { AudioPlaybackContextManager } from './audio_playback_context_manager';

/** A music preview as the previews use the manager: it hands over its pause as it starts. */
class Preview {
  isPlaying = false;
  /**
   * An arrow field gives each preview one function of its own, with `this` bound. The manager
   * compares by identity, so a new closure on each call would make a restarting preview pause
   * itself.
   */
  readonly pause = () => {
    this.isPlaying = false;
  };

  constructor(private readonly manager: AudioPlaybackContextManager) {}

  play(): void {
    this.manager.onPlaybackStarted(this.pause);
    this.isPlaying = true;
  }

  stop(): void {
    this.pause();
    this.manager.onPlaybackStopped(this.pause);
  }
}

describe('AudioPlaybackContextManager', () => {
  let manager: AudioPlaybackContextManager;

  beforeEach(() => {
    manager = new AudioPlaybackContextManager();
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps one preview playing: each start pauses the one before', () => {
    const [a, b, c] = [new Preview(manager), new Preview(manager), new Preview(manager)];

    a.play();
    b.play();
    expect([a.isPlaying, b.isPlaying, c.isPlaying]).toEqual([false, true, false]);

    c.play();
    a.play();
    expect([a.isPlaying, b.isPlaying, c.isPlaying]).toEqual([true, false, false]);
  });

  it('does not pause a preview that starts again', () => {
    const a = new Preview(manager);

    a.play();
    a.play();

    expect(a.isPlaying).toBe(true);
  });

  it('forgets a stopped preview, so a later start does not call it again', () => {
    const a = new Preview(manager);
    // Spied on before `play`, so the manager is handed the spy itself; spying later would leave it
    // holding the original function.
    const pause = jest.spyOn(a, 'pause');
    a.play();
    a.stop();
    // Forgets the pause that `stop` made itself, so the check below counts just what the next
    // preview's start causes.
    pause.mockClear();

    new Preview(manager).play();

    expect(pause).not.toHaveBeenCalled();
    expect(manager.pauseAction).not.toBe(a.pause);
  });

  it('keeps the current preview when one that was already paused stops', () => {
    const [a, b] = [new Preview(manager), new Preview(manager)];
    a.play();
    b.play();

    // The current action is b's by now, so a's does not match and `onPlaybackStopped` leaves b in
    // place.
    a.stop();

    expect(manager.pauseAction).toBe(b.pause);
  });

  it('runs a pause action set directly when the next preview starts', () => {
    const pause = jest.fn();
    manager.pauseAction = pause;

    manager.onPlaybackStarted();

    expect(pause).toHaveBeenCalledTimes(1);
    expect(manager.pauseAction).toBeUndefined();
  });

  it('logs a pause action that throws and still lets the new preview start', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const failure = new Error('player released');
    manager.onPlaybackStarted(() => {
      throw failure;
    });
    const b = new Preview(manager);

    b.play();

    expect(b.isPlaying).toBe(true);
    expect(log).toHaveBeenCalledWith(failure);
  });
});
