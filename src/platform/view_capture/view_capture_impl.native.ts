import { PixelRatio, Platform, type ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { base64ToBytes } from '@/platform/file_system/base64';
import { AppLogger } from '@/utils/app_logger';
import type { CaptureKey, CaptureResult, ViewCapture } from './view_capture';

/** The view's size in points. */
function sizeOf(view: ViewInstance): Promise<{ width: number; height: number }> {
  return new Promise((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );
}

/**
 * The view rendered as PNG on the device. The library takes the output size in pixels on Android
 * and in points on iOS (which then renders at the screen's own scale), so the size asked for
 * differs by platform to reach the same pixel ratio.
 */
export function createViewCapture(): ViewCapture {
  return {
    async capturePng(key: CaptureKey, pixelRatio: number): Promise<CaptureResult> {
      const view = key.current as ViewInstance | undefined;
      if (view === undefined) return { kind: 'unavailable' };
      try {
        const { width, height } = await sizeOf(view);
        const factor = Platform.OS === 'ios' ? pixelRatio / PixelRatio.get() : pixelRatio;
        const base64 = await captureRef(view, {
          format: 'png',
          result: 'base64',
          width: Math.round(width * factor),
          height: Math.round(height * factor),
        });
        return { kind: 'captured', bytes: base64ToBytes(base64) };
      } catch (error) {
        AppLogger.log(error);
        return { kind: 'failed' };
      }
    },
  };
}
