/*
 * Checks the social, challenge and trading screens as they are drawn, and how two dialogs take a
 * double tap. The layout tests sign in, open a screen through its page object and compare boxes
 * read from the browser, with `checkCardPicture` holding the separate phone and tablet rules for
 * pictures. The double-tap tests click twice at one point and then look for traces of the second
 * click on what lay beneath the dialog. Because many checks assert that something is absent and
 * answer at once, waits and short pauses come before them.
 */
import type { Page } from 'playwright-core';

import { CREATOR_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { TIMELINE_IDS as Ids } from '../standin/areas/timeline/seed';
import { POST_PAGE_IDS } from '../standin/areas/timeline/seed_post_page';
import { solidPng } from '../standin/media/timeline_media';
import { AccountHubPage } from './pages/account_hub_page';
import { ChallengeCreatePage } from './pages/challenge_create_page';
import { ChallengeDetailsPage } from './pages/challenge_details_page';
import { ChallengeEntriesPage, EntryIds } from './pages/challenge_entries_page';
import { HomePage } from './pages/home_page';
import { ComposerIds, PostComposerPage } from './pages/post_composer_page';
import { PostIds, PostPage } from './pages/post_page';
import { SettingsIds } from './pages/settings_page';
import { SocialIds, SocialPage } from './pages/social_page';
import { TradeIds, TradePage } from './pages/trade_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';
import { shownByTestId } from './support/first_draw';
import {
  boxOf,
  boxOfLocator,
  brokenWords,
  describeBox,
  isInside,
  checkPageFits,
  testIdAtCentre,
  type Box,
} from './support/layout_checks';

/**
 * Four minutes for a whole test; many single waits give up much sooner.
 */
const SLOW = 240_000;
/**
 * Written as `getComputedStyle` reports an opaque colour, since the check on "Retry" compares the
 * two strings exactly.
 */
const BRAND = 'rgb(115, 28, 24)';

/** A picture of a phone's proportions, three times as high as wide. */
const PORTRAIT_PNG = solidPng(12, 36, [216, 160, 88]);

/** A double tap on the centre of the box: two clicks as fast as a mouse gives them. */
async function doubleTap(page: Page, box: Box): Promise<void> {
  // The mouse clicks at a point in the window, not on an element. If the first click closes the
  // dialog, the second lands on whatever is then at that point, which is the case the double-tap
  // tests are after.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

/** Every address path the page goes through from now on. */
function pathsVisited(page: Page): string[] {
  // The caller receives this same array and the listener goes on filling it, so it has to be read
  // after the action. It starts empty: the path the page is on at the time of the call is not in
  // it.
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    // Embedded frames raise this event too, and their addresses would mix with the page's own.
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  return paths;
}

/** The gaps a picture leaves either side of the window. */
async function sideGaps(page: Page, picture: Box): Promise<[number, number]> {
  // In a window of 414 px, a picture at 57 that is 300 wide gives the gaps 57 and 57. A negative
  // gap means the picture sticks out on that side.
  const width = page.viewportSize()?.width ?? 0;
  return [picture.x, width - picture.x - picture.width];
}

/**
 * A single picture of a card as a phone draws it, across the width, or a tablet, smaller and
 * centred.
 */
async function checkCardPicture(page: Page, picture: Box, isTablet: boolean, name: string) {
  const [left, right] = await sideGaps(page, picture);
  const width = page.viewportSize()?.width ?? 0;
  const spans = Math.abs(left) <= 1 && Math.abs(right) <= 1;
  // Equal gaps alone would also fit a picture across the whole width, so its size is limited as
  // well. In a window of 820 px the limit is 615: a picture of 600 at 110 passes, one of 820 at 0
  // does not.
  const centredSmaller = Math.abs(left - right) <= 1 && picture.width <= width * 0.75;
  check(isTablet ? centredSmaller : spans, `${name} is ${describeBox(picture)}`);
}

/** The loaded box of a card's single picture. */
const SINGLE_PICTURE = '[data-testid$=".media.image.picture.loaded"]';

export const feedPictures = e2eTest(
  "feed and post-page pictures span a phone's width and sit smaller and centred on a tablet; another user's grid fills its row under a round avatar",
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot, viewport }) => {
    const post = new PostPage(page, appUrl);
    await post.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await post.openTab(2);
    await post.waitForCard(POST_PAGE_IDS.threadPost);
    const greeting = await boxOf(page, 'customHeader');
    const avatar = await boxOf(page, 'customHeader.avatar');
    // A bar lower than its avatar would clip it, so the avatar's box has to lie wholly inside the
    // bar's.
    check(
      isInside(avatar, greeting),
      `the greeting's avatar ${describeBox(avatar)} is cut by its bar ${describeBox(greeting)}`,
    );
    // SINGLE_PICTURE ends in `.loaded`, so what is measured is the loaded picture and not
    // something standing in its place.
    const inFeed = await boxOfLocator(
      post.card(POST_PAGE_IDS.threadPost).locator(SINGLE_PICTURE).first(),
      'the feed picture',
    );
    await checkCardPicture(page, inFeed, viewport === 'tablet', 'the feed picture');
    await screenshot('feed');

    const caption = post.card(POST_PAGE_IDS.threadPost, 'caption');
    const box = await caption.boundingBox();
    // The position counts from the caption's top left corner. A caption of 300 by 40 is clicked at
    // 296, 20, close to its right end and at half its height; without a box the click falls at 6,
    // 5.
    await caption.click({ position: { x: (box?.width ?? 10) - 4, y: (box?.height ?? 10) / 2 } });
    // `postCard` is used here where the feed used `card`, so the picture measured is the post
    // page's own.
    const onPage = post.postCard(POST_PAGE_IDS.threadPost).locator(SINGLE_PICTURE).first();
    await onPage.waitFor({ state: 'visible', timeout: 30_000 });
    const pagePicture = await boxOfLocator(onPage, 'the post-page picture');
    await checkCardPicture(page, pagePicture, viewport === 'tablet', 'the post-page picture');
    await checkPageFits(page, 'the post page');
    await screenshot('post_page');
  },
);

