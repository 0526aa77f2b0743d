import { randomBytes } from 'node:crypto';

import type { SeedAccount, SeedData } from './seed_data';

export type RenewalMode = 'accept' | 'refuse' | 'forbidden' | 'server_error';

/** A scripted reply for one API path, set through the test hooks. */
export interface ForcedReply {
  /** Relative to the base path, e.g. "auth/login". */
  path: string;
  /** Absent: any method. */
  method?: string;
  status?: number;
  delayMs?: number;
  /** Sent as it stands, envelope or not, so tests can also send unreadable bodies. */
  body?: unknown;
  /**
   * The route runs as usual, then its answer breaks off after the headers and the connection
   * closes: an answer lost on the way back, so that the app cannot know whether its request went
   * through.
   */
  drop?: boolean;
  /** Replies left; absent means until cleared. */
  remaining?: number;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  /** A JSON object body, its secret-looking members redacted. */
  body?: Record<string, unknown>;
}

interface Session {
  userId: string;
  expired: boolean;
}

const REQUEST_LOG_LIMIT = 2000;

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('hex')}`;
}

/** The seeds a state can start from and be reset to, by name. */
export type SeedBook = Readonly<Record<string, () => SeedData>>;

/** Everything the stand-in remembers; held in memory for one run and replaced by a reset. */
export class StandinState {
  seedName: string;
  data: SeedData;
  renewalMode: RenewalMode = 'accept';
  private readonly accessTokens = new Map<string, Session>();
  private readonly refreshTokens = new Map<string, string>();
  private forced: ForcedReply[] = [];
  private log: LoggedRequest[] = [];
  private emitter: (event: string, payload: string) => void = () => {};
  private socketDropper: () => void = () => {};
  /** Until this moment (ms since the epoch) the socket server takes no connection. */
  socketsDownUntil = 0;

  /** Starts from the seed `seedName` of `seeds`, the book every later reset picks from. */
  constructor(
    private readonly seeds: SeedBook,
    seedName: string,
  ) {
    this.seedName = seedName;
    this.data = seeds[seedName]();
  }

  /** The server's socket: where `emit` sends events. */
  setEmitter(emitter: (event: string, payload: string) => void): void {
    this.emitter = emitter;
  }

  /** Pushes one socket.io event to every connected client. */
  emit(event: string, payload: string): void {
    this.emitter(event, payload);
  }

  /** The server's socket: how `dropSockets` cuts the connected clients off. */
  setSocketDropper(dropper: () => void): void {
    this.socketDropper = dropper;
  }

  /**
   * Cuts every socket connection, as a lost network does, and takes no new one for `ms`: events
   * sent meanwhile reach nobody. The clients keep trying and connect again once it is over.
   */
  dropSockets(ms: number): void {
    this.socketsDownUntil = Date.now() + ms;
    this.socketDropper();
  }

  reset(seedName: string): void {
    this.seedName = seedName;
    this.data = this.seeds[seedName]();
    this.renewalMode = 'accept';
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.forced = [];
    this.log = [];
    this.socketsDownUntil = 0;
  }

  findAccountByLogin(username: string): SeedAccount | undefined {
    const wanted = username.trim().toLowerCase();
    return this.data.accounts.find(
      (account) =>
        String(account.user.email).toLowerCase() === wanted ||
        String(account.user.tag).toLowerCase() === wanted,
    );
  }

  findAccountById(userId: string): SeedAccount | undefined {
    return this.data.accounts.find((account) => account.user._id === userId);
  }

  issueTokens(userId: string): { access_token: string; refresh_token: string } {
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    this.accessTokens.set(accessToken, { userId, expired: false });
    this.refreshTokens.set(refreshToken, userId);
    return { access_token: accessToken, refresh_token: refreshToken };
  }

  /** The signed-in account of a live access token, or undefined for a missing, unknown or expired one. */
  accountForAccessToken(token: string | undefined): SeedAccount | undefined {
    const session = token === undefined ? undefined : this.accessTokens.get(token);
    if (session === undefined || session.expired) return undefined;
    return this.findAccountById(session.userId);
  }

  accountForRefreshToken(token: string | undefined): SeedAccount | undefined {
    const userId = token === undefined ? undefined : this.refreshTokens.get(token);
    return userId === undefined ? undefined : this.findAccountById(userId);
  }

  expireAccessTokens(): number {
    for (const session of this.accessTokens.values()) session.expired = true;
    return this.accessTokens.size;
  }

  addForcedReply(reply: ForcedReply): void {
    this.forced.push(reply);
  }

  clearForcedReplies(path?: string): void {
    this.forced = path === undefined ? [] : this.forced.filter((reply) => reply.path !== path);
  }

  /** The first forced reply for this request, used up by one when it has a count. */
  takeForcedReply(method: string, path: string): ForcedReply | undefined {
    const index = this.forced.findIndex(
      (reply) => reply.path === path && (reply.method === undefined || reply.method === method),
    );
    if (index < 0) return undefined;
    const reply = this.forced[index];
    if (reply.remaining !== undefined) {
      reply.remaining -= 1;
      if (reply.remaining <= 0) this.forced.splice(index, 1);
    }
    return reply;
  }

  logRequest(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > REQUEST_LOG_LIMIT)
      this.log.splice(0, this.log.length - REQUEST_LOG_LIMIT);
  }

  requestLog(): readonly LoggedRequest[] {
    return this.log;
  }
}
