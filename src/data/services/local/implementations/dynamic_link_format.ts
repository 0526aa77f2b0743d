import { BaseApi } from '@/data/config/base_api';
import { EnvConfig } from '@/utils/env_config';
import { DEFAULT_APP_ID } from '@/utils/env_text';

/** The seven kinds of link; each is both a path segment of the long link and its one parameter. */
export const DeepLinkKind = {
  referral: 'referral',
  artwork: 'artwork_id',
  catalogue: 'catalogue',
  artist: 'artist',
  openMarket: 'open_market',
  timeline: 'timeline',
  secondaryMarket: 'secondary_market',
} as const;
export type DeepLinkKind = (typeof DeepLinkKind)[keyof typeof DeepLinkKind];

/** The order in which the kinds of an incoming link are looked at. */
export const DEEP_LINK_KINDS: readonly DeepLinkKind[] = [
  DeepLinkKind.referral,
  DeepLinkKind.artwork,
  DeepLinkKind.catalogue,
  DeepLinkKind.artist,
  DeepLinkKind.openMarket,
  DeepLinkKind.timeline,
  DeepLinkKind.secondaryMarket,
];

/**
 * The ".env_prod" keys of the link settings. Each is optional; a missing or empty key takes the
 * default of `DEFAULT_LINK_SETTINGS`.
 */
export const DynamicLinkSettingKeys = {
  /** The address every long link starts with; always used as https. */
  baseUrl: 'DEEP_LINK_BASE_URL',
  /** The domain short links are made on; the base address when missing. */
  shortLinkDomain: 'SHORT_LINK_DOMAIN',
  androidPackageName: 'ANDROID_PACKAGE_NAME',
  iosBundleId: 'IOS_BUNDLE_ID',
  iosAppStoreId: 'IOS_APP_STORE_ID',
  /** The picture of the referral link's preview; no picture when missing. */
  logoUrl: 'DEEP_LINK_LOGO_URL',
} as const;

export interface DynamicLinkSettings {
  baseUrl: string;
  shortLinkDomain: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
  logoUrl: string;
}

/** The product's web address and the identifiers in app.json. */
export const DEFAULT_LINK_SETTINGS: DynamicLinkSettings = {
  baseUrl: 'https://tessaro.app',
  shortLinkDomain: 'https://tessaro.app',
  androidPackageName: DEFAULT_APP_ID,
  iosBundleId: DEFAULT_APP_ID,
  iosAppStoreId: '',
  logoUrl: '',
};

/** "https://" + the address without its scheme and trailing slashes; empty stays empty. */
function asHttps(address: string): string {
  const bare = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return bare === '' ? '' : `https://${bare}`;
}

function setting(key: string): string {
  // Links are also built by screens that tests render without a configuration.
  return EnvConfig.isLoaded() ? EnvConfig.maybe(key).trim() : '';
}

/** The settings as configured now, each falling back to its default. */
export function readDynamicLinkSettings(): DynamicLinkSettings {
  const keys = DynamicLinkSettingKeys;
  const defaults = DEFAULT_LINK_SETTINGS;
  const baseUrl = asHttps(setting(keys.baseUrl)) || defaults.baseUrl;
  return {
    baseUrl,
    shortLinkDomain: asHttps(setting(keys.shortLinkDomain)) || baseUrl,
    androidPackageName: setting(keys.androidPackageName) || defaults.androidPackageName,
    iosBundleId: setting(keys.iosBundleId) || defaults.iosBundleId,
    iosAppStoreId: setting(keys.iosAppStoreId) || defaults.iosAppStoreId,
    logoUrl: setting(keys.logoUrl) || defaults.logoUrl,
  };
}

