import { FormatException } from '@/utils/app_logger';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { ArtworkType } from './artwork_enums';
import { ArtworkListing } from './artwork_listing';
import { MusicGallery } from './music_gallery';
import { optionalFlag, optionalList, optionalText, optionalWholeNumber } from './record_reading';

/** Whether an auctioned work is an artwork or a music project. */
export enum AssetType {
  art,
  music,
}

export interface ArtworkAuctionFields {
  auctionId: string;
  listingId: string;
  artworkId: string;
  artStory: string;
  itemImage: string;
  itemName: string;
  /** Unset only on the placeholder of an artwork link. */
  itemAssetType?: AssetType;
  musicGallery: MusicGallery[];
  artistName: string;
  artistImage: string;
  /** The creator's user id. */
  artistUserId: string;
  /** The creation date as sent, not reduced to a year. */
  creationYear: string;
  creatorPhotoUrl: string;
  creatorName: string;
  /** The text form of the "imageUrls" value. */
  imageUrls: string;
  tradeMode: string;
  startTime: Date;
  endTime: Date;
  totalUnits?: number;
  durationInMonths?: number;
  /** As sent: a number from the server, a text from an artwork link. */
  minimumBidAmount?: unknown;
  isLease: boolean;
  leaseStartDate: string;
  leaseEndDate: string;
  leaseEnded: string;
  leaseEndedOn: string;
  tagLink: string;
  tagImageUrl: string;
  highestBidder?: unknown;
  years?: unknown;
  /** Unset only on the placeholder of an artwork link. */
  artworkType?: ArtworkType;
  auctionStatus: string;
  /** "apple", "facebook" or "google" while a pending link is carried through a social sign-up. */
  socialProvider: string;
  socialToken: string;
  /** Whether the replay of a deferred link after sign-in opens this auction's artwork. */
  proceedWithDeepLink: boolean;
}

const RECORD = 'ArtworkAuctionModel';

/*
 * The placeholder start and end of an artwork link's auction: 1,704,017,281,073 microseconds
 * after the epoch (1970-01-20 17:20:17.281 UTC), which the link's readers have always used.
 */
const DEEPLINK_PLACEHOLDER_MICROSECONDS = 1_704_017_281_073;

function deeplinkPlaceholderTime(): Date {
  return new Date(Math.trunc(DEEPLINK_PLACEHOLDER_MICROSECONDS / 1000));
}

/**
 * The auction of one artwork, with most values kept as the server sends them (the screens format
 * them). Compared by identity.
 */
export class ArtworkAuctionModel implements ArtworkAuctionFields {
  readonly auctionId: string;
  readonly listingId: string;
  readonly artworkId: string;
  readonly artStory: string;
  readonly itemImage: string;
  readonly itemName: string;
  readonly itemAssetType?: AssetType;
  readonly musicGallery: MusicGallery[];
  readonly artistName: string;
  readonly artistImage: string;
  readonly artistUserId: string;
  readonly creationYear: string;
  readonly creatorPhotoUrl: string;
  readonly creatorName: string;
  readonly imageUrls: string;
  readonly tradeMode: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly totalUnits?: number;
  readonly durationInMonths?: number;
  readonly minimumBidAmount?: unknown;
  readonly isLease: boolean;
  readonly leaseStartDate: string;
  readonly leaseEndDate: string;
  readonly leaseEnded: string;
  readonly leaseEndedOn: string;
  readonly tagLink: string;
  readonly tagImageUrl: string;
  readonly highestBidder?: unknown;
  readonly years?: unknown;
  readonly artworkType?: ArtworkType;
  readonly auctionStatus: string;
  readonly socialProvider: string;
  readonly socialToken: string;
  readonly proceedWithDeepLink: boolean;

  /** Every field by name; the social sign-in flows give only the times and the sign-in fields. */
  constructor(
    fields: Partial<ArtworkAuctionFields> & Pick<ArtworkAuctionFields, 'startTime' | 'endTime'>,
  ) {
    this.auctionId = fields.auctionId ?? '';
    this.listingId = fields.listingId ?? '';
    this.artworkId = fields.artworkId ?? '';
    this.artStory = fields.artStory ?? '';
    this.itemImage = fields.itemImage ?? '';
    this.itemName = fields.itemName ?? '';
    this.itemAssetType = fields.itemAssetType;
    this.musicGallery = fields.musicGallery ?? [];
    this.artistName = fields.artistName ?? '';
    this.artistImage = fields.artistImage ?? '';
    this.artistUserId = fields.artistUserId ?? '';
    this.creationYear = fields.creationYear ?? '';
    this.creatorPhotoUrl = fields.creatorPhotoUrl ?? '';
    this.creatorName = fields.creatorName ?? '';
    this.imageUrls = fields.imageUrls ?? '';
    this.tradeMode = fields.tradeMode ?? '';
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.totalUnits = fields.totalUnits;
    this.durationInMonths = fields.durationInMonths;
    this.minimumBidAmount = fields.minimumBidAmount;
    this.isLease = fields.isLease ?? false;
    this.leaseStartDate = fields.leaseStartDate ?? '';
    this.leaseEndDate = fields.leaseEndDate ?? '';
    this.leaseEnded = fields.leaseEnded ?? '';
    this.leaseEndedOn = fields.leaseEndedOn ?? '';
    this.tagLink = fields.tagLink ?? '';
    this.tagImageUrl = fields.tagImageUrl ?? '';
    this.highestBidder = fields.highestBidder;
    this.years = fields.years;
    this.artworkType = fields.artworkType;
    this.auctionStatus = fields.auctionStatus ?? '';
    this.socialProvider = fields.socialProvider ?? '';
    this.socialToken = fields.socialToken ?? '';
    this.proceedWithDeepLink = fields.proceedWithDeepLink ?? false;
  }

