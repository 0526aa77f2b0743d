import { fail, ok, type Reply } from './envelope';
import type { Route, RouteContext } from './router';
import { DEFAULT_SEED, isSeedName, seeds } from './seeds';
import { accountArea, submissionOf } from './areas/identity/store';
import { setWalletBalance, settleCardFunding, walletOf } from './areas/wallet/wallet_routes';
import { sharedArtworks } from './areas/timeline/shared_posts';
import { postComposerHooks } from './areas/timeline/post_composer_records';
import { challengeEntryHooks } from './areas/challenges/challenge_entries';
import { recordedChallengeForms } from './areas/challenges/challenge_creation';
import { challengeParticipationHooks } from './areas/challenges/challenge_participation';
import type { ForcedReply, RenewalMode } from './state';

/** Paths under this prefix are the test hooks; they are never logged and never forced. */
export const HOOK_PREFIX = '/__standin/';

/**
 * The union type is gone at run time, so the modes are listed again as values for the check and
 * the error text in `renewal`.
 */
const renewalModes: readonly RenewalMode[] = ['accept', 'refuse', 'forbidden', 'server_error'];

/**
 * Turns a body that is null, an array or plain text into an empty record, so a hook called without
 * a body sees its fields as undefined and falls to its defaults or its "required" answers. The
 * values stay unknown, and each caller must narrow them.
 */
function fields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Both bounds are included. The text "5", 2.5 and NaN all fail, and a value that passes is
 * narrowed to a number for the code after it.
 */
function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function reset({ state, body }: RouteContext): Reply {
  // A null seed counts as absent here, just as a missing one does.
  const seed = fields(body).seed ?? DEFAULT_SEED;
  // The name is checked before the reset, so a misspelt seed leaves the current state untouched.
  if (!isSeedName(seed)) {
    return fail(400, `Unknown seed; known seeds: ${Object.keys(seeds).join(', ')}`);
  }
  state.reset(seed);
  return ok({ seed }, 'Reset');
}

/**
 * Checks each field alone, then the combinations, then stores the reply. For example, path
 * "/auth/login" with method "post", status 503 and times 2 is stored as path "auth/login", method
 * "POST", status 503 and remaining 2. Without `times`, `remaining` is undefined.
 */
function force({ state, body }: RouteContext): Reply {
  const { path, method, status, delayMs, times, drop } = fields(body);
  // Leading slashes are stripped before the test, so "/" alone is refused like an empty path.
  if (typeof path !== 'string' || path.replace(/^\/+/, '') === '') {
    return fail(400, 'path is required, relative to the base path, e.g. "auth/login"');
  }
  if (method !== undefined && typeof method !== 'string') return fail(400, 'method must be text');
  if (status !== undefined && !isWholeNumber(status, 100, 599)) {
    return fail(400, 'status must be an HTTP status code');
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, 120_000)) {
    return fail(400, 'delayMs must be 0 to 120000');
  }
  if (times !== undefined && !isWholeNumber(times, 1, 1_000_000)) {
    return fail(400, 'times must be a positive whole number');
  }
  if (drop !== undefined && typeof drop !== 'boolean')
    return fail(400, 'drop must be true or false');
  // The body is tested by the presence of its key, not its value, because null is a valid JSON
  // body to force.
  if (drop === true && (status !== undefined || 'body' in fields(body))) {
    return fail(400, 'a dropped answer has no status or body');
  }
  // A `drop` of false asks for nothing, so a request with only that and a path is refused.
  if (status === undefined && delayMs === undefined && drop !== true && !('body' in fields(body))) {
    return fail(400, 'give at least one of status, delayMs, body and drop');
  }
  const reply: ForcedReply = {
    path: path.replace(/^\/+/, ''),
    method: method?.toUpperCase(),
    status,
    delayMs,
    body: fields(body).body,
    remaining: times,
    drop: drop === true ? true : undefined,
  };
  // The literal above creates both keys even when their value is undefined. Deleting them makes
  // `in` on the reply true just for a real drop or a body the request gave, null included.
  if (reply.drop === undefined) delete reply.drop;
  if (!('body' in fields(body))) delete reply.body;
  state.addForcedReply(reply);
  return ok(reply, 'Forced');
}

/**
 * Strips leading slashes as `force` does, so the same text names the same path in both hooks. A
 * missing path is handed on as undefined, while null is refused.
 */
function clearForced({ state, body }: RouteContext): Reply {
  const { path } = fields(body);
  if (path !== undefined && typeof path !== 'string') return fail(400, 'path must be text');
  state.clearForcedReplies(path?.replace(/^\/+/, ''));
  return ok(null, 'Cleared');
}

/** Sets an account's wallet balance as any wallet change does, so its socket event follows. */
function walletBalance({ state, body }: RouteContext): Reply {
  const { email, balance } = fields(body);
  if (typeof email !== 'string') return fail(400, 'email is required');
  // JSON can carry a number too large to hold, such as 1e999, which parses to Infinity; the finite
  // check stops it. Zero is allowed.
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0) {
    return fail(400, 'balance must be a number of 0 or more');
  }
  const account = state.findAccountByLogin(email);
  if (account === undefined) return fail(404, 'No account signs in with that e-mail');
  const wallet = walletOf(state, account);
  setWalletBalance(state, wallet, balance);
  return ok({ walletId: wallet._id, balance: wallet.balance }, 'Wallet balance set');
}

/**
 * What the account has sent of its verification: the uploads' kinds, the approval requests and
 * the date of birth of its basic information.
 */
