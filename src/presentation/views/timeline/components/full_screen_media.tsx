import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import {
  FullScreenToggle,
  PlayButton,
  VideoPlayer,
  VideoProgressBar,
  VideoScope,
  useVideoContext,
  useVideoValue,
} from 'video';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { UploadFile } from '@/models/upload_file';
import { BackArrowIcon } from '@/presentation/custom_designs/kit_icons';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { PinchZoomWidget } from '@/presentation/custom_designs/pinch_zoom';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { locator } from '@/utils/locator';
import { mediaKindOf } from './media_kind';

// Paging comes back this long after the fingers of a pinch are lifted.
const PAGING_RESUME_MS = 200;

/** Whole minutes and remaining seconds, each at least two digits: 75 s is "01:15". */
export function remainingTimeText(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The full-screen pager of a post's media, opening on `startIndex`. */
export function PostMediaSlideView({
  startIndex,
  media,
}: {
  startIndex: number;
  media: readonly string[];
}) {
  const window = useWindowDimensions();
  const scale = useScale();
  const [isPagingEnabled, setPagingEnabled] = useState(true);
  const resume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resume.current), []);
  const onZoomChanged = (zoomedOut: boolean) => {
    clearTimeout(resume.current);
    if (!zoomedOut) setPagingEnabled(false);
    else resume.current = setTimeout(() => setPagingEnabled(true), PAGING_RESUME_MS);
  };
  const first = Math.min(Math.max(startIndex, 0), Math.max(media.length - 1, 0));
  return (
    <View style={$black} testID="postMediaSlideView">
      <BackButton
        onPress={() => locator(NavigationHandler).goBack()}
        testID="postMediaSlideView.back"
      />
      <FlatList
        data={media}
        horizontal
        pagingEnabled
        scrollEnabled={isPagingEnabled}
        initialScrollIndex={first}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, index) => `${index}.${url}`}
        getItemLayout={(_, index) => ({
          length: window.width,
          offset: window.width * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View
            style={{ width: window.width, height: '100%', justifyContent: 'center' }}
            testID={`postMediaSlideView.page.${index}`}
          >
            {mediaKindOf(item) === 'video' ? (
              <FullScreenVideoPlayer url={item} showFullScreenToggle />
            ) : (
              <PinchZoomWidget
                maxScale={2.5}
                onZoomChanged={onZoomChanged}
                child={
                  // The page's width, and its height less 80, before the widget scales them.
                  <CachedImageWidget
                    imageUrl={item}
                    width={window.width / scale.width(1)}
                    height={(window.height - 80) / scale.height(1)}
                    fit="contain"
                  />
                }
              />
            )}
          </View>
        )}
        testID="postMediaSlideView.pager"
      />
    </View>
  );
}

/** What a full-screen video plays: the local file when there is one, else the address. */
export function videoSourceOf(url: string | undefined, file: UploadFile | undefined): string {
  if (file !== undefined && file.uri !== '') return file.uri;
  return url ?? '';
}

/**
 * A video on a page of its own, playing at once, with its controls; the device's own full-screen
 * player is offered when `showFullScreenToggle` is set. Its error icon shows when it cannot start.
 */
export function FullScreenVideoPlayer({
  url,
  file,
  showFullScreenToggle = false,
}: {
  url?: string;
  file?: UploadFile;
  showFullScreenToggle?: boolean;
}) {
  const source = videoSourceOf(url, file);
  if (source === '') return <LoadingVideo />;
  return (
    <VideoScope url={source} looping={false} volume={1}>
      <StartPlaying />
      <View style={$centre} testID="fullScreenVideoPlayer">
        <View style={$fullWidth}>
          <VideoPlayer placeholder={<LoadingVideo />} />
        </View>
        <PlayerControls showFullScreenToggle={showFullScreenToggle} />
      </View>
    </VideoScope>
  );
}

