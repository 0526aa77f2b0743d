import { isOutcomeUnknown } from '@/data/config/base_api';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { FileCompressor } from '@/data/services/local/file_compressor';
import { DraftModel } from '@/models/draft_model';
import { pathOf, uploadFileOf, type UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { ViewCapture, type CaptureKey } from '@/platform/view_capture/view_capture';
import type { FocusNode } from '@/presentation/controllers/focus_node';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import type { UserTagController } from '@/presentation/controllers/tag_controller';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import type { TimelineViewModel } from '@/presentation/view_models/timeline_view_model';
import type { ValueNotifier } from '@/state';
import { AppLogger, AppException } from '@/utils/app_logger';
import { HomePages, TopDialogType } from '@/utils/enums';
import { FileUtil, isInsideFolder } from '@/utils/file_util';
import { locator } from '@/utils/locator';
import { wait } from '@/utils/timers';
import {
  ArtworkMessages,
  noFile,
  tooLargeMessage,
  uploadLimitOf,
  type ArtworkHost,
} from './artwork_host';
import { copyDraftFiles } from './draft_files';
import { ownedDraftsJson, readOwnedDrafts, type OwnedDrafts } from './owned_drafts';
import type { PickedFiles } from './picked_files';

/** Who may see a post. */
export enum PostChoosePrivacyOptionName {
  anyone = 'anyone',
  onlyFollowers = 'onlyFollowers',
}

export type CanvasTextDecoration = 'none' | 'underline' | 'line-through';
export type CanvasTextAlign = 'left' | 'center' | 'right' | 'justify';

/** The canvas's colours before the user picks any, as the composer's design gives them. */
export const CanvasColors = {
  background: '#362053',
  text: '#B3B3B3',
  textBackground: '#FFFFFF',
  picker: '#443A49',
  white: '#FFFFFF',
  /** The text colour over one of the preset images. */
  textOverImage: '#2E313C',
} as const;

export const POST_VIEW_ROUTE = '/post_view';
/** The canvas is captured at four times its size in points. */
const CAPTURE_PIXEL_RATIO = 4;
/** Time for the counter to leave the canvas before it is captured. */
const CAPTURE_DELAY_MS = 500;

/** The canvas resets the composer runs as a new post starts; each notifies. */
type CanvasResets =
  | 'resetCanvaGalleryImageFile'
  | 'resetCanvaDefaultImageFile'
  | 'resetCanvaBackgroundColor'
  | 'resetCanvaTextColor'
  | 'resetCanvaTextDecoration'
  | 'resetTextIsItalic'
  | 'resetTextIsBold'
  | 'resetTextIsAlignedCenter'
  | 'resetCanvaTextCaseStyle';

/** What the post composer needs of the view model: the caption, the media, the canvas and its capture. */
export interface PostComposerHost
  extends ArtworkHost, Pick<PickedFiles, 'resetSelectedFiles'>, Record<CanvasResets, () => void> {
  selectedFiles: UploadFile[];
  readonly postTagController: UserTagController;
  readonly postTextController: TextEditingController;
  readonly postFocusNode: FocusNode;
  readonly statusTextController: TextEditingController;
  readonly statusFocusNode: FocusNode;
  statusText: string;
  readonly privacyOption: ValueNotifier<PostChoosePrivacyOptionName>;
  readonly allowPostRepost: ValueNotifier<boolean>;
  showCounter: boolean;
  currentCanvaIndex: number;
  canvaBackgroundColor: string;
  canvaTextColor: string;
  isCanvaADefaultImage: boolean;
  isCanvaAGalleryImage: boolean;
  canvaDefaultImageFile: UploadFile;
  canvaGalleryImageFile: UploadFile;
  disableCanvaTextCase: boolean;
  readonly canvaScreenshotKey: CaptureKey;
  lastScreenshotFile: UploadFile;
  isCompressing: boolean;
  draftsRestored: number;
}

/**
 * The post composer family of the artwork view model: the canvas's compound changes and its
 * capture, the signed-in user's draft, and publishing the post.
 */
export class PostComposer {
  private draftWrites: Promise<void> = Promise.resolve();

  constructor(private readonly host: PostComposerHost) {}

  private set(values: Partial<PostComposerHost>): void {
    Object.assign(this.host, values);
    this.host.notifyListeners();
  }

  // ---- the canvas ----

  /** A plain colour: no background image any more. */
  chooseCanvaBackgroundColor = (color: string): void => {
    this.set({ canvaBackgroundColor: color });
    this.set({ isCanvaAGalleryImage: false });
    this.set({ isCanvaADefaultImage: false });
    this.set({ canvaDefaultImageFile: noFile() });
    this.set({ canvaGalleryImageFile: noFile() });
  };

  /** One of the preset images, drawn on white with dark text. */
  chooseCanvaImage = (assetPath: string | undefined): void => {
    this.set({ canvaDefaultImageFile: uploadFileOf({ uri: assetPath ?? '' }) });
    this.set({ isCanvaADefaultImage: true });
    this.set({ isCanvaAGalleryImage: false });
    this.set({ canvaBackgroundColor: CanvasColors.white });
    this.set({ canvaTextColor: CanvasColors.textOverImage });
  };

  /** The preset image's path while one is chosen, else the empty text. */
  fetchCurrentCanvaImageFile = (): string =>
    this.host.isCanvaADefaultImage ? this.host.canvaDefaultImageFile.uri : '';

  clearStatusText = (): void => {
    this.host.statusText = '';
    this.host.statusTextController.clear();
    this.host.notifyListeners();
  };

  clearPostTextField = (): void => {
    this.host.postTextController.clear();
    this.host.notifyListeners();
  };

  /** The caption first, then the canvas text, which ends focused. */
  focusStatusNode = (): void => {
    this.host.postFocusNode.requestFocus();
    this.host.statusFocusNode.requestFocus();
    this.host.notifyListeners();
  };

  unFocusStatusNode = (): void => {
    this.host.statusFocusNode.unfocus();
    this.host.postFocusNode.unfocus();
    this.host.notifyListeners();
  };

  setPrivacyOption = (option: PostChoosePrivacyOptionName): void => {
    this.host.privacyOption.value = option;
    this.host.notifyListeners();
  };

  /** Reposts allowed again, as each composer starts. */
  setAllowPostRepost = (): void => {
    this.host.allowPostRepost.value = true;
  };

  /** The canvas as a new composer finds it; the mode, the counter, the caption and the media stay. */
  resetCanvaSettings = (): void => {
    const host = this.host;
    this.set({ currentCanvaIndex: 0 });
    host.resetCanvaGalleryImageFile();
    host.resetCanvaDefaultImageFile();
    host.resetCanvaBackgroundColor();
    host.resetCanvaTextColor();
    this.set({ isCanvaAGalleryImage: false });
    this.set({ isCanvaADefaultImage: false });
    host.resetCanvaTextDecoration();
    host.resetTextIsItalic();
    host.resetTextIsBold();
    host.resetTextIsAlignedCenter();
    this.unFocusStatusNode();
    this.clearStatusText();
    host.resetCanvaTextCaseStyle();
    this.set({ disableCanvaTextCase: true });
  };

  /** The canvas rendered as PNG into the app's cache folder, held as `lastScreenshotFile`. */
  getScreenshotFromCanva = async (key: CaptureKey): Promise<UploadFile> => {
    const number = Math.floor(Math.random() * 999);
    const capture = await locator(ViewCapture).capturePng(key, CAPTURE_PIXEL_RATIO);
    if (capture.kind !== 'captured') {
      throw new AppException(
        `ArtworkViewModel: the canvas could not be captured (${capture.kind})`,
      );
    }
    const fileSystem = locator(AppFileSystem);
    const file = await fileSystem.writeFile(
      `${fileSystem.cacheDirectory}/status-${number}.png`,
      capture.bytes,
      'image/png',
    );
    this.host.lastScreenshotFile = file;
    return file;
  };

  // ---- the draft ----

  /** The signed-in user's id, whose draft the composer reads and writes; empty before sign-in. */
  private get draftOwner(): string {
    return this.host.localCache.getUserData().id;
  }

  private storedDrafts(): OwnedDrafts {
    return readOwnedDrafts(
      this.host.localCache.getFromLocalCache(CacheKeys.postDraft),
      CacheKeys.postDraft,
    );
  }

  /** The draft paths that lie inside the documents folder; any other is logged and left out. */
  private confinedPaths(paths: readonly string[], documents: string): string[] {
    return paths.filter((path) => {
      if (isInsideFolder(path, documents)) return true;
      AppLogger.log(
        new AppException('ArtworkViewModel: a draft path outside the documents folder was dropped'),
      );
      return false;
    });
  }

  /**
   * Keeps the caption and copies of the files, in order, as the signed-in user's draft; other
   * accounts' drafts stay as they are. Copies keep their extensions and get fresh names; copies
   * of this owner's previous draft that the new one no longer holds go.
   */
  saveDraft = (text: string, files: readonly UploadFile[]): Promise<void> => {
    // One save at a time, in order, and a load waits for the saves started before it.
    const write = this.draftWrites.then(() => this.writeDraft(text, files));
    this.draftWrites = write;
    return write;
  };

  private writeDraft = async (text: string, files: readonly UploadFile[]): Promise<void> => {
    try {
      const owner = this.draftOwner;
      if (owner === '') return;
      const fileSystem = locator(AppFileSystem);
      const documents = fileSystem.documentsDirectory;
      const drafts = this.storedDrafts();
      const previous = this.confinedPaths(
        (drafts.get(owner)?.imagePath ?? []).map(pathOf),
        documents,
      );
      const mark = `${Date.now().toString(36)}${Math.floor(Math.random() * 1296).toString(36)}`;
      const paths = await copyDraftFiles(files, new Set(previous), fileSystem, mark);
      drafts.set(
        owner,
        new DraftModel(
          text,
          paths.map((path) => uploadFileOf({ uri: path })),
        ),
      );
      await this.host.localCache.saveToLocalCache(CacheKeys.postDraft, ownedDraftsJson(drafts));
      const kept = new Set(paths);
      void FileUtil.deleteAppFiles(
        previous.filter((path) => !kept.has(path) && isInsideFolder(path, documents)),
        fileSystem,
      );
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /**
   * The signed-in user's stored caption and the draft's files that are still there. Only copies
   * inside the documents folder are taken; nothing stored restores an empty composer.
   */
  loadDraft = async (): Promise<void> => {
    await this.draftWrites;
    try {
      const owner = this.draftOwner;
      const draft = owner === '' ? undefined : this.storedDrafts().get(owner);
      const fileSystem = locator(AppFileSystem);
      const present: UploadFile[] = [];
      const paths = this.confinedPaths(
        (draft?.imagePath ?? []).map(pathOf),
        fileSystem.documentsDirectory,
      );
      for (const path of paths) {
        const file = await fileSystem.file(path);
        if (file !== null) present.push(file);
      }
      this.host.postTextController.text = draft?.postText ?? '';
      this.host.selectedFiles = present;
      this.host.draftsRestored += 1;
      this.host.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  private async storeEmptyDraft(): Promise<void> {
    try {
      const owner = this.draftOwner;
      if (owner === '') return;
      const drafts = this.storedDrafts();
      drafts.set(owner, new DraftModel('', []));
      await this.host.localCache.saveToLocalCache(CacheKeys.postDraft, ownedDraftsJson(drafts));
    } catch (error) {
      AppLogger.log(error);
    }
  }

  // ---- publishing ----

  /**
   * Publishes the post: in media mode the files are checked against the upload limit and
   * compressed, in canvas mode the canvas is captured. Success empties the composer, stores an
   * empty draft and deletes the app's own copies of what was sent; a refusal keeps a draft.
   */
  addCommentWithImageUpload = async (
    caption: string,
    files: readonly UploadFile[],
    isCanvas: boolean,
    timeline: TimelineViewModel,
  ): Promise<void> => {
    const host = this.host;
    let toSend: UploadFile[];
    try {
      if (isCanvas) {
        host.setLoading(true);
        this.set({ showCounter: false });
        await wait(CAPTURE_DELAY_MS);
        toSend = [await this.getScreenshotFromCanva(host.canvaScreenshotKey)];
      } else {
        const prepared = await this.prepareMedia(files);
        if (prepared === undefined) return;
        toSend = prepared;
        host.setLoading(true);
      }
      const response = await host.artRepository.addCommentWithImageUpload(
        host.allowPostRepost.value,
        caption,
        toSend,
        host.privacyOption.value === PostChoosePrivacyOptionName.anyone,
      );
      if (isOutcomeUnknown(response)) {
        // The post may be on the feed already: the feed shows whether it is, and nothing is
        // sent again by itself.
        host.setLoading(false);
        host.dialogHandler.showTopToastDialog(response.message, TopDialogType.failure);
        timeline.refreshIndicatorKey.show();
        if (!isCanvas) await this.saveDraft(caption, files);
      } else if (response.success) {
        this.published(timeline, [...toSend, ...files]);
      } else {
        host.handleError({ error: response.error });
        AppLogger.log(response.error);
        // A canvas post has no caption or files to keep, and must not empty the stored draft.
        if (!isCanvas) await this.saveDraft(caption, files);
      }
    } catch (error) {
      host.isCompressing = false;
      host.setLoading(false);
      AppLogger.log(error);
      host.handleError();
    }
    await this.dropLastScreenshot();
    host.setLoading(false);
  };

  /**
   * The files to send in media mode, each checked against the upload limit and compressed, one
   * after the other; nothing (and nothing sent) while another publish compresses or when a file
   * is above the limit.
   */
  private async prepareMedia(files: readonly UploadFile[]): Promise<UploadFile[] | undefined> {
    if (this.host.isCompressing) return undefined;
    this.set({ isCompressing: true });
    const limit = uploadLimitOf(this.host.ref);
    const prepared = [...files];
    for (const [index, file] of prepared.entries()) {
      if (limit > 0 && (await locator(AppFileSystem).length(file)) > limit) {
        this.host.dialogHandler.showTopToastDialog(tooLargeMessage(limit), TopDialogType.failure);
        this.set({ isCompressing: false });
        return undefined;
      }
      prepared[index] = await locator(FileCompressor).compress(file);
    }
    this.set({ isCompressing: false });
    return prepared;
  }

  private published(timeline: TimelineViewModel, sentAndGiven: readonly UploadFile[]): void {
    const host = this.host;
    host.resetSelectedFiles();
    host.dialogHandler.showTopToastDialog(ArtworkMessages.postUploaded, TopDialogType.success);
    timeline.refreshIndicatorKey.show();
    host.postTagController.clear();
    host.ref?.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
    // The composer may have been left while the post went out; the screen below then stays.
    if (host.navigationHandler.currentRouteName() === POST_VIEW_ROUTE) {
      host.navigationHandler.goBack();
    }
    // The draft's copies were sent and go now, so the stored draft must not name them.
    void this.storeEmptyDraft();
    void FileUtil.deleteAppFiles(sentAndGiven.map(pathOf), locator(AppFileSystem));
  }

  private async dropLastScreenshot(): Promise<void> {
    const path = this.host.lastScreenshotFile.uri;
    if (path === '') return;
    await FileUtil.deleteAppFiles([pathOf(this.host.lastScreenshotFile)], locator(AppFileSystem));
  }
}