function kycSubmission({ state, query }: RouteContext): Reply {
  const account = state.findAccountByLogin(query.get('email') ?? '');
  if (account === undefined) return fail(404, 'No account signs in with that e-mail');
  const submission = submissionOf(accountArea(state), String(account.user._id));
  // The date comes after the spread, so the account's value wins over a field of that name in the
  // submission. Null keeps the key in the JSON, where undefined would drop it.
  return ok({ ...submission, date_of_birth: account.user.date_of_birth ?? null }, 'Submission');
}

/** Settles the account's latest card funding as the card provider's callback would. */
function settleInflow({ state, body }: RouteContext): Reply {
  const { email } = fields(body);
  if (typeof email !== 'string') return fail(400, 'email is required');
  const account = state.findAccountByLogin(email);
  if (account === undefined) return fail(404, 'No account signs in with that e-mail');
  const settled = settleCardFunding(state, account);
  // Turning undefined into a 404 makes a test that settles too early fail here rather than carry
  // on as if paid.
  if (settled === undefined) return fail(404, 'The account has no card funding waiting');
  return ok({ reference: settled.reference, amount: settled.amount }, 'Funding settled');
}

/**
 * Emits a socket event: once by default, or `count` times spread at `perSecond` a second (all at
 * once without a rate). Answers at once; the events follow on their schedule.
 */
function emitEvents({ state, body }: RouteContext): Reply {
  // The default count applies to a missing field only; an explicit null fails the check below.
  const { event, payload, count = 1, perSecond } = fields(body);
  if (typeof event !== 'string' || event === '') return fail(400, 'event is required');
  if (payload !== undefined && typeof payload !== 'string')
    return fail(400, 'payload must be text');
  if (!isWholeNumber(count, 1, 100_000)) return fail(400, 'count must be 1 to 100000');
  if (perSecond !== undefined && !isWholeNumber(perSecond, 1, 10_000)) {
    return fail(400, 'perSecond must be 1 to 10000');
  }
  const text = payload ?? '';
  if (perSecond === undefined) {
    // Without a rate, all the events are emitted before the reply is returned.
    for (let sent = 0; sent < count; sent += 1) state.emit(event, text);
  } else {
    const started = Date.now();
    let sent = 0;
    // Sends what is due on each tick, so the rate holds even when the timer runs late.
    const timer = setInterval(() => {
      // Counts what should have gone out by now, the added 1 making the first event due at once.
      // At 100 a second, 40 ms after the start gives 4 + 1 = 5 events, and 2,490 ms gives 250, the
      // cap when `count` is 250.
      const due = Math.min(count, Math.floor(((Date.now() - started) * perSecond) / 1000) + 1);
      for (; sent < due; sent += 1) state.emit(event, text);
      // The timer is known only inside this call, so it runs until the count is reached and must
      // end itself.
      if (sent >= count) clearInterval(timer);
    }, 5);
  }
  return ok({ event, count, perSecond: perSecond ?? null }, 'Emitting');
}

/** Cuts the socket connections and takes none for `ms` (`{"ms"}`, 3,000 by default). */
function socketOutage({ state, body }: RouteContext): Reply {
  const { ms = 3000 } = fields(body);
  if (!isWholeNumber(ms, 1, 120_000)) return fail(400, 'ms must be 1 to 120000');
  // The reply does not wait for the outage to pass; a test has to time the return itself.
  state.dropSockets(ms);
  return ok({ ms }, 'Sockets down');
}

function renewal({ state, body }: RouteContext): Reply {
  const { mode } = fields(body);
  // The cast only satisfies the type checker; a missing or misspelt mode is still turned away by
  // the list.
  if (!renewalModes.includes(mode as RenewalMode)) {
    return fail(400, `mode must be one of ${renewalModes.join(', ')}`);
  }
  state.renewalMode = mode as RenewalMode;
  return ok({ mode }, 'Renewal mode set');
}

/** The test hooks, relative to HOOK_PREFIX; all take and give JSON. */
export const hookRoutes: readonly Route[] = [
  ...postComposerHooks,
  ...challengeEntryHooks,
  ...challengeParticipationHooks,
  { method: 'POST', path: 'reset', token: 'none', handle: reset },
  { method: 'POST', path: 'force', token: 'none', handle: force },
  { method: 'POST', path: 'force/clear', token: 'none', handle: clearForced },
  { method: 'POST', path: 'renewal', token: 'none', handle: renewal },
  { method: 'POST', path: 'emit', token: 'none', handle: emitEvents },
  { method: 'POST', path: 'socket_outage', token: 'none', handle: socketOutage },
  { method: 'POST', path: 'wallet_balance', token: 'none', handle: walletBalance },
  { method: 'POST', path: 'settle_inflow', token: 'none', handle: settleInflow },
  {
    method: 'POST',
    path: 'expire_access_tokens',
    token: 'none',
    handle: ({ state }) => ok({ expired: state.expireAccessTokens() }, 'Access tokens expired'),
  },
  { method: 'GET', path: 'kyc_submission', token: 'none', handle: kycSubmission },
  {
    method: 'GET',
    path: 'requests',
    token: 'none',
    handle: ({ state }) => ok(state.requestLog(), 'Requests'),
  },
  {
    method: 'GET',
    path: 'shared_artworks',
    token: 'none',
    // The area's own function finds its records in the shared state, so the hook need not know how
    // they are kept.
    handle: ({ state }) => ok(sharedArtworks(state), 'Shared artworks'),
  },
  {
    method: 'GET',
    path: 'challenge_forms',
    token: 'none',
    handle: ({ state }) => ok(recordedChallengeForms(state), 'Challenge forms'),
  },
];
