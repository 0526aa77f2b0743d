/*
 * Brings photos, picked files and photo library pages into the app through platform services
 * looked up in the locator at each call. Captures and picks pass a check of the file's kind before
 * they are handed out, and a captured photo is also re-encoded to shed its metadata. Those methods
 * never reject on a platform failure: they log it and return null, the same result as a cancel.
 * Listing the library differs, since a refused permission or a failed read reaches the caller. The
 * one state kept between calls is the count of skipped videos.
 */
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { MediaEntity } from '@/models/media_entity';
import { Camera } from '@/platform/camera/camera';
import {
  FilePicker,
  type FilePickerRequest,
  type FilePickerType,
} from '@/platform/file_picker/file_picker';
import type { UploadFile } from '@/models/upload_file';
import { ImageProcessing } from '@/platform/image_processing/image_processing';
import { PhotoLibrary, type PhotoLibraryItem } from '@/platform/photo_library/photo_library';
import { AppLogger } from '@/utils/app_logger';
import { PickedFileType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { fileOfKinds, filesOfKinds } from '@/data/services/local/file_kind_check';
import type {
  CaptureOptions,
  FilePickerService,
  PickFileOptions,
} from '@/data/services/local/file_picker_service';
import { FileKinds, type FileKind } from '@/utils/file_kind';

export const PHOTO_LIBRARY_DENIED =
  'Photo library permission denied. Please allow access from the device settings';

const PHOTO_QUALITY = 0.8;
const THUMBNAIL_SIZE = { width: 100, height: 100 };

/** The extensions offered when one file of a kind is picked; `any` offers every file. */
export const PICK_FILE_EXTENSIONS: Record<PickedFileType, readonly string[] | undefined> = {
  [PickedFileType.image]: ['png', 'jpg', 'HEIC'],
  [PickedFileType.video]: ['png', 'jpg', 'HEIC', 'mov', 'mp4'],
  [PickedFileType.media]: ['png', 'jpg', 'HEIC', 'mov', 'mp4'],
  [PickedFileType.music]: ['wav', 'mp3'],
  [PickedFileType.doc]: ['png', 'pdf', 'docx', 'doc', 'jpg', 'HEIC'],
  [PickedFileType.any]: undefined,
};

/** The kinds a pick of each type hands out, by their first bytes; `any` takes every file. */
export const PICKED_FILE_KINDS: Record<PickedFileType, readonly FileKind[] | undefined> = {
  [PickedFileType.image]: FileKinds.pictures,
  [PickedFileType.video]: FileKinds.media,
  [PickedFileType.media]: FileKinds.media,
  [PickedFileType.music]: FileKinds.audio,
  [PickedFileType.doc]: FileKinds.proofs,
  [PickedFileType.any]: undefined,
};

/**
 * The flag matters for "any" alone. "media" and "doc" both reach the default, as a multiple pick
 * sends no extension filter and the kind check afterwards sorts out what does not fit.
 */
function multiplePickerType(kind: PickedFileType, photoLibraryForMedia: boolean): FilePickerType {
  switch (kind) {
    case PickedFileType.image:
      return 'image';
    case PickedFileType.video:
      return 'video';
    case PickedFileType.music:
      return 'audio';
    case PickedFileType.any:
      // The iOS file browser rarely holds what users mean to share; their photos do.
      return photoLibraryForMedia ? 'media' : 'any';
    default:
      return 'media';
  }
}

/** Fetches the camera, the pickers and the photo library from the locator on first use. */
export class FilePickerServiceImpl implements FilePickerService {
  /**
   * Belongs to the latest getMediaAssets call, which sets it back to 0 at its start, so read it
   * before asking for the next page.
   */
  private skipped = 0;

  get skippedVideoCount(): number {
    return this.skipped;
  }

  /**
   * Null covers a cancel, a refused file and a failure; only the failure is logged. The copy
   * returned belongs to the caller, who releases it with discardCapturedImage.
   */
  async captureImage({ facing, maxSize }: CaptureOptions = {}): Promise<UploadFile | null> {
    try {
      const camera = locator(Camera);
      const photo = await camera.takePhoto({ facing });
      if (!photo) return null;
      const processing = locator(ImageProcessing);
      // A browser's camera input may hand over any file.
      if ((await fileOfKinds(photo.file, FileKinds.pictures)) === null) {
        await processing.discard(photo.file);
        return null;
      }
      // The await in the return below is needed: without it the finally block would discard the
      // source file while the re-encode was still reading it.
      try {
        // A photo never leaves with its metadata: when the re-encode fails, the photo is dropped.
        return await processing.reencodeWithoutMetadata(photo.file, {
          quality: PHOTO_QUALITY,
          maxSize: camera.keepsFullSize ? undefined : (maxSize ?? camera.photoSizeLimit),
        });
      } finally {
        // The camera's own file still carries the metadata; only the copy is kept.
        await processing.discard(photo.file);
      }
    } catch (error) {
      AppLogger.log(error);
      return null;
    }
  }

  async discardCapturedImage(photo: UploadFile): Promise<void> {
    try {
      await locator(ImageProcessing).discard(photo);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async pickFiles(kind: PickedFileType): Promise<UploadFile[] | null> {
    try {
      const picker = locator(FilePicker);
      const files = await picker.pickFiles({
        type: multiplePickerType(kind, picker.photoLibraryForMedia),
        allowMultiple: true,
      });
      const kinds = PICKED_FILE_KINDS[kind];
      // A cancel stays null and skips the check, and so does a kind without a list, such as "any".
      // An empty list, whether picked or left by the check, becomes null on the next line.
      const taken = files && kinds ? await filesOfKinds(files, kinds) : files;
      return taken && taken.length > 0 ? taken : null;
    } catch (error) {
      AppLogger.log(error);
      return null;
    }
  }

  /**
   * Takes one file, checked against the caller's accepts list or else the kinds set for the type.
   * onRefused runs only when a file was chosen and turned down, not on a cancel or a failure.
   */
  async pickFile(
    kind: PickedFileType,
    { pickMedia = false, accepts, refusal, onRefused }: PickFileOptions = {},
  ): Promise<UploadFile | null> {
    try {
      const picker = locator(FilePicker);
      // Both conditions are needed for the photo library: with pickMedia alone, the request falls
      // back to the extension filter.
      const files = await picker.pickFiles(
        this.singleRequest(kind, pickMedia && picker.photoLibraryForMedia),
      );
      const file = files?.[0] ?? null;
      const kinds = accepts ?? PICKED_FILE_KINDS[kind];
      if (file === null || kinds === undefined) return file;
      const taken = await fileOfKinds(file, kinds, refusal);
      if (taken === null) onRefused?.();
      return taken;
    } catch (error) {
      AppLogger.log(error);
      return null;
    }
  }

  /**
   * A page can hold fewer entities than pageSize, even none, because unusable items are dropped
   * and not replaced: 30 items with 3 skipped videos give 27. A short page therefore does not
   * prove that the library has ended.
   */
  async getMediaAssets(
    imagesOnly: boolean,
    pageSize: number,
    page: number,
  ): Promise<MediaEntity<UploadFile>[]> {
    // Reset before access is requested, so a refused or unavailable library also leaves the count
    // at 0.
    this.skipped = 0;
    const library = locator(PhotoLibrary);
    const access = await library.requestAccess();
    if (access === 'unavailable') return [];
    if (access !== 'authorized' && access !== 'limited') {
      throw new ApiErrorResponse({ type: ApiErrorType.unknown, message: PHOTO_LIBRARY_DENIED });
    }
    const items = await library.getPage({ imagesOnly, page, pageSize });
    const entities: MediaEntity<UploadFile>[] = [];
    for (const item of items) {
      // Stands before the other filters because only videos left out here are counted; items of
      // another kind or without a size are dropped silently.
      if (library.dropsMovVideos && item.title.toLowerCase().endsWith('.mov')) {
        this.skipped += 1;
        continue;
      }
      if (item.kind !== 'image' && item.kind !== 'video') continue;
      if (item.width === 0 || item.height === 0) continue;
      entities.push(this.entityOf(library, item));
    }
    return entities;
  }

  async clearCache(): Promise<void> {
    try {
      await locator(FilePicker).clearTemporaryFiles();
    } catch (error) {
      AppLogger.log(error);
    }
    // A second try block, so a failure in the pickers does not keep the library's cache from being
    // cleared.
    try {
      await locator(PhotoLibrary).clearFileCache();
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private singleRequest(kind: PickedFileType, fromPhotoLibrary: boolean): FilePickerRequest {
    if (fromPhotoLibrary) {
      return { type: kind === PickedFileType.image ? 'image' : 'media', allowMultiple: false };
    }
    // The extension filter only guides the picker; pickFile still checks the kind of what comes
    // back.
    const allowedExtensions = PICK_FILE_EXTENSIONS[kind];
    return allowedExtensions
      ? { type: 'custom', allowMultiple: false, allowedExtensions }
      : { type: 'any', allowMultiple: false };
  }

  private entityOf(library: PhotoLibrary, item: PhotoLibraryItem): MediaEntity<UploadFile> {
    // Wraps a load so that a deleted or unreadable item gives null and a log entry, and does not
    // break the screen that awaits it. The await keeps a rejected promise inside the try.
    const orNull = async <T>(load: () => Promise<T | null>): Promise<T | null> => {
      try {
        return await load();
      } catch (error) {
        AppLogger.log(error);
        return null;
      }
    };
    // Hands over functions, not results, so building a page loads no file and no thumbnail.
    return new MediaEntity<UploadFile>(
      () => orNull(() => library.file(item)),
      () => orNull(() => library.thumbnail(item, THUMBNAIL_SIZE)),
      item.kind === 'video',
    );
  }
}
