import { act, createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { VisibilityDetectorProps } from 'video';

import type { VisibilityDetection } from '@/platform/visibility/visibility';

/** A visibility detector that reports only what the test tells it, per detector key. */
export class FakeVisibilityDetection implements VisibilityDetection {
  private readonly mounted = new Map<string, (fraction: number | undefined) => void>();
  /** Keys of the detectors on screen, in the order they were mounted. */
  get keys(): string[] {
    return [...this.mounted.keys()];
  }

  readonly Detector = detectorFor(this.mounted);

  /** Reports `fraction` to the detector mounted under `key`, as the device would. */
  async report(key: string, fraction: number | undefined): Promise<void> {
    const listener = this.mounted.get(key);
    if (!listener) throw new Error(`No visibility detector is mounted under ${key}`);
    await act(async () => listener(fraction));
  }
}

function detectorFor(mounted: Map<string, (fraction: number | undefined) => void>) {
  return function FakeVisibilityDetector({
    detectorKey,
    onVisibilityChanged,
    style,
    children,
  }: VisibilityDetectorProps) {
    useEffect(() => {
      mounted.set(detectorKey, onVisibilityChanged);
      return () => {
        mounted.delete(detectorKey);
      };
    }, [detectorKey, onVisibilityChanged]);
    return createElement(View, { testID: `visibility.${detectorKey}`, style }, children);
  };
}
