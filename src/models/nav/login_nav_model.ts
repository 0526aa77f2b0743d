import type { ArtistDetailModel } from '../artist_detail_model';
import type { ArtworkAuctionModel } from '../artwork_auction_model';
import type { DeeplinkCatalogueArg } from '../catalogue_models';
import type { OpenMarketListing } from '../open_market_listing';

export interface LoginNavModelFields {
  auction?: ArtworkAuctionModel;
  catalogue?: DeeplinkCatalogueArg;
  artist?: ArtistDetailModel;
  openMarketListing?: OpenMarketListing;
  postId?: string;
  secondaryMarketListingId?: string;
  postCategory?: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The social sign-in's provider name ("apple", "facebook" or "google"). */
  socialProvider: string;
  socialToken: string;
}

/**
 * The target of a link carried through sign-in (one of the targets is set), with what a social
 * sign-in already knows of the user.
 */
export class LoginNavModel implements LoginNavModelFields {
  readonly auction?: ArtworkAuctionModel;
  readonly catalogue?: DeeplinkCatalogueArg;
  readonly artist?: ArtistDetailModel;
  readonly openMarketListing?: OpenMarketListing;
  readonly postId?: string;
  readonly secondaryMarketListingId?: string;
  readonly postCategory?: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly socialProvider: string;
  readonly socialToken: string;

  constructor(fields: Partial<LoginNavModelFields> = {}) {
    this.auction = fields.auction;
    this.catalogue = fields.catalogue;
    this.artist = fields.artist;
    this.openMarketListing = fields.openMarketListing;
    this.postId = fields.postId;
    this.secondaryMarketListingId = fields.secondaryMarketListingId;
    this.postCategory = fields.postCategory;
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.email = fields.email ?? '';
    this.socialProvider = fields.socialProvider ?? '';
    this.socialToken = fields.socialToken ?? '';
  }
}
