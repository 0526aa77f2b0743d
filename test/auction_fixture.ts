import type { JsonObject } from '@/utils/parser_util';

const HOUR_MS = 3_600_000;

/**
 * The auction-details reply of a running split auction, as the artwork details and the auction
 * record read it: started a day ago, ending in six, starting at 2,500 with 3,000 bid so far.
 */
export function auctionDetailsJson(fields: JsonObject = {}): JsonObject {
  const now = Date.now();
  return {
    auctionId: 'AU1',
    artworkId: 'AU1',
    listingId: 'L1',
    itemName: 'Balogun Market',
    itemImage: 'https://cdn.tessaro.app/balogun.jpg',
    artistName: 'Tunde Paints',
    artistUserId: 'T1',
    asset_type: 'art',
    tradeMode: 'ASSET',
    totalUnits: 800,
    auction_status: 'live',
    startTime: new Date(now - 24 * HOUR_MS).toISOString(),
    endTime: new Date(now + 6 * 24 * HOUR_MS).toISOString(),
    minimumBidAmount: 2500,
    highestBidder: 3000,
    artStory: 'A market at dawn',
    artworkImageGallery: [{ url: 'https://cdn.tessaro.app/balogun.jpg' }],
    bids: [],
    music_gallery: [],
    ...fields,
  };
}
