/*
 * Turns the server's auction JSON into typed records and back, with the artwork nested in the
 * auction and the artist nested in the artwork. Reading runs from the outside in: the auction
 * reader hands the embedded object to the artwork reader, which passes the artist reader on, and
 * that one supplies the two photo readers. Each level gathers its values into a plain fields
 * object first and then builds a record whose members are readonly. Writing goes the other way,
 * with an empty scalar written as null.
 */
import type { JsonObject } from '@/utils/parser_util';
import { FullPhoto, MarketArtist, StoredFile } from './artist_market_media';
import { JsonCast, orNull, putPresent, readList } from './json_cast';
import { MusicGallery } from './music_gallery';
import { type StoredArtworkFields, StoredArtworkRecord } from './stored_artwork_record';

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
  /**
   * Both photo classes have the same shape, so the type checker would accept these two readers
   * swapped; the profile reader has to come first. They can be passed unbound because they name
   * their class instead of using `this`.
   */
  static fromJson(json: JsonObject): ArtistId {
    return new ArtistId(
      MarketArtist.readArtist(json, 'ArtistId', ProfilePhoto.fromJson, CoverPhoto.fromJson),
    );
  }
}

export interface ArtworkIdFields extends StoredArtworkFields<ArtistId> {
  creationYear?: string;
  musicGallery?: MusicGallery[];
  musicTrack?: string;
}

/** The stored artwork embedded in an auction, keeping its music files. */
export class ArtworkId extends StoredArtworkRecord<ArtistId> implements ArtworkIdFields {
  readonly creationYear?: string;
  readonly musicGallery?: MusicGallery[];
  readonly musicTrack?: string;

  /**
   * Standard class fields are initialised to undefined once super() returns, so values given to
   * the base constructor for the fields declared here would be lost. Copying after super() keeps
   * them. The copy is shallow: the musicGallery array stays shared with the caller.
   */
  constructor(fields: ArtworkIdFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ArtworkId {
    // One cast serves both the inherited keys and the three read here, so they share the same
    // source object and record label.
    const cast = new JsonCast(json, 'ArtworkId');
    return new ArtworkId({
      ...StoredArtworkRecord.readStoredArtwork(cast, ArtistId.fromJson),
      creationYear: cast.text('creation_year'),
      musicGallery: cast.list('music_gallery', MusicGallery.fromJson),
      musicTrack: cast.text('music_track'),
    });
  }

  /** The music files are not written back; "music_track" is. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    // Fills the object in place, so the inherited keys come before "creation_year" and
    // "music_track".
    this.writeStoredArtwork(json);
    json.creation_year = orNull(this.creationYear);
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
  /**
   * Read without a kind check, so it can be a number, a text or an object; narrow it before doing
   * arithmetic or comparing bids.
   */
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
  /**
   * Holds the whole embedded artwork, not an id, although the key is "artwork_id".
   */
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

  /**
   * "createdAt" and "updatedAt" are camelCase in the JSON while their neighbours are snake_case;
   * toJson repeats the same spelling, and the two key lists have to change together.
   */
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
    // An absent artwork leaves the key out instead of writing null. The call sits here so that
    // "artwork_id" lands between "available_units" and "trade_mode_id".
    putPresent(json, 'artwork_id', this.artworkId);
    json.trade_mode_id = orNull(this.tradeModeId);
    return json;
  }
}
