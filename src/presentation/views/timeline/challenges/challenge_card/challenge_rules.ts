import type { ChallengeIdModel, Reward } from '@/models/challenge_model';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { compactNumber } from '@/utils/number_text';
import { ParserUtil } from '@/utils/parser_util';
import { parseUtcMoment } from '@/utils/timers';
import { readAmount } from '@/utils/validators';

export const POST_IMAGE_VIDEO = 'POST_IMAGE_VIDEO';
export const POST_TEXT_ONLY = 'POST_TEXT_ONLY';
export const POST_AUDIO_ONLY = 'POST_AUDIO_ONLY';
export const MULTIPLE_PRIZES = 'MULTIPLE';

/** How many characters of a description a card shows before "...See more". */
export const DESCRIPTION_LIMIT = 150;

/**
 * Whether a challenge still takes entries by its status: "open" and an end that has not passed;
 * an end that does not read counts as not passed.
 */
export function isChallengeOngoing(challenge: ChallengeIdModel, now = new Date()): boolean {
  if (challenge.challengeStatus !== 'open') return false;
  const end = parseUtcMoment(challenge.endTime);
  return end === undefined || end.getTime() >= now.getTime();
}

/** Whether a challenge runs by its end alone: an end that reads and lies ahead. */
export function endsInFuture(challenge: ChallengeIdModel, now = new Date()): boolean {
  const end = parseUtcMoment(challenge.endTime);
  return end !== undefined && end.getTime() > now.getTime();
}

/** Whether a feed card offers "Join Challenge". */
export function isJoinOffered(
  post: TimelinePostModel,
  isOwner: boolean,
  running: boolean,
): boolean {
  return !isOwner && post.mySubmission === undefined && running && !post.iSubmitted;
}

/** The prize of a card: the sum of the amounts as money, "0" without prizes. */
export function challengePrize(rewards: readonly Reward[]): string {
  if (rewards.length === 0) return '0';
  const sum = rewards.reduce((total, reward) => total + (readAmount(reward.amount) ?? 0), 0);
  return ParserUtil.formatCurrency(String(sum));
}

/** The prize of the details screen: the first prize's amount, "0" without prizes. */
export function firstPrize(rewards: readonly Reward[]): string {
  return rewards[0]?.amount ?? '0';
}

/** "0 submission", "1 submission", "2 submissions". */
export function submissionsText(count: number): string {
  return `${count} ${count > 1 ? 'submissions' : 'submission'}`;
}

/** "0 vote", "1 vote", "2 votes", "1.2K votes". */
export function votesText(count: number): string {
  return `${compactNumber(count)} ${count > 1 ? 'votes' : 'vote'}`;
}

/** The part of a description a card shows, and whether "...See more" follows it. */
export function shortDescription(text: string): { shown: string; hasMore: boolean } {
  return { shown: text.slice(0, DESCRIPTION_LIMIT), hasMore: text.length > DESCRIPTION_LIMIT };
}

/** The height units of a feed card's entries strip, by the challenge's kind of entry. */
export function cardStripHeight(challengeType: string): number {
  switch (challengeType) {
    case POST_IMAGE_VIDEO:
      return 208;
    case POST_TEXT_ONLY:
      return 189;
    case POST_AUDIO_ONLY:
      return 148;
    default:
      return 0;
  }
}

/** The height units of the details screen's entries strip. */
export function detailsStripHeight(challengeType: string): number {
  return challengeType === POST_TEXT_ONLY ? 142 : cardStripHeight(challengeType);
}
