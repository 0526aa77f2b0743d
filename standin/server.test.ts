/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io as connectSocket } from 'socket.io-client';

import { hostHeaderRules, hostHeadersText } from '../scripts/host_headers';

import { ART_IDS } from './areas/market/seed_art';
import { DEMO_EMAIL, DEMO_PASSWORD } from './areas/accounts/seed';
import { WALLET_IDS } from './areas/wallet/seed';
import { MARKET_IDS } from './areas/market/seed_market';
import { type Standin, startStandin } from './server';

/**
 * The body is kept twice: text as it arrived, decoded as UTF-8, and json as parsed. The members of
 * json are optional because a body that does not parse, such as a page or a picture, leaves an
 * empty object there.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: { status?: boolean; message?: unknown; code?: string; data?: unknown };
}

/**
 * One server and one build folder serve all the tests below, so what a test changes in them
 * outlives it unless the reset hook or the test itself puts it back.
 */
let standin: Standin;
let distDir: string;
/**
 * The log callback given to the server pushes into this very array, so it has to be emptied in
 * place.
 */
const notices: string[] = [];

/**
 * Sends one HTTPS request and resolves with whatever status comes back, 4xx and 5xx included, so
 * callers must check the status themselves. It rejects only when the connection fails or is cut.
 * The caller's headers are spread last and can therefore replace the defaults, as the notice test
 * does with "channel".
 */
