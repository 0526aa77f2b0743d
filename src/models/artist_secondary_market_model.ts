/*
 * Turns the JSON of secondary-market listings into read-only records and back. listFromJson passes
 * fromJson to readList for the entries of a reply; fromJson reads its fields through one JsonCast,
 * which it shares with the stored-artwork reader of the base class, and gives the constructor a
 * single fields object. The artist inside the stored artwork is built by ArtistId from its two
 * photo classes. toJson goes the other way and fills one map in steps, the base class adding its
 * part midway. Two spellings of a key end in one field, so they are written back with the same
 * value.
 */
import type { JsonObject } from '@/utils/parser_util';
import { ArtworkImageGallery, ImageUrls, MarketArtist, ShortPhoto } from './artist_market_media';
import { JsonCast, orNull, putPresent, readList } from './json_cast';
import { type StoredArtworkFields, StoredArtworkRecord } from './stored_artwork_record';

export class ProfilePhoto extends ShortPhoto {
  static fromJson(json: JsonObject): ProfilePhoto {
    return new ProfilePhoto(ShortPhoto.readUrl(json, 'ProfilePhoto'));
  }
}

/**
 * Adds no member of its own, just as ProfilePhoto adds none. TypeScript compares by shape, so it
 * accepts one class where the other is expected.
 */
export class CoverPhoto extends ShortPhoto {
  static fromJson(json: JsonObject): CoverPhoto {
    return new CoverPhoto(ShortPhoto.readUrl(json, 'CoverPhoto'));
  }
}

/** The artist of a secondary-market entry, its photos in the short form. */
export class ArtistId extends MarketArtist<ProfilePhoto, CoverPhoto> {
  /**
   * Handed over as a bare function in ArtistSecondaryMarketModel.fromJson, so it must name its
   * class and not use "this".
   */
  static fromJson(json: JsonObject): ArtistId {
    // The photo readers go in the order of the type arguments, profile before cover. The compiler
    // would not notice a swap, because both photo classes have the same shape.
    return new ArtistId(
      MarketArtist.readArtist(json, 'ArtistId', ProfilePhoto.fromJson, CoverPhoto.fromJson),
    );
  }
}

/**
 * Every field is optional, which is what lets the constructor default to an empty object.
 */
export interface ArtistSecondaryMarketFields extends StoredArtworkFields<ArtistId> {
  listingId?: string;
  artworkId?: string;
  artStory?: string;
  itemImage?: string;
  itemName?: string;
  artistName?: string;
  artistUserId?: string;
  creationYear?: string;
  creatorName?: string;
  imageUrls?: ImageUrls[];
  tradeMode?: string;
  totalUnits?: number;
  leaseDurationLeft?: number;
  artworkImageGallery?: ArtworkImageGallery[];
  /**
   * The element type never means that code can tell an empty gallery from an unset one, but can
   * expect no track in it.
   */
  musicGallery?: never[];
  listingStatus?: string;
  /**
   * The amounts typed unknown are taken over through cast.any, so a caller has to narrow them
   * before calculating or formatting.
   */
  price?: unknown;
  previousPrice?: unknown;
  subscribedUnits?: number;
  tradeModeId?: string;
  tradeModeAlias?: string;
  /**
   * Separate from subscribedUnits: each has its own key, "subscribed_unit" and "subscribed_units",
   * and neither stands in for the other.
   */
  subscribedUnit?: number;
  listingPrice?: unknown;
  marketPrice?: unknown;
  percentageChange?: unknown;
  pictureUrl?: string;
  /**
   * Read from "artwork_story" alone, while artStory comes from "artStory"; the two are not merged.
   */
  artworkStory?: string;
  artworkName?: string;
}

/**
 * One tradeable listing of a creator on the secondary market, mirroring the server's document:
 * the card data in camelCase, the stored artwork and the market data in snake_case. Fields hold
 * the JSON values as sent; identity equality only.
 */
