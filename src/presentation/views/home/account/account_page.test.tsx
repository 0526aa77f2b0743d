/*
 * Draws the account page in a fake session and checks which layout a user gets, what the badge
 * switch and section tabs do, and the order of a pull-to-refresh. Each case passes a user record
 * through openAccount, which feeds it to both the fake server and the cache before drawing, so the
 * two sources agree. Stubs that affect the first load must be set before that call; those meant
 * for later actions are set after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  pushed,
  setWindowWidth,
  startExploreScreen,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { failed, settle } from '@test/fakes/user_session_harness';
import { FollowersPageNavArg } from '@/models/nav/followers_page_nav_arg';
import type { JsonObject } from '@/utils/parser_util';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { analyticsViewModelProvider } from '@/presentation/view_models/analytics_view_model';
import { artistViewModelProviderForAccountPage } from '@/presentation/view_models/artist_view_model';
import { artworkViewModelProviderWithArtWorks } from '@/presentation/view_models/artwork_view_model';
import { catalogueViewModelProvider } from '@/presentation/view_models/catalogue_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { userViewModelProviderWithFollowers } from '@/presentation/view_models/user_view_model';
import { AccountPage } from './account_page';
import { tagLine } from './profile_header';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => endExploreScreen(session));

/**
 * The plain user: no artist_id, no badge, no photo. Cases spread this record and add only the
 * field they are about.
 */
const USER: JsonObject = {
  _id: 'U1',
  phone: '+2348012345678',
  firstname: 'ada',
  lastname: 'obi',
  display_name: 'ada obi',
  tag: 'adaobi',
};

async function openAccount(user: JsonObject, width = 414) {
  setWindowWidth(width);
  // The page reloads the user from the server, which answers with the same record.
  session.setUser(user);
  await session.cache.cacheUserData(JSON.stringify(user));
  return drawExplore(
    session,
    <>
      <AccountPage
        firstName="Ada"
        lastName="Obi"
        photoUrl=""
        isMaster={false}
        showBackButton={false}
      />
      <SheetHost />
    </>,
  );
}

describe('tagLine', () => {
  // The last two cases differ on purpose: an empty tag gives undefined, while one that already
  // begins with "@" gives an empty string.
  it.each([
    ['adaobi', '@adaobi'],
    ['', undefined],
    ['@adaobi', ''],
  ])('shows the tag %p as %p', (tag, line) => {
    expect(tagLine(tag)).toBe(line);
  });
});

