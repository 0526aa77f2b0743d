import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { UploadFile } from '@/models/upload_file';
import { AppException } from '@/utils/app_logger';
import { serviceKey } from '@/utils/locator';

/** A failure of the audio cache; `details` is the failure's own text. */
export class AudioCacheException extends AppException {
  readonly error: ApiErrorResponse;

  constructor(
    message: string,
    readonly details: string,
    cause?: unknown,
  ) {
    super(message, { cause });
    this.error = new ApiErrorResponse({ type: ApiErrorType.unknown, message: details });
  }

  override toString(): string {
    return `AudioCacheException(${this.message}, ${this.details})`;
  }
}

/** A week, the age at which a downloaded track is deleted. */
export const AUDIO_CACHE_MAX_AGE_SECONDS = 604800;

/**
 * Remembers when each downloaded track was stored. A track's key is its file name in
 * "cachedMedia", as `cachedMediaName` makes it; a key of any other shape never reaches the disk.
 */
export interface AudioCache {
  /** Records the key with the current local time. */
  save(name: string): Promise<void>;
  /** Each key with the local time it was stored at ("2024-05-01T10:20:30.123000"). */
  getEntries(): Record<string, string>;
  /** The cached file when it is on disk, whatever its entry says. Rejects with an `AudioCacheException`. */
  getFile(name: string): Promise<UploadFile | null>;
  /** Deletes the file, when there is one, and the entry. */
  delete(name: string): Promise<void>;
  /** Deletes every entry, with its file, at least `maxAgeSeconds` old. */
  deleteExpiredEntries(maxAgeSeconds: number): Promise<void>;
}
export const AudioCache = serviceKey<AudioCache>('AudioCache');
