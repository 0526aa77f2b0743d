import { LoginPage } from './pages/login_page';
import { check, e2eTest } from './support/e2e_test';
import type { StandinClient } from './support/standin_client';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { API_PREFIX } from '../standin/server';

/**
 * What one password sign-in of the demo user sends, from "Login" to the home tabs at rest: the
 * log-in, the post-log-in reads and the home screen's loads. The sign-in's own who-am-I answers
 * the home screen's start too, and the wallet, asked for by both while the first is on its way,
 * goes out once. The account's configuration (its currency symbol) is read once: with the user
 * at the sign-in, which the home screen's start finds done. The art and music feeds, contracts
 * and timelines are reads of their own (another asset type, another feed), each once.
 */
const SIGN_IN_REQUESTS = [
  'POST auth/login',
  'GET notification/check_for_notifications',
  'GET auth/who_am_i',
  'GET configs/get_configs',
  'GET wallet/get_user_wallet',
  'GET currency/fetch_last_rate',
  'GET currency/fetch_all_currencies',
  'GET socials/get_user_report_reasons',
  'GET art/get_trade_modes',
  'GET artist/artists_with_follow_check',
  'GET socials/home',
  'GET socials/home',
  'GET socials/top_offers',
  'GET socials/asset_contracts',
  'GET socials/image_rights',
  'GET socials/lease_contracts',
  'GET auction/one_time_auctions',
  'GET auction/paginated_upcoming_listings',
  'GET trade/view_tradeables',
  'GET trade/asset_balance',
  'GET trade/view_top_offers',
  'GET trade/view_all_contracts',
  'GET trade/view_all_contracts',
  'GET timeline/get_timeline_feeds_v2',
  'GET timeline/get_timeline_feeds_v2',
  'GET socials/get_following/',
].sort();

const QUIET_MS = 1_500;

/** The API requests logged from `from` on, once none has come for a while. */
async function requestsAtRest(standin: StandinClient, from: number): Promise<string[]> {
  let seen = -1;
  for (;;) {
    const log = (await standin.requests()).slice(from);
    if (log.length === seen) {
      return log
        .filter((entry) => entry.path.startsWith(API_PREFIX))
        .map((entry) => `${entry.method} ${entry.path.slice(API_PREFIX.length)}`);
    }
    seen = log.length;
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  }
}

export const aSignInSendsItsRequestsOnce = e2eTest(
  'a password sign-in sends the log-in, the reads after it and the home screen loads, the user and the wallet once',
  { seed: 'demo', viewports: ['phone'] },
  async ({ page, appUrl, standin }) => {
    const login = new LoginPage(page, appUrl);
    await login.open();
    const before = (await standin.requests()).length;
    await login.logIn(DEMO_EMAIL, DEMO_PASSWORD);
    await login.landOnHome();

    const sent = (await requestsAtRest(standin, before)).sort();
    check(
      JSON.stringify(sent) === JSON.stringify(SIGN_IN_REQUESTS),
      `a sign-in sent ${sent.length} requests, not ${SIGN_IN_REQUESTS.length}:\n${sent.join('\n')}`,
    );
  },
);
