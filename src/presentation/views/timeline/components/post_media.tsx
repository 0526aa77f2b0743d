import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import {
  MuteButton,
  VIDEO_PAGE_TRANSITION_MS,
  VideoPlayer,
  VideoScope,
  useVideoContext,
} from 'video';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { MediaFile } from '@/models/media_file';
import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { IndicatorRow } from '@/presentation/custom_designs/indicator_row';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { useScale } from '@/presentation/style/scale';
import { locator } from '@/utils/locator';
import { VideoPlayerView } from './full_screen_media';
import { mediaKindOf } from './media_kind';

export { mediaKindOf, type MediaKind } from './media_kind';

const IDLE_DOT = '#E6E8EC';
const DOUBLE_TAP_MS = 300;
// The tallest a single picture may be, in scaled height units.
const MAX_PICTURE_HEIGHT = 500;

/**
 * A tap handler telling a single tap from a double one: without `onDouble` a tap runs at once;
 * with it a single tap waits 300 ms for a second one.
 */
export function useTapOrDoubleTap(onSingle: (() => void) | undefined, onDouble?: () => void) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return () => {
    if (onDouble === undefined) {
      onSingle?.();
      return;
    }
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      onDouble();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onSingle?.();
    }, DOUBLE_TAP_MS);
  };
}

export interface MediaProps {
  media: readonly MediaFile[];
  isCarousel: boolean;
  showGradient: boolean;
  index: number;
  topRadius: number;
  /** Told of a double tap on the item (the card likes the post). */
  onDoubleTap?: () => void;
  testID?: string;
}

/** One media item of a post: a picture, a muted inline video or the audio placeholder. */
export function Media({
  media,
  isCarousel,
  showGradient,
  index,
  topRadius,
  onDoubleTap,
  testID = 'postMedia',
}: MediaProps) {
  const scale = useScale();
  const item = media[index];
  if (item === undefined) return null;
  const kind = mediaKindOf(item.url);
  const clip: ViewStyle = {
    borderTopLeftRadius: topRadius,
    borderTopRightRadius: topRadius,
    overflow: 'hidden',
  };
  const sized: ViewStyle =
    kind === 'image' ? {} : { minHeight: scale.height(200), maxHeight: scale.height(300) };
  return (
    <View style={[clip, sized]} testID={`${testID}.${kind}`}>
      {kind === 'video' && (
        <VideoThumbnail item={item} onDoubleTap={onDoubleTap} testID={`${testID}.video`} />
      )}
      {kind === 'audio' && <AudioThumbnail onDoubleTap={onDoubleTap} />}
      {kind === 'image' && (
        <ImageThumbnail
          item={item}
          isCarousel={isCarousel}
          index={index}
          urls={media.map((entry) => entry.url)}
          onDoubleTap={onDoubleTap}
          testID={`${testID}.image`}
        />
      )}
      {showGradient && (
        <View pointerEvents="none" style={[$fill, clip]} testID={`${testID}.gradient`}>
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <LinearGradient id="postMediaShade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.03" stopColor="#1C1C1C" stopOpacity={0xc8 / 255} />
              <Stop offset="0.3" stopColor="#1C1C1C" stopOpacity={0x1e / 255} />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#postMediaShade)" />
          </Svg>
        </View>
      )}
    </View>
  );
}

function ImageThumbnail({
  item,
  isCarousel,
  index,
  urls,
  onDoubleTap,
  testID,
}: {
  item: MediaFile;
  isCarousel: boolean;
  index: number;
  urls: readonly string[];
  onDoubleTap?: () => void;
  testID: string;
}) {
  const window = useWindowDimensions();
  const scale = useScale();
  // The width the tile is given: the screen's in a feed, less where a card is narrower.
  const [span, setSpan] = useState<number>();
  const width = span ?? window.width;
  // While it loads the tile keeps the square the picture starts in, so that the list around it
  // moves once, when the picture's own shape is known.
  const loadingSide = Math.min(width, scale.height(MAX_PICTURE_HEIGHT));
  const open = () =>
    void locator(NavigationHandler).pushNamed('/postMediaSlideView', {
      arg: new SlideViewNavArg({ startIndex: index, media: [...urls] }),
    });
  const onPress = useTapOrDoubleTap(open, onDoubleTap);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== span) setSpan(measured);
  };
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel="Open the picture"
    >
      {isCarousel ? (
        // A page of a carousel fills its box; the widget scales its height as height units.
        <CachedImageWidget imageUrl={item.url} width={Infinity} height={350} fit="cover" />
      ) : (
        // One picture is drawn whole: as wide as its tile, as high as its own shape makes it, at
        // most 500 high (a taller one narrower, centred).
        <CachedImageWidget
          imageUrl={item.url}
          width={Infinity}
          // Height units: the square's side.
          height={loadingSide / scale.height(1)}
          fit="contain"
          fitImageRatio
          ratioWidth={width}
          testID={`${testID}.picture`}
        />
      )}
    </Pressable>
  );
}

