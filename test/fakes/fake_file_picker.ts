import type { FilePicker, FilePickerRequest } from '@/platform/file_picker/file_picker';
import { AppFile } from '@/platform/file_system/app_file';

/** System pickers that record each request and hand out scripted files; can be made to fail. */
export class FakeFilePicker implements FilePicker {
  photoLibraryForMedia = false;
  readonly requests: FilePickerRequest[] = [];
  /** What the next pick gives: files, null for a cancel, or an error to reject with. */
  next: AppFile[] | null | Error = [AppFile.at('file:///app/cache/DocumentPicker/cover.png')];
  temporaryFileClears = 0;
  clearFailure?: Error;

  async pickFiles(request: FilePickerRequest): Promise<AppFile[] | null> {
    this.requests.push(request);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  async clearTemporaryFiles(): Promise<void> {
    this.temporaryFileClears += 1;
    if (this.clearFailure) throw this.clearFailure;
  }
}
