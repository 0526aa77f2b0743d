import { request } from 'node:https';

import { setUpStandin } from '@test/standin_session';
import { envProdText } from '../../env_prod';

const standin = setUpStandin('site');

/**
 * Resolves for every HTTP status, so a test can assert a 404; only a failed request rejects. The
 * final end() is what sends the request, and without it the promise would stay pending.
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

/**
 * Matches the key together with its "=", so a longer key with the same beginning is not taken. For
 * "WEBSITE_URL" the value starts at index 12, the key's 11 characters plus one. A missing key
 * gives an empty string.
 */
function configured(key: string): string {
  const line = envProdText(standin.port)
    .split('\n')
    .find((entry) => entry.startsWith(`${key}=`));
  return line?.slice(key.length + 1) ?? '';
}

/**
 * A function and not a constant, so that the port is read when a test runs and not while the
 * module loads.
 */
const websiteUrl = () => configured('WEBSITE_URL');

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

  it('serves the FAQ page with its "Toaster" button, and the guide video on its own player', async () => {
    const faq = await get(`${websiteUrl()}/faq`);
    expect(faq.status).toBe(200);
    expect(faq.text).toContain('id="toaster"');
    expect(faq.text).toContain("channel: 'Toaster'");
    const videoId = new URL(configured('GUIDE_VIDEO_URL')).searchParams.get('v');
    const player = await get(`${configured('GUIDE_PLAYER_URL')}${videoId}`);
    expect(player.status).toBe(200);
    expect(player.text).toContain('id="playing"');
    const thumbnail = await get(configured('GUIDE_VIDEO_THUMBNAIL_URL'));
    expect([thumbnail.status, thumbnail.type]).toEqual([200, 'image/svg+xml']);
    // The player route compares the id with the one guide video, so any other last segment is not
    // found.
    expect((await get(`${configured('GUIDE_PLAYER_URL')}other`)).status).toBe(404);
  });

  it('answers a page it does not have with the API not-found reply', async () => {
    expect((await get(`${websiteUrl()}/cookie-policy`)).status).toBe(404);
  });
});
