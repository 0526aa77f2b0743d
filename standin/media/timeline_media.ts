import { encodePng } from '../png';
import { seedPicturePng } from './seed_pictures';

/** Where the stand-in serves the pictures and the clip of the seeded timeline posts. */
export const TIMELINE_MEDIA_PREFIX = '/media/timeline/';

const COLOURS: readonly [number, number, number][] = [
  [115, 28, 24],
  [214, 160, 90],
  [60, 110, 140],
  [90, 140, 80],
  [170, 80, 120],
  [230, 200, 120],
  [40, 40, 60],
];

/** A small PNG of one colour with a lighter band, so that pages of a carousel look apart. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  const light = [r, g, b].map((value) => Math.min(255, value + 80));
  for (let y = 0; y < height; y++) {
    const band = y > height * 0.4 && y < height * 0.6;
    for (let x = 0; x < width; x++) pixels.set(band ? light : [r, g, b], (y * width + x) * 3);
  }
  return encodePng(width, height, pixels);
}

// A few bytes of an MP4 header without playable media: the app shows the player's error icon
// where the browser cannot decode it, and no outside host is needed.
const CLIP = Buffer.from('0000001866747970697336d0000000000069736f6d6d703432', 'hex');

const pictures = new Map<string, Buffer>();

/**
 * The bytes and type of a seeded timeline file, or undefined when there is none of that name:
 * any ".mp4" is the clip, "picture_1.png" to "picture_7.png" plain pictures of fixed colours, any
 * other ".png" or ".jpg" a seeded picture made from its name.
 */
export function timelineMediaFile(name: string): { type: string; bytes: Buffer } | undefined {
  if (!/^[a-z0-9_]+\.(mp4|png|jpg)$/.test(name)) return undefined;
  if (name.endsWith('.mp4')) return { type: 'video/mp4', bytes: CLIP };
  let bytes = pictures.get(name);
  if (bytes === undefined) {
    const match = /^picture_([1-7])\.png$/.exec(name);
    bytes =
      match === null
        ? seedPicturePng(name.replace(/\.(png|jpg)$/, ''))
        : solidPng(96, 72, COLOURS[Number(match[1]) - 1]);
    pictures.set(name, bytes);
  }
  return { type: 'image/png', bytes };
}
