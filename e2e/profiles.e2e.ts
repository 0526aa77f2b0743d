/*
 * Drives the profile screens in a browser: a follower's profile, a creator's profile and the
 * signed-in user's own account page. The tests sign in as the demo user through HomePage and then
 * tap, read and wait through SocialPage, both built on the same page. Those about a follower start
 * with openKemi, those about a creator with openFirstFollowedCreator, so they lean on the order of
 * people in the seed. Screen checks come first; where a server call matters, the requests recorded
 * by standin are read once the screen has reacted.
 */
import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { HomePage } from './pages/home_page';
import { SocialIds, SocialPage } from './pages/social_page';
import { check, e2eTest } from './support/e2e_test';
import { pollValue } from './support/page_text';

/**
 * Part of the path of the block request, so it has to be the id that the seed gives to the user
 * openKemi opens; with another id the lookup would find no block.
 */
const KEMI_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
/**
 * Looked for in the follow requests of the creator test, to tie them to the creator whose profile
 * is open.
 */
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const Guest = SocialIds.guest;
const Creator = SocialIds.creator;

/** From the account page's "Followers" to the profile of the first follower, Kemi. */
async function openKemi(home: HomePage, social: SocialPage): Promise<void> {
  // The steps have to run in this order, since each tap needs the screen before it. Row 0 is Kemi
  // because of the seed's order. The new address alone does not show that the profile has been
  // drawn, so the helper ends by waiting for the feed, and callers can tap straight away.
  await home.openTab('account');
  await social.tap('profileHeader.followers');
  await social.waitForPath('/FollowersPage');
  await social.tap(`${SocialIds.followers.row(0)}.profile`);
  await social.waitForPath('/GuestUserProfileView');
  await social.waitForTestId(Guest.feed);
}

export const guestProfile = e2eTest(
  "a follower's profile shows the counts and the feed grid; follow, unfollow and the followers list",
  { seed: 'demo', timeoutMs: 240_000 },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await openKemi(home, social);
    await social.waitForTestId('guestUserFeed.tile.2.video');
    await social.waitForTestId(Guest.catalogueChip);
    // The starting count is read from the page and not written into the test, so the seed may
    // change it. With 4 followers at the start, the follow must show 5 and the unfollow 4 again.
    const before = Number(await social.text(`${Guest.followers}.count`));
    await screenshot('guest');

    await social.tap(Guest.follow);
    const raised = await social.waitForText(`${Guest.followers}.count`, String(before + 1));
    // The wait hands back the text it saw, and this compares it in full, so the result does not
    // depend on how waitForText matches. The message then carries the count that was really shown.
    check(raised === String(before + 1), `"Follow" left the followers at ${raised}`);
    await social.waitForText(Guest.follow, 'Unfollow');
    await screenshot('followed');

    // Kemi's followers now hold the signed-in user, whose own row has no button.
    await social.tap(Guest.followers);
    await social.waitForPath('/FollowersPage');
    // A list that is not drawn yet has no buttons either, so the zero below means something only
    // after the row is there.
    await social.waitForTestId(SocialIds.followers.row(0));
    const buttons = await social.count(`${SocialIds.followers.row(0)}.button`);
    check(buttons === 0, 'the own row has a follow button');
    await screenshot('guest_followers');
    await social.tap(SocialIds.followers.back);
    // The unfollow needs the profile on screen again, as its button and count are not part of the
    // followers list.
    await social.waitForPath('/GuestUserProfileView');

    // Follow and unfollow share one button id; what a tap does depends on the state, and the label
    // tells which comes next. The wait for "Unfollow" above therefore has to come before this tap.
    await social.tap(Guest.follow);
    const lowered = await social.waitForText(`${Guest.followers}.count`, String(before));
    check(lowered === String(before), `"Unfollow" left the followers at ${lowered}`);
    await social.waitForText(Guest.follow, 'Follow');
    await screenshot('unfollowed');

    await social.tap(Guest.catalogueChip);
    await social.waitForTestId('catalogueCollections');
    await screenshot('catalogue');

    // Whom Kemi follows: the signed-in user, whose row leads to the Account tab.
    await social.tap('centredProfileHeader.following');
    await social.waitForPath('/FollowersPage');
    await social.tap(`${SocialIds.followers.row(0)}.profile`);
    // This address belongs to the home view and does not name the tab, so the wait for the account
    // page settles which tab is open.
    await social.waitForPath('/home_view');
    await social.waitForTestId('accountPage');
  },
);

