import { serviceKey } from '../../../utils/locator';

export type FileDownloaderService = object;
export const FileDownloaderService = serviceKey<FileDownloaderService>('FileDownloaderService');
