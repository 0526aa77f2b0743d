/*
 * Sends a request to one of two system pickers and turns either one's result into upload files.
 * The photo library is used only on iOS and only for the image, video and media types; everything
 * else goes to the document picker, filtered by media type. Both may leave copies in the app's
 * cache, which are cleared separately.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { launchImageLibraryAsync, type MediaType } from 'expo-image-picker';
import { Platform } from 'react-native';

import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import type { FilePicker, FilePickerRequest } from './file_picker';
import { mediaTypesOf } from './file_picker';

// Where expo-document-picker, expo-image-picker and expo-image-manipulator put their copies.
const PICKER_CACHE_FOLDERS = ['DocumentPicker', 'ImagePicker', 'ImageManipulator'];

/**
 * Undefined means the library cannot serve the request: audio, any and custom fall through to the
 * document picker.
 */
function libraryTypesOf(request: FilePickerRequest): MediaType[] | undefined {
  switch (request.type) {
    case 'image':
      return ['images'];
    case 'video':
      return ['videos'];
    case 'media':
      return ['images', 'videos'];
    default:
      return undefined;
  }
}

/** The photo library through expo-image-picker, and other files through expo-document-picker. */
export class NativeFilePicker implements FilePicker {
  readonly photoLibraryForMedia = Platform.OS === 'ios';

  async pickFiles(request: FilePickerRequest): Promise<UploadFile[] | null> {
    const libraryTypes = this.photoLibraryForMedia ? libraryTypesOf(request) : undefined;
    if (libraryTypes) {
      // A selection limit of 0 sets no limit of the app's own; 1 keeps a single choice.
      const result = await launchImageLibraryAsync({
        mediaTypes: libraryTypes,
        allowsMultipleSelection: request.allowMultiple,
        selectionLimit: request.allowMultiple ? 0 : 1,
        quality: 1,
      });
      if (result.canceled) return null;
      return result.assets.map((asset) =>
        uploadFileOf({
          uri: asset.uri,
          name: asset.fileName,
          type: asset.mimeType,
        }),
      );
    }
    const result = await getDocumentAsync({
      type: mediaTypesOf(request),
      multiple: request.allowMultiple,
      // A copy in the app's cache stays readable after the picker closes.
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) =>
      uploadFileOf({ uri: asset.uri, name: asset.name, type: asset.mimeType }),
    );
  }

  /**
   * Upload files returned earlier may point into these folders, so call this only once they are no
   * longer needed.
   */
  async clearTemporaryFiles(): Promise<void> {
    if (!cacheDirectory) return;
    for (const name of PICKER_CACHE_FOLDERS) {
      // `idempotent` keeps a folder that was never created from raising an error and stopping the
      // loop before the remaining ones.
      await deleteAsync(`${cacheDirectory}${name}`, { idempotent: true });
    }
  }
}

export function createFilePicker(): FilePicker {
  return new NativeFilePicker();
}
