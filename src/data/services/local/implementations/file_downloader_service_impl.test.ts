/*
 * Checks downloadFile against a fake disk and a mocked fetch, so no case touches the network or
 * real files. Each test gets a fresh file system, registered with the locator, and a fetch mock
 * that answers 200 unless the test queues another reply for the next call. Between them the cases
 * cover the empty name, the copy already on disk, the address check, the status check and the
 * write. They look at the calls made as well as the result, because skipping a request or a write
 * is part of what the service promises.
 */
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { locator } from '@/utils/locator';
import { FileDownloaderException } from '@/data/services/local/file_downloader_service';
import { cachedMediaName } from './cached_media_name';
import { type DownloadReply, FileDownloaderServiceImpl } from './file_downloader_service_impl';

const ADDRESS = 'https://cdn.tessaro.test/tracks/991.mp3?token=abc';
/**
 * Spelled out rather than built with the service's own helper, so a change of the cache folder
 * makes these tests fail.
 */
const FOLDER = 'file:///app/documents/cachedMedia';

function reply(
  status: number,
  body = 'ID3 track bytes',
  contentType = 'audio/mpeg',
): DownloadReply {
  // The header lookup ignores case, as the real fetch headers do, and answers null for every name
  // but the content type.
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  };
}

function text(bytes: Uint8Array | undefined): string {
  // Decoding undefined gives an empty string, so a file that was never written shows up as a
  // failed comparison and not as a thrown error.
  return new TextDecoder().decode(bytes);
}