export const reportAndBlock = e2eTest(
  'reporting a profile leads to "Complete Report" and a block to the settings, after which the profile offers no follow, funding or block; a refused report keeps the sheet',
  { seed: 'demo', timeoutMs: 240_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await openKemi(home, social);

    // Refused once: the report sheet stays up with the server's reason.
    await standin.force({
      path: 'socials/report_user',
      method: 'POST',
      status: 400,
      body: { status: false, message: 'Reports are closed for now' },
      times: 1,
    });
    // The refusal is set up before the sheet opens, and "times: 1" spends it on the first report.
    // The second tap on the same reason then gets the server's usual answer, which lets one test
    // cover both outcomes.
    await social.tap(Guest.menu);
    await social.tap(Guest.report);
    await social.waitForTestId('reportProfile.reason.0');
    // Tapping a reason sends the report at once; there is no separate button to confirm it.
    await social.tap('reportProfile.reason.0');
    await social.toast('failure', 'Reports are closed for now');
    await social.waitForTestId('reportProfile');
    // Counted after the toast, when the refusal has already been handled. Before that, zero would
    // only mean that no answer had come.
    check((await social.count('completeReport')) === 0, 'a refused report went on');
    await screenshot('report_refused');

    await social.tap('reportProfile.reason.0');
    await social.waitForTestId('completeReport');
    await screenshot('complete_report');
    await social.tap('completeReport.block');
    await social.waitForTestId('blockUserDialog');
    await screenshot('block_question');
    await social.tap('blockUserDialog.block');
    await social.waitForPath('/settingsView');
    // The blocked user's id is in the path, so this one lookup proves both that a block was sent
    // and whom it was for.
    const blocks = await standin.requestsTo(`socials/block_user/${KEMI_ID}`, 'POST');
    check(blocks.length === 1, `the block was sent ${blocks.length} times`);
    const reports = await standin.requestsTo('socials/report_user', 'POST');
    // Two, because the refused report is recorded along with the accepted one: one tap with the
    // forced 400, one without.
    check(reports.length === 2, `${reports.length} reports reached the stand-in`);

    // Back on the profile, the block shows: no following, funding or blocking again.
    await page.goBack();
    await social.waitForPath('/GuestUserProfileView');
    // The blocked mark has to show before the counts below are taken, or a profile still loading
    // would pass for one without Follow and Fund.
    await social.waitForTestId(Guest.blocked);
    check(
      (await social.count(Guest.follow)) === 0 && (await social.count(Guest.fund)) === 0,
      'the blocked profile still offers Follow or Fund User',
    );
    await social.tap(Guest.menu);
    // "Report" is still offered on a blocked profile, so its presence shows that the menu is open,
    // and the missing "Block User" is then a real absence.
    await social.waitForTestId(Guest.report);
    check((await social.count(Guest.block)) === 0, 'the blocked profile still offers "Block User"');
    await screenshot('blocked_profile');
  },
);

export const fundGuest = e2eTest(
  '"Fund User" on a profile opens the funding of that user',
  { seed: 'demo', timeoutMs: 180_000 },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await openKemi(home, social);
    // Leads to the same funding screen as the support button of a creator's profile; the amount
    // field shows that the form was drawn and not just the address changed.
    await social.tap(Guest.fund);
    await social.waitForPath('/FundCreatorView');
    await social.waitForTestId('fundCreator.amount');
    await screenshot('fund');
  },
);

export const creatorProfile = e2eTest(
  "a creator's profile: follow and unfollow, About with its links, Timeline, Projects, share and support",
  { seed: 'demo', timeoutMs: 240_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    // Tunde is among the people the demo user follows.
    await social.openFirstFollowedCreator();
    // The helper opens whoever is first in the list, so the name is checked before the test goes
    // on to rely on Tunde's id and links.
    await social.waitForText(Creator.name, 'Tunde Paints');
    await social.waitForText(Creator.follow, 'Unfollow');
    // The counts load apart from the profile, showing 0 until they come; the demo user is one of
    // Tunde's followers, so the loaded count is at least 1.
    const followers = await pollValue(
      page,
      async () => Number(await social.text(Creator.followers)),
      (count) => count > 0,
      15_000,
    );
    // Also guards the sums below: from a count of 0, the unfollow would be expected to show -1.
    check(followers > 0, 'the follower count never loaded');
    await screenshot('creator');

    // The demo user already follows Tunde, so the order is the reverse of the follower's test:
    // unfollow, then follow. With 3 followers the count goes to 2 and back to 3, and the follow is
    // in place again for the steps after it.
    await social.tap(Creator.follow);
    await social.waitForText(Creator.follow, 'Follow Artist');
    const lowered = await social.waitForText(Creator.followers, String(followers - 1));
    check(lowered === String(followers - 1), `unfollowing left ${lowered} followers`);
    await social.tap(Creator.follow);
    await social.waitForText(Creator.follow, 'Unfollow');
    const raised = await social.waitForText(Creator.followers, String(followers));
    check(raised === String(followers), `following again left ${raised} followers`);
    const sent = await standin.requestsTo('socials/follow', 'POST');
    // The whole request is turned into text, so the id is found wherever the request carries it,
    // in its path or in its body.
    check(
      sent.some((request) => JSON.stringify(request).includes(TUNDE_USER_ID)),
      'no follow',
    );

    // No tab is tapped first: the profile opens on About.
    await social.waitForTextIn('aboutPage', 'Connect with Tunde Paints');
    await social.waitForTestId('aboutPage.connect.website');
    await social.waitForTestId('aboutPage.connect.instagram');
    await screenshot('about');

    await social.tap(Creator.tab('timeline'));
    await social.waitForTestId('timelinePage.post.0');
    await screenshot('timeline');

    await social.tap(Creator.tab('project'));
    await social.waitForTestId('projectPage.live.card.0');
    await social.waitForTestId('projectPage.upcoming.card.0');
    await social.waitForTestId('projectPage.secondary.card.0');
    await screenshot('projects');
    await social.tap('projectPage.secondary.card.0');
    await social.waitForPath('/tradeDetailViewWithGraph');
    await page.goBack();
    await social.waitForPath('/artistProfileView');

    // The share sheet of the browser, as the page sees it.
    // Kept as source text: the test runner's name helpers do not exist inside the page.
    await page.evaluate(`(() => {
      window.sharedTexts = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async ({ text }) => { window.sharedTexts.push(text); },
      });
    })()`);
    // The replaced share function lives in the current document, so it goes in after the visit to
    // the trade page and right before this tap. It records the text and resolves at once, and no
    // sheet of the system opens to hold up the test.
    await social.tap(Creator.share);
    await page.waitForFunction('window.sharedTexts.length > 0', undefined, { timeout: 15_000 });
    const [text] = (await page.evaluate('window.sharedTexts')) as string[];
    check(text.startsWith('Hello, check out this artist \n'), `the share text was "${text}"`);
    // Any http or https address will do, since the host depends on where the app runs.
    check(/https?:\/\/\S+/.test(text), `the share text "${text}" holds no link`);

    await social.tap(Creator.support);
    await social.waitForPath('/FundCreatorView');
    await social.waitForTestId('fundCreator.amount');
    await screenshot('support');
  },
);

