import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { envProdText } from '../env_prod';
import { type Standin, startStandin } from '../server';

let standin: Standin;
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'standin-site-'));
  standin = await startStandin({ port: 0, distDir, log: () => undefined });
});

afterAll(async () => {
  await standin.close();
  rmSync(distDir, { recursive: true, force: true });
});

function get(address: string): Promise<{ status: number; text: string }> {
  const agent = new Agent({ ca: standin.certificate });
  return new Promise((resolve, reject) => {
    request(address, { agent }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    })
      .on('error', reject)
      .end();
  });
}

function websiteUrl(): string {
  const line = envProdText(standin.port)
    .split('\n')
    .find((entry) => entry.startsWith('WEBSITE_URL='));
  return line?.slice('WEBSITE_URL='.length) ?? '';
}

describe('the product site pages of the stand-in', () => {
  it.each([
    ['/terms-conditions', 'Terms and Conditions'],
    ['/use-policy', 'Acceptable Use Policy'],
    ['/privacy-policy', 'Privacy Policy'],
  ])('serves %s under the configured WEBSITE_URL without a token', async (page, title) => {
    const reply = await get(`${websiteUrl()}${page}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(title);
  });

  it('answers a page it does not have with the API not-found reply', async () => {
    expect((await get(`${websiteUrl()}/cookie-policy`)).status).toBe(404);
  });
});
