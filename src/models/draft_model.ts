import { pathOf, type UploadFile, uploadFileOf } from './upload_file';
import { AppLogger, FormatException } from '@/utils/app_logger';
import type { JsonObject } from '@/utils/parser_util';
import { optionalList, optionalText } from './record_reading';

const RECORD = 'DraftModel';

/** The paths of a stored draft's images; an element that is no path is logged and left out. */
function imagePathsOf(json: JsonObject): string[] {
  const paths: string[] = [];
  (optionalList(json, 'imagePath', RECORD) ?? []).forEach((path: unknown, index) => {
    if (typeof path === 'string') paths.push(path);
    else AppLogger.log(new FormatException(`${RECORD}: "imagePath" element ${index} is no text`));
  });
  return paths;
}

/** The post composer's one saved draft: its text and its images, in the order they were saved. */
export class DraftModel {
  constructor(
    readonly postText: string,
    readonly imagePath: readonly UploadFile[],
  ) {}

  /**
   * The stored draft. Nothing stored reads as the empty draft; "postText" that is not a text or
   * "imagePath" that is not a list fails. The files are referenced by path, not opened.
   */
  static fromJson(json: JsonObject): DraftModel {
    return new DraftModel(
      optionalText(json, 'postText', RECORD) ?? '',
      imagePathsOf(json).map((path) => uploadFileOf({ uri: path })),
    );
  }

  /** Neither text nor images: there is nothing to load into the composer. */
  get isEmpty(): boolean {
    return this.postText === '' && this.imagePath.length === 0;
  }

  /** The stored form: the text and the images' paths. */
  toJson(): JsonObject {
    return { postText: this.postText, imagePath: this.imagePath.map(pathOf) };
  }
}
