/*
 * Handles what happens to challenge entries after they are posted: votes, the list of prize labels
 * and the creator's payout. An entry is held as two records, a post that is voted on and a
 * submission link that carries the user and the prize; the link's comment_id joins them. The vote
 * route and the vote hook share one function, so both keep the same rules and send the same live
 * event. Voting needs an open challenge and payout a closed one, so the closing hook moves a
 * challenge from the first stage to the second.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import type { StandinState } from '../../state';
import { byId, timelineArea, viewerId } from '../timeline/store';
import { votesOf } from '../timeline/post_views';
import { fieldsOf } from '../accounts/user_routes';
import { creditWallet } from '../wallet/wallet_routes';

/** The entries' live vote event: "POST_VOTE_COUNT_" and the submission record's id. */
function emitVoteCount(
  state: StandinState,
  submissionPostId: string,
  voterId: string,
  vote: boolean,
): void {
  const area = timelineArea(state);
  // Votes name the post, but the event is named after the link's own id, so the link has to be
  // found first. Without a link the vote still counts and no event goes out.
  const link = area.submissionLinks.find((item) => item.comment_id === submissionPostId);
  if (link === undefined) return;
  state.emit(
    `POST_VOTE_COUNT_${String(link._id)}`,
    JSON.stringify({
      totalCount: votesOf(area, submissionPostId),
      message: vote ? 'VOTE' : 'UNVOTE',
      votedBy: voterId,
    }),
  );
}

/** Records a vote of `voterId` (or withdraws it); the reply the vote route gives. */
function recordVote(state: StandinState, voterId: string, postId: unknown, vote: unknown): Reply {
  const area = timelineArea(state);
  const submission = byId(area.posts, postId);
  if (submission === undefined || submission.post_type !== 'CHALLENGE_SUBMISSION') {
    return fail(400, 'Submission not found');
  }
  if (typeof vote !== 'boolean') return fail(400, ['vote must be a boolean value']);
  const challenge = byId(area.challenges, submission.challenge_id);
  // Covers casting and withdrawing alike. A submission whose challenge cannot be found is refused
  // here too.
  if (challenge?.challenge_status !== 'open') return fail(400, 'This challenge is closed');
  const id = String(submission._id);
  // One key per voter and entry in a set: voting twice counts once, and withdrawing a vote that
  // was never cast changes nothing.
  const pair = `${voterId}>${id}`;
  if (vote) area.votes.add(pair);
  else area.votes.delete(pair);
  // Sent after the set has changed, so the event carries the new total.
  emitVoteCount(state, id, voterId, vote);
  return ok({ votes: votesOf(area, id) }, vote ? 'Voted' : 'Vote withdrawn');
}

function vote(context: RouteContext): Reply {
  const body = fieldsOf(context.body);
  return recordVote(context.state, viewerId(context), body.commentId, body.vote);
}

function challengeRewards({ state, params }: RouteContext): Reply {
  const challenge = byId(timelineArea(state).challenges, params.id);
  if (challenge === undefined) return fail(400, 'Challenge not found');
  return ok((challenge.rewards as JsonObject[]).map((reward) => reward.label));
}

/** The picks of a payout as {submissionId, position} objects, or the refusal. */
function picksOf(body: unknown): { submissionId: string; position: string }[] | Reply {
  let winners: unknown;
  try {
    // A missing "winners" field becomes the text "undefined", which is not JSON and so ends in the
    // refusal below.
    winners = JSON.parse(String(fieldsOf(body).winners));
  } catch {
    return fail(400, ['winners must be a JSON list']);
  }
  if (!Array.isArray(winners) || winners.length === 0) {
    return fail(400, ['winners should not be empty']);
  }
  const picks = winners.map((winner) => {
    const fields = fieldsOf(winner);
    return { submissionId: String(fields.submissionId), position: String(fields.position) };
  });
  // A set drops repeats, so a size below the number of picks means that a position or a submission
  // came twice. Two picks for "1st position" give a set of 1 against 2 picks.
  const positions = new Set(picks.map((pick) => pick.position));
  const submissions = new Set(picks.map((pick) => pick.submissionId));
  if (positions.size !== picks.length || submissions.size !== picks.length) {
    return fail(400, 'Each position and each submission may be given once');
  }
  return picks;
}