function call(
  method: string,
  urlPath: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${standin.url}${urlPath.replace(/^\//, '')}`,
      {
        method,
        // Trusting only this run's certificate also checks it is made out to 127.0.0.1.
        ca: standin.certificate,
        headers: {
          channel: 'mobile',
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          ...options.headers,
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        // Covers a connection cut after the headers have arrived. The promise has to settle here
        // too, or a test awaiting a dropped answer would hang until its timeout.
        response.on('aborted', () => reject(new Error('the answer was aborted')));
        response.on('error', reject);
        response.on('end', () => {
          let json = {};
          // Pages, pictures and forced texts are not JSON. Swallowing the parse error lets the
          // same helper fetch them, and the tests then look at text instead.
          try {
            json = JSON.parse(text);
          } catch {}
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * A refused hook resolves like any other answer, so a mistake in a hook's body goes unnoticed
 * unless the status is checked. Hooks that are read with GET go through call directly.
 */
const hook = (name: string, body: unknown = {}) => call('POST', `/__standin/${name}`, { body });

interface Tokens {
  access_token: string;
  refresh_token: string;
}

/**
 * A cast without any check: on a refused request the data may be missing, and reading a member of
 * it then throws in the test.
 */
const dataOf = <T>(answer: Answer) => answer.json.data as T;

/**
 * Gives a fresh pair of tokens for the demo account. The status is asserted here so that a broken
 * login fails at this point and not later as a puzzling 403. The tokens die with the next reset,
 * so a test that resets must sign in afterwards.
 */
async function signIn(): Promise<Tokens> {
  const answer = await call('POST', '/api/auth/login', {
    body: { username: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: null, platform: 'web' },
  });
  expect(answer.status).toBe(200);
  return dataOf<Tokens>(answer);
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

// Builds the smallest web build the tests need: a page, a wasm file, a script with a hash in its
// name and the host's headers file. Port 0 lets the system pick a free port, which is why the
// tests read standin.port and never name a number.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(distDir, 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
  mkdirSync(path.join(distDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(distDir, '_expo/static/js/web/index-0123abcd.js'), 'void 0;');
  writeFileSync(
    path.join(distDir, '_headers'),
    hostHeadersText(hostHeaderRules("default-src 'self'")),
  );
  standin = await startStandin({ port: 0, distDir, log: (line) => notices.push(line) });
});

afterAll(async () => {
  // The server is closed before its folder is removed, so that no request can be served from a
  // folder that is half gone.
  await standin.close();
  rmSync(distDir, { recursive: true, force: true });
});

// Puts every test back on the demo seed, without sessions. Tests that need another seed reset
// again themselves. The status is checked because a failed reset would let one test's state leak
// into the next.
beforeEach(async () => {
  notices.length = 0;
  expect((await hook('reset', { seed: 'demo' })).status).toBe(200);
});

describe('sign-in and tokens', () => {
  it('signs the demo account in and answers who-am-I with its record', async () => {
    const tokens = await signIn();
    const me = await call('GET', '/api/auth/who_am_i', { headers: bearer(tokens.access_token) });
    expect(me.status).toBe(200);
    expect(me.json).toMatchObject({ status: true, data: { email: DEMO_EMAIL, has_pin: true } });
    // Searches the whole record as text, so the password would be found at any depth and under any
    // member name.
    expect(JSON.stringify(me.json.data)).not.toContain(DEMO_PASSWORD);
  });

  // A wrong password and an unknown user must give the very same message, so the answer does not
  // tell which accounts exist. A missing password is a validation error instead, whose message is
  // a list. toEqual also fails on any extra member of the envelope.
  it.each([
    ['a wrong password', { username: DEMO_EMAIL, password: 'nope' }, 'Invalid login credentials'],
    [
      'an unknown user',
      { username: 'who@tessaro.app', password: DEMO_PASSWORD },
      'Invalid login credentials',
    ],
    ['no password', { username: DEMO_EMAIL }, ['password should not be empty']],
  ])('refuses %s with a 400 envelope', async (_case, body, message) => {
    const answer = await call('POST', '/api/auth/login', { body });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ status: false, message, code: '400' });
  });

  it.each([
    ['missing', {}],
    ['unknown', bearer('at_unknown')],
  ])('answers 403 to who-am-I with a %s token', async (_case, headers) => {
    const answer = await call('GET', '/api/auth/who_am_i', { headers });
    expect(answer.status).toBe(403);
    expect(answer.json.status).toBe(false);
  });

  // Walks the whole renewal path: sign in, expire, get a 403, renew, and use the new token. The
  // hook must leave the refresh token valid, and the renewal has to hand out a different access
  // token, since the old one stays expired.
  it('answers 403 once access tokens expire, until the refresh token renews them', async () => {
    const tokens = await signIn();
    await hook('expire_access_tokens');
    const expired = await call('GET', '/api/auth/who_am_i', {
      headers: bearer(tokens.access_token),
    });
    expect(expired.status).toBe(403);

    const renewed = await call('POST', '/api/auth/renew_access_token', {
      headers: bearer(tokens.refresh_token),
    });
    expect(renewed.status).toBe(200);
    const fresh = dataOf<Tokens>(renewed);
    expect(fresh.access_token).not.toBe(tokens.access_token);
    expect(
      (await call('GET', '/api/auth/who_am_i', { headers: bearer(fresh.access_token) })).status,
    ).toBe(200);
  });

  it('lets two renewals with the same refresh token both succeed', async () => {
    const { refresh_token } = await signIn();
    // Both requests are under way at once, as when two calls of an app meet an expired token
    // together. A refresh token that were used up by its first renewal would make one of them
    // fail.
    const [first, second] = await Promise.all([
      call('POST', '/api/auth/renew_access_token', { headers: bearer(refresh_token) }),
      call('POST', '/api/auth/renew_access_token', { headers: bearer(refresh_token) }),
    ]);
    expect([first.status, second.status]).toEqual([200, 200]);
  });

  it('does not take an access token for renewal', async () => {
    const { access_token } = await signIn();
    const answer = await call('POST', '/api/auth/renew_access_token', {
      headers: bearer(access_token),
    });
    // A bad token on the renewal route gives 401, while the other routes answer 403 for a bad
    // access token. The two must stay distinct.
    expect(answer.status).toBe(401);
  });

  it.each([
    ['refuse', 401],
    ['forbidden', 403],
    ['server_error', 500],
  ])('renewal mode %s answers %i even with a good refresh token', async (mode, status) => {
    // Signing in first gives a refresh token that would otherwise renew, so the refusal can come
    // only from the mode set by the hook.
    const { refresh_token } = await signIn();
    await hook('renewal', { mode });
    const answer = await call('POST', '/api/auth/renew_access_token', {
      headers: bearer(refresh_token),
    });
    expect(answer.status).toBe(status);
    expect(answer.json.status).toBe(false);
  });

  it('forgets every session on reset', async () => {
    const { access_token } = await signIn();
    await hook('reset', { seed: 'demo' });
    expect(
      (await call('GET', '/api/auth/who_am_i', { headers: bearer(access_token) })).status,
    ).toBe(403);
  });

  it('refuses an unknown seed, naming the known ones', async () => {
    const answer = await hook('reset', { seed: 'nope' });
    expect(answer.status).toBe(400);
    expect(answer.json.message).toContain('demo');
  });
});

describe('configuration', () => {
  it('answers system settings without a usable token, as the splash screen asks before sign-in', async () => {
    // The header reads "Bearer null", which is what a client sends when it puts a token it does
    // not have into the text. The route must ignore it and not answer 403.
    const answer = await call('GET', '/api/configs/system_settings', { headers: bearer('null') });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({
      survey: expect.any(Object),
      community: expect.any(Object),
      support: expect.any(Object),
      social_networks_base_url: expect.any(Object),
      listing: expect.any(Object),
    });
  });

  it('gives the forced-update seed minimum versions above any release', async () => {
    await hook('reset', { seed: 'forced_update' });
    const answer = await call('GET', '/api/configs/system_settings');
    expect(answer.json.data).toMatchObject({ minimum_android_version: '99.0.0' });
  });

  it('needs the access token for the verification limits', async () => {
    expect((await call('GET', '/api/configs/get_configs')).status).toBe(403);
    const { access_token } = await signIn();
    const answer = await call('GET', '/api/configs/get_configs', { headers: bearer(access_token) });
    expect(answer.json.data).toMatchObject({ currency: '₦', basic_daily_trans_limt: 50000 });
  });
});

describe('forced replies', () => {
  const settings = '/api/configs/system_settings';

  it('forces the next N replies of a path, then answers normally', async () => {
    await hook('force', { path: 'configs/system_settings', status: 502, times: 2 });
    const statuses = [];
    // The calls are awaited one by one so that the count is used up in a known order: with times
    // 2, the first two get 502 and the third reaches the real route.
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', settings)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  // Without "times" the rule has no count to use up, so it holds until it is cleared by the same
  // path.
  it('keeps forcing until cleared', async () => {
    await hook('force', { path: 'configs/system_settings', status: 404 });
    expect((await call('GET', settings)).status).toBe(404);
    expect((await call('GET', settings)).status).toBe(404);
    await hook('force/clear', { path: 'configs/system_settings' });
    expect((await call('GET', settings)).status).toBe(200);
  });

  // A forced body given without a status goes out with 200, and a string is sent as it is, not
  // quoted as JSON. The login carries no credentials, so this 200 cannot come from the real route.
  it('sends a forced body exactly, envelope or not', async () => {
    await hook('force', { path: 'auth/login', body: 'not json at all', times: 1 });
    const answer = await call('POST', '/api/auth/login', { body: {} });
    expect(answer).toMatchObject({ status: 200, text: 'not json at all' });
  });

  // The method is given in lower case and names POST, so the GET must pass through untouched.
  it('forces only the named method when one is given', async () => {
    await hook('force', { path: 'configs/system_settings', method: 'post', status: 500 });
    expect((await call('GET', settings)).status).toBe(200);
  });

  it('delays a reply and still answers it normally', async () => {
    await hook('force', { path: 'configs/system_settings', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await call('GET', settings);
    // The 10 ms of slack allow for timers and the clock rounding differently: a delay of 300 ms
    // that measures as 299 still passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json.status).toBe(true);
  });

  // The request has no token and would get a 403 from the route itself, so a 200 shows that the
  // forced reply is chosen before the token is looked at.
  it('forces a reply ahead of the token check', async () => {
    await hook('force', { path: 'auth/who_am_i', status: 200, body: { status: true, data: {} } });
    expect((await call('GET', '/api/auth/who_am_i')).status).toBe(200);
  });

  // Plays the case where a payment goes through but its answer is lost. The client sees a failed
  // request, yet a later read shows the instalment as paid, so an app that simply repeats the
  // payment would be paying a second time.
  it('drops an answer: the route runs, and the connection closes without a reply', async () => {
    const tokens = await signIn();
    const instalment = '6631d1e2f3a4b5c6d7e8f912';
    await hook('force', { path: 'loan/batch_repayment', drop: true, times: 1 });
    const dropped = call('POST', '/api/loan/batch_repayment', {
      body: { repayment_ids: [instalment], pin: '1234' },
      headers: bearer(tokens.access_token),
    });
    // The wording depends on the moment of the cut: "aborted" comes from the call helper once
    // headers have arrived, while Node reports "socket hang up" or ECONNRESET when the connection
    // closes earlier.
    await expect(dropped).rejects.toThrow(/aborted|socket hang up|ECONNRESET/);
    const details = await call('GET', `/api/loan/loan_details?loan_id=${WALLET_IDS.runningLoan}`, {
      headers: bearer(tokens.access_token),
    });
    const repayments = dataOf<{ repayments: { _id: string; paid: boolean }[] }>(details).repayments;
    // If the instalment is not in the list, find gives undefined and the check fails, so a missing
    // entry is not taken for a paid one.
    expect(repayments.find((entry) => entry._id === instalment)?.paid).toBe(true);
  });

  // In order: no path, a status outside the HTTP range, a count of zero, nothing to force, a drop
  // that is not a boolean, and a drop together with a status, which contradict each other as a
  // dropped answer has none.
  it.each([
    [{ status: 500 }],
    [{ path: 'auth/login', status: 42 }],
    [{ path: 'auth/login', times: 0, status: 500 }],
    [{ path: 'auth/login' }],
    [{ path: 'auth/login', drop: 'yes' }],
    [{ path: 'auth/login', drop: true, status: 200 }],
  ])('rejects the malformed hook %j', async (body) => {
    expect((await hook('force', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records what the app sent with the credentials redacted', async () => {
    await call('GET', '/api/configs/system_settings?page=2&tag=a%20b', {
      headers: { authorization: 'Bearer secret-token', pin: '1234' },
    });
    const log = (await call('GET', '/__standin/requests')).json.data;
    // The list must hold exactly this one entry, so neither the reset before the test nor the
    // request that reads the log may appear in it. The query is logged decoded: "a%20b" becomes "a
    // b".
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/configs/system_settings',
        query: { page: '2', tag: 'a b' },
        headers: expect.objectContaining({
          channel: 'mobile',
          authorization: '[redacted]',
          pin: '[redacted]',
        }),
      }),
    ]);
    expect(JSON.stringify(log)).not.toMatch(/secret-token|1234/);
  });

  it('records a JSON body with its secret members redacted', async () => {
    await call('POST', '/api/auth/login', {
      body: { username: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: 'f1', platform: 'web' },
    });
    const [entry] = (await call('GET', '/__standin/requests')).json.data as { body?: unknown }[];
    // Secret members keep their names and lose only their values, so a test can still tell that
    // the app sent them. The device token counts as secret too, the user name does not.
    expect(entry.body).toEqual({
      username: DEMO_EMAIL,
      password: '[redacted]',
      fcm_token: '[redacted]',
      platform: 'web',
    });
  });

  // A channel with another value counts as missing. The first call must give one notice, without
  // its query or token, and the second, with the default header, none.
  it('prints a notice for a request without the channel header, naming no token', async () => {
    await call('GET', '/api/configs/system_settings?x=1', {
      headers: { channel: 'web', authorization: 'Bearer secret-token' },
    });
    await call('GET', '/api/configs/system_settings');
    expect(notices).toEqual([
      '[standin] GET /api/configs/system_settings arrived without the header "channel: mobile"',
    ]);
  });
});

describe('web build and configuration asset', () => {
  it('serves .env_prod pointing the app at this port', async () => {
    const answer = await call('GET', '/.env_prod');
    const lines = answer.text.split('\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        `BASE_URL=127.0.0.1:${standin.port}/api/`,
        `SOCKET_BASE_URL=127.0.0.1:${standin.port}`,
        'STRIPE_KEY=',
      ]),
    );
    expect(lines.find((line) => line.startsWith('DSN='))).toMatch(
      /^DSN=https:\/\/\w+@127\.0\.0\.1/,
    );
  });

  // A path without a file extension, such as "/home_view", gets the app's page so that its own
  // router can take over. A missing file with an extension gets a plain 404, because a page sent
  // in place of a script would fail in confusing ways.
  it.each([
    ['/', 200, 'text/html'],
    ['/home_view', 200, 'text/html'],
    ['/sqlite.wasm', 200, 'application/wasm'],
    ['/missing.js', 404, 'text/plain'],
    ['/api/site/terms-conditions', 200, 'text/html'],
    ['/api/no/such/path', 404, 'application/json'],
  ])(
    'GET %s answers %i %s, unsniffed and sparing with referrers, and isolates no page',
    async (urlPath, status, type) => {
      const answer = await call('GET', urlPath);
      expect(answer.status).toBe(status);
      expect(answer.headers['content-type']).toContain(type);
      expect(answer.headers['cross-origin-opener-policy']).toBeUndefined();
      expect(answer.headers['cross-origin-embedder-policy']).toBeUndefined();
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  it('serves the music previews of its projects, and the details point at them', async () => {
    const track = await call('GET', '/media/night_drive_1.mp3');
    expect(track.status).toBe(200);
    expect(track.headers['content-type']).toBe('audio/mpeg');
    expect(Number(track.headers['content-length'])).toBeGreaterThan(1000);
    expect((await call('GET', '/media/other.mp3')).status).toBe(404);

    const { access_token: token } = await signIn();
    const details = await call(
      'GET',
      `/api/auction/get_artwork_auction_details/${ART_IDS.nightDriveAuction}`,
      {
        headers: bearer(token),
      },
    );
    const gallery = (details.json.data as { music_gallery: { url: string }[] }).music_gallery;
    // The addresses carry the port picked at start, so they must be built while the server runs
    // and cannot be fixed texts in the seed.
    expect(gallery.map((entry) => entry.url)).toEqual([
      `https://127.0.0.1:${standin.port}/media/night_drive_1.mp3`,
      `https://127.0.0.1:${standin.port}/media/night_drive_2.mp3`,
    ]);
  });

  // The page must be asked for anew each time so that a new build is noticed, while a script with
  // a hash in its name can be cached for a year, since changed content gets another name. The
  // frame-ancestors part is not in the policy given in beforeAll: hostHeaderRules or
  // hostHeadersText adds it.
  it.each([
    ['/', 'no-cache'],
    ['/home_view', 'no-cache'],
    ['/_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable'],
  ])('serves %s with the headers the build names for it', async (urlPath, cacheControl) => {
    const answer = await call('GET', urlPath);
    expect(answer.headers['content-security-policy']).toBe(
      "default-src 'self'; frame-ancestors 'none'",
    );
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers['strict-transport-security']).toBe('max-age=31536000');
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('serves every file when the headers file starts with a byte-order mark and names a header badly', async () => {
    const file = path.join(distDir, '_headers');
    const written = readFileSync(file, 'utf8');
    try {
      // Three traps in one file: a byte-order mark that would spoil the first path if it were
      // kept, a header without a name, and a name with a space. Node throws when asked to set
      // either of those names, so they have to be skipped while the good header still goes out.
      writeFileSync(file, `\uFEFF/*\n  X-Frame-Options: DENY\n  : no name\n  Bad Name: x\n`);
      // Moves the modification time a minute ahead, so a reader that compares times sees the file
      // as changed even if both writes fall within one tick. The restore below uses two minutes to
      // differ from this one as well.
      utimesSync(file, new Date(), new Date(Date.now() + 60_000));
      for (const urlPath of ['/', '/sqlite.wasm']) {
        const answer = await call('GET', urlPath);
        expect([urlPath, answer.status, answer.headers['x-frame-options']]).toEqual([
          urlPath,
          200,
          'DENY',
        ]);
      }
    } finally {
      // The folder is shared, so the original headers must come back even when an expectation
      // above fails.
      writeFileSync(file, written);
      utimesSync(file, new Date(), new Date(Date.now() + 120_000));
    }
  });

  it('serves its seeded pictures from its own origin, each made from its name', async () => {
    const dawn = await call('GET', '/media/pictures/dawn.png');
    const harbour = await call('GET', '/media/pictures/harbour.png');
    expect(dawn.status).toBe(200);
    expect(dawn.headers['content-type']).toBe('image/png');
    // The first byte of a PNG is not valid UTF-8 and decodes to a single replacement character, so
    // the letters still stand at positions 1 to 3.
    expect(dawn.text.slice(1, 4)).toBe('PNG');
    expect(Number(dawn.headers['content-length'])).toBeLessThan(40_000);
    expect(harbour.text).not.toBe(dawn.text);
    expect((await call('GET', '/media/documents/proof_dawn.pdf')).headers['content-type']).toBe(
      'application/pdf',
    );
    // Names are matched exactly, so upper case is refused. The encoded slash is no separator to
    // the client's URL parser, which therefore sends the path as written and leaves the refusal to
    // the server.
    for (const refused of ['/media/pictures/Dawn.PNG', '/media/pictures/..%2fdawn.png']) {
      expect((await call('GET', refused)).status).toBe(404);
    }
  });

  it.each([
    ['the live auctions', 'auction/live_auctions'],
    ['the open market', 'listing/single_listings'],
    ['the secondary market', 'trade/view_tradeables'],
    ['a creator', `artist/artist_details?artist_id=${MARKET_IDS.tundeArtist}`],
    ['a listing', `listing/listing_details?listing_id=${MARKET_IDS.dawnListing}`],
    ['the timeline', 'timeline/get_timeline_feeds_v2?page=0&filter=ALL_POSTS'],
  ])('names in %s only pictures served by itself', async (_what, apiPath) => {
    // The reset has to come before the sign-in, because it forgets every session.
    await hook('reset', { seed: 'explore' });
    const { access_token: token } = await signIn();
    const answer = await call('GET', `/api/${apiPath}`, { headers: bearer(token) });
    // match gives null when nothing is found. The empty list in its place makes the length check
    // below fail plainly, and without that check an answer with no pictures would pass the filter.
    const addresses = answer.text.match(/https?:\/\/[^"\\]+\.(png|jpe?g|webp|gif)\b/g) ?? [];
    expect(answer.status).toBe(200);
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !address.startsWith(standin.url))).toEqual([]);
    const first = await call('GET', (addresses[0] ?? '').slice(standin.url.length - 1));
    expect(first.headers['content-type']).toBe('image/png');
  });

  it('never serves a file outside the web build', async () => {
    const answer = await call('GET', '/..%2f..%2f..%2f..%2f..%2fetc%2fpasswd');
    expect(answer.text).not.toContain('root:');
  });

  it('answers an unknown API path with a 404 envelope, not the page', async () => {
    const answer = await call('GET', '/api/no/such/path');
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ status: false, message: 'Resource not found' });
  });
});

describe('socket.io', () => {
  it('shares the HTTPS port and pushes events as JSON texts', async () => {
    // The app's own options: websocket only, no auth data.
    const socket = connectSocket(`https://127.0.0.1:${standin.port}`, {
      transports: ['websocket'],
      ca: standin.certificate,
    });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
      // The listener is in place before the event is sent, since socket.io does not replay events
      // to late listeners. The payload must arrive as the same text, not as a parsed object.
      const received = new Promise<unknown>((resolve) => socket.once('WALLET_42', resolve));
      standin.emit('WALLET_42', JSON.stringify({ message: 'WALLET_UPDATED' }));
      expect(await received).toBe('{"message":"WALLET_UPDATED"}');
    } finally {
      socket.disconnect();
    }
  });

  it("emits the wallet's event when the hook sets its balance", async () => {
    const socket = connectSocket(`https://127.0.0.1:${standin.port}`, {
      transports: ['websocket'],
      ca: standin.certificate,
    });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
      const events: [string, unknown][] = [];
      // Collects events of every name, so one sent for another wallet, or sent twice, also fails
      // the exact comparison. The 200 ms pause below gives such extras time to arrive.
      socket.onAny((event: string, payload: unknown) => events.push([event, payload]));
      const answer = await call('POST', '/__standin/wallet_balance', {
        body: { email: DEMO_EMAIL, balance: 2500 },
      });
      expect(answer.json).toMatchObject({ status: true, data: { balance: 2500 } });
      const walletId = (answer.json as { data: { walletId: string } }).data.walletId;
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(events).toEqual([[`WALLET_${walletId}`, '{"message":"WALLET_UPDATED"}']]);
    } finally {
      socket.disconnect();
    }
  });
});

describe('socket outage hook', () => {
  // The short retry delays make the client try again several times within the 800 ms outage and
  // return soon after it ends. The event sent in between must be lost for good, not queued, so
  // only "heard" remains.
  it('cuts the connections, loses what is sent meanwhile, and lets the client back after it', async () => {
    const socket = connectSocket(`https://127.0.0.1:${standin.port}`, {
      transports: ['websocket'],
      ca: standin.certificate,
      reconnectionDelay: 100,
      reconnectionDelayMax: 200,
    });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        // These listeners stay on after the first connection. A failed retry during the outage may
        // still call reject, which has no effect on a promise that is already settled.
        socket.once('connect_error', reject);
      });
      const events: unknown[] = [];
      socket.on('WALLET_42', (payload: unknown) => events.push(payload));
      const lost = new Promise((resolve) => socket.once('disconnect', resolve));
      const answer = await call('POST', '/__standin/socket_outage', { body: { ms: 800 } });
      expect(answer.json).toMatchObject({ status: true, data: { ms: 800 } });
      await lost;
      standin.emit('WALLET_42', 'missed');
      const startedAgain = Date.now();
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // The clock starts after the disconnect, when part of the 800 ms is already gone. A bound of
      // 300 leaves room for that and is still longer than the client's first retry delay, so a
      // server that let it straight back in would fail.
      expect(Date.now() - startedAgain).toBeGreaterThan(300);
      standin.emit('WALLET_42', 'heard');
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(events).toEqual(['heard']);
    } finally {
      // Also stops the client's automatic reconnecting, which would otherwise go on after the
      // test.
      socket.disconnect();
    }
  });
});

describe('verification hook', () => {
  it("tells what an account has sent of its verification, and no one else's", async () => {
    const { access_token } = await signIn();
    const sent = await call('POST', '/api/kyc/update_basic_info', {
      headers: bearer(access_token),
      body: { firstname: 'Ada', lastname: 'Obi', gender: 'Female', date_of_birth: '5 Mar 1990' },
    });
    expect(sent.status).toBe(200);

    // The address holds an "@", which is encoded to stand safely in the query.
    const query = `email=${encodeURIComponent(DEMO_EMAIL)}`;
    const record = await call('GET', `/__standin/kyc_submission?${query}`);
    // The date comes back in the form it was sent, and the lists are empty because this account
    // has sent only its basic details. An unknown e-mail gives 404 and not an empty record.
    expect(dataOf(record)).toEqual(
      expect.objectContaining({ documents: [], approvalRequests: [], date_of_birth: '5 Mar 1990' }),
    );
    const nobody = await call('GET', '/__standin/kyc_submission?email=nobody%40tessaro.app');
    expect(nobody.status).toBe(404);
  });
});
