/*
 * Builds server-shaped JSON for a challenge post and its preview entries, and can pass the post
 * through TimelinePostModel.fromJson, so a test gets a model made by the real parser. Overrides
 * are shallow spreads: a nested object a test gives replaces the default one whole.
 */
import type { JsonObject } from '@/utils/parser_util';
import { TimelinePostModel } from '@/models/timeline_post_model';

export const CREATOR_ID = 'creator-1';
const HOUR_MS = 3_600_000;

/** A running challenge post as the server sends it; `post` and `challenge` fields win. */
export function challengeJson(
  post: JsonObject = {},
  challenge: JsonObject = {},
  now = Date.now(),
): JsonObject {
  // The nested challenge comes after the spread of `post`, so a challenge_id given there is
  // overwritten; its fields must go through `challenge`.
  return {
    _id: 'cp1',
    is_parent: true,
    post_type: 'CHALLENGE',
    title: 'Draw Lagos',
    filtered_message: 'Show us the Lagos you see.',
    media_description: '',
    hashtags: ['drawlagos'],
    art_images: [],
    posted_by: { _id: CREATOR_ID, display_name: 'tunde bakare', profile_photo: { url: '' } },
    like_count: 0,
    comment_count: 0,
    shares: 0,
    submission_count: 0,
    submissions: [],
    i_submitted: false,
    ...post,
    challenge_id: {
      _id: 'ch1',
      challenge_type: 'POST_IMAGE_VIDEO',
      challenge_status: 'open',
      comment_id: 'cp1',
      start_time: new Date(now - HOUR_MS).toISOString(),
      end_time: new Date(now + 48 * HOUR_MS).toISOString(),
      reward_type: 'SINGLE',
      rewards: [{ _id: 'r1', label: '1st position', amount: 1000 }],
      requirements: [],
      selected_participants: [],
      selected_judges: [],
      ...challenge,
    },
  };
}

export function challengePost(post: JsonObject = {}, challenge: JsonObject = {}) {
  return TimelinePostModel.fromJson(challengeJson(post, challenge));
}

/** A preview entry of a challenge's strip. */
export function previewEntry(id: string, votes: number, fields: JsonObject = {}): JsonObject {
  // The id 'a' gives author u-a and submission rec-a. A challenge_submission_id in `fields` drops
  // the `votes` argument.
  return {
    _id: id,
    posted_by: { _id: `u-${id}`, display_name: `author ${id}`, profile_photo: { url: '' } },
    art_images: [{ url: `https://cdn.example/${id}.jpg`, thumbnail: '' }],
    filtered_message: `entry ${id}`,
    challenge_submission_id: { _id: `rec-${id}`, votes },
    ...fields,
  };
}
