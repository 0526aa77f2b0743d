import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import type { ArtworkDetails } from '@/models/artwork_details';
import type { Bid } from '@/models/bid';

/**
 * The page name of the bids page of an auction, pushed as a plain page by the artwork details:
 * no address opens it and no route event is sent for it.
 */
export const ALL_BIDS_PAGE = 'AllBids';

/** What the bids page shows: the auction, and its details and other bids as they stood. */
export class AllBidsNavArg {
  constructor(
    readonly auction: ArtworkAuctionModel,
    readonly details: ArtworkDetails | undefined,
    readonly otherBids: readonly Bid[],
    /** The width the edit dialog has. */
    readonly width: number,
  ) {}
}
