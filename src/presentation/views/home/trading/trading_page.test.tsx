/*
 * Draws the trading page inside a started explore session and checks what it shows against the
 * trade view model read from that session's container. Cases go through openMarket, which sets the
 * chip before the page is drawn, because the page copies the chip into its own state once, on
 * mounting. Rows, chips and empty texts are then looked up by test id.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  startExploreScreen,
  typeInto,
} from '@test/explore_screen';
import { contract, type ExploreSession } from '@test/explore_session';
import { MarketTradeModel } from '@/models/market_trade_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { TradingPage } from './trading_page';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => endExploreScreen(session));

async function openMarket(kind: 'art' | 'music', chip = 0) {
  const trade = session.container.read(tradeMgtViewModelProvider);
  await act(async () => {
    trade.setTradeChip(chip);
  });
  await drawExplore(session, <TradingPage assetKind={kind} />);
  return trade;
}

describe('TradingPage', () => {
  it('sends its event and lists the contracts of the chip, filtered in any case', async () => {
    const trade = await openMarket('art');
    // The page filters with an empty query when it mounts, before these contracts exist, so the
    // filter is run again here to bring both rows into the list.
    act(() => {
      trade.artContracts = new MarketTradeModel(
        [contract('Blue Dawn'), contract('Red Noon')],
        [],
        [],
      );
      trade.filterForTrade('');
    });
    expect(session.analyticsEvents.initMixpanel).toHaveBeenCalledWith(
      '/tradingPage',
      expect.anything(),
    );
    expect(screen.getByTestId('marketItems.row.1')).toBeTruthy();

    // Mixed case on purpose: "dAWN" must keep "Blue Dawn" as row 0 and drop "Red Noon", leaving no
    // row 1.
    await typeInto('trading.search.input', 'dAWN');

    expect(screen.queryByTestId('marketItems.row.1')).toBeNull();
    expect(screen.getByTestId('marketItems.row.0')).toHaveTextContent('Blue Dawn', {
      exact: false,
    });
  });

  // Music with chip 1 still expects the Split text, since the page ignores the kept chip there and
  // starts from 0.
  it.each<[string, 'art' | 'music', number, string]>([
    ['Art on the lease chip kept from before', 'art', 1, 'No Lease Contract item'],
    ['Art on the split chip', 'art', 0, 'No Split Contract item'],
    ['Music on the lease chip', 'music', 1, 'No Split Contract item'],
  ])('says the empty text of %s', async (_case, kind, chip, text) => {
    await openMarket(kind, chip);
    const id = kind === 'art' ? 'marketItems.empty' : 'marketMusicItems.empty';
    expect(screen.getByTestId(id)).toHaveTextContent(text);
  });

  it('chooses the chip and its empty text on Art only', async () => {
    await openMarket('art');
    await press('trading.chips.item.1');
    expect(session.container.read(tradeMgtViewModelProvider).selectedTradeChip).toBe(1);
    expect(screen.getByTestId('marketItems.empty')).toHaveTextContent('No Lease Contract item');

    screen.unmount();
    await openMarket('music');
    expect(screen.queryByTestId('trading.chips')).toBeNull();
  });
});
