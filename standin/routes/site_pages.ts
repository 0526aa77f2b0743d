import type { Reply } from '../envelope';
import type { Route } from '../router';

/** Where the product web site's pages live on the stand-in; "WEBSITE_URL" points here. */
export const SITE_PAGES_PATH = 'site';

/** The legal pages the onboarding and purchase-support screens link to, as short stand-in texts. */
export const SITE_PAGES: Readonly<Record<string, string>> = {
  'terms-conditions':
    'TESSARO Terms and Conditions (stand-in)\n\nBy using TESSARO you agree to trade art fairly and lawfully.',
  'use-policy':
    'TESSARO Acceptable Use Policy (stand-in)\n\nDo not post content that harms others or that you do not own.',
  'privacy-policy':
    'TESSARO Privacy Policy (stand-in)\n\nWe keep only the data needed to run your account and never sell it.',
  'loan-offering':
    'TESSARO Purchase Support Terms (stand-in)\n\nPurchase support is repaid in the instalments chosen, with the interest and fee shown before you approve it.',
};

// The router sends a text body as it is (under its JSON content type), which a browser frame
// shows as plain text.
function page(text: string): Reply {
  return { status: 200, body: text };
}

export const sitePageRoutes: Route[] = Object.entries(SITE_PAGES).map(([name, text]) => ({
  method: 'GET',
  path: `${SITE_PAGES_PATH}/${name}`,
  token: 'none',
  handle: () => page(text),
}));
