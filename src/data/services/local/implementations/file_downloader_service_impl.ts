import type { UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import {
  type FileDownloaderService,
  FileDownloaderException,
} from '@/data/services/local/file_downloader_service';
import { cachedMediaFolder, cachedMediaName } from './cached_media_name';

/** The part of a `fetch` reply the downloader reads. */
export interface DownloadReply {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The part of `fetch` the downloader uses. */
export type FetchFunction = (address: string, init: { method: 'GET' }) => Promise<DownloadReply>;

const DOWNLOAD_FAILED = 'Error downloading file';

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}

/** The type the file's extension names, else the one the server sent. */
function mediaTypeOf(target: string, response: DownloadReply): string | undefined {
  const byName = ParserUtil.getFileMimeType(target);
  if (byName) return byName;
  return response.headers.get('content-type')?.split(';')[0]?.trim() || undefined;
}

/** Fetches the file system from the locator on first use. */
export class FileDownloaderServiceImpl implements FileDownloaderService {
  constructor(
    private readonly fetchFile: FetchFunction = (address, init) => fetch(address, init),
  ) {}

  async downloadFile(name: string, address: string): Promise<UploadFile | null> {
    if (name === '') return null;
    try {
      const fileSystem = locator(AppFileSystem);
      const folder = cachedMediaFolder(fileSystem);
      const target = `${folder}/${cachedMediaName(name, address)}`;
      // A copy already on disk is the same download, so it is used without going online.
      const existing = await fileSystem.file(target);
      if (existing) return existing;
      // Only web addresses are fetched: a server's text must not make the app read local files.
      if (!isWebAddress(address)) throw new Error('The address is not a web address');
      const response = await this.fetchFile(address, { method: 'GET' });
      // An error page is not the file: it is never stored, so the next try downloads again.
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The server answered with status ${response.status}`);
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      await fileSystem.createDirectory(folder);
      return await fileSystem.writeFile(target, bytes, mediaTypeOf(target, response));
    } catch (error) {
      const details = error instanceof Error ? error.message : String(error);
      throw new FileDownloaderException(DOWNLOAD_FAILED, details, error);
    }
  }
}
