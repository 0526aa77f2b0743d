// Imports nothing, so that any record or utility can import these, however they import each other.

/**
 * Kinds of listing, in this order: deep-link payloads write a kind as its position.
 * `discovery` is the one-time auction and `single` the open market.
 */
export enum ArtworkType {
  imageRight,
  assetContract,
  leaseContract,
  discovery,
  single,
}

/** Whether a creator's listing request has been approved. */
export enum ListingStatus {
  approved,
  pending,
}
