import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { CHALLENGE_DETAILS_IDS as Seeded } from '../standin/areas/challenges/seed_challenge_details';
import { TIMELINE_IDS } from '../standin/areas/timeline/seed';
import { WelcomeBackPage } from './pages/login_page';
import { ChallengeDetailsIds as Ids, ChallengeDetailsPage } from './pages/challenge_details_page';
import { PostIds } from './pages/post_page';
import { byTestId } from './support/first_draw';
import { pollExactText } from './support/page_text';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 240_000;
const DRAW_LAGOS = TIMELINE_IDS.challengePost;

async function signedIn(challenges: ChallengeDetailsPage): Promise<void> {
  await challenges.signIn(DEMO_EMAIL, DEMO_PASSWORD);
}

export const detailsAndJoin = e2eTest(
  'a user opens a running challenge from the Challenges tab, reads its prizes and joins it with a picture and a text',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const challenges = new ChallengeDetailsPage(page, appUrl);
    await signedIn(challenges);
    await challenges.openChallengesTab(DRAW_LAGOS);
    // The card's parts are named after its layout; this challenge has media, while the text and
    // audio ones further down use the "noMedia" layout.
    const card = `${Ids.card(DRAW_LAGOS)}.withMedia`;
    await challenges.shown(`${card}.prize`);
    check(
      (await challenges.text(`${card}.strip`)).includes('vote'),
      'the entries strip shows no votes',
    );
    await screenshot('card');

    await challenges.openDetails(DRAW_LAGOS, 'withMedia');
    check(
      (await challenges.text(Ids.status)) === 'Ongoing Challenge',
      'the challenge is not ongoing',
    );
    check((await challenges.text(Ids.prize)) === 'Multiple Prizes', 'no "Multiple Prizes"');
    await challenges.tap(Ids.prize);
    check((await challenges.text(Ids.positions)) === '2 Positions', 'not "2 Positions"');
    await screenshot('prizes');
    // A click lands on the middle of an element by default, where the sheet may cover the
    // backdrop. A point near the corner reaches the backdrop itself and closes the sheet.
    await page.locator(byTestId('sheet.backdrop')).click({ position: { x: 20, y: 20 } });

    // parseInt keeps the leading number of a text such as "3 submissions" and drops the word. It
    // has to be read before joining, as the expected count builds on it.
    const before = Number.parseInt(await challenges.text(Ids.submissionCount), 10);
    await challenges.joinFromDetails();
    await challenges.agreeAndJoin();
    await screenshot('form');
    // The form is submitted three times: without anything the missing media is reported, with a
    // picture the missing text is, and with both it goes through. This order shows that media is
    // checked first.
    await challenges.tap(Ids.upload);
    await challenges.toast('failure', 'Kindly attach media');
    await challenges.pickPictures(['lagos_bridge.png']);
    await challenges.tap(Ids.upload);
    check(await challenges.showsText('Required !!!'), 'an empty text was not refused');
    await challenges.type(Ids.description, 'Third Mainland at dawn');
    await challenges.tap(Ids.upload);
    await challenges.toast('success', 'Post uploaded successfully', 60_000);
    await challenges.waitForPath('/challengeDetailsView');
    // The details the form was opened from show the entry and offer no second join.
    const expected = `${before + 1} ${before + 1 > 1 ? 'submissions' : 'submission'}`;
    // The details refresh some time after the upload, so the text is polled for up to 20 seconds.
    // Starting from 0 the goal is "1 submission", from 1 it is "2 submissions".
    const counted = await pollExactText(
      page,
      () => challenges.visible(Ids.submissionCount),
      expected,
      20_000,
    );
    check(counted === expected, `after joining the details read "${counted}"`);
    // count() does not wait, so this relies on the poll above: once the new count is shown, the
    // details have been refreshed and the join button must be gone.
    check(
      (await page.locator(byTestId(Ids.join)).count()) === 0,
      'the details still offer "Join Challenge"',
    );
    // An overlay still present after 10 seconds is tolerated: the wait serves the screenshot, and
    // its timeout is swallowed.
    await page
      .locator(byTestId('progressOverlay'))
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);
    await screenshot('joined');

    const joins = await standin.challengeJoins();
    check(joins.length === 1, `the stand-in received ${joins.length} entries`);
    const [join] = joins;
    const field = (name: string) => join.fields.find(([key]) => key === name)?.[1];
    check(field('title') === '', `the title was ${JSON.stringify(field('title'))}`);
    // An entry carries two different ids: the challenge's post as its parent, and the challenge
    // itself in challengeId. Mixing them up would still look right on screen.
    check(
      field('parentCommentId') === DRAW_LAGOS,
      `parentCommentId was ${field('parentCommentId')}`,
    );
    check(
      field('challengeId') === TIMELINE_IDS.drawLagosChallenge,
      `challengeId was ${field('challengeId')}`,
    );
    check(join.files === 1, `${join.files} file parts were sent`);
  },
);

