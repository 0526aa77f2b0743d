import type { ComponentType } from 'react';
import { createVideoPlayer, type VideoPlayerStatus } from 'expo-video';
import type { PlatformVideoController, VideoSurfaceProps, VideoValue } from 'video';
import { uninitializedVideoValue } from 'video';

import type { VideoPlayback } from './video_player';

// Position reports while playing, in seconds; the progress bar redraws on each.
const TIME_UPDATE_INTERVAL_S = 0.25;

// Each platform pass of the type-check sees its own player class.
type ExpoPlayer = ReturnType<typeof createVideoPlayer>;

/** What a surface on screen offers of the player it shows. */
export interface VideoSurfaceView {
  enterFullscreen(): Promise<void>;
}

const toMs = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);

/** One expo-video player for one address, reporting in the package's terms. */
export class ExpoVideoController implements PlatformVideoController {
  private player: ExpoPlayer | undefined;
  private current: VideoValue = uninitializedVideoValue;
  private readonly listeners = new Set<() => void>();
  private readonly readyWaiters = new Set<() => void>();
  private isDisposed = false;
  // The surfaces showing this player, latest last; the full-screen player takes the latest.
  private readonly views: VideoSurfaceView[] = [];

  constructor(
    private readonly url: string,
    private readonly create: (url: string) => ExpoPlayer = (address) =>
      createVideoPlayer({ uri: address }),
  ) {}

  get value(): VideoValue {
    return this.current;
  }

  /** The expo player, made on first use so that a surface can show it before `initialize`. */
  expoPlayer(): ExpoPlayer {
    if (this.player) return this.player;
    const player = this.create(this.url);
    this.player = player;
    player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    player.addListener('statusChange', ({ status, error }) =>
      this.onStatus(status, error?.message),
    );
    player.addListener('playingChange', ({ isPlaying }) => this.set({ isPlaying }));
    player.addListener('volumeChange', ({ volume }) => this.set({ volume }));
    player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      this.set({
        duration: toMs(duration),
        ...(size && size.width > 0 && size.height > 0
          ? { aspectRatio: size.width / size.height }
          : {}),
      });
    });
    player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
      this.set({
        position: toMs(currentTime),
        // A negative buffered position means the player cannot tell.
        buffered: bufferedPosition > 0 ? [{ start: 0, end: bufferedPosition * 1000 }] : [],
      }),
    );
    this.onStatus(player.status, undefined);
    return player;
  }

  private onStatus(status: VideoPlayerStatus, error: string | undefined): void {
    if (status === 'error') {
      this.set({ errorDescription: error ?? 'The video could not be played' });
    } else if (status === 'readyToPlay' && !this.current.isInitialized) {
      const player = this.player;
      const size = player?.videoTrack?.size;
      this.set({
        isInitialized: true,
        duration: toMs(player?.duration ?? 0),
        volume: player?.volume ?? this.current.volume,
        ...(size && size.width > 0 && size.height > 0
          ? { aspectRatio: size.width / size.height }
          : {}),
      });
    } else {
      return;
    }
    for (const waiter of [...this.readyWaiters]) waiter();
  }

  private set(change: Partial<VideoValue>): void {
    if (this.isDisposed) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  initialize(): Promise<void> {
    this.expoPlayer();
    if (this.current.isInitialized || this.current.errorDescription !== undefined) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const waiter = () => {
        this.readyWaiters.delete(waiter);
        resolve();
      };
      this.readyWaiters.add(waiter);
    });
  }

  async play(): Promise<void> {
    this.expoPlayer().play();
  }

  async pause(): Promise<void> {
    this.expoPlayer().pause();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.expoPlayer().loop = looping;
    this.set({ isLooping: looping });
  }

  /** A surface that shows this player; the returned function takes it off again. */
  attachView(view: VideoSurfaceView): () => void {
    this.views.push(view);
    return () => {
      const at = this.views.indexOf(view);
      if (at >= 0) this.views.splice(at, 1);
    };
  }

  /** How many surfaces show the player now. */
  get surfaceCount(): number {
    return this.views.length;
  }

  async enterFullscreen(): Promise<void> {
    await this.views.at(-1)?.enterFullscreen();
  }

  async setVolume(volume: number): Promise<void> {
    this.expoPlayer().volume = volume;
    this.set({ volume });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.expoPlayer().currentTime = positionMs / 1000;
    this.set({ position: positionMs });
  }

  async dispose(): Promise<void> {
    this.isDisposed = true;
    this.listeners.clear();
    for (const waiter of [...this.readyWaiters]) waiter();
    this.player?.release();
    this.player = undefined;
  }
}

export function createExpoVideoPlayback(Surface: ComponentType<VideoSurfaceProps>): VideoPlayback {
  return { createController: (url) => new ExpoVideoController(url), Surface };
}
