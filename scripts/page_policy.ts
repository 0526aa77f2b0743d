/**
 * Writes the Content-Security-Policy of the browser build into the exported index.html and the
 * headers a host must send with the build into dist/_headers, a step of `npm run web:export`:
 * `tsx scripts/page_policy.ts [dist]`. The hosts come from the configuration the page will be
 * served with, named by WEB_ENV_FILE (the ".env_prod" its server serves beside it). Without one,
 * the page's own server is taken to host the back end, the socket, the crash reports, the
 * pictures and the product site's pages, as the stand-in does.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parse as parseDomain } from 'tldts';

import { HOST_HEADERS_FILE } from '../standin/host_headers';
import { parseEnvText } from '../src/utils/env_text';
import { hostHeaderRules, hostHeadersText } from './host_headers';

/** The product site the app links to when the configuration names none. */
export const DEFAULT_SITE = 'https://tessaro.app';

/** The guide video's embedded player when the configuration names none. */
export const DEFAULT_GUIDE_PLAYER = 'https://www.youtube-nocookie.com';

// The card checkouts: Stripe's script, frames and API; Paystack's checkout frame and API.
const PAYMENT_SCRIPTS = ['https://js.stripe.com', 'https://*.js.stripe.com'];
const PAYMENT_FRAMES = [
  'https://js.stripe.com',
  'https://*.js.stripe.com',
  'https://hooks.stripe.com',
  'https://checkout.paystack.com',
];
const PAYMENT_CONNECTIONS = ['https://api.stripe.com', 'https://api.paystack.co'];
const MIXPANEL_API = 'https://api.mixpanel.com';

// A host as a policy may name it, with an optional port; anything else (a blank, ";", a quote) is
// no host. Each label of a name holds letters, digits and inner hyphens only.
const HOST = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** Whether `name` is a host's name or an IPv4 address (".", ".." and "-" are neither). */
function isHostName(name: string): boolean {
  if (IPV4.test(name)) return true;
  return name.length <= 253 && name.split('.').every((label) => LABEL.test(label));
}

/** The host (and port) of an address given with or without a scheme, credentials or a path. */
export function hostOf(address: string): string | undefined {
  const withoutScheme = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = withoutScheme.split(/[/?#]/)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const match = HOST.exec(host);
  if (match === null || !isHostName(match[1] ?? '')) return undefined;
  const port = match[2] === undefined ? undefined : Number(match[2]);
  if (port !== undefined && (port < 1 || port > 65535)) return undefined;
  return host.toLowerCase();
}

/**
 * Whether "*." before `host` names the subdomains of one site: not of a public suffix ("com",
 * "co.uk", "github.io"), under which anyone may have a site, nor of an address.
 */
function isWildcardBase(host: string): boolean {
  const name = host.replace(/:\d+$/, '');
  const parsed = parseDomain(name, { allowPrivateDomains: true });
  return !parsed.isIp && parsed.domain !== null;
}

/**
 * The hosts IMAGE_HOSTS names (separated by commas or blanks, each with or without a scheme or a
 * path), as https sources; a value that is no host, and a wildcard over a public suffix, are left
 * out.
 */
export function pictureHosts(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => {
      const wildcard = /^(?:[a-z][a-z0-9+.-]*:\/\/)?\*\.(.*)$/i.exec(entry.trim());
      const host = hostOf(wildcard === null ? entry : (wildcard[1] ?? ''));
      if (host === undefined) return undefined;
      if (wildcard === null) return host;
      return isWildcardBase(host) ? `*.${host}` : undefined;
    })
    .filter((host): host is string => host !== undefined)
    .map((host) => `https://${host}`);
}

function sources(...groups: (string | undefined)[][]): string {
  return [...new Set(groups.flat().filter((source): source is string => !!source))].join(' ');
}

/**
 * The policy: scripts from the page's own origin (and the card checkout's), connections to the
 * configured back end, socket, crash-report host (and, when its key is set, the analytics API)
 * and picture hosts (the image cache fetches pictures: the back end's host and IMAGE_HOSTS),
 * frames from the product site (and the checkouts), pictures from https, data and blob
 * addresses, sound and video from https and blob addresses. Local blob and data addresses may be
 * read, for the files a user picks.
 */
export function pagePolicy(env?: ReadonlyMap<string, string>): string {
  const https = (key: string) => {
    const host = env === undefined ? undefined : hostOf(env.get(key) ?? '');
    return host === undefined ? undefined : `https://${host}`;
  };
  const socketHost = env === undefined ? undefined : hostOf(env.get('SOCKET_BASE_URL') ?? '');
  const configuredSite = env?.get('WEBSITE_URL')?.trim() ?? '';
  const site = configuredSite === '' ? DEFAULT_SITE : `https://${hostOf(configuredSite) ?? ''}`;
  const analytics = (env?.get('MIXPANEL_TOKEN') ?? '') === '' ? undefined : MIXPANEL_API;
  const guidePlayer = https('GUIDE_PLAYER_URL') ?? DEFAULT_GUIDE_PLAYER;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sources(["'self'", "'wasm-unsafe-eval'"], PAYMENT_SCRIPTS)],
    ['worker-src', "'self' blob:"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self'"],
    ['img-src', "'self' https: data: blob:"],
    ['media-src', "'self' https: blob:"],
    [
      'connect-src',
      sources(
        ["'self'", 'blob:', 'data:'],
        [https('BASE_URL'), https('DSN'), analytics],
        pictureHosts(env?.get('IMAGE_HOSTS')),
        socketHost === undefined ? [] : [`https://${socketHost}`, `wss://${socketHost}`],
        PAYMENT_CONNECTIONS,
      ),
    ],
    [
      'frame-src',
      sources(
        env === undefined ? ["'self'"] : [],
        [hostOf(site) ? site : undefined, guidePlayer],
        PAYMENT_FRAMES,
      ),
    ],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/i;

/** The page with its policy replaced; a page without the policy's tag is refused. */
export function withPagePolicy(html: string, policy: string): string {
  if (!POLICY_META.test(html)) {
    throw new Error('index.html has no <meta http-equiv="Content-Security-Policy"> to fill');
  }
  return html.replace(POLICY_META, (_match, start: string, end: string) => start + policy + end);
}

function main(): void {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const envFile = process.env.WEB_ENV_FILE;
  const env = envFile ? parseEnvText(readFileSync(envFile, 'utf8')) : undefined;
  const page = path.join(distDir, 'index.html');
  const policy = pagePolicy(env);
  writeFileSync(page, withPagePolicy(readFileSync(page, 'utf8'), policy));
  const headersFile = path.join(distDir, HOST_HEADERS_FILE);
  writeFileSync(headersFile, hostHeadersText(hostHeaderRules(policy)));
  const from = envFile ? `the hosts of ${envFile}` : "the page's own origin";
  console.log(`Content-Security-Policy written into ${page} and ${headersFile}, from ${from}.`);
}

if (require.main === module) main();
