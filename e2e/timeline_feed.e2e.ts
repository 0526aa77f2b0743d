import type { Locator } from 'playwright-core';

import { CREATOR_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { FEED_IDS } from '../standin/areas/timeline/seed_timeline_feed';
import { TimelineIds, TimelinePage } from './pages/timeline_page';
import { check, e2eTest } from './support/e2e_test';
import { boxOf, boxOfLocator, describeBox } from './support/layout_checks';
import { trueWithin } from './support/page_text';

const FEED_PATH = 'timeline/get_timeline_feeds_v2';
const LIKE_PATH = 'socials/add_comment_sentiment';

/** Signed in on the Home tab, with the "Following" feed drawn. */
async function openTimeline(page: TimelinePage, email = DEMO_EMAIL): Promise<void> {
  await page.signIn(email, DEMO_PASSWORD);
  await page.shown(TimelineIds.screen);
}

/**
 * Waiting for the picture card means the tab has drawn rows before a caller reads, hovers or
 * scrolls them.
 */
async function openAllPosts(page: TimelinePage): Promise<void> {
  await page.openTab(2);
  await page.waitForCard(FEED_IDS.kemiPicture);
}

export const feedTabs = e2eTest(
  'the Following tab shows followed authors; All Posts places the banner and the creators between posts and pages on once at the end',
  { seed: 'timeline', timeoutMs: 180_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    await openTimeline(timeline);
    await timeline.waitForCard(FEED_IDS.tundeGallery);
    const following = await timeline.rowIds(TimelineIds.followingFeed);
    // The signed-in user's own post belongs in this feed too, while the picture's author is not
    // followed in the seed; the follow scenario starts from that same state.
    check(
      !following.includes(FEED_IDS.kemiPicture) && following.includes(FEED_IDS.ownSupportOff),
      `the Following rows were ${following.join(', ')}`,
    );
    await screenshot('following');

    await openAllPosts(timeline);
    const rows = await timeline.rowIds(TimelineIds.allFeed);
    // Rows count from 0 and the banner is looked up inside the row it stands above. Found in row 3
    // and absent from row 2, it must lie between the third and the fourth post.
    check(rows[3] === FEED_IDS.ownSupportOn, `row 3 was ${rows[3]}`);
    check(await timeline.rowHolds(rows[3], TimelineIds.banner), 'no banner above row 3');
    check(!(await timeline.rowHolds(rows[2], TimelineIds.banner)), 'a banner above row 2');
    await screenshot('all_posts');
    // Wheel events go to whatever is under the pointer, so the pointer has to rest on the feed
    // before scrolling.
    await timeline.card(FEED_IDS.kemiPicture).hover();
    // Scrolls in steps of 400 px, at most 8,000 px in all, and stops as soon as the creators show.
    // The pause lets new rows draw between steps. If the creators never appear, the loop simply
    // ends and the check below reports it.
    for (let i = 0; i < 20 && !(await timeline.visible(TimelineIds.creators).isVisible()); i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    check(
      await timeline.rowHolds(FEED_IDS.listingPost, TimelineIds.creators),
      'no creators above row 6',
    );
    check(
      !(await timeline.rowHolds(FEED_IDS.textPost, TimelineIds.creators)),
      'creators above row 5',
    );
    await screenshot('creators');

    // Hovering brings the card back into view if needed and puts the pointer on the feed again.
    await timeline.card(FEED_IDS.kemiPicture).hover();
    // Up to 36,000 px of scrolling keeps pushing against the end of the list, so a feed that asked
    // for the next page again at each push would leave more than one request behind.
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, 3_000);
      await page.waitForTimeout(150);
    }
    await standin.waitForQuery(FEED_PATH, 'page', '2');
    // The first request for page 2 has arrived by now; a duplicate needs this extra time to show
    // up before the requests are counted.
    await page.waitForTimeout(1_500);
    // The path takes a feed type as a query value, so a second page asked for another type must
    // not be counted here.
    const secondPages = (await standin.requestsTo(FEED_PATH)).filter(
      (entry) => entry.query.page === '2' && entry.query.type === 'all',
    );
    check(secondPages.length === 1, `page 2 of "all" was asked ${secondPages.length} times`);
    await screenshot('paged');
  },
);

