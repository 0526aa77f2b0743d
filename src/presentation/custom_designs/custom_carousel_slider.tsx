/*
 * Shows slides in a horizontal snapping list and keeps one current page that the dots, the owner's
 * callback and the controller agree on. A swipe reaches `changePage` when its momentum ends; a dot
 * tap or a controller call goes through `moveTo`, which scrolls the list and changes the page at
 * once. The raw scroll offset separately feeds `scrollX`, which only drives the slide scaling.
 * Slide size follows the measured width, and refs keep long-lived callbacks on the values of the
 * latest render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/** Lets the owner of a `CustomCarouselSlider` move it. */
export class CarouselController {
  /**
   * Undefined until a slider attaches and again after it unmounts; page calls made then do
   * nothing. There is room for one slider, so a second one attached to the same controller
   * replaces the first.
   */
  private mover?: (index: number, animated: boolean) => void;

  /** Called by the slider it is given to. */
  attach(mover: ((index: number, animated: boolean) => void) | undefined): void {
    this.mover = mover;
  }

  animateToPage(index: number): void {
    this.mover?.(index, true);
  }

  jumpToPage(index: number): void {
    this.mover?.(index, false);
  }
}

export interface CustomCarouselSliderProps {
  items: readonly React.ReactNode[];
  /** Width to height of the slide area. */
  aspectRatio: number;
  carouselController?: CarouselController;
  enlarge_center_page?: boolean;
  /**
   * Sets the starting page at mount and is not clamped, so it must be a valid index into `items`.
   * Changing it later does not change the current page.
   */
  initialPage?: number;
  /**
   * Called only when the page changes, by swipe, dot or controller; the initial page is not
   * reported.
   */
  selectedSlide?: (index: number) => void;
  show_indicator?: boolean;
  view_port_fraction?: number;
  testID?: string;
}

// Neighbours of the centre slide are drawn this much smaller.
const ENLARGE_FACTOR = 0.3;
/**
 * Hex alpha 80 is 128 of 255, about half. Appending it needs `AppColors.primary` to be in the
 * `#RRGGBB` form.
 */
const BRAND_HALF = `${AppColors.primary}80`;

