import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { Artist } from './artist';
import { ArtworkType } from './artwork_enums';
import {
  dateOf,
  galleryOf,
  integerOfText,
  optionalText,
  requiredObject,
  yearOf,
} from './record_reading';
import { equalOver } from './value_equality';

export interface ArtworkListingFields {
  /** The artwork's id. */
  id: string;
  /** The auction's id; for a secondary-market entry, the listing's. */
  auctionId: string;
  listingId: string;
  name: string;
  imageUrl: string;
  /** Display money; empty where the payload has no minimum bid. */
  minimumBidAmount: string;
  gallery: string[];
  artist: Artist;
  /** The year of creation as decimal text. */
  creationYear: string;
  /** Total number of splits. */
  units: number;
  /** Lease duration as text; "-" or empty where the payload has none. */
  durationInMonths: string;
  /** Current price of a secondary-market entry; 0 otherwise. */
  price: number;
  artworkType: ArtworkType;
  /** End of the auction, or of the lease for a secondary-market entry. */
  endTime: Date;
  /** Start of the auction, or of the lease for a secondary-market entry. */
  startTime: Date;
  isUpcoming: boolean;
  /** Price change in percent of a secondary-market entry. */
  percentageChange?: number;
}

const EQUALITY_FIELDS = [
  'id',
  'imageUrl',
  'artist',
  'creationYear',
  'minimumBidAmount',
  'endTime',
  'startTime',
  'auctionId',
  'listingId',
  'gallery',
] as const;

const RECORD = 'ArtworkListing';

const NAME_UNAVAILABLE = 'Name Unavailable';

const TRADE_MODES: ReadonlyMap<string, ArtworkType> = new Map([
  ['asset', ArtworkType.assetContract],
  ['lease', ArtworkType.leaseContract],
  ['discovery', ArtworkType.discovery],
  ['single', ArtworkType.single],
]);

const LABELS: Readonly<Record<ArtworkType, string>> = {
  [ArtworkType.imageRight]: 'Image Right Offer',
  [ArtworkType.assetContract]: 'Split Contract',
  [ArtworkType.leaseContract]: 'Lease Contract',
  [ArtworkType.discovery]: 'One-Time Auction',
  [ArtworkType.single]: 'Open Market',
};

/** The artist of an explore-feed entry, which carries only a name and an image. */
function feedArtist(json: JsonObject): Artist {
  return new Artist({
    name: ParserUtil.parseJsonString(json, 'artistName', {
      defaultValue: NAME_UNAVAILABLE,
      isTitleCase: true,
    }),
    imageUrl: ParserUtil.parseJsonString(json, 'artistImage'),
  });
}

function tradeModeType(json: JsonObject, key: string): ArtworkType {
  return ArtworkListing.getArtworkTypeFromTradeMode(optionalText(json, key, RECORD));
}

/**
 * The card-level record of one listed artwork, read from four payload families: the explore feeds
 * (`fromJson`), top offers and upcoming sections (`fromTopOfferJson`), stored listing records of
 * the search (`fromSearch`) and the secondary market (`fromSecondaryMarket`).
 */
export class ArtworkListing implements ArtworkListingFields {
  readonly id: string;
  readonly auctionId: string;
  readonly listingId: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly minimumBidAmount: string;
  readonly gallery: string[];
  readonly artist: Artist;
  readonly creationYear: string;
  readonly units: number;
  readonly durationInMonths: string;
  readonly price: number;
  readonly artworkType: ArtworkType;
  readonly endTime: Date;
  readonly startTime: Date;
  readonly isUpcoming: boolean;
  readonly percentageChange?: number;

  constructor(fields: ArtworkListingFields) {
    this.id = fields.id;
    this.auctionId = fields.auctionId;
    this.listingId = fields.listingId;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.minimumBidAmount = fields.minimumBidAmount;
    this.gallery = fields.gallery;
    this.artist = fields.artist;
    this.creationYear = fields.creationYear;
    this.units = fields.units;
    this.durationInMonths = fields.durationInMonths;
    this.price = fields.price;
    this.artworkType = fields.artworkType;
    this.endTime = fields.endTime;
    this.startTime = fields.startTime;
    this.isUpcoming = fields.isUpcoming;
    this.percentageChange = fields.percentageChange;
  }

  /**
   * An entry of the explore sections and paged lists of contracts and image rights. Fails when a
   * date key holds something other than a text, or "artworkImageGallery" something other than a
   * list.
   */
  static fromJson(
    json: JsonObject,
    artworkType: ArtworkType,
    { isUpcoming = false }: { isUpcoming?: boolean } = {},
  ): ArtworkListing {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    return new ArtworkListing({
      id: text('artworkId'),
      auctionId: text('auctionId'),
      listingId: text('listingId'),
      name: ParserUtil.parseJsonString(json, 'itemName', {
        defaultValue: NAME_UNAVAILABLE,
        isTitleCase: true,
      }),
      imageUrl: text('itemImage'),
      minimumBidAmount: '',
      gallery: galleryOf(json, 'artworkImageGallery', RECORD),
      artist: feedArtist(json),
      creationYear: yearOf(json, 'creationYear', RECORD),
      units: Math.trunc(ParserUtil.parseJsonNum(json, 'totalUnits')) + 0,
      durationInMonths: ParserUtil.parseJsonString(json, 'durationInMonths', { defaultValue: '-' }),
      price: 0,
      artworkType,
      endTime: dateOf(json, 'endTime', RECORD),
      startTime: dateOf(json, 'startTime', RECORD),
      isUpcoming,
    });
  }

