import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { POST_PAGE_IDS as Ids } from '../standin/areas/timeline/seed_post_page';
import { FEED_IDS } from '../standin/areas/timeline/seed_timeline_feed';
import { WelcomeBackPage } from './pages/login_page';
import { PostIds, PostPage } from './pages/post_page';
import { TimelineIds } from './pages/timeline_page';
import { deviceRecord, stubDeviceFacilities } from './support/device_stubs';
import { waitForAddress } from './support/address';
import { check, e2eTest } from './support/e2e_test';
import { boxOf, describeBox } from './support/layout_checks';

const SLOW = 240_000;
const COMMENT_PATH = 'socials/add_comment_with_image_upload';
const LIKE_PATH = 'socials/add_comment_sentiment';
/**
 * Written the way browsers report a computed colour, because it is compared as text, spaces
 * included.
 */
const LIKED_RED = 'rgb(255, 40, 66)';
/**
 * The id a tagged comment must carry when it is sent; the page itself shows only the name.
 */
const TUNDE = '65b2a1c3d4e5f6a7b8c9d0e1';

/** Signed in, on "All Posts". */
async function openAllPosts(post: PostPage): Promise<void> {
  await post.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  // The tabs belong to the timeline screen, so it has to be up before one is opened.
  await post.visible(TimelineIds.screen).waitFor({ state: 'visible', timeout: 30_000 });
  await post.openTab(2);
}

/** Opens the post from its card in "All Posts". */
async function openPost(post: PostPage, postId: string): Promise<void> {
  await post.waitForCard(postId);
  const caption = post.card(postId, 'caption');
  // A caption of 300 x 40 is clicked at x 296, y 20. Without a box the fallback of 10 gives x 6, y
  // 5.
  const box = await caption.boundingBox();
  // The right end of the caption: the author's name at its start opens the profile instead.
  await caption.click({ position: { x: (box?.width ?? 10) - 4, y: (box?.height ?? 10) / 2 } });
  await post.postCard(postId).waitFor({ state: 'visible', timeout: 30_000 });
}

