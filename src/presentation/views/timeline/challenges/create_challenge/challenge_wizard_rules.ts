import { format } from 'date-fns/format';

import { Reward } from '@/models/challenge_model';
import { AppStrings } from '@/utils/app_strings';
import { readAmount } from '@/utils/validators';

export const ChallengeWizardMessages = {
  hashtagCompulsory: 'Hashtag is compulsory',
  participantsCompulsory: 'Participants are compulsory',
  criteriaCompulsory: 'Winning Criteria is compulsory',
  allFieldsCompulsory: 'All fields are compulsory',
  endBeforeStart: "End date can't be  earlier than Start date",
  insufficientBalance: 'Insufficient Balance',
  totalAboveBalance: 'Insufficient Balance\nTotal amount is more than your wallet balance',
  feeAboveBalance: 'Total amount more than your wallet balance',
  acceptTerms: 'Kindly accept the T&C',
  failed: 'An error occurred !',
} as const;

export const ChallengeRoutes = {
  step1: '/startChallengeView',
  step2: '/startChallengePage2View',
  step3: '/startChallengePage3View',
  summary: '/startChallengePage4View',
  home: '/home_view',
  wallet: '/WalletView',
} as const;

/** The audience menu: label and the visibility it sets, in menu order. */
export const AUDIENCES: readonly (readonly [label: string, visibility: string])[] = [
  ['All Users', 'PUBLIC'],
  ['Users following me', 'FOLLOWERS'],
  ['Verified Users', 'VERIFIED'],
  ['Selected Users', 'SELECTION'],
];

/** The label of a stored visibility; any value not in the menu reads "Selected Users". */
export function audienceLabelOf(visibility: string): string {
  return AUDIENCES.find(([, value]) => value === visibility)?.[0] ?? 'Selected Users';
}

/** The hashtags of the field's text: split at spaces, empty pieces dropped. */
export function hashtagsOf(text: string): string[] {
  return text.split(' ').filter((piece) => piece !== '');
}

export interface DetailsForm {
  manualSelection: boolean;
  winningCriteria: string;
  title: string;
  description: string;
  hashtagText: string;
  submissionType?: string;
  minimumVote: string;
  judgeCount: number;
}

/** Whether the details are complete enough to go on (manual selection needs no criterion). */
export function getProceed(form: DetailsForm): boolean {
  if (form.manualSelection) return true;
  if (form.winningCriteria === '') return false;
  if (form.title === '' || form.description === '' || form.hashtagText === '') return false;
  if (form.submissionType === undefined) return false;
  if (form.winningCriteria === 'MINIMUM_VOTES') return wholeNumberOf(form.minimumVote) > 0;
  if (form.winningCriteria === 'TOP_JUDGES_VOTES') return form.judgeCount > 0;
  return true;
}

/** The digits as a whole number; 0 when they do not read as one. */
export function wholeNumberOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** "1st", "2nd", "3rd", "4th" ... "11th", "12th", "13th" ... "21st", "22nd", "23rd". */
export function ordinalOf(place: number): string {
  const lastTwo = place % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${place}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[place % 10] ?? 'th';
  return `${place}${suffix}`;
}

/** The label of the prize at a place counted from 1. */
export function positionLabel(place: number): string {
  return `${ordinalOf(place)} position`;
}

/** A money text as a number, 0 when empty or unreadable. */
export function amountOf(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  return readAmount(text) ?? 0;
}

/**
 * The wizard's money text: the prizes leave the wallet, so they carry the wallet's currency
 * prefix (the app-wide one), with two decimals and no grouping.
 */
export function moneyText(value: number): string {
  return `${AppStrings.currency}${value.toFixed(2)}`;
}

/** A money text without its prefix: the app-wide currency's, or a "$" of an older text. */
export function withoutMoneyPrefix(text: string): string {
  const prefix = AppStrings.currency;
  if (prefix !== '' && text.startsWith(prefix)) return text.slice(prefix.length);
  return text.replace('$', '');
}

/** The prize total of the list. */
export function totalOf(rewards: readonly Reward[]): number {
  return rewards.reduce((sum, reward) => sum + amountOf(reward.amount), 0);
}

/** The prizes relabelled by place, amounts kept. */
export function relabelled(rewards: readonly Reward[]): Reward[] {
  return rewards.map((reward, index) => new Reward('', positionLabel(index + 1), reward.amount));
}

/** An equal split: one prize per winner, each the share with two decimals. */
export function equalRewards(share: string, winners: number): Reward[] {
  const amount = amountOf(share).toFixed(2);
  return Array.from(
    { length: winners },
    (_, index) => new Reward('', positionLabel(index + 1), amount),
  );
}

/**
 * The amount typed into a prize field, read as the shop's cash register reads it: the digits
 * typed fill the cents first (1, 2, 3, 4 give 12.34). Shown after the currency prefix, whose own
 * digits (if any) are not taken for typed ones.
 */
export function currencyInput(typed: string): string {
  const digits = withoutMoneyPrefix(typed).replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '';
  const cents = digits.padStart(3, '0');
  const whole = cents.slice(0, -2);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${AppStrings.currency}${grouped}.${cents.slice(-2)}`;
}

/** The prize text as held: "0.0" for an empty field, else the text without its prefix and ",". */
export function prizeText(fieldText: string): string {
  if (fieldText === '') return '0.0';
  return withoutMoneyPrefix(fieldText).replace(/,/g, '');
}

/** The prize field's hint: nothing typed yet, in the wallet's currency. */
export function emptyAmountText(): string {
  return `${AppStrings.currency}0.00`;
}

/** The date and time texts a challenge moment is shown with, in local time. */
export function shownDate(moment: Date): string {
  return format(moment, 'dd/MM/yyyy');
}

export function shownTime(moment: Date): string {
  return format(moment, 'hh:mm aa');
}

/** A moment as the server receives it: UTC, ending in "Z". */
export function instantText(moment: Date): string {
  return moment.toISOString();
}

/** A server instant read back; undefined when it does not read. */
export function instantOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** The latest end a challenge may have: 365 days after now. */
export function latestEnd(now: Date): Date {
  return new Date(now.getTime() + 365 * 24 * 60 * 60 * 1000);
}