  /**
   * The "data" of the auction-details reply. Fails without a text "asset_type"; when "totalUnits"
   * or "durationInMonths" is not a whole number; when "startTime", "endTime" or "tradeMode" is not
   * a text; when "music_gallery" or "artworkImageGallery" is not a list; or when
   * "navFromDeepLink" is not a flag.
   */
  static fromJson(json: JsonObject): ArtworkAuctionModel {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const assetType = optionalText(json, 'asset_type', RECORD);
    if (assetType === undefined) throw new FormatException(`${RECORD}: "asset_type" is missing`);
    const musicGallery = new ParserUtil<MusicGallery>().parseJsonList(
      MusicGallery.fromJson,
      optionalList(json, 'music_gallery', RECORD),
    );
    // Read for their kind only: the details screen takes its gallery from the details record.
    optionalList(json, 'artworkImageGallery', RECORD);
    optionalFlag(json, 'navFromDeepLink', RECORD);
    return new ArtworkAuctionModel({
      auctionId: text('auctionId'),
      artworkId: text('artworkId'),
      listingId: text('listingId'),
      artStory: text('artStory'),
      itemImage: text('itemImage'),
      itemName: text('itemName'),
      itemAssetType: ArtworkAuctionModel.getAssetType(assetType),
      musicGallery,
      artistName: text('artistName'),
      artistUserId: text('artistUserId'),
      artistImage: text('artistImage'),
      creationYear: text('creationYear'),
      creatorPhotoUrl: text('creatorPhotoUrl'),
      creatorName: text('creatorName'),
      imageUrls: text('imageUrls'),
      tradeMode: text('tradeMode'),
      endTime: ParserUtil.parseJsonDate(optionalText(json, 'endTime', RECORD)),
      startTime: ParserUtil.parseJsonDate(optionalText(json, 'startTime', RECORD)),
      totalUnits: optionalWholeNumber(json, 'totalUnits', RECORD),
      durationInMonths: optionalWholeNumber(json, 'durationInMonths', RECORD),
      minimumBidAmount: json.minimumBidAmount ?? undefined,
      isLease: ParserUtil.parseJsonBoolean(json, 'isLease'),
      leaseStartDate: text('leaseStartDate'),
      leaseEndDate: text('leaseEndDate'),
      leaseEnded: text('leaseEnded'),
      leaseEndedOn: text('leaseEndedOn'),
      tagLink: text('tag_link'),
      tagImageUrl: text('tag_image_url'),
      highestBidder: json.highestBidder ?? undefined,
      years: json.years ?? undefined,
      artworkType: ArtworkAuctionModel.getArtworkTypeFromTradeMode(
        optionalText(json, 'tradeMode', RECORD),
      ),
      auctionStatus: text('auction_status'),
      socialProvider: '',
      socialToken: '',
      proceedWithDeepLink: true,
    });
  }

  /** The placeholder auction of an artwork link: its ids, and the values the link carries as text. */
  static fromDeeplinkJson(json: JsonObject): ArtworkAuctionModel {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    return new ArtworkAuctionModel({
      auctionId: text('auctionId'),
      minimumBidAmount: text('minimumBidAmount'),
      listingId: text('listingId'),
      years: text('years'),
      artworkId: text('artworkId'),
      startTime: deeplinkPlaceholderTime(),
      endTime: deeplinkPlaceholderTime(),
      socialProvider: '',
      socialToken: '',
      proceedWithDeepLink: true,
    });
  }

  /**
   * The record as a JSON map: moments as ISO 8601 text and kinds by member name, so that it can
   * be encoded. The music files and the social sign-in fields are not written.
   */
  toJson(): JsonObject {
    return {
      auctionId: this.auctionId,
      listingId: this.listingId,
      artworkId: this.artworkId,
      artStory: this.artStory,
      itemImage: this.itemImage,
      itemName: this.itemName,
      item_asset_type: this.itemAssetType === undefined ? null : AssetType[this.itemAssetType],
      artistName: this.artistName,
      artistImage: this.artistImage,
      artistUserId: this.artistUserId,
      creationYear: this.creationYear,
      creatorPhotoUrl: this.creatorPhotoUrl,
      creatorName: this.creatorName,
      imageUrls: this.imageUrls,
      tradeMode: this.tradeMode,
      startTime: this.startTime.toISOString(),
      endTime: this.endTime.toISOString(),
      totalUnits: this.totalUnits ?? null,
      durationInMonths: this.durationInMonths ?? null,
      minimumBidAmount: this.minimumBidAmount ?? null,
      isLease: this.isLease,
      leaseStartDate: this.leaseStartDate,
      leaseEndDate: this.leaseEndDate,
      leaseEnded: this.leaseEnded,
      leaseEndedOn: this.leaseEndedOn,
      tag_link: this.tagLink,
      tag_image_url: this.tagImageUrl,
      highestBidder: this.highestBidder ?? null,
      years: this.years ?? null,
      artworkType: this.artworkType === undefined ? null : ArtworkType[this.artworkType],
      auction_status: this.auctionStatus,
    };
  }

  /** The same answers as `ArtworkListing.getArtworkTypeFromTradeMode`. */
  static getArtworkTypeFromTradeMode(tradeMode: string | null | undefined): ArtworkType {
    return ArtworkListing.getArtworkTypeFromTradeMode(tradeMode);
  }

  /** "music" in any letter case is music; anything else is art. */
  static getAssetType(assetType: string): AssetType {
    return assetType.toLowerCase() === 'music' ? AssetType.music : AssetType.art;
  }
}