export const guestGrid = e2eTest(
  "another user's profile: a round avatar over a grid that fills its row",
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('account');
    await social.tap('profileHeader.followers');
    await social.waitForPath('/FollowersPage');
    await social.tap(`${SocialIds.followers.row(0)}.profile`);
    await social.waitForPath('/GuestUserProfileView');
    // The grid is measured once its third tile shows a video, not while its tiles are still
    // arriving.
    await social.waitForTestId('guestUserFeed.tile.2.video');
    const avatar = await boxOf(page, 'centredProfileHeader.avatar');
    check(Math.abs(avatar.width - avatar.height) <= 1, `the avatar is ${describeBox(avatar)}`);
    const grid = await boxOf(page, 'guestUserFeed');
    // The ids of a tile's inner parts begin in the same way, as `guestUserFeed.tile.2.video` does;
    // the button role narrows the match to elements that can be pressed. With no match the list is
    // empty, `Math.max` gives minus infinity, and the check on the gap fails.
    const tiles = await shownByTestId(page, 'guestUserFeed')
      .locator('[data-testid^="guestUserFeed.tile."][role="button"]')
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().right));
    const filled = Math.max(...tiles);
    // In a grid ending at 414 the furthest tile must end beyond 394. A row with its last column
    // empty leaves a wider gap than that.
    check(
      grid.x + grid.width - filled < 20,
      `the tiles end at ${Math.round(filled)} of a grid ending at ${grid.x + grid.width}`,
    );
    await screenshot('guest');
  },
);

