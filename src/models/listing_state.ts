import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** Where a listing trades now. */
export enum ListingMarket {
  primaryMarket,
  secondaryMarket,
}

/**
 * The answer of a listing's lifecycle: its market and the id to open it with (the auction id on
 * the primary market, the listing id on the secondary market).
 */
export class ListingState {
  constructor(
    readonly market: ListingMarket,
    readonly referenceId: string,
  ) {}

  static fromJson(json: JsonObject): ListingState {
    const market =
      ParserUtil.parseJsonString(json, 'market').toLowerCase() === 'secondary'
        ? ListingMarket.secondaryMarket
        : ListingMarket.primaryMarket;
    return new ListingState(market, ParserUtil.parseJsonString(json, 'reference_id'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListingState &&
      other.market === this.market &&
      other.referenceId === this.referenceId
    );
  }
}
