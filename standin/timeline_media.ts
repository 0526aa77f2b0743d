import { deflateSync } from 'node:zlib';

import { uploadedMediaFile } from './uploaded_media';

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG of one colour with a lighter band, so that pages of a carousel look apart. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    const band = y > height * 0.4 && y < height * 0.6;
    for (let x = 0; x < width; x++) {
      row.set(
        band ? [Math.min(255, r + 80), Math.min(255, g + 80), Math.min(255, b + 80)] : [r, g, b],
        1 + x * 3,
      );
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A few bytes of an MP4 header without playable media: the app shows the player's error icon
// where the browser cannot decode it, and no outside host is needed.
const CLIP = Buffer.from('0000001866747970697336d0000000000069736f6d6d703432', 'hex');

const pictures = new Map<string, Buffer>();

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

/**
 * The bytes and type of a seeded timeline file, or undefined when there is none of that name:
 * any ".mp4" is the clip, any ".png" or ".jpg" a picture of its own colour.
 */
export function timelineMediaFile(name: string): { type: string; bytes: Buffer } | undefined {
  const uploaded = uploadedMediaFile(name);
  if (uploaded !== undefined) return uploaded;
  if (!/^[a-z0-9_]+\.(mp4|png|jpg)$/.test(name)) return undefined;
  if (name.endsWith('.mp4')) return { type: 'video/mp4', bytes: CLIP };
  let bytes = pictures.get(name);
  if (bytes === undefined) {
    const match = /^picture_([1-7])\.png$/.exec(name);
    bytes = solidPng(96, 72, match === null ? colourOf(name) : COLOURS[Number(match[1]) - 1]);
    pictures.set(name, bytes);
  }
  return { type: 'image/png', bytes };
}
