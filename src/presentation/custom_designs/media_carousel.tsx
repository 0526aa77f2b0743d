/*
 * Draws a swipeable row of pages with dots below, and opens the full-screen slide view at the page
 * that is tapped. One generic pager holds the width, the current page and the scrolling; the two
 * exported carousels only supply the items, their addresses and a way to draw one page. The width
 * flows from layout into the page size and the scroll offsets, and back from a finished swipe into
 * the current index. A tapped dot goes the other way, setting the index first and then moving the
 * list.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { MediaFile } from '@/models/media_file';
import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { useScale } from '@/presentation/style/scale';
import { CachedImageWidget } from './cached_image_widget';
import { IndicatorRow } from './indicator_row';
import { VideoThumbNailWidget } from './video_thumbnail_widget';

// The pictures ask for this height; the ratio box around them decides what they get.
const PAGE_HEIGHT = 284;

/**
 * `items` and `addresses` run in parallel: the index of a tapped item is used as the start index
 * in `addresses`, so both need the same length and order.
 */
interface PagerProps<T> {
  items: readonly T[];
  aspectRatio: number;
  /** The addresses the full-screen pager opens with. */
  addresses: readonly string[];
  renderPage: (item: T) => React.ReactNode;
  testID: string;
}

/** A ratio box holding one page per item, with page dots below when there is more than one. */
function MediaPager<T>({ items, aspectRatio, addresses, renderPage, testID }: PagerProps<T>) {
  const scale = useScale();
  const window = useWindowDimensions();
  // The window's width stands in until the first layout, so the pages have a usable size on the
  // first draw.
  const [width, setWidth] = useState(window.width);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<FlatList<T>>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    // A width of 0 is ignored because the width is the divisor in `onPageEnd` and the length of
    // each page; the last good one is kept.
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset that stops slightly off a page: at width 400, 790 gives 1.98 and
    // so page 2. The clamp handles overscroll: with three items, 1300 rounds to 3 and is held at
    // 2, and -300 rounds to -1 and is held at 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrentIndex(Math.min(Math.max(page, 0), items.length - 1));
  };
  // Sets the index itself so that the dots do not wait for a scroll event. `scrollToIndex` can
  // reach a page that is not drawn yet because `getItemLayout` gives its offset without measuring.
  const jumpTo = (index: number) => {
    setCurrentIndex(index);
    pager.current?.scrollToIndex({ index, animated: false });
  };
  const openSlides = (index: number) => {
    // The read-only list is copied into a new array for the argument, and the navigation is not
    // awaited.
    void locator(NavigationHandler).pushNamed('/postMediaSlideView', {
      arg: new SlideViewNavArg({ startIndex: index, media: [...addresses] }),
    });
  };

  // The ratio box takes its height from its width, and the pages fill it. The gap between pages is
  // padding inside each page after the first, not a margin, so a page stays exactly `width` wide
  // and page 2 at width 400 starts at 800, as `getItemLayout` and `onPageEnd` assume.
  return (
    <View testID={testID}>
      <View style={{ width: '100%', aspectRatio }} onLayout={onLayout}>
        <FlatList
          ref={pager}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onPageEnd}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => openSlides(index)}
              style={{ width, height: '100%', paddingLeft: index > 0 ? scale.width(5) : 0 }}
              testID={`${testID}.page.${index}`}
            >
              {renderPage(item)}
            </Pressable>
          )}
          testID={`${testID}.pager`}
        />
      </View>
      {items.length > 1 ? (
        <>
          <View style={{ height: scale.height(15) }} />
          <IndicatorRow
            count={items.length}
            currentIndex={currentIndex}
            onTap={jumpTo}
            dotHeight={6}
            dotWidth={6}
            testID={`${testID}.indicator`}
          />
        </>
      ) : null}
    </View>
  );
}

export interface MediaCarouselProps {
  urls: readonly string[];
  /**
   * Width divided by height: 1.25 makes a box 400 wide 320 high.
   */
  aspectRatio: number;
  fit: ImageContentFit;
  testID?: string;
}

/** Pages through an artwork's pictures; a tap opens them full screen at that page. */
export function MediaCarousel({
  urls,
  aspectRatio,
  fit,
  testID = 'mediaCarousel',
}: MediaCarouselProps) {
  return (
    <MediaPager
      items={urls}
      aspectRatio={aspectRatio}
      addresses={urls}
      testID={testID}
      renderPage={(url) => (
        <CachedImageWidget
          imageUrl={url}
          height={PAGE_HEIGHT}
          width={Infinity}
          radius={5}
          fit={fit}
        />
      )}
    />
  );
}

export interface TimelineMediaCarouselProps {
  media: readonly MediaFile[];
  aspectRatio: number;
  fit: ImageContentFit;
  testID?: string;
}

/** Pages through a post's pictures and videos; a tap opens them full screen at that page. */
export function TimelineMediaCarousel({
  media,
  aspectRatio,
  testID = 'timelineMediaCarousel',
}: TimelineMediaCarouselProps) {
  // A video's page shows its thumbnail, but the addresses take `url` for every item, so the slide
  // view receives the video itself. The wrapper clips whichever child is drawn to the same rounded
  // corners.
  return (
    <MediaPager
      items={media}
      aspectRatio={aspectRatio}
      addresses={media.map((item) => item.url)}
      testID={testID}
      renderPage={(item) => (
        <View style={{ flex: 1, borderRadius: 8, overflow: 'hidden' }}>
          {ParserUtil.isVideo(item.url) ? (
            <VideoThumbNailWidget
              thumbnailUrl={item.thumbnail}
              height={PAGE_HEIGHT}
              width={Infinity}
            />
          ) : (
            <CachedImageWidget
              imageUrl={item.url}
              height={PAGE_HEIGHT}
              width={Infinity}
              radius={5}
              fit="contain"
              showLoader={false}
            />
          )}
        </View>
      )}
    />
  );
}
