import {
  AxiosError,
  create as createClient,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { ApiErrorResponse, markOffline, markToastShown } from '@/models/api/api_error_response';
import { Failure, Success } from '@/models/api/api_response';
import { GeneralResponse } from '@/models/api/general_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { ConnectionStatus } from '@/utils/connection_status';
import { AppException, AppLogger, FormatException } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { scrubError, scrubUrl } from '@/utils/scrubber';
import { encodeAddressPart } from '@/utils/web_address';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { SharedReads } from './shared_reads';

export const ApiMessages = {
  serverError: 'Oops. An error occured, please try again.',
  connectionTimeout: 'Oops. Connection timeout, please try again.',
  noInternet: 'Oops. Check your internet connection and try again.',
  notFound: 'Resource not found',
  sessionExpired: 'Session expired',
  reLogin: 'Your session has expired, please re-login',
  offlineRefusal:
    "Oops! Looks like you're not connected to the internet. Check your internet connection and try again.",
} as const;

const TIMEOUT_MS = 60_000;
const RENEWAL_PATH = 'auth/renew_access_token';
const USER_CONFIG_PATH = 'configs/update_user_config';
const CREATE_PIN_ROUTE = '/createPinView';
const WELCOME_BACK_ROUTE = '/welcome_back_view';

export type QueryValue = string | number | boolean;
/** Query parameters; an undefined value leaves its parameter out. */
export type QueryParams = Readonly<Record<string, QueryValue | undefined>>;
export type RequestBody = JsonObject | FormData;
/** Upload progress: bytes sent so far and bytes in all (-1 when unknown). */
export type SendProgress = (sent: number, total: number) => void;

type TokenChoice = 'none' | 'access' | 'refresh';

/** A request as a repository asked for it, kept so that it can be made again after a renewal. */
interface ApiRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: QueryParams;
  headers: Readonly<Record<string, string>>;
  data?: RequestBody;
  onSendProgress?: SendProgress;
  /** Cancels an upload from outside, joined to the upload's own stall controller. */
  signal?: AbortSignal;
  token: TokenChoice;
  /**
   * The token this request sends, read from the store once when it starts (undefined: none is
   * stored, or none is wanted); the share of a read is keyed by the same value.
   */
  bearer: string | undefined;
  /** The session the request was made in (see `BaseApi.changeSession`). */
  session: number;
  /** Sent without its token while none is stored, rather than not at all. */
  sessionOptional?: boolean;
  /** The repeat after a renewal, never repeated itself. */
  isRepeat: boolean;
}

/** The client's request config, carrying the request it was made from. */
type ApiRequestConfig = AxiosRequestConfig & { apiRequest?: ApiRequest };

export interface BaseApiOptions {
  /** Time-out of every request and of the token renewal; 60 s unless given. */
  timeoutMs?: number;
  /** Node's HTTPS agent (ignored on phones and in browsers); tests hand one that trusts their own CA. */
  httpsAgent?: unknown;
}

export interface GetOptions {
  query?: QueryParams;
  useToken?: boolean;
  /**
   * With `useToken`: the server answers it without a session too (reference data a form needs
   * before any account exists), so while no token is stored it goes out without one.
   */
  sessionOptional?: boolean;
  /**
   * The answer is handed to an identical GET asked within this many ms (the same session and
   * token), unless a request that may change data (POST, PUT, DELETE) goes out meanwhile.
   */
  keepAnswerMs?: number;
}

export interface PostOptions {
  data?: RequestBody;
  query?: QueryParams;
  headers?: Readonly<Record<string, string>>;
  onSendProgress?: SendProgress;
  /** Cancels a multipart upload; the request then fails as cancelled. */
  signal?: AbortSignal;
  useToken?: boolean;
  /** With `useToken`, sends the refresh token in place of the access token. */
  useRefreshToken?: boolean;
  /** As for `get`: the server answers it without a session too. */
  sessionOptional?: boolean;
}

export interface DeleteOptions {
  data?: RequestBody;
  query?: QueryParams;
}

/**
 * The answer to a request that moves money and went out without a readable answer: it may have
 * gone through, so the caller reloads what it changes and must not send it again by itself.
 */
export class OutcomeUnknown extends GeneralResponse<never> {
  readonly outcomeUnknown = true;

  /** `message` says what may have gone through, e.g. "The transfer may have gone through". */
  constructor(message: string) {
    super({ success: false, message });
  }
}

