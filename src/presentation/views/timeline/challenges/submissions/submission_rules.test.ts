/*
 * Checks three rules of the entries screens with plain values: whether a challenge still takes
 * votes, what a live like or vote event says, and the cache name of a track. No screen is drawn.
 */
import { ChallengeIdModel } from '@/models/challenge_model';
import { isChallengeOngoing, readLiveEvent, trackCacheName } from './submission_rules';

/**
 * A fixed clock, passed in as the second argument, so that ends on 31 May and 2 June fall either
 * side of it on whatever day the tests run.
 */
const NOW = new Date('2026-06-01T12:00:00Z');

describe('isChallengeOngoing', () => {
  it.each([
    ['open, ending later', 'open', '2026-06-02T00:00:00Z', true],
    ['open, ended', 'open', '2026-05-31T00:00:00Z', false],
    ['open, an end that does not parse', 'open', 'soon', true],
    ['closed, ending later', 'closed', '2026-06-02T00:00:00Z', false],
  ])('%s: %s', (_, status, end, ongoing) => {
    const challenge = ChallengeIdModel.fromJson({ challenge_status: status, end_time: end });
    expect(isChallengeOngoing(challenge, NOW)).toBe(ongoing);
  });
});

describe('readLiveEvent', () => {
  // A mark is expected where the sender equals "me" as a string; the list ["me"] names nobody, so
  // just its count is read.
  it.each<[string, unknown, 'like' | 'vote', object]>([
    [
      "the viewer's like",
      '{"totalCount":3,"message":"LIKE","likedBy":"me"}',
      'like',
      { count: 3, mine: true },
    ],
    [
      "the viewer's unlike",
      '{"totalCount":2,"message":"Like removed","likedBy":"me"}',
      'like',
      { count: 2, mine: false },
    ],
    [
      "another user's like",
      '{"totalCount":4,"message":"LIKE","likedBy":"you"}',
      'like',
      { count: 4 },
    ],
    [
      'a like sent as a list of likers',
      '{"totalCount":4,"message":"LIKE","likedBy":["me"]}',
      'like',
      { count: 4 },
    ],
    [
      "the viewer's vote",
      '{"totalCount":7,"message":"VOTE","votedBy":"me"}',
      'vote',
      { count: 7, mine: true },
    ],
    [
      'a count that is no whole number',
      '{"totalCount":-1,"message":"VOTE","votedBy":"you"}',
      'vote',
      {},
    ],
    ['a payload that is no object', 'not json', 'vote', {}],
  ])('%s', (_, payload, kind, expected) => {
    const event = readLiveEvent(payload, { viewerId: 'me', kind });
    // The trip through JSON drops undefined fields, so { count: 4, mine: undefined } compares as {
    // count: 4 }.
    expect(JSON.parse(JSON.stringify(event))).toEqual(expected);
  });
});

it('caches a track under the last segment of its address', () => {
  // The query is dropped and %20 decoded.
  expect(trackCacheName('https://cdn.example/a/b/song%201.mp3?x=1')).toBe('song 1.mp3');
});
