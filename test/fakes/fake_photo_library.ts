import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import type {
  PhotoLibrary,
  PhotoLibraryAccess,
  PhotoLibraryItem,
  PhotoLibraryPageRequest,
} from '@/platform/photo_library/photo_library';

/** A photo library of scripted items, paged as the device pages them; records its calls. */
export class FakePhotoLibrary implements PhotoLibrary {
  dropsMovVideos = false;
  access: PhotoLibraryAccess = 'authorized';
  items: PhotoLibraryItem[] = [];
  readonly pageRequests: PhotoLibraryPageRequest[] = [];
  readonly thumbnailRequests: string[] = [];
  fileCacheClears = 0;
  /** When set, `getPage` rejects with it. */
  failure?: Error;
  /** When set, `file` and `thumbnail` reject with it. */
  itemFailure?: Error;
  clearFailure?: Error;

  async requestAccess(): Promise<PhotoLibraryAccess> {
    return this.access;
  }

  async getPage(request: PhotoLibraryPageRequest): Promise<PhotoLibraryItem[]> {
    this.pageRequests.push(request);
    if (this.failure) throw this.failure;
    const start = request.page * request.pageSize;
    return this.items
      .filter((item) => !request.imagesOnly || item.kind === 'image')
      .slice(start, start + request.pageSize);
  }

  async file(item: PhotoLibraryItem): Promise<UploadFile | null> {
    if (this.itemFailure) throw this.itemFailure;
    return uploadFileOf({ uri: `file:///library/${item.title}` });
  }

  async thumbnail(item: PhotoLibraryItem): Promise<Uint8Array | null> {
    this.thumbnailRequests.push(item.id);
    if (this.itemFailure) throw this.itemFailure;
    return new Uint8Array([0xff, 0xd8]);
  }

  async clearFileCache(): Promise<void> {
    this.fileCacheClears += 1;
    if (this.clearFailure) throw this.clearFailure;
  }
}

/** A library item; an image of 1080 x 1920 unless told otherwise. */
export function libraryItem(
  id: string,
  fields: Partial<Omit<PhotoLibraryItem, 'id'>> = {},
): PhotoLibraryItem {
  return { id, title: `${id}.jpg`, kind: 'image', width: 1080, height: 1920, ...fields };
}
