/*
 * Drives two browser tests on the explore page, both from the `explore` seed. The first signs in
 * with the region-locked account and follows the lock dialog from the Art tab to the open market
 * and then to Music. The second closes the banners as the demo user and looks for them again after
 * a reload. Within a test the steps share one page, so each starts from the screen the step before
 * it left.
 */
import { DEMO_EMAIL, LOCKED_REGION_EMAIL } from '../standin/areas/accounts/seed';
import { HomeIds, HomePage } from './pages/home_page';
import { check, e2eTest } from './support/e2e_test';

export const regionLock = e2eTest(
  'a user whose country has no trading sees the region lock on the Secondary Market, with "View open market" on Art only',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(LOCKED_REGION_EMAIL);
    // The Art tab opens on its Secondary Market.
    await home.openTab('art');
    const dialog = home.visible(HomeIds.regionLock.dialog);
    await dialog.waitFor({ state: 'visible', timeout: 15_000 });
    const text = await dialog.innerText();
    check(
      text.includes('This feature is not available in your region'),
      `the dialog said "${text}"`,
    );
    await screenshot('art_lock');

    await home.visible(HomeIds.regionLock.openMarket).click();
    await home.visible(HomeIds.explore.openMarket).waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('open_market');

    await home.openTab('music');
    // `dialog` is a locator, not a found element, so it looks the dialog up afresh on the Music
    // page. The wait must come before the check below, because `isVisible` answers at once.
    await dialog.waitFor({ state: 'visible', timeout: 15_000 });
    check(
      !(await home.visible(HomeIds.regionLock.openMarket).isVisible()),
      'the Music page offered "View open market"',
    );
    await screenshot('music_lock');
  },
);

export const bannersClose = e2eTest(
  'closing one explore banner hides them all, also after a reload',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('art');
    await home.openExploreTab(2);
    const banners = home.visible(HomeIds.explore.banners);
    await banners.waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('banners');

    await home.visible(HomeIds.explore.bannerClose).click();
    await banners.waitFor({ state: 'hidden', timeout: 15_000 });

    await page.reload();
    await home.visible(HomeIds.tabs).waitFor({ state: 'visible', timeout: 30_000 });
    await home.openTab('art');
    await home.openExploreTab(2);
    await home.visible('explore.auctions').waitFor({ state: 'visible', timeout: 15_000 });
    // `isVisible` does not wait, so without this pause the check could pass before late banners
    // had been drawn.
    await page.waitForTimeout(1000);
    check(!(await banners.isVisible()), 'the banners showed again after the reload');
    await screenshot('after_reload');
  },
);
