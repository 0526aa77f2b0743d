/*
 * Checks the two readers that build a user card, one for follower-style entries and one for post
 * likers, and then the card's equality and copying. Both readers take the signed-in user's id
 * beside the entry, and the cases pin down when a card counts as that user's own.
 */
import { Creator } from './creator';

const follower = {
  userId: 'u2',
  fullName: 'tunde bakare',
  displayName: 'tunde',
  photoUrl: 'https://cdn.example.com/u2.png',
  followed: true,
  artist_id: 'a2',
  has_badge: true,
  badge_visible: false,
};

/**
 * The name, photo and follow state sit under other keys than in the follower entry. The
 * "artist_id" is there to show that the liker reader drops it.
 */
const liker = {
  userId: 'u3',
  fullname: 'kemi adeyemi',
  displayName: 'kemi',
  userPhoto: 'https://cdn.example.com/u3.png',
  followStatus: true,
  artist_id: 'a3',
};

describe('Creator.fromJson', () => {
  it('reads a follower card, title-casing the full name', () => {
    expect(Creator.fromJson(follower, 'u1')).toEqual(
      new Creator({
        id: 'u2',
        fullName: 'Tunde Bakare',
        userName: 'tunde',
        imageUrl: 'https://cdn.example.com/u2.png',
        following: true,
        isCurrentUser: false,
        artistId: 'a2',
        has_badge: true,
        badge_visible: false,
      }),
    );
  });

  it('reads an empty or mistyped entry leniently', () => {
    // The number 7 becomes the text "7", "yes" does not count as true, and a null "artist_id"
    // gives undefined, not an empty text.
    const creator = Creator.fromJson({ userId: 7, followed: 'yes', artist_id: null }, 'u1');
    expect(creator).toMatchObject({
      id: '7',
      fullName: '',
      userName: '',
      imageUrl: '',
      following: false,
      isCurrentUser: false,
      artistId: undefined,
      has_badge: false,
    });
  });

  // Only undefined falls back to the entry's "followed"; an explicit false must win over the true
  // in the entry.
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('with the named following %p gives following %p over "followed" true', (named, expected) => {
    expect(Creator.fromJson(follower, 'u1', { following: named }).following).toBe(expected);
  });

  it.each([
    ['u2', { userId: 'u2' }, true],
    ['u1', { userId: 'u2' }, false],
    [null, { userId: 'u2' }, false],
    // An empty cache gives an empty own id, which must not match a card without an id.
    ['', {}, false],
  ])('own id %p and entry %p give isCurrentUser %p', (ownId, entry, expected) => {
    expect(Creator.fromJson(entry, ownId).isCurrentUser).toBe(expected);
    // Both readers take the id from "userId", so the same entries serve for each.
    expect(Creator.fromPostLikerJson(entry, ownId).isCurrentUser).toBe(expected);
  });
});

describe('Creator.fromPostLikerJson', () => {
  it('reads the liker keys and never an artist id', () => {
    expect(Creator.fromPostLikerJson(liker, 'u3')).toMatchObject({
      id: 'u3',
      fullName: 'Kemi Adeyemi',
      userName: 'kemi',
      imageUrl: 'https://cdn.example.com/u3.png',
      following: true,
      isCurrentUser: true,
      artistId: undefined,
    });
  });
});

describe('Creator equality and copyWith', () => {
  const card = Creator.fromJson(follower, 'u1');

  it('ignores the badge flags', () => {
    expect(card.equals(Creator.fromJson({ ...follower, has_badge: false }, 'u1'))).toBe(true);
    expect(card.equals(Creator.fromJson({ ...follower, artist_id: 'a9' }, 'u1'))).toBe(false);
    // The entry is the same, but read with u2 as the own id it sets `isCurrentUser`, which takes
    // part in equality.
    expect(card.equals(Creator.fromJson(follower, 'u2'))).toBe(false);
  });

  it('replaces only following', () => {
    const unfollowed = card.copyWith({ following: false });
    expect(unfollowed.following).toBe(false);
    expect(unfollowed.equals(card)).toBe(false);
    expect(unfollowed.copyWith({ following: true }).equals(card)).toBe(true);
    // Checked on its own because `equals` skips the badge flags and would not notice a lost one.
    expect(unfollowed.has_badge).toBe(true);
  });
});