/** Play and pause, the seek bar, and the full-screen toggle when offered; once the video is ready. */
function PlayerControls({ showFullScreenToggle }: { showFullScreenToggle: boolean }) {
  const { controller } = useVideoContext();
  const value = useVideoValue(controller);
  if (!value.isInitialized || value.errorDescription !== undefined) return null;
  return (
    <View style={$controls} testID="fullScreenVideoPlayer.controls">
      <PlayButton />
      <View style={{ width: 8 }} />
      <View style={{ flex: 1 }}>
        <VideoProgressBar />
      </View>
      {showFullScreenToggle && (
        <>
          <View style={{ width: 12 }} />
          <FullScreenToggle />
        </>
      )}
    </View>
  );
}

function StartPlaying() {
  const { controller } = useVideoContext();
  useEffect(() => {
    void controller.play();
  }, [controller]);
  return null;
}

function LoadingVideo() {
  const scale = useScale();
  return (
    <View style={$centre} testID="fullScreenVideoPlayer.loading">
      <ActivityIndicator color={AppColors.primary} size="large" />
      <View style={{ height: scale.height(20) }} />
      <CustomText text="Loading" color={AppColors.white} />
    </View>
  );
}

/**
 * The full-screen page of a feed video, on the tile's own controller: with sound and without
 * looping while open. However the page closes, by its back button or by the system back, the
 * tile's volume and looping come back first, so the tile goes on muted and looping.
 */
export function VideoPlayerView({
  onShown,
  onLeaving,
}: {
  /** Told once the page's own picture is up, which goes on from the tile's. */
  onShown?: () => void;
  /** Told as the page starts to leave, its volume and looping given back, before it fades out. */
  onLeaving?: () => void;
} = {}) {
  const scale = useScale();
  const { controller, closePage, onPageClosing } = useVideoContext();
  const value = useVideoValue(controller);
  const remembered = useRef<{ volume: number; isLooping: boolean } | undefined>(undefined);
  useEffect(() => {
    if (remembered.current === undefined) {
      remembered.current = { volume: value.volume, isLooping: value.isLooping };
      // Queued behind the work at hand, as the tile may still be applying its own settings.
      queueMicrotask(() => {
        void controller.setVolume(1);
        void controller.setLooping(false);
      });
    }
    // Remembered once, when the page first attaches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useEffect(() => {
    // Its picture is up: the children's effects, the picture's among them, have run.
    onShown?.();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    onPageClosing?.(async () => {
      const before = remembered.current;
      if (before !== undefined) {
        await Promise.all([
          controller.setVolume(before.volume),
          controller.setLooping(before.isLooping),
        ]);
      }
      onLeaving?.();
    });
    return () => onPageClosing?.(undefined);
  }, [controller, onPageClosing, onLeaving]);
  const remaining = (value.duration - value.position) / 1000;
  return (
    <View style={$black} testID="videoPlayerView">
      <BackButton onPress={() => closePage?.()} testID="videoPlayerView.back" />
      <View style={$middle} testID="videoPlayerView.video">
        <VideoPlayer placeholder={null} />
      </View>
      <View style={{ padding: 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <PlayButton />
          <View style={{ width: 8 }} />
          <View style={{ flex: 1 }}>
            <VideoProgressBar />
          </View>
        </View>
        <CustomText
          text={remainingTimeText(Number.isFinite(remaining) ? remaining : 0)}
          color={AppColors.white}
          fontSize={scale.font(12)}
          fontWeight="500"
          textAlign="right"
          testID="videoPlayerView.remaining"
        />
      </View>
    </View>
  );
}

function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={$back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <BackArrowIcon size={24} color={AppColors.white} />
    </Pressable>
  );
}

const $black: ViewStyle = { flex: 1, backgroundColor: '#000000' };
// The video keeps its own proportions, in the middle of the height the bars leave.
const $middle: ViewStyle = { flex: 1, justifyContent: 'center' };
const $back: ViewStyle = { padding: 16, alignSelf: 'flex-start', zIndex: 1 };
const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $fullWidth: ViewStyle = { width: '100%' };
const $controls: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  padding: 16,
};
