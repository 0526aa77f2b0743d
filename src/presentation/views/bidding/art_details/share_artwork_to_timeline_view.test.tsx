/*
 * Runs the same checks on the phone and tablet forms for sharing an artwork, both as a timeline
 * post and to other apps. Each case draws a form from a navigation argument, taps its controls,
 * and then compares what reached the fake share sheet, the art service, the analytics mock, the
 * toasts or the navigation record. The two layouts differ in how much of the caption they send and
 * in whether they report an event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import {
  MARKET_USER,
  refusal,
  toastsOf,
  unanswered,
  type MarketSession,
} from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import {
  SHARE_EVENT,
  ShareArtworkToTimelineMobileView,
  ShareArtworkToTimelineTabletView,
} from './share_artwork_to_timeline_view';

let session: MarketSession;
let pressSystemBack: () => boolean;
// Both variables are filled when this callback runs, so they have to be read inside the test
// bodies and not while the describe blocks are being built.
setUpMarketScreen((started, systemBack) => {
  session = started;
  pressSystemBack = systemBack;
});

const LINK = 'https://tessaro.page.link/haze';
// 99 letters, then a family emoji (one character of five code points), then more.
const LONG_CAPTION = `${'a'.repeat(99)}👨‍👩‍👧 and the rest of the story`;

/**
 * Defaults for a timeline post. The given fields are spread last and win over them, so a case
 * names only what it changes; navArg({}) leaves the sharing mode to the model's own default, which
 * the posting cases rely on.
 */
function navArg(
  fields: Partial<ConstructorParameters<typeof ShareArtworkToTimelineViewNavArg>[0]>,
) {
  return new ShareArtworkToTimelineViewNavArg({
    artworkImageGallery: ['https://cdn.tessaro.app/haze.png'],
    caption: 'Own a piece of Haze',
    listingId: 'L1',
    ...fields,
  });
}

/**
 * The layout components are drawn directly, each at its matching width, so a case does not depend
 * on ResponsiveLayout picking the right one.
 */
const LAYOUTS = [
  ['phone', ShareArtworkToTimelineMobileView, LAYOUT_WIDTHS.phone],
  ['tablet', ShareArtworkToTimelineTabletView, LAYOUT_WIDTHS.tablet],
] as const;

describe.each(LAYOUTS)('ShareArtworkToTimelineView on a %s', (layout, Layout, width) => {
  it.each([
    ['timeline', false, 'Share to timeline'],
    ['other-apps', true, 'Share'],
  ])('in %s mode is titled as it shares', async (_, shareToOtherApps, title) => {
    await drawMarketScreen(
      session,
      <Layout navArg={navArg({ shareToOtherApps, otherAppsLink: LINK })} />,
      width,
    );
    expect(screen.getByTestId('shareArtwork.appBar.title').props.children).toBe(title);
    expect(screen.getByTestId('shareArtwork.share.title').props.children).toBe('Share');
    const caption = screen.getByTestId('shareArtwork.caption.input');
    expect(caption.props).toMatchObject({
      value: 'Own a piece of Haze',
      placeholder: 'Write a caption',
    });
    // In timeline mode the link field is not drawn at all: the query gives null, the optional
    // chain turns that into undefined, and undefined is the expected value.
    expect(screen.queryByTestId('shareArtwork.link.input')?.props.value).toBe(
      shareToOtherApps ? LINK : undefined,
    );
    if (shareToOtherApps) {
      expect(screen.getByTestId('shareArtwork.link.input').props.editable).toBe(false);
    }
  });

  it('shares the caption with the link to other apps, cut to 100 characters on the phone only', async () => {
    await drawMarketScreen(
      session,
      <Layout
        navArg={navArg({ caption: LONG_CAPTION, shareToOtherApps: true, otherAppsLink: LINK })}
      />,
      width,
    );
    await tap('shareArtwork.share');

    // The 99 letters and the family emoji make exactly 100 visible characters, so the phone drops
    // everything from " and the rest" on, and the emoji must come through in one piece. The tablet
    // sends the caption whole.
    const sent = layout === 'phone' ? `${'a'.repeat(99)}👨‍👩‍👧` : LONG_CAPTION;
    expect(session.shareSheet.shared).toEqual([`${sent}\n${LINK}`]);
    // The event carries the full caption even though the shared text was cut, because it is built
    // from the navigation argument. On the tablet the expected list of calls is empty.
    expect(session.mixpanel.initMixpanel.mock.calls).toEqual(
      layout === 'phone'
        ? [
            [
              SHARE_EVENT,
              { properties: { art_info: LONG_CAPTION, distinct_id: MARKET_USER.phone } },
            ],
          ]
        : [],
    );
  });

  it('sends "\\n" and the link for an empty caption', async () => {
    await drawMarketScreen(
      session,
      <Layout navArg={navArg({ caption: '', shareToOtherApps: true, otherAppsLink: LINK })} />,
      width,
    );
    await tap('shareArtwork.share');
    // The line break is part of the fixed format, so it stays in front of the link even with
    // nothing before it.
    expect(session.shareSheet.shared).toEqual([`\n${LINK}`]);
  });

  it.each([
    ['refused', () => refusal('Not allowed'), 'Not allowed'],
    [
      'left without an answer',
      () => unanswered('The artwork may have been shared'),
      'The artwork may have been shared',
    ],
  ])(
    'keeps the caption of a post %s, and empties it once one is shared',
    async (_, reply, message) => {
      // The prepared reply covers the first tap only. The second one falls back to the session's
      // standard reply, which has to be a success for the field to end up empty.
      session.art.shareArtworkToTimeline.mockResolvedValueOnce(reply());
      await drawMarketScreen(session, <Layout navArg={navArg({})} />, width);
      fireEvent.changeText(screen.getByTestId('shareArtwork.caption.input'), 'My own words');

      await tap('shareArtwork.share');
      expect(toastsOf(session)).toEqual([message]);
      expect(screen.getByTestId('shareArtwork.caption.input').props.value).toBe('My own words');

      await tap('shareArtwork.share');
      // The form sends the tag controller's text, so these calls also show that words typed into
      // the field reach that controller, and that the failed attempt left them there for the
      // second.
      expect(session.art.shareArtworkToTimeline.mock.calls).toEqual([
        ['My own words', 'L1'],
        ['My own words', 'L1'],
      ]);
      expect(screen.getByTestId('shareArtwork.caption.input').props.value).toBe('');
    },
  );

  it('closes on the back arrow and the system back', async () => {
    await drawMarketScreen(session, <Layout navArg={navArg({})} />, width);
    await tap('shareArtwork.appBar.back');
    // True means that the screen handled the press itself. The recorded goBack does not take the
    // screen away, so both ways out can be tried on one drawing.
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls.map((call) => call.method)).toEqual(['goBack', 'goBack']);
  });
});
