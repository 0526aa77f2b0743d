import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { ArtDimension } from './art_dimension';
import { Artist } from './artist';
import { ListingStatus } from './artwork_enums';
import { readList } from './json_cast';
import { galleryOf, optionalObject, requiredObject, yearOf } from './record_reading';
import { equalOver } from './value_equality';

const RECORD = 'ServerArtworksModel';
const NO_REFERENCE = '-';

export interface ServerArtworksFields {
  id: string;
  name: string;
  /** The declared value, as text. */
  value: string;
  story: string;
  artImage: string;
  /** Year of creation as decimal text. */
  creationYear: string;
  code: string;
  listingStatus: ListingStatus;
  artist: Artist;
  dimensions: ArtDimension;
  /** Addresses of the gallery images. */
  imageGallery: string[];
  /** Display name of the origin, or "-". */
  artOrigin: string;
  artType: string;
  artCategory: string;
  /** The trade mode it was listed under, as sent. */
  tradeMode: string;
  /** Number of splits, for split (asset) listings only. */
  totalUnits?: string;
  /** Lease duration, for lease listings only. */
  durationInMonths?: string;
  /** "Uploaded" or "No file uploaded". */
  proofOfOwnership: string;
  listingId: string;
}

const EQUALITY: readonly (keyof ServerArtworksModel)[] = [
  'id',
  'name',
  'value',
  'story',
  'artImage',
  'creationYear',
  'code',
  'listingStatus',
  'artist',
  'dimensions',
  'imageGallery',
  'artCategory',
  'artType',
  'artOrigin',
  'tradeMode',
  'durationInMonths',
  'totalUnits',
  'proofOfOwnership',
  'listingId',
];

/** The display name of a reference object; "-" without one, empty when it is a bare id. */
function referenceName(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === null || value === undefined) return NO_REFERENCE;
  return isJsonObject(value) ? ParserUtil.parseJsonString(value, 'name') : '';
}

/** The text under `key` when it holds a value and the trade mode contains `mode`. */
function textForMode(json: JsonObject, key: string, tradeMode: string, mode: string) {
  const value = json[key];
  if (value === null || value === undefined || !tradeMode.toLowerCase().includes(mode)) {
    return undefined;
  }
  return ParserUtil.parseJsonString(json, key);
}

/** One of the signed-in creator's own artworks, as "art/fetch_my_artworks" lists it. */
export class ServerArtworksModel implements ServerArtworksFields {
  readonly id: string;
  readonly name: string;
  readonly value: string;
  readonly story: string;
  readonly artImage: string;
  readonly creationYear: string;
  readonly code: string;
  readonly listingStatus: ListingStatus;
  readonly artist: Artist;
  readonly dimensions: ArtDimension;
  readonly imageGallery: string[];
  readonly artOrigin: string;
  readonly artType: string;
  readonly artCategory: string;
  readonly tradeMode: string;
  readonly totalUnits?: string;
  readonly durationInMonths?: string;
  readonly proofOfOwnership: string;
  readonly listingId: string;

  constructor(fields: ServerArtworksFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.value = fields.value;
    this.story = fields.story;
    this.artImage = fields.artImage;
    this.creationYear = fields.creationYear;
    this.code = fields.code;
    this.listingStatus = fields.listingStatus;
    this.artist = fields.artist;
    this.dimensions = fields.dimensions;
    this.imageGallery = fields.imageGallery;
    this.artOrigin = fields.artOrigin;
    this.artType = fields.artType;
    this.artCategory = fields.artCategory;
    this.tradeMode = fields.tradeMode;
    this.totalUnits = fields.totalUnits;
    this.durationInMonths = fields.durationInMonths;
    this.proofOfOwnership = fields.proofOfOwnership;
    this.listingId = fields.listingId;
  }

  /**
   * Fails when "artist_id" is not an object, "dimensions" is present and not an object,
   * "creation_year" is present and not a text, or "image_gallery" is present and not a list.
   */
  static fromJson(json: JsonObject): ServerArtworksModel {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const tradeMode = text('trade_mode');
    return new ServerArtworksModel({
      id: text('_id'),
      name: text('name'),
      value: text('value'),
      story: text('story'),
      artImage: text('art_image'),
      creationYear: yearOf(json, 'creation_year', RECORD),
      code: text('code'),
      listingStatus:
        text('listing_status').toLowerCase() === 'requested'
          ? ListingStatus.pending
          : ListingStatus.approved,
      artist: Artist.fromJson(requiredObject(json, 'artist_id', RECORD)),
      dimensions: ArtDimension.fromJson(optionalObject(json, 'dimensions', RECORD)),
      imageGallery: galleryOf(json, 'image_gallery', RECORD),
      artOrigin: referenceName(json, 'art_origin_id'),
      artType: referenceName(json, 'art_type_id'),
      artCategory: referenceName(json, 'art_category_id'),
      tradeMode,
      totalUnits: textForMode(json, 'totalunits', tradeMode, 'asset'),
      durationInMonths: textForMode(json, 'duration_in_months', tradeMode, 'lease'),
      proofOfOwnership: text('proof_of_ownership') !== '' ? 'Uploaded' : 'No file uploaded',
      listingId: text('listing_id'),
    });
  }

  /** The reply's "data" list; an artwork that cannot be read is logged and left out. */
  static listFromJson(data: unknown): ServerArtworksModel[] {
    return readList(data, ServerArtworksModel.fromJson);
  }

  equals(other: unknown): boolean {
    return equalOver<ServerArtworksModel>(this, other, EQUALITY);
  }
}
