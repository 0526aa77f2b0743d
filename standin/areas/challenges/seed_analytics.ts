/**
 * Sample challenge statistics for the analytics screens: for each user, the overview of the
 * challenges they created and of the entries they made. Users not listed have no activity.
 */
import type { JsonObject } from '../../seed_data';

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';

export type ChallengeOverviewKind = 'challenge' | 'submission';

export const CHALLENGE_OVERVIEW_KINDS: readonly ChallengeOverviewKind[] = [
  'challenge',
  'submission',
];

/** The "data" of "timeline/challenge/overview", by user id and kind. */
export function challengeOverviewSeed(): Record<string, Record<ChallengeOverviewKind, JsonObject>> {
  return {
    [DEMO_USER_ID]: {
      // Two challenges created, whose entries drew these votes; earnings are entry fees taken.
      challenge: { votes: 86, submissions: 12, earnings: 6000, winners: 3, challenges: 2 },
      // Entries made to other people's challenges; one of them won a prize.
      submission: { votes: 23, submissions: 4, earnings: 25000, winners: 1, challenges: 3 },
    },
    [TUNDE_USER_ID]: {
      challenge: { votes: 310, submissions: 41, earnings: 20500.5, winners: 5, challenges: 4 },
      submission: { votes: 0, submissions: 0, earnings: 0, winners: 0, challenges: 0 },
    },
  };
}

/** A user without challenge activity. */
export function noChallengeActivity(): JsonObject {
  return { votes: 0, submissions: 0, earnings: 0, winners: 0, challenges: 0 };
}
