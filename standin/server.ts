import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Server as SocketServer } from 'socket.io';

import { type Certificate, makeCertificate, saveCertificate } from './certs';
import { fail, type Reply } from './envelope';
import { devServerProxy } from './dev_server_proxy';
import { envProdText, SENTRY_SINK } from './env_prod';
import { HOOK_PREFIX, hookRoutes } from './hooks';
import { dispatch, type Route } from './router';
import { apiRoutes } from './api_routes';
import { StandinState, type LoggedRequest } from './state';
import { DEFAULT_SEED, seeds } from './seeds';
import { MEDIA_PREFIX, serveMedia, withMediaOrigin } from './media/media_files';
import { serveStatic } from './static_files';

export const HOST = '127.0.0.1';
/** The path prefix of "BASE_URL": the app's requests arrive under it. */
export const API_PREFIX = '/api/';
export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

const MAX_BODY_BYTES = 50 * 1024 * 1024;
const REDACTED_HEADERS = new Set(['authorization', 'pin']);

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The browser build to serve; `npm run web:export` writes it to dist/. */
  distDir?: string;
  /**
   * A development server to take the app from instead of `distDir` (Expo's, for `npm run dev`):
   * every request that is not the back end's, its WebSockets (Fast Refresh) included, goes to it,
   * so the page keeps the stand-in's origin and reads its `.env_prod`.
   */
  devServer?: string;
  /** Where the stand-in's own notices go; stdout by default. */
  log?: (line: string) => void;
}

export interface Standin {
  port: number;
  url: string;
  /** The PEM certificate of this run, for clients that should trust it. */
  certificate: string;
  /** Pushes one socket.io event to every connected client; payloads are JSON texts. */
  emit: (event: string, payload: string) => void;
  close: () => Promise<void>;
}

class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest(413, 'Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** JSON bodies arrive parsed; any other body stays raw bytes for the route to read. */
async function parseBody(request: IncomingMessage): Promise<unknown> {
  const raw = await readBody(request);
  if (raw.length === 0) return undefined;
  if (!(request.headers['content-type'] ?? '').includes('json')) return raw;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BadRequest(400, 'Request body is not valid JSON');
  }
}

function redactedHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const copy: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    copy[name] = REDACTED_HEADERS.has(name) ? '[redacted]' : value;
  }
  return copy;
}

// Body members whose values the log never keeps.
const SECRET_MEMBER = /pass|pin|token|otp|code|secret/i;

/** A JSON object body as the log keeps it: secret-looking members redacted; nothing else. */
function loggedBody(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    copy[name] = SECRET_MEMBER.test(name) ? '[redacted]' : value;
  }
  return copy;
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json; charset=utf-8',
): void {
  const text = typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  response.end(text);
}

function sendReply(response: ServerResponse, reply: Reply): void {
  sendJson(response, reply.status, reply.body, reply.contentType);
}

function setCommonHeaders(request: IncomingMessage, response: ServerResponse): void {
  // Every reply is read as the type it names, and other sites learn only this origin.
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
  // A web build served from elsewhere (the Expo dev server) may call the stand-in too.
  const origin = request.headers.origin;
  if (origin !== undefined) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Vary', 'Origin');
    response.setHeader('Access-Control-Allow-Headers', 'authorization, channel, pin, content-type');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  }
}

/**
 * Breaks the answer off after its headers and the first bytes of its body. Closing the connection
 * before anything came back would not do: a browser sends a request again by itself when a reused
 * connection closes that early, which would turn the lost answer into a second delivery.
 */
