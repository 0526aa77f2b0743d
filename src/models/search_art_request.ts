import { encodeAddressPart } from '@/utils/web_address';
import { equalOver } from './value_equality';

export interface SearchArtRequestFields {
  phrase: string;
  artTypeId?: string;
  artistId?: string;
  originId?: string;
  categoryId?: string;
  year?: number;
  upperPriceBound?: number;
  lowerPriceBound?: number;
}

const EQUALITY: readonly (keyof SearchArtRequest)[] = [
  'phrase',
  'artTypeId',
  'artistId',
  'lowerPriceBound',
  'upperPriceBound',
  'year',
  'originId',
  'categoryId',
];

/** The artwork search: a phrase and the optional filters of the search sheet. */
export class SearchArtRequest implements SearchArtRequestFields {
  readonly phrase: string;
  readonly artTypeId?: string;
  readonly artistId?: string;
  readonly originId?: string;
  readonly categoryId?: string;
  readonly year?: number;
  readonly upperPriceBound?: number;
  readonly lowerPriceBound?: number;

  constructor(fields: SearchArtRequestFields) {
    this.phrase = fields.phrase;
    this.artTypeId = fields.artTypeId;
    this.artistId = fields.artistId;
    this.originId = fields.originId;
    this.categoryId = fields.categoryId;
    this.year = fields.year;
    this.upperPriceBound = fields.upperPriceBound;
    this.lowerPriceBound = fields.lowerPriceBound;
  }

  /**
   * The relative path of the search: "art/search" and its query, the parameters always in the
   * same order whatever order the filters were chosen in. A set filter is sent even when empty.
   */
  get getQueryParams(): string {
    const parameters: [string, string | number | undefined][] = [
      ['phrase', this.phrase],
      ['art_category_id', this.categoryId],
      ['art_origin_id', this.originId],
      ['lowerbound_price', this.lowerPriceBound],
      ['upperbound_price', this.upperPriceBound],
      ['artist_id', this.artistId],
      ['art_type_id', this.artTypeId],
      ['year', this.year],
    ];
    const query = parameters
      .filter((parameter): parameter is [string, string | number] => parameter[1] != null)
      .map(([key, value]) => `${key}=${encodeAddressPart(value)}`)
      .join('&');
    return `art/search?${query}`;
  }

  equals(other: unknown): boolean {
    return equalOver<SearchArtRequest>(this, other, EQUALITY);
  }
}
