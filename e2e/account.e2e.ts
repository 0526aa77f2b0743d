import { CREATOR_EMAIL, DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { HomeIds, HomePage } from './pages/home_page';
import { SettingsIds, SettingsPage } from './pages/settings_page';
import { check, e2eTest } from './support/e2e_test';
import { byTestId } from './support/first_draw';

export const portfolio = e2eTest(
  'the account tab opens the portfolio, whose "1 year" asks for the year balance, and goes back',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('account');
    await home.visible(HomeIds.account.portfolio).click();
    check(await home.waitForPath('/portfolioPage'), `"Portfolio" opened ${home.path()}`);
    // Read before anything is tapped: the amount has to start masked as six asterisks, so a
    // balance shown in digits fails here.
    const hidden = await home.textOf('portfolioWidget.amount.text');
    check(hidden === '******', `the balance first read "${hidden}"`);

    await home.visible('portfolioWidget.period').click();
    await home.visible('portfolioWidget.period.Y').click();
    const periods = await standin.waitForQuery('trade/asset_balance', 'period', 'Y');
    check(periods.includes('Y'), `the periods asked were ${JSON.stringify(periods)}`);
    await screenshot('year');

    await home.visible('customAppBar.back').click();
    check(await home.waitForPath('/home_view'), `back from the portfolio went to ${home.path()}`);
  },
);

export const manageBadge = e2eTest(
  'a creator with a badge flips its visibility in "Manage Badge" and closes the sheet with "Done"',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(CREATOR_EMAIL);
    await home.openTab('account');
    await home.visible(HomeIds.account.manageBadge).click();
    await home.visible('badgeDialog').waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('sheet');

    await home.visible('userBadgeStatus.switch').click();
    const { found } = await standin.waitForRequest('user/badge_visibility', {
      method: 'POST',
      timeoutMs: 10_000,
    });
    // Proves only that a POST went out; the visibility value it carried is not compared.
    check(found !== undefined, 'no badge change was sent');
    await screenshot('switched');

    await home.visible('badgeDialog.done').click();
    await home.visible('badgeDialog').waitFor({ state: 'hidden', timeout: 10_000 });
  },
);

export const blockedUsers = e2eTest(
  'the account tab\'s settings icon leads to "Blocked Users", where "Unblock" takes the user off the list',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openAccountSettings();
    const settings = new SettingsPage(page);
    await settings.tap(SettingsIds.blockedUsers);
    await settings.waitForPath('/blockedUserView');
    // Row ids count positions, not users, so both names are read before the list shifts. With A
    // and B listed, unblocking row 0 moves B into row 0 and leaves no row 1.
    const first = await home.textOf('blockedUsers.row.0.name');
    const second = await home.textOf('blockedUsers.row.1.name');
    await screenshot('list');

    await settings.tap('blockedUsers.row.0.unblock');
    await settings.toast('success', 'User unblocked');
    check(
      (await home.waitForText('blockedUsers.row.0.name', second)) === second,
      `after unblocking ${first} the list starts with another user`,
    );
    // `count()` does not wait, so this follows the wait for the second name in row 0. It passes
    // only if the seed blocks exactly two users.
    check(
      (await page.locator(byTestId('blockedUsers.row.1')).count()) === 0,
      'a second row is left',
    );
    await screenshot('unblocked');

    // The same id now means the second user, whose removal empties the list.
    await settings.tap('blockedUsers.row.0.unblock');
    await home.visible('blockedUsers.row.0').waitFor({ state: 'hidden', timeout: 10_000 });
    await settings.tap('customAppBar.back');
    await settings.waitForPath('/settingsView');
    // Waiting for a row that stays shows the menu is drawn; otherwise the count below could be 0
    // merely because nothing had rendered yet.
    await settings.visible(SettingsIds.security).waitFor({ state: 'visible' });
    check(
      (await page.locator(byTestId(SettingsIds.blockedUsers)).count()) === 0,
      'the menu still lists "Blocked Users" with nobody blocked',
    );
  },
);
