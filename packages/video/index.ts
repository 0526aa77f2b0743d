export {
  defaultVideoObserver,
  TheVideoPlayerController,
  VideoObserver,
} from './core/video_controller';
export { VIDEO_PAGE_TRANSITION_MS, VideoPageRoute } from './core/video_page_route';
export {
  uninitializedVideoValue,
  useVideoPlatform,
  VideoPlatformProvider,
  type PlatformVideoController,
  type VideoPlaybackPlatform,
  type VideoPlatform,
  type VideoSurfaceProps,
  type VideoTimeRange,
  type VideoValue,
  type VisibilityDetectorProps,
  type VisibilityPlatform,
} from './core/video_platform';
export {
  useVideoContext,
  useVideoController,
  useVideoValue,
  VideoProvider,
  type VideoContext,
  type VideoPageBuilder,
} from './core/video_provider';
export { VideoScope, type VideoScopeProps } from './core/video_scope';
export {
  FullScreenToggle,
  type FullScreenToggleProps,
} from './widgets/controls/full_screen_toggle';
export { MuteButton, type MuteButtonProps } from './widgets/controls/mute_button';
export { AnimatedPlayPause, PlayButton } from './widgets/controls/play_button';
export { getLastFrame } from './widgets/controls/progress_bar_state';
export {
  defaultVideoProgressBarTheme,
  VideoProgressBar,
  type VideoProgressBarTheme,
} from './widgets/controls/video_progress_bar';
export { VideoPlayer, type VideoPlayerProps } from './widgets/video_player';
