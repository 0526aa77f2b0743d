/**
 * The navigator's page for a route name the route table does not hold: it shows the empty page
 * and keeps the name that was asked for, so the browser's address still shows it.
 */
export const UNKNOWN_ROUTE = '/unknownRoute';

export interface UnknownRouteParams {
  requestedName: string;
}

export function unknownRouteParams(requestedName: string): UnknownRouteParams {
  return { requestedName };
}

/** The name asked for when `params` belong to the unknown-route page. */
export function requestedNameOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const name = (params as Partial<UnknownRouteParams>).requestedName;
  return typeof name === 'string' ? name : undefined;
}
