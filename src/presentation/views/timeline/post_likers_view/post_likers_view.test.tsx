/*
 * Drives the likers screen against a fake timeline service: each test queues a reply, loads it
 * through the timeline view model, then draws the view and finds rows by test ids built from their
 * index. A fresh session, holding the fakes and the provider container, starts before each test
 * and ends after it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { held } from '@test/comment_fixtures';
import { drawExplore, endExploreScreen, press, startExploreScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { USER_JSON } from '@test/fakes/user_session_harness';
import type { GeneralResponse } from '@/models/api/general_response';
import { Creator } from '@/models/creator';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { HomePages } from '@/utils/enums';
import { PostLikersView } from './post_likers_view';

const ME = String(USER_JSON._id);

let session: ExploreSession;

beforeEach(async () => {
  session = startExploreScreen();
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
});

afterEach(() => endExploreScreen(session));

function liker(id: string, fields: Partial<ConstructorParameters<typeof Creator>[0]> = {}) {
  return new Creator({
    id,
    fullName: `Name ${id}`,
    userName: id,
    imageUrl: '',
    following: false,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
    ...fields,
  });
}

const row = (index: number, part = '') => `postLikers.row.${index}${part}`;
const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;

/**
 * The load comes before the drawing because the view itself fetches only on pull to refresh and
 * otherwise shows what the view model already holds. The queued reply serves a single call.
 */
async function drawLikers(likers: Creator[]) {
  session.timeline.getPostLikers.mockResolvedValueOnce(okReply(likers));
  await session.container.read(timelineViewModelProvider).getPostLikers('p1');
  await drawExplore(session, <PostLikersView postId="p1" />);
}

describe('PostLikersView', () => {
  it('shows a row per liker with its follow state, and none on the own row', async () => {
    await drawLikers([
      liker(ME, { isCurrentUser: true }),
      liker('u2', { following: true }),
      liker('u3'),
    ]);
    expect([0, 1, 2].map((index) => shows(row(index, '.follow')))).toEqual([false, true, true]);
    expect(screen.getByTestId(row(1))).toHaveTextContent(/Unfollow/);
    // The pattern is case-sensitive, so it does not match "Unfollow" and does tell the two labels
    // apart.
    expect(screen.getByTestId(row(2))).toHaveTextContent(/Follow/);
  });

  it('marks only the followed row busy, then turns its label', async () => {
    await drawLikers([liker('u1'), liker('u2'), liker('u3')]);
    // Holding the reply back keeps the request in flight, so the busy state can be read before the
    // release below.
    const answer = held<GeneralResponse<unknown>>();
    session.follows.followUser.mockReturnValueOnce(answer.promise as never);
    await press(row(2, '.follow'));
    const busy = [0, 1, 2].map(
      (index) => screen.UNSAFE_getByProps({ testID: row(index, '.follow') }).props.isProcessing,
    );
    expect(busy).toEqual([false, false, true]);
    answer.release(okReply(null, 'Followed'));
    // Three rows start as "Follow", and this lookup fails on more than one match, so it also
    // proves that a single label turned.
    await screen.findByText('Unfollow');
    expect(session.follows.followUser).toHaveBeenCalledWith('u3');
  });

  it.each([
    ['the own row lands on the Account tab', liker(ME, { isCurrentUser: true }), 'popUntil'],
    ['someone else’s row goes through the waiting screen', liker('u2'), 'pushNamed'],
  ])('%s', async (_, tapped, method) => {
    await drawLikers([tapped]);
    await press(row(0));
    expect(session.navigation.calls.map((call) => call.method)).toEqual([method]);
    const tab = session.container.read(appStateChangeNotifier).currentPage;
    // Only the own row expects 'popUntil', so one comparison checks both that its tab changed and
    // that the other row left the tab alone.
    expect(tab === HomePages.account).toBe(method === 'popUntil');
  });

  it('says "No user found" for a post without likers', async () => {
    await drawLikers([]);
    screen.getByText('No user found');
  });
});
