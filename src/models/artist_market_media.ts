/*
 * Defines the stored files, gallery images, measures and artist that are nested inside market
 * records. A reader wraps the JSON in a JsonCast labelled with the record's name, collects a
 * fields object and passes it to the constructor; toJson writes the server's keys back, with null
 * for an empty scalar. The abstract bases hold the shared fields and the writing, and concrete
 * classes add a public fromJson. Optional photos are the exception to the null rule, since they go
 * through putPresent.
 */
import type { JsonObject } from '@/utils/parser_util';
import { JsonCast, orNull, putPresent } from './json_cast';

/** The seven keys of a file the server stored: proofs of ownership and full-form photos. */
export interface StoredFileFields {
  code?: string;
  url?: string;
  assetId?: string;
  publicId?: string;
  height?: number;
  width?: number;
  format?: string;
}

/**
 * Takes a cast instead of raw JSON so that a gallery image can read its "_id" and these seven keys
 * through the same one.
 */
function readStoredFile(cast: JsonCast): StoredFileFields {
  return {
    code: cast.text('code'),
    url: cast.text('url'),
    assetId: cast.text('asset_id'),
    publicId: cast.text('public_id'),
    height: cast.whole('height'),
    width: cast.whole('width'),
    format: cast.text('format'),
  };
}

/**
 * Picks the seven keys by name, so further members of the argument, such as the id of a gallery
 * image, are not written here.
 */
function writeStoredFile(file: StoredFileFields): JsonObject {
  return {
    code: orNull(file.code),
    url: orNull(file.url),
    asset_id: orNull(file.assetId),
    public_id: orNull(file.publicId),
    height: orNull(file.height),
    width: orNull(file.width),
    format: orNull(file.format),
  };
}

/** A stored file: the seven keys, read strictly and written back as read. */
export abstract class StoredFile implements StoredFileFields {
  readonly code?: string;
  readonly url?: string;
  readonly assetId?: string;
  readonly publicId?: string;
  readonly height?: number;
  readonly width?: number;
  readonly format?: string;

  /**
   * Copies by name, which drops anything else in the object: a gallery image passes its id along
   * in `fields`, and that id is stored by the subclass, not here.
   */
  constructor(fields: StoredFileFields = {}) {
    this.code = fields.code;
    this.url = fields.url;
    this.assetId = fields.assetId;
    this.publicId = fields.publicId;
    this.height = fields.height;
    this.width = fields.width;
    this.format = fields.format;
  }

  /**
   * Returns plain fields, not an instance, because this class is abstract; each concrete fromJson
   * wraps them in its own class and passes its own name as the label.
   */
  protected static readFields(json: JsonObject, record: string): StoredFileFields {
    return readStoredFile(new JsonCast(json, record));
  }

  toJson(): JsonObject {
    return writeStoredFile(this);
  }
}

export class ProofOfOwnership extends StoredFile {
  static fromJson(json: JsonObject): ProofOfOwnership {
    return new ProofOfOwnership(StoredFile.readFields(json, 'ProofOfOwnership'));
  }
}

export interface GalleryImageFields extends StoredFileFields {
  id?: string;
}

/** An image of a gallery: the stored-file keys and its "_id" first. */
abstract class GalleryImage extends StoredFile implements GalleryImageFields {
  readonly id?: string;

  constructor(fields: GalleryImageFields = {}) {
    super(fields);
    // Has to follow super(), since `this` cannot be used before the base constructor has run.
    this.id = fields.id;
  }

  protected static readImage(json: JsonObject, record: string): GalleryImageFields {
    const cast = new JsonCast(json, record);
    // The stored-file fields contain no `id`, so the spread cannot overwrite the one read from
    // "_id".
    return { id: cast.text('_id'), ...readStoredFile(cast) };
  }

  /**
   * Builds the object afresh instead of extending the inherited result, which puts "_id" first. An
   * image with only id 'img1' gives "_id": "img1" and seven nulls.
   */
  override toJson(): JsonObject {
    return { _id: orNull(this.id), ...writeStoredFile(this) };
  }
}

/**
 * This class and the two after it add no members to GalleryImage, so the type checker treats them
 * as interchangeable; they differ in their class and in the label used for reading.
 */
export class ImageGallery extends GalleryImage {
  static fromJson(json: JsonObject): ImageGallery {
    return new ImageGallery(GalleryImage.readImage(json, 'ImageGallery'));
  }
}

export class ArtworkImageGallery extends GalleryImage {
  static fromJson(json: JsonObject): ArtworkImageGallery {
    return new ArtworkImageGallery(GalleryImage.readImage(json, 'ArtworkImageGallery'));
  }
}

export class ImageUrls extends GalleryImage {
  static fromJson(json: JsonObject): ImageUrls {
    return new ImageUrls(GalleryImage.readImage(json, 'ImageUrls'));
  }
}

export interface DimensionsFields {
  /**
   * The measures are texts: "60" stays "60", so convert them before calculating.
   */
  lengthInCm?: string;
  widthInCm?: string;
  depthInCm?: string;
}

/** The three measures as the server sent them, without a unit. */
export class Dimensions implements DimensionsFields {
  readonly lengthInCm?: string;
  readonly widthInCm?: string;
  readonly depthInCm?: string;

