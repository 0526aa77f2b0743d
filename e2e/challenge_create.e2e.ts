import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  LOW_WALLET_EMAIL,
  NO_PIN_EMAIL,
  OTHER_PASSWORD,
} from '../standin/areas/accounts/seed';
import { ChallengeCreatePage, ChallengeIds as Ids } from './pages/challenge_create_page';
import { TimelineIds } from './pages/timeline_page';
import { check, e2eTest } from './support/e2e_test';

/**
 * Milliseconds: 240,000 is four minutes for a whole scenario, well above the single waits inside
 * it, which reach 30 seconds at most where they are given here.
 */
const SLOW = 240_000;

/**
 * Values entered early are checked again at the end, so a change to an input here usually needs a
 * matching change in the form checks. The console pattern is anchored with $, so text after the
 * create path would not match it.
 */
export const createsAChallenge = e2eTest(
  'a badge creator sets up a challenge in four steps, pays it after PIN approval and finds it under Challenges',
  // The wrong PIN is refused by the server.
  {
    seed: 'challenges',
    timeoutMs: SLOW,
    consoleErrors: [/\/api\/timeline\/create_challenge_post$/],
  },
  async ({ page, appUrl, standin, screenshot }) => {
    const wizard = new ChallengeCreatePage(page, appUrl);
    await wizard.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await wizard.openWizard();

    // Step 1: the fresh form stops at the hashtag.
    await wizard.tap(Ids.step1.primary);
    await wizard.toast('failure', 'Hashtag is compulsory');
    await wizard.type(Ids.step1.title, 'Nightfall Sketch');
    await wizard.tap(Ids.step1.audience);
    await wizard.tap(Ids.step1.selection);
    // The same person is picked in both rounds on purpose: a duplicate pick must leave one chip,
    // which the count after the loop confirms.
    for (let round = 0; round < 2; round += 1) {
      await wizard.type(Ids.step1.participant, '@ke');
      await wizard.pickSuggestion('userTagger', 'kemi');
    }
    // count() does not wait for elements; it reports what the page holds at this moment, so it has
    // to come after both picks are finished.
    const chips = await page.locator(`[data-testid="${Ids.step1.participantChip}"]`).count();
    check(chips === 1, `picking Kemi twice gave ${chips} chips`);
    await wizard.type(Ids.step1.hashtag, '#dra');
    await wizard.pickSuggestion('hashTagger', 'drawlagos');
    await wizard.type(Ids.step1.requirement, 'Pencil only');
    await wizard.tap(Ids.step1.addRequirement);
    await wizard.type(Ids.step1.description, 'Sketch the city after dark');
    await wizard.tap(Ids.step1.criterion('MINIMUM_VOTES'));
    await wizard.type(Ids.step1.minimumVote, '5');
    await wizard.tap(Ids.step1.imageVideo);
    await screenshot('step1');
    await wizard.tap(Ids.step1.primary);
    await wizard.waitForPath('/startChallengePage2View');

    // Step 2: two pictures, one removed, an alt text.
    check(
      (await wizard.text(Ids.step2.primary)) === 'Skip',
      'the empty media step does not offer Skip',
    );
    // The "Skip" label belongs to a step without media, so it is read before these pictures are
    // added.
    await wizard.pickPictures(['night_one.png', 'night_two.png']);
    await wizard.shown(Ids.step2.strip);
    await screenshot('step2_strip');
    // Indexes start at 0, so this removes the second of the two pictures. With one left the step
    // changes from the strip to the single view, and the create must later carry exactly one file.
    await wizard.tap(Ids.step2.remove(1));
    await wizard.shown(Ids.step2.single);
    await wizard.type(Ids.step2.altText, 'A street at night in pencil');
    await wizard.tap(Ids.step2.primary);
    await wizard.waitForPath('/startChallengePage3View');

    // Step 3: the end and three prizes.
    await wizard.tap(Ids.step3.primary);
    await wizard.toast('failure', 'All fields are compulsory');
    await wizard.pickEndTomorrow();
    // The radio mark switches its tile, as the rest of the tile does.
    await wizard.tap(Ids.step3.multipleMark);
    // Typed digits fill the amount from the cents up: 1000 becomes 10.00, 500 becomes 5.00 and 250
    // becomes 2.50, which makes the total of 17.50 expected below.
    await wizard.typeAmount(Ids.step3.prize(0), '1000');
    await wizard.typeAmount(Ids.step3.prize(1), '500');
    await wizard.tap(Ids.step3.addWinner);
    await wizard.typeAmount(Ids.step3.prize(2), '250');
    // The prizes leave the wallet: they carry its currency, as its balance beside them does.
    const balance = await wizard.text(Ids.step3.balance);
    // Takes everything before the first digit, so a balance such as "X 250.00" gives "X " with its
    // space. The later comparisons put this prefix in front of their amounts.
    const currency = /^[^\d]*/.exec(balance)?.[0] ?? '';
    // A balance that starts with a digit yields no currency. Without this check the comparisons
    // below would then accept bare amounts and prove nothing about the currency.
    check(currency !== '' && !currency.includes('$'), `the balance reads ${balance}`);
    const total = await wizard.text(Ids.step3.total);
    check(total === `${currency}17.50`, `the total read ${total} beside a balance of ${balance}`);
    // The prize is a form field, so its content comes from inputValue() and not from the element's
    // text.
    const prize = await wizard.visible(Ids.step3.prize(0)).inputValue();
    check(prize === `${currency}10.00`, `the first prize reads ${prize}`);
    await screenshot('step3');
    await wizard.tap(Ids.step3.primary);
    await wizard.waitForPath('/startChallengePage4View');

    // Summary: the fee quote, the terms, the confirmation and the PIN.
    const amounts = await standin.waitForQuery('fees/get_fees', 'amount', '17.50');
    check(amounts.includes('17.50'), `the fee was asked for ${JSON.stringify(amounts)}`);
    // The terms are not accepted yet, so this tap must end in the refusal and leave the summary
    // open for the terms link.
    await wizard.tap(Ids.summary.primary);
    await wizard.toast('failure', 'Kindly accept the T&C');
    await wizard.tap(Ids.summary.termsLink);
    await wizard.waitForPath('/nativeWebView');
    await screenshot('terms');
    await wizard.tap('customAppBar.back');
    await wizard.waitForPath('/startChallengePage4View');
    await screenshot('summary');
    // The question names what leaves the wallet: the prizes and the fee, the summary's total.
    const summaryTotal = await wizard.text(Ids.summary.total);
    const confirmation = await wizard.openConfirmation();
    // Three conditions work together: the prizes alone are named, the summary's total is named,
    // and the two differ. Without the last one, a summary that left the fee out would still pass.
    check(
      confirmation.includes(`worth ${currency}17.50.`) &&
        confirmation.includes(`- ${summaryTotal}.`) &&
        summaryTotal !== `${currency}17.50`,
      `the confirmation read "${confirmation}" beside a total of ${summaryTotal}`,
    );
    await screenshot('confirmation');
    await wizard.tap(Ids.summary.proceed);
    await wizard.approve('0000');
    await wizard.toast('failure', 'Incorrect transaction pin');
    // The approval has to survive the refusal, because the correct PIN is entered into it next
    // without submitting the summary again.
    check(await wizard.approvalIsOpen(), 'a wrong PIN closed the approval');
    await wizard.approve('1234');
    await wizard.shown(Ids.summary.submitted);
    check(await wizard.showsText('Challenge Started'), 'no "Challenge Started"');
    await screenshot('started');
    await wizard.tap(Ids.summary.done);
    await wizard.waitForPath('/home_view');
    await wizard.tap(TimelineIds.tab(1));
    check(
      await wizard.showsText('Nightfall Sketch', 30_000),
      'the challenge is not under Challenges',
    );
    // The card's picture is the one uploaded with the challenge, drawn once it has loaded.
    await page
      .locator('[data-testid$=".withMedia"]', { hasText: 'Nightfall Sketch' })
      .locator('[data-testid$=".picture.loaded"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await screenshot('challenges');

    // One form is expected although two PINs were tried: the create refused for its PIN must not
    // count as a challenge.
    const forms = await standin.challengeForms();
    check(forms.length === 1, `the stand-in received ${forms.length} challenges`);
    const [form] = forms;
    // Returns the value of the first part with that name, or undefined when there is none, so a
    // missing field fails its check instead of throwing.
    const field = (name: string) => form.fields.find(([key]) => key === name)?.[1];
    check(form.hasPin, 'the create went without its "pin" header');
    check(field('hashtags[0]') === 'drawlagos', `hashtags[0] was ${field('hashtags[0]')}`);
    check(field('selectedParticipants[0]') !== undefined, 'no selectedParticipants[0]');
    // Rewards are numbered from 0, so index 2 is the third prize: 250 typed, sent as 2.50 without
    // the currency shown on screen.
    check(field('rewards[2][label]') === '3rd position', `label: ${field('rewards[2][label]')}`);
    check(field('rewards[2][amount]') === '2.50', `amount: ${field('rewards[2][amount]')}`);
    // The trailing Z marks UTC in an ISO time. Comparing with true makes a missing field fail as
    // well, since the optional call then gives undefined.
    check(field('startTime')?.endsWith('Z') === true, `startTime: ${field('startTime')}`);
    check(field('endTime')?.endsWith('Z') === true, `endTime: ${field('endTime')}`);
    check(form.files === 1, `${form.files} file parts were sent`);
  },
);

export const shortWalletAndEditLink = e2eTest(
  'a prize the wallet cannot hold opens the wallet, the prompt offers a top-up one cent above the balance',
  { seed: 'challenges', signInThroughScreens: true, timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const wizard = new ChallengeCreatePage(page, appUrl);
    await wizard.signIn(LOW_WALLET_EMAIL, OTHER_PASSWORD);
    await wizard.openWizard();
    await wizard.fillPlainDetails('Morning Light');
    await wizard.tap(Ids.step2.primary);
    await wizard.waitForPath('/startChallengePage3View');
    // 200000 typed is 2,000.00, the whole balance of this user.
    await wizard.singlePrize('200000');
    check(
      (await wizard.text(Ids.step3.promptLabel)) === 'Available Balance:',
      'a prize equal to the balance shows as short',
    );
    // The label and the button judge the same prize differently: an amount equal to the balance
    // still reads "Available Balance:", yet going on is refused and leads to the wallet.
    await wizard.tap(Ids.step3.primary);
    await wizard.toast('failure', 'Insufficient Balance');
    await wizard.waitForPath('/WalletView');
    // A first visit to the wallet opens its tour, which would stay over the step gone back to.
    await wizard.visible('tour.card').waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('wallet');
    await wizard.tap('tour.next');
    await wizard.visible('tour.card').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.goBack();
    await wizard.waitForPath('/startChallengePage3View');
    await wizard.typeAmount(Ids.step3.winner, '1');
    const label = await wizard.text(Ids.step3.promptLabel);
    check(label === 'Insufficient Balance:', `one cent above the balance the prompt read ${label}`);
    await screenshot('short_prompt');
    // The prompt has to be tapped first; the top-up entry is then used to reach the wallet, this
    // time by choice and not through a refusal.
    await wizard.tap(Ids.step3.prompt);
    await wizard.tap(Ids.step3.fundWallet);
    await wizard.waitForPath('/WalletView');
  },
);

export const noPinAndEditLink = e2eTest(
  'without a PIN the summary asks for one and opens no approval; the duration link edits step 3',
  { seed: 'challenges', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const wizard = new ChallengeCreatePage(page, appUrl);
    // The balance is set before signing in, so the wallet the app loads for this user already has
    // it and the scenario is about the PIN alone.
    await standin.setWalletBalance(NO_PIN_EMAIL, 50_000);
    await wizard.signIn(NO_PIN_EMAIL, OTHER_PASSWORD);
    await wizard.toSummary('Quiet Streets', '1000');

    // The duration link: step 3 in its edit form, and a new summary with the change.
    await wizard.tap(Ids.summary.editDuration);
    await wizard.waitForPath('/startChallengePage3View');
    check((await wizard.text(Ids.step3.primary)) === 'Update', 'step 3 does not read "Update"');
    // The old prize of 10.00 is cleared so that the new digits stand alone: 1500 gives 15.00, and
    // the summary is then searched for "15".
    await wizard.clear(Ids.step3.winner);
    await wizard.typeAmount(Ids.step3.winner, '1500');
    await wizard.tap(Ids.step3.primary);
    await wizard.waitForPath('/startChallengePage4View');
    check(await wizard.showsText('15'), 'the summary does not show the new prize');
    await screenshot('edited_summary');

    await wizard.submitSummary();
    await wizard.toast('failure', 'Create a transaction pin to continue');
    await wizard.waitForPath('/createPinView');
    // Checked after the PIN page has been reached, so an approval that opens late has had its
    // chance to appear.
    check(!(await wizard.approvalIsOpen()), 'the approval opened without a PIN');
  },
);

export const lostAnswer = e2eTest(
  'a create whose answer is lost says it may have gone through, empties the wizard and is sent once',
  { seed: 'challenges', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const wizard = new ChallengeCreatePage(page, appUrl);
    await wizard.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await wizard.toSummary('Lost Signal', '1000');
    // Registered after the summary is reached and just before submitting. It applies once: the
    // server takes the create in, as the form count below shows, but the app gets no answer.
    await standin.force({
      path: 'timeline/create_challenge_post',
      method: 'POST',
      drop: true,
      times: 1,
    });
    await wizard.submitSummary();
    // The baseline is taken before the approval, so that wallet requests made earlier in the
    // scenario are not mistaken for the reload expected after it.
    const before = (await standin.requestsTo('wallet/get_user_wallet')).length;
    await wizard.approve('1234');
    await wizard.toast('failure', 'The challenge may have been created');
    await wizard.waitForPath('/home_view');
    await screenshot('home');
    check(!(await wizard.approvalIsOpen()), 'the approval stayed open');
    const deadline = Date.now() + 15_000;
    // The reload may come after the home page is shown, so the count is polled every 300 ms for up
    // to 15 seconds. Running out of time does not fail here; the check that follows reads the
    // count once more and decides.
    while (
      (await standin.requestsTo('wallet/get_user_wallet')).length <= before &&
      Date.now() < deadline
    ) {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    check(
      (await standin.requestsTo('wallet/get_user_wallet')).length > before,
      'the wallet was not reloaded',
    );
    const forms = await standin.challengeForms();
    // More than one form would mean the app repeated a create that may already have gone through,
    // and so could have paid for it twice.
    check(forms.length === 1, `the stand-in received ${forms.length} creates`);
    await wizard.openWizard();
    // Opening the wizard again must start afresh; a kept draft would invite the user to send the
    // same challenge a second time.
    const title = await wizard.visible(Ids.step1.title).inputValue();
    check(title === '', `the wizard kept the title ${JSON.stringify(title)}`);
  },
);
