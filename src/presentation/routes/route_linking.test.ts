/*
 * Checks the browser's linking by naming the `.web` file, since the native one has no linking
 * options to test. Addresses are matched against the app's real route names through
 * `RouteGenerator`, while a page load is checked apart from them because it starts at the splash
 * whatever its path.
 */
import { initialNavigationState, routeLinking } from './route_linking.web';
import { UNKNOWN_ROUTE } from '@/handlers/unknown_route';

describe('routeLinking on the web', () => {
  // Linking is typed as possibly undefined, so the calls below are optional: a missing function
  // yields undefined and fails the comparison.
  const getStateFromPath = routeLinking?.getStateFromPath;

  it('opens the route table names by address and the empty page for any other', () => {
    expect(getStateFromPath?.('/WalletView?arg=1')).toEqual({ routes: [{ name: '/WalletView' }] });
    expect(getStateFromPath?.('/analyticsView')).toEqual({ routes: [{ name: '/analyticsView' }] });
    // The unknown-route page is not a table name, so its own address is unknown too.
    expect(getStateFromPath?.(UNKNOWN_ROUTE)).toEqual({
      routes: [{ name: UNKNOWN_ROUTE, params: { requestedName: UNKNOWN_ROUTE } }],
    });
  });
});

describe('initialNavigationState on the web', () => {
  it.each([
    ['the app root', '/'],
    ['the log-in address', '/login_view'],
    ['the push-launch address', '/splashBackgroundLaunchView'],
    ['an address that names no route', '/no_such_view'],
  ])('starts a page load of %s at the splash', (_, path) => {
    expect(initialNavigationState(path)).toEqual({ routes: [{ name: '/' }] });
  });
});