export const likes = e2eTest(
  'a like fills the heart and counts at once, the live event sets the number, and a refused like restores the count without a toast',
  { seed: 'timeline', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    await openTimeline(timeline);
    await openAllPosts(timeline);
    const countId = `${TimelineIds.card(FEED_IDS.kemiPicture)}.likeCount`;
    check((await timeline.textOf(countId)) === '2', 'the liked post did not start at 2');

    await timeline.card(FEED_IDS.kemiPicture, 'like').click();
    // The seeded 2 plus the user's own like gives 3. The short limit matters because the number
    // should change with the tap.
    const counted = await timeline.waitForText(countId, '3', 3_000);
    check(counted === '3', `after the tap the count read "${counted}"`);
    const { found } = await standin.waitForRequest(LIKE_PATH, { method: 'POST' });
    // Comparing the serialised bodies makes an extra field or another key order fail as well, and
    // a request that was not found fails instead of throwing.
    check(
      JSON.stringify(found?.body) ===
        JSON.stringify({ commentId: FEED_IDS.kemiPicture, like: true }),
      `the like sent ${JSON.stringify(found?.body)}`,
    );
    await screenshot('liked');

    // Adding to or taking from the present 3 would give 4 or 2, so 42 can come from the event's
    // own number alone.
    await standin.emit(`POST_LIKE_COUNT_${FEED_IDS.kemiPicture}`, { payload: '{"totalCount":42}' });
    const live = await timeline.waitForText(countId, '42');
    check(live === '42', `after the live event the count read "${live}"`);
    // Two payloads that must be ignored: an array without a totalCount, and a negative total.
    await standin.emit(`POST_LIKE_COUNT_${FEED_IDS.kemiPicture}`, { payload: '[1]' });
    await standin.emit(`POST_LIKE_COUNT_${FEED_IDS.kemiPicture}`, { payload: '{"totalCount":-1}' });
    // Nothing on the page signals an ignored event, so a fixed wait gives a wrong change time to
    // appear.
    await page.waitForTimeout(500);
    check((await timeline.textOf(countId)) === '42', 'a bad payload changed the number');

    // Must be in place before the tap. It answers a single like with status 400, and its message
    // is the text searched for below.
    await standin.force({
      path: LIKE_PATH,
      method: 'POST',
      status: 400,
      times: 1,
      body: { status: false, message: 'Like refused', data: null },
    });
    // A second post is used, so the refused like starts from a count that the live events above
    // have not touched.
    const refusedId = `${TimelineIds.card(FEED_IDS.tundeGallery)}.likeCount`;
    await timeline.card(FEED_IDS.tundeGallery, 'like').click();
    const restored = await timeline.waitForText(refusedId, '1');
    check(restored === '1', `after the refusal the count read "${restored}"`);
    // Gives a late toast time to appear; counting at once could find none merely because it was
    // not drawn yet.
    await page.waitForTimeout(1_000);
    check((await page.getByText('Like refused').count()) === 0, 'the refusal showed a toast');
    await screenshot('refused');
  },
);

export const follows = e2eTest(
  'Follow on a card turns Following',
  { seed: 'timeline', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    await openTimeline(timeline);
    await openAllPosts(timeline);
    // The label is a child of the control: the text is read from this id, while the tap goes to
    // the id without ".text".
    const label = `${TimelineIds.card(FEED_IDS.kemiPicture)}.author.follow.text`;
    check((await timeline.textOf(label)) === 'Follow', 'the card did not offer Follow');
    await timeline.visible(`${TimelineIds.card(FEED_IDS.kemiPicture)}.author.follow`).click();
    const after = await timeline.waitForText(label, 'Following');
    check(after === 'Following', `after the tap the control read "${after}"`);
    await screenshot('following');
  },
);

