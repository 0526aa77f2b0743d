import { VideoView } from 'expo-video';
import { type ComponentProps, createElement, useEffect } from 'react';
import type { VideoSurfaceProps } from 'video';

import {
  createExpoVideoPlayback,
  ExpoVideoController,
  type VideoSurfaceView,
} from './expo_video_playback';
import type { VideoPlayback } from './video_player';

type WebPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

// How long after a surface's <video> leaves the page the others are played again.
const RESUME_AFTER_REMOVAL_MS = 100;

/**
 * Takes a surface off its player. The browser pauses a <video> taken out of the page, and
 * expo-video's browser build then pauses every other <video> of the player: one that played goes
 * on in the surfaces still shown (a feed tile handing over to its full-screen page and back).
 */
function detachSurface(controller: ExpoVideoController, detach: () => void): void {
  const wasPlaying = controller.value.isPlaying;
  detach();
  if (!wasPlaying || controller.surfaceCount === 0) return;
  setTimeout(() => {
    if (controller.surfaceCount > 0) void controller.play();
  }, RESUME_AFTER_REMOVAL_MS);
}

// expo-video's browser build drives a <video> element. The browser reports no track size, so
// videos keep the default 16:9 box here.
function WebVideoSurface({ controller, style }: VideoSurfaceProps) {
  const expoController = controller instanceof ExpoVideoController ? controller : undefined;
  useEffect(() => {
    // A <video> shown beside another of the same player takes its play state, position and
    // volume from it, but not its looping: the player's own is set again on every one.
    if (expoController === undefined) return;
    expoController.expoPlayer().loop = expoController.value.isLooping;
  }, [expoController]);
  if (expoController === undefined) return null;
  return createElement(VideoView, {
    // The full-screen toggle opens the player of the surface on screen.
    ref: (view: VideoSurfaceView | null) => {
      if (!view) return undefined;
      const detach = expoController.attachView(view);
      return () => detachSurface(expoController, detach);
    },
    // The web build's createVideoPlayer is typed with the shared interface but makes its web class.
    player: expoController.expoPlayer() as WebPlayer,
    nativeControls: false,
    contentFit: 'contain',
    // Its style goes straight onto the <video>, which as a replaced element keeps its own pixel
    // size under insets alone: it fills the box only when told its width and height.
    style: [style, FILL],
  });
}

const FILL = { width: '100%', height: '100%' } as const;

export function createVideoPlayback(): VideoPlayback {
  return createExpoVideoPlayback(WebVideoSurface);
}
