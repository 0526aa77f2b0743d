import type { IncomingHttpHeaders } from 'node:http';
import { Agent, createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { generate } from 'selfsigned';

import { BaseApi, isOutcomeUnknown } from '@/data/config/base_api';
import { LocalCacheImpl } from '@/data/services/local/implementations/local_cache_impl';
import { SecureStorageImpl } from '@/data/services/local/implementations/secure_storage_impl';
import { LocalCache } from '@/data/services/local/local_cache';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { GeneralResponse } from '@/models/api/general_response';
import { Connectivity } from '@/platform/connectivity/connectivity';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { FakeConnectivity } from '@test/fakes/fake_connectivity';
import { FakeCrashlytics } from '@test/fakes/fake_crash_reporting';
import { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { MemoryPreferencesStore } from '@test/fakes/memory_preferences_store';

/** One request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path with query, e.g. "/api/art/search?q=a%26b". */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Raw body text (multipart bodies included). */
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
}

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  /** Sends the headers and the first half of the body, then closes the connection. */
  cutOff?: boolean;
}

export const ACCESS_TOKEN = 'access-token-1';
export const REFRESH_TOKEN = 'refresh-token-1';

/**
 * A local HTTPS back end for repository tests, with the services BaseApi needs registered as
 * fakes. Use inside a test file:
 *
 *   // Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 *   const api = setUpApiTestServer();
 *   it('...', async () => {
 *     api.reply({ status: 200, json: { status: true, message: 'ok', data: {...} } });
 *     const repo = new ArtRepositoryImpl(api.baseUrl);
 *     ...
 *     expect(api.last()).toMatchObject({ method: 'GET', path: '/api/art/...' });
 *   });
 */
export function setUpApiTestServer() {
  let server: Server;
  let replyWith: (request: ReceivedRequest) => Reply = () => ({
    status: 200,
    json: { status: true, message: 'ok', data: {} },
  });
  const state = {
    baseUrl: '',
    requests: [] as ReceivedRequest[],
    cache: undefined as unknown as LocalCacheImpl,
    secureStore: undefined as unknown as FakeSecureStore,
    preferences: undefined as unknown as MemoryPreferencesStore,
    navigation: undefined as unknown as FakeNavigationHandler,
    dialogs: undefined as unknown as FakeDialogHandler,
    /** Answers every request with `reply`, or with what `handler` returns. */
    reply(reply: Reply | ((request: ReceivedRequest) => Reply)) {
      replyWith = typeof reply === 'function' ? reply : () => reply;
    },
    /** The last request received. */
    last(): ReceivedRequest {
      const request = state.requests[state.requests.length - 1];
      if (!request) throw new Error('The test server received no request');
      return request;
    },
  };

  beforeAll(async () => {
    const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
    });
    // Only the clients of this test file trust the throw-away certificate. (Node's global agent
    // is shared by every test file of a worker, and its options override a request's own `ca`.)
    axios.defaults.httpsAgent = new Agent({ ca: pems.cert });
    server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = req.url ?? '';
        const parsed = new URL(url, 'https://127.0.0.1');
        const body = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = body ? JSON.parse(body) : undefined;
        } catch {
          json = undefined;
        }
        const request: ReceivedRequest = {
          method: req.method ?? '',
          url,
          path: parsed.pathname,
          query: parsed.searchParams,
          headers: req.headers,
          body,
          json,
        };
        state.requests.push(request);
        const reply = replyWith(request);
        res.statusCode = reply.status;
        if (reply.cutOff === true) {
          const whole = Buffer.from(reply.text ?? JSON.stringify(reply.json ?? {}));
          res.writeHead(reply.status, {
            'content-type': 'application/json',
            'content-length': String(whole.length),
          });
          res.write(whole.subarray(0, Math.floor(whole.length / 2)), () => res.socket?.destroy());
        } else if (reply.json === undefined) {
          res.end(reply.text ?? '');
        } else {
          res.setHeader('content-type', 'application/json');
          res.end(JSON.stringify(reply.json));
        }
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    state.baseUrl = `127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });

  afterAll(async () => {
    axios.defaults.httpsAgent = undefined;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(async () => {
    locator.reset();
    // Each test is a run of its own: no read of an earlier test, kept or on its way, answers it.
    await BaseApi.changeSession();
    state.requests = [];
    state.reply({ status: 200, json: { status: true, message: 'ok', data: {} } });
    state.preferences = new MemoryPreferencesStore({ activeRetry: true, userLoggedOut: false });
    state.secureStore = new FakeSecureStore();
    state.cache = new LocalCacheImpl(state.preferences, new SecureStorageImpl(state.secureStore));
    state.navigation = new FakeNavigationHandler();
    state.dialogs = new FakeDialogHandler();
    locator.registerSingleton(LocalCache, state.cache);
    locator.registerSingleton(NavigationHandler, state.navigation);
    locator.registerSingleton(DialogHandler, state.dialogs);
    locator.registerSingleton(Crashlytics, new FakeCrashlytics());
    locator.registerSingleton(Connectivity, new FakeConnectivity());
    await state.cache.saveToLocalCache('access_token_pref', ACCESS_TOKEN);
    await state.cache.saveToLocalCache('refresh_token_pref', REFRESH_TOKEN);
  });

  return state;
}

export type ApiTestServer = ReturnType<typeof setUpApiTestServer>;

/** A money call of a repository, and the "may have gone through" message it gives. */
export type MoneyCall<R> = [
  name: string,
  call: (repository: R) => Promise<GeneralResponse<unknown>>,
  message: string,
];

/**
 * The test, for each money call, that an answer which cannot be read gives `OutcomeUnknown` with
 * the call's message, after one request. Use inside a describe block of a repository test file.
 */
export function itReportsUnreadableAnswersAsUnknown<R>(
  api: ApiTestServer,
  repository: () => R,
  calls: MoneyCall<R>[],
): void {
  it.each(calls)(
    'reports an unreadable answer to %s as an outcome not known, sent once',
    async (_, call, message) => {
      jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
      api.reply({ status: 200, text: '<html>Bad gateway</html>' });
      const reply = await call(repository());
      expect(isOutcomeUnknown(reply)).toBe(true);
      expect(reply.message).toBe(message);
      expect(api.requests).toHaveLength(1);
    },
  );
}
