/*
 * Signs users in, returns the signed-in user and renews access tokens. Login and renewal both end
 * in the state's issueTokens, keyed by the user's id as a string. Those two routes need no access
 * token and check their own input, while the user route relies on the router to have found the
 * account.
 */
import { fail, ok, type Reply } from '../envelope';
import { bearerToken, type Route, type RouteContext } from '../router';
import type { RenewalMode } from '../state';

/**
 * A blank string counts as missing, but other values come back untrimmed: "   " gives undefined, "
 * ab " keeps its spaces.
 */
function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function login({ state, body }: RouteContext): Reply {
  const username = textField(body, 'username');
  const password = textField(body, 'password');
  const missing = [
    ...(username === undefined ? ['username should not be empty'] : []),
    ...(password === undefined ? ['password should not be empty'] : []),
  ];
  // Runs after both checks, so a body with neither field gets two messages in one 400.
  if (username === undefined || password === undefined) return fail(400, missing);
  const account = state.findAccountByLogin(username);
  if (account === undefined || account.password !== password) {
    return fail(400, 'Invalid login credentials');
  }
  return ok(
    {
      ...state.issueTokens(String(account.user._id)),
      phone_verified: account.user.phone_verified,
      email_verified: account.user.email_verified,
    },
    'Login successful',
  );
}

/**
 * The Exclude type makes a new renewal mode fail to compile until it has a reply here.
 */
const scriptedRenewal: Record<Exclude<RenewalMode, 'accept'>, Reply> = {
  refuse: fail(401, 'Refresh token expired'),
  forbidden: fail(403, 'Forbidden'),
  server_error: fail(500, 'Internal server error'),
};

// The refresh token is read here rather than by the router so a scripted refusal answers first.
function renewAccessToken({ state, headers }: RouteContext): Reply {
  if (state.renewalMode !== 'accept') return scriptedRenewal[state.renewalMode];
  const account = state.accountForRefreshToken(bearerToken(headers));
  if (account === undefined) return fail(401, 'Invalid refresh token');
  // Earlier refresh tokens stay valid: requests failing together each renew with the same one.
  return ok(state.issueTokens(String(account.user._id)), 'Access token renewed');
}

export const authRoutes: Route[] = [
  { method: 'POST', path: 'auth/login', token: 'none', handle: login },
  {
    method: 'GET',
    path: 'auth/who_am_i',
    token: 'access',
    // The account is optional only in the type; for "access" routes the router answers 403 before
    // this runs without one.
    handle: ({ account }) => ok(account?.user, 'User retrieved'),
  },
  { method: 'POST', path: 'auth/renew_access_token', token: 'none', handle: renewAccessToken },
];
