import type { Locator } from 'playwright-core';

import { addressPath, waitForAddress } from '../support/address';
import { byTestId } from '../support/first_draw';
import { noneShownWithin, pollShownExactText } from '../support/page_text';
import { SHOWN, SignedInPage } from './signed_in_page';

/** A single picture of a card as drawn: its box, the picture's own size and how it fills the box. */
export interface DrawnPicture {
  box: { x: number; y: number; width: number; height: number };
  naturalWidth: number;
  naturalHeight: number;
  objectFit: string;
}

export const TimelineIds = {
  screen: 'timeline.screen',
  tab: (index: 0 | 1 | 2) => `timeline.tabs.tab.${index}`,
  allFeed: 'allTimeline',
  followingFeed: 'followingTimeline',
  fab: 'timeline.fab',
  fabChallenge: 'timeline.fab.challenge',
  fabPost: 'timeline.fab.post',
  challengeIntro: 'startChallengeDialog',
  banner: 'tessaroSlider',
  creators: 'artistes',
  card: (postId: string) => `timelineCard.${postId}`,
  row: (postId: string) => `feedRow.${postId}`,
  menu: {
    sheet: 'postActionsSheet',
    delete: 'postActionsSheet.delete',
    report: 'postActionsSheet.report',
  },
  support: { sheet: 'supportSheet', state: 'supportSheet.state', turnOn: 'supportSheet.turnOn' },
  report: {
    reason: (index: number) => `reportPostSheet.reason.${index}`,
    submit: 'submitReportSheet.submit',
  },
  sheetBackdrop: 'sheet.backdrop',
  slides: { screen: 'postMediaSlideView', back: 'postMediaSlideView.back' },
} as const;

/** The Home tab's timeline: its tabs, cards and sheets. */
export class TimelinePage extends SignedInPage {
  card(postId: string, part?: string): Locator {
    return this.visible(
      part === undefined ? TimelineIds.card(postId) : `${TimelineIds.card(postId)}.${part}`,
    );
  }

  async openTab(index: 0 | 1 | 2): Promise<void> {
    await this.visible(TimelineIds.tab(index)).click();
  }

  /** Waits until the card of the post shows in the feed. */
  async waitForCard(postId: string, timeoutMs = 30_000): Promise<Locator> {
    const card = this.card(postId);
    await card.waitFor({ state: 'visible', timeout: timeoutMs });
    return card;
  }

  /** The ids of the feed rows drawn now in the feed list, top to bottom. */
  async rowIds(feed: string): Promise<string[]> {
    return this.page
      .locator(`${byTestId(feed)} [data-testid^="feedRow."]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(8) ?? ''));
  }

  /** The card's single picture once it is drawn: its box and the decoded picture's own size. */
  async drawnPicture(postId: string, timeoutMs = 30_000): Promise<DrawnPicture> {
    const loaded = this.visible(`${TimelineIds.card(postId)}.media.image.picture.loaded`);
    await loaded.waitFor({ state: 'visible', timeout: timeoutMs });
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const drawn = await loaded.evaluate((element) => {
        const image = element.querySelector('img');
        if (image === null || image.naturalWidth === 0) return undefined;
        const { x, y, width, height } = element.getBoundingClientRect();
        return {
          box: { x, y, width, height },
          naturalWidth: image.naturalWidth,
          naturalHeight: image.naturalHeight,
          objectFit: getComputedStyle(image).objectFit,
        };
      });
      // The box takes the picture's shape once the picture has told its size.
      const settled =
        drawn !== undefined &&
        Math.abs(drawn.box.width / drawn.box.height - drawn.naturalWidth / drawn.naturalHeight) <
          0.02;
      if (drawn !== undefined && (settled || Date.now() > deadline)) return drawn;
      if (Date.now() > deadline) throw new Error(`the picture of ${postId} was not drawn`);
      await this.page.waitForTimeout(200);
    }
  }

  /** Whether the row of the post holds the element with that test id above its card. */
  async rowHolds(postId: string, testId: string): Promise<boolean> {
    return (
      (await this.page
        .locator(`${byTestId(TimelineIds.row(postId))} ${byTestId(testId)}`)
        .count()) > 0
    );
  }

  async textOf(testId: string): Promise<string> {
    return this.text(testId);
  }

  /** Waits until the element's text is `text`; gives the last text seen. */
  async waitForText(testId: string, text: string, timeoutMs = 15_000): Promise<string> {
    return pollShownExactText(this.page, testId, text, timeoutMs);
  }

  /** Waits until no element with the test id is on screen. */
  async waitGone(testId: string, timeoutMs = 15_000): Promise<boolean> {
    return noneShownWithin(this.page, testId, timeoutMs);
  }

  async closeSheet(): Promise<void> {
    await this.visible(TimelineIds.sheetBackdrop).click({ position: { x: 10, y: 10 } });
    await this.page
      .locator(byTestId('sheet.box'))
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 });
  }

  async waitForPath(path: string, timeoutMs = 30_000): Promise<void> {
    await waitForAddress(this.page, path, timeoutMs);
  }

  path(): string {
    return addressPath(this.page);
  }

  async shown(testId: string): Promise<void> {
    await this.visible(testId).waitFor(SHOWN);
  }
}
