import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { Artist } from './artist';
import type { ArtworkType } from './artwork_enums';
import { ArtworkListing } from './artwork_listing';
import { Bid } from './bid';
import { Creator } from './creator';
import { dateOf, galleryOf, optionalList, yearOf } from './record_reading';
import { equalOver } from './value_equality';

export interface ArtworkDetailsFields {
  /** The artwork's id. */
  id: string;
  /** Display money. */
  minimumBidAmount: string;
  /** Display money. */
  highestBid: string;
  name: string;
  artImage: string;
  artStory: string;
  gallery: string[];
  artist: Artist;
  artworkType: ArtworkType;
  startTime: Date;
  endTime: Date;
  bids: Bid[];
  /** The year of creation as decimal text. */
  creationYear: string;
  /** The address the artwork's tag image opens. */
  tagLink: string;
  tagImageUrl: string;
  /** The user who listed the artwork. */
  creator: Creator;
  /** The auction had not started when the record was read. */
  isUpcoming: boolean;
}

const EQUALITY_FIELDS = [
  'id',
  'minimumBidAmount',
  'highestBid',
  'artImage',
  'artStory',
  'artist',
  'artworkType',
  'startTime',
  'endTime',
  'bids',
  'creationYear',
  'creator',
  'gallery',
] as const;

const RECORD = 'ArtworkDetails';

const NAME_UNAVAILABLE = 'Name Unavailable';

/** One artwork with its auction, as the artwork details screen shows it. */
export class ArtworkDetails implements ArtworkDetailsFields {
  readonly id: string;
  readonly minimumBidAmount: string;
  readonly highestBid: string;
  readonly name: string;
  readonly artImage: string;
  readonly artStory: string;
  readonly gallery: string[];
  readonly artist: Artist;
  readonly artworkType: ArtworkType;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly bids: Bid[];
  readonly creationYear: string;
  readonly tagLink: string;
  readonly tagImageUrl: string;
  readonly creator: Creator;
  readonly isUpcoming: boolean;

  constructor(fields: ArtworkDetailsFields) {
    this.id = fields.id;
    this.minimumBidAmount = fields.minimumBidAmount;
    this.highestBid = fields.highestBid;
    this.name = fields.name;
    this.artImage = fields.artImage;
    this.artStory = fields.artStory;
    this.gallery = fields.gallery;
    this.artist = fields.artist;
    this.artworkType = fields.artworkType;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.bids = fields.bids;
    this.creationYear = fields.creationYear;
    this.tagLink = fields.tagLink;
    this.tagImageUrl = fields.tagImageUrl;
    this.creator = fields.creator;
    this.isUpcoming = fields.isUpcoming;
  }

  /**
   * The "data" of the auction-details reply. Missing bids show as zero money; a bid that cannot
   * be read is logged and left out. Fails when a date is not a text, the gallery or the bids are
   * not a list, or a bid amount holds text that is no number.
   */
  static fromJson(json: JsonObject): ArtworkDetails {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const money = (key: string) =>
      ParserUtil.formatCurrency(ParserUtil.parseJsonString(json, key, { defaultValue: '0' }));
    const startTime = dateOf(json, 'startTime', RECORD);
    return new ArtworkDetails({
      startTime,
      id: text('artworkId'),
      isUpcoming: Date.now() < startTime.getTime(),
      creationYear: yearOf(json, 'creationYear', RECORD),
      endTime: dateOf(json, 'endTime', RECORD),
      gallery: galleryOf(json, 'artworkImageGallery', RECORD),
      minimumBidAmount: money('minimumBidAmount'),
      highestBid: money('highestBidder'),
      artImage: text('artImage'),
      artStory: text('artStory'),
      tagImageUrl: text('tag_image_url'),
      tagLink: text('tag_link'),
      name: text('itemName'),
      // An absent trade mode reads as the empty text, which is an image right.
      artworkType: ArtworkListing.getArtworkTypeFromTradeMode(text('tradeMode')),
      creator: new Creator({
        id: text('artistUserId'),
        fullName: ParserUtil.parseJsonString(json, 'creatorName', {
          defaultValue: NAME_UNAVAILABLE,
          isTitleCase: true,
        }),
        userName: '',
        imageUrl: text('creatorPhotoUrl'),
        following: false,
        isCurrentUser: false,
        artistId: undefined,
        has_badge: false,
        badge_visible: false,
      }),
      artist: new Artist({
        name: ParserUtil.parseJsonString(json, 'artistName', {
          defaultValue: NAME_UNAVAILABLE,
          isTitleCase: true,
        }),
        imageUrl: text('artistImage'),
      }),
      bids: new ParserUtil<Bid>().parseJsonList(Bid.fromJson, optionalList(json, 'bids', RECORD)),
    });
  }

  equals(other: unknown): boolean {
    return equalOver<ArtworkDetails>(this, other, EQUALITY_FIELDS);
  }
}
