import { AppLogger, FormatException } from '@/utils/app_logger';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { ArtDimension } from './art_dimension';
import { Artist } from './artist';
import { optionalList, optionalObject, requiredObject, yearOf } from './record_reading';
import { equalOver } from './value_equality';

export interface OpenMarketListingFields {
  id: string;
  artist: Artist;
  artworkName: string;
  /** The year of "artwork_year" as decimal text. */
  artworkYear: string;
  artworkStory: string;
  pictureUrl: string;
  /** Display money. */
  artworkValue: string;
  /** "artwork_value" as received, for the share link. */
  rawArtworkValue: string;
  artDimensions: ArtDimension;
  artOrigin: string;
  artType: string;
  sold: boolean;
  imageGallery: string[];
  /** Read from an open-market share link rather than from a listing reply. */
  openedFromLink: boolean;
}

const EQUALITY_FIELDS = [
  'id',
  'artist',
  'artworkName',
  'artworkStory',
  'pictureUrl',
  'artworkValue',
  'artDimensions',
  'artOrigin',
  'artType',
] as const;

const RECORD = 'OpenMarketListing';

/** The image addresses of "image_gallery"; an element that is not a text is logged and skipped. */
function imageGalleryOf(json: JsonObject): string[] {
  const list = optionalList(json, 'image_gallery', RECORD) ?? [];
  return list.filter((address, index): address is string => {
    if (typeof address === 'string') return true;
    AppLogger.log(new FormatException(`${RECORD}: "image_gallery" element ${index} is not a text`));
    return false;
  });
}

/** One whole artwork offered at a fixed price to one buyer. */
export class OpenMarketListing implements OpenMarketListingFields {
  readonly id: string;
  readonly artist: Artist;
  readonly artworkName: string;
  readonly artworkYear: string;
  readonly artworkStory: string;
  readonly pictureUrl: string;
  readonly artworkValue: string;
  readonly rawArtworkValue: string;
  readonly artDimensions: ArtDimension;
  readonly artOrigin: string;
  readonly artType: string;
  readonly sold: boolean;
  readonly imageGallery: string[];
  readonly openedFromLink: boolean;

  constructor(fields: OpenMarketListingFields) {
    this.id = fields.id;
    this.artist = fields.artist;
    this.artworkName = fields.artworkName;
    this.artworkYear = fields.artworkYear;
    this.artworkStory = fields.artworkStory;
    this.pictureUrl = fields.pictureUrl;
    this.artworkValue = fields.artworkValue;
    this.rawArtworkValue = fields.rawArtworkValue;
    this.artDimensions = fields.artDimensions;
    this.artOrigin = fields.artOrigin;
    this.artType = fields.artType;
    this.sold = fields.sold;
    this.imageGallery = fields.imageGallery;
    this.openedFromLink = fields.openedFromLink;
  }

  /**
   * An element of "listing/single_listings" or the listing of "listing/single_listing/". Fails
   * without an "artist_id" object or a numeric "artwork_value", or when "artwork_year",
   * "art_dimensions" or "image_gallery" holds a value of another kind.
   */
  static fromJson(json: JsonObject): OpenMarketListing {
    return OpenMarketListing.read(json, false);
  }

  /** The payload of an open-market share link, read by the same rules. */
  static fromDynamicLinkJson(json: JsonObject): OpenMarketListing {
    return OpenMarketListing.read(json, true);
  }

  private static read(json: JsonObject, openedFromLink: boolean): OpenMarketListing {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    return new OpenMarketListing({
      id: text('_id'),
      artist: Artist.fromJson(requiredObject(json, 'artist_id', RECORD)),
      artworkName: text('artwork_name'),
      artworkYear: yearOf(json, 'artwork_year', RECORD),
      artworkStory: text('artwork_story'),
      pictureUrl: text('picture_url'),
      artworkValue: ParserUtil.formatCurrency(text('artwork_value')),
      rawArtworkValue: text('artwork_value'),
      artDimensions: ArtDimension.fromJson(optionalObject(json, 'art_dimensions', RECORD)),
      artOrigin: text('art_origin'),
      artType: text('art_type'),
      sold: ParserUtil.parseJsonBoolean(json, 'sold'),
      imageGallery: imageGalleryOf(json),
      openedFromLink,
    });
  }

  equals(other: unknown): boolean {
    return equalOver<OpenMarketListing>(this, other, EQUALITY_FIELDS);
  }
}
