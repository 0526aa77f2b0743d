import type { PlatformVideoController, VideoPlaybackPlatform, VideoValue } from './video_platform';

/** Remembers the controller it last saw start playing. */
export class VideoObserver {
  playingController: TheVideoPlayerController | undefined = undefined;
}

class GlobalObserver extends VideoObserver {}

let kDefaultObserver: GlobalObserver | undefined;

/** The observer every controller of the process lists; its slot is the one playing inline video. */
export function defaultVideoObserver(): VideoObserver {
  kDefaultObserver ??= new GlobalObserver();
  return kDefaultObserver;
}

let nextControllerId = 1;

/** A network video controller whose `play` pauses whichever video its observers saw play last. */
export class TheVideoPlayerController implements PlatformVideoController {
  /** Tells controllers apart, e.g. to key their visibility detectors. */
  readonly id = nextControllerId++;
  // Set as soon as this controller has taken the slot, so a pause that arrives before the
  // platform reports playback still stops it.
  private isPlayRequested = false;

  private constructor(
    readonly url: string,
    private readonly platformController: PlatformVideoController,
    readonly observers: readonly VideoObserver[],
  ) {
    platformController.addListener(() => {
      if (this.value.isPlaying) this.isPlayRequested = false;
    });
  }

  static network(
    url: string,
    playback: VideoPlaybackPlatform,
    extraObservers: readonly VideoObserver[] = [],
  ): TheVideoPlayerController {
    const observers = [defaultVideoObserver(), ...extraObservers];
    return new TheVideoPlayerController(url, playback.createController(url), observers);
  }

  /** The device's controller, for its surface. */
  get platform(): PlatformVideoController {
    return this.platformController;
  }

  get value(): VideoValue {
    return this.platformController.value;
  }

  private get isPlaying(): boolean {
    return this.value.isPlaying || this.isPlayRequested;
  }

  addListener(listener: () => void): void {
    this.platformController.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.platformController.removeListener(listener);
  }

  initialize(): Promise<void> {
    return this.platformController.initialize();
  }

  async play(): Promise<void> {
    if (!this.value.isInitialized) await this.initialize();
    // A video that failed to load has nothing to play.
    if (!this.value.isInitialized || this.value.errorDescription !== undefined) return;
    if (this.isPlaying) return;
    for (const observer of this.observers) {
      const previous = observer.playingController;
      // Not awaited: the previous controller empties the slot synchronously before this one takes it.
      if (previous && previous !== this) void previous.pause().catch(() => undefined);
      observer.playingController = this;
    }
    this.isPlayRequested = true;
    await this.platformController.play();
  }

  async pause(): Promise<void> {
    if (!this.isPlaying) return;
    for (const observer of this.observers) observer.playingController = undefined;
    this.isPlayRequested = false;
    await this.platformController.pause();
  }

  setLooping(looping: boolean): Promise<void> {
    return this.platformController.setLooping(looping);
  }

  setVolume(volume: number): Promise<void> {
    return this.platformController.setVolume(volume);
  }

  seekTo(positionMs: number): Promise<void> {
    return this.platformController.seekTo(positionMs);
  }

  /** Whether the device offers its own full-screen player for this video. */
  get canEnterFullscreen(): boolean {
    return this.platformController.enterFullscreen !== undefined;
  }

  async enterFullscreen(): Promise<void> {
    await this.platformController.enterFullscreen?.();
  }

  dispose(): Promise<void> {
    for (const observer of this.observers) {
      if (observer.playingController === this) observer.playingController = undefined;
    }
    this.isPlayRequested = false;
    return this.platformController.dispose();
  }
}