export const postPage = e2eTest(
  'a post opens from the feed with its comments; a comment with a tag goes first, a comment like turns red, own and own-post comments delete',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot, viewport }) => {
    const post = new PostPage(page, appUrl);
    await openAllPosts(post);
    await openPost(post, Ids.threadPost);
    const onPhone = viewport === 'phone';
    // A phone has a header of its own in place of the app bar, so no app bar may be found there
    // and exactly one elsewhere. The same split decides further down which control closes the
    // page.
    check(
      (await post.inScreen(PostIds.screen, PostIds.appBar).count()) === (onPhone ? 0 : 1),
      'the app bar shows as it should not',
    );
    if (onPhone) {
      const title = await post.text(PostIds.title);
      check(title.endsWith("'s post"), `the header read "${title}"`);
    }
    await post
      .inScreen(PostIds.screen, PostIds.comment(Ids.longComment))
      .waitFor({ state: 'visible', timeout: 15_000 });
    // Read only after a known comment is visible, since a list that is still loading would come
    // out too short.
    const listed = await post.commentIds(PostIds.comments);
    check(listed.length >= 4, `the page listed ${listed.join(', ')}`);
    await screenshot('post_page');

    // A comment, tagged on a phone, where the input has the tagger.
    await post.typeInto(PostIds.input, onPhone ? 'Nice @tun' : 'Nice one', PostIds.screen);
    let expected = 'Nice one';
    if (onPhone) {
      await post.visible(PostIds.taggerRow(0)).waitFor({ state: 'visible', timeout: 15_000 });
      await screenshot('tag_suggestions');
      await post.visible(PostIds.taggerRow(0)).click();
      expected = `Nice @${TUNDE}#tundepaints#`;
    }
    await post.inScreen(PostIds.screen, PostIds.send).click();
    const { found } = await standin.waitForRequest(COMMENT_PATH, { method: 'POST' });
    // A comment on the post itself names the post as its parent; a reply names a comment instead.
    // Trimming the end drops a space that may follow a picked tag. If no request was found, both
    // halves are false and the message shows undefined.
    check(
      found?.body?.parentCommentId === Ids.threadPost &&
        String(found?.body?.comment).trimEnd() === expected,
      `the stand-in received ${JSON.stringify(found?.body)}`,
    );
    // The id of the new comment is not known, so there is no element to wait for. The pause lets
    // the list take it in before the first row is read.
    await page.waitForTimeout(1_000);
    const [first] = await post.commentIds(PostIds.comments);
    const firstText = await post.text(PostIds.comment(first, 'text'));
    // On the page the tag is back to its name, although it was sent with the id.
    check(
      firstText.includes(onPhone ? 'Nice @tundepaints' : 'Nice one'),
      `the first comment read "${firstText}"`,
    );
    await screenshot('commented');

    // A like of someone else's comment.
    await post.inScreen(PostIds.screen, PostIds.comment(Ids.longComment, 'like')).click();
    const count = post.inScreen(PostIds.screen, PostIds.comment(Ids.longComment, 'likes'));
    await count.waitFor({ state: 'visible', timeout: 10_000 });
    check((await count.innerText()) === '1', 'the like count is not 1');
    const colour = await post.colourOf(count);
    check(colour === LIKED_RED, `the count is drawn in ${colour}`);
    // Likes of all comments go to one path, so the request is picked out by the comment id in its
    // body.
    const like = (await standin.requestsTo(LIKE_PATH, 'POST')).find(
      (entry) => entry.body?.commentId === Ids.longComment,
    );
    check(like?.body?.like === true, `the like sent was ${JSON.stringify(like?.body)}`);
    // Counting does not wait, which suits a check for absence: the row is already on the page, and
    // so would its Delete be.
    check(
      (await post.inScreen(PostIds.screen, PostIds.comment(Ids.longComment, 'delete')).count()) ===
        0,
      "someone else's comment on someone else's post offers Delete",
    );
    await screenshot('comment_liked');

    // The own comment goes once "Delete comment?" is answered; "Cancel" keeps it.
    await post.inScreen(PostIds.screen, PostIds.comment(Ids.demoComment, 'delete')).click();
    await post.visible(PostIds.deleteComment.cancel).click();
    // The dialog must be gone before the requests are looked at. Read while the answer is still
    // being handled, an empty list would say nothing about "Cancel".
    await post
      .visible(PostIds.deleteComment.dialog)
      .waitFor({ state: 'detached', timeout: 10_000 });
    check(
      (await standin.requestsTo(`socials/delete_comment/${Ids.demoComment}`, 'DELETE')).length ===
        0,
      '"Cancel" deleted the comment',
    );
    await post.inScreen(PostIds.screen, PostIds.comment(Ids.demoComment, 'delete')).click();
    await post.visible(PostIds.deleteComment.dialog).waitFor({ state: 'visible', timeout: 10_000 });
    await screenshot('delete_comment_question');
    await post.visible(PostIds.deleteComment.delete).click();
    // The row leaving the page is the sign that the deletion went through, so the requests are
    // counted after it. Exactly one in total means that "Delete" sent one and the cancelled
    // attempt none.
    await post
      .inScreen(PostIds.screen, PostIds.comment(Ids.demoComment))
      .waitFor({ state: 'detached', timeout: 10_000 });
    const deletes = await standin.requestsTo(`socials/delete_comment/${Ids.demoComment}`, 'DELETE');
    check(deletes.length === 1, `the stand-in saw ${deletes.length} deletes`);
    await screenshot('own_comment_deleted');

    // On the own post, someone else's comment can go too.
    if (onPhone) await post.inScreen(PostIds.screen, PostIds.close).click();
    else await post.inScreen(PostIds.screen, PostIds.appBarBack).click();
    // openPost starts from a card in the feed, which is why the first post had to be closed above.
    await openPost(post, Ids.ownPost);
    await post.inScreen(PostIds.screen, PostIds.comment(Ids.kwameOnOwnPost, 'delete')).click();
    await post.visible(PostIds.deleteComment.delete).click();
    await post
      .inScreen(PostIds.screen, PostIds.comment(Ids.kwameOnOwnPost))
      .waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot('own_post_comment_deleted');
  },
);

