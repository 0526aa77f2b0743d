/*
 * Tests the address conversions as plain functions, with a small set of names in place of the
 * route table, so no navigator is needed. Addresses are turned into one-page states, states into
 * addresses, and some names are sent both ways to show that nothing is lost.
 */
import { pathForRouteName, pathForState, stateForPath } from './route_paths';
import { UNKNOWN_ROUTE } from '@/handlers/unknown_route';

const held = new Set(['/', '/home_view', '/WalletView', '/creator-search-view']);
const isRouteName = (name: string) => held.has(name);

describe('route addresses', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['/home_view', '/home_view'],
    ['home_view', '/home_view'],
    ['/home_view/', '/home_view'],
    ['/creator-search-view', '/creator-search-view'],
    ['/WalletView?arg=%7B%22pin%22%3A1%7D', '/WalletView'],
    ['/WalletView#top', '/WalletView'],
  ])('opens %p as the one page %p, without an argument', (path, name) => {
    expect(stateForPath(path, isRouteName)).toEqual({ routes: [{ name }] });
  });

  // Names match by case, so "/walletview" is refused. "/%E0%A4%A" ends in a broken escape that
  // `decodeURIComponent` throws on, so the raw path is kept as the name.
  it.each([
    ['/walletview', '/walletview'],
    ['/no_such_view?x=1', '/no_such_view'],
    ['/a%20b', '/a b'],
    ['/%E0%A4%A', '/%E0%A4%A'],
  ])('opens the empty page for %p, keeping the name %p', (path, requestedName) => {
    expect(stateForPath(path, isRouteName)).toEqual({
      routes: [{ name: UNKNOWN_ROUTE, params: { requestedName } }],
    });
  });

  it('shows the top page route name in the address and never its argument', () => {
    const state = {
      index: 1,
      routes: [
        { name: '/home_view' },
        { name: '/WalletView', params: { arg: { password: 'hunter2' } } },
      ],
    };
    expect(pathForState(state)).toBe('/WalletView');
    // Without an index the last route counts as the top.
    expect(pathForState({ routes: [{ name: '/home_view' }, { name: '/WalletView' }] })).toBe(
      '/WalletView',
    );
    expect(pathForState({ routes: [] })).toBe('/');
  });

  it('shows the name asked for on the empty page, so the address reads back to it', () => {
    const state = { routes: [{ name: UNKNOWN_ROUTE, params: { requestedName: '/a b?c' } }] };
    const path = pathForState(state);
    // The "?" has to become "%3F": left bare, it would be cut off as a query on the way back and
    // the name would return as "/a b".
    expect(path).toBe('/a%20b%3Fc');
    expect(stateForPath(path, isRouteName)).toEqual(state);
  });

  it.each(['/', '/home_view', '/creator-search-view'])('reads %p back from its address', (name) => {
    expect(stateForPath(pathForRouteName(name), isRouteName)).toEqual({ routes: [{ name }] });
  });
});
