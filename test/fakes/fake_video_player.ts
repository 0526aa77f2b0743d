import { createElement } from 'react';
import { View } from 'react-native';
import type { PlatformVideoController, VideoSurfaceProps, VideoTimeRange, VideoValue } from 'video';
import { uninitializedVideoValue } from 'video';

import type { VideoPlayback } from '@/platform/video_player/video_player';

/** A video player whose loading, time and failures the test moves by hand; records every call. */
export class FakeVideoController implements PlatformVideoController {
  /** Every call, as "initialize", "play", "pause", "looping true", "volume 0", "seek 1500", "dispose". */
  readonly calls: string[] = [];
  private current: VideoValue = uninitializedVideoValue;
  private readonly listeners = new Set<() => void>();
  private readonly pendingReady: (() => void)[] = [];
  /** When set, every call rejects with it. */
  failure?: Error;

  constructor(
    readonly url: string,
    private readonly readyOnInitialize: boolean,
  ) {}

  get value(): VideoValue {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.calls.includes('dispose');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private record(call: string): void {
    this.calls.push(call);
    if (this.failure) throw this.failure;
  }

  async initialize(): Promise<void> {
    this.record('initialize');
    if (this.current.isInitialized || this.current.errorDescription !== undefined) return;
    if (this.readyOnInitialize) return this.finishInitialising();
    await new Promise<void>((resolve) => this.pendingReady.push(resolve));
  }

  /** Reports the video ready, e.g. a 60 s 16:9 video, and releases waiting `initialize` calls. */
  finishInitialising(change: Partial<VideoValue> = {}): void {
    this.set({ isInitialized: true, duration: 60000, ...change });
    this.pendingReady.splice(0).forEach((resolve) => resolve());
  }

  /** Reports the video unplayable. */
  fail(description: string): void {
    this.set({ errorDescription: description });
    this.pendingReady.splice(0).forEach((resolve) => resolve());
  }

  /** Moves playback to `positionMs`, with the given buffered ranges. */
  advance(positionMs: number, buffered: readonly VideoTimeRange[] = this.current.buffered): void {
    this.set({ position: positionMs, buffered });
  }

  set(change: Partial<VideoValue>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  async play(): Promise<void> {
    this.record('play');
    this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.record('pause');
    this.set({ isPlaying: false });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.record(`looping ${looping}`);
    this.set({ isLooping: looping });
  }

  async enterFullscreen(): Promise<void> {
    this.record('fullscreen');
  }

  async setVolume(volume: number): Promise<void> {
    this.record(`volume ${volume}`);
    this.set({ volume });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.record(`seek ${positionMs}`);
    this.set({ position: positionMs });
  }

  async dispose(): Promise<void> {
    this.record('dispose');
  }
}

function FakeVideoSurface({ controller, style }: VideoSurfaceProps) {
  const url = controller instanceof FakeVideoController ? controller.url : '';
  return createElement(View, { testID: 'video.surface', accessibilityHint: url, style });
}

/** Makes `FakeVideoController`s, in order, and draws them as plain boxes. */
export class FakeVideoPlayback implements VideoPlayback {
  readonly controllers: FakeVideoController[] = [];
  /** When false, `initialize` waits for the test's `finishInitialising`. */
  readyOnInitialize = true;
  readonly Surface = FakeVideoSurface;

  createController(url: string): FakeVideoController {
    const controller = new FakeVideoController(url, this.readyOnInitialize);
    this.controllers.push(controller);
    return controller;
  }

  /** The last controller made for `url`. */
  controllerFor(url: string): FakeVideoController {
    const found = this.controllers.filter((controller) => controller.url === url).pop();
    if (!found) throw new Error(`No video controller was made for ${url}`);
    return found;
  }
}
