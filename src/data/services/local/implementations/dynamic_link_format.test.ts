/*
 * Covers the deep link format in both directions, the settings read from the environment file, and
 * the shortening of preview titles. Links are built and parsed as plain text, so those cases need
 * no configuration. The settings cases load a fake environment file and then read, because the
 * settings are looked up afresh on each call. Title cases go through the public cut, while the
 * code point approximation is called directly, since a runtime with Intl.Segmenter would bypass
 * it.
 */
import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import { loadProdEnvFile } from '@/utils/env_config';
import {
  approximateGraphemes,
  buildLongLink,
  cutPreviewTitle,
  DEFAULT_LINK_SETTINGS,
  DeepLinkKind,
  parseDeepLink,
  readDynamicLinkSettings,
} from './dynamic_link_format';

describe('the long link', () => {
  // The base's trailing slash is dropped before the kind is added, so no double slash appears.
  // Blanks become %20 rather than "+".
  it('is the base, the kind, and the kind as the parameter holding the encoded payload', () => {
    expect(buildLongLink('https://tessaro.app/', DeepLinkKind.artwork, '{"id":"a b&c"}')).toBe(
      'https://tessaro.app/artwork_id?artwork_id=%7B%22id%22%3A%22a%20b%26c%22%7D',
    );
  });

  // Unencoded, "&" would end the value, "#" would start a fragment, "+" would come back as a
  // blank, and the lone "%" of "100%" would make decoding fail. Encoded as "100%25", it survives
  // the round trip.
  it.each(['a&b', 'a#b', 'a+b', 'a=b', '{"q":"x & y = z + #1"}', 'naïve 🎨', '100%'])(
    'reads back %j exactly',
    (payload) => {
      const link = parseDeepLink(
        buildLongLink('https://tessaro.app', DeepLinkKind.referral, payload),
      );
      expect(link.kinds).toEqual([DeepLinkKind.referral]);
      expect(link.parameter(DeepLinkKind.referral)).toBe(payload);
    },
  );
});

describe('reading an incoming address', () => {
  it.each<[string, string, DeepLinkKind[]]>([
    ['the web address', 'https://tessaro.app/timeline?timeline=x', [DeepLinkKind.timeline]],
    ['the app scheme, whose host is the kind', 'tessaro://artist?artist=x', [DeepLinkKind.artist]],
    ['a base address with a path', 'https://x.test/links/catalogue?catalogue=x', ['catalogue']],
    ['the bare web address', 'https://tessaro.app', []],
    ['a host that is named like a kind', 'https://referral/other?referral=x', []],
    [
      'several kinds, in the order they are handled',
      'https://x.test/secondary_market/referral/artwork_id',
      [DeepLinkKind.referral, DeepLinkKind.artwork, DeepLinkKind.secondaryMarket],
    ],
    ['a kind in another letter case', 'https://x.test/Artist?artist=x', []],
  ])('finds the kinds of %s', (_case, url, kinds) => {
    expect(parseDeepLink(url).kinds).toEqual(kinds);
  });

  // Undefined means absent or undecodable, while an empty value stays an empty string, so callers
  // can tell them apart. The fragment is cut before decoding, which is why "a%23b#top" keeps its
  // encoded "#" and loses only "#top".
  it.each<[string, string, string | undefined]>([
    ['an absent parameter', 'https://x.test/artist', undefined],
    ['another parameter only', 'https://x.test/artist?other=1', undefined],
    ['a broken percent-encoding', 'https://x.test/artist?artist=%E0%A4%A', undefined],
    ['an empty value', 'https://x.test/artist?artist=', ''],
    ['a "+" written by a form encoder', 'https://x.test/artist?artist=a+b', 'a b'],
    ['a fragment after the query', 'https://x.test/artist?artist=a%23b#top', 'a#b'],
    ['the first of two values', 'https://x.test/artist?artist=1&artist=2', '1'],
  ])('reads %s', (_case, url, value) => {
    expect(parseDeepLink(url).parameter(DeepLinkKind.artist)).toBe(value);
  });
});

