/** The screens of the market: artworks, auctions, the open and the secondary market, searches and the portfolio, loaded together in the browser when one is first opened. */
export { ArtInfoReadMore } from '@/presentation/views/bidding/art_details/art_info';
export { TradeDetailsView } from '@/presentation/views/trade_management/trade_detail/trade_details_view';
export { TradeDetailViewWithGraph } from '@/presentation/views/trade_management/trade_detail_with_graph/trade_detail_view_with_graph';
export { TradeHistoryDetail } from '@/presentation/views/trade_management/trade_history/pages/transaction_details';
export { TradeHistoryScreen } from '@/presentation/views/trade_management/trade_history/trade_history_screen';
export { AccountView } from '@/presentation/views/home/account/account_page';
export { LiveAuctionView } from '@/presentation/views/home/live_auction/live_auction_view';
export { PortfolioPage } from '@/presentation/views/home/portfolio/portfolio_page';
export { ArtworkSearchView } from '@/presentation/views/home/search/artwork_search_view';
export { CreatorSearchView } from '@/presentation/views/home/search/creator_search_view';
export { BidSuccess } from '@/presentation/views/bidding/bid_success/bid_success';
export { ShareArtworkToTimelineView } from '@/presentation/views/bidding/art_details/share_artwork_to_timeline_view';
export { AllBidsView } from '@/presentation/views/bidding/art_details/all_bids_view';
export { ArtDetailsView } from '@/presentation/views/bidding/art_details/art_details_view';
export { ArtCompleteDetailView } from '@/presentation/views/media/art_complete_detail_view';
export { ArtworkCheckoutView } from '@/presentation/views/home_views/pages/open_market/checkout/artwork_checkout_view';
export { OpenMarketListingDetailsView } from '@/presentation/views/home_views/pages/open_market/details/open_market_listing_details_view';
