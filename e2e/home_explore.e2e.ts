import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { HomeIds, HomePage } from './pages/home_page';
import { check, e2eTest } from './support/e2e_test';

export const liveWallet = e2eTest(
  'the Art page shows the wallet balance masked, then shown by the eye, and follows a balance change without a pull',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('art');
    const masked = await home.textOf(HomeIds.balance.wallet);
    check(masked === '****', `the masked wallet balance read "${masked}"`);
    await screenshot('masked');

    await home.visible(HomeIds.balance.eye).click();
    const shown = await home.waitForText(HomeIds.balance.wallet, '₦152,175.50');
    check(shown === '₦152,175.50', `the shown wallet balance read "${shown}"`);

    await standin.setWalletBalance(DEMO_EMAIL, 200_000);
    const live = await home.waitForText(HomeIds.balance.wallet, '₦200,000');
    check(live === '₦200,000', `after the balance change the strip read "${live}"`);
    await screenshot('live');
  },
);

export const liveAuctionPaging = e2eTest(
  'the live auctions of "See All" page on when scrolled, filtered by name, and a card opens the artwork',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('art');
    await home.openExploreTab(2);
    await home.visible(HomeIds.explore.liveSeeAll).click();
    check(await home.waitForPath('/liveAuctionView'), `"See All" opened ${home.path()}`);

    await home.visible('liveAuction.search.input').fill('STUDY');
    await home.visible('liveAuction.item.18').waitFor({ state: 'visible', timeout: 15_000 });
    check(
      !(await home.visible('liveAuction.item.19').isVisible()),
      'the first page showed more than 19 studies',
    );
    await screenshot('filtered');

    await home.visible('liveAuction.item.0').hover();
    await page.mouse.wheel(0, 20_000);
    const pages = await standin.waitForQuery('socials/asset_contracts', 'page', '1');
    check(pages.includes('1'), `the pages asked were ${JSON.stringify(pages)}`);
    await home.visible('liveAuction.item.20').waitFor({ state: 'visible', timeout: 15_000 });
    const following = await home.textOf('liveAuction.item.19.name');
    check(following === 'Split Study 20', `page 1 went on with "${following}"`);
    await screenshot('page_1');

    await home.visible('liveAuction.item.20').click();
    check(await home.waitForPath('/art_details_view'), `the card opened ${home.path()}`);
  },
);

export const artworkSearch = e2eTest(
  'the artwork search finds by phrase, and "Apply Filter" narrows it to the chosen category',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('art');
    await home.visible(HomeIds.explore.search).click();
    check(await home.waitForPath('/artworkSearchView'), `the search icon opened ${home.path()}`);
    const opening = await home.textOf('artworkSearch.count');
    check(opening === '0 Artworks', `the search opened on "${opening}"`);

    await home.visible('artworkSearch.field.input').pressSequentially('split study', { delay: 30 });
    const found = await home.waitForText('artworkSearch.count', '21 Artworks');
    check(found === '21 Artworks', `the phrase found "${found}"`);
    await screenshot('phrase');

    await home.visible('artworkSearch.filter').click();
    await home.visible('artSearchFilter.category.field.field').click();
    await home.visible('artSearchFilter.category.field.item.1').click();
    await screenshot('filter');
    await home.visible('artSearchFilter.apply').click();
    const narrowed = await home.waitForText('artworkSearch.count', '10 Artworks');
    check(narrowed === '10 Artworks', `the filtered search found "${narrowed}"`);
    const searches = await standin.requestsTo('art/search');
    const last = searches.at(-1);
    check(
      last?.query.phrase === 'split study' &&
        last.query.art_category_id === '6507d1e2f3a4b5c6d7e8f002' &&
        last.headers.authorization === undefined,
      `the filtered search asked ${JSON.stringify(last?.query)}`,
    );
    await screenshot('category');
  },
);

export const creatorSearch = e2eTest(
  'the creator search follows and unfollows a user, and "Cancel" leaves it',
  { seed: 'explore', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('home');
    await home.visible(HomeIds.explore.search).click();
    check(await home.waitForPath('/creator-search-view'), `the search icon opened ${home.path()}`);

    await home.visible('creatorSearch.field.input').pressSequentially('wanjiru', { delay: 30 });
    const field = await home.visible('creatorSearch.field.box').boundingBox();
    const icon = await home.visible('creatorSearch.searchIcon').boundingBox();
    check(
      field !== null && icon !== null && icon.x + icon.width <= field.x + field.width,
      `the search icon (${JSON.stringify(icon)}) stood outside its field (${JSON.stringify(field)})`,
    );
    const follow = 'creatorSearch.row.0.follow';
    check((await home.waitForText(follow, 'Follow')) === 'Follow', 'the row offered no "Follow"');
    await home.visible(follow).click();
    check((await home.waitForText(follow, 'Unfollow')) === 'Unfollow', 'the follow did not show');
    await screenshot('followed');
    await home.visible(follow).click();
    check((await home.waitForText(follow, 'Follow')) === 'Follow', 'the unfollow did not show');

    await home.visible('creatorSearch.cancel').click();
    check(await home.waitForPath('/home_view'), `"Cancel" left for ${home.path()}`);
  },
);