export const ineligible = e2eTest(
  "a challenge for selected participants refuses the user with the server's message and offers its entries; a refusal without a message says so",
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const challenges = new ChallengeDetailsPage(page, appUrl);
    await signedIn(challenges);
    await challenges.openChallengesTab(Seeded.invitedChallengePost);
    await challenges.openDetails(Seeded.invitedChallengePost, 'noMedia');
    await challenges.joinFromDetails();
    await challenges.shown(Ids.ineligible);
    const message = await challenges.text(Ids.ineligibleMessage);
    check(
      message === 'This challenge is open to selected participants only',
      `the dialog said "${message}"`,
    );
    check(await challenges.showsText('Ineligible to join'), 'no "Ineligible to join"');
    await screenshot('ineligible');
    await challenges.tap(Ids.viewSubmissions);
    await challenges.waitForPath('/challengeSubmissionView');

    // Going back to the details allows a second attempt to join, this time against a forced
    // answer.
    await page.goBack();
    await challenges.waitForPath('/challengeDetailsView');
    // The path ends in the challenge's id, not its post's. The forced 400 has a body without a
    // message, so the dialog must fall back on its own wording; it applies once and is used up by
    // the next attempt.
    await standin.force({
      path: `timeline/challenge_elegibility/${Seeded.invitedChallenge}`,
      method: 'GET',
      status: 400,
      body: { status: false },
      times: 1,
    });
    await challenges.joinFromDetails();
    await challenges.shown(Ids.ineligible);
    const bare = await challenges.text(Ids.ineligibleMessage);
    check(bare === 'You are not Eligible', `without a message the dialog said "${bare}"`);
    await screenshot('ineligible_without_message');
  },
);

export const kinds = e2eTest(
  'a text-only challenge shows its one requirement and takes a text alone; an audio challenge offers audio',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const challenges = new ChallengeDetailsPage(page, appUrl);
    await signedIn(challenges);
    await challenges.openChallengesTab(Seeded.textChallengePost);
    await challenges.openDetails(Seeded.textChallengePost, 'noMedia');
    check(
      (await challenges.text(Ids.requirement(0))) === 'Exactly six words',
      'the one requirement is not shown',
    );
    await screenshot('text_details');
    await challenges.joinFromDetails();
    await challenges.agreeAndJoin();
    // Read after the terms are agreed to and the form is open; zero means the media card is absent
    // from the page, not just out of sight.
    check(
      (await page.locator(byTestId(Ids.formMedia)).count()) === 0,
      'a text-only form has a media card',
    );
    await challenges.type(Ids.description, 'Danfo honks, sun sets, home');
    await challenges.tap(Ids.upload);
    await challenges.toast('success', 'Post uploaded successfully', 60_000);
    const joins = await standin.challengeJoins();
    // Exactly one entry with zero files. If no entry arrived, the length check fails first and the
    // file count is never read.
    check(joins.length === 1 && joins[0]?.files === 0, 'the text entry was not sent alone');

    await challenges.tap(Ids.back);
    await challenges.waitForPath('/home_view');
    await challenges.openChallengesTab(Seeded.audioChallengePost);
    await challenges.openDetails(Seeded.audioChallengePost, 'noMedia');
    await challenges.joinFromDetails();
    await challenges.agreeAndJoin();
    // Opening the chooser is enough here: the audio option has to be on offer, and no second entry
    // is sent.
    await challenges.tap('challengeMedia.choose');
    await challenges.shown(Ids.mediaSheetAudio);
    await screenshot('audio_form');
  },
);

export const fromLink = e2eTest(
  'a challenge link opens its details; back leads home alone',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const challenges = new ChallengeDetailsPage(page, appUrl);
    await signedIn(challenges);
    await challenges.openChallengesTab(DRAW_LAGOS);
    await challenges.openDetails(DRAW_LAGOS, 'withMedia');
    await challenges.tap(Ids.share);
    const link = await challenges.visible(PostIds.share.link);
    await link.waitFor({ state: 'visible', timeout: 30_000 });
    // The link is read from the share field's value and parsed, so that its path and query can be
    // used without its host.
    const address = new URL(await link.inputValue());

    // Only the path and query are kept and resolved against the app under test. The leading slash
    // is dropped so that a base path survives: with a base of /app/, "x" gives /app/x while "/x"
    // would give /x. The full page load is what brings up the welcome-back login.
    await page.goto(new URL(`${address.pathname.slice(1)}${address.search}`, appUrl).toString());
    const welcome = new WelcomeBackPage(page);
    await welcome.waitUntilShown();
    await welcome.logIn(DEMO_PASSWORD);
    await challenges.waitForPath('/challengeDetailsView', 45_000);
    const notYet = challenges.visible('kycVerificationPrompt.notYet');
    // The prompt may or may not appear. The wait gives it 5 seconds and ignores a timeout, and the
    // click happens only if it is visible, so that it cannot cover the details.
    await notYet.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
    if (await notYet.isVisible()) await notYet.click();
    await challenges.shown(Ids.status);
    await screenshot('from_link');
    // The details were reached straight from the link, with no Challenges tab opened before them
    // in this load, so back has to lead to the home view.
    await challenges.tap(Ids.back);
    await challenges.waitForPath('/home_view');
    await screenshot('home_from_link');
  },
);
