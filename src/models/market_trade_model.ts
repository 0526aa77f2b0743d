import type { JsonObject } from '@/utils/parser_util';
import { readList } from './json_cast';
import { PortfolioListingModel } from './portfolio_listing_model';

/** The market's contracts of one kind of asset, grouped by kind of contract. */
export class MarketTradeModel {
  constructor(
    /** Split contracts. */
    readonly asset: PortfolioListingModel[] = [],
    /** Lease contracts. */
    readonly leases: PortfolioListingModel[] = [],
    /** Image-right contracts. */
    readonly images: PortfolioListingModel[] = [],
  ) {}

  /** A missing group is empty; a contract that cannot be read is logged and left out. */
  static fromJson(json: JsonObject): MarketTradeModel {
    const contracts = (key: string) => readList(json[key], PortfolioListingModel.fromJson);
    return new MarketTradeModel(contracts('asset'), contracts('leases'), contracts('images'));
  }
}
