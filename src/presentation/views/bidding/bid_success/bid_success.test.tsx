/*
 * Checks the confirmation page shown after a bid or an offer, on both the phone and the tablet
 * layout: its texts, its two ways of closing, and the handover to the share screen. The navigation
 * fake only records calls, so the sharing case takes the recorded callback and runs it by hand to
 * follow the flow to its end.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { SHARE_ARTWORK_ROUTE } from '@/presentation/view_models/artwork_view_model';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import { answer, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import {
  BidSuccessMobile,
  BidSuccessTablet,
  DECISION_ROUTE,
  type BidSuccessProps,
} from './bid_success';

let session: MarketSession;
let pressSystemBack: () => boolean;
setUpMarketScreen((started, systemBack) => {
  session = started;
  pressSystemBack = systemBack;
});

/**
 * Three ids of 24 characters joined by two hyphens, 74 in all, to stand for a reference too long
 * for its column.
 */
const LONG_ID = '66f3c2d3e4f5a6b7c8d9ea11-66f3c2d3e4f5a6b7c8d9ea11-66f3c2d3e4f5a6b7c8d9ea11';

const AFTER_BID: BidSuccessProps = {
  message: 'You successfully placed a bid for\n Harmattan Haze from Tunde Paints',
  transactionId: LONG_ID,
  caption: 'Painted in the dry season',
  imageGallery: ['https://cdn.tessaro.app/haze.png'],
  listingId: 'L1',
};

/**
 * Reads the children prop of the element, which works because each text checked here holds a
 * single string.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

describe.each([
  ['phone', BidSuccessMobile, LAYOUT_WIDTHS.phone],
  ['tablet', BidSuccessTablet, LAYOUT_WIDTHS.tablet],
] as const)('BidSuccess on a %s', (_, Layout, width) => {
  it('says what happened on two lines, with the status and the id cut to one line', async () => {
    await drawMarketScreen(session, <Layout {...AFTER_BID} />, width);

    expect(text('bidSuccess.title')).toBe('Yay! 🎉');
    // The second part keeps its leading space because the message has one right after its line
    // break; the page does not trim it.
    expect(text('bidSuccess.message').split('\n')).toEqual([
      'You successfully placed a bid for',
      ' Harmattan Haze from Tunde Paints',
    ]);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(text('bidSuccess.status')).toBe('Completed');
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    const id = screen.getByTestId('bidSuccess.transactionId');
    // The whole id stays in the children. Shortening is left to the platform's text drawing, so
    // the test can check only the props that ask for it.
    expect(id.props).toMatchObject({ children: LONG_ID, numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('closes on "Close" and on the system back', async () => {
    await drawMarketScreen(session, <Layout {...AFTER_BID} />, width);
    expect(text('bidSuccess.close.title')).toBe('Close');

    await tap('bidSuccess.close');
    expect(pressSystemBack()).toBe(true);

    expect(session.navigation.calls).toEqual([
      { method: 'goBack', arg: undefined },
      { method: 'goBack', arg: undefined },
    ]);
  });

  // The second row drops listingId, so the id to share has to come from transactionId instead:
  // "L7".
  it.each([
    ['the listing of a bid', AFTER_BID, 'L1'],
    [
      'after an offer, the listing shown as its id',
      { ...AFTER_BID, transactionId: 'L7', listingId: undefined },
      'L7',
    ],
  ])('puts the loading page in its place and shares %s', async (__, props, listingId) => {
    session.art.generateArtworkShareCaption.mockResolvedValue(answer('Own a piece of Haze'));
    await drawMarketScreen(session, <Layout {...props} />, width);

    await tap('bidSuccess.share');
    // Tapping records just the page replacement. Its argument is a function that nothing has
    // called yet, so the test calls it in the loading page's stead.
    const [replace] = session.navigation.calls;
    expect(replace).toMatchObject({ method: 'pushReplacementNamed', routeName: DECISION_ROUTE });
    await (replace.arg as () => Promise<void>)();
    // Lets the remaining promise work finish before the second navigation call is read.
    await settle();

    expect(session.art.generateArtworkShareCaption).toHaveBeenCalledWith(listingId);
    // The share screen takes the place of the loading page. Its caption is the one the service
    // answered with, not the artwork caption from the props.
    expect(session.navigation.calls[1]).toEqual({
      method: 'popAndPushNamed',
      routeName: SHARE_ARTWORK_ROUTE,
      arg: new ShareArtworkToTimelineViewNavArg({
        artworkImageGallery: AFTER_BID.imageGallery,
        caption: 'Own a piece of Haze',
        listingId,
      }),
    });
  });
});