/** A snapping carousel that never pages by itself nor wraps around, with brand-coloured page dots that show their slide when tapped. */
export function CustomCarouselSlider({
  items,
  aspectRatio,
  carouselController,
  enlarge_center_page = true,
  initialPage = 0,
  selectedSlide,
  show_indicator = true,
  view_port_fraction = 1.0,
  testID = 'customCarouselSlider',
}: CustomCarouselSliderProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  // The window's width stands in until `onLayout` reports the real one, so the first render
  // already has a usable slide size.
  const [width, setWidth] = useState(window.width);
  // Starts at the first slide shown, so the dots never point at a slide that is not there.
  const [currentIndex, setCurrentIndex] = useState(initialPage);
  // Created once and kept across renders. It starts at the initial page's offset, so that slide is
  // drawn at full size before any scroll event: page 2 at width 400 and fraction 0.8 gives 640.
  const [scrollX] = useState(() => new Animated.Value(initialPage * width * view_port_fraction));
  const list = useRef<FlatList<React.ReactNode>>(null);
  const slideWidth = width * view_port_fraction;
  // Round on any screen: one side for both.
  const dot = Math.min(scale.width(12), scale.height(12));
  // Padding that centres a slide narrower than the list: width 400 with 320 wide slides leaves 40
  // on each side.
  const sideSpace = (width - slideWidth) / 2;

  // Holds the page already reported. A ref changes immediately, unlike state, so the momentum end
  // that may follow a `moveTo` finds the same index and does not call the owner twice.
  const shownIndex = useRef(currentIndex);
  const latestSelectedSlide = useRef(selectedSlide);
  useEffect(() => {
    latestSelectedSlide.current = selectedSlide;
  });
  const changePage = (index: number) => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    setCurrentIndex(index);
    latestSelectedSlide.current?.(index);
  };
  const lastIndex = items.length - 1;
  const moveTo = (index: number, animated: boolean) => {
    // With three items, 7 becomes 2 and -4 becomes 0. With no items `lastIndex` is -1, so the
    // target is -1 and the next line returns.
    const target = Math.min(Math.max(index, 0), lastIndex);
    if (target < 0) return;
    list.current?.scrollToOffset({ offset: target * slideWidth, animated });
    // A scroll made from code reports no momentum end on every platform, so the move is the change.
    changePage(target);
  };
  // `moveTo` closes over the slide width and item count of its render. The controller calls it
  // through this ref, so it need not be attached again when either changes.
  const latestMoveTo = useRef(moveTo);
  useEffect(() => {
    latestMoveTo.current = moveTo;
  });

  useEffect(() => {
    carouselController?.attach((index, animated) => latestMoveTo.current(index, animated));
    // Detaches on unmount or when another controller is given, so the old one no longer moves this
    // slider.
    return () => carouselController?.attach(undefined);
  }, [carouselController]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, as it would make `slideWidth` 0 and the division in `onPageEnd`
    // meaningless.
    if (measured > 0) setWidth(measured);
  };
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: offset 650 with 320 wide slides is 2.03, so page 2. The clamp
    // below covers offsets past either end.
    const page = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    changePage(Math.min(Math.max(page, 0), lastIndex));
  };

  // Slide n sits at n * `slideWidth` for snapping, `getItemLayout` and `moveTo` alike, with the
  // side padding left out; change these together. The native-driven scroll event needs the
  // `Animated` version of the list.
  return (
    <View testID={testID}>
      <View
        style={{ width: '100%', height: width / aspectRatio, overflow: 'hidden' }}
        onLayout={onLayout}
      >
        <Animated.FlatList
          ref={list}
          data={items}
          horizontal
          snapToInterval={slideWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: sideSpace }}
          initialScrollIndex={initialPage}
          getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
          keyExtractor={(_, index) => String(index)}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: true,
          })}
          onMomentumScrollEnd={onPageEnd}
          renderItem={({ item, index }) => {
            // For slide 1 at width 320 the range is 0, 320, 640 and the scale 0.7, 1, 0.7, so
            // halfway, at 160, it is 0.85. Clamping keeps slides further away at 0.7.
            const at = index * slideWidth;
            const slideScale = enlarge_center_page
              ? scrollX.interpolate({
                  inputRange: [at - slideWidth, at, at + slideWidth],
                  outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
                  extrapolate: 'clamp',
                })
              : 1;
            return (
              <Animated.View
                style={{ width: slideWidth, height: '100%', transform: [{ scale: slideScale }] }}
                testID={`${testID}.slide.${index}`}
              >
                {item}
              </Animated.View>
            );
          }}
          testID={`${testID}.list`}
        />
      </View>
      {show_indicator ? (
        <>
          <View style={{ height: scale.height(15) }} />
          <View
            style={{
              height: scale.height(20),
              flexDirection: 'row',
              justifyContent: 'center',
              alignItems: 'center',
            }}
            testID={`${testID}.indicator`}
          >
            {items.map((_, index) => (
              // A tap on a dot shows its slide.
              <Pressable
                key={index}
                onPress={() => moveTo(index, true)}
                accessibilityRole="button"
                accessibilityLabel={`Slide ${index + 1} of ${items.length}`}
                accessibilityState={{ selected: index === currentIndex }}
                // The browser takes the selection from the ARIA property alone.
                aria-selected={index === currentIndex}
                hitSlop={6}
                style={{
                  width: dot,
                  height: dot,
                  borderRadius: dot,
                  marginRight: scale.width(10),
                  backgroundColor: index === currentIndex ? AppColors.primary : BRAND_HALF,
                }}
                testID={`${testID}.dot.${index}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