function AudioThumbnail({ onDoubleTap }: { onDoubleTap?: () => void }) {
  const scale = useScale();
  // Plays nothing and answers no single tap.
  const onPress = useTapOrDoubleTap(undefined, onDoubleTap);
  return (
    <Pressable
      onPress={onPress}
      style={{
        marginVertical: scale.height(10),
        backgroundColor: '#FFF5EC',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: scale.height(20),
      }}
      testID="postMedia.audioPlaceholder"
    >
      <SvgImage name="voice_square" size={126} color="#A52922" />
    </Pressable>
  );
}

interface VideoTileProps {
  item: MediaFile;
  onDoubleTap?: () => void;
  testID: string;
}

function VideoThumbnail(props: VideoTileProps) {
  return (
    <VideoScope url={props.item.url}>
      <VideoTile {...props} />
    </VideoScope>
  );
}

function VideoTile({ item, onDoubleTap, testID }: VideoTileProps) {
  const scale = useScale();
  const context = useVideoContext();
  // While its full-screen page is open the tile shows no picture of its own: the page plays the
  // one controller alone, so that no second copy plays (with sound) under it. The tile lets go of
  // its picture once the page's is up and takes it back before the page's goes, each going on
  // from the other where it stood.
  const [isPageOpen, setPageOpen] = useState(false);
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(handOver.current), []);
  const open = () =>
    void VideoScope.showFullScreenVideoPlayer(context, () => (
      <VideoPlayerView
        // Once the page has faded in and its picture plays, not while its start is still pending.
        onShown={() => {
          handOver.current = setTimeout(() => setPageOpen(true), VIDEO_PAGE_TRANSITION_MS);
        }}
        onLeaving={() => {
          clearTimeout(handOver.current);
          setPageOpen(false);
        }}
      />
    )).finally(() => {
      clearTimeout(handOver.current);
      setPageOpen(false);
    });
  const onPress = useTapOrDoubleTap(open, onDoubleTap);
  return (
    <Pressable
      onPress={onPress}
      style={{ backgroundColor: '#000000', height: scale.height(260) }}
      testID={testID}
    >
      {isPageOpen ? (
        <View testID={`${testID}.onPage`} />
      ) : (
        <VideoPlayer
          placeholder={
            item.thumbnail === '' ? null : (
              <Image
                source={{ uri: item.thumbnail }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            )
          }
          overlay={<MuteButton />}
        />
      )}
    </Pressable>
  );
}

export interface CarousselProps {
  post: TimelinePostModel;
  topRadius: number;
  showGradient: boolean;
  onDoubleTap?: () => void;
  testID?: string;
}

/** A post's several media items, one page each, with a dot per page below. */
export function Caroussel({
  post,
  topRadius,
  showGradient,
  onDoubleTap,
  testID = 'postCarousel',
}: CarousselProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<FlatList<MediaFile>>(null);
  const items = post.artImages;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = Math.min(Math.max(page, 0), items.length - 1);
    if (next !== currentIndex) setCurrentIndex(next);
  };
  const turnTo = (index: number) => {
    setCurrentIndex(index);
    pager.current?.scrollToOffset({ offset: index * width, animated: false });
  };
  return (
    <View testID={testID}>
      <View
        onLayout={onLayout}
        style={{ minHeight: scale.height(200), maxHeight: scale.height(500) }}
      >
        <FlatList
          ref={pager}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          keyExtractor={(item, index) => `${index}.${item.url}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ index }) => (
            <View style={{ width }} testID={`${testID}.page.${index}`}>
              <Media
                media={items}
                isCarousel
                showGradient={showGradient}
                index={index}
                topRadius={topRadius}
                onDoubleTap={onDoubleTap}
                testID={`${testID}.media.${index}`}
              />
            </View>
          )}
          testID={`${testID}.pager`}
        />
      </View>
      <View style={{ height: scale.height(18) }} />
      <IndicatorRow
        count={items.length}
        currentIndex={currentIndex}
        onTap={turnTo}
        dotHeight={6}
        dotWidth={6}
        gap={2}
        idleColor={IDLE_DOT}
        testID={`${testID}.dots`}
      />
    </View>
  );
}

const $fill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
