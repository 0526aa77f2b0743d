/*
 * Serves the signed-in user's challenge statistics from the seed, one kind per request. The kind
 * in the query is checked first, so a missing or unknown one gets a 400 that lists the accepted
 * kinds.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import {
  CHALLENGE_OVERVIEW_KINDS,
  challengeOverviewSeed,
  noChallengeActivity,
  type ChallengeOverviewKind,
} from './seed_analytics';

function isOverviewKind(value: string | null): value is ChallengeOverviewKind {
  return CHALLENGE_OVERVIEW_KINDS.some((kind) => kind === value);
}

/** The signed-in user's statistics of the kind named by "type". */
function challengeOverview({ account, query }: RouteContext): Reply {
  const kind = query.get('type');
  if (!isOverviewKind(kind)) {
    return fail(400, `type must be one of ${CHALLENGE_OVERVIEW_KINDS.join(', ')}`);
  }
  // A user without seeded figures of this kind still gets a success, with the empty activity
  // below.
  const overview = challengeOverviewSeed()[String(account?.user._id)]?.[kind];
  return ok(overview ?? noChallengeActivity(), 'Challenge overview retrieved');
}

export const analyticsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'timeline/challenge/overview',
    token: 'access',
    handle: challengeOverview,
  },
];
