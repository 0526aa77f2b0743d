/*
 * Tests two screens reached from the account hub: the referrals, and the contacts that can be
 * invited or followed. What the browser would hand to the device is replaced before the app opens,
 * and the replacements keep a record of shared texts, copied texts and uses of the contact picker.
 * The tests act through AccountHubPage, then compare the screen with that record and with the
 * requests held by standin. The record grows during a test, so later checks count on what earlier
 * steps left in it.
 */
import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { AccountHubPage } from './pages/account_hub_page';
import { byTestId } from './support/first_draw';
import { deviceRecord, stubDeviceFacilities } from './support/device_stubs';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;
const INVITATION = 'I just joined TESSARO for free & with only $10';

/** The address book the contact picker offers: two registered users and one to invite. */
const ADDRESS_BOOK = [
  { name: ['Anne'], tel: ['0803 456 7890'] },
  { name: ['JOANNA'], tel: ['+234 802 345 6789'] },
  { name: ['Bob'], tel: ['0700 000 0001'] },
];
/**
 * The rows are keyed by the digits of the number, without spaces or plus sign: "+234 802 345 6789"
 * becomes 2348023456789. The country code stays, and a leading 0 is not turned into one.
 */
const ANNE = '08034567890';
const JOANNA = '2348023456789';
const BOB = '07000000001';

/** The colour an element's text is drawn in. */
async function colourOf(hub: AccountHubPage, testId: string): Promise<string> {
  // The computed style gives the colour as rgb(...), however the stylesheet writes it, so callers
  // compare with that form.
  return hub.visible(testId).evaluate((element) => getComputedStyle(element).color);
}

/** The stored consent to the contacts upload, as the page's preferences keep it. */
async function storedConsent(hub: AccountHubPage): Promise<string | null> {
  // Gives null as long as no answer has been stored, which differs from the "b:0" of a refusal.
  return hub.page.evaluate(() => localStorage.getItem('tessaro_prefs:PermitContactUse'));
}

export const referrals = e2eTest(
  'the hub shares the app, and the referral screen shows the earnings, copies the code and shares the link',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, context, appUrl, screenshot }) => {
    // Has to come before the hub is opened, so that the app finds the replaced facilities when it
    // starts.
    await stubDeviceFacilities(context);
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.tap('settings.shareApp');
    await page.waitForFunction(
      () =>
        (window as unknown as { __deviceRecord: { shared: string[] } }).__deviceRecord.shared
          .length > 0,
    );
    // Shared texts are kept in order: the hub's is at 0 and the one from the referral screen,
    // further down, at 1. That is why the second wait asks for more than one.
    const [appShare] = (await deviceRecord(page)).shared;
    check(
      appShare.includes(INVITATION) && appShare.includes('referral'),
      `the hub shared "${appShare}"`,
    );
    check(appShare.endsWith(' \n#VellumCoin'), 'the hashtag closes the text');

    await hub.openRow('referrals', '/ReferalViews');
    await hub.waitForText('referrals.earnings', '1,500');
    const earnings = await hub.text('referrals.earnings');
    // Asks for at least one character that is no digit, such as a currency sign, and then exactly
    // 1,500. "₦1,500" passes; "₦11,500" and a bare "1,500" do not.
    check(/^\D+1,500$/.test(earnings), `the earnings read "${earnings}"`);
    check((await hub.text('referrals.row.1.position')) === '1', 'the rows count from 1');
    check(
      (await hub.text('referrals.row.2.status')) === 'Inactive',
      'the second referral is inactive',
    );
    check((await colourOf(hub, 'referrals.row.2.status')) === 'rgb(255, 40, 66)', 'in red');
    await screenshot('referrals');

    await hub.tap('referrals.copy');
    await hub.waitForText('referrals.copy.label', 'Copied');
    // Read after the label says "Copied", when the code has reached the clipboard. The length
    // check also rules out a second copy from one tap.
    const { copied } = await deviceRecord(page);
    check(
      copied.length === 1 && copied[0] === 'ADAOBI24',
      `the clipboard got ${JSON.stringify(copied)}`,
    );
    await screenshot('copied');

    await hub.tap('referrals.share');
    await page.waitForFunction(
      () =>
        (window as unknown as { __deviceRecord: { shared: string[] } }).__deviceRecord.shared
          .length > 1,
    );
    const shared = (await deviceRecord(page)).shared[1];
    // This text carries the user's own code, where the hub's text was checked for the word
    // "referral".
    check(
      shared.includes(INVITATION) && shared.includes('ADAOBI24'),
      `the screen shared "${shared}"`,
    );

    await hub.tap('referrals.row.1');
    await hub.waitForPath('/GuestUserProfileView');
    await screenshot('guest_profile');
  },
);

