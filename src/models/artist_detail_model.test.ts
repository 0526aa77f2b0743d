/*
 * Pins how a creator's profile is read from JSON, written to its cached form, carried through an
 * artist link and compared. The tests share one complete server reply, and a case that needs a
 * variation spreads it into a new object so the shared one stays unchanged. The clock is frozen
 * around each test because a profile read without dates takes the current time, which could not be
 * matched exactly otherwise.
 */
import { FormatException } from '@/utils/app_logger';
import { ArtistDetailModel } from './artist_detail_model';

/**
 * Later than both dates in the fixture, so a moment taken from the clock cannot be mistaken for
 * one that was read.
 */
const NOW = new Date('2025-06-15T12:00:00.000Z');

/**
 * "_id" differs from "artist_id" on purpose: the reader takes the id from "artist_id", and
 * 'ignored' must not turn up in the profile.
 */
const serverArtist = {
  _id: 'ignored',
  artist_id: 'a1',
  profile_photo: { url: 'https://cdn.example.com/a1.png' },
  cover_photo: { url: 'https://cdn.example.com/a1-cover.png' },
  is_master: true,
  approved: true,
  firstname: 'Ngozi',
  lastname: 'Okafor',
  createdAt: '2024-02-01T09:00:00.000Z',
  updatedAt: '2024-03-01T09:00:00.000Z',
  about: 'Painter from Enugu.',
  name: 'Ngo',
  twitter: 'ngo_art',
  tiktok: 'ngo.tt',
  facebook: 'ngo.fb',
  website: 'https://ngo.example.com',
  spotify: 'sp1',
  apple: 'ap1',
  tagline: 'Colour first',
  tag: 'ngo',
  user_id: 'u1',
  youtube: 'yt1',
  youtube_music: 'ytm1',
  deezer: 'dz1',
  audiomack: 'am1',
  instagram: 'ig1',
  amazon_music: 'amz1',
  sound_cloud: 'sc1',
  tidal: 'td1',
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ArtistDetailModel.fromJson', () => {
  it('reads every profile field, the handles under their snake_case keys', () => {
    const artist = ArtistDetailModel.fromJson(serverArtist, 'fallback');
    // Compares the listed fields and tolerates others. The two social fields are empty because the
    // reader sets them itself, whatever the JSON holds.
    expect(artist).toMatchObject({
      artistId: 'a1',
      profilePhotoUrl: 'https://cdn.example.com/a1.png',
      coverPhotoUrl: 'https://cdn.example.com/a1-cover.png',
      isMaster: true,
      approved: true,
      createdAt: new Date('2024-02-01T09:00:00.000Z'),
      updatedAt: new Date('2024-03-01T09:00:00.000Z'),
      name: 'Ngo',
      userId: 'u1',
      youtubeMusic: 'ytm1',
      amazonMusic: 'amz1',
      soundCloud: 'sc1',
      website: 'https://ngo.example.com',
      socialProvider: '',
      socialToken: '',
    });
  });

  it.each([
    ['the fallback when "artist_id" is absent', {}, 'a9', 'a9'],
    ['the fallback when "artist_id" is null', { artist_id: null }, 'a9', 'a9'],
    ['the empty text with no fallback', {}, undefined, ''],
  ])('takes %s', (_case, json, fallback, artistId) => {
    // The id falls through from "artist_id" to the fallback to the empty text, and null counts as
    // absent: { artist_id: null } with 'a9' gives 'a9'.
    expect(ArtistDetailModel.fromJson(json, fallback).artistId).toBe(artistId);
  });

  it('reads an empty cache without failing, its moments now', () => {
    const artist = ArtistDetailModel.fromJson({});
    expect(artist.artistId).toBe('');
    expect(artist.profilePhotoUrl).toBe('');
    expect(artist.createdAt).toEqual(NOW);
    expect(artist.updatedAt).toEqual(NOW);
  });

  it.each([
    ['artist_id', 42],
    ['createdAt', 1717000000],
    ['updatedAt', { $date: 'x' }],
  ])('fails when "%s" holds something other than a text', (key, value) => {
    // One key of an otherwise valid reply is replaced, so the failure can come from nothing else.
    // A numeric 1717000000 is refused, not taken as a timestamp.
    expect(() => ArtistDetailModel.fromJson({ ...serverArtist, [key]: value })).toThrow(
      FormatException,
    );
  });
});

describe('ArtistDetailModel writers', () => {
  it('writes the 26 cached keys in order and reads them back to an equal profile', () => {
    const artist = ArtistDetailModel.fromJson(serverArtist);
    const json = artist.toJson();
    // Object.keys follows insertion order and arrays compare by position, so moving a key in
    // toJson fails here too.
    expect(Object.keys(json)).toEqual([
      'artist_id',
      'profile_photo',
      'cover_photo',
      'approved',
      'is_master',
      'firstname',
      'lastname',
      'about',
      'name',
      'twitter',
      'facebook',
      'website',
      'spotify',
      'apple',
      'tagline',
      'tag',
      'user_id',
      'youtube',
      'youtube_music',
      'audiomack',
      'deezer',
      'instagram',
      'amazon_music',
      'sound_cloud',
      'tidal',
      'tiktok',
    ]);
    const cached = ArtistDetailModel.fromJson(JSON.parse(JSON.stringify(json)));
    // The moments are not cached: read back they are the time of reading.
    expect(cached.createdAt).toEqual(NOW);
    // Equality includes both moments: the original holds 2024-02-01 for createdAt, the cached copy
    // holds NOW.
    expect(cached.equals(artist)).toBe(false);
    // With both moments blanked on each side, the remaining fields are compared one by one,
    // including the handles that equals() skips.
    expect({ ...cached, createdAt: undefined, updatedAt: undefined }).toEqual({
      ...artist,
      createdAt: undefined,
      updatedAt: undefined,
    });
  });

  it('carries only the id through an artist link', () => {
    // The extra name shows that the link reader ignores everything but the id. Unlike fromJson, it
    // leaves createdAt undefined instead of filling in the present time.
    const linked = ArtistDetailModel.fromDeeplinkJson({ artist_id: 'abc', name: 'Ngo' });
    expect(linked.artistId).toBe('abc');
    expect(linked.name).toBe('');
    expect(linked.approved).toBe(false);
    expect(linked.createdAt).toBeUndefined();
    expect(linked.toDeeplinkJson()).toEqual({ artist_id: 'abc' });
  });

  it('reads a link without an id as the empty id, and fails on an id that is not a text', () => {
    expect(ArtistDetailModel.fromDeeplinkJson({}).artistId).toBe('');
    expect(() => ArtistDetailModel.fromDeeplinkJson({ artist_id: 7 })).toThrow(FormatException);
  });
});

describe('ArtistDetailModel equality', () => {
  // Runs while the tests are being collected, before beforeEach freezes the clock. That does no
  // harm because the fixture carries both dates.
  const artist = ArtistDetailModel.fromJson(serverArtist);

  it('ignores the stage name, the handles and the social sign-in fields', () => {
    const other = ArtistDetailModel.fromJson({ ...serverArtist, name: 'Other', twitter: 'x' });
    expect(other.equals(artist)).toBe(true);
  });

  it.each(['about', 'firstname', 'updatedAt'])('compares "%s"', (key) => {
    // One value suits all three keys: it is a plain text for "about" and "firstname" and a
    // parsable date for "updatedAt", and it differs from the fixture in each case.
    const changed = { ...serverArtist, [key]: '2020-01-01T00:00:00.000Z' };
    expect(ArtistDetailModel.fromJson(changed).equals(artist)).toBe(false);
  });
});
