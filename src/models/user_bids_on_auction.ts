import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { readList } from './json_cast';
import { dateOf, optionalObject } from './record_reading';

const RECORD = 'UserBidsOnAuction';

export interface ProfilePhotoFields {
  code: string;
  url: string;
  assetId: string;
  publicId: string;
  height: number;
  width: number;
  format: string;
}

/** A stored image inside a bid or an offer, read leniently; the empty photo has no texts and zero sizes. */
export class ProfilePhoto implements ProfilePhotoFields {
  readonly code: string;
  readonly url: string;
  readonly assetId: string;
  readonly publicId: string;
  readonly height: number;
  readonly width: number;
  readonly format: string;

  constructor(fields: ProfilePhotoFields) {
    this.code = fields.code;
    this.url = fields.url;
    this.assetId = fields.assetId;
    this.publicId = fields.publicId;
    this.height = fields.height;
    this.width = fields.width;
    this.format = fields.format;
  }

  /** Anything but an object gives the empty photo. */
  static fromJson(json: unknown): ProfilePhoto {
    const photo = isJsonObject(json) ? json : {};
    const text = (key: string) => ParserUtil.parseJsonString(photo, key);
    return new ProfilePhoto({
      code: text('code'),
      url: text('url'),
      assetId: text('asset_id'),
      publicId: text('public_id'),
      height: ParserUtil.parseJsonInt(photo, 'height'),
      width: ParserUtil.parseJsonInt(photo, 'width'),
      format: text('format'),
    });
  }
}

/** The bidder of one of the user's bids: photo and id. */
export class UserId {
  constructor(
    readonly profilePhoto: ProfilePhoto,
    readonly id: string,
  ) {}

  /** None gives the empty bidder: no id and the empty photo. */
  static fromJson(json: JsonObject | undefined): UserId {
    const bidder = json ?? {};
    return new UserId(
      ProfilePhoto.fromJson(bidder.profile_photo),
      ParserUtil.parseJsonString(bidder, '_id'),
    );
  }
}

export interface UserBidsOnAuctionFields {
  amount: number;
  /** Whole units; a fractional count is cut to its whole part. */
  quantity: number;
  id: string;
  userId: UserId;
  status: string;
  createdAt: Date;
}

/** One of the user's bids on one auction, with the bidder. */
export class UserBidsOnAuction implements UserBidsOnAuctionFields {
  readonly amount: number;
  readonly quantity: number;
  readonly id: string;
  readonly userId: UserId;
  readonly status: string;
  readonly createdAt: Date;

  constructor(fields: UserBidsOnAuctionFields) {
    this.amount = fields.amount;
    this.quantity = fields.quantity;
    this.id = fields.id;
    this.userId = fields.userId;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
  }

  /** Fails on a "user_id" that is no object, or a "createdAt" or "updatedAt" that is no text. */
  static fromJson(json: JsonObject): UserBidsOnAuction {
    dateOf(json, 'updatedAt', RECORD);
    return new UserBidsOnAuction({
      amount: ParserUtil.parseJsonNum(json, 'amount'),
      quantity: ParserUtil.parseJsonInt(json, 'quantity'),
      id: ParserUtil.parseJsonString(json, '_id'),
      userId: UserId.fromJson(optionalObject(json, 'user_id', RECORD)),
      status: ParserUtil.parseJsonString(json, 'status'),
      createdAt: dateOf(json, 'createdAt', RECORD),
    });
  }

  /** The data list of "auction/view_my_bids_of_auction"; a bid that cannot be read is left out. */
  static listFromJson(data: unknown): UserBidsOnAuction[] {
    return readList(data, UserBidsOnAuction.fromJson);
  }

  get isWithdrawn(): boolean {
    return this.status === 'withdrawn';
  }
}
