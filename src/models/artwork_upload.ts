import { equalOver } from './value_equality';

/** The kind of work a listing form sends, written to the server as its name. */
export enum AssetType {
  art,
  music,
}

export interface AddArtworkFields {
  artistId: string;
  artCategoryId?: string;
  artOriginId?: string;
  artTypeId?: string;
  name: string;
  /** A date text: year-01-01 from the artwork forms, year-month-01 from the music form. */
  creationYear: string;
  /** The typed amount without its thousands commas. */
  value: string;
  story: string;
  length: string;
  width: string;
  depth: string;
  /** Set when an existing artwork is updated; empty for a new one. */
  artworkId: string;
  assetType: AssetType;
  genreId?: string;
  /** Not sent with the artwork: the lease duration of the listing request that follows. */
  leaseDuration?: number;
  /** Not sent with the artwork: the units of the listing request that follows. */
  assetUnits?: number;
}

const EQUALITY: readonly (keyof AddArtworkModel)[] = [
  'artistId',
  'artCategoryId',
  'artOriginId',
  'artTypeId',
  'name',
  'creationYear',
  'value',
  'story',
  'length',
  'width',
  'depth',
  'leaseDuration',
  'assetUnits',
  'artworkId',
  'assetType',
];

/** The form of a new or updated artwork or catalogue item, as the art repository sends it. */
export class AddArtworkModel implements AddArtworkFields {
  readonly artistId: string;
  readonly artCategoryId?: string;
  readonly artOriginId?: string;
  readonly artTypeId?: string;
  readonly name: string;
  readonly creationYear: string;
  readonly value: string;
  readonly story: string;
  readonly length: string;
  readonly width: string;
  readonly depth: string;
  readonly artworkId: string;
  readonly assetType: AssetType;
  readonly genreId?: string;
  readonly leaseDuration?: number;
  readonly assetUnits?: number;

  constructor(fields: AddArtworkFields) {
    this.artistId = fields.artistId;
    this.artCategoryId = fields.artCategoryId;
    this.artOriginId = fields.artOriginId;
    this.artTypeId = fields.artTypeId;
    this.name = fields.name;
    this.creationYear = fields.creationYear;
    this.value = fields.value;
    this.story = fields.story;
    this.length = fields.length;
    this.width = fields.width;
    this.depth = fields.depth;
    this.artworkId = fields.artworkId;
    this.assetType = fields.assetType;
    this.genreId = fields.genreId;
    this.leaseDuration = fields.leaseDuration;
    this.assetUnits = fields.assetUnits;
  }

  /** The catalogue upload swaps in the artist id of a profile it has just created. */
  copyWith({ artistId }: { artistId?: string } = {}): AddArtworkModel {
    return new AddArtworkModel({ ...this, artistId: artistId ?? this.artistId });
  }

  /** `genreId` takes no part. */
  equals(other: unknown): boolean {
    return equalOver<AddArtworkModel>(this, other, EQUALITY);
  }
}
