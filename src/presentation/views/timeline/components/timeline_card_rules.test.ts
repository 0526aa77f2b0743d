/*
 * Checks small helpers of the timeline with tables of inputs and expected results: the likers
 * line, the like total read from a socket payload, the inserts between feed rows, the media kind
 * of a URL and the rows of the post menu. The helpers are called directly and nothing is drawn.
 * The stream test replaces `AppLogger.log` with a spy for its duration, because the messages it
 * checks reach the outside by that path.
 */
import { TimelinePostModel } from '@/models/timeline_post_model';
import { User } from '@/models/user';
import { feedInsertAt } from './feed_entry';
import { AppLogger } from '@/utils/app_logger';
import { liveCountReader, liveLikeCountOf } from './live_like_count';
import { postActionRows } from './post_actions_bottom_sheet';
import { mediaKindOf } from './post_media';
import { likersText } from './timeline_card';

/**
 * The display name and the first word of the full name are both "Ada", so an expected "liked by
 * Ada" without "Obi" shows that the display name was taken.
 */
const ada = new User({ id: 'u1', imageUrl: '', displayName: 'Ada', fullName: 'Ada Obi' });
/**
 * An empty display name, not a missing one, must lead to the full name.
 */
const noDisplayName = new User({ id: 'u2', imageUrl: '', displayName: '', fullName: 'Kemi Ade' });

describe('the likers text of a card', () => {
  // The named liker is one of the likes, so the rest is the count minus one: 5 likes give "and 4
  // more". A count of 0 or 1 leaves nobody over and the ending is dropped, rather than printing
  // "-1 more". With no liker listed the text is empty even at 5 likes.
  it.each<[string, number, User[], string]>([
    ['no likers listed', 5, [], ''],
    ['a count of 0 with a liker listed', 0, [ada], 'liked by Ada'],
    ['one like', 1, [ada], 'liked by Ada'],
    ['five likes', 5, [ada], 'liked by Ada and 4 more'],
    ['a liker without a display name', 2, [noDisplayName], 'liked by Kemi Ade and 1 more'],
  ])('for %s', (_case, likes, likers, text) => {
    expect(likersText(new TimelinePostModel({ likes, likers }))).toBe(text);
  });
});

describe('live like count payloads', () => {
  // A usable total is a whole number from 0 to 2^53 - 1. 9007199254740994 is 2^53 + 2, which a
  // double holds exactly, so it is refused for its size and not for a rounding error. 1e308 counts
  // as whole too, and `JSON.parse` turns 1e999 into Infinity.
  it.each<[string, unknown, number | undefined]>([
    ['a total of 7', '{"totalCount":7,"message":"x","likedBy":["a"]}', 7],
    ['a total of 0', '{"totalCount":0}', 0],
    ['a list', '[1]', undefined],
    ['no total', '{"message":"Liked"}', undefined],
    ['a negative total', '{"totalCount":-1}', undefined],
    ['a fraction', '{"totalCount":2.5}', undefined],
    ['a text total', '{"totalCount":"7"}', undefined],
    ['no JSON', 'not json', undefined],
    ['the largest safe total', '{"totalCount":9007199254740991}', 9_007_199_254_740_991],
    ['a total past 2^53 - 1', '{"totalCount":9007199254740994}', undefined],
    ['a huge whole total', '{"totalCount":1e308}', undefined],
    ['a total past the largest number', '{"totalCount":1e999}', undefined],
  ])('reads %s', (_case, payload, count) => {
    expect(liveLikeCountOf(payload)).toBe(count);
  });

  // A reader remembers that it has reported. The payloads 1e308 and -1 both give undefined, yet
  // the first stream logs one message, while the second reader still logs its own.
  it('reports the first unusable count of a stream once, and each stream for itself', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const stream = liveCountReader('POST_LIKE_COUNT_');
    const counts = ['{"totalCount":1e308}', '{"totalCount":3}', '{"totalCount":-1}'].map(stream);
    liveCountReader('POST_VOTE_COUNT_')('{"totalCount":9007199254740994}');

    expect(counts).toEqual([undefined, 3, undefined]);
    expect(log.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'A POST_LIKE_COUNT_ event carried no usable "totalCount"',
      'A POST_VOTE_COUNT_ event carried no usable "totalCount"',
    ]);
    log.mockRestore();
  });
});

describe('feed inserts', () => {
  // Indexes count from 0. Multiples of 3 carry an insert, the odd multiples (3, 9) the banner and
  // the even ones (6, 12) the creators; row 0 is a multiple too but stays bare.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, undefined],
    [3, 'banner'],
    [4, undefined],
    [6, 'creators'],
    [9, 'banner'],
    [12, 'creators'],
  ])('above row %d: %s', (index, insert) => {
    expect(feedInsertAt(index)).toBe(insert);
  });
});

describe('media classing', () => {
  // The extension is matched without regard to case, before the query string and at the end of the
  // path, so "a.mov/still.jpg" is an image. A URL without an extension counts as an image as well.
  it.each<[string, string]>([
    ['https://cdn.test/clip.MP4', 'video'],
    ['https://cdn.test/clip.mp4?x=1', 'video'],
    ['https://cdn.test/song.m4a', 'audio'],
    ['https://cdn.test/picture.png', 'image'],
    ['https://cdn.test/picture', 'image'],
    ['https://cdn.test/a.mov/still.jpg', 'image'],
  ])('%s is a %s', (url, kind) => {
    expect(mediaKindOf(url)).toBe(kind);
  });
});

describe('post menu rows', () => {
  const labels = (options: Parameters<typeof postActionRows>[0]) =>
    postActionRows(options).map((row) => row.label);

  // The post type is put into the labels as written, and "Post" stands in when none is given. Case
  // matters for Support: "challenge" loses the row while "Challenge" keeps it.
  it.each<[string, Parameters<typeof postActionRows>[0], string[]]>([
    ['the author', { isMine: true, isFollowing: false }, ['Support', 'Edit Post', 'Delete Post']],
    [
      'another user',
      { isMine: false, isFollowing: false },
      ['Follow', 'Report Post', 'Report Profile', 'Block'],
    ],
    [
      'a follower',
      { isMine: false, isFollowing: true, postType: 'Challenge' },
      ['Unfollow', 'Report Challenge', 'Report Profile', 'Block'],
    ],
    [
      'a lower-case challenge',
      { isMine: true, isFollowing: false, postType: 'challenge' },
      ['Edit challenge', 'Delete challenge'],
    ],
    [
      'an upper-case challenge',
      { isMine: true, isFollowing: false, postType: 'Challenge' },
      ['Support', 'Edit Challenge', 'Delete Challenge'],
    ],
    ['no altering', { isMine: true, isFollowing: false, canAlterPost: false }, ['Support']],
    [
      'no editing',
      { isMine: true, isFollowing: false, canEdit: false },
      ['Support', 'Delete Post'],
    ],
    [
      'no support',
      { isMine: true, isFollowing: false, canRequestSupport: false },
      ['Edit Post', 'Delete Post'],
    ],
  ])('for %s', (_case, options, rows) => {
    expect(labels(options)).toEqual(rows);
  });
});