export const accountFeed = e2eTest(
  'the account page lists the own posts under "My Post", and the challenges with their overview',
  // The timeline's seed gives the demo user posts of their own (on the demo seed only a repost,
  // which the timeline's card does not draw).
  { seed: 'timeline', timeoutMs: 180_000 },
  async ({ page, appUrl, screenshot }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await home.openTab('account');
    // The sections are addressed by position: 3 holds the own posts and 2 the challenges. A new
    // order of sections would need new numbers here.
    await social.tap('account.section.3');
    await social.waitForTestId('userFeed.posts.post.0');
    await screenshot('my_posts');

    await social.tap('account.section.2');
    await social.waitForTestId('userFeed.filter.Initiated');
    await social.tap('userFeed.overview');
    // The two spaces are part of the id, as they are in the next one. Tidying them here would
    // leave the wait without a match.
    await social.waitForTestId('overview.Total  Submissions');
    await social.waitForTestId('overview.Total  Challenge Initiated');
    await screenshot('initiated');
    await social.tap('userFeed.filter.Participated');
    // The overview opened above stays open when the filter changes, so its new figures are awaited
    // without another tap.
    await social.waitForTestId('overview.Total Votes');
    await screenshot('participated');
  },
);

export const creatorPostLike = e2eTest(
  "a like on a post of a creator's Timeline page counts at once and reaches the server",
  { seed: 'demo', timeoutMs: 180_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const home = new HomePage(page, appUrl);
    const social = new SocialPage(page, appUrl);
    await home.signIn(DEMO_EMAIL);
    await social.openFirstFollowedCreator();
    await social.tap(Creator.tab('timeline'));
    await social.waitForTestId('timelinePage.post.0');
    // The first post's card: its root is the first element of the row whose id names a card.
    const cardId =
      (await page
        .locator('[data-testid="timelinePage.post.0"] [data-testid^="timelineCard."]')
        .first()
        .getAttribute('data-testid')) ?? '';
    // A missing attribute has become an empty string, which fails here with a clear message and
    // not later in ids built from it.
    check(/^timelineCard\.[0-9a-f]+$/.test(cardId), `the first post's card was "${cardId}"`);
    // A card without a count element is taken as having 0 likes, so a first like is expected to
    // bring up "1".
    const countOf = async () => {
      const count = social.visible(`${cardId}.likeCount`);
      return (await count.count()) === 0 ? 0 : Number(await count.innerText());
    };
    const before = await countOf();
    await screenshot('timeline_post');

    await social.tap(`${cardId}.like`);
    await social.waitForText(`${cardId}.likeCount`, String(before + 1));
    const likes = await standin.requestsTo('socials/add_comment_sentiment', 'POST');
    // "timelineCard." is 13 characters long, so slice(13) leaves the post's id:
    // "timelineCard.65ab" gives "65ab". The like must name that post in its body.
    check(
      likes.some((request) => JSON.stringify(request.body).includes(cardId.slice(13))),
      `the like sent was ${JSON.stringify(likes)}`,
    );
    await screenshot('liked');
  },
);
