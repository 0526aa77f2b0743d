import { VideoView } from 'expo-video';
import { createElement } from 'react';
import type { VideoSurfaceProps } from 'video';

import { createExpoVideoPlayback, ExpoVideoController } from './expo_video_playback';
import type { VideoPlayback } from './video_player';

function PhoneVideoSurface({ controller, style }: VideoSurfaceProps) {
  if (!(controller instanceof ExpoVideoController)) return null;
  return createElement(VideoView, {
    player: controller.expoPlayer(),
    nativeControls: false,
    contentFit: 'contain',
    style,
  });
}

export function createVideoPlayback(): VideoPlayback {
  return createExpoVideoPlayback(PhoneVideoSurface);
}
