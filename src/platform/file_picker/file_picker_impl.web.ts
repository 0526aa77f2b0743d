import type { UploadFile } from '@/models/upload_file';
import { chooseBrowserFiles } from './browser_file_input';
import type { FilePicker, FilePickerRequest } from './file_picker';
import { mediaTypesOf } from './file_picker';

/** The `accept` list of a request: extensions for a custom request, media types otherwise. */
export function acceptListOf(request: FilePickerRequest): string | undefined {
  if (request.type === 'any') return undefined;
  if (request.type === 'custom' && request.allowedExtensions?.length) {
    return request.allowedExtensions.map((extension) => `.${extension}`).join(',');
  }
  return mediaTypesOf(request).join(',');
}

/** The browser's file chooser. */
export class WebFilePicker implements FilePicker {
  readonly photoLibraryForMedia = false;

  pickFiles(request: FilePickerRequest): Promise<UploadFile[] | null> {
    return chooseBrowserFiles({ accept: acceptListOf(request), multiple: request.allowMultiple });
  }

  async clearTemporaryFiles(): Promise<void> {
    // Chosen files are read from the user's disk in place; the browser makes no copies.
  }
}

export function createFilePicker(): FilePicker {
  return new WebFilePicker();
}