function dropAnswer(response: ServerResponse): void {
  response.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': '4096',
    'Cache-Control': 'no-store',
  });
  response.write('{"status":', () => response.socket?.destroy());
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const log = options.log ?? ((line: string) => console.log(line));
  const state = new StandinState(seeds, DEFAULT_SEED);
  const certificate: Certificate = await makeCertificate();
  saveCertificate(certificate);
  let port = options.port ?? 8443;
  const devProxy =
    options.devServer === undefined ? undefined : devServerProxy(options.devServer, log);

  async function handleApi(
    entry: LoggedRequest,
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    routes: readonly Route[],
    apiPath: string,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    const body = await parseBody(request);
    entry.body = loggedBody(body);
    const forced = state.takeForcedReply(method, apiPath);
    if (forced?.delayMs !== undefined) await sleep(forced.delayMs);
    const apiRequest = {
      method,
      path: apiPath,
      body,
      query: url.searchParams,
      headers: request.headers,
    };
    if (forced?.drop === true) {
      await dispatch(routes, state, apiRequest);
      dropAnswer(response);
    } else if (forced !== undefined && 'body' in forced) {
      sendJson(response, forced.status ?? 200, forced.body);
    } else if (forced?.status !== undefined && forced.status >= 300) {
      sendReply(response, fail(forced.status, `Forced ${forced.status} reply`));
    } else {
      const reply = await dispatch(routes, state, apiRequest);
      sendReply(response, {
        ...reply,
        body: withMediaOrigin(reply.body, request.headers.host),
        status: forced?.status ?? reply.status,
      });
    }
  }

  function logApiRequest(request: IncomingMessage, url: URL): LoggedRequest {
    const method = request.method ?? 'GET';
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers: redactedHeaders(request.headers),
    };
    state.logRequest(entry);
    // The app's token renewal carries the bearer header alone, on purpose, and the product site's
    // pages are loaded by the in-app web page, not by the API client.
    const isRenewal = url.pathname.endsWith('/auth/renew_access_token');
    const isSitePage = url.pathname.startsWith('/api/site/');
    if (request.headers.channel !== 'mobile' && !isRenewal && !isSitePage) {
      log(`[standin] ${method} ${url.pathname} arrived without the header "channel: mobile"`);
    }
    return entry;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    setCommonHeaders(request, response);
    const url = new URL(request.url ?? '/', `https://${HOST}:${port}`);
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    if (url.pathname.startsWith(HOOK_PREFIX)) {
      const hookPath = url.pathname.slice(HOOK_PREFIX.length);
      const body = await parseBody(request);
      const hookRequest = {
        method,
        path: hookPath,
        body,
        query: url.searchParams,
        headers: request.headers,
      };
      sendReply(response, await dispatch(hookRoutes, state, hookRequest));
      return;
    }
    if (url.pathname.startsWith(API_PREFIX)) {
      const entry = logApiRequest(request, url);
      await handleApi(
        entry,
        request,
        response,
        url,
        apiRoutes,
        url.pathname.slice(API_PREFIX.length),
      );
      return;
    }
    if (url.pathname.startsWith(SENTRY_SINK)) {
      await readBody(request);
      sendJson(response, 200, {});
      return;
    }
    if (url.pathname === '/.env_prod' && (method === 'GET' || method === 'HEAD')) {
      response.writeHead(200, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(method === 'HEAD' ? undefined : envProdText(port));
      return;
    }
    if (url.pathname.startsWith(MEDIA_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      serveMedia(request, response, url.pathname);
      return;
    }
    if (devProxy !== undefined) {
      devProxy.web(request, response);
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      serveStatic(distDir, request, response, url.pathname);
      return;
    }
    response.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Method not allowed\n');
  }

  const server = createServer(
    { cert: certificate.cert, key: certificate.key },
    (request, response) => {
      handle(request, response).catch((error: unknown) => {
        const status = error instanceof BadRequest ? error.status : 500;
        const message = error instanceof Error ? error.message : 'Internal server error';
        if (status === 500)
          log(`[standin] ${request.method} ${request.url?.split('?')[0]} failed: ${message}`);
        if (!response.headersSent) sendReply(response, fail(status, message));
        else response.end();
      });
    },
  );
  const io = new SocketServer(server, {
    cors: { origin: true },
    // The development server's WebSockets are passed on below, not closed as strangers.
    destroyUpgrade: devProxy === undefined,
    // Refused at the transport, so the client counts it as a failed attempt and tries again.
    allowRequest: (_request, answer) => answer(null, Date.now() >= state.socketsDownUntil),
  });
  if (devProxy !== undefined) {
    server.on('upgrade', (request: IncomingMessage, socket, head: Buffer) => {
      if (!(request.url ?? '').startsWith('/socket.io/')) devProxy.ws(request, socket, head);
    });
  }
  state.setEmitter((event, payload) => io.emit(event, payload));
  // Closing the transport, not the socket: the client then reconnects by itself.
  state.setSocketDropper(() => {
    for (const socket of io.sockets.sockets.values()) socket.conn.close();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    port,
    url: `https://${HOST}:${port}/`,
    certificate: certificate.cert,
    emit: (event, payload) => {
      io.emit(event, payload);
    },
    close: () =>
      new Promise<void>((resolve) => {
        devProxy?.close();
        io.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
