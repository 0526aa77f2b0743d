/**
 * The page name of the bid success screen. It is pushed as a plain page, not one of the named
 * routes: no address opens it and no route event is sent for it.
 */
export const BID_SUCCESS_PAGE = 'BidSuccess';

export interface BidSuccessNavArgFields {
  /** The success sentence; it may hold a line break. */
  message: string;
  /** Shown under "Transaction ID": the auction id after a bid, the listing id after an offer. */
  transactionId: string;
  /** The caption sharing falls back on: the artwork story. */
  caption: string;
  /** The artwork's image addresses, handed to the share screen. */
  imageGallery: readonly string[];
  /** The listing to share; given after a bid, absent after an offer. */
  listingId?: string;
}

/** The five values of the bid success screen. */
export class BidSuccessNavArg implements BidSuccessNavArgFields {
  readonly message: string;
  readonly transactionId: string;
  readonly caption: string;
  readonly imageGallery: readonly string[];
  readonly listingId?: string;

  constructor(fields: BidSuccessNavArgFields) {
    this.message = fields.message;
    this.transactionId = fields.transactionId;
    this.caption = fields.caption;
    this.imageGallery = [...fields.imageGallery];
    this.listingId = fields.listingId;
  }

  /** The listing "Share to Timeline" shares: the given one, else the transaction id. */
  get sharedListingId(): string {
    return this.listingId ?? this.transactionId;
  }
}
