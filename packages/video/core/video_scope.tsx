import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TheVideoPlayerController } from './video_controller';
import { VideoPageRoute } from './video_page_route';
import { useVideoPlatform } from './video_platform';
import { type VideoContext, type VideoPageBuilder, VideoProvider } from './video_provider';

export interface VideoScopeProps {
  /** The video's address. */
  url: string;
  looping?: boolean;
  volume?: number;
  children?: ReactNode;
}

interface OpenPage {
  key: number;
  controller: TheVideoPlayerController;
  page: ReactNode;
  resolve: () => void;
}

const ignore = () => undefined;
const prepared = new WeakSet<TheVideoPlayerController>();

/** Owns the controller of one video address and hands it to everything below. */
export function VideoScope({ url, looping = true, volume = 0, children }: VideoScopeProps) {
  const { playback } = useVideoPlatform();
  // Making a controller is cheap: the device's player is created when it is first prepared.
  const [current, setCurrent] = useState(() => ({
    url,
    controller: TheVideoPlayerController.network(url, playback),
  }));
  if (current.url !== url) {
    setCurrent({ url, controller: TheVideoPlayerController.network(url, playback) });
  }
  const { controller } = current;
  const mountedController = useRef<TheVideoPlayerController | undefined>(undefined);

  useEffect(() => {
    mountedController.current = controller;
    if (!prepared.has(controller)) {
      prepared.add(controller);
      void controller.setLooping(looping).catch(ignore);
      void controller.setVolume(volume).catch(ignore);
      // Initialisation runs in the background; `play` waits for it when needed.
      void controller.initialize().catch(ignore);
    }
    return () => {
      mountedController.current = undefined;
      // Deferred, so that an effect run again at once for the same controller keeps it.
      queueMicrotask(() => {
        if (mountedController.current !== controller) void controller.dispose().catch(ignore);
      });
    };
    // Looping and volume are applied to each new controller only, as it is prepared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const [pages, setPages] = useState<readonly OpenPage[]>([]);
  const nextPageKey = useRef(1);
  const openPages = useRef(pages);
  useEffect(() => {
    openPages.current = pages;
  }, [pages]);
  useEffect(() => () => openPages.current.forEach((page) => page.resolve()), []);

  const pushPage = useCallback(
    (pageController: TheVideoPlayerController, page: ReactNode) =>
      new Promise<void>((resolve) => {
        const key = nextPageKey.current++;
        setPages((open) => [...open, { key, controller: pageController, page, resolve }]);
      }),
    [],
  );

  const context = useMemo<VideoContext>(() => ({ controller, pushPage }), [controller, pushPage]);

  return (
    <VideoProvider value={context}>
      {children}
      {pages.map((open) => (
        <VideoPageRoute
          key={open.key}
          controller={open.controller}
          page={open.page}
          pushPage={pushPage}
          onPopped={() => {
            setPages((all) => all.filter((page) => page.key !== open.key));
            open.resolve();
          }}
        />
      ))}
    </VideoProvider>
  );
}

/**
 * Opens the full-screen page for the controller of `context`, built by `builder`, over the nearest
 * scope; resolves when the page is closed.
 */
VideoScope.showFullScreenVideoPlayer = function showFullScreenVideoPlayer(
  context: VideoContext,
  builder: VideoPageBuilder,
): Promise<void> {
  return context.pushPage(context.controller, builder(context));
};
