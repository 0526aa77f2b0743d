/*
 * Checks the SHA-256 helper against fixed digests and Node's own hash, then the file names built
 * on it. Such a name is 64 lower-case hex digits plus, at most, a short extension, whatever text
 * came from outside. AudioServiceImpl uses the name as its cache key for both look-up and save, so
 * the same track must get the same name each time.
 */
import { createHash } from 'node:crypto';

import { cachedMediaName, isCachedMediaName, sha256Hex } from './cached_media_name';

const HASH = /^[0-9a-f]{64}/;

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j as the standard does', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // Padding adds at least nine bytes, a marker and an eight-byte length, to blocks of 64. So 55 +
  // 9 = 64 still fits one block, while 56 + 9 = 65 spills into a second.
  it.each([
    ['55 bytes, the most one block holds', 'x'.repeat(55)],
    ['56 bytes, which need a second block', 'x'.repeat(56)],
    ['64 bytes', 'y'.repeat(64)],
    ['text beyond ASCII', 'Àdìsá — 音楽 🎵'],
    ['a long address', `https://cdn.tessaro.test/tracks/${'a'.repeat(1000)}.mp3`],
  ])('agrees with Node for %s', (_, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('cachedMediaName', () => {
  const address = 'https://cdn.tessaro.test/tracks/991.mp3';

  it.each([
    ['../../../../shared_prefs/secrets.xml', '.xml'],
    ['/etc/passwd', '.mp3'],
    ['music/../../escape.mp3', '.mp3'],
    ['..', '.mp3'],
    ['a\\b\\c.wav', '.wav'],
    ['name\u0000.mp3', '.mp3'],
  ])('turns the outside name %j into one plain file name ending in %j', (name, extension) => {
    const fileName = cachedMediaName(name, address);

    expect(fileName).toMatch(HASH);
    expect(fileName).not.toMatch(/[/\\]|\.\./);
    expect(isCachedMediaName(fileName)).toBe(true);
    expect(fileName.slice(64)).toBe(extension);
  });

  // The name's own extension wins, with its letter case kept; otherwise the address is tried
  // without its query and fragment, so "t1.m4a?sig=abc#t=3" gives ".m4a". A blank, a "?" or too
  // many letters after the dot leaves no extension.
  it.each([
    ['Song.mp3', 'https://x.test/a', '.mp3'],
    ['Take 2.WAV', 'https://x.test/a', '.WAV'],
    ['Track one', 'https://x.test/files/t1.m4a?sig=abc#t=3', '.m4a'],
    ['no extension', 'https://x.test/stream', ''],
    ['odd.m p3', 'https://x.test/stream', ''],
    ['very.longextension', 'https://x.test/stream', ''],
    ['track.mp3?download=1', 'https://x.test/stream', ''],
  ])('keeps a short extension: %j from %j gives %j', (name, from, extension) => {
    expect(cachedMediaName(name, from).slice(64)).toBe(extension);
  });

  it('names a track the same way every time, and apart from the same name elsewhere', () => {
    const first = cachedMediaName('Intro.mp3', 'https://cdn.test/artist-a/intro.mp3');

    expect(cachedMediaName('Intro.mp3', 'https://cdn.test/artist-a/intro.mp3')).toBe(first);
    expect(cachedMediaName('Intro.mp3', 'https://cdn.test/artist-b/intro.mp3')).not.toBe(first);
  });

  // Both pairs join to "abc", so hashing the bare concatenation would give two different tracks
  // one cache entry.
  it('keeps the name and the address apart, so shifting text between them changes the name', () => {
    expect(cachedMediaName('a', 'bc')).not.toBe(cachedMediaName('ab', 'c'));
  });
});

describe('isCachedMediaName', () => {
  it.each(['', '../x.mp3', 'song.mp3', `${'a'.repeat(64)}/x`, `${'A'.repeat(64)}.mp3`])(
    'refuses %j',
    (name) => {
      expect(isCachedMediaName(name)).toBe(false);
    },
  );
});
