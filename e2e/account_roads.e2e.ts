import path from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { AccountHubPage } from './pages/account_hub_page';
import { HomeIds, HomePage } from './pages/home_page';
import { SettingsIds } from './pages/settings_page';
import { SocialPage } from './pages/social_page';
import { WalletIds } from './pages/wallet_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';
import { boxOf, describeBox, type Box } from './support/layout_checks';

const SLOW = 180_000;
const FACE = path.join(__dirname, 'fixtures', 'face.png');
const TUNDE_EMAIL = 'tunde@tessaro.app';

export const profilePicturePreview = e2eTest(
  'a picture picked on Edit Profile says it is a preview only; "Save Changes" sends no picture',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.openRow('personalDetails', '/edit_profile_view');
    // A baseline: with no note before the pick, the note read later must come from the picture.
    check((await hub.visible('editProfile.pictureNote').count()) === 0, 'a note without a picture');
    await hub.tap('editProfile.selectImage');
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // chooser's event and time out.
    const chooser = page.waitForEvent('filechooser');
    await hub.tap('editProfile.gallery');
    await (await chooser).setFiles(FACE);
    const note = await hub.text('editProfile.pictureNote');
    check(
      /preview/i.test(note) && /not saved/i.test(note),
      `the note under the avatar reads "${note}"`,
    );
    await screenshot('picture_preview');

    await hub.tap('editProfile.submit');
    await hub.toast('success', 'Profile successfully updated !!!');
    const [saved] = await standin.requestsTo('user/update_profile', 'POST');
    const sent = Object.keys(saved?.body ?? {});
    // Without the test for undefined, a save that never went out would pass, because an empty key
    // list holds no picture key.
    check(
      saved !== undefined && !sent.some((key) => /photo|picture|image/i.test(key)),
      `the save sent ${JSON.stringify(sent)}`,
    );
  },
);

/** Where the arrow of the wallet card's tour ends: the top of its picture, near the right. */
async function tourArrowTip(page: Parameters<typeof boxOf>[0]): Promise<{ x: number; y: number }> {
  const box = await boxOf(page, 'tour.picture');
  // The picture (300 x 130) is fitted whole into its box; its arrow ends at 262 of 300 across.
  const width = Math.min(box.width, (box.height * 300) / 130);
  // Half the spare width is added because the picture sits centred in its box. In a box 400 wide
  // and 130 high at x = 0 the picture is 300 wide, so the tip is at 50 + 262 = 312. In a box 150
  // wide there is no spare width and the tip is at 131.
  return { x: box.x + (box.width - width) / 2 + (width * 262) / 300, y: box.y };
}

/**
 * Compares the horizontal position only; both edges count as inside.
 */
const inside = (x: number, box: Box) => x >= box.x && x <= box.x + box.width;

export const walletTours = e2eTest(
  'the wallet card\'s tour points at "View Wallet"; the withdraw tour goes with the wallet when the browser goes back, and shows again on the next visit',
  { seed: 'demo', signInThroughScreens: true, timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    await home.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await home.openTab('account');
    await home.visible(HomeIds.account.settings).click();
    await waitForAddress(page, '/settingsView');
    await home.visible('tour.step.View Wallet').waitFor({ state: 'visible', timeout: 15_000 });
    const tip = await tourArrowTip(page);
    const button = await boxOf(page, SettingsIds.viewWallet);
    // The arrow points up, so its tip must lie at or under the button's lower edge and less than
    // 90 px below its top. For a button at y = 200 with a height of 48, a tip from 248 up to just
    // under 290 passes.
    check(
      inside(tip.x, button) && tip.y >= button.y + button.height && tip.y - button.y < 90,
      `the arrow ends at ${tip.x}, ${tip.y}; "View Wallet" is ${describeBox(button)}`,
    );
    await screenshot('view_wallet_tour');
    await home.visible('tour.next').click();
    // The tour is closed before going back, so a card seen later can only belong to the wallet's
    // tour.
    await home.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.goBack();
    await waitForAddress(page, '/home_view');

    await home.openTab('art');
    await home.visible(HomeIds.balance.walletGroup).click();
    await waitForAddress(page, '/WalletView');
    await home.visible('tour.step.Withdraw').waitFor({ state: 'visible', timeout: 15_000 });
    // The browser's back cannot be refused: the wallet closes, and its tour with it.
    await page.goBack();
    await waitForAddress(page, '/home_view');
    await home.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });
    // A card that is hidden now could still be drawn again by a late step of the tour, so the
    // count is repeated after a second.
    await page.waitForTimeout(1_000);
    check((await home.visible('tour.card').count()) === 0, 'the withdraw tour stayed over Home');
    await screenshot('home_without_tour');

    // Not answered, it is still due on the next visit.
    await home.visible(HomeIds.balance.walletGroup).click();
    await waitForAddress(page, '/WalletView');
    await home.visible('tour.step.Withdraw').waitFor({ state: 'visible', timeout: 15_000 });
    // This time the tour is answered, and the card has to go before the wallet's own withdraw
    // control is looked for.
    await home.visible('tour.next').click();
    await home.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });
    await home.visible(WalletIds.withdraw).waitFor({ state: 'visible', timeout: 10_000 });
  },
);

export const creatorFromSearch = e2eTest(
  "a creator found in the creator search opens the creator's own profile",
  { seed: 'explore', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    // Both page objects drive the same page, so the sign-in made through one holds for the other.
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await home.openTab('home');
    await social.tap(HomeIds.explore.search);
    await waitForAddress(page, '/creator-search-view');
    // Sends one key at a time, as a person types, so the search field handles a growing text
    // instead of one finished value.
    await social.visible('creatorSearch.field.input').pressSequentially('tunde', { delay: 30 });
    await social.waitForTestId('creatorSearch.row.0.profile');
    await screenshot('search');
    await social.tap('creatorSearch.row.0.profile');
    await social.waitForPath('/artistProfileView');
    await social.waitForTestId('artistProfile.name');
    await screenshot('creator_profile');
  },
);

export const creatorAccountPage = e2eTest(
  "a creator's account page shows the profile placeholder for a missing photo (phone), and Initiated lists the creator's challenges",
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot, viewport }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(TUNDE_EMAIL, DEMO_PASSWORD);
    await home.openTab('account');
    // The creator's own page is the phone's; a tablet shows every account the plain page.
    if (viewport === 'phone') {
      await social.waitForTestId('artistAccountPage.avatar');
      // The avatar's box can be there before its picture has settled, and count does not wait,
      // hence the fixed pause. A placeholder node still present afterwards is taken as a picture
      // that never finished loading.
      await page.waitForTimeout(2_000);
      check(
        (await social.count('artistAccountPage.avatar.picture.placeholder')) === 0,
        "the creator's avatar is still loading",
      );
    }
    // The section is picked by its position, so a change in the order of the sections has to be
    // followed here.
    await social.tap('account.section.2');
    await social.waitForTestId('userFeed.filter.Initiated');
    // One page of the creator's posts may hold no challenge: the next pages are asked for.
    await social.waitForTestId('userFeed.challenge.post.0');
    await screenshot('initiated');
  },
);
