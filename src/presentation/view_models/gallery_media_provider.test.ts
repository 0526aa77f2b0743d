/*
 * Checks how the gallery provider pages, from the provider through the real file picker service
 * down to an in-memory photo library. Each test first sets the library's items, access or failure,
 * then calls `getAssets` and compares the provider's fields with the page requests the library
 * recorded. The service locator is shared state, so it is emptied and filled again before each
 * test. Failures are followed through two outlets, the toasts of the fake dialogs and a spy on the
 * logger.
 */
import { FakePhotoLibrary, libraryItem } from '@test/fakes/fake_photo_library';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { FilePickerService } from '@/data/services/local/file_picker_service';
import { FilePickerServiceImpl } from '@/data/services/local/implementations/file_picker_service_impl';
import type { PhotoLibraryItem } from '@/platform/photo_library/photo_library';
import { PhotoLibrary } from '@/platform/photo_library/photo_library';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { GalleryMediaProvider } from './gallery_media_provider';

/**
 * `from` shifts the ids, so `images(14, 14)` gives img14 to img27 and several batches can share
 * one library without repeating an id.
 */
const images = (count: number, from = 0): PhotoLibraryItem[] =>
  Array.from({ length: count }, (_, index) => libraryItem(`img${from + index}`));

const movie = (id: string) => libraryItem(id, { title: `${id}.MOV`, kind: 'video' });

describe('GalleryMediaProvider', () => {
  let library: FakePhotoLibrary;
  let services: ReturnType<typeof registerViewModelServices>;
  let log: jest.SpyInstance;

  beforeEach(() => {
    locator.reset();
    library = new FakePhotoLibrary();
    locator.registerSingleton(PhotoLibrary, library);
    services = registerViewModelServices([
      fakeService(FilePickerService, new FilePickerServiceImpl()),
    ]);
    // The spy sits on the shared logger, so `afterEach` has to restore it; here it also keeps
    // expected failures out of the test output.
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
  });

  it('advances after a full page and keeps paging', async () => {
    library.items = images(45);
    const gallery = new GalleryMediaProvider();

    // Page 0 brings 30 of the 45 items, and 30 reaches the page size, so `page` becomes 1. The
    // second call brings the remaining 15, which ends the paging and leaves `page` at 1.
    await gallery.getAssets();
    expect(gallery).toMatchObject({ page: 1, hasMore: true, lastPageCount: 30, isLoading: false });
    expect(gallery.media).toHaveLength(30);

    await gallery.getAssets();
    expect(gallery).toMatchObject({ page: 1, hasMore: false });
    expect(gallery.media).toHaveLength(45);
    expect(library.pageRequests).toEqual([
      { imagesOnly: false, page: 0, pageSize: 30 },
      { imagesOnly: false, page: 1, pageSize: 30 },
    ]);
  });

  it('ends the paging after a short page and asks for nothing more', async () => {
    library.items = images(29);
    const gallery = new GalleryMediaProvider();

    await gallery.getAssets({ imageOnly: true });
    // The 29 items of the first call already cleared `hasMore`, so this call returns before it
    // reaches the picker and no second request is recorded.
    await gallery.getAssets({ imageOnly: true });

    expect(gallery).toMatchObject({ page: 0, hasMore: false });
    expect(gallery.media).toHaveLength(29);
    expect(library.pageRequests).toEqual([{ imagesOnly: true, page: 0, pageSize: 30 }]);
  });

  it('keeps paging past a full page from which videos were left out', async () => {
    library.dropsMovVideos = true;
    // The first 30 library items are 14 images, a video, 14 images and a video. With 2 videos left
    // out, 28 entries arrive, and 28 + 2 still counts as a full page. Judging by the 28 alone
    // would end the paging with 5 images unread.
    library.items = [...images(14), movie('m1'), ...images(14, 14), movie('m2'), ...images(5, 28)];
    const gallery = new GalleryMediaProvider();

    await gallery.getAssets();
    expect(gallery.media).toHaveLength(28);
    expect(gallery).toMatchObject({ page: 1, hasMore: true, lastPageCount: 28 });

    await gallery.getAssets();
    expect(gallery.media).toHaveLength(33);
    // `lastPageCount` is the page size less the skipped videos, not the number received: 5 images
    // with none skipped give 30.
    expect(gallery).toMatchObject({ hasMore: false, lastPageCount: 30 });
  });

  it('loads one page at a time', async () => {
    library.items = images(90);
    const gallery = new GalleryMediaProvider();

    // Both calls start before either finishes. The first sets the busy flag before its first
    // await, so the second returns at once; otherwise page 0 would be loaded and appended twice.
    await Promise.all([gallery.getAssets(), gallery.getAssets()]);

    expect(library.pageRequests).toHaveLength(1);
    expect(gallery.page).toBe(1);
  });

  it('shows the refused permission, stays empty and asks for the same page again', async () => {
    library.items = images(30);
    library.access = 'denied';
    const gallery = new GalleryMediaProvider();

    await gallery.getAssets();

    expect(gallery.media).toEqual([]);
    expect(gallery).toMatchObject({ page: 0, hasMore: true, isLoading: false });
    expect(services.dialogs.toasts).toEqual([
      {
        message: 'Photo library permission denied. Please allow access from the device settings',
        type: TopDialogType.failure,
      },
    ]);

    // The refused attempt left `page` at 0 and `hasMore` true, so a retry is possible. The single
    // recorded request also shows that the refusal came before any page was read.
    library.access = 'authorized';
    await gallery.getAssets();
    expect(gallery.media).toHaveLength(30);
    expect(library.pageRequests.map((request) => request.page)).toEqual([0]);
  });

  it('logs any other failure without a message', async () => {
    library.failure = new Error('media store unavailable');
    const gallery = new GalleryMediaProvider();

    await gallery.getAssets();

    // A plain `Error` is not an `ApiErrorResponse`, so it goes to the log alone. `page` and
    // `hasMore` are untouched, which lets the same page be asked for again.
    expect(log).toHaveBeenCalledWith(library.failure);
    expect(services.dialogs.toasts).toEqual([]);
    expect(gallery).toMatchObject({ isLoading: false, page: 0, hasMore: true });
  });
});