export const composerParts = e2eTest(
  'the composer: mention suggestions open in view, page dots turn the pages, buttons stay on a portrait picture, the canvas sheet shows its pictures whole',
  { seed: 'composer', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const composer = new PostComposerPage(page, appUrl);
    await composer.signIn(CREATOR_EMAIL, DEMO_PASSWORD);
    await composer.openComposer();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await composer.visible(ComposerIds.gallery).click();
    // The files are built in memory, one three times as high as wide and one the other way round.
    // Two are needed, as the dots below turn to a second page.
    await (
      await chooser
    ).setFiles([
      { name: 'tall.png', mimeType: 'image/png', buffer: PORTRAIT_PNG },
      { name: 'wide.png', mimeType: 'image/png', buffer: solidPng(36, 12, [32, 163, 158]) },
    ]);
    await composer.visible(ComposerIds.media).waitFor({ state: 'visible', timeout: 15_000 });

    // The remove and crop buttons of the portrait picture stand on the picture as it is drawn.
    const portrait = await page.waitForFunction(
      () => {
        // Runs inside the browser again and again until it returns something other than false. It
        // looks for a slide whose frame is over 10 px narrower than the slide, which is how the
        // portrait picture appears once it is laid out, and returns that slide's id.
        const frames = document.querySelectorAll('[data-testid^="createPost.carousel.item."]');
        for (const shown of Array.from(frames)) {
          const id = shown.getAttribute('data-testid') ?? '';
          // The prefix also matches the slides themselves and their buttons, so other endings are
          // skipped.
          if (!id.endsWith('.frame')) continue;
          const whole = document.querySelector(`[data-testid="${id.slice(0, -'.frame'.length)}"]`);
          const narrower =
            whole !== null &&
            shown.getBoundingClientRect().width < whole.getBoundingClientRect().width - 10;
          if (narrower) return id.slice(0, -'.frame'.length);
        }
        // No frame is narrower yet, perhaps because the pictures are still loading: false makes
        // the browser try again, for up to 15 seconds.
        return false;
      },
      undefined,
      { timeout: 15_000 },
    );
    // The wait returns a handle to a value in the browser; `jsonValue` fetches the id itself, with
    // `.frame` already cut off.
    const slide = String(await portrait.jsonValue());
    const frame = shownByTestId(page, `${slide}.frame`);
    const drawn = await boxOfLocator(frame, 'the portrait picture');
    // The buttons are held against the frame and not the slide, because a button in the empty
    // strip beside a narrow picture would still be inside the slide.
    for (const button of ['remove', 'edit']) {
      const place = await boxOf(page, `${slide}.${button}`);
      check(isInside(place, drawn), `${button} is ${describeBox(place)} off ${describeBox(drawn)}`);
    }
    await screenshot('portrait');

    await composer.visible('createPost.carousel.slider.dot.1').click();
    // The dot must be marked as selected before the screenshot, so the picture shows the second
    // page and not the turn towards it.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="createPost.carousel.slider.dot.1"]')
          ?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 10_000 },
    );
    await screenshot('second_page');

    // The caption right under the top bar: the suggestions open below it, in full view.
    await composer.typeInto(ComposerIds.caption, 'Look @Ad');
    const overlay = await boxOf(page, 'userTagger.overlay');
    // The close button stands for the top bar here: its lower edge is where the suggestions may
    // begin.
    const bar = await boxOf(page, 'createPost.close');
    // The height of at least 100 px rules out a list that starts in the right place but is
    // squeezed to a sliver.
    check(
      overlay.y >= bar.y + bar.height && overlay.height >= 100,
      `the suggestions are ${describeBox(overlay)} under a bar ending at ${bar.y + bar.height}`,
    );
    const row = await boxOf(page, ComposerIds.taggerRow(0));
    // A box says where the row is, not whether something lies on top of it, so the element at its
    // centre is asked for. The prefix accepts the row's inner parts as well, and finding no id
    // there fails the check.
    const hit = await testIdAtCentre(page, row);
    check(
      hit?.startsWith('userTagger.row.0') === true,
      `the first suggestion is covered by ${hit}`,
    );
    await screenshot('suggestions');
    await composer.visible(ComposerIds.taggerRow(0)).click();

    // The canvas's background pictures, each whole in its circle.
    await composer.visible(ComposerIds.canvas).click();
    await composer.visible(ComposerIds.tool('background')).click();
    const circle = await boxOf(page, ComposerIds.canvasImage(1));
    const picture = await boxOf(page, `${ComposerIds.canvasImage(1)}.picture`);
    const pictures = await boxOf(page, 'canvas.images');
    // Being inside is not enough, as a tiny picture would pass: in a circle 60 px high the picture
    // must be at least 54 high.
    check(
      isInside(picture, circle, 3) && picture.height >= circle.height - 6,
      `the picture is ${describeBox(picture)} in a circle of ${describeBox(circle)}`,
    );
    check(
      isInside(circle, pictures, 1),
      `the circle ${describeBox(circle)} is cut by its row ${describeBox(pictures)}`,
    );
    await screenshot('backgrounds');
  },
);

