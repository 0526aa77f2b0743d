/*
 * Turns a table of titles and texts into public GET routes, one per entry, that answer with a
 * complete HTML page. The table's key becomes the last segment of the path, so adding an entry is
 * enough to serve a new page. Titles and bodies stay plain text in the table and are escaped only
 * when a page is rendered.
 */
import type { Reply } from '../../envelope';
import type { Route } from '../../router';

/** Where the product web site's pages live on the stand-in; "WEBSITE_URL" points here. */
export const SITE_PAGES_PATH = 'site';

/**
 * Both fields hold plain text: markup in them would show as characters, and the whole body becomes
 * one paragraph.
 */
interface SitePage {
  title: string;
  body: string;
}

/** The legal pages the onboarding and purchase-support screens link to, as short stand-in pages. */
export const SITE_PAGES: Readonly<Record<string, SitePage>> = {
  'terms-conditions': {
    title: 'TESSARO Terms and Conditions (stand-in)',
    body: 'By using TESSARO you agree to trade art fairly and lawfully.',
  },
  'use-policy': {
    title: 'TESSARO Acceptable Use Policy (stand-in)',
    body: 'Do not post content that harms others or that you do not own.',
  },
  'privacy-policy': {
    title: 'TESSARO Privacy Policy (stand-in)',
    body: 'We keep only the data needed to run your account and never sell it.',
  },
  'loan-offering': {
    title: 'TESSARO Purchase Support Terms (stand-in)',
    body: 'Purchase support is repaid in the instalments chosen, with the interest and fee shown before you approve it.',
  },
  'terms-for-challenges': {
    title: 'TESSARO Challenge Policy and Terms (stand-in)',
    body: 'A challenge blocks its prize money and fee in your wallet; the prizes go to its winners.',
  },
};

/**
 * The keys have to cover the characters in the pattern of escapeHtml; one missing here would pass
 * through unescaped.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again: "a & <b"
 * becomes "a &amp; &lt;b".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** A small web page, as the product site serves its pages: no script, its style in the page. */
export function sitePageHtml({ title, body }: SitePage): string {
  // The empty last item makes the joined page end with a line break.
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#23262F}' +
      'h1{font-size:22px}</style>',
    '</head>',
    '<body>',
    `<h1>${escapeHtml(title)}</h1>`,
    `<p>${escapeHtml(body)}</p>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

function page(sitePage: SitePage): Reply {
  return { status: 200, body: sitePageHtml(sitePage), contentType: 'text/html; charset=utf-8' };
}

/**
 * The entry "use-policy" becomes GET "site/use-policy". The list is built once, when the module
 * loads.
 */
export const sitePageRoutes: Route[] = Object.entries(SITE_PAGES).map(([name, sitePage]) => ({
  method: 'GET',
  path: `${SITE_PAGES_PATH}/${name}`,
  token: 'none',
  handle: () => page(sitePage),
}));
