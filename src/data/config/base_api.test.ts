/*
 * Runs a subclass of the HTTP client base class against a real HTTPS server on the loopback
 * address and checks both what goes over the wire and what the caller gets back. The server hands
 * each complete request to the current route function, which a test swaps to script replies, and
 * keeps the request in a shared list for later assertions. The client finds its token cache,
 * navigation, dialogs, crash reporting and connectivity through the locator, so fresh fakes are
 * registered there before each test. The certificate and port exist only once the setup hook has
 * run, so clients must be built inside tests. State that outlives a client, such as shared reads
 * and kept answers, is cleared after each test by a change of session.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { Agent, createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';

import { FakeConnectivity } from '@test/fakes/fake_connectivity';
import { FakeCrashlytics } from '@test/fakes/fake_crash_reporting';
import { FakeDialogHandler } from '@test/fakes/fake_dialog_handler';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { MemoryPreferencesStore } from '@test/fakes/memory_preferences_store';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { ApiErrorResponse, isOffline, wasToastShown } from '@/models/api/api_error_response';
import { Failure, Success } from '@/models/api/api_response';
import { GeneralResponse } from '@/models/api/general_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { ConnectionType, Connectivity } from '@/platform/connectivity/connectivity';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { doubleText } from '@/utils/number_text';
import { LocalCacheImpl } from '@/data/services/local/implementations/local_cache_impl';
import { SecureStorageImpl } from '@/data/services/local/implementations/secure_storage_impl';
import { LocalCache } from '@/data/services/local/local_cache';
import {
  ApiMessages,
  BaseApi,
  isOutcomeUnknown,
  type BaseApiOptions,
  type DeleteOptions,
  type GetOptions,
  type PostOptions,
} from './base_api';

// Jest resolves axios' React Native build, whose transports under Node ignore an httpsAgent; the
// Node build honours it, so only this test's clients trust the test certificate.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// ---- the local HTTPS back end ----

interface Received {
  /**
   * Node gives the method in upper case, so expectations are written as "GET" or "DELETE".
   */
  method: string;
  /**
   * The raw request target, path and query with percent-escapes intact, which lets tests compare
   * the exact encoding.
   */
  url: string;
  /**
   * Node lower-cases header names on arrival, so lookups use names such as "authorization", and a
   * header that was not sent reads as undefined.
   */
  headers: IncomingHttpHeaders;
  /**
   * The whole body decoded as UTF-8. Binary content would not survive this, so the uploaded
   * "files" in the tests hold plain ASCII text.
   */
  body: string;
}

/** 'hang' never answers; 'drop' reads the request and closes the connection without a reply. */
type Reply = { status: number; json?: unknown; text?: string; delayMs?: number } | 'hang' | 'drop';
/**
 * Called once for each request, after its body has arrived in full. It must return at once; a slow
 * answer is expressed through delayMs.
 */
type Route = (request: Received) => Reply;

/**
 * The plain success envelope. Its body status is true, which matters apart from the HTTP status: a
 * 200 whose body says status false becomes a Failure.
 */
const OK = { status: true, message: 'Done', data: { id: 'r1' } };
const OLD_ACCESS = 'access-old';
const OLD_REFRESH = 'refresh-old';
const NEW_ACCESS = 'access-new';
const NEW_REFRESH = 'refresh-new';
/**
 * The renewal reply, with both tokens under data in snake case. The renewal tests check that the
 * two values end up in the token store.
 */
const RENEWED = { status: true, data: { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH } };

let server: Server;
let certificate: string;
let baseUrl: string;
/**
 * Looked up anew for each request, so a test may replace it between two calls to change how the
 * server behaves from then on.
 */
let route: Route;
/**
 * Requests in the order their bodies were completed, including those that get no answer. Its
 * length is how the tests prove that something was or was not sent.
 */
let received: Received[];

beforeAll(async () => {
  // A host given as an IP address is checked against the IP entries of the subject alternative
  // names, not against the common name. Without this extension the clients would reject the
  // certificate even when they trust it.
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  // The certificate is self-signed, so it also serves as the CA that the test clients are told to
  // trust.
  certificate = pems.cert;
  server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the route is asked, so a request that is then left hanging or dropped
      // still counts as having reached the server.
      received.push(request);
      const reply = route(request);
      // The response stays open, and the client's own timeout has to end the call.
      if (reply === 'hang') return;
      if (reply === 'drop') {
        // The server has read the full request at this point, so the client sees a broken
        // connection although the request may have been carried out. The money-call tests depend
        // on this case.
        req.socket.destroy();
        return;
      }
      setTimeout(() => {
        res.statusCode = reply.status;
        // A reply without json goes out as bare text with no content type, which is how the tests
        // produce HTML pages and other unreadable bodies.
        if (reply.json === undefined) {
          res.end(reply.text ?? '');
        } else {
          res.setHeader('content-type', 'application/json');
          res.end(JSON.stringify(reply.json));
        }
      }, reply.delayMs ?? 0);
    });
  });
  // Port 0 lets the system choose a free port. The address can be read only once listening has
  // begun, so the wait must come before the base URL is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // Connections still open would hold back the callback of close(), so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Answers 403 to the old token and `reply` to the new one; renewals answer `renewal`. */
function expiringRoute(reply: Reply, renewal: Reply = { status: 200, json: RENEWED }): Route {
  return (request) => {
    // The renewal path is tested first because a renewal carries the refresh token, which the
    // check below would answer with 403.
    if (request.url === '/api/auth/renew_access_token') return renewal;
    // Only an exact match with the new token passes. The old token, another user's token and a
    // missing header all get the 403.
    return request.headers.authorization === `Bearer ${NEW_ACCESS}`
      ? reply
      : { status: 403, json: { message: 'Token expired' } };
  };
}

/**
 * Compares the full target, query included: a request to trade/bid with market=open is found only
 * as "/api/trade/bid?market=open".
 */
const requestsTo = (url: string) => received.filter((request) => request.url === url);

/** The base address of a port that was just freed, where no server listens. */
async function unreachableBaseUrl(): Promise<string> {
  // Listening needs no certificate, only a TLS handshake does, so a bare server is enough to
  // reserve a port.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  // The port must be released before its address is handed out. Otherwise the client would connect
  // and fail in the handshake instead of being refused.
  await new Promise((resolve) => closed.close(resolve));
  return `127.0.0.1:${port}/`;
}

// ---- the client under test and its services ----

/**
 * A call the server leaves hanging gives up after 300 ms, so the test is short; a call that gets
 * an answer keeps the client's own timeout, as a busy machine can take longer than that to answer.
 */
const timeoutFor = (reply: unknown): BaseApiOptions => (reply === 'hang' ? { timeoutMs: 300 } : {});

/**
 * Opens the base class's request methods to the tests. Each call method passes what the matching
 * verb method returns to makeRequest, which settles it as a Success or a Failure. The constructor
 * reads baseUrl and certificate, so an instance made while the tests are still being declared
 * would get undefined for both.
 */
class TestApi extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    // The options are spread last, so a test can add a short timeout and keep the agent, or
    // replace the agent altogether.
    super(baseUrl, { httpsAgent: new Agent({ ca: certificate }), ...options });
  }

  callGet(path: string, options?: GetOptions) {
    return this.makeRequest(this.get(path, options));
  }

  callPost(path: string, options?: PostOptions) {
    return this.makeRequest(this.post(path, options));
  }

  /**
   * Takes no path, because the base class's PUT goes to one fixed address, the user configuration.
   */
  callPut(data: Record<string, unknown>) {
    return this.makeRequest(this.put({ data }));
  }

  callDelete(path: string, options?: DeleteOptions) {
    return this.makeRequest(this.delete(path, options));
  }

  /** A money call as the repositories make it: the plain envelope of the result. */
  sendOnce(path: string, options?: PostOptions) {
    // The message given here replaces the normal result when the outcome cannot be known. In the
    // other cases the function turns the result, success or failure, into the envelope.
    return this.makeRequestOnce(this.post(path, options), MAY_HAVE_GONE_THROUGH, (result) =>
      GeneralResponse.fromJson(result),
    );
  }
}

