import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { encodedFile } from './compression';
import { headersForPath, readHostHeaderRules } from './host_headers';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function fileWithin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * Sends a file of the build with the headers the build's headers file gives `urlPath` (the path it
 * is served for: index.html's own for the app's page addresses); "no-cache" where it names none.
 */
function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  { root, urlPath }: { root: string; urlPath: string },
): void {
  const isHttps = (request.socket as { encrypted?: boolean }).encrypted === true;
  const { encoding, body } = encodedFile(file, request.headers['accept-encoding']);
  response.writeHead(200, {
    'Cache-Control': 'no-cache',
    ...headersForPath(readHostHeaderRules(root), urlPath, { isHttps }),
    'Content-Type': contentTypeOf(file),
    'Content-Length': body.length,
    ...(encoding === undefined ? {} : { 'Content-Encoding': encoding }),
    Vary: [response.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', '),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * Serves the browser build. A path with no file behind it gets index.html when it looks like a
 * page (no file extension, or the browser asks for HTML), so the app's own URLs reload; a missing
 * script or image stays a 404 instead of arriving as HTML.
 */
export function serveStatic(
  distDir: string,
  request: IncomingMessage,
  response: ServerResponse,
  urlPath: string,
): void {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(`No web build in ${root}; run "npm run web:export" first.\n`);
    return;
  }
  const file = fileWithin(root, urlPath === '/' ? '/index.html' : urlPath);
  if (file !== undefined) {
    sendFile(request, response, file, { root, urlPath });
    return;
  }
  if (urlPath === '/favicon.ico') {
    // Browsers ask for it unprompted; a 404 would show up as a console error in every test.
    response.writeHead(204);
    response.end();
    return;
  }
  const looksLikePage =
    path.posix.extname(urlPath) === '' || (request.headers.accept ?? '').includes('text/html');
  if (looksLikePage) {
    sendFile(request, response, index, { root, urlPath: '/index.html' });
    return;
  }
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Not found\n');
}
