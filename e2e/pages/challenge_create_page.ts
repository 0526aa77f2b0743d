import { readFileSync } from 'node:fs';
import path from 'node:path';

import { waitForAddress } from '../support/address';
import { byTestId } from '../support/first_draw';
import { pageShowsTextWithin } from '../support/page_text';
import { approveWith } from './approval_steps';
import { SHOWN, SignedInPage } from './signed_in_page';
import { TimelineIds } from './timeline_page';

export const ChallengeIds = {
  intro: 'startChallengeDialog',
  proceed: 'startChallengeDialog.start',
  step1: {
    primary: 'startChallenge1.primary',
    title: 'startChallenge1.title.input',
    audience: 'startChallenge1.audience',
    selection: 'startChallenge1.audience.SELECTION',
    participant: 'startChallenge1.participantField.input',
    participantChip: 'startChallenge1.participantChip',
    hashtag: 'startChallenge1.hashtag.input',
    requirement: 'startChallenge1.requirement.input',
    addRequirement: 'startChallenge1.addRequirement',
    description: 'startChallenge1.description.input',
    criterion: (tag: string) => `startChallenge1.criterion.${tag}`,
    minimumVote: 'startChallenge1.minimumVote.input',
    imageVideo: 'startChallenge1.type.POST_IMAGE_VIDEO',
  },
  step2: {
    primary: 'startChallenge2.primary',
    choose: 'challengeMedia.choose',
    images: 'challengeMediaSheet.Images',
    strip: 'challengeCarousel.strip',
    single: 'challengeCarousel.single.image',
    remove: (index: number) => `challengeCarousel.remove.${index}`,
    altText: 'startChallenge2.altTextField.input',
  },
  step3: {
    primary: 'startChallenge3.primary',
    endDate: 'startChallenge3.endDate',
    endTime: 'startChallenge3.endTime',
    multiple: 'startChallenge3.type.MULTIPLE',
    multipleMark: 'startChallenge3.type.MULTIPLE.mark',
    winner: 'startChallenge3.winner.input',
    prize: (index: number) => `startChallenge3.prize.${index}.input`,
    addWinner: 'startChallenge3.addWinner',
    total: 'startChallenge3.total',
    promptLabel: 'balancePrompt.label',
    balance: 'balancePrompt.balance',
    prompt: 'balancePrompt',
    fundWallet: 'topUpSheet.fund',
  },
  summary: {
    primary: 'startChallenge4.primary',
    terms: 'startChallenge4.terms',
    termsLink: 'startChallenge4.termsLink',
    editDuration: 'startChallenge4.editDuration',
    total: 'startChallenge4.total.value',
    reward: (index: number) => `startChallenge4.reward.${index}.value`,
    proceed: 'confirmChallengeSheet.proceed',
    confirmation: 'confirmChallengeSheet.text',
    submitted: 'challengeSubmitted',
    done: 'challengeSubmitted.done',
  },
  approval: 'approveTransaction.complete',
} as const;

const PICTURE = readFileSync(path.join(__dirname, '..', 'fixtures', 'face.png'));

/** The challenge wizard, from the timeline's "Start a Challenge" to its result. */
export class ChallengeCreatePage extends SignedInPage {
  async tap(testId: string): Promise<void> {
    await this.visible(testId).click();
  }

  async shown(testId: string, timeoutMs = 30_000): Promise<void> {
    await this.visible(testId).waitFor({ state: 'visible', timeout: timeoutMs });
  }

  async type(testId: string, text: string): Promise<void> {
    const field = this.visible(testId);
    await field.click();
    await field.pressSequentially(text, { delay: 30 });
  }

  async clear(testId: string): Promise<void> {
    await this.visible(testId).fill('');
  }

  async waitForPath(route: string, timeoutMs = 30_000): Promise<void> {
    await waitForAddress(this.page, route, timeoutMs);
  }

