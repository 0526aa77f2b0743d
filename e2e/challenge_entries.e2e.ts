import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { TIMELINE_IDS as Ids } from '../standin/areas/timeline/seed';
import { ChallengeEntriesPage, EntryIds } from './pages/challenge_entries_page';
import { PostIds } from './pages/post_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 240_000;
const VOTE_PATH = 'socials/vote_comment_submission';
const LIKE_PATH = 'socials/add_comment_sentiment';
const COMMENT_PATH = 'socials/add_comment_with_image_upload';
/**
 * The id of the second user, who casts the outside vote and is also the person tagged in the
 * comment.
 */
const TUNDE = '65b2a1c3d4e5f6a7b8c9d0e1';

/** The demo user, signed in, on the entries of "Draw Lagos". */
async function openDrawLagos(entries: ChallengeEntriesPage): Promise<void> {
  await entries.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  await entries.openEntries(Ids.challengePost);
  // Waiting for this entry means the list has loaded, so the counts a scenario reads straight
  // afterwards are not taken from an unfinished page.
  await entries.entry(Ids.kwameSubmission).waitFor({ state: 'visible', timeout: 30_000 });
}

export const votesAndLikes = e2eTest(
  "entries count votes after the answer, once per tap run; another user's vote moves the count and not the viewer's mark; the heart counts at once and a refusal takes it back",
  { seed: 'challenge_entries', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const entries = new ChallengeEntriesPage(page, appUrl);
    await openDrawLagos(entries);
    const kwame = Ids.kwameSubmission;
    // Counts are compared as the text on screen. Kwame's runs from "1" through "2" after the other
    // user's vote to "3" after the viewer's.
    const start = await entries.countOf(kwame, 'voteCount');
    check(start === '1' && !(await entries.isVoted(kwame)), `Kwame's entry started at "${start}"`);
    await screenshot('entries');

    // Another user's vote, through the hook: the count moves, the viewer's mark does not.
    await standin.voteAs(TUNDE, kwame);
    const afterOther = await entries.waitForCount(kwame, 'voteCount', '2');
    check(afterOther === '2', `after another user's vote the count read "${afterOther}"`);
    check(!(await entries.isVoted(kwame)), "another user's vote marked the viewer's vote");

    // The viewer's vote counts once the server answers; a second tap meanwhile sends nothing.
    await standin.force({ path: VOTE_PATH, method: 'POST', delayMs: 1_500, times: 1 });
    // Both taps fall inside the 1.5 second delay, so the second arrives while the first vote is
    // still waiting for its answer.
    await entries.entry(kwame, 'vote').click();
    await entries.entry(kwame, 'vote').click();
    // Read at once, without waiting for a change: the answer is still held back, so the count must
    // stay at 2.
    const during = await entries.countOf(kwame, 'voteCount');
    check(during === '2', `the count read "${during}" before the answer`);
    const voted = await entries.waitForCount(kwame, 'voteCount', '3');
    check(
      voted === '3' && (await entries.isVoted(kwame)),
      `after the vote the count read "${voted}"`,
    );
    // A wrongly sent second vote needs time to reach the server; counting the requests immediately
    // could miss it.
    await page.waitForTimeout(1_000);
    const votes = await standin.requestsTo(VOTE_PATH, 'POST');
    check(votes.length === 1, `the app sent ${votes.length} votes`);
    await screenshot('voted');

    // The heart counts at once; a refused like takes its count back.
    await entries.entry(kwame, 'like').click();
    const liked = await entries.waitForCount(kwame, 'likeCount', '1', 3_000);
    check(liked === '1', `the like count read "${liked}"`);
    await standin.force({ path: LIKE_PATH, method: 'POST', status: 400, delayMs: 1_500, times: 1 });
    const kemi = Ids.kemiSubmission;
    await entries.entry(kemi, 'like').click();
    // The limit of 1,400 ms is shorter than the forced delay of 1,500 ms, so a count seen here was
    // drawn before the server answered. Raising it past the delay would spoil that proof.
    const atOnce = await entries.waitForCount(kemi, 'likeCount', '1', 1_400);
    check(atOnce === '1', `the heart did not count at once: "${atOnce}"`);
    // The refusal arrives about 1.5 seconds after the tap, so the wait for the old count has to
    // outlast it.
    const restored = await entries.waitForCount(kemi, 'likeCount', '', 10_000);
    check(restored === '', `after the refusal the like count read "${restored}"`);
    await screenshot('like_refused');
  },
);

export const entryDetails = e2eTest(
  "an entry opens on its own page under its author's name; a comment with a tag goes to the entry; back returns to the list",
  { seed: 'challenge_entries', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const entries = new ChallengeEntriesPage(page, appUrl);
    await openDrawLagos(entries);
    await entries.entry(Ids.kemiSubmission, 'caption').click();
    await waitForAddress(page, '/challengeSubmissionDetailsView');
    const title = await entries.text(EntryIds.details.title);
    check(title === 'Challenge - kemi adeyemi', `the title read "${title}"`);
    await screenshot('entry_page');

    // Tagging is tried in the phone run; other viewports send a plain comment, and the expected
    // text below follows the same choice.
    const onPhone = viewport === 'phone';
    await entries.typeInto(
      EntryIds.details.input,
      onPhone ? 'Lovely @tun' : 'Lovely',
      EntryIds.details.screen,
    );
    let expected = 'Lovely';
    if (onPhone) {
      await entries.visible(PostIds.taggerRow(0)).waitFor({ state: 'visible', timeout: 15_000 });
      await entries.visible(PostIds.taggerRow(0)).click();
      expected = `Lovely @${TUNDE}#tundepaints#`;
    }
    // The lookup is limited to the details screen, so a button with the same id elsewhere on the
    // page cannot be hit.
    await entries.inScreen(EntryIds.details.screen, EntryIds.details.send).click();
    const { found } = await standin.waitForRequest(COMMENT_PATH, { method: 'POST' });
    // The parent must be the entry, not the challenge's post. Trailing blanks are ignored, and a
    // missing comment turns into the word "undefined", which fails the comparison without
    // throwing.
    check(
      found?.body?.parentCommentId === Ids.kemiSubmission &&
        String(found?.body?.comment).trimEnd() === expected,
      `the stand-in received ${JSON.stringify(found?.body)}`,
    );
    await page.waitForTimeout(1_000);
    await screenshot('commented');

    await entries.tap(EntryIds.details.back);
    await waitForAddress(page, '/challengeSubmissionView');
    await entries.entry(Ids.kemiSubmission).waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot('back_on_list');
  },
);