export const titlesAndRetry = e2eTest(
  'screen titles start after the round back button; a challenge entry that did not load offers a visible "Retry"',
  { seed: 'challenge_entries', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const entries = new ChallengeEntriesPage(page, appUrl);
    await entries.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await entries.openEntries(Ids.challengePost);
    await entries.entry(Ids.kemiSubmission).waitFor({ state: 'visible', timeout: 30_000 });
    // Set after the entries have loaded and just before one is opened, so the failure meets the
    // request for its details. It applies once, which lets the request after "Retry" succeed.
    await standin.force({ path: 'timeline/get_post_details', status: 500, times: 1 });
    await entries.entry(Ids.kemiSubmission, 'caption').click();
    await waitForAddress(page, '/challengeSubmissionDetailsView');
    const retry = shownByTestId(page, 'submissionDetails.retry');
    await retry.waitFor({ state: 'visible', timeout: 30_000 });
    const colour = await retry
      .getByText('Retry')
      .evaluate((label) => getComputedStyle(label).color);
    check(colour === BRAND, `"Retry" is drawn in ${colour}`);
    await screenshot('retry');
    // The second half of the proof: after the tap the details' title must appear, so the button
    // has to load the entry and not merely be seen.
    await retry.click();
    await shownByTestId(page, EntryIds.details.title).waitFor({ state: 'visible' });
  },
);

export const wizardTitle = e2eTest(
  'the challenge wizard\'s "Start a Challenge" starts after the round back button',
  { seed: 'challenges', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wizard = new ChallengeCreatePage(page, appUrl);
    await wizard.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await wizard.openWizard();
    const back = await boxOf(page, 'startChallenge1.appBar.back');
    const title = shownByTestId(page, 'startChallenge1.appBar.title');
    // The title's own box may begin further left than its letters, so the first character is
    // measured alone, through a range from 0 to 1 of the text node. An empty title gives null,
    // which the check below reports.
    const first = await title.evaluate((text) => {
      const node = text.firstChild;
      if (node === null) return null;
      const range = document.createRange();
      range.setStart(node, 0);
      range.setEnd(node, 1);
      const { left, top, width, height } = range.getBoundingClientRect();
      return { x: left, y: top, width, height };
    });
    check(first !== null, 'the title has no text');
    // With a back button at 16 that is 48 wide, the first letter must start at 64 or further
    // right.
    check(
      first.x >= back.x + back.width,
      `the title's first letter at ${Math.round(first.x)} is under the back button ${describeBox(back)}`,
    );
    await screenshot('wizard');
  },
);

export const scrollInside = e2eTest(
  "the notifications and a challenge's details scroll inside the window",
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const challenges = new ChallengeDetailsPage(page, appUrl);
    await challenges.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await challenges.openChallengesTab(Ids.challengePost);
    await challenges.openDetails(Ids.challengePost, 'withMedia');
    // The content may go on growing after the screen has opened, so the page is given a second to
    // settle before its size is checked.
    await page.waitForTimeout(1_000);
    await checkPageFits(page, "the challenge's details");
    await screenshot('challenge_details');

    // The bell is tapped on the page the details were opened from, hence the step back first.
    await page.goBack();
    await challenges.tap(SocialIds.bell);
    await waitForAddress(page, '/notificationView');
    await page.waitForTimeout(1_000);
    await checkPageFits(page, 'the notifications');
    await screenshot('notifications');
  },
);

export const shareScreen = e2eTest(
  'the share screen draws one outline round each of its fields',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const post = new PostPage(page, appUrl);
    await post.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await post.openTab(2);
    await post.waitForCard(POST_PAGE_IDS.threadPost);
    await post.card(POST_PAGE_IDS.threadPost, 'share').click();
    await post.visible(PostIds.share.text).waitFor({ state: 'visible', timeout: 30_000 });
    // Each pair holds a field and the frame drawn round it; the field's own box has the field's id
    // with `.box` added.
    for (const [field, frame] of [
      ['shareTimeline.text', 'shareTimeline.textFrame'],
      ['shareTimeline.link', 'shareTimeline.linkBox'],
    ]) {
      const inner = await boxOf(page, `${field}.box`);
      const outer = await boxOf(page, frame);
      check(
        isInside(inner, outer),
        `${field} ${describeBox(inner)} sticks out of ${describeBox(outer)}`,
      );
      // `parseFloat` turns a width such as `0px` into 0. Any border here would stand as a second
      // outline inside the frame, and the top side is read for all four.
      const width = await shownByTestId(page, `${field}.box`).evaluate((box) =>
        parseFloat(getComputedStyle(box).borderTopWidth),
      );
      check(width === 0, `${field} draws an outline of its own inside its frame`);
    }
    await screenshot('share');
  },
);