/**
 * The creator's manual payout: only for a closed challenge with manual selection that is not paid
 * yet. The winners' entries take their positions and prizes, the prizes go to their wallets, and
 * the challenge is paid; its winners are listed in the order of its prizes.
 */
function payout(context: RouteContext): Reply {
  const { state } = context;
  const area = timelineArea(state);
  const challenge = byId(area.challenges, context.params.id);
  if (challenge === undefined) return fail(400, 'Challenge not found');
  if (challenge.user_id !== viewerId(context))
    return fail(400, 'You cannot pay out this challenge');
  if (challenge.challenge_status !== 'closed') return fail(400, 'This challenge has not ended yet');
  if (challenge.manual_selection !== true) {
    return fail(400, 'The winners of this challenge are chosen by votes');
  }
  // Stops a second payout from crediting the prizes again; the mark is set at the end of this
  // function.
  if (challenge.is_paid === true) return fail(400, 'The winners have already been paid');
  const picks = picksOf(context.body);
  // A list means usable picks; anything else is the refusal to pass on.
  if (!Array.isArray(picks)) return picks;
  const rewards = challenge.rewards as JsonObject[];
  const chosen: { link: JsonObject; reward: JsonObject }[] = [];
  // Every pick is resolved before anything is written, so one bad pick refuses the whole payout
  // with no entry marked and no wallet credited.
  for (const pick of picks) {
    const link = byId(area.submissionLinks, pick.submissionId);
    const reward = rewards.find((item) => item.label === pick.position);
    // The link must belong to this very challenge, since an id from another challenge would also
    // be found in the shared list.
    if (link === undefined || link.challenge_id !== challenge._id || reward === undefined) {
      return fail(400, 'Unknown submission or position');
    }
    chosen.push({ link, reward });
  }
  // The picks come in the order they were tapped; the winners are kept in the prizes' order.
  chosen.sort((a, b) => rewards.indexOf(a.reward) - rewards.indexOf(b.reward));
  // For picks tapped as 2nd, 3rd, 1st the sorted list starts with the 1st prize, so the first
  // winner is the holder of the top prize.
  challenge.winners = chosen.map(({ link, reward }) => {
    // Changes the stored link itself, which is how the entry comes to show its prize afterwards.
    Object.assign(link, {
      is_winner_post: true,
      reward_label: reward.label,
      reward_amount: reward.amount,
    });
    const account = state.findAccountById(String(link.user_id));
    // An entry whose user has no account is still marked and listed as a winner, but no wallet is
    // credited.
    if (account !== undefined) {
      creditWallet(
        state,
        account,
        Number(reward.amount),
        `Challenge prize: ${String(reward.label)}`,
      );
    }
    return { label: reward.label, user_id: link.user_id, post_id: link.comment_id };
  });
  challenge.is_paid = true;
  return ok(null, 'Winners have been paid');
}

export const challengeEntryRoutes: readonly Route[] = [
  { method: 'POST', path: 'socials/vote_comment_submission', token: 'access', handle: vote },
  {
    method: 'GET',
    path: 'timeline/challenge/:id/rewards',
    token: 'access',
    handle: challengeRewards,
  },
  { method: 'POST', path: 'timeline/challenge/:id/payout', token: 'access', handle: payout },
];

// ---- test hooks ----

/** Ends a challenge now: {"challengeId"}. */
function closeChallenge({ state, body }: RouteContext): Reply {
  const challenge = byId(timelineArea(state).challenges, fieldsOf(body).challengeId);
  if (challenge === undefined) return fail(400, 'Challenge not found');
  // Ends voting and joining at once and lifts the payout's "not ended yet" refusal. No winners are
  // chosen here.
  challenge.challenge_status = 'closed';
  challenge.end_time = new Date().toISOString();
  return ok({ _id: challenge._id }, 'Closed');
}

/** Another user's vote, with its live event: {"userId", "postId", "vote"}. */
function voteAs({ state, body }: RouteContext): Reply {
  // The vote defaults to true, so a body with only the two ids casts one, and an explicit false
  // withdraws it.
  const { userId, postId, vote: cast = true } = fieldsOf(body);
  if (typeof userId !== 'string' || userId === '') return fail(400, 'userId is required');
  return recordVote(state, userId, postId, cast);
}

export const challengeEntryHooks: readonly Route[] = [
  { method: 'POST', path: 'close_challenge', token: 'none', handle: closeChallenge },
  { method: 'POST', path: 'vote_as', token: 'none', handle: voteAs },
];
