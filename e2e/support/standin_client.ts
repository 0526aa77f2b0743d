import { request } from 'node:https';

import { DEMO_PASSWORD } from '../../standin/areas/accounts/seed';
import type { SeedName } from '../../standin/seeds';
import { API_PREFIX } from '../../standin/server';
import type { SharedArtwork } from '../../standin/areas/timeline/shared_posts';
import type { PostFormRecord } from '../../standin/areas/timeline/post_composer_records';
import type { RecordedChallengeForm } from '../../standin/areas/challenges/challenge_creation';
import type { RecordedChallengeJoin } from '../../standin/areas/challenges/challenge_participation';
import type { ForcedReply, LoggedRequest, RenewalMode } from '../../standin/state';

export type ForceOptions = Omit<ForcedReply, 'remaining'> & { times?: number };

/** Drives the stand-in's test hooks from a browser test. */
export interface KycSubmissionRecord {
  /** The address step as the stand-in received it. */
  address?: { address: string; city: string; postalCode: string; hasUtilityBill: boolean };
  documents: string[];
  approvalRequests: string[];
  date_of_birth: string | null;
}

export class StandinClient {
  #changed = false;
  #forcedPaths = new Set<string>();
  #sessionsCut = false;
  #socketsCut = false;

  constructor(
    readonly url: string,
    private readonly certificate: string,
  ) {}

  /** Whether a hook has changed the stand-in since its last reset (reading it changes nothing). */
  get changedSinceReset(): boolean {
    return this.#changed;
  }