  /** Home → "+" → "Start a Challenge" → the intro sheet → "Proceed" → step 1. */
  async openWizard(): Promise<void> {
    await this.shown(TimelineIds.screen);
    await this.tap(TimelineIds.fab);
    await this.tap(TimelineIds.fabChallenge);
    await this.shown(ChallengeIds.intro);
    await this.tap(ChallengeIds.proceed);
    await this.waitForPath('/startChallengeView');
  }

  /** Picks the listed suggestion that shows the text. */
  async pickSuggestion(list: 'userTagger' | 'hashTagger', text: string): Promise<void> {
    const row = this.page
      .locator(`[data-testid^="${list}.row."]`)
      .filter({ hasText: new RegExp(text, 'i'), visible: true })
      .first();
    await row.waitFor(SHOWN);
    await row.click();
  }

  /** The least step 1 that goes on: a title, a typed hashtag, a description and a criterion. */
  async fillPlainDetails(title: string): Promise<void> {
    await this.type(ChallengeIds.step1.title, title);
    await this.type(ChallengeIds.step1.hashtag, 'sketch');
    await this.type(ChallengeIds.step1.description, 'Draw what you see');
    await this.tap(ChallengeIds.step1.criterion('MOST_VOTES'));
    await this.tap(ChallengeIds.step1.imageVideo);
    await this.tap(ChallengeIds.step1.primary);
    await this.waitForPath('/startChallengePage2View');
  }

  /** Chooses pictures through the sheet's "Images" and the browser's file chooser. */
  async pickPictures(names: readonly string[]): Promise<void> {
    await this.tap(ChallengeIds.step2.choose);
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(ChallengeIds.step2.images);
    await (
      await chooser
    ).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PICTURE })));
  }

  /** The end tomorrow at 10:00 through the two pickers. */
  async pickEndTomorrow(): Promise<void> {
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    const day = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
    await this.tap(ChallengeIds.step3.endDate);
    await this.page.locator(byTestId('datePicker.input')).fill(day);
    await this.tap('datePicker.ok');
    await this.tap(ChallengeIds.step3.endTime);
    await this.page.locator(byTestId('datePicker.time')).fill('10:00');
    await this.tap('datePicker.ok');
  }

  /** Digits typed into an amount field fill it from the cents ("1000" reads $10.00). */
  async typeAmount(testId: string, digits: string): Promise<void> {
    await this.type(testId, digits);
  }

  /** Step 3 with one winner's amount, then "Next". */
  async singlePrize(digits: string): Promise<void> {
    await this.pickEndTomorrow();
    await this.typeAmount(ChallengeIds.step3.winner, digits);
  }

  /** A plain challenge with one prize, from the timeline to its summary. */
  async toSummary(title: string, prizeDigits: string): Promise<void> {
    await this.openWizard();
    await this.fillPlainDetails(title);
    await this.tap(ChallengeIds.step2.primary);
    await this.waitForPath('/startChallengePage3View');
    await this.singlePrize(prizeDigits);
    await this.tap(ChallengeIds.step3.primary);
    await this.waitForPath('/startChallengePage4View');
  }

  /** From the summary: the terms and Submit; gives the confirmation's text once it shows. */
  async openConfirmation(): Promise<string> {
    // The box at the row's start: the link's words fill the middle of the row.
    await this.visible(ChallengeIds.summary.terms).click({ position: { x: 8, y: 8 } });
    await this.tap(ChallengeIds.summary.primary);
    return this.text(ChallengeIds.summary.confirmation);
  }

  /** From the summary: the terms, Submit, the confirmation; the approval opens. */
  async submitSummary(): Promise<void> {
    await this.openConfirmation();
    await this.tap(ChallengeIds.summary.proceed);
  }

  async approve(pin: string): Promise<void> {
    await approveWith(this.page, pin);
  }

  async approvalIsOpen(): Promise<boolean> {
    return this.visible(ChallengeIds.approval).isVisible();
  }

  /** Whether any element shown holds the text. */
  async showsText(text: string, timeoutMs = 20_000): Promise<boolean> {
    return pageShowsTextWithin(this.page, text, timeoutMs);
  }
}
