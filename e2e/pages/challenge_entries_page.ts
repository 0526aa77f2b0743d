import type { Locator } from 'playwright-core';

import { waitForAddress } from '../support/address';
import { byTestId } from '../support/first_draw';
import { pollValue } from '../support/page_text';
import { ChallengeDetailsPage } from './challenge_details_page';
import { PostPage } from './post_page';
import { SHOWN } from './signed_in_page';

export const EntryIds = {
  list: {
    screen: 'challengeSubmissions',
    back: 'challengeSubmissions.appBar.back',
    join: 'challengeSubmissions.join',
    hasEnded: 'challengeHasEnded',
    empty: 'challengeSubmissions.empty',
  },
  card: (postId: string, part?: string) =>
    part === undefined ? `submissionCard.${postId}` : `submissionCard.${postId}.${part}`,
  positionMenu: (index: number) => `positionMenu.${index}`,
  makeWinner: { screen: 'makeWinnerModal', yes: 'makeWinnerModal.yes', no: 'makeWinnerModal.no' },
  confirm: {
    screen: 'confirmWinnersModal',
    title: 'confirmWinnersModal.title',
    yes: 'confirmWinnersModal.yes',
    no: 'confirmWinnersModal.no',
  },
  details: {
    screen: 'submissionDetails',
    title: 'submissionDetails.appBar.title',
    back: 'submissionDetails.appBar.back',
    comments: 'submissionDetails.comments',
    input: 'submissionDetails.input.input.input',
    send: 'submissionDetails.input.send',
  },
  challengeCard: (postId: string) => `challengeCard.${postId}`,
  winnerBanner: 'winnerBanner',
} as const;

/** A challenge's entries from its card in the Challenges tab, the winner picks and an entry's page. */
export class ChallengeEntriesPage extends PostPage {
  async tap(testId: string): Promise<void> {
    await this.visible(testId).click();
  }

  entry(postId: string, part?: string): Locator {
    return this.inScreen(EntryIds.list.screen, EntryIds.card(postId, part));
  }

  /** The Challenges tab, scrolled to the challenge's card. */
  async openChallengesTab(challengePostId: string): Promise<Locator> {
    await new ChallengeDetailsPage(this.page, this.appUrl).openChallengesTab(challengePostId);
    const card = this.visible(EntryIds.challengeCard(challengePostId));
    await card.waitFor(SHOWN);
    return card;
  }

  /** The challenge card's "submissions" link, whichever body the card draws. */
  async openEntries(challengePostId: string): Promise<void> {
    const card = await this.openChallengesTab(challengePostId);
    await card
      .locator(`[data-testid$=".actions.submissions"]`)
      .filter({ visible: true })
      .first()
      .click();
    await waitForAddress(this.page, '/challengeSubmissionView', 30_000);
    await this.visible(EntryIds.list.screen).waitFor(SHOWN);
  }

  /** "Make Winner" on the entry, the quick menu's position and "Yes, Go ahead". */
  async makeWinner(postId: string, menuIndex: number): Promise<void> {
    await this.entry(postId, 'makeWinner').click();
    await this.tap(EntryIds.positionMenu(menuIndex));
    await this.shown(EntryIds.makeWinner.screen);
    await this.tap(EntryIds.makeWinner.yes);
    await this.entry(postId, 'position').waitFor(SHOWN);
  }

  /** The text of the count, or "" while the card hides it (a count of 0). */
  async countOf(postId: string, part: 'voteCount' | 'likeCount'): Promise<string> {
    // Read without waiting: the count may go between a look and a read.
    const [text] = await this.entry(postId, part).allInnerTexts();
    return text ?? '';
  }

  /** Waits until the count reads `expected` ("" for a hidden count); gives what it read last. */
  async waitForCount(
    postId: string,
    part: 'voteCount' | 'likeCount',
    expected: string,
    timeoutMs = 15_000,
  ): Promise<string> {
    const read = () => this.countOf(postId, part);
    return pollValue(this.page, read, (seen) => seen === expected, timeoutMs);
  }

  /** Whether the entry shows the viewer's vote. */
  async isVoted(postId: string): Promise<boolean> {
    return (await this.entry(postId, 'vote.on').count()) > 0;
  }

  /** The ids of the entries the list draws, top to bottom. */
  async entryIds(): Promise<string[]> {
    return this.page
      .locator(`${byTestId(EntryIds.list.screen)} [data-testid^="submissionCard."]`)
      .evaluateAll((cards) =>
        cards
          .map((card) => card.getAttribute('data-testid') ?? '')
          .filter((id) => /^submissionCard\.[^.]+$/.test(id))
          .map((id) => id.slice('submissionCard.'.length)),
      );
  }
}
