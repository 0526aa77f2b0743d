import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/** The PNG file inside a multipart body: from its signature to the end of its IEND chunk. */
export function pngInside(body: Buffer): Buffer | undefined {
  const start = body.indexOf(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  if (start < 0) return undefined;
  const end = body.indexOf(Buffer.from('IEND'), start);
  // The chunk's type is followed by its four-byte checksum.
  return end < 0 ? undefined : body.subarray(start, end + 8);
}

/** The picture shrunk by a whole factor, each pixel the mean of its square of source pixels. */
function shrunk(picture: PNG, factor: number): PNG {
  const width = Math.floor(picture.width / factor);
  const height = Math.floor(picture.height / factor);
  const out = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sums = [0, 0, 0, 0];
      for (let dy = 0; dy < factor; dy += 1) {
        for (let dx = 0; dx < factor; dx += 1) {
          const at = ((y * factor + dy) * picture.width + (x * factor + dx)) * 4;
          for (let channel = 0; channel < 4; channel += 1) {
            sums[channel] = (sums[channel] ?? 0) + (picture.data[at + channel] ?? 0);
          }
        }
      }
      const to = (y * width + x) * 4;
      for (let channel = 0; channel < 4; channel += 1) {
        out.data[to + channel] = Math.round((sums[channel] ?? 0) / (factor * factor));
      }
    }
  }
  return out;
}

function cropped(source: PNG, width: number, height: number): PNG {
  const out = new PNG({ width, height });
  PNG.bitblt(source, out, 0, 0, width, height, 0, 0);
  return out;
}

/** Which pixels are drawn on the canvas: those far in colour from its top left corner. */
function drawnMask(picture: PNG): boolean[] {
  const { data } = picture;
  const mask: boolean[] = [];
  for (let at = 0; at < picture.width * picture.height * 4; at += 4) {
    const distance =
      Math.abs((data[at] ?? 0) - (data[0] ?? 0)) +
      Math.abs((data[at + 1] ?? 0) - (data[1] ?? 0)) +
      Math.abs((data[at + 2] ?? 0) - (data[2] ?? 0));
    mask.push(distance > 60);
  }
  return mask;
}

/** Drawn pixels of `mask` with no drawn pixel of `other` within `reach` pixels. */
function unmatchedIn(mask: boolean[], other: boolean[], width: number, reach: number): number {
  const height = mask.length / width;
  let unmatched = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!mask[y * width + x]) continue;
      let found = false;
      for (let dy = -reach; dy <= reach && !found; dy += 1) {
        for (let dx = -reach; dx <= reach && !found; dx += 1) {
          const [nx, ny] = [x + dx, y + dy];
          found =
            nx >= 0 && ny >= 0 && nx < width && ny < height && other[ny * width + nx] === true;
        }
      }
      if (!found) unmatched += 1;
    }
  }
  return unmatched;
}

export interface PictureComparison {
  /** The published picture's size in pixels. */
  width: number;
  height: number;
  /** Pixels of the screenshot drawn on the canvas's background: the text and its box. */
  drawn: number;
  /**
   * Drawn pixels of either picture, the published one shrunk to the screenshot's scale, with no
   * drawn pixel of the other within two pixels: text cut off, wrapped or placed otherwise, a box
   * that one has and the other lacks. Anti-aliasing and half-pixel offsets stay within reach.
   */
  unmatched: number;
  /** pixelmatch's picture of where the two differ, for a person to look at. */
  differences: Buffer;
}

/**
 * Compares a published picture, made at `factor` pixels a point, with a screenshot of the same
 * region at one pixel a point.
 */
export function compareWithScreenshot(
  published: Buffer,
  screenshot: Buffer,
  factor: number,
): PictureComparison {
  const picture = PNG.sync.read(published);
  const shot = PNG.sync.read(screenshot);
  const small = shrunk(picture, factor);
  const width = Math.min(small.width, shot.width);
  const height = Math.min(small.height, shot.height);
  const [mine, theirs] = [cropped(small, width, height), cropped(shot, width, height)];
  const [publishedMask, shownMask] = [drawnMask(mine), drawnMask(theirs)];
  const diff = new PNG({ width, height });
  pixelmatch(mine.data, theirs.data, diff.data, width, height, { threshold: 0.3 });
  return {
    width: picture.width,
    height: picture.height,
    drawn: shownMask.filter(Boolean).length,
    unmatched:
      unmatchedIn(shownMask, publishedMask, width, 2) +
      unmatchedIn(publishedMask, shownMask, width, 2),
    differences: PNG.sync.write(diff),
  };
}
