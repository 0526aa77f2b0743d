/*
 * Tests the Content-Security-Policy built for the web page from an environment's settings. Most
 * cases parse a small configuration, build the policy and split it into directives, so that each
 * list of sources can be compared separately. Others call the helpers that turn addresses and
 * `IMAGE_HOSTS` into hosts, where malformed input must yield no source. The last case ties the
 * policy to the page template in the repository, which has to change whenever the unconfigured
 * policy does.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { envProdText } from '../standin/env_prod';
import { parseEnvText } from '../src/utils/env_text';
import { hostOf, pagePolicy, pictureHosts, withPagePolicy } from './page_policy';

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  // Relies on the policy's exact separators, `; ` between directives and one blank between
  // sources: `object-src 'none'` becomes the key `object-src` with the list `["'none'"]`.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

/**
 * The addresses differ in form on purpose of coverage: one without a scheme, one with credentials,
 * some with a path. Each must be reduced to its origin.
 */
const DEPLOYED = parseEnvText(
  [
    'BASE_URL=api.tessaro.example/api/v1/',
    'SOCKET_BASE_URL=https://socket.tessaro.example',
    'DSN=https://abc123@o77.ingest.sentry.example/42',
    'WEBSITE_URL=https://www.tessaro.example/',
    'MIXPANEL_TOKEN=mp-token',
  ].join('\n'),
);

describe('the page policy', () => {
  it('lets the page connect to the configured back end, socket and crash reports, frame the product site and run only its own scripts', () => {
    const policy = directives(pagePolicy(DEPLOYED));

    // Compared as a whole list, so a source added to the scripts' directive fails here until it is
    // expected by name.
    expect(policy['script-src']).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://js.stripe.com',
      'https://*.js.stripe.com',
    ]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.tessaro.example',
      'https://o77.ingest.sentry.example',
      'https://api.mixpanel.com',
      'https://socket.tessaro.example',
      'wss://socket.tessaro.example',
      'https://api.stripe.com',
      'https://api.paystack.co',
    ]);
    // Only the first source is pinned. The page's own origin must not be among them once a website
    // is configured, whereas without a configuration it comes first.
    expect(policy['frame-src']?.[0]).toBe('https://www.tessaro.example');
    expect(policy['frame-src']).not.toContain("'self'");
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(policy['media-src']).toEqual(["'self'", 'https:', 'blob:']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('names no analytics host while its key is empty, and the default product site while none is set', () => {
    // The token's key is present with an empty value, which must count the same as no key.
    const policy = directives(
      pagePolicy(parseEnvText('BASE_URL=api.tessaro.example/\nMIXPANEL_TOKEN=')),
    );

    expect(policy['connect-src']).not.toContain('https://api.mixpanel.com');
    expect(policy['frame-src']?.[0]).toBe('https://tessaro.app');
  });

  it("takes the page's own origin for everything without a configuration, as on the stand-in", () => {
    const standin = directives(pagePolicy(parseEnvText(envProdText(8443))));
    const unconfigured = directives(pagePolicy());

    expect(standin['connect-src']).toContain('https://127.0.0.1:8443');
    expect(standin['connect-src']).toContain('wss://127.0.0.1:8443');
    // Slices keep the test to the leading sources, leaving the fixed third-party ones after them
    // out of it.
    expect(unconfigured['connect-src']?.slice(0, 3)).toEqual(["'self'", 'blob:', 'data:']);
    expect(unconfigured['frame-src']?.slice(0, 2)).toEqual(["'self'", 'https://tessaro.app']);
  });

  it('lets the image cache fetch from the back end and the configured picture hosts, and widens nothing else', () => {
    // A copy, because the other tests share `DEPLOYED` and setting a key on it would change their
    // input.
    const env = new Map(DEPLOYED);
    env.set(
      'IMAGE_HOSTS',
      'https://cdn.tessaro.example/pictures/, *.imgix.example images.example:8443',
    );
    const withHosts = directives(pagePolicy(env));
    const without = directives(pagePolicy(DEPLOYED));

    expect(without['connect-src']).toContain('https://api.tessaro.example');
    expect(withHosts['connect-src']).toEqual(
      expect.arrayContaining([
        'https://cdn.tessaro.example',
        'https://*.imgix.example',
        'https://images.example:8443',
      ]),
    );
    // The name is compared along with the list so that a failure shows which directive differs.
    for (const name of Object.keys(withHosts).filter((key) => key !== 'connect-src')) {
      expect([name, withHosts[name]]).toEqual([name, without[name]]);
    }
  });

  // Each setting must yield an empty list. A wildcard over a public suffix such as `co.uk` or
  // `github.io` would admit sites of unrelated owners, and 99999 lies above the highest port,
  // 65535.
  it.each([
    ['a directive', "cdn.example;script-src 'unsafe-inline'", []],
    ['a quote', "x'.example", []],
    ['a wildcard for every host', '*', []],
    ['a wildcard over a top-level domain', '*.com', []],
    ["a wildcard over a country's public suffix", 'https://*.co.uk', []],
    ["a wildcard over a hosting service's public suffix", '*.github.io', []],
    ['a wildcard over an address', '*.127.0.0.1', []],
    ['a dot', '.', []],
    ['two dots', '..', []],
    ['a hyphen', '-', []],
    ['an empty label', 'cdn..example.com', []],
    ['a label starting with a hyphen', '-cdn.example.com', []],
    ['a port out of range', 'cdn.example.com:99999', []],
    ['nothing', '', []],
  ])('takes no source but hosts from IMAGE_HOSTS holding %s', (_case, setting, hosts) => {
    expect(pictureHosts(setting)).toEqual(hosts);
  });

  it('keeps the hosts and the wildcards over one site beside the entries it refuses', () => {
    // One bad entry must not discard the rest. `*.images.example.co.uk` stays because it lies
    // below a single registrable site, `example.co.uk`, unlike `*.com`; the order of the setting
    // is kept.
    expect(
      pictureHosts('*.com, cdn.example.com, ., *.images.example.co.uk, 10.0.0.7:8080'),
    ).toEqual([
      'https://cdn.example.com',
      'https://*.images.example.co.uk',
      'https://10.0.0.7:8080',
    ]);
  });

  // An address that could break out of its directive gives undefined as a whole; it is not trimmed
  // to the part that looks like a host.
  it.each([
    ['a host with a path', 'api.example.com/api/', 'api.example.com'],
    ['a host and port', '127.0.0.1:8443', '127.0.0.1:8443'],
    ['an address with credentials', 'https://key@o1.ingest.example/3', 'o1.ingest.example'],
    ['a value that would add a directive', "evil.example; script-src 'unsafe-inline'", undefined],
    ['a value with a quote', "x'.example", undefined],
  ])('reads %s as its host', (_case, address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it('is what the page template carries until the export writes it', () => {
    const template = readFileSync(path.join(__dirname, '../public/index.html'), 'utf8');

    // Writing the unconfigured policy into the template must change nothing, which holds only
    // while the two are identical.
    expect(withPagePolicy(template, pagePolicy())).toBe(template);
    // A page without the policy's tag has to raise an error, or the export would produce a page
    // with no policy in it unnoticed.
    expect(() => withPagePolicy('<html><head></head></html>', pagePolicy())).toThrow(
      /Content-Security-Policy/,
    );
  });
});
