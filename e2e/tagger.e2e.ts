import { DEMO_EMAIL } from '../standin/areas/accounts/seed';
import { MarketIds, MarketPage } from './pages/market_page';
import { ShareArtworkIds as Ids, ShareArtworkPage } from './pages/share_artwork_page';
import { check, e2eTest } from './support/e2e_test';
import { boxOfLocator, describeBox } from './support/layout_checks';

const KEMI = '65b2a1c3d4e5f6a7b8c9d0e2';

export const userTaggerTagsAPickedCreator = e2eTest(
  'the share screen suggests users after "@", draws the picked tag and sends it whole',
  { seed: 'demo', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, 'Balogun Market');
    await market.visible(MarketIds.details.share).click();
    await page.getByText('Share to Timeline').click();
    const share = new ShareArtworkPage(page, appUrl);
    const caption = await share.captionText();

    await share.typeInCaption(' hi @kem');
    await share.visible(Ids.taggerRow(0)).waitFor({ state: 'visible', timeout: 15_000 });
    // A suggestion's avatar is a circle, on a tablet too, whose width and height scale apart.
    const avatar = share.visible(Ids.taggerRow(0)).locator('[data-testid$=".avatar.circle"]');
    const box = await boxOfLocator(avatar, 'the suggestion avatar');
    check(Math.abs(box.width - box.height) <= 1, `the suggestion avatar is ${describeBox(box)}`);
    await screenshot('suggestions');
    await share.visible(Ids.taggerRow(0)).click();
    await share.visible('userTagger.list').waitFor({ state: 'hidden', timeout: 10_000 });
    const shown = await share.captionText();
    const tag = shown.slice(caption.length + ' hi @'.length).trimEnd();
    // A "#" here would mean that the sent form, an id and a name closed by "#", had leaked into
    // the visible caption.
    check(
      shown.startsWith(`${caption} hi @`) && tag !== '' && !tag.includes('#'),
      `the caption shows ${JSON.stringify(shown)}`,
    );

    // Typing on after the tag keeps it whole.
    await share.typeInCaption('well done');
    await share.visible(Ids.share).click();
    await share.toast('success');
    const [shared] = await standin.sharedArtworks();
    // The test types "well done" without a leading space, so the space expected after the closing
    // "#" has to come with the picked tag.
    check(
      shared?.comment === `${caption} hi @${KEMI}#${tag}# well done`,
      `the comment sent was ${JSON.stringify(shared?.comment)}`,
    );
    await screenshot('tagged');
  },
);