export const media = e2eTest(
  'a picture opens the pager on it, which swipes and goes back; the carousel dots follow its pages',
  { seed: 'timeline', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    await openTimeline(timeline);
    await openAllPosts(timeline);
    const gallery = TimelineIds.card(FEED_IDS.tundeGallery);
    // The carousel has to be on screen before its dots are used.
    await timeline.visible(`${gallery}.carousel`).scrollIntoViewIfNeeded();
    // The direct children of the dots element are the dots themselves, in page order, so nth(2) is
    // the third one.
    const dots = page.locator(`[data-testid="${gallery}.carousel.dots"] > *`);
    await dots.nth(2).click();
    // The selected dot is drawn in the brand colour.
    await page.waitForFunction(
      (id) => {
        // This function runs inside the browser and cannot see the test's variables, which is why
        // the id is passed in as an argument. The first dot must differ from the third, so a row
        // of dots all in the brand colour does not pass. With fewer than three dots, colours[2] is
        // undefined and the wait runs into its limit.
        const dots = [...document.querySelectorAll(`[data-testid="${id}"] > *`)];
        const colours = dots.map((dot) => getComputedStyle(dot).backgroundColor);
        return colours[2] === 'rgb(115, 28, 24)' && colours[0] !== colours[2];
      },
      `${gallery}.carousel.dots`,
      { timeout: 10_000 },
    );
    await screenshot('third_dot');

    // Media are numbered from 0, so the third picture is 2 here and must open page 2 of the pager.
    await timeline.visible(`${gallery}.carousel.media.2.image`).click();
    await timeline.waitForPath('/postMediaSlideView');
    await timeline.shown('postMediaSlideView.page.2');
    await screenshot('pager');
    const pager = timeline.visible('postMediaSlideView.pager');
    // The scroll offset stands for the page shown: the first page lies at 0, so a pager opened on
    // the third picture must read more than 0.
    const offset = () => pager.evaluate((node) => node.scrollLeft);
    const opened = await offset();
    check(opened > 0, 'the pager did not open on the third picture');
    await pager.hover();
    // A negative horizontal delta scrolls towards earlier pages, so the offset must shrink. The
    // wait lets the movement settle before it is read again.
    await page.mouse.wheel(-2_000, 0);
    await page.waitForTimeout(600);
    const swiped = await offset();
    check(swiped < opened, `the swipe left the pager at ${swiped} of ${opened}`);
    await screenshot('swiped');
    await timeline.visible(TimelineIds.slides.back).click();
    await timeline.waitForPath('/home_view');
    await timeline.waitForCard(FEED_IDS.tundeGallery);
  },
);

export const ownPost = e2eTest(
  'the author switches support on from the wallet and deletes the post from the menu; it leaves both feeds',
  { seed: 'timeline', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    await openTimeline(timeline);
    await openAllPosts(timeline);
    // The post starts with support off in the seed, and the check on "Off" makes sure that the
    // later "On" is the result of the switch.
    await timeline.card(FEED_IDS.ownSupportOff, 'support').click();
    check((await timeline.textOf(TimelineIds.support.state)) === 'Off', 'support was not off');
    await timeline.visible(TimelineIds.support.turnOn).click();
    const on = await timeline.waitForText(TimelineIds.support.state, 'On');
    check(on === 'On', `after the switch the sheet read "${on}"`);
    await screenshot('support_on');
    // The sheet has to go first, so that the next tap reaches the card's menu.
    await timeline.closeSheet();

    await timeline.card(FEED_IDS.ownSupportOff, 'menu').click();
    await timeline.visible(TimelineIds.menu.delete).click();
    await timeline.toast('success', 'Post deleted');
    check(
      await timeline.waitGone(TimelineIds.card(FEED_IDS.ownSupportOff)),
      'the post stayed in All Posts',
    );
    await screenshot('deleted');
    await timeline.openTab(0);
    // Another post is awaited first: a tab that has not drawn its rows yet would also lack the
    // deleted post and would pass for the wrong reason.
    await timeline.waitForCard(FEED_IDS.tundeGallery);
    check(
      await timeline.waitGone(TimelineIds.card(FEED_IDS.ownSupportOff)),
      'the post stayed in Following',
    );
  },
);

