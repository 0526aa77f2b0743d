import React from 'react';

import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { EmptyPage } from '@/presentation/views/empty_page';
import {
  ArtInfoReadMore,
  TradeDetailsView,
  TradeHistoryTabletView,
} from '@/presentation/routes/groups/market';
import {
  ART_INFO_READ_MORE_PAGE,
  TRADE_DETAILS_PAGE,
  TRADE_HISTORY_TABLET_PAGE,
} from './market_page_names';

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
