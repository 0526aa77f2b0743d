import { FormatException } from '@/utils/app_logger';
import { ModeType } from '@/utils/enums';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { ArtDimension } from './art_dimension';
import { Artist } from './artist';
import type { ArtworkType } from './artwork_enums';
import { ArtworkListing } from './artwork_listing';
import { AssetType } from './artwork_upload';
import { MusicGallery } from './music_gallery';
import {
  galleryOf,
  optionalList,
  optionalObject,
  optionalText,
  requiredObject,
  yearOf,
} from './record_reading';
import { TradeMode } from './trade_mode';
import { equalOver } from './value_equality';

const NO_REFERENCE = '-';

/** The prefix and the grouped amount; text that is no number fails the reader. */
function money(json: JsonObject, key: string): string {
  return ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key, { defaultValue: '0' }));
}

/** The "art_image" text of an artwork element, which must be a text. */
function artImageOf(json: JsonObject): string {
  const image = optionalText(json, 'art_image', 'CatalogueCollection');
  if (image === undefined) throw new FormatException('CatalogueCollection: "art_image" is absent');
  return image;
}

export interface CataloguePortfolioItemFields {
  listingId: string;
  /** Money text. */
  listingPrice: string;
  unitsOwned: string;
  /** Two decimals and "%": 12.5 gives "12.50%". */
  ownershipPercentage: string;
  artworkName: string;
  artistName: string;
  artImage: string;
  artworkYear: number;
  isLease: boolean;
  leaseDurationLeft: string;
}

const PORTFOLIO_ITEM_EQUALITY: readonly (keyof CataloguePortfolioItem)[] = [
  'listingId',
  'listingPrice',
  'unitsOwned',
  'ownershipPercentage',
  'artworkName',
  'artistName',
  'artImage',
  'artworkYear',
  'isLease',
  'leaseDurationLeft',
];

/** One market holding in a portfolio collection. */
export class CataloguePortfolioItem implements CataloguePortfolioItemFields {
  readonly listingId: string;
  readonly listingPrice: string;
  readonly unitsOwned: string;
  readonly ownershipPercentage: string;
  readonly artworkName: string;
  readonly artistName: string;
  readonly artImage: string;
  readonly artworkYear: number;
  readonly isLease: boolean;
  readonly leaseDurationLeft: string;

  constructor(fields: CataloguePortfolioItemFields) {
    this.listingId = fields.listingId;
    this.listingPrice = fields.listingPrice;
    this.unitsOwned = fields.unitsOwned;
    this.ownershipPercentage = fields.ownershipPercentage;
    this.artworkName = fields.artworkName;
    this.artistName = fields.artistName;
    this.artImage = fields.artImage;
    this.artworkYear = fields.artworkYear;
    this.isLease = fields.isLease;
    this.leaseDurationLeft = fields.leaseDurationLeft;
  }

  /** Fails without a numeric "listing_price" or with an "artwork_year" that is not a text. */
  static fromJson(json: JsonObject): CataloguePortfolioItem {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    return new CataloguePortfolioItem({
      listingId: text('listing_id'),
      listingPrice: ParserUtil.formatCurrency(text('listing_price')),
      unitsOwned: text('units_owned'),
      ownershipPercentage: `${ParserUtil.parseJsonDouble(json, 'ownership_percentage').toFixed(2)}%`,
      artworkName: text('artwork_name'),
      artistName: text('artist_name'),
      artImage: text('art_image'),
      artworkYear: Number(yearOf(json, 'artwork_year', 'CataloguePortfolioItem')),
      isLease: json.is_lease === true,
      leaseDurationLeft: text('lease_duration_left'),
    });
  }

  equals(other: unknown): boolean {
    return equalOver<CataloguePortfolioItem>(this, other, PORTFOLIO_ITEM_EQUALITY);
  }
}

export interface CatalogueCollectionFields {
  /** Empty for a portfolio collection. */
  id: string;
  name: string;
  artworkCount: number;
  artworkImages: string[];
  isDefault: boolean;
  portfolioItems: CataloguePortfolioItem[];
  isPortfolio: boolean;
}

const COLLECTION_EQUALITY: readonly (keyof CatalogueCollection)[] = [
  'id',
  'name',
  'artworkCount',
  'artworkImages',
  'isDefault',
  'portfolioItems',
  'isPortfolio',
];

/** A collection ("folder") of a user's catalogue: owned artworks, or portfolio holdings. */
export class CatalogueCollection implements CatalogueCollectionFields {
  readonly id: string;
  readonly name: string;
  readonly artworkCount: number;
  readonly artworkImages: string[];
  readonly isDefault: boolean;
  readonly portfolioItems: CataloguePortfolioItem[];
  readonly isPortfolio: boolean;

  constructor(fields: CatalogueCollectionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.artworkCount = fields.artworkCount;
    this.artworkImages = fields.artworkImages;
    this.isDefault = fields.isDefault;
    this.portfolioItems = fields.portfolioItems;
    this.isPortfolio = fields.isPortfolio;
  }