export const reportPost = e2eTest(
  "another user's post is reported with a reason and ends on the success screen, back to the feed",
  { seed: 'timeline', timeoutMs: 150_000 },
  async ({ page, appUrl, standin, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    await openTimeline(timeline);
    await openAllPosts(timeline);
    await timeline.card(FEED_IDS.kemiPicture, 'menu').click();
    await timeline.visible(TimelineIds.menu.report).click();
    // The first reason in the list is the one sent as "SPAM" in the body checked below.
    await timeline.visible(TimelineIds.report.reason(0)).click();
    await screenshot('confirm');
    await timeline.visible(TimelineIds.report.submit).click();
    await page.getByText('Report Submitted for Review').first().waitFor({ timeout: 20_000 });
    const { found } = await standin.waitForRequest('socials/report_post', { method: 'POST' });
    check(
      JSON.stringify(found?.body) ===
        JSON.stringify({ post_id: FEED_IDS.kemiPicture, reason: 'SPAM' }),
      `the report sent ${JSON.stringify(found?.body)}`,
    );
    await screenshot('submitted');
    // Picks the last button that is visible, leaving out those in hidden parts of the page, and
    // expects it to lead back to the feed.
    await page.getByRole('button').filter({ visible: true }).last().click();
    await timeline.waitForCard(FEED_IDS.kemiPicture);
  },
);

export const floatingMenu = e2eTest(
  'the badge holder starts a challenge through the intro sheet or makes a post; without the badge the button opens the composer',
  { seed: 'timeline', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    // This account holds the badge, so the floating button opens a menu with a challenge and a
    // post entry instead of going straight to the composer.
    await openTimeline(timeline, CREATOR_EMAIL);
    await timeline.visible(TimelineIds.fab).click();
    await timeline.visible(TimelineIds.fabChallenge).click();
    await timeline.shown(TimelineIds.challengeIntro);
    await screenshot('intro');
    await timeline.closeSheet();
    // The menu is opened a second time because choosing the challenge has already used it.
    await timeline.visible(TimelineIds.fab).click();
    await timeline.visible(TimelineIds.fabPost).click();
    await timeline.waitForPath('/post_view');
  },
);

export const composerWithoutBadge = e2eTest(
  'without the badge the floating button goes straight to the composer',
  { seed: 'timeline', timeoutMs: 120_000 },
  async ({ page, appUrl, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    await openTimeline(timeline);
    await timeline.visible(TimelineIds.fab).click();
    await timeline.waitForPath('/post_view');
    // Counts matching elements whether visible or not, so the challenge entry must be absent from
    // the document, not just hidden.
    check(
      (await page.locator(`[data-testid="${TimelineIds.fabChallenge}"]`).count()) === 0,
      'the menu opened for a user without the badge',
    );
    await screenshot('composer');
  },
);

export const videoPageSystemBack = e2eTest(
  "a feed clip's full-screen page closes on the system back and gives the feed its tile back",
  { seed: 'timeline', timeoutMs: 150_000 },
  async ({ page, appUrl, screenshot }) => {
    const timeline = new TimelinePage(page, appUrl);
    await openTimeline(timeline);
    await openAllPosts(timeline);
    // A locator looks its element up anew at each use. It can therefore be made before the row is
    // drawn, and it still finds the tile after the full-screen page has closed.
    const tile = timeline.card(FEED_IDS.kwameVideo, 'media.video');
    // The feed draws rows as they come near the screen.
    await timeline.card(FEED_IDS.kemiPicture).hover();
    // Steps of 300 px, at most 6,000 px in all, until the clip's tile is drawn and visible.
    for (let i = 0; i < 20 && !(await tile.isVisible()); i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    await tile.scrollIntoViewIfNeeded();
    const tileVideo = tile.locator('video').first();
    const playing = await clipOf(tileVideo);
    check(playing.readyState >= 2, 'the browser did not decode the seeded clip');
    // Adding an empty string joins the array with a comma, so both values are compared at once:
    // "0,true" is a silent, looping clip, as the feed plays it.
    check([playing.volume, playing.loop] + '' === '0,true', `the tile plays ${describe(playing)}`);
    await tile.click();
    await timeline.shown('videoPlayerView');
    const open = await clipOf(page.locator('[data-testid="videoPlayerView"] video').first());
    check(open.advanced, 'the clip does not play on the full-screen page');
    // The full-screen page turns both settings round: full volume and no looping.
    check([open.volume, open.loop] + '' === '1,false', `the page plays ${describe(open)}`);
    const free = await boxOf(page, 'videoPlayerView.video');
    const clip = await boxOfLocator(
      page.locator('[data-testid="videoPlayerView"] video').first(),
      'the clip',
    );
    // Compares the vertical middles, with 1 px allowed for rounding. A clip at y 250 and 300 high
    // has its middle at 400, which matches an area at y 100 and 600 high.
    check(
      Math.abs(clip.y + clip.height / 2 - (free.y + free.height / 2)) <= 1,
      `the clip ${describeBox(clip)} is not in the middle of ${describeBox(free)}`,
    );
    // One video plays at a time: the feed's copy stops once the page has taken the picture over
    // (on a busy machine a moment after the page's own video starts).
    const playingUnder = () =>
      tile
        .locator('video')
        .evaluateAll(
          (videos) => (videos as HTMLVideoElement[]).filter((video) => !video.paused).length,
        );
    // Polled for up to 3 seconds. A tile left without a video element also counts 0, so pausing
    // the feed's copy and taking it away are equally accepted.
    const stopped = await trueWithin(page, async () => (await playingUnder()) === 0, 3_000);
    check(stopped, `${await playingUnder()} of the tile's videos play under the full-screen page`);
    await screenshot('full_screen');
    // Paused, the play triangle points right, as a play sign does.
    await page
      .locator('[data-testid="videoPlayerView"] [data-testid="play_button.button"]')
      .click();
    // Once the turn between the two signs is over.
    await page.waitForTimeout(500);
    const rest = await page
      .locator('[data-testid="videoPlayerView"] [data-testid="play_button.play_icon"] > *')
      .first()
      .evaluate((layer) => getComputedStyle(layer).transform);
    // An unturned layer can be reported either as "none" or as the identity matrix, so both are
    // accepted. A quarter turn would read like "matrix(0, 1, -1, 0, 0, 0)" and fail.
    check(
      rest === 'none' || rest === 'matrix(1, 0, 0, 1, 0, 0)',
      `the play sign is turned: ${rest}`,
    );
    await screenshot('paused');
    // Playback is started again before leaving, because the check after the back expects the tile
    // to play on.
    await page
      .locator('[data-testid="videoPlayerView"] [data-testid="play_button.button"]')
      .click();
    // The browser's system back for an open page: the Escape key asks the modal to close.
    await page.keyboard.press('Escape');
    check(await timeline.waitGone('videoPlayerView'), 'the full-screen page stayed open');
    check(await tile.isVisible(), "the clip's tile is gone from the feed");
    await timeline.waitForPath('/home_view');
    // The page had set volume 1 and no looping, so the tile must be given back its silent, looping
    // settings as well as the running clip.
    const back = await clipOf(tileVideo);
    check(back.advanced, 'the tile does not play on after the back');
    check(
      [back.volume, back.loop] + '' === '0,true',
      `after the back the tile plays ${describe(back)}`,
    );
    await screenshot('back_on_the_feed');
  },
);

interface ClipState {
  /**
   * From 2 upwards, the frame at the current position is available.
   */
  readyState: number;
  /**
   * Reads 0 while the element is muted, whatever volume is set on it.
   */
  volume: number;
  loop: boolean;
  /** Whether its time moved on within a second, so it is playing. */
  advanced: boolean;
}

const describe = (clip: ClipState) => `at volume ${clip.volume}, looping ${clip.loop}`;

/** What a video element plays, once it has a frame to show (or after 10 s without). */
async function clipOf(video: Locator): Promise<ClipState> {
  // The whole callback runs in the browser, so the timing does not depend on round trips to the
  // test, and the result is a plain object that can be sent back.
  return video.evaluate(async (element: HTMLVideoElement) => {
    const until = Date.now() + 10_000;
    while (element.readyState < 2 && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // Taken after the wait for a frame, so the loading time does not use up the second allowed for
    // movement.
    const from = element.currentTime;
    const moved = Date.now() + 1_000;
    // Ends at the first change of time. Testing for a difference rather than an increase also
    // covers a looping clip that jumps from its end back to the start, say from 4.9 to 0.1.
    while (element.currentTime === from && Date.now() < moved) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return {
      readyState: element.readyState,
      volume: element.muted ? 0 : element.volume,
      loop: element.loop,
      advanced: element.currentTime !== from,
    };
  });
}
