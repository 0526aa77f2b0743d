import { addressExtension } from '@/utils/address_extension';

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', '3gp', '3gpp', 'avi', 'mkv']);
const AUDIO_EXTENSIONS = new Set(['mp3', 'wav', 'm4a', 'aac']);

export type MediaKind = 'video' | 'audio' | 'image';

/** How a media item is drawn, read from its address's path; query and fragment take no part. */
export function mediaKindOf(url: string): MediaKind {
  const extension = addressExtension(url);
  if (VIDEO_EXTENSIONS.has(extension)) return 'video';
  if (AUDIO_EXTENSIONS.has(extension)) return 'audio';
  return 'image';
}
