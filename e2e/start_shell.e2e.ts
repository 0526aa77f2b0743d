/*
 * Tests what a visitor sees while the app starts: the shell drawn ahead of the app's code, its
 * hand-over to the app's own chooser, the splash on other starts, and the arrival of the fonts. To
 * look at a moment that would otherwise pass too quickly, a test holds back the main chunk or the
 * font files with a route on the browser context and lets them go later. Such routes, and the draw
 * watcher, have to be in place before the page is opened. Positions are measured before and after
 * the change and may differ by at most 2 px.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import { DecisionIds } from './pages/decision_page';
import { LoginIds } from './pages/login_page';
import { addressPath, waitForAddress } from './support/address';
import { byTestId, drawnMs, shownByTestId, watchDraws } from './support/first_draw';
import { check, e2eTest } from './support/e2e_test';

const SHELL = {
  screen: 'decision.shell.screen',
  createAccount: 'decision.shell.createAccount',
  signIn: 'decision.shell.signIn',
  splash: 'splash.shell',
} as const;
/**
 * Both the tests that expect the app to write this localStorage key and the one that sets it by
 * hand use the value 'b:1'.
 */
const ONBOARDED_KEY = 'tessaro_prefs:userOnboarded';
const SIGN_UP_ROUTE = '/intro_signup_view';

/** Holds the way in's chunk back until `release` is called, so the shell is all the page has. */
async function holdAppChunk(context: BrowserContext): Promise<{ release: () => void }> {
  // The page's preload and the shell's import() may each ask for it.
  const held: Route[] = [];
  // Looked at on each request, so one that comes after the release passes straight through instead
  // of joining a list that is not emptied again.
  let released = false;
  await context.route(/\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/, (route) => {
    if (released) return route.continue();
    held.push(route);
    // Returning without continuing, fulfilling or aborting the route leaves the request pending,
    // which is what keeps the app from running.
    return undefined;
  });
  return {
    release: () => {
      released = true;
      // splice(0) empties the list as it hands the routes over, so a second release would not
      // continue a route twice, which Playwright refuses.
      for (const route of held.splice(0)) void route.continue();
    },
  };
}

/**
 * Gives null as long as the key has not been written, which tells "not written yet" from any
 * stored value.
 */
const onboardedFlag = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), ONBOARDED_KEY);

/**
 * boundingBox gives null for an element that is not visible. The check reports that with the test
 * id, and callers can then use the numbers directly.
 */
async function boxOf(page: Page, testId: string) {
  const box = await shownByTestId(page, testId).boundingBox();
  check(box !== null, `${testId} has no box`);
  return box;
}

