/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import { request } from 'node:https';
import type { AddressInfo } from 'node:net';

import { policyForDevelopment } from './dev_server_proxy';
import { type Standin, startStandin } from './server';

/**
 * The policy puts default-src before script-src, so the rewrite has to reach past the first
 * directive. The new source goes straight after the name script-src, which is why the expected
 * texts have 'unsafe-eval' ahead of 'self'.
 */
const PAGE = `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'wasm-unsafe-eval'"><title>dev</title>`;

describe('policyForDevelopment', () => {
  // Each row holds the test's name, the page given and a fragment the result must contain.
  it.each([
    [
      "a page whose policy names its scripts gets 'unsafe-eval' there",
      PAGE,
      `script-src 'unsafe-eval' 'self' 'wasm-unsafe-eval'`,
    ],
    [
      'a page without a policy is left as it is',
      '<!doctype html><title>x</title>',
      '<title>x</title>',
    ],
  ])('%s', (_, page, expected) => {
    expect(policyForDevelopment(page)).toContain(expected);
  });
});

describe('the stand-in in front of a development server', () => {
  let devServer: Server;
  let standin: Standin;
  const notices: string[] = [];

  beforeAll(async () => {
    // Every path but "/" is answered with its own URL, query included, so a test can tell from the
    // body which server answered and what address reached it.
    devServer = createServer((incoming, answer) => {
      if (incoming.url === '/') {
        answer.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        answer.end(PAGE);
      } else {
        answer.writeHead(200, { 'content-type': 'application/javascript' });
        answer.end(`// ${incoming.url}`);
      }
    });
    // Fast Refresh's socket: the development server answers the upgrade and greets.
    devServer.on('upgrade', (incoming, socket) => {
      // Handshake and greeting go out in one write and the socket then ends; that end is what lets
      // the waiting client settle.
      socket.end(
        'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n' +
          `hello from ${incoming.url}`,
      );
    });
    await new Promise<void>((resolve) => devServer.listen(0, '127.0.0.1', resolve));
    const { port } = devServer.address() as AddressInfo;
    standin = await startStandin({
      port: 0,
      devServer: `http://127.0.0.1:${port}`,
      log: (line) => notices.push(line),
    });
  });

  afterAll(async () => {
    await standin.close();
    await new Promise((resolve) => devServer.close(resolve));
  });

  function get(urlPath: string): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      request(new URL(urlPath, standin.url), { ca: standin.certificate }, (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
      })
        .on('error', reject)
        .end();
    });
  }

  it('takes the page and its code from the development server, the page allowing eval', async () => {
    const page = await get('/');
    expect(page.status).toBe(200);
    expect(page.text).toContain("script-src 'unsafe-eval' 'self'");
    expect(await get('/index.ts.bundle?platform=web&dev=true')).toEqual({
      status: 200,
      text: '// /index.ts.bundle?platform=web&dev=true',
    });
  });

  it("answers the configuration and the back end's requests itself", async () => {
    expect((await get('/.env_prod')).text).toContain(`BASE_URL=127.0.0.1:${standin.port}/api/`);
    const api = await get('/api/auth/who_am_i');
    expect(api.status).toBe(403);
    // The development server would have answered 200 with a body starting "//", so neither may
    // show here.
    expect(api.text).not.toContain('//');
  });

  it("passes the development server's WebSockets on, and leaves socket.io's its own", async () => {
    const upgrade = (urlPath: string) =>
      new Promise<string>((resolve, reject) => {
        const outgoing = request(new URL(urlPath, standin.url), {
          ca: standin.certificate,
          headers: { connection: 'Upgrade', upgrade: 'websocket' },
        });
        outgoing.on('upgrade', (answer, socket, head) => {
          // Bytes that arrive together with the handshake come in `head`, not as a data event;
          // starting from an empty text could lose the greeting.
          let text = head.toString('utf8');
          socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          socket.on('end', () => resolve(`${answer.statusCode} ${text}`));
        });
        // A refused upgrade comes back as an ordinary response, and without this handler the
        // promise would not settle.
        outgoing.on('response', (answer) => resolve(`${answer.statusCode}`));
        outgoing.on('error', reject);
        outgoing.end();
      });
    expect(await upgrade('/hot?platform=web')).toBe('101 hello from /hot?platform=web');
    // socket.io refuses a bare upgrade without its handshake: it never reached the dev server.
    expect(await upgrade('/socket.io/?EIO=4&transport=websocket')).not.toContain('hello');
  });
});
