import React, { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import type { TheVideoPlayerController } from './video_controller';
import type { VideoValue } from './video_platform';

/** Builds a full-screen page for the controller found through `context`. */
export type VideoPageBuilder = (context: VideoContext) => ReactNode;

/** What the components below a `VideoProvider` reach: the controller and where pages open. */
export interface VideoContext {
  readonly controller: TheVideoPlayerController;
  /** Shows a page over the nearest host and resolves when it is closed. */
  readonly pushPage: (controller: TheVideoPlayerController, page: ReactNode) => Promise<void>;
  /**
   * Closes the page this context belongs to, after the page's own leaving work (see
   * `onPageClosing`); undefined outside a full-screen page.
   */
  readonly closePage?: () => void;
  /**
   * Sets the work the page does before it closes, whichever way it is closed: its own back
   * button, or the system back. Undefined outside a full-screen page.
   */
  readonly onPageClosing?: (work: (() => Promise<void>) | undefined) => void;
}

const VideoProviderContext = createContext<VideoContext | undefined>(undefined);

/** Holds one controller for every part of a video's subtree. */
export function VideoProvider({ value, children }: { value: VideoContext; children?: ReactNode }) {
  // Dependants redraw only when the holder carries a different controller or host.
  return <VideoProviderContext.Provider value={value}>{children}</VideoProviderContext.Provider>;
}

/** The nearest `VideoProvider`'s context; every caller sits below a `VideoScope` or a page. */
export function useVideoContext(): VideoContext {
  const context = useContext(VideoProviderContext);
  if (!context) throw new Error('A video control is drawn outside a VideoProvider');
  return context;
}

/** `VideoProvider.of`: the nearest provider's controller. */
export function useVideoController(): TheVideoPlayerController {
  return useVideoContext().controller;
}

/** The controller's value, redrawing the caller on every change. */
export function useVideoValue(controller: TheVideoPlayerController): VideoValue {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.value,
  );
}
