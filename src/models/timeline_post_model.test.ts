/*
 * Checks how one timeline entry is read from server JSON, and how the resulting immutable post is
 * copied and compared. Most reading cases start from a complete sample post and override single
 * keys, so a changed result can be traced to that key. The cases separate three outcomes: a
 * default for missing or null data, an exception for a wrongly shaped key, and a logged omission
 * for a bad list element. The clock is frozen and the logger silenced for the tests, because post
 * ages depend on the current time and omissions are counted through the log.
 */
import { AppLogger, FormatException } from '@/utils/app_logger';
import { ChallengeIdModel, StatsModel } from './challenge_model';
import { ChallengeSubmissionIdModel } from './challenge_submission';
import { Creator } from './creator';
import { MySubmission } from './my_submission';
import {
  MediaFile,
  RepostedUserModel,
  TimelinePostModel,
  TimelineRepostModel,
} from './timeline_post_model';
import { User } from './user';

/**
 * Two hours after the sample post's "createdAt", which is where the expected "2 hours ago" comes
 * from.
 */
const NOW = new Date('2024-06-10T12:00:00.000Z');
const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps the silent implementation, so a log count covers the
  // current test only.
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * An author's photo is an object with a "url"; `photoUrlOf` gives an empty text for any other
 * shape.
 */
const tunde = {
  _id: 'u2',
  display_name: 'tunde',
  profile_photo: { url: 'https://cdn.example.com/u2.png' },
  has_badge: true,
  badge_visible: true,
};
/**
 * The photo is a plain text here, unlike the author's; likers go through `User.fromLikerJson`, not
 * `authorOf`.
 */
const liker = { _id: 'u3', display_name: 'kemi', profile_photo: 'k.png' };

/**
 * Has to stay readable without a single omission: the failure cases rely on their override being
 * the sole cause, and the log count would otherwise be too high.
 */
const studioPost = {
  _id: 'p1',
  post_type: 'DEFAULT',
  listing_id: 'l1',
  art_images: [{ url: 'https://cdn.example.com/a.jpg', thumbnail: '' }],
  createdAt: '2024-06-10T10:00:00.000Z',
  message: 'Fresh from the studio #lagosart',
  posted_by: tunde,
  like_count: 2,
  shares: 3,
  comment_count: 4,
  liked_by: [liker],
  userReposts: [{ userId: 'u1', displayName: 'ada', firstname: 'ada', lastname: 'obi' }],
  repostCount: 1,
  reposted_by: null,
  market: 'AUCTION',
  available_on_market: true,
  is_artist: true,
  funding_enabled: true,
  hashtags: ['lagosart'],
  isPublic: true,
  i_liked: true,
  vote_count: 0,
};

