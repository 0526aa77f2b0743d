/*
 * Carries the part that artwork-bearing records have in common: one list of optional fields, a
 * reader that pulls them out of a JSON cast, and a writer that puts them back under the server's
 * keys. A record calls the reader first, hands the resulting plain fields to its own constructor,
 * and later calls the writer on the JSON object it is building. The artist's type is left open, so
 * each record supplies its own artist reader.
 */
import type { JsonObject } from '@/utils/parser_util';
import { Dimensions, ImageGallery, ProofOfOwnership } from './artist_market_media';
import { type JsonCast, orNull, putPresent } from './json_cast';

/** The stored artwork's own fields, as the creator's auction and market records embed them. */
export interface StoredArtworkFields<Artist> {
  id?: string;
  termsConditionsAccepted?: boolean;
  forSale?: boolean;
  deleted?: boolean;
  userId?: string;
  name?: string;
  story?: string;
  value?: number;
  code?: string;
  dimensions?: Dimensions;
  /**
   * The parsed artist itself, not an id, although the key it is read from is "artist_id".
   */
  artistId?: Artist;
  artOriginId?: string;
  artTypeId?: string;
  artCategoryId?: string;
  creationOn?: string;
  imageGallery?: ImageGallery[];
  /** Present as an empty list when the server sent one; its elements are not kept. */
  videoGallery?: never[];
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  artImage?: string;
  artFolderId?: string;
  proofOfOwnership?: ProofOfOwnership;
  assetType?: string;
  /**
   * Treated like `videoGallery`: only whether the list was there is kept.
   */
  collaborators?: never[];
}

/**
 * The stored artwork's fields with their reader and writer, shared by the records that carry
 * them; each record assigns its fields in its own constructor.
 */
export abstract class StoredArtworkRecord<
  Artist extends { toJson(): JsonObject },
> implements StoredArtworkFields<Artist> {
  /**
   * Nothing here is assigned by this class. Since each field is optional, a record whose
   * constructor skips one still compiles, and the writer then finds it undefined.
   */
  readonly id?: string;
  readonly termsConditionsAccepted?: boolean;
  readonly forSale?: boolean;
  readonly deleted?: boolean;
  readonly userId?: string;
  readonly name?: string;
  readonly story?: string;
  readonly value?: number;
  readonly code?: string;
  readonly dimensions?: Dimensions;
  readonly artistId?: Artist;
  readonly artOriginId?: string;
  readonly artTypeId?: string;
  readonly artCategoryId?: string;
  readonly creationOn?: string;
  readonly imageGallery?: ImageGallery[];
  readonly videoGallery?: never[];
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly v?: number;
  readonly artImage?: string;
  readonly artFolderId?: string;
  readonly proofOfOwnership?: ProofOfOwnership;
  readonly assetType?: string;
  readonly collaborators?: never[];

  /**
   * Returns plain fields instead of an instance, because the class is abstract and the record has
   * to build itself. `readArtist` turns the "artist_id" object into the record's own artist type.
   */
  protected static readStoredArtwork<Artist>(
    cast: JsonCast,
    readArtist: (json: JsonObject) => Artist,
  ): StoredArtworkFields<Artist> {
    return {
      id: cast.text('_id'),
      termsConditionsAccepted: cast.flag('terms_conditions_accepted'),
      forSale: cast.flag('for_sale'),
      deleted: cast.flag('deleted'),
      userId: cast.text('user_id'),
      name: cast.text('name'),
      story: cast.text('story'),
      value: cast.whole('value'),
      code: cast.text('code'),
      dimensions: cast.object('dimensions', Dimensions.fromJson),
      artistId: cast.object('artist_id', readArtist),
      artOriginId: cast.text('art_origin_id'),
      artTypeId: cast.text('art_type_id'),
      artCategoryId: cast.text('art_category_id'),
      creationOn: cast.text('creation_on'),
      imageGallery: cast.list('image_gallery', ImageGallery.fromJson),
      videoGallery: cast.emptiedList('video_gallery'),
      createdAt: cast.text('createdAt'),
      updatedAt: cast.text('updatedAt'),
      v: cast.whole('__v'),
      artImage: cast.text('art_image'),
      artFolderId: cast.text('art_folder_id'),
      proofOfOwnership: cast.object('proof_of_ownership', ProofOfOwnership.fromJson),
      assetType: cast.text('asset_type'),
      collaborators: cast.emptiedList('collaborators'),
    };
  }

  /** Writes the stored artwork's keys into `json`; a record's own keys are its to add. */
  protected writeStoredArtwork(json: JsonObject): void {
    // Changes the caller's object in place and overwrites keys of the same name, so a record that
    // wants a different value must set it afterwards. The assignments are split up so that new
    // keys land in the order in which `readStoredArtwork` reads them.
    Object.assign(json, {
      _id: orNull(this.id),
      terms_conditions_accepted: orNull(this.termsConditionsAccepted),
      for_sale: orNull(this.forSale),
      deleted: orNull(this.deleted),
      user_id: orNull(this.userId),
      name: orNull(this.name),
      story: orNull(this.story),
      value: orNull(this.value),
      code: orNull(this.code),
    });
    putPresent(json, 'dimensions', this.dimensions);
    putPresent(json, 'artist_id', this.artistId);
    Object.assign(json, {
      art_origin_id: orNull(this.artOriginId),
      art_type_id: orNull(this.artTypeId),
      art_category_id: orNull(this.artCategoryId),
      creation_on: orNull(this.creationOn),
    });
    putPresent(json, 'image_gallery', this.imageGallery);
    // A list that came with two videos is written back as an empty one, and a key that was absent
    // stays absent.
    if (this.videoGallery !== undefined) json.video_gallery = [];
    Object.assign(json, {
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      __v: orNull(this.v),
      art_image: orNull(this.artImage),
      art_folder_id: orNull(this.artFolderId),
    });
    putPresent(json, 'proof_of_ownership', this.proofOfOwnership);
    json.asset_type = orNull(this.assetType);
    if (this.collaborators !== undefined) json.collaborators = [];
  }
}
