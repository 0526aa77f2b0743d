import type { FileDownloaderService } from '../file_downloader_service';

export class FileDownloaderServiceImpl implements FileDownloaderService {}
