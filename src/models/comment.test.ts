/*
 * Checks how a comment record is read from JSON, compared and copied. Reading turns the posting
 * date into a relative time, so the clock is frozen before each test to keep that text
 * predictable. The logger is replaced by a silent spy, which lets a dropped liker be counted.
 * Cases spread a small change over one complete reply, so a failing row points at the changed key.
 */
import { AppLogger, FormatException } from '@/utils/app_logger';
import { Comment } from './comment';
import { Creator } from './creator';
import { User } from './user';

const NOW = new Date('2024-06-10T12:00:00.000Z');
/**
 * Created once for the whole file. The clearing before each test forgets the recorded calls but
 * keeps the silent implementation, so a count covers one test only.
 */
const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  // With the clock at 10 June noon, the reply posted on 7 June noon is exactly 3 days old, which
  // gives the "3d" expected below.
  jest.useFakeTimers({ now: NOW });
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

const kemi = { userId: 'u3', userPhoto: 'k.png', displayName: 'kemi', fullname: 'kemi adeyemi' };
const reply = {
  commentId: 'c1',
  commentMessage: 'Lovely colours',
  postedBy: 'u2',
  userDisplayName: 'tunde',
  userPhotoUrl: 'https://cdn.example.com/u2.png',
  likes: 2,
  commentResponseCnt: 1,
  datePosted: '2024-06-07T12:00:00.000Z',
  userLikes: [kemi],
};

/**
 * A card with nothing set, overridden by the given fields. It leaves out `artistId`, which still
 * matches the reader's explicit undefined because `toEqual` ignores undefined properties.
 */
const author = (fields: Partial<ConstructorParameters<typeof Creator>[0]> = {}) =>
  new Creator({
    id: '',
    fullName: '',
    userName: '',
    imageUrl: '',
    following: false,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
    ...fields,
  });

describe('Comment.fromJson', () => {
  it('reads a comment with its author, the short time since posting and its likers', () => {
    const comment = Comment.fromJson(reply);
    expect(comment).toMatchObject({
      id: 'c1',
      comment: 'Lovely colours',
      timeAgo: '3d',
      likes: 2,
      commentResponseCnt: 1,
      datePosted: new Date('2024-06-07T12:00:00.000Z'),
    });
    expect(comment.creator).toEqual(
      author({ id: 'u2', userName: 'tunde', imageUrl: 'https://cdn.example.com/u2.png' }),
    );
    expect(comment.likers).toEqual([User.fromJson(kemi)]);
  });

  it('reads an empty object as a comment posted now by nobody', () => {
    const comment = Comment.fromJson({});
    expect(comment).toMatchObject({ id: '', comment: '', timeAgo: 'now', likes: 0, likers: [] });
    // The absent date falls back to the current moment; exact equality holds only because the
    // clock stands still.
    expect(comment.datePosted).toEqual(NOW);
    expect(comment.creator).toEqual(author());
  });

  it.each<[string, Record<string, unknown>, Partial<Comment>]>([
    ['null counts', { likes: null, commentResponseCnt: null }, { likes: 0, commentResponseCnt: 0 }],
    ['a whole 2.0', { likes: 2.0 }, { likes: 2 }],
    ['a text that is no date', { datePosted: 'yesterday' }, { timeAgo: 'now' }],
    ['a numeric id', { commentId: 17 }, { id: '17' }],
  ])('reads %s leniently', (_, json, expected) => {
    expect(Comment.fromJson({ ...reply, ...json })).toMatchObject(expected);
  });

  // Counts are not converted: the text "2" fails although it looks like a number, while a null
  // count above reads as 0.
  it.each<[string, Record<string, unknown>]>([
    ['likes with a fraction', { likes: 2.5 }],
    ['likes as text', { likes: '2' }],
    ['a reply count as text', { commentResponseCnt: '1' }],
    ['a date that is no text', { datePosted: 1717761600000 }],
    ['likers that are no list', { userLikes: { userId: 'u3' } }],
  ])('fails on %s', (_, json) => {
    expect(() => Comment.fromJson({ ...reply, ...json })).toThrow(FormatException);
  });

  it('leaves out only a liker that cannot be read, and logs it', () => {
    // 42 is no object and is dropped with one log entry; the object with only a "userId" is kept,
    // so missing keys alone don't cost a liker its place.
    const comment = Comment.fromJson({ ...reply, userLikes: [kemi, 42, { userId: 'u4' }] });
    expect(comment.likers.map((liker) => liker.id)).toEqual(['u3', 'u4']);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('Comment equality and copy', () => {
  it('ignores the likers and the relative time', () => {
    const a = Comment.fromJson(reply);
    const b = Comment.fromJson({ ...reply, userLikes: [] });
    // Ten days on, the same JSON is 13 days old instead of 3, so `later` gets another `timeAgo`
    // while `a` keeps the one made when it was read.
    jest.setSystemTime(new Date('2024-06-20T12:00:00.000Z'));
    const later = Comment.fromJson(reply);
    expect(a.equals(b)).toBe(true);
    expect(later.timeAgo).not.toBe(a.timeAgo);
    expect(a.equals(later)).toBe(true);
    expect(a.equals(Comment.fromJson({ ...reply, likes: 3 }))).toBe(false);
  });

  it('appends new likers, or replaces the list when given, keeping every other field', () => {
    const comment = Comment.fromJson(reply);
    const ada = new User({ id: 'u1', imageUrl: '', displayName: 'ada', fullName: 'Ada' });
    const liked = comment.copyWith(3, { newLikers: [ada] });
    expect(liked.likes).toBe(3);
    expect(liked.likers).toEqual([...comment.likers, ada]);
    expect(liked).toMatchObject({ id: 'c1', timeAgo: '3d', commentResponseCnt: 1 });
    // With both options given, `likers` wins and `newLikers` is ignored: one ada, not two.
    expect(comment.copyWith(1, { likers: [ada], newLikers: [ada] }).likers).toEqual([ada]);
    expect(comment.copyWith(2).likers).toEqual(comment.likers);
  });
});
