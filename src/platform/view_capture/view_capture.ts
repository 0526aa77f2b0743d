import { serviceKey } from '@/utils/locator';

/**
 * The region of the screen a capture renders: the screen hands its view to `attach`, and the code
 * that captures holds the key. Until a view is attached there is nothing to capture.
 */
export class CaptureKey {
  private view: unknown = undefined;

  get current(): unknown {
    return this.view;
  }

  attach = (view: unknown): void => {
    this.view = view ?? undefined;
  };
}

/** A PNG image of a region, or why there is none. */
export type CaptureResult =
  { kind: 'captured'; bytes: Uint8Array } | { kind: 'unavailable' } | { kind: 'failed' };

/** Renders a marked region of the screen into a PNG image. */
export interface ViewCapture {
  /** Never rejects: a failure reads as failed, a key without a view as unavailable. */
  capturePng(key: CaptureKey, pixelRatio: number): Promise<CaptureResult>;
}
export const ViewCapture = serviceKey<ViewCapture>('ViewCapture');
