import type { IncomingMessage, ServerResponse } from 'node:http';

import { SEED_PICTURE_PREFIX, seedPictureFile } from './seed_pictures';
import { TIMELINE_MEDIA_PREFIX, timelineMediaFile } from './timeline_media';
import { uploadedMediaFile } from './uploaded_media';

/**
 * Where the stand-in serves its seeds' files from its own origin: the music previews here, the
 * timeline's files, the seeded pictures and the seeded documents below it.
 */
export const MEDIA_PREFIX = '/media/';

/** Where the seeded documents (a listing's proof of ownership) are served. */
export const SEED_DOCUMENT_PREFIX = '/media/documents/';

/** The address of the seeded document `name`, at the stand-in's own origin like its pictures. */
export function seedDocument(name: string): string {
  return `${SEED_DOCUMENT_PREFIX}${name}.pdf`;
}

// A one-page PDF with nothing drawn on it: every reader opens it.
const EMPTY_PDF = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
    '',
  ].join('\n'),
);

/** The track files it serves, by file name: the seeded music galleries name these. */
export const MEDIA_TRACKS = ['night_drive_1.mp3', 'night_drive_2.mp3'] as const;

// One MPEG-1 Layer III frame: 128 kbit/s, 44.1 kHz, stereo, no padding, 417 bytes of silence.
const FRAME_BYTES = 417;
const FRAMES_PER_SECOND = 38;

/** A silent MP3 of whole frames lasting about `seconds`; every player reads it. */
export function silentMp3(seconds: number): Buffer {
  const frame = Buffer.alloc(FRAME_BYTES);
  frame.writeUInt32BE(0xfffb9004, 0);
  return Buffer.concat(
    Array.from({ length: Math.max(1, seconds * FRAMES_PER_SECOND) }, () => frame),
  );
}

const TRACK_SECONDS = 30;
let cached: Buffer | undefined;

/** The seeded file at a path under MEDIA_PREFIX other than a track, or undefined. */
function seededFile(urlPath: string): { type: string; bytes: Buffer } | undefined {
  const below = (prefix: string) =>
    urlPath.startsWith(prefix) ? urlPath.slice(prefix.length) : undefined;
  const timeline = below(TIMELINE_MEDIA_PREFIX);
  // A file uploaded in this run before a seeded one of the same name.
  if (timeline !== undefined) return uploadedMediaFile(timeline) ?? timelineMediaFile(timeline);
  const picture = below(SEED_PICTURE_PREFIX);
  const pictureBytes = picture === undefined ? undefined : seedPictureFile(picture);
  if (pictureBytes !== undefined) return { type: 'image/png', bytes: pictureBytes };
  const document = below(SEED_DOCUMENT_PREFIX);
  if (document !== undefined && /^[a-z0-9_]{1,80}\.pdf$/.test(document)) {
    return { type: 'application/pdf', bytes: EMPTY_PDF };
  }
  return undefined;
}

/** Answers a request under MEDIA_PREFIX: one of the tracks or seeded files, or 404. */
export function serveMedia(
  request: IncomingMessage,
  response: ServerResponse,
  urlPath: string,
): void {
  const name = urlPath.slice(MEDIA_PREFIX.length);
  const file = seededFile(urlPath);
  if (file !== undefined) {
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': file.bytes.length,
      'Cache-Control': 'max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : file.bytes);
    return;
  }
  if (!(MEDIA_TRACKS as readonly string[]).includes(name)) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found\n');
    return;
  }
  cached ??= silentMp3(TRACK_SECONDS);
  response.writeHead(200, {
    'Content-Type': 'audio/mpeg',
    'Content-Length': cached.length,
    'Cache-Control': 'no-cache',
  });
  response.end(request.method === 'HEAD' ? undefined : cached);
}

/**
 * A seeded track's address as the client must reach it: the stand-in's own origin and
 * MEDIA_PREFIX, for the tracks it serves; any other address as it stands.
 */
export function servedTrackUrl(address: string, host: string | undefined): string {
  const name = address.split('/').pop() ?? '';
  if (host === undefined || !(MEDIA_TRACKS as readonly string[]).includes(name)) return address;
  return `https://${host}${MEDIA_PREFIX}${name}`;
}

const MEDIA_PATH = /^\/media\/[A-Za-z0-9_./-]+$/;
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;

/**
 * A reply body with every text that is a path under MEDIA_PREFIX turned into an address at the
 * origin the request came to (`host`, as its Host header names it). Seeds name their files by
 * path, so the same seed serves on any port; addresses elsewhere stay as they are.
 */
export function withMediaOrigin(body: unknown, host: string | undefined): unknown {
  if (host === undefined || !HOST.test(host)) return body;
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string') {
      return MEDIA_PATH.test(value) && !value.includes('..') ? `https://${host}${value}` : value;
    }
    if (Array.isArray(value)) return value.map(visit);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, visit(item)]));
    }
    return value;
  };
  return visit(body);
}
