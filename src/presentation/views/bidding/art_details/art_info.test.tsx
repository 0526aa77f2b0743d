/*
 * Checks how a listing's story is shortened, drawn and opened in full. The cut is tested as a
 * plain function, while the drawn cases mount ArtInfo with the session handed over by
 * setUpMarketScreen and look at the screen or at the recorded navigation calls.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { contract, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import { RouteGenerator } from '@/presentation/routes/route_generator';
import {
  ART_INFO_READ_MORE_PAGE,
  ArtInfo,
  storyPreview,
} from '@/presentation/views/bidding/art_details/art_info';

let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
});

describe('ArtInfo', () => {
  it.each([
    [300, false],
    [301, true],
  ])('cuts a story of %d characters: %s', (length, cut) => {
    const story = 'a'.repeat(length);
    // 300 is the last length that stays whole: at 301 the text comes back as 300 letters and cut
    // turns true.
    expect(storyPreview(story)).toEqual({ text: 'a'.repeat(Math.min(length, 300)), cut });
  });

  it('says "No information available" without a story', async () => {
    await drawMarketScreen(session, <ArtInfo listing={contract('Dawn', { artworkStory: '' })} />);
    expect(screen.getByText('No information available')).toBeTruthy();
    expect(screen.queryByTestId('artInfo.readMore')).toBeNull();
  });

  it('opens the whole story on its own page from "...Read more"', async () => {
    // The sentence has 23 characters with its closing space, so 20 repeats give 460, well past the
    // 300 at which the link appears.
    const story = 'Light over the lagoon. '.repeat(20);
    await drawMarketScreen(
      session,
      <ArtInfo listing={contract('Dawn', { artworkStory: story })} />,
    );
    await tap('artInfo.readMore');
    expect(session.navigation.calls.at(-1)).toMatchObject({
      method: 'pushNamed',
      routeName: ART_INFO_READ_MORE_PAGE,
      arg: story,
    });
  });

  it('gives the empty page to "/readmore_artInfo" without a story', () => {
    const element = RouteGenerator.buildScreen('/readmore_artInfo');
    expect((element?.type as { name?: string } | undefined)?.name).not.toBe('ArtInfoReadMore');
  });
});
