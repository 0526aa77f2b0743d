import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { ART_IDS } from '../standin/areas/market/seed_art';
import { ShareArtworkIds as Ids, ShareArtworkPage } from './pages/share_artwork_page';
import { addressPath, waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 180_000;
/**
 * Both tests build their expected text on this caption, so it must match the generated one
 * exactly, curly quotes included.
 */
const CAPTION = 'Own a piece of “Harmattan Haze” by Tunde Paints on Tessaro.';
const KEMI = '65b2a1c3d4e5f6a7b8c9d0e2';

/** A bid on the lease auction ends on its success page; "Share to Timeline" opens the share screen. */
async function openShareScreen(
  share: ShareArtworkPage,
  screenshot: (name: string) => Promise<string>,
) {
  await share.openBidSuccessAfterABid(DEMO_EMAIL);
  // The message contains a line break, which is why the failure text goes through JSON.stringify:
  // whitespace differences become visible.
  const message = await share.text(Ids.successMessage);
  check(
    message === 'You successfully placed a bid for\n Harmattan Haze from Tunde Paints',
    `the success message read ${JSON.stringify(message)}`,
  );
  check((await share.text(Ids.successStatus)) === 'Completed', 'the status is not "Completed"');
  await screenshot('bid_success');

  await share.visible(Ids.shareToTimeline).click();
  check(
    (await share.text(Ids.title)) === 'Share to timeline',
    'the share screen did not open in timeline mode',
  );
  const caption = await share.captionText();
  check(caption === CAPTION, `the caption read ${JSON.stringify(caption)}`);
}

export const sharesTheArtworkOfABidToTheTimeline = e2eTest(
  'the success page of a bid shares the artwork to the timeline with a tagged caption',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const share = new ShareArtworkPage(page, appUrl);
    await openShareScreen(share, screenshot);
    // The loading page ran the caption request and gave its place to the share screen.
    const asked = await standin.requestsTo('socials/generate_share_caption');
    check(asked.length === 1, `the caption was asked for ${asked.length} times`);
    check(!(await share.visible(Ids.loading).isVisible()), 'the loading page is still shown');
    await screenshot('share_screen');

    // The unfinished name brings up the suggestions, and tapping the first row turns it into a
    // full tag.
    await share.typeInCaption(' with @kem');
    await share.visible(Ids.taggerRow(0)).waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('tag_suggestions');
    await share.visible(Ids.taggerRow(0)).click();
    await share.visible(Ids.share).click();

    const toast = await share.toast('success');
    check(toast.includes('Artwork successfully shared to timeline'), `the toast said "${toast}"`);
    await waitForAddress(page, '/art_details_view');
    const shared = await standin.sharedArtworks();
    // The length is checked before shared[0] is read below.
    check(shared.length === 1, `the stand-in recorded ${shared.length} shares`);
    check(shared[0].listing_id === ART_IDS.harmattanListing, 'another listing was shared');
    check(
      shared[0].comment.startsWith(`${CAPTION} with @${KEMI}#`),
      `the comment sent was ${JSON.stringify(shared[0].comment)}`,
    );
    await screenshot('shared');
  },
);

export const keepsTheCaptionOfARefusedShare = e2eTest(
  'a share the server refuses shows its message and keeps the caption',
  { seed: 'demo', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const share = new ShareArtworkPage(page, appUrl);
    await openShareScreen(share, screenshot);
    await share.typeInCaption(' Mine too');
    // The refusal is registered before the tap and answers one POST, so it meets this share.
    await standin.force({
      path: 'socials/share_artwork_to_timeline',
      method: 'POST',
      status: 400,
      body: { status: false, message: 'Sharing is paused for this listing' },
      times: 1,
    });
    await share.visible(Ids.share).click();

    const toast = await share.toast('failure');
    check(toast.includes('Sharing is paused for this listing'), `the toast said "${toast}"`);
    // Reading the caption after the toast shows the field as the refusal left it, with the added
    // words still there.
    const caption = await share.captionText();
    check(caption === `${CAPTION} Mine too`, `the caption became ${JSON.stringify(caption)}`);
    check(
      addressPath(page) === '/shareArtworkToTimelineView',
      `the refusal left for ${page.url()}`,
    );
    check((await standin.sharedArtworks()).length === 0, 'a refused share was recorded');
    await screenshot('refused');
  },
);