/**
 * Declared below the class that uses it. That works because sendOnce reads it only when called,
 * after the module has been evaluated.
 */
const MAY_HAVE_GONE_THROUGH = 'The transfer may have gone through';

/**
 * A token store whose access-token reads give the scripted tokens in turn (then what is stored),
 * as a renewal or another sign-in could change it between any two reads.
 */
class ScriptedTokenStore extends LocalCacheImpl {
  /**
   * Consumed from the front, one entry for each access-token read. Once it is empty, reads fall
   * back to the stored token, so tests that leave it alone see ordinary behaviour.
   */
  script: string[] = [];
  /**
   * Counts access-token reads, scripted or not. Reads of other keys, such as the refresh token,
   * are not counted.
   */
  reads = 0;

  /**
   * A result of type never is assignable to any type, so the override fits the base signature
   * whatever the caller expects. The casts below follow from that.
   */
  override getFromLocalCache(key: string): never {
    if (key !== 'access_token_pref') return super.getFromLocalCache(key) as never;
    this.reads += 1;
    // The entry is taken synchronously, so calls started together get the scripted tokens in the
    // order in which they reach this line.
    const next = this.script.shift();
    return (next === undefined ? super.getFromLocalCache(key) : Promise.resolve(next)) as never;
  }
}

/**
 * These are declared with their fake types, not the service types, so that tests can read what was
 * recorded, for example toasts, navigation calls and stored values.
 */
let preferences: MemoryPreferencesStore;
let secureStore: FakeSecureStore;
let cache: ScriptedTokenStore;
let navigation: FakeNavigationHandler;
let dialogs: FakeDialogHandler;
let crashlytics: FakeCrashlytics;
let connectivity: FakeConnectivity;

beforeEach(async () => {
  // Clears the previous test's services before new ones are registered under the same keys.
  locator.reset();
  received = [];
  route = () => ({ status: 200, json: OK });
  // With activeRetry true a 403 may lead to a renewal. The client sets it to false after a renewal
  // has been tried, and a 2xx sets it back, so each test has to start from a known value.
  preferences = new MemoryPreferencesStore({ activeRetry: true, userLoggedOut: false });
  secureStore = new FakeSecureStore();
  // The cache is the app's own implementation over in-memory stores, so the tests also cover the
  // way tokens are really written and read.
  cache = new ScriptedTokenStore(preferences, new SecureStorageImpl(secureStore));
  navigation = new FakeNavigationHandler();
  dialogs = new FakeDialogHandler();
  crashlytics = new FakeCrashlytics();
  connectivity = new FakeConnectivity();
  // Registered under the abstract service, since that is the key by which the client looks it up.
  // Tests never pass these objects to a client.
  locator.registerSingleton(LocalCache, cache);
  locator.registerSingleton(NavigationHandler, navigation);
  locator.registerSingleton(DialogHandler, dialogs);
  locator.registerSingleton(Crashlytics, crashlytics);
  locator.registerSingleton(Connectivity, connectivity);
  // The tokens are written through the cache, not into the secure store directly, because the
  // cache picks the storage key: the access token is kept there as userTokenId.
  await cache.saveToLocalCache('access_token_pref', OLD_ACCESS);
  await cache.saveToLocalCache('refresh_token_pref', OLD_REFRESH);
});

// Shared reads and kept answers span clients, so without this an answer kept by one test could
// serve the next. The call's result is returned so that Jest waits for it.
afterEach(() => BaseApi.changeSession());

/**
 * The parameter type is taken from the constructor, so expectations stop compiling if the error's
 * fields change.
 */
function failure(fields: ConstructorParameters<typeof ApiErrorResponse>[0]): Failure {
  return new Failure(new ApiErrorResponse(fields));
}

function expectResult(actual: Success | Failure, expected: Success | Failure): void {
  // `equals` is the contract; toEqual shows what differs when it fails.
  expect(actual).toEqual(expected);
  // toEqual treats a missing property and an undefined one as the same, so an expectation that
  // leaves out showToast or data also matches an error where they are undefined.
  expect(actual.equals(expected)).toBe(true);
}

// ---- requests as they reach the server ----