/** Whether a failed request may have gone through (see `OutcomeUnknown`). */
export function isOutcomeUnknown(response: GeneralResponse<unknown>): response is OutcomeUnknown {
  return response instanceof OutcomeUnknown;
}

/** How far a request got, as far as the client can tell. */
type Delivery = 'not sent' | 'answered' | 'unanswered';

// Node's transport names a connection that was never made; the browser's cannot tell.
const NEVER_CONNECTED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

/**
 * Whether a failed request may have reached the server without its answer reaching the client:
 * every transport error without a reply, and a 2xx reply whose body could not be read to the end
 * (the connection broke in the middle of it: the client reports the reply it had begun), except
 * the offline refusal and a connection that was never made, which send nothing, and a failed
 * token renewal, which follows a refusal of the request itself. Any other status is a refusal
 * the server sent, whether or not its body arrived whole.
 */
function deliveryOfError(error: unknown): Delivery {
  if (!isAxiosError(error) || error instanceof NotConnectedError) return 'not sent';
  if (error instanceof NoSessionError) return 'not sent';
  if ((error.config?.url ?? '').includes(RENEWAL_PATH)) return 'answered';
  if (error.response !== undefined) {
    return isSuccessStatus(error.response.status) ? 'unanswered' : 'answered';
  }
  if (error.code !== undefined && NEVER_CONNECTED.has(error.code)) return 'not sent';
  return 'unanswered';
}

/**
 * A request that needs the session's token while none is stored (before sign-in, after log-out):
 * the server would refuse it, so it is never sent, and it fails as a session that has expired.
 */
export class NoSessionError extends AxiosError {
  constructor(config?: InternalAxiosRequestConfig) {
    super(ApiMessages.sessionExpired, undefined, config);
    this.name = 'NoSessionError';
  }
}

/** The offline refusal: the request was never sent. */
export class NotConnectedError extends AxiosError {
  constructor(config?: InternalAxiosRequestConfig) {
    super(ApiMessages.offlineRefusal, undefined, config);
    this.name = 'NotConnectedError';
  }
}

// Explicit, because giving any transitional option drops axios' defaults for the others.
const TRANSITIONAL = {
  silentJSONParsing: true,
  forcedJSONParsing: true,
  clarifyTimeoutError: true,
};

/**
 * Counts sign-ins and log-outs: a request belongs to the session it was made in, and nothing of
 * an earlier session (a shared read, a renewal, a repeat) reaches a later one.
 */
let currentSession = 0;
// GETs on their way, by session, address and the token sent (held in memory only, never logged).
const sharedGets = new SharedReads<AxiosResponse>(copyReply, isKeepableReply);

/**
 * The base of every remote repository: one HTTP client per instance, the standard headers, the
 * network check, the token renewal on 403, and the mapping of every outcome to `Success` or
 * `Failure`. Repository methods read as
 * `GeneralResponse.fromJson(await this.makeRequest(this.post('auth/login', { data })), ...)`.
 */
export class BaseApi {
  /** The back-end address without scheme, ending in "/". */
  readonly getBaseUrl: string;
  readonly #client: AxiosInstance;
  readonly #transport: Transport;

