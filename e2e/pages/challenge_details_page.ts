import { byTestId } from '../support/first_draw';
import { ChallengeCreatePage } from './challenge_create_page';
import { TimelineIds } from './timeline_page';

export const ChallengeDetailsIds = {
  card: (postId: string) => `challengeCard.${postId}`,
  cardTitle: (postId: string, body: 'withMedia' | 'noMedia') =>
    `challengeCard.${postId}.${body}.title`,
  cardMenu: (postId: string, body: 'withMedia' | 'noMedia') =>
    `challengeCard.${postId}.${body}.menu`,
  screen: 'challengeDetails',
  status: 'challengeDetails.status',
  prize: 'challengeDetails.prize',
  requirement: (index: number) => `challengeDetails.requirement.${index}`,
  join: 'challengeDetails.join',
  submissionCount: 'challengeDetails.submissionCount',
  share: 'challengeDetails.share',
  menu: 'challengeDetails.menu',
  back: 'challengeDetails.appBar.back',
  rewards: 'challengeReward',
  positions: 'challengeReward.positions',
  joinSheet: 'joinChallengeDialog',
  agree: 'joinChallengeDialog.agree',
  ineligible: 'ineligibleChallengeDialog',
  ineligibleMessage: 'ineligibleChallengeDialog.message',
  viewSubmissions: 'ineligibleChallengeDialog.viewSubmissions',
  form: 'joinChallenge',
  formMedia: 'joinChallenge.media',
  description: 'joinChallenge.description.input',
  upload: 'joinChallenge.upload',
  overlay: 'progressOverlay',
  mediaSheetAudio: 'challengeMediaSheet.Audio',
  menuEdit: 'postActionsSheet.edit',
  menuDelete: 'postActionsSheet.delete',
} as const;

/** The Challenges tab, a challenge's details, its join flow and its card menu. */
export class ChallengeDetailsPage extends ChallengeCreatePage {
  /** Home → the timeline's "Challenges" tab, with the card of the post drawn. */
  async openChallengesTab(postId: string): Promise<void> {
    await this.shown(TimelineIds.screen);
    await this.tap(TimelineIds.tab(1));
    await this.scrollTo(ChallengeDetailsIds.card(postId));
  }

  /**
   * Scrolls the card into view, page by page, until it is drawn. The list may be replaced while
   * this runs (a reload after a change shows its spinner, then the list again from its top), and
   * a round at the end of what is drawn goes back to the top, so the card is looked for in the
   * list as it stands; it gives up after 30 s.
   */
  async scrollTo(testId: string): Promise<void> {
    const target = this.page.locator(byTestId(testId)).first();
    const deadline = Date.now() + 30_000;
    while ((await target.count()) === 0) {
      if (Date.now() > deadline) throw new Error(`"${testId}" was not drawn in the challenge list`);
      const list = this.visible('challengeTimeline');
      await list.waitFor({ state: 'visible', timeout: 30_000 });
      const box = await list.boundingBox();
      if (box !== null) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const offset = () => list.evaluate((node) => node.scrollTop).catch(() => -1);
      const before = await offset();
      await this.page.mouse.wheel(0, 900);
      await this.page.waitForTimeout(400);
      const after = await offset();
      if (after === before && after > 0) {
        await this.page.mouse.wheel(0, -after);
        await this.page.waitForTimeout(400);
      }
    }
    // A card whose picture has just taken its own shape may be drawn again as it is reached.
    for (let attempt = 1; ; attempt += 1) {
      try {
        await target.scrollIntoViewIfNeeded({ timeout: 30_000 });
        return;
      } catch (error) {
        if (attempt >= 3 || !String(error).includes('not attached')) throw error;
      }
    }
  }

  /** Opens the challenge's details from its card's title. */
  async openDetails(postId: string, body: 'withMedia' | 'noMedia'): Promise<void> {
    await this.tap(ChallengeDetailsIds.cardTitle(postId, body));
    await this.waitForPath('/challengeDetailsView');
    await this.shown(ChallengeDetailsIds.status);
  }

  /** "Join Challenge" on the details: the eligibility check and its sheet or dialog. */
  async joinFromDetails(): Promise<void> {
    await this.tap(ChallengeDetailsIds.join);
  }

  /** "Agree and join" on the terms; the entry form opens. */
  async agreeAndJoin(): Promise<void> {
    await this.shown(ChallengeDetailsIds.joinSheet);
    await this.tap(ChallengeDetailsIds.agree);
    await this.waitForPath('/joinChallengePageView');
    await this.shown(ChallengeDetailsIds.form);
  }
}
