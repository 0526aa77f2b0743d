/*
 * Checks the square's arithmetic on its own, then the cropper's two passes over a mocked image
 * manipulator. The first pass yields an upright copy, and the second must cut that copy using its
 * size.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { CentreSquareImageCropper, centreSquare } from './centre_square_cropper';
import { COMPOSER_CROP_SETTINGS, type ImageCropper } from './image_cropper';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

describe('centreSquare', () => {
  // The odd leftover is rounded down: 301 by 600 leaves 299 spare rows, and half of that, 149.5,
  // becomes 149.
  it.each([
    [
      { width: 400, height: 300 },
      { originX: 50, originY: 0, width: 300, height: 300 },
    ],
    [
      { width: 301, height: 600 },
      { originX: 0, originY: 149, width: 301, height: 301 },
    ],
    [
      { width: 250, height: 250 },
      { originX: 0, originY: 0, width: 250, height: 250 },
    ],
  ])('of %o is %o', (size, square) => {
    expect(centreSquare(size)).toEqual(square);
  });
});

describe('CentreSquareImageCropper', () => {
  it('crops the upright picture, not the file as stored', async () => {
    jest
      .mocked(manipulateAsync)
      .mockResolvedValueOnce({ uri: 'file:///c/upright.jpg', width: 300, height: 400 })
      .mockResolvedValueOnce({ uri: 'file:///c/square.jpg', width: 300, height: 300 });

    const cropper: ImageCropper = new CentreSquareImageCropper();
    const path = await cropper.crop('file:///p/photo.heic', COMPOSER_CROP_SETTINGS);

    expect(path).toBe('file:///c/square.jpg');
    // The second call must take the first call's output. Its 300 by 400 size leaves 100 spare
    // rows, so the square starts at 50.
    expect(jest.mocked(manipulateAsync).mock.calls[1]?.slice(0, 2)).toEqual([
      'file:///c/upright.jpg',
      [{ crop: { originX: 0, originY: 50, width: 300, height: 300 } }],
    ]);
  });
});