  constructor(baseUrl: string, options: BaseApiOptions = {}) {
    this.getBaseUrl = baseUrl;
    this.#transport = {
      timeoutMs: options.timeoutMs ?? TIMEOUT_MS,
      httpsAgent: options.httpsAgent,
    };
    this.#client = createClient(transportConfig(this.#transport));
    this.#client.interceptors.request.use(refuseWhenOffline);
    this.#client.interceptors.response.use(undefined, this.#onError);
  }

  /**
   * Percent-encodes one path segment or query value. Every value from outside (typed text, a
   * link, a push message, a server record) passes through here; ids and plain numbers come out
   * unchanged. An amount must already be in its query form (`doubleText`).
   */
  static encode(value: QueryValue): string {
    return encodeAddressPart(value);
  }

  /** A path whose interpolated values are each encoded: BaseApi.path`art/${artId}/bids`. */
  static path(strings: TemplateStringsArray, ...values: QueryValue[]): string {
    return strings.reduce((path, text, index) => path + BaseApi.encode(values[index - 1]) + text);
  }

  /**
   * A log-out, or a sign-in that may be another user's: every read shared so far, every renewal
   * on its way and every repeat still to come belongs to the session that ended, so a late answer
   * of it reaches nobody who asks from now on, and its renewed tokens are never stored.
   * `storeTokens` writes (or removes) the new session's tokens.
   */
  static changeSession(storeTokens?: () => Promise<void>): Promise<void> {
    currentSession += 1;
    sharedGets.forgetAll();
    renewalsInFlight.clear();
    // After a renewal that is storing its tokens now, so that the new session's are the last.
    return storeTokens === undefined ? Promise.resolve() : writingTokens(storeTokens);
  }

  get getChannel(): Record<string, string> {
    return { channel: 'mobile' };
  }

  /** The bearer header of the stored token; empty when that token is not stored. */
  async getAuthorizedHeader({ useRefreshToken = false } = {}): Promise<Record<string, string>> {
    const token = await readToken(useRefreshToken ? 'refresh' : 'access');
    return token === undefined ? {} : { Authorization: `Bearer ${token}` };
  }

  /**
   * GET carries no body (browsers drop it): its values go in the query. An identical GET (same
   * session, same address, the same token sent) already on its way is shared rather than sent
   * again: a sign-in and the home screen it opens ask for the same records at the same moment.
   * The token is read once, and that value is both the share's key and what goes out; each
   * caller of a shared read gets its own copy of the reply.
   */
  protected async get(path: string, options: GetOptions = {}): Promise<AxiosResponse> {
    const { query, useToken = false, sessionOptional = false, keepAnswerMs = 0 } = options;
    const session = currentSession;
    const token: TokenChoice = useToken ? 'access' : 'none';
    const bearer = await readToken(token);
    // A session that changed while the token was read is not this request's: it starts afresh.
    if (session !== currentSession) return this.get(path, options);
    const key = JSON.stringify([session, this.#urlOf(path, query), bearer ?? null]);
    return sharedGets.share(
      key,
      () =>
        this.#send({
          method: 'GET',
          path,
          query,
          headers: {},
          token,
          bearer,
          session,
          sessionOptional,
          isRepeat: false,
        }),
      keepAnswerMs,
    );
  }

  protected post(path: string, options: PostOptions = {}): Promise<AxiosResponse> {
    const { useToken = false, useRefreshToken = false, ...request } = options;
    const token: TokenChoice = !useToken ? 'none' : useRefreshToken ? 'refresh' : 'access';
    return this.#start({ method: 'POST', path, token, ...request });
  }

  /** The app's one PUT, always to the user's configuration. */
  protected put({ data }: { data?: JsonObject } = {}): Promise<AxiosResponse> {
    return this.#start({ method: 'PUT', path: USER_CONFIG_PATH, data, token: 'access' });
  }

  protected delete(path: string, { data, query }: DeleteOptions = {}): Promise<AxiosResponse> {
    return this.#start({ method: 'DELETE', path, query, data, token: 'access' });
  }

  /**
   * The outcome of one request as `Success` (a 2xx JSON object whose "status" is not false) or
   * `Failure`. Exceptions other than the HTTP client's reach the caller, as does a 2xx body that
   * is not a JSON object.
   */
  protected async makeRequest(pending: Promise<AxiosResponse>): Promise<Success | Failure> {
    let reply: AxiosResponse;
    try {
      reply = await pending;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      return new Failure(reportTransportError(error));
    }
    return resultOfReply(reply);
  }

  /**
   * `makeRequest` for a request that must never be sent twice by mistake (one that moves money):
   * the offline refusal and every readable answer come back as `read` makes them of the result,
   * while a request that went out unanswered (a time-out, a lost connection) or whose answer
   * cannot be read gives `OutcomeUnknown` with `mayHaveGoneThrough`, logged by path and kind of
   * failure only. A failure before anything was sent reaches the caller, as with `makeRequest`.
   */
  protected async makeRequestOnce<T>(
    pending: Promise<AxiosResponse>,
    mayHaveGoneThrough: string,
    read: (result: Success | Failure) => GeneralResponse<T>,
  ): Promise<GeneralResponse<T> | OutcomeUnknown> {
    const progress: { delivery: Delivery; url: string } = { delivery: 'not sent', url: '' };
    const tracked = pending.then(
      (reply) => {
        progress.delivery = 'answered';
        progress.url = reply.config?.url ?? '';
        return reply;
      },
      (error: unknown) => {
        progress.delivery = deliveryOfError(error);
        progress.url = (isAxiosError(error) ? error.config?.url : undefined) ?? '';
        throw error;
      },
    );
    const unknownOutcome = (why: string) => {
      // The path and the kind of failure only: the request carried the PIN and the amount.
      const path = this.#pathOf(progress.url);
      AppLogger.log(new AppException(`BaseApi.makeRequestOnce: ${path}: ${why}`));
      return new OutcomeUnknown(mayHaveGoneThrough);
    };
    try {
      const result = await this.makeRequest(tracked);
      if (result instanceof Failure && progress.delivery === 'unanswered') {
        return unknownOutcome('the request went out and no answer came back');
      }
      return read(result);
    } catch (error) {
      if (progress.delivery === 'not sent') throw error;
      const kind = error instanceof Error ? error.name : typeof error;
      return unknownOutcome(`the answer could not be read (${kind})`);
    }
  }

  /** A request's path below the base address, without its query. */
  #pathOf(url: string): string {
    const withoutQuery = scrubUrl(url);
    const base = `https://${this.getBaseUrl}`.replace(/\/+$/, '');
    const path = withoutQuery.startsWith(base) ? withoutQuery.slice(base.length) : withoutQuery;
    return path.replace(/^\/+/, '');
  }

  async #start(
    request: Omit<ApiRequest, 'headers' | 'isRepeat' | 'bearer' | 'session'> & Partial<ApiRequest>,
  ): Promise<AxiosResponse> {
    // A write may change what a kept answer says.
    sharedGets.forgetAnswers();
    const session = currentSession;
    const bearer = await readToken(request.token);
    return this.#send({ headers: {}, ...request, bearer, session, isRepeat: false });
  }

  /** Sends the request with its own token only: no client keeps a bearer header of its own. */
  #send(request: ApiRequest): Promise<AxiosResponse> {
    const headers: Record<string, string> = { ...request.headers };
    if (request.bearer !== undefined) {
      putHeader(headers, 'Authorization', `Bearer ${request.bearer}`);
    } else {
      dropHeader(headers, 'Authorization');
    }
    const withoutSession = request.token !== 'none' && request.bearer === undefined;
    putHeader(headers, 'channel', 'mobile');
    const multipart = isFormData(request.data);
    const config: ApiRequestConfig = {
      method: request.method,
      url: this.#urlOf(request.path, request.query),
      headers,
      // A multipart body is built afresh for a repeat rather than sent a second time.
      data: multipart && request.isRepeat ? copyFormData(request.data as FormData) : request.data,
      apiRequest: request,
    };
    if (withoutSession && request.sessionOptional !== true) {
      return Promise.reject(new NoSessionError(config as InternalAxiosRequestConfig));
    }
    const progress = request.onSendProgress;
    if (multipart) return this.#sendUpload(config, progress, request.signal);
    if (progress) config.onUploadProgress = (event) => reportProgress(progress, event);
    return this.#client.request(config);
  }

  /**
   * The client's time-out covers a whole request, which would cut off a large upload on a slow
   * link; an upload instead fails once it has made no progress for that long.
   */
  async #sendUpload(
    config: AxiosRequestConfig,
    progress: SendProgress | undefined,
    cancel?: AbortSignal,
  ): Promise<AxiosResponse> {
    const controller = new AbortController();
    const abortFromOutside = () => controller.abort();
    if (cancel?.aborted) controller.abort();
    cancel?.addEventListener('abort', abortFromOutside);
    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        controller.abort();
      }, this.#transport.timeoutMs);
    };
    rearm();
    try {
      return await this.#client.request({
        ...config,
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: (event) => {
          rearm();
          if (progress) reportProgress(progress, event);
        },
      });
    } catch (error) {
      if (stalled && isCancel(error)) {
        const cancelled = error as AxiosError;
        throw new AxiosError(
          `timeout of ${this.#transport.timeoutMs}ms exceeded`,
          AxiosError.ETIMEDOUT,
          cancelled.config,
          cancelled.request,
        );
      }
      throw error;
    } finally {
      clearTimeout(timer);
      cancel?.removeEventListener('abort', abortFromOutside);
    }
  }

  /** "https://" + base + "/" + path, with doubled slashes of the path collapsed. */
  #urlOf(path: string, query: QueryParams | undefined): string {
    const address = `${this.getBaseUrl}/${path}`;
    const mark = address.indexOf('?');
    const route = (mark === -1 ? address : address.slice(0, mark)).replace(/\/{2,}/g, '/');
    const search = [mark === -1 ? '' : address.slice(mark + 1), queryText(query)]
      .filter((part) => part.length > 0)
      .join('&');
    return `https://${route}${search.length > 0 ? `?${search}` : ''}`;
  }

  readonly #onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error instanceof NotConnectedError) throw error;
    const reply = error.response;
    const config = error.config as ApiRequestConfig | undefined;
    const request = config?.apiRequest;
    if (reply?.status === 403 && request) return this.#answerForbidden(error, request);
    if (
      reply &&
      ParserUtil.parseApiErrorCode(reply.data) === ApiErrorType.TRANSACTION_PIN_NOT_CREATED
    ) {
      await openPinCreation();
    }
    throw error;
  };

  /**
   * A 403: renew the tokens (one renewal for every request waiting on it) and repeat once. A
   * request that went out with a token a finished renewal has since replaced is only repeated
   * with the stored token: its refusal says nothing about the new one. A request of a session
   * that has since ended (a log-out, another sign-in) is never repeated: it would go out with
   * the new session's token.
   */
  async #answerForbidden(error: AxiosError, request: ApiRequest): Promise<AxiosResponse> {
    const cache = locator(LocalCache);
    if (request.isRepeat) {
      // Even the renewed token was refused: later 403s are not repeated until a reply succeeds.
      await cache.saveToLocalCache(CacheKeys.activeRetry, false);
      throw error;
    }
    // A request sent without a token is not refused for its token, and its repeat would carry one.
    if (request.token === 'none' || request.path.includes(RENEWAL_PATH)) throw error;
    if (request.session !== currentSession) throw error;
    const storedToken = await readToken('access');
    if (request.session !== currentSession) throw error;
    const sentToken = request.bearer;
    if (request.token === 'access' && sentToken !== undefined && storedToken !== sentToken) {
      if (storedToken === undefined || cache.getFromLocalCache(CacheKeys.activeRetry) !== true) {
        throw error;
      }
      return this.#repeatWith(storedToken, request);
    }
    const renewal = await renewSession(this.getBaseUrl, this.#transport);
    if (renewal.outcome === 'unavailable') throw renewal.error;
    if (
      renewal.outcome !== 'renewed' ||
      request.session !== currentSession ||
      cache.getFromLocalCache(CacheKeys.activeRetry) !== true
    ) {
      throw error;
    }
    return this.#repeatWith(renewal.accessToken, request);
  }

  /** The one repeat of a refused request: the renewed token goes on the repeat alone. */
  #repeatWith(accessToken: string, request: ApiRequest): Promise<AxiosResponse> {
    return this.#send({ ...request, token: 'access', bearer: accessToken, isRepeat: true });
  }
}