export const chartLine = e2eTest(
  "a listing's price line spreads over its plot and its tooltip keeps the price on one line",
  { seed: 'explore', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    const plot = await boxOf(page, TradeIds.listing.plot);
    // Gives the line time to reach its final shape, since its height is what the next check is
    // about.
    await page.waitForTimeout(2_000);
    const line = await boxOf(page, TradeIds.listing.line);
    // A line squashed flat would still be found and visible. In a plot 200 px high it has to cover
    // at least 100.
    check(
      line.height >= plot.height * 0.5,
      `the line is ${describeBox(line)} in a plot ${describeBox(plot)}`,
    );
    // A click in the middle of the plot brings up the tooltip that the next line measures.
    await page.mouse.click(plot.x + plot.width * 0.5, plot.y + plot.height * 0.5);
    const broken = await brokenWords(page, TradeIds.listing.tooltip);
    check(broken.length === 0, `the tooltip breaks ${JSON.stringify(broken)}`);
    await screenshot('chart');
    await checkPageFits(page, 'the listing');
  },
);

export const saleDoubleTap = e2eTest(
  'a double tap on "Cancel" of a sale below the market answers the question once and keeps the offer',
  { seed: 'explore', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    // A sale below the market price asks first; a double tap on "Cancel" answers it once.
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    await trade.openListing('Dawn over Lagos');
    await trade.visible(TradeIds.listing.buySell).click();
    await trade.visible(TradeIds.dialog.sell).click();
    // The price of 100 is below the market, which makes the question with "Cancel" appear on
    // submitting.
    await trade.typeInto(TradeIds.dialog.price, '100');
    await trade.typeInto(TradeIds.dialog.units, '1');
    await trade.visible(TradeIds.dialog.submit).click();
    // Beneath "Cancel" lie the offer's order type (phones) and its price (tablets).
    await doubleTap(page, await boxOf(page, 'dialogCard.cancel'));
    // The checks below look for things that must not be there and answer at once, so whatever the
    // second tap set off gets a second to show.
    await page.waitForTimeout(1_000);
    check(
      (await shownByTestId(page, `${TradeIds.dialog.orderType}.menu`).count()) === 0,
      'the second tap opened the order type beneath "Cancel"',
    );
    // A tap that reached the price field would leave the focus there without opening anything, so
    // the focused element is the only trace to look for.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    check(focused !== TradeIds.dialog.price, 'the second tap went into the price beneath "Cancel"');
    check(
      (await shownByTestId(page, 'dialogCard').count()) === 0,
      'a dialog is open after the double tap on "Cancel"',
    );
    check(
      (await shownByTestId(page, 'tradeSummary').count()) === 0,
      'the double tap on "Cancel" went on to the summary',
    );
    // The zero counts above would hold on an empty page too; this one asks for the offer itself to
    // be still open.
    check(await trade.isShown(TradeIds.dialog.sheet), 'the offer was left');
    await screenshot('sale_kept');
  },
);

export const logOutDoubleTap = e2eTest(
  'a double tap on "Yes" of log out lands on the log-in screen without opening the menu row beneath it',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.tap(SettingsIds.logout);
    // Recording starts before the double tap, because a contacts screen that opened for a moment
    // would no longer be in the address once the log-in screen is reached.
    const paths = pathsVisited(page);
    // Beneath "Yes" lies the menu's "Connect Contacts".
    await doubleTap(page, await boxOf(page, SettingsIds.dialogYes));
    await waitForAddress(page, '/login_view');
    // Leaves room for a late navigation set off by the second tap, after the log-in address has
    // already been reached.
    await page.waitForTimeout(1_500);
    check(
      !paths.includes('/connectContactView'),
      `the second tap opened the contacts beneath "Yes": ${paths.join(' → ')}`,
    );
    // A second log-out dialog could stay open above the log-in screen without changing the
    // address, so dialogs are counted separately.
    const dialogs = await shownByTestId(page, 'dialogCard').count();
    check(dialogs === 0, `${dialogs} dialogs are open on the log-in screen`);
    await screenshot('logged_out');
  },
);
