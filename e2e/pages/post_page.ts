import type { Locator } from 'playwright-core';

import { byTestId } from '../support/first_draw';
import { SHOWN } from './signed_in_page';
import { TimelineIds, TimelinePage } from './timeline_page';

export const PostIds = {
  screen: 'singlePost',
  header: 'singlePost.header',
  title: 'singlePost.title',
  close: 'singlePost.close',
  appBar: 'singlePost.appBar',
  appBarBack: 'singlePost.appBar.back',
  comments: 'singlePost.comments',
  input: 'singlePost.input.input.input',
  inputBar: 'singlePost.input',
  send: 'singlePost.input.send',
  comment: (id: string, part?: string) =>
    part === undefined ? `commentCard.${id}` : `commentCard.${id}.${part}`,
  deleteComment: {
    dialog: 'deleteCommentDialog',
    cancel: 'deleteCommentDialog.cancel',
    delete: 'deleteCommentDialog.delete',
  },
  thread: {
    screen: 'commentView',
    title: 'commentView.appBar.title',
    back: 'commentView.appBar.back',
    input: 'commentView.input.input.input',
    send: 'commentView.input.send',
    head: 'parentCommentCard',
  },
  likers: {
    screen: 'postLikers',
    row: (index: number, part?: string) =>
      part === undefined ? `postLikers.row.${index}` : `postLikers.row.${index}.${part}`,
  },
  share: {
    screen: 'shareTimeline',
    text: 'shareTimeline.text.input',
    link: 'shareTimeline.link.input',
    send: 'shareTimeline.share',
  },
  taggerRow: (index: number) => `userTagger.row.${index}`,
} as const;

/** The post page, its comment threads, its likers and its share screen. */
export class PostPage extends TimelinePage {
  /** An element inside the screen on top, which the feed's own copies lie under. */
  inScreen(screen: string, testId: string): Locator {
    return this.page
      .locator(`${byTestId(screen)} ${byTestId(testId)}`)
      .filter({ visible: true })
      .first();
  }

  postCard(postId: string, part?: string): Locator {
    const id =
      part === undefined ? TimelineIds.card(postId) : `${TimelineIds.card(postId)}.${part}`;
    return this.inScreen(PostIds.screen, id);
  }

  /** Scrolls the feed down until the post's card is drawn. */
  async scrollToCard(postId: string): Promise<void> {
    const card = this.card(postId);
    await this.visible(TimelineIds.allFeed).hover();
    for (let i = 0; i < 30 && !(await card.isVisible()); i++) {
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(150);
    }
    await card.scrollIntoViewIfNeeded();
  }

  /** Opens the post from its card in the feed on screen. */
  async openFromFeed(postId: string): Promise<void> {
    const card = await this.waitForCard(postId);
    await this.card(postId, 'caption').click();
    await this.postCard(postId).waitFor(SHOWN);
    void card;
  }

  async typeInto(testId: string, text: string, screen: string): Promise<void> {
    const field = this.inScreen(screen, testId);
    await field.waitFor(SHOWN);
    await field.focus();
    await field.pressSequentially(text, { delay: 60 });
  }

  /** The comment rows of a list, top to bottom, by comment id. */
  async commentIds(screen: string): Promise<string[]> {
    return this.page
      .locator(`${byTestId(screen)} [data-testid^="commentCard."]`)
      .evaluateAll((rows) =>
        rows
          .map((row) => row.getAttribute('data-testid') ?? '')
          .filter((id) => /^commentCard\.[^.]+$/.test(id))
          .map((id) => id.slice('commentCard.'.length)),
      );
  }

  /** The text colour of the element, as the browser computes it. */
  async colourOf(locator: Locator): Promise<string> {
    return locator.evaluate((element) => getComputedStyle(element).color);
  }
}
