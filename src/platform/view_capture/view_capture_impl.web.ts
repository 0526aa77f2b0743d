import { base64ToBytes } from '@/platform/file_system/base64';
import { AppLogger } from '@/utils/app_logger';
import type { CaptureKey, CaptureResult, ViewCapture } from './view_capture';

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

/**
 * The region's page element drawn into a PNG by the capture library's browser body, at the
 * asked number of image pixels per layout pixel. The library loads on the first capture, so the
 * start path does not carry it.
 */
export function createViewCapture(): ViewCapture {
  return {
    async capturePng(key: CaptureKey, pixelRatio: number): Promise<CaptureResult> {
      const element = key.current;
      if (!isElement(element)) return { kind: 'unavailable' };
      try {
        const { width, height } = element.getBoundingClientRect();
        if (width <= 0 || height <= 0) return { kind: 'unavailable' };
        const { captureRef } = await import('react-native-view-shot');
        const base64 = await captureRef(element, {
          format: 'png',
          result: 'base64',
          width: Math.round(width * pixelRatio),
          height: Math.round(height * pixelRatio),
        });
        return { kind: 'captured', bytes: base64ToBytes(base64) };
      } catch (error) {
        AppLogger.log(error);
        return { kind: 'failed' };
      }
    },
  };
}