describe('TimelinePostModel.fromJson', () => {
  it('reads a post with its author, media, likers and reposters', () => {
    const post = TimelinePostModel.fromJson(studioPost);
    // `caption` and `message` are both filled from the "message" key.
    expect(post).toMatchObject({
      id: 'p1',
      listingId: 'l1',
      createdAt: '2 hours ago',
      caption: 'Fresh from the studio #lagosart',
      message: 'Fresh from the studio #lagosart',
      likes: 2,
      shares: 3,
      commentCount: 4,
      repostCount: 1,
      market: 'AUCTION',
      available_on_market: true,
      is_artist: true,
      funding_enabled: true,
      hashtags: ['lagosart'],
      postType: 'DEFAULT',
      isPublic: true,
      likeByMe: true,
    });
    // `fullName` stays empty because `authorOf` takes no full name from the JSON.
    expect(post.creator).toEqual(
      new Creator({
        id: 'u2',
        fullName: '',
        userName: 'tunde',
        imageUrl: 'https://cdn.example.com/u2.png',
        following: false,
        isCurrentUser: false,
        has_badge: true,
        badge_visible: true,
      }),
    );
    // The expected value comes from the same element reader, so this checks that the key is wired
    // to it, not how a media file is parsed.
    expect(post.artImages).toEqual([MediaFile.fromJson(studioPost.art_images[0])]);
    expect(post.likers).toEqual([User.fromLikerJson(liker)]);
    expect(post.userReposts[0]).toMatchObject({ id: 'u1', firstname: 'ada', lastname: 'obi' });
  });

  it('reads an empty object as an empty post made now', () => {
    const post = TimelinePostModel.fromJson({});
    expect(post).toMatchObject({
      id: '',
      caption: '',
      createdAt: 'a moment ago',
      likes: 0,
      artImages: [],
      likers: [],
      hashtags: [],
      funding_enabled: false,
      submissionCount: 0,
      mySubmission: undefined,
      stats: undefined,
    });
    expect(post.creator).toMatchObject({ id: '', userName: '', imageUrl: '', has_badge: false });
    expect(post.parentPost).toEqual(TimelineRepostModel.empty());
    // The two defaults differ on purpose of the check: the post's own switch is off when missing,
    // while the stand-alone empty parent has it on.
    expect(post.parentPost.funding_enabled).toBe(true);
    expect(post.repostedBy).toEqual(RepostedUserModel.empty());
    expect(post.challenge).toEqual(ChallengeIdModel.empty());
    // The empty challenge has a winner, whereas a challenge read from an object without one has
    // none, as the challenge test below shows.
    expect(post.challenge.winner).toBeDefined();
    expect(post.challengeSubmissionIdModel).toMatchObject({
      id: '',
      votes: 0,
      isWinnerPost: false,
    });
    // The age text takes part in equality, so both posts must have been given the same one.
    expect(post.equals(new TimelinePostModel())).toBe(true);
  });

  // Counts are cut, not rounded: 3.9 gives 3. Text that is no number counts as 0 instead of
  // failing.
  it.each<[string, unknown, number]>([
    ['the text 12', '12', 12],
    ['the number 3.9', 3.9, 3],
    ['the text 12.7', '12.7', 12],
    ['the text many', 'many', 0],
    ['null', null, 0],
  ])('reads a like count given as %s as %p', (_, likeCount, expected) => {
    expect(TimelinePostModel.fromJson({ like_count: likeCount }).likes).toBe(expected);
  });

  it('reads a repost: the reposter with title-cased names and the reposted post', () => {
    const post = TimelinePostModel.fromJson({
      reposted_by: { _id: 'u1', display_name: 'ada', firstname: 'ada', lastname: 'obi' },
      parent_comment_id: {
        _id: 'p0',
        funding_enabled: false,
        post_type: 'DEFAULT',
        posted_by: 'u2',
        message: 'The original',
        art_images: [{ url: 'v.mp4', thumbnail: 'v.jpg' }],
      },
    });
    expect(post.repostedBy).toMatchObject({ id: 'u1', firstname: 'Ada', lastname: 'Obi' });
    // A parent's "posted_by" is read as text, so a bare id is accepted here, although the same
    // shape fails for the post's own author.
    expect(post.parentPost).toMatchObject({
      id: 'p0',
      funding_enabled: false,
      postedBy: 'u2',
      message: 'The original',
    });
    expect(post.parentPost.artImages[0]).toMatchObject({ url: 'v.mp4', thumbnail: 'v.jpg' });
    // The same object is also read as text for equality; only the presence of the id is checked,
    // not the exact text form.
    expect(post.parentCommentId).toContain('p0');
  });

  it('reads a challenge post with its challenge, submissions, own entry and stats', () => {
    const post = TimelinePostModel.fromJson({
      post_type: 'CHALLENGE',
      title: 'Draw Lagos',
      challenge_id: { _id: 'ch1', challenge_type: 'POST_IMAGE_VIDEO', requirements: ['One'] },
      submissions: [{ _id: 's1', title: 'Dusk', posted_by: tunde }],
      submission_count: 1,
      my_submission: { _id: 's1', challenge_id: 'ch1', user_id: 'u1' },
      i_submitted: true,
      stats: { participants: 4, views: 40 },
    });
    expect(post.challenge).toEqual(
      ChallengeIdModel.fromJson({
        _id: 'ch1',
        challenge_type: 'POST_IMAGE_VIDEO',
        requirements: ['One'],
      }),
    );
    expect(post.challenge.winner).toBeUndefined();
    expect(post.submissions.map((entry) => entry.id)).toEqual(['s1']);
    expect(post.mySubmission).toEqual(new MySubmission('s1', 'ch1', 'u1'));
    expect(post.stats).toEqual(StatsModel.fromJson({ participants: 4, views: 40 }));
    // `submissionCount` comes from "submission_count", not from the length of the list.
    expect(post).toMatchObject({ title: 'Draw Lagos', submissionCount: 1, iSubmitted: true });
  });

  it('reads a submission with its link to the challenge and its votes', () => {
    const post = TimelinePostModel.fromJson({
      post_type: 'SUBMISSION',
      challenge_submission_id: { _id: 'link1', challenge_id: 'ch1', votes: 7, reward_amount: 500 },
      vote_count: 7,
      i_voted: true,
    });
    expect(post.challengeSubmissionIdModel).toEqual(
      ChallengeSubmissionIdModel.fromJson({
        _id: 'link1',
        challenge_id: 'ch1',
        votes: 7,
        reward_amount: 500,
      }),
    );
    // The post's `voteCount` and the link's `votes` are read from separate keys, and nothing in
    // the reading ties them together.
    expect(post).toMatchObject({ voteCount: 7, iVoted: true });
  });

  // The numeric creation moment is the same instant as the sample's text, 10:00 UTC on that day,
  // so it is refused for its type and not its value.
  it.each<[string, Record<string, unknown>]>([
    ['a creation moment that is no text', { createdAt: 1718013600000 }],
    ['hashtags that are no list', { hashtags: 'lagosart' }],
    ['media that are no list', { art_images: { url: 'a.jpg' } }],
    ['likers that are no list', { liked_by: 'u3' }],
    ['an author sent as a bare id', { posted_by: 'u2' }],
    ['a parent sent as a bare id', { parent_comment_id: 'p0' }],
    ['a challenge sent as a bare id', { challenge_id: 'ch1' }],
    ['a submission link sent as a bare id', { challenge_submission_id: 'link1' }],
    ['a reposter sent as a bare id', { reposted_by: 'u1' }],
    ['an own entry sent as a bare id', { my_submission: 's1' }],
    ['stats sent as a number', { stats: 4 }],
  ])('fails on %s', (_, json) => {
    // The override is spread last so that it replaces the sample's key.
    expect(() => TimelinePostModel.fromJson({ ...studioPost, ...json })).toThrow(FormatException);
  });

  // For these keys null counts as absent, in contrast to a bare id, which fails.
  it.each([
    [
      'a parent',
      'parent_comment_id',
      (post: TimelinePostModel) => post.parentPost,
      TimelineRepostModel.empty(),
    ],
    [
      'a reposter',
      'reposted_by',
      (post: TimelinePostModel) => post.repostedBy,
      RepostedUserModel.empty(),
    ],
    [
      'a challenge',
      'challenge_id',
      (post: TimelinePostModel) => post.challenge,
      ChallengeIdModel.empty(),
    ],
  ] as const)('reads a null %s as the empty one', (_, key, field, empty) => {
    expect(field(TimelinePostModel.fromJson({ ...studioPost, [key]: null }))).toEqual(empty);
  });

  // The unreadable elements are 42, "a.jpg" and 7, one in each list, hence three log calls. The
  // liker with only an id is kept, since missing keys do not make an element unreadable.
  it('leaves out only the list elements that cannot be read, and logs each', () => {
    const post = TimelinePostModel.fromJson({
      ...studioPost,
      liked_by: [liker, 42, { _id: 'u4' }],
      art_images: ['a.jpg', { url: 'b.jpg' }],
      hashtags: ['lagosart', 7, 'oilpainting'],
    });
    expect(post.likers.map((user) => user.id)).toEqual(['u3', 'u4']);
    expect(post.artImages.map((media) => media.url)).toEqual(['b.jpg']);
    expect(post.hashtags).toEqual(['lagosart', 'oilpainting']);
    expect(log).toHaveBeenCalledTimes(3);
  });

  // "ada" stays lower case here, while the reposter under "reposted_by" is title-cased.
  it('names the user in a reposter list as sent', () => {
    const [reposter] = TimelinePostModel.fromJson({
      userReposts: [{ userId: 'u1', firstname: 'ada', has_badge: true }],
    }).userReposts;
    expect(reposter).toEqual(
      new RepostedUserModel({
        id: 'u1',
        displayName: '',
        firstname: 'ada',
        lastname: '',
        has_badge: true,
        badge_visible: false,
      }),
    );
  });
});

