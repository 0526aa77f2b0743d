import type { UploadFile } from '@/models/upload_file';
import type {
  PhotoLibrary,
  PhotoLibraryAccess,
  PhotoLibraryItem,
  PhotoLibraryPageRequest,
} from './photo_library';

/** Browsers give pages no access to the device's photo library; files come from the file chooser. */
export class PhotoLibraryUnavailable implements PhotoLibrary {
  readonly dropsMovVideos = false;

  async requestAccess(): Promise<PhotoLibraryAccess> {
    return 'unavailable';
  }

  async getPage(_request: PhotoLibraryPageRequest): Promise<PhotoLibraryItem[]> {
    return [];
  }

  async file(_item: PhotoLibraryItem): Promise<UploadFile | null> {
    return null;
  }

  async thumbnail(): Promise<Uint8Array | null> {
    return null;
  }

  async clearFileCache(): Promise<void> {}
}

export function createPhotoLibrary(): PhotoLibrary {
  return new PhotoLibraryUnavailable();
}
