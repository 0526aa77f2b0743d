/*
 * Wraps its children in a view and reports what share of that view lies inside the window. The ref
 * puts the view into state, which starts an effect that measures at once and then on a timer. The
 * latest callback and the last reported share sit in refs, so a new callback does not restart the
 * timer and an unchanged share is not reported again.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Dimensions, View, type ViewInstance } from 'react-native';
import type { VisibilityDetectorProps } from 'video';

import type { VisibilityDetection } from './visibility';
import { visibleFraction } from './visibility';

// Scrolling moves a box without laying it out again, so its place is also read on this beat.
const MEASURE_INTERVAL_MS = 250;

function PhoneVisibilityDetector({
  onVisibilityChanged,
  style,
  children,
}: VisibilityDetectorProps) {
  const [view, setView] = useState<ViewInstance | null>(null);
  const [layouts, setLayouts] = useState(0);
  const report = useRef(onVisibilityChanged);
  // NaN equals no real share, so the first measurement is reported even when it is 0.
  const lastFraction = useRef<number | undefined>(Number.NaN);

  useEffect(() => {
    report.current = onVisibilityChanged;
  }, [onVisibilityChanged]);

  useEffect(() => {
    if (!view) return;
    const measure = () =>
      view.measureInWindow((x, y, width, height) => {
        const window = Dimensions.get('window');
        const fraction = visibleFraction(
          { x, y, width, height },
          { x: 0, y: 0, width: window.width, height: window.height },
        );
        if (Object.is(fraction, lastFraction.current)) return;
        lastFraction.current = fraction;
        report.current(fraction);
      });
    measure();
    const timer = setInterval(measure, MEASURE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [view, layouts]);

  // `collapsable` is false because Android may otherwise drop a view that only affects layout,
  // leaving nothing to measure.
  return createElement(
    View,
    {
      ref: (instance: ViewInstance | null) => setView(instance),
      style,
      // A new count reruns the effect, so a layout change is measured straight away instead of on
      // the next beat.
      onLayout: () => setLayouts((count) => count + 1),
      collapsable: false,
    },
    children,
  );
}

export function createVisibilityDetection(): VisibilityDetection {
  return { Detector: PhoneVisibilityDetector };
}
