/*
 * Creates, edits and joins challenges, and answers who may join and what the fee is. Creating and
 * editing share one path: the PIN is checked, the form is recorded and turned into settings, the
 * wallet is charged, and only then are the challenge and its post written, so a refusal at any
 * step leaves both as they were. A challenge and its post point at each other through comment_id
 * and challenge_id. Joining adds a post and a submission link, and the link is what later votes
 * events and payouts look up. The join and the eligibility check use the same rules.
 */
import { fail, ok, type Reply } from '../../envelope';
import type { MultipartForm } from '../../multipart_form';
import type { Route, RouteContext } from '../../router';
import type { JsonObject } from '../../seed_data';
import { chargeChallenge, recordChallengeForm } from './challenge_creation';
import { newId } from '../market/store';
import { recordChallengeJoin } from './challenge_participation';
import { checkPin, signedIn } from '../accounts/user_routes';
import {
  type TimelineArea,
  amountOf,
  byId,
  formOf,
  isReply,
  listField,
  mapListField,
  mediaOf,
  timelineArea,
  viewerId,
} from '../timeline/store';
import { expandedPost } from '../timeline/post_views';

/* Creating, editing and joining challenges, who may join, and the challenge fee. */

const CHALLENGE_TYPES = ['POST_TEXT_ONLY', 'POST_IMAGE_VIDEO', 'POST_AUDIO_ONLY'];

/**
 * The percentage is applied and rounded to two decimals in one step: at 5 percent, 1000 gives 5000
 * / 100 = 50, and 333.33 gives 1666.65, rounded to 1667, so 16.67.
 */
function feeOf(area: TimelineArea, amount: number): number {
  return Math.round(amount * area.challengeFeePercent) / 100;
}

/** The challenge's settings from its form; the failure to answer when a required one is missing. */
function challengeSettings(area: TimelineArea, form: MultipartForm): JsonObject | Reply {
  const required = ['title', 'comment', 'startTime', 'endTime', 'challengeType'];
  // Blank text counts as missing, and all missing names are reported together, not just the first.
  const missing = required.filter((name) => (form.field(name) ?? '').trim() === '');
  if (missing.length > 0)
    return fail(
      400,
      missing.map((name) => `${name} should not be empty`),
    );
  const type = String(form.field('challengeType'));
  if (!CHALLENGE_TYPES.includes(type)) return fail(400, 'Unknown challenge type');
  // Each reading of the form gives the rewards new ids, so an edit replaces them too. The payout
  // matches a prize by its label and not by this id.
  const rewards = mapListField(form, 'rewards').map((reward) => ({
    _id: newId(),
    label: reward.label ?? '',
    amount: amountOf(reward.amount) ?? 0,
  }));
  const total = rewards.reduce((sum, reward) => sum + reward.amount, 0);
  // Only the exact text "true" switches a flag on; a missing field means false.
  const flag = (name: string) => form.field(name) === 'true';
  const whole = (name: string, fallback: number) => {
    const value = Number(form.field(name));
    // A missing, fractional or non-numeric field takes the fallback: "3" gives 3, while "2.5" with
    // a fallback of 10 gives 10. An empty text converts to 0 and is kept as 0.
    return Number.isInteger(value) && form.field(name) !== undefined ? value : fallback;
  };
  // These are the fields an edit may replace. Status, owner, winners and the paid mark stay out,
  // because editing copies this whole object over the stored challenge. The last two amounts, fee
  // and prize total, are what the wallet is charged.
  return {
    challenge_type: type,
    requirements: listField(form, 'requirements'),
    start_time: form.field('startTime'),
    end_time: form.field('endTime'),
    reward_type: form.field('rewardType') ?? '',
    rewards,
    manual_selection: flag('manualSelection'),
    equal_split: flag('equalSplit'),
    split_winners: whole('splitWinners', 10),
    minimum_vote: whole('minimumVote', 0),
    selected_participants: listField(form, 'selectedParticipants'),
    selected_judges: mapListField(form, 'selectedJudges').map((judge) => ({
      name: judge.name ?? '',
      user_id: judge.user_id ?? '',
    })),
    challenge_visibility: form.field('challengeVisibility') ?? 'PUBLIC',
    winning_criteria: form.field('winningCriteria') ?? '',
    challenge_fee: feeOf(area, total),
    blocked_fund: total,
  };
}

/** The post's own fields from the challenge form. */
function challengePostFields(form: MultipartForm): JsonObject {
  // Used for creating and editing, so an edit writes all four fields again, and a form without
  // "mediaDescription" clears the earlier description.
  return {
    title: form.field('title'),
    message: form.field('comment'),
    media_description: form.field('mediaDescription') ?? '',
    hashtags: listField(form, 'hashtags'),
  };
}

