import { CREATOR_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { CHALLENGE_DETAILS_IDS as Seeded } from '../standin/areas/challenges/seed_challenge_details';
import { ChallengeIds } from './pages/challenge_create_page';
import { ChallengeDetailsIds as Ids, ChallengeDetailsPage } from './pages/challenge_details_page';
import { byTestId } from './support/first_draw';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 240_000;
const POST = Seeded.pictureChallengePost;

export const editAndDelete = e2eTest(
  'the creator edits a challenge without entries from its card through the summary and PIN, then deletes it',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const challenges = new ChallengeDetailsPage(page, appUrl);
    // The summary checks the whole prize and fee against the wallet.
    await standin.setWalletBalance(CREATOR_EMAIL, 100_000);
    await challenges.signIn(CREATOR_EMAIL, DEMO_PASSWORD);
    await challenges.openChallengesTab(POST);
    await challenges.tap(Ids.cardMenu(POST, 'withMedia'));
    await challenges.shown(Ids.menuEdit);
    check(
      (await challenges.text(Ids.menuEdit)).includes('Edit challenge'),
      'no "Edit challenge" entry',
    );
    await screenshot('menu');
    await challenges.tap(Ids.menuEdit);
    // Opening the editor gets a longer limit of 45 seconds, as the summary has to be filled from
    // the existing challenge first.
    await challenges.waitForPath('/startChallengePage4View', 45_000);
    check(await challenges.showsText('Edit Challenge'), 'the summary is not in edit mode');
    check(
      (await challenges.text(ChallengeIds.summary.primary)) === 'Save Changes',
      'no "Save Changes"',
    );
    await screenshot('edit_summary');
    await challenges.submitSummary();
    await challenges.approve('1234');
    await challenges.shown(ChallengeIds.summary.submitted);
    check(await challenges.showsText('Challenge Updated'), 'no "Challenge Updated"');
    await screenshot('updated');

    const forms = await standin.challengeForms();
    // Forms are told apart by kind, so a create sent in place of an update leaves this undefined
    // and fails with the list of kinds received.
    const update = forms.find((form) => form.kind === 'update');
    check(
      update !== undefined,
      `the stand-in received ${JSON.stringify(forms.map((f) => f.kind))}`,
    );
    check(update.hasPin, 'the update went without its "pin" header');
    // The picture was not touched, yet it travels twice: once as a new file part and once by its
    // old name under deletedFiles. Both counts must be one, or the challenge would lose its
    // picture or gather duplicates.
    check(update.files === 1, `${update.files} copies were sent as "file" parts`);
    const deleted = update.fields.filter(([key]) => key.startsWith('deletedFiles'));
    check(deleted.length === 1, `deletedFiles were ${JSON.stringify(deleted)}`);
    check(deleted[0]?.[1].endsWith('picture_4.png') === true, `deleted ${deleted[0]?.[1]}`);

    await challenges.tap(ChallengeIds.summary.done);
    await challenges.waitForPath('/home_view');
    await challenges.openChallengesTab(POST);
    await challenges.tap(Ids.cardMenu(POST, 'withMedia'));
    await challenges.tap(Ids.menuDelete);
    await challenges.toast('success', 'Post deleted');
    // "detached" waits until the card has left the page altogether; a card that is merely hidden
    // would not satisfy it.
    await page
      .locator(byTestId(Ids.card(POST)))
      .first()
      .waitFor({ state: 'detached', timeout: 15_000 });
    await screenshot('deleted');
  },
);
