import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import type { TheVideoPlayerController } from './video_controller';
import { type VideoContext, VideoProvider } from './video_provider';

export const VIDEO_PAGE_TRANSITION_MS = 200;

export interface VideoPageRouteProps {
  controller: TheVideoPlayerController;
  /** The page to show; its controls drive `controller`. */
  page: ReactNode;
  pushPage: VideoContext['pushPage'];
  /** Called once the page has faded out. */
  onPopped: () => void;
}

/**
 * A page that fades in over the screen and shares the inline video's controller. However it is
 * closed, its own back button or the system back (the modal's close request), the page's
 * leaving work runs first, then it fades out.
 */
export function VideoPageRoute({ controller, page, pushPage, onPopped }: VideoPageRouteProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const isClosing = useRef(false);
  const closingWork = useRef<(() => Promise<void>) | undefined>(undefined);

  useEffect(() => {
    void controller.play().catch(() => undefined);
    Animated.timing(opacity, {
      toValue: 1,
      duration: VIDEO_PAGE_TRANSITION_MS,
      useNativeDriver: false,
    }).start();
    // The page plays its controller once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    const fadeOut = () =>
      Animated.timing(opacity, {
        toValue: 0,
        duration: VIDEO_PAGE_TRANSITION_MS,
        useNativeDriver: false,
      }).start(() => onPopped());
    const work = closingWork.current;
    if (work === undefined) fadeOut();
    else
      void work()
        .catch(() => undefined)
        .then(fadeOut);
  }, [opacity, onPopped]);
  const onPageClosing = useCallback((work: (() => Promise<void>) | undefined) => {
    closingWork.current = work;
  }, []);

  const context = useMemo<VideoContext>(
    () => ({ controller, pushPage, closePage: close, onPageClosing }),
    [controller, pushPage, close, onPageClosing],
  );

  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View testID="video_page.page" style={[styles.page, { opacity }]}>
        <VideoProvider value={context}>{page}</VideoProvider>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