/** The form of a PIN-guarded challenge call, or the failure to answer. */
function challengeForm(context: RouteContext): MultipartForm | Reply {
  // The PIN comes before the form, so a call with a wrong PIN is refused without being recorded.
  const wrongPin = checkPin(signedIn(context), context.headers.pin);
  if (wrongPin !== undefined) return wrongPin;
  const form = formOf(context);
  return form ?? fail(400, 'Request body is not a multipart form');
}

function createChallenge(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const form = challengeForm(context);
  if (isReply(form)) return form;
  // Recorded before the settings are checked, so a form that is later refused for a missing field
  // or a short wallet can still be read by the tests.
  recordChallengeForm(context, form, 'create');
  const settings = challengeSettings(area, form);
  if (isReply(settings)) return settings;
  const viewer = viewerId(context);
  const now = new Date().toISOString();
  // Made before either record exists, because the challenge has to name its post and the post its
  // challenge.
  const postId = newId();
  const challenge: JsonObject = {
    _id: newId(),
    challenge_status: 'open',
    user_id: viewer,
    deduct_wallet_entry: 'true',
    comment_id: postId,
    // Paid out only once the winners are picked.
    is_paid: false,
    winners: [],
    poll_options: [],
    versus_parties: [],
    auto_reward: false,
    entry_fee: 0,
    minimum_participants: 1,
    challenge_mode: 'DEFAULT',
    answer: '',
    createdAt: now,
    ...settings,
  };
  // There is no earlier challenge, so the full prize total and fee are due. Charging comes before
  // both pushes; otherwise a refused payment would leave an unpaid challenge in the lists.
  const charged = chargeChallenge(context, settings, undefined);
  if (charged !== undefined) return charged;
  area.challenges.push(challenge);
  const post: JsonObject = {
    _id: postId,
    posted_by: viewer,
    post_type: 'CHALLENGE',
    art_images: form.files('file').map(mediaOf),
    listing_id: '',
    market: '',
    available_on_market: false,
    allowPostRepost: true,
    funding_enabled: false,
    isPublic: challenge.challenge_visibility === 'PUBLIC',
    parent_comment_id: null,
    challenge_id: challenge._id,
    shares: 0,
    views: 0,
    createdAt: now,
    updatedAt: now,
    __v: 0,
    ...challengePostFields(form),
  };
  area.posts.push(post);
  return ok(expandedPost(context.state, area, post, viewer), 'Challenge created', 201);
}

function editChallenge(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const form = challengeForm(context);
  if (isReply(form)) return form;
  recordChallengeForm(context, form, 'update');
  const challenge = byId(area.challenges, context.params.id);
  const viewer = viewerId(context);
  if (challenge === undefined) return fail(400, 'Challenge not found');
  // Only the creator may edit, which also means that the wallet charged below is the one that paid
  // at creation.
  if (challenge.user_id !== viewer) return fail(400, 'You cannot change this challenge');
  const settings = challengeSettings(area, form);
  if (isReply(settings)) return settings;
  // Must run before the settings are copied over: the difference is worked out from the amounts
  // still stored on the challenge, and after the copy it would be zero.
  const charged = chargeChallenge(context, settings, challenge);
  if (charged !== undefined) return charged;
  Object.assign(challenge, settings);
  const post = byId(area.posts, challenge.comment_id);
  if (post !== undefined) {
    // Removed media are named by their URL. What remains keeps its order, and newly uploaded files
    // go after it.
    const removed = new Set(listField(form, 'deletedFiles'));
    const kept = (post.art_images as JsonObject[]).filter(
      (media) => !removed.has(String(media.url)),
    );
    Object.assign(post, challengePostFields(form), {
      art_images: [...kept, ...form.files('file').map(mediaOf)],
      updatedAt: new Date().toISOString(),
    });
  }
  return ok(
    post === undefined ? null : expandedPost(context.state, area, post, viewer),
    'Challenge updated',
  );
}

/** Why the signed-in user may not join the challenge; undefined when they may. */
function ineligibility(
  area: TimelineArea,
  challenge: JsonObject,
  viewer: string,
): string | undefined {
  // The first reason that applies is the one given, so a closed challenge says so even to its
  // creator.
  if (challenge.challenge_status !== 'open') return 'This challenge is closed';
  if (challenge.user_id === viewer) return 'You cannot join your own challenge';
  const participants = challenge.selected_participants as string[];
  // An empty list means that the challenge is open to everyone but its creator.
  if (participants.length > 0 && !participants.includes(viewer)) {
    return 'This challenge is open to selected participants only';
  }
  // The submission links record who has joined, which limits each user to one entry per challenge.
  const joined = area.submissionLinks.some(
    (link) => link.challenge_id === challenge._id && link.user_id === viewer,
  );
  return joined ? 'You have already joined this challenge' : undefined;
}

