import { request } from 'node:https';

import { setUpStandin } from '../../test/standin_session';
import { envProdText } from '../env_prod';

const standin = setUpStandin('site');

/**
 * Resolves for error statuses too, which lets the 404 test read its reply; only a failed request
 * rejects.
 */
function get(address: string): Promise<{ status: number; text: string; type?: string }> {
  return new Promise((resolve, reject) => {
    request(address, { agent: standin.httpsAgent }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          text,
          type: response.headers['content-type'],
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

function websiteUrl(): string {
  const line = envProdText(standin.port)
    .split('\n')
    .find((entry) => entry.startsWith('WEBSITE_URL='));
  // Cuts off the 12 characters of "WEBSITE_URL=" and keeps the rest, even if it holds another "=".
  return line?.slice('WEBSITE_URL='.length) ?? '';
}

describe('the product site pages of the stand-in', () => {
  it.each([
    ['/terms-conditions', 'Terms and Conditions'],
    ['/use-policy', 'Acceptable Use Policy'],
    ['/privacy-policy', 'Privacy Policy'],
    ['/loan-offering', 'Purchase Support Terms'],
  ])(
    'serves %s as a web page under the configured WEBSITE_URL without a token',
    async (page, title) => {
      const reply = await get(`${websiteUrl()}${page}`);
      expect(reply.status).toBe(200);
      expect(reply.type).toBe('text/html; charset=utf-8');
      expect(reply.text).toMatch(/^<!DOCTYPE html>/);
      expect(reply.text).toContain(`<h1>TESSARO ${title} (stand-in)</h1>`);
    },
  );

  it('answers a page it does not have with the API not-found reply', async () => {
    // "cookie-policy" has no entry in SITE_PAGES, so no site route is built for it.
    expect((await get(`${websiteUrl()}/cookie-policy`)).status).toBe(404);
  });
});
