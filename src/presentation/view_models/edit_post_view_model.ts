import type { GeneralResponse } from '@/models/api/general_response';
import { FileOrUrl } from '@/models/nav/file_or_url';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { pathOf, type UploadFile } from '@/models/upload_file';
import { keepAliveProvider } from '@/state';
import { AppException, AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { BaseChangeNotifier } from './base_change_notifier';

export const EditPostMessages = {
  updated: 'Post updated successfully',
} as const;

/**
 * One edit of an existing post or repost: its media as shown (stored entries and newly picked
 * files), the stored media the author removed, and the update sent to the server. Every edit
 * starts with `init`.
 */
export class EditPostViewModel extends BaseChangeNotifier {
  private post: TimelinePostModel | undefined = undefined;
  fromMediaView = true;
  selectedFiles: FileOrUrl[] = [];
  /** The addresses of the post's own stored media the author removed, in removal order. */
  deletedFileUrls: string[] = [];
  /** The addresses of the post's stored media at `init`: only these may be asked to be deleted. */
  private ownMediaUrls = new Set<string>();

  private get editedPost(): TimelinePostModel {
    if (this.post === undefined) throw new AppException('EditPostViewModel: no post under edit');
    return this.post;
  }

  get caption(): string {
    return this.post?.message ?? '';
  }

  get detectionRegExp(): RegExp {
    return /#[a-z0-9_-]+/gim;
  }

  private get filesToUpload(): UploadFile[] {
    return this.selectedFiles.flatMap((entry) => (entry.file ? [entry.file] : []));
  }

  init = (post: TimelinePostModel, fromMediaView = true): void => {
    this.post = post;
    this.fromMediaView = fromMediaView;
    try {
      this.selectedFiles = post.artImages.map(
        (media) => new FileOrUrl({ url: media.url, thumbnail: media.thumbnail }),
      );
      this.ownMediaUrls = new Set(post.artImages.map((media) => media.url));
      this.deletedFileUrls = [];
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** A picked file of a path already among the entries is taken out again; any other is added. */
  addSelectedFile = (file: UploadFile, notify = true): void => {
    try {
      const path = pathOf(file);
      const matches = (entry: FileOrUrl) => entry.file !== undefined && pathOf(entry.file) === path;
      if (this.selectedFiles.some(matches)) {
        this.selectedFiles = this.selectedFiles.filter((entry) => !matches(entry));
      } else {
        this.selectedFiles = [...this.selectedFiles, new FileOrUrl({ file })];
      }
      if (notify) this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  addSelectedFiles = (files: readonly UploadFile[]): void => {
    for (const file of files) this.addSelectedFile(file, false);
    this.notifyListeners();
  };

  isFileSelected = (file: UploadFile | null | undefined): boolean => {
    if (!file) return false;
    try {
      const path = pathOf(file);
      return this.selectedFiles.some((entry) => entry.file && pathOf(entry.file) === path);
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  };

  removeSelectedFileByIndex = (index: number): void => {
    const entry = this.selectedFiles[index];
    if (entry === undefined) return;
    this.selectedFiles = this.selectedFiles.filter((_, at) => at !== index);
    if (entry.url && this.ownMediaUrls.has(entry.url)) this.deletedFileUrls.push(entry.url);
    this.notifyListeners();
  };

  /** Puts a cropped copy in the place of the picked file it was made from. */
  replaceSelectedFile = (picked: UploadFile, edited: UploadFile): void => {
    const index = this.selectedFiles.findIndex((entry) => entry.file === picked);
    if (index < 0) return;
    this.selectedFiles = this.selectedFiles.map((entry, at) =>
      at === index ? new FileOrUrl({ file: edited }) : entry,
    );
    this.notifyListeners();
  };

  updatePost = (caption: string): Promise<void> =>
    this.update(() => {
      const post = this.editedPost;
      return this.timelineRepository.updatePost(
        caption,
        [...this.deletedFileUrls],
        this.filesToUpload,
        post.id,
      );
    });

  updateRepost = (caption: string): Promise<void> =>
    this.update(() => this.timelineRepository.updateRepost(caption, this.editedPost.id));

  private async update(send: () => Promise<GeneralResponse<unknown>>): Promise<void> {
    try {
      this.setLoading(true);
      const response = await send();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.setLoading(false);
      this.navigationHandler.goBack();
      if (this.fromMediaView) this.navigationHandler.goBack();
      this.dialogHandler.showTopToastDialog(EditPostMessages.updated, TopDialogType.success);
    } catch (error) {
      AppLogger.log(error);
      // The standard failure toast: the edit stays on screen as it was.
      this.handleError();
    }
  }

  /** Log-out: the last edit is the signed-in user's, and goes with the session. */
  refreshProvider(): void {
    this.post = undefined;
    this.fromMediaView = true;
    this.selectedFiles = [];
    this.deletedFileUrls = [];
    this.ownMediaUrls = new Set();
    this.isLoading = false;
    this.notifyListeners();
  }
}

export const editPostViewModelProvider = keepAliveProvider(
  'editPostViewModelProvider',
  () => new EditPostViewModel(),
);
