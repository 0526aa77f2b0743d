/*
 * Ties each method and path to the handler that answers it; apart from one short inline handler,
 * the work is done in the imported modules. Every entry asks for the "access" token, and handlers
 * such as those using `signedIn` need a signed-in user behind the request. `placeOffer` and
 * `orderBook` are called while the table is built, and each call returns a handler fixed to one
 * side, so buying and selling share their code. The others are passed uncalled. A path segment
 * that starts with a colon, as in `:listingId`, stands for a value taken from the request's path.
 */
import { ok } from '../../envelope';
import type { Route } from '../../router';
import { buyFeeRates, tradeArea } from './trade_readers';
import {
  auctionHistory,
  bidDetails,
  bidFees,
  bidPositionCheck,
  changeBidAmount,
  editBid,
  myBidsOfAuction,
  placeBid,
  tradeBuyFees,
  upcomingAuctions,
} from './bid_routes';
import {
  myTrades,
  orderBook,
  placeOffer,
  recentTrades,
  topOffers,
  tradeDetails,
  viewAllContracts,
  viewContract,
  withdrawOffer,
} from './offer_routes';
import {
  assetBalance,
  chart,
  closeSingleTrade,
  listingAnalysis,
  myPortfolio,
  serviceAvailability,
  singleListing,
  tradeOfSingleListing,
} from './portfolio_routes';

/*
 * The auction bids, fees, secondary-market offers and trades, portfolio, asset balance, price
 * charts and the open market's purchase. They read the listings and auctions of the art market
 * (store.ts) and keep the feeds' records and the trading data in the store the art routes
 * share (auction_store.ts).
 */

export const tradeRoutes: Route[] = [
  { method: 'POST', path: 'auction/place_bid', token: 'access', handle: placeBid },
  { method: 'POST', path: 'auction/edit_bid', token: 'access', handle: editBid },
  { method: 'GET', path: 'auction/bid_position_check', token: 'access', handle: bidPositionCheck },
  { method: 'GET', path: 'auction/change_bid_amount', token: 'access', handle: changeBidAmount },
  { method: 'GET', path: 'auction/bid_details', token: 'access', handle: bidDetails },
  {
    method: 'GET',
    path: 'auction/view_my_bids_of_auction',
    token: 'access',
    handle: myBidsOfAuction,
  },
  { method: 'GET', path: 'auction/upcoming_auctions', token: 'access', handle: upcomingAuctions },
  { method: 'GET', path: 'auction/user_trxn_history', token: 'access', handle: auctionHistory },
  { method: 'GET', path: 'fees/get_bid_fees', token: 'access', handle: bidFees },
  { method: 'GET', path: 'fees/get_trade_buy_fees', token: 'access', handle: tradeBuyFees },
  {
    method: 'GET',
    path: 'fees/get_auction_buy_fees',
    token: 'access',
    // Answered inline because it needs nothing but the shared store: `tradeArea` finds it in the
    // state and `buyFeeRates` turns the numeric rates into text, so a VAT rate of 7.5 goes out as
    // "7.5%". The client's model keeps that text as it is, so a bare number here would change what
    // it shows. The tests expect the same two rates from this path and from
    // `fees/get_trade_buy_fees`; a change to one has to keep them in step. Only the VAT and the
    // buyer's commission are sent, not the seller's rate.
    handle: ({ state }) => ok(buyFeeRates(tradeArea(state)), 'Fees retrieved'),
  },
  { method: 'POST', path: 'trade/place_buy_offer', token: 'access', handle: placeOffer('BUY') },
  { method: 'POST', path: 'trade/place_sell_offer', token: 'access', handle: placeOffer('SELL') },
  { method: 'POST', path: 'trade/withdraw_offer', token: 'access', handle: withdrawOffer },
  { method: 'POST', path: 'trade/close_single_trade', token: 'access', handle: closeSingleTrade },
  { method: 'GET', path: 'trade/trade_details', token: 'access', handle: tradeDetails },
  { method: 'GET', path: 'trade/my_recent_trade', token: 'access', handle: recentTrades },
  { method: 'GET', path: 'trade/my_trades', token: 'access', handle: myTrades },
  { method: 'GET', path: 'trade/view_buy_offers', token: 'access', handle: orderBook('BUY') },
  { method: 'GET', path: 'trade/view_sell_offers', token: 'access', handle: orderBook('SELL') },
  { method: 'GET', path: 'trade/view_top_offers', token: 'access', handle: topOffers },
  {
    method: 'GET',
    path: 'trade/trade_of_single_listing',
    token: 'access',
    handle: tradeOfSingleListing,
  },
  {
    method: 'GET',
    path: 'listing/single_listing/:listingId',
    token: 'access',
    handle: singleListing,
  },
  { method: 'GET', path: 'trade/view_contract/:listingId', token: 'access', handle: viewContract },
  { method: 'GET', path: 'trade/view_all_contracts', token: 'access', handle: viewAllContracts },
  { method: 'GET', path: 'portfolio/listing_details', token: 'access', handle: listingAnalysis },
  { method: 'GET', path: 'portfolio/my_portfolio', token: 'access', handle: myPortfolio },
  { method: 'GET', path: 'trade/asset_balance', token: 'access', handle: assetBalance },
  { method: 'GET', path: 'listing/chart', token: 'access', handle: chart },
  {
    method: 'GET',
    path: 'configs/service_availability',
    token: 'access',
    handle: serviceAvailability,
  },
];
