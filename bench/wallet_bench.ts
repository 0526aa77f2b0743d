/**
 * The live wallet under a socket flood (`npm run bench -- wallet`): the demo user signed in on the
 * home screen at 414 x 896 in Chromium against the stand-in, which emits 200 "WALLET_" events of
 * the user's wallet a second for 10 s. From the stand-in's request log: the "wallet/get_user_wallet"
 * and "wallet/wallet_entries" requests during and after the flood, the most reload chains started
 * in any 1.5 s window (aim: 1), the shortest gap between two and whether a trailing chain ran.
 * Prints JSON on stdout and keeps it in bench/out/wallet.json. Needs the web build in dist/
 * (`npm run web:export`) and Debian's chromium; installs nothing.
 */
import { HomePage } from '../e2e/pages/home_page';
import { DEMO_EMAIL, WALLET_IDS } from '../standin/seed';
import { chainFigures, flood, keepResult, onDemoPage, progress } from './socket_flood';

export async function runWalletBench(): Promise<void> {
  await onDemoPage(async (flooded) => {
    progress('signing in');
    await new HomePage(flooded.page, flooded.appUrl).signIn(DEMO_EMAIL);
    // The live wallet listens once the first wallet load has ended.
    await flooded.page.waitForTimeout(3_000);
    const ran = await flood(flooded, `WALLET_${WALLET_IDS.demoWallet}`, 'WALLET_UPDATED');
    // Each chain asks for the wallet once: its requests mark the chains.
    keepResult(
      'wallet',
      chainFigures(ran, 'wallet/get_user_wallet', {
        'wallet/get_user_wallet': 'wallet/get_user_wallet',
        'wallet/wallet_entries': 'wallet/wallet_entries',
        all: '',
      }),
    );
  });
}