  constructor(fields: DimensionsFields = {}) {
    this.lengthInCm = fields.lengthInCm;
    this.widthInCm = fields.widthInCm;
    this.depthInCm = fields.depthInCm;
  }

  static fromJson(json: JsonObject): Dimensions {
    const cast = new JsonCast(json, 'Dimensions');
    return new Dimensions({
      lengthInCm: cast.text('length_in_cm'),
      widthInCm: cast.text('width_in_cm'),
      depthInCm: cast.text('depth_in_cm'),
    });
  }

  /**
   * Writes all three keys even when some are empty: a width of "40" alone gives null, "40", null.
   */
  toJson(): JsonObject {
    return {
      length_in_cm: orNull(this.lengthInCm),
      width_in_cm: orNull(this.widthInCm),
      depth_in_cm: orNull(this.depthInCm),
    };
  }
}

/**
 * The photo types are left open here so that readArtist can fill this shape from whatever its two
 * callbacks return; the class below narrows them to types that can be written.
 */
export interface MarketArtistFields<Profile, Cover> {
  id?: string;
  isMaster?: boolean;
  approved?: boolean;
  name?: string;
  firstname?: string;
  lastname?: string;
  /**
   * Both moments stay texts as received, so they need parsing before any date comparison.
   */
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  artistType?: string;
  isHighlighted?: boolean;
  profilePhoto?: Profile;
  coverPhoto?: Cover;
  /** "abount" is the key as the server spells it. */
  abount?: string;
}

/**
 * The bound that MarketArtist puts on its photo types, so that either form of photo brings its own
 * toJson.
 */
interface Writable {
  toJson(): JsonObject;
}

/** The artist stored with an artwork; the two market records differ only in their photos' form. */
export abstract class MarketArtist<
  Profile extends Writable,
  Cover extends Writable,
> implements MarketArtistFields<Profile, Cover> {
  readonly id?: string;
  readonly isMaster?: boolean;
  readonly approved?: boolean;
  readonly name?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly v?: number;
  readonly artistType?: string;
  readonly isHighlighted?: boolean;
  readonly profilePhoto?: Profile;
  readonly coverPhoto?: Cover;
  readonly abount?: string;

  constructor(fields: MarketArtistFields<Profile, Cover> = {}) {
    this.id = fields.id;
    this.isMaster = fields.isMaster;
    this.approved = fields.approved;
    this.name = fields.name;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.v = fields.v;
    this.artistType = fields.artistType;
    this.isHighlighted = fields.isHighlighted;
    this.profilePhoto = fields.profilePhoto;
    this.coverPhoto = fields.coverPhoto;
    this.abount = fields.abount;
  }

  /**
   * A static method cannot use the type parameters of its class, hence its own P and C, inferred
   * from the two callbacks. Subclasses choose the photo form through those callbacks; the
   * remaining keys are read the same way for all of them.
   */
  protected static readArtist<P, C>(
    json: JsonObject,
    record: string,
    readProfile: (json: JsonObject) => P,
    readCover: (json: JsonObject) => C,
  ): MarketArtistFields<P, C> {
    const cast = new JsonCast(json, record);
    return {
      id: cast.text('_id'),
      isMaster: cast.flag('is_master'),
      approved: cast.flag('approved'),
      name: cast.text('name'),
      firstname: cast.text('firstname'),
      lastname: cast.text('lastname'),
      createdAt: cast.text('createdAt'),
      updatedAt: cast.text('updatedAt'),
      v: cast.whole('__v'),
      artistType: cast.text('artist_type'),
      isHighlighted: cast.flag('is_highlighted'),
      profilePhoto: cast.object('profile_photo', readProfile),
      coverPhoto: cast.object('cover_photo', readCover),
      abount: cast.text('abount'),
    };
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      _id: orNull(this.id),
      is_master: orNull(this.isMaster),
      approved: orNull(this.approved),
      name: orNull(this.name),
      firstname: orNull(this.firstname),
      lastname: orNull(this.lastname),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      __v: orNull(this.v),
      artist_type: orNull(this.artistType),
      is_highlighted: orNull(this.isHighlighted),
    };
    // An absent photo leaves its key out, whereas the scalars above become null.
    putPresent(json, 'profile_photo', this.profilePhoto);
    putPresent(json, 'cover_photo', this.coverPhoto);
    // Assigned after the photos so that "abount" stays the last key.
    json.abount = orNull(this.abount);
    return json;
  }
}

/** A photo in the full form: the seven stored-file keys. */
export abstract class FullPhoto extends StoredFile {}

/** A photo in the short form: only its address is kept. */
export abstract class ShortPhoto {
  /**
   * Takes the address itself, not a fields object, because nothing else of the photo is kept.
   */
  constructor(readonly url?: string) {}

  /**
   * Looks at "url" alone, so the other stored-file keys may be present or malformed without
   * affecting the result.
   */
  protected static readUrl(json: JsonObject, record: string): string | undefined {
    return new JsonCast(json, record).text('url');
  }

  /**
   * Gives one key: a photo read from all seven stored-file keys comes back as { url }, and one
   * without an address as { url: null }.
   */
  toJson(): JsonObject {
    return { url: orNull(this.url) };
  }
}
