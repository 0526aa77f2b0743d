/*
 * Checks the three readers of Artist, its written form, its copy and its equality, then two small
 * records, ArtistCheck and FeaturedArtist. Each Artist reader takes a record with different keys.
 * The expected artists are built with the constructor, so a field that a reader does not set must
 * hold the constructor's default.
 */
import { FormatException } from '@/utils/app_logger';
import { Artist } from './artist';
import { ArtistCheck } from './artist_check';
import { FeaturedArtist } from './featured_artist';

const master = {
  userid: 'u7',
  fullname: 'tunde ade',
  userPhoto: 'https://cdn.example.com/u7.jpg',
  artworkCnt: 12,
  isfollowing: true,
};

describe('Artist readers', () => {
  it('reads a drop-down entry: id and title-cased name only', () => {
    // "user_id" is sent but not read, so the expected artist has an empty userId.
    expect(Artist.fromJson({ _id: 'a1', name: 'ngozi okafor', user_id: 'u1' })).toEqual(
      new Artist({ id: 'a1', name: 'Ngozi Okafor' }),
    );
  });

  it('reads a master entry of the explore page', () => {
    expect(Artist.fromMasterJson(master)).toEqual(
      new Artist({
        id: 'u7',
        name: 'Tunde Ade',
        imageUrl: 'https://cdn.example.com/u7.jpg',
        artWorkCount: 12,
        following: true,
      }),
    );
  });

  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['12', 12, 12],
  ])('counts a master\'s artworks when "artworkCnt" is %s', (_case, artworkCnt, count) => {
    // For an absent or null count the model's "?? 0" supplies the zero.
    expect(Artist.fromMasterJson({ ...master, artworkCnt }).artWorkCount).toBe(count);
  });

  // The count is not converted: '12' fails although it looks like a number, and the whole artist
  // fails with it.
  it.each([
    ['a text', '12'],
    ['a decimal', 12.5],
  ])('fails on a master whose "artworkCnt" is %s', (_case, artworkCnt) => {
    expect(() => Artist.fromMasterJson({ ...master, artworkCnt })).toThrow(FormatException);
  });

  // This reader does not title-case: 'ada lovelace' stays as sent, while fromJson turns 'ngozi
  // okafor' into 'Ngozi Okafor'.
  it('reads a highlighted creator with its own name as sent and the nested photo', () => {
    const artist = Artist.fromExploreJson({
      _id: 'a2',
      user_id: 'u2',
      name: 'ada lovelace',
      profile_photo: { url: 'https://cdn.example.com/a2.png' },
      is_following: true,
    });
    expect(artist).toEqual(
      new Artist({
        id: 'a2',
        userId: 'u2',
        name: 'ada lovelace',
        imageUrl: 'https://cdn.example.com/a2.png',
        following: true,
      }),
    );
  });

  it('reads missing and mistyped keys as defaults', () => {
    // A text has no "url" to read, so the image stays empty, and 'yes' does not count as true.
    expect(Artist.fromExploreJson({ profile_photo: 'x.png', is_following: 'yes' })).toEqual(
      new Artist(),
    );
  });
});

describe('Artist values', () => {
  const artist = new Artist({ id: 'a1', userId: 'u1', name: 'Ada', imageUrl: 'a.png' });

  it('writes the link form without the user id', () => {
    // The artist has userId 'u1', so toEqual would fail if toJson wrote it.
    expect(artist.toJson()).toEqual({
      id: 'a1',
      name: 'Ada',
      imageUrl: 'a.png',
      following: false,
      artWorkCount: 0,
    });
  });

  it('changes only the follow state in a copy, and then no longer equals the original', () => {
    const followed = artist.copyWith({ following: true });
    // Spreading an instance copies its own fields but not its methods; copyWith relies on the same
    // to carry over the fields it does not change.
    expect(followed).toEqual(new Artist({ ...artist, following: true }));
    expect(followed.userId).toBe('u1');
    expect(followed.equals(artist)).toBe(false);
    expect(followed.equals(new Artist({ ...artist, following: true }))).toBe(true);
  });

  it('compares the user id too', () => {
    // The user id counts in equality although toJson leaves it out.
    expect(artist.equals(new Artist({ ...artist, userId: 'u2' }))).toBe(false);
  });
});

describe('ArtistCheck and FeaturedArtist', () => {
  it('reads whether a user is a creator', () => {
    expect(ArtistCheck.fromJson({ is_artist: true, artist_id: 'a1' })).toEqual(
      new ArtistCheck(true, 'a1'),
    );
    // The text 'true' is not taken for the boolean, so the user reads as no creator.
    expect(ArtistCheck.fromJson({ is_artist: 'true' })).toEqual(new ArtistCheck(false, ''));
  });

  it('treats two collaborators with the same id and name as one', () => {
    const chosen = new FeaturedArtist('a1', 'Ada');
    expect(chosen.equals(new FeaturedArtist('a1', 'Ada'))).toBe(true);
    expect(chosen.equals(new FeaturedArtist('a1', 'Ade'))).toBe(false);
  });
});
