import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';

import { RouteGenerator } from './route_generator';
import { pathForState, stateForPath } from './route_paths';

/**
 * The browser's address follows the top page's route name, so a route opens by address and the
 * back button walks the stack. Arguments stay out of addresses: an address opens its route with
 * none, and a route that needs one shows the empty page.
 */
export const routeLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateForPath(path, RouteGenerator.opensByAddress),
  getPathFromState: (state) => pathForState(state),
};

/**
 * A page load is a cold start, so it begins at the splash like one on a phone: the start-up work
 * runs and the splash routes on; the address typed or reloaded is not opened.
 */
export function initialNavigationState(_path?: string): InitialState | undefined {
  return { routes: [{ name: RouteGenerator.initialRoute }] };
}
