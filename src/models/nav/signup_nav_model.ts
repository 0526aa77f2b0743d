import type { ArtistDetailModel } from '@/models/artist_detail_model';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import type { DeeplinkCatalogueArg } from '@/models/catalogue_models';
import { equalOver } from '@/models/value_equality';

export interface SignupNavModelOptions {
  /** The ISO code of the phone number's country, such as "NG". */
  phone_country_name?: string;
  phone_verified?: boolean;
  referral_code?: string;
  artworkListing?: ArtworkAuctionModel;
  catalogueViewNavArg?: DeeplinkCatalogueArg;
  artistDetailModel?: ArtistDetailModel;
}

/** The fields that make two models equal, in the order of their hash. */
const COMPARED_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'phone',
  'phone_verified',
  'phoneCountryCode',
  'phone_country_name',
  'tag',
  'password',
  'referral_code',
] as const;

/**
 * The sign-up form's data handed from step to step, with the link targets that survive sign-up.
 * Equal by value; the targets take no part in equality.
 */
export class SignupNavModel {
  readonly phone_country_name: string;
  readonly phone_verified?: boolean;
  readonly referral_code?: string;
  readonly artworkListing?: ArtworkAuctionModel;
  readonly catalogueViewNavArg?: DeeplinkCatalogueArg;
  readonly artistDetailModel?: ArtistDetailModel;

  constructor(
    readonly email: string,
    readonly firstname: string,
    readonly lastname: string,
    /** Empty before the password step. */
    readonly password: string,
    readonly phoneCountryCode: string,
    /** With its dial code in front. */
    readonly phone: string,
    readonly tag: string,
    options: SignupNavModelOptions = {},
  ) {
    this.phone_country_name = options.phone_country_name ?? '';
    this.phone_verified = options.phone_verified;
    this.referral_code = options.referral_code;
    this.artworkListing = options.artworkListing;
    this.catalogueViewNavArg = options.catalogueViewNavArg;
    this.artistDetailModel = options.artistDetailModel;
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, COMPARED_FIELDS);
  }

  get hashCode(): number {
    let hash = 17;
    for (const field of COMPARED_FIELDS) {
      const text = String(this[field]);
      for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
      hash = (hash * 31) | 0;
    }
    return hash;
  }
}
