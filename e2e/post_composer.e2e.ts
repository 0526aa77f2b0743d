/*
 * Drives the post composer in a real browser, from picking media and typing to the card in the
 * feed. Every test starts at composerOf, which signs in and waits for the timeline screen, and
 * then works through the one PostComposerPage it returns. Results are read from two sides: what
 * the page shows and, where the request matters, what was uploaded. A new post is found by its
 * place at the top of All Posts or by comparing with ids noted before posting, so the order of
 * note, post, reopen the tab and read must be kept.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { CREATOR_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import {
  COMPOSER_OWN_POST_ID,
  COMPOSER_SMALL_UPLOAD_LIMIT,
} from '../standin/areas/timeline/seed_post_composer';
import { solidPng } from '../standin/media/timeline_media';
import { ComposerIds as Ids, PostComposerPage } from './pages/post_composer_page';
import { TimelineIds, type DrawnPicture } from './pages/timeline_page';
import { check, e2eTest } from './support/e2e_test';
import { pollValue } from './support/page_text';
import { compareWithScreenshot, pngInside } from './support/picture_match';

const UPLOAD_PATH = 'socials/post_multiple_media_comments';

/**
 * Resolves only once the timeline screen shows, so callers can open a tab or the composer straight
 * away. All accounts used here share one password; only the email differs, and leaving it out
 * signs in as the demo user.
 */
async function composerOf(
  page: ConstructorParameters<typeof PostComposerPage>[0],
  appUrl: string,
  email = DEMO_EMAIL,
): Promise<PostComposerPage> {
  const composer = new PostComposerPage(page, appUrl);
  await composer.signIn(email, DEMO_PASSWORD);
  await composer.shown(TimelineIds.screen);
  return composer;
}

/**
 * A form may carry one name several times, so this gives every value in the order sent, and an
 * empty array for a name that is absent. Callers take [0], which is then undefined and equals
 * neither 'true' nor '', so a missing field fails their checks.
 */
const field = (fields: [string, string][], name: string) =>
  fields.filter(([key]) => key === name).map(([, value]) => value);

