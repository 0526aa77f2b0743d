/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { preferredEncoding } from './compression';
import { serveStatic } from './static_files';

// Brotli wins over gzip whatever the order in the header, `*` counts as accepting it, and `q=0`
// rules an encoding out. No header, or no encoding on offer, means sending the file plain.
describe('the encoding a request accepts', () => {
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    [undefined, undefined],
  ])('%s takes %s', (header, encoding) => {
    expect(preferredEncoding(header)).toBe(encoding);
  });
});

describe('static files, compressed as a host sends them', () => {
  let distDir: string;
  let server: Server;
  // About 16,000 repetitive characters, so either encoding shrinks them far below the tenth that
  // the test demands.
  const script = `console.log(${JSON.stringify('the app '.repeat(2_000))});\n`;
  // Equal bytes would compress very well, so sending the picture unchanged shows that its type
  // decides, not the possible gain.
  const picture = Buffer.alloc(4_000, 7);

  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'standin-compression-'));
    writeFileSync(path.join(distDir, 'index.html'), `<!doctype html>${'<p>page</p>'.repeat(200)}`);
    writeFileSync(path.join(distDir, 'app.js'), script);
    writeFileSync(path.join(distDir, 'tiny.js'), 'void 0;\n');
    writeFileSync(path.join(distDir, 'logo.png'), picture);
    server = createServer((request, response) => {
      // Set before the file is served, so the tests can see that `Accept-Encoding` is added to an
      // existing `Vary` and does not replace it.
      response.setHeader('Vary', 'Origin');
      serveStatic(distDir, request, response, new URL(request.url ?? '/', 'http://x').pathname);
    });
    // Port 0 lets the system pick a free one, which `fetchRaw` reads back from the server's
    // address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(distDir, { recursive: true, force: true });
  });

  // Uses Node's plain HTTP client because it does not decompress: `body` holds the bytes exactly
  // as sent. Leaving out `acceptEncoding` sends the header empty.
  function fetchRaw(
    urlPath: string,
    acceptEncoding?: string,
    method = 'GET',
  ): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
    const { port } = server.address() as AddressInfo;
    return new Promise((resolve, reject) => {
      const outgoing = get(
        {
          host: '127.0.0.1',
          port,
          path: urlPath,
          method,
          headers: { 'accept-encoding': acceptEncoding ?? '' },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      outgoing.on('error', reject);
    });
  }

  it.each<[string, (body: Buffer) => Buffer]>([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a script %s-encoded, the same bytes once decoded', async (encoding, decode) => {
    const { headers, body } = await fetchRaw('/app.js', encoding);

    expect(headers['content-encoding']).toBe(encoding);
    // The length must be that of the encoded bytes, not of the file on disk.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(script.length / 10);
    expect(decode(body).toString('utf8')).toBe(script);
    expect(headers.vary).toBe('Origin, Accept-Encoding');
  });

  it('compresses the page served for an app address too', async () => {
    // No such file exists in the folder; the server answers with `index.html`, which has to be
    // compressed like any other text.
    const { headers, body } = await fetchRaw('/home_view', 'gzip');
    expect(headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(body).toString('utf8')).toContain('<p>page</p>');
  });

  // Three reasons to leave a file alone: the client accepts no encoding, the file is only 8 bytes
  // long, or it is an image.
  it.each<[string, string | undefined]>([
    ['/app.js', undefined],
    ['/tiny.js', 'br, gzip'],
    ['/logo.png', 'br, gzip'],
  ])('sends %s unchanged to a client accepting %s', async (urlPath, acceptEncoding) => {
    const { headers, body } = await fetchRaw(urlPath, acceptEncoding);
    expect(headers['content-encoding']).toBeUndefined();
    expect(Number(headers['content-length'])).toBe(body.length);
  });

  it('answers HEAD with the encoded length and no body', async () => {
    // `HEAD` must describe the response a `GET` would get, so the length is above zero although no
    // bytes follow.
    const { headers, body } = await fetchRaw('/app.js', 'br', 'HEAD');
    expect(headers['content-encoding']).toBe('br');
    expect(Number(headers['content-length'])).toBeGreaterThan(0);
    expect(body.length).toBe(0);
  });
});
