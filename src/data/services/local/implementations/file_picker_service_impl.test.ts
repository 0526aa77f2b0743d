/*
 * Drives the file picker service through fakes of the camera, image processing, pickers, photo
 * library, file system and dialogs, which are registered with the locator before each test. A test
 * sets what a fake will hand over or how it will fail, calls the service, then reads the requests
 * the fake recorded. The spy on the logger separates the outcomes that look alike from outside: a
 * cancel and a failure both give null, but only the failure is logged. Media listing is the
 * exception, since a refused permission rejects there.
 */
import { SIGNATURES } from '@test/file_signatures';
import { FakeCamera } from '@test/fakes/fake_camera';
import { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { FakeFilePicker } from '@test/fakes/fake_file_picker';
import { FakeImageProcessing } from '@test/fakes/fake_image_processing';
import { FakePhotoLibrary, libraryItem } from '@test/fakes/fake_photo_library';
import { DialogHandler } from '@/handlers/dialog_handler';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { Camera } from '@/platform/camera/camera';
import { FilePicker, type FilePickerRequest } from '@/platform/file_picker/file_picker';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import { ImageProcessing } from '@/platform/image_processing/image_processing';
import { PhotoLibrary, type PhotoLibraryAccess } from '@/platform/photo_library/photo_library';
import { AppLogger } from '@/utils/app_logger';
import { PickedFileType, TopDialogType } from '@/utils/enums';
import { FileKinds } from '@/utils/file_kind';
import { locator } from '@/utils/locator';
import { FilePickerServiceImpl } from './file_picker_service_impl';

/**
 * Using the enum's key names keeps the table titles readable whatever values the members have;
 * PickedFileType[kind] turns a name back into its value.
 */
type KindName = keyof typeof PickedFileType;

describe('FilePickerServiceImpl', () => {
  let camera: FakeCamera;
  let imageProcessing: FakeImageProcessing;
  let picker: FakeFilePicker;
  let library: FakePhotoLibrary;
  let fileSystem: FakeFileSystem;
  let dialogs: FakeDialogHandler;
  let service: FilePickerServiceImpl;
  let log: jest.SpyInstance;

  beforeEach(() => {
    locator.reset();
    camera = new FakeCamera();
    imageProcessing = new FakeImageProcessing();
    picker = new FakeFilePicker();
    library = new FakePhotoLibrary();
    locator.registerSingleton(Camera, camera);
    locator.registerSingleton(ImageProcessing, imageProcessing);
    locator.registerSingleton(FilePicker, picker);
    locator.registerSingleton(PhotoLibrary, library);
    fileSystem = new FakeFileSystem();
    dialogs = new FakeDialogHandler();
    locator.registerSingleton(AppFileSystem, fileSystem);
    locator.registerSingleton(DialogHandler, dialogs);
    service = new FilePickerServiceImpl();
    // Silences the log and records it, so tests can count how many failures the service swallowed.
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Puts the real AppLogger.log back; without it the spy would outlive the test.
    jest.restoreAllMocks();
    locator.reset();
  });

  describe('captureImage', () => {
    it('hands out only the re-encoded copy, never the photo with its metadata', async () => {
      camera.photoSizeLimit = { width: 1920, height: 1200 };

      const photo = await service.captureImage();

      expect(imageProcessing.reencodes).toHaveLength(1);
      const [reencode] = imageProcessing.reencodes;
      expect(reencode.image.uri).toBe('file:///app/cache/ImagePicker/IMG_0001.jpg');
      // No size was asked for, so the camera's own limit of 1920 by 1200 is passed on.
      expect(reencode.options).toEqual({ quality: 0.8, maxSize: { width: 1920, height: 1200 } });
      // Compares identity: the result must be the very object the re-encode produced, not the
      // camera's photo under the same name.
      expect(photo).toBe(reencode.output);
      expect(photo?.name).toBe('IMG_0001.jpg');
    });

    it('keeps the full size where the camera sets no limit', async () => {
      await service.captureImage();
      expect(imageProcessing.reencodes[0].options).toEqual({ quality: 0.8, maxSize: undefined });
    });

    // The request asks for 1920 by 1200 while the camera's limit is 800 by 800. In the first row
    // the caller's size wins; in the second the camera keeps full size, which drops both.
    it.each([
      ['a camera that honours sizes', false, { width: 1920, height: 1200 }],
      ['a camera that keeps photos at full size', true, undefined],
    ])('asks the front camera for a size-limited photo on %s', async (_, keepsFullSize, size) => {
      camera.keepsFullSize = keepsFullSize;
      camera.photoSizeLimit = { width: 800, height: 800 };

      await service.captureImage({ facing: 'front', maxSize: { width: 1920, height: 1200 } });

      expect(camera.facings).toEqual(['front']);
      expect(imageProcessing.reencodes[0].options).toEqual({ quality: 0.8, maxSize: size });
    });

    it("lets go of the camera's own file, and later of the copy it handed out", async () => {
      const photo = await service.captureImage();
      // The original is already discarded when captureImage resolves, and the copy is not in the
      // list, since from then on it belongs to the caller.
      expect(imageProcessing.discarded).toEqual(['file:///app/cache/ImagePicker/IMG_0001.jpg']);

      await service.discardCapturedImage(photo!);
      expect(imageProcessing.discarded.at(-1)).toBe(photo?.uri);
    });

    it('returns nothing, and re-encodes nothing, when the user cancels', async () => {
      // A null photo stands for a cancel. The service returns before it looks up image processing,
      // and logs nothing because nothing failed.
      camera.next = null;

      expect(await service.captureImage()).toBeNull();
      expect(imageProcessing.reencodes).toEqual([]);
      expect(log).not.toHaveBeenCalled();
    });

    // The first row fails before there is a photo, the second during the re-encode. Both end in
    // the same outer catch, hence exactly one log entry.
    it.each([
      ['the camera cannot open', () => (camera.next = new Error('Camera permission denied'))],
      ['the metadata cannot be removed', () => (imageProcessing.failure = new Error('decode'))],
    ])('logs and returns nothing when %s', async (_, breakIt) => {
      breakIt();

      expect(await service.captureImage()).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
    });
  });

  describe('pickFiles', () => {
    // Only "any" depends on the photo library flag: it turns from "any" into "media". "doc" is
    // asked for as "media" either way, because a multiple pick has no extension filter.
    it.each<[KindName, boolean, FilePickerRequest['type']]>([
      ['image', false, 'image'],
      ['video', false, 'video'],
      ['music', false, 'audio'],
      ['any', false, 'any'],
      ['any', true, 'media'],
      ['media', false, 'media'],
      ['doc', false, 'media'],
      ['doc', true, 'media'],
    ])('asks for %s files (photo library for media: %s) as %s', async (kind, photos, type) => {
      picker.photoLibraryForMedia = photos;

      await service.pickFiles(PickedFileType[kind]);

      expect(picker.requests).toEqual([{ type, allowMultiple: true }]);
    });

    it('returns every chosen file', async () => {
      const files = [
        uploadFileOf({ uri: 'file:///a.png' }),
        uploadFileOf({ uri: 'file:///b.mp4' }),
      ];
      picker.next = files;

      expect(await service.pickFiles(PickedFileType.media)).toEqual(files);
    });
  });

  describe('pickFile', () => {
    // An undefined list means no filter, and the request type then changes from "custom" to "any".
    it.each<[KindName, readonly string[] | undefined]>([
      ['image', ['png', 'jpg', 'HEIC']],
      ['video', ['png', 'jpg', 'HEIC', 'mov', 'mp4']],
      ['media', ['png', 'jpg', 'HEIC', 'mov', 'mp4']],
      ['music', ['wav', 'mp3']],
      ['doc', ['png', 'pdf', 'docx', 'doc', 'jpg', 'HEIC']],
      ['any', undefined],
    ])('offers one %s file with the extensions %j', async (kind, allowedExtensions) => {
      await service.pickFile(PickedFileType[kind]);

      expect(picker.requests).toEqual([
        allowedExtensions
          ? { type: 'custom', allowMultiple: false, allowedExtensions }
          : { type: 'any', allowMultiple: false },
      ]);
    });

    it.each<[KindName, FilePickerRequest['type']]>([
      ['image', 'image'],
      ['video', 'media'],
      ['doc', 'media'],
    ])('opens the photo library for one %s file as %s when asked for media', async (kind, type) => {
      // The photo library opens only when both this flag and the caller's pickMedia are true; the
      // test after this one sets pickMedia alone.
      picker.photoLibraryForMedia = true;

      // An image pick stays narrowed to images, while the other kinds share the broader "media"
      // request.
      await service.pickFile(PickedFileType[kind], { pickMedia: true });

      expect(picker.requests).toEqual([{ type, allowMultiple: false }]);
    });

    it('uses the extension filter for media where there is no photo library picker', async () => {
      await service.pickFile(PickedFileType.image, { pickMedia: true });
      expect(picker.requests[0].type).toBe('custom');
    });

    it('returns the first chosen file', async () => {
      const files = [
        uploadFileOf({ uri: 'file:///a.pdf' }),
        uploadFileOf({ uri: 'file:///b.pdf' }),
      ];
      // The fake hands over two files although one was asked for. The service takes the first and
      // ignores the rest.
      picker.next = files;

      expect(await service.pickFile(PickedFileType.doc)).toBe(files[0]);
    });
  });

  describe('the kind of a picked file, by its first bytes', () => {
    // Reads dialogs when called, not when defined, because the fake is replaced before each test.
    // An empty list means that nothing was refused.
    const refusals = () =>
      dialogs.toasts.filter((toast) => toast.type === TopDialogType.failure).map((t) => t.message);
    const renamed = uploadFileOf({ uri: 'file:///cache/DocumentPicker/notes.png' });

    // Gives the ".png" file the first bytes of a text. This hook runs after the outer one, so it
    // writes to the file system of the current test.
    beforeEach(() => fileSystem.heads.set(renamed.uri, SIGNATURES.text));

    it('leaves a text renamed ".png" out of a pick of several, saying so once', async () => {
      const photo = uploadFileOf({ uri: 'file:///cache/DocumentPicker/sea.png' });
      const clip = uploadFileOf({ uri: 'file:///cache/DocumentPicker/clip.mp4' });
      // The refused file stands in the middle, which shows that the others are kept in their
      // order.
      picker.next = [photo, renamed, clip];

      expect(await service.pickFiles(PickedFileType.media)).toEqual([photo, clip]);
      expect(refusals()).toEqual(['Unsupported file type']);
    });

    it('gives nothing when every file of a pick is refused', async () => {
      // The check leaves an empty list, which pickFiles turns into null, so the caller sees the
      // same result as for a cancel. Only the toast tells them apart.
      picker.next = [renamed];

      expect(await service.pickFiles(PickedFileType.image)).toBeNull();
      expect(refusals()).toEqual(['Unsupported file type']);
    });

    it("refuses one file with the field's own text and kinds, and tells the field", async () => {
      const onRefused = jest.fn();
      const heic = uploadFileOf({ uri: 'file:///cache/DocumentPicker/scan.heic' });
      picker.next = [heic];

      // The accepts list takes the place of the kinds set for "doc", and the refusal text replaces
      // the default one. The callback runs once the check has given null.
      const taken = await service.pickFile(PickedFileType.doc, {
        accepts: FileKinds.documents,
        refusal: 'Unsupported document type',
        onRefused,
      });

      expect(taken).toBeNull();
      expect(refusals()).toEqual(['Unsupported document type']);
      expect(onRefused).toHaveBeenCalledTimes(1);
    });

    it('takes any file for a pick of any kind', async () => {
      // "any" has no list of kinds, so the check is skipped and even the text named ".png" comes
      // back as the same object, without a toast.
      picker.next = [renamed];

      expect(await service.pickFile(PickedFileType.any)).toBe(renamed);
      expect(refusals()).toEqual([]);
    });

    it('refuses a "photo" that is none, before re-encoding it, and lets go of it', async () => {
      // The kind is checked on the camera's own file before any re-encode. The refusal branch
      // discards that file itself, so it appears in the list exactly once.
      camera.next = { file: renamed, width: 0, height: 0 };

      expect(await service.captureImage()).toBeNull();
      expect(imageProcessing.reencodes).toEqual([]);
      expect(imageProcessing.discarded).toEqual([renamed.uri]);
      expect(refusals()).toEqual(['Unsupported file type']);
    });
  });

  // Runs the same cases against both pick methods. The service is passed in as an argument because
  // it is created anew before each test and does not exist yet when this table is built.
  describe.each([
    ['pickFiles', (service: FilePickerServiceImpl) => service.pickFiles(PickedFileType.any)],
    ['pickFile', (service: FilePickerServiceImpl) => service.pickFile(PickedFileType.any)],
  ])('%s', (_, pick) => {
    // Null and an empty list must end alike. For pickFile, the missing first element becomes null.
    it.each<[string, UploadFile[] | null]>([
      ['the user cancels', null],
      ['the picker returns no file', []],
    ])('returns nothing, without a log, when %s', async (_, next) => {
      picker.next = next;

      expect(await pick(service)).toBeNull();
      expect(log).not.toHaveBeenCalled();
    });

    it('logs a picker that fails and returns nothing', async () => {
      picker.next = new Error('No activity found to handle Intent');

      expect(await pick(service)).toBeNull();
      // The error reaches the log as the object the picker threw, not wrapped or turned into text.
      expect(log).toHaveBeenCalledWith(picker.next);
    });
  });

  describe('getMediaAssets', () => {
    it('leaves ".mov" videos out where they cannot be used, and counts them', async () => {
      library.dropsMovVideos = true;
      // Indexes 3, 13 and 23 become videos, so 30 items less 3 leave 27. The capital ".MOV" shows
      // that the ending is matched without regard to case.
      library.items = Array.from({ length: 30 }, (_, index) =>
        index % 10 === 3
          ? libraryItem(`v${index}`, { title: `IMG_${index}.MOV`, kind: 'video' })
          : libraryItem(`p${index}`),
      );

      const page = await service.getMediaAssets(false, 30, 0);

      expect(page).toHaveLength(27);
      expect(service.skippedVideoCount).toBe(3);
      // One request for 30 items: the service does not read further to make up for the videos it
      // left out.
      expect(library.pageRequests).toEqual([{ imagesOnly: false, page: 0, pageSize: 30 }]);
    });

    it('keeps ".mov" videos where they can be used', async () => {
      library.items = [libraryItem('v1', { title: 'clip.mov', kind: 'video' })];

      const [entity] = await service.getMediaAssets(false, 30, 0);

      expect(entity.isVideo).toBe(true);
      expect(service.skippedVideoCount).toBe(0);
    });

    it('starts each page with a fresh skipped count', async () => {
      library.dropsMovVideos = true;
      // With a page size of 1, the first page holds the video and the second the image, so a count
      // carried over would show as 1 instead of 0.
      library.items = [libraryItem('v1', { title: 'a.mov', kind: 'video' }), libraryItem('p1')];
      await service.getMediaAssets(false, 1, 0);

      await service.getMediaAssets(false, 1, 1);

      expect(service.skippedVideoCount).toBe(0);
    });

    // Each row adds one unusable item next to a good one, so a length of 1 means that just the bad
    // one was dropped.
    it.each([
      ['an image of width 0', libraryItem('w0', { width: 0 })],
      ['a video of height 0', libraryItem('h0', { kind: 'video', height: 0 })],
      ['an audio item', libraryItem('a1', { kind: 'audio' })],
      ['an item of another kind', libraryItem('o1', { kind: 'other' })],
    ])('leaves out %s', async (_, item) => {
      library.items = [libraryItem('kept'), item];

      expect(await service.getMediaAssets(false, 30, 0)).toHaveLength(1);
    });

    it('fetches an item file and thumbnail only when asked, and only once', async () => {
      library.items = [libraryItem('p1', { title: 'IMG_0042.JPG' })];

      const [entity] = await service.getMediaAssets(true, 30, 0);
      // Listing a page builds entities without loading anything; the thumbnail is requested at the
      // first read below.
      expect(library.thumbnailRequests).toEqual([]);

      expect(await entity.thumbnail).toEqual(new Uint8Array([0xff, 0xd8]));
      // The second read must reuse the first result, which is why a single request is expected
      // further down.
      await entity.thumbnail;
      expect((await entity.file)?.uri).toBe('file:///library/IMG_0042.JPG');
      expect(library.thumbnailRequests).toEqual(['p1']);
      expect(entity.isVideo).toBe(false);
    });

    it('gives null for an item file or thumbnail that fails, and logs it', async () => {
      library.items = [libraryItem('p1')];
      const [entity] = await service.getMediaAssets(true, 30, 0);
      // Set after the page was read, so the listing succeeds and only the later loads fail. File
      // and thumbnail each log their own failure, which makes two entries.
      library.itemFailure = new Error('asset deleted');

      expect(await entity.file).toBeNull();
      expect(await entity.thumbnail).toBeNull();
      expect(log).toHaveBeenCalledTimes(2);
    });

    // Limited access means the user shared only some photos; it is enough to list those.
    it.each<PhotoLibraryAccess>(['authorized', 'limited'])(
      'reads the library with %s access',
      async (access) => {
        library.access = access;
        library.items = [libraryItem('p1')];

        expect(await service.getMediaAssets(false, 30, 0)).toHaveLength(1);
      },
    );

    it('fails with the permission message when access is refused, without reading', async () => {
      library.access = 'denied';

      // Turns the rejection into a value, so both its class and its content can be checked.
      const failure = await service.getMediaAssets(false, 30, 0).catch((error) => error);

      expect(failure).toBeInstanceOf(ApiErrorResponse);
      expect(
        failure.equals(
          new ApiErrorResponse({
            type: ApiErrorType.unknown,
            message:
              'Photo library permission denied. Please allow access from the device settings',
          }),
        ),
      ).toBe(true);
      // Access is settled before the first page is asked for, so a refusal must leave no request
      // behind.
      expect(library.pageRequests).toEqual([]);
    });

    it('gives empty pages where there is no photo library (the browser)', async () => {
      library.access = 'unavailable';
      // The fake does hold an item, so the empty result comes from the access answer and not from
      // an empty library.
      library.items = [libraryItem('p1')];

      expect(await service.getMediaAssets(false, 30, 0)).toEqual([]);
      expect(library.pageRequests).toEqual([]);
    });
  });

  describe('clearCache', () => {
    it("empties the pickers' files and the library's cache", async () => {
      await service.clearCache();

      expect(picker.temporaryFileClears).toBe(1);
      expect(library.fileCacheClears).toBe(1);
    });

    it('still clears the library cache when the pickers fail, and never rejects', async () => {
      // Both clears fail here. The library is still reached after the pickers' failure because
      // each has its own try block, and each failure is logged, hence two entries.
      picker.clearFailure = new Error('EACCES');
      library.clearFailure = new Error('EACCES');

      await expect(service.clearCache()).resolves.toBeUndefined();

      expect(library.fileCacheClears).toBe(1);
      expect(log).toHaveBeenCalledTimes(2);
    });
  });
});
