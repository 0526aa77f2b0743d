import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { getArtworkType } from './contract_label';
import { Graph } from './graph';
import { JsonCast, readList } from './json_cast';
import { MusicGallery } from './music_gallery';
import { dateOf, optionalText } from './record_reading';
import { checkNumericText, optionalNumber } from './trade_reading';

export { getArtworkType } from './contract_label';

const RECORD = 'PortfolioListingModel';
const GALLERY = 'ArtWorkImageGallery';
const HISTORY = 'History';
const NO_STORY = 'No information available';

export interface ArtWorkImageGalleryFields {
  id: string;
  code: string;
  url: string;
  assetId: string;
  publicId: string;
  height: number;
  width: number;
  format: string;
}

/** One image of a listing's gallery; present values must be of their kind. */
export class ArtWorkImageGallery implements ArtWorkImageGalleryFields {
  readonly id: string;
  readonly code: string;
  readonly url: string;
  readonly assetId: string;
  readonly publicId: string;
  readonly height: number;
  readonly width: number;
  readonly format: string;

  constructor(fields: ArtWorkImageGalleryFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.url = fields.url;
    this.assetId = fields.assetId;
    this.publicId = fields.publicId;
    this.height = fields.height;
    this.width = fields.width;
    this.format = fields.format;
  }

  static fromJson(json: JsonObject): ArtWorkImageGallery {
    const cast = new JsonCast(json, GALLERY);
    const text = (key: string) => cast.text(key) ?? '';
    return new ArtWorkImageGallery({
      id: text('_id'),
      code: text('code'),
      url: text('url'),
      assetId: text('asset_id'),
      publicId: text('public_id'),
      height: optionalNumber(json, 'height', GALLERY) ?? 0,
      width: optionalNumber(json, 'width', GALLERY) ?? 0,
      format: text('format'),
    });
  }

  /** The identifier goes out under "id", not the "_id" it was read from. */
  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      url: this.url,
      asset_id: this.assetId,
      public_id: this.publicId,
      height: this.height,
      width: this.width,
      format: this.format,
    };
  }
}

/** One entry of a listing's price history. */
export class History {
  constructor(
    readonly id: string,
    readonly amount: number,
  ) {}

  static fromJson(json: JsonObject): History {
    const cast = new JsonCast(json, HISTORY);
    cast.text('listing_id');
    dateOf(json, 'createdAt', HISTORY);
    dateOf(json, 'updatedAt', HISTORY);
    return new History(cast.text('_id') ?? '', optionalNumber(json, 'amount', HISTORY) ?? 0);
  }
}

export interface PortfolioListingModelFields {
  listingId: string;
  marketPrice: number;
  /** Display money of the market price, else of the price. */
  marketPriceText: string;
  availableUnits: number;
  /** Grouped by thousands. */
  availableUnitsText: string;
  ownedUnits: number;
  /** In percent, e.g. 12.5 or -3. */
  percentChange: number;
  pictureUrl: string;
  artworkName: string;
  artistId: string;
  artistName: string;
  artworkStory: string;
  /** "art" or "music". */
  assetType: string;
  /** "Split Contract", "Lease Contract", ... from the trade mode. */
  tradeModeLabel: string;
  leaseDurationLeft: string;
  /** None when the contract carries no price history. */
  graph?: Graph;
  artworkImageGallery: ArtWorkImageGallery[];
  musicGallery: MusicGallery[];
  history: History[];
}

/** One contract of a listing: a portfolio row, a market row, a top offer or a contract's details. */
export class PortfolioListingModel implements PortfolioListingModelFields {
  readonly listingId: string;
  readonly marketPrice: number;
  readonly marketPriceText: string;
  readonly availableUnits: number;
  readonly availableUnitsText: string;
  readonly ownedUnits: number;
  readonly percentChange: number;
  readonly pictureUrl: string;
  readonly artworkName: string;
  readonly artistId: string;
  readonly artistName: string;
  readonly artworkStory: string;
  readonly assetType: string;
  readonly tradeModeLabel: string;
  readonly leaseDurationLeft: string;
  readonly graph?: Graph;
  readonly artworkImageGallery: ArtWorkImageGallery[];
  readonly musicGallery: MusicGallery[];
  readonly history: History[];

