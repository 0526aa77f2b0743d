import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** A music file as the track upload answers with it. */
export class UploadedTrack {
  constructor(
    readonly id: string,
    readonly originalFileName: string,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): UploadedTrack {
    return new UploadedTrack(
      ParserUtil.parseJsonString(json, '_id'),
      ParserUtil.parseJsonString(json, 'original_file_name'),
      ParserUtil.parseJsonString(json, 'url'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UploadedTrack &&
      other.id === this.id &&
      other.originalFileName === this.originalFileName &&
      other.url === this.url
    );
  }
}

/** A music file attached to an artwork; two are equal only when they are the same object. */
export class MusicGallery {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly originalFileName: string,
  ) {}

  static fromJson(json: JsonObject): MusicGallery {
    return new MusicGallery(
      ParserUtil.parseJsonString(json, '_id'),
      ParserUtil.parseJsonString(json, 'url'),
      ParserUtil.parseJsonString(json, 'original_file_name'),
    );
  }
}
