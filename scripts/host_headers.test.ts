/*
 * Tests the web export's headers file by a round trip: rules are written to text, parsed back as a
 * host would read them, and asked which headers a given path receives. The shared rules are built
 * once from the unconfigured page policy, so most expectations exercise writer and reader
 * together. The remaining cases feed the parser untidy text directly, or hand the writer rules
 * that it must refuse.
 */
import { headersForPath, parseHostHeaders } from '../standin/host_headers';
import { hostHeaderRules, hostHeadersText } from './host_headers';
import { pagePolicy } from './page_policy';

const POLICY = pagePolicy();
/** The written file as a host that honours it reads it. */
const RULES = parseHostHeaders(hostHeadersText(hostHeaderRules(POLICY)));
/**
 * Looks up a path's headers in the shared rules, over https unless told otherwise.
 */
const over = (urlPath: string, isHttps = true) => headersForPath(RULES, urlPath, { isHttps });

describe('the headers file of the web export', () => {
  it('reads back as the rules it was written from', () => {
    expect(RULES).toEqual(hostHeaderRules(POLICY));
  });

  it("sends the page's policy as a header that refuses every framing site, and the host's security headers", () => {
    expect(over('/')).toMatchObject({
      'Content-Security-Policy': `${POLICY}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
      'Strict-Transport-Security': 'max-age=31536000',
      'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
    // Nothing in the page needs cross-origin isolation.
    expect(Object.keys(over('/')).filter((name) => name.startsWith('Cross-Origin-'))).toEqual([]);
  });

  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    [
      '/_expo/static/js/web/index-47f9c4b1d6e3d965def1f001083708f8.js',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/assets/images/export.0a1b2c3d4e5f.png', 'public, max-age=31536000, immutable'],
    ['/metadata.json', undefined],
  ])('caches %s as %s', (urlPath, cacheControl) => {
    expect(over(urlPath)['Cache-Control']).toBe(cacheControl);
    // A more specific rule adds to the general one and must not displace it, so the security
    // headers have to survive on the cached paths too.
    expect(over(urlPath)['X-Frame-Options']).toBe('DENY');
  });

  it('sends Strict-Transport-Security over https only', () => {
    // Browsers ignore this header over plain http, so it is left out there while the other headers
    // stay.
    expect(over('/', false)['Strict-Transport-Security']).toBeUndefined();
    expect(over('/', false)['X-Frame-Options']).toBe('DENY');
  });

  it('skips comments and stray lines, and lets a later rule replace a header of an earlier one', () => {
    const rules = parseHostHeaders(
      [
        '# a comment',
        '  Orphan: before any path',
        '/*',
        '  A: 1',
        '  not a header',
        '/x/*',
        '  A: 2',
      ].join('\n'),
    );

    expect(headersForPath(rules, '/x/y', { isHttps: true })).toEqual({ A: '2' });
    expect(headersForPath(rules, '/z', { isHttps: true })).toEqual({ A: '1' });
  });

  // Each row would break the line format or be an invalid header. In the Latin-1 row the accented
  // letter is allowed (U+00E9); the check mark (U+2713) is what gets it refused.
  it.each<[string, string, [string, string]]>([
    ['a line feed in a value, which would add a rule', '/*', ['X-A', '1\n/evil\n  X-B: 2']],
    ['a carriage return in a value', '/*', ['X-A', '1\r  X-B: 2']],
    ['a line feed in a name', '/*', ['X-A\n/evil', '1']],
    ['an empty name', '/*', ['', '1']],
    ['a name with a blank', '/*', ['X A', '1']],
    ['a value beyond Latin-1', '/*', ['X-A', 'caf\u00e9 \u2713']],
    ['a line break in a path', '/*\n  X-B: 2', ['X-A', '1']],
  ])('refuses to write %s', (_case, pattern, header) => {
    // The expression matches the start shared by the writer's two errors, for a path and for a
    // header.
    expect(() => hostHeadersText([{ pattern, headers: [header] }])).toThrow(
      /headers file cannot hold/,
    );
  });

  it('reads a file that starts with a byte-order mark, and skips only the headers no response can carry', () => {
    // The lines are joined with CRLF, so this also shows that no carriage return stays in a value.
    // The empty name, the name with a blank and the value with a control character go, without
    // taking their neighbours `A` and `C` along.
    const rules = parseHostHeaders(
      ['\uFEFF/*', '  A: 1', '  : empty name', '  Bad Name: 2', '  B: \u0007bell', '  C: 3'].join(
        '\r\n',
      ),
    );

    expect(rules).toEqual([
      {
        pattern: '/*',
        headers: [
          ['A', '1'],
          ['C', '3'],
        ],
      },
    ]);
    expect(headersForPath(rules, '/index.html', { isHttps: true })).toEqual({ A: '1', C: '3' });
  });
});
