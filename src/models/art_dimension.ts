import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { equalOver } from './value_equality';

const UNKNOWN = '-';

/** The size of a work as display texts ("30cm"); "-" for each when no size is known. */
export class ArtDimension {
  constructor(
    readonly length: string,
    readonly width: string,
    readonly depth: string,
  ) {}

  /** Of an object, each measure is its text (a dash when missing) followed by "cm". */
  static fromJson(json: JsonObject | null | undefined): ArtDimension {
    if (json === null || json === undefined) return new ArtDimension(UNKNOWN, UNKNOWN, UNKNOWN);
    const measure = (key: string) =>
      `${ParserUtil.parseJsonString(json, key, { defaultValue: UNKNOWN })}cm`;
    return new ArtDimension(
      measure('length_in_cm'),
      measure('width_in_cm'),
      measure('depth_in_cm'),
    );
  }

  equals(other: unknown): boolean {
    return equalOver<ArtDimension>(this, other, ['length', 'width', 'depth']);
  }
}
