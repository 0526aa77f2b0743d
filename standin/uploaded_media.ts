import type { FormPart } from './multipart_form';
import { TIMELINE_MEDIA_PREFIX } from './timeline_media';

/** The content types a post's files may have, with the extension each is served under. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
};

const kept = new Map<string, { type: string; bytes: Buffer }>();
let counter = 0;

/** Whether the part is a picture, a video or a sound the stand-in keeps. */
export function isPostMedia(part: FormPart): boolean {
  return EXTENSIONS[(part.contentType ?? '').toLowerCase()] !== undefined;
}

/**
 * Keeps an uploaded file for the rest of the run and gives its media item, addressed under the
 * timeline files' prefix (the feeds put the stand-in's own https origin before it).
 */
export function keepUploadedMedia(part: FormPart): { url: string; thumbnail: string } {
  const type = (part.contentType ?? '').toLowerCase();
  counter += 1;
  const name = `upload_${counter}.${EXTENSIONS[type] ?? 'bin'}`;
  kept.set(name, { type, bytes: part.data });
  return { url: `${TIMELINE_MEDIA_PREFIX}${name}`, thumbnail: '' };
}

/** A kept upload by its file name, or undefined. */
export function uploadedMediaFile(name: string): { type: string; bytes: Buffer } | undefined {
  return kept.get(name);
}
