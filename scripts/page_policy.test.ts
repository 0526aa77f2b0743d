import { readFileSync } from 'node:fs';
import path from 'node:path';

import { envProdText } from '../standin/env_prod';
import { parseEnvText } from '../src/utils/env_text';
import { hostOf, pagePolicy, withPagePolicy } from './page_policy';

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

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
    expect(policy['frame-src']?.[0]).toBe('https://www.tessaro.example');
    expect(policy['frame-src']).not.toContain("'self'");
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(policy['media-src']).toEqual(["'self'", 'https:', 'blob:']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('names no analytics host while its key is empty, and the default product site while none is set', () => {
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
    expect(unconfigured['connect-src']?.slice(0, 3)).toEqual(["'self'", 'blob:', 'data:']);
    expect(unconfigured['frame-src']?.slice(0, 2)).toEqual(["'self'", 'https://tessaro.app']);
  });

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

    expect(withPagePolicy(template, pagePolicy())).toBe(template);
    expect(() => withPagePolicy('<html><head></head></html>', pagePolicy())).toThrow(
      /Content-Security-Policy/,
    );
  });
});
