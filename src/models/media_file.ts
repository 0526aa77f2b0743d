import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { equalOver } from './value_equality';

/** One media item of a post: a video carries its preview image in `thumbnail`. Compared by value. */
export class MediaFile {
  constructor(
    readonly thumbnail: string,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): MediaFile {
    return new MediaFile(
      ParserUtil.parseJsonString(json, 'thumbnail'),
      ParserUtil.parseJsonString(json, 'url'),
    );
  }

  equals(other: unknown): boolean {
    return equalOver<MediaFile>(this, other, ['thumbnail', 'url']);
  }
}
