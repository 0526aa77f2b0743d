/*
 * Carries a link's target across sign-in together with the user details a social sign-in supplied.
 * The two groups treat absence differently: a target not given stays undefined, so a reader can
 * test for it, while the personal and social texts become empty strings. The class has no equality
 * method, so two instances with the same values are still different objects.
 */
import type { ArtistDetailModel } from '@/models/artist_detail_model';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import type { DeeplinkCatalogueArg } from '@/models/catalogue_models';
import type { OpenMarketListing } from '@/models/open_market_listing';

export interface LoginNavModelFields {
  /**
   * The targets are independent optional fields; nothing in the type ties them together, so the
   * caller decides which one is set.
   */
  artwork?: ArtworkAuctionModel;
  catalogue?: DeeplinkCatalogueArg;
  artist?: ArtistDetailModel;
  openMarket?: OpenMarketListing;
  postId?: string;
  listingId?: string;
  category?: string;
  firstname: string;
  lastname: string;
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
  readonly artwork?: ArtworkAuctionModel;
  readonly catalogue?: DeeplinkCatalogueArg;
  readonly artist?: ArtistDetailModel;
  readonly openMarket?: OpenMarketListing;
  readonly postId?: string;
  readonly listingId?: string;
  readonly category?: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly socialProvider: string;
  readonly socialToken: string;

  /**
   * Called with nothing, this gives a model without a target and with five empty texts, which
   * suits a plain sign-in.
   */
  constructor(fields: Partial<LoginNavModelFields> = {}) {
    this.artwork = fields.artwork;
    this.catalogue = fields.catalogue;
    this.artist = fields.artist;
    this.openMarket = fields.openMarket;
    this.postId = fields.postId;
    this.listingId = fields.listingId;
    this.category = fields.category;
    this.firstname = fields.firstname ?? '';
    this.lastname = fields.lastname ?? '';
    this.email = fields.email ?? '';
    this.socialProvider = fields.socialProvider ?? '';
    this.socialToken = fields.socialToken ?? '';
  }
}
