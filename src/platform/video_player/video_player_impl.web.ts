import { VideoView } from 'expo-video';
import { type ComponentProps, createElement } from 'react';
import type { VideoSurfaceProps } from 'video';

import {
  createExpoVideoPlayback,
  ExpoVideoController,
  type VideoSurfaceView,
} from './expo_video_playback';
import type { VideoPlayback } from './video_player';

type WebPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

// expo-video's browser build drives a <video> element. The browser reports no track size, so
// videos keep the default 16:9 box here.
function WebVideoSurface({ controller, style }: VideoSurfaceProps) {
  if (!(controller instanceof ExpoVideoController)) return null;
  return createElement(VideoView, {
    // The full-screen toggle opens the player of the surface on screen.
    ref: (view: VideoSurfaceView | null) => (view ? controller.attachView(view) : undefined),
    // The web build's createVideoPlayer is typed with the shared interface but makes its web class.
    player: controller.expoPlayer() as WebPlayer,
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
