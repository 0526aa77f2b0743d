import React, { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A buffered stretch of the video, in milliseconds. */
export interface VideoTimeRange {
  readonly start: number;
  readonly end: number;
}

/** What a platform video controller reports; times in milliseconds. A new object on every change. */
export interface VideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** 0 (silent) to 1. */
  readonly volume: number;
  /** Whether the video starts again when it ends. */
  readonly isLooping: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly VideoTimeRange[];
  readonly errorDescription: string | undefined;
  /** Width over height. */
  readonly aspectRatio: number;
}

export const uninitializedVideoValue: VideoValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  volume: 1,
  isLooping: false,
  position: 0,
  duration: 0,
  buffered: [],
  errorDescription: undefined,
  aspectRatio: 16 / 9,
});

/** The device's player for one network address. */
export interface PlatformVideoController {
  readonly value: VideoValue;
  /** `listener` is called after every change of `value`. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Resolves once the video is ready or has failed (failure sets `errorDescription`). */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  /** Shows the video in the device's own full-screen player; absent where there is none. */
  enterFullscreen?(): Promise<void>;
  dispose(): Promise<void>;
}

export interface VideoSurfaceProps {
  controller: PlatformVideoController;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlaybackPlatform {
  createController(url: string): PlatformVideoController;
  /** Shows the frames of a controller this platform created. */
  readonly Surface: ComponentType<VideoSurfaceProps>;
}

export interface VisibilityDetectorProps {
  /** Tells detectors apart; one key per watched component. */
  detectorKey: string;
  /** The fraction (0 to 1) of the child that is on screen, or undefined when it cannot be told. */
  onVisibilityChanged: (visibleFraction: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface VisibilityPlatform {
  readonly Detector: ComponentType<VisibilityDetectorProps>;
}

/** The device facilities the package draws on, handed in by the app. */
export interface VideoPlatform {
  readonly playback: VideoPlaybackPlatform;
  readonly visibility: VisibilityPlatform;
}

const VideoPlatformContext = createContext<VideoPlatform | undefined>(undefined);

export function VideoPlatformProvider({
  platform,
  children,
}: {
  platform: VideoPlatform;
  children?: ReactNode;
}) {
  return <VideoPlatformContext.Provider value={platform}>{children}</VideoPlatformContext.Provider>;
}

export function useVideoPlatform(): VideoPlatform {
  const platform = useContext(VideoPlatformContext);
  if (!platform) throw new Error('A video component is drawn outside a VideoPlatformProvider');
  return platform;
}
