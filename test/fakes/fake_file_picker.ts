import type { FilePicker, FilePickerRequest } from '@/platform/file_picker/file_picker';
import { type UploadFile, uploadFileOf } from '@/models/upload_file';

/** System pickers that record each request and hand out scripted files; can be made to fail. */
export class FakeFilePicker implements FilePicker {
  photoLibraryForMedia = false;
  readonly requests: FilePickerRequest[] = [];
  /** What the next pick gives: files, null for a cancel, or an error to reject with. */
  next: UploadFile[] | null | Error = [
    uploadFileOf({ uri: 'file:///app/cache/DocumentPicker/cover.png' }),
  ];
  temporaryFileClears = 0;
  clearFailure?: Error;

  async pickFiles(request: FilePickerRequest): Promise<UploadFile[] | null> {
    this.requests.push(request);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  async clearTemporaryFiles(): Promise<void> {
    this.temporaryFileClears += 1;
    if (this.clearFailure) throw this.clearFailure;
  }
}
