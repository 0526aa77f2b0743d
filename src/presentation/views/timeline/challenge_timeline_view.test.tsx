/*
 * Checks the challenge feed's paging and the way from a card to its details. Each test queues the
 * feed's answers on a mocked fetch, draws the view and then scrolls, refreshes or taps. Paging is
 * judged by the page numbers the fetch was asked for, so a surplus or missing request fails the
 * test even when the right cards are showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { GeneralResponse } from '@/models/api/general_response';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { challengeJson } from '@test/challenge_post_fixture';
import { held } from '@test/comment_fixtures';
import { FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { answer, type MarketSession } from '@test/market_session';
import { ChallengeTimeLineView } from './challenge_timeline_view';
import { likeCountStreams } from '@/presentation/views/timeline/components/live_like_count';

let session: MarketSession;
// Live like counts get a fake socket stream, so drawn cards open no real connection.
setUpMarketScreen((started) => {
  session = started;
  jest
    .spyOn(likeCountStreams, 'create')
    .mockImplementation(() => new FakeSocketStream().asStream());
});

const page = (...ids: string[]) =>
  answer(ids.map((id) => TimelinePostModel.fromJson(challengeJson({ _id: id }))));
/**
 * Reduces each recorded fetch to its page and type, in call order.
 */
const pagesAsked = () =>
  session.timeline.fetchTimelinePostsV2.mock.calls.map(([options]) => [
    (options as { page: number }).page,
    (options as { type: string }).type,
  ]);
/**
 * Offset 900 plus a viewport of 100 equals the content height of 1000, so the list sees itself
 * exactly at its end.
 */
const reachEnd = () =>
  fireEvent.scroll(screen.getByTestId('challengeTimeline'), {
    nativeEvent: {
      contentOffset: { y: 900, x: 0 },
      contentSize: { height: 1000, width: 400 },
      layoutMeasurement: { height: 100, width: 400 },
    },
  });

describe('the Challenges tab', () => {
  it('pages the challenge feed once per reached end, and a refresh starts the count again', async () => {
    session.timeline.fetchTimelinePostsV2.mockResolvedValueOnce(page('c1', 'c2'));
    await drawMarketScreen(session, <ChallengeTimeLineView />);
    expect(screen.getByTestId('challengeCard.c1')).toBeTruthy();

    // Page 2 is held open so that the second reachEnd arrives while its request is still pending;
    // without a guard in the view, that scroll would ask for another page.
    const next = held<GeneralResponse<unknown>>();
    session.timeline.fetchTimelinePostsV2.mockReturnValueOnce(next.promise);
    reachEnd();
    reachEnd();
    await act(async () => {
      next.release(page('c3'));
      await settle();
    });
    expect(screen.getByTestId('challengeCard.c3')).toBeTruthy();
    // Asking for page 3 shows that paging works again once the held request has finished.
    session.timeline.fetchTimelinePostsV2.mockResolvedValueOnce(page('c4'));
    reachEnd();
    await act(settle);

    // The answer must be queued before the refresh, which fetches straight away.
    session.timeline.fetchTimelinePostsV2.mockResolvedValueOnce(page('c1', 'c2'));
    const list = screen.getByTestId('challengeTimeline');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await settle();
    });
    // After the refresh the next page is 2, not 4, which shows that the count was reset.
    session.timeline.fetchTimelinePostsV2.mockResolvedValueOnce(page('c3'));
    reachEnd();
    await act(settle);

    expect(pagesAsked()).toEqual([
      [1, 'challenge'],
      [2, 'challenge'],
      [3, 'challenge'],
      [1, 'challenge'],
      [2, 'challenge'],
    ]);
  });

  it('a card opens the challenge details', async () => {
    session.timeline.fetchTimelinePostsV2.mockResolvedValueOnce(page('c1'));
    await drawMarketScreen(session, <ChallengeTimeLineView />);
    fireEvent.press(screen.getByTestId('challengeCard.c1'));
    // The tap is synchronous, and the first recorded navigation call must already carry the card's
    // own post id.
    expect(session.navigation.calls[0]).toMatchObject({
      routeName: '/challengeDetailsView',
      arg: { postId: 'c1', fromDynamic: false },
    });
    expect(session.mixpanel.initMixpanel).toHaveBeenCalledWith('view_challenge_clicked', {
      properties: { distinct_id: '2348012345678' },
    });
  });
});
