/*
 * Draws a two-thumb range slider whose range is owned by the parent: gestures and screen reader
 * actions only report a new range through `onChange`, and the thumbs move once it comes back as
 * `value`. Both routes pass through `moveThumb`, which keeps the ends in bounds and in order. The
 * gesture handlers outlive single renders, so each render hands them the latest value, track width
 * and callback.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  View,
  type PanResponderInstance,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';

export interface SliderRange {
  start: number;
  end: number;
}

export interface RangeSliderProps {
  min: number;
  max: number;
  value: SliderRange;
  /** Told every new range while a thumb moves; values are not stepped. */
  onChange: (range: SliderRange) => void;
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
}

const THUMB = 20;
const TRACK = 4;
/** A screen reader's step: a hundredth of the whole range. */
const ACCESSIBLE_STEPS = 100;

type Thumb = 'start' | 'end';

/** Keeps one end of the range between the bounds and the other end. */
export function moveThumb(
  range: SliderRange,
  thumb: Thumb,
  value: number,
  bounds: { min: number; max: number },
): SliderRange {
  // The moved end stops at the other one instead of pushing it. With 20 to 60 in bounds 0 to 100,
  // a start of 75 becomes 60 and a start of -5 becomes 0; an end of 10 becomes 20.
  if (thumb === 'start') {
    return { start: Math.min(Math.max(value, bounds.min), range.end), end: range.end };
  }
  return { start: range.start, end: Math.max(Math.min(value, bounds.max), range.start) };
}

/**
 * The drag of a thumb: the gesture's distance moves the thumb from where it was when the
 * gesture began, on the track as it is laid out now.
 */
class ThumbDrag {
  private value: SliderRange = { start: 0, end: 0 };
  private width = 0;
  private onChange: (range: SliderRange) => void = () => {};
  /**
   * Built once per thumb, because a responder replaced in mid-gesture would lose the origin it
   * holds. Its callbacks read the fields above when they fire, not when they are created.
   */
  private readonly responders: Record<Thumb, PanResponderInstance>;

  constructor(private readonly bounds: { min: number; max: number }) {
    this.responders = { start: this.responder('start'), end: this.responder('end') };
  }

  /**
   * Must run after every render; otherwise a drag would combine its moved end with an outdated
   * other end.
   */
  follow(value: SliderRange, width: number, onChange: (range: SliderRange) => void): void {
    this.value = value;
    this.width = width;
    this.onChange = onChange;
  }

  handlers(thumb: Thumb): PanResponderInstance['panHandlers'] {
    return this.responders[thumb].panHandlers;
  }

  private responder(thumb: Thumb): PanResponderInstance {
    let origin = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Fixed for the whole gesture: `dx` is the total distance since the grant, so adding it to
        // the ever-changing current value would count the same movement repeatedly.
        origin = thumb === 'start' ? this.value.start : this.value.end;
      },
      onPanResponderMove: (_event, gesture) => {
        // Before the first layout the width is 0, and the division below would not give a usable
        // amount.
        if (this.width <= 0) return;
        const span = this.bounds.max - this.bounds.min;
        // On a track 400 wide for 0 to 200, a thumb that began at 50 and was dragged 100 to the
        // right gives 50 + 100 / 400 * 200 = 100.
        const amount = origin + (gesture.dx / this.width) * span;
        this.onChange(moveThumb(this.value, thumb, amount, this.bounds));
      },
    });
  }
}

/** A slider with two thumbs choosing a range between `min` and `max`. */
export function RangeSlider({
  min,
  max,
  value,
  onChange,
  activeColor = AppColors.primary,
  inactiveColor = '#E6E8EC',
  testID = 'rangeSlider',
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new ThumbDrag({ min, max }));
  // No dependency list, so it runs after each render's commit, before a later touch can be
  // handled.
  useLayoutEffect(() => drag.follow(value, width, onChange));
  const span = max - min;
  // Distance from the track's left edge: for 100 to 300 on a width of 400, 150 lies at 100. An
  // empty span puts everything at 0 rather than dividing by zero.
  const toX = (amount: number) => (span > 0 ? ((amount - min) / span) * width : 0);

  const onAccessibilityAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const step = span / ACCESSIBLE_STEPS;
    const current = thumb === 'start' ? value.start : value.end;
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    onChange(moveThumb(value, thumb, current + delta, { min, max }));
  };

  const thumbView = (thumb: Thumb) => {
    const amount = thumb === 'start' ? value.start : value.end;
    return (
      <View
        {...drag.handlers(thumb)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={thumb === 'start' ? 'Lowest' : 'Highest'}
        accessibilityValue={{ min, max, now: Math.round(amount) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction(thumb)}
        style={[$thumb, { left: toX(amount) - THUMB / 2, backgroundColor: activeColor }]}
        testID={`${testID}.${thumb}`}
      />
    );
  };

  return (
    <View
      style={$area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={[$track, { backgroundColor: inactiveColor }]} />
      <View
        style={[
          $track,
          {
            left: toX(value.start),
            width: Math.max(0, toX(value.end) - toX(value.start)),
            backgroundColor: activeColor,
          },
        ]}
      />
      {thumbView('start')}
      {thumbView('end')}
    </View>
  );
}

/**
 * The side margins leave room for the half thumb that sticks out when its centre is at either end
 * of the track. They lie outside the measured width, so that width is exactly the track's.
 */
const $area: ViewStyle = {
  height: THUMB + 8,
  justifyContent: 'center',
  marginHorizontal: THUMB / 2,
};
const $track: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: TRACK,
  borderRadius: TRACK / 2,
};
const $thumb: ViewStyle = {
  position: 'absolute',
  width: THUMB,
  height: THUMB,
  borderRadius: THUMB / 2,
  borderWidth: 2,
  borderColor: '#FFFFFF',
};
