/*
 * Reports what share of a wrapper view is on screen through the browser's IntersectionObserver,
 * without polling. The ref puts the element into state, and an effect then observes it until it
 * changes or unmounts. Results go through a ref to the latest callback, so a new callback does not
 * rebuild the observer.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { View, type ViewInstance } from 'react-native';
import type { VisibilityDetectorProps } from 'video';

import type { VisibilityDetection } from './visibility';
import { snapWhole } from './visibility';

/**
 * The observer calls back as the ratio crosses one of these steps, so shares arrive in jumps; 0.99
 * adds a step for a box that stops just short of 1.
 */
const THRESHOLDS = [0, 0.25, 0.5, 0.75, 0.99, 1];

function WebVisibilityDetector({ onVisibilityChanged, style, children }: VisibilityDetectorProps) {
  const [view, setView] = useState<ViewInstance | null>(null);
  const report = useRef(onVisibilityChanged);

  useEffect(() => {
    report.current = onVisibilityChanged;
  }, [onVisibilityChanged]);

  useEffect(() => {
    // react-native-web hands its views' DOM elements to refs.
    const element = view as unknown as Element | null;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      // Without the observer the browser cannot tell what is on screen.
      report.current(undefined);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        // Entries are queued oldest first, so the last one holds the current state.
        const entry = entries[entries.length - 1];
        if (!entry) return;
        report.current(entry.isIntersecting ? snapWhole(entry.intersectionRatio) : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);

  return createElement(
    View,
    { ref: (instance: ViewInstance | null) => setView(instance), style },
    children,
  );
}

export function createVisibilityDetection(): VisibilityDetection {
  return { Detector: WebVisibilityDetector };
}
