import { serviceKey } from '@/utils/locator';
import type { UploadFile } from '@/models/upload_file';

/** What the system picker offers: a family of files, or `custom` for a list of extensions. */
export type FilePickerType = 'any' | 'image' | 'video' | 'audio' | 'media' | 'custom';

export interface FilePickerRequest {
  type: FilePickerType;
  allowMultiple: boolean;
  /** For `custom`: the extensions offered, without the dot ("png", "HEIC"). */
  allowedExtensions?: readonly string[];
}

/** The system's file and media pickers. */
export interface FilePicker {
  /**
   * True where the image, video and media types open the photo library rather than the file
   * browser (iOS, whose file browser rarely holds the user's photos).
   */
  readonly photoLibraryForMedia: boolean;
  /** The chosen files, or null when the user cancels; rejects when the picker cannot open. */
  pickFiles(request: FilePickerRequest): Promise<UploadFile[] | null>;
  /** Deletes the copies the pickers made in the app's cache. */
  clearTemporaryFiles(): Promise<void>;
}
export const FilePicker = serviceKey<FilePicker>('FilePicker');

// Media types for extensions, where the system picker filters by media type.
const EXTENSION_TYPES: Record<string, readonly string[]> = {
  png: ['image/png'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  heic: ['image/heic', 'image/heif'],
  mov: ['video/quicktime'],
  mp4: ['video/mp4'],
  wav: ['audio/wav', 'audio/x-wav', 'audio/wave'],
  mp3: ['audio/mpeg', 'audio/mp3'],
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
};

const FAMILY_TYPES: Record<Exclude<FilePickerType, 'custom'>, readonly string[]> = {
  any: ['*/*'],
  image: ['image/*'],
  video: ['video/*'],
  audio: ['audio/*'],
  media: ['image/*', 'video/*'],
};

/** The media types a request offers; an unknown extension widens a custom request to any file. */
export function mediaTypesOf(request: FilePickerRequest): string[] {
  if (request.type !== 'custom') return [...FAMILY_TYPES[request.type]];
  const types = new Set<string>();
  for (const extension of request.allowedExtensions ?? []) {
    const known = EXTENSION_TYPES[extension.toLowerCase()];
    if (!known) return [...FAMILY_TYPES.any];
    known.forEach((type) => types.add(type));
  }
  return types.size > 0 ? [...types] : [...FAMILY_TYPES.any];
}
