import type { PartialState, NavigationState } from '@react-navigation/native';

import { requestedNameOf, UNKNOWN_ROUTE, unknownRouteParams } from '@/handlers/unknown_route';

/** The part of a navigation state that decides the address: the stack's routes and its top. */
export interface StackState {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/** The route name an address stands for: its path, decoded; the query and fragment are dropped. */
export function routeNameForPath(path: string): string {
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  let name: string;
  try {
    name = decodeURIComponent(pathname);
  } catch {
    name = pathname;
  }
  if (!name.startsWith('/')) name = `/${name}`;
  return name.length > 1 && name.endsWith('/') ? name.slice(0, -1) : name;
}

/** The address of a route name; each segment is encoded, so any name reads back unchanged. */
export function pathForRouteName(name: string): string {
  const path = name.split('/').map(encodeURIComponent).join('/');
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The stack an address opens: the one page of its route name, without an argument (arguments
 * never travel in addresses), or the empty page for a name `isRouteName` refuses.
 */
export function stateForPath(
  path: string,
  isRouteName: (name: string) => boolean,
): PartialState<NavigationState> {
  const name = routeNameForPath(path);
  if (isRouteName(name)) return { routes: [{ name }] };
  return { routes: [{ name: UNKNOWN_ROUTE, params: unknownRouteParams(name) }] };
}

/** The address of the top page: its route name, or the name asked for on the empty page. */
export function pathForState(state: StackState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  if (top.name !== UNKNOWN_ROUTE) return pathForRouteName(top.name);
  return pathForRouteName(requestedNameOf(top.params) ?? '/');
}
