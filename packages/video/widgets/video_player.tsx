/*
 * Shows the video of the nearest controller and plays or pauses it as it scrolls. The controller's
 * value picks one of three views: an error icon, a placeholder while loading, or the video with
 * its overlay. Only the last is wrapped in a visibility detector, whose reports go through
 * applyVisibility to the controller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TheVideoPlayerController } from '../core/video_controller';
import { useVideoPlatform } from '../core/video_platform';
import { useVideoController, useVideoValue } from '../core/video_provider';
import { VideoErrorIcon } from './video_icons';

export const VIDEO_ERROR_ICON_SIZE = 42;

/** What a reported visible fraction asks of the video: only a wholly visible one plays. */
export function visibilityAction(visibleFraction: number | undefined): 'play' | 'pause' {
  // The match is exact: 0.99 pauses, and so does an unknown fraction.
  return visibleFraction === 1 ? 'play' : 'pause';
}

/**
 * The returned promise resolves even when play or pause fails, so the detector callback can ignore
 * it.
 */
export function applyVisibility(
  controller: TheVideoPlayerController,
  visibleFraction: number | undefined,
): Promise<void> {
  const request =
    visibilityAction(visibleFraction) === 'play' ? controller.play() : controller.pause();
  return request.catch(() => undefined);
}

export interface VideoPlayerProps {
  /** Shown until the video is ready. */
  placeholder: ReactNode;
  /** Drawn over the video. */
  overlay?: ReactNode;
  borderRadius?: number;
}

/** The surface of the nearest controller, playing while wholly on screen. */
export function VideoPlayer({ placeholder, overlay, borderRadius = 0 }: VideoPlayerProps) {
  const controller = useVideoController();
  const value = useVideoValue(controller);
  const { playback, visibility } = useVideoPlatform();
  const { Surface } = playback;
  const { Detector } = visibility;

  // Tested before readiness, so a video that fails after it was showing gives way to the icon.
  if (value.errorDescription !== undefined) {
    return (
      <View testID="video_player.error" style={styles.centred}>
        <VideoErrorIcon size={VIDEO_ERROR_ICON_SIZE} color="#FFFFFF" />
      </View>
    );
  }
  if (!value.isInitialized) {
    return (
      <View testID="video_player.placeholder">
        {placeholder}
        {/* Some players (the browser's) load only once a surface is mounted. */}
        <Surface controller={controller.platform} style={styles.hidden} />
      </View>
    );
  }
  // The aspect ratio gives the inner box its height; surface and overlay both fill that box, the
  // overlay drawn last. The outer view clips them to the rounded corners.
  return (
    <Detector
      detectorKey={String(controller.id)}
      onVisibilityChanged={(fraction) => void applyVisibility(controller, fraction)}
    >
      <View testID="video_player.video" style={[styles.clip, { borderRadius }]}>
        <View style={{ aspectRatio: value.aspectRatio }}>
          <Surface controller={controller.platform} style={StyleSheet.absoluteFill} />
          {overlay ? <View style={StyleSheet.absoluteFill}>{overlay}</View> : null}
        </View>
      </View>
    </Detector>
  );
}

/**
 * The hidden surface is mounted but transparent, and its absolute position keeps it from shifting
 * the placeholder.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
