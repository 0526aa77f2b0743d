import { filesOfKinds, isFileOfKinds } from '@/data/services/local/file_kind_check';
import { fileNameOf, type UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { ImageProcessing } from '@/platform/image_processing/image_processing';
import { addressExtension } from '@/utils/address_extension';
import { AppLogger } from '@/utils/app_logger';
import { FileKinds, type FileKind } from '@/utils/file_kind';
import { locator } from '@/utils/locator';

export { UNSUPPORTED_FILE_TYPE } from '@/data/services/local/file_kind_check';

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

const KINDS: Record<PickedFileKind, readonly FileKind[]> = {
  [PickedFileKind.track]: FileKinds.audio,
  [PickedFileKind.cover]: FileKinds.pictures,
  [PickedFileKind.listingMedia]: [...FileKinds.media, ...FileKinds.audio],
  [PickedFileKind.proof]: FileKinds.proofs,
  [PickedFileKind.challengeImage]: FileKinds.pictures,
  [PickedFileKind.challengeVideo]: FileKinds.videos,
  [PickedFileKind.challengeAudio]: FileKinds.audio,
};

const STILL_IMAGES = ['jpg', 'jpeg', 'png', 'heic', 'webp'];

/** The extension of a picked file, read from its own name (a browser's path is a blob: address). */
export function pickedExtension(file: UploadFile): string {
  return addressExtension(fileNameOf(file));
}

/** Whether the picked file is of the kind, told by its first bytes (see `takesFile`). */
export function isOfKind(file: UploadFile, kind: PickedFileKind): Promise<boolean> {
  return isFileOfKinds(file, KINDS[kind]);
}

/**
 * The picked files of the kind, in order; when any other is left out, "Unsupported file type"
 * shows once.
 */
export function keepOfKind(
  files: readonly UploadFile[],
  kind: PickedFileKind,
): Promise<UploadFile[]> {
  return filesOfKinds(files, KINDS[kind]);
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
