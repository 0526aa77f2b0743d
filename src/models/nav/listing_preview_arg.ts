/*
 * Holds the values of one listing, artwork or music project, as a read-only record that screens
 * can pass along and compare. The constructor accepts any subset of the fields and fills the gaps,
 * so readers meet empty texts and lists instead of undefined, except for the three optional
 * fields. Equality runs over the EQUALITY list alone, which leaves out the genre and the next
 * route.
 */
import { Artist } from '@/models/artist';
import type { UploadFile } from '@/models/upload_file';
import { equalOver } from '@/models/value_equality';

export interface ListingPreviewArgFields {
  /** The artwork's pictures, or the music project's cover alone. */
  files: readonly UploadFile[];
  /** The music project's tracks uploaded, in order; empty for an artwork. */
  tracks: readonly UploadFile[];
  name: string;
  artistName: string;
  artOrigin: string;
  artCategory: string;
  artType: string;
  /**
   * Stays 0 when no year was given, so 0 means unset.
   */
  creationYear: number;
  height: string;
  width: string;
  depth: string;
  /** The value without its thousands commas. */
  amount: string;
  genre: string;
  /**
   * Left undefined when not given, which keeps "no units" distinct from a count of 0.
   */
  numberOfUnits?: number;
  leaseDuration?: number;
  description: string;
  tradeModeType: string;
  proofOfOwnershipFileName: string;
  artworkId?: string;
  artist: Artist;
  /**
   * Takes no part in equality: two arguments that differ only here are equal.
   */
  nextRoute: string;
  creationMonth: string;
  isArtwork: boolean;
}

/** Every field but `genre` and `nextRoute`. */
const EQUALITY: readonly (keyof ListingPreviewArg)[] = [
  'files',
  'tracks',
  'name',
  'artistName',
  'artOrigin',
  'artCategory',
  'artType',
  'creationYear',
  'height',
  'width',
  'depth',
  'amount',
  'numberOfUnits',
  'leaseDuration',
  'description',
  'tradeModeType',
  'proofOfOwnershipFileName',
  'artworkId',
  'artist',
  'creationMonth',
  'isArtwork',
];

/** A listing carried from its form through the listing terms to its preview. */
export class ListingPreviewArg implements ListingPreviewArgFields {
  readonly files: readonly UploadFile[];
  readonly tracks: readonly UploadFile[];
  readonly name: string;
  readonly artistName: string;
  readonly artOrigin: string;
  readonly artCategory: string;
  readonly artType: string;
  readonly creationYear: number;
  readonly height: string;
  readonly width: string;
  readonly depth: string;
  readonly amount: string;
  readonly genre: string;
  readonly numberOfUnits?: number;
  readonly leaseDuration?: number;
  readonly description: string;
  readonly tradeModeType: string;
  readonly proofOfOwnershipFileName: string;
  readonly artworkId?: string;
  readonly artist: Artist;
  readonly nextRoute: string;
  readonly creationMonth: string;
  readonly isArtwork: boolean;

  /**
   * The fallbacks use ??, so only null and undefined are replaced; a given 0, false or empty text
   * is kept as it is.
   */
  constructor(fields: Partial<ListingPreviewArgFields> = {}) {
    // The caller's array is kept, not copied, so changing it afterwards would change this argument
    // too.
    this.files = fields.files ?? [];
    this.tracks = fields.tracks ?? [];
    this.name = fields.name ?? '';
    this.artistName = fields.artistName ?? '';
    this.artOrigin = fields.artOrigin ?? '';
    this.artCategory = fields.artCategory ?? '';
    this.artType = fields.artType ?? '';
    this.creationYear = fields.creationYear ?? 0;
    this.height = fields.height ?? '';
    this.width = fields.width ?? '';
    this.depth = fields.depth ?? '';
    this.amount = fields.amount ?? '';
    this.genre = fields.genre ?? '';
    this.numberOfUnits = fields.numberOfUnits;
    this.leaseDuration = fields.leaseDuration;
    this.description = fields.description ?? '';
    this.tradeModeType = fields.tradeModeType ?? '';
    this.proofOfOwnershipFileName = fields.proofOfOwnershipFileName ?? '';
    this.artworkId = fields.artworkId;
    // A new blank artist is made for each argument that lacks one, so such arguments never share
    // an instance.
    this.artist = fields.artist ?? new Artist();
    this.nextRoute = fields.nextRoute ?? '';
    this.creationMonth = fields.creationMonth ?? '';
    this.isArtwork = fields.isArtwork ?? false;
  }

  /**
   * A field added to the class counts here only once it is also named in EQUALITY; the list's type
   * rejects unknown names but does not notice a forgotten one. For example, 500 units against none
   * is unequal, while "Jazz" against "Afrobeats" is still equal.
   */
  equals(other: unknown): boolean {
    return equalOver<ListingPreviewArg>(this, other, EQUALITY);
  }
}
