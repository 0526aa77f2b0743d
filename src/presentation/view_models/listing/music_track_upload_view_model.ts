import { isOutcomeUnknown } from '@/data/config/base_api';
import type { UploadedTrack } from '@/models/music_gallery';
import type { UploadFile } from '@/models/upload_file';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from '../base_change_notifier';

/** Percent sent, with one decimal: 45.67 gives 45.7. */
export function progressPercent(sent: number, total: number): number {
  if (total <= 0) return 0;
  return Number(((sent / total) * 100).toFixed(1));
}

/**
 * The upload of one preview track, with its progress, failure, retry and cancel. The loading flag
 * means the upload request runs.
 */
export class MusicTrackUploadViewModel extends BaseChangeNotifier {
  uploadFailed = false;
  progress = 0;
  /** Set once the user cancelled: nothing this upload answers afterwards counts. */
  private cancelled = false;
  private abort: AbortController | undefined;

  constructor(
    private readonly _artworkId: string,
    private readonly _file: UploadFile,
    private readonly _onCancel: () => void,
    private readonly _onUploadSuccess: (tracks: UploadedTrack[]) => void,
    /** Called with the server's list when a cancelled upload arrived after all. */
    private readonly _onLateSuccess: (tracks: UploadedTrack[]) => void = () => undefined,
  ) {
    super();
  }

  get file(): UploadFile {
    return this._file;
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** One attempt; nothing while one runs or after a cancel. */
  upload = async (): Promise<void> => {
    if (this.isLoading || this.cancelled) return;
    this.uploadFailed = false;
    this.progress = 0;
    const abort = new AbortController();
    this.abort = abort;
    this.setLoading(true);
    try {
      const response = await this.artRepository.uploadMusicTrack(
        this._artworkId,
        this._file,
        this._updateProgress,
        { signal: abort.signal },
      );
      if (this.cancelled) {
        if (response.success) this._onLateSuccess(response.data ?? []);
        return;
      }
      if (response.success) {
        this._onUploadSuccess(response.data ?? []);
        this.setLoading(false);
        return;
      }
      this.progress = 0;
      this.uploadFailed = true;
      this.handleError({ error: isOutcomeUnknown(response) ? undefined : response.error });
    } catch (error) {
      AppLogger.log(error);
      if (!this.cancelled) {
        this.progress = 0;
        this.uploadFailed = true;
        this.handleError();
      }
    } finally {
      if (this.abort === abort) this.abort = undefined;
      if (this.isLoading) this.setLoading(false);
    }
  };

  /** Takes the row away and aborts the request in flight. */
  cancelUpload = (): void => {
    this.cancelled = true;
    this.abort?.abort();
    try {
      this._onCancel();
    } catch (error) {
      AppLogger.log(error);
    }
    this.setLoading(false);
  };

  _updateProgress = (sent: number, total: number): void => {
    if (this.cancelled) return;
    this.progress = progressPercent(sent, total);
    this.notifyListeners();
  };
}