interface Transport {
  timeoutMs: number;
  httpsAgent?: unknown;
}

function transportConfig(transport: Transport): AxiosRequestConfig {
  return {
    timeout: transport.timeoutMs,
    httpsAgent: transport.httpsAgent,
    transitional: TRANSITIONAL,
  };
}

async function refuseWhenOffline(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (await ConnectionStatus.isConnected()) return config;
  throw new NotConnectedError(config);
}

async function readToken(choice: TokenChoice): Promise<string | undefined> {
  if (choice === 'none') return undefined;
  const key = choice === 'access' ? CacheKeys.accessToken : CacheKeys.refreshToken;
  const token = await locator(LocalCache).getFromLocalCache(key);
  return token === undefined || token.length === 0 ? undefined : token;
}

/** Sets a header, replacing one of the same name in any letter case. */
function putHeader(headers: Record<string, string>, name: string, value: string): void {
  dropHeader(headers, name);
  headers[name] = value;
}

function dropHeader(headers: Record<string, string>, name: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
}

/** A sharer's own reply: the decoded body copied, so that no caller changes another's. */
function copyReply(reply: AxiosResponse): AxiosResponse {
  return { ...reply, data: copyJson(reply.data) };
}

function copyJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJson);
  if (isJsonObject(value)) {
    const copy: JsonObject = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyJson(item);
    return copy;
  }
  return value;
}

