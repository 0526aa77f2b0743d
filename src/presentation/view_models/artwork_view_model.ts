import type { UploadFile } from '@/models/upload_file';
import { keepAliveProvider } from '@/state';
import { BaseChangeNotifier } from './base_change_notifier';

/** The artwork and composer state; so far only the composer's picked files. */
export class ArtworkViewModel extends BaseChangeNotifier {
  /** The media picked in the listing and post composers, in the order shown. */
  selectedFiles: UploadFile[] = [];

  /** Puts `edited` in the place of `picked` among the picked files; nothing when `picked` is not there. */
  replaceWithEditedVersion(picked: UploadFile, edited: UploadFile): void {
    const index = this.selectedFiles.indexOf(picked);
    if (index < 0) return;
    this.selectedFiles = this.selectedFiles.map((file, at) => (at === index ? edited : file));
    this.notifyListeners();
  }
}

export const artworkViewModelProvider = keepAliveProvider(
  'artworkViewModelProvider',
  () => new ArtworkViewModel(),
);
