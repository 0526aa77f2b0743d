/*
 * Follows the notifications from the bell's count through several cards and back to a cleared
 * bell, as one signed-in user. Each card is opened from the list and left again before the next,
 * so the list has to survive every return. The read state builds up along the way: an opened card
 * turns read, "Mark all as read" covers the rest, and the bell is checked last because its count
 * depends on them.
 */
import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { HomePage } from './pages/home_page';
import { SocialIds, SocialPage } from './pages/social_page';
import { check, e2eTest } from './support/e2e_test';

const Ids = SocialIds.notifications;
// The seeded list, newest first: the routed categories, then the older ones.
const CARD = {
  post: 0,
  challenge: 1,
  follow: 8,
  wallet: 9,
  referral: 11,
} as const;
/**
 * Kept as text because it is compared with what the bell displays.
 */
const UNREAD_SEEDED = '10';

export const notificationList = e2eTest(
  'the bell opens the notifications, each card opens its screen, and "Mark all as read" greys every dot',
  { seed: 'demo', timeoutMs: 240_000 },
  async ({ page, appUrl, screenshot, viewport }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('art');
    const badge = await social.waitForText(SocialIds.bellCount, UNREAD_SEEDED);
    // Full equality turns down a longer text such as "100", which also contains "10".
    check(badge === UNREAD_SEEDED, `the bell read "${badge}"`);
    await screenshot('bell');

    await social.tap(SocialIds.bell);
    await social.waitForPath('/notificationView');
    await social.waitForTextIn(Ids.card(CARD.wallet), 'My balance');
    // `count` takes a reading of the moment, so the wait for the wallet card, further down the
    // list, comes first; on a list not yet drawn, zero buttons would prove nothing.
    const followButtons = await social.count(`${Ids.card(CARD.follow)}.button`);
    check(followButtons === 0, `the follow card has ${followButtons} buttons`);
    await screenshot('list');

    // A follow notification: the signed-in user's followers, titled with their name.
    await social.tap(Ids.card(CARD.follow));
    await social.waitForPath('/FollowersPage');
    const title = await social.text(SocialIds.followers.title);
    check(title === 'Ada Obi', `the followers page was titled "${title}"`);
    await social.waitForTestId(SocialIds.followers.tab('Followers'));
    await screenshot('followers');
    await social.tap(SocialIds.followers.back);
    await social.waitForPath('/notificationView');
    // Opening the card was enough to mark it: its dot now carries the read testID, before "Mark
    // all as read" is tapped.
    await social.waitForTestId(`${Ids.card(CARD.follow)}.dot.read`);
    await screenshot('follow_read');

    // A post, then a challenge: each opens and goes back to the list.
    await social.tap(Ids.card(CARD.post));
    await social.waitForPath('/singlePostView');
    await page.goBack();
    await social.waitForPath('/notificationView');
    await social.tap(Ids.card(CARD.challenge));
    await social.waitForPath('/challengeDetailsView');
    await screenshot('challenge');
    await page.goBack();
    await social.waitForPath('/notificationView');

    // A category with no screen of its own: the home screen on its Home tab.
    await social.tap(Ids.card(CARD.referral));
    await social.waitForPath('/home_view');
    await screenshot(`referral_${viewport}`);
    // Getting back to the list this way needs the home screen to have its own history entry on top
    // of it.
    await page.goBack();
    await social.waitForPath('/notificationView');

    await social.tap(Ids.markAll);
    const allGrey = await waitForNoUnread(social);
    check(allGrey, 'a dot stayed unread after "Mark all as read"');
    await screenshot('all_read');

    await social.tap(Ids.back);
    await social.waitForPath('/home_view');
    check(await social.waitForNone(SocialIds.bellCount), 'the bell still shows a count');
    await screenshot('bell_cleared');
  },
);

/**
 * Polls about every 200 ms until the cards show no unread dot, and gives false at the deadline so
 * that the caller words the failure.
 */
async function waitForNoUnread(social: SocialPage, timeoutMs = 15_000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const unread = await social.countMatching('notificationView.card.', '.dot.unread');
    const read = await social.countMatching('notificationView.card.', '.dot.read');
    // Zero unread dots is also what an empty or undrawn list gives, so at least one read dot is
    // required: 0 unread and 0 read keeps polling, 0 and 12 ends it.
    if (unread === 0 && read > 0) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}