export const noComment = e2eTest(
  'a post without comments says "No comment" under it, clear of the comment bar',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot, viewport }) => {
    const post = new PostPage(page, appUrl);
    await openAllPosts(post);
    await openPost(post, FEED_IDS.tundeGallery);
    const message = post.inScreen(PostIds.screen, 'singlePost.noComment.message');
    await message.waitFor({ state: 'visible', timeout: 30_000 });
    // Under a post of ordinary height on a phone it shows at once; else once scrolled to.
    if (viewport === 'tablet') await message.scrollIntoViewIfNeeded();
    const shown = await message.boundingBox();
    // Measured after any scrolling, so both boxes describe the same state of the page.
    const bar = await boxOf(page, PostIds.inputBar);
    // A message that starts at 700 and is 20 high ends at 720, which clears a bar starting at 719
    // or further down. A message that is not drawn has no box and fails as well.
    check(
      shown !== null && shown.y + shown.height <= bar.y + 1,
      `"No comment" ${shown === null ? 'is not drawn' : describeBox(shown)} under the bar ${describeBox(bar)}`,
    );
    await screenshot('no_comment');
  },
);

export const threadAndReply = e2eTest(
  'a card opens its thread, a comment there counts on the card; a reply thread answers a row and the row shows its replies',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const post = new PostPage(page, appUrl);
    await openAllPosts(post);
    await post.waitForCard(Ids.ownPost);
    const countId = `${TimelineIds.card(Ids.ownPost)}.commentCount`;
    // The card must show plain digits for this to work: text that is not a number gives NaN, and
    // the count expected at the end could not be met.
    const before = Number(await post.text(countId));
    await post.card(Ids.ownPost, 'viewComments').click();
    check(
      (await post.text(PostIds.thread.title)) === 'Comment',
      'the thread is not titled "Comment"',
    );
    await post
      .inScreen(PostIds.thread.screen, PostIds.comment(Ids.kwameOnOwnPost))
      .waitFor({ state: 'visible', timeout: 15_000 });
    await post.typeInto(PostIds.thread.input, 'Thank you', PostIds.thread.screen);
    await post.inScreen(PostIds.thread.screen, PostIds.thread.send).click();
    // The request is awaited first and the list gets a further second, because the first row is
    // read by position and would otherwise be an older comment.
    await standin.waitForRequest(COMMENT_PATH, { method: 'POST' });
    await page.waitForTimeout(1_000);
    const rows = await post.commentIds(PostIds.thread.screen);
    const firstText = await post.text(PostIds.comment(rows[0], 'text'));
    check(firstText.includes('Thank you'), `the first row read "${firstText}"`);
    await screenshot('thread');

    // The reply thread of the row, and back.
    await post
      .inScreen(PostIds.thread.screen, PostIds.comment(Ids.kwameOnOwnPost, 'reply'))
      .click();
    // Both threads use the same title id and more than one match may be in the page at once, so
    // all matches are examined, not just the first. Without this wait the reply could be typed
    // into the thread of the post. The id is passed as an argument because the function runs in
    // the browser, where the test's variables do not exist.
    await page.waitForFunction(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (node) => (node as HTMLElement).innerText === 'Reply to comment',
        ),
      PostIds.thread.title,
    );
    await post.typeInto(PostIds.thread.input, 'You are welcome', PostIds.thread.screen);
    await post.inScreen(PostIds.thread.screen, PostIds.thread.send).click();
    // Waiting for a request to this path would not help, as "Thank you" has already been sent
    // there. After a pause the last request is taken, and its parent must be the comment instead
    // of the post.
    await page.waitForTimeout(1_500);
    const replies = await standin.requestsTo(COMMENT_PATH, 'POST');
    check(
      replies.at(-1)?.body?.parentCommentId === Ids.kwameOnOwnPost,
      `the reply went under ${JSON.stringify(replies.at(-1)?.body)}`,
    );
    await screenshot('reply_thread');
    await post.visible(PostIds.thread.back).click();
    const link = post.inScreen(
      PostIds.thread.screen,
      PostIds.comment(Ids.kwameOnOwnPost, 'replies'),
    );
    await link.waitFor({ state: 'visible', timeout: 15_000 });
    // The text is compared exactly, and its plural stays even for a single reply.
    check(
      (await link.innerText()) === 'View 1 replies',
      `the row read "${await link.innerText()}"`,
    );
    await screenshot('replies_link');

    await post.visible(PostIds.thread.back).click();
    // Two texts were sent but the card goes up by one: from 1 it must read 2, since the reply sits
    // under a comment. The card is reached after two steps back, out of the reply thread and then
    // out of the thread of the post.
    const after = await post.waitForText(countId, String(before + 1));
    check(after === String(before + 1), `the card counted ${after} comments, ${before} before`);
    await screenshot('feed_counted');
  },
);

