import { headersForPath, parseHostHeaders } from '../standin/host_headers';
import { hostHeaderRules, hostHeadersText } from './host_headers';
import { pagePolicy } from './page_policy';

const POLICY = pagePolicy();
/** The written file as a host that honours it reads it. */
const RULES = parseHostHeaders(hostHeadersText(hostHeaderRules(POLICY)));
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
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
    });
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
    expect(over(urlPath)['X-Frame-Options']).toBe('DENY');
  });

  it('sends Strict-Transport-Security over https only', () => {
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
});