describe('the link settings', () => {
  // Two routes lead to the defaults: the first read comes before this test loads a file, the
  // second finds a loaded file that has none of the link keys.
  it('falls back to the defaults while nothing is configured', async () => {
    expect(readDynamicLinkSettings()).toEqual(DEFAULT_LINK_SETTINGS);

    await loadProdEnvFile(new FakeEnvAsset('BASE_URL=127.0.0.1/api/'));
    expect(readDynamicLinkSettings()).toEqual(DEFAULT_LINK_SETTINGS);
  });

  // The base address changes from http to https and loses its trailing slash, and the bare
  // short-link domain gains a scheme. The logo address is only trimmed, not rewritten.
  it('reads the configured keys, with the addresses always on https', async () => {
    await loadProdEnvFile(
      new FakeEnvAsset(
        [
          'DEEP_LINK_BASE_URL=http://links.example.test/',
          'SHORT_LINK_DOMAIN=go.example.test',
          'ANDROID_PACKAGE_NAME=com.example.android',
          'IOS_BUNDLE_ID=com.example.ios',
          'IOS_APP_STORE_ID=1234567890',
          'DEEP_LINK_LOGO_URL=https://cdn.example.test/logo.png',
        ].join('\n'),
      ),
    );

    expect(readDynamicLinkSettings()).toEqual({
      baseUrl: 'https://links.example.test',
      shortLinkDomain: 'https://go.example.test',
      androidPackageName: 'com.example.android',
      iosBundleId: 'com.example.ios',
      iosAppStoreId: '1234567890',
      logoUrl: 'https://cdn.example.test/logo.png',
    });
  });

  // The fallback is the base address just configured, not the default short-link domain; otherwise
  // short links would be made on a different domain from the long ones.
  it('makes short links on the base address when no short-link domain is set', async () => {
    await loadProdEnvFile(new FakeEnvAsset('DEEP_LINK_BASE_URL=links.example.test'));

    expect(readDynamicLinkSettings()).toMatchObject({
      baseUrl: 'https://links.example.test',
      shortLinkDomain: 'https://links.example.test',
    });
  });
});

describe('preview titles', () => {
  // One visible character made of four code points, woman, skin tone, joiner and palette, which
  // take seven UTF-16 units. Cutting by string length would split it.
  const artist = '\u{1F469}\u{1F3FD}\u200D\u{1F3A8}';

  // The limit is inclusive, and the three dots come on top of it: 101 letters become 100 plus
  // "...", 103 in all.
  it.each<[string, string, string]>([
    ['a title of 100 characters stays whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['a title of 101 characters is cut', 'a'.repeat(101), `${'a'.repeat(100)}...`],
    ['emoji count as one character each', artist.repeat(101), `${artist.repeat(100)}...`],
    ['100 emoji stay whole', artist.repeat(100), artist.repeat(100)],
  ])('%s', (_case, title, expected) => {
    expect(cutPreviewTitle(title)).toBe(expected);
  });

  // Hermes has no Intl.Segmenter: the phones count with the approximation.
  it.each<[string, string]>([
    ['a person with a skin tone and a joiner sequence', artist],
    ['a flag', '\u{1F1F3}\u{1F1EC}'],
    ['a letter with a combining accent', 'e\u0301'],
    ['a keycap', '1\uFE0F\u20E3'],
    ['CR LF', '\r\n'],
    ['a subdivision flag', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}'],
  ])('counts %s as one character without Intl.Segmenter', (_case, character) => {
    // Doubling the character between two letters shows that it stays whole, does not merge with
    // its twin and leaves its neighbours alone.
    expect(approximateGraphemes(`a${character}${character}b`)).toEqual([
      'a',
      character,
      character,
      'b',
    ]);
  });

  // The third half must start a new cluster: completing a pair clears the pending flag. Without
  // that, all four halves would run together into one.
  it('counts two flags in a row as two', () => {
    expect(approximateGraphemes('\u{1F1F3}\u{1F1EC}\u{1F1EC}\u{1F1ED}')).toHaveLength(2);
  });
});
