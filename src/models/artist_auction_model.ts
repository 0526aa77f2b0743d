import type { JsonObject } from '@/utils/parser_util';
import {
  Dimensions,
  FullPhoto,
  ImageGallery,
  MarketArtist,
  ProofOfOwnership,
  StoredFile,
} from './artist_market_media';
import { JsonCast, orNull, putPresent, readList } from './json_cast';
import { MusicGallery } from './music_gallery';

export class ProfilePhoto extends FullPhoto {
  static fromJson(json: JsonObject): ProfilePhoto {
    return new ProfilePhoto(StoredFile.readFields(json, 'ProfilePhoto'));
  }
}

export class CoverPhoto extends FullPhoto {
  static fromJson(json: JsonObject): CoverPhoto {
    return new CoverPhoto(StoredFile.readFields(json, 'CoverPhoto'));
  }
}

/** The artist of an auctioned artwork, its photos in the full form. */
export class ArtistId extends MarketArtist<ProfilePhoto, CoverPhoto> {
  static fromJson(json: JsonObject): ArtistId {
    return new ArtistId(
      MarketArtist.readArtist(json, 'ArtistId', ProfilePhoto.fromJson, CoverPhoto.fromJson),
    );
  }
}

export interface ArtworkIdFields {
  id?: string;
  termsConditionsAccepted?: boolean;
  forSale?: boolean;
  deleted?: boolean;
  userId?: string;
  name?: string;
  story?: string;
  value?: number;
  creationYear?: string;
  code?: string;
  dimensions?: Dimensions;
  artistId?: ArtistId;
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
  collaborators?: never[];
  musicGallery?: MusicGallery[];
  musicTrack?: string;
}

/** The stored artwork embedded in an auction, keeping its music files. */
export class ArtworkId implements ArtworkIdFields {
  readonly id?: string;
  readonly termsConditionsAccepted?: boolean;
  readonly forSale?: boolean;
  readonly deleted?: boolean;
  readonly userId?: string;
  readonly name?: string;
  readonly story?: string;
  readonly value?: number;
  readonly creationYear?: string;
  readonly code?: string;
  readonly dimensions?: Dimensions;
  readonly artistId?: ArtistId;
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
  readonly musicGallery?: MusicGallery[];
  readonly musicTrack?: string;

  constructor(fields: ArtworkIdFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ArtworkId {
    const cast = new JsonCast(json, 'ArtworkId');
    return new ArtworkId({
      id: cast.text('_id'),
      termsConditionsAccepted: cast.flag('terms_conditions_accepted'),
      forSale: cast.flag('for_sale'),
      deleted: cast.flag('deleted'),
      userId: cast.text('user_id'),
      name: cast.text('name'),
      story: cast.text('story'),
      value: cast.whole('value'),
      creationYear: cast.text('creation_year'),
      code: cast.text('code'),
      dimensions: cast.object('dimensions', Dimensions.fromJson),
      artistId: cast.object('artist_id', ArtistId.fromJson),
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
      musicGallery: cast.list('music_gallery', MusicGallery.fromJson),
      musicTrack: cast.text('music_track'),
    });
  }

  /** The music files are not written back; "music_track" is. */
  toJson(): JsonObject {
    const json: JsonObject = {
      _id: orNull(this.id),
      terms_conditions_accepted: orNull(this.termsConditionsAccepted),
      for_sale: orNull(this.forSale),
      deleted: orNull(this.deleted),
      user_id: orNull(this.userId),
      name: orNull(this.name),
      story: orNull(this.story),
      value: orNull(this.value),
      creation_year: orNull(this.creationYear),
      code: orNull(this.code),
    };
    putPresent(json, 'dimensions', this.dimensions);
    putPresent(json, 'artist_id', this.artistId);
    Object.assign(json, {
      art_origin_id: orNull(this.artOriginId),
      art_type_id: orNull(this.artTypeId),
      art_category_id: orNull(this.artCategoryId),
      creation_on: orNull(this.creationOn),
    });
    putPresent(json, 'image_gallery', this.imageGallery);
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
    json.music_track = orNull(this.musicTrack);
    return json;
  }
}

export interface ArtistAuctionFields {
  id?: string;
  active?: boolean;
  closed?: boolean;
  onSite?: boolean;
  listingId?: string;
  minimumBidAmount?: unknown;
  /** As the server sent it, not parsed. */
  startTime?: string;
  /** As the server sent it, not parsed. */
  endTime?: string;
  code?: string;
  transactionDate?: string;
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  artistName?: string;
  auctionId?: string;
  availableUnits?: number;
  artworkId?: ArtworkId;
  tradeModeId?: string;
}

/**
 * One live or upcoming auction of a creator, mirroring the server's document with the artwork
 * embedded. Fields hold the JSON values as sent; identity equality only.
 */
export class ArtistAuctionModel implements ArtistAuctionFields {
  readonly id?: string;
  readonly active?: boolean;
  readonly closed?: boolean;
  readonly onSite?: boolean;
  readonly listingId?: string;
  readonly minimumBidAmount?: unknown;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly code?: string;
  readonly transactionDate?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly v?: number;
  readonly artistName?: string;
  readonly auctionId?: string;
  readonly availableUnits?: number;
  readonly artworkId?: ArtworkId;
  readonly tradeModeId?: string;

  constructor(fields: ArtistAuctionFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ArtistAuctionModel {
    const cast = new JsonCast(json, 'ArtistAuctionModel');
    return new ArtistAuctionModel({
      id: cast.text('_id'),
      active: cast.flag('active'),
      closed: cast.flag('closed'),
      onSite: cast.flag('on_site'),
      listingId: cast.text('listing_id'),
      minimumBidAmount: cast.any('minimum_bid_amount'),
      startTime: cast.text('start_time'),
      endTime: cast.text('end_time'),
      code: cast.text('code'),
      transactionDate: cast.text('transaction_date'),
      createdAt: cast.text('createdAt'),
      updatedAt: cast.text('updatedAt'),
      v: cast.whole('__v'),
      artistName: cast.text('artist_name'),
      auctionId: cast.text('auction_id'),
      availableUnits: cast.whole('available_units'),
      artworkId: cast.object('artwork_id', ArtworkId.fromJson),
      tradeModeId: cast.text('trade_mode_id'),
    });
  }

  /** The reply's "data" list; an entry that cannot be read is logged and left out. */
  static listFromJson(data: unknown): ArtistAuctionModel[] {
    return readList(data, ArtistAuctionModel.fromJson);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      _id: orNull(this.id),
      active: orNull(this.active),
      closed: orNull(this.closed),
      on_site: orNull(this.onSite),
      listing_id: orNull(this.listingId),
      minimum_bid_amount: orNull(this.minimumBidAmount),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      code: orNull(this.code),
      transaction_date: orNull(this.transactionDate),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      __v: orNull(this.v),
      artist_name: orNull(this.artistName),
      auction_id: orNull(this.auctionId),
      available_units: orNull(this.availableUnits),
    };
    putPresent(json, 'artwork_id', this.artworkId);
    json.trade_mode_id = orNull(this.tradeModeId);
    return json;
  }
}
