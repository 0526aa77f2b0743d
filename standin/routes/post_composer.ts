/*
 * Turns a submitted multipart form into a stored timeline post. The handler checks the form and
 * its files, builds the post record, adds it to the timeline area held in the shared state,
 * records the upload under the new post's id, and replies with the post. A refused form returns
 * before any of these steps changes the state.
 */
import { fail, ok, type Reply } from '../envelope';
import type { Route, RouteContext } from '../router';
import type { JsonObject } from '../seed';
import { isPostMedia, keepUploadedMedia } from '../uploaded_media';
import { newId } from './market_area';
import { recordPostUpload } from './post_composer_records';
import { formOf, timelineArea, viewerId, withServedMedia } from './timeline';

/**
 * A new post of the signed-in user from the composer's form: one "imageFile" part per file (each
 * a picture, a video or a sound), "comment", "canRepost" and "isPublic".
 */
function postMultipleMediaComments(context: RouteContext): Reply {
  const form = formOf(context);
  if (form === undefined) return fail(400, 'Request body is not a multipart form');
  const files = form.files('imageFile');
  // This check must stay beside the next one, because "every" is true for an empty list.
  if (files.length === 0) return fail(400, 'At least one file is required');
  if (!files.every(isPostMedia)) return fail(400, 'Only pictures, videos and audio can be posted');
  const now = new Date().toISOString();
  // Both flags are on unless the form sends exactly "false": a missing "canRepost" or the text "0"
  // still allows reposts.
  const post: JsonObject = {
    _id: newId(),
    posted_by: viewerId(context),
    post_type: 'DEFAULT',
    message: form.field('comment') ?? '',
    media_description: '',
    title: '',
    art_images: files.map(keepUploadedMedia),
    hashtags: [],
    listing_id: null,
    market: '',
    available_on_market: false,
    allowPostRepost: form.field('canRepost') !== 'false',
    funding_enabled: false,
    isPublic: form.field('isPublic') !== 'false',
    parent_comment_id: null,
    challenge_id: null,
    shares: 0,
    views: 0,
    createdAt: now,
    updatedAt: now,
    __v: 0,
  };
  timelineArea(context.state).posts.push(post);
  // Uses the id generated above, so the record and the stored post share one key.
  recordPostUpload(context.state, String(post._id), form);
  return ok(withServedMedia(post, context), 'Post created');
}

export const postComposerRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'socials/post_multiple_media_comments',
    token: 'access',
    handle: postMultipleMediaComments,
  },
];
