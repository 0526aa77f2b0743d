import type { CaptureResult, ViewCapture } from './view_capture';

/**
 * Browsers cannot render a part of the page into an image without drawing the whole document
 * again in script; the canvas post is a phone feature, so the browser reports unavailable.
 */
export function createViewCapture(): ViewCapture {
  return {
    async capturePng(): Promise<CaptureResult> {
      return { kind: 'unavailable' };
    },
  };
}
