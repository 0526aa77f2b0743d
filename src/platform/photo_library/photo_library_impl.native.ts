import { deleteAsync } from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  Asset,
  AssetField,
  MediaType,
  type PermissionResponse,
  Query,
  requestPermissionsAsync,
} from 'expo-media-library';
import { Platform } from 'react-native';

import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import { base64ToBytes } from '@/platform/file_system/base64';
import type { ImageSize } from '@/platform/image_processing/image_processing';
import type {
  PhotoLibrary,
  PhotoLibraryAccess,
  PhotoLibraryItem,
  PhotoLibraryItemKind,
  PhotoLibraryPageRequest,
} from './photo_library';

function accessOf(response: PermissionResponse): PhotoLibraryAccess {
  if (response.accessPrivileges === 'limited') return 'limited';
  return response.granted ? 'authorized' : 'denied';
}

function kindOf(type: MediaType): PhotoLibraryItemKind {
  switch (type) {
    case MediaType.IMAGE:
      return 'image';
    case MediaType.VIDEO:
      return 'video';
    case MediaType.AUDIO:
      return 'audio';
    default:
      return 'other';
  }
}

/** The device's photo library through expo-media-library. */
export class NativePhotoLibrary implements PhotoLibrary {
  readonly dropsMovVideos = Platform.OS === 'android';

  async requestAccess(): Promise<PhotoLibraryAccess> {
    return accessOf(await requestPermissionsAsync(false, ['photo', 'video']));
  }

  async getPage(request: PhotoLibraryPageRequest): Promise<PhotoLibraryItem[]> {
    const types = request.imagesOnly ? [MediaType.IMAGE] : [MediaType.IMAGE, MediaType.VIDEO];
    const rows = await new Query()
      .within(AssetField.MEDIA_TYPE, types)
      .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
      .limit(request.pageSize)
      .offset(request.page * request.pageSize)
      .exeForMetadata();
    return rows.map((row) => ({
      id: row.id,
      title: row.filename ?? '',
      kind: kindOf(row.mediaType),
      width: row.width ?? 0,
      height: row.height ?? 0,
    }));
  }

  async file(item: PhotoLibraryItem): Promise<UploadFile | null> {
    const uri = await new Asset(item.id).getUri();
    return uri ? uploadFileOf({ uri, name: item.title }) : null;
  }

  async thumbnail(item: PhotoLibraryItem, size: ImageSize): Promise<Uint8Array | null> {
    // The image manipulator reads still images only; the grid marks videos without a thumbnail.
    if (item.kind !== 'image') return null;
    // Scaling one side keeps the proportions even where the listed size ignores the rotation.
    const landscape = item.width >= item.height;
    const saved = await manipulateAsync(
      await new Asset(item.id).getUri(),
      [{ resize: landscape ? { height: size.height } : { width: size.width } }],
      { compress: 0.7, format: SaveFormat.JPEG, base64: true },
    );
    // The bytes are all the grid needs; the file would only fill the cache.
    await deleteAsync(saved.uri, { idempotent: true });
    return saved.base64 === undefined ? null : base64ToBytes(saved.base64);
  }

  async clearFileCache(): Promise<void> {
    // Thumbnails are deleted as soon as they are read, and expo-media-library keeps no copies.
  }
}

export function createPhotoLibrary(): PhotoLibrary {
  return new NativePhotoLibrary();
}
