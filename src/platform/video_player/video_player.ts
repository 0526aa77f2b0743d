import type { VideoPlaybackPlatform, VideoPlatform } from 'video';

import { locator, serviceKey } from '@/utils/locator';
import { VisibilityDetection } from '@/platform/visibility/visibility';

/** The device's network video player and its surface, as the video package expects them. */
export type VideoPlayback = VideoPlaybackPlatform;
export const VideoPlayback = serviceKey<VideoPlayback>('VideoPlayback');

/** The facilities to hand to the video package's `VideoPlatformProvider`. */
export function appVideoPlatform(): VideoPlatform {
  return { playback: locator(VideoPlayback), visibility: locator(VisibilityDetection) };
}
