import { RoutePage } from './pages/route_page';
import { check, e2eTest } from './support/e2e_test';

async function expectPlaceholder(route: RoutePage, screenName: string, path: string) {
  await route.waitForPlaceholder(screenName);
  const shown = await route.visibleScreenNames();
  check(
    shown.length === 1 && shown[0] === screenName,
    `expected only ${screenName} on screen, saw ${JSON.stringify(shown)}`,
  );
  check(route.addressPath() === path, `expected the address ${path}, saw ${route.addressPath()}`);
}

export const routesOpenByAddressAndGoBack = e2eTest(
  'route names open by address and the back button returns through them',
  { seed: 'demo', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const route = new RoutePage(page, appUrl);
    const visits: [string, string][] = [
      ['/WalletView', 'WalletView'],
      ['/home_view', 'HomeView'],
      ['/creator-search-view', 'CreatorSearchView'],
      ['/faq', 'FAQ'],
    ];

    for (const [routeName, screenName] of visits) {
      await route.open(routeName);
      await expectPlaceholder(route, screenName, routeName);
      await screenshot(screenName);
    }

    for (const [routeName, screenName] of visits.slice(0, -1).reverse()) {
      await route.back();
      await expectPlaceholder(route, screenName, routeName);
    }
    await screenshot('back_at_WalletView');
  },
);

export const addressesCarryNoArguments = e2eTest(
  'an address opens its route without an argument and drops its query',
  { seed: 'demo' },
  async ({ page, appUrl, screenshot }) => {
    const route = new RoutePage(page, appUrl);

    await route.open('/WalletView', '?arg=%7B%22pin%22%3A%221234%22%7D');
    await expectPlaceholder(route, 'WalletView', '/WalletView');

    // A route that needs an argument cannot get one from an address.
    await route.open('/FundCreatorView');
    await route.waitForEmptyPage();
    await screenshot('guarded_route_without_argument');
  },
);

export const unknownAddressShowsTheEmptyPage = e2eTest(
  'an address that names no route shows the empty page and keeps the address',
  { seed: 'demo' },
  async ({ page, appUrl, screenshot }) => {
    const route = new RoutePage(page, appUrl);

    await route.open('/home_view');
    await expectPlaceholder(route, 'HomeView', '/home_view');
    await route.open('/no_such_view');
    await route.waitForEmptyPage();
    check(
      (await route.visibleScreenNames()).length === 0,
      'a placeholder is drawn over the empty page',
    );
    check(route.addressPath() === '/no_such_view', `the address became ${route.addressPath()}`);
    await screenshot('unknown_address');

    await route.back();
    await expectPlaceholder(route, 'HomeView', '/home_view');
  },
);
