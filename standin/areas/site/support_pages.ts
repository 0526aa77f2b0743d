import { fail, type Reply } from '../../envelope';
import type { Route } from '../../router';
import { SITE_PAGES_PATH } from './site_pages';

/** The guide video's id on the stand-in; ".env_prod" names it in "GUIDE_VIDEO_URL". */
export const GUIDE_VIDEO_ID = 'standin-guide';
export const GUIDE_THUMBNAIL = 'guide_thumbnail.svg';

const html = (body: string): Reply => ({
  status: 200,
  body,
  contentType: 'text/html; charset=utf-8',
});

/**
 * The FAQ page, as the product site serves it, with a button that posts a message to the app's
 * "Toaster" channel: through the channel object a phone's web view gives the page, else to the
 * frame's parent as the browser build listens for it.
 */
export function faqPageHtml(): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>TESSARO FAQ (stand-in)</title>',
    '<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#23262F}' +
      'h1{font-size:22px}button{padding:10px 16px;font-size:15px}</style>',
    '</head>',
    '<body>',
    '<h1>TESSARO FAQ (stand-in)</h1>',
    '<p>What is a split? A share of an artwork or music project you can hold and trade.</p>',
    `<p><a id="deeper" href="/api/${SITE_PAGES_PATH}/faq/payments">Payments questions</a></p>`,
    '<button id="toaster" type="button">Was this helpful?</button>',
    '<script>',
    "document.getElementById('toaster').addEventListener('click', function () {",
    "  var text = 'Thanks for your feedback!';",
    '  if (window.Toaster) { window.Toaster.postMessage(text); return; }',
    "  window.parent.postMessage({ channel: 'Toaster', message: text }, '*');",
    '});',
    '</script>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** The embedded player's page: the guide's picture and title, as a video host's embed shows. */
function playerPage(id: string): Reply {
  if (id !== GUIDE_VIDEO_ID) return fail(404, 'Video not found');
  return html(
    [
      '<!DOCTYPE html>',
      '<html lang="en"><head><meta charset="utf-8"><title>Guide video (stand-in)</title>',
      '<style>body{margin:0;background:#000;color:#fff;font-family:sans-serif}' +
        'img{width:100%;display:block}p{margin:8px}</style></head>',
      `<body><img src="/api/${SITE_PAGES_PATH}/${GUIDE_THUMBNAIL}" alt="">`,
      '<p id="playing">Getting Started on TESSARO (stand-in player)</p></body></html>',
      '',
    ].join('\n'),
  );
}

const THUMBNAIL_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
  '<rect width="640" height="360" fill="#731C18"/>',
  '<circle cx="320" cy="180" r="48" fill="#FFFFFF" opacity="0.85"/>',
  '<path d="M305 155v50l42-25z" fill="#731C18"/>',
  '</svg>',
  '',
].join('\n');

export const supportPageRoutes: Route[] = [
  {
    method: 'GET',
    path: `${SITE_PAGES_PATH}/faq`,
    token: 'none',
    handle: () => html(faqPageHtml()),
  },
  {
    method: 'GET',
    path: `${SITE_PAGES_PATH}/faq/:topic`,
    token: 'none',
    handle: () => html('<!DOCTYPE html><html><body><h1>FAQ topic (stand-in)</h1></body></html>\n'),
  },
  {
    method: 'GET',
    path: `${SITE_PAGES_PATH}/embed/:id`,
    token: 'none',
    handle: ({ params }) => playerPage(params.id),
  },
  {
    method: 'GET',
    path: `${SITE_PAGES_PATH}/${GUIDE_THUMBNAIL}`,
    token: 'none',
    handle: () => ({ status: 200, body: THUMBNAIL_SVG, contentType: 'image/svg+xml' }),
  },
];
