import React from 'react';

import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { EmptyPage } from '@/presentation/views/empty_page';
import {
  ART_INFO_READ_MORE_PAGE,
  ArtInfoReadMore,
} from '@/presentation/views/bidding/art_details/art_info';
import { TradeDetailsView } from '@/presentation/views/trade_management/trade_detail/trade_details_view';
import {
  TRADE_DETAILS_PAGE,
  TRADE_HISTORY_TABLET_PAGE,
} from '@/presentation/views/trade_management/trade_detail_with_graph/trade_detail_view_with_graph';
import { TradeHistoryTabletView } from '@/presentation/views/trade_management/trade_history/trade_history_screen';

/** The market's pages pushed without a route name, each with the argument it takes. */
const pages: ReadonlyMap<string, (arg: unknown) => React.ReactElement> = new Map([
  [
    ART_INFO_READ_MORE_PAGE,
    (arg: unknown) => (typeof arg === 'string' ? <ArtInfoReadMore story={arg} /> : <EmptyPage />),
  ],
  [
    TRADE_DETAILS_PAGE,
    (arg: unknown) => (
      <TradeDetailsView listing={arg instanceof PortfolioListingModel ? arg : undefined} />
    ),
  ],
  [TRADE_HISTORY_TABLET_PAGE, () => <TradeHistoryTabletView />],
]);

export const TRADE_PAGE_NAMES: readonly string[] = [...pages.keys()];

/** The page of a name, or undefined when the name is no market page. */
export function tradePage(name: string, arg: unknown): React.ReactElement | undefined {
  return pages.get(name)?.(arg);
}
