/*
 * Checks the phone capture against a mocked `captureRef`, so no picture is rendered: what is
 * tested is the output size requested on each platform and the decoding of the base64 that comes
 * back. A stub view answers `measure` at once with a chosen size.
 */
import { PixelRatio, Platform, type ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CaptureKey } from './view_capture';
import { createViewCapture } from './view_capture_impl.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'iVBORw0KGgo=') }));

/** A view of that size in points, as `measure` reports it. */
function keyOfView(width: number, height: number): CaptureKey {
  // `measure` reports x and y first, so the size goes in as the third and fourth values.
  const view = {
    measure: (report: (...values: number[]) => void) => report(0, 0, width, height),
  } as unknown as ViewInstance;
  const key = new CaptureKey();
  key.attach(view);
  return key;
}

describe('the phone capture', () => {
  // Puts back `Platform.OS` and `PixelRatio.get`, so one case's platform does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Android multiplies points by 4 whatever the screen scale: 375 x 600 gives 1500 x 2400. iOS
  // multiplies by 4 / 3, giving 500 x 800 points, which its scale of 3 turns into the same 1500 x
  // 2400 pixels.
  it.each([
    // The library takes pixels on Android, and points on iOS, which renders at the screen's scale.
    ['android', 2.625, { width: 1500, height: 2400 }],
    ['ios', 3, { width: 500, height: 800 }],
  ] as const)('asks %s for four pixels a point (screen scale %d)', async (os, scale, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);

    const result = await createViewCapture().capturePng(keyOfView(375, 600), 4);

    expect(jest.mocked(captureRef)).toHaveBeenLastCalledWith(expect.anything(), {
      format: 'png',
      result: 'base64',
      ...size,
    });
    expect(result).toEqual({
      kind: 'captured',
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    });
  });

  it('answers unavailable before a view is attached', async () => {
    expect(await createViewCapture().capturePng(new CaptureKey(), 4)).toEqual({
      kind: 'unavailable',
    });
  });
});