describe('requests', () => {
  // Each row makes one call and states the exact method, target and body the server must see. Only
  // the headers named in a row are checked, so transport headers such as host do not matter.
  it.each<{
    name: string;
    call: (api: TestApi) => Promise<unknown>;
    method: string;
    url: string;
    /**
     * An undefined value demands that the header is absent; it does not mean the header is
     * ignored.
     */
    headers: Record<string, string | undefined>;
    body: string;
  }>([
    {
      name: 'get: values in the query, no body, no token unless asked',
      // Spaces become %20, not a plus sign, and the ampersand inside the value becomes %26, so it
      // cannot be read as the start of another parameter.
      call: (api) => api.callGet('art/search', { query: { name: 'Blue & Gold', page: 2 } }),
      method: 'GET',
      url: '/api/art/search?name=Blue%20%26%20Gold&page=2',
      headers: { channel: 'mobile', authorization: undefined },
      body: '',
    },
    {
      name: 'get with the access token',
      call: (api) => api.callGet('users/me', { useToken: true }),
      method: 'GET',
      url: '/api/users/me',
      headers: { channel: 'mobile', authorization: `Bearer ${OLD_ACCESS}` },
      body: '',
    },
    {
      name: 'post: extra headers, then the bearer header, then channel',
      // The caller's Authorization and channel collide with the client's own headers on purpose.
      // The server must see the stored token and "mobile", which proves that the client's values
      // win, while pin passes through untouched.
      call: (api) =>
        api.callPost('trade/bid', {
          data: { amount: 250, note: 'first' },
          headers: { pin: '1234', Authorization: 'caller', channel: 'web' },
          useToken: true,
        }),
      method: 'POST',
      url: '/api/trade/bid',
      headers: {
        channel: 'mobile',
        authorization: `Bearer ${OLD_ACCESS}`,
        pin: '1234',
        'content-type': 'application/json',
      },
      body: '{"amount":250,"note":"first"}',
    },
    {
      name: 'post with the refresh token',
      // The refresh token travels in the same authorization header and takes the place of the
      // access token.
      call: (api) =>
        api.callPost('auth/renew_access_token', { useToken: true, useRefreshToken: true }),
      method: 'POST',
      url: '/api/auth/renew_access_token',
      headers: { authorization: `Bearer ${OLD_REFRESH}` },
      body: '',
    },
    {
      name: 'post without a token ignores useRefreshToken',
      // useRefreshToken only chooses which token to send; whether one is sent at all is decided by
      // useToken.
      call: (api) =>
        api.callPost('auth/login', { data: { email: 'a@b.co' }, useRefreshToken: true }),
      method: 'POST',
      url: '/api/auth/login',
      headers: { authorization: undefined },
      body: '{"email":"a@b.co"}',
    },
    {
      name: 'put: the one fixed path, with the access token',
      // No token option is passed, yet the bearer header is expected: PUT sends the access token
      // by itself, and so does DELETE.
      call: (api) => api.callPut({ push_enabled: false }),
      method: 'PUT',
      url: '/api/configs/update_user_config',
      headers: { authorization: `Bearer ${OLD_ACCESS}`, channel: 'mobile' },
      body: '{"push_enabled":false}',
    },
    {
      name: 'delete: a body and the access token',
      call: (api) =>
        api.callDelete('timeline/post', { data: { post_id: 'p9' }, query: { soft: true } }),
      method: 'DELETE',
      url: '/api/timeline/post?soft=true',
      headers: { authorization: `Bearer ${OLD_ACCESS}` },
      body: '{"post_id":"p9"}',
    },
    {
      name: 'a query in the path is kept and joined with the query option; doubled slashes collapse',
      // "/art//list" becomes "art/list" under the prefix. The path's own sort=new comes first,
      // page=1 is joined with an ampersand, and the undefined tag is left out instead of being
      // sent as text.
      call: (api) => api.callGet('/art//list?sort=new', { query: { page: 1, tag: undefined } }),
      method: 'GET',
      url: '/api/art/list?sort=new&page=1',
      headers: {},
      body: '',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    await call(new TestApi());
    // Exactly one request also shows that none of these calls sets off a renewal or a repeat.
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.body).toBe(body);
    for (const [name, value] of Object.entries(headers)) expect(request.headers[name]).toBe(value);
  });

  describe('while no session is stored', () => {
    // showToast false marks the failure as one the view model should not announce, unlike
    // undefined, which leaves that choice open.
    const sessionExpired = failure({
      type: ApiErrorType.unknown,
      message: ApiMessages.sessionExpired,
      showToast: false,
    });
    // Runs after the outer hook, which has just stored both tokens, so they have to be removed
    // here.
    beforeEach(async () => {
      await cache.removeFromLocalCache('access_token_pref');
      await cache.removeFromLocalCache('refresh_token_pref');
    });

    // PUT and DELETE are listed without a token option because they need the token in any case.
    it.each<[string, (api: TestApi) => Promise<unknown>]>([
      ['a GET', (api) => api.callGet('auth/who_am_i', { useToken: true })],
      ['a POST', (api) => api.callPost('socials/follow', { useToken: true })],
      ['a renewal', (api) => api.callPost('auth/x', { useToken: true, useRefreshToken: true })],
      ['the PUT', (api) => api.callPut({ name: 'n' })],
      ['a DELETE', (api) => api.callDelete('art/1')],
    ])('sends nothing of %s that needs the token, and fails it quietly', async (_, call) => {
      expectResult((await call(new TestApi())) as Failure, sessionExpired);
      // The refusal happens on the device: a request sent without its token would only come back
      // as a 403.
      expect(received).toHaveLength(0);
      expect(dialogs.toasts).toEqual([]);
      expect(navigation.calls).toEqual([]);
    });

    it('sends a GET the server answers without a session, without a bearer header', async () => {
      // sessionOptional turns a missing token into a request without a bearer header. Without that
      // option the same GET would be refused before it was sent.
      await new TestApi().callGet('currency/list', { useToken: true, sessionOptional: true });
      expect(received).toHaveLength(1);
      expect(received[0].headers.authorization).toBeUndefined();
    });

    it('sends what needs no token as ever', async () => {
      expect(await new TestApi().callPost('auth/login', { data: { a: 1 } })).toBeInstanceOf(
        Success,
      );
      expect(received).toHaveLength(1);
    });

    it('hands a money call back as refused before it went out, not as an unknown outcome', async () => {
      const result = await new TestApi().sendOnce('wallet/transfer', { useToken: true });
      expect(result).toBeInstanceOf(GeneralResponse);
      // Since nothing was sent, no money can have moved, so a plain failure is the right answer
      // and the caller may let the user try again.
      expect((result as GeneralResponse<unknown>).success).toBe(false);
      expect(received).toHaveLength(0);
    });
  });

  it('sends a multipart form with its fields and files and reports upload progress', async () => {
    const form = new FormData();
    form.append('title', 'Dawn');
    form.append('art', new Blob(['PNGDATA'], { type: 'image/png' }), 'dawn.png');
    // Collects each progress report as a pair of bytes sent and bytes in total.
    const progress: [number, number][] = [];
    await new TestApi().callPost('art/upload', {
      data: form,
      useToken: true,
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    const [request] = received;
    // The boundary is made up anew for each encoding, so only the start of the header can be
    // compared.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="title"\r\n\r\nDawn\r\n');
    expect(request.body).toMatch(
      /name="art"; filename="dawn.png"\r\nContent-Type: image\/png\r\n\r\nPNGDATA/,
    );
    // The expected total comes from the content length, so progress covers the whole multipart
    // body with its boundaries and part headers, not just the file. The last report must have both
    // numbers equal to it.
    const total = Number(request.headers['content-length']);
    expect(progress.at(-1)).toEqual([total, total]);
  });

  it('refuses to send without a network, without a toast, marked as an offline refusal', async () => {
    connectivity.connectionType = ConnectionType.none;
    // The call asks for no token, so the refusal can come only from the missing network and not
    // from the session check.
    const result = await new TestApi().callPost('wallet/transfer', { data: { amount: 5 } });
    expect(received).toHaveLength(0);
    expectResult(
      result,
      failure({ type: ApiErrorType.unknown, message: ApiMessages.noInternet, showToast: false }),
    );
    // Both refusals made on the device have type unknown and showToast false; this check is how a
    // caller recognises the offline one.
    expect(isOffline((result as Failure).error)).toBe(true);
    expect(dialogs.toasts).toEqual([]);
  });

  // The reverse enum lookup turns each value into its name for the test title. Even the kind
  // "unknown" counts as a network, so the client must not limit sending to a list of familiar
  // kinds.
  it.each(
    [ConnectionType.ethernet, ConnectionType.vpn, ConnectionType.unknown].map((kind) => [
      ConnectionType[kind],
      kind,
    ]),
  )('sends over a connection of kind %s', async (_, kind) => {
    connectivity.connectionType = kind;
    expect(await new TestApi().callGet('ping')).toBeInstanceOf(Success);
    expect(received).toHaveLength(1);
  });

  it('validates the server certificate when no test CA is given', async () => {
    // Built straight on the base class, without the agent that TestApi adds, so the platform's
    // default trust list applies and the self-signed certificate is not on it.
    const api = new (class extends BaseApi {
      call() {
        return this.makeRequest(this.get('ping'));
      }
    })(baseUrl);
    const result = await api.call();
    // The handshake fails before any HTTP data is sent, so the server's request handler does not
    // run.
    expect(received).toHaveLength(0);
    expect(result).toBeInstanceOf(Failure);
    // Matched loosely because the wording comes from the TLS library.
    expect((result as Failure).error.message).toMatch(/certificate/i);
  });
});

describe('identical reads at the same time', () => {
  // The number in each row is how many requests may reach the server for two calls. The first row
  // uses two clients, because sharing has to work across instances and not just within one.
  it.each<[string, (api: TestApi, other: TestApi) => Promise<unknown>[], number]>([
    [
      'two identical GETs, from two clients, go out once',
      (api, other) => [
        api.callGet('auth/who_am_i', { useToken: true }),
        other.callGet('auth/who_am_i', { useToken: true }),
      ],
      1,
    ],
    [
      'GETs with another query each go out',
      (api) => [
        api.callGet('art/search', { query: { page: 1 } }),
        api.callGet('art/search', { query: { page: 2 } }),
      ],
      2,
    ],
    [
      'a GET with the token and one without each go out',
      (api) => [api.callGet('auth/who_am_i', { useToken: true }), api.callGet('auth/who_am_i')],
      2,
    ],
    [
      'POSTs are never shared',
      (api) => [
        api.callPost('trade/bid', { data: { amount: 1 } }),
        api.callPost('trade/bid', { data: { amount: 1 } }),
      ],
      2,
    ],
  ])('%s', async (_case, calls, sent) => {
    // The delay keeps the first request open while the second starts. With an instant reply the
    // calls might not overlap, and sharing would go untested.
    route = () => ({ status: 200, json: OK, delayMs: 50 });
    const results = await Promise.all(calls(new TestApi(), new TestApi()));

    expect(received).toHaveLength(sent);
    // Each caller must get the full result, whether its own request went out or it joined another
    // one.
    for (const result of results) expectResult(result as Success, new Success(OK));
  });

  it('asks again once the shared read has answered, and shares a failure too', async () => {
    route = () => ({ status: 500, json: { message: 'down' }, delayMs: 50 });
    const api = new TestApi();
    // Both calls wait on one request, so a single 500 reaches both callers as equal failures.
    const [first, second] = await Promise.all([api.callGet('wallet'), api.callGet('wallet')]);
    expect(first).toBeInstanceOf(Failure);
    expect(second).toEqual(first);

    route = () => ({ status: 200, json: OK });
    expectResult(await api.callGet('wallet'), new Success(OK));
    // One shared request that failed and one new request that succeeded. A failure must not stay
    // behind as the answer to later reads.
    expect(received).toHaveLength(2);
  });

  it("never hands one session's read to another", async () => {
    route = () => ({ status: 200, json: OK, delayMs: 50 });
    const api = new TestApi();
    const before = api.callGet('auth/who_am_i', { useToken: true });
    // 10 ms is enough for the first read to go out and well below the 50 ms reply delay, so it is
    // still pending when the token changes.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The token is swapped in the store without a change of session being announced, so the token
    // itself has to tell the two reads apart.
    await cache.saveToLocalCache('access_token_pref', NEW_ACCESS);
    await Promise.all([before, api.callGet('auth/who_am_i', { useToken: true })]);

    expect(received.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${OLD_ACCESS}`,
      `Bearer ${NEW_ACCESS}`,
    ]);
  });
});

describe('a read whose answer is kept a while', () => {
  // The answer is kept for 200 ms. The row that waits 300 ms goes past this; the other rows act at
  // once and stay within it.
  const KEPT = { useToken: true, keepAnswerMs: 200 };
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Between two identical reads each row does one thing, and the number says how many of the reads
  // must reach the server: 1 means the second was served from the kept answer.
  it.each<[string, (api: TestApi) => Promise<unknown>, number]>([
    ['an identical read asked soon after takes the kept answer', async () => undefined, 1],
    ['a read asked once the time is up goes out', () => later(300), 2],
    [
      'a write sent in between makes the next read go out',
      (api) => api.callPost('auth/create_pin', { data: { pin: '1234' }, useToken: true }),
      2,
    ],
    ['a change of session forgets the kept answer', () => BaseApi.changeSession(), 2],
  ])('%s', async (_case, between, reads) => {
    const api = new TestApi();
    expectResult(await api.callGet('auth/who_am_i', KEPT), new Success(OK));
    await between(api);
    // A second client makes this read, so the kept answer must be held outside the single
    // instance.
    expectResult(await new TestApi().callGet('auth/who_am_i', KEPT), new Success(OK));

    // Counts this path alone, since the row with a write also leaves its POST in the list.
    expect(requestsTo('/api/auth/who_am_i')).toHaveLength(reads);
  });

  it('keeps no refusal, and hands each later caller its own copy', async () => {
    // The HTTP status is 200 and only the body refuses, so the client must look into the body
    // before it keeps an answer.
    route = () => ({ status: 200, json: { status: false, message: 'Not yet' } });
    const api = new TestApi();
    expect(await api.callGet('auth/who_am_i', KEPT)).toBeInstanceOf(Failure);
    route = () => ({ status: 200, json: { status: true, data: { tags: ['a'] } } });
    const first = (await api.callGet('auth/who_am_i', KEPT)) as Success;
    // Changes the first caller's copy. If the kept answer were the same object, the next read
    // would show the added tag.
    (first.data.data as { tags: string[] }).tags.push('changed');
    const second = (await api.callGet('auth/who_am_i', KEPT)) as Success;

    // The refusal and the first success make two requests. The third call is served from the kept
    // answer.
    expect(requestsTo('/api/auth/who_am_i')).toHaveLength(2);
    expect(second.data.data).toEqual({ tags: ['a'] });
  });
});

describe('shared reads, by the token actually sent', () => {
  /** Answers, after a while, with the bearer the request carried ("none" without one). */
  const echoRoute: Route = (request) => ({
    status: 200,
    json: { status: true, data: { sentWith: request.headers.authorization ?? 'none' } },
    delayMs: 80,
  });
  // The result's data is the whole reply body, and the echoed header lies in that body's own data,
  // hence the two steps.
  const sentWith = (result: Success | Failure) =>
    ((result as Success).data.data as { sentWith: string }).sentWith;
  const bearers = (url: string) => requestsTo(url).map((request) => request.headers.authorization);

  beforeEach(() => {
    route = echoRoute;
  });

  // The script says which token each of three simultaneous calls reads, in order. answers is what
  // each caller must get back, and sent is what the server must see: for T1, T2, T1 the third call
  // joins the first, so two requests serve three callers.
  it.each<{ name: string; script: string[]; answers: string[]; sent: string[] }>([
    {
      name: 'T1, T1, T2: the two callers of T1 share what went out with T1',
      script: ['T1', 'T1', 'T2'],
      answers: ['Bearer T1', 'Bearer T1', 'Bearer T2'],
      sent: ['Bearer T1', 'Bearer T2'],
    },
    {
      name: 'T1, T2, T1: each token goes out once',
      script: ['T1', 'T2', 'T1'],
      answers: ['Bearer T1', 'Bearer T2', 'Bearer T1'],
      sent: ['Bearer T1', 'Bearer T2'],
    },
  ])('$name, and each token is read once per request', async ({ script, answers, sent }) => {
    // Copied because the store removes entries as it reads, while the row's array is still needed
    // below for the number of calls.
    cache.script = [...script];
    const api = new TestApi();
    const results = await Promise.all(
      script.map(() => api.callGet('auth/who_am_i', { useToken: true })),
    );

    expect(results.map(sentWith)).toEqual(answers);
    expect(bearers('/api/auth/who_am_i')).toEqual(sent);
    // One read per request is the rule that keeps sharing correct. If the token were read once to
    // find a shared request and again to send, a change in between could send T2 under the entry
    // for T1.
    expect(cache.reads).toBe(script.length);
  });

  it('a read without the token never carries one, nor shares with a read that does', async () => {
    const api = new TestApi();
    // The first and third calls match and share one request across two clients. The second differs
    // only by its token and must go out alone, so three callers make two requests.
    const results = await Promise.all([
      api.callGet('art/public'),
      api.callGet('art/public', { useToken: true }),
      new TestApi().callGet('art/public'),
    ]);

    expect(results.map(sentWith)).toEqual(['none', `Bearer ${OLD_ACCESS}`, 'none']);
    expect(bearers('/api/art/public')).toEqual([undefined, `Bearer ${OLD_ACCESS}`]);
  });

  it('a change of user mid-read: what the first user asked for reaches nobody of the second', async () => {
    const api = new TestApi();
    const before = [api.callGet('users/me', { useToken: true }), api.callGet('art/public')];
    // 20 ms lets both reads leave, while the 80 ms reply delay keeps them open across the change
    // of user.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The new token is stored inside the callback, so the change of session and the change of
    // token happen as one step.
    await BaseApi.changeSession(() => cache.saveToLocalCache('access_token_pref', 'second-user'));
    const after = [api.callGet('users/me', { useToken: true }), api.callGet('art/public')];

    expect((await Promise.all(before)).map(sentWith)).toEqual([`Bearer ${OLD_ACCESS}`, 'none']);
    expect((await Promise.all(after)).map(sentWith)).toEqual(['Bearer second-user', 'none']);
    // Two reads for each user. The public read carries no token and looks identical both times,
    // yet it must go out again, so the session separates reads as well as the token does.
    expect(received).toHaveLength(4);
  });

  it('a log-out ends every read shared so far', async () => {
    const api = new TestApi();
    const before = api.callGet('art/public');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Without a callback the call ends sharing and leaves the stored tokens as they are.
    await BaseApi.changeSession();
    await Promise.all([before, api.callGet('art/public')]);
    expect(received).toHaveLength(2);
  });

  it('a renewal that ends after a change of user stores nothing and repeats nothing', async () => {
    // The renewal takes 150 ms and the user changes after about 60 ms, so the new tokens arrive
    // when they no longer belong to the current session.
    route = expiringRoute({ status: 200, json: OK }, { status: 200, json: RENEWED, delayMs: 150 });
    const pending = new TestApi().callPost('wallet/transfer', {
      data: { amount: 3 },
      useToken: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 60));
    await BaseApi.changeSession(async () => {
      await cache.saveToLocalCache('access_token_pref', 'second-user');
      await cache.saveToLocalCache('refresh_token_pref', 'second-refresh');
    });

    expectResult(
      await pending,
      failure({
        type: ApiErrorType.unknown,
        message: ApiMessages.sessionExpired,
        showToast: false,
      }),
    );
    // Only the first attempt is there. A repeat at this point would run one user's transfer within
    // another user's session.
    expect(requestsTo('/api/wallet/transfer')).toHaveLength(1);
    // If the late renewal were stored, it would overwrite the second user's tokens with those of
    // the first.
    await expect(cache.getFromLocalCache('access_token_pref')).resolves.toBe('second-user');
    await expect(cache.getFromLocalCache('refresh_token_pref')).resolves.toBe('second-refresh');
    expect(dialogs.toasts).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('gives each caller of a shared read its own copy of the reply', async () => {
    route = () => ({ status: 200, json: { status: true, data: { items: [{ liked: false }] } } });
    const api = new TestApi();
    const [first, second] = (await Promise.all([
      api.callGet('timeline/feed'),
      api.callGet('timeline/feed'),
    ])) as Success[];
    // Each caller changes its copy in a different way, so a shared object would show up in either
    // of the checks below.
    (first.data.data as { items: { liked: boolean }[] }).items[0].liked = true;
    (second.data.data as { items: unknown[] }).items.push({ liked: true });

    expect(received).toHaveLength(1);
    expect(first.data.data).toEqual({ items: [{ liked: true }] });
    expect(second.data.data).toEqual({ items: [{ liked: false }, { liked: true }] });
  });
});

describe('BaseApi.encode and BaseApi.path', () => {
  it('leaves ids and plain numbers unchanged and encodes everything else', () => {
    // Letters and digits pass through unchanged, and so does the dot in 250.0.
    expect(BaseApi.encode('64f1c0a9e2')).toBe('64f1c0a9e2');
    expect(BaseApi.encode(42)).toBe('42');
    expect(BaseApi.encode(doubleText(250))).toBe('250.0');
    // encodeURIComponent leaves the characters !'()* alone, so the client must go further and
    // escape them too. The accented letter becomes its two UTF-8 bytes, %C3%A9.
    expect(BaseApi.encode("a/b?c=d&e#f!'()* é")).toBe(
      'a%2Fb%3Fc%3Dd%26e%23f%21%27%28%29%2A%20%C3%A9',
    );
  });

  it('encodes each value of a path as one segment, on the wire too', async () => {
    const tag = '../admin?x=1';
    // Only the inserted values are encoded; the literal parts keep their slashes. The tag's slash
    // becomes %2F, so it stays one segment and cannot climb to another path.
    expect(BaseApi.path`users/check_tag/${tag}/${7}`).toBe('users/check_tag/..%2Fadmin%3Fx%3D1/7');
    await new TestApi().callGet(BaseApi.path`users/check_tag/${tag}`);
    // Confirms that no later step touches the escapes, either by encoding % a second time or by
    // resolving the two dots.
    expect(received[0].url).toBe('/api/users/check_tag/..%2Fadmin%3Fx%3D1');
  });
});

// ---- replies and errors as the caller sees them ----

describe('makeRequest', () => {
  // For an error status, the first entry of a list message becomes the message: "First problem".
  // The code in the body picks the error type.
  const listBody = { message: ['First problem', 'Second'], code: '02' };
  // Used with the text "false" as its status. It still counts as a refusal, but the list message
  // is then shown as JSON text instead of being cut to its first entry.
  const pinBody = { status: false, message: ['Fund', 'wallet'], code: '01' };

  // Each row pairs a server reply with the exact result. A 404 gets a fixed message in place of
  // the server's own, any body kept as data is the whole reply, and the 502 is reported with
  // statusCode 500, so callers see one value for the server-error family. A code in the body sets
  // the type, and without one the type is unknown.
  it.each<{ name: string; reply: Reply; result: Success | Failure }>([
    { name: '2xx object', reply: { status: 201, json: OK }, result: new Success(OK) },
    {
      name: '2xx with status false',
      reply: { status: 200, json: { status: false, message: 'Balance too low', code: '02' } },
      result: failure({
        type: ApiErrorType.INSUFFICENT_BAL,
        message: 'Balance too low',
        data: { status: false, message: 'Balance too low', code: '02' },
      }),
    },
    {
      name: '2xx with status "false": the message is read as plain text',
      reply: { status: 200, json: { ...pinBody, status: 'false' } },
      result: failure({
        type: ApiErrorType.KYC_REQUIRED,
        message: '["Fund","wallet"]',
        data: { ...pinBody, status: 'false' },
      }),
    },
    {
      name: '4xx error body with a list message',
      reply: { status: 400, json: listBody },
      result: failure({
        type: ApiErrorType.INSUFFICENT_BAL,
        message: 'First problem',
        data: listBody,
      }),
    },
    {
      name: '4xx error body without a message',
      reply: { status: 409, json: { code: '04' } },
      result: failure({
        type: ApiErrorType.BANK_ACCOUNT_NOT_FOUND,
        message: 'Something went wrong, try again !!!',
        data: { code: '04' },
      }),
    },
    {
      name: '404',
      reply: { status: 404, json: { message: 'No such art' } },
      result: failure({ type: ApiErrorType.unknown, message: ApiMessages.notFound }),
    },
    {
      name: '4xx body that is not a JSON object',
      reply: { status: 422, text: 'Unprocessable' },
      result: failure({
        type: ApiErrorType.unknown,
        message: 'Request failed with status code 422',
      }),
    },
    {
      name: '502',
      reply: { status: 502, text: '<html>Bad gateway</html>' },
      result: failure({
        type: ApiErrorType.unknown,
        message: ApiMessages.serverError,
        statusCode: 500,
      }),
    },
    {
      name: 'no reply in time',
      reply: 'hang',
      result: failure({ type: ApiErrorType.unknown, message: ApiMessages.connectionTimeout }),
    },
  ])('$name', async ({ reply, result }) => {
    route = () => reply;
    expectResult(await new TestApi(timeoutFor(reply)).callGet('wallet/balance'), result);
  });

  it('gives the client description when the server cannot be reached', async () => {
    // The test agent is not needed here, as the connection is refused before any certificate is
    // exchanged.
    const api = new (class extends BaseApi {
      call() {
        return this.makeRequest(this.get('ping'));
      }
    })(await unreachableBaseUrl());
    const result = await api.call();
    expect(result).toBeInstanceOf(Failure);
    // showToast stays undefined, unlike the refusal made when the device has no network, so the
    // view model may announce this failure.
    expect((result as Failure).error).toMatchObject({
      type: ApiErrorType.unknown,
      message: expect.stringContaining('ECONNREFUSED'),
      showToast: undefined,
    });
  });

  it('reads a "status" nested 10,000 deep as no status, without overflowing', async () => {
    // Written as text, 10,000 opening and then 10,000 closing brackets, so the test need not build
    // and serialise such a value itself.
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    route = () => ({ status: 200, text: `{"status":${deep},"message":"Done"}` });
    const result = await new TestApi().callGet('wallet/balance');
    // Only a status that reads as false turns a 2xx into a failure; an array is neither that nor
    // an error.
    expect(result).toBeInstanceOf(Success);
  });

  it('times out a stalled upload', async () => {
    route = () => 'hang';
    const form = new FormData();
    form.append('title', 'Dawn');
    // The 300 ms limit must also end a form upload that gets no answer, with the same timeout
    // message as any other request.
    const result = await new TestApi({ timeoutMs: 300 }).callPost('art/upload', { data: form });
    expectResult(
      result,
      failure({ type: ApiErrorType.unknown, message: ApiMessages.connectionTimeout }),
    );
  });

  it('an upload cancelled through its signal fails as cancelled, not as stalled', async () => {
    route = () => 'hang';
    const form = new FormData();
    form.append('title', 'Dawn');
    const cancel = new AbortController();
    // A limit of ten minutes cannot run out during the test, so the abort after 50 ms is the only
    // thing that can end the call.
    const pending = new TestApi({ timeoutMs: 600_000 }).callPost('art/upload', {
      data: form,
      signal: cancel.signal,
    });
    setTimeout(() => cancel.abort(), 50);
    const result = await pending;
    expect(result).toBeInstanceOf(Failure);
    // Checks only that the cancellation is not reported as a timeout; the exact wording is left
    // open.
    expect((result as Failure).error.message).not.toBe(ApiMessages.connectionTimeout);
  });

  it('resets "activeRetry" and "userLoggedOut" on every 2xx, failures with status false included', async () => {
    // Both flags start at the opposite of what is expected, so the assertions prove that the
    // client wrote them.
    preferences.values.set('activeRetry', false);
    preferences.values.set('userLoggedOut', true);
    // A refusal with HTTP status 200 still shows that the server accepted the session, which is
    // why it resets the flags just as a success does.
    route = () => ({ status: 200, json: { status: false, message: 'No' } });
    await new TestApi().callGet('x');
    expect(preferences.values.get('activeRetry')).toBe(true);
    expect(preferences.values.get('userLoggedOut')).toBe(false);
  });

  it.each([
    ['a list', { status: 200, json: [OK] }],
    ['text', { status: 200, text: 'OK' }],
  ])('lets a 2xx body that is %s reach the caller as an error', async (_, reply) => {
    route = () => reply;
    // The promise rejects here instead of settling as a Failure, so a caller of makeRequest that
    // handles only the two result types would miss this case.
    await expect(new TestApi().callGet('x')).rejects.toThrow('The reply body is not a JSON object');
  });

  it('shows the 5xx toast once, marks the failure, and reports only method, path and status', async () => {
    route = () => ({ status: 503, json: { message: 'down', token: 'srv-secret' } });
    // A distinct marker is placed in every part of the exchange: query, body, header, bearer token
    // and reply. Any leak into the report can then be traced to its source.
    const result = await new TestApi().callPost('wallet/withdraw?otp=998877', {
      data: { password: 'hunter2' },
      headers: { pin: '4321' },
      useToken: true,
    });
    expect(dialogs.toasts).toEqual([
      { message: ApiMessages.serverError, type: TopDialogType.failure },
    ]);
    // The mark tells the view model that the user has already seen a message, so the same failure
    // is not announced twice.
    expect(wasToastShown((result as Failure).error)).toBe(true);
    expect(crashlytics.recordedErrors).toHaveLength(1);
    const [{ error, stack }] = crashlytics.recordedErrors;
    expect(error).toBeInstanceOf(Error);
    // The query is cut from the path, since it may hold values such as the otp used here.
    expect((error as Error).message).toBe('POST /api/wallet/withdraw answered 503');
    // An error's message and stack are not enumerable and JSON.stringify would skip them, so they
    // are added by hand. The spread picks up extra properties, such as a request configuration
    // attached to the error.
    const reported = JSON.stringify({
      ...(error as Error),
      message: (error as Error).message,
      stack,
    });
    for (const secret of [OLD_ACCESS, '998877', 'hunter2', '4321', 'srv-secret', 'otp']) {
      expect(reported).not.toContain(secret);
    }
  });

  it('leaves other failures unmarked for the view model to toast', async () => {
    route = () => ({ status: 400, json: { message: 'Bad' } });
    const result = (await new TestApi().callGet('x')) as Failure;
    // No mark means that nobody has told the user yet.
    expect(wasToastShown(result.error)).toBe(false);
    expect(dialogs.toasts).toEqual([]);
  });

  it('on error code "06" marks the cached user as without PIN and opens the PIN screen', async () => {
    // The cached user starts with a PIN, so the change to false further down can come only from
    // the handling of the error code.
    await cache.cacheUserData(JSON.stringify({ id: 'u1', has_pin: true }));
    const body = { message: 'Create a transaction PIN', code: '06' };
    route = () => ({ status: 400, json: body });
    const result = await new TestApi().callPost('wallet/transfer', { data: { amount: 1 } });
    expectResult(
      result,
      failure({
        type: ApiErrorType.TRANSACTION_PIN_NOT_CREATED,
        message: body.message,
        data: body,
      }),
    );
    expect(cache.getUserData().hasPin).toBe(false);
    // The screen is pushed on top of the current one, so the user can return to the transfer,
    // unlike the end of a session, which clears the stack.
    expect(navigation.calls).toEqual([{ method: 'pushNamed', routeName: '/createPinView' }]);
  });
});

// ---- token renewal on 403 ----

describe('makeRequestOnce', () => {
  // Sent both in the body and in a header, so the log check below covers both places.
  const PIN = '4831';
  const refusal = { status: false, message: 'Insufficient wallet balance', code: '02' };
  // The reply is passed in only to choose the timeout; the route is set separately by the test.
  const send = (reply?: Reply) =>
    new TestApi(timeoutFor(reply)).sendOnce('wallet/transfer_to_user', {
      data: { pin: PIN, amount: 1500 },
      headers: { pin: PIN },
      useToken: true,
    });

  // The dividing question is whether the server may have acted. A refusal on the device or a
  // readable refusal from the server settles that and stays an ordinary failure. No answer, a
  // broken connection or a 2xx that cannot be read leaves it open, and telling the user that it
  // failed could lead to paying twice.
  it.each<{
    name: string;
    reply: Reply;
    offline?: boolean;
    sent: number;
    unknown: boolean;
    error?: Partial<ApiErrorResponse>;
  }>([
    {
      name: 'offline: nothing is sent and the refusal stays plain',
      reply: { status: 200, json: OK },
      offline: true,
      sent: 0,
      unknown: false,
      error: { message: ApiMessages.noInternet, showToast: false },
    },
    {
      name: "the server's refusal stays plain, its code kept",
      reply: { status: 200, json: refusal },
      sent: 1,
      unknown: false,
      error: { type: ApiErrorType.INSUFFICENT_BAL, message: 'Insufficient wallet balance' },
    },
    {
      name: 'a refusal with an error status stays plain',
      reply: { status: 400, json: { message: 'Incorrect transaction pin', code: '400' } },
      sent: 1,
      unknown: false,
      error: { type: ApiErrorType.unknown, message: 'Incorrect transaction pin' },
    },
    { name: 'no answer in time is unknown', reply: 'hang', sent: 1, unknown: true },
    { name: 'a dropped connection is unknown', reply: 'drop', sent: 1, unknown: true },
    {
      name: 'an unreadable 2xx is unknown',
      reply: { status: 200, text: '<html>Bad gateway</html>' },
      sent: 1,
      unknown: true,
    },
  ])('$name', async ({ reply, offline, sent, unknown, error }) => {
    // Silences the log and records its calls, so the test can check what is written for an unknown
    // outcome.
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    if (offline) connectivity.connectionType = ConnectionType.none;
    route = () => reply;
    const response = await send(reply);
    expect(received).toHaveLength(sent);
    expect(isOutcomeUnknown(response)).toBe(unknown);
    // An unknown outcome is also not a success, so code that looks only at this flag cannot show a
    // confirmation.
    expect(response.success).toBe(false);
    if (unknown) {
      expect(response.message).toBe(MAY_HAVE_GONE_THROUGH);
      // The error is left out, so the message and isOutcomeUnknown are what describe this case.
      expect(response.error).toBeUndefined();
      const logged = log.mock.calls.map(([value]) => String(value));
      // Exactly one entry, which names the path so that the call can be found later. The PIN and
      // the amount must stay out of it.
      expect(logged).toEqual([expect.stringContaining('wallet/transfer_to_user')]);
      expect(logged.join(' ')).not.toContain(PIN);
      expect(logged.join(' ')).not.toContain('1500');
    } else {
      expect(response.error).toMatchObject(error ?? {});
      expect(log).not.toHaveBeenCalled();
    }
    log.mockRestore();
  });

  it('hands back a readable answer as the reader makes it', async () => {
    const response = await send();
    expect(response).toMatchObject({ success: true, message: 'Done', data: { id: 'r1' } });
  });

  it('keeps a connection that was never made plain: nothing reached the server', async () => {
    // Nothing listens on the address, so the request was not delivered and the outcome is known. A
    // refused connection must therefore be told apart from one that breaks after sending.
    const api = new (class extends BaseApi {
      call() {
        return this.makeRequestOnce(this.post('wallet/verify'), MAY_HAVE_GONE_THROUGH, (result) =>
          GeneralResponse.fromJson(result),
        );
      }
    })(await unreachableBaseUrl());
    const response = await api.call();
    expect(isOutcomeUnknown(response)).toBe(false);
    expect(response.error?.message).toContain('ECONNREFUSED');
  });
});

describe('renewal on 403', () => {
  it('renews once and repeats the original request, whose reply the caller gets', async () => {
    const reply = { status: true, message: 'Bid placed', data: { bid: 'b1' } };
    route = expiringRoute({ status: 200, json: reply });
    // Uses body, query, extra header and token together, since each of them has to survive into
    // the repeat.
    const result = await new TestApi().callPost('trade/bid', {
      data: { amount: 250 },
      query: { market: 'open' },
      headers: { pin: '1234' },
      useToken: true,
    });
    expectResult(result, new Success(reply));

    const [renewal] = requestsTo('/api/auth/renew_access_token');
    expect(renewal.method).toBe('POST');
    expect(renewal.headers.authorization).toBe(`Bearer ${OLD_REFRESH}`);
    // The renewal is a bare request: refresh token, no channel header and no body.
    expect(renewal.headers.channel).toBeUndefined();
    expect(renewal.body).toBe('');

    // Both attempts have the same target, query included, so the filter returns them in order of
    // arrival.
    const [first, repeat] = requestsTo('/api/trade/bid?market=open');
    expect(repeat).toMatchObject({ method: 'POST', body: first.body });
    expect(repeat.headers).toMatchObject({
      pin: '1234',
      channel: 'mobile',
      'content-type': 'application/json',
      authorization: `Bearer ${NEW_ACCESS}`,
    });
    // The original, the renewal and the repeat, and nothing else.
    expect(received).toHaveLength(3);

    await expect(cache.getFromLocalCache('access_token_pref')).resolves.toBe(NEW_ACCESS);
    await expect(cache.getFromLocalCache('refresh_token_pref')).resolves.toBe(NEW_REFRESH);
    // Looks beneath the cache to confirm that the new token reached the secure store.
    expect(secureStore.values.get('userTokenId')).toBe(NEW_ACCESS);
  });

  it('rebuilds a multipart body for the repeat', async () => {
    route = expiringRoute({ status: 200, json: OK });
    const form = new FormData();
    form.append('caption', 'Hello');
    form.append('media', new Blob(['VIDEO'], { type: 'video/mp4' }), 'clip.mp4');
    await new TestApi().callPost('timeline/post', { data: form, useToken: true });
    const [first, repeat] = requestsTo('/api/timeline/post');
    // Each encoding has its own boundary, so it is replaced by a fixed word before the two bodies
    // are compared. What remains must match to the byte.
    const withoutBoundary = ({ headers, body }: Received) => {
      const boundary = String(headers['content-type']).split('boundary=')[1];
      return body.split(boundary).join('BOUNDARY');
    };
    expect(withoutBoundary(repeat)).toBe(withoutBoundary(first));
    // Guards against a repeat whose file part is empty because the first attempt had used up the
    // body.
    expect(repeat.body).toContain('VIDEO');
  });

  it('puts the renewed token on the repeat alone: a later read without the token carries none', async () => {
    const renewing = expiringRoute({ status: 200, json: OK });
    // The public path answers whatever the header is, so a token attached by mistake would show in
    // the recorded request instead of as a 403.
    route = (request) =>
      request.url === '/api/art/public' ? { status: 200, json: OK } : renewing(request);
    const api = new TestApi();
    await api.callGet('users/me', { useToken: true });
    // Two matching reads started together, so a single request is expected below.
    await Promise.all([api.callGet('art/public'), new TestApi().callGet('art/public')]);
    await api.callGet('wallet', { useToken: true });

    expect(requestsTo('/api/art/public').map((request) => request.headers.authorization)).toEqual([
      undefined,
    ]);
    expect(requestsTo('/api/wallet')[0].headers.authorization).toBe(`Bearer ${NEW_ACCESS}`);
  });

  it('does not repeat a repeat that meets 403 again, nor any 403 until a reply succeeds', async () => {
    // Accepts the renewal but refuses everything else, so the new token does not help and the
    // client could loop without a stop rule.
    route = (request) =>
      request.url === '/api/auth/renew_access_token'
        ? { status: 200, json: RENEWED }
        : { status: 403, json: { message: 'Forbidden' } };
    const api = new TestApi();
    const sessionExpired = failure({
      type: ApiErrorType.unknown,
      message: ApiMessages.sessionExpired,
      showToast: false,
    });
    expectResult(
      await api.callPost('wallet/transfer', { data: { amount: 9 }, useToken: true }),
      sessionExpired,
    );
    // The original and one repeat. The second 403 ends the attempt.
    expect(requestsTo('/api/wallet/transfer')).toHaveLength(2);
    // This flag is the stop rule: it stays false until a 2xx sets it back, so the next read is
    // sent once and is neither renewed nor repeated.
    expect(preferences.values.get('activeRetry')).toBe(false);

    expectResult(await api.callGet('users/me', { useToken: true }), sessionExpired);
    expect(requestsTo('/api/users/me')).toHaveLength(1);
    // The renewal itself worked, so the session is not ended and the user is not sent to the login
    // screen.
    expect(dialogs.toasts).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it.each<[string, (api: TestApi) => Promise<Success | Failure>]>([
    [
      'the renewal path itself',
      (api) => api.callPost('auth/renew_access_token', { useToken: true, useRefreshToken: true }),
    ],
    // Its refusal is not about a token, and a repeat would send one where none was meant to go.
    ['a request sent without a token', (api) => api.callPost('auth/login', { data: { a: 1 } })],
  ])('never renews for a 403 of %s', async (_case, call) => {
    route = () => ({ status: 403, json: { message: 'Refused' } });
    const result = await call(new TestApi());
    // One request means no renewal and no repeat. For the renewal path this also prevents a
    // renewal from setting off another one.
    expect(received).toHaveLength(1);
    expect((result as Failure).error.message).toBe(ApiMessages.sessionExpired);
  });

  // The old token is refused at once for the balance and later for the two others, so their
  // refusals arrive after the shared renewal has finished.
  const lateRefusals: Route = (request) => {
    // The balance is refused at once and its renewal finishes quickly. The refusals after 300 and
    // 600 ms then concern a token that has already been replaced, so the client should repeat
    // those requests with the stored one instead of renewing again.
    const late: Record<string, number> = { '/api/wallet/transfer': 300, '/api/timeline/feed': 600 };
    if (request.url === '/api/auth/renew_access_token') return { status: 200, json: RENEWED };
    if (request.headers.authorization === `Bearer ${NEW_ACCESS}`) return { status: 200, json: OK };
    return { status: 403, json: { message: 'Token expired' }, delayMs: late[request.url] ?? 0 };
  };

  // Each row holds a function that returns the route. The first builds its route, and the second
  // merely hands over the one defined above.
  it.each<[string, () => Route]>([
    [
      'refused together while the renewal runs',
      () => expiringRoute({ status: 200, json: OK }, { status: 200, json: RENEWED, delayMs: 150 }),
    ],
    ['refused one after another once the renewal has finished', () => lateRefusals],
  ])(
    'renews once for requests of several clients %s, and repeats each once with the new token',
    async (_case, makeRoute) => {
      route = makeRoute();
      // Two clients stand for separate parts of the app, so the single renewal must be shared
      // between instances.
      const [wallet, timeline] = [new TestApi(), new TestApi()];
      const results = await Promise.all([
        wallet.callGet('wallet/balance', { useToken: true }),
        wallet.callPost('wallet/transfer', { data: { amount: 3 }, useToken: true }),
        timeline.callGet('timeline/feed', { useToken: true }),
      ]);

      for (const result of results) expectResult(result, new Success(OK));
      expect(requestsTo('/api/auth/renew_access_token')).toHaveLength(1);
      for (const path of ['/api/wallet/balance', '/api/wallet/transfer', '/api/timeline/feed']) {
        // The rest element collects attempts beyond the second and must stay empty.
        const [first, repeat, ...more] = requestsTo(path);
        expect(first.headers.authorization).toBe(`Bearer ${OLD_ACCESS}`);
        expect(repeat.headers.authorization).toBe(`Bearer ${NEW_ACCESS}`);
        expect(more).toEqual([]);
      }
    },
  );

  it('does not repeat a refusal of a replaced token once the session has ended', async () => {
    route = (request) => ({ status: 403, json: { message: 'Token expired' }, delayMs: 200 });
    const pending = new TestApi().callGet('users/me', { useToken: true });
    // The tokens are removed at about 50 ms, well before the 403 arrives at 200 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The stored token now differs from the one sent, which otherwise means that a renewal has
    // happened. With nothing stored there is nothing to repeat with, so the client must check for
    // that as well.
    await cache.removeFromLocalCache('access_token_pref');
    await cache.removeFromLocalCache('refresh_token_pref');

    expectResult(
      await pending,
      failure({
        type: ApiErrorType.unknown,
        message: ApiMessages.sessionExpired,
        showToast: false,
      }),
    );
    expect(received).toHaveLength(1);
  });

  it('ends the session once when the renewal is refused', async () => {
    route = expiringRoute({ status: 200, json: OK }, { status: 401, json: { message: 'Expired' } });
    // Set to true so that the reset to false below can be seen.
    preferences.values.set('is_app_used', true);
    const api = new TestApi();
    const first = await api.callGet('users/me', { useToken: true });
    // The second call meets the same 403 after the session has ended. It must fail in the same way
    // without a second toast or redirect.
    const second = await api.callGet('users/me', { useToken: true });

    const sessionExpired = failure({
      type: ApiErrorType.unknown,
      message: ApiMessages.sessionExpired,
      showToast: false,
    });
    expectResult(first, sessionExpired);
    expectResult(second, sessionExpired);
    expect(dialogs.toasts).toEqual([{ message: ApiMessages.reLogin, type: TopDialogType.failure }]);
    // The redirect removes the earlier screens, so the user cannot go back into pages that need a
    // session.
    expect(navigation.calls).toEqual([
      { method: 'pushNamedAndRemoveUntil', routeName: '/welcome_back_view' },
    ]);
    expect(preferences.values.get('userLoggedOut')).toBe(true);
    expect(preferences.values.get('is_app_used')).toBe(false);
    expect(preferences.values.get('activeRetry')).toBe(false);
  });

  // A renewal that breaks or stays silent says nothing about the refresh token, so the user must
  // stay logged in. The caller gets the renewal's own failure instead of the 403 that led to it.
  it.each<{ name: string; renewal: Reply; result: Failure; toasts: string[] }>([
    {
      name: 'a 5xx',
      renewal: { status: 500, json: { message: 'Renewal broke' } },
      result: failure({
        type: ApiErrorType.unknown,
        message: ApiMessages.serverError,
        statusCode: 500,
      }),
      toasts: [ApiMessages.serverError],
    },
    {
      name: 'no reply',
      renewal: 'hang',
      result: failure({ type: ApiErrorType.unknown, message: ApiMessages.connectionTimeout }),
      toasts: [],
    },
  ])('keeps the session when the renewal meets $name', async ({ renewal, result, toasts }) => {
    route = expiringRoute({ status: 200, json: OK }, renewal);
    // The short limit covers the renewal as well, which is the request left hanging in the second
    // row.
    expectResult(
      await new TestApi(timeoutFor(renewal)).callGet('users/me', { useToken: true }),
      result,
    );
    expect(dialogs.toasts.map((toast) => toast.message)).toEqual(toasts);
    expect(navigation.calls).toEqual([]);
    expect(preferences.values.get('userLoggedOut')).toBe(false);
    // The old refresh token must still be there, so that a later request can try the renewal
    // again.
    await expect(cache.getFromLocalCache('refresh_token_pref')).resolves.toBe(OLD_REFRESH);
  });

  it('without a stored refresh token fails quietly: no renewal, no toast, no redirect', async () => {
    // The access token is still stored, so the request does go out and the missing refresh token
    // matters only after the 403.
    await cache.removeFromLocalCache('refresh_token_pref');
    route = expiringRoute({ status: 200, json: OK });
    const result = await new TestApi().callGet('users/me', { useToken: true });
    expectResult(
      result,
      failure({
        type: ApiErrorType.unknown,
        message: ApiMessages.sessionExpired,
        showToast: false,
      }),
    );
    // Without a refresh token a renewal could only be refused, so none is sent.
    expect(requestsTo('/api/auth/renew_access_token')).toHaveLength(0);
    expect(dialogs.toasts).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });
});
