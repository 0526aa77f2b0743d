import type { IncomingMessage, ServerResponse } from 'node:http';

import { TIMELINE_MEDIA_PREFIX, timelineMediaFile } from './timeline_media';

/** Where the stand-in serves the music previews of its seeded projects. */
export const MEDIA_PREFIX = '/media/';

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

/** Answers a request under MEDIA_PREFIX: one of the tracks, or 404. */
export function serveMedia(
  request: IncomingMessage,
  response: ServerResponse,
  urlPath: string,
): void {
  const name = urlPath.slice(MEDIA_PREFIX.length);
  const timelineFile = urlPath.startsWith(TIMELINE_MEDIA_PREFIX)
    ? timelineMediaFile(urlPath.slice(TIMELINE_MEDIA_PREFIX.length))
    : undefined;
  if (timelineFile !== undefined) {
    response.writeHead(200, {
      'Content-Type': timelineFile.type,
      'Content-Length': timelineFile.bytes.length,
      'Cache-Control': 'max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : timelineFile.bytes);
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
