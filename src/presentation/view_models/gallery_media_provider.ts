import { ApiErrorResponse } from '@/models/api/api_error_response';
import type { MediaEntity } from '@/models/media_entity';
import type { UploadFile } from '@/models/upload_file';
import { autoDisposeProvider } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseChangeNotifier } from './base_change_notifier';

export const GALLERY_PAGE_SIZE = 30;

/** Pages through the device's photo library for the media pickers, newest first. */
export class GalleryMediaProvider extends BaseChangeNotifier {
  media: MediaEntity<UploadFile>[] = [];
  page = 0;
  hasMore = true;
  /** The page size less the videos the picker left out of the last page; the grid reads it. */
  lastPageCount = GALLERY_PAGE_SIZE;

  /** Loads the next page; does nothing while a page is loading or after the last one. */
  getAssets = async ({ imageOnly = false }: { imageOnly?: boolean } = {}): Promise<void> => {
    if (this.isLoading || !this.hasMore) return;
    this.setLoading(true);
    try {
      const picker = this.filePickerservice;
      const entries = await picker.getMediaAssets(imageOnly, GALLERY_PAGE_SIZE, this.page);
      const skipped = picker.skippedVideoCount;
      this.lastPageCount = GALLERY_PAGE_SIZE - skipped;
      // The library's own page size tells whether it holds more: left-out videos still count.
      if (entries.length + skipped >= GALLERY_PAGE_SIZE) {
        this.page += 1;
      } else {
        this.hasMore = false;
      }
      this.media = [...this.media, ...entries];
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      // A refused photo-library permission comes as an API error, whose message is shown.
      if (error instanceof ApiErrorResponse) this.handleError({ error });
    }
  };
}

/** Made for the media picker that reads it, empty each time. */
export const galleryMediaProvider = autoDisposeProvider(
  'galleryMediaProvider',
  () => new GalleryMediaProvider(),
);
