/** The names of the market's pages pushed without a route name. */
export const ART_INFO_READ_MORE_PAGE = 'ArtInfoReadMore';
export const TRADE_DETAILS_PAGE = 'TradeDetailsView';
export const TRADE_HISTORY_TABLET_PAGE = 'TradeHistoryTabletView';
