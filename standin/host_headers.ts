/**
 * Reads the headers file the web export writes beside the browser build (dist/_headers, the
 * format static hosts read: a path pattern on its own line, then its headers indented below it as
 * "Name: value"; "#" starts a comment; a "*" matches any rest of the path). The stand-in sends
 * with each file of the build what the file says for its path, as a host that honours it would.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const HOST_HEADERS_FILE = '_headers';

export interface HostHeaderRule {
  /** A path, or a path ending in "*" for everything below it. */
  pattern: string;
  headers: [name: string, value: string][];
}

// What a response can carry: a token for a header's name, and in its value no control character
// but a tab, nor anything beyond Latin-1.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9a-z-]+$/i;
const HEADER_VALUE = /^[\t\u0020-\u007e\u0080-\u00ff]*$/;

/**
 * The rules of a headers file's text, in their order. A byte-order mark at its start is no part
 * of the first path; lines that fit no rule, and headers no response could carry (an empty or
 * invalid name, a value it cannot carry), are skipped.
 */
export function parseHostHeaders(text: string): HostHeaderRule[] {
  const rules: HostHeaderRule[] = [];
  for (const line of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules[rules.length - 1];
    if (rule === undefined || colon < 0) continue;
    const [name, value] = [line.slice(0, colon).trim(), line.slice(colon + 1).trim()];
    if (!HEADER_NAME.test(name) || !HEADER_VALUE.test(value)) continue;
    rule.headers.push([name, value]);
  }
  return rules;
}

function matches(pattern: string, urlPath: string): boolean {
  return pattern.endsWith('*') ? urlPath.startsWith(pattern.slice(0, -1)) : urlPath === pattern;
}

/**
 * The headers of `urlPath` under the rules: every matching rule's, a later rule's value replacing
 * an earlier one of the same name. Strict-Transport-Security is only ever sent over https.
 */
export function headersForPath(
  rules: readonly HostHeaderRule[],
  urlPath: string,
  { isHttps }: { isHttps: boolean },
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) {
    if (!matches(rule.pattern, urlPath)) continue;
    for (const [name, value] of rule.headers) {
      if (!isHttps && name.toLowerCase() === 'strict-transport-security') continue;
      headers[name] = value;
    }
  }
  return headers;
}

const read = new Map<string, { mtimeMs: number; rules: HostHeaderRule[] }>();

/** The rules of the build in `distDir`, read again when the file changes; none without a file. */
export function readHostHeaderRules(distDir: string): HostHeaderRule[] {
  const file = path.join(distDir, HOST_HEADERS_FILE);
  if (!existsSync(file)) return [];
  const { mtimeMs } = statSync(file);
  const known = read.get(file);
  if (known !== undefined && known.mtimeMs === mtimeMs) return known.rules;
  const rules = parseHostHeaders(readFileSync(file, 'utf8'));
  read.set(file, { mtimeMs, rules });
  return rules;
}
