import { CREATOR_EMAIL, DEMO_EMAIL, DEMO_PASSWORD, DEMO_PIN } from '../standin/areas/accounts/seed';
import { MARKET_IDS } from '../standin/areas/market/seed_market';
import { MarketIds, MarketPage } from './pages/market_page';
import { ComposerIds, PostComposerPage } from './pages/post_composer_page';
import { PostIds, PostPage } from './pages/post_page';
import { TimelineIds } from './pages/timeline_page';
import { TradeIds, TradePage } from './pages/trade_page';
import { drawnOrderProblem } from './support/drawn_order';
import type { StandinClient } from './support/standin_client';
import { check, e2eTest } from './support/e2e_test';
import { pollValue } from './support/page_text';
import type { Page } from 'playwright-core';

// Names that end in a right-to-left override: drawn as composed, the override would turn the
// app's words after them around ("…tsop s'", "morf …").
const RLO = '\u202E';
const USER_NAME = `Adaobi${RLO}`;
const ARTWORK = `Balogun Market${RLO}`;
const LISTED_ARTWORK = `Dawn over Lagos${RLO}`;
const ARTIST = `Tunde Paints${RLO}`;
const SLOW = 240_000;

/**
 * Fails with the problem drawnOrderProblem describes; undefined means the words are in order. Pass
 * within when the same test id is drawn on more than one screen, so that the right copy is
 * measured.
 */
async function expectInOrder(
  page: Page,
  testId: string,
  words: string[],
  within?: string,
): Promise<void> {
  const problem = await drawnOrderProblem(page, testId, words, { within });
  check(problem === undefined, `${testId}: ${problem}`);
}

/** The demo user takes a name ending in an override, as its own profile form would send it. */
async function nameTheUser(standin: StandinClient): Promise<void> {
  await standin.apiAs(DEMO_EMAIL, 'POST', 'user/update_profile', { display_name: USER_NAME });
}

/** The creator names the two works and himself so, in his own app. */
async function nameTheWorks(standin: StandinClient): Promise<void> {
  // Holds the artwork's id, its new name and its creation date, in that order. All three are
  // strings, so the compiler would not notice a swap.
  const works: [string, string, string][] = [
    [MARKET_IDS.balogunArtwork, ARTWORK, '2022-01-01T00:00:00.000Z'],
    [MARKET_IDS.dawnArtwork, LISTED_ARTWORK, '2021-01-01T00:00:00.000Z'],
  ];
  for (const [id, name, year] of works) {
    await standin.apiAs(CREATOR_EMAIL, 'POST', 'art/update_artwork/', {
      artwork_id: id,
      artist_id: MARKET_IDS.tundeArtist,
      name,
      creation_year: year,
    });
  }
  // The override goes into the displayed name alone; the first and last names stay plain.
  await standin.apiAs(CREATOR_EMAIL, 'POST', `artist/update_artist/${MARKET_IDS.tundeArtist}`, {
    name: ARTIST,
    firstname: 'Tunde',
    lastname: 'Bakare',
  });
}

export const postsAndCommentsUnderAnOverridingName = e2eTest(
  'a user whose name ends in a right-to-left override posts and comments; the feed and the post page draw their own words in order',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, viewport, screenshot }) => {
    await nameTheUser(standin);
    const composer = new PostComposerPage(page, appUrl);
    await composer.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await composer.shown(TimelineIds.screen);
    await composer.openComposer();
    await composer.pickPng(ComposerIds.gallery);
    await composer.visible(ComposerIds.media).waitFor({ state: 'visible', timeout: 15_000 });
    await composer.typeInto(ComposerIds.caption, 'Harmattan light');
    await composer.visible(ComposerIds.post).click();
    await composer.toast('success', 'Post uploaded successfully');
    await composer.waitForPath('/home_view');
    await composer.openTab(2);
    // Set inside the poll below and used for the rest of the test, so it ends up as the id whose
    // caption matched.
    let postId = '';
    const caption = await pollValue(
      page,
      async () => {
        // The new post is expected in the top row. An empty feed gives an empty id, and an older
        // post on top gives another caption; in both cases the poll goes on.
        postId = (await composer.rowIds(TimelineIds.allFeed))[0] ?? '';
        return postId === '' ? '' : composer.text(`${TimelineIds.card(postId)}.caption`);
      },
      (read) => read.includes('Harmattan light'),
      15_000,
    );
    check(caption.includes('Harmattan light'), `the new post reads ${caption}`);

    // Liked first by its author, then by the creator in his own app: "liked by <name> and 1 more".
    await composer.card(postId, 'like').click();
    // Waiting for the author's like to be sent keeps the order of the two likes; otherwise the
    // creator's could arrive first and change who is named.
    await standin.waitForRequest('socials/add_comment_sentiment', { method: 'POST' });
    await standin.apiAs(CREATOR_EMAIL, 'POST', 'socials/add_comment_sentiment', {
      commentId: postId,
      like: true,
    });
    // The feed names the likers the server lists when it loads again, as on the next start.
    await page.reload();
    await composer.shown(TimelineIds.screen);
    await composer.openTab(2);
    await composer.waitForCard(postId);
    const likersId = `${TimelineIds.card(postId)}.likersText`;
    const likers = await composer.waitForText(likersId, 'liked by Adaobi and 1 more', 20_000);
    // The expected text holds no override character, so the comparison also fails if one is left
    // in the text that was read.
    check(likers === 'liked by Adaobi and 1 more', `the likers read "${likers}"`);
    // The name is left out of the list because the words at risk are the app's own, on either side
    // of it.
    await expectInOrder(page, likersId, ['liked by ', ' and 1 more']);
    await expectInOrder(page, `${TimelineIds.card(postId)}.caption`, ['Adaobi', 'Harmattan light']);
    await screenshot('feed');

    const post = new PostPage(page, appUrl);
    await post.openFromFeed(postId);
    await post.postCard(postId, 'likersText').waitFor({ state: 'visible', timeout: 15_000 });
    // The feed's card and the post page's card share this id, so the search is limited to the post
    // page.
    await expectInOrder(page, likersId, ['liked by ', ' and 1 more'], PostIds.screen);
    if (viewport === 'phone') {
      // The phone's post page is titled after its author; the tablet's shows the card alone.
      const title = await post.waitForText(PostIds.title, "Adaobi's post");
      check(title === "Adaobi's post", `the post page's title read "${title}"`);
      await expectInOrder(page, PostIds.title, ["'s post"]);
    }

    await post.typeInto(PostIds.input, 'Lovely light', PostIds.screen);
    await post.inScreen(PostIds.screen, PostIds.send).click();
    // An empty id stands for no comment yet, so the poll waits for the first one, and the check
    // after it can fail with a clear message.
    const commentId = await pollValue(
      page,
      async () => (await post.commentIds(PostIds.screen))[0] ?? '',
      (id) => id !== '',
      15_000,
    );
    check(commentId !== '', 'the comment did not show on the post page');
    await expectInOrder(
      page,
      PostIds.comment(commentId, 'text'),
      ['Adaobi', 'Lovely light'],
      PostIds.screen,
    );
    await screenshot('post_page');
  },
);

