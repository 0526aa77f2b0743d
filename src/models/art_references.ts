/*
 * Turns records with "_id" and "name" into one of four classes that share their storage, reading
 * and equality through an abstract base. Each fromJson spreads the pair from read into its own
 * constructor, so the class is all that tells the kinds apart.
 */
import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** An entry of one of the reference lists the listing forms offer: an id and a display name. */
abstract class ReferenceEntry {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /**
   * The pair must keep the constructor's parameter order; both are strings, so a swap would still
   * compile.
   */
  protected static read(json: JsonObject): [id: string, name: string] {
    return [ParserUtil.parseJsonString(json, '_id'), ParserUtil.parseJsonString(json, 'name')];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReferenceEntry &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name
    );
  }
}

export class ArtType extends ReferenceEntry {
  static fromJson(json: JsonObject): ArtType {
    return new ArtType(...ReferenceEntry.read(json));
  }
}

export class ArtOrigin extends ReferenceEntry {
  static fromJson(json: JsonObject): ArtOrigin {
    return new ArtOrigin(...ReferenceEntry.read(json));
  }
}

export class ArtCategory extends ReferenceEntry {
  static fromJson(json: JsonObject): ArtCategory {
    return new ArtCategory(...ReferenceEntry.read(json));
  }
}

/** A music genre. */
export class Genre extends ReferenceEntry {
  static fromJson(json: JsonObject): Genre {
    return new Genre(...ReferenceEntry.read(json));
  }
}