  /**
   * An entry of the top offers and of the explore page's upcoming sections, with its minimum bid;
   * fails as `fromJson` does, and when "minimumBidAmount" is not a number.
   */
  static fromTopOfferJson(
    json: JsonObject,
    artworkType: ArtworkType,
    { isUpcoming = false }: { isUpcoming?: boolean } = {},
  ): ArtworkListing {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    return new ArtworkListing({
      id: text('artworkId'),
      auctionId: text('auctionId'),
      listingId: text('listingId'),
      name: text('itemName'),
      imageUrl: text('itemImage'),
      minimumBidAmount: ParserUtil.formatCurrency(text('minimumBidAmount')),
      gallery: galleryOf(json, 'artworkImageGallery', RECORD),
      artist: feedArtist(json),
      creationYear: yearOf(json, 'creationYear', RECORD),
      units: Math.trunc(ParserUtil.parseJsonNum(json, 'totalUnits')) + 0,
      durationInMonths: '',
      price: 0,
      artworkType,
      endTime: dateOf(json, 'endTime', RECORD),
      startTime: dateOf(json, 'startTime', RECORD),
      isUpcoming,
    });
  }

  /**
   * A stored listing record: a search result, a one-time auction, or one listing by auction id.
   * Upcoming while its start lies ahead. Fails without an "artist_id" object.
   */
  static fromSearch(json: JsonObject): ArtworkListing {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const hasGallery = json.artworkImageGallery !== null && json.artworkImageGallery !== undefined;
    const startTime = dateOf(json, 'auction_start_time', RECORD);
    return new ArtworkListing({
      id: text('_id'),
      auctionId: text('auction_id'),
      listingId: text('listing_id'),
      name: text('name'),
      imageUrl: text('art_image'),
      minimumBidAmount: '',
      gallery: galleryOf(json, hasGallery ? 'artworkImageGallery' : 'image_gallery', RECORD),
      artist: Artist.fromJson(requiredObject(json, 'artist_id', RECORD)),
      creationYear: yearOf(json, 'creation_year', RECORD),
      units: integerOfText(json, 'total_units'),
      durationInMonths: text('duration_in_months'),
      price: 0,
      artworkType: tradeModeType(json, 'trade_mode'),
      endTime: dateOf(json, 'auction_end_time', RECORD),
      startTime,
      isUpcoming: Date.now() < startTime.getTime(),
    });
  }

  /**
   * An entry of the secondary market: the listing id stands for the auction id too, and the
   * lease dates for the start and end. Fails without an "artist_id" object.
   */
  static fromSecondaryMarket(json: JsonObject): ArtworkListing {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    return new ArtworkListing({
      id: text('artworkId'),
      auctionId: text('listingId'),
      listingId: text('listingId'),
      name: text('itemName'),
      imageUrl: text('itemImage'),
      minimumBidAmount: '',
      gallery: galleryOf(json, 'artworkImageGallery', RECORD),
      artist: Artist.fromJson(requiredObject(json, 'artist_id', RECORD)),
      creationYear: yearOf(json, 'creationYear', RECORD),
      units: integerOfText(json, 'totalUnits'),
      durationInMonths: '',
      price: ParserUtil.parseJsonNum(json, 'price'),
      artworkType: tradeModeType(json, 'tradeMode'),
      endTime: dateOf(json, 'leaseEndDate', RECORD),
      startTime: dateOf(json, 'leaseStartDate', RECORD),
      isUpcoming: false,
      percentageChange: ParserUtil.parseJsonDouble(json, 'percentage_change'),
    });
  }

  /**
   * The kind of a trade mode, compared whole and lower-cased: none is an asset contract, and a
   * text that is no known mode is an image right.
   */
  static getArtworkTypeFromTradeMode(tradeMode: string | null | undefined): ArtworkType {
    if (tradeMode === null || tradeMode === undefined) return ArtworkType.assetContract;
    return TRADE_MODES.get(tradeMode.toLowerCase()) ?? ArtworkType.imageRight;
  }

  /** The display label of a kind of listing. */
  static getArtworkType(artworkType: ArtworkType): string {
    return LABELS[artworkType];
  }

  equals(other: unknown): boolean {
    return equalOver<ArtworkListing>(this, other, EQUALITY_FIELDS);
  }
}

/**
 * Listing entries of one kind, each read by `ArtworkListing.fromJson`; a bad entry is logged
 * and skipped, and a value that is absent or not a list gives an empty list.
 */
export function parseJsonArtWorkList(
  value: unknown,
  artworkType: ArtworkType,
  { isUpcoming = false }: { isUpcoming?: boolean } = {},
): ArtworkListing[] {
  return new ParserUtil<ArtworkListing>().parseJsonList(
    (json) => ArtworkListing.fromJson(json, artworkType, { isUpcoming }),
    value,
  );
}
