/*
 * Opens the app once, requires its configuration to be served and the splash screen to be drawn,
 * then watches half a second for uncaught errors.
 */
import { SplashPage } from './pages/splash_page';
import { check, e2eTest } from './support/e2e_test';

export const appStartsOnTheSplashScreen = e2eTest(
  'the app reads its configuration from the stand-in and starts on the splash screen',
  { seed: 'demo' },
  async ({ page, appUrl, screenshot }) => {
    // The wait starts before the app opens, or the reply could pass unseen.
    const configuration = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/.env_prod'),
    );
    const splash = new SplashPage(page);
    await splash.open(appUrl);

    const envReply = await configuration;
    check(envReply.ok(), `.env_prod answered ${envReply.status()}`);
    await splash.waitUntilDrawn();
    await screenshot('splash');

    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.waitForTimeout(500);
    check(errors.length === 0, `the page threw after start-up: ${errors.join('; ')}`);
  },
);
