/*
 * Draws the auction clock inside a market screen and checks its countdown label, its box width and
 * the sponsor's tag. The set-up hands each started session to the shared `session` variable, which
 * the tests use for drawing and for reading the recorded navigation calls. Auction details come
 * from the fixture JSON with a few fields replaced.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ArtworkDetails } from '@/models/artwork_details';
import { auctionDetailsJson } from '@test/auction_fixture';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import type { MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import { AuctionClock } from './auction_clock';

let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
});

const DAY = 86_400_000;
/**
 * An ISO time that many days from now, negative for the past. Whole days keep the label cases
 * clear of the moment at which the clock is drawn.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();

const details = (fields: Record<string, unknown>) =>
  ArtworkDetails.fromJson(auctionDetailsJson(fields));

describe('AuctionClock', () => {
  it.each([
    ['before the start', { startTime: at(1), endTime: at(3) }, 'Bidding start in'],
    ['while it runs', { startTime: at(-1), endTime: at(3) }, 'Bidding ends in'],
    ['after the end', { startTime: at(-3), endTime: at(-1) }, 'Auction ended'],
  ])('labels the countdown %s', async (_, times, label) => {
    await drawMarketScreen(
      session,
      <AuctionClock
        details={details(times)}
        timeLeft="1d 2h 3m"
        pointsPerCharacter={7}
        testID="c"
      />,
    );
    expect(screen.getByTestId('c.countdown.label')).toHaveTextContent(label);
    // "1d 2h 3m" has 8 characters, so at 7 points each plus 24 the box is 80 wide; this needs a
    // font scale that leaves 7 unchanged.
    expect(screen.getByTestId('c.countdown').props.style).toContainEqual({ width: 7 * 8 + 24 });
  });

  it('hides the box without time left, and opens only a web address of the tag', async () => {
    await drawMarketScreen(
      session,
      <>
        <AuctionClock
          details={details({ tag_link: 'javascript:alert(1)', tag_image_url: 'https://cdn/t.png' })}
          timeLeft=""
          pointsPerCharacter={7}
          testID="unsafe"
        />
        <AuctionClock
          details={details({
            tag_link: 'https://tessaro.app/tags/a',
            tag_image_url: 'https://cdn/t.png',
          })}
          timeLeft=""
          pointsPerCharacter={7}
          testID="safe"
        />
      </>,
    );
    expect(screen.queryByTestId('unsafe.countdown')).toBeNull();
    // Both clocks have an image, so only the link's scheme decides which tag is drawn.
    expect(screen.queryByTestId('unsafe.tag')).toBeNull();
    await tap('safe.tag');
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/nativeWebView', arg: 'https://tessaro.app/tags/a' },
    ]);
  });
});
