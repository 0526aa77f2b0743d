import type { IncomingHttpHeaders } from 'node:http';

import { fail, type Reply } from './envelope';
import type { SeedAccount } from './seed_data';
import type { StandinState } from './state';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** "access" routes answer a missing, unknown or expired access token before the handler runs. */
export type TokenKind = 'none' | 'access';

export interface RouteContext {
  state: StandinState;
  body: unknown;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
  /** The access token's account, set for "access" routes. */
  account?: SeedAccount;
}

export interface Route {
  method: Verb;
  /** Relative to the base path, without a leading "/"; ":name" segments match any one segment. */
  path: string;
  token: TokenKind;
  handle: (context: RouteContext) => Reply | Promise<Reply>;
}

export interface ApiRequest {
  method: string;
  path: string;
  body: unknown;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match?.[1];
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    if (wanted[i].startsWith(':')) {
      if (given[i] === '') return undefined;
      params[wanted[i].slice(1)] = decodeURIComponent(given[i]);
    } else if (wanted[i] !== given[i]) {
      return undefined;
    }
  }
  return params;
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params !== undefined) return { route, params };
  }
  return undefined;
}

export async function dispatch(
  routes: readonly Route[],
  state: StandinState,
  request: ApiRequest,
): Promise<Reply> {
  const found = findRoute(routes, request.method, request.path);
  if (found === undefined) return fail(404, 'Resource not found');
  const { route, params } = found;
  const context: RouteContext = { state, ...request, params };
  if (route.token === 'access') {
    context.account = state.accountForAccessToken(bearerToken(request.headers));
    // The client renews and repeats on 403 only, so an unusable access token must answer 403.
    if (context.account === undefined) return fail(403, 'Unauthorized, access token invalid');
  }
  return route.handle(context);
}
