import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { createProxyServer } from 'http-proxy-3';

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*script-src)/i;

/**
 * The page's policy, as the development server serves it, with string evaluation allowed: the
 * development build runs the code of Fast Refresh's updates and of each chunk it fetches with
 * `eval`, which the production policy refuses. A built page never passes through here.
 */
export function policyForDevelopment(html: string): string {
  return html.replace(POLICY_META, "$1 'unsafe-eval'");
}

/** Passes the app's own requests and WebSockets on to a development server. */
export interface DevServerProxy {
  web(request: IncomingMessage, response: ServerResponse): void;
  ws(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): void;
}

export function devServerProxy(target: string, log: (line: string) => void): DevServerProxy {
  const proxy = createProxyServer({ target, ws: true, xfwd: true, selfHandleResponse: true });
  // Uncompressed answers, so that a page's policy can be read and changed.
  proxy.on('proxyReq', (outgoing) => outgoing.removeHeader('accept-encoding'));
  proxy.on('proxyRes', (answer, _request, response: ServerResponse) => {
    const isPage = (answer.headers['content-type'] ?? '').includes('text/html');
    if (!isPage) {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
      return;
    }
    const chunks: Buffer[] = [];
    answer.on('data', (chunk: Buffer) => chunks.push(chunk));
    answer.on('end', () => {
      const body = policyForDevelopment(Buffer.concat(chunks).toString('utf8'));
      const {
        'content-length': _length,
        'transfer-encoding': _chunked,
        ...headers
      } = answer.headers;
      response.writeHead(answer.statusCode ?? 502, {
        ...headers,
        'content-length': Buffer.byteLength(body),
      });
      response.end(body);
    });
  });
  proxy.on('error', (error, _request, answer) => {
    log(`[standin] the development server at ${target} did not answer: ${error.message}`);
    if (answer !== undefined && 'writeHead' in answer) {
      if (!answer.headersSent) {
        answer.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      answer.end(`The development server at ${target} did not answer; is it running?\n`);
    } else {
      answer?.destroy();
    }
  });
  return {
    web: (request, response) => void proxy.web(request, response),
    ws: (request, socket, head) => void proxy.ws(request, socket, head),
    close: () => proxy.close(),
  };
}
