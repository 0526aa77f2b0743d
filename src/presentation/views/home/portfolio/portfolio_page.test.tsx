/*
 * Tests the two figure helpers on a hand-made balance, then draws the whole page in an explore
 * session and presses its way through it. The page tests look both at the text on screen and at
 * the arguments that reach the mocked trade service. Trade modes are loaded before the page is
 * drawn, because the holdings requests carry their ids: the first chip leads to "T-asset" and the
 * second to "T-lease".
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  startExploreScreen,
  textOf,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { settle } from '@test/fakes/user_session_harness';
import { Art, AssetBalanceModel } from '@/models/asset_balance_model';
import { TradeMode } from '@/models/trade_mode';
import { artworkViewModelProviderForJustTradeMode } from '@/presentation/view_models/artwork_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { balanceFigures, percentArrow, PortfolioPage } from './portfolio_page';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => endExploreScreen(session));

/**
 * The music part is left out on purpose of the "Sonaro" row, which expects the fallback figures.
 */
const balance = new AssetBalanceModel({
  totalAsset: '$1,200',
  percentDiff: '-1.50',
  priceDiff: '',
  dailyEarn: 0,
  art: new Art('$800', '2.00', ''),
});

describe('portfolio figures', () => {
  it.each<[string, { amount: string; percent: string }]>([
    ['Portfolio Balance', { amount: '$1,200', percent: '-1.50' }],
    ['Tessaro', { amount: '$800', percent: '2.00' }],
    ['Sonaro', { amount: '$0.00', percent: '0' }],
  ])('reads %s', (type, figures) => {
    // The cast only satisfies the compiler, as the table types its names as string; the function
    // gets each name unchanged.
    expect(balanceFigures(balance, type as 'Tessaro')).toEqual(figures);
  });

  it.each([
    ['0.00', 'none'],
    ['-1.50', 'down'],
    ['2.00', 'up'],
    ['n/a', 'none'],
  ])('puts the arrow of %s: %s', (percent, arrow) => {
    expect(percentArrow(percent)).toBe(arrow);
  });
});

describe('PortfolioPage', () => {
  const modes = ['asset', 'lease', 'single'].map(
    (name) =>
      new TradeMode({
        id: `T-${name}`,
        alias: name,
        name,
        listingFee: 0,
        defaultUnits: 1,
        minimumUnits: 1,
      }),
  );

  beforeEach(async () => {
    session.art.getTradeModes.mockResolvedValue(okReply(modes));
    // Read for its effect alone: this sets the trade modes loading, and the settle inside act lets
    // the load end before a test draws.
    session.container.read(artworkViewModelProviderForJustTradeMode);
    await act(settle);
  });

  it('starts hidden, loads the split holdings, and the eye shows the balance', async () => {
    session.trade.myPortfolioByTradeId.mockResolvedValue(okReply([]));
    await drawExplore(session, <PortfolioPage />);

    expect(textOf('portfolioWidget.amount.text')).toBe('******');
    expect(session.trade.myPortfolioByTradeId).toHaveBeenCalledWith('T-asset');
    // One list on each of the three pages.
    expect(screen.getAllByTestId('portfolioList.empty')[0]).toHaveTextContent(
      'No artworks in here yet',
    );

    // The amount row is also the switch that shows and hides the balance.
    await press('portfolioWidget.amount');
    expect(textOf('portfolioWidget.amount.text')).toBe('$0.00');
    expect(textOf('portfolioWidget.percent')).toBe('0%');
  });

  it('asks for the year balance from "1 year", and "Sonaro" leaves only the split chip', async () => {
    session.trade.myPortfolioByTradeId.mockResolvedValue(
      okReply([{ listing_id: 'L1', artwork_name: 'Dawn', asset_type: 'art' }]),
    );
    await drawExplore(session, <PortfolioPage />);
    await press('portfolioWidget.period');
    await press('portfolioWidget.period.Y');
    expect(session.trade.getAssetBalance).toHaveBeenLastCalledWith('Y');

    await press('portfolioWidget.chips.item.1');
    expect(session.trade.myPortfolioByTradeId).toHaveBeenLastCalledWith('T-lease');
    // "Lease" is selected at this point. Picking entry 2, "Sonaro", must bring the page back to
    // the first chip, which is why the last request below is for "T-asset" again.
    await press('portfolioWidget.type');
    await press('portfolioWidget.typeMenu.2');

    expect(screen.queryByTestId('portfolioWidget.chips.item.1')).toBeNull();
    expect(session.trade.myPortfolioByTradeId).toHaveBeenLastCalledWith('T-asset');
    expect(
      session.container.read(tradeMgtViewModelProvider).portfolio.map((row) => row.artworkName),
    ).toEqual(['Dawn']);
    expect(screen.getAllByTestId('portfolioList.row.0')[0]).toHaveTextContent('Dawn', {
      exact: false,
    });
  });
});