/** Base, "/" and the kind, then "?", the kind, "=" and the percent-encoded payload. */
export function buildLongLink(baseUrl: string, kind: DeepLinkKind, payload: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${kind}?${kind}=${BaseApi.encode(payload)}`;
}

/** A query value as text: "+" stands for a blank; undefined when the percent-encoding is broken. */
function decodeQueryValue(value: string): string | undefined {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export interface ParsedDeepLink {
  /** The kinds named by the link's path, in `DEEP_LINK_KINDS` order. */
  readonly kinds: readonly DeepLinkKind[];
  /** The decoded value of the kind's parameter; undefined when absent or not decodable. */
  parameter(kind: DeepLinkKind): string | undefined;
}

/**
 * Reads an incoming address: its path segments (for an app scheme such as "tessaro://artwork_id"
 * the host counts as the first segment) and its query. Never throws.
 */
export function parseDeepLink(url: string): ParsedDeepLink {
  const schemeMatch = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  const scheme = schemeMatch?.[1]?.toLowerCase();
  let rest = schemeMatch ? url.slice(schemeMatch[0].length) : url;
  const fragmentAt = rest.indexOf('#');
  if (fragmentAt >= 0) rest = rest.slice(0, fragmentAt);
  const queryAt = rest.indexOf('?');
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  let path = queryAt >= 0 ? rest.slice(0, queryAt) : rest;

  let host = '';
  if (path.startsWith('//')) {
    const pathAt = path.indexOf('/', 2);
    host = pathAt >= 0 ? path.slice(2, pathAt) : path.slice(2);
    path = pathAt >= 0 ? path.slice(pathAt) : '';
  }
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
  if (scheme !== 'http' && scheme !== 'https' && host !== '') segments.unshift(decodeSegment(host));

  const parameters = new Map<string, string | undefined>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const name = decodeQueryValue(equalsAt >= 0 ? pair.slice(0, equalsAt) : pair);
    if (name === undefined || parameters.has(name)) continue;
    parameters.set(name, decodeQueryValue(equalsAt >= 0 ? pair.slice(equalsAt + 1) : ''));
  }

  return {
    kinds: DEEP_LINK_KINDS.filter((kind) => segments.includes(kind)),
    parameter: (kind) => parameters.get(kind),
  };
}

const PREVIEW_TITLE_LIMIT = 100;

/** A preview title of more than 100 user-perceived characters: its first 100 and "...". */
export function cutPreviewTitle(title: string): string {
  const characters = graphemesOf(title);
  if (characters.length <= PREVIEW_TITLE_LIMIT) return title;
  return `${characters.slice(0, PREVIEW_TITLE_LIMIT).join('')}...`;
}

function graphemesOf(text: string): string[] {
  // Hermes has no Intl.Segmenter; the phones use the approximation below.
  if (typeof Intl.Segmenter !== 'function') return approximateGraphemes(text);
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

// Marks that join the character before them: combining marks, variation selectors, the keycap,
// the zero-width non-joiner, skin tones and the tag characters of subdivision flags.
const JOINS_PREVIOUS =
  /^[\u0300-\u036F\u0483-\u0489\u0591-\u05BD\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u0900-\u0903\u093A-\u094F\u0E31\u0E34-\u0E3A\u0E47-\u0E4E\u1AB0-\u1AFF\u1DC0-\u1DFF\u200C\u20D0-\u20FF\uFE00-\uFE0F\uFE20-\uFE2F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]$/u;
const ZERO_WIDTH_JOINER = '\u200D';
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/**
 * User-perceived characters without Intl.Segmenter: code points, with combining marks, emoji
 * modifiers, joiner sequences, flag pairs and CR LF kept together.
 */
export function approximateGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let pendingFlag = false;
  for (const codePoint of text) {
    const last = clusters[clusters.length - 1];
    const isFlagHalf = REGIONAL_INDICATOR.test(codePoint);
    const joins =
      last !== undefined &&
      (JOINS_PREVIOUS.test(codePoint) ||
        codePoint === ZERO_WIDTH_JOINER ||
        last.endsWith(ZERO_WIDTH_JOINER) ||
        (codePoint === '\n' && last === '\r') ||
        (isFlagHalf && pendingFlag));
    if (joins) {
      clusters[clusters.length - 1] = last + codePoint;
      pendingFlag = false;
    } else {
      clusters.push(codePoint);
      pendingFlag = isFlagHalf;
    }
  }
  return clusters;
}