  /** An artwork collection. An element of "artworks" without a text "art_image" is left out. */
  static fromJson(json: JsonObject): CatalogueCollection {
    return new CatalogueCollection({
      ...CatalogueCollection.readShared(json),
      id: ParserUtil.parseJsonString(json, '_id'),
      portfolioItems: [],
      isPortfolio: false,
    });
  }

  /** A portfolio collection; it has no id. A holding that cannot be read is left out. */
  static fromPortfolioJson(json: JsonObject): CatalogueCollection {
    return new CatalogueCollection({
      ...CatalogueCollection.readShared(json),
      id: '',
      portfolioItems: new ParserUtil<CataloguePortfolioItem>().parseJsonList(
        CataloguePortfolioItem.fromJson,
        json.artworks,
      ),
      isPortfolio: true,
    });
  }

  private static readShared(json: JsonObject) {
    return {
      name: ParserUtil.parseJsonString(json, 'name'),
      artworkCount: ParserUtil.parseJsonInt(json, 'artwork_count'),
      artworkImages: new ParserUtil<string>().parseJsonList(artImageOf, json.artworks),
      isDefault: json.default === true,
    };
  }

  equals(other: unknown): boolean {
    return equalOver<CatalogueCollection>(this, other, COLLECTION_EQUALITY);
  }
}

export interface CatalogueItemFields {
  id: string;
  name: string;
  /** "N/A" when the server has none. */
  story: string;
  /** Money text of "price", or of "value" when there is no price. */
  price: string;
  artCategory: string;
  artCategoryId: string;
  artType: string;
  artTypeId: string;
  artOrigin: string;
  artOriginId: string;
  artImage: string;
  dimensions: ArtDimension;
  creationYear: number;
  artist: Artist;
  imageGallery: string[];
  artworkType: ArtworkType;
  /** Only for split (asset) trade modes. */
  totalUnits?: string;
  availableUnits: string;
  /** "Uploaded" or "No file uploaded". */
  proofOfOwnership: string;
  /** Only for lease trade modes. */
  durationInMonths?: string;
  tradeModeAlias: string;
  musicGallery: MusicGallery[];
  genre: string;
  assetType: AssetType;
}

const ITEM_EQUALITY: readonly (keyof CatalogueItem)[] = [
  'tradeModeAlias',
  'id',
  'name',
  'story',
  'price',
  'artOrigin',
  'artType',
  'artCategory',
  'artImage',
  'creationYear',
  'dimensions',
  'artist',
  'imageGallery',
  'artworkType',
  'assetType',
  'musicGallery',
  'genre',
];

/** The "name" and "_id" of a reference object: "-" for both without one, empty for a bare id. */
function reference(json: JsonObject, key: string): [name: string, id: string] {
  const value = json[key];
  if (value === null || value === undefined) return [NO_REFERENCE, NO_REFERENCE];
  if (!isJsonObject(value)) return ['', ''];
  return [ParserUtil.parseJsonString(value, 'name'), ParserUtil.parseJsonString(value, '_id')];
}

/** The text under `key` when it holds a value and the listing's trade mode is of kind `mode`. */
function textForMode(json: JsonObject, key: string, mode: ModeType): string | undefined {
  const value = json[key];
  if (value === null || value === undefined || TradeMode.getModeType(json) !== mode) {
    return undefined;
  }
  return ParserUtil.parseJsonString(json, key);
}

/** One artwork of an artwork collection, or the details of a submitted listing. */
export class CatalogueItem implements CatalogueItemFields {
  readonly id: string;
  readonly name: string;
  readonly story: string;
  readonly price: string;
  readonly artCategory: string;
  readonly artCategoryId: string;
  readonly artType: string;
  readonly artTypeId: string;
  readonly artOrigin: string;
  readonly artOriginId: string;
  readonly artImage: string;
  readonly dimensions: ArtDimension;
  readonly creationYear: number;
  readonly artist: Artist;
  readonly imageGallery: string[];
  readonly artworkType: ArtworkType;
  readonly totalUnits?: string;
  readonly availableUnits: string;
  readonly proofOfOwnership: string;
  readonly durationInMonths?: string;
  readonly tradeModeAlias: string;
  readonly musicGallery: MusicGallery[];
  readonly genre: string;
  readonly assetType: AssetType;

  constructor(fields: CatalogueItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.story = fields.story;
    this.price = fields.price;
    this.artCategory = fields.artCategory;
    this.artCategoryId = fields.artCategoryId;
    this.artType = fields.artType;
    this.artTypeId = fields.artTypeId;
    this.artOrigin = fields.artOrigin;
    this.artOriginId = fields.artOriginId;
    this.artImage = fields.artImage;
    this.dimensions = fields.dimensions;
    this.creationYear = fields.creationYear;
    this.artist = fields.artist;
    this.imageGallery = fields.imageGallery;
    this.artworkType = fields.artworkType;
    this.totalUnits = fields.totalUnits;
    this.availableUnits = fields.availableUnits;
    this.proofOfOwnership = fields.proofOfOwnership;
    this.durationInMonths = fields.durationInMonths;
    this.tradeModeAlias = fields.tradeModeAlias;
    this.musicGallery = fields.musicGallery;
    this.genre = fields.genre;
    this.assetType = fields.assetType;
  }