export const contacts = e2eTest(
  'contacts are uploaded only after the consent, then invited by text message, followed, refused and followed all',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, context, appUrl, standin, screenshot }) => {
    await stubDeviceFacilities(context, ADDRESS_BOOK);
    // The addresses the page opens outside, as the browser would hand them on.
    await context.addInitScript(() => {
      // The page and this script hold the same array, so an address pushed below can be read later
      // through window.__opened.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (address?: string | URL) => {
        opened.push(String(address));
        // Null is also what a browser returns when no window was opened; here the address is noted
        // and the test stays on its page.
        return null;
      };
    });
    const hub = new AccountHubPage(page, appUrl);
    await hub.openAs(DEMO_EMAIL);
    await hub.tap('settings.contacts');
    await hub.waitForText('dialogCard.title', 'Connect your contacts to TESSARO?');
    await screenshot('consent');
    await hub.answerDialog('cancel');
    await hub.waitForPath('/settingsView');
    // A refusal has three effects to check: it is stored, the address book is not opened and no
    // numbers are sent.
    check((await storedConsent(hub)) === 'b:0', 'the refusal is stored');
    check((await deviceRecord(page)).contactPicks === 0, 'the picker stayed shut');
    check(
      (await standin.requestsTo('user/get_invitees_and_users_to_follow_by_phone_nos', 'POST'))
        .length === 0,
      'nothing was sent',
    );

    // A stored refusal is not final: tapping again brings the same question back.
    await hub.tap('settings.contacts');
    await hub.waitForText('dialogCard.title', 'Connect your contacts to TESSARO?');
    await hub.answerDialog('yes');
    const upload = await standin.waitForRequest(
      'user/get_invitees_and_users_to_follow_by_phone_nos',
      { method: 'POST', timeoutMs: 20_000 },
    );
    // The number of picks in the message tells two failures apart: 0 means that the picker was
    // never used, 1 that the contacts were picked but not sent.
    check(
      upload.found !== undefined,
      `no upload after the yes; the picker was used ${(await deviceRecord(page)).contactPicks} times`,
    );
    // The server's answer sorts the contacts: a registered user gets "Follow", and a number
    // without an account gets "Invite".
    await hub.waitForText(`connectContacts.row.${ANNE}.action`, 'Follow');
    await hub.waitForText(`connectContacts.row.${BOB}.action`, 'Invite');
    check((await deviceRecord(page)).contactPicks === 1, 'one pick of the address book');
    await screenshot('rows');

    // "Invite" hands the message app an "sms:" address with the invitation and the link.
    await hub.tap(`connectContacts.row.${BOB}.action`);
    const invitation = await page
      .waitForFunction(
        () => (window as unknown as { __opened?: string[] }).__opened?.[0],
        undefined,
        { timeout: 15_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<string>);
    // The body is percent-encoded inside the address, so it is decoded before the words are looked
    // for.
    check(
      invitation.startsWith(`sms:${BOB}?body=`) &&
        decodeURIComponent(invitation).includes('I just joined TESSARO for free'),
      `"Invite" opened ${invitation}`,
    );

    await hub.fill('connectContacts.search', 'ann');
    // "ann" is found in "Anne" and inside "JOANNA", so the search ignores case and matches in the
    // middle of a name. Bob's row must be gone first, or the counts below could be taken from the
    // unfiltered list.
    await hub.visible(`connectContacts.row.${BOB}`).waitFor({ state: 'hidden' });
    check((await hub.visible(`connectContacts.row.${JOANNA}`).count()) === 1, 'JOANNA stays');
    check((await hub.visible(`connectContacts.row.${ANNE}`).count()) === 1, 'Anne stays');
    await screenshot('search');

    await hub.tap(`connectContacts.row.${ANNE}.action`);
    await hub.waitForText(`connectContacts.row.${ANNE}.action`, 'Following');
    const followingFill = await hub
      .visible(`connectContacts.row.${ANNE}.action`)
      .evaluate((button) => getComputedStyle(button).backgroundColor);
    // The last number is the opacity. A button without a fill would read rgba(0, 0, 0, 0), so this
    // catches a lost background that the label check would miss.
    check(
      followingFill === 'rgba(115, 28, 24, 0.5)',
      `"Following" is drawn on its faded red, not on nothing: ${followingFill}`,
    );
    // Set after Anne has been followed; any earlier, the single refusal would have been spent on
    // her.
    await standin.force({
      path: 'socials/follow',
      status: 400,
      body: { status: false, message: 'You cannot follow this user' },
      times: 1,
    });
    await hub.tap(`connectContacts.row.${JOANNA}.action`);
    await hub.toast('failure', 'You cannot follow this user');
    // The row falls back to "Follow" after the refusal, so the user can try again.
    await hub.waitForText(`connectContacts.row.${JOANNA}.action`, 'Follow');
    await screenshot('refused');

    await hub.tap('connectContacts.followAll');
    const followAll = await standin.waitForRequest('socials/multiple_follow', {
      method: 'POST',
      timeoutMs: 20_000,
    });
    check(followAll.found !== undefined, 'the follow-all request went');
    await hub.toast('success', 'Successfully followed all contacts !!!');
    // After the toast the app returns to the settings. Being attached is enough here: the element
    // has to exist in the page, not to be visible.
    await hub.page
      .locator(byTestId('settings'))
      .first()
      .waitFor({ state: 'attached', timeout: 20_000 });
    await screenshot('followed_all');
  },
);
