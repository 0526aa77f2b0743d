import type { FormPart } from '../multipart_form';
import { TIMELINE_MEDIA_PREFIX } from './timeline_media';

const kept = new Map<string, { type: string; bytes: Buffer }>();
let counter = 0;

/** Whether the part is a picture, a video or a sound the stand-in keeps. */
export function isPostMedia(part: FormPart): boolean {
  return /^(image|video|audio)\/[a-z0-9.+-]+$/.test((part.contentType ?? '').toLowerCase());
}

/** The extension it is served under: the sent file's own when plain, else "bin". */
function extensionOf(part: FormPart): string {
  const match = /\.([a-z0-9]{1,5})$/i.exec(part.filename ?? '');
  return match === null ? 'bin' : match[1].toLowerCase();
}

/**
 * Keeps an uploaded file for the rest of the run and gives its media item, addressed under the
 * timeline files' prefix (the feeds put the stand-in's own https origin before it).
 */
export function keepUploadedMedia(part: FormPart): { url: string; thumbnail: string } {
  const type = (part.contentType ?? '').toLowerCase();
  counter += 1;
  const name = `upload_${counter}.${extensionOf(part)}`;
  kept.set(name, { type, bytes: part.data });
  return { url: `${TIMELINE_MEDIA_PREFIX}${name}`, thumbnail: '' };
}

/** A kept upload by its file name, or undefined. */
export function uploadedMediaFile(name: string): { type: string; bytes: Buffer } | undefined {
  return kept.get(name);
}
