import { FileOrUrl } from '@/models/nav/file_or_url';
import { pathOf, type UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { tooLargeMessage, uploadLimitOf, type ArtworkHost } from './artwork_host';

/** What the picked files need of the view model: the selection, in the order shown. */
export interface PickedFilesHost extends Pick<
  ArtworkHost,
  'ref' | 'dialogHandler' | 'notifyListeners'
> {
  selectedFiles: UploadFile[];
}

/** The picked files family of the artwork view model: the media of a listing or a post. */
export class PickedFiles {
  constructor(private readonly host: PickedFilesHost) {}

  /** A file of a path already picked is taken out (every file of that path); any other is added. */
  addSelectedFile = (file: UploadFile, notify = true): void => {
    const path = pathOf(file);
    const selected = this.host.selectedFiles;
    if (selected.some((picked) => pathOf(picked) === path)) {
      this.host.selectedFiles = selected.filter((picked) => pathOf(picked) !== path);
    } else {
      this.host.selectedFiles = [...selected, file];
    }
    if (notify) this.host.notifyListeners();
  };

  addSelectedFiles = (files: readonly UploadFile[]): void => {
    for (const file of files) this.addSelectedFile(file, false);
    this.host.notifyListeners();
  };

  removeSelectedFileByIndex = (index: number): void => {
    this.host.selectedFiles = this.host.selectedFiles.filter((_, at) => at !== index);
    this.host.notifyListeners();
  };

  resetSelectedFiles = (): void => {
    this.host.selectedFiles = [];
    this.host.notifyListeners();
  };

  /** Puts `edited` in the place of `picked` among the picked files; nothing when `picked` is not there. */
  replaceWithEditedVersion(picked: UploadFile, edited: UploadFile): void {
    const index = this.host.selectedFiles.indexOf(picked);
    if (index < 0) return;
    this.host.selectedFiles = this.host.selectedFiles.map((file, at) =>
      at === index ? edited : file,
    );
    this.host.notifyListeners();
  }

  get parsedSelectedFiles(): FileOrUrl[] {
    return this.host.selectedFiles.map((file) => new FileOrUrl({ file }));
  }

  /** True when every picked file is within the upload limit; the first one above it says so. */
  checkSizes = async (): Promise<boolean> => {
    const limit = uploadLimitOf(this.host.ref);
    if (limit <= 0) return true;
    try {
      for (const file of this.host.selectedFiles) {
        if ((await locator(AppFileSystem).length(file)) > limit) {
          this.host.dialogHandler.showTopToastDialog(tooLargeMessage(limit), TopDialogType.failure);
          return false;
        }
      }
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  };
}
