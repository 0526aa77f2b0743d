/**
 * The headers a host must send with the browser build, written by the web export into
 * dist/_headers (the format static hosts read; the stand-in serves the build by it too).
 */
import type { HostHeaderRule } from '../standin/host_headers';

/** Scripts and assets carry a hash of their content in their names: they never change. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Hashed files live below these paths of the export. */
export const HASHED_PATHS = ['/_expo/static/*', '/assets/*'];

/**
 * The rules: on every path the page's policy as a header, with `frame-ancestors 'none'` (which a
 * <meta> policy cannot carry) and its older twin X-Frame-Options, so that no other site frames the
 * app; HTTPS only, for a year; no camera, microphone or location for the page, which asks for
 * none (pictures are picked and taken through the file chooser); long caching for the hashed
 * files and none for the page itself. The page is not cross-origin isolated: nothing in it needs
 * shared memory, and isolation would keep the sign-in and checkout pop-ups from answering it.
 */
export function hostHeaderRules(pagePolicy: string): HostHeaderRule[] {
  return [
    {
      pattern: '/*',
      headers: [
        ['Content-Security-Policy', `${pagePolicy}; frame-ancestors 'none'`],
        ['X-Frame-Options', 'DENY'],
        ['Strict-Transport-Security', 'max-age=31536000'],
        ['Permissions-Policy', 'camera=(), microphone=(), geolocation=()'],
        ['X-Content-Type-Options', 'nosniff'],
        ['Referrer-Policy', 'strict-origin-when-cross-origin'],
      ],
    },
    ...HASHED_PATHS.map((pattern) => ({
      pattern,
      headers: [['Cache-Control', IMMUTABLE]] as [string, string][],
    })),
    ...['/', '/index.html'].map((pattern) => ({
      pattern,
      headers: [['Cache-Control', 'no-cache']] as [string, string][],
    })),
  ];
}

// A header's name is a token; its value holds no line break or other control character (a tab
// aside), nor anything beyond Latin-1, and a path no blank: a line break would end the line and
// start a rule of its own.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9a-z-]+$/i;
const HEADER_VALUE = /^[\t\u0020-\u007e\u0080-\u00ff]*$/;
const PATTERN = /^\/[^\s#]*$/;

/** The rules as the headers file's text; a rule that would not read back as written is refused. */
export function hostHeadersText(rules: readonly HostHeaderRule[]): string {
  const lines = [
    '# Written by the web export (scripts/page_policy.ts): the headers a host must send with',
    '# each path of this build. The page also carries its policy in a <meta> tag, for hosts',
    '# that cannot set headers, but only a header can keep other sites from framing it.',
  ];
  for (const rule of rules) {
    if (!PATTERN.test(rule.pattern)) {
      throw new Error(`The headers file cannot hold the path ${JSON.stringify(rule.pattern)}`);
    }
    lines.push(rule.pattern);
    for (const [name, value] of rule.headers) {
      if (!HEADER_NAME.test(name) || !HEADER_VALUE.test(value) || value.trim() !== value) {
        throw new Error(
          `The headers file cannot hold the header ${JSON.stringify(name)}: ${JSON.stringify(value)}`,
        );
      }
      lines.push(`  ${name}: ${value}`);
    }
  }
  return `${lines.join('\n')}\n`;
}