export const postWithPictureAndTag = e2eTest(
  'a post with a picture, a tag and followers-only privacy tops All Posts, sent as one multipart form',
  { seed: 'composer', timeoutMs: 200_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const composer = await composerOf(page, appUrl, CREATOR_EMAIL);
    await composer.openComposer();
    await composer.pickPng(Ids.gallery);
    await composer.visible(Ids.media).waitFor({ state: 'visible', timeout: 15_000 });

    await composer.typeInto(Ids.caption, 'Look @Ad');
    await composer.visible(Ids.taggerRow(0)).waitFor({ state: 'visible', timeout: 15_000 });
    await composer.visible(Ids.taggerRow(0)).click();
    const shown = await composer.inputValueOf(Ids.caption);
    check(/^Look @\S/.test(shown) && !shown.includes('#'), `the caption shows ${shown}`);

    await composer.visible(Ids.privacy).click();
    await composer.visible(Ids.onlyFollowers).click();
    check(
      (await composer.waitForText(Ids.privacyLabel, 'Only Followers')) === 'Only Followers',
      'the pill did not read Only Followers',
    );
    await screenshot('ready');

    await composer.visible(Ids.post).click();
    await composer.toast('success', 'Post uploaded successfully');
    await composer.waitForPath('/home_view');
    await composer.openTab(2);
    // The tab shows the rows it holds at once and its refresh a moment later.
    const tagged = shown.slice('Look '.length).trim();
    let top = '';
    const caption = await pollValue(
      page,
      async () => {
        top = (await composer.rowIds(TimelineIds.allFeed))[0] ?? '';
        return top === '' ? '' : composer.text(`${TimelineIds.card(top)}.caption`);
      },
      (read) => read.includes(tagged),
      15_000,
    );
    check(caption.includes(tagged), `the new post reads ${caption}`);
    check(await composer.waitForPicture(top), 'the new post shows no picture');
    await screenshot('posted');

    const forms = await standin.postForms();
    // Exactly one form shows that the picture, the caption and the privacy flags travelled
    // together and that nothing was sent twice.
    check(forms.length === 1, `${forms.length} forms were posted`);
    const [form] = forms;
    check(
      form.files.length === 1 &&
        form.files[0].name === 'imageFile' &&
        form.files[0].contentType === 'image/png',
      `the files sent were ${JSON.stringify(form.files)}`,
    );
    const [comment] = field(form.fields, 'comment');
    check(/^Look @[0-9a-f]+#[^#]+# ?$/.test(comment ?? ''), `the comment sent was ${comment}`);
    // Form values are text, so both flags are compared with strings and not with booleans.
    // Choosing Only Followers is what must turn isPublic to "false".
    check(field(form.fields, 'canRepost')[0] === 'true', 'canRepost was not "true"');
    check(field(form.fields, 'isPublic')[0] === 'false', 'isPublic was not "false"');
  },
);

/** A landscape photo of 800 x 600. */
const LANDSCAPE = solidPng(800, 600, [60, 110, 140]);

/** The newest row of All Posts that is not one of `seen`, once the feed shows it. */
async function newestPostId(
  page: Page,
  composer: PostComposerPage,
  seen: readonly string[],
): Promise<string> {
  // Takes the first row whose id is not in seen: rows c, a, b with a and b seen give c. While the
  // feed still holds only old rows the read is '', which the poll does not accept. A row missing
  // from seen would be taken for the new post, so callers must note the ids before they post.
  return pollValue(
    page,
    async () => (await composer.rowIds(TimelineIds.allFeed)).find((id) => !seen.includes(id)) ?? '',
    (id) => id !== '',
    15_000,
  );
}

/** Drawn whole: the box has the picture's own shape, fits the window and is at most 500 high. */
function checkDrawnWhole(drawn: DrawnPicture, window: { width: number; height: number }) {
  // An 800 x 600 file has the shape 1.333. A box of 400 x 300 matches it, while 400 x 310 gives
  // 1.290, is off by more than 0.02 and fails. The fit must be 'contain' as well, because a box of
  // the right size alone does not tell how the picture is fitted into it.
  const { box, naturalWidth, naturalHeight, objectFit } = drawn;
  const shape = naturalWidth / naturalHeight;
  check(
    Math.abs(box.width / box.height - shape) < 0.02 && objectFit === 'contain',
    `a ${naturalWidth} x ${naturalHeight} picture is drawn ${box.width} x ${box.height} (${objectFit})`,
  );
  // One pixel of slack at either side allows for fractional layout positions.
  check(
    box.x >= -1 && box.x + box.width <= window.width + 1,
    `the picture runs from ${box.x} to ${box.x + box.width} of ${window.width}`,
  );
  // The height limit scales with the window: 896 high allows 500, and 448 high allows 250, each
  // with one pixel of slack.
  check(
    box.height <= (window.height * 500) / 896 + 1,
    `the picture is ${box.height} high in a window ${window.height} high`,
  );
}

export const tappedFieldsAndWholePictures = e2eTest(
  'the caption and the canvas text take the keys after a tap; a landscape picture and a canvas post are drawn whole in the feed',
  { seed: 'composer', timeoutMs: 300_000 },
  async ({ page, appUrl, viewport, screenshot }) => {
    // Without a viewport size the zeros leave a picture no room, so the bounds checks fail instead
    // of passing unnoticed.
    const window = page.viewportSize() ?? { width: 0, height: 0 };
    const composer = await composerOf(page, appUrl);
    await composer.openTab(2);
    // Noted before the first post, so that newestPostId can tell the new row from those already
    // there.
    const seen = await composer.rowIds(TimelineIds.allFeed);
    await composer.openComposer();
    // A person's tap: the press and the release apart, as a finger makes them.
    await composer.visible(Ids.caption).click({ delay: 120 });
    // These keys go to whatever element has the focus, not to a named field. The caption can fill
    // only if the tap before it gave it the focus, which is the point of the test.
    await page.keyboard.type('Harbour at noon', { delay: 30 });
    const caption = await composer.inputValueOf(Ids.caption);
    check(caption === 'Harbour at noon', `the caption shows "${caption}"`);
    await composer.pickPng(Ids.gallery, 'harbour.png', LANDSCAPE);
    await composer.visible(Ids.media).waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot('caption_typed');
    await composer.visible(Ids.post).click();
    await composer.toast('success', 'Post uploaded successfully');
    await composer.waitForPath('/home_view');
    await composer.openTab(2);
    const landscapeId = await newestPostId(page, composer, seen);
    const landscape = await composer.drawnPicture(landscapeId);
    checkDrawnWhole(landscape, window);
    // The layouts need different checks: on a phone the landscape picture must span the full width
    // within one pixel, on a tablet it may take three quarters at most.
    if (viewport === 'phone') {
      check(
        Math.abs(landscape.box.width - window.width) <= 1,
        `the landscape picture is ${landscape.box.width} wide on a screen ${window.width} wide`,
      );
    } else {
      // The tablet's card keeps its pictures smaller than its width.
      check(
        landscape.box.width <= window.width * 0.75,
        `the landscape picture is ${landscape.box.width} wide on a tablet ${window.width} wide`,
      );
    }
    await composer.card(landscapeId).scrollIntoViewIfNeeded();
    await screenshot('landscape_on_feed');

    await composer.openComposer();
    await composer.visible(Ids.canvas).click();
    // Away from the text, so the next tap is the one that must give it the keys.
    await composer.visible(Ids.canvasArea).click({ position: { x: 8, y: 8 } });
    await composer.visible(Ids.canvasText).click({ delay: 120 });
    await page.keyboard.type('Tap and type', { delay: 30 });
    const text = await composer.inputValueOf(Ids.canvasText);
    check(text === 'Tap and type', `the canvas shows "${text}"`);
    await screenshot('canvas_typed');
    await composer.visible(Ids.post).click();
    await composer.toast('success', 'Post uploaded successfully', 40_000);
    await composer.waitForPath('/home_view');
    await composer.openTab(2);
    // This test has made two posts by now, so the landscape one counts as seen too; otherwise it
    // could be returned in place of the canvas post.
    const canvasId = await newestPostId(page, composer, [...seen, landscapeId]);
    const canvas = await composer.drawnPicture(canvasId);
    // A picture taller than it is wide brings the height limit of checkDrawnWhole into play, where
    // the landscape one leaned on the width.
    check(
      canvas.naturalHeight > canvas.naturalWidth,
      `the canvas picture is ${canvas.naturalWidth} x ${canvas.naturalHeight}`,
    );
    checkDrawnWhole(canvas, window);
    await composer.card(canvasId).scrollIntoViewIfNeeded();
    await screenshot('canvas_on_feed');
  },
);

export const canvasPost = e2eTest(
  'a canvas post on a background picture in bold is sent as one PNG with an empty comment',
  { seed: 'composer', timeoutMs: 200_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const composer = await composerOf(page, appUrl);
    await composer.openComposer();
    await composer.visible(Ids.canvas).click();
    await composer.typeInto(Ids.canvasText, 'Hello canvas');
    await composer.visible(Ids.tool('background')).click();
    await composer.visible(Ids.canvasImage(1)).click();
    await composer.closeSheet();
    await composer.visible(Ids.tool('textStyle')).click();
    await composer.visible(Ids.bold).click();
    await screenshot('styled');
    await composer.closeSheet();

    await composer.visible(Ids.post).click();
    await composer.toast('success', 'Post uploaded successfully', 40_000);
    const [form] = await standin.postForms();
    // With no form posted, form is undefined, its file count is undefined too, and the check fails
    // with its own message before form.fields is read.
    check(
      form?.files.length === 1 && form.files[0].contentType === 'image/png',
      `the files sent were ${JSON.stringify(form?.files)}`,
    );
    // The words of a canvas post travel inside the picture. The comment field must still be
    // present and empty: a form without it gives undefined and fails.
    check(field(form.fields, 'comment')[0] === '', 'the canvas post carried a comment');
    await composer.openTab(2);
    const [top] = await composer.rowIds(TimelineIds.allFeed);
    check(await composer.waitForPicture(top), 'the canvas post shows no picture');
    await screenshot('posted');
  },
);

/** Hostile text too: it must show as text, wrapped as the canvas wraps it. */
const CANVAS_TEXT =
  'Good morning Lagos <script>alert(1)</script> the harmattan haze lifts over the lagoon';

export const canvasPublishedAsComposed = e2eTest(
  'a canvas post is published as the canvas is drawn: wrapped, bold, on teal, at four pixels a point',
  { seed: 'composer', timeoutMs: 200_000 },
  async ({ page, context, appUrl, standin, screenshot }) => {
    // The browser hands over the body of a file upload only for a request the test routes.
    await context.route(
      (address) => address.pathname.endsWith(UPLOAD_PATH),
      (route) => route.continue(),
    );
    const composer = await composerOf(page, appUrl);
    await composer.openComposer();
    await composer.visible(Ids.canvas).click();
    await composer.typeInto(Ids.canvasText, CANVAS_TEXT);
    // An emoji has no key of its own, so it is put in as one piece of input at the cursor, right
    // after the text typed into the canvas.
    await page.keyboard.insertText(' ☀️');
    await composer.visible(Ids.tool('background')).click();
    await composer.visible(Ids.canvasColor(3)).click();
    await composer.closeSheet();
    await composer.visible(Ids.tool('textStyle')).click();
    await composer.visible(Ids.bold).click();
    await composer.closeSheet();

    // The upload is held back, so the canvas stays as it was captured while the post goes out.
    await standin.force({ path: UPLOAD_PATH, method: 'POST', delayMs: 4_000, times: 1 });
    // Listening starts before the click, because a request sent earlier than that would be missed.
    // The promise is awaited only after Post has been pressed.
    const upload = page.waitForRequest((request) => request.url().includes(UPLOAD_PATH));
    await composer.visible(Ids.post).click();
    const body = (await upload).postDataBuffer();
    const canvas = composer.visible(Ids.canvasArea);
    // Both readings have to fall within the four seconds for which the upload is held, while the
    // canvas is still on the screen. They run one after the other, picture first and then its box.
    const [shown, box] = [await canvas.screenshot(), await canvas.boundingBox()];
    const publishing = await screenshot('publishing');
    const published = body === null ? undefined : pngInside(body);
    check(published !== undefined, 'the post carried no PNG');
    const comparison = compareWithScreenshot(published, shown, 4);
    // Swaps the file name at the end of the screenshot's path, so publishing.png gives
    // published_picture.png in the same folder. The pattern and the name passed to screenshot must
    // change together: a path that does not match comes back unchanged, and the writes would land
    // on the screenshot itself.
    const beside = (name: string) => publishing.replace(/publishing\.png$/, `${name}.png`);
    // Both pictures are written before the size and pixel checks, so they are there to look at
    // when one of those fails.
    writeFileSync(beside('published_picture'), published);
    writeFileSync(beside('published_differences'), comparison.differences);

    const { width, height, drawn, unmatched } = comparison;
    // Four picture pixels stand for one point of the canvas: 360 x 500 points must give 1440 x
    // 2000 pixels. The slack of 4 pixels is one point. A canvas without a box fails here too.
    check(
      box !== null &&
        Math.abs(width - box.width * 4) <= 4 &&
        Math.abs(height - box.height * 4) <= 4,
      `the picture is ${width} x ${height} for a canvas of ${box?.width} x ${box?.height}`,
    );
    // The lower bound keeps an empty comparison from passing, since 0 unmatched of 0 drawn would
    // satisfy the second half. Of 20,000 drawn pixels up to 400 may lack a counterpart.
    check(
      drawn > 1_000 && unmatched <= drawn * 0.02,
      `${unmatched} drawn pixels of the canvas and its picture have no counterpart (of ${drawn})`,
    );
    await composer.toast('success', 'Post uploaded successfully', 40_000);
  },
);

export const draftOfItsOwner = e2eTest(
  'Close and the browser back keep the draft; another account opens an empty composer; the owner finds the draft again',
  { seed: 'composer', timeoutMs: 300_000 },
  async ({ page, appUrl, screenshot }) => {
    const composer = await composerOf(page, appUrl);
    await composer.openComposer();
    await composer.typeInto(Ids.caption, 'Saved for later');
    await composer.pickPng(Ids.gallery);
    await composer.visible(Ids.media).waitFor({ state: 'visible', timeout: 15_000 });
    await composer.visible(Ids.close).click();
    await composer.waitForPath('/home_view');

    await composer.openComposer();
    await composer.visible(Ids.media).waitFor({ state: 'visible', timeout: 15_000 });
    check(
      (await composer.inputValueOf(Ids.caption)) === 'Saved for later',
      'the caption was not restored',
    );
    check(await composer.isPostEnabled(), 'Post was not enabled');
    await screenshot('restored');

    // Adds to the restored text. The longer caption tells the newest draft from the one kept by
    // the earlier Close, so finding it again shows that leaving by the browser's back button kept
    // the last words as well.
    await composer.typeInto(Ids.caption, ' again');
    await page.goBack();
    await composer.waitForPath('/home_view');
    await composer.openComposer();
    check(
      (await composer.inputValueOf(Ids.caption)) === 'Saved for later again',
      'the browser back lost the draft',
    );
    await composer.visible(Ids.close).click();
    await composer.waitForPath('/home_view');

    // The accounts change within the same browser page, which is what puts the ownership of the
    // draft to the test.
    await composer.signOutAndIn(CREATOR_EMAIL, DEMO_PASSWORD);
    await composer.openComposer();
    // Nothing is supposed to appear, so there is no element to wait for. The pause gives a draft
    // that is restored late time to show before its absence is checked.
    await page.waitForTimeout(1_000);
    check((await composer.inputValueOf(Ids.caption)) === '', 'another account saw the draft');
    check(!(await composer.visible(Ids.media).isVisible()), 'another account saw the files');
    await screenshot('other_account');
    await composer.visible(Ids.close).click();
    await composer.waitForPath('/home_view');

    await composer.signOutAndIn(DEMO_EMAIL, DEMO_PASSWORD);
    await composer.openComposer();
    // The restored media is awaited first, so the caption is read from a composer that has already
    // taken its draft back.
    await composer.visible(Ids.media).waitFor({ state: 'visible', timeout: 15_000 });
    check(
      (await composer.inputValueOf(Ids.caption)) === 'Saved for later again',
      'the owner lost the draft',
    );
  },
);

export const sizeLimit = e2eTest(
  'a file above the upload limit is refused before anything is sent',
  { seed: 'composer_small_limit', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const composer = await composerOf(page, appUrl);
    await composer.openComposer();
    await composer.pickPng(Ids.gallery);
    // Picking goes through here; the size is refused when Post is pressed. The limit in the
    // expected message comes from the seed, so the two stay in step.
    await composer.visible(Ids.post).click();
    await composer.toast(
      'failure',
      `One or more selected file(s) are larger than the ${COMPOSER_SMALL_UPLOAD_LIMIT} limit.`,
    );
    await screenshot('refused');
    // Counted after the toast, when the press on Post has had its effect. Before that, zero forms
    // would prove nothing.
    check((await standin.postForms()).length === 0, 'a form was sent');
  },
);

export const renamedTextRefused = e2eTest(
  'a text file renamed ".png" is refused by its bytes before anything is sent; a real picture is then taken',
  { seed: 'composer', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const composer = await composerOf(page, appUrl);
    await composer.openComposer();
    // The name ends in .png but the content is plain text, so a check of the name alone would let
    // it through.
    await composer.pickPng(
      Ids.gallery,
      'notes.png',
      Buffer.from('hello, this is not a picture at a'),
    );
    await composer.toast('failure', 'Unsupported file type');
    // A slide could still appear just after the toast, so its absence is checked only after a
    // pause.
    await page.waitForTimeout(500);
    check(!(await composer.visible(Ids.media).isVisible()), 'the text shows as a slide');
    check(!(await composer.isPostEnabled()), 'Post was enabled without a picture');
    await screenshot('refused');

    // The same composer is used on purpose: a refused file must not keep it from taking a good
    // one.
    await composer.pickPng(Ids.gallery);
    await composer.visible(Ids.media).waitFor({ state: 'visible', timeout: 15_000 });
    check(await composer.isPostEnabled(), 'Post was not enabled by the picture');
    check((await standin.postForms()).length === 0, 'a form was sent');
  },
);

export const editAndDelete = e2eTest(
  'the author edits a post’s caption from its menu, keeping its tag, then deletes it',
  { seed: 'composer', timeoutMs: 200_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const composer = await composerOf(page, appUrl);
    await composer.openTab(2);
    await composer.waitForCard(COMPOSER_OWN_POST_ID);
    await composer.card(COMPOSER_OWN_POST_ID, 'menu').click();
    await composer.visible(`${TimelineIds.menu.sheet}.edit`).click();
    await composer.waitForPath('/editPostContentView');
    const before = await composer.inputValueOf(Ids.editCaption);
    check(before === 'Two views of the harbour @Kemi Ade', `the editor shows ${before}`);
    await screenshot('editor');

    await composer.typeInto(Ids.editCaption, ' at dawn');
    await composer.visible(Ids.update).click();
    await composer.toast('success', 'Post updated successfully');
    const [form] = await standin.postForms();
    check(
      field(form?.fields ?? [], 'comment')[0] ===
        'Two views of the harbour @65b2a1c3d4e5f6a7b8c9d0e2#Kemi Ade# at dawn',
      `the caption sent was ${JSON.stringify(form?.fields)}`,
    );
    // The card must turn the sent form back into the plain name, and it may still show the old
    // caption for a moment, hence the wait.
    const shown = await composer.waitForText(
      `${TimelineIds.card(COMPOSER_OWN_POST_ID)}.caption`,
      'Two views of the harbour @Kemi Ade at dawn',
    );
    check(shown.includes('at dawn'), `the card reads ${shown}`);
    await screenshot('updated');

    await composer.card(COMPOSER_OWN_POST_ID, 'menu').click();
    await composer.visible(TimelineIds.menu.delete).click();
    check(
      await composer.waitGone(TimelineIds.card(COMPOSER_OWN_POST_ID)),
      'the post is still there',
    );
  },
);