describe('FileDownloaderServiceImpl.downloadFile', () => {
  let fileSystem: FakeFileSystem;
  let fetchFile: jest.Mock<Promise<DownloadReply>, [string, { method: 'GET' }]>;
  let downloader: FileDownloaderServiceImpl;

  beforeEach(() => {
    locator.reset();
    fileSystem = new FakeFileSystem();
    // The service looks the file system up inside downloadFile and not in its constructor, so it
    // must be registered before the first download.
    locator.registerSingleton(AppFileSystem, fileSystem);
    fetchFile = jest.fn<Promise<DownloadReply>, [string, { method: 'GET' }]>(async () =>
      reply(200),
    );
    downloader = new FileDownloaderServiceImpl(fetchFile);
  });

  afterEach(() => locator.reset());

  it('fetches the address with a plain GET and keeps it in "cachedMedia" under a hashed name', async () => {
    const file = await downloader.downloadFile('Intro.mp3', ADDRESS);

    const path = `${FOLDER}/${cachedMediaName('Intro.mp3', ADDRESS)}`;
    expect(fetchFile.mock.calls).toEqual([[ADDRESS, { method: 'GET' }]]);
    expect(fileSystem.callsOf('createDirectory')).toEqual([FOLDER]);
    expect(file?.uri).toBe(path);
    // The reply says audio/mpeg, so audio/mp3 proves that the file's extension wins over the
    // header.
    expect(file?.type).toBe('audio/mp3');
    expect(text(fileSystem.files.get(path)?.bytes)).toBe('ID3 track bytes');
  });

  it('takes the media type from the reply when the name and address have no extension', async () => {
    // The part from the semicolon on is a parameter: the header is cut there, which leaves
    // audio/ogg.
    fetchFile.mockResolvedValueOnce(reply(200, 'OggS', 'audio/ogg; codecs=opus'));

    const file = await downloader.downloadFile('Track one', 'https://cdn.tessaro.test/stream/7');

    expect(file?.type).toBe('audio/ogg');
  });

  it('returns nothing for an empty name, without a request', async () => {
    expect(await downloader.downloadFile('', ADDRESS)).toBeNull();
    expect(fetchFile).not.toHaveBeenCalled();
    // The empty name returns before the locator is even asked, so not so much as the folder is
    // created.
    expect(fileSystem.calls).toEqual([]);
  });

  it('returns a copy already on disk without overwriting it or going online', async () => {
    const path = `${FOLDER}/${cachedMediaName('Intro.mp3', ADDRESS)}`;
    // The same name and address give the same path, so this file sits exactly where the service
    // looks before going online.
    fileSystem.put(path, new TextEncoder().encode('kept from last week'));

    const file = await downloader.downloadFile('Intro.mp3', ADDRESS);

    expect(file?.uri).toBe(path);
    expect(fetchFile).not.toHaveBeenCalled();
    expect(text(fileSystem.files.get(path)?.bytes)).toBe('kept from last week');
  });

  // 200 and 299 are the two ends of the accepted range.
  it.each([200, 204, 299])('stores the body of a %i reply', async (status) => {
    fetchFile.mockResolvedValueOnce(reply(status));

    await expect(downloader.downloadFile('a.mp3', ADDRESS)).resolves.not.toBeNull();
  });

  // 199 sits just below the accepted range, and 301 and 304 show that redirects and "not modified"
  // replies count as failures too.
  it.each([199, 301, 304, 404, 500, 503])(
    'stores nothing for a %i reply and downloads afresh next time',
    async (status) => {
      fetchFile.mockResolvedValueOnce(reply(status, '<html>error page</html>'));

      const failure = await downloader.downloadFile('a.mp3', ADDRESS).catch((error) => error);

      expect(failure).toBeInstanceOf(FileDownloaderException);
      expect(failure.message).toBe('Error downloading file');
      expect(failure.details).toBe(`The server answered with status ${status}`);
      expect(fileSystem.callsOf('writeFile')).toEqual([]);

      // The queued reply is used up, so this call gets the default 200. It reaches fetch only
      // because the failed try left nothing on disk, hence two requests in all.
      const retried = await downloader.downloadFile('a.mp3', ADDRESS);
      expect(text(fileSystem.files.get(retried?.uri ?? '')?.bytes)).toBe('ID3 track bytes');
      expect(fetchFile).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    '../../../../shared_prefs/RNCAsyncLocalStorage.xml',
    '/data/data/app/files/secure.db',
    'nested/folder/../../up.mp3',
    '..',
  ])('keeps the download of %j inside "cachedMedia"', async (name) => {
    const file = await downloader.downloadFile(name, ADDRESS);

    const [written] = fileSystem.callsOf('writeFile');
    expect(written).toBe(file?.uri);
    expect(written.startsWith(`${FOLDER}/`)).toBe(true);
    // What follows the folder and its slash must be one plain segment: no slash, no backslash and
    // no parent step.
    expect(written.slice(FOLDER.length + 1)).not.toMatch(/[/\\]|\.\./);
  });

  it.each(['file:///data/data/app/files/secrets.json', 'content://media/1', 'javascript:alert(1)'])(
    'refuses to fetch %j',
    async (address) => {
      await expect(downloader.downloadFile('a.mp3', address)).rejects.toBeInstanceOf(
        FileDownloaderException,
      );
      // The scheme is checked before the request, so a refused address must leave the mock
      // untouched.
      expect(fetchFile).not.toHaveBeenCalled();
    },
  );

  it('turns a network failure into a FileDownloaderException carrying its text', async () => {
    fetchFile.mockRejectedValueOnce(new TypeError('Network request failed'));

    const failure: FileDownloaderException = await downloader
      .downloadFile('a.mp3', ADDRESS)
      .catch((error) => error);

    expect(failure).toBeInstanceOf(FileDownloaderException);
    expect(failure.details).toBe('Network request failed');
    expect(failure.toString()).toBe(
      'FileDownloaderException(Error downloading file, Network request failed)',
    );
    // The raw TypeError is handed to the exception, and its error is expected to come out as an
    // ApiErrorResponse of unknown type with the same text.
    expect(
      failure.error.equals(
        new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Network request failed' }),
      ),
    ).toBe(true);
  });

  it('turns a failing disk into a FileDownloaderException', async () => {
    // Disk calls sit in the same try block as the request, so the message stays fixed and only the
    // details carry the disk's text.
    fileSystem.failure = new Error('No space left on device');

    await expect(downloader.downloadFile('a.mp3', ADDRESS)).rejects.toMatchObject({
      message: 'Error downloading file',
      details: 'No space left on device',
    });
  });
});