  /**
   * Fails when "artist_id" is not an object, the price is no number, "dimensions" is present and
   * not an object, a gallery is present and not a list, or "creation_year" or "trade_mode" is
   * present and not a text.
   */
  static fromJson(json: JsonObject): CatalogueItem {
    const record = 'CatalogueItem';
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const [artCategory, artCategoryId] = reference(json, 'art_category_id');
    const [artType, artTypeId] = reference(json, 'art_type_id');
    const [artOrigin, artOriginId] = reference(json, 'art_origin_id');
    const genre = json.genre_id;
    return new CatalogueItem({
      id: text('_id'),
      name: text('name'),
      story: ParserUtil.parseJsonString(json, 'story', { defaultValue: 'N/A' }),
      price: money(json, json.price === null || json.price === undefined ? 'value' : 'price'),
      artCategory,
      artCategoryId,
      artType,
      artTypeId,
      artOrigin,
      artOriginId,
      artImage: text('art_image'),
      dimensions: ArtDimension.fromJson(optionalObject(json, 'dimensions', record)),
      creationYear: Number(yearOf(json, 'creation_year', record)),
      artist: Artist.fromJson(requiredObject(json, 'artist_id', record)),
      imageGallery: galleryOf(json, 'image_gallery', record),
      artworkType: ArtworkListing.getArtworkTypeFromTradeMode(
        optionalText(json, 'trade_mode', record),
      ),
      totalUnits: textForMode(json, 'totalunits', ModeType.asset),
      availableUnits: text('available_units'),
      proofOfOwnership: text('proof_of_ownership') !== '' ? 'Uploaded' : 'No file uploaded',
      durationInMonths: textForMode(json, 'duration_in_months', ModeType.lease),
      tradeModeAlias: text('trade_mode_alias'),
      musicGallery: new ParserUtil<MusicGallery>().parseJsonList(
        MusicGallery.fromJson,
        optionalList(json, 'music_gallery', record),
      ),
      genre: isJsonObject(genre) ? ParserUtil.parseJsonString(genre, 'name') : '',
      assetType: text('asset_type').toLowerCase() === 'music' ? AssetType.music : AssetType.art,
    });
  }

  /** The ids of origin, type and category, the units, the proof and the duration take no part. */
  equals(other: unknown): boolean {
    return equalOver<CatalogueItem>(this, other, ITEM_EQUALITY);
  }
}

export interface DeeplinkCatalogueArgFields {
  catalogueId: string;
  /** The owner, when opened from another user's profile; absent for one's own and in links. */
  userId?: string;
  /** Shown as the collection screen's title. */
  collectionName: string;
  /** Leaving the screen rebuilds the home screen instead of going back. */
  fromDeeplink: boolean;
}

/** The argument of the collection screen, and the payload of a shared catalogue link. */
export class DeeplinkCatalogueArg implements DeeplinkCatalogueArgFields {
  readonly catalogueId: string;
  readonly userId?: string;
  readonly collectionName: string;
  readonly fromDeeplink: boolean;

  constructor(fields: DeeplinkCatalogueArgFields) {
    this.catalogueId = fields.catalogueId;
    this.userId = fields.userId;
    this.collectionName = fields.collectionName;
    this.fromDeeplink = fields.fromDeeplink;
  }

  /**
   * A decoded link payload. A value of the wrong kind makes it unreadable; a payload without
   * "fromDeeplink" reads as opened from a link, as every link this app makes says so.
   */
  static fromDeeplinkJson(json: JsonObject): DeeplinkCatalogueArg {
    const record = 'DeeplinkCatalogueArg';
    const fromDeeplink = json.fromDeeplink;
    if (fromDeeplink !== undefined && typeof fromDeeplink !== 'boolean') {
      throw new FormatException(`${record}: "fromDeeplink" is not a flag`);
    }
    return new DeeplinkCatalogueArg({
      catalogueId: optionalText(json, 'catalogueId', record) ?? '',
      userId: optionalText(json, 'userId', record),
      collectionName: optionalText(json, 'collectionName', record) ?? '',
      fromDeeplink: fromDeeplink ?? true,
    });
  }

  toJson(): JsonObject {
    return {
      catalogueId: this.catalogueId,
      userId: this.userId ?? null,
      collectionName: this.collectionName,
      fromDeeplink: this.fromDeeplink,
    };
  }
}

/** The argument of the portfolio collection screen. */
export class CatalogueViewNavArg {
  constructor(
    readonly collection: CatalogueCollection,
    /** Absent for the signed-in user's own collections. */
    readonly userId?: string,
  ) {}
}

/** The argument of the owned catalogue item screen. */
export class OwnedCatalogueViewNavArg {
  constructor(
    readonly catalogueItem: CatalogueItem,
    /** The collection was opened with a user id: it belongs to another user. */
    readonly isOtherUser: boolean,
  ) {}
}
