/*
 * Checks the two pure helpers behind photo re-encoding: the size a photo is scaled to, and the
 * file name its JPEG copy takes.
 */
import { fitWithin, jpegName } from './image_processing';

describe('fitWithin', () => {
  const androidLimit = { width: 1920, height: 1200 };

  // The tighter side decides: 4032 by 3024 allows 0.476 by width but 0.397 by height, giving 1600
  // by 1200. Smaller photos are never enlarged.
  it.each([
    [
      { width: 4032, height: 3024 },
      { width: 1600, height: 1200 },
    ],
    [
      { width: 3024, height: 4032 },
      { width: 900, height: 1200 },
    ],
    [
      { width: 4000, height: 1000 },
      { width: 1920, height: 480 },
    ],
    [
      { width: 1280, height: 720 },
      { width: 1280, height: 720 },
    ],
    [
      { width: 1920, height: 1200 },
      { width: 1920, height: 1200 },
    ],
  ])('fits %j inside 1920 x 1200 as %j', (size, fitted) => {
    expect(fitWithin(size, androidLimit)).toEqual(fitted);
  });

  it('leaves the size alone without a limit, or when the size is unknown', () => {
    const size = { width: 4032, height: 3024 };

    // The same object must come back, since the phone code compares identity to skip resizing.
    expect(fitWithin(size, undefined)).toBe(size);
    expect(fitWithin({ width: 0, height: 0 }, androidLimit)).toEqual({ width: 0, height: 0 });
  });
});

describe('jpegName', () => {
  // A leading dot does not start an extension, so ".hidden" keeps its whole name.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['photo.jpeg', 'photo.jpg'],
    ['archive.tar.png', 'archive.tar.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['', 'photo.jpg'],
  ])('names the copy of %j %j', (name, copy) => {
    expect(jpegName(name)).toBe(copy);
  });
});