function eligibility(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const challenge = byId(area.challenges, context.params.id);
  if (challenge === undefined) return fail(400, 'Challenge not found');
  const reason = ineligibility(area, challenge, viewerId(context));
  return reason === undefined ? ok(null, 'You can join this challenge') : fail(400, reason);
}

function joinChallenge(context: RouteContext): Reply {
  const area = timelineArea(context.state);
  const form = formOf(context);
  if (form === undefined) return fail(400, 'Request body is not a multipart form');
  // Recorded ahead of the checks, so refused joins are kept for the tests as well.
  recordChallengeJoin(context, form);
  const challenge = byId(area.challenges, form.field('challengeId'));
  const parent = byId(area.posts, form.field('parentCommentId'));
  // Both ids come from the form, so they must also belong together; otherwise an entry could be
  // filed under the post of another challenge.
  if (challenge === undefined || parent === undefined || parent.challenge_id !== challenge._id) {
    return fail(400, 'Challenge not found');
  }
  const viewer = viewerId(context);
  // Checked again here because a client can call this route without asking the eligibility route
  // first.
  const reason = ineligibility(area, challenge, viewer);
  if (reason !== undefined) return fail(400, reason);
  const files = form.files('file');
  // Keeps the part before the slash: "image/png" gives "image". A file without a content type
  // gives an empty kind and meets neither media rule.
  const kinds = files.map((file) => (file.contentType ?? '').split('/')[0]);
  // One fitting file is enough, and further files of other kinds are let through. Text-only
  // challenges have no file rule here.
  if (
    challenge.challenge_type === 'POST_IMAGE_VIDEO' &&
    !kinds.some((k) => k === 'image' || k === 'video')
  ) {
    return fail(400, 'This challenge asks for an image or a video');
  }
  if (challenge.challenge_type === 'POST_AUDIO_ONLY' && !kinds.includes('audio')) {
    return fail(400, 'This challenge asks for an audio entry');
  }
  const now = new Date().toISOString();
  const postId = newId();
  area.posts.push({
    _id: postId,
    posted_by: viewer,
    post_type: 'CHALLENGE_SUBMISSION',
    title: form.field('title') ?? '',
    message: form.field('comment') ?? '',
    media_description: '',
    hashtags: listField(form, 'hashtags'),
    art_images: files.map(mediaOf),
    listing_id: '',
    market: '',
    available_on_market: false,
    allowPostRepost: false,
    funding_enabled: false,
    isPublic: true,
    parent_comment_id: parent._id,
    challenge_id: challenge._id,
    shares: 0,
    views: 0,
    createdAt: now,
    updatedAt: now,
    __v: 0,
  });
  // Its own id is what a payout pick names, while comment_id leads to the post. The prize fields
  // stay empty until a payout fills them.
  area.submissionLinks.push({
    _id: newId(),
    challenge_id: challenge._id,
    comment_id: postId,
    user_id: viewer,
    is_winner_post: false,
    reward_label: '',
    reward_amount: '',
  });
  return ok({ _id: postId }, 'You have joined the challenge', 201);
}

function fees({ state, query }: RouteContext): Reply {
  // A missing parameter is null in the query, and is turned into undefined for the amount reader.
  const amount = amountOf(query.get('amount') ?? undefined);
  if (amount === undefined) return fail(400, ['amount must be a number']);
  if (query.get('name') !== 'CHALLENGE') return fail(400, ['name must be CHALLENGE']);
  // Uses the same calculation as the charge at creation, so the quoted fee matches the one taken
  // for the same prize total.
  return ok({ name: 'CHALLENGE', amount, value: feeOf(timelineArea(state), amount) });
}

/** Listed right after the timeline's routes, whose paths they share. */
export const challengeRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'timeline/create_challenge_post',
    token: 'access',
    handle: createChallenge,
  },
  {
    method: 'POST',
    path: 'timeline/update_challenge_post/:id',
    token: 'access',
    handle: editChallenge,
  },
  {
    method: 'GET',
    path: 'timeline/challenge_elegibility/:id',
    token: 'access',
    handle: eligibility,
  },
  { method: 'POST', path: 'timeline/join_challenge', token: 'access', handle: joinChallenge },
  {
    method: 'GET',
    path: 'timeline/challenge/rewards/criteria',
    token: 'access',
    handle: ({ state }) => ok(timelineArea(state).rewardCriteria),
  },
  { method: 'GET', path: 'fees/get_fees', token: 'access', handle: fees },
];