export const aTapOnTheShellChooserWaitsForTheApp = e2eTest(
  "the shell's chooser takes a tap before the app has run, and the app carries it out once its own chooser is drawn",
  { seed: 'demo' },
  async ({ page, context, appUrl, viewport, screenshot }) => {
    const appChunk = await holdAppChunk(context);
    // The page's load event waits for the held chunk.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await shownByTestId(page, SHELL.screen).waitFor({ state: 'visible', timeout: 30_000 });
    const layout = viewport === 'phone' ? 'decision.shell.mobile' : 'decision.shell.tablet';
    check(await shownByTestId(page, layout).isVisible(), `the ${viewport} layout was not drawn`);
    // Counts elements in the document, visible or not, so this also shows that the hold on the
    // chunk works.
    check(
      (await page.locator(byTestId(DecisionIds.screen)).count()) === 0,
      "the app's chooser showed before the app chunk had loaded",
    );
    await screenshot('shell_chooser');

    // The phone signs in; the tablet creates an account, which leaves the chooser off the stack.
    const button = viewport === 'phone' ? SHELL.signIn : SHELL.createAccount;
    const opacity = () =>
      shownByTestId(page, button).evaluate((element) => Number(getComputedStyle(element).opacity));
    const box = await boxOf(page, button);
    // The press is made in separate mouse steps, since a click would release the button before its
    // pressed look could be examined. The pointer goes to the middle of the box.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Gives the pressed look up to a second to set in. A timeout is swallowed here because the
    // check that follows reads the opacity again and fails with a clearer message.
    await page
      .waitForFunction(
        (id) =>
          Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity) < 1,
        button,
        { timeout: 1_000 },
      )
      .catch(() => undefined);
    check((await opacity()) < 1, 'the shell button showed no pressed state while held');
    await page.mouse.up();
    // Leaves time for the pressed look to fade, as the opacity must be back at exactly 1 below.
    await page.waitForTimeout(300);
    check(
      await shownByTestId(page, `${button}.spinner`).isVisible(),
      'the tapped shell button did not show that it is busy',
    );
    check((await opacity()) === 1, 'the shell button stayed pressed after the tap');
    // With the chunk still held, the tap may only be remembered: no navigation and no stored flag
    // yet.
    check(addressPath(page) === '/', `the shell moved the address to ${page.url()}`);
    check((await onboardedFlag(page)) === null, 'the shell wrote the onboarded flag');

    // The test does not tap again from here on, so the address reached next has to come from the
    // tap made on the shell.
    appChunk.release();
    if (viewport === 'phone') {
      await waitForAddress(page, '/login_view');
      await shownByTestId(page, LoginIds.submit).waitFor({ state: 'visible', timeout: 30_000 });
    } else {
      await waitForAddress(page, SIGN_UP_ROUTE);
    }
    check((await onboardedFlag(page)) === 'b:1', 'the onboarded flag was not written');
    check(
      (await page.locator(byTestId(SHELL.screen)).count()) === 0,
      'the shell stayed after the hand-over',
    );
    await screenshot('after_hand_over');
  },
);

export const theShellGivesWayWithoutAJump = e2eTest(
  "the shell's chooser gives way to the app's where it stands, and the app's buttons act",
  { seed: 'demo' },
  async ({ page, context, appUrl, screenshot }) => {
    const appChunk = await holdAppChunk(context);
    // The page's load event waits for the held chunk.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await shownByTestId(page, SHELL.screen).waitFor({ state: 'visible', timeout: 30_000 });
    // Measured before the release, because the shell's buttons are gone once the app has taken
    // over.
    const shellBoxes = [await boxOf(page, SHELL.createAccount), await boxOf(page, SHELL.signIn)];

    appChunk.release();
    // Waits for removal from the document, not just for hiding, so the boxes read next belong to
    // the app's chooser alone.
    await page.locator(byTestId(SHELL.screen)).waitFor({ state: 'detached', timeout: 30_000 });
    const appBoxes = [
      await boxOf(page, DecisionIds.createAccount),
      await boxOf(page, DecisionIds.signIn),
    ];
    shellBoxes.forEach((shell, index) => {
      const app = appBoxes[index]!;
      // Both lists hold the create button first and the sign-in button second, so the index pairs
      // them. The largest of the four differences counts: a button 1 px further right and 3 px
      // taller gives 3 and fails, while 2 still passes.
      const moved = Math.max(
        Math.abs(shell.x - app.x),
        Math.abs(shell.y - app.y),
        Math.abs(shell.width - app.width),
        Math.abs(shell.height - app.height),
      );
      check(moved <= 2, `button ${index + 1} moved by ${moved} px at the hand-over`);
    });
    await waitForAddress(page, '/home_view');
    await screenshot('app_chooser');
    await shownByTestId(page, DecisionIds.signIn).click();
    await waitForAddress(page, '/login_view');
  },
);

