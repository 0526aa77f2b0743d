import { readSocketPayload } from '@/data/services/local/socket_stream';
import type { ChallengeIdModel } from '@/models/challenge_model';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { liveLikeCountOf } from '@/presentation/views/timeline/components/live_like_count';

export const POST_VOTE_COUNT_EVENT = 'POST_VOTE_COUNT_';

/** The label of the quick menu that opens the grid of every position. */
export const OTHER_POSITIONS = 'others';

/**
 * Whether entries may still be voted for: the challenge is "open" and its end has not passed. An
 * end time that cannot be read counts as not passed.
 */
export function isChallengeOngoing(challenge: ChallengeIdModel, now: Date = new Date()): boolean {
  if (challenge.challengeStatus !== 'open') return false;
  const end = Date.parse(challenge.endTime);
  return Number.isNaN(end) || end >= now.getTime();
}

/** Whether the signed-in user created the challenge. */
export function isChallengeCreator(challengePost: TimelinePostModel, viewerId: string): boolean {
  return viewerId !== '' && challengePost.challenge.userId === viewerId;
}

/** The creator of a closed challenge with manual selection picks winners until it is paid. */
export function canAssignAWinner(challengePost: TimelinePostModel, isCreator: boolean): boolean {
  const challenge = challengePost.challenge;
  return (
    challenge.challengeStatus === 'closed' &&
    isCreator &&
    challenge.manualSelection &&
    !challenge.isPaid
  );
}

export function isSingleWinner(challenge: ChallengeIdModel): boolean {
  return challenge.rewardType === 'SINGLE';
}

/** The labels of the quick menu: up to three, and "others" for a longer list. */
export function processList(labels: readonly string[]): string[] {
  return labels.length > 3 ? [...labels.slice(0, 3), OTHER_POSITIONS] : [...labels];
}

/** What one live like or vote event says: the new count, and the viewer's own mark when sent by the viewer. */
export interface LiveEvent {
  count?: number;
  mine?: boolean;
}

/**
 * Reads a like ("likedBy", "LIKE") or vote ("votedBy", "VOTE") payload. The payloads arrive
 * unauthenticated, so they are hints: a count that is not a whole number of 0 or more changes
 * nothing, and only an event naming the viewer as its sender moves the viewer's mark.
 */
export function readLiveEvent(
  payload: unknown,
  {
    viewerId,
    kind,
    readCount = liveLikeCountOf,
  }: {
    viewerId: string;
    kind: 'like' | 'vote';
    /** The stream's count reader, which reports an unusable count once. */
    readCount?: (payload: unknown) => number | undefined;
  },
): LiveEvent {
  const body = readSocketPayload(payload);
  if (body === undefined) {
    readCount(payload);
    return {};
  }
  const count = readCount(body);
  const sender = body[kind === 'like' ? 'likedBy' : 'votedBy'];
  const positive = kind === 'like' ? 'LIKE' : 'VOTE';
  const mine = viewerId !== '' && sender === viewerId ? body.message === positive : undefined;
  return { count, mine };
}

/** "View all comments " with the count in brackets, or "No comment". */
export function commentSummary(count: number, compact: (value: number) => string): string {
  return count >= 1 ? `View all comments (${compact(count)})` : 'No comment';
}

/** The name under which an entry's track is cached: the last segment of its address's path. */
export function trackCacheName(address: string): string {
  try {
    const path = new URL(address).pathname;
    return decodeURIComponent(path.split('/').filter(Boolean).pop() ?? '');
  } catch {
    return address.split('?')[0].split('/').filter(Boolean).pop() ?? '';
  }
}
