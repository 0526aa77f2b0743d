import { ParserUtil } from '@/utils/parser_util';

/** What a multipart form takes for a file: the browser's blob, or React Native's file reference. */
export type FormFilePart = Blob | { uri: string; name: string; type: string };

export interface AppFileFields {
  path: string;
  name?: string;
  mimeType?: string;
  uri?: string;
  blob?: Blob;
}

function lastSegment(path: string): string {
  const segment = ParserUtil.getFileName(path.split(/[?#]/)[0] ?? '');
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A file on the device: picked, taken with the camera, compressed or downloaded. On phones `path`
 * and `uri` are the same file address; in the browser a picked file has no path of its own, so
 * `path` is a `blob:` address and `blob` holds the bytes.
 */
export class AppFile {
  /** Where the app's services find the file again. */
  readonly path: string;
  /** The file name with its extension, from which uploads take the media type. */
  readonly name: string;
  readonly mimeType?: string;
  /** What an image view, an audio player or an upload reads. */
  readonly uri: string;
  /** The bytes, in the browser only. */
  readonly blob?: Blob;

  constructor(fields: AppFileFields) {
    this.path = fields.path;
    this.name = fields.name ?? lastSegment(fields.path);
    this.mimeType = fields.mimeType || ParserUtil.getFileMimeType(this.name) || undefined;
    this.uri = fields.uri ?? fields.path;
    this.blob = fields.blob;
  }

  /** The file at a path, named after the path's last segment. */
  static at(path: string, mimeType?: string): AppFile {
    return new AppFile({ path, mimeType });
  }

  /** The value to append to a `FormData` for this file. */
  formPart(): FormFilePart {
    return (
      this.blob ?? {
        uri: this.uri,
        name: this.name,
        type: this.mimeType ?? 'application/octet-stream',
      }
    );
  }
}