export const bidsOnAWorkWithAnOverridingName = e2eTest(
  'the bid summary and the bid success page draw their own words in order around names ending in an override',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    // Both renamings come before openAuction, which signs the user in.
    await nameTheUser(standin);
    await nameTheWorks(standin);
    const market = new MarketPage(page, appUrl);
    await market.openAuction(DEMO_EMAIL, 'Balogun Market');
    await market.visible(MarketIds.details.placeBid).click();
    await market.visible(MarketIds.dialog.sheet).waitFor({ state: 'visible', timeout: 15_000 });
    await market.typeInto(MarketIds.dialog.splits, '3');
    await market.typeInto(MarketIds.dialog.amount, '300000');
    await market.visible(MarketIds.dialog.consent).click();
    await market.visible(MarketIds.dialog.placeBid).click();
    const about = await market.waitForText('bidSummary.about', 'Balogun Market');
    // The sentence reads as if the names were plain, so the overrides must not show up in the text
    // that is compared.
    check(
      about === 'You are about to place a bid for Balogun Market from Tunde Paints',
      `the summary read "${about}"`,
    );
    // The artwork's name stands in the middle of the sentence, so an override that reached past it
    // would turn " from " and the artist's name around.
    await expectInOrder(page, 'bidSummary.about', ['You are about to place a bid for ', ' from ']);
    await screenshot('bid_sheet');

    await market.visible(MarketIds.summary.confirm).click();
    // The success page follows once the PIN has approved the confirmed bid, which is why the next
    // wait is longer.
    await market.approveWith(DEMO_PIN);
    await market.waitForText(MarketIds.success.message, 'Balogun Market', 20_000);
    await expectInOrder(page, MarketIds.success.message, [
      'You successfully placed a bid for',
      ' from ',
    ]);
    await screenshot('bid_success');
  },
);

export const offersOnAWorkWithAnOverridingName = e2eTest(
  'the trade summary and its success page draw their own words in order around names ending in an override',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    await nameTheUser(standin);
    await nameTheWorks(standin);
    const trade = new TradePage(page, appUrl);
    await trade.openSecondaryMarket(DEMO_EMAIL);
    // Found by its plain name, although the artwork behind it has been renamed with an override at
    // the end.
    await trade.openListing('Dawn over Lagos');
    await trade.visible(TradeIds.listing.buySell).click();
    await trade.typeInto(TradeIds.dialog.price, '1250');
    await trade.typeInto(TradeIds.dialog.units, '3');
    await trade.visible(TradeIds.dialog.consent).click();
    await trade.visible(TradeIds.dialog.submit).click();
    const about = await trade.waitForText('tradeSummary.about', 'Dawn over Lagos');
    // The summary writes "Buy" with a capital, while the success page below writes "buy"; the two
    // phrases are matched as drawn and cannot share one constant.
    check(
      about === 'You are about to place a Buy offer for Dawn over Lagos from Tunde Paints',
      `the summary read "${about}"`,
    );
    await expectInOrder(page, 'tradeSummary.about', [
      'You are about to place a Buy offer for ',
      ' from ',
    ]);
    await screenshot('trade_dialog');

    await trade.visible(TradeIds.summary.confirm).click();
    await trade.approve(DEMO_PIN);
    await trade.waitForText(TradeIds.success.message, 'Dawn over Lagos', 20_000);
    // The artwork's name lies between these two phrases, so finding both in order shows that its
    // override ends with the name.
    await expectInOrder(page, TradeIds.success.message, [
      'You successfully placed a buy offer for',
      ' from ',
    ]);
    await screenshot('trade_success');
  },
);
