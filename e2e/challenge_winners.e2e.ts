import { DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { CHALLENGE_ENTRY_IDS as Ids } from '../standin/areas/challenges/seed_challenge_entries';
import { ChallengeEntriesPage, EntryIds } from './pages/challenge_entries_page';
import { TimelineIds } from './pages/timeline_page';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 240_000;
const TUNDE_EMAIL = 'tunde@tessaro.app';
const PAYOUT_PATH = `timeline/challenge/${Ids.closedChallenge}/payout`;
const ENDED_TEXT = 'This challenge has ended, you can \nnow select the winners';

/** The badge creator, signed in, on the entries of the closed challenge. */
async function openClosedChallenge(entries: ChallengeEntriesPage): Promise<void> {
  await entries.signIn(TUNDE_EMAIL, DEMO_PASSWORD);
  await entries.openEntries(Ids.closedPost);
  await entries.entry(Ids.kemiEntry).waitFor({ state: 'visible', timeout: 30_000 });
}

export const pickWinners = e2eTest(
  'the creator of a closed challenge picks winners by position; a position moves to the entry picked last; "No, Reorder" clears the picks; "Confirm" pays out once and lands home with the winner on the card',
  { seed: 'challenge_entries', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const entries = new ChallengeEntriesPage(page, appUrl);
    await openClosedChallenge(entries);
    const ended = await entries.text(EntryIds.list.hasEnded);
    check(
      ended.replace(/\s+/g, ' ').trim() === ENDED_TEXT.replace(/\s+/g, ' '),
      `the call to action read "${ended}"`,
    );
    await screenshot('winner_controls');

    // "1st position" to Kemi, then to Kwame: Kemi offers "Make Winner" again.
    await entries.makeWinner(Ids.kemiEntry, 0);
    await screenshot('first_pick');
    await entries.makeWinner(Ids.kwameEntry, 0);
    await entries.entry(Ids.kemiEntry, 'makeWinner').waitFor({ state: 'visible', timeout: 10_000 });
    const kwameTag = await entries.entry(Ids.kwameEntry, 'position').innerText();
    check(kwameTag.includes('1st position'), `Kwame's tag read "${kwameTag}"`);
    await entries.makeWinner(Ids.demoEntry, 1);
    await screenshot('moved_pick');

    // Back asks first; "No, Reorder" forgets every pick and stays on the list.
    await entries.tap(EntryIds.list.back);
    const title = await entries.text(EntryIds.confirm.title);
    check(title === 'Confirm Selected Winners?', `the confirmation read "${title}"`);
    await screenshot('confirm_winners');
    await entries.tap(EntryIds.confirm.no);
    for (const id of [Ids.kemiEntry, Ids.kwameEntry, Ids.demoEntry]) {
      await entries.entry(id, 'makeWinner').waitFor({ state: 'visible', timeout: 10_000 });
    }
    check(
      new URL(page.url()).pathname === '/challengeSubmissionView',
      `"No, Reorder" left the list for ${page.url()}`,
    );

    // Tapped out of the prizes' order: the 2nd first, then the 1st and the 3rd.
    await entries.makeWinner(Ids.kwameEntry, 1);
    await entries.makeWinner(Ids.demoEntry, 0);
    await entries.makeWinner(Ids.kemiEntry, 2);
    await entries.tap(EntryIds.list.back);
    await entries.shown(EntryIds.confirm.screen);
    await entries.tap(EntryIds.confirm.yes);
    await entries.toast('success', 'Your Winners have now been');
    await waitForAddress(page, '/home_view');
    await screenshot('winners_selected');

    const payouts = await standin.requestsTo(PAYOUT_PATH, 'POST');
    check(payouts.length === 1, `the app sent ${payouts.length} payouts`);
    const expected = JSON.stringify([
      { submissionId: Ids.kwameLink, position: '2nd position' },
      { submissionId: Ids.demoLink, position: '1st position' },
      { submissionId: Ids.kemiLink, position: '3rd position' },
    ]);
    check(
      payouts[0]?.body?.winners === expected,
      `the stand-in received ${JSON.stringify(payouts[0]?.body)}`,
    );

    // The card names the holder of the first prize; the list offers no winner controls any more.
    const card = await entries.openChallengesTab(Ids.closedPost);
    const winner = card.locator('[data-testid$=".winner.name"]').filter({ visible: true }).first();
    await winner.waitFor({ state: 'visible', timeout: 30_000 });
    const named = await winner.innerText();
    check(/ada obi/i.test(named), `the card names "${named}" as the winner`);
    await screenshot('winner_on_card');
    await entries.openEntries(Ids.closedPost);
    await entries.entry(Ids.kemiEntry).waitFor({ state: 'visible', timeout: 30_000 });
    check(
      (await entries.entry(Ids.kemiEntry, 'makeWinner').count()) === 0 &&
        (await page.locator(`[data-testid="${EntryIds.list.hasEnded}"]`).count()) === 0,
      'the paid challenge still offers winner controls',
    );
    await screenshot('paid_list');
  },
);

export const lostPayout = e2eTest(
  'a payout whose answer never comes is sent once: the app lands home and says the winners may have been selected',
  { seed: 'challenge_entries', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const entries = new ChallengeEntriesPage(page, appUrl);
    await openClosedChallenge(entries);
    await entries.makeWinner(Ids.kemiEntry, 0);
    await standin.force({ path: PAYOUT_PATH, method: 'POST', drop: true, times: 1 });
    await entries.tap(EntryIds.list.back);
    await entries.shown(EntryIds.confirm.screen);
    await entries.tap(EntryIds.confirm.yes);
    await entries.toast('failure', 'Your winners may have been selected', 60_000);
    await waitForAddress(page, '/home_view', 60_000);
    await entries.visible(TimelineIds.screen).waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot('payout_unknown');
    await page.waitForTimeout(1_500);
    const payouts = await standin.requestsTo(PAYOUT_PATH, 'POST');
    check(payouts.length === 1, `the app sent ${payouts.length} payouts`);
  },
);
