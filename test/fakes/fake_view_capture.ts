import type { CaptureKey, CaptureResult, ViewCapture } from '@/platform/view_capture/view_capture';

/** Records each capture with its pixel ratio and answers with `result`. */
export class FakeViewCapture implements ViewCapture {
  readonly captures: { key: CaptureKey; pixelRatio: number }[] = [];
  result: CaptureResult = { kind: 'captured', bytes: new Uint8Array([137, 80, 78, 71]) };

  async capturePng(key: CaptureKey, pixelRatio: number): Promise<CaptureResult> {
    this.captures.push({ key, pixelRatio });
    return this.result;
  }
}