function queryText(query: QueryParams | undefined): string {
  if (query === undefined) return '';
  return Object.entries(query)
    .flatMap(([key, value]) =>
      value === undefined ? [] : [`${BaseApi.encode(key)}=${BaseApi.encode(value)}`],
    )
    .join('&');
}

function reportProgress(progress: SendProgress, event: AxiosProgressEvent): void {
  progress(event.loaded, event.total ?? -1);
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

interface NativeFormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/** A new form with the same fields, in order (React Native's form lists its parts, not entries). */
function copyFormData(form: FormData): FormData {
  const copy = new FormData();
  const native = form as unknown as { getParts?: () => NativeFormPart[] };
  if (typeof form.entries !== 'function' && typeof native.getParts === 'function') {
    for (const part of native.getParts()) {
      const value = part.string ?? { uri: part.uri, name: part.name, type: part.type };
      copy.append(part.fieldName, value as unknown as string);
    }
    return copy;
  }
  for (const [name, value] of form.entries()) copy.append(name, value);
  return copy;
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

function isServerError(status: number | undefined): boolean {
  return status !== undefined && status >= 500 && status <= 599;
}

function requireObject(body: unknown): JsonObject {
  // The message names the shape only: a reply body never goes into an error.
  if (!isJsonObject(body)) throw new FormatException('The reply body is not a JSON object');
  return body;
}

/** A reply worth handing to a later identical read: a success, not a refusal in a 2xx body. */
function isKeepableReply(reply: AxiosResponse): boolean {
  return (
    isSuccessStatus(reply.status) &&
    isJsonObject(reply.data) &&
    ParserUtil.parseJsonString(reply.data, 'status') !== 'false'
  );
}

async function resultOfReply(reply: AxiosResponse): Promise<Success | Failure> {
  if (!isSuccessStatus(reply.status)) return Failure.fromMap(requireObject(reply.data));
  const cache = locator(LocalCache);
  await cache.saveToLocalCache(CacheKeys.activeRetry, true);
  await cache.saveToLocalCache(CacheKeys.userLoggedOut, false);
  const body = requireObject(reply.data);
  if (ParserUtil.parseJsonString(body, 'status') === 'false') {
    return new Failure(
      new ApiErrorResponse({
        type: ParserUtil.parseApiErrorCode(body),
        message: ParserUtil.parseJsonString(body, 'message'),
        data: body,
      }),
    );
  }
  return new Success(body);
}

/**
 * The failure a transport error stands for. A 5xx is also reported to Crashlytics (as method,
 * path and status only) and toasted here, once.
 */
function reportTransportError(error: AxiosError): ApiErrorResponse {
  const failure = apiErrorFromTransport(error);
  if (!isServerError(error.response?.status)) return failure;
  const report = serverErrorReport(error);
  locator(Crashlytics).recordError(report, report.stack);
  locator(DialogHandler).showTopToastDialog(ApiMessages.serverError, TopDialogType.failure);
  return markToastShown(failure);
}

function serverErrorReport(error: AxiosError): Error {
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = scrubUrl(error.config?.url ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const report = new Error(`${method} ${path} answered ${error.response?.status}`);
  report.name = 'ServerError';
  return scrubError(report);
}

function unknownError(
  message: string,
  extra: { statusCode?: number; showToast?: boolean } = {},
): ApiErrorResponse {
  return new ApiErrorResponse({ type: ApiErrorType.unknown, message, ...extra });
}

/** The closed mapping from a transport error of the HTTP client to the failure the caller sees. */
export function apiErrorFromTransport(error: AxiosError): ApiErrorResponse {
  const reply = error.response;
  if (isServerError(reply?.status))
    return unknownError(ApiMessages.serverError, { statusCode: 500 });
  if (error instanceof NoSessionError) {
    return unknownError(ApiMessages.sessionExpired, { showToast: false });
  }
  if (error.code === AxiosError.ETIMEDOUT) return unknownError(ApiMessages.connectionTimeout);
  if (error instanceof NotConnectedError || (error.code === undefined && reply === undefined)) {
    return markOffline(unknownError(ApiMessages.noInternet, { showToast: false }));
  }
  if (reply === undefined) return unknownError(error.message);
  if (reply.status === 404) return unknownError(ApiMessages.notFound);
  if (reply.status === 403) return unknownError(ApiMessages.sessionExpired, { showToast: false });
  if (isJsonObject(reply.data)) return Failure.fromMap(reply.data).error;
  return unknownError(error.message);
}

type Renewal =
  | { outcome: 'renewed'; accessToken: string }
  /** The server turned the refresh token down: the session is over. */
  | { outcome: 'refused' }
  /** No refresh token to renew with, or a reply without the two tokens. */
  | { outcome: 'declined' }
  /** A 5xx or no reply: the session stands, the request fails with that error. */
  | { outcome: 'unavailable'; error: AxiosError };

/**
 * At most one renewal per back end at a time, shared by every request of the session that met a
 * 403; `BaseApi.changeSession` forgets them, so a request of the next session never joins one.
 */
const renewalsInFlight = new Map<string, Promise<Renewal>>();

function renewSession(baseUrl: string, transport: Transport): Promise<Renewal> {
  let renewal = renewalsInFlight.get(baseUrl);
  if (renewal === undefined) {
    const started = regenerateAccessToken(baseUrl, transport, currentSession).finally(() => {
      if (renewalsInFlight.get(baseUrl) === started) renewalsInFlight.delete(baseUrl);
    });
    renewal = started;
    renewalsInFlight.set(baseUrl, renewal);
  }
  return renewal;
}

/**
 * Renews the tokens of `session`. When the session ends meanwhile (a log-out, another user's
 * sign-in), the answer is dropped: the ended session's tokens are not stored over the new ones,
 * and its refusal ends nothing.
 */
async function regenerateAccessToken(
  baseUrl: string,
  transport: Transport,
  session: number,
): Promise<Renewal> {
  const cache = locator(LocalCache);
  const refreshToken = await readToken('refresh');
  if (refreshToken === undefined || session !== currentSession) return { outcome: 'declined' };
  let reply: AxiosResponse;
  try {
    // A client of its own, without interceptors, so that the renewal never re-enters them.
    reply = await createClient(transportConfig(transport)).post(
      `https://${baseUrl}${RENEWAL_PATH}`,
      undefined,
      {
        headers: { Authorization: `Bearer ${refreshToken}` },
      },
    );
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const status = error.response?.status;
    if (status === undefined || status < 400 || status > 499)
      return { outcome: 'unavailable', error };
    if (session !== currentSession) return { outcome: 'declined' };
    await cache.saveToLocalCache(CacheKeys.activeRetry, false);
    await redirectOnTokenExpiration();
    return { outcome: 'refused' };
  }
  const data = isJsonObject(reply.data) ? reply.data.data : undefined;
  const accessToken = isJsonObject(data) ? data.access_token : undefined;
  const renewedRefreshToken = isJsonObject(data) ? data.refresh_token : undefined;
  if (!isToken(accessToken) || !isToken(renewedRefreshToken)) {
    if (session === currentSession) await cache.saveToLocalCache(CacheKeys.activeRetry, false);
    return { outcome: 'declined' };
  }
  return writingTokens(async () => {
    if (session !== currentSession) return { outcome: 'declined' };
    await cache.saveToLocalCache(CacheKeys.userLoggedOut, false);
    await cache.saveToken(accessToken);
    await cache.saveToLocalCache(CacheKeys.accessToken, accessToken);
    await cache.saveToLocalCache(CacheKeys.refreshToken, renewedRefreshToken);
    return { outcome: 'renewed', accessToken };
  });
}

// The token writes of renewals and of a session change, one after another, never interleaved.
let tokenWrites: Promise<unknown> = Promise.resolve();

function writingTokens<T>(write: () => Promise<T>): Promise<T> {
  const turn = tokenWrites.then(write);
  tokenWrites = turn.catch(() => undefined);
  return turn;
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Ends the expired session once: one toast, then the welcome-back screen alone on the stack. */
async function redirectOnTokenExpiration(): Promise<void> {
  const cache = locator(LocalCache);
  if (cache.getFromLocalCache(CacheKeys.userLoggedOut) === true) return;
  await cache.saveToLocalCache(CacheKeys.userLoggedOut, true);
  await cache.saveToLocalCache(CacheKeys.isAppUsed, false);
  locator(DialogHandler).showTopToastDialog(ApiMessages.reLogin, TopDialogType.failure);
  void locator(NavigationHandler).pushNamedAndRemoveUntil(WELCOME_BACK_ROUTE);
}

/** Error code "06": the user has no transaction PIN yet, so the cached user learns it and the PIN screen opens. */
async function openPinCreation(): Promise<void> {
  const cache = locator(LocalCache);
  const user = cache.getUserData().copyWith({ hasPin: false });
  await cache.cacheUserData(JSON.stringify(user.toJson()));
  void locator(NavigationHandler).pushNamed(CREATE_PIN_ROUTE);
}
