import { serviceKey } from '@/utils/locator';
import type { UploadFile } from '@/models/upload_file';
import type { ImageSize } from '@/platform/image_processing/image_processing';

/** The answer to a photo-library access request; `unavailable` where there is no library at all. */
export type PhotoLibraryAccess = 'authorized' | 'limited' | 'denied' | 'unavailable';

export type PhotoLibraryItemKind = 'image' | 'video' | 'audio' | 'other';

/** One item of the library, as listed (its file and thumbnail are fetched separately). */
export interface PhotoLibraryItem {
  id: string;
  /** The item's file name, such as "IMG_0042.MOV". */
  title: string;
  kind: PhotoLibraryItemKind;
  width: number;
  height: number;
}

export interface PhotoLibraryPageRequest {
  imagesOnly: boolean;
  /** Counted from 0. */
  page: number;
  pageSize: number;
}

/** The device's photo library: all of its photos and videos, newest first. */
export interface PhotoLibrary {
  /** True where ".mov" videos cannot be used (Android), so the gallery leaves them out. */
  readonly dropsMovVideos: boolean;
  requestAccess(): Promise<PhotoLibraryAccess>;
  getPage(request: PhotoLibraryPageRequest): Promise<PhotoLibraryItem[]>;
  /** The item's file, or null when the library no longer has it. */
  file(item: PhotoLibraryItem): Promise<UploadFile | null>;
  /** JPEG bytes of a thumbnail whose shorter side fits `size`; null for items without one (videos). */
  thumbnail(item: PhotoLibraryItem, size: ImageSize): Promise<Uint8Array | null>;
  /** Deletes the copies and thumbnails the library access left in the app's cache. */
  clearFileCache(): Promise<void>;
}
export const PhotoLibrary = serviceKey<PhotoLibrary>('PhotoLibrary');
