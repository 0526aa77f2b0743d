/*
 * Checks the label of the see-on-market button and where a tap on it leads, using small hand-made
 * posts. A tap ends in one of three ways: the listing's page, the loading page, or a toast when
 * the listing is gone.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { toastsOf, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import { SeeOnMarketActionButton } from './see_on_market_action_button';

/**
 * Set by the callback below before a test uses it.
 */
let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
});

const post = (market: string, available = true) => ({
  market,
  available_on_market: available,
  listingId: 'L1',
});

describe('SeeOnMarketActionButton', () => {
  it.each([
    ['AUCTION', 'Bid now'],
    ['SECONDARY', 'Trade now'],
    ['SINGLE', 'Buy now'],
    ['single', 'Buy now'],
  ])('labels the market %s "%s"', async (market, label) => {
    await drawMarketScreen(session, <SeeOnMarketActionButton post={post(market)} />);
    expect(screen.getByTestId('seeOnMarket.title')).toHaveTextContent(label);
  });

  // The label ignores case but the route does not: "SINGLE" goes straight to the listing, while
  // "single" in the next test takes the loading page.
  it('opens an open-market listing directly', async () => {
    await drawMarketScreen(session, <SeeOnMarketActionButton post={post('SINGLE')} />);
    await tap('seeOnMarket');
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/openMarketListingDetailsView',
        arg: { fromDynamic: false, listingId: 'L1' },
      },
    ]);
  });

  it.each(['AUCTION', 'single'])(
    'asks where a %s listing trades through the loading page',
    async (market) => {
      await drawMarketScreen(session, <SeeOnMarketActionButton post={post(market)} />);
      await tap('seeOnMarket');
      const [call] = session.navigation.calls;
      expect(call).toMatchObject({ method: 'pushNamed', routeName: '/decisionView' });
      // The argument is a function, which cannot be compared by value, so its type is checked
      // instead.
      expect(typeof call.arg).toBe('function');
    },
  );

  it('says a listing gone from the market is no longer available, and asks nothing', async () => {
    await drawMarketScreen(session, <SeeOnMarketActionButton post={post('AUCTION', false)} />);
    await tap('seeOnMarket');
    expect(toastsOf(session)).toEqual(['No longer available']);
    expect(session.navigation.calls).toEqual([]);
  });
});