describe('AccountPage', () => {
  // The creator layout needs both a non-null artist_id and a phone width. AR1 at 414 gets it, the
  // same user at 800 does not, and a null id counts as having none.
  it.each<[string, JsonObject, number, string]>([
    ['no creator profile', USER, 414, 'accountPage'],
    ['a null creator id', { ...USER, artist_id: null }, 414, 'accountPage'],
    ['a creator on a phone', { ...USER, artist_id: 'AR1' }, 414, 'artistAccountPage'],
    ['a creator on a tablet', { ...USER, artist_id: 'AR1' }, 800, 'accountPage'],
  ])('with %s shows the right page', async (_case, user, width, page) => {
    await openAccount(user, width);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('sends the page event and shows the counts, opening the followers page for the name', async () => {
    const navigator = await openAccount(USER);

    // The distinct_id is the user's phone, taken from the record above, plus sign included.
    expect(session.analyticsEvents.initMixpanel).toHaveBeenCalledWith('/accountPage', {
      properties: { distinct_id: '+2348012345678' },
    });
    expect(screen.getByTestId('profileHeader.followers.count')).toHaveTextContent('3');
    expect(screen.getByTestId('profileHeader.tag')).toHaveTextContent('@adaobi');
    await press('profileHeader.followers');
    // The comparison is by field values, so the argument object the page builds need not be the
    // same instance.
    expect(pushed(navigator)).toEqual([
      ['/FollowersPage', new FollowersPageNavArg({ pageTitle: 'Ada Obi', isFollowersTab: true })],
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('shows "Manage Badge" only with a badge (has_badge %s)', async (hasBadge, shown) => {
    await openAccount({ ...USER, has_badge: hasBadge });
    // queryByTestId answers null where getByTestId would throw, which lets one line cover both the
    // shown and the hidden case.
    expect(screen.queryByTestId('account.manageBadge') !== null).toBe(shown);
  });

  it('flips the badge at once, dims the switch while it is sent, and puts it back when refused', async () => {
    await openAccount({ ...USER, has_badge: true, badge_visible: true });
    expect(screen.getByTestId('profileHeader.badge')).toBeTruthy();
    await press('account.manageBadge');

    // Holds the request open: `answer` becomes the promise's resolve once the service is called,
    // so the test can look at the page between the flip and the reply.
    let answer: (reply: unknown) => void = () => {};
    session.users.updateBadgeVisibility = jest.fn(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await act(async () => {
      fireEvent(screen.getByTestId('userBadgeStatus.switch'), 'valueChange', false);
      await settle();
    });
    // Still unanswered at this point, so the missing badge proves the page changed ahead of the
    // server.
    expect(screen.queryByTestId('profileHeader.badge')).toBeNull();
    expect(screen.getByTestId('userBadgeStatus')).toHaveStyle({ opacity: 0.4 });
    // A second flip while the first is in flight must send nothing, so the count stays at 1.
    fireEvent(screen.getByTestId('userBadgeStatus.switch'), 'valueChange', true);
    expect(session.users.updateBadgeVisibility).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer(failed('Not allowed'));
      await settle();
    });
    // The refusal restores the earlier value and raises no toast; the dialog can still be closed
    // afterwards.
    expect(screen.getByTestId('profileHeader.badge')).toBeTruthy();
    expect(session.dialogs.toasts).toEqual([]);
    await press('badgeDialog.done');
    expect(screen.queryByTestId('badgeDialog')).toBeNull();
  });

  it('shows the floating "+" only on the catalogue section', async () => {
    const navigator = await openAccount(USER);
    expect(screen.queryByTestId('account.newCatalogueItem')).toBeNull();

    await press('account.section.1');
    await press('account.newCatalogueItem');

    // pushed lists every route so far, so the single entry also shows that switching to section 1
    // navigated nowhere.
    expect(pushed(navigator)).toEqual([['/ChooseCatalogueItemsView', undefined]]);
    await press('account.section.2');
    expect(screen.queryByTestId('account.newCatalogueItem')).toBeNull();
  });

  it("shows the creator's counts as 0 while they load, with the stage name and cover", async () => {
    // A promise that never settles keeps the count loading for the whole case. It has to be in
    // place before openAccount, because the page asks for counts as it opens.
    session.users.getFollowingCount.mockReturnValue(new Promise(() => {}));
    await openAccount({ ...USER, artist_id: 'AR1' });
    expect(screen.getByTestId('artistAccountPage.followers')).toHaveTextContent('0 Followers');
    expect(screen.getByTestId('artistAccountPage.cover')).toBeTruthy();
  });

  it('shows a creator without a photo the profile placeholder, not a loading ring', async () => {
    // An empty url means no photo to wait for, so the avatar must go straight to its "noPicture"
    // form instead of a ring that would never finish.
    await openAccount({ ...USER, artist_id: 'AR1', profile_photo: { url: '' } });
    expect(screen.getByTestId('artistAccountPage.avatar.picture.noPicture')).toBeTruthy();
    expect(screen.queryByTestId('artistAccountPage.avatar.picture.placeholder')).toBeNull();
  });

  it.each<[string, JsonObject, string]>([
    ['plain', USER, 'followers'],
    ['creator', { ...USER, artist_id: 'AR1' }, 'creatorStats'],
  ])('reloads the %s page in order when pulled down', async (_case, user, followCounts) => {
    await openAccount(user);
    // Bound because it is called below as a plain function and would otherwise lose its container.
    const read = session.container.read.bind(session.container);
    const calls: string[] = [];
    // Replaces a method with one that only notes its name and resolves, so no real loading runs.
    // The spies go on after the page is drawn, which keeps the first load out of `calls`. They
    // work only if the container returns the same instances the page uses.
    const record = <T extends object>(target: T, method: keyof T & string, name: string) =>
      jest.spyOn(target, method as never).mockImplementation((async () => {
        calls.push(name);
      }) as never);
    record(read(timelineViewModelProvider), 'fetchPostForUserFeed', 'posts');
    record(read(tradeMgtViewModelProvider), 'setTradeModeChip', 'tradeModeChip');
    record(read(userViewModelProviderWithFollowers), 'getFollowersCount', 'followers');
    record(read(artistViewModelProviderForAccountPage), 'getUserFollowStats', 'creatorStats');
    record(read(artworkViewModelProviderWithArtWorks), 'fetchAllArtwork', 'artworks');
    record(read(catalogueViewModelProvider), 'fetchCollections', 'collections');
    record(read(tradeMgtViewModelProvider), 'getAssetBalance', 'balance');
    record(read(analyticsViewModelProvider), 'init', 'analytics');

    // Calls the refresh handler straight from the scroll view's props in place of a real pull
    // gesture. Its result is not awaited; settle gives the chain time to run to its end.
    const pull = screen.getByTestId('account.scroll').props.refreshControl.props.onRefresh;
    await act(async () => {
      pull();
      await settle();
    });

    // Both follow-count methods are recorded in both cases, so the exact list proves more than
    // order: a plain user must not trigger 'creatorStats', nor a creator 'followers'. Adding,
    // dropping or moving a reload step means changing this list.
    expect(calls).toEqual([
      'posts',
      'tradeModeChip',
      followCounts,
      'artworks',
      'collections',
      'balance',
      'analytics',
    ]);
  });
});