describe('TimelinePostModel copy and equality', () => {
  const ada = new User({ id: 'u1', imageUrl: '', displayName: 'ada', fullName: 'Ada' });

  it('appends new likers to the end, keeping every field not given', () => {
    // The extra title and photo address differ from the defaults, so a copy that lost them would
    // be noticed.
    const post = TimelinePostModel.fromJson({ ...studioPost, title: 'T', photo_url: 'p.png' });
    const liked = post.copyWith({ likes: 3, newLikers: [ada], likeByMe: true });
    expect(liked.likers).toEqual([...post.likers, ada]);
    expect(liked).toMatchObject({ likes: 3, likeByMe: true });
    // Restoring the three given fields gives back the post it was copied from.
    expect(
      liked.copyWith({ likes: post.likes, likers: post.likers, likeByMe: post.likeByMe }),
    ).toEqual(post);
  });

  it('replaces the likers when given, and each named field', () => {
    const post = TimelinePostModel.fromJson(studioPost);
    // The link's votes and the post's `voteCount` are both set by hand, because `copyWith` does
    // not derive one from the other.
    const link = post.challengeSubmissionIdModel.copyWith({ votes: 8 });
    const copy = post.copyWith({
      likes: 1,
      likers: [ada],
      newLikers: [ada],
      commentCount: 5,
      funding_enabled: false,
      voteCount: 8,
      iVoted: true,
      challengeSubmissionIdModel: link,
    });
    // `likers` wins over `newLikers`; had both applied, ada would appear twice.
    expect(copy.likers).toEqual([ada]);
    expect(copy).toMatchObject({
      commentCount: 5,
      funding_enabled: false,
      voteCount: 8,
      iVoted: true,
    });
    expect(copy.challengeSubmissionIdModel).toBe(link);
    // The original keeps its values, as copying builds a new post.
    expect(post).toMatchObject({ likes: 2, commentCount: 4, funding_enabled: true });
  });

  it('equals a copy that differs only in a vote or the liked-by-me flag', () => {
    const post = TimelinePostModel.fromJson(studioPost);
    // None of these three fields is in the list that equality walks through.
    expect(post.copyWith({ voteCount: 9, iVoted: true, likeByMe: false }).equals(post)).toBe(true);
    expect(post.copyWith({ likes: 9 }).equals(post)).toBe(false);
    // The longer likers list alone breaks equality, even though `likes` is still 2.
    expect(post.copyWith({ newLikers: [ada] }).equals(post)).toBe(false);
    expect(TimelinePostModel.fromJson({ ...studioPost, shares: 4 }).equals(post)).toBe(false);
    // The type is left out of the comparison, so even a different kind of entry compares equal
    // when the rest matches.
    expect(TimelinePostModel.fromJson({ ...studioPost, post_type: 'X' }).equals(post)).toBe(true);
  });
});
