/*
 * Checks the share screen at two levels: the pure helpers that build the shared text and pick the
 * media, and the whole screen drawn against fakes. The screen tests register a fake share sheet
 * and clipboard in the locator, draw the screen at a chosen window width, act on it, then read
 * what the fakes recorded. Session and fakes are made anew for each test, so recorded calls never
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import React from 'react';

import { timelinePost } from '@test/comment_fixtures';
import {
  drawExplore,
  endExploreScreen,
  press,
  setWindowWidth,
  startExploreScreen,
  typeInto,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { FakeClipboard } from '@test/fakes/fake_clipboard';
import { FakeShareSheet } from '@test/fakes/fake_share_sheet';
import { USER_JSON, settle } from '@test/fakes/user_session_harness';
import { MediaFile } from '@/models/media_file';
import { ShareTimelineViewNavArg } from '@/models/nav/share_timeline_view_nav_arg';
import { TimelineRepostModel } from '@/models/timeline_post_model';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { ShareSheet } from '@/platform/share/share_sheet';
import { locator } from '@/utils/locator';
import { ShareTimelineView, sharedMedia, sharedText } from './share_timeline_view';

const LINK = 'https://tessaro.page.link/p1';
const A150 = 'a'.repeat(150);
const A100 = 'a'.repeat(100);

describe('sharedText', () => {
  // The rows sit on both sides of the 100-character limit: 150 characters are cut, exactly 100 are
  // not, so the tablet's "..." shows up only in the second row. In the emoji row, 99 letters plus
  // one thumbs-up with a skin tone make 100 visible characters though the string is 103 UTF-16
  // units long, so the emoji survives whole and only the "b" is dropped.
  it.each([
    ['150 characters on a phone', A150, false, `${A100}\n${LINK}`],
    ['150 characters on a tablet', A150, true, `${A100}...\n${LINK}`],
    ['exactly 100 on a phone', A100, false, `${A100}\n${LINK}`],
    ['exactly 100 on a tablet', A100, true, `${A100}\n${LINK}`],
    ['an empty field', '', false, `\n${LINK}`],
    [
      'an emoji at the cut, counted once',
      `${'a'.repeat(99)}👍🏽b`,
      false,
      `${'a'.repeat(99)}👍🏽\n${LINK}`,
    ],
  ])('shares %s', (_, shown, isTablet, expected) => {
    expect(sharedText(shown, LINK, isTablet)).toBe(expected);
  });

  // Parent and own post carry different URLs, so the result tells which list was picked. The same
  // post is tried with both types to show that having a parentPost isn't enough; the type decides.
  it('shows the reposted post’s media for a repost with a caption', () => {
    const parentPost = new TimelineRepostModel({
      id: 'parent',
      funding_enabled: false,
      postType: 'DEFAULT',
      postedBy: 'k1',
      photoUrl: '',
      userDisplayName: 'kemi',
      message: '',
      artImages: [new MediaFile('', 'https://cdn.test/parent.jpg')],
    });
    const own = [new MediaFile('', 'https://cdn.test/own.jpg')];
    const media = (postType: string) =>
      sharedMedia(timelinePost('p1', { postType, parentPost, artImages: own })).map((m) => m.url);
    expect([media('REPOST_WITH_CAPTION'), media('DEFAULT')]).toEqual([
      ['https://cdn.test/parent.jpg'],
      ['https://cdn.test/own.jpg'],
    ]);
  });
});

describe('ShareTimelineView', () => {
  let session: ExploreSession;
  let sheet: FakeShareSheet;
  let clipboard: FakeClipboard;

  // The fakes must be registered before a test draws the screen or presses a button, because the
  // code under test looks its services up in the locator.
  beforeEach(async () => {
    session = startExploreScreen();
    await session.cache.cacheUserData(JSON.stringify(USER_JSON));
    sheet = new FakeShareSheet();
    clipboard = new FakeClipboard();
    locator.registerSingleton(ShareSheet, sheet);
    locator.registerSingleton(Clipboard, clipboard);
  });

  afterEach(async () => {
    // The screen goes first: it would redraw, outside any test, for the window put back.
    await cleanupAsync();
    endExploreScreen(session);
  });

  const navArg = (text: string) =>
    new ShareTimelineViewNavArg({ post: timelinePost('p1'), text, link: LINK });

  // The width selects the layout: 414 gives the phone form and 800 the tablet form. The text is
  // far below the limit, so both widths expect the same string without "...". The last column is
  // how many shares get counted: one after a completed share, none after a dismissed sheet, while
  // both outcomes still navigate home.
  it.each([
    [414, 'shared', `Hi @Ada\n${LINK}`, 1],
    [800, 'dismissed', `Hi @Ada\n${LINK}`, 0],
  ])(
    'at %p wide shares the text as shown with the link (%s), and lands home',
    async (width, outcome, text, counted) => {
      setWindowWidth(width);
      // The table widens this column to string, hence the cast. It has to be set before the press,
      // since the fake answers with it.
      sheet.outcome = outcome as 'shared' | 'dismissed';
      await drawExplore(session, <ShareTimelineView navArg={navArg('Hi @u1#Ada#')} />);
      expect(screen.getByTestId('shareTimeline.text.input').props.value).toBe('Hi @Ada');
      await press('shareTimeline.share');
      expect(sheet.shared).toEqual([text]);
      expect(session.timeline.trackShares.mock.calls).toHaveLength(counted);
      expect(session.navigation.calls.map((call) => [call.method, call.routeName])).toEqual([
        ['pushNamedAndRemoveUntil', '/home_view'],
      ]);
      expect(session.analyticsEvents.initMixpanel).toHaveBeenCalledWith(
        'share_timeline_to_other_app',
        expect.objectContaining({ properties: expect.objectContaining({ art_info: 'p1' }) }),
      );
    },
  );

  it('shares an edited text, and copies only the link on a long press', async () => {
    setWindowWidth(414);
    await drawExplore(session, <ShareTimelineView navArg={navArg('Old text')} />);
    await typeInto('shareTimeline.text.input', 'New text');
    // The long press starts the copy without returning its promise, so settling inside act lets it
    // finish before the clipboard is read.
    await act(async () => {
      fireEvent(screen.getByTestId('shareTimeline.linkBox'), 'longPress');
      await settle();
    });
    expect(clipboard.copied).toEqual([LINK]);
    await press('shareTimeline.share');
    // An exact one-element list also proves that the earlier long press sent nothing to the share
    // sheet.
    expect(sheet.shared).toEqual([`New text\n${LINK}`]);
  });
});