export class ArtistSecondaryMarketModel
  extends StoredArtworkRecord<ArtistId>
  implements ArtistSecondaryMarketFields
{
  /**
   * A new field needs its line in the interface, here, in fromJson and in toJson. The implements
   * clause does not complain when an optional field is missing from the class.
   */
  readonly listingId?: string;
  readonly artworkId?: string;
  readonly artStory?: string;
  readonly itemImage?: string;
  readonly itemName?: string;
  readonly artistName?: string;
  readonly artistUserId?: string;
  readonly creationYear?: string;
  readonly creatorName?: string;
  readonly imageUrls?: ImageUrls[];
  readonly tradeMode?: string;
  readonly totalUnits?: number;
  readonly leaseDurationLeft?: number;
  readonly artworkImageGallery?: ArtworkImageGallery[];
  readonly musicGallery?: never[];
  readonly listingStatus?: string;
  readonly price?: unknown;
  readonly previousPrice?: unknown;
  readonly subscribedUnits?: number;
  readonly tradeModeId?: string;
  readonly tradeModeAlias?: string;
  readonly subscribedUnit?: number;
  readonly listingPrice?: unknown;
  readonly marketPrice?: unknown;
  readonly percentageChange?: unknown;
  readonly pictureUrl?: string;
  readonly artworkStory?: string;
  readonly artworkName?: string;

  constructor(fields: ArtistSecondaryMarketFields = {}) {
    // No fields are passed up. Depending on the TypeScript settings for class fields, the
    // declarations above are set to undefined once super() returns, which would wipe values
    // assigned by a base constructor.
    super();
    // A shallow copy made after that initialisation, covering the inherited fields too. Lists are
    // shared with the fields object, so a caller should not change them afterwards.
    Object.assign(this, fields);
  }

  /**
   * Fields known under two keys take the snake_case key when it holds a value, else the
   * camelCase one, so an entry sending only the camelCase key keeps its value.
   */
  static fromJson(json: JsonObject): ArtistSecondaryMarketModel {
    // Example for a doubled key: "total_units" 100 beside "totalUnits" 90 gives totalUnits 100,
    // and toJson then writes 100 under both keys.
    const cast = new JsonCast(json, 'ArtistSecondaryMarketModel');
    // The stored artwork is spread first, so a field named again below it replaces the spread
    // value, even when the new value is undefined.
    return new ArtistSecondaryMarketModel({
      ...StoredArtworkRecord.readStoredArtwork(cast, ArtistId.fromJson),
      listingId: cast.textOf('listing_id', 'listingId'),
      artworkId: cast.text('artworkId'),
      artStory: cast.text('artStory'),
      itemImage: cast.text('itemImage'),
      itemName: cast.text('itemName'),
      artistName: cast.textOf('artist_name', 'artistName'),
      artistUserId: cast.text('artistUserId'),
      creationYear: cast.textOf('creation_year', 'creationYear'),
      creatorName: cast.text('creatorName'),
      imageUrls: cast.list('imageUrls', ImageUrls.fromJson),
      tradeMode: cast.textOf('trade_mode', 'tradeMode'),
      totalUnits: cast.wholeOf('total_units', 'totalUnits'),
      leaseDurationLeft: cast.whole('lease_duration_left'),
      artworkImageGallery: cast.list('artworkImageGallery', ArtworkImageGallery.fromJson),
      musicGallery: cast.emptiedList('music_gallery'),
      listingStatus: cast.text('listing_status'),
      price: cast.any('price'),
      previousPrice: cast.any('previous_price'),
      subscribedUnits: cast.whole('subscribed_units'),
      tradeModeId: cast.text('trade_mode_id'),
      tradeModeAlias: cast.text('trade_mode_alias'),
      subscribedUnit: cast.whole('subscribed_unit'),
      listingPrice: cast.any('listing_price'),
      marketPrice: cast.any('market_price'),
      percentageChange: cast.any('percentage_change'),
      pictureUrl: cast.text('picture_url'),
      artworkStory: cast.text('artwork_story'),
      artworkName: cast.text('artwork_name'),
    });
  }

  /** The reply's "data" list; an entry that cannot be read is logged and left out. */
  static listFromJson(data: unknown): ArtistSecondaryMarketModel[] {
    // fromJson is passed unbound, which works because its body refers to the classes by name.
    return readList(data, ArtistSecondaryMarketModel.fromJson);
  }

  /** Fields known under two keys are written under both. */
  toJson(): JsonObject {
    // These keys exist even for unset fields. JSON.stringify drops a key that holds undefined,
    // hence orNull around each value.
    const json: JsonObject = {
      listingId: orNull(this.listingId),
      listing_id: orNull(this.listingId),
      artworkId: orNull(this.artworkId),
      artStory: orNull(this.artStory),
      itemImage: orNull(this.itemImage),
      itemName: orNull(this.itemName),
      artistName: orNull(this.artistName),
      artist_name: orNull(this.artistName),
      artistUserId: orNull(this.artistUserId),
      creationYear: orNull(this.creationYear),
      creation_year: orNull(this.creationYear),
      creatorName: orNull(this.creatorName),
    };
    // The map is built in pieces because keys keep their insertion order: when written,
    // "imageUrls" stands between "creatorName" and "tradeMode".
    putPresent(json, 'imageUrls', this.imageUrls);
    Object.assign(json, {
      tradeMode: orNull(this.tradeMode),
      trade_mode: orNull(this.tradeMode),
      totalUnits: orNull(this.totalUnits),
      total_units: orNull(this.totalUnits),
      lease_duration_left: orNull(this.leaseDurationLeft),
    });
    putPresent(json, 'artworkImageGallery', this.artworkImageGallery);
    // Writes into the same map in place. The keys assigned after this call win over equal ones it
    // has set.
    this.writeStoredArtwork(json);
    // A set gallery is written as an empty list whatever it holds; an unset one leaves the key
    // out.
    if (this.musicGallery !== undefined) json.music_gallery = [];
    Object.assign(json, {
      listing_status: orNull(this.listingStatus),
      price: orNull(this.price),
      previous_price: orNull(this.previousPrice),
      subscribed_units: orNull(this.subscribedUnits),
      trade_mode_id: orNull(this.tradeModeId),
      trade_mode_alias: orNull(this.tradeModeAlias),
      subscribed_unit: orNull(this.subscribedUnit),
      listing_price: orNull(this.listingPrice),
      market_price: orNull(this.marketPrice),
      percentage_change: orNull(this.percentageChange),
      picture_url: orNull(this.pictureUrl),
      artwork_story: orNull(this.artworkStory),
      artwork_name: orNull(this.artworkName),
    });
    return json;
  }
}
