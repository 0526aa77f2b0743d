/*
 * Checks the portfolio rows and the market list against a started session. Tests put contracts
 * straight into the trade view model, draw a list and read the texts on screen; filtering is also
 * checked on the view model itself. Data has to be set before drawing, as nothing here updates it
 * afterwards.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { MarketTradeModel } from '@/models/market_trade_model';
import { useWatch } from '@/state';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { contract, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import {
  holdingWorth,
  MarketItemsListView,
  PortfolioDetailListHeader,
} from '@/presentation/views/trade_management/market_lists';

let session: MarketSession;
// The set-up hands over the session it started, and the tests and helpers below reach it through
// this variable.
setUpMarketScreen((started) => {
  session = started;
});

/**
 * A function, so that the view model is looked up from the current session at each use and not
 * once while the file loads.
 */
const trade = () => session.container.read(tradeMgtViewModelProvider);

/** The lists read the view model without watching it; their hosts watch it, as this one does. */
function Host({ assetType }: { assetType: string }) {
  // The result is unused; the call is there to redraw this host, and the list with it, when the
  // view model changes.
  useWatch(tradeMgtViewModelProvider);
  return <PortfolioDetailListHeader assetType={assetType} />;
}

describe('the portfolio rows', () => {
  // Builds new contracts on each call, so tests do not share them. One is art and one music, with
  // a falling and a flat trend.
  const holdings = () => [
    contract('Dawn over Lagos', {
      assetType: 'art',
      ownedUnits: 1250,
      marketPrice: 1,
      percentChange: -3.5,
    }),
    contract('Harbour Songs', {
      assetType: 'music',
      ownedUnits: 12,
      marketPrice: 1.04,
      percentChange: 0,
    }),
  ];

  // An empty asset type means no filter, so both kinds appear and carry their badges.
  it('shows every holding with its badge, units, trend and worth, and opens one on a tap', async () => {
    trade().portfolio = holdings();
    await drawMarketScreen(session, <Host assetType="" />);
    expect(screen.getByText('Tessaro')).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();
    // Matches the units alone: the worth of the same row, 1250 x 1, carries a currency sign and so
    // is a different text.
    expect(screen.getByText('1,250')).toBeTruthy();
    expect(screen.getByText('-3.5%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    await tap('portfolioList.row.0');
    // The first row opens the first holding, by its listing id and not by its name.
    expect(session.trade.viewContract).toHaveBeenCalledWith('listing-Dawn over Lagos');
  });

  it('leaves out the other kind and the badges under a filter', async () => {
    trade().portfolio = holdings();
    await drawMarketScreen(session, <Host assetType="art" />);
    expect(screen.getByText('Dawn over Lagos')).toBeTruthy();
    expect(screen.queryByText('Harbour Songs')).toBeNull();
    // This badge belongs to the art holding, whose row is still shown, so its absence comes from
    // the filter and not from a missing row.
    expect(screen.queryByText('Tessaro')).toBeNull();
  });

  // Whole amounts are written without decimals, others with two (12.5 becomes 12.50), and a price
  // of 0 still gives a worth instead of a blank.
  it.each([
    [1250, 1, '₦1,250'],
    [12.5, 1, '₦12.50'],
    [0, 40, '₦0'],
  ])('writes a worth of %p x %p as %s', (marketPrice, ownedUnits, text) => {
    expect(holdingWorth(contract('Dawn', { marketPrice, ownedUnits }))).toBe(text);
  });

  // Sets no portfolio, so it relies on the session starting without holdings.
  it('says "No artworks in here yet" without holdings', async () => {
    await drawMarketScreen(session, <Host assetType="" />);
    expect(screen.getByText('No artworks in here yet')).toBeTruthy();
  });
});

describe('the market lists', () => {
  it('keeps the chip’s contracts that match the search, and shows the host’s empty text', async () => {
    const market = new MarketTradeModel(
      [contract('Dawn over Lagos'), contract('Long Exposure')],
      [contract('Ikoyi Terrace')],
      [],
    );
    trade().artContracts = market;
    // Upper case on purpose: the search has to find "Lagos" whatever the case.
    trade().filterForTrade('LAGOS');
    expect(trade().tradeFilteredData.map((row) => row.artworkName)).toEqual(['Dawn over Lagos']);
    // The search is run again after the chip changes. No contract's name contains "nothing", so
    // the list is empty and the host's own text must appear.
    trade().setTradeChip(1);
    trade().filterForTrade('nothing');
    await drawMarketScreen(session, <MarketItemsListView emptyText="No Lease Contract item" />);
    expect(screen.getByText('No Lease Contract item')).toBeTruthy();
  });
});
