import type { UploadFile } from '@/models/upload_file';

export interface FileOrUrlFields {
  file?: UploadFile;
  url?: string;
  thumbnail?: string;
}

/** An image to preview full screen, held as a local file or a remote address; the listing feature gives it its fields. */
export class FileOrUrl {
  /** A picked file on the device. */
  readonly file?: UploadFile;
  /** A remote address, used when there is no file. */
  readonly url?: string;
  /** The preview picture of a remote video. */
  readonly thumbnail?: string;

  constructor({ file, url, thumbnail }: FileOrUrlFields = {}) {
    this.file = file;
    this.url = url;
    this.thumbnail = thumbnail;
  }
}