  constructor(fields: PortfolioListingModelFields) {
    this.listingId = fields.listingId;
    this.marketPrice = fields.marketPrice;
    this.marketPriceText = fields.marketPriceText;
    this.availableUnits = fields.availableUnits;
    this.availableUnitsText = fields.availableUnitsText;
    this.ownedUnits = fields.ownedUnits;
    this.percentChange = fields.percentChange;
    this.pictureUrl = fields.pictureUrl;
    this.artworkName = fields.artworkName;
    this.artistId = fields.artistId;
    this.artistName = fields.artistName;
    this.artworkStory = fields.artworkStory;
    this.assetType = fields.assetType;
    this.tradeModeLabel = fields.tradeModeLabel;
    this.leaseDurationLeft = fields.leaseDurationLeft;
    this.graph = fields.graph;
    this.artworkImageGallery = fields.artworkImageGallery;
    this.musicGallery = fields.musicGallery;
    this.history = fields.history;
  }

  /** The contract shown before one has loaded. */
  static empty(): PortfolioListingModel {
    return new PortfolioListingModel({
      listingId: '',
      marketPrice: 0,
      marketPriceText: '-',
      availableUnits: 0,
      availableUnitsText: '-',
      ownedUnits: 0,
      percentChange: 0,
      pictureUrl: '',
      artworkName: '',
      artistId: '',
      artistName: '',
      artworkStory: '',
      assetType: '',
      tradeModeLabel: '',
      leaseDurationLeft: '',
      artworkImageGallery: [],
      musicGallery: [],
      history: [],
    });
  }

  /**
   * Fails on a value of the wrong kind: a number field that holds no number, a "trade_mode" that
   * is no text, a "graph" that is no object, a gallery or history that is no list, an amount whose
   * text is no number, a "quantity" that is no whole number. A gallery image or history entry
   * that cannot be read is logged and left out; a "music_gallery" that is no list is empty.
   */
  static fromJson(json: JsonObject): PortfolioListingModel {
    const cast = new JsonCast(json, RECORD);
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const number = (key: string) => optionalNumber(json, key, RECORD) ?? 0;
    // Read for their kind only; the record keeps none of them.
    cast.whole('quantity');
    optionalNumber(json, 'average_price_acquired', RECORD);
    for (const key of ['price', 'listing_price', 'listing_value']) checkNumericText(json, key);
    const priceKey = cast.has('market_price') ? 'market_price' : 'price';
    return new PortfolioListingModel({
      listingId: text('listing_id'),
      marketPrice: ParserUtil.parseJsonNum(json, 'market_price'),
      marketPriceText: ParserUtil.formatCurrency(
        ParserUtil.parseJsonString(json, priceKey, { defaultValue: '0' }),
      ),
      availableUnits: number('available_units'),
      availableUnitsText: ParserUtil.formatBidAmount(
        ParserUtil.parseJsonString(json, 'available_units', { defaultValue: '0' }),
      ),
      ownedUnits: number('owned_units'),
      percentChange: number('percent_change'),
      pictureUrl: text('picture_url'),
      artworkName: text('artwork_name'),
      artistId: text('artist_id'),
      artistName: text('artist_name'),
      artworkStory: ParserUtil.parseJsonString(json, 'artwork_story', { defaultValue: NO_STORY }),
      assetType: text('asset_type'),
      tradeModeLabel: getArtworkType(optionalText(json, 'trade_mode', RECORD) ?? ''),
      leaseDurationLeft: text('lease_duration_left'),
      graph: cast.object('graph', Graph.fromJson),
      artworkImageGallery: readList(json.artworkImageGallery, ArtWorkImageGallery.fromJson),
      musicGallery: new ParserUtil<MusicGallery>().parseJsonList(
        MusicGallery.fromJson,
        json.music_gallery,
      ),
      history: readList(json.history, History.fromJson),
    });
  }

  /** A data list of contracts; a contract that cannot be read is logged and left out. */
  static listFromJson(data: unknown): PortfolioListingModel[] {
    return readList(data, PortfolioListingModel.fromJson);
  }
}
