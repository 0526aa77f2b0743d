import { lazyGroup } from './lazy_group';

/** The screens of the market: artworks, auctions, the open and the secondary market, searches and the portfolio: their code arrives with the first of them opened. */
export const {
  ArtInfoReadMore,
  TradeDetailsView,
  TradeDetailViewWithGraph,
  TradeHistoryDetail,
  TradeHistoryScreen,
  TradeHistoryTabletView,
  AccountView,
  LiveAuctionView,
  PortfolioPage,
  ArtworkSearchView,
  CreatorSearchView,
  BidSuccess,
  ShareArtworkToTimelineView,
  AllBidsView,
  ArtDetailsView,
  ArtCompleteDetailView,
  ArtworkCheckoutView,
  OpenMarketListingDetailsView,
} = lazyGroup('market', () => import('./market_screens'));
