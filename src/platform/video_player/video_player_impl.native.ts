/*
 * Builds the phone's playback service by giving the shared expo-video factory a component that
 * shows a controller's player without native controls. Mounting that component also registers its
 * view with the controller, and what `attachView` returns becomes React's cleanup for the ref.
 */
import { VideoView } from 'expo-video';
import { createElement, type Ref } from 'react';
import type { VideoSurfaceProps } from 'video';

import { createExpoVideoPlayback, ExpoVideoController } from './expo_video_playback';
import type { VideoPlayback } from './video_player';

// The full-screen toggle opens the player of the surface on screen.
const surfaceRef =
  (controller: ExpoVideoController): Ref<VideoView> =>
  (view) =>
    view ? controller.attachView(view) : undefined;

function PhoneVideoSurface({ controller, style }: VideoSurfaceProps) {
  // The props are typed for the video package's controllers in general, but `attachView` and
  // `expoPlayer` belong to this class, so another kind draws nothing.
  if (!(controller instanceof ExpoVideoController)) return null;
  return createElement(VideoView, {
    ref: surfaceRef(controller),
    player: controller.expoPlayer(),
    nativeControls: false,
    contentFit: 'contain',
    style,
  });
}

export function createVideoPlayback(): VideoPlayback {
  return createExpoVideoPlayback(PhoneVideoSurface);
}
