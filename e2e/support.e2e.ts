/*
 * Walks through the support area as the demo user: the support screen, the FAQ page, the user
 * manual and, on the phone only, the guide with its videos. The page object handles the app's own
 * elements, while frame locators reach into the embedded pages. Each part returns to the support
 * screen before the next row is tapped.
 */
import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { AccountHubPage } from './pages/account_hub_page';
import { byTestId } from './support/first_draw';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 150_000;

export const supportHub = e2eTest(
  'support opens without a chat launcher, the FAQ page toasts, the user manual and the guide play',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot, viewport }) => {
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.openRow('support', '/supportView');
    await hub.waitForText('support.title', 'Customer Support');
    check((await page.locator('#siqbtn, .zsiq_floatmain').count()) === 0, 'no chat launcher');
    await screenshot('support');

    await hub.tap('support.faq');
    await hub.waitForPath('/faq');
    // A frame locator is looked up anew at each use, so this one also serves the user manual after
    // the FAQ page has closed.
    const frame = page.frameLocator(byTestId('nativeWebView.page'));
    await frame
      .locator('h1')
      .filter({ hasText: 'FAQ' })
      .waitFor({ state: 'visible', timeout: 30_000 });
    // The tap happens inside the frame, but the message is expected in the app's own snack bar
    // outside it.
    await frame.locator('#toaster').click();
    await hub.waitForText('nativeWebView.snackBar', 'Thanks for your feedback!');
    await screenshot('faq');
    await hub.tap('customAppBar.back');
    await hub.waitForPath('/supportView');

    await hub.tap('support.manual');
    await hub.waitForPath('/view_user_maual');
    await frame
      .locator('h1')
      .filter({ hasText: 'FAQ' })
      .waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot('user_manual');
    await hub.tap('customAppBar.back');
    await hub.waitForPath('/supportView');

    // The tablet run ends here, after making sure that the banner leading to the guide is absent.
    if (viewport === 'tablet') {
      check(
        (await hub.visible('banner.moreWithTessaro').count()) === 0,
        'the tablet hub has no guide banner',
      );
      return;
    }
    await hub.tap('banner.moreWithTessaro');
    await hub.waitForPath('/makingTheMostView');
    await hub.waitForText('makingTheMost.title', 'Making the most out of TESSARO');
    // Thumbnails share the cards' test id prefix, so they are excluded to keep each card from
    // counting more than once.
    const cards = await page
      .locator('[data-testid^="makingTheMost.video."]:not([data-testid*="thumbnail"])')
      .filter({ visible: true })
      .count();
    check(cards === 5, `${cards} video cards`);
    await screenshot('guide');
    await hub.tap('makingTheMost.video.0');
    const player = page.frameLocator(byTestId('guideVideo.player'));
    await player.locator('#playing').waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot('video');
    await hub.tap('guideVideo.close');
    // The hidden state is also met when the element has left the document.
    await hub.visible('guideVideo').waitFor({ state: 'hidden' });
    await screenshot('video_closed');
  },
);
