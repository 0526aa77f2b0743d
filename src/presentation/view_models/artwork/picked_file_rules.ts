import { fileNameOf, type UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { ImageProcessing } from '@/platform/image_processing/image_processing';
import { addressExtension } from '@/utils/address_extension';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

export const UNSUPPORTED_FILE_TYPE = 'Unsupported file type';

/** What a picker was opened for, and so which files it may hand in. */
export enum PickedFileKind {
  /** A preview track of a music project. */
  track,
  /** A music project's cover. */
  cover,
  /** The pictures, videos and sounds the new-listing chooser's tiles offer. */
  listingMedia,
  /** The proof-of-ownership document. */
  proof,
  /** Pictures of a challenge or an entry (the media sheet's Images and Camera). */
  challengeImage,
  /** Videos of a challenge or an entry. */
  challengeVideo,
  /** Sounds of an audio-only challenge's entry. */
  challengeAudio,
}

const STILL_IMAGES = ['jpg', 'jpeg', 'png', 'heic', 'webp'];

const EXTENSIONS: Record<PickedFileKind, readonly string[]> = {
  [PickedFileKind.track]: ['mp3', 'wav'],
  [PickedFileKind.cover]: [...STILL_IMAGES, 'gif'],
  [PickedFileKind.listingMedia]: [...STILL_IMAGES, 'gif', 'mp4', 'mov', 'mp3', 'wav'],
  [PickedFileKind.proof]: ['png', 'pdf', 'docx', 'doc', 'jpg', 'jpeg', 'heic'],
  [PickedFileKind.challengeImage]: ['jpg', 'jpeg', 'png', 'gif'],
  [PickedFileKind.challengeVideo]: ['mp4', 'mov', '3gp', '3gpp', 'avi', 'mkv'],
  [PickedFileKind.challengeAudio]: ['mp3', 'wav', 'm4a', 'aac'],
};

/** The media-type families a browser may name for each kind; a file of no named type passes. */
const MEDIA_TYPES: Record<PickedFileKind, readonly string[]> = {
  [PickedFileKind.track]: ['audio/'],
  [PickedFileKind.cover]: ['image/'],
  [PickedFileKind.listingMedia]: ['image/', 'video/', 'audio/'],
  [PickedFileKind.proof]: ['image/', 'application/'],
  [PickedFileKind.challengeImage]: ['image/'],
  [PickedFileKind.challengeVideo]: ['video/'],
  [PickedFileKind.challengeAudio]: ['audio/'],
};

/** The extension of a picked file, read from its own name (a browser's path is a blob: address). */
export function pickedExtension(file: UploadFile): string {
  return addressExtension(fileNameOf(file));
}

/** Whether the picked file is of the kind by its name, and by its media type where one is given. */
export function isOfKind(file: UploadFile, kind: PickedFileKind): boolean {
  if (!EXTENSIONS[kind].includes(pickedExtension(file))) return false;
  const type = file.type.toLowerCase();
  return (
    type === '' ||
    type === 'application/octet-stream' ||
    MEDIA_TYPES[kind].some((family) => type.startsWith(family))
  );
}

/**
 * Whether the file fits within the server's upload limit in bytes (a limit of 0 checks nothing);
 * undefined when its size cannot be read.
 */
export async function fitsUploadLimit(
  file: UploadFile,
  limit: number,
): Promise<boolean | undefined> {
  if (limit <= 0) return true;
  try {
    return (await locator(AppFileSystem).length(file)) <= limit;
  } catch (error) {
    AppLogger.log(error);
    return undefined;
  }
}

/**
 * A still picture picked from the gallery or the file chooser, written again at full size without
 * its metadata (the place it was taken included); anything else is kept as picked.
 */
export async function withoutMetadata(file: UploadFile): Promise<UploadFile> {
  if (!STILL_IMAGES.includes(pickedExtension(file))) return file;
  const reencoded = await locator(ImageProcessing).reencodeWithoutMetadata(file, { quality: 1 });
  return reencoded;
}