  /**
   * Whether the run since the last reset made the stand-in refuse this request on purpose: a
   * path it forced, or, after sessions were cut (tokens expired, renewal changed), a request
   * refused for its session.
   */
  refusedOnPurpose(apiPath: string, status: number | undefined): boolean {
    if (this.#forcedPaths.has(apiPath)) return true;
    return this.#sessionsCut && (status === 401 || status === 403);
  }

  /** Whether the run since the last reset cut the live connections on purpose. */
  get socketsCut(): boolean {
    return this.#socketsCut;
  }

  /** One of the stand-in's own hooks, its envelope's data on a 200 answer whose status is true. */
  private call(method: 'GET' | 'POST', hook: string, body?: unknown): Promise<unknown> {
    if (method === 'POST') this.#changed = hook !== 'reset';
    return this.send(
      method,
      new URL(`__standin/${hook}`, this.url),
      body,
      {},
      {
        ok: (status) => status === 200,
        label: `stand-in hook ${hook}`,
      },
    );
  }

  /**
   * One JSON request to the stand-in, its envelope's data on an answer whose status code `ok`
   * takes (any 2xx unless told) and whose status is true.
   */
  private send(
    method: 'GET' | 'POST',
    address: URL,
    body: unknown,
    headers: Record<string, string>,
    {
      ok = (status: number) => status >= 200 && status < 300,
      label = address.pathname,
    }: { ok?: (status: number) => boolean; label?: string } = {},
  ): Promise<unknown> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const outgoing = request(
        address,
        {
          method,
          ca: this.certificate,
          headers: {
            ...headers,
            ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => {
            const reply = JSON.parse(text) as { status: boolean; message: unknown; data: unknown };
            if (ok(response.statusCode ?? 0) && reply.status) resolve(reply.data);
            else reject(new Error(`${label}: ${JSON.stringify(reply.message)}`));
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  }

  /**
   * What another account does in its own app, while the test's page shows this one: signs that
   * account in by password and makes one API request with its token, e.g.
   * `apiAs(CREATOR_EMAIL, 'POST', 'art/update_artwork/', {...})`; gives the reply's data.
   */
  async apiAs(
    email: string,
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<unknown> {
    const address = (apiPath: string) => new URL(`${API_PREFIX.slice(1)}${apiPath}`, this.url);
    const signIn = { username: email, password: DEMO_PASSWORD, fcm_token: null, platform: 'web' };
    const session = (await this.send('POST', address('auth/login'), signIn, {
      channel: 'mobile',
    })) as {
      access_token: string;
    };
    this.#changed = true;
    return this.send(method, address(path), body, {
      authorization: `Bearer ${session.access_token}`,
      channel: 'mobile',
    });
  }

  async reset(seed: SeedName): Promise<void> {
    this.#forcedPaths.clear();
    this.#sessionsCut = false;
    this.#socketsCut = false;
    await this.call('POST', 'reset', { seed });
  }

  async force(options: ForceOptions): Promise<void> {
    this.#forcedPaths.add(options.path);
    await this.call('POST', 'force', options);
  }

  async clearForced(path?: string): Promise<void> {
    await this.call('POST', 'force/clear', path === undefined ? {} : { path });
  }

  /** Emits a socket event once, or `count` times at `perSecond` a second. */
  async emit(
    event: string,
    options: { payload?: string; count?: number; perSecond?: number } = {},
  ): Promise<void> {
    await this.call('POST', 'emit', { event, ...options });
  }

  async setRenewal(mode: RenewalMode): Promise<void> {
    this.#sessionsCut = true;
    await this.call('POST', 'renewal', { mode });
  }

  /** Cuts the socket connections and takes none for `ms`, as a lost network does. */
  async socketOutage(ms: number): Promise<void> {
    this.#socketsCut = true;
    await this.call('POST', 'socket_outage', { ms });
  }

  /** Settles the account's latest card funding as the card provider's callback would. */
  async settleInflow(email: string): Promise<void> {
    await this.call('POST', 'settle_inflow', { email });
  }

  async expireAccessTokens(): Promise<void> {
    this.#sessionsCut = true;
    await this.call('POST', 'expire_access_tokens', {});
  }

  /** Sets the wallet balance of the account of `email`, which emits its wallet event. */
  async setWalletBalance(email: string, balance: number): Promise<{ walletId: string }> {
    return (await this.call('POST', 'wallet_balance', { email, balance })) as { walletId: string };
  }

  /** The verification uploads' kinds, the approval requests and the date of birth sent. */
  async kycSubmission(email: string): Promise<KycSubmissionRecord> {
    const query = new URLSearchParams({ email }).toString();
    return (await this.call('GET', `kyc_submission?${query}`)) as KycSubmissionRecord;
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'requests')) as LoggedRequest[];
  }

  /** The artworks shared to the timeline in this run, with the comment each was posted with. */
  async sharedArtworks(): Promise<SharedArtwork[]> {
    return (await this.call('GET', 'shared_artworks')) as SharedArtwork[];
  }

  /** The challenge creates and updates of this run, as the server received their forms. */
  async challengeForms(): Promise<RecordedChallengeForm[]> {
    return (await this.call('GET', 'challenge_forms')) as RecordedChallengeForm[];
  }

  /** API requests to a path relative to the base path, e.g. "configs/system_settings". */
  async requestsTo(path: string, method = 'GET'): Promise<LoggedRequest[]> {
    return (await this.requests()).filter(
      (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
    );
  }

  /**
   * Polls the request log until a GET to the path carries the query value, and gives the values of
   * that query key seen by then.
   */
  async waitForQuery(
    path: string,
    key: string,
    value: string,
    timeoutMs = 15_000,
  ): Promise<unknown[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const values = (await this.requestsTo(path)).map((entry) => entry.query[key]);
      if (values.includes(value) || Date.now() > deadline) return values;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  /** Polls the request log until the app has called the path, or gives what it saw instead. */
  async waitForRequest(
    path: string,
    { method = 'GET', timeoutMs = 10_000 }: { method?: string; timeoutMs?: number } = {},
  ): Promise<{ found?: LoggedRequest; seen: LoggedRequest[] }> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const seen = await this.requests();
      const found = seen.find(
        (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
      );
      if (found !== undefined || Date.now() > deadline) return { found, seen };
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  // ---- challenge entries and winners ----

  /** Ends the challenge now. */
  async closeChallenge(challengeId: string): Promise<void> {
    await this.call('POST', 'close_challenge', { challengeId });
  }

  /** Another user's vote on an entry, with its live event. */
  async voteAs(userId: string, postId: string, vote = true): Promise<void> {
    await this.call('POST', 'vote_as', { userId, postId, vote });
  }

  /** The composer uploads and post updates of this run, their fields and files, in order. */
  async postForms(): Promise<PostFormRecord[]> {
    return (await this.call('GET', 'post_forms')) as PostFormRecord[];
  }

  /** The challenge entries of this run, as the server received their forms. */
  async challengeJoins(): Promise<RecordedChallengeJoin[]> {
    return (await this.call('GET', 'challenge_joins')) as RecordedChallengeJoin[];
  }
}