export const othersStartOnTheSplash = e2eTest(
  'a start with a link, or of an onboarded visitor, shows the splash logo and never the shell chooser',
  { seed: 'demo', viewports: ['phone'] },
  async ({ page, appUrl }) => {
    // Set up before the first goto so that early draws are caught. The keys splash and chooser are
    // the names looked for in the page's record afterwards.
    await watchDraws(page, {
      splash: { selector: byTestId(SHELL.splash) },
      chooser: { selector: byTestId(SHELL.screen) },
    });
    await page.goto(`${appUrl}?ref=FRIEND42`);
    await drawnMs(page, 'splash');
    // An absence can only be checked after some waiting: this gives a late chooser a second to
    // appear.
    await page.waitForTimeout(1_000);
    const shown = await page.evaluate(() =>
      Object.keys((window as { __drawnMs?: object }).__drawnMs ?? {}),
    );
    check(!shown.includes('chooser'), 'a start with a link drew the shell chooser');

    // localStorage belongs to an origin, so the flag can be set only now that a page of the app is
    // open. The next start has no link in its address, which leaves the flag as the reason for the
    // splash.
    await page.evaluate((key) => localStorage.setItem(key, 'b:1'), ONBOARDED_KEY);
    await page.goto(appUrl);
    await drawnMs(page, 'splash');
    await shownByTestId(page, LoginIds.submit).waitFor({ state: 'visible', timeout: 30_000 });
    const shownAgain = await page.evaluate(() =>
      Object.keys((window as { __drawnMs?: object }).__drawnMs ?? {}),
    );
    check(!shownAgain.includes('chooser'), 'an onboarded visitor saw the shell chooser');
  },
);

/** The boxes of the chooser's texts on screen, by text. */
async function textBoxes(page: Page, texts: readonly string[]) {
  // Promise.all keeps the order of the texts, so the same index means the same text in two calls.
  // Hidden elements with the same text are filtered out before the first match is taken.
  return Promise.all(
    texts.map(async (text) => {
      const box = await page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .first()
        .boundingBox();
      check(box !== null, `"${text}" is not on screen`);
      return box;
    }),
  );
}

export const theFacesArriveWithoutAReflow = e2eTest(
  "the chooser's texts keep their place when the WOFF2 faces arrive after it is drawn",
  { seed: 'demo' },
  async ({ page, context, appUrl, viewport, screenshot }) => {
    const faces: string[] = [];
    let releaseFaces = () => undefined as void;
    // The promise's callback runs at once, so releaseFaces is the real resolver before any request
    // arrives. All font requests wait on this one promise, and those made after the release pass
    // without delay.
    const facesHeld = new Promise<void>((resolve) => (releaseFaces = resolve));
    await context.route(/\.woff2$/, async (route) => {
      faces.push(new URL(route.request().url()).pathname);
      await facesHeld;
      await route.continue();
    });
    await page.goto(appUrl);
    await shownByTestId(page, DecisionIds.signIn).waitFor({ state: 'visible', timeout: 30_000 });
    // With the shell gone, the texts measured below are the app's own.
    await page.locator(byTestId(SHELL.screen)).waitFor({ state: 'detached', timeout: 30_000 });
    const texts =
      viewport === 'phone'
        ? ['Join the New Art Economy', 'Create Account', 'Sign In']
        : ['Trade Art To Earn', 'Create Account', 'Sign In'];
    // No screenshot here: taking one waits for the page's fonts.
    const before = await textBoxes(page, texts);

    releaseFaces();
    // The status is also "loaded" when no font has been asked for yet, so a named face must have
    // finished loading as well.
    await page.waitForFunction(
      () =>
        document.fonts.status === 'loaded' &&
        [...document.fonts].some(
          (face) => face.family === 'Poppins_600SemiBold' && face.status === 'loaded',
        ),
    );
    const after = await textBoxes(page, texts);
    await screenshot('app_fonts');
    check(
      faces.length > 0 && faces.every((file) => file.endsWith('.woff2')),
      'no WOFF2 face was asked for',
    );
    check(
      !faces.some((file) => file.includes('DMSans_600')),
      'a face outside the presets was loaded',
    );
    texts.forEach((text, index) => {
      // Only the vertical place and the height are compared, since a text may become wider or
      // narrower with its new face.
      const moved = Math.max(
        Math.abs(before[index]!.y - after[index]!.y),
        Math.abs(before[index]!.height - after[index]!.height),
      );
      check(moved <= 2, `"${text}" moved by ${moved.toFixed(1)} px when the faces arrived`);
    });
  },
);