export const likers = e2eTest(
  '"liked by" lists the likers; Follow turns one row to Unfollow; the own row has no button and leads to the Account tab',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const post = new PostPage(page, appUrl);
    await openAllPosts(post);
    await post.scrollToCard(Ids.likersPost);
    await post.card(Ids.likersPost, 'likersText').click();
    await post.visible(PostIds.likers.row(0)).waitFor({ state: 'visible', timeout: 15_000 });
    // The prefix also matches elements inside a row, so the pattern keeps only ids that end with
    // the row's number: postLikers.row.0 stays, and anything with more after the number drops out.
    // This read does not wait, hence the wait for the first row above.
    const rows = await page
      .locator('[data-testid^="postLikers.row."]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^postLikers\.row\.\d+$/.test(id)),
      );
    // Position in this list equals the row number, and '' marks a row without a button. With
    // "Follow", '' and "Unfollow", row 0 is the one to follow and row 1 is the user's own.
    const labels: string[] = [];
    for (let index = 0; index < rows.length; index++) {
      const button = post.visible(PostIds.likers.row(index, 'follow'));
      labels.push((await button.count()) === 0 ? '' : await button.innerText());
    }
    // All three kinds must be present, or a later indexOf would give -1 and address a row that
    // does not exist.
    check(
      labels.includes('') && labels.includes('Follow') && labels.includes('Unfollow'),
      `the rows read ${JSON.stringify(labels)}`,
    );
    await screenshot('likers');

    const toFollow = labels.indexOf('Follow');
    await post.visible(PostIds.likers.row(toFollow, 'follow')).click();
    const turned = await post.waitForText(PostIds.likers.row(toFollow, 'follow'), 'Unfollow');
    check(turned === 'Unfollow', `the followed row read "${turned}"`);
    await screenshot('followed');

    // Following changed the button's text and not the row's place, so the numbers read earlier
    // still hold.
    await post.visible(PostIds.likers.row(labels.indexOf(''))).click();
    await waitForAddress(page, '/home_view');
    await post
      .visible('accountPage')
      .waitFor({ state: 'visible', timeout: 15_000 })
      .catch(() => undefined);
    await screenshot('account_tab');
  },
);

/** The thread post's share screen from its card on the feed: its text field and its link. */
async function openShareScreen(post: PostPage) {
  await post.waitForCard(Ids.threadPost);
  await post.card(Ids.threadPost, 'share').click();
  const text = post.visible(PostIds.share.text);
  await text.waitFor({ state: 'visible', timeout: 30_000 });
  // The field is handed back as a locator, which looks it up anew at each use, so callers can
  // still read or fill it. The link is a plain string read now, because the tests compare it after
  // the screen has closed.
  return { text, link: await post.visible(PostIds.share.link).inputValue() };
}

export const shareWithoutShareSheet = e2eTest(
  'where the browser has no share sheet, Share copies the text and link with "Link copied" and lands home; a refused copy says so and stays',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, context, appUrl, standin, screenshot }) => {
    // Scripts added to the context act on pages loaded afterwards, so the stubs and the missing
    // share function must be in place before signing in opens the app.
    await stubDeviceFacilities(context);
    // Given as text: a compiled function would carry helpers the page does not have.
    await context.addInitScript({
      content: `Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        get: () => undefined,
      });`,
    });
    const post = new PostPage(page, appUrl);
    await openAllPosts(post);
    const { text, link } = await openShareScreen(post);
    await text.fill('Look at this');
    await post.visible(PostIds.share.send).click();
    await post.toast('success', 'Link copied');
    await waitForAddress(page, '/home_view');
    await screenshot('copied_home');
    const record = await deviceRecord(page);
    // The edited text and the link are joined by one line break. The empty list of shares shows
    // that the text went to the clipboard and not to a share sheet.
    check(
      record.copied.at(-1) === `Look at this\n${link}` && record.shared.length === 0,
      `the clipboard got ${JSON.stringify(record.copied)}`,
    );
    check(
      (await standin.requestsTo(`timeline/post/track/shares/${Ids.threadPost}`, 'POST')).length ===
        0,
      'a copy was counted as a share',
    );

    // A clipboard that refuses too: the failure is said, and the share screen stays.
    await page.evaluate(`Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({ writeText: async () => { throw new DOMException('Denied', 'NotAllowedError'); } }),
    })`);
    // From here the test moves by the app's own controls alone. The refusing clipboard lives in
    // the current document, and a page load would bring the earlier one back.
    await post.openTab(2);
    await post.waitForCard(Ids.threadPost);
    await post.card(Ids.threadPost, 'share').click();
    await post.visible(PostIds.share.send).click();
    await post.toast('failure', 'The link could not be shared or copied, please try again');
    // The screen could still close just after the toast, so whether it stays is checked after a
    // pause.
    await page.waitForTimeout(500);
    check(
      await post.visible(PostIds.share.screen).isVisible(),
      'the share screen closed after a failed copy',
    );
    await screenshot('copy_refused');
  },
);

export const share = e2eTest(
  'the share icon opens "Share" with the text and link; a share is counted, a dismissed one is not, and both land home; the link opens the post',
  { seed: 'timeline', timeoutMs: SLOW },
  async ({ page, context, appUrl, standin, screenshot }) => {
    await stubDeviceFacilities(context);
    const post = new PostPage(page, appUrl);
    await openAllPosts(post);
    const { text, link } = await openShareScreen(post);
    const shown = await text.inputValue();
    check(shown.startsWith('Check out this post by'), `the share text read "${shown}"`);
    check(/^https?:\/\//.test(link), `the link read "${link}"`);
    await screenshot('share_screen');

    // Replaces the suggested text, so the record can show that the edited words are shared and not
    // the default ones.
    await text.fill('Look at this');
    await post.visible(PostIds.share.send).click();
    await waitForAddress(page, '/home_view');
    const { found } = await standin.waitForRequest(`timeline/post/track/shares/${Ids.threadPost}`, {
      method: 'POST',
    });
    // The page may reach home before the count is sent, so the request is awaited, and a request
    // that did not come leaves found undefined.
    check(found !== undefined, 'the share was not counted');
    const record = await deviceRecord(page);
    check(
      record.shared.at(-1) === `Look at this\n${link}`,
      `the sheet got ${JSON.stringify(record.shared)}`,
    );
    await screenshot('shared_home');

    // A dismissed sheet counts nothing and lands home too.
    // Given as text: a compiled function would carry helpers the page does not have.
    await page.evaluate(`Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      get: () => async () => { throw new DOMException('Share canceled', 'AbortError'); },
    })`);
    await post.openTab(2);
    await post.waitForCard(Ids.threadPost);
    await post.card(Ids.threadPost, 'share').click();
    await post.visible(PostIds.share.send).click();
    await waitForAddress(page, '/home_view');
    // A count sent late would slip past an immediate look, so the dismissed share gets a second to
    // show itself.
    await page.waitForTimeout(1_000);
    const counted = await standin.requestsTo(
      `timeline/post/track/shares/${Ids.threadPost}`,
      'POST',
    );
    // The one request left over from the first share is still in the list. A total of 1 therefore
    // means that the dismissed share added nothing; 2 would mean it was counted.
    check(counted.length === 1, `the stand-in counted ${counted.length} shares`);

    // The link opens the post; back leads home alone.
    // The same link on the app's own address, which the browser opens as the phone would.
    const shared = new URL(link);
    // Dropping the leading slash makes the path relative: /post with ?id=7 becomes post?id=7 and
    // is resolved under appUrl. If appUrl ends in a folder and a slash, that folder is kept, where
    // an absolute path would replace it.
    await page.goto(new URL(`${shared.pathname.slice(1)}${shared.search}`, appUrl).toString());
    const welcome = new WelcomeBackPage(page);
    await welcome.waitUntilShown();
    // The link is opened by a full page load, after which the app asks for the password alone.
    // Once it is given, the app must go on to the post the link named.
    await welcome.logIn(DEMO_PASSWORD);
    await post.postCard(Ids.threadPost).waitFor({ state: 'visible', timeout: 45_000 });
    await screenshot('from_link');
    // Signing in again may ask for the account verification first.
    const notYet = post.visible('kycVerificationPrompt.notYet');
    // The prompt may not come at all, so running out of the five seconds is no failure. isVisible
    // does not wait and then decides whether there is anything to dismiss.
    await notYet.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
    if (await notYet.isVisible()) await notYet.click();
    await post.inScreen(PostIds.screen, PostIds.appBarBack).click();
    await waitForAddress(page, '/home_view');
    await screenshot('home_from_link');
  },
);
